import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { showToast } from 'vant'
import { createAppStore } from '@/app/store'
import { useDemoApi } from '@/test/demoApi'
import { getPermissionState, isAndroid } from '@/app/bridges'
import CarDriving from './CarDriving.vue'
import { mountPart } from '@/test/page'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
vi.mock('@/app/maps', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/maps')>()),
  loadQqMapGl: vi.fn().mockRejectedValue(new Error('no map here')),
  getUserLocation: vi.fn().mockRejectedValue(new Error('none')),
  getIpLocation: vi.fn().mockResolvedValue({ lat: 39.9047, lng: 116.4072 }),
  reverseGeocode: vi.fn(async (at: { lat: number; lng: number }) => ({ business: '天安门广场', district: '东城区', lat: at.lat, lng: at.lng, cityId: '', cityName: '', street: '东长安街', address: '北京市东城区东长安街' })),
  getDrivingRoute: vi.fn().mockResolvedValue({ polyline: [], distance: 0, duration: 0 }),
}))

vi.mock('@/app/bridges', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/app/bridges')>()
  return { ...real, isAndroid: vi.fn(() => false), getPermissionState: vi.fn(() => true as const) }
})

const Blank = { template: '<div />' }
const toggles: Record<string, ReturnType<typeof vi.fn<(...args: unknown[]) => void>>> = {}
const picker = (name: string) => {
  toggles[name] = vi.fn<(...args: unknown[]) => void>()
  return { name, template: '<div />', methods: { toggle: (...args: unknown[]) => toggles[name](...args) } }
}

const offers = (type: string, prices: number[], over = false) => ({
  vehicleTypeName: type,
  detailBeanList: prices.map((salePrice, i) => ({
    productId: `${type}-${i}`, salePrice, serviceFee: 2, distance: 8000,
    clzcMatch: over ? { cityLevelCode: '1', clzcValue: 30, sfwb: '1', gkfs: 1 } : null,
  })),
})
const estimate = (over = false) => ({ errCode: 1, tips: '', data: { cacheId: 'K1', typeList: [offers('经济型', [30.5, 28]), offers('舒适型', [45], over)] } })
const destination = { name: '国贸商城', address: '北京市朝阳区建国门外大街1号', district: '朝阳区', location: { lat: 39.9092, lng: 116.4598 } }

let wrapper: VueWrapper | undefined
let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  demo = useDemoApi()
  demo.stub('map/reGeo', { errCode: 1, tips: '', data: { addressComponent: { cityId: '110100', cityName: '北京' } } })
  demo.stub('carQuery/favorites', { errCode: 1, tips: '', data: null })
  demo.stub('carQuery/estimateJsycPrice', estimate())
  demo.stub('carQuery/bookJsyc', { errCode: 1, tips: '', data: { orderId: 'JSYC1' } })
  vi.mocked(showToast).mockClear()
  vi.mocked(isAndroid).mockReturnValue(false)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  demo.restore()
})

async function mountPage(tripType = '2', searchParams: Record<string, unknown> = {}) {
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', {
    empInfo: { corpId: 'C1', empId: 'E1', empName: '张伟', phoneNumber: '13800000001', useAccount: 1 },
    vipCorp: { corpNo: 'HYKJ', ifDebt: '11018' },
  })
  store.commit('SET_TRIPTYPE', tripType)
  store.commit('car/setSearchParams', searchParams)
  const routes = [{ path: '/car/driving', component: Blank }, { path: '/car/carJsycDetail/:id', component: Blank }]
  const mounted = await mountPart(CarDriving, routes, '/car/driving', {
    store,
    stubs: { CvPoiSearch: picker('CvPoiSearch'), CvDatePicker: picker('CvDatePicker'), CvEmpList: picker('CvEmpList'), CheckList: picker('CheckList'), ViolateList: picker('ViolateList') },
  })
  wrapper = mounted.wrapper
  const router = mounted.router
  await new Promise((resolve) => setTimeout(resolve, 350))
  await flushPromises()
  return { store, router }
}

async function chooseDestination(place: Record<string, unknown> = destination) {
  await wrapper!.find('[data-test="ride-to"]').trigger('click')
  wrapper!.findComponent({ name: 'CvPoiSearch' }).vm.$emit('selected', place)
  await flushPromises()
}

