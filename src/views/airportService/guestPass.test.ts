/*
 * Covers the two steps before the guest-pass form: the search page that lists products, and the
 * confirmation page that ties the chosen product to a flight. The search page writes the chosen
 * product and the search parameters to the `guestPass` store module, and the confirmation page
 * reads them there and adds flight, service time and travellers. The confirmation tests therefore
 * commit that state themselves instead of walking through the search. Backend answers come from
 * `demo`, whose defaults include three guest-pass products, and a test that needs other answers
 * stubs them before the action that triggers the call.
 */
import { describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, type VueWrapper } from '@vue/test-utils'

const vant = vantSpies
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
// happy-dom cannot carry the sanitiser's walk (its hostile inputs run in the browser tests): here
// it only marks what passed through it
const sanitiser = vi.hoisted(() => ({ sanitizeHtml: vi.fn((html: unknown) => `<i>${String(html).replace(/<[^>]*>/g, '')}</i>`) }))
// `sanitiser` has to come from vi.hoisted: this mock is hoisted too and is needed while the pages
// are being imported, when an ordinary constant of this file would not be set yet.
vi.mock('@/app/utils/sanitizeHtml', () => sanitiser)

import { mountPage, unmountPages, useSignedInPageSuite } from '@/test/page'
import { getStorage, setStorage } from '@/app/storage'
import GuestPass from './GuestPass.vue'
import GuestPassConfirm from './GuestPassConfirm.vue'

const EMP = { empId: 'E1001', empName: '张伟', corpId: 'C1', phoneNumber: '13800000001' }
const demo = useSignedInPageSuite({ empInfo: EMP, vipCorp: { corpId: 'C1' } })

/**
 * Sale price and service fee are kept apart because the page shows their sum, 100 + 10 = 110.
 */
const product = (id: string) => ({ id, serviceName: `P${id}`, pricingModel: 1, salePrice: 100, serviceFee: 10, chargingWay: 2 })
const lastQuery = () => demo.callsOf('airService/guestPassQuery').at(-1)?.body

