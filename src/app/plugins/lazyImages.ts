/* eslint-disable @typescript-eslint/no-unsafe-argument -- still reads values the store or an answer leaves untyped */
import type { App, Component, Directive, DirectiveBinding, VNode } from 'vue'

type Hook = (el: HTMLElement, binding: DirectiveBinding, vnode: VNode, prevVNode: VNode | null) => void
type Hooks = Partial<Record<'beforeMount' | 'updated' | 'unmounted', Hook>>
type LazyOptions = Record<string, unknown>
/** What the UI kit's installer touches of the app: its config, its components and its directives (taken here). */
interface LazyHost {
  config: App['config']
  component(name: string, component: Component): unknown
  directive(name: string, directive: Hooks): unknown
}

/**
 * The UI kit's lazy images (v-lazy, v-lazy-container, `$Lazyload`) without their code in the entry:
 * it loads with the first lazy image (`$Lazyload` exists from then on).
 */
export function installLazyImages(app: App, options: LazyOptions, load: () => Promise<{ Lazyload: { install(app: LazyHost, options: LazyOptions): void } }> = () => import('vant/es/lazyload')): void {
  let real: Record<string, Hooks> | null = null
  let loading: Promise<Record<string, Hooks>> | null = null
  const gone = new WeakSet<HTMLElement>()

  const ensure = (): Promise<Record<string, Hooks>> =>
    (loading ??= load().then(({ Lazyload }) => {
      const found: Record<string, Hooks> = {}
      const host: LazyHost = {
        config: app.config,
        component: (name, component) => app.component(name, component),
        directive: (name, directive) => {
          found[name] = directive
        },
      }
      Lazyload.install(host, options)
      real = found
      return found
    }))

  const stub = (name: string): Directive<HTMLElement> => ({
    beforeMount(el, binding, vnode, prev) {
      gone.delete(el)
      if (real) return real[name]?.beforeMount?.(el, binding, vnode, prev)
      void ensure().then((r) => {
        if (!gone.has(el)) r[name]?.beforeMount?.(el, binding, vnode, prev)
      }, () => undefined)
    },
    updated(el, binding, vnode, prev) {
      real?.[name]?.updated?.(el, binding, vnode, prev)
    },
    unmounted(el, binding, vnode, prev) {
      if (real) real[name]?.unmounted?.(el, binding, vnode, prev)
      else gone.add(el)
    },
  })

  app.directive('lazy', stub('lazy'))
  app.directive('lazy-container', stub('lazy-container'))
}
