/*
 * Books flights through the registered handlers and reads them back through the order, card and
 * insurance calls, to check that these agree. The booking tests ask for a list, carry its
 * queryCacheKey into the booking together with positions for flight and cabin, and then follow the
 * returned orderId. The bare imports register the handlers and must stay. State is reset before
 * each test because a booking adds to the shared orders.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import type { ApiName } from '../../src/app/api/catalogue'
import { flightsOn } from '../data/flights'
import './flightList'
import './flightBooking'
import './orders'
import './register'

type Row = Record<string, unknown>

/**
 * Fixes the answer's data to a single row; a call that answers with an array uses callHandler
 * directly.
 */
const call = (name: ApiName, body: Row, token?: string) => callHandler<Row>(name, body, token)

beforeEach(() => resetState())

describe('demo domestic booking', () => {
  it('books a listed flight into an order the detail answers, flagging a changed fare', async () => {
    const token = issueToken('E1001', 'C1')
    const list = await call('tkQuery/queryFlightV3', { departAirport: 'BJS', arriveAirport: 'SHA', departDate: '2030-05-10' }, token)
    const key = String(list.data.queryCacheKey)
    const cabins = (await call('tkQuery/queryFlightCabin', { queryCacheKey: key, flightIndex: 2 }, token)).data.cabinList as Row[]
    expect(cabins.map((c) => c.cabinType)).toEqual(['Y', 'Y', 'C', 'F'])
    // The salePrice sent is the one just listed, so the answer's priceFlag is 0.
    const body = {
      tripType: '1', linkMan: '张伟', linkTel: '13800000001',
      flightList: [{ queryCacheKey: key, flightIndex: 2, cabinIndex: 0, salePrice: cabins[0].salePrice }],
      psgList: [{ psgName: '张伟', psgType: '1', cardType: 'NI', cardNumber: '110101198801011234', phoneNumber: '13800000001' }],
    }
    const booked = await call('tkOrder/tkOrderAdd', body, token)
    expect(booked.data).toMatchObject({ priceFlag: 0 })
    const detail = await call('tkOrder/orderDetail', { id: booked.data.orderId }, token)
    // One adult on one flight pays the fare plus 50 airport fee and 20 fuel, hence the 70.
    expect(detail.data).toMatchObject({ isShowPay: 1, totalPrice: Number(cabins[0].salePrice) + 70 })
    expect((detail.data.orderPsgBeanList as Row[])[0]).toMatchObject({ psgName: '张伟', idNo: '110101198801011234' })
    // A fare of 1 differs from the current one: the booking still goes through, but priceFlag
    // turns 1.
    const changed = await call('tkOrder/tkOrderAdd', { ...body, flightList: [{ ...body.flightList[0], salePrice: 1 }] }, token)
    expect(changed.data.priceFlag).toBe(1)
  })

  it('lists a booked flight on its order card with the route, flight and cabin that were booked', async () => {
    const token = issueToken('E1001', 'C1')
    const list = await call('tkQuery/queryFlightV3', { departAirport: 'SHA', arriveAirport: 'BJS', departDate: '2030-05-10' }, token)
    const key = String(list.data.queryCacheKey)
    // The booking reads route and day from the key and takes flightIndex as a position in what
    // flightsOn returns for them, so entry 1 here is the flight booked below.
    const flight = flightsOn('SHA', 'BJS', '2030-05-10')[1]
    const cabins = (await call('tkQuery/queryFlightCabin', { queryCacheKey: key, flightIndex: 1 }, token)).data.cabinList as Row[]
    const booked = await call('tkOrder/tkOrderAdd', {
      tripType: '1', linkMan: '张伟', linkTel: '13800000001', flightList: [{ queryCacheKey: key, flightIndex: 1, cabinIndex: 0 }],
      psgList: [{ psgName: '张伟', psgType: '1', cardType: 'NI', cardNumber: '110101198801011237' }],
    }, token)
    const cards = (await call('common/allOrderList', { pageNum: 1, count: 50, findType: '0' }, token)).data.list as Row[]
    expect(cards.find((c) => c.id === booked.data.orderId)).toMatchObject({
      voyageZh: '上海-北京', voyageEng: 'Shanghai-Beijing', flightNo: flight.flightNo, cabinName: cabins[0].cabinName, departTime: `2030-05-10 ${String(flight.departTime)}`,
    })
  })

  it('shows the insurance bought with a booking on its detail and in its payment, for every traveller', async () => {
    const token = issueToken('E1001', 'C1')
    const key = String((await call('tkQuery/queryFlightV3', { departAirport: 'BJS', arriveAirport: 'SHA', departDate: '2030-05-10' }, token)).data.queryCacheKey)
    const person = (name: string, no: string) => ({ psgName: name, psgType: '1', cardType: 'NI', cardNumber: no })
    // Two policies of 20 and 30 make 50 for a traveller on a flight; two travellers on one flight
    // make 100.
    const booked = await call('tkOrder/tkOrderAdd', {
      tripType: '1', linkMan: '张伟', linkTel: '13800000001', flightList: [{ queryCacheKey: key, flightIndex: 0, cabinIndex: 0 }],
      psgList: [person('张伟', '110101198801011237'), person('李娜', '110101199003078515')], bxList: [{ bxid: 'BX1001', saleprice: 20 }, { bxid: 'BX2001', saleprice: 30 }],
    }, token)
    const orderId = booked.data.orderId
    const detail = (await call('tkOrder/orderDetail', { id: orderId }, token)).data
    const insured = (await call('bx/getBxOrder', { glddId: orderId }, token)).data
    expect(insured).toMatchObject({ bxTotalPrice: 100, bxcpList: [{ bxid: 'BX1001', saleprice: 20 }, { bxid: 'BX2001', saleprice: 30 }] })
    expect(detail.bxPrice).toBe(100)
    // Here the insurance comes as separate rows, whose xsj must add up to the same 100.
    const paid = (await callHandler<Row[]>('bx/getBxOrderListByGlddId', { glddId: orderId }, token)).data
    expect(paid.reduce((sum, b) => sum + Number(b.xsj), 0)).toBe(100)
  })

  it('names what is missing', async () => {
    const token = issueToken('E1001', 'C1')
    // A list with one empty flight counts as present, so the passengers are what is named.
    expect((await call('tkOrder/tkOrderAdd', { flightList: [{}] }, token)).tips).toBe('缺少参数 psgList')
    // The key is malformed too, but missing parameters are reported before the key is read.
    expect((await call('tkQuery/queryFlightCabin', { queryCacheKey: 'x' }, token)).tips).toBe('缺少参数 flightIndex')
  })
})
