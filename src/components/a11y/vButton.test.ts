/*
 * Mounts small cells carrying the directive and drives them with key events, checking the role,
 * tab order, name and number of clicks that result. The first group uses plain divs, the second a
 * hand-written picker field with the kit's class names, the last the real field from vant.
 * Wrappers are attached to the document body because focus works only on connected elements, and
 * each test unmounts its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, withDirectives, type Ref } from 'vue'
import { vButton } from './vButton'

type Value = string | false | undefined

/**
 * The render function reads `value.value`, so a later change of the ref renders again and reaches
 * the directive's `updated` hook. `inner` swaps the text for an input, to have something inside
 * the cell that takes keys itself.
 */
function mountCell(value: Ref<Value>, attrs: Record<string, string> = {}, inner = false) {
  const onClick = vi.fn()
  const wrapper = mount(
    defineComponent({
      render: () => withDirectives(h('div', { ...attrs, onClick }, inner ? [h('input')] : '单程'), [[vButton, value.value]]),
    }),
    { attachTo: document.body },
  )
  return { wrapper, cell: wrapper.get('div'), onClick }
}

describe('v-button', () => {
  it('makes a cell a focusable button that Enter and Space press', async () => {
    const { wrapper, cell, onClick } = mountCell(ref())
    expect(cell.attributes()).toMatchObject({ role: 'button', tabindex: '0' })
    for (const key of ['Enter', ' ']) await cell.trigger('keydown', { key })
    expect(onClick).toHaveBeenCalledTimes(2)
    // Any other key returns before `click()` is reached, so the count stays at 2.
    await cell.trigger('keydown', { key: 'a' })
    expect(onClick).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  it('names an icon-only control, leaves keys typed inside alone, and follows false out of the tab order', async () => {
    const value = ref<Value>('切换账号')
    const { wrapper, cell, onClick } = mountCell(value, {}, true)
    expect(cell.attributes('aria-label')).toBe('切换账号')
    // The event bubbles up to the cell's listener, but its target is the input. Without the
    // `van-field` class the cell itself is the only accepted target, so nothing is clicked.
    await wrapper.get('input').trigger('keydown', { key: 'Enter' })
    expect(onClick).not.toHaveBeenCalled()
    value.value = false
    await nextTick()
    // The directive set this tabindex itself at mount, so it may change it from 0 to -1 on update.
    expect(cell.attributes('tabindex')).toBe('-1')
    wrapper.unmount()
  })

  it('keeps a tabindex the template sets and skips a cell marked disabled', async () => {
    // The tabindex is already there at mount, so the directive leaves it for good. `aria-disabled`
    // is read at each key press, after the default action has been prevented.
    const { wrapper, cell, onClick } = mountCell(ref(), { tabindex: '-1', 'aria-disabled': 'true' })
    expect(cell.attributes('tabindex')).toBe('-1')
    await cell.trigger('keydown', { key: 'Enter' })
    expect(onClick).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})

describe('v-button on a picker field', () => {
  it('makes the read-only input the one stop, pressed with Enter, inside a cell that is no button', async () => {
    const onClick = vi.fn()
    const wrapper = mount(
      defineComponent({
        render: () =>
          withDirectives(
            h('div', { class: 'van-cell van-cell--clickable van-field', role: 'button', tabindex: '0', onClick }, [h('label', '出发日期'), h('input', { readonly: true, value: '12月29日' })]),
            [[vButton]],
          ),
      }),
      { attachTo: document.body },
    )
    const cell = wrapper.get('div')
    expect(cell.attributes('role')).toBeUndefined()
    expect(cell.attributes('tabindex')).toBeUndefined()
    // In a picker field the accepted target is the input, so a key on the cell around it does
    // nothing.
    await cell.trigger('keydown', { key: 'Enter' })
    expect(onClick).not.toHaveBeenCalled()
    await wrapper.get('input').trigger('keydown', { key: 'Enter' })
    // The directive clicks the input, and that click bubbles to the cell's handler once.
    expect(onClick).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})

describe('v-button on the UI kit field', () => {
  it('keeps focus on a read-only input the kit would blur, and Space opens the picker', async () => {
    const { Field } = await import('vant')
    const onClick = vi.fn()
    const wrapper = mount(
      defineComponent({
        render: () => withDirectives(h(Field, { label: '违规原因', modelValue: '', readonly: true, isLink: true, onClick }), [[vButton]]),
      }),
      { attachTo: document.body },
    )
    const input = wrapper.get('input').element as HTMLInputElement
    // The directive's capturing listener on the cell runs before any listener on the input and
    // stops the event there. Without it the kit would blur the input and the check below would
    // find another active element.
    input.focus()
    await nextTick()
    expect(document.activeElement).toBe(input)
    await wrapper.get('input').trigger('keydown', { key: ' ' })
    expect(onClick).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})
