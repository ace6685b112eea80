/*
 * Tests the overseas booking form on both routes that show it, /htV2/htIntEdit and /ht/htOrderInt,
 * each of which reads its stay from a different store record. The child components are replaced by
 * stubs that emit events and expose the methods the page calls, so a test plays the child's part
 * and then checks fields, store, route and the recorded bookGj body. The store has to be filled
 * before mounting, since the guest rows and the chosen plan come from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtIntEditV2 from './HtIntEditV2.vue'

const toast = vantSpies.showToast
const dialog = vantSpies.showDialog
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
/**
 * Created through vi.hoisted so that it exists before the hoisted mocks and imports run. The stubs
 * all expose this one spy, so the calls to different children collect in a single ordered list.
 */
const getInfo = vi.hoisted(() => vi.fn())
/**
 * Props have to be declared by name for props() to report them later. The SQ7 returned by result()
 * is what the booking's travelInfo is checked for in the first-flow test.
 */
const Stub = (name: string, props: string[] = []) => defineComponent({ name, props, emits: ['selected'], setup: (_, { expose }) => { expose({ toggle: vi.fn(), result: () => ({ ccsqdNo: 'SQ7' }), getInfo }); return () => h('div') } })

/**
 * The slash in engName divides surname from given name: LI/NA fills the first guest's surname
 * field with LI.
 */
const EMP = { empId: 'E2002', empName: '李娜', engName: 'LI/NA', phoneNumber: '13800000002', email: 'lina@huayuan-tech.cn', deptId: 'D201' }
let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  clearStorage()
  toast.mockReset()
  dialog.mockClear()
  getInfo.mockClear()
  demo = useDemoApi()
})
afterEach(() => {
  demo.restore()
  // One test fakes the timeouts; without this the tests after it would wait on a clock that
  // doesn't move.
  vi.useRealTimers()
})

const blank = { render: () => null }
/**
 * The same page is mounted whichever path is given, so the path alone decides which flow it
 * follows. It is mounted directly and not through a RouterView, which keeps it in the DOM after a
 * navigation; the tests read the router to see where it went.
 */
const mountWith = async (store: ReturnType<typeof createAppStore>, path: string) => {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/rooms', path, '/htV2/htCmp', '/ht/htOrderComplete'].map((p) => ({ path: p, component: blank })),
  })
  // Puts a rooms page into the history first, so that going back from the form has somewhere to
  // land.
  await router.push('/rooms')
  await router.push(path)
  const wrapper = mount(HtIntEditV2, {
    global: {
      plugins: [store, router, i18nPlugin],
      stubs: { CvEmpList: Stub('CvEmpList', ['personList', 'hotelV']), TravelInfoPanel: Stub('travelInfo'), HtContactRoom: Stub('HtContactRoom'), CvNation: Stub('CvNation'), 'van-nav-bar': true },
    },
  })
  await flushPromises()
  return { wrapper, router, store }
}

/**
 * Without a plan the ht/orderDetails record is left unset, as when the form is opened directly.
 */
async function mountOrder(withPlan = true) {
  const user = { empInfo: EMP, vipCorp: { corpId: 'C2', hotelVersion: 2, tripType: '2' } }
  setStorage('access_token', issueToken('E2002', 'C2'))
  setStorage('userInfo', user)
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', user)
  store.commit('SET_TRIPTYPE', '2')
  // Two rooms with one adult each give the guest rows 0-0 and 1-0, numbered by room and then by
  // guest.
  store.commit('htV2/htSearchInfo', {
    international: 0, cityId: 'LON', checkInDate: '2027-03-01', checkOutDate: '2027-03-03', _days: 2,
    conditions: { roomCount: '2', model: { adultPopulation: '1', childrenNumber: 0, ageItems: [] } },
  })
  store.commit('htV2/htDetail', { jdid: 'I32001', jdmc: '伦敦萨沃伊酒店' })
  // The plan is consistent in itself: two nights at 690 make the total of 1380.
  if (withPlan) store.commit('ht/orderDetails', { _ratePlans: { interfacePlatId: '2000061', platHotelId: 'I32001', roomId: 'I32001-K', ratePlanId: 'IK1', totalRate: 1380, currency: 'GBP', nightlyRates: [{ date: '2027-03-01', salePrice: 690 }, { date: '2027-03-02', salePrice: 690 }] } })
  return mountWith(store, '/htV2/htIntEdit')
}

