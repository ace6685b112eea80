/*
 * Checks which pages the frames keep alive and when they build a page anew. Hand-made route
 * objects feed `keepAliveInclude` and `viewKey` directly, then a mounted pair of nested frames is
 * driven through a memory router that keeps the real route metas. There, `setup` swaps the pages
 * for counting ones that write into the shared `counts`, and each call starts the counters afresh,
 * so a test reads them after its own `setup`. The last test reads the source text of frames and
 * pages instead of running them.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, onActivated, onMounted, type Component } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type RouteLocationNormalizedLoaded, type RouteRecordRaw } from 'vue-router'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { keepAliveInclude, viewKey } from './keepAlive'
import { allRoutes, flightRoutes, userCenterRoutes } from './routes'
import { themeRoute, themeRowFor } from '@/app/theme/selectTheme'

// Vitest hoists this above the imports, so any module loaded through the route or theme tables
// that asks for the api gets an empty object.
vi.mock('@/app/api', () => ({ api: {} }))

/**
 * `names` runs from the outermost record inwards, so its index is the depth. An undefined
 * `include` leaves the key out of the meta, while `[]` stays an explicit empty list.
 */
function fakeRoute(include: string[] | undefined, names: string[]): RouteLocationNormalizedLoaded {
  return {
    meta: include === undefined ? {} : { include },
    matched: names.map((name) => ({ components: { default: { name } } })),
  } as unknown as RouteLocationNormalizedLoaded
}

describe('keepAliveInclude', () => {
  // At depth 0 a non-empty list gains the frame: `['TripAdd', 'Home']` becomes three names, and
  // the shown `TkList` is not added because the list decides alone. In the last row `matched[1]`
  // does not exist, so there is no shown name to fall back on.
  it.each([
    ['an empty list keeps nothing', [], ['TkRefundApply'], 0, []],
    ['a missing list keeps only the page shown', undefined, ['CommonInfo'], 0, ['CommonInfo']],
    ['a list keeps what it names (and the frame at the root)', ['TripAdd', 'Home'], ['TkList'], 0, ['TripAdd', 'Home', 'Dashboard']],
    ['inside the frame the tab list is taken as it is', ['Home', 'Message'], ['Dashboard', 'Home'], 1, ['Home', 'Message']],
    ['inside the frame, a static page without a list drops every tab page', undefined, ['CommonInfo'], 1, []],
  ])('%s', (_label, include, names, depth, expected) => {
    expect(keepAliveInclude(fakeRoute(include as string[] | undefined, names as string[]), depth as number)).toEqual(expected)
  })

  it('gives no name for a page that is still a lazy loader', () => {
    // JavaScript names this arrow function `default` after its property, so reading `name` alone
    // would put a wrong entry in the list; functions are therefore ruled out.
    const route = { meta: {}, matched: [{ components: { default: () => Promise.resolve({}) } }] } as unknown as RouteLocationNormalizedLoaded
    expect(keepAliveInclude(route)).toEqual([])
  })
})

// Counting pages in place of the placeholders, with the real route metas.
const counts: Record<string, { created: number; activated: number }> = {}
/**
 * Replaces the counters of `name` on each call. The hooks look `counts[name]` up when they run, so
 * they write to the newest pair.
 */
function counted(name: string): Component {
  counts[name] = { created: 0, activated: 0 }
  return defineComponent({
    name,
    setup() {
      onMounted(() => counts[name].created++)
      // Vue also fires this on the first mount of a page that `KeepAlive` includes. A kept page
      // thus starts at one activation, and a page left out of the list stays at zero.
      onActivated(() => counts[name].activated++)
      return () => h('div', { class: 'page' }, name)
    },
  })
}

/**
 * Stands in for the App root at depth 0 and the theme frame at depth 1. The inner name must equal
 * `FRAME_NAME`, or the root would not keep the frame and its tab pages would be lost on every
 * static page.
 */
function view(depth: number): Component {
  return defineComponent({
    name: depth === 0 ? 'Root' : 'Dashboard',
    setup() {
      return () =>
        h('div', [
          h(RouterView, null, {
            default: ({ Component, route }: { Component: Component | undefined; route: RouteLocationNormalizedLoaded }) =>
              h(KeepAlive, { include: keepAliveInclude(route, depth) }, { default: () => (Component ? h(Component, { key: viewKey(route, depth) }) : null) }),
          }),
        ])
    },
  })
}

