/*
 * Follows call mode from trip to booking: the request, the limits checked on it, the label of the
 * call button and the booking parameters. callRequest supplies the input for both callLimits and
 * callBookParams, and a fixed present moment is passed in so that expected times do not depend on
 * the clock.
 */
import { describe, expect, it } from 'vitest'
import type { Offer } from '../driving/rideRules'
import { callBookParams, callLimits, callRequest, submitLabel } from './rideCall'

/**
 * Months count from zero, so this is 2 January 2030, 09:05.
 */
const now = new Date(2030, 0, 2, 9, 5)
const trip = { departCity: '110100', arriveCity: '110100', fromAddressPoi: '国贸', fromLat: 39.9, fromLon: 116.46, toAddressPoi: '望京', toLat: 40, toLon: 116.47, useTime: '2030-01-02 18:00', useTimeName: '01月02日 周三 18:00' }

describe('the ride detail call mode', () => {
  it('starts an instant ride at the present minute and a reserved one at its own time', () => {
    // The trip has no toAddress, so the place name stands in for it.
    expect(callRequest(trip, { useType: 8 }, now)).toMatchObject({ useType: 8, startTime: '2030-01-02 09:05', toAddress: '望京' })
    expect(callRequest(trip, { useType: 9 }, now)).toMatchObject({ useType: 9, startTime: '2030-01-02 18:00', startTimeName: '01月02日 周三 18:00' })
  })

  // With a window of 10:00 to 20:00, the instant ride is judged by the present 09:05 and refused,
  // while the reserved one is judged by its own 18:00 and passes.
  it.each([
    ['same-city rides with another city', { intraCityFlag: '1' }, { arriveCity: '310100' }, 8, '企业控制只允许同城打车，不允许跨城打车！'],
    ['same-city rides within the city', { intraCityFlag: '1' }, {}, 8, ''],
    ['an instant ride outside the window', { beginTime: '2030-01-02 10:00', endTime: '2030-01-02 20:00' }, {}, 8, '请在2030-01-02 10:00 至 2030-01-02 20:00时间范围内用车！'],
    ['a reserved ride inside the window', { beginTime: '2030-01-02 10:00', endTime: '2030-01-02 20:00' }, {}, 9, ''],
    ['no limits written', {}, { arriveCity: '310100' }, 8, ''],
  ])('%s', (_name, limits, change, useType, message) => {
    expect(callLimits(callRequest({ ...trip, ...change }, { useType }, now), limits, now)).toBe(message)
  })

  // Each inner array is one offer. Kinds are told apart by their first two characters, so three
  // offers of two kinds show both prefixes and no count.
  it.each([
    ['nothing', [], ''],
    ['one offer', [['经济型']], '立即叫车'],
    ['two offers of one kind', [['经济型'], ['经济型']], '同时呼叫2个车型'],
    ['offers of two kinds', [['经济型'], ['经济型'], ['舒适型']], '同时呼叫经济+舒适'],
  ])('labels the call for %s', (_name, kinds, label) => {
    const offers = kinds.map(([vehicleTypeName]) => ({ vehicleTypeName }) as unknown as Offer)
    expect(submitLabel(offers, '立即叫车')).toBe(label)
  })

  it('calls with the reason chosen, its code as the violation code, and the search extra', () => {
    const emp = { corpId: 'C1', empId: 'E1', empName: '张伟', phoneNumber: '13800000001', email: 'z@x.cn' }
    const base = { request: callRequest(trip, { useType: 8 }, now), passenger: { ...emp, phoneNumber: '' }, emp, cacheId: 'C9', orderFrom: '', offers: [{ productId: 'P1' }, { productId: 'P2' }] as unknown as Offer[], violateitem: '', tripType: '2', travelInfo: {}, searchInfo: { extraInfo: 'X1' } }
    // The passenger has no phone here, so the contact phone comes from emp; without a reason code
    // the violation code falls back to '11109'.
    expect(callBookParams({ ...base, violate: {} })).toMatchObject({ productId: 'P1,P2', orderFrom: '10506', violateitemCode: '11109', linkTel: '13800000001', ext1: 'X1', startTime: '2030-01-02 09:05' })
    expect(callBookParams({ ...base, violate: { reasonCode: 'R2', reasonDesc: '赶时间' }, violateitem: '预估价格不得高于50元' })).toMatchObject({ reasonCode: 'R2', violateitemCode: 'R2', violateitem: '预估价格不得高于50元' })
  })
})
