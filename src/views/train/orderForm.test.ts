import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18nPlugin } from '@/app/plugins/i18n'
import CheckSeat from './edit/CheckSeat.vue'
import CheckSferSeat from './edit/CheckSferSeat.vue'
import { diffPrice, sferSeatValue, tapLeg, trimLeg, filterPsgList, friendSmsText, mask, priceList, psgState, seatPreferenceOptions, travellerCounts, type PriceInput } from './orderForm'

const adult = { empId: 'e1', personType: 0 }
const label = (_k: string, text: string) => text
const base = (over: Partial<PriceInput>): PriceInput => ({
  transfer: false, channel: '', train: {}, seat: {}, legSeats: [], serviceCharge: 0, insureAmount: 0, travellers: [adult], label, ...over,
})

describe('train order form prices', () => {
  it('the offline desk pays the lower-berth difference; other channels do not', () => {
    const train = { ywxPrice: 320 }
    const seat = { seatType: '3', price: 300 }
    expect(diffPrice('', train, seat)).toBe(20)
    expect(diffPrice('TgWy', train, seat)).toBe(0)
    const rows = priceList(base({ train, seat, travellers: [adult, adult] }))
    expect(rows[0]).toMatchObject({ name: '总额', price: 640 })
    expect(rows[1]).toMatchObject({ name: '下铺差价', price: 20, amount: 2 })
  })

  it('a transfer doubles charge and insurance', () => {
    const rows = priceList(base({ transfer: true, legSeats: [{ price: 100 }, { price: 150 }], serviceCharge: 5, insureAmount: 20, travellers: [adult, adult] }))
    expect(rows.map((r) => [r.name, r.price, r.amount])).toEqual([
      ['总额', 600, undefined],
      ['成人', 250, 2],
      ['销售服务费', 10, 2],
      ['保险', 40, 2],
    ])
  })

  it('counts adults, children and students; a traveller that is none of them is not counted', () => {
    expect(travellerCounts([adult, { passengerType: 2, empId: 'e2' }, { personType: 1 }, { personType: 2 }, { name: 'nobody' }])).toEqual({ adults: 1, children: 2, students: 1 })
  })
})

describe('seats', () => {
  it('two travellers pick one letter per row: "1A2C"', async () => {
    const wrapper = mount(CheckSeat, { props: { max: 2, seatType: 'O' }, global: { plugins: [i18nPlugin] } })
    await wrapper.find('[data-seat="1A"]').trigger('click')
    await wrapper.find('[data-seat="2C"]').trigger('click')
    expect(wrapper.emitted('update:value')?.at(-1)).toEqual(['1A2C'])
    // a third pick replaces the last one
    await wrapper.find('[data-seat="1F"]').trigger('click')
    expect(wrapper.emitted('update:value')?.at(-1)).toEqual(['1A1F'])
  })

  it('transfer legs: picks keep their tap order; a full leg gives up its last pick only from the fourth tap, counted again once a leg is empty', async () => {
    const wrapper = mount(CheckSferSeat, { props: { max: 2, seatType: ['O', 'O'] }, global: { plugins: [i18nPlugin] } })
    const value = () => wrapper.emitted('update:value')?.at(-1)?.[0]
    const tap = async (leg: number, seat: string, times = 1) => {
      for (let i = 0; i < times; i++) await wrapper.find(`[data-leg="${leg}"] [data-seat="${seat}"]`).trigger('click')
    }
    await tap(1, '1F')
    await tap(1, '1A')
    await tap(2, '1D')
    expect(value()).toBe('1F1A,1D')
    // leg 1 is full: two taps change nothing, the third replaces its last pick
    await tap(1, '2C', 2)
    expect(value()).toBe('1F1A,1D')
    await tap(1, '2C')
    expect(value()).toBe('1F2C,1D')
    // emptying leg 2 starts the count again
    await tap(2, '1D', 2)
    await tap(1, '1B')
    expect(value()).toBe('1F2C,1D')
    await tap(1, '1B', 2)
    expect(value()).toBe('1F1B,1D')
    // a picked letter is untaken, never taken twice
    await tap(1, '1F')
    expect(value()).toBe('1B,1D')
    await wrapper.setProps({ max: 1 })
    expect(value()).toBe('1B,1D')
    expect(wrapper.findAll('[data-leg="1"] .check-sfer-seat__row')).toHaveLength(1)
  })

  it('lowering the travellers trims each leg, row 2 first; with one traveller a full leg takes a new letter only past the third tap', () => {
    expect(sferSeatValue([trimLeg({ row1: ['1A'], row2: ['2C'] }, 1), trimLeg({ row1: ['1D', '1F'], row2: [] }, 1)], 1)).toBe('1A,1D')
    expect(tapLeg({ row1: ['1A'], row2: [] }, 1, 'B', 1, 0)).toEqual({ row1: ['1A'], row2: [] })
    expect(tapLeg({ row1: ['1A'], row2: [] }, 1, 'B', 1, 3)).toEqual({ row1: ['1B'], row2: [] })
  })

  it.each([
    ['4', ['I486', 'I487', 'I488']],
    ['O', ['I449', 'I450']],
    ['W', []],
  ])('seat class %s offers %o', (seatType, keys) => {
    expect(seatPreferenceOptions(seatType).map((o) => o.key)).toEqual(keys)
  })
})

describe('travellers and 12306 passengers', () => {
  it('masks keep three and four characters', () => {
    expect(mask('110101198803121234', 'card')).toBe('110*********1234')
    expect(mask('13800001111', 'phone')).toBe('138****1111')
    expect(mask('123456', 'card')).toBe('123456')
  })

  it('lists only the allowed travellers unless every passenger may be shown', () => {
    const account = [{ name: 'A' }, { name: 'C', identy: 'E123' }]
    expect(filterPsgList(account, [{ cxrName: 'A' }, { name: 'B' }], '0').map((p) => p.name)).toEqual(['A'])
    expect(filterPsgList(account, [{ cxrName: 'A' }, { name: 'B' }], '1').map((p) => p.name)).toEqual(['A', 'C'])
    expect(filterPsgList(account, [{ name: 'X', passport: 'E123' }], 0).map((p) => p.name)).toEqual(['C'])
    expect(filterPsgList(account, [], '0')).toHaveLength(2)
  })

  it.each([
    [{ phone: '' }, 'noPhone', ['I339']],
    [{ phone: '138', checkStatus: 1, phoneCheckStatus: 1 }, 'pending', ['I340', 'I341']],
    [{ phone: '138', checkStatus: 0 }, 'card', []],
  ])('account row %o shows %s', (p, kind, keys) => {
    expect(psgState(p)).toEqual({ kind, keys })
  })

  it('the text for a friend has no spaces', () => {
    const text = friendSmsText('13800001111', '638251')
    expect(text).toBe('请使用手机号码13800001111在30分钟内发送短信638251至号码12306进行核验。\n请您尽快完成，以免影响继续购票。')
  })
})
