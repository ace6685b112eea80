/*
 * Runs the route guard on the app's real router and checks where each navigation lands, what is
 * stored and what is committed. The guard reads two addresses, so the cases feed two:
 * `router.push` supplies the route query on a memory history, while `setPageAddress` changes the
 * window's own address, which that router does not follow. The config, the store and the external
 * entries are mocks, so handing over to an entry shows only as a recorded call. Started entries
 * and recorded calls outlive a case unless they are reset before the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, isNavigationFailure, NavigationFailureType, type Router } from 'vue-router'
import { createAppRouter } from '.'
import { installGuard, loginFreePaths, resetEntryState } from './guard'
import { dingTalkEntry, officialAccountEntry, ssoTokenEntry } from './entries'
import { getCorpConfig } from '@/app/env'
import { store } from '@/app/store'
import { getStorage, setStorage } from '@/app/storage'
import { themeRoute, themeRowFor } from '@/app/theme/selectTheme'

vi.mock('@/app/api', () => ({ api: {} }))
vi.mock('@/app/env', () => ({ getCorpConfig: vi.fn(() => ({ showVisitor: true })) }))
vi.mock('@/app/store', () => ({ store: { commit: vi.fn(), dispatch: vi.fn(() => Promise.resolve()) } }))
// Vitest hoists these mocks above the imports, so the guard itself gets the stubs. A stub never
// leaves the page, so an entry, once started, counts as running until `resetEntryState`.
vi.mock('./entries', () => ({
  ssoTokenEntry: vi.fn(),
  officialAccountEntry: vi.fn(),
  dingTalkEntry: vi.fn(),
  weComEntry: vi.fn(),
}))

const commit = vi.mocked(store.commit)
const dispatch = vi.mocked(store.dispatch)

/**
 * `search` carries its own "?" and may go on with a "#" part; an empty string brings the address
 * back to "/". The history state becomes null as well.
 */
function setPageAddress(search: string): void {
  window.history.replaceState(null, '', `/${search}`)
}

/**
 * Without the theme there is no route named "home" yet, the state in which the guard has to
 * redirect by path instead of by name.
 */
async function makeRouter(withTheme = true): Promise<Router> {
  const router = createAppRouter(createMemoryHistory())
  if (withTheme) router.addRoute(themeRoute(themeRowFor('DEFAULTV2')))
  installGuard(router)
  installGuard(router) // a second install changes nothing
  return router
}

/**
 * `undefined` yields a config without the key at all, which differs from `false`: the guard turns
 * visitors away only on an exact `false`.
 */
function visitors(showVisitor: boolean | undefined): void {
  vi.mocked(getCorpConfig).mockReturnValue((showVisitor === undefined ? {} : { showVisitor }) as ReturnType<typeof getCorpConfig>)
}

/**
 * A redirected push runs the guard again and commits a transition on each pass, so only the last
 * commit belongs to the page reached. Gives undefined when none was committed.
 */
function lastTransition(): unknown {
  const calls = commit.mock.calls.filter((c) => (c[0] as unknown) === 'SET_TRANSITION')
  return calls[calls.length - 1]?.[1]
}

beforeEach(() => {
  resetEntryState()
  setPageAddress('')
  visitors(true)
  // `mockClear` wipes the recorded calls but keeps the implementation, so `dispatch` still returns
  // a promise.
  commit.mockClear()
  dispatch.mockClear()
})

describe('handed-over tokens', () => {
  it('a token in the route query is stored once, starts the user record and leaves the address', async () => {
    const router = await makeRouter()
    // Takes two passes: the first stores T1 and redirects to "/home?tab=2", the second finds no
    // token in the query and takes T1 from storage. Hence the single dispatch below, even after
    // another push.
    await router.push('/home?token=T1&tab=2')
    expect(getStorage('access_token')).toBe('T1')
    expect(router.currentRoute.value.fullPath).toBe('/home?tab=2')
    await router.push('/allorder')
    expect(dispatch).toHaveBeenCalledTimes(1)
    expect(dispatch).toHaveBeenCalledWith('getUserInfo')
  })

  it("a different handed-over token drops the previous user's record and return address; the same token keeps them", async () => {
    setStorage('access_token', 'OLD')
    setStorage('userInfo', { empInfo: { empName: 'previous' } })
    setStorage('backUrl', '#/allorder')
    const router = await makeRouter()
    // The handed-over token equals the stored one, so the record survives; NEW differs from OLD
    // and clears it before being stored.
    await router.push('/home?token=OLD')
    expect(getStorage('userInfo')).not.toBeNull()
    await router.push('/allorder?token=NEW')
    expect(getStorage('access_token')).toBe('NEW')
    expect(getStorage('userInfo')).toBeNull()
    expect(getStorage('backUrl')).toBeNull()
    // The store is a mock, so emptying the user record can be seen only as this commit.
    expect(commit).toHaveBeenCalledWith('SET_USERINFO', {})
  })

  it('a token in the page address is stored once and removed from it, other parameters stay', async () => {
    setPageAddress('?token=T2&keep=1')
    const router = await makeRouter()
    await router.push('/home')
    await router.push('/allorder')
    expect(getStorage('access_token')).toBe('T2')
    expect(dispatch).toHaveBeenCalledTimes(1)
    expect(window.location.search).toBe('?keep=1')
  })

  // With no `loginType` or `from` beside it, the token starts no entry. It is stored before the
  // sign-in check, so "/login" already counts as signed in and redirects to the home.
  it('an SSO token in the page address is the current token and leaves the address', async () => {
    setPageAddress('?ssotoken=S3')
    const router = await makeRouter()
    await router.push('/login')
    expect(getStorage('access_token')).toBe('S3')
    expect(window.location.search).toBe('')
    expect(router.currentRoute.value.name).toBe('home')
  })
})

