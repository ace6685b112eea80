import { defineComponent, h, markRaw, nextTick, shallowRef, type Component } from 'vue'

interface Toggleable {
  toggle(...args: unknown[]): unknown
}

/**
 * A popup opened by `toggle()` whose code loads on the first toggle, not with the screen
 * (the captcha, the corporation chooser). Props and listeners pass through.
 */
export function lazyToggle(load: () => Promise<{ default: Component }>, name = 'LazyToggle') {
  return defineComponent({
    name,
    inheritAttrs: false,
    setup(_props, { attrs, expose }) {
      const loaded = shallowRef<Component | null>(null)
      const inner = shallowRef<Toggleable | null>(null)
      let loading: Promise<void> | null = null

      function ensure(): Promise<void> {
        loading ??= load().then(async (m) => {
          loaded.value = markRaw(m.default)
          await nextTick()
        })
        return loading
      }

      async function toggle(...args: unknown[]): Promise<unknown> {
        try {
          await ensure()
        } catch {
          // a failed chunk load is tried again at the next toggle
          loading = null
          return undefined
        }
        return inner.value?.toggle(...args)
      }

      expose({ toggle })
      return () => (loaded.value ? h(loaded.value, { ...attrs, ref: (el: unknown) => (inner.value = el as Toggleable | null) }) : null)
    },
  })
}
