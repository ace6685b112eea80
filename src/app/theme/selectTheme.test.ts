/*
 * Drives selectTheme against real routers on memory history, with the settings API, the store and
 * the external entries mocked. A test sets the settings answer, runs the selection, then compares
 * the components held by the router's records with those the registry loads. Further tests cover
 * navigation before the answer arrives, failed answers, the reuse of a theme key already read, and
 * the second resolve of the current address. The key and the entry state live in modules and
 * outlast a test, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, type Router } from 'vue-router'
import { api } from '@/app/api'
import { createAppRouter } from '@/app/router'
import { installGuard, resetEntryState } from '@/app/router/guard'
import { officialAccountEntry } from '@/app/router/entries'
import { themeComponents } from './themeComponents'
import { holdThemePaths, resetThemeKey, selectTheme, themeRoute, themeRowFor } from './selectTheme'

vi.mock('@/app/api', () => ({ api: { 'common/etPageSetList': vi.fn() } }))
vi.mock('@/app/store', () => ({ store: { commit: vi.fn(), dispatch: vi.fn(() => Promise.resolve()) } }))
vi.mock('@/app/router/entries', () => ({
  ssoTokenEntry: vi.fn(),
  officialAccountEntry: vi.fn(),
  dingTalkEntry: vi.fn(),
  weComEntry: vi.fn(),
}))

const pageSetList = vi.mocked(api['common/etPageSetList'])

function answer(data: unknown): void {
  pageSetList.mockResolvedValue({ errCode: 1, tips: '', data } as never)
}

// A record's component as loaded (the router swaps a loader for what it loaded).
async function loaded(component: unknown): Promise<unknown> {
  // A loader is called and gives a promise of the component, while a component already swapped in
  // is an object and is returned as it is, so both forms compare equal.
  return typeof component === 'function' ? (component as () => Promise<unknown>)() : component
}

/**
 * getRoutes() is a flat list, so a tab page is found by name without walking the children of the
 * dashboard record.
 */
async function shown(router: Router, child: string) {
  const dash = router.getRoutes().find((r) => r.name === 'dashboard')!
  const record = router.getRoutes().find((r) => r.name === child)!
  return { frame: await loaded(dash.components?.default), page: await loaded(record.components?.default) }
}

/**
 * Importing the same module again gives the same default export, which is why the tests can
 * compare components by identity with toBe.
 */
const theme = (path: string) => themeComponents[path as keyof typeof themeComponents]()

beforeEach(() => {
  // Without this, a key read by an earlier test would make selectTheme skip the request and ignore
  // the answer set by the next one.
  resetThemeKey()
  resetEntryState()
  pageSetList.mockReset()
  window.history.replaceState(null, '', '/')
})

describe('before the theme is chosen', () => {
  it.each(['/home', '/userCenter', '/allorder'])('a first navigation to %s finds a stand-in route, then the theme\'s own page', async (path) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The promise executor runs at once, so settle is assigned before it is used; the answer stays
    // open until the test calls it.
    let settle!: () => void
    pageSetList.mockReturnValue(new Promise((resolve) => (settle = () => resolve({ errCode: 1, tips: '', data: { by4: 'CVTA' } } as never))))
    const router = createAppRouter(createMemoryHistory())
    holdThemePaths(router)
    const chosen = selectTheme(router)
    await router.push(path)
    expect(router.currentRoute.value.meta.themePending).toBe(true)
    settle()
    await chosen
    expect(router.currentRoute.value.path).toBe(path)
    expect(router.currentRoute.value.meta.themePending).toBeUndefined()
    expect(router.currentRoute.value.matched[0].name).toBe('dashboard')
    expect(router.hasRoute('themePending')).toBe(false)
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/No match/)
    warn.mockRestore()
  })
})