describe('external entries', () => {
  it('the official account entry gets the route query, sets the consent flag and runs once', async () => {
    const router = await makeRouter()
    const result = await router.push('/home?from=wxgzh&code=C1')
    expect(isNavigationFailure(result, NavigationFailureType.aborted)).toBe(true)
    expect(commit).toHaveBeenCalledWith('SET_OASHOWZEFPOPUP', true)
    expect(officialAccountEntry).toHaveBeenCalledWith({ from: 'wxgzh', code: 'C1' })
    // The first entry is still marked as running, so the guard cancels this navigation without
    // calling the handler again.
    await router.push('/home?from=wxgzh&code=C1')
    expect(officialAccountEntry).toHaveBeenCalledTimes(1)
  })

  it('DingTalk from the page address gets the page parameters and no consent flag', async () => {
    setPageAddress('?from=dingtalk&corpId=D1')
    const router = await makeRouter()
    // Both addresses name an entry. DingTalk is tested before WeCom, and the parameters come from
    // the address that named it, here the page's.
    await router.push('/home?from=wxwork')
    expect(dingTalkEntry).toHaveBeenCalledWith({ from: 'dingtalk', corpId: 'D1' })
    expect(commit).not.toHaveBeenCalledWith('SET_OASHOWZEFPOPUP', true)
  })

  it('a loginType starts the SSO entry', async () => {
    const router = await makeRouter()
    await router.push('/home?loginType=2&x=1')
    expect(ssoTokenEntry).toHaveBeenCalledWith({ loginType: '2', x: '1' })
  })

  it('an openid in the page address is stored, sets the consent flag and the page opens', async () => {
    setPageAddress('?openid=O1')
    const router = await makeRouter()
    await router.push('/allorder')
    expect(getStorage('openId')).toBe('O1')
    expect(commit).toHaveBeenCalledWith('SET_OASHOWZEFPOPUP', true)
    expect(router.currentRoute.value.name).toBe('allorder')
  })
})

describe('entry parameters leave the address once read', () => {
  it('an SSO hand-over in the page address leaves nothing to run again on Back', async () => {
    setPageAddress(`?ssotoken=${'s'.repeat(32)}&loginType=sso&ssoPage=index&keep=1#/`)
    const router = await makeRouter()
    await router.push('/')
    // The token is still in the record although it has left the address: the guard reads the page
    // parameters before dropping anything.
    expect(ssoTokenEntry).toHaveBeenCalledWith({ ssotoken: 's'.repeat(32), loginType: 'sso', ssoPage: 'index', keep: '1' })
    expect(window.location.search).toBe('?keep=1')
  })

  it('a hand-over in the query after "#" leaves it too, in the router\'s own record of the entry as well', async () => {
    // vue-router's web history keeps the entry's path in `state.current`. This router uses memory
    // history, so the state is put there by hand to show that it is rewritten along with the hash.
    window.history.replaceState({ current: '/home?from=wxgzh&code=C1&tab=2&searchType=trainDetail&orderNo=TR1' }, '', '/#/home?from=wxgzh&code=C1&tab=2&searchType=trainDetail&orderNo=TR1')
    const router = await makeRouter()
    await router.push('/home?from=wxgzh&code=C1&tab=2&searchType=trainDetail&orderNo=TR1')
    expect(officialAccountEntry).toHaveBeenCalledWith({ from: 'wxgzh', code: 'C1', tab: '2', searchType: 'trainDetail', orderNo: 'TR1' })
    expect(window.location.hash).toBe('#/home?tab=2')
    expect(window.history.state).toMatchObject({ current: '/home?tab=2' })
  })

  it('a loginType alone leaves the address before the entry runs', async () => {
    setPageAddress('?loginType=x#/home')
    const router = await makeRouter()
    await router.push('/home')
    expect(ssoTokenEntry).toHaveBeenCalledWith({ loginType: 'x' })
    expect(window.location.href).toBe(`${window.location.origin}/#/home`)
  })

  // Only a started entry strips the whole set of entry parameters; an openid on its own removes
  // just itself, so `orderId` remains for the page.
  it('an openid is stored and leaves the address; the order parameters of a page stay without an entry', async () => {
    setPageAddress('?openid=O1#/tr/OrderDetail?orderId=TR1')
    const router = await makeRouter()
    await router.push('/tr/OrderDetail?orderId=TR1')
    expect(getStorage('openId')).toBe('O1')
    expect(window.location.search).toBe('')
    expect(window.location.hash).toBe('#/tr/OrderDetail?orderId=TR1')
  })
})