/**
 * Copies the record, so path, name and meta stay real and the shared route table is not changed.
 */
function withComponent(record: RouteRecordRaw, component: Component): RouteRecordRaw {
  return { ...record, component } as RouteRecordRaw
}

async function setup() {
  const dash = themeRoute(themeRowFor('DEFAULTV2'))
  // The filter keeps the table's order, and the lines below take the first child as home and the
  // second as all orders; another order in the table would swap the counters.
  const children = (dash.children ?? []).filter((c) => c.name === 'home' || c.name === 'allorder')
  const frame: RouteRecordRaw = {
    ...dash,
    component: view(1),
    children: [withComponent(children[0], counted('Home')), withComponent(children[1], counted('Allorder'))],
  } as RouteRecordRaw
  const pick = (name: string) => [...flightRoutes, ...userCenterRoutes].find((r) => r.name === name)!
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      frame,
      withComponent(pick('tkList'), counted('TkList')),
      withComponent(pick('tkRefundApply'), counted('TkRefundApply')),
      withComponent(pick('CommonInfo'), counted('CommonInfo')),
      withComponent(pick('tkOrderDetail'), counted('TkDetail')),
    ],
  })
  // Navigating before the mount makes the first render show Home, which gives it one creation and
  // one activation before a test begins.
  await router.push('/home')
  const wrapper = mount(view(0), { global: { plugins: [router] } })
  await flushPromises()
  const go = async (path: string) => {
    await router.push(path)
    await flushPromises()
  }
  return { wrapper, go }
}

describe('keep-alive in the frames', () => {
  it('re-activates the home page after another tab instead of building it again', async () => {
    const { go } = await setup()
    await go('/allorder')
    await go('/home')
    await go('/allorder')
    // Home mounted in `setup` (1 created, 1 activated) and came back once (1, 2). A rebuild would
    // have raised both numbers.
    expect(counts.Home).toEqual({ created: 1, activated: 2 })
    // the all-orders list does not name itself: built afresh on every visit
    expect(counts.Allorder.created).toBe(2)
  })

  it('keeps home across a static page that lists it, and drops it on one with an empty list', async () => {
    const { go } = await setup()
    await go('/tk/tkList')
    await go('/home')
    expect(counts.Home.created).toBe(1)
    await go('/tk/tkRefundApply')
    // The new query changes the page's key, so a second refund page is built while the list is
    // still empty. Home is then created for the second time on the return.
    await go('/tk/tkRefundApply?again=1')
    await go('/home')
    expect(counts.Home.created).toBe(2)
  })

  it('never keeps a page whose list is empty; a page without a list is kept until a list leaves it out', async () => {
    const { go } = await setup()
    await go('/tk/tkRefundApply')
    await go('/home')
    await go('/tk/tkRefundApply')
    expect(counts.TkRefundApply.created).toBe(2)
    await go('/userCenter/CommonInfo')
    await go('/tk/tkList')
    await go('/userCenter/CommonInfo')
    // Both visits built a page, and each first mount counts as an activation. Had the ticket list
    // kept the page, the result would be 1 created and 2 activated.
    expect(counts.CommonInfo).toEqual({ created: 2, activated: 2 })
  })

  it('builds a page again for another record of its address; the frame keeps its tab pages', async () => {
    const { go, wrapper } = await setup()
    await go('/tk/tkOrderDetail?orderId=TK1')
    await go('/tk/tkOrderDetail?orderId=TK2')
    expect(counts.TkDetail.created).toBe(2)
    // `KeepAlive` holds inactive pages outside the document tree, so just the current detail page
    // is found although two were built.
    expect(wrapper.findAll('.page').map((p) => p.text())).toEqual(['TkDetail'])
    await go('/home')
    // Taken after the return to Home, because whether the trip rebuilt it depends on the detail
    // route's list; the check below concerns the tab change alone.
    const built = counts.Home.created
    await go('/allorder')
    await go('/home')
    expect(counts.Home.created).toBe(built)
  })
})

