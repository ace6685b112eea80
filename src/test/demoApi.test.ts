/*
 * Sends calls of the real `api` through useDemoApi and checks the two ways a test can steer them:
 * holding calls to release them in a chosen order, and stubbing answers while the calls are
 * recorded. Each test sets up its own seam, and afterEach puts the previous transport back, so
 * stubs and held calls do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/app/api'
import { useDemoApi } from './demoApi'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
afterEach(() => demo.restore())

describe('useDemoApi', () => {
  it('holds calls in pending mode and answers them in the order the test chooses', async () => {
    demo = useDemoApi()
    demo.hold('common/getSysParameter')
    const order: string[] = []
    const first = api['common/getSysParameter']({ paramNo: 'A' }).then(() => order.push('A'))
    const second = api['common/getSysParameter']({ paramNo: 'B' }).then(() => order.push('B'))
    // The client reaches the transport asynchronously, so both calls must be seen as held first; a
    // release made too early would find no call and throw.
    await vi.waitFor(() => expect(demo.held('common/getSysParameter')).toHaveLength(2))
    // A is the older call, so without the match on paramNo it would be answered first.
    await demo.release('common/getSysParameter', { errCode: 1, tips: '', data: 'b' }, (body) => body.paramNo === 'B')
    await second
    expect(order).toEqual(['B'])
    // without an envelope the held call gets its usual (demo) answer
    await demo.release('common/getSysParameter')
    await first
    expect(order).toEqual(['B', 'A'])
    await expect(demo.release('common/getSysParameter')).rejects.toThrow('no held call')
  })

  it('stubs an endpoint with an envelope or a function of the body, and records every call', async () => {
    demo = useDemoApi()
    demo.stub('user/getCorpList', (body) => ({ errCode: 1, tips: '', data: { echo: body.loginName } }))
    await expect(api['user/getCorpList']({ loginName: 'zhang', loginType: 2, password: '' })).resolves.toMatchObject({ data: { echo: 'zhang' } })
    demo.stub('common/adImg', { errCode: 1201, tips: '', data: null })
    await expect(api['common/adImg']()).rejects.toMatchObject({ errCode: 1201 })
    expect(demo.calls.map((c) => c.name)).toEqual(['user/getCorpList', 'common/adImg'])
    expect(demo.callsOf('user/getCorpList')[0].body).toMatchObject({ loginName: 'zhang' })
  })
})
