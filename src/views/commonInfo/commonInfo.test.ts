/*
 * Checks the common-information page's helpers directly: masking of contact rows, pick mode,
 * platform de-duplication and the address checks. No page is mounted; rows, parameters and
 * requests are plain literals, and pick mode gets a real in-memory router because its path check
 * depends on route matching. The pick test runs a whole round, from JSON text through the parsed
 * request to the navigation it causes.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { maskFlagsOf, maskedContact, tabOf } from './commonInfo'
import { answerPick, parsePickRequest, safeReturnPath } from './pickMode'
import { AddressInteractor } from './AddressInteractor'
import { addressProblem, emptyAddress } from './addressForm'
import { paramRow } from '@/app/api/answers/common'

const blank = { render: () => null }
/**
 * A router with two known routes, built anew per call so no navigation carries over. A path
 * outside both resolves with an empty matched list, which is what makes safeReturnPath answer null
 * for it.
 */
function appRouter() {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/userCenter/Invoice/distributionDetail', component: blank },
      { path: '/visa/order/:id?', component: blank },
    ],
  })
}

describe('number masks', () => {
  it.each([
    [{ value1: '', value2: '1' }, '138****0001', '110101198503152318'],
    [{ value1: '1', value2: '' }, '13800000001', '110**********2318'],
    [{ value1: 1, value2: 1 }, '138****0001', '110**********2318'],
    [{}, '13800000001', '110101198503152318'],
    [null, '13800000001', '110101198503152318'],
  ])('parameter %j shows phone %s and identity %s', (param, phone, id) => {
    // The flags are crossed against the value order: value2 drives the phone, value1 the identity
    // number. A null parameter skips paramRow and leaves both flags 0, so the row stays in clear.
    const row = maskedContact({ chName: '张伟', phoneNumber: '13800000001', idNumber: '110101198503152318' }, maskFlagsOf(param && paramRow(param)))
    expect([row.phoneNumber, row.idNumber]).toEqual([phone, id])
  })

  it.each([
    ['identity number', { idNumber: '110101198503151233', passport: 'E018812345' }, '110**********1233'],
    ['passport alone', { passport: 'E018812345' }, 'E01**********2345'],
    ['another document alone', { otherNumber: 'C013456789' }, 'C01**********6789'],
    ['none', {}, ''],
  ])('the one document number a row shows is masked alike: %s', (_name, numbers, shown) => {
    const row: { chName: string; idNumber?: string; passport?: string; otherNumber?: string } = { chName: '吴芳', ...numbers }
    // The idCard flag governs whichever document is shown, passports included. The mask keeps
    // three leading and four trailing characters around ten stars whatever the length: the
    // 10-character E018812345 becomes 17 characters long.
    expect(maskedContact(row, { phone: 0, idCard: 1 }).documentNumber).toBe(shown)
    // Relies on the idNumber key standing first in the two-number case, since an identity number
    // outranks a passport.
    expect(maskedContact(row, { phone: 0, idCard: 0 }).documentNumber).toBe(Object.values(numbers)[0] ?? '')
  })
})

describe('pick mode', () => {
  it.each([
    ['/userCenter/Invoice/distributionDetail', '/userCenter/Invoice/distributionDetail'],
    ['/visa/order/7', '/visa/order/7'],
    ['https://evil.example/x', null],
    ['//evil.example/x', null],
    ['javascript:alert(1)', null],
    ['/\\evil.example', null],
    ['/no/such/page', null],
    ['', null],
    [42, null],
  ])('returns to %s: %s', (path, expected) => {
    expect(safeReturnPath(appRouter(), path)).toBe(expected)
  })

  it('answers the caller with its request and the choice; without a request or with an outside path nothing opens', async () => {
    const router = appRouter()
    const push = vi.spyOn(router, 'push')
    const request = parsePickRequest(JSON.stringify({ active: '2', path: '/userCenter/Invoice/distributionDetail', orderId: 'O1', djlx: '11001' }))
    expect(answerPick(router, request, { ressID: 'AD1' })).toBe(true)
    expect(push).toHaveBeenCalledWith({
      path: '/userCenter/Invoice/distributionDetail',
      query: { queryData: JSON.stringify({ active: '2', path: '/userCenter/Invoice/distributionDetail', orderId: 'O1', djlx: '11001', ressID: 'AD1' }) },
    })
    // Forgets the accepted pick, so the check below counts pushes from the two refused ones alone.
    push.mockClear()
    expect(answerPick(router, null, { ressID: 'AD1' })).toBe(false)
    expect(answerPick(router, { path: 'https://evil.example' }, { ressID: 'AD1' })).toBe(false)
    expect(push).not.toHaveBeenCalled()
    // Valid JSON is not enough: an array is no record and counts as no request.
    expect(parsePickRequest('[1]')).toBeNull()
    expect(tabOf('2')).toBe(2)
    expect(tabOf('9')).toBe(1)
  })
})

describe('address and card editors', () => {
  it('keeps the first platform of each key, in order', () => {
    const list = [{ key: 'A', name: '航信' }, { key: 'B', name: '千淘' }, { key: 'A', name: '航信2' }]
    expect(AddressInteractor.uniqueFunc(list, 'key')).toEqual([{ key: 'A', name: '航信' }, { key: 'B', name: '千淘' }])
  })

  it('checks recipient, mobile, region and street in that order', () => {
    const isMobile = (v: string) => /^1[3-9]\d{9}$/.test(v)
    // One record is filled in step by step; each message can appear only once the checks before it
    // pass.
    const a = emptyAddress()
    expect(addressProblem(a, isMobile)).toBe('请输入收件人姓名！')
    a.recipient = '张伟'
    a.phoneNumber = '1380000'
    expect(addressProblem(a, isMobile)).toBe('请填写正确手机号码格式')
    a.phoneNumber = '13800000001'
    // A city without its province still fails the region check, which needs both.
    a.city = '110100'
    expect(addressProblem(a, isMobile)).toBe('请输入所在地区！')
    a.province = '110000'
    expect(addressProblem(a, isMobile)).toBe('请输入详细地址！')
    a.addr = '中关村大街1号'
    expect(addressProblem(a, isMobile)).toBe('')
  })
})
