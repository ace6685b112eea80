// Test helper: one train page at its route, behind a blank first page, with the app's store,
// texts and shared components; every other path is a blank page.
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createRouter } from 'vue-router'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { componentPlugin } from '@/components/plugin'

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
