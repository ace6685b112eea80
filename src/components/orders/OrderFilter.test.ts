/*
 * Mounts the order filter panel on the document body and drives it by clicks, with its two pickers
 * replaced by stubs. A test hands in a reactive record, the panel writes the choices straight into
 * it, and the assertions read that same object, the rendered chips and the emitted events. The
 * stubs work in both directions: opening a picker calls a shared spy, and emitting `selected` from
 * the stub plays the user's answer. The spies live at module level, so they are cleared before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from 'vant'
import { setStorage } from '@/app/storage'
import { getDateByOffset } from '@/app/utils/date'
import OrderFilter from './OrderFilter.vue'
import type { OrderFilterRecord } from './types'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding that would not be ready yet.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const toggles = { calendar: vi.fn(), checkList: vi.fn() }

// the pickers answer through `selected`; their own behaviour is tested beside them
const pickerStub = (name: string, calls: ReturnType<typeof vi.fn>) =>
  defineComponent({
    name,
    emits: ['selected'],
    setup(_, { expose }) {
      // The panel opens a picker by calling `toggle` on its component ref, so the stub has to
      // expose that method; the spy then records the options passed.
      expose({ toggle: calls })
      return () => h('i', { class: `stub-${name}` })
    },
  })

/**
 * Attached to the document because the helpers below search the whole body, not the wrapper. The
 * record is passed by reference, so a test keeps its own handle on what the panel edits.
 */
function mountPanel(filter: OrderFilterRecord) {
  const wrapper = mount(OrderFilter, {
    props: { filter, visibility: true },
    attachTo: document.body,
    global: {
      stubs: {
        CvCalendar: pickerStub('CvCalendar', toggles.calendar),
        CheckList: pickerStub('CheckList', toggles.checkList),
        cvHeader: { template: '<div class="stub-header" />' },
      },
    },
  })
  return wrapper
}

const body = () => document.body
/**
 * Matches the trimmed chip text exactly within one group. The `!` is for the compiler alone: a
 * label that is not found gives undefined, and the `.click()` on it throws.
 */
const tag = (group: string, label: string) =>
  [...body().querySelectorAll<HTMLButtonElement>(`[data-group="${group}"] .cv-chip`)].find((b) => b.textContent?.trim() === label)!
/**
 * Gives undefined when no chip of the group is marked.
 */
