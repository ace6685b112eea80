// Test kit of the sign-in area: a router and a harness that mounts the mixin.
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { vi } from 'vitest'
import { useLoginMixin, type LoginMixin, type LoginMixinOptions, type Toggleable } from '@/components/login/loginMixin'

/**
 * Starts without a matched route, as `/` isn't listed; push a listed path before mounting.
 */
export function testRouter() {
  const blank = { render: () => null }
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/login', name: 'login', component: blank },
      { path: '/login/:id', name: 'corpLogin', component: blank },
      { path: '/home', name: 'home', component: blank },
      { path: '/bindPhone', name: 'bindPhone', component: blank },
      { path: '/register', component: blank },
      { path: '/register/:id', component: blank },
      { path: '/resetPassword', component: blank },
    ],
  })
}

/** Mounts the mixin in a bare component; the chooser and captcha are spies. */
export async function mountMixin(extra: Omit<LoginMixinOptions, 'corp' | 'dragImgChip'> = {}, at = '/login') {
  const corp = { toggle: vi.fn() }
  const captcha = { toggle: vi.fn() }
  const router = testRouter()
  // Awaited before mounting so that the route, with its `id` for a path like `/login/C1`, is
  // resolved when the mixin's setup runs.
  await router.push(at)
  // `mount` runs `setup` synchronously, so this is assigned before the function returns it.
  let mixin!: LoginMixin
  const Harness = defineComponent({
    setup() {
      // Called inside `setup` so that injections and lifecycle hooks belong to this component. The
      // refs wrap the same spies that are returned, so `corp.toggle` shows what the mixin called.
      mixin = useLoginMixin({ corp: ref<Toggleable | null>(corp), dragImgChip: ref<Toggleable | null>(captcha), ...extra })
      return () => h('div')
    },
  })
  const wrapper = mount(Harness, { global: { plugins: [router] } })
  return { mixin, corp, captcha, router, wrapper }
}
