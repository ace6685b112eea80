/*
 * Tests the rules that turn order records into icons, titles, buttons and price rows. The
 * functions take plain objects, so nothing is mounted and labels come out as their fallback texts.
 * Price rows are compared as whole lists, which fixes their order as well as their amounts.
 */
import { describe, expect, it } from 'vitest'
import { detailButtons, detailTitle, orderPriceList, resultAction, resultPriceList, statusIcon } from './bookingResult'

const label = (_: string, text: string) => text
const psg = (ticketType: string, ticketPrice: number) => ({ ticketType, ticketPrice })

describe('train booking result rules', () => {
  // The rows follow the precedence: approval beats payment, and payment beats refusal. Flags count
  // as set for 1 and '1' alike, and a refused order gets an icon but no button.
  it.each([
    [{ isShowSs: 1, isShowPay: 1 }, 'iconshenpi1', 'approval'],
    [{ isShowPay: '1', isReject: true }, 'iconzhifu', 'pay'],
    [{ isReject: true }, 'iconquxiao', ''],
    [{}, 'icondingzuoshj-icon-Reser', ''],
  ])('flags %o give icon %s and button %j', (order, icon, action) => {
    expect(statusIcon(order)).toBe(icon)
    expect(resultAction(order)).toBe(action)
  })

  it('sums fares per ticket type over the orders, insurance and charge per passenger', () => {
    const orders = [
      { totalAmount: 130.5, psgList: [psg('1', 100)], adultCount: 1, bxPrice: 20, sellServiceCharge: 10.5 },
      { totalAmount: 250, psgList: [psg('1', 120), psg('2', 60)], adultCount: 1, childCount: 1, sellServiceCharge: 10 },
    ]
    // A fare row adds the first matching passenger's price from each order, so adults come to 100
    // + 120 = 220, while its amount is the last such order's count, 1 and not 2. The service
    // charge is split within each order before adding: 10.5 / 1 + 10 / 2 = 15.5, with the last
    // order's 2 passengers as amount.
    expect(resultPriceList(orders, label)).toEqual([
      { name: '总额', price: 380.5 },
      { name: '成人', price: 220, amount: 1, unit: '人' },
      { name: '儿童', price: 60, amount: 1, unit: '人' },
      { name: '保险', price: 20, amount: 1, unit: '人' },
      { name: '服务费', price: 15.5, amount: 2, unit: '人' },
    ])
  })

  it('an order without passengers adds no per-passenger amounts', () => {
    // A null passenger list counts as empty. The charge of 10 then adds 0 instead of being divided
    // by zero, and the service row stays.
    expect(resultPriceList([{ totalAmount: 0, psgList: null, sellServiceCharge: 10 }], label)).toEqual([
      { name: '总额', price: 0 },
      { name: '服务费', price: 0, amount: 0, unit: '人' },
    ])
  })
})

describe('train order detail rules', () => {
  it.each([
    [{ refundStatus: '2', refundStatusDesc: '退票中', orderStatusDesc: '已出票' }, '退票中'],
    [{ changeStatus: '3', changeStatusDesc: '改签中', orderStatusDesc: '已出票' }, '改签中'],
    [{ orderStatusDesc: '已出票' }, '已出票'],
  ])('title of %o', (order, title) => expect(detailTitle(order)).toBe(title))

  it('prices two adults and a child, without insurance at 0, with the shares when set', () => {
    const order = { totalAmount: 224, bxPrice: 0, sellServiceCharge: 15, grzfje: 20, gszfje: 204, adultCount: 2, childCount: 1, psgList: [psg('1', 74.5), psg('1', 74.5), psg('2', 60)] }
    // The charge is shown per head, 15 / 3 = 5, and the adult fare per ticket. The rows add up to
    // the total: 2 * 74.5 + 60 + 3 * 5 = 224, which is also 20 + 204.
    expect(orderPriceList(order, label)).toEqual([
      { name: '总额', price: 224 },
      { name: '成人', price: 74.5, amount: 2, unit: '人' },
      { name: '儿童', price: 60, amount: 1, unit: '人' },
      { name: '服务费', price: 5, amount: 3, unit: '人' },
      { name: '个人支付', price: 20 },
      { name: '公司支付', price: 204 },
    ])
    // An empty `grzfje` counts as not set, so neither share row appears.
    expect(orderPriceList({ psgList: [], grzfje: '' }, label)).toEqual([])
  })

  it('offers the buttons the flags allow, sending again in place of sending', () => {
    // `isShowSs` 2 gives the send-again button and 1 the plain one, so the two cannot appear
    // together. The order comes from `detailButtons`, not from the order of the flags.
    expect(detailButtons({ isShowCancel: 1, isShowRefund: '1', isShowSs: 2, isShowPay: 1 }).map((b) => b.text)).toEqual(['取消', '退票', '再送审', '支付'])
    expect(detailButtons({ isShowSs: '1', isShowChange: 1 }).map((b) => b.text)).toEqual(['改签', '送审'])
  })
})
