import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { type Router } from 'vue-router'
import { showToast } from 'vant'
import { createAppStore } from '@/app/store'
import { useDemoApi } from '@/test/demoApi'
import componentCarQuery from './componentCarQuery.vue'
import { mountPart } from '@/test/page'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
vi.mock('@/app/maps', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/maps')>()),
  getUserLocation: vi.fn().mockRejectedValue(new Error('none')),
  getIpLocation: vi.fn().mockResolvedValue({}),
}))

const Blank = { template: '<div />' }
// a picker stand-in that opens like the real one and answers when the test emits
const picker = (name: string) => ({ name, template: '<div />', methods: { toggle() {} } })
let router: Router
let wrapper: VueWrapper | undefined
let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  demo = useDemoApi()
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  demo.restore()
})

async function mountForm() {
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', { empInfo: { empId: 'E1', empName: '张伟', phoneNumber: '13800000001' }, vipCorp: { corpNo: 'HYKJ' } })
  store.commit('SET_TRIPTYPE', '2')
  const routes = [{ path: '/car/carQuery', component: Blank }, { path: '/car/carList', component: Blank }, { path: '/car/driving', component: Blank }]
  ;({ wrapper, router } = await mountPart(componentCarQuery, routes, '/car/carQuery', {
    store,
    props: { route: {} },
    stubs: { CvPoiSearch: picker('CvPoiSearch'), CvDatePicker: picker('CvDatePicker'), QueryCarFlight: true, CarFlights: picker('CarFlights'), CvCity: picker('CvCity'), CvEmpList: true, cvChooseCcsqd: true, CarTrain: picker('CarTrain') },
  }))
  return store
}

const place = { name: '国贸商城', address: '建国门外大街1号', district: '朝阳区', location: { lat: 39.9, lng: 116.46 }, siteCityId: '110100', siteCityName: '北京' }

