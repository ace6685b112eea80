/*
 * Checks the price rows, status texts and points of a booked order, along with the action,
 * traveller-list and masking helpers used around it. The breakdown tests build rows from small
 * orders and compare just the visible ones. Amounts are added in integer cents and compared as
 * two-decimal text, except the direct reduction, which keeps the server's own form.
 */
import { describe, expect, it } from 'vitest'
import { maskCard, maskPhone } from '@/components/flight/Traver/mask'
import { removeTraveller } from '@/components/flight/Traver/list'
import { amountText } from '@/components/CvTabbar/priceRow'
import { bookingPriceRows, detailPriceRows, identifyingStatus, orderNotices, orderTotalCents, pointsOf, statusIcon } from './orderPrice'
import { orderActions } from '../detail/actions'
import { newSegments } from '../detail/rangeList'

const adult = { psgType: 1, salePrice: 1000, serviceFee: 20, tax: 50, airportFee: 50 }
const child = { psgType: 2, salePrice: 500, serviceFee: 20, tax: 30 }
const family = {
  totalPrice: 2850, bxPrice: 60,
  orderPsgBeanList: [adult, { ...adult }, child],
  orderRangeBeanList: [{ flightNo: 'CA1831' }],
}

/**
 * Hidden rows stay in the list with show false, and a row without the field counts as visible.
 */
const shown = <R extends { show?: boolean }>(rows: R[]) => rows.filter((r) => r.show !== false)

describe('booking price breakdown', () => {
  it('splits the insurance over the passengers and halves the adult fuel for a child', () => {
    const rows = shown(bookingPriceRows(family))
    // Insurance of 60 over three passengers is 20 each: an adult is 1000 + 20 + 50 + 50 + 20 =
    // 1140, the child 500 + 20 + 30 + 20 = 570.
    expect(rows.map((r) => [r.name, r.price, r.amount])).toEqual([['成人', '1140.00', 2], ['儿童', '570.00', 1]])
    const childLines = rows[1].children ?? []
    // Derived from the adult's tax of 50, halved and rounded up to a whole yuan.
    expect(childLines.find((c) => c.name === '燃油税')?.price).toBe('25.00')
    const childCover = childLines.find((c) => c.name === '保险')
    const adultCover = rows[0].children?.find((c) => c.name === '保险')
    expect(childCover?.price).toBe('20.00')
    expect(adultCover?.price).toBe('20.00')
    // the bar writes the copies as one "×" amount, never "×/ 1份"
    expect([childCover, adultCover].map((c) => amountText(c ?? {}))).toEqual(['×1份', '×2份'])
    expect(orderTotalCents(family)).toBe(291000)
  })

  it('shows the direct reduction as its own row and no insurance lines without insurance', () => {
    const rows = shown(bookingPriceRows({ orderPsgBeanList: [{ ...adult, khjl: 15 }], orderRangeBeanList: [{}] }))
    // The adult price stays at 1120 here, without the 15, because the reduction has its own row.
    expect(rows.map((r) => [r.name, r.price, r.amount])).toEqual([['成人', '1120.00', 1], ['直减', '-15', 1]])
    // the reduction reads as the server sends it
    expect(shown(bookingPriceRows({ orderPsgBeanList: [{ ...adult, khjl: '12.5' }] })).at(-1)?.price).toBe('-12.5')
    expect(shown(rows[0].children ?? []).map((c) => c.name)).not.toContain('保险')
  })

  it('survives a broken answer', () => {
    // A null list leaves each passenger group empty, which hides its row, and the text "x" counts
    // as 0 cents.
    expect(shown(bookingPriceRows({ orderPsgBeanList: null, bxPrice: 'x' }))).toEqual([])
  })
})

