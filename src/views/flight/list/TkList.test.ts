/*
 * Drives the mounted flight list through its buttons and rows against the demo API, and reads the
 * outcome from the page, the router, the store and the calls sent. mountList puts a search record
 * into a fresh store and mounts the list, whose first search then goes out. Calls can be held and
 * released to fix the order in which answers arrive, or stubbed to give a chosen answer. The tests
 * flush promises after clicks and releases, because the page changes only once they have settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { dayOf, defaultTkSearchInfo, type TkSearchInfo } from '@/app/store/modules/tk'
import { moduleAccess } from '@/app/store/moduleAccess'
import { buildSearchRecord } from '../flightSearch'
import { addDays, formatDate, todayDate } from '@/app/utils/date'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import TkList from './TkList.vue'
import { mountPart } from '@/test/page'
import { loadingBlocksTaps, loadingShown } from '@/app/http/loading'

const vant = vantSpies
// Vitest lifts vi.mock above the imports, so the factory loads its kit with a dynamic import
// instead of using an imported name.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * Renders an empty div and exposes a toggle spy, so a parent holding a ref can still call toggle.
 */
const Quiet = defineComponent({ setup: (_p, { expose }) => (expose({ toggle: vi.fn() }), () => h('div')) })

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  // The spies are shared by the tests. Clearing their calls lets checks such as
  // toHaveBeenCalledTimes count the current test alone.
  vi.clearAllMocks()
  localStorage.clear()
  demo = useSignedInDemoApi()
  setStorage('onlyShowCfjsc', 0)
  setStorage('onlyShowDdjsc', 0)
})
afterEach(() => demo.restore())

/**
 * Dates are counted from today, so the searches do not slip into the past as time goes on.
 */
const day = (n: number) => addDays(todayDate(), n)

/**
 * The outbound date sits in two places, the day record departDate and the text
 * queryStr.departDate, and both are filled from the same argument. over is spread last and
 * shallowly, so a queryStr given there replaces the whole one.
 */
function searchRecord(date: string, over: Partial<TkSearchInfo> = {}): Partial<TkSearchInfo> {
  const base = defaultTkSearchInfo()
  return {
    roundtrip: 1,
    depport: { cityName: '北京', cityId: '110100', jcZdCode: 'BJS' },
    arrport: { cityName: '上海', cityId: '310100', jcZdCode: 'SHA' },
    departDate: dayOf(date),
    queryStr: { ...base.queryStr, tripType: '1', rangeType: 1, departDate: date, departAirport: 'BJS', arriveAirport: 'SHA' },
    ...over,
  }
}

async function mountList(record: Partial<TkSearchInfo>) {
  const blank = { render: () => null }
  const routes = [
    { path: '/tk/tkList', name: 'tkList', component: TkList },
    { path: '/tk/tkCabin', name: 'tkCabin', component: blank },
    { path: '/tk/tkCabinTransfer', name: 'tkCabinTransfer', component: blank },
    { path: '/tr/trList', component: blank },
  ]
  const store = createAppStore({ persist: false })
  // Committed before the mount, because the first search is built from this record.
  store.commit('tk/tkSearchInfo', record)
  const { wrapper, router } = await mountPart(TkList, routes, '/tk/tkList', { store, stubs: { TravelTips: Quiet, CvCalendar: Quiet, teleport: true } })
  // info is a function, so each call reads the store as it is at that moment and not as it was at
  // mount time.
  return { wrapper, router, store, info: () => moduleAccess(store, 'tk').get('tkSearchInfo') }
}

