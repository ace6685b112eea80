/*
 * Checks the list of cancel reasons and drives the popup picker through the real document:
 * toggling, choosing a row, confirming, and closing afterwards.
 */
import { afterEach, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CancelRason from './index.vue'
import { carCancelReasons } from './carCancelReasons'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * A popup that was not rendered yet and one kept in the page with `display: none` both count as
 * hidden.
 */
const shown = () => !!document.querySelector('.cancel-rason') && (document.querySelector('.cancel-rason') as HTMLElement).style.display !== 'none'

it('holds the thirteen reasons, the last one its own value', () => {
  expect(carCancelReasons).toHaveLength(13)
  expect(carCancelReasons.at(-1)).toMatchObject({ value: '其他原因', text: '其他原因' })
})

it('toggle twice leaves it hidden; confirming "其他原因" answers it and hides the popup', async () => {
  const wrapper = mount(CancelRason, { attachTo: document.body })
  const vm = wrapper.vm as unknown as { toggle: () => void }
  // Both toggles run before the page updates, so the second has to undo the first.
  vm.toggle()
  vm.toggle()
  await flushPromises()
  expect(shown()).toBe(false)

  vm.toggle()
  await flushPromises()
  expect(shown()).toBe(true)
  const options = document.querySelectorAll('.van-picker-column__item')
  expect(options).toHaveLength(13)
  // choose the last row, then confirm
  ;(options[12] as HTMLElement).click()
  await flushPromises()
  ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
  await flushPromises()
  expect(wrapper.emitted('selected')).toEqual([[{ value: '其他原因', text: '其他原因' }]])
  // Hiding takes effect only after the closing animation, which needs real time; `flushPromises`
  // alone would not be enough.
  await new Promise((r) => setTimeout(r, 350))
  expect(shown()).toBe(false)
  wrapper.unmount()
})
