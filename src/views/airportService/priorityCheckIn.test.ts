/*
 * Follows one priority check-in from the page to its form: a tap on a product without a flight is
 * refused, so is a flight from another airport, and a matching flight triggers a new product query
 * and lets the product through. The steps share one mounted page, so their order matters.
 */
import { expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'

const vant = vantSpies
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { mountPage, useSignedInPageSuite } from '@/test/page'
import PriorityCheckIn from './PriorityCheckIn.vue'

const demo = useSignedInPageSuite()

const FROM_PEK = { flightNo: 'CA1831', orderNo: 'TK1', departAirport: 'PEK', departTerminal: 'T3', departTime: '2030-05-01 08:30', departCityName: '北京', arriveAirport: 'SHA', arriveCityName: '上海' }

it('needs a flight from the chosen airport before a product goes on to its form', async () => {
  const { wrapper, router, store } = await mountPage(PriorityCheckIn, { path: '/checkIn' }, { routes: [{ path: '/checkIn/edit', component: { render: () => null } }] })
  expect(wrapper.findAll('.priority-check-in__card')).toHaveLength(2)
  await wrapper.find('.priority-check-in__card').trigger('click')
  expect(vant.showToast).toHaveBeenCalledWith('请先选择航班')
  expect(router.currentRoute.value.path).toBe('/checkIn')

  const flights = wrapper.findComponent({ name: 'CarFlights' })
  // Departs from SHA while the page is set to PEK, so the flight must be turned down with a
  // dialog.
  flights.vm.$emit('selected', { ...FROM_PEK, departAirport: 'SHA' })
  await flushPromises()
  expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '所选航班与服务机场不一致，请重新选择' }))

  // The pick that follows then counts as an own trip, so its order number TK1 ends up in
  // `relateOrder`.
  await wrapper.find('.priority-check-in__own').trigger('click')
  await flushPromises()
  flights.vm.$emit('selected', FROM_PEK)
  await flushPromises()
  // Terminal and flight number come from the flight, and the date is the day part of its departure
  // time '2030-05-01 08:30'.
  expect(demo.callsOf('airService/checkInQuery').at(-1)?.body).toEqual({ threeCode: 'PEK', terminal: 'T3', flightNo: 'CA1831', departDate: '2030-05-01' })
  await wrapper.find('.priority-check-in__card').trigger('click')
  await flushPromises()
  expect(router.currentRoute.value.path).toBe('/checkIn/edit')
  expect(store.getters['checkIn/params']).toMatchObject({ serverAirportCode: 'PEK', terminal: 'T3', flightNo: 'CA1831', departDate: '2030-05-01', relateOrder: 'TK1' })
  expect(store.getters['checkIn/productInfo']).toMatchObject({ id: 'CI01' })
})