describe('HtIntEditV2', () => {
  it('keeps the typed guests when the booking is refused, and sends one booking at a time', async () => {
    const { wrapper, router } = await mountOrder()
    const first = wrapper.find('[data-test="htv2-ie-surname-0-0"]')
    expect((first.element as HTMLInputElement).value).toBe('LI')
    // the same name in lower case leaves the record as it was: the field still shows capitals
    await first.setValue('li')
    expect((first.element as HTMLInputElement).value).toBe('LI')
    const second = wrapper.find('[data-test="htv2-ie-surname-1-0"]')
    await second.setValue('wang')
    await wrapper.find('[data-test="htv2-ie-name-1-0"]').setValue('fang')
    expect((second.element as HTMLInputElement).value).toBe('WANG')
    // Holding the reply keeps the first booking open while the second click arrives; one held call
    // shows that the second click sent nothing.
    demo.hold('htQueryInt/bookGj')
    await wrapper.find('[data-test="htv2-ie-submit"]').trigger('click')
    await wrapper.find('[data-test="htv2-ie-submit"]').trigger('click')
    expect(demo.held('htQueryInt/bookGj')).toHaveLength(1)
    await demo.release('htQueryInt/bookGj', { errCode: 0, tips: '房间已售完', data: null })
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/htV2/htIntEdit')
    expect((second.element as HTMLInputElement).value).toBe('WANG')
    // Rooms are numbered from 1 in the request although the field names count from 0, and each
    // name is joined again as surname, slash, given name in capitals.
    expect(demo.callsOf('htQueryInt/bookGj')[0]!.body.orderRooms).toEqual([
      { roomNo: 1, customers: [expect.objectContaining({ name: 'LI/NA' })] },
      { roomNo: 2, customers: [expect.objectContaining({ name: 'WANG/FANG' })] },
    ])
  })

  it('a new occupancy empties the guest rows and re-reads the chosen plan', async () => {
    const { wrapper, store } = await mountOrder()
    await wrapper.find('[data-test="htv2-ie-surname-1-0"]').setValue('wang')
    // The counts arrive as strings and are sent as numbers: '2' adults in '1' room become adult 2
    // and roomCount 1.
    const occupancy = { roomCount: '1', children: [], adultPopulation: '2', childrenNumber: 0, model: { adultPopulation: '2', childrenNumber: 0, ageItems: [] } }
    wrapper.findComponent({ name: 'HtContactRoom' }).vm.$emit('selected', occupancy)
    await flushPromises()
    expect(wrapper.findAll('[data-test="htv2-ie-room"]')).toHaveLength(1)
    // Even the first guest, prefilled with LI at mounting, is emptied, because the rows are built
    // anew for the new occupancy.
    expect((wrapper.find('[data-test="htv2-ie-surname-0-0"]').element as HTMLInputElement).value).toBe('')
    expect(demo.callsOf('htQueryInt/pricePlanOne')[0]!.body).toMatchObject({ ratePlanId: 'IK1', platHotelId: 'I32001', interfacePlatId: '2000061', adult: 2, roomCount: 1 })
    // The plan is still on offer, so it stays chosen under the same id and no dialog appears.
    expect(store.getters['ht/orderDetails']._ratePlans.ratePlanId).toBe('IK1')
    expect(wrapper.find('[data-test="htv2-ie-occupancy"]').text()).toContain('2成人 | 1间')
    expect(dialog).not.toHaveBeenCalled()
  })

  // Two different calls can reveal that the plan is no longer available, and both must end the
  // same way.
  it.each([
    ['the plan list is empty', 'htQueryInt/pricePlanList'],
    ['the plan itself is gone', 'htQueryInt/pricePlanOne'],
  ] as const)('goes back to the rooms when %s after a nationality change', async (_name, call) => {
    const { wrapper, router, store } = await mountOrder()
    // errCode 1 with null data is an answered call that found nothing, unlike errCode 0, which the
    // refused booking above uses.
    demo.stub(call, { errCode: 1, tips: '', data: null })
    wrapper.findComponent({ name: 'CvNation' }).vm.$emit('selected', { by3: 'GBR', id: '44', cName: '英国', engName: 'United Kingdom' })
    await flushPromises()
    // by3 becomes code and cName becomes name; toEqual also proves that the English name is not
    // stored.
    expect(store.getters['htV2/htSearchInfo']._nationality).toEqual({ code: 'GBR', id: '44', name: '英国' })
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ message: '没有查询到符合条件的房间' }))
    expect(router.currentRoute.value.path).toBe('/rooms')
  })

  it('on the first flow\'s route reads its records, prefills the trip request a second later and books to its completion page', async () => {
    // Only the timeout functions are faked, so promises settle as usual and mountWith can still be
    // awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const user = { empInfo: { ...EMP, engName: '' }, vipCorp: { corpId: 'C1', hotelVersion: 1, tripType: '1' } }
    setStorage('access_token', issueToken('E2002', 'C1'))
    setStorage('userInfo', user)
    const store = createAppStore({ persist: false })
    store.commit('SET_USERINFO', user)
    store.commit('SET_TRIPTYPE', '1')
    const traveller = { empId: 'E9', engName: 'ZHOU/JIE', deptId: 'D9', clkFlag: 2 }
    // This record keeps the occupancy under _conditions, while the second flow's record above uses
    // conditions; two adults in one room must still be found.
    store.commit('ht/htSearchInfo', {
      international: 0, cityId: 'TYO', checkInDate: '2027-03-01', checkOutDate: '2027-03-02', _days: 1,
      _conditions: { roomCount: '1', model: { adultPopulation: '2', childrenNumber: 0, ageItems: [] } },
      _ccsqPattern: { checked: true, obj: { ccsqdId: 'Q7', ccsqdNo: 'SQ7' } }, _ccsqd: { personList: [traveller] },
    })
    store.commit('ht/travelerList', [traveller])
    // the second flow's record must not be read on this route
    store.commit('htV2/htDetail', { jdmc: '别的酒店' })
    store.commit('ht/orderDetails', {
      jdid: 'I31001', jdmc: '东京帝国酒店', _violation: { violateitem: '超标' },
      _ratePlans: { interfacePlatId: '2000061', platHotelId: 'I31001', roomId: 'I31001-K', ratePlanId: 'IK1', totalRate: 84000, currency: 'JPY', nightlyRates: [{ date: '2027-03-01', salePrice: 84000 }] },
    })
    const { wrapper, router } = await mountWith(store, '/ht/htOrderInt')
    expect(wrapper.find('[data-test="htv2-ie-hotel"]').text()).toBe('东京帝国酒店')
    expect(wrapper.find('[data-test="htv2-ie-occupancy"]').text()).toContain('2成人 | 1间')
    expect(wrapper.find('[data-test="htv2-ie-arrival"]').exists()).toBe(false)
    // Checked before and after the clock moves, which proves that the prefill waits and doesn't
    // run at mounting.
    expect(getInfo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    // The trip request is passed first and the violation second; the violation text is handed over
    // under both spellings of its key.
    expect(getInfo.mock.calls).toEqual([[{ ccsqdId: 'Q7', ccsqdNo: 'SQ7' }], [{ violateitem: '超标', violateItem: '超标' }]])
    expect(wrapper.findComponent({ name: 'CvEmpList' }).props()).toMatchObject({ personList: [traveller], hotelV: '1' })
    await wrapper.find('[data-test="htv2-ie-submit"]').trigger('click')
    await flushPromises()
    const body = demo.callsOf('htQueryInt/bookGj')[0]!.body
    expect(body).toMatchObject({ cityId: 'TYO', ydcrs: 2, platHotelId: 'I31001', tripType: '1', travelInfo: expect.objectContaining({ ccsqdNo: 'SQ7' }) })
    // The arrival field is absent on this route, so the booking carries no arrival time either.
    expect(body.latestArrivalTime).toBeUndefined()
    expect(router.currentRoute.value.path).toBe('/ht/htOrderComplete')
    expect(router.currentRoute.value.query.orderId).toMatch(/^HTINT/)
  })

  it('opened without a chosen plan shows how to go back and books nothing', async () => {
    const { wrapper } = await mountOrder(false)
    // With no plan there is nothing to price or book: the hint shows, the button is disabled and
    // no matchQuery call goes out.
    expect(wrapper.find('[data-test="htv2-ie-empty"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="htv2-ie-submit"]').attributes('disabled')).toBeDefined()
    expect(demo.callsOf('htQuery/matchQuery')).toHaveLength(0)
  })
})
