/*
 * Mounts the international room page on a route of either flow and checks which store records it
 * reads, what it asks the demo server and where a booking leads. `mountRooms` signs a user in,
 * lets the test fill the store and then mounts the page, whose first requests go out during the
 * mount. Server stubs and store records therefore have to be in place before that point.
 * Afterwards the tests click, or emit from replaced child components, flush, and compare request
 * bodies, store getters and the current route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtDetailsInt from './HtDetailsInt.vue'
import { NO_PICTURE } from './intl/noPicture'
import { mountPart } from '@/test/page'

const toast = vantSpies.showToast
// Vitest hoists this call above the imports, so the factory loads the kit with its own dynamic
// import instead of using an imported binding.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
/**
 * Exposes `toggle` so that a parent calling it through a ref does not fail, and declares
 * `selected` so that a test can emit the user's choice from it.
 */
const Stub = (name: string) => defineComponent({ name, emits: ['selected'], setup: (_, { expose }) => { expose({ toggle: vi.fn() }); return () => h('div') } })

let demo: ReturnType<typeof useDemoApi>
// The tests read recorded calls by index, such as `[1]` for the first reload, so a fresh demo
// server per test keeps those positions right.
beforeEach(() => {
  clearStorage()
  toast.mockReset()
  demo = useDemoApi()
})
afterEach(() => demo.restore())

const stay = { cityId: 'LON', checkInDate: '2027-03-01', checkOutDate: '2027-03-03', _days: 2, _nationality: { code: 'CHN', id: '1', name: '中国' } }
/**
 * The counts are strings, as kept in the search, while the requests carry numbers: `'2'` rooms
 * goes out as `roomCount: 2`, and the one age in the list as `childrenAge: '5'`.
 */
const occupancy = { roomCount: '2', model: { adultPopulation: '2', childrenNumber: 1, ageItems: ['5'] } }

/**
 * `fill` runs after the user and trip type are committed and before the mount, so whatever it
 * writes is what the page finds when it is created.
 */
async function mountRooms(path: string, hotelVersion: number, fill: (store: ReturnType<typeof createAppStore>) => void) {
  const user = { empInfo: { empId: 'E2002', empName: '李娜' }, vipCorp: { corpId: 'C1', hotelVersion, tripType: '1' } }
  setStorage('access_token', issueToken('E2002', 'C1'))
  setStorage('userInfo', user)
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', user)
  store.commit('SET_TRIPTYPE', '1')
  fill(store)
  const blank = { render: () => null }
  // The pages a test may navigate to get an empty component: the navigation resolves and its path
  // can be asserted without rendering them.
  const routes = [path, '/ht/htOrderInt', '/htV2/htIntEdit', '/ht/htIntPolicy'].map((p) => ({ path: p, component: blank }))
  const { wrapper, router } = await mountPart(HtDetailsInt, routes, `${path}?jdid=I32001`, {
    store,
    stubs: { CvCalendar: Stub('CvCalendar'), CvNation: Stub('CvNation'), HtContactRoom: Stub('HtContactRoom'), 'van-nav-bar': true },
  })
  return { wrapper, router, store }
}

/**
 * The room starts folded and its booking button exists only once the head is clicked, so the order
 * of the two clicks matters. The flush lets the plan's re-read and the navigation finish.
 */
async function bookFirstPlan(wrapper: Awaited<ReturnType<typeof mountRooms>>['wrapper']) {
  await wrapper.find('.htv2-int__room-head').trigger('click')
  await wrapper.find('[data-test="htv2-int-book-IK1"]').trigger('click')
  await flushPromises()
}

