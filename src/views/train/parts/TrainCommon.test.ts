/*
 * Checks that the train list renders a window of rows while its bottom padding stands in for the
 * others. Generated trains are mounted with a fresh store, and the number of drawn rows is
 * compared with the padding left below them. The filter panel is stubbed, so the filter test
 * raises its event by hand.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { TrainItem } from '@/app/services/train/TrainItem'
import TrainCommon from './TrainCommon.vue'

/**
 * Even indexes give G trains and odd ones K: G100, K101, G102 and so on, so 500 trains hold 250 of
 * each.
 */
const trains = (n: number) =>
  Array.from({ length: n }, (_, i) => new TrainItem({ trainCode: `${i % 2 ? 'K' : 'G'}${100 + i}`, trainNo: `no${i}`, startTime: '08:00', arriveTime: '12:00', fromStationName: '北京南', toStationName: '上海虹桥', seatList: [] }, '2030-05-01'))

function mountList(list: TrainItem[]) {
  const store = createAppStore({ persist: false })
  return mount(TrainCommon, { props: { list }, global: { plugins: [store, i18nPlugin], stubs: { TrFilterPanel: true, TrainCommonBenchList: true } } })
}

describe('train list body', () => {
  it('draws only the rows near the screen of a long list, with the rest kept as height', async () => {
    const wrapper = mountList(trains(500))
    await flushPromises()
    const drawn = wrapper.findAll('[data-test="tr-row"]').length
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(60)
    const box = wrapper.find('.train-common__rows').element as HTMLElement
    // An undrawn row counts as 120 px: with 20 drawn, 480 * 120 = 57600.
    expect(parseInt(box.style.paddingBottom, 10)).toBe((500 - drawn) * 120)
  })

  it('a short list draws every row, and a filter works on the whole list, not the drawn rows', async () => {
    expect(mountList(trains(12)).findAll('[data-test="tr-row"]')).toHaveLength(12)
    const wrapper = mountList(trains(500))
    await flushPromises()
    wrapper.findComponent({ name: 'TrFilterPanel' }).vm.$emit('on-enter', [{ row: 'trainType', result: [{ name: 'K', checkType: ['K'] }] }])
    await flushPromises()
    const box = wrapper.find('.train-common__rows').element as HTMLElement
    const drawn = wrapper.findAll('[data-test="tr-row"]')
    expect(drawn.every((row) => row.text().includes('K'))).toBe(true)
    // Counting from 250 shows the filter saw the full list; filtering just the drawn rows would
    // leave far fewer matches and a smaller padding.
    expect(parseInt(box.style.paddingBottom, 10)).toBe((250 - drawn.length) * 120)
  })
})
