/*
 * Tests the booking form through the guest-pass edit page, from the checks before sending to the
 * order page that opens on success. Product, search parameters and travellers are committed to the
 * store, as the form takes them from there, while the contact is typed into the inputs. The
 * booking call is held open to observe what happens between the tap and the answer.
 */
import { expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'

const vant = vantSpies
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { mountPage, useSignedInPageSuite } from '@/test/page'
import GuestPassEdit from './GuestPassEdit.vue'

const demo = useSignedInPageSuite({ empInfo: { empId: 'E1001', empName: '张伟', corpId: 'C1', phoneNumber: '13800000001' }, vipCorp: { corpId: 'C1' } })

it('books once however often it is tapped, keeps what was typed on failure and opens the order on success', async () => {
  const { wrapper, router, store } = await mountPage(GuestPassEdit, { path: '/guestPass/edit' }, { routes: [{ path: '/guestPass/order', component: { render: () => null } }] })
  store.commit('guestPass/searchInfo', { id: 'GP01', serviceName: '全程陪同', pricingModel: 1, salePrice: 580, serviceFee: 20 })
  store.commit('guestPass/params', { serverType: '2', flightType: '1', serverAirportCode: 'PEK', serverTime: '2030-05-01 05:30', departDate: '2030-05-01', flightNo: 'CA1501' })
  await flushPromises()
  // No traveller is chosen yet, so the form asks for one instead of booking.
  await wrapper.find('.service-book__book').trigger('click')
  expect(vant.showToast).toHaveBeenCalledWith('请选择出行人')

  store.commit('guestPass/travelerList', [{ empId: 'E1001', empName: '张伟' }, { empId: 'E1002', empName: '李娜' }])
  await flushPromises()
  // Sale price plus service fee, times the number of travellers: (580 + 20) × 2 = 1200.
  expect(wrapper.find('.service-book__total').text()).toBe('1200')
  await wrapper.find('.service-book__linkman input').setValue('王芳')
  // While the answer is held back the first booking stays in flight, so the second tap meets a
  // pending request and must not add another.
  demo.hold('airService/guestPassBook')
  await wrapper.find('.service-book__book').trigger('click')
  await wrapper.find('.service-book__book').trigger('click')
  expect(demo.held('airService/guestPassBook')).toHaveLength(1)
  expect(demo.held('airService/guestPassBook')[0].body).toMatchObject({ id: 'GP01', linkman: '王芳', serverTime: '2030-05-01 05:30', tripType: 1, travelers: [expect.objectContaining({ psgName: '张伟' }), expect.objectContaining({ psgName: '李娜' })] })
  // Answers the pending booking with a failure. The route and the typed contact have to stay, so
  // the user can try again without entering anything twice.
  await demo.release('airService/guestPassBook', { errCode: 0, tips: '产品已售罄', data: null })
  await flushPromises()
  expect(router.currentRoute.value.path).toBe('/guestPass/edit')
  expect((wrapper.find('.service-book__linkman input').element as HTMLInputElement).value).toBe('王芳')

  // Tapping again must work after the failure, so the guard against double booking has to be
  // lifted by a failed answer too.
  await wrapper.find('.service-book__book').trigger('click')
  await demo.release('airService/guestPassBook')
  await flushPromises()
  expect(router.currentRoute.value.path).toBe('/guestPass/order')
  expect(router.currentRoute.value.query.orderId).toMatch(/^AS/)
})

// A name of blanks counts as missing, and the second number is one digit short of the eleven in
// the first.
it.each([
  ['  ', '13800000001', '请输入联系人'],
  ['王芳', '1380000000', '请输入正确的手机号码'],
])('sends nothing for the contact %j, %j and says %s', async (linkman, linkTel, toast) => {
  const { wrapper, store } = await mountPage(GuestPassEdit, { path: '/guestPass/edit' })
  store.commit('guestPass/searchInfo', { id: 'GP01', pricingModel: 1, salePrice: 580 })
  store.commit('guestPass/travelerList', [{ empId: 'E1001', empName: '张伟' }])
  await flushPromises()
  await wrapper.find('.service-book__linkman input').setValue(linkman)
  await wrapper.find('.service-book__phone input').setValue(linkTel)
  await wrapper.find('.service-book__book').trigger('click')
  await flushPromises()
  expect(vant.showToast).toHaveBeenCalledWith(toast)
  // The toast alone would not prove that the booking was stopped, so the absence of any call is
  // checked as well.
  expect(demo.callsOf('airService/guestPassBook')).toHaveLength(0)
})
