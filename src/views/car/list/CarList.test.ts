/*
 * Mounts the car list on the signed-in demo API and follows an offer from the estimate to the
 * order page. mountList stubs the estimate, seeds the store and sets the shared wrapper and
 * router, so it has to run before book or any look at the current route. The cases cover an empty
 * answer, a route budget, an offer that needs a reason and missing account rights.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { type Router } from 'vue-router'
import { showDialog, showToast } from 'vant'
import { createAppStore } from '@/app/store'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import CarList from './CarList.vue'
import { mountPart } from '@/test/page'

// Vitest hoists this call above the imports, so the factory loads the mock kit itself. It makes
// showToast and showDialog spies.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

type Rec = Record<string, unknown>
const ok = (data: unknown) => ({ errCode: 1, tips: '', data })
/**
 * A null clzcMatch gives an offer that books without asking for a reason.
 */
const offer = (productId: string, salePrice: number, clzcMatch: Rec | null) => ({ productId, productName: '首汽约车', salePrice, serviceFee: 10, distance: 30000, clzcMatch })
const search = { useType: 6, departCity: '310100', arriveCity: '310100', fromLat: 31.19, fromLon: 121.32, toLat: 31.22, toLon: 121.45, arriveAirport: 'AOH', fromAddress: '申贵路1500号', fromAddressPoi: '上海虹桥站', toAddress: '南京西路1515号', toAddressPoi: '静安嘉里中心', useTime: '2030-01-02 10:00', departCityName: '上海', arriveCityName: '上海' }

let demo: ReturnType<typeof useSignedInDemoApi>
let wrapper: VueWrapper | undefined
let router: Router

async function mountList(types: unknown[], searchInfo: Rec = search) {
  // Stubbed before mounting, because the page asks for its estimates as it starts.
  demo.stub('carQuery/estimateYyycPrice', ok({ typeList: types, cacheId: 'C9' }))
  const store = createAppStore({ persist: false })
  store.commit('car/carSearchInfo', searchInfo)
  store.commit('car/travelerList', [{ empId: 'E1001', empName: '张伟' }])
  ;({ wrapper, router } = await mountPart(CarList, [{ path: '/:p(.*)*', component: { render: () => null } }], '/car/carList', {
    store,
    stubs: { cvCallService: true, ViolateList: { template: '<div />', methods: { toggle: vi.fn() } } },
  }))
  return { store, wrapper }
}
/**
 * Calls the page's own book. Without arguments it stands for the reason coming back, since the
 * stubbed ViolateList never answers.
 */
const book = (type?: Rec, o?: Rec) => (wrapper!.vm as unknown as { book: (t?: Rec, o?: Rec) => Promise<void> }).book(type, o)

beforeEach(() => {
  demo = useSignedInDemoApi()
})
// The wrapper is optional here because a test can fail before it mounts. mockClear forgets the
// calls of showDialog but keeps its implementation.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  demo.restore()
  vi.mocked(showToast).mockReset()
  vi.mocked(showDialog).mockClear()
})

describe('car estimates', () => {
  it('says nothing matched on an empty answer and still records both places', async () => {
    const { store } = await mountList([])
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '未查询到符合条件的用车数据' }))
    expect(store.getters['car/carSearchInfo'].cacheId).toBe('C9')
    await flushPromises()
    // The places are recorded under their POI names, not their street addresses, pickup first.
    expect(demo.callsOf('carQuery/favorites').map((c) => c.body.name)).toEqual(['上海虹桥站', '静安嘉里中心'])
  })

  it('refuses an offer over the route budget, and books one within it with the offer over its type', async () => {
    const types = [{ vehicleTypeName: '舒适型', personNo: 4, salePrice: 0, detailBeanList: [offer('cheap', 180, null), offer('dear', 300, null)] }]
    const { store } = await mountList(types, { ...search, limitAmount: 200 })
    const [shown] = (wrapper!.vm as unknown as { types: Array<Rec & { detailBeanList: Rec[] }> }).types
    // Checking the type makes its offers show, and the flush lets their buttons render before they
    // are looked up.
    shown.checked = true
    await flushPromises()
    const buttons = wrapper!.findAll('[data-test="car-offer-book"]')
    // The offer of 300 is over the limit of 200, yet its button stays enabled: the refusal comes
    // on the click, as a toast, and the route does not change.
    expect(buttons[1].attributes('disabled')).toBeUndefined()
    await buttons[1].trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('当前不可预订，因违背预估价格不得高于200元')
    expect(router.currentRoute.value.path).toBe('/car/carList')
    await book(shown, shown.detailBeanList[0])
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/car/carEdit')
    // The offer's fields win over those of its type: the price is 180, not the type's 0, while
    // vehicleTypeName still comes from the type.
    expect(store.getters['car/selectCar']).toMatchObject({ vehicleTypeName: '舒适型', productId: 'cheap', salePrice: 180 })
  })

  it('asks a reason for an offer over policy and books it once the reason comes back; stops without account rights', async () => {
    const over = offer('gl8', 360, { cityLevelCode: '1', clzcValue: 300, gkfs: 1, sfwb: '1' })
    const { store } = await mountList([{ vehicleTypeName: '商务型', detailBeanList: [over] }])
    const [shown] = (wrapper!.vm as unknown as { types: Array<Rec & { detailBeanList: Rec[] }> }).types
    await book(shown, shown.detailBeanList[0])
    // Still on the list: the first call only keeps the offer while a reason is asked. The call
    // without arguments then goes on with that same offer.
    expect(router.currentRoute.value.path).toBe('/car/carList')
    await book()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/car/carEdit')
    expect(store.getters['car/selectCar'].productId).toBe('gl8')

    await router.push('/car/carList')
    // Replaced only now, because the booking above had to pass the rights check. The same offer
    // then stops at the dialog.
    demo.stub('common/getSysParameter', ok({ paramNo: '11604003', value1: '0', value2: '0' }))
    await book(shown, shown.detailBeanList[0])
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '您暂无企业支付用车权限，请联系管理员开通' }))
    expect(router.currentRoute.value.path).toBe('/car/carList')
  })
})
