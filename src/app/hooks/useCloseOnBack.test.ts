/*
 * Mounts three small components that share the module's one stack of open popups, then closes them
 * by back, by their own ref and by unmounting. Registration happens in a watcher, so a tick must
 * pass after a ref changes before the stack reflects it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { closeTopOnBack, useCloseOnBack } from './useCloseOnBack'

function popup() {
  const show = ref(false)
  const wrapper = mount(defineComponent({ setup: () => (useCloseOnBack(show), () => h('div')) }))
  return { show, wrapper }
}

describe('useCloseOnBack', () => {
  it('closes the popup opened last first, forgets one closed otherwise, and one unmounted', async () => {
    const login = popup()
    const check = popup()
    const agreement = popup()
    login.show.value = true
    await nextTick()
    check.show.value = true
    agreement.show.value = true
    await nextTick()
    agreement.show.value = false
    await nextTick()
    expect(closeTopOnBack()).toBe(true)
    expect([login.show.value, check.show.value]).toEqual([true, false])
    agreement.show.value = true
    await nextTick()
    // The stack holds login and agreement here; unmounting drops agreement, so the next back
    // closes login and the one after finds nothing.
    agreement.wrapper.unmount()
    expect(closeTopOnBack()).toBe(true)
    expect(login.show.value).toBe(false)
    expect(closeTopOnBack()).toBe(false)
  })
})