describe('TkList', () => {
  it('an older answer arriving after a newer search does not replace the newer list', async () => {
    demo.hold('tkQuery/queryFlightV3')
    // Both searches stay pending, so the test decides which answer comes first.
    const { wrapper, info } = await mountList(searchRecord(day(10)))
    await wrapper.find('.list-date__next').trigger('click')
    await flushPromises()
    expect(demo.held('tkQuery/queryFlightV3').map((c) => c.body.departDate)).toEqual([day(10), day(11)])
    // The predicate lets the newer date's answer through while the older one stays held. The plain
    // release below then delivers the older answer last.
    await demo.release('tkQuery/queryFlightV3', undefined, (b) => b.departDate === day(11))
    await flushPromises()
    await demo.release('tkQuery/queryFlightV3')
    await flushPromises()
    expect(info().queryStr.departDate).toBe(day(11))
    // Tapping a row shows which list is in use: the chosen flight and the cache key must both
    // belong to the newer day.
    await wrapper.find('.flight-row').trigger('click')
    await flushPromises()
    const chosen = info().flights[0] as Record<string, unknown>
    expect(chosen.departDate).toBe(day(11))
    expect(String(info().queryCacheKey)).toContain(day(11))
  })

  it('sends the whitelisted keys, and a tap hands the chosen flight to cabin choice', async () => {
    const { wrapper, router, info } = await mountList(searchRecord(day(5)))
    expect(demo.callsOf('tkQuery/queryFlightV3')[0].body).toMatchObject({ tripType: '1', rangeType: 1, departDate: day(5), departAirport: 'BJS', arriveAirport: 'SHA', roundtrip: 1 })
    const rows = wrapper.findAll('.flight-row')
    expect(rows.length).toBeGreaterThan(10)
    await rows[2].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tk/tkCabin')
    expect(info().flights).toHaveLength(1)
    expect(info().flights[0]).toMatchObject({ departDate: day(5), departCityName: '北京', arriveCityName: '上海' })
    // Compared with the index carried by the chosen flight, not with the tapped position 2,
    // because sorting and filtering can move rows.
    expect(info().flightIndex).toBe((info().flights[0] as { flightIndex: number }).flightIndex)
    // Five days ahead is far outside the two-hour limit, so no question is asked.
    expect(vant.showConfirmDialog).not.toHaveBeenCalled()
  })

  it('a departure within two hours asks first, and "choose again" stays on the list', async () => {
    // The rejection plays the part of pressing cancel. It is created when the dialog is called, so
    // no rejected promise lies unhandled before that.
    vant.showConfirmDialog.mockImplementationOnce(() => Promise.reject(new Error('cancel')))
    // 119 minutes is just under the limit. Date and time come from the same moment and the search
    // uses that date, so the case also holds when it crosses midnight.
    const soon = formatDate(new Date(Date.now() + 119 * 60_000))
    demo.stub('tkQuery/queryFlightV3', {
      errCode: 1,
      tips: '',
      data: {
        airlines: [['CA', '中国国航', '']], deptAirport: [['PEK', '北京首都国际机场', 'BJS', '北京']], arrAirport: [['SHA', '上海虹桥国际机场', 'SHA', '上海']], planes: [],
        queryCacheKey: 'K',
        flights: [{ flight: [0, 'CA1501', '', 1100, '2小时', '', 1, 0, 0], dept: [0, 'T3', soon.date, soon.hm], arr: [0, 'T2', soon.date, soon.hm], minPriceSale: [900, 6], minPrice: [], integral: 0 }],
      },
    })
    const { wrapper, router } = await mountList(searchRecord(soon.date))
    await wrapper.find('.flight-row').trigger('click')
    await flushPromises()
    expect(vant.showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '临近起飞', confirmButtonText: '已确认可值机' }))
    expect(router.currentRoute.value.path).toBe('/tk/tkList')
  })

  it('the lowest-fare tip shows on the first answer, also when the tip switch is read after it', async () => {
    // Holding the parameter call lets the flights arrive while the switch is still unknown, and no
    // tip may show in that state.
    demo.hold('common/queryParameter')
    const { info } = await mountList(searchRecord(day(4)))
    expect(vant.showDialog).not.toHaveBeenCalled()
    await demo.release('common/queryParameter')
    await flushPromises()
    expect(info().showMinPriceTips).toBe(true)
    expect(vant.showDialog).toHaveBeenCalledTimes(1)
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '最低价提示', message: expect.stringContaining(`北京-上海 ${day(4)}`) }))
  })

  it('a failed search empties the list and keeps its tips with a retry, never "no flights"', async () => {
    // Counting the calls makes the first answer fail and later ones succeed with an empty day, and
    // it proves that the retry sent just one more request.
    let asked = 0
    demo.stub('tkQuery/queryFlightV3', () =>
      ++asked === 1 ? { errCode: 0, tips: '航班查询失败', data: null } : { errCode: 1, tips: '', data: { flights: [], transfer: [] } },
    )
    const { wrapper } = await mountList(searchRecord(day(3)))
    expect(wrapper.findAll('.flight-row')).toHaveLength(0)
    expect(wrapper.get('[data-test="load-failed"]').text()).toContain('航班查询失败')
    expect(wrapper.text()).not.toContain('暂无航班数据')
    // the retry asks again; an empty day then reads as one
    await wrapper.get('[data-test="load-failed-retry"]').trigger('click')
    await flushPromises()
    expect(asked).toBe(2)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('暂无航班数据')
  })

  it('a new date shows that it is loading that date, not the rows or failure of the date before, and leaves taps free', async () => {
    demo.hold('tkQuery/queryFlightV3')
    const { wrapper } = await mountList(searchRecord(day(6)))
    // The second argument replaces the held answer, here with a failure, which leaves something on
    // the page for the next date to clear.
    await demo.release('tkQuery/queryFlightV3', { errCode: 0, tips: '航班查询失败', data: null })
    await flushPromises()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    await wrapper.find('.list-date__next').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.get('.tk-list__loading').text()).toContain(formatDate(day(7)).monDayWeek)
    expect(loadingShown().show).toBe(true)
    // The loading sign is shown without blocking, so the user can move on to another date while
    // waiting.
    expect(loadingBlocksTaps()).toBe(false)
    await demo.release('tkQuery/queryFlightV3')
    await flushPromises()
    expect(wrapper.findAll('.flight-row').length).toBeGreaterThan(0)
    // the next date empties those rows while it loads
    demo.hold('tkQuery/queryFlightV3')
    await wrapper.find('.list-date__next').trigger('click')
    await flushPromises()
    // Checked while the call is still held, so the rows must go when the date changes and not when
    // the new answer comes.
    expect(wrapper.findAll('.flight-row')).toHaveLength(0)
    expect(wrapper.get('.tk-list__loading').text()).toContain(formatDate(day(8)).monDayWeek)
    await demo.release('tkQuery/queryFlightV3')
    await flushPromises()
    expect(wrapper.find('.tk-list__loading').exists()).toBe(false)
    expect(loadingShown().show).toBe(false)
  })

  it('keeps the searched dates in step through the list: search, next day, past the return, and back', async () => {
    // The return lies one day after the outbound, so two steps forward first reach it and then
    // pass it.
    const record = buildSearchRecord(
      {
        rangeType: 1, departDate: formatDate(day(5)), arriveDate: formatDate(day(6)), departDate1: {}, showCabin: true, showIntModel: false,
        international: 1, cplx: '10901', traverNum: [1, 0, 0], travelerList: [],
      },
      { depport: { cityName: '北京', jcZdCode: 'BJS' }, arrport: { cityName: '上海', jcZdCode: 'SHA' } },
      {},
      '1',
    )
    const { wrapper, info } = await mountList(record)
    const sent = () => demo.callsOf('tkQuery/queryFlightV3').map((c) => c.body.departDate)
    // what the list sends and shows, and the day records the rest of the flow reads, name the same days
    const dates = () => {
      // The comparisons live inside the reader, so day records and query dates are checked against
      // each other at each stage and not just at the end.
      const i = info()
      expect(i.departDate.date).toBe(i.queryStr.departDate)
      expect(i.arriveDate.date).toBe(i.queryStr.arriveDate)
      return [i.queryStr.departDate, i.queryStr.arriveDate]
    }
    expect(dates()).toEqual([day(5), day(6)])
    await wrapper.find('.list-date__next').trigger('click')
    await flushPromises()
    // Equal dates are allowed, so the return stays where it is.
    expect(dates()).toEqual([day(6), day(6)])
    // an outbound after the return takes the return to the day after it
    await wrapper.find('.list-date__next').trigger('click')
    await flushPromises()
    expect(dates()).toEqual([day(7), day(8)])
    await wrapper.find('.list-date__prev').trigger('click')
    await flushPromises()
    // Stepping back does not pull the return back with it, so it keeps the day it was moved to.
    expect(dates()).toEqual([day(6), day(8)])
    // One request per date: the first from mounting, the other three from the buttons.
    expect(sent()).toEqual([day(5), day(6), day(7), day(6)])
    expect(wrapper.get('.list-date').text()).toContain(formatDate(day(6)).monDay)
  })
})
