// Test helpers: one train page at its route, behind a blank first page, with the app's store,
// texts and shared components (every other path is a blank page); the signed-in demo api per test.
import { afterEach, beforeEach } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { componentPlugin } from '@/components/plugin'
import type { DemoControls } from '@/test/demoApi'
import { useSignedInDemoApi } from '@/test/signedInDemo'

export async function mountTrainPage(
  page: Component,
  path: string,
  query: Record<string, string> = {},
  stubs: Record<string, boolean | Component> = {},
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const blank = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/from', component: blank },
      { path, component: page },
      { path: '/:other(.*)', component: blank },
    ],
  })
  await router.push('/from')
  await router.push({ path, query })
  const store = createAppStore({ persist: false })
  prepare?.(store)
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router, store, i18nPlugin, componentPlugin], stubs: { teleport: true, ...stubs } },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, router, store }
}

/** A flow of train pages: only `routes`, opened at `url`, with the app's store (or the one given) and texts. */
export async function mountTrainRoutes(routes: RouteRecordRaw[], url: string, stubs: Record<string, boolean | Component> = {}, store = createAppStore({ persist: false })) {
  const router = createRouter({ history: createMemoryHistory(), routes })
  await router.push(url)
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [store, router, i18nPlugin], stubs: { teleport: true, ...stubs } },
  })
  await flushPromises()
  return { wrapper, router, store }
}

/**
 * Registers, for every test of the file, the demo api with the demo employee signed in; after each
 * test the api is restored and what a page mounted to the body is cleared. The returned controls
 * speak for the running test's api.
 */
export function signedInDemoPerTest(): DemoControls {
  let current: DemoControls & { restore(): void } | undefined
  beforeEach(() => {
    current = useSignedInDemoApi()
  })
  afterEach(() => {
    current?.restore()
    current = undefined
    document.body.innerHTML = ''
  })
  const now = () => {
    if (!current) throw new Error('the demo api is there only while a test runs')
    return current
  }
  return {
    get calls() {
      return now().calls
    },
    callsOf: (name) => now().callsOf(name),
    stub: (name, answer) => now().stub(name, answer),
    hold: (name) => now().hold(name),
    held: (name) => now().held(name),
    release: (name, envelope, match) => now().release(name, envelope, match),
  }
}
