/*
 * Exercises the SSO sign-in and its page jump against a fake API, with real browser storage and a
 * real page address. Navigation is replaced by spies, so a jump shows up only as the address given
 * to `pageNav.go`. The cases for `ssoLogin` follow a token from the query into storage and on to
 * the user request. Those for `ssoJump` start from a stored user and check the target page, the id
 * in its query and what remains stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeStore } from '@/test/loginFakes'

const fakes = vi.hoisted(() => ({}) as { api: ReturnType<typeof import('@/test/loginFakes').createFakeApi>; store?: FakeStore })

// The factory fills `fakes.api` when `@/app/api` is first loaded, which importing `./sso` below
// triggers. The hooks and tests can use `fakes.api` only after that.
vi.mock('@/app/api', async () => {
  const { createFakeApi } = await import('@/test/loginFakes')
  fakes.api = createFakeApi()
  return { api: fakes.api.api }
})

const { ssoLogin, ssoJump, ssoTarget } = await import('./sso')
const { pageNav } = await import('@/app/bridges/pageNav')
await import('@/app/api')

const TOKEN = 'a'.repeat(32)

/**
 * An empty string still writes the `ssoJsonParam` key, which is how the tests cover a parameter
 * that is present but blank.
 */
function storeUser(ssoJsonParam?: string) {
  localStorage.setItem('userInfo', JSON.stringify({ empInfo: { empId: 'E1001', ...(ssoJsonParam === undefined ? {} : { ssoJsonParam }) }, vipCorp: { corpId: 'C1' } }))
}

let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  go = vi.spyOn(pageNav, 'go').mockImplementation(() => undefined)
  vi.spyOn(pageNav, 'reload').mockImplementation(() => undefined)
  fakes.api.calls.length = 0
  history.replaceState(null, '', '/')
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('ssoLogin', () => {
  // 31 and 33 sit on either side of the accepted 32. The route guard takes 42 but this entry does
  // not, and 0 gives the same empty token as a missing one.
  it.each([31, 33, 42, 0])('refuses a token of %i characters without storing or asking anything', async (length) => {
    await expect(ssoLogin({ ssotoken: 'x'.repeat(length), loginType: 'sso' })).rejects.toBeUndefined()
    expect(localStorage.getItem('access_token')).toBeNull()
    expect(fakes.api.calls).toHaveLength(0)
  })

  it('stores a 32-character token, resolves with the user, and jumps; the token leaves the address', async () => {
    // `keep=1` shows that only the SSO parameters are dropped and that the rest of the query
    // survives.
    history.replaceState(null, '', `/?ssotoken=${TOKEN}&loginType=sso&keep=1`)
    fakes.api.answer('user/getLoginUserInfo', () => ({ errCode: 1, data: { empInfo: { empId: 'E1001' }, vipCorp: {} } }))
    const user = await ssoLogin({ ssotoken: TOKEN, loginType: 'sso', ssoPage: 'index' })
    expect(user).toMatchObject({ empInfo: { empId: 'E1001' } })
    expect(JSON.parse(localStorage.getItem('access_token')!)).toBe(TOKEN)
    expect(fakes.api.calls[0]).toMatchObject({ name: 'user/getLoginUserInfo', params: { refresh: 1 } })
    expect(location.search).toBe('?keep=1')
    expect(go).toHaveBeenCalledWith(`${location.origin}/#/home`)
  })

  it('an expired token alerts without a jump; a failed call rejects', async () => {
    const alert = vi.fn()
    vi.stubGlobal('alert', alert)
    // Code 100 arrives as a rejection here, so the alert comes from the failure branch, which then
    // rejects without a reason and never reaches `ssoJump`.
    fakes.api.answer('user/getLoginUserInfo', () => Promise.reject({ errCode: 100, data: null }))
    await expect(ssoLogin({ ssotoken: TOKEN, loginType: 'sso', ssoPage: 'index' })).rejects.toBeUndefined()
    expect(alert).toHaveBeenCalledWith('token失效！')
    expect(go).not.toHaveBeenCalled()
  })
})

describe('ssoJump', () => {
  // Unknown codes differ by page: an unlisted order type under "detail" falls back to `/allorder`,
  // while an unlisted product under "query" gives null.
  it.each([
    ['detail', '', '11009', '/tr/OrderDetail'],
    ['detail', '', '11004', '/tk/tkOrderDetail'],
    ['detail', '', '11008', '/ht/htOrder/htRefundDetail'],
    ['detail', '', '11018', '/car/carOrderDetail'],
    ['detail', '', '99999', '/allorder'],
    ['detail', '', '', '/allorder'],
    ['query', '10903', '', '/ht/htQuery'],
    ['query', '11023', '', '/visa'],
    ['query', '10913', '', null],
    ['order', '', '', '/allorder'],
    ['allorder', '', '', '/allorder'],
    ['index', '', '', '/home'],
    ['', '', '', '/login'],
  ])('ssoPage %s (cplx %s, djlx %s) → %s', (page, cplx, djlx, target) => {
    expect(ssoTarget(page, cplx, djlx)).toBe(target)
  })

  // The first row carries three ids and `orderId` wins, then `orderNo`, then the travel ids. Its
  // space and "&" become `%20` and `%26`; a bare "&" would end the value early.
  it.each([
    ['{"orderId":"O 1&x","orderNo":"N9","travelNo":"T1"}', '?orderId=O%201%26x'],
    ['{"orderNo":"N9"}', '?orderId=N9'],
    ['{"travelNo":"T1"}', '?ccsqdId=T1'],
    ['{"travelId":"T2"}', '?ccsqdId=T2'],
    ['not json', ''],
    ['', ''],
  ])('ssoJsonParam %s opens the page with %s and is removed from the stored user', (param, query) => {
    storeUser(param)
    ssoJump({ ssoPage: 'detail', ssoDjlx: '11009' })
    expect(go).toHaveBeenCalledWith(`${location.origin}/#/tr/OrderDetail${query}`)
    const stored = JSON.parse(localStorage.getItem('userInfo')!)
    // The key goes even when its text could not be parsed, so the ids are used at most once.
    expect(stored.empInfo).toEqual({ empId: 'E1001' })
  })

  it('a search page we do not have loads nothing; a missing user jumps without ids', () => {
    // A null target returns before any navigation, whereas the empty query below falls to the
    // default page, `/login`.
    ssoJump({ ssoPage: 'query', ssoCplx: '10999' })
    expect(go).not.toHaveBeenCalled()
    ssoJump({})
    expect(go).toHaveBeenCalledWith(`${location.origin}/#/login`)
  })
})