describe('componentCarQuery', () => {
  it('a half-day charter is stored as use type 1 with useDays 0.5 and opens the car list', async () => {
    const store = await mountForm()
    await wrapper!.find('[data-test="car-tab-4"]').trigger('click')
    wrapper!.findComponent({ name: 'CvCity' }).vm.$emit('selected', { cityId: '110100', cityName: '北京' }, 4)
    await wrapper!.find('[data-test="car-from"]').trigger('click')
    wrapper!.findComponent({ name: 'CvPoiSearch' }).vm.$emit('selected', place)
    wrapper!.findComponent({ name: 'CvDatePicker' }).vm.$emit('confirm', { monDayWeek: '05月01日 周三', date: '2030-05-01', date1: '2030/05/01', hm: '09:30' })
    wrapper!.findComponent({ name: 'VanActionSheet' }).vm.$emit('select', { value: 0.5 })
    await flushPromises()
    await wrapper!.find('[data-test="car-search"]').trigger('click')
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/car/carList')
    expect(store.getters['car/carSearchInfo']).toMatchObject({
      useType: 1, useDays: 0.5, departCity: '110100', fromAddressPoi: '国贸商城', fromLat: 39.9, useTime: '2030-05-01 09:30', useTimeName: '05月01日 周三 09:30', path: '/car/carEdit',
    })
    // the signed-in employee rides when nobody else was chosen
    expect(store.getters['car/travelerList']).toEqual([{ empId: 'E1', empName: '张伟', phoneNumber: '13800000001' }])
  })

  it('tells what is missing and stays', async () => {
    await mountForm()
    await wrapper!.find('[data-test="car-tab-2"]').trigger('click')
    await wrapper!.find('[data-test="car-search"]').trigger('click')
    expect(showToast).toHaveBeenLastCalledWith('请选择上车地点')
    expect(router.currentRoute.value.path).toBe('/car/carQuery')
  })

  it('an airport pickup starts its time picker at the flight\'s landing and is not searched for an earlier time', async () => {
    await mountForm()
    await wrapper!.find('[data-test="car-tab-0"]').trigger('click')
    wrapper!.findComponent({ name: 'CarFlights' }).vm.$emit('selected', {
      flightNo: 'MU5101', departTime: '2030-05-01 08:05', arriveTime: '2030-05-01 10:20', arriveAirport: 'PEK', arriveAirportName: '北京首都国际机场', arriveTerminal: 'T2', arriveCityName: '北京', departCityName: '上海',
    })
    await flushPromises()
    await wrapper!.find('[data-test="car-from"]').trigger('click')
    wrapper!.findComponent({ name: 'CvPoiSearch' }).vm.$emit('selected', { ...place, name: '北京首都国际机场T2', location: { lat: 40.08, lng: 116.6 } })
    await wrapper!.find('[data-test="car-to"]').trigger('click')
    wrapper!.findComponent({ name: 'CvPoiSearch' }).vm.$emit('selected', place)
    await flushPromises()
    expect(wrapper!.findComponent({ name: 'CvDatePicker' }).attributes('not-before')).toBe('2030-05-01 10:20')
    const time = (hm: string) => wrapper!.findComponent({ name: 'CvDatePicker' }).vm.$emit('confirm', { monDayWeek: '05月01日 周三', date: '2030-05-01', date1: '2030/05/01', hm })
    time('09:30')
    await wrapper!.find('[data-test="car-search"]').trigger('click')
    expect(showToast).toHaveBeenLastCalledWith('接机时间不能早于航班到达时间')
    expect(router.currentRoute.value.path).toBe('/car/carQuery')
    time('10:20')
    await wrapper!.find('[data-test="car-search"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/car/carList')
  })

  it('hands the instant-ride tab over to the ride page', async () => {
    await mountForm()
    await wrapper!.find('[data-test="car-tab-5"]').trigger('click')
    await wrapper!.find('[data-test="car-search"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/car/driving')
  })

  it('a station pickup keeps the station code, and a chosen train sets the pickup time to its arrival', async () => {
    await mountForm()
    await wrapper!.find('[data-test="car-tab-2"]').trigger('click')
    expect(wrapper!.find('[data-test="car-train-row"]').exists()).toBe(false)
    wrapper!.findComponent({ name: 'CvCity' }).vm.$emit('selected', { cityId: '110100', cityName: '北京', jcZdCode: 'VNP', zdmc: '北京南' }, 6)
    await flushPromises()
    const train = { trainCode: 'G101', fromStationCode: 'AOH', fromStationName: '上海虹桥', toStationCode: 'VNP', toStationName: '北京南', departTime: '2030-05-01 07:00', arriveTime: '2030-05-01 11:40' }
    // a train that is already in cannot set the time
    wrapper!.findComponent({ name: 'CarTrain' }).vm.$emit('selected', { ...train, arriveTime: '2020-05-01 11:40' })
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith('该车次已到站，请重新选择')
    wrapper!.findComponent({ name: 'CarTrain' }).vm.$emit('selected', train)
    await flushPromises()
    expect(wrapper!.find('[data-test="car-train-row"]').text()).toContain('G101 05-01 11:40 到达')
    expect(wrapper!.find('[data-test="car-time"]').text()).toContain('11:40')
    const models = (wrapper!.vm as unknown as { models: Record<string, unknown>[] }).models
    expect(models[2]).toMatchObject({ useType: 6, arriveAirport: 'VNP', arriveAirportName: '北京南站', fromAddressPoi: '北京南站', useTime: '2030-05-01 11:40', train: { trainCode: 'G101' } })
    // another station drops the train
    wrapper!.findComponent({ name: 'CvCity' }).vm.$emit('selected', { cityId: '110100', cityName: '北京', jcZdCode: 'BXP', zdmc: '北京西' }, 6)
    await flushPromises()
    expect(models[2]).toMatchObject({ arriveAirport: 'BXP' })
    expect(models[2].train).toBeUndefined()
  })
})

