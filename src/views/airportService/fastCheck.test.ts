/*
 * Drives the mounted fast-lane search page from the outside, by clicking its elements or emitting
 * the events of its child components, then checks the recorded request bodies, the rendered text,
 * the router and the store. `demo` stands for the backend in the whole file: it records calls by
 * endpoint, and stub, hold and release decide what an endpoint answers and when. A product query
 * already goes out while the page opens, so later checks read the latest recorded body rather than
 * the first. Requests and re-rendering are asynchronous, which is why flushPromises sits between
 * an action and its checks.
 */
import { describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'

const vant = vantSpies
// Vitest hoists this call above the imports, so the factory loads the kit with its own dynamic
// import instead of using a binding from this file.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { mountPage, unmountPages, useSignedInPageSuite } from '@/test/page'
import { getStorage } from '@/app/storage'
import CheckIn from './CheckIn.vue'

const demo = useSignedInPageSuite({ empInfo: { empId: 'E1001', empName: '张伟', corpId: 'C1' }, vipCorp: { corpId: 'C1' } })

/**
 * The edit route gets an empty component, so ordering can really navigate there without the form
 * being mounted.
 */
const mountSearch = () => mountPage(CheckIn, { path: '/fastCheck' }, { routes: [{ path: '/fastCheck/edit', component: { render: () => null } }] })
const lastQuery = () => demo.callsOf('airService/fastCheckQuery').at(-1)?.body
const ARRIVING_PEK = {
  flightNo: 'MU5101', departAirport: 'SHA', departAirportName: '虹桥国际机场', departCityName: '上海', departTerminal: 'T2',
  arriveAirport: 'PEK', arriveAirportName: '首都国际机场', arriveCityName: '北京', arriveTerminal: 'T3', arriveTime: '2030-01-02 10:20',
}

describe('fast-lane search', () => {
  it('opens at the default airport, selects its first terminal and shows its product', async () => {
    const { wrapper } = await mountSearch()
    expect(demo.callsOf('carQuery/queryApTrnInfo').map((c) => c.body)).toEqual([{ threeCode: 'PEK' }])
    // The terminal list is asked for first and its first entry, T2, then goes into the product
    // query.
    expect(lastQuery()).toEqual({ productType: 1, airTrainCode: 'PEK', terminal: 'T2', leaveType: 1 })
    expect(wrapper.find('.fast-check__terminal').text()).toContain('T2航站楼')
    expect(wrapper.find('.fast-check__name').text()).toBe('首都机场 T2 快速安检')
  })

  // The same validity of 1 is shown as 365 days under date type 1 and as 1 day under type 2, so
  // the number means nothing without its type.
  it.each([
    [1, 365],
    [2, 1],
  ])('holds a validity given with date type %i as %i days', async (validityDatetype, days) => {
    demo.stub('airService/fastCheckQuery', { errCode: 1, tips: '', data: { id: 'F', productName: 'x', validity: 1, validityDatetype } })
    const { wrapper } = await mountSearch()
    expect(wrapper.find('.fast-check__card').text()).toContain(`${days} 天`)
  })

  it('asks for the product of an airport without terminals with no terminal', async () => {
    const { wrapper } = await mountSearch()
    wrapper.findComponent({ name: 'CvCity' }).vm.$emit('selected', { jcZdName: '大兴国际机场', jcZdCode: 'PKX', cityName: '北京' })
    await flushPromises()
    // toEqual treats an undefined property as missing, so `terminal` may be absent or undefined
    // here, but an empty string would fail.
    expect(lastQuery()).toEqual({ productType: 1, airTrainCode: 'PKX', leaveType: 1 })
    expect(wrapper.find('.fast-check__empty').exists()).toBe(true)
  })

  it('takes an arriving flight\'s airport and terminal, named until the terminal list answers', async () => {
    const { wrapper } = await mountSearch()
    await wrapper.find('.fast-check__leave').trigger('click')
    await flushPromises()
    // The sheet's items are searched in the whole document, because a popup may be rendered
    // outside the page's own element.
    const arriving = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.includes('到达'))
    arriving!.click()
    await flushPromises()
    expect(lastQuery()).toMatchObject({ leaveType: 2 })
    // Holding the terminal list freezes the page between the pick and the answer. The city,
    // airport and terminal checked next can then come only from the flight itself.
    demo.hold('carQuery/queryApTrnInfo')
    wrapper.findComponent({ name: 'CarFlights' }).vm.$emit('selected', ARRIVING_PEK)
    await flushPromises()
    expect(wrapper.find('.fast-check__place').text()).toContain('北京 首都国际机场')
    expect(wrapper.find('.fast-check__terminal').text()).toContain('T3航站楼')
    await demo.release('carQuery/queryApTrnInfo')
    await flushPromises()
    // The flight's T3 survives the list's arrival, although the first terminal at PEK is T2. With
    // leave type 2 the arriving side counts, so the flight's SHA departure is ignored.
    expect(lastQuery()).toEqual({ productType: 1, airTrainCode: 'PEK', terminal: 'T3', leaveType: 2 })

    // a flight naming no terminal gets the first of the list
    wrapper.findComponent({ name: 'CarFlights' }).vm.$emit('selected', { ...ARRIVING_PEK, arriveAirport: 'SHA', arriveAirportName: '虹桥国际机场', arriveCityName: '上海', arriveTerminal: '' })
    await demo.release('carQuery/queryApTrnInfo')
    await flushPromises()
    expect(lastQuery()).toEqual({ productType: 1, airTrainCode: 'SHA', terminal: 'T1', leaveType: 2 })
  })

  it('orders nothing without a product, and hands a product with its search on', async () => {
    // The call itself succeeds here and just carries no product, which is a different case from a
    // failed query.
    demo.stub('airService/fastCheckQuery', { errCode: 1, tips: '', data: null })
    const blank = await mountSearch()
    await blank.wrapper.find('.fast-check__order').trigger('click')
    await flushPromises()
    expect(blank.router.currentRoute.value.path).toBe('/fastCheck')
    // Takes the first page down before the second is mounted, so the two don't share the document.
    unmountPages()

    demo.stub('airService/fastCheckQuery', { errCode: 1, tips: '', data: { id: 'FC01', productName: 'T3', salePrice: 55, serviceFee: 5, validity: 1, validityDatetype: 1 } })
    const { wrapper, router, store } = await mountSearch()
    await wrapper.find('.fast-check__order').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/fastCheck/edit')
    const search = { productType: 1, terminal: 'T2', terminalName: 'T2航站楼', cityName: '北京', leaveType: 1, leaveTypeName: '出发', serverAirportName: '首都国际机场', serverAirportCode: 'PEK' }
    expect(store.getters['fastCheck/params']).toEqual(search)
    // The same search is kept twice: in the store for the next page, and in storage under the
    // `fastCheck` key of `_historyLog`.
    expect(getStorage<Record<string, unknown>>('_historyLog')?.fastCheck).toEqual(search)
    // The product is handed on with its validity already turned into days, 1 of type 1 becoming
    // 365, and with the search's city merged in.
    expect(store.getters['fastCheck/searchInfo']).toMatchObject({ id: 'FC01', validity: 365, cityName: '北京' })
  })

  it('takes the station of an own train trip, and does nothing without trips', async () => {
    const { wrapper } = await mountSearch()
    await wrapper.findAll('.fast-check__type .van-tab')[1].trigger('click')
    await flushPromises()
    await wrapper.find('.fast-check__own-trains').trigger('click')
    await flushPromises()
    expect(demo.callsOf('common/queryTrainNumber').at(-1)?.body).toEqual({ booker: 'E1001' })
    ;(document.querySelector('.fast-check__train') as HTMLElement).click()
    await flushPromises()
    expect(lastQuery()).toMatchObject({ productType: 2, airTrainCode: 'VNP' })
    expect(wrapper.find('.fast-check__name').text()).toBe('北京南站 快速进站')

    demo.stub('common/queryTrainNumber', { errCode: 1, tips: '', data: {} })
    // Counted before the second tap, so an unchanged length afterwards proves that the tap sent no
    // further product query.
    const queries = demo.callsOf('airService/fastCheckQuery').length
    await wrapper.find('.fast-check__own-trains').trigger('click')
    await flushPromises()
    expect(vant.showToast).not.toHaveBeenCalled()
    expect(demo.callsOf('airService/fastCheckQuery')).toHaveLength(queries)
    // The list was opened earlier in this test and its element is still in the document, so hidden
    // is checked rather than absent.
    expect((document.querySelector('.fast-check__trains') as HTMLElement).style.display).toBe('none')
  })
})