describe('guest-pass search', () => {
  it('starts at the default airport with the last search\'s service and flight type', async () => {
    // Must be stored before mounting, since the page takes its starting values from it. The stored
    // airport is SHA on purpose, to show that this part of the history is not used.
    setStorage('_historyLog', { guestPass: { serverType: '1', serverTypeName: '接机服务', flightType: '2', flightTypeName: '国际航班', serverAirportCode: 'SHA', cityName: '上海' } })
    const { wrapper } = await mountPage(GuestPass, { path: '/guestPass' })
    // PEK wins over the stored SHA, while service and flight type do come from the history. The
    // flight type is stored as the string '2' but sent as a number, whereas the service type stays
    // a string.
    expect(lastQuery()).toEqual({ threeCode: 'PEK', serviceType: '1', flightType: 2 })
    expect(wrapper.find('.guest-pass__airport').text()).toContain('北京 首都国际机场')
    expect(wrapper.find('.guest-pass__server-type').text()).toContain('接机服务')
    expect(wrapper.find('.guest-pass__flight-type').text()).toContain('国际航班')
  })

  // The airport's flag and the flight type use different numbers: 0 leads to type 2, international
  // flights, and 1 to type 1, domestic flights.
  it.each([
    [0, 2, '国际航班'],
    [1, 1, '国内航班'],
  ])('an airport from the tab with international %i queries flight type %i', async (international, flightType, name) => {
    const { wrapper } = await mountPage(GuestPass, { path: '/guestPass' })
    wrapper.findComponent({ name: 'CvCity' }).vm.$emit('selected', { jcZdName: '虹桥国际机场', jcZdCode: 'SHA', cityName: '上海', international })
    await flushPromises()
    // Without a stored search the service type is '2', the drop-off service.
    expect(lastQuery()).toEqual({ threeCode: 'SHA', serviceType: '2', flightType })
    expect(wrapper.find('.guest-pass__flight-type').text()).toContain(name)
  })

  it('books one product straight away and offers a chooser for several', async () => {
    // With exactly one product there is nothing to choose, so the reserve button leads directly to
    // the confirmation.
    demo.stub('airService/guestPassQuery', { errCode: 1, tips: '', data: [product('A')] })
    const one = await mountPage(GuestPass, { path: '/guestPass' }, { routes: [{ path: '/guestPass/confirm', component: { render: () => null } }] })
    await one.wrapper.find('.guest-pass__reserve').trigger('click')
    await flushPromises()
    expect(one.router.currentRoute.value.path).toBe('/guestPass/confirm')
    expect(one.store.getters['guestPass/searchInfo']).toMatchObject({ id: 'A' })
    // The store holds the flight type as the string '1', although the query sends it as a number.
    expect(one.store.getters['guestPass/params']).toMatchObject({ serverAirportCode: 'PEK', serverType: '2', flightType: '1', serverTypeName: '送机服务' })
    expect(getStorage<Record<string, unknown>>('_historyLog')?.guestPass).toMatchObject({ serverAirportCode: 'PEK', flightTypeName: '国内航班' })
    unmountPages()

    demo.stub('airService/guestPassQuery', { errCode: 1, tips: '', data: [product('A'), product('B'), product('C')] })
    const three = await mountPage(GuestPass, { path: '/guestPass' })
    await three.wrapper.find('.guest-pass__reserve').trigger('click')
    await flushPromises()
    // With several products the button only opens the chooser, so the route must not have changed
    // yet.
    expect(three.router.currentRoute.value.path).toBe('/guestPass')
    const options = document.querySelectorAll<HTMLElement>('.guest-pass__option')
    expect(options).toHaveLength(3)
    // The price per person includes the service fee: 100 + 10 gives 110.
    expect(options[1].textContent).toContain('CNY110 / 人次')
    // nothing selected yet: confirming stays
    ;(document.querySelector('.guest-pass__confirm') as HTMLElement).click()
    await flushPromises()
    expect(three.router.currentRoute.value.path).toBe('/guestPass')
    options[1].click()
    // Lets the selection take effect before the confirm button is tapped; the same button did
    // nothing while no option was selected.
    await flushPromises()
    ;(document.querySelector('.guest-pass__confirm') as HTMLElement).click()
    await flushPromises()
    expect(three.router.currentRoute.value.path).toBe('/guestPass/confirm')
    // B is the second option, so this also shows that the selected product is handed on and not
    // simply the first.
    expect(three.store.getters['guestPass/searchInfo']).toMatchObject({ id: 'B' })
  })

  it('shows the kept list again without asking, and asks anew after its back control', async () => {
    const { router, store } = await mountPage(GuestPass, { path: '/guestPass' }, { routes: [{ path: '/home', component: { render: () => null } }] })
    expect(demo.callsOf('airService/guestPassQuery')).toHaveLength(1)
    // Going on to the confirmation and returning leaves the product list in the store, and the
    // page then shows it without a second query.
    await router.push('/guestPass/confirm')
    await router.push('/guestPass')
    await flushPromises()
    expect(demo.callsOf('airService/guestPassQuery')).toHaveLength(1)
    expect(store.getters['guestPass/detail']).toHaveLength(3)
    // The page's own back control is different from other ways of leaving: it empties the kept
    // list, so the next visit finds nothing to reuse and has to query again.
    await (document.querySelector('.cv-header__left') as HTMLElement).click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/home')
    expect(store.getters['guestPass/detail']).toEqual([])
    await router.push('/guestPass')
    await flushPromises()
    expect(demo.callsOf('airService/guestPassQuery')).toHaveLength(2)
  })

  it('opens the special notice sanitised from its tag without choosing the product', async () => {
    demo.stub('airService/guestPassQuery', { errCode: 1, tips: '', data: [{ ...product('A'), guestsExplain: '<p>请提前到达</p>' }] })
    const { wrapper, router } = await mountPage(GuestPass, { path: '/guestPass' })
    await wrapper.find('.guest-pass__notice-tag').trigger('click')
    // the sanitiser loads on first use
    const body = await vi.waitFor(() => {
      // waitFor tries again as long as this callback throws. Both an empty body and the
      // placeholder text count as not ready, since either can be on screen before the notice is.
      const el = document.querySelector<HTMLElement>('.guest-pass__notice-body')
      if (!el?.textContent?.trim() || el.textContent === '暂无') throw new Error('the notice is not shown yet')
      return el
    })
    // The mock strips the tags and wraps the rest in an i element, so '<p>请提前到达</p>' has to arrive
    // as '<i>请提前到达</i>'. Finding exactly this markup proves that the sanitiser's result is
    // rendered and not the raw notice.
    expect(body.innerHTML).toBe('<i>请提前到达</i>')
    expect(sanitiser.sanitizeHtml).toHaveBeenCalledWith('<p>请提前到达</p>')
    // A single product would go straight to the confirmation once chosen, so staying here shows
    // that a tap on the tag does not count as a choice.
    expect(router.currentRoute.value.path).toBe('/guestPass')
  })

  it('keeps the shown list when a query fails', async () => {
    const { wrapper } = await mountPage(GuestPass, { path: '/guestPass' })
    expect(wrapper.findAll('.guest-pass__card')).toHaveLength(3)
    // An errCode of 0 marks the answer as failed. Its null data must not replace the three cards
    // already on screen.
    demo.stub('airService/guestPassQuery', { errCode: 0, tips: '服务繁忙', data: null })
    wrapper.findComponent({ name: 'CvCity' }).vm.$emit('selected', { jcZdName: '虹桥国际机场', jcZdCode: 'SHA', cityName: '上海', international: 1 })
    await flushPromises()
    expect(wrapper.findAll('.guest-pass__card')).toHaveLength(3)
  })
})

