// Mounts one page at its route, behind a blank first page (so going back has somewhere to go),
// with the app's store and shared components. Unmount with `unmountRoutedPages()` in afterEach.
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { createAppStore } from '@/app/store'
import { componentPlugin } from '@/components/plugin'

const mounted: VueWrapper[] = []

export async function mountRoutedPage(
  page: Component,
  route: { path: string; name?: string; query?: Record<string, string> },
  extraRoutes: RouteRecordRaw[] = [],
) {
  const blank = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/from', component: blank },
      { path: route.path, name: route.name, component: page },
      ...extraRoutes,
      { path: '/:other(.*)', component: blank },
    ],
  })
  await router.push('/from')
  await router.push({ path: route.path, query: route.query ?? {} })
  const store = createAppStore({ persist: false })
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), { global: { plugins: [router, store, componentPlugin] }, attachTo: document.body })
  mounted.push(wrapper)
  await flushPromises()
  return { wrapper, router, store }
}

export function unmountRoutedPages(): void {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
}