describe('detail price breakdown', () => {
  it('puts the direct reduction inside the adult row and adds the shares only with a personal share', () => {
    const order = { orderPsgBeanList: [{ ...adult, khjl: 15 }, child], orderRangeBeanList: [{}], grzfje: 50, gszfje: 0 }
    const rows = shown(detailPriceRows(order))
    // The adult row now includes the 15: 1120 + 15 = 1135. A personal share other than zero brings
    // in both share rows, even with the company's at 0.00.
    expect(rows.map((r) => [r.name, r.price])).toEqual([['成人', '1135.00'], ['儿童', '550.00'], ['个人支付', '50.00'], ['公司支付', '0.00']])
    // The amount is 2 because it counts the whole passenger list, not just the adults.
    expect(rows[0].children?.find((c) => c.name === '直减')).toMatchObject({ price: '-15', amount: 2, show: true })
    expect(shown(detailPriceRows({ ...order, grzfje: 0 })).map((r) => r.name)).toEqual(['成人', '儿童'])
  })
})

describe('status', () => {
  // A realOrderStatus of 1 outranks approval, and approval outranks payment. The ticketing notice
  // comes third, when neither of the first two applies.
  it.each([
    [{ realOrderStatus: 1, isShowApproval: 1 }, 'icondingzuoshj-icon-Reser', ['特别提示', '请在15分钟']],
    [{ isShowApproval: 1, isShowPay: 1 }, 'iconshenpi1', ['预订成功，请及时送审', '请在15分钟']],
    [{ isShowPay: 1 }, 'iconzhifu', ['订单已成功提交', '请在15分钟', '出票情况']],
  ])('%o gives its icon and notices', (order, icon, starts) => {
    expect(statusIcon(order)).toBe(icon)
    const lines = orderNotices(order)
    expect(lines).toHaveLength(starts.length)
    starts.forEach((s, i) => expect(lines[i].startsWith(s)).toBe(true))
  })

  // The text is cut after the first bar, so "a|b|c" keeps "a|"; without a bar nothing of the old
  // text remains.
  it.each([
    ['已预订|待审批', '已预订|确认中'],
    ['a|b|c', 'a|确认中'],
    ['待审批', '确认中'],
    [undefined, '确认中'],
  ])('rewrites %s while identifying', (remark, expected) => {
    expect(identifyingStatus(remark)).toBe(expected)
  })

  it('adds up points and offers only the flagged actions', () => {
    // Number text is added as a number and a grant without points adds 0: 120 + 30 + 0.
    expect(pointsOf([{ generateIntegral: 120 }, { generateIntegral: '30' }, {}])).toBe(150)
    expect(pointsOf(null)).toBe(0)
    expect(orderActions({ isShowPay: 1, isShowCancel: '0', isShowRefund: true }).map((a) => a.name)).toEqual(['refund', 'pay'])
  })
})

describe('traveller list', () => {
  // Six characters stay as they are; from seven on, the first three and last four remain. The
  // number of stars is fixed, whatever the length.
  it.each([
    ['123456', '123456', '123456'],
    ['1234567', '123*********4567', '123****4567'],
    ['110101198801011234', '110*********1234', '110****1234'],
  ])('masks %s', (value, card, phone) => {
    expect(maskCard(value)).toBe(card)
    expect(maskPhone(value)).toBe(phone)
  })

  it('removes an adult with the children on the same id, a child alone', () => {
    const list = [
      { name: 'A', passengerType: 1, idNumber: 'X' },
      { name: 'C', passengerType: 2, idNumber: 'X' },
      { name: 'D', passengerType: 2, idNumber: 'Y' },
    ]
    // A and C share id X, so removing the adult leaves D; removing C by itself keeps the adult.
    expect(removeTraveller(list, 0).map((p) => p.name)).toEqual(['D'])
    expect(removeTraveller(list, 1).map((p) => p.name)).toEqual(['A', 'D'])
  })

  it('keeps only the new segments of a change order', () => {
    expect(newSegments([{ flightNo: 'A', newChange: 0 }, { flightNo: 'B', newChange: 1 }]).map((r) => r.flightNo)).toEqual(['B'])
    expect(newSegments(undefined)).toEqual([])
  })
})
