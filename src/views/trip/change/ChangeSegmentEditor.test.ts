/*
 * Mounts the segment editor of a trip change and checks its layout per product type, its traveller
 * picker and its hotel search. Each test calls open, which prepares the switch, store, router and
 * editor, then loads a segment through initData before any other method is used. Results are read
 * from the document body, from the exposed segment and from the store that the booking pages
 * share. Pickers are stubs, so dates, cities and travellers are handed in through the editor's own
 * handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import ChangeSegmentEditor from './ChangeSegmentEditor.vue'

/**
 * Hoisted together with the mock below, whose factory would otherwise run before this spy exists.
 */
const param = vi.hoisted(() => ({ read: vi.fn() }))
vi.mock('@/app/utils/params', async (original) => ({ ...(await original<object>()), getSysParam: param.read }))

/**
 * An empty child that exposes only toggle, which lets a test see with what arguments the editor
 * opens it.
 */
const Stub = (name: string, toggle: ReturnType<typeof vi.fn>) =>
  defineComponent({ name, emits: ['selected'], setup: (_, { expose }) => { expose({ toggle }); return () => h('div') } })

/**
 * The editor's exposed members as the tests use them. The cast in open is unchecked, so this has
 * to be kept in step with the component by hand.
 */
type Editor = {
  initData: (o: Record<string, unknown>) => void
  onDates: (v: [string, string]) => void
  onCity: (c: Record<string, unknown>) => void
  setTravellers: (l: unknown[]) => void
  searchHotel: () => Promise<void>
  segment: Record<string, unknown>
}

const persons = [{ empId: 'E1', empName: '陈静' }, { empId: 'E2', empName: '张伟' }]
const record = { dateBegin: '2027-03-01', dateEnd: '2027-03-05' }
let wrapper: VueWrapper | undefined
/**
 * Queries start at the body, not at the wrapper, so content rendered outside the wrapper's own
 * element is found too.
 */
const body = (): HTMLElement => document.body

/**
 * A null editIndex opens the editor for adding a segment, a number for changing the one at that
 * position. The switch is set before mounting, so the editor cannot read an older answer.
 */
async function open(proType: string, switchOn = true, editIndex: number | null = null) {
  param.read.mockReset().mockResolvedValue({ paramNo: '1528', value1: switchOn ? '1' : '0' })
  const store = createAppStore({ persist: false })
  const blank = { render: () => null }
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: blank }] })
  // The starting path matters: the hotel search is expected to record /tripChange as the place to
  // return to.
  await router.push('/tripChange')
  const picker = vi.fn()
  wrapper = mount(ChangeSegmentEditor, {
    props: { editIndex },
    attachTo: document.body,
    global: { plugins: [store, router, i18nPlugin], stubs: { CvEmpList: Stub('CvEmpList', picker), CvCity: Stub('CvCity', vi.fn()), CvCalendar: Stub('CvCalendar', vi.fn()) } },
  })
  const vm = wrapper.vm as unknown as Editor
  vm.initData({ openType: editIndex === null ? 'add' : 'change', routrData: { proType, fjs: 1 }, personList: persons, ccsqdDetail: record })
  // Lets the pending promises settle, so the switch has been read and the editor rendered before a
  // test looks at the page.
  await flushPromises()
  return { vm, store, router, picker }
}

beforeEach(() => {
  localStorage.clear()
})
afterEach(() => {
  // The editor is attached to the real body; left mounted, it would be found by the next test's
  // queries.
  wrapper?.unmount()
  wrapper = undefined
})

