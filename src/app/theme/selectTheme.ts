import type { RouteRecordRaw, Router } from 'vue-router'
import { router as appRouter } from '@/app/router'
import { entryRunning } from '@/app/router/guard'
import { placeholderPage } from '@/app/router/placeholder'
import { allorderPage, approvalListPage, messagePage, noticeListPage, schedulePage, tripListPage, userCenterPage } from '@/app/router/sharedPages'
import { themeComponents, type ThemeComponentPath } from './themeComponents'
import { requestPageSettings } from './pageSettingsRequest'
import { overrideRow, themeOverride } from './themeOverride'
import { forgetHomeShell } from '@/app/hooks/homeShell'

export interface ThemeRow {
  home: ThemeComponentPath
  dashboard: ThemeComponentPath
  service: ThemeComponentPath
  /** the sign-in pages choose their screen themselves; kept for the row's completeness */
  login: ThemeComponentPath
  compName: string
}

export const DEFAULT_THEME_KEY = 'DEFAULTV2'

export const themeTable: Readonly<Record<string, ThemeRow>> = {
  DEFAULT: { home: 'default/home', dashboard: 'default/dashboard', service: 'tobra/service', login: 'default/login/index', compName: 'Corvanta' },
  DEFAULTV2: { home: 'defaultV2/home', dashboard: 'defaultV2/dashboard', service: 'tobra/service', login: 'default/login/index', compName: 'Corvanta' },
  CVTA: { home: 'cvta/home', dashboard: 'cvta/dashboard', service: 'tobra/service', login: 'default/login/index', compName: 'Corvanta' },
  BRIKEL: { home: 'cvta/home', dashboard: 'cvta/dashboard', service: 'tobra/service', login: 'default/login/index', compName: 'Corvanta' },
}

/** The row of a theme key, compared exactly; an unknown or empty key gives the default row. */
export function themeRowFor(key: string): ThemeRow {
  return Object.prototype.hasOwnProperty.call(themeTable, key) ? themeTable[key] : themeTable[DEFAULT_THEME_KEY]
}

// No theme row names a page for /message; it gets a plain page of its own.
const messageTabPage = placeholderPage('MessageTab', '消息')

const tabKeep = ['Home', 'ApprovalList', 'UserCenter', 'service', 'allMessage', 'Message']
const sideKeep = ['Home', 'message', 'ApprovalList', 'UserCenter', 'service', 'allMessage']

/** The /dashboard route of a theme row: the tab-bar frame around the ten tab pages. */
export function themeRoute(row: ThemeRow): RouteRecordRaw {
  return {
    path: '/dashboard',
    name: 'dashboard',
    component: themeComponents[row.dashboard],
    meta: { index: 0, include: ['Dashboard'] },
    children: [
      {
        path: '/home',
        name: 'home',
        component: themeComponents[row.home],
        meta: { index: 0, include: [...tabKeep, 'TkList', 'HtList', 'HtListV2', 'TkIntList', 'TrQuery', 'CarList'] },
      },
      { path: '/allorder', name: 'allorder', component: allorderPage, meta: { index: 0, include: tabKeep } },
      { path: '/tripList', name: 'tripList', component: tripListPage, meta: { index: 0, include: [...tabKeep, 'TripList'] } },
      { path: '/approvalList', name: 'approvalList1', component: approvalListPage, meta: { index: 0, include: tabKeep } },
      {
        path: '/userCenter',
        name: 'userCenter',
        component: userCenterPage,
        meta: { index: 0, include: ['Home', 'Allorder', 'ApprovalList', 'UserCenter', 'service', 'allMessage', 'Message'] },
      },
      {
        path: '/message',
        name: 'message',
        component: messageTabPage,
        meta: { index: 0, include: ['Home', 'service', 'ApprovalList', 'UserCenter', 'service', 'allMessage', 'TripList'] },
      },
      { path: '/noticeList', name: 'noticeList', component: noticeListPage, meta: { index: 0, include: sideKeep } },
      { path: '/service', name: 'service', component: themeComponents[row.service], meta: { index: 0, include: sideKeep } },
      {
        path: '/userCenter/message',
        name: 'allMessage',
        component: messagePage,
        meta: { index: 0, include: ['Home', 'Message', 'ApprovalList', 'UserCenter', 'service', 'allMessage', 'TripList'] },
      },
      { path: '/schedule', name: 'schedule', component: schedulePage, meta: { index: 0, include: sideKeep } },
    ],
  }
}

const PENDING = 'themePending'
const blank = { name: 'ThemePending', render: () => null }

/**
 * Until the theme is chosen, the tab pages' paths are matched by a blank stand-in of the
 * /dashboard route, so the first navigation (a load on /home) finds its route; the theme's own
 * route takes its place.
 */
export function holdThemePaths(router: Router = appRouter): void {
  if (router.hasRoute('dashboard') || router.hasRoute(PENDING)) return
  const real = themeRoute(themeRowFor(''))
  router.addRoute({
    path: real.path,
    name: PENDING,
    component: blank,
    meta: { ...real.meta, themePending: true },
    children: (real.children ?? []).map((child) => ({ path: child.path, name: `${PENDING}-${String(child.name)}`, component: blank, meta: { ...child.meta, themePending: true } })),
  })
}

/** Read once per page load from the page settings; not stored. */
let themeKey = ''

/** For tests: start as on a fresh page load. */
export function resetThemeKey(): void {
  themeKey = ''
}

async function fetchThemeKey(): Promise<void> {
  const res = await requestPageSettings()
  if (!res || res.errCode !== 1) throw res
  if (res.data.by4) themeKey = res.data.by4
}

/**
 * Picks the theme from the page settings and adds the /dashboard route; settles once the route
 * is there. A failed settings call still adds the default theme's route, then rejects with the
 * failure.
 */
export async function selectTheme(router: Router = appRouter): Promise<void> {
  let failure: { error: unknown } | null = null
  if (!themeKey) {
    try {
      await fetchThemeKey()
    } catch (error) {
      failure = { error }
    }
  }
  if (!router.hasRoute('dashboard')) {
    const row = themeRowFor(themeKey)
    const override = overrideRow(themeOverride())
    const chosen = override ? { ...row, ...override } : row
    // the host page draws the default home's banner first only while that is the home
    if (chosen.home !== 'defaultV2/home') forgetHomeShell()
    if (router.hasRoute(PENDING)) router.removeRoute(PENDING)
    router.addRoute(themeRoute(chosen))
    // An address under /dashboard opened before the route existed now shows its page. An
    // external entry that took over the page must not be started a second time.
    if (!entryRunning()) await router.replace(router.options.history.location).catch(() => undefined)
  }
  if (failure) throw failure.error
}
