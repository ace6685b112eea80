/*
 * Mounts the insurance picker with the service calls spied on and checks what it emits in its two
 * modes. Given just a product type (`cplx`) it loads an offer, ticks some products itself and
 * emits `selected`; given an `orderId` as well it lists the bought products and emits a total
 * instead. The tests flush promises after mounting because the rows and events they check depend
 * on the spied call having settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { InsuranceService } from '@/app/services/InsuranceService'
import { InsuranceProduct } from '@/app/services/InsuranceProduct'
import Insurance from './index.vue'

/**
 * `qzbd` decides the tick: the tests expect '1' ticked and locked, '2' and '3' ticked, '4' left
 * unticked on an offer.
 */
const product = (bxid: string, qzbd: string, saleprice: number | null = 10) =>
  new InsuranceProduct({ bxid, bxmc: `产品${bxid}`, bxxz: '1', bxxzmc: '意外险', saleprice, qzbd, besm: 'a', sxgzDesc: 'b', xssm: 'c' })

const mountPicker = (props: Record<string, unknown>) =>
  mount(Insurance, { props, global: { stubs: { InsuranceDetail: true, teleport: true } } })

afterEach(() => vi.restoreAllMocks())

describe('Insurance picker on a booking form', () => {
  it('ticks compulsory and recommended products, locks the compulsory ones and reports them once loaded', async () => {
    vi.spyOn(InsuranceService, 'getProductList').mockResolvedValue({ data: [product('A', '1'), product('B', '3'), product('C', '4')] })
    const wrapper = mountPicker({ cplx: '10901' })
    await flushPromises()

    expect(wrapper.findAll('.insurance__row')).toHaveLength(3)
    // One event for the whole load, not one per ticked product; a parent can rely on a single
    // first report.
    expect(wrapper.emitted('selected')).toHaveLength(1)
    expect((wrapper.emitted('selected')![0][0] as InsuranceProduct[]).map((p) => p.bxid)).toEqual(['A', 'B'])
    const boxes = wrapper.findAll('.van-checkbox')
    expect(boxes[0].classes()).toContain('van-checkbox--disabled')
    expect(boxes[1].classes()).not.toContain('van-checkbox--disabled')

    // unticking the recommended one is reported; the compulsory one cannot be unticked
    await boxes[1].trigger('click')
    // Tapped after B is gone, so if the lock did not hold, the last report would be an empty list
    // instead of A.
    await boxes[0].trigger('click')
    const last = wrapper.emitted('selected')!.at(-1)![0] as InsuranceProduct[]
    expect(last.map((p) => p.bxid)).toEqual(['A'])
    // The exposed getter returns plain picks for the booking call: `cpsm` joins `besm`, `sxgzDesc`
    // and `xssm` with '#', and `sxgz` is '' because the product was built without it.
    expect((wrapper.vm as unknown as { getInsurance(): unknown[] }).getInsurance()).toEqual([
      { bxid: 'A', bxmc: '产品A', bxxz: '1', bxxzmc: '意外险', saleprice: 10, sxgz: '', cpsm: 'a#b#c' },
    ])
  })

  it('tells the user when the offer fails and loads again on retry', async () => {
    const spy = vi
      .spyOn(InsuranceService, 'getProductList')
      .mockRejectedValueOnce({ errCode: 0, tips: 'down' })
      .mockResolvedValueOnce({ data: [product('A', '2')] })
    const wrapper = mountPicker({ cplx: 10904 })
    await flushPromises()
    expect(wrapper.find('[role="alert"]').exists()).toBe(true)
    expect(wrapper.emitted('load-failed')).toHaveLength(1)
    expect(wrapper.emitted('selected')).toBeUndefined()

    await wrapper.find('[role="alert"] button').trigger('click')
    await flushPromises()
    expect(spy).toHaveBeenCalledTimes(2)
    expect((wrapper.emitted('selected')![0][0] as InsuranceProduct[]).map((p) => p.bxid)).toEqual(['A'])
  })
})

describe('Insurance picker on an order detail', () => {
  it('lists what was bought read-only, reports the total and never emits selected', async () => {
    // The total of 0 differs from the product's price of 10, which shows that the picker passes on
    // the answer's total, even a falsy one, and does not add up prices.
    vi.spyOn(InsuranceService, 'getInsuranceOrderById').mockResolvedValue({ bxcpList: [product('A', '4')], totalPrice: 0 })
    const offer = vi.spyOn(InsuranceService, 'getProductList')
    const wrapper = mountPicker({ orderId: 'TK1', cplx: '10901' })
    await flushPromises()
    expect(offer).not.toHaveBeenCalled()
    expect(wrapper.emitted('getBxPriceTotal')).toEqual([[0]])
    expect(wrapper.find('.van-checkbox').exists()).toBe(false)
    expect(wrapper.emitted('selected')).toBeUndefined()
  })
})

describe('InsuranceProduct', () => {
  it('reads a missing price as 0 and joins the description', () => {
    const p = new InsuranceProduct({ bxid: 1, saleprice: null, besm: 'x' })
    expect(p.saleprice).toBe(0)
    expect(p.bxid).toBe('1')
    // Both separators stay when the later parts are missing.
    expect(p.cpsm).toBe('x##')
  })
})
