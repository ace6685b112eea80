import type { LocationQuery, NavigationGuardReturn, RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router'
import { nextTick } from 'vue'
import { store } from '@/app/store'
import { getCorpConfig } from '@/app/env'
import { getStorage, setStorage } from '@/app/storage'
import { dingTalkEntry, officialAccountEntry, ssoTokenEntry, weComEntry, type EntryParams } from './entries'
import { forgetPreviousUser } from './forgetPreviousUser'
import { dropUrlParams, ENTRY_PARAMS, getUrlQuery, param } from './urlQuery'
import { closeTopOnBack } from '@/app/hooks/useCloseOnBack'
import { historyMoved } from './historyBack'
import { installResultGuard } from './resultGuard'
import { beforeSignOut } from './signOutMark'
import { removeSignInShell } from '@/app/hooks/signInShell'
import { removeHomeShell } from '@/app/hooks/homeShell'
import { leavePage } from '@/app/http/requestClient'

/** Paths a visitor may open without a token; compared exactly, letter case included. */
export const loginFreePaths: readonly string[] = [
  '/login',
  '/Invitation',
  '/register',
  '/resetPassword',
  '/resetPassword/firstStep',
  '/resetPassword/secondStep',
  '/resetPassword/thirdStep',
]

type EntryName = 'officialAccount' | 'dingTalk' | 'weCom' | 'ssoToken'

const entryHandlers: Record<EntryName, (params: EntryParams) => void> = {
  officialAccount: officialAccountEntry,
  dingTalk: dingTalkEntry,
  weCom: weComEntry,
  ssoToken: ssoTokenEntry,
}

// An entry leaves the page when it is done; until then a second navigation (the theme's
// re-resolution, a tap) must not start it again.
let runningEntry: EntryName | null = null

/** Whether an external entry has taken over this page load. */
export function entryRunning(): boolean {
  return runningEntry !== null
}

/** For tests: forget a started entry. */
export function resetEntryState(): void {
  runningEntry = null
}

function flatQuery(query: LocationQuery): EntryParams {
  const out: EntryParams = {}
  for (const key of Object.keys(query)) out[key] = param(query, key)
  return out
}

function storedToken(): string {
  const value = getStorage<unknown>('access_token')
  return typeof value === 'string' ? value : ''
}

function takeToken(token: string): void {
  // someone else's hand-over: the previous user's record and return address must not linger
  if (storedToken() !== token) forgetPreviousUser()
  setStorage('access_token', token)
  // not awaited: the page may render before the user record arrives; the HTTP client shows failures
  void Promise.resolve(store.dispatch('getUserInfo')).catch(() => undefined)
}

/** The page transition from the two routes' depths. */
export function transitionFor(to: RouteLocationNormalized, from: RouteLocationNormalized): string {
  const next = to.meta.index
  const prev = from.meta.index
  if (typeof next !== 'number' || typeof prev !== 'number') return ''
  if (next < prev) return 'turn-off'
  if (next > prev) return 'turn-on'
  return ''
}

/** Which external entry the address asks for, and the parameter record it is given. */
function selectEntry(query: EntryParams, page: EntryParams): { name: EntryName; params: EntryParams; consent: boolean } | null {
  const fromIs = (value: string) => query.from === value || page.from === value
  const by = (value: string) => (page.from === value ? page : query)
  if (fromIs('wxgzh')) return { name: 'officialAccount', params: by('wxgzh'), consent: true }
  if (fromIs('dingtalk')) return { name: 'dingTalk', params: by('dingtalk'), consent: false }
  if (fromIs('wxwork')) return { name: 'weCom', params: by('wxwork'), consent: true }
  if (page.loginType || query.loginType) return { name: 'ssoToken', params: page.loginType ? page : query, consent: true }
  return null
}

/** The guard run before every navigation. */
export function createRouteGuard(router: Router) {
  return function routeGuard(to: RouteLocationNormalized, from: RouteLocationNormalized): NavigationGuardReturn {
    const page = getUrlQuery()
    const query = flatQuery(to.query)
    let token = ''

    // A handed-over token is stored once: it leaves the address right away.
    if (query.token) {
      token = query.token
      takeToken(token)
    } else if (page.token) {
      token = page.token
      takeToken(token)
      dropUrlParams(['token'])
    }
    if (page.ssotoken) {
      token = page.ssotoken
      setStorage('access_token', token)
      dropUrlParams(['ssotoken'])
    } else {
      token = storedToken()
    }

    const entry = selectEntry(query, page)
    if (entry) {
      if (runningEntry) return false
      runningEntry = entry.name
      // read once: Back or a reload must not start the hand-over again, without its token
      dropUrlParams(ENTRY_PARAMS)
      if (entry.consent) store.commit('SET_OASHOWZEFPOPUP', true)
      entryHandlers[entry.name](entry.params)
      return false
    }
    if (page.openid) {
      store.commit('SET_OASHOWZEFPOPUP', true)
      setStorage('openId', page.openid)
      dropUrlParams(['openid'])
    }

    let redirect: RouteLocationRaw | null = null
    if (!token && to.path !== '/login' && historyMoved(router, from) && beforeSignOut(router.options.history.state?.position)) {
      // Back into the pages of the person who signed out: the sign-in page instead
      redirect = { name: 'login' }
    } else if (getCorpConfig().showVisitor === false && !loginFreePaths.includes(to.path) && !token) {
      redirect = { name: 'login' }
    } else if (to.path === '/login' && token) {
      // on a cold start the theme route may not exist yet: go by path, it resolves once added
      redirect = router.hasRoute('home') ? { name: 'home' } : { path: '/home' }
    }

    store.commit('SET_TRANSITION', transitionFor(to, from))

    if (redirect) return redirect
    if (query.token) {
      // the same page without the token, in place of this entry in history
      const rest = { ...to.query }
      delete rest.token
      return { path: to.path, query: rest, hash: to.hash, replace: true }
    }
    return true
  }
}

const installed = new WeakSet<Router>()

/** Registers the route guard once per router. */
export function installGuard(router: Router): void {
  if (installed.has(router)) return
  installed.add(router)
  // a back step with a popup open closes that popup and stays on the page
  router.beforeEach((to, from) => (historyMoved(router, from) && router.options.history.state?.current === to.fullPath && closeTopOnBack() ? false : undefined))
  router.beforeEach(createRouteGuard(router))
  installResultGuard(router)
  // the host page's sign-in drawing stays only under the sign-in screen
  router.afterEach((to, from, failure) => {
    // a page left for another drops its calls' hold on the loading toast and their messages
    if (!failure && from.matched.length && to.path !== from.path) leavePage()
    if (to.name !== 'login') removeSignInShell()
    // the home's banner drawing: once a page (the home, or where the guard sent the visit) stands
    if (to.matched.length && !to.meta.themePending) void nextTick(removeHomeShell)
  })
}