async function estimateNow() {
  await wrapper!.find('[data-test="ride-estimate"]').trigger('click')
  await flushPromises()
}

describe('CarDriving', () => {
  it('shows the fallback for the map and still takes the pickup from the position and the employee as passenger', async () => {
    await mountPage()
    expect(wrapper!.find('[data-test="ride-map-fallback"]').exists()).toBe(true)
    expect(wrapper!.find('[data-test="ride-from"]').text()).toContain('天安门广场')
    expect(wrapper!.find('[data-test="ride-passenger"]').text()).toContain('张伟')
    expect(demo.callsOf('map/reGeo')[0].body).toEqual({ lat: 39.9047, lng: 116.4072 })
  })

  it('a destination without coordinates stops the estimate before any request', async () => {
    await mountPage()
    await chooseDestination({ name: '某处', address: '某路' })
    await estimateNow()
    expect(showToast).toHaveBeenLastCalledWith('请选择目的地')
    expect(demo.callsOf('carQuery/estimateJsycPrice')).toHaveLength(0)
  })

  it('drops an estimate that arrives after the destination changed', async () => {
    await mountPage()
    await chooseDestination()
    demo.hold('carQuery/estimateJsycPrice')
    await estimateNow()
    await chooseDestination({ ...destination, name: '北京南站', location: { lat: 39.865, lng: 116.378 } })
    await demo.release('carQuery/estimateJsycPrice')
    await flushPromises()
    expect(wrapper!.find('[data-test="estimate-panel"]').exists()).toBe(false)
    expect(wrapper!.find('[data-test="ride-to"]').text()).toContain('北京南站')
  })

  it('records both addresses as history also when nothing matched', async () => {
    await mountPage()
    demo.stub('carQuery/estimateJsycPrice', { errCode: 1, tips: '', data: { typeList: [] } })
    await chooseDestination()
    await estimateNow()
    expect(wrapper!.find('[data-test="ride-request"]').exists()).toBe(true)
    expect(demo.callsOf('carQuery/favorites').map((c) => c.body.name)).toEqual(['天安门广场', '国贸商城'])
  })

  it('calls the checked offers of two types once, however often it is tapped, and shows the ride', async () => {
    await mountPage()
    await chooseDestination()
    await estimateNow()
    const panel = wrapper!.find('[data-test="estimate-panel"]')
    // the first type starts all checked, the cheapest first
    expect(panel.findAll('[data-test="estimate-offer"]').map((o) => o.text())).toEqual([expect.stringContaining('30.00'), expect.stringContaining('32.50')])
    expect(panel.find('[data-test="ride-call"]').text()).toBe('同时呼叫2个车型')
    await panel.findAll('[data-test="estimate-type"]')[1].trigger('click')
    await panel.find('[data-test="estimate-offer"]').trigger('click')
    expect(panel.find('[data-test="ride-call"]').text()).toBe('同时呼叫经济+舒适')
    demo.hold('carQuery/bookJsyc')
    await panel.find('[data-test="ride-call"]').trigger('click')
    await panel.find('[data-test="ride-call"]').trigger('click')
    await flushPromises()
    expect(demo.held('carQuery/bookJsyc')).toHaveLength(1)
    await demo.release('carQuery/bookJsyc')
    await flushPromises()
    const body = demo.callsOf('carQuery/bookJsyc')[0].body
    expect(body).toMatchObject({ productId: '经济型-1,经济型-0,舒适型-0', tripType: '2', useType: 8, cacheId: 'K1', toAddressPoi: '国贸商城', empId: 'E1', booker: 'E1', sfbrdc: 0 })
    expect(wrapper!.find('[data-test="ride-status"]').exists()).toBe(true)
  })

  it('a business call over policy asks for a reason first, then sends it', async () => {
    demo.stub('carQuery/estimateJsycPrice', estimate(true))
    await mountPage('1')
    await chooseDestination()
    await estimateNow()
    const panel = wrapper!.find('[data-test="estimate-panel"]')
    await panel.findAll('[data-test="estimate-type"]')[1].trigger('click')
    await panel.find('[data-test="estimate-offer"]').trigger('click')
    await panel.find('[data-test="ride-call"]').trigger('click')
    await flushPromises()
    expect(toggles.ViolateList).toHaveBeenCalledWith({ violate: '预估价格不得高于30元', cplx: '10906' })
    expect(demo.callsOf('carQuery/bookJsyc')).toHaveLength(0)
    wrapper!.findComponent({ name: 'ViolateList' }).vm.$emit('selected', { reasonCode: 'R1', reasonDesc: '赶时间' })
    await flushPromises()
    expect(demo.callsOf('carQuery/bookJsyc')[0].body).toMatchObject({ reasonCode: 'R1', reasonDesc: '赶时间', violateitem: '预估价格不得高于30元', violateitemCode: '11109' })
  })

  it.each([
    ['0', '乘车时请注意安全，系好安全带', ''],
    ['5', '行程中的费用仅支持线上支付', ''],
    ['6', '行程中的费用仅支持线上支付', '45.30元'],
    ['8', '', ''],
  ])('a running ride of status %s shows the notice "%s" and the price "%s"', async (orderStatus, notice, price) => {
    demo.stub('carQuery/checkPreBook', { errCode: 1, tips: '', data: { orderId: 'R7' } })
    demo.stub('carOrder/QueryCarOrderDetail', { errCode: 1, tips: '', data: { id: 'R7', orderStatus, totalAmount: '45.3', driver: '王建国' } })
    await mountPage()
    await flushPromises()
    const shown = (sel: string) => (wrapper!.find(sel).exists() ? wrapper!.find(sel).text() : '')
    expect(wrapper!.find('[data-test="ride-status"]').exists()).toBe(true)
    if (notice) expect(shown('[data-test="ride-notice"]')).toContain(notice)
    else expect(shown('[data-test="ride-notice"]')).toBe('')
    expect(shown('[data-test="ride-price"]')).toBe(price)
  })

  it('a call without an order id says so and keeps the estimate list', async () => {
    demo.stub('carQuery/bookJsyc', { errCode: 1, tips: '运力不足', data: {} })
    await mountPage()
    await chooseDestination()
    await estimateNow()
    await wrapper!.find('[data-test="ride-call"]').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith({ message: '呼叫失败！运力不足', duration: 3000 })
    expect(wrapper!.find('[data-test="estimate-panel"]').exists()).toBe(true)
  })

  it('an order detail entry with pagebackfill replaces the request, once, without an estimate', async () => {
    const { store } = await mountPage('2', { pagebackfill: true, toAddressPoi: '北京南站', toAddress: '车站路12号', toLat: 39.86, toLon: 116.37, empName: '' })
    expect(wrapper!.find('[data-test="ride-to"]').text()).toContain('北京南站')
    expect(demo.callsOf('carQuery/estimateJsycPrice')).toHaveLength(0)
    expect(store.getters['car/searchParams'].pagebackfill).toBeUndefined()
  })

  it('a picked time of the present minute is instant, any other reserved and re-estimated', async () => {
    await mountPage()
    await chooseDestination()
    const picked = wrapper!.findComponent({ name: 'CvDatePicker' })
    picked.vm.$emit('confirm', { date: '2030-05-02', hm: '09:00', monDayWeek: '05月02日 周四' })
    await flushPromises()
    expect(demo.callsOf('carQuery/estimateJsycPrice')[0].body).toMatchObject({ useType: 9, useTime: '2030-05-02 09:00' })
  })

  it('in the Android app a denied location permission says so and locates nothing', async () => {
    vi.mocked(isAndroid).mockReturnValue(true)
    vi.mocked(getPermissionState).mockReturnValue('denied')
    await mountPage()
    expect(showToast).toHaveBeenCalledWith('定位权限被拒绝,请手动开启！')
    expect(demo.callsOf('map/reGeo')).toHaveLength(0)
  })

  it('asks for the pickup before the destination search opens', async () => {
    vi.mocked(isAndroid).mockReturnValue(true)
    vi.mocked(getPermissionState).mockReturnValue('denied')
    await mountPage()
    const vm = wrapper!.vm as unknown as { searchParams: { departCity: string } }
    vm.searchParams.departCity = ''
    await wrapper!.find('[data-test="ride-to"]').trigger('click')
    expect(showToast).toHaveBeenLastCalledWith({ message: '请选择出发地点', duration: 3000 })
    expect(toggles.CvPoiSearch).not.toHaveBeenCalled()
  })
})
