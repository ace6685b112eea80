/*
 * Runs the tourism handlers with tokens of two employees of one corporation. Importing './tourism'
 * registers the handlers, and the state is reset before each test so that no booking carries over.
 * The refusals start from one valid booking and override just the field that breaks it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler as call } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './tourism'

type Row = Record<string, unknown>

beforeEach(() => resetState())

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts because the handler matches the departure as local date text; a UTC
 * date could be a day off.
 */
const today = (() => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
})()
/**
 * The spread is shallow, so an override replaces a whole list such as priceList.
 */
const booking = (over: Row = {}) => ({
  productNo: 'LY1001', skuCode: 'LY1001-A', chufaDate: today, linkman: '张伟', linkMobile: '13800000001', tripType: '1',
  priceList: [{ priceTypeCode: 'ADT', estimatedNumber: 1 }, { priceTypeCode: 'CHD', estimatedNumber: 0 }],
  travelerList: [{ empName: '张伟', idType: '1', idNo: '110101198503152318' }],
  ...over,
})

describe('demo tourism', () => {
  it('books a lone traveller with the room difference, and shows the order only to its booker', async () => {
    const token = issueToken('E1001', 'C1')
    const booked = await call<{ orderId: string }>('travelQuery/tourBook', booking(), token)
    const detail = await call<{ orderDetailBean: Row; xsxmDetailBeans: Row[] }>('travelQuery/orderDetail', { orderId: booked.data.orderId }, token)
    // 2000 for the adult plus 300 room difference is 2300, and the fee of 46 makes 2346.
    expect(detail.data.orderDetailBean).toMatchObject({ orderState: 1, ysje: 2346, fwf: 46 })
    expect(detail.data.xsxmDetailBeans.map((x) => x.xsHj)).toEqual([2000, 300])
    expect((await call('travelQuery/orderDetail', { orderId: booked.data.orderId }, issueToken('E1002', 'C1'))).tips).toBe('订单不存在')
  })

  it.each([
    ['more people than travellers', { priceList: [{ priceTypeCode: 'ADT', estimatedNumber: 2 }] }, '请填写2位出行人'],
    ['nobody', { priceList: [{ priceTypeCode: 'ADT', estimatedNumber: 0 }] }, '至少保留一项大于0'],
    ['a day out of sale', { chufaDate: '2000-01-01' }, '2000-01-01 成人无可售价格'],
    ['a traveller without a card', { travelerList: [{ empName: '张伟' }] }, '请完善出行人信息'],
  ])('refuses %s', async (_, over, tips) => {
    expect((await call('travelQuery/tourBook', booking(over), issueToken('E1001', 'C1'))).tips).toBe(tips)
  })
})
