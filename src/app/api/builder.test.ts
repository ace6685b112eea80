/*
 * Runs `ApiBuilder` against a fake client that records requests instead of sending them, so the
 * tests can read what a call would send and what it hands back. The real catalogue supplies the
 * rows for the parameter tests, while small made-up ones cover mock addresses, name checks and
 * answer readers. `requests` is emptied before each test, so its indexes count the calls of one
 * test. The last group checks the empty-value filter on its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiBuilder } from './builder'
import { catalogue } from './catalogue'
import { dropEmptyValues } from '@/app/http/dropEmptyValues'
import type { ApiCatalogue } from './types'
import { list, record, text } from './answer'
import type { RequestConfig } from '@/app/http/types'

let requests: RequestConfig[]
/**
 * A test that queues a `mockResolvedValueOnce` or `mockRejectedValueOnce` replaces this body for
 * one call, and that call is then not recorded in `requests`.
 */
const client = {
  request: vi.fn(async (config: RequestConfig): Promise<unknown> => {
    requests.push(config)
    return { errCode: 1, data: null }
  }),
}

/**
 * `extra` is spread last, so a test can override any option set here.
 */
const build = (config: ApiCatalogue = catalogue, extra: Partial<ConstructorParameters<typeof ApiBuilder>[0]> = {}) =>
  new ApiBuilder({ config, sep: '/', URL: { api: 'https://api.example' }, client, ...extra }).api

beforeEach(() => {
  // The client looks the variable up on each call, so an `api` built once for a whole group still
  // writes to the new array.
  requests = []
})

describe('parameters sent', () => {
  const api = build()

  // Only keys of the row's defaults are sent: `foo` is dropped, `pageNum` 3 replaces 1 and `count`
  // stays 20. Empties are dropped after the merge, so a caller's '' removes a key and does not
  // bring its default back.
  it.each([
    ['kp/swxxList', undefined, { count: 20, pageNum: 1 }],
    ['kp/swxxList', {}, { count: 20, pageNum: 1 }],
    ['kp/swxxList', { pageNum: 3, foo: 1 }, { count: 20, pageNum: 3 }],
    ['tkIntOrder/tkNeedOrderUpdate', { isConfirm: 1, orderId: 'A' }, { isConfirm: 1, orderId: 'A' }],
    ['tkIntOrder/tkNeedOrderUpdate', { isConfirm: 0, orderId: '', productType: null }, { isConfirm: 0 }],
    ['user/getCorpList', { loginName: 'a', password: '', compId: false }, { loginName: 'a', compId: false }],
    ['kp/add', { kpType: 1, elecInvoice: { email: '', title: null } }, { kpType: 1, elecInvoice: {} }],
    // the edit form sends its whole record: the typed card number goes, the display flags do not
    [
      'emp/vipEmpEditDetail',
      { empId: 'E1', cardType: 'PP', cardName: '护照', cardNumber: 'E1234567', nationHx: 'CHN', showSex: true, psgType: 1 },
      { empId: 'E1', cardType: 'PP', cardName: '护照', cardNumber: 'E1234567', nationHx: 'CHN' },
    ],
  ])('%s with %j sends %j', async (name, params, body) => {
    await api[name](params as Record<string, unknown> | undefined)
    expect(requests[0].data).toEqual(body)
  })

  it('sends a traveller list unchanged, empty entries included', async () => {
    const bbrList = [{ name: '张三', cardNo: '' }, null, '']
    await api['insurance/bookDp']({ bbrList, bxcpId: 'P1' })
    // The caller passes no `bxFrom`, so '1' is the row's default.
    expect(requests[0].data).toMatchObject({ bbrList: [{ name: '张三', cardNo: '' }, null, ''], bxcpId: 'P1', bxFrom: '1' })
    expect(requests[0].data).not.toHaveProperty('yxq')
  })

  it('gives every call its own copy of the defaults', async () => {
    await api['insurance/bookDp']()
    ;(requests[0].data as { bbrList: unknown[] }).bbrList.push('changed')
    await api['insurance/bookDp']()
    // `toMatchObject` compares array lengths too, so [] fails if the pushed entry leaked into the
    // second call.
    expect(requests[1].data).toMatchObject({ bbrList: [] })
    expect(catalogue.insurance.find((row) => row.name === 'bookDp')!.params!.bbrList).toEqual([])
  })

  it('puts get parameters in the query and lets the caller override the request fields', async () => {
    await api['tkStrategy/cityAirportMsg']()
    expect(requests[0]).toMatchObject({ method: 'get', url: '/obt/cityAirportMsg', baseURL: 'https://api.example', params: {} })
    // Null parameters count as none, and the options are spread after the row's own fields, so
    // `loading` '0' wins while `desc` stays the row's.
    await api['kp/swxxList'](null, { loading: '0', timeout: 5 })
    expect(requests[1]).toMatchObject({ method: 'post', loading: '0', timeout: 5, desc: '公司税务信息列表' })
  })
})

