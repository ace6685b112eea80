/*
 * Drives the official account entry from the OAuth code to the jump, using a demo server and page
 * spies, and then checks the address builder on its own. The sign-in is a chain of three calls in
 * which each step needs the result of the one before, so the tests compare the recorded call names
 * in order. The address tests need no waiting because that function is synchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, setStorage } from '@/app/storage'
import { officialAccountAddress, officialAccountEntry } from './wxgzh'
import type { EntryParams } from './shared'
import { closeEntryPage, type EntryDemo, type EntryPageSpies, openEntryPage, settled, storeUser } from '@/test/entryKit'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
vi.mock('@/app/http/navigation', () => ({ reloadOnLogin: vi.fn() }))

let demo: EntryDemo
let page: EntryPageSpies
const settle = () => settled(page)

beforeEach(() => {
  ;({ demo, page } = openEntryPage())
})
afterEach(() => closeEntryPage(demo))

describe('officialAccountEntry', () => {
  // No settle is needed: the check for an empty code runs before the first await.
  it('without a code goes to sign-in without a call', () => {
    officialAccountEntry({ from: 'wxgzh' })
    expect(page.toLogin).toHaveBeenCalledTimes(1)
    expect(demo.calls).toEqual([])
  })

  it('signs in by the OAuth code and opens the asked page', async () => {
    storeUser({ empId: 'E9999' })
    setStorage('backUrl', '%23%2Fold')
    officialAccountEntry({ from: 'wxgzh', code: 'wxgzh-demo-code-1001', compId: 'P100', corpId: 'wxcorp1', searchType: 'trainDetail', orderNo: 'TR250106000458' })
    await settle()
    // The openid from the first call feeds the second, and the token from the second must be
    // stored before the third.
    expect(demo.calls.map((c) => c.name)).toEqual(['user/getOpenId', 'user/wxLogin', 'user/getLoginUserInfo'])
    // compId travels under two names: companySuper here and compId in the wxLogin call.
    expect(demo.calls[0].body).toEqual({ code: 'wxgzh-demo-code-1001', companySuper: 'P100', corpId: 'wxcorp1', czly: 0 })
    expect(demo.calls[1].body).toEqual({ openId: 'o-demo-zhangwei-1001', compId: 'P100' })
    expect(getStorage('openId')).toBe('o-demo-zhangwei-1001')
    expect(getStorage('loginType')).toBe('wxWeb')
    expect(getStorage('access_token')).toMatch(/^demo-E1001-/)
    expect(getStorage<{ empInfo: { empId: string } }>('userInfo')?.empInfo.empId).toBe('E1001')
    expect(getStorage('backUrl')).toBeNull()
    // The detail path does not contain Query, so the order number is added, once as orderId and
    // once as id.
    expect(page.go).toHaveBeenCalledWith('https://m.tessaro.example/#/tr/OrderDetail?orderId=TR250106000458&id=TR250106000458')
    expect(getStorage('href')).toBe(location.href)
  })

  it('an unknown code ends at sign-in', async () => {
    officialAccountEntry({ from: 'wxgzh', code: 'stale-code' })
    await settle()
    // Without an openid the wxLogin call is skipped and the token stays empty, which leads to
    // sign-in.
    expect(demo.calls.map((c) => c.name)).toEqual(['user/getOpenId'])
    expect(getStorage('access_token')).toBeNull()
  })

  it('a failed user-record call still makes the jump', async () => {
    // Unlike the SSO-token entry, a missing user record does not end this hand-over: keepUser is
    // skipped and the jump follows.
    demo.stub('user/getLoginUserInfo', { errCode: 0, tips: '系统繁忙', data: null })
    officialAccountEntry({ from: 'wxgzh', code: 'wxgzh-demo-code-1001', searchType: 'visa' })
    await settle()
    expect(page.go).toHaveBeenCalledWith('https://m.tessaro.example/#/visa')
  })

  // A missing searchType and an empty one reach /home by different ways: the first finds no route,
  // the second has its own entry in the table. Search pages drop every parameter, so TK1
  // disappears from the tkQuery address.
  it.each<[string, EntryParams, string]>([
    ['no searchType', {}, '/home'],
    ['an empty searchType', { searchType: '' }, '/home'],
    ['an unknown searchType', { searchType: 'nowhere' }, '/home'],
    ['a prototype key', { searchType: '__proto__' }, '/home'],
    ['a search page ignores the order number', { searchType: 'tkQuery', orderNo: 'TK1' }, '/tk/tkQuery'],
    ['the hotel search by flow', { searchType: 'hotelList' }, '/htV2/htQuery'],
    ['an approval number', { searchType: 'MyOrder', approvalNo: 'SQ1', tripType: '1' }, '/allOrder?ccsqdId=SQ1&tripType=1'],
    ['a trip type alone', { searchType: 'home', tripType: '2' }, '/home?tripType=2'],
    ['a page alone', { searchType: 'hotelRefund' }, '/ht/htOrder/htRefund'],
    ['a hostile order number', { searchType: 'flightDetail', orderNo: '1&token=x' }, '/tk/tkOrderDetail?orderId=1%26token%3Dx&id=1%26token%3Dx'],
  ])('%s', (_name, params, expected) => {
    expect(officialAccountAddress(params)).toBe(`https://m.tessaro.example/#${expected}`)
  })
})