describe('HtDetailsInt', () => {
  it('on the first flow\'s route asks with its platform and occupancy, keeps the hotel in the order record and opens its order form', async () => {
    const { wrapper, router, store } = await mountRooms('/ht/htDetailsInt', 1, (s) => {
      s.commit('ht/htSearchInfo', { ...stay, international: 0, _conditions: occupancy })
      s.commit('ht/interfacePlat', { interfacePlatId: '2000061' })
      // left by an earlier visit: the page starts from an empty order record
      s.commit('ht/orderDetails', { cityId: 'TYO', jdid: 'I31001', jdmc: '东京站大都会酒店', _ratePlans: { ratePlanId: 'OLD' } })
    })
    expect(demo.callsOf('htQueryInt/pricePlanList')[0]!.body).toMatchObject({
      interfacePlatId: '2000061', platHotelId: 'I32001', adult: 2, children: 1, childrenAge: '5', roomCount: 2, nationality: 'CHN', cityId: 'LON',
    })
    expect(demo.callsOf('htQueryInt/hotelInfo')[0]!.body).toMatchObject({ international: 0, interfacePlatEnum: '2000061', jdid: 'I32001' })
    expect(store.getters['ht/orderDetails']).toMatchObject({ jdid: 'I32001', jdmc: '伦敦萨沃伊酒店' })
    // The old record's city and plan must be gone, not merged under the new hotel; otherwise an
    // order could carry the city of one hotel and the name of another.
    expect(store.getters['ht/orderDetails'].cityId).toBeUndefined()
    expect(store.getters['ht/orderDetails']._ratePlans).toBeUndefined()

    await wrapper.find('[data-test="htint-policy"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value).toMatchObject({ path: '/ht/htIntPolicy', query: { jdid: 'I32001', interfacePlatId: '2000061' } })
    // `back()` returns no promise, so it is the flush on the next line that gives the navigation
    // time to settle.
    await router.back()
    await flushPromises()

    await bookFirstPlan(wrapper)
    // Booking asks for the chosen plan again, and the answer joins the hotel already in the order
    // record, which is why `jdmc` is still expected beside `_ratePlans`.
    expect(demo.callsOf('htQueryInt/pricePlanOne')[0]!.body).toMatchObject({ ratePlanId: 'IK1', adult: 2, roomCount: 2 })
    expect(store.getters['ht/orderDetails']).toMatchObject({ jdmc: '伦敦萨沃伊酒店', _ratePlans: { ratePlanId: 'IK1', platHotelId: 'I32001' } })
    expect(router.currentRoute.value.path).toBe('/ht/htOrderInt')
  })

  // The route is the same in both cases; the user's `hotelVersion` decides the store module, 2
  // giving `htV2` and 1 giving `ht`, while the order form opened is the second flow's either way.
  it.each([
    ['the second flow', 2, 'htV2', '/htV2/htIntEdit'],
    ['the first flow in force', 1, 'ht', '/htV2/htIntEdit'],
  ] as const)('on the second flow\'s route under %s reads and writes the records of `%s`', async (_name, version, module, next) => {
    const { wrapper, router, store } = await mountRooms('/htV2/htIntRoomList', version, (s) => {
      // On this route the occupancy is read from `conditions`, without the underscore of the first
      // flow's route. The differing `interfacePlatId` shows that the platform record wins: 2000061
      // is sent, not 2000099.
      s.commit(`${module}/htSearchInfo`, { ...stay, international: 0, conditions: occupancy, interfacePlatId: '2000099' })
      s.commit(`${module}/interfacePlat`, { platZhid: '2000061', singaZhid: '' })
    })
    expect(demo.callsOf('htQueryInt/pricePlanList')[0]!.body).toMatchObject({ interfacePlatId: '2000061', adult: 2 })
    expect(store.getters[`${module}/htDetail`]).toMatchObject({ jdmc: '伦敦萨沃伊酒店', hotelRoom: expect.any(Array) })
    expect(wrapper.find('[data-test="htint-policy"]').exists()).toBe(false)
    await bookFirstPlan(wrapper)
    expect(router.currentRoute.value.path).toBe(next)
  })

  it('a new occupancy or nationality is kept in the flow\'s search and reloads both calls with every room folded', async () => {
    const { wrapper, store } = await mountRooms('/ht/htDetailsInt', 1, (s) => {
      s.commit('ht/htSearchInfo', { ...stay, international: 0, _conditions: occupancy })
      s.commit('ht/interfacePlat', { interfacePlatId: '2000061' })
    })
    // The room is unfolded first so that its folding after the reload can be seen.
    await wrapper.find('.htv2-int__room-head').trigger('click')
    expect(wrapper.find('[data-test="htv2-int-book-IK1"]').exists()).toBe(true)
    const one = { roomCount: '1', model: { adultPopulation: '1', childrenNumber: 0, ageItems: [] } }
    wrapper.findComponent({ name: 'HtContactRoom' }).vm.$emit('selected', one)
    await flushPromises()
    expect(store.getters['ht/htSearchInfo']._conditions).toEqual(one)
    // Index 0 is the request of the mount, so index 1 is the reload caused by the new occupancy.
    expect(demo.callsOf('htQueryInt/pricePlanList')[1]!.body).toMatchObject({ adult: 1, children: 0, roomCount: 1 })
    expect(demo.callsOf('htQueryInt/hotelInfo')).toHaveLength(2)
    expect(wrapper.find('[data-test="htv2-int-book-IK1"]').exists()).toBe(false)
    wrapper.findComponent({ name: 'CvNation' }).vm.$emit('selected', { by3: 'GBR', id: '44', cName: '英国', engName: 'United Kingdom' })
    await flushPromises()
    // The picker's fields are renamed on the way into the search: `by3` becomes `code`, `cName`
    // becomes `name`, and `engName` is dropped.
    expect(store.getters['ht/htSearchInfo']._nationality).toEqual({ code: 'GBR', id: '44', name: '英国' })
    expect(demo.callsOf('htQueryInt/pricePlanList')[2]!.body).toMatchObject({ nationality: 'GBR' })
  })

  it('writes the hotel with no rooms when the supplier has no plans, and shows the placeholder without pictures', async () => {
    // An `errCode` of 1 with null data is an answered call without plans, not a refused one.
    demo.stub('htQueryInt/pricePlanList', { errCode: 1, tips: '', data: null })
    demo.stub('htQueryInt/hotelInfo', { errCode: 1, tips: '', data: { jdid: 'I32001', jdmc: '伦敦萨沃伊酒店', detailImgBean: null } })
    const { wrapper, store } = await mountRooms('/htV2/htIntRoomList', 2, (s) => {
      s.commit('htV2/htSearchInfo', { ...stay, international: 0, conditions: occupancy })
      s.commit('htV2/interfacePlat', { platZhid: '2000061' })
    })
    expect(store.getters['htV2/htDetail']).toMatchObject({ jdmc: '伦敦萨沃伊酒店', hotelRoom: [] })
    expect(wrapper.findAll('[data-test="htv2-int-room"]')).toHaveLength(0)
    expect(wrapper.findAll('[data-test="htint-pic"]').map((img) => img.attributes('src'))).toEqual([NO_PICTURE])
  })

  it('a sold-out plan can be tapped: it says so and stays, with the re-read plan kept', async () => {
    const plan = { ratePlanId: 'FULL1', rpName: '标准价', totalRate: 900, currency: 'GBP', allRoomStatus: 2 }
    demo.stub('htQueryInt/pricePlanList', { errCode: 1, tips: '', data: { rooms: [{ roomId: 'R1', roomName: '大床房', ratePlans: [plan] }] } })
    demo.stub('htQueryInt/pricePlanOne', { errCode: 1, tips: '', data: { ...plan, totalRate: 950 } })
    const { wrapper, router, store } = await mountRooms('/htV2/htIntRoomList', 2, (s) => {
      s.commit('htV2/htSearchInfo', { ...stay, international: 0, conditions: occupancy })
      s.commit('htV2/interfacePlat', { platZhid: '2000061' })
    })
    await wrapper.find('.htv2-int__room-head').trigger('click')
    const button = wrapper.find('[data-test="htv2-int-book-FULL1"]')
    expect(button.attributes('disabled')).toBeUndefined()
    await button.trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('该房型已满房，请选择其他房型')
    expect(router.currentRoute.value.path).toBe('/htV2/htIntRoomList')
    // Even under the second flow the re-read plan lands in the `ht` module's order record. The
    // total of 950 instead of the listed 900 proves that it came from the second request.
    expect(store.getters['ht/orderDetails']._ratePlans).toMatchObject({ ratePlanId: 'FULL1', totalRate: 950 })
  })
})