describe('building', () => {
  const mockRows: ApiCatalogue = { demo: [{ name: 'a', method: 'post', desc: '', path: '/obt/a', mockEnable: true, mockPath: '/mock/a', params: {} }] }

  it('uses mock addresses only outside production', async () => {
    await build(mockRows, { mockBaseURL: 'http://mock.local' })['demo/a']()
    expect(requests[0]).toMatchObject({ url: '/mock/a', baseURL: 'http://mock.local' })
    // `mock` asks for the mock address here, and on the next call the row does as well;
    // `production` overrules both.
    await build({ demo: [{ ...mockRows.demo[0], mockEnable: false }] }, { mock: true, production: true })['demo/a']()
    await build(mockRows, { mock: true, production: true })['demo/a']()
    expect(requests.slice(1).map((r) => r.url)).toEqual(['/obt/a', '/obt/a'])
  })

  it('keys cannot be reassigned; a duplicate name or (with debug) a nameless row stops the build', () => {
    const api = build()
    expect(() => {
      ;(api as Record<string, unknown>)['kp/add'] = () => null
    }).toThrow()
    expect(Object.isFrozen(api)).toBe(true)
    const row = mockRows.demo[0]
    expect(() => build({ demo: [row, { ...row }] })).toThrow(/duplicate.*a/)
    // The message shows the real address although the row enables its mock, because `production`
    // is set. Without `debug` the nameless row would be skipped silently.
    expect(() => build({ demo: [{ ...row, name: '' }] }, { debug: true, production: true })).toThrow('https://api.example/obt/a :接口name属性不能为空')
  })

  it('joins with "|" when no separator is given', () => {
    const api = new ApiBuilder({ config: mockRows, client }).api
    expect(Object.keys(api)).toEqual(['demo|a'])
  })
})

describe('answer readers', () => {
  const rows: ApiCatalogue = {
    ns: [
      { name: 'typed', method: 'post', desc: '', path: '/typed', params: {}, answer: record({ list: list(record({ id: text() })) }) },
      { name: 'plain', method: 'post', desc: '', path: '/plain', params: {} },
    ],
  }

  it('a row with a reader hands on the read record with the envelope; a row without one hands on data as sent', async () => {
    client.request.mockResolvedValueOnce({ errCode: 1, tips: 'ok', data: { list: [{ id: 3 }, null] } })
    const api = build(rows)
    expect(await api['ns/typed']()).toEqual({ errCode: 1, tips: 'ok', data: { list: [{ id: '3' }] } })
    // Null data still goes through the reader, so a caller can use `data.list` without a check.
    client.request.mockResolvedValueOnce({ errCode: 1, data: null })
    expect(await api['ns/typed']()).toEqual({ errCode: 1, data: { list: [] } })
    client.request.mockResolvedValueOnce({ errCode: 1, data: { list: [{ id: 3 }, null] } })
    expect((await api['ns/plain']()).data).toEqual({ list: [{ id: 3 }, null] })
    // a failure is the caller's to judge, as before: it is not read
    client.request.mockRejectedValueOnce({ errCode: 0, data: null })
    // The reader hangs on a `then` with no rejection handler, so the error arrives unchanged.
    await expect(api['ns/typed']()).rejects.toEqual({ errCode: 0, data: null })
  })
})

describe('dropEmptyValues', () => {
  it('drops null, absent and "" at any depth, keeps 0, false, lists and emptied records', () => {
    // `y` loses `z` but stays as {}, since a record emptied by the filter is not itself dropped.
    expect(
      dropEmptyValues({ a: '', b: null, c: undefined, d: 0, e: false, f: [], g: ['', null], h: { x: '', y: { z: null } }, i: 'v' }),
    ).toEqual({ d: 0, e: false, f: [], g: ['', null], h: { y: {} }, i: 'v' })
  })
})
