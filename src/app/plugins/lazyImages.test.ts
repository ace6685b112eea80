/*
 * Checks the deferred loading of lazy images with a fake kit whose arrival the test controls.
 * Images mount while the load is pending, then the test lets the kit arrive and counts which
 * elements its hooks received.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives, resolveDirective, ref, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { App } from 'vue'
import { installLazyImages } from './lazyImages'

function fakeKit() {
  const add = vi.fn()
  const remove = vi.fn()
  // The promise executor runs at once, so `arrive` is already the resolver when it is returned.
  let arrive = () => undefined as void
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  // The comma expression waits for `arrive()` and then yields the module.
  const load = vi.fn(async () => (await arrived, {
    Lazyload: {
      install(app: App) {
        app.config.globalProperties.$Lazyload = { add } as never
        app.directive('lazy', { beforeMount: add, unmounted: remove })
      },
    },
  }))
  return { add, remove, load, arrive }
}

const Images = defineComponent({
  props: { count: { type: Number, default: 1 } },
  setup(props) {
    // `resolveDirective` works only during setup or render, hence the call inside the render
    // function.
    return () => h('div', Array.from({ length: props.count }, (_, i) => withDirectives(h('img'), [[resolveDirective('lazy')!, `/p${i}.png`]])))
  },
})

describe('lazy images', () => {
  it('load the kit with the first lazy image and hand every image to it', async () => {
    const kit = fakeKit()
    const shown = ref(true)
    const wrapper = mount(defineComponent(() => () => (shown.value ? h(Images, { count: 2 }) : null)), {
      global: { plugins: [{ install: (app: App) => installLazyImages(app, { attempt: 3 }, kit.load) }] },
    })
    // Two images mounted, one load: the second shares the pending promise.
    expect(kit.load).toHaveBeenCalledTimes(1)
    kit.arrive()
    await flushPromises()
    expect(kit.add).toHaveBeenCalledTimes(2)
    // A hook's second argument is the binding, which holds the image path.
    expect(kit.add.mock.calls[0][1].value).toBe('/p0.png')
    shown.value = false
    await nextTick()
    expect(kit.remove).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  it('an image gone before the kit arrives is not handed to it', async () => {
    const kit = fakeKit()
    const shown = ref(true)
    mount(defineComponent(() => () => (shown.value ? h(Images) : null)), {
      global: { plugins: [{ install: (app: App) => installLazyImages(app, {}, kit.load) }] },
    })
    // Unmounting while the load is pending marks the element as gone, which the late hand-over
    // checks.
    shown.value = false
    await nextTick()
    kit.arrive()
    await flushPromises()
    expect(kit.load).toHaveBeenCalledTimes(1)
    expect(kit.add).not.toHaveBeenCalled()
  })
})