describe('guest-pass confirmation', () => {
  const PEK_DEPARTURE = {
    flightNo: 'CA1501', departAirport: 'PEK', departAirportName: '首都国际机场', departTime: '2030-05-01 10:30',
    arriveAirport: 'SHA', arriveAirportName: '虹桥国际机场', arriveTime: '2030-05-01 12:45',
  }

  // Service type '2' is the drop-off and '1' the pick-up. It decides whether the departing or the
  // arriving side of a flight is compared with the service airport and gives the service time.
  async function mountConfirm(serverType = '2') {
    const mounted = await mountPage(GuestPassConfirm, { path: '/guestPass/confirm' }, { routes: [{ path: '/guestPass/edit', component: { render: () => null } }] })
    // The store exists only once the page is mounted, so the state is committed afterwards and
    // flushed; the page has to follow the store reactively.
    mounted.store.commit('guestPass/params', { serverType, serverAirportCode: 'PEK', serverAirportName: '首都国际机场', cityName: '北京' })
    mounted.store.commit('guestPass/searchInfo', product('A'))
    await flushPromises()
    return mounted
  }
  const pick = async (wrapper: VueWrapper, flight: Record<string, unknown>) => {
    wrapper.findComponent({ name: 'CarFlights' }).vm.$emit('selected', flight)
    await flushPromises()
  }

  it('takes a searched drop-off flight five hours before departure and makes the employee its traveller', async () => {
    const { wrapper, store, router } = await mountConfirm()
    // This event only delivers search results to the flight list. The flight is not taken until
    // the list emits its own selection, which `pick` imitates.
    wrapper.findComponent({ name: 'QueryCarFlight' }).vm.$emit('selected', [PEK_DEPARTURE], '2030-05-01')
    await pick(wrapper, PEK_DEPARTURE)
    // Departure is at 10:30 and the drop-off service starts five hours earlier, at 05:30 on the
    // same day.
    expect(wrapper.find('.guest-pass-confirm__time').text()).toContain('2030-05-01 05:30')
    expect(store.getters['guestPass/travelerList']).toEqual([expect.objectContaining({ empId: 'E1001', checked: true, clkFlag: 2 })])
    await wrapper.find('.guest-pass-confirm__next').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/guestPass/edit')
    // The flight came from a search and not from the user's trips, so no order number is linked
    // and `relateOrder` stays empty.
    expect(store.getters['guestPass/params']).toMatchObject({ serverTime: '2030-05-01 05:30', departDate: '2030-05-01', flightNo: 'CA1501', relateOrder: '' })
    expect(store.getters['guestPass/flightInfo']).toMatchObject({ flightNo: 'CA1501' })
  })

  it('keeps the travellers and the trip\'s order number for a flight of the user\'s own trips', async () => {
    const { wrapper, store } = await mountConfirm('1')
    // A traveller is already chosen, so taking a flight must not put the signed-in employee on the
    // list.
    store.commit('guestPass/travelerList', [{ empId: 'E1002', empName: '李娜' }])
    // The backend lists X before TK9 and the page offers them in reverse. For a pick-up the
    // arriving airport has to be PEK, which holds for TK9 but not for X, whose flight arrives at
    // SHA.
    demo.stub('common/queryWcxOrder', { errCode: 1, tips: '', data: [{ ...PEK_DEPARTURE, orderNo: 'X' }, { ...PEK_DEPARTURE, arriveAirport: 'PEK', arriveTime: '2030-05-01 23:10', orderNo: 'TK9' }] })
    // Opening the list through this button marks the next pick as one of the user's own trips,
    // which is what lets its order number reach `relateOrder`.
    await wrapper.find('.guest-pass-confirm__own').trigger('click')
    await flushPromises()
    // latest first
    const list = document.querySelectorAll('[data-test="car-flight"]')
    expect(list).toHaveLength(2)
    await pick(wrapper, { ...PEK_DEPARTURE, arriveAirport: 'PEK', arriveTime: '2030-05-01 23:10', orderNo: 'TK9' })
    // A pick-up takes the arrival time as it is, 23:10, without the five hours used for a
    // drop-off.
    expect(wrapper.find('.guest-pass-confirm__time').text()).toContain('2030-05-01 23:10')
    await wrapper.find('.guest-pass-confirm__next').trigger('click')
    await flushPromises()
    expect(store.getters['guestPass/params']).toMatchObject({ relateOrder: 'TK9', serverTime: '2030-05-01 23:10' })
    expect(store.getters['guestPass/travelerList']).toEqual([{ empId: 'E1002', empName: '李娜' }])
  })

  it('refuses a flight at another airport and keeps the one taken before', async () => {
    const { wrapper } = await mountConfirm()
    await pick(wrapper, PEK_DEPARTURE)
    // For a drop-off the departing airport counts: SHA does not match the service airport PEK, so
    // the dialog appears and CA1501 stays in place.
    await pick(wrapper, { ...PEK_DEPARTURE, flightNo: 'MU5331', departAirport: 'SHA' })
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', message: '所选航班与服务机场不一致，请重新选择' }))
    expect(wrapper.find('.guest-pass-confirm__flight-no').text()).toContain('CA1501')
  })

  it('asks for a flight before confirming, and tells when the user has no own flights', async () => {
    const { wrapper, router } = await mountConfirm()
    await wrapper.find('.guest-pass-confirm__next').trigger('click')
    expect(vant.showToast).toHaveBeenCalledWith('请输入航班号')
    expect(router.currentRoute.value.path).toBe('/guestPass/confirm')
    // Null data in a successful answer is treated as an empty list, so the user gets the toast and
    // no popup opens.
    demo.stub('common/queryWcxOrder', { errCode: 1, tips: '', data: null })
    await wrapper.find('.guest-pass-confirm__own').trigger('click')
    await flushPromises()
    // The first toast of this test was about the missing flight number, hence the check of the
    // last call only.
    expect(vant.showToast).toHaveBeenLastCalledWith('暂无未出行的航班')
  })
})
