/*
 * Exercises the tourism price page from the first price to the hand-over to booking. Prices and
 * fees come from the demo backend, whose fee in these tests is 2% of the total, so each expected
 * figure is the fare, any room difference and that fee. Tests steer the order of fee answers by
 * holding and releasing calls, and flush pending promises before reading the DOM.
 */
import { describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'

const vant = vantSpies
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { mountPage, useSignedInPageSuite } from '@/test/page'
import { formatDate } from '@/app/utils/date'
import TravelFillorder from './TravelFillorder.vue'

const demo = useSignedInPageSuite()

/**
 * The first departure is expected on the day the test runs, so a fixed date would soon fail.
 */
const today = formatDate().date
const open = (productNo = 'LY1001') => mountPage(TravelFillorder, { path: '/travelFillorder', query: { productNo } })
const total = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.find('[data-test="total"]').text()
const stepper = (w: Awaited<ReturnType<typeof open>>['wrapper'], type: string, sign: 'minus' | 'plus') =>
  w.find(`.tour-fill__row[data-type="${type}"] .van-stepper__${sign}`).trigger('click')
/**
 * Smallest detail answer with one plan, so a test can vary just the list of price types.
 */
const product = (priceTypeList: unknown) => ({
  errCode: 1, tips: '', data: { basicsInfo: { roomNum: 2, productType: 1 }, pricePlans: [{ skuCode: 'A', skuName: 'A', priceTypeList }] },
})

describe('tourism price page', () => {
  it('chooses the first departure and prices one person of each type with the service fee', async () => {
    const { wrapper } = await open()
    await flushPromises()
    expect(wrapper.find('[data-test="depart-date"]').text()).toBe(today)
    // One adult at 2000 and one child at 1500 make 3500, and the fee adds 70. Two people fill a
    // room, so no room difference is due.
    expect(total(wrapper)).toBe('3570')
    expect(demo.callsOf('travelQuery/tourDetail')[0].body).toEqual({ productNo: 'LY1001', tripType: '1' })
    // The fee is asked for on the total before the fee. The address carries no trip type, yet both
    // requests send "1".
    expect(demo.callsOf('travelQuery/matchFwf')[0].body).toEqual({ totalPrice: 3500, productType: '1', tripType: '1' })
  })

  it('disables the days without a price and labels the others with it', async () => {
    const { wrapper } = await open('LY1002')
    await flushPromises()
    const days = wrapper.findAll('.van-calendar__day')
    const priced = days.filter((d) => d.text().includes('￥699'))
    // Cells without text are skipped, so blank ones cannot pass for disabled days.
    const disabled = days.filter((d) => d.classes('van-calendar__day--disabled') && d.text().trim() !== '')
    // Both lists must be non-empty, since the "every" check below would pass on an empty one.
    expect(priced.length).toBeGreaterThan(0)
    expect(disabled.length).toBeGreaterThan(0)
    expect(disabled.every((d) => !d.text().includes('￥'))).toBe(true)
  })

  it.each([
    ['a first type without prices warns', [{ priceTypeCode: 'A', priceList: [] }], 1],
    ['a plan without a list of types stays silent', null, 0],
  ])('%s and shows no calendar', async (_, types, toasts) => {
    // The stub has to be in place before the page opens, because the detail is requested on
    // opening.
    demo.stub('travelQuery/tourDetail', product(types))
    const { wrapper } = await open()
    expect(wrapper.find('.van-calendar').exists()).toBe(false)
    expect(vant.showToast).toHaveBeenCalledTimes(toasts)
    if (toasts) expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '当前产品暂无价格信息!' }))
    // With no priced day there is no total to ask a fee for.
    expect(demo.callsOf('travelQuery/matchFwf')).toEqual([])
  })

  it('refuses the last count going to 0, and keeps an accepted 0 across a change of plan', async () => {
    const { wrapper } = await open()
    await flushPromises()
    await stepper(wrapper, 'CHD', 'minus')
    await flushPromises()
    // a lone adult: the room difference is added
    expect(total(wrapper)).toBe('2346')
    // The child count is already 0, so taking the adult to 0 would leave nobody: changeCount puts
    // the row back to 1 and refuses.
    await stepper(wrapper, 'ADT', 'minus')
    await flushPromises()
    expect(vant.showDialog).toHaveBeenCalledWith({ message: '至少保留一项大于0' })
    expect(wrapper.find('.tour-fill__row[data-type="ADT"] input').element).toHaveProperty('value', '1')
    // Accepted counts are kept by type code, so the other plan's child row starts at 0 and not at
    // the default 1.
    await wrapper.find('.tour-fill__plan[data-sku="LY1001-B"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('.tour-fill__row[data-type="CHD"] input').element).toHaveProperty('value', '0')
    // 2880 + 520 for the room, and its fee
    expect(total(wrapper)).toBe(String(3400 + 68))
  })

  it('keeps the fee of the latest count when an older answer comes late, and the fee when an answer has no data', async () => {
    const { wrapper } = await open()
    await flushPromises()
    demo.hold('travelQuery/matchFwf')
    await stepper(wrapper, 'ADT', 'plus')
    await stepper(wrapper, 'ADT', 'plus')
    await flushPromises()
    // The newest request, three adults and a child (3 × 2000 + 1500 = 7500), is answered first.
    // The older answer then brings a fee of 1, which would show 7501 if it were taken.
    await demo.release('travelQuery/matchFwf', undefined, (b) => b.totalPrice === 7500)
    await demo.release('travelQuery/matchFwf', { errCode: 1, tips: '', data: { fwf: 1 } })
    await flushPromises()
    expect(total(wrapper)).toBe(String(7500 + 150))
    await stepper(wrapper, 'ADT', 'minus')
    await demo.release('travelQuery/matchFwf', { errCode: 1, tips: '', data: null })
    await flushPromises()
    // three people: the room difference comes back, the fee stays
    expect(total(wrapper)).toBe(String(5500 + 300 + 150))
  })

  it('hands plan, date and counts to the booking page and chooses them again on coming back', async () => {
    const { wrapper, router, store } = await open()
    await flushPromises()
    await wrapper.find('.tour-fill__plan[data-sku="LY1001-B"]').trigger('click')
    await stepper(wrapper, 'CHD', 'minus')
    await flushPromises()
    await wrapper.find('[data-test="book"]').trigger('click')
    await flushPromises()
    // The address carries just the product number; plan, date, counts and totals travel in the
    // store.
    expect(router.currentRoute.value.fullPath).toBe('/travelBook?productNo=LY1001')
    expect(store.getters['travel/travelerPageConfig']).toMatchObject({ productNo: 'LY1001', selecttripPlan: 'LY1001-B', chufaDate: today, totalPrice: 3400, totalFwf: 68 })
    router.back()
    await flushPromises()
    await flushPromises()
    expect(wrapper.find('.tour-fill__plan--on').attributes('data-sku')).toBe('LY1001-B')
    expect(wrapper.find('.tour-fill__row[data-type="CHD"] input').element).toHaveProperty('value', '0')
    // 2880 for the adult, 520 for the room difference and 68 for the fee.
    expect(total(wrapper)).toBe('3468')
  })
})