describe('theme choice', () => {
  // Keys are compared exactly, so 'cvta' gets the default row although 'CVTA' has its own. BRIKEL
  // has a row that points to the cvta components, and SOLVY has no row at all.
  it.each([
    ['CVTA', 'cvta'],
    ['BRIKEL', 'cvta'],
    ['DEFAULT', 'default'],
    ['DEFAULTV2', 'defaultV2'],
    ['', 'defaultV2'],
    [undefined, 'defaultV2'],
    ['cvta', 'defaultV2'],
    ['SOLVY', 'defaultV2'],
  ])('by4 %s gives the %s frame and home, and the tobra service page', async (by4, folder) => {
    answer(by4 === undefined ? { pageName: 'x' } : { by4 })
    const router = createAppRouter(createMemoryHistory())
    await selectTheme(router)
    const home = await shown(router, 'home')
    expect(home.frame).toBe(await theme(`${folder}/dashboard`))
    expect(home.page).toBe(await theme(`${folder}/home`))
    expect((await shown(router, 'service')).page).toBe(await theme('tobra/service'))
  })

  it('a failed settings call still adds the default theme route, then rejects', async () => {
    const failure = { errCode: 999, tips: 'down' }
    pageSetList.mockRejectedValue(failure)
    const router = createAppRouter(createMemoryHistory())
    // The rejection is the very object the API gave, and it comes only after the route was added,
    // so the default home can be checked next.
    await expect(selectTheme(router)).rejects.toBe(failure)
    expect((await shown(router, 'home')).page).toBe(await theme('defaultV2/home'))
  })

  it('an answer that is not a success counts as a failure', async () => {
    pageSetList.mockResolvedValue({ errCode: 0, tips: 'no', data: { by4: 'CVTA' } } as never)
    const router = createAppRouter(createMemoryHistory())
    // The response itself is thrown before its by4 is read, so the CVTA in it has no effect and
    // the default row is used.
    await expect(selectTheme(router)).rejects.toMatchObject({ errCode: 0 })
    expect((await shown(router, 'home')).page).toBe(await theme('defaultV2/home'))
  })

  it('the route has the ten tabs with depth 0 and the frame keeps only itself', () => {
    const route = themeRoute(themeRowFor('DEFAULTV2'))
    expect(route.meta).toEqual({ index: 0, include: ['Dashboard'] })
    expect(route.children?.map((c) => c.path)).toEqual([
      '/home',
      '/allorder',
      '/tripList',
      '/approvalList',
      '/userCenter',
      '/message',
      '/noticeList',
      '/service',
      '/userCenter/message',
      '/schedule',
    ])
    expect(route.children?.every((c) => c.meta?.index === 0)).toBe(true)
  })

  it('loads the settings once per page load', async () => {
    answer({ by4: 'CVTA' })
    await selectTheme(createAppRouter(createMemoryHistory()))
    const second = createAppRouter(createMemoryHistory())
    await selectTheme(second)
    // The first selection leaves 'CVTA' in the module's theme key, so the second router gets its
    // route without another request.
    expect(pageSetList).toHaveBeenCalledTimes(1)
    expect((await shown(second, 'home')).page).toBe(await theme('cvta/home'))
  })
})

describe('re-resolving the address', () => {
  it('an address opened before the route existed shows its page once the route is added', async () => {
    answer({ by4: 'DEFAULTV2' })
    const router = createAppRouter(createMemoryHistory())
    installGuard(router)
    await router.push('/home')
    // holdThemePaths was not called here, so nothing matches /home yet and the address alone is
    // kept for the later resolve.
    expect(router.currentRoute.value.matched).toHaveLength(0)
    const guard = vi.fn()
    // Registered after the first push, so its single call counts just the replace made by
    // selectTheme.
    router.beforeEach(guard)
    await selectTheme(router)
    expect(router.currentRoute.value.name).toBe('home')
    expect(guard).toHaveBeenCalledTimes(1)
  })

  it('does not start an external entry a second time', async () => {
    answer({ by4: 'DEFAULTV2' })
    const router = createAppRouter(createMemoryHistory())
    installGuard(router)
    await router.push('/home?from=wxgzh&code=C9')
    await selectTheme(router)
    // The one call comes from the push; selectTheme skips its replace while an entry is running,
    // because that would send the same address through the guard again.
    expect(officialAccountEntry).toHaveBeenCalledTimes(1)
  })
})
