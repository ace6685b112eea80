/*
 * Drives the train filter panel through its props and checkboxes and reads back what it emits. The
 * panel is mounted closed; each test opens it by a prop change, clicks boxes found by row and
 * label, then looks at the boxes' state or the emitted events. Choices are expected to outlive
 * closing the panel, while the parent hears of them once the result button is clicked.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { i18nPlugin } from '@/app/plugins/i18n'
import TrFilterPanel from './TrFilterPanel.vue'
import type { TrainFilterGroup } from '../trainRules'

function mountPanel(props: Record<string, unknown> = {}) {
  // The teleport stub keeps the panel's content inside the wrapper, where `find` can reach it.
  // Mounting into `document.body` leaves nodes in the document, which is why each test ends with
  // `unmount`.
  return mount(TrFilterPanel, {
    props: { visibility: false, fromStationList: ['北京南'], toStationList: ['上海虹桥'], ...props },
    global: { plugins: [i18nPlugin], stubs: { teleport: true } },
    attachTo: document.body,
  })
}

/**
 * The label must match in full. An unknown one gives undefined despite the `!`, so the click or
 * find that follows throws.
 */
const box = (wrapper: ReturnType<typeof mountPanel>, row: string, label: string) =>
  wrapper.findAll(`[data-test="tr-filter-${row}"] .van-checkbox`).find((c) => c.text() === label)!

async function setOpen(wrapper: ReturnType<typeof mountPanel>, open: boolean) {
  await wrapper.setProps({ visibility: open })
  await nextTick()
}

describe('TrFilterPanel', () => {
  it('keeps a choice over closing and reopening and emits nothing until the result is asked for', async () => {
    const wrapper = mountPanel()
    await setOpen(wrapper, true)
    // The fixture has one departure station, and a group with a single choice is not expected to
    // appear.
    expect(wrapper.find('[data-test="tr-filter-fromStationName"]').exists()).toBe(false)
    await box(wrapper, 'startTime', '06:00-12:00').trigger('click')
    await setOpen(wrapper, false)
    await setOpen(wrapper, true)
    expect(box(wrapper, 'startTime', '06:00-12:00').find('.van-checkbox__icon--checked').exists()).toBe(true)
    expect(wrapper.emitted('on-enter')).toBeUndefined()

    await box(wrapper, 'trainType', '动车 (D)').trigger('click')
    await wrapper.find('[data-test="tr-filter-enter"]').trigger('click')
    const groups = wrapper.emitted('on-enter')?.[0][0] as TrainFilterGroup[]
    expect(groups.find((g) => g.row === 'trainType')?.result).toEqual([{ name: '动车 (D)', checkType: ['D'] }])
    expect(wrapper.emitted('update:visibility')?.at(-1)).toEqual([false])
    wrapper.unmount()
  })

  it('reset then result emits empty lists', async () => {
    const wrapper = mountPanel()
    await setOpen(wrapper, true)
    await box(wrapper, 'arriveTime', '18:00-24:00').trigger('click')
    await wrapper.find('[data-test="tr-filter-reset"]').trigger('click')
    // An emission is recorded as its argument array, so `[[]]` means one argument, an empty list.
    expect(wrapper.emitted('on-reset')?.[0]).toEqual([[]])
    await wrapper.find('[data-test="tr-filter-enter"]').trigger('click')
    expect(wrapper.emitted('on-enter')?.[0]).toEqual([[]])
    wrapper.unmount()
  })

  it('shows each query type its own groups and choices', async () => {
    const wrapper = mountPanel()
    await setOpen(wrapper, true)
    await box(wrapper, 'startTime', '00:00-06:00').trigger('click')
    await setOpen(wrapper, false)
    await wrapper.setProps({ queryType: 'transfer' })
    await setOpen(wrapper, true)
    expect(wrapper.find('[data-test="tr-filter-changeType"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="tr-filter-startTime"]').exists()).toBe(false)
    await setOpen(wrapper, false)
    await wrapper.setProps({ queryType: 'nonstop' })
    await setOpen(wrapper, true)
    // The first round passed no `queryType`, yet its choice shows up under `nonstop`: the switch
    // to `transfer` in between did not clear it.
    expect(box(wrapper, 'startTime', '00:00-06:00').find('.van-checkbox__icon--checked').exists()).toBe(true)
    wrapper.unmount()
  })
})