describe('viewKey', () => {
  // The empty meta comes before the spread, so a record's own meta replaces it.
  const route = (path: string, query: Record<string, string> = {}, params: Record<string, string> = {}, records: { path: string; meta?: object }[] = [{ path }]) =>
    ({ path, query, params, matched: records.map((r) => ({ meta: {}, ...r })) }) as unknown as RouteLocationNormalizedLoaded

  it('tells records apart by path parameters and query, not by letter case or query order', () => {
    // The key uses the record's path, not the typed one, which is why letter case drops out. With
    // `a` set it ends in `[["a","1"],["orderId","CAR2521"]]` whichever order the query had.
    const detail = (q: Record<string, string>, path = '/car/carOrderDetail') => viewKey(route(path, q, {}, [{ path: '/car/carOrderDetail' }]))
    expect(detail({ orderId: 'CAR2521' })).not.toBe(detail({ orderId: 'CAR2511' }))
    expect(detail({ orderId: 'CAR2521', a: '1' })).toBe(detail({ a: '1', orderId: 'CAR2521' }))
    expect(detail({ orderId: 'CAR2521' }, '/car/CARorderdetail')).toBe(detail({ orderId: 'CAR2521' }))
    const notice = (id: string) => viewKey(route(`/userCenter/noticeDetail/${id}`, {}, { id }, [{ path: '/userCenter/noticeDetail/:id?' }]))
    expect(notice('9001')).not.toBe(notice(''))
  })

  it('keeps one key for a frame while its pages change, and for a page that follows its address itself', () => {
    // Two matched records make depth 0 a frame, whose key is its bare path `/`. Depth 1 is the
    // last record, so `cplx` enters its key.
    const frame = [{ path: '/' }, { path: '/home' }]
    expect(viewKey(route('/home', { cplx: '10904' }, {}, frame))).toBe(viewKey(route('/allorder', {}, {}, [{ path: '/' }, { path: '/allorder' }])))
    expect(viewKey(route('/home', { cplx: '10904' }, {}, frame), 1)).not.toBe(viewKey(route('/home', {}, {}, frame), 1))
    const ride = (id: string) => viewKey(route(`/car/carJsycDetail/${id}`, {}, { id }, [{ path: '/car/carJsycDetail/:id', meta: { followsRoute: true } }]))
    expect(ride('C1')).toBe(ride('C2'))
  })

  // Both frames key their pages by it. A page that sends itself to another address of its own
  // route is built again unless its route says it follows the address, and then it must watch it.
  it('is what the frames key their pages with; a page that changes its own address follows it', () => {
    for (const frame of ['app/AppRoot.vue', 'components/TabFrame/TabFrame.vue']) {
      expect(readFileSync(join(process.cwd(), 'src', frame), 'utf8'), frame).toMatch(/<component :is="Component" :key="viewKey\(/)
    }
    // Finds the view file in the printed text of the route's loader, under the alias or the `/src`
    // path. A component that names no such file gives an empty text, which fails if the route is
    // marked `followsRoute`.
    const sourceOf = (r: RouteRecordRaw): string => {
      const file = /(?:@|\/src)\/(views\/[\w/]+\.vue)/.exec(String((r as { component?: unknown }).component))?.[1]
      return file ? readFileSync(join(process.cwd(), 'src', file), 'utf8') : ''
    }
    // Optional parameters are replaced first, together with their slash:
    // `/userCenter/noticeDetail/:id?` then matches with and without an id. The second replacement
    // alone would leave the slash required.
    const pattern = (path: string) => new RegExp(`^${path.replace(/\/:\w+\?/g, '(/[^/]+)?').replace(/:\w+/g, '[^/]+')}$`, 'i')
    // the schedule page links to its history only where it is the tab page of /schedule
    const elsewhere = new Set(['/schedule/histroy'])
    const faults: string[] = []
    let followers = 0
    for (const r of allRoutes) {
      const text = sourceOf(r)
      const follows = !!r.meta?.followsRoute
      if (follows) {
        followers++
        if (!/watch\(\s*\(\) => \[?\s*(props\.id|route\.)/.test(text)) faults.push(`${r.path}: marked followsRoute without a watcher`)
        continue
      }
      // The capture stops at a quote or `?`, so a page that changes just its own query is caught
      // too.
      for (const m of text.matchAll(/router\.(?:push|replace)\(\s*(?:\{\s*path:\s*)?['`]([^'`?]+)/g)) {
        // A template expression becomes `x`, which fills one path segment and can match a
        // parameter.
        const target = m[1].replace(/\$\{[^}]*\}/g, 'x')
        if (pattern(r.path).test(target) && !elsewhere.has(r.path)) faults.push(`${r.path}: goes to ${m[1]} and would be built again`)
      }
    }
    // Keeps the watcher check from passing merely because no route carries the mark.
    expect(followers).toBeGreaterThan(0)
    expect(faults).toEqual([])
  })
})
