/*
 * Checks the calendar's day labels on two levels: the holiday table and `labelDay` as plain
 * functions, then the mounted component through the `formatter` it hands to the kit's calendar.
 * The component is opened with its exposed `toggle`, and a choice is imitated by emitting the
 * kit's `confirm`. Clock-dependent cases fake the system time and must give real timers back
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { CalendarDayItem } from 'vant'
import { holidayLabels } from './holidayLabels'
import { labelDay } from './dayLabels'
import CvCalendar from './index.vue'

/**
 * Takes the month as 1 to 12 and shifts it to the 0-based one of `Date`. Each call builds a new
 * item, which matters because `labelDay` writes its labels into the item it is given.
 */
const day = (y: number, m: number, d: number, type: CalendarDayItem['type'] = ''): CalendarDayItem => ({ date: new Date(y, m - 1, d), type })
// the kit's calendar scrolls on the next frames: let them pass before unmounting
const settle = () => new Promise((resolve) => setTimeout(resolve, 50))
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30)

describe('holiday labels', () => {
  it('holds 59 days, 2022 without New Year, keyed year/month/day', () => {
    expect(Object.keys(holidayLabels)).toHaveLength(59)
    expect(holidayLabels['2025/05/31']).toBe('端午节')
    expect(holidayLabels['2022/01/01']).toBeUndefined()
    expect(holidayLabels['2027/09/15']).toBe('中秋节')
  })

  // January 31 needs real date arithmetic: adding 1 to the day number would give 32 and never
  // match February 1. The holiday rows rest on order, as `labelDay` sets the holiday last and so
  // overwrites 今天 or 明天.
  it.each([
    ['the 31st: the next day is tomorrow', at(2025, 1, 31), day(2025, 2, 1), '明天'],
    ['the 10th: the 11th is tomorrow', at(2025, 3, 10), day(2025, 3, 11), '明天'],
    ['today', at(2025, 3, 10), day(2025, 3, 10), '今天'],
    ['a holiday beats today', at(2025, 10, 1), day(2025, 10, 1), '国庆节'],
    ['Mid-Autumn 2025', at(2025, 10, 1), day(2025, 10, 6), '中秋节'],
    ['an ordinary day', at(2025, 3, 10), day(2025, 3, 20), undefined],
  ])('%s', (_name, today, d, top) => {
    expect(labelDay(d, today, 'H154', 'H155').topInfo).toBe(top)
  })

  it('labels the ends of a range; a text that is no key is shown as it is', () => {
    const today = at(2025, 3, 10)
    expect(labelDay(day(2025, 3, 12, 'start'), today, 'H154', 'H155').bottomInfo).toBe('入住')
    expect(labelDay(day(2025, 3, 14, 'end'), today, 'H154', 'H155').bottomInfo).toBe('离店')
    expect(labelDay(day(2025, 3, 14, 'end'), today, '去程', '返程').bottomInfo).toBe('返程')
  })
})

describe('CvCalendar', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('answers a range as two date texts, first day first, and closes', async () => {
    // Only `Date` is faked, so the real `setTimeout` inside `settle` still fires; with all timers
    // faked the wait before unmounting would hang.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2025, 9, 1, 10))
    const wrapper = mount(CvCalendar, { props: { type: 'range' }, attachTo: document.body })
    ;(wrapper.vm as unknown as { toggle: (o?: unknown) => void }).toggle({ minDate: '2025-10-01', maxDate: '2025-10-31', defaultDate: ['2025-10-03', '2025-10-05'] })
    await flushPromises()
    const cal = wrapper.findComponent({ name: 'van-calendar' })
    const formatter = cal.props('formatter') as (d: CalendarDayItem) => CalendarDayItem
    expect(formatter(day(2025, 10, 1)).topInfo).toBe('国庆节')
    expect(formatter(day(2025, 10, 2)).topInfo).toBe('明天')
    cal.vm.$emit('confirm', [new Date(2025, 9, 3), new Date(2025, 9, 5)])
    expect(wrapper.emitted('selected')?.[0]).toEqual([['2025-10-03', '2025-10-05']])
    await flushPromises()
    expect(cal.props('show')).toBe(false)
    await settle()
    wrapper.unmount()
    vi.useRealTimers()
  })

  it('today and tomorrow follow the clock past midnight, on an open page and at the next opening', async () => {
    // Timers are faked together with the clock, so advancing by 3000 ms moves 23:59:58 to 00:00:01
    // of March 11 and fires whatever fell due on the way.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
    try {
      vi.setSystemTime(new Date(2025, 2, 10, 23, 59, 58))
      const wrapper = mount(CvCalendar, { attachTo: document.body })
      const vm = wrapper.vm as unknown as { toggle: () => void }
      vm.toggle()
      await flushPromises()
      // Reads the `formatter` prop anew at each call and feeds it new day items, so neither an
      // older function nor a label left on an item can hide a change of day.
      const labels = () => {
        const formatter = wrapper.findComponent({ name: 'van-calendar' }).props('formatter') as (d: CalendarDayItem) => CalendarDayItem
        return [10, 11, 12].map((d) => formatter(day(2025, 3, d)).topInfo ?? '')
      }
      expect(labels()).toEqual(['今天', '明天', ''])
      await vi.advanceTimersByTimeAsync(3000)
      expect(labels()).toEqual(['', '今天', '明天'])

      vm.toggle()
      vi.setSystemTime(new Date(2025, 2, 12, 8)) // timers held back (a sleeping phone): the next opening catches up
      vm.toggle()
      await flushPromises()
      // March 13 would be tomorrow now, but only the 10th to the 12th are asked for, so 明天 is
      // absent.
      expect(labels()).toEqual(['', '', '今天'])
      wrapper.unmount()
    } finally {
      vi.useRealTimers()
    }
  })

  it('answers a single day as its date text', async () => {
    const wrapper = mount(CvCalendar, { attachTo: document.body })
    ;(wrapper.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    wrapper.findComponent({ name: 'van-calendar' }).vm.$emit('confirm', new Date(2026, 1, 17))
    expect(wrapper.emitted('selected')?.[0]).toEqual(['2026-02-17'])
    await settle()
    wrapper.unmount()
  })
})
