/*
 * Walks a ride from point lookup and price estimate through booking to tracking and cancelling,
 * with the session deciding who may touch the order. The imports of ./ride, ./hotel and ./orders
 * are there for their side effects. Each case starts from reset state and a fresh token for E1001.
 * A booking needs the cacheId and product ids of an estimate made earlier in the same case, so the
 * estimate must come first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { issueToken } from '../auth'
import { resetState } from '../state'
import type { ApiName } from '../../src/app/api/catalogue'
import './ride'
import './hotel'
import './orders'

type Row = Record<string, unknown>
let token = ''

/**
 * Reads token at the moment of the call, so assigning another token switches the signed-in user
 * for all later calls.
 */
const call = (name: ApiName, body: Row) => callHandler<unknown>(name, body, token)

/**
 * A complete estimate request; cases spread it and spoil one field, so a refusal can be traced to
 * that field.
 */
const trip = { corpId: 'C1', empId: 'E1001', tripType: '1', departCity: '110100', useType: 8, fromLat: 39.9037, fromLon: 116.3978, toAddress: '建国门外大街1号', toLat: 39.9092, toLon: 116.4598 }

beforeEach(() => {
  resetState()
  token = issueToken('E1001', 'C1')
})

describe('ride demo answers', () => {
  it('names the city of a point, and nothing far from the demo cities', async () => {
    expect((await call('map/reGeo', { lat: 31.23, lng: 121.47 })).data).toMatchObject({ addressComponent: { cityId: '310100', cityName: '上海' } })
    expect((await call('map/reGeo', { lat: 45, lng: 90 })).data).toMatchObject({ addressComponent: {} })
    // An empty latitude must be refused, not answered as a point with no city nearby.
    expect((await call('map/reGeo', { lat: '' })).errCode).not.toBe(1)
  })

  it('estimates three vehicle types, names a missing key and wants the time of a reserved ride', async () => {
    const answer = (await call('carQuery/estimateJsycPrice', trip)).data as { typeList: Array<{ vehicleTypeName: string; detailBeanList: Row[] }>; cacheId: string }
    expect(answer.typeList.map((t) => t.vehicleTypeName)).toEqual(['经济型', '舒适型', '商务型'])
    expect(answer.cacheId).toBeTruthy()
    expect(answer.typeList[0].detailBeanList[0]).toMatchObject({ serviceFee: 2, clzcMatch: expect.objectContaining({ cityLevelCode: '1' }) })
    expect(await call('carQuery/estimateJsycPrice', { ...trip, toLat: '' })).toMatchObject({ tips: '缺少参数 toLat' })
    // Only useType changes from 8 to 9, which makes useTime required.
    expect(await call('carQuery/estimateJsycPrice', { ...trip, useType: 9 })).toMatchObject({ tips: '缺少参数 useTime' })
  })

  it('books offers of the estimate into one ride order, and refuses unknown offers', async () => {
    const { typeList, cacheId } = (await call('carQuery/estimateJsycPrice', trip)).data as { typeList: Array<{ detailBeanList: Row[] }>; cacheId: string }
    // Joins the first offers of two vehicle types with a comma; both go into a single order.
    const productId = [typeList[0].detailBeanList[0].productId, typeList[1].detailBeanList[0].productId].join(',')
    const booking = { cacheId, productId, useType: 8, startTime: '2030-05-01 10:00', empId: 'E1001', empName: '张伟', phoneNumber: '13800000001', fromLat: 39.9, fromLon: 116.4, toLat: 39.91, toLon: 116.46, orderFrom: '10506' }
    const booked = await call('carQuery/bookJsyc', booking)
    expect(booked.data).toMatchObject({ orderId: expect.stringMatching(/^JSYC/) })
    expect((await call('carQuery/bookJsyc', { ...booking, productId: 'nope' })).errCode).not.toBe(1)
    expect(await call('carQuery/bookJsyc', { ...booking, phoneNumber: '' })).toMatchObject({ tips: '缺少参数 phoneNumber' })
  })

  it('keeps a ride its booker\'s: the session books it, a colleague neither reads, tracks nor cancels it', async () => {
    const { typeList, cacheId } = (await call('carQuery/estimateJsycPrice', trip)).data as { typeList: Array<{ detailBeanList: Row[] }>; cacheId: string }
    // the body names a colleague: the ride still belongs to the signed-in booker
    const booking = { cacheId, productId: typeList[0].detailBeanList[0].productId, useType: 8, startTime: '2030-05-01 10:00', empId: 'E1002', empName: '李娜', phoneNumber: '13800000001', fromLat: 39.9, fromLon: 116.4, toLat: 39.91, toLon: 116.46, orderFrom: '10506' }
    const { orderId } = (await call('carQuery/bookJsyc', booking)).data as { orderId: string }
    // Cancelling stands last, so the reads and the fee question meet a ride that is still running.
    const asks: Array<[ApiName, Row]> = [
      ['carOrder/orderDetail', { orderId }],
      ['carQuery/getDriverLocation', { id: orderId }],
      ['carOrder/getDriverLocation', { id: orderId }],
      ['carOrder/getCancelFee', { orderId }],
      ['carOrder/orderCancel', { orderId, qxbh: '1', qxyy: '行程有变' }],
    ]
    // Keeps the booker's token, because the same requests are repeated under it once the colleague
    // has been refused.
    const booker = token
    token = issueToken('E1002', 'C1')
    // The endpoint name is passed as the assertion message, so a failure in the loop tells which
    // request broke the rule.
    for (const [name, body] of asks) expect((await call(name, body)).errCode, name).not.toBe(1)
    // Here the colleague gets a normal answer with empty data, so the booker's open ride does not
    // show up in it.
    expect((await call('carQuery/checkPreBook', { orderType: '8' })).data).toEqual({})
    token = booker
    for (const [name, body] of asks) expect((await call(name, body)).errCode, name).toBe(1)
    // Read after the booker's own cancel went through at the end of the loop, so 8 is the status a
    // cancelled ride reports.
    expect((await call('carOrder/orderDetail', { orderId })).data).toMatchObject({ orderStatus: '8' })
  })
})
