/*
 * Runs the scheduled-car estimate from search record to order form: the request for each use type,
 * the history entries built from it, the offers measured against a route budget, and the chosen
 * offer merged over its type. The request cases spread one shared record and override only what
 * they vary, so changing that record affects them all. The budget cases pass the result of typesOf
 * through withRouteBudget, then check what canbook and refusalText make of the offer.
 */
import { describe, expect, it } from 'vitest'
import { estimateParams, historyEntries, refusalText, selectedCar, typesOf, withRouteBudget } from './carEstimate'
import { canbook } from '../carMixin'

/**
 * The two airports differ, and so do the place name and the address, so a request that reads the
 * wrong field of a pair fails.
 */
const transfer = {
  useType: 4, departCity: '110100', arriveCity: '110100', fromLat: 40.08, fromLon: 116.6, toLat: 39.9, toLon: 116.46,
  arriveAirport: 'PEK', departAirport: 'SHA', departTerminal: 'T2', fromAddressPoi: '首都机场T3', fromAddress: '顺义区',
  toAddressPoi: '国贸', toAddress: '建国门外大街1号', useTime: '2024-05-01 09:30:00', useDays: 1, flightNo: 'MU5101',
}
const ctx = { tripType: '1', travelerList: [{ empId: 'E1' }], travelInfo: { ccsqdNo: 'SQ1', routeId: 'R1' } }

describe('estimate request', () => {
  // Types 4 and 6 take the arrival airport, 5 and 7 the departure airport. Only 4 sends the place
  // name as pick-up, and only 4 and 5 cut the time to 16 characters, which drops the seconds.
  it.each([
    [4, 4, 'PEK', '首都机场T3', '2024-05-01 09:30'],
    [5, 5, 'SHA', '顺义区', '2024-05-01 09:30'],
    [6, 6, 'PEK', '顺义区', '2024-05-01 09:30:00'],
    [7, 7, 'SHA', '顺义区', '2024-05-01 09:30:00'],
  ])('use type %s: sent as %s, served %s, pick-up %s, time %s', (useType, sent, served, from, time) => {
    const p = estimateParams({ ...transfer, useType }, ctx)!
    expect(p).toMatchObject({ useType: sent, useAirportOrZd: served, fromAddress: from, useTime: time, arriveCity: '110100', empId: 'E1', ccsqdNo: 'SQ1', routeId: 'R1' })
  })
  it('sends the flight and terminal only where they belong', () => {
    expect(estimateParams(transfer, ctx)).toMatchObject({ flightNo: 'MU5101', vehicleTypeId: '' })
    // a pickup names its flight's own days: the car may wait past midnight
    expect(estimateParams({ ...transfer, departTime: '2024-04-30 21:10', arriveTime: '2024-04-30 23:40', useTime: '2024-05-01 00:10' }, ctx)).toMatchObject({ departDate: '2024-04-30', arriveDate: '2024-04-30' })
    expect(estimateParams({ ...transfer, useType: 5 }, ctx)).toMatchObject({ terminal: 'T2' })
    expect(estimateParams({ ...transfer, useType: 6 }, ctx)).not.toHaveProperty('flightNo')
  })
  it('estimates a half-day charter as "2" without drop-off city or coordinates, and no passenger without empId', () => {
    const p = estimateParams({ ...transfer, useType: 1, useDays: 0.5 }, { ...ctx, travelerList: [] })!
    expect(p).toMatchObject({ useType: '2', useDays: 0.5, useRange: 1 })
    expect(p).not.toHaveProperty('arriveCity')
    expect(p).not.toHaveProperty('toLat')
    expect(p).not.toHaveProperty('empId')
    expect(estimateParams({ ...transfer, useType: 1, useDays: 2 }, ctx)!.useType).toBe('1')
    // Cities and coordinates come from the request, names from the search record. The charter
    // request has no drop-off side, so its entry gets an empty city and location.
    const [, dropOff] = historyEntries(p, { ...transfer, useType: 1, toAddressPoi: '' })
    expect(dropOff).toMatchObject({ cityId: '', location: {}, cplx: '2', actionType: '1' })
  })
  it('has no estimate for ride use types', () => {
    expect(estimateParams({ ...transfer, useType: 8 }, ctx)).toBeNull()
  })
})

describe('route budget and the over-budget refusal', () => {
  // The offer starts with its own match, gkfs 1 and sfwb '0', so the cases can tell replaced
  // values from kept ones.
  const types = (serviceFee: number) => typesOf({ typeList: [{ vehicleTypeName: '经济型', detailBeanList: [{ productId: 'a', salePrice: 280, serviceFee, clzcMatch: { gkfs: 1, sfwb: '0', wbsm: 'x' } }] }] })
  it('keeps 280 + 20 within a budget of 300 and refuses 280 + 21', () => {
    // In cents, 28000 + 2000 equals the cap of 30000, and only a greater total is refused.
    const within = withRouteBudget(types(20), 300)[0].detailBeanList[0]
    expect(within.clzcMatch).toMatchObject({ cityLevelCode: '1', clzcValue: 300, gkfs: 2, sfwb: '0' })
    // The budget may arrive as text; 30100 is above 30000, so sfwb turns to '1'.
    const over = withRouteBudget(types(21), '300')[0].detailBeanList[0]
    expect(over.clzcMatch?.sfwb).toBe('1')
    expect(canbook(over)).toBe(false)
    expect(refusalText(over)).toBe('当前不可预订，因违背预估价格不得高于300元')
  })
  it('leaves the offers alone without a budget, and reads a type without offers as empty', () => {
    expect(withRouteBudget(types(21), undefined)[0].detailBeanList[0].clzcMatch?.gkfs).toBe(1)
    expect(typesOf({ typeList: [{ vehicleTypeName: 'x', detailBeanList: null }], cacheId: 'c' })[0].detailBeanList).toEqual([])
    expect(typesOf(null)).toEqual([])
  })
})

it('merges the chosen offer over its type', () => {
  const car = selectedCar({ vehicleTypeName: '舒适型', salePrice: 1, personNo: 4, detailBeanList: [], checked: true }, { productId: 'p', salePrice: 99 })
  // The offer's price of 99 wins over the type's 1, while personNo survives because the offer
  // lacks it.
  expect(car).toEqual({ vehicleTypeName: '舒适型', salePrice: 99, personNo: 4, productId: 'p' })
})
