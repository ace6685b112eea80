/*
 * Checks the train list page against the demo API: entry without a search, answers that arrive out
 * of order, and the limits on dates and departures. `mountList` commits a search to the store
 * before mounting, and later commits of a new date make the page search again. Holding and
 * releasing the search calls lets a test decide which answer comes first. The clock is the real
 * one, so dates are taken relative to today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { getDateByOffset } from '@/app/utils/date'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import type { TrSearchInfo } from '@/app/store/modules/tr'
import TrList from './TrList.vue'
import { mountPart } from '@/test/page'

const dialogs = { confirm: vantSpies.showConfirmDialog, dialog: vantSpies.showDialog, toast: vantSpies.showToast }
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * The page may call these through a template ref, so both functions must exist. They are made anew
 * for each instance, and no test looks at them.
 */
const Stub = (name: string) => defineComponent({ name, setup: (_, { expose }) => { expose({ toggle: vi.fn(), open: vi.fn() }); return () => h('div') } })
let demo: ReturnType<typeof useDemoApi>

/**
 * Without a search the store has neither stations nor a date. Otherwise the trip is for tomorrow,
 * which keeps it clear of the rules for trains leaving today.
 */
async function mountList(withSearch = true) {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore({ persist: false })
  if (withSearch) store.commit('tr/trSearchInfo', { fromStation: '北京南', fromStationCode: 'VNP', toStation: '上海虹桥', toStationCode: 'AOH', byTrainDate: getDateByOffset(1) })
  const routes = [
    { path: '/tr/trList', name: 'trList', component: TrList },
    { path: '/tr/trDetail', name: 'trDetail', component: { render: () => null } },
    { path: '/tr/trQuery', name: 'trQuery', component: { render: () => null } },
  ]
  const { wrapper, router } = await mountPart(TrList, routes, '/tr/trList', {
    store,
    stubs: { TravelTips: Stub('TravelTips'), CvCalendar: Stub('CvCalendar'), The12306: Stub('The12306'), teleport: true },
  })
  const info = () => (store.state as unknown as { tr: { trSearchInfo: TrSearchInfo } }).tr.trSearchInfo
  return { wrapper, store, router, info }
}

beforeEach(() => {
  demo = useDemoApi()
  // After the reset the dialogs return undefined, so a test that needs an answer has to set one.
  for (const fn of Object.values(dialogs)) fn.mockReset()
})
afterEach(() => demo.restore())

describe('train list', () => {
  it('opened without a search goes to the search form and asks nothing', async () => {
    const { router } = await mountList(false)
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/trQuery')
    expect(demo.callsOf('trQuery/trSearch')).toHaveLength(0)
    expect(dialogs.dialog).not.toHaveBeenCalled()
  })

  it('a late answer of an older date never replaces the newer list', async () => {
    // Held before mounting, so that the search made on entry is caught as well.
    demo.hold('trQuery/trSearch')
    const { wrapper, store, info } = await mountList()
    await flushPromises()
    const later = getDateByOffset(3)
    // Changing the date in the store is enough to start the second search; the first is still
    // unanswered.
    store.commit('tr/trSearchInfo', { byTrainDate: later })
    await flushPromises()
    expect(demo.held('trQuery/trSearch')).toHaveLength(2)
    // The filter lets only the newer date through, so the older request is the one that answers
    // late.
    await demo.release('trQuery/trSearch', undefined, (body) => body.byTrainDate === later)
    await flushPromises()
    const shown = wrapper.findAll('[data-test="tr-row"]').length
    expect(shown).toBeGreaterThan(0)
    // Taken before the late answer, to compare with the list after it.
    const codes = (info().trainList as { byTrainDate: string }[]).map((t) => t.byTrainDate)
    await demo.release('trQuery/trSearch')
    await flushPromises()
    expect((info().trainList as { byTrainDate: string }[]).map((t) => t.byTrainDate)).toEqual(codes)
    // The comparison above would also pass if the list had held the wrong date both times; this
    // ties it to the newer one.
    expect(codes.every((d) => d === later)).toBe(true)
    expect(wrapper.find('[data-test="tr-list-count"]').text()).toBe(`共${shown}车次`)
  })

  it('refuses a step before today and asks before a train that leaves soon', async () => {
    const { wrapper, store, router } = await mountList()
    await flushPromises()
    // The lower limit lies three days back, so it cannot be the cause of the refusal: the step is
    // stopped because it would go before today.
    store.commit('tr/trSearchInfo', { byTrainDate: getDateByOffset(0), MIN_DATE: getDateByOffset(-3) })
    await flushPromises()
    await wrapper.find('.list-date__prev').trigger('click')
    expect(dialogs.toast).toHaveBeenLastCalledWith('您选的日期在可售范围之外！')

    // Departure in 45 minutes, well inside the two hours that call for a question.
    const soon = new Date(Date.now() + 45 * 60000)
    const hm = `${String(soon.getHours()).padStart(2, '0')}:${String(soon.getMinutes()).padStart(2, '0')}`
    // From 23:15 on, 45 minutes more falls on the next day, and the bare time would read as early
    // this morning. The test then ends here, with only the date step checked.
    if (soon.getDate() !== new Date().getDate()) return
    const row = wrapper.findAll('[data-test="tr-row"]')[0]
    // A real row is reused with just its departure time replaced, so the other fields are what the
    // page expects.
    const train = (store.state as unknown as { tr: { trSearchInfo: TrSearchInfo } }).tr.trSearchInfo.trainList[0] as Record<string, unknown>
    // Rejecting once is the user cancelling the question, after which the page must stay on the
    // list.
    dialogs.confirm.mockRejectedValueOnce(new Error('cancel'))
    ;(wrapper.findComponent({ name: 'TrainCommon' }).vm as unknown as { $emit: (e: string, v: unknown) => void }).$emit('selected', { ...train, startTime: hm })
    await flushPromises()
    expect(dialogs.confirm).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('不足2小时') }))
    expect(router.currentRoute.value.name).toBe('trList')
    expect(row.exists()).toBe(true)
  })
})
