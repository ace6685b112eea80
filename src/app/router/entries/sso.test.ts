/*
 * Runs the SSO-token entry against a demo server, with the page seam replaced by spies so that
 * jumps, alerts and reloads are recorded. The tests follow the hand-over in order: the token
 * length check, the user-record call, the jump, then the address built from the entry parameters
 * and the stored user's ssoJsonParam. Storage carries data between the steps, so tests seed it
 * first and read it back afterwards. Whatever runs behind a timer or a request has to be awaited
 * through settle before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { store } from '@/app/store'
import { getStorage, setStorage } from '@/app/storage'
import { DEMO_SSO_TOKEN } from '@/test/demoServer'
import { safeBackUrl, ssoEntryAddress, ssoTokenEntry } from './sso'
import type { EntryParams } from './shared'
import * as entries from '.'
import { closeEntryPage, type EntryDemo, type EntryPageSpies, hashQuery, openEntryPage, setPage, settled, storeUser, TOKEN_42 } from '@/test/entryKit'

// Vitest hoists vi.mock above the imports, so the factory loads its kit with a dynamic import
// instead of using a top-level binding.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
vi.mock('@/app/http/navigation', () => ({ reloadOnLogin: vi.fn() }))

let demo: EntryDemo
let page: EntryPageSpies
/**
 * A function rather than a value, because page is reassigned before each test.
 */
const settle = () => settled(page)

beforeEach(() => {
  ;({ demo, page } = openEntryPage())
})
afterEach(() => closeEntryPage(demo))

describe('the guard gets the real entries', () => {
  it('the handlers the guard calls load the real entries on first use', async () => {
    setStorage('access_token', 'previous-token')
    entries.ssoTokenEntry({ loginType: '1' })
    // The handler from the index returns before the real entry has loaded, so the test polls for
    // the sign-in call instead of asserting at once.
    await vi.waitFor(() => expect(page.toLogin).toHaveBeenCalledTimes(1))
    expect(page.alert).toHaveBeenCalledWith('-1|token失效,缺少参数token!')
    expect(getStorage('access_token')).toBeNull()
  })
})

