import { describe, expect, it } from 'vitest'
import { resultAction, resultPriceList, statusIcon } from './bookingResult'

const label = (_: string, text: string) => text
const psg = (ticketType: string, ticketPrice: number) => ({ ticketType, ticketPrice })

describe('train booking result rules', () => {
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
    expect(resultPriceList(orders, label)).toEqual([
      { name: '总额', price: 380.5 },
      { name: '成人', price: 220, amount: 1, unit: '人' },
      { name: '儿童', price: 60, amount: 1, unit: '人' },
      { name: '保险', price: 20, amount: 1, unit: '人' },
      { name: '服务费', price: 15.5, amount: 2, unit: '人' },
    ])
  })

  it('an order without passengers adds no per-passenger amounts', () => {
    expect(resultPriceList([{ totalAmount: 0, psgList: null, sellServiceCharge: 10 }], label)).toEqual([
      { name: '总额', price: 0 },
      { name: '服务费', price: 0, amount: 0, unit: '人' },
    ])
  })
})