describe('visitor check', () => {
  // "/login/C100" and "/bindPhone" end on the sign-in page because the login-free list matches
  // whole paths, not prefixes. A missing setting lets visitors in, as `true` does.
  it.each([
    [false, '/tk/tkQuery', 'login'],
    [false, '/register', 'register'],
    [false, '/resetPassword/secondStep', 'resetSecondStep'],
    [false, '/login/C100', 'login'],
    [false, '/bindPhone', 'login'],
    [undefined, '/tk/tkQuery', 'tkQuery'],
    [true, '/tk/tkQuery', 'tkQuery'],
  ])('showVisitor %s, visitor opens %s: lands on %s', async (show, path, name) => {
    visitors(show)
    const router = await makeRouter()
    await router.push(path)
    expect(router.currentRoute.value.name).toBe(name)
  })

  it('a signed-in user is not sent away, and lands on home from /login', async () => {
    visitors(false)
    setStorage('access_token', 'T')
    const router = await makeRouter()
    await router.push('/tk/tkQuery')
    expect(router.currentRoute.value.name).toBe('tkQuery')
    // Only the exact path "/login" sends a signed-in user home; the corporate sign-in page stays
    // open to them.
    await router.push('/login/C100')
    expect(router.currentRoute.value.name).toBe('corpLogin')
    await router.push('/login')
    expect(router.currentRoute.value.name).toBe('home')
  })

  it('on a cold start before the theme route exists, /login goes to /home by path', async () => {
    setStorage('access_token', 'T')
    const router = await makeRouter(false)
    // `undefined` means the push finished without a navigation failure, the redirect included.
    const result = await router.push('/login')
    expect(result).toBeUndefined()
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('the login-free list is compared exactly', () => {
    expect(loginFreePaths).toContain('/Invitation')
    expect(loginFreePaths).not.toContain('/invitation')
    expect(loginFreePaths).not.toContain('/bindPhone')
  })
})

describe('transitions by depth', () => {
  // Going to a greater depth gives "turn-on" and coming back "turn-off"; equal depths, or a route
  // without a numeric one, give an empty string.
  it.each([
    ['/ht/htDetails', '/ht/htMap', 'turn-on'],
    ['/ht/htMap', '/ht/htDetails', 'turn-off'],
    ['/home', '/allorder', ''],
    ['/tk/tkQuery', '/tk/tkRefundApply', ''],
    ['/tk/tkRefundApply', '/tk/tkQuery', ''],
  ])('%s → %s gives "%s"', async (from, to, expected) => {
    const router = await makeRouter()
    await router.push(from)
    await router.push(to)
    expect(lastTransition()).toBe(expected)
  })
})

describe('push', () => {
  it('never rejects: duplicates, redirects and a failing guard resolve', async () => {
    visitors(false)
    const router = await makeRouter()
    await router.push('/register')
    const duplicate = await router.push('/register')
    expect(isNavigationFailure(duplicate, NavigationFailureType.duplicated)).toBe(true)
    await expect(router.push('/tk/tkQuery')).resolves.toBeUndefined()
    expect(router.currentRoute.value.name).toBe('login')
    // Added after the app's guard, so it throws only once that one has let "/register" through.
    // Plain vue-router would reject the push; here the caller gets the Error as the resolved
    // value.
    router.beforeEach(() => {
      throw new Error('guard broke')
    })
    const broken = await router.push('/register')
    expect(broken).toBeInstanceOf(Error)
  })
})