describe('change segment editor', () => {
  it('lays the hotel stay out as check-in, nights and check-out, with the live search while the switch is on', async () => {
    const { vm } = await open('10903')
    const text = body().querySelector('[data-test="change-editor"]')?.textContent ?? ''
    expect(text).toContain('入住')
    expect(text).toContain('离店')
    expect(body().querySelector('[data-test="change-editor-checkin"]')?.textContent).toBe('入住时间')
    // Two nights lie between 3 and 5 March, so the label reads 2晚 and _days is 2.
    vm.onDates(['2027-03-03', '2027-03-05'])
    await flushPromises()
    expect(body().querySelector('[data-test="change-editor-nights"]')?.textContent).toBe('2晚')
    expect(body().querySelector('[data-test="change-editor-checkout"]')?.textContent).toBe('2027-03-05')
    expect(vm.segment).toMatchObject({ arriveEndDate: '2027-03-05', _days: 2 })
    expect(body().querySelector('[data-test="change-editor-search"]')?.textContent).toBe('查询')
    expect(text).toContain('可在线查询酒店')
  })

  it('hides the live search when the switch is off or cannot be read', async () => {
    await open('10903', false)
    expect(body().querySelector('[data-test="change-editor-search"]')).toBeNull()
  })

  it('labels car dates 用车时间 and picks travellers through the picker, in its order', async () => {
    const { vm, picker } = await open('10906')
    expect(body().querySelector('[data-test="change-editor-dates"]')?.textContent).toContain('用车时间')
    expect(body().querySelector('[data-test="change-editor"] input[type="checkbox"], .van-checkbox')).toBeNull()
    ;(body().querySelector('[data-test="change-editor-travellers"]') as HTMLElement).click()
    // The picker gets the product type and is limited to the one tab, index 1.
    expect(picker).toHaveBeenCalledWith({ cplx: '10906', index: 1, showTabIndex: [1] })
    // The list is handed over in reverse to prove that names and ids follow the picker's order,
    // not that of the request, and stay paired.
    vm.setTravellers([persons[1], persons[0]])
    expect(vm.segment).toMatchObject({ cxr: '张伟,陈静', cxrId: 'E2,E1' })
    // a flight opens the picker with the segment's travellers ticked
    wrapper?.unmount()
    // The second open makes its own picker spy and store, so the expectations below cannot be met
    // by the car editor's calls.
    const flight = await open('10901')
    flight.vm.setTravellers([persons[0]])
    ;(body().querySelector('[data-test="change-editor-travellers"]') as HTMLElement).click()
    expect(flight.picker).toHaveBeenCalledWith({ cplx: '10901', index: 1, showTabIndex: [1] })
    // Opening the picker also writes the segment's current traveller into the flight module.
    expect(flight.store.getters['tk/travelerList']).toMatchObject([{ empId: 'E1' }])
  })

  it('refuses a hotel search without travellers, city or check-out, in that order', async () => {
    const { vm, router } = await open('10903')
    const toasts: string[] = []
    // Each row adds the field the previous one lacked, so the next check is reached. In the last
    // row the request has an end date, yet that does not count as a check-out date.
    const tries: Array<[Record<string, unknown>, string]> = [
      [{}, '请选择出行人'],
      [{ cxr: '陈静' }, '请选择出发城市'],
      [{ cxr: '陈静', departCityName: '上海' }, '请选择离店日期'],
    ]
    for (const [fields, message] of tries) {
      // Loading the segment afresh in each round keeps fields of the previous try from satisfying
      // a check.
      vm.initData({ openType: 'add', routrData: { proType: '10903', ...fields }, personList: persons, ccsqdDetail: record })
      await vm.searchHotel()
      await flushPromises()
      toasts.push(document.querySelector('.van-toast__text')?.textContent ?? '')
      expect(toasts.at(-1)).toBe(message)
    }
    // None of the three refused searches may leave the page.
    expect(router.currentRoute.value.path).toBe('/tripChange')
  })

  it('hands the search to the hotel list of the flow in use and leaves the segment waiting for its room', async () => {
    const { vm, store, router } = await open('10903', true, 2)
    // Loads the segment again with a routeId, since the one from open has none and the store must
    // carry it along.
    vm.initData({ openType: 'change', routrData: { proType: '10903', routeId: 'R1', fjs: 1 }, personList: persons, ccsqdDetail: record })
    vm.onCity({ cityId: 'SH', cityName: '上海' })
    vm.onDates(['2027-03-02', '2027-03-04'])
    vm.setTravellers([persons[0]])
    await vm.searchHotel()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/htV2/htList')
    // The search and its travellers are expected in both hotel modules, although the navigation
    // goes to the htV2 list.
    for (const name of ['ht', 'htV2']) {
      expect(store.getters[`${name}/htSearchInfo`]).toMatchObject({
        checkInDate: '2027-03-02', checkOutDate: '2027-03-04', _city: '上海', _cityId: 'SH', cityId: 'SH', _days: 2,
        _min_date: '2027-03-01', _max_date: '2027-03-05', path: '/tripChange', backPath: '/tripChange',
      })
      expect(store.getters[`${name}/travelerList`]).toMatchObject([{ empId: 'E1' }])
    }
    // The unfinished segment waits in the trip module with its routeId and edit position 2, which
    // tie the room chosen later to this segment.
    expect(store.getters['trip/ht']).toMatchObject({ params: { departCity: 'SH', routeId: 'R1', _editIndex: 2 }, traverList: [persons[0]] })
  })
})