describe('ssoTokenEntry', () => {
  // The lengths sit right beside the accepted 32 and 42: 31 and 33 around the first, 41 just under
  // the second.
  it.each<[string, string, string | null]>([
    ['missing', '', '-1|token失效,缺少参数token!'],
    ['31 characters', 'x'.repeat(31), '-1|token失效!'],
    ['33 characters', 'x'.repeat(33), '-1|token失效!'],
    ['41 characters', 'x'.repeat(41), '-1|token失效!'],
  ])('a token %s goes to sign-in with the alert and leaves no token', (_name, token, message) => {
    // Seeded because the entry returns before it stores a rejected token; without an old value,
    // the null check below would prove nothing.
    setStorage('access_token', token || 'previous-token')
    // The missing case leaves the ssotoken key out altogether, which exercises the default to an
    // empty string.
    ssoTokenEntry({ loginType: '1', ...(token ? { ssotoken: token } : {}) })
    expect(page.toLogin).toHaveBeenCalledTimes(1)
    expect(page.alert).toHaveBeenCalledWith(message)
    expect(getStorage('access_token')).toBeNull()
    expect(demo.calls).toEqual([])
  })

  it.each([
    ['32', DEMO_SSO_TOKEN, 'E1001'],
    ['42', TOKEN_42, 'E1002'],
  ])('a %s-character token signs in, drops the previous user and jumps as a fresh page load', async (_n, token, empId) => {
    // Leftovers of another user. If this ssoJsonParam were still read at the jump, its orderId
    // would replace the empty one and the address would end in orderId=OLD.
    storeUser({ empId: 'E9999', ssoJsonParam: '{"orderId":"OLD"}' })
    setStorage('backUrl', '%2F%23%2Fold')
    ssoTokenEntry({ ssotoken: token, loginType: 'oa', timestamp: '1715000000', ssoPage: 'allorder' })
    await settle()
    expect(demo.calls[0]).toMatchObject({ name: 'user/getLoginUserInfo', body: { refresh: 1, timestamp: '1715000000', loginType: 'oa' } })
    // The entry passes no token to the call itself, so this holds only if access_token is stored
    // before the request goes out.
    expect(demo.calls[0].headers.token).toBe(token)
    expect(getStorage('access_token')).toBe(token)
    // keepUser writes the record to storage and to the store; both are checked because they could
    // drift apart.
    expect(getStorage<{ empInfo: { empId: string } }>('userInfo')?.empInfo.empId).toBe(empId)
    expect(store.getters.userInfo.empInfo.empId).toBe(empId)
    expect(getStorage('backUrl')).toBeNull()
    // the previous user's ssoJsonParam is gone with its record: no "OLD" id
    expect(page.go).toHaveBeenCalledWith('https://m.tessaro.example/#/allorder?autoQuery=0')
    // the address before "#" changes: the assignment loads the page, no reload of the old one
    expect(page.reload).not.toHaveBeenCalled()
    // The 0 defers the sign-in until the guard has returned; the 2000 is the late check that
    // reloads if the page still stands at the target address.
    expect(page.timers).toEqual([0, 2000])
  })

  it('reloads when only the part after "#" changes', async () => {
    // Origin, path and search equal those of the target, so assigning the address is a mere hash
    // change and the entry has to reload explicitly.
    setPage('https://m.tessaro.example/#/home?loginType=1')
    ssoTokenEntry({ ssotoken: DEMO_SSO_TOKEN, loginType: '1', ssoPage: 'index' })
    await settle()
    expect(page.go).toHaveBeenCalledWith('https://m.tessaro.example/#/home?autoQuery=0')
    expect(page.reload).toHaveBeenCalledTimes(1)
  })

  it('a token containing "sms.login" jumps without the user-record call', async () => {
    // Nine characters padded with zeros to 32, so the token passes the length check and reaches
    // the sms.login branch.
    const token = 'sms.login'.padEnd(32, '0')
    ssoTokenEntry({ ssotoken: token, loginType: '1', ssoPage: 'zxkf' })
    await settle()
    expect(demo.calls).toEqual([])
    expect(page.go).toHaveBeenCalledWith('https://m.tessaro.example/#/service?autoQuery=0')
  })

  it('a sign-in answer alerts "token失效!", clears the token and goes to sign-in without a jump', async () => {
    // Codes 100 and 101 both count as a sign-in answer; that branch alerts before it opens the
    // sign-in page.
    demo.stub('user/getLoginUserInfo', { errCode: 101, tips: '登录已失效', data: null })
    ssoTokenEntry({ ssotoken: DEMO_SSO_TOKEN, loginType: '1', ssoPage: 'allorder' })
    await settle()
    expect(page.alert).toHaveBeenCalledWith('token失效!')
    expect(page.go).not.toHaveBeenCalled()
    expect(getStorage('access_token')).toBeNull()
  })

  it('a failed call goes to sign-in quietly and clears the token', async () => {
    // Code 0 is neither a sign-in answer nor the success code 1, so the failure carries no message
    // and no alert appears.
    demo.stub('user/getLoginUserInfo', { errCode: 0, tips: '系统繁忙', data: null })
    ssoTokenEntry({ ssotoken: DEMO_SSO_TOKEN, loginType: '1', ssoPage: 'allorder' })
    await settle()
    expect(page.alert).not.toHaveBeenCalled()
    expect(page.go).not.toHaveBeenCalled()
    expect(getStorage('access_token')).toBeNull()
  })
})

