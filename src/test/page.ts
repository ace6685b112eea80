/**
 * Mounting pages in unit tests: the one way for a page that needs the router, the store and the
 * app's plugins.
 *
 *   const demo = useSignedInPageSuite(userInfo?)          // hooks: fresh mocks and storage, the signed-in
 *                                                         // demo api, the mounted pages gone after each test
 *   const { wrapper, router, store } = await mountPage(Page, { path: '/x', query }, { routes, stubs, prepare })
 *   await mountRoutes(routes, '/x?y=1', { stubs })        // a flow of real pages: only the routes given
 *   await mountPart(Form, routes, '/x', { props, stubs })  // one component on its own, in the app's context
 *   await paintedAndSettled()                             // after a tap whose work waits for the next frame
 *
 * A page opens behind a blank first page (so going back has somewhere to go); every other path is a
 * blank page. Pages are attached to the body; `unmountPages()` (run by the suite) takes them away.
 */
import { afterEach, beforeEach, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createRouter, type RouteLocationRaw, type RouteRecordRaw } from 'vue-router'
import { trackCameFrom } from '@/app/router/cameFrom'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { setStorage } from '@/app/storage'
import { i18n } from '@/app/i18n'
import { componentPlugin } from '@/components/plugin'
import { afterPaint } from '@/app/utils/frames'
import type { DemoControls } from './demoApi'
import { useSignedInDemoApi } from './signedInDemo'

export type AppStore = ReturnType<typeof createAppStore>

export interface PageRoute {
  path: string
  name?: string
  query?: Record<string, string>
}

export interface MountPageOptions {
  /** more routes the page may go to (every path not given is a blank page) */
  routes?: RouteRecordRaw[]
  /** component stubs; `teleport: true` keeps popups inside the page */
  stubs?: Record<string, boolean | Component>
  /** the store to use (default: a fresh app store that persists nothing) */
  store?: AppStore
  /** runs on the store before the page is mounted */
  prepare?: (store: AppStore) => void
  /** mounts the app's shared components and the download plugin (default true) */
  components?: boolean
  /** attaches the page to the body (default true), where popups and toasts go */
  attach?: boolean
  /** props the page's route gives it */
  props?: Record<string, unknown>
}

const mounted: VueWrapper[] = []
const blank = { render: () => null }

function mountRouterView(router: ReturnType<typeof createRouter>, store: AppStore, options: MountPageOptions) {
  const plugins = [router, store, i18nPlugin, ...(options.components === false ? [] : [componentPlugin])]
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins, stubs: options.stubs ?? {} },
    attachTo: options.attach === false ? undefined : document.body,
  })
  mounted.push(wrapper)
  return wrapper
}

/** One page at its route, with the app's store, texts and shared components. */
export async function mountPage(page: Component, route: string | PageRoute, options: MountPageOptions = {}) {
  const at: PageRoute = typeof route === 'string' ? { path: route } : route
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/from', component: blank },
      { path: at.path, name: at.name, component: page, props: options.props },
      ...(options.routes ?? []),
      { path: '/:other(.*)', component: blank },
    ],
  })
  trackCameFrom(router)
  await router.push('/from')
  await router.push({ path: at.path, query: at.query ?? {} })
  const store = options.store ?? createAppStore({ persist: false })
  options.prepare?.(store)
  const wrapper = mountRouterView(router, store, options)
  await flushPromises()
  return { wrapper, router, store }
}

/** A flow of pages: only `routes`, opened at `url`. */
export async function mountRoutes(routes: RouteRecordRaw[], url: RouteLocationRaw, options: Omit<MountPageOptions, 'routes' | 'props'> = {}) {
  const router = createRouter({ history: createMemoryHistory(), routes })
  trackCameFrom(router)
  await router.push(url)
  const store = options.store ?? createAppStore({ persist: false })
  options.prepare?.(store)
  const wrapper = mountRouterView(router, store, options)
  await flushPromises()
  return { wrapper, router, store }
}

export interface MountPartOptions extends Omit<MountPageOptions, 'routes' | 'props'> {
  /** the component's props */
  props?: Record<string, unknown>
}

/**
 * One component on its own, not under a router view: its wrapper is the component's, and it stays
 * mounted wherever the router goes. A router over `routes` opened at `at`, the app's store and
 * texts; unlike a page it is not attached to the body and has no shared components unless asked.
 */
export async function mountPart(part: Component, routes: RouteRecordRaw[], at: RouteLocationRaw, options: MountPartOptions = {}) {
  const router = createRouter({ history: createMemoryHistory(), routes })
  trackCameFrom(router)
  await router.push(at)
  const store = options.store ?? createAppStore({ persist: false })
  options.prepare?.(store)
  const plugins = [store, router, i18nPlugin, ...(options.components ? [componentPlugin] : [])]
  const wrapper = mount(part, {
    props: options.props,
    global: { plugins, stubs: options.stubs ?? {} },
    attachTo: options.attach ? document.body : undefined,
  })
  mounted.push(wrapper)
  await flushPromises()
  return { wrapper, router, store }
}

export function unmountPages(): void {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
}

/**
 * The hooks a page test opens with: fresh mocks, storage and language, the demo api with a
 * signed-in employee (and the stored user, when given), and the mounted pages gone after each
 * test. The controls returned reach the demo api of the test that is running.
 */
export function useSignedInPageSuite(userInfo?: Record<string, unknown>): DemoControls {
  let demo: ReturnType<typeof useSignedInDemoApi> | undefined
  beforeEach(() => {
    vi.clearAllMocks()
    localStorage.clear()
    i18n.set('zh-CN')
    demo = useSignedInDemoApi()
    if (userInfo) setStorage('userInfo', userInfo)
  })
  afterEach(() => {
    demo?.restore()
    demo = undefined
    unmountPages()
  })
  const current = () => {
    if (!demo) throw new Error('the demo api is there only while a test runs')
    return demo
  }
  return {
    get calls() {
      return current().calls
    },
    callsOf: (name) => current().callsOf(name),
    stub: (name, answer) => current().stub(name, answer),
    hold: (name) => current().hold(name),
    held: (name) => current().held(name),
    release: (name, envelope, match) => current().release(name, envelope, match),
  }
}

/** Waits for what a tap put off until its frame is painted (`afterPaint`), then for its promises. */
export async function paintedAndSettled(): Promise<void> {
  await new Promise<void>((resolve) => afterPaint(resolve))
  await flushPromises()
}
