/*
 * Mounts the tourism booking page as a signed-in employee and drives it through the DOM, while a
 * demo backend records, holds or stubs the booking call. Each test first puts the trip into the
 * store, because plan, date, prices and counts reach the page from there and not from its address.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

// Vitest hoists this call above the imports, so the factory loads the mock kit with its own
// dynamic import.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { mountPage, useSignedInPageSuite } from '@/test/page'
import { formatDate } from '@/app/utils/date'
import TravelBook from './TravelBook.vue'

const demo = useSignedInPageSuite({ empInfo: { empId: 'E1001', empName: '张伟', phoneNumber: '13800000001', idNumber: '110101198503152318' }, vipCorp: { corpId: 'C1' } })

async function openBooking() {
  const page = await mountPage(TravelBook, { path: '/travelBook', query: { productNo: 'LY1001' } })
  // The store comes from the mounted page, so the config can only be committed after mounting; the
  // flush below lets the page react to it.
  page.store.commit('travel/travelerPageConfig', {
    productNo: 'LY1001', productName: '云南6日游', selecttripPlan: 'LY1001-A', chufaDate: formatDate().date, totalPrice: 2300, totalFwf: 46,
    chufaPicData: [{ priceTypeCode: 'ADT', priceTypeName: '成人', estimatedNumber: 1 }, { priceTypeCode: 'CHD', priceTypeName: '儿童', estimatedNumber: 0 }],
  })
  await flushPromises()
  return page
}

describe('tourism booking page', () => {
  it('books once however often it is tapped, and opens the result', async () => {
    const { wrapper, router } = await openBooking()
    expect(wrapper.findAll('[data-test="traveller"]').map((w) => w.text())).toEqual([expect.stringContaining('张伟')])
    // With the answer held, the first booking is still pending when the second tap arrives; an
    // immediate answer would not test that overlap.
    demo.hold('travelQuery/tourBook')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await flushPromises()
    expect(demo.callsOf('travelQuery/tourBook')).toHaveLength(1)
    // The traveller is the signed-in employee, and the identity card goes out as idType "1".
    expect(demo.callsOf('travelQuery/tourBook')[0].body).toMatchObject({
      skuCode: 'LY1001-A', priceList: [{ priceTypeCode: 'ADT', estimatedNumber: 1 }, { priceTypeCode: 'CHD', estimatedNumber: 0 }],
      travelerList: [{ empName: '张伟', idType: '1', idNo: '110101198503152318', phone: '13800000001' }],
    })
    await demo.release('travelQuery/tourBook')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/travelCmp')
    expect(String(router.currentRoute.value.query.orderId)).toMatch(/^LY/)
  })

  it('keeps what was typed when the booking is refused', async () => {
    const { wrapper, router } = await openBooking()
    demo.stub('travelQuery/tourBook', { errCode: 0, tips: '库存不足', data: null })
    await wrapper.find('input[name="linkman"]').setValue('王芳')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/travelBook')
    expect((wrapper.find('input[name="linkman"]').element as HTMLInputElement).value).toBe('王芳')
  })
})