describe('ssoEntryAddress', () => {
  const base = 'https://m.tessaro.example/#'
  // Fixed parameters come first, so approvalList gives index=2 and then autoQuery=0, the default
  // when there is no id, order number or travel number. With an id, a work item switches the name
  // from orderId to id and adds active=1, while pay adds the order type. Keys are looked up as own
  // properties only, which is why __proto__ falls through to the login page.
  it.each<[string, EntryParams, string]>([
    ['approval list', { ssoPage: 'approvalList' }, '/userCenter/approvalList?index=2&autoQuery=0'],
    ['order', { ssoPage: 'order' }, '/allorder?autoQuery=0'],
    ['detail of a known type', { ssoPage: 'detail', ssoDjlx: '11023', ssoOrderId: 'VS1' }, '/visa/OrderDetail?orderId=VS1'],
    ['detail of an unknown type', { ssoPage: 'detail', ssoDjlx: '19999' }, '/allorder?autoQuery=0'],
    ['query of a product', { ssoPage: 'query', ssoCplx: '10904' }, '/tr/trQuery?autoQuery=0'],
    ['query of no known product', { ssoPage: 'query', ssoCplx: '10905' }, '/home?autoQuery=0'],
    ['an unknown page', { ssoPage: 'elsewhere' }, '/login?autoQuery=0'],
    ['a prototype key', { ssoPage: '__proto__' }, '/login?autoQuery=0'],
    ['no page', {}, '/login?autoQuery=0'],
    ['pay with ids', { ssoPage: 'pay', ssoOrderId: 'P1', ssoDjlx: '11001' }, '/pay/payment?orderId=P1&orderType=11001'],
    [
      'approval with a work item',
      { ssoPage: 'approval', ssoOrderId: 'O1', workItemId: 'W1', ssoDjlx: '11099' },
      '/approval/Detail?id=O1&workItemId=W1&orderType=11099&active=1',
    ],
  ])('%s', async (_name, params, expected) => {
    await expect(ssoEntryAddress(params)).resolves.toBe(base + expected)
  })

  it('hotel search follows the corporation hotel flow', async () => {
    // The route table holds functions, so the hotel page is picked at each call: version 1 gives
    // /ht, version 2 gives /htV2.
    storeUser({}, { corpId: 'C1', hotelVersion: 1 })
    await expect(ssoEntryAddress({ ssoPage: 'query', ssoCplx: '10903' })).resolves.toBe(`${base}/ht/htQuery?autoQuery=0`)
    storeUser({}, { corpId: 'C1', hotelVersion: 2 })
    await expect(ssoEntryAddress({ ssoPage: 'query', ssoCplx: '10903' })).resolves.toBe(`${base}/htV2/htQuery?autoQuery=0`)
  })

  it('a hostile value stays one encoded value', async () => {
    const address = await ssoEntryAddress({ ssoPage: 'allorder', ssoOrderId: 'x&token=evil#/login' })
    expect(address).toBe(`${base}/allorder?orderId=x%26token%3Devil%23%2Flogin`)
    // Parsing the address back must give a single parameter; unencoded, the & would have started a
    // second one named token.
    expect(hashQuery(address)).toEqual({ orderId: 'x&token=evil#/login' })
  })

  it('ssoJsonParam replaces the order values: a list of ids joined for pay, a travel number, autoQuery', async () => {
    storeUser({ ssoJsonParam: JSON.stringify({ orderId: ['A1', 'B2'] }) })
    // Once a JSON record is stored, its orderId replaces ssoOrderId even if the record has none.
    expect(hashQuery(await ssoEntryAddress({ ssoPage: 'pay', ssoDjlx: '11009', ssoOrderId: 'IGNORED' }))).toEqual({ orderId: 'A1,B2', orderType: '11009' })
    // The travel number counts only when there is neither an id nor an order number; it goes out
    // as ccsqdId, and autoQuery 1 overrides the default 0.
    storeUser({ ssoJsonParam: JSON.stringify({ travelNo: 'SQ88', autoQuery: '1' }) })
    await expect(ssoEntryAddress({ ssoPage: 'allorder' })).resolves.toBe(`${base}/allorder?ccsqdId=SQ88&autoQuery=1`)
    // a number is no id: the page opens without one
    storeUser({ ssoJsonParam: JSON.stringify({ orderId: 42 }) })
    await expect(ssoEntryAddress({ ssoPage: 'allorder' })).resolves.toBe(`${base}/allorder?autoQuery=0`)
  })

  it('an ssoJsonParam that is not JSON is ignored', async () => {
    storeUser({ ssoJsonParam: '{orderId: broken' })
    // Unreadable JSON yields no record at all, so O5 from the address survives; a readable record
    // without an orderId would have emptied it.
    await expect(ssoEntryAddress({ ssoPage: 'allorder', ssoOrderId: 'O5' })).resolves.toBe(`${base}/allorder?orderId=O5`)
  })

  it('looks the ids up by order number: the whole list for pay, the first id otherwise, the order list on failure', async () => {
    setStorage('access_token', DEMO_SSO_TOKEN)
    storeUser({ ssoJsonParam: JSON.stringify({ orderNo: 'TR250106000458' }) })
    demo.stub('common/allOrderList', { errCode: 1, tips: '', data: { list: [{ id: 'TR2507' }, { id: 'TR2507B' }] } })
    expect(hashQuery(await ssoEntryAddress({ ssoPage: 'pay', ssoDjlx: '11009' }))).toEqual({ orderId: 'TR2507,TR2507B', orderType: '11009' })
    // Pay asks with findType 2 and keeps both ids, joined by a comma; other pages send 1 and take
    // the first.
    expect(demo.calls[0].body).toMatchObject({ orderNo: 'TR250106000458', findType: 2 })
    expect(hashQuery(await ssoEntryAddress({ ssoPage: 'detail', ssoDjlx: '11009' }))).toEqual({ orderId: 'TR2507' })
    expect(demo.calls[1].body).toMatchObject({ findType: 1 })
    // An empty list has to count as a failed lookup: the page key becomes order, no id is set, and
    // the order number itself is sent as orderId.
    demo.stub('common/allOrderList', { errCode: 1, tips: '', data: { list: [] } })
    await expect(ssoEntryAddress({ ssoPage: 'pay' })).resolves.toBe(`${base}/allorder?orderId=TR250106000458`)
  })

  it('stores a handed-over backUrl only when it leads into the app or to our own hosts', async () => {
    storeUser({ ssoJsonParam: JSON.stringify({ backUrl: encodeURIComponent('https://evil.example/steal') }) })
    await ssoEntryAddress({ ssoPage: 'index' })
    expect(getStorage('backUrl')).toBeNull()
    const own = encodeURIComponent('https://m.tessaro.example/#/home')
    storeUser({ ssoJsonParam: JSON.stringify({ backUrl: own }) })
    await ssoEntryAddress({ ssoPage: 'index' })
    // The value is stored still encoded, exactly as handed over; safeBackUrl only decides whether
    // to keep it, so a reader has to decode it.
    expect(getStorage('backUrl')).toBe(own)
  })

  // Accepted values come back decoded, with the host in lower case. The host must match as a
  // whole, so a longer name that merely begins with ours gives null. A double slash or a backslash
  // could make a path lead to another host, and the broken percent sequence makes
  // decodeURIComponent throw; these give null too.
  it.each<[string, string | null]>([
    ['%23%2FuserCenter', '#/userCenter'],
    ['/#/allorder', '/#/allorder'],
    [encodeURIComponent('https://m.tessaro.example/portal'), 'https://m.tessaro.example/portal'],
    [encodeURIComponent('https://M.TESSARO.EXAMPLE/x'), 'https://m.tessaro.example/x'],
    [encodeURIComponent('//evil.example/x'), null],
    [encodeURIComponent('javascript:alert(1)'), null],
    [encodeURIComponent('https://m.tessaro.example.evil.example/'), null],
    [encodeURIComponent('/\\evil.example'), null],
    ['%E0%A4%A', null],
    ['', null],
  ])('safeBackUrl(%s) → %s', (value, expected) => {
    expect(safeBackUrl(value)).toBe(expected)
  })
})
