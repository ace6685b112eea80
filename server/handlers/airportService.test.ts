/*
 * Drives the airport-service handlers by endpoint name and checks what a client would read back. A
 * booking is made first, and its orderId is then followed through the order detail, the
 * cancellation or the shared order list. The handler modules are imported bare, for their side
 * effect of registering endpoints. State is reset and a token issued before each test, so the
 * tests do not depend on one another's orders.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { issueToken } from '../auth'
import { resetState } from '../state'
import type { ApiName } from '../../src/app/api/catalogue'
import './airportService'
import './orders'

type Row = Record<string, unknown>
let token = ''

/**
 * Reads token at call time, so it picks up the value that beforeEach has just assigned.
 */
const call = (name: ApiName, body: Row) => callHandler<unknown>(name, body, token)

beforeEach(() => {
  resetState()
  token = issueToken('E1001', 'C1')
})

/**
 * tripType 2 makes the booking private and therefore unpaid. Two travellers double the unit price,
 * and the second has a name only, which covers the optional fields.
 */
const common = { tripType: 2, linkman: '张伟', linkTel: '13800000001', travelers: [{ empId: 'E1001', psgName: '张伟', phoneNumber: '13800000001' }, { psgName: '李娜' }] }

describe('airport-service bookings', () => {
  // The number in each row is the total for both travellers, so 320 means 160 per person.
  it.each([
    ['airService/guestPassBook', { id: 'GP02', serverType: '2', flightType: '1', serverAirportCode: 'PEK', serverTime: '2030-05-01 05:30', departDate: '2030-05-01', flightNo: 'CA1501' }, 320, { flightNo: 'CA1501', serverTypeName: '送机服务' }],
    ['airService/fastCheckBook', { id: 'FC01', productType: 1, airTrainCode: 'PEK', terminal: 'T3', leaveType: 1 }, 120, { terminal: 'T3', leaveTypeName: '出发' }],
    ['airService/checkInBook', { id: 'CI01', threeCode: 'PEK', terminal: 'T3', flightNo: 'CA1831', departDate: '2030-05-01' }, 90, { flightNo: 'CA1831' }],
  ] as const)('%s books a private order that waits for payment and then cancels', async (name, body, total, fields) => {
    const booked = await call(name, { ...body, ...common })
    const { orderId } = booked.data as { orderId: string }
    const detail = (await call('airService/orderDetail', { orderId })).data as Row
    expect(detail).toMatchObject({ ...fields, totalAmount: total, payStatus: 0, isAutoCancle: 1, personTime: 2, psgList: [expect.objectContaining({ psgName: '张伟' }), expect.objectContaining({ psgName: '李娜' })] })
    // Coupons stay hidden until the order is paid.
    expect(detail.obtAirportServerOrderPsgBeanList).toEqual([])
    // The version and orderFrom sent back are those the detail has just returned.
    expect((await call('airService/cancel', { orderId, version: detail.version, orderFrom: detail.orderFrom })).errCode).toBe(1)
    expect((await call('airService/orderDetail', { orderId })).data).toMatchObject({ orderStatus: '6', isAutoCancle: 0 })
  })

  // The lounge row leaves out common and so has no tripType, which books it as a paid business
  // order; the other two are private.
  it.each([
    ['airService/restRoomBook', { id: 'RR01', personTime: 2, linkman: '张伟', linkTel: '13800000001' }, { voyageZh: '首都机场 T3 国内贵宾厅', cabinName: 'T3', personNum: 2 }],
    ['airService/fastCheckBook', { id: 'FC01', airTrainCode: 'PEK', leaveType: 1, ...common }, { voyageZh: expect.stringContaining('快速安检'), nCabinName: '1', nFlightNo: 'T3', personNum: 2 }],
    ['airService/checkInBook', { id: 'CI01', threeCode: 'PEK', flightNo: 'CA1831', departDate: '2030-05-01', ...common }, { flightNo: 'CA1831', departTime: '2030-05-01 00:00', personNum: 2 }],
  ] as const)('%s lists the booked service on its order card', async (name, body, card) => {
    const { orderId } = (await call(name, body)).data as { orderId: string }
    const cards = ((await call('common/allOrderList', { pageNum: 1, count: 50, findType: '0' })).data as { list: Row[] }).list
    expect(cards.find((c) => c.id === orderId)).toMatchObject(card)
  })

  it('refuses a booking without travellers or with a product of another airport', async () => {
    const gp = { id: 'GP01', serverType: '2', serverAirportCode: 'PEK', serverTime: '2030-05-01 05:30', flightNo: 'CA1501' }
    // travelers comes after the spread so that the empty list replaces the one in common.
    expect((await call('airService/guestPassBook', { ...gp, ...common, travelers: [] })).tips).toContain('travelers')
    // GP01 is sold at PEK, so asking for it at SHA must be refused.
    expect((await call('airService/guestPassBook', { ...gp, ...common, serverAirportCode: 'SHA' })).errCode).not.toBe(1)
  })

  it('answers a place without a fast lane with an empty record, the own flights and a seeded fast-lane order', async () => {
    // AS2522 was never booked through a handler, so this covers the detail that is made up for
    // seeded orders.
    expect((await call('airService/orderDetail', { orderId: 'AS2522' })).data).toMatchObject({ orderType: '11029', productName: '首都机场快速安检', payStatus: 0 })
    expect((await call('airService/fastCheckQuery', { productType: 1, airTrainCode: 'PKX', leaveType: 1 })).data).toEqual({})
    const flights = (await call('common/queryWcxOrder', { ywlx: 1 })).data as Row[]
    expect(flights.map((f) => [f.orderNo, f.flightNo, f.departAirport])).toEqual([['TK250106000123', 'CA1831', 'PEK'], ['TK250104000087', 'MU5331', 'SHA']])
  })
})