const onTag = (group: string) => body().querySelector(`[data-group="${group}"] .cv-chip--on`)?.textContent?.trim()

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  toggles.calendar.mockClear()
  toggles.checkList.mockClear()
})
// Removes what an attached panel left behind, since a leftover one would be found first by the
// body-wide queries of the next test.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('OrderFilter', () => {
  // The spans are 7, 19 and 90 days (February 2024 has 29), so the middle row shows that a range
  // shorter than 30 days still counts as the month.
  it.each([
    ['2024-05-01', '2024-05-08', '近一周'],
    ['2024-05-01', '2024-05-20', '近一月'],
    ['2024-02-01', '2024-05-01', '近三月'],
  ])('marks the quick range of a record from %s to %s as %s', async (dateStart, dateEnd, label) => {
    const wrapper = mountPanel(reactive({ dateStart, dateEnd }))
    await flushPromises()
    expect(onTag('dateScope')).toBe(label)
    wrapper.unmount()
  })

  it('edits the record in place: choices, quick range and calendar answer', async () => {
    const filter = reactive<OrderFilterRecord>({ dateStart: '2024-05-01', dateEnd: '2024-05-20', productType: '', tripType: '' })
    const wrapper = mountPanel(filter)
    await flushPromises()
    tag('productType', '火车票').click()
    tag('tripType', '因私').click()
    tag('dateScope', '近三月').click()
    await nextTick()
    // The quick range ends today, so the fixed May dates of the record are replaced by offsets of
    // -90 and 0 days.
    expect(filter).toMatchObject({ productType: '10904', tripType: '2', dateStart: getDateByOffset(-90), dateEnd: getDateByOffset(0) })
    expect(onTag('productType')).toBe('火车票')

    body().querySelector<HTMLElement>('.order-panel__start')!.click()
    // The calendar opens on the range just picked by the chip, and reaches back 730 days but not
    // past today.
    expect(toggles.calendar).toHaveBeenCalledWith({
      defaultDate: [getDateByOffset(-90), getDateByOffset(0)],
      minDate: getDateByOffset(-730),
      maxDate: getDateByOffset(0),
    })
    wrapper.findComponent({ name: 'CvCalendar' }).vm.$emit('selected', ['2024-04-02', '2024-04-09'])
    await nextTick()
    expect(filter).toMatchObject({ dateStart: '2024-04-02', dateEnd: '2024-04-09' })
    // the calendar leaves the quick-range mark as it was
    expect(onTag('dateScope')).toBe('近三月')
    wrapper.unmount()
  })

  it('refuses a start after the end and stays open; a valid filter emits selected and closes', async () => {
    const filter = reactive<OrderFilterRecord>({ dateStart: '2024-05-10', dateEnd: '2024-05-01' })
    const wrapper = mountPanel(filter)
    await flushPromises()
    body().querySelector<HTMLElement>('.order-panel__confirm')!.click()
    await nextTick()
    expect(showToast).toHaveBeenCalledWith('结束日期早于开始日期！')
    expect(wrapper.emitted('selected')).toBeUndefined()
    expect(wrapper.emitted('update:visibility')).toBeUndefined()

    // Start and end are now the same day, which pins the boundary: equal dates are accepted.
    filter.dateEnd = '2024-05-10'
    body().querySelector<HTMLElement>('.order-panel__confirm')!.click()
    await nextTick()
    expect(wrapper.emitted('selected')).toHaveLength(1)
    expect(wrapper.emitted('update:visibility')).toEqual([[false]])
    wrapper.unmount()
  })

  it('takes a chosen trip request, and reset empties it and restores the defaults', async () => {
    // The fields given here differ from their defaults, and `findScope` and `findType` are
    // missing, so the check after the reset proves that values are both overwritten and filled in.
    const filter = reactive<OrderFilterRecord>({ dateStart: '2024-05-01', dateEnd: '2024-05-08', dateType: '2', productType: '10901', tripType: '1', psgName: '张伟' })
    const wrapper = mountPanel(filter)
    await flushPromises()
    body().querySelector<HTMLElement>('.order-panel__ccsqd .van-field__right-icon')!.click()
    expect(toggles.checkList).toHaveBeenCalledWith({ type: '4', params: {} })
    wrapper.findComponent({ name: 'CheckList' }).vm.$emit('selected', { ccsqdNo: 'SQ2024001', ccsqdId: '9' })
    await nextTick()
    expect(filter.ccsqdNo).toBe('SQ2024001')
    expect(body().querySelector<HTMLInputElement>('.order-panel__ccsqd input')!.value).toBe('SQ2024001')

    body().querySelector<HTMLElement>('.order-panel__reset')!.click()
    await nextTick()
    expect(filter).toEqual({
      dateStart: getDateByOffset(-30), dateEnd: getDateByOffset(0), dateType: '1', findScope: '1', findType: '3',
      productType: '', tripType: '', psgName: '', ccsqdNo: '',
    })
    expect(body().querySelector<HTMLInputElement>('.order-panel__ccsqd input')!.value).toBe('')
    expect(onTag('dateScope')).toBe('近一月')
    // Reset changes the record without submitting it; the event comes from the confirm button.
    expect(wrapper.emitted('selected')).toBeUndefined()

    body().querySelector<HTMLElement>('.order-panel__confirm')!.click()
    await nextTick()
    // Confirming after a reset must not bring the earlier trip request back into the record.
    expect(filter.ccsqdNo).toBe('')
    expect(wrapper.emitted('selected')).toHaveLength(1)
    wrapper.unmount()
  })

  it('hides the trip type and the trip request for the individual travellers\' corporation', async () => {
    // Stored before mounting, so that the corporation is already known when the panel first
    // renders.
    setStorage('userInfo', { empInfo: { empId: 'E9' }, vipCorp: { corpNo: 'SK' } })
    const wrapper = mountPanel(reactive({}))
    await flushPromises()
    expect(body().querySelector('[data-group="tripType"]')).toBeNull()
    expect(body().querySelector('.order-panel__ccsqd')).toBeNull()
    // These two checks show that the panel did render, so the nulls above mean hidden fields and
    // not an empty page.
    expect(body().querySelector('[data-group="productType"]')).not.toBeNull()
    expect(body().querySelector('.order-panel__psg')).not.toBeNull()
    wrapper.unmount()
  })
})
