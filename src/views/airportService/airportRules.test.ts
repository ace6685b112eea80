/*
 * Pins down the airport-service rules by calling each with plain records and comparing the result,
 * mostly through tables whose rows hold the inputs and the expected value. No component is mounted
 * and no request is made. Only the history test touches shared state: it writes to storage, so its
 * steps depend on their order, while the other cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  couponCode, flightAtServiceAirport, guestPassPrice, guestPassServiceTime, readServiceHistory, remainingText, saveServiceHistory,
  terminalAfterLoad, textWithBreaks, validityDays,
} from './airportRules'
import { getStorage, setStorage } from '@/app/storage'

describe('guest-pass price', () => {
  // Model 1 leaves `baseSalesPrice` out (100 + 10 = 110); model 2 adds it (50 + 100 + 10 = 160)
  // and counts a missing one as 0. The 0.1 + 0.2 row passes the exact `toBe` only because amounts
  // are summed as whole cents: (10 + 20) / 100.
  it.each([
    [{ pricingModel: 1, salePrice: 100, serviceFee: 10, baseSalesPrice: 50 }, 110],
    [{ pricingModel: 2, salePrice: 100, serviceFee: 10 }, 110],
    [{ pricingModel: 2, salePrice: 100, serviceFee: 10, baseSalesPrice: 50 }, 160],
    [{ pricingModel: '2', salePrice: 0.1, serviceFee: 0.2 }, 0.3],
    [{ pricingModel: 3, salePrice: 100 }, undefined],
  ])('%o shows %s', (product, shown) => {
    expect(guestPassPrice(product)).toBe(shown)
  })
})

describe('validity in days', () => {
  it.each([
    [{ validity: 1, validityDatetype: 1 }, 365],
    [{ validity: 1, validityDatetype: 2 }, 1],
    [{}, 0],
  ])('%o holds %i days', (product, days) => {
    expect(validityDays(product)).toBe(days)
  })
})

describe('guest-pass service time', () => {
  // Type 2 counts back five hours from departure, so 03:00 falls on the previous day at 22:00.
  // Type 1 takes the arrival time unshifted, even when a departure time is present.
  it.each([
    ['2', { departTime: '2024-05-01 10:30:00' }, '2024-05-01 05:30'],
    ['2', { departTime: '2024-05-01 03:00' }, '2024-04-30 22:00'],
    ['1', { arriveTime: '2024-05-01 23:10:00', departTime: '2024-05-01 20:00' }, '2024-05-01 23:10'],
  ])('service type %s of %o is %s', (type, flight, time) => {
    expect(guestPassServiceTime(type, flight)).toBe(time)
  })
})

it('escapes the service introduction before turning its lines into breaks', () => {
  expect(textWithBreaks('含饮品\n<img src=x onerror=alert(1)>')).toBe('含饮品<br>&lt;img src=x onerror=alert(1)&gt;')
})

describe('coupon code', () => {
  // Text holding "http" without starting as a web address gives nothing at all; it does not fall
  // back to `couponNo`.
  it.each([
    [{ couponImg: 'https://img.example.com/q.png', couponNo: 'C1' }, { kind: 'image', value: 'https://img.example.com/q.png' }],
    [{ couponImg: 'javascript:alert("http")', couponNo: 'C1' }, { kind: 'none', value: '' }],
    [{ couponImg: 'AB-123', couponNo: 'C1' }, { kind: 'qr', value: 'AB-123' }],
    [{ couponNo: 'C1' }, { kind: 'qr', value: 'C1' }],
    [{}, { kind: 'none', value: '' }],
  ])('%o', (coupon, code) => {
    expect(couponCode(coupon)).toEqual(code)
  })
})

it('shows the remaining payment time in hours, minutes and seconds', () => {
  // 3725 = 1 × 3600 + 2 × 60 + 5; a negative remainder is clamped to zero.
  expect(remainingText(3725)).toBe(' 01 时 02 分 05 秒')
  expect(remainingText(-4)).toBe(' 00 时 00 分 00 秒')
})

describe('terminal after the terminal list arrived', () => {
  const rows = [{ terminal: 'T2', terminalName: 'T2航站楼' }, { terminal: 'T3', terminalName: 'T3航站楼' }]
  it.each([
    ['none selected: the first row', { terminal: '', terminalName: '' }, rows, rows[0]],
    ['a listed one: named by the list', { terminal: 'T3', terminalName: 'T3 (flight)' }, rows, rows[1]],
    ['an unlisted one stays', { terminal: 'T9', terminalName: 'T9' }, rows, { terminal: 'T9', terminalName: 'T9' }],
    ['no rows: cleared', { terminal: 'T3', terminalName: 'T3' }, [], { terminal: '', terminalName: '' }],
  ])('%s', (_, selected, list, after) => {
    expect(terminalAfterLoad(selected, list)).toEqual(after)
  })
})

// Type 2 compares the departure airport, type 1 the arrival airport, ignoring case; a flight
// without the code never matches.
it.each([
  ['2', { departAirport: 'PEK', arriveAirport: 'SHA' }, true],
  ['2', { departAirport: 'SHA', arriveAirport: 'PEK' }, false],
  ['1', { departAirport: 'SHA', arriveAirport: 'pek' }, true],
  ['1', {}, false],
])('service type %s at PEK with %o: %s', (type, flight, fits) => {
  expect(flightAtServiceAirport(type, flight, 'PEK')).toBe(fits)
})

it('keeps the other products\' history beside a service\'s search, and reads a broken record as none', () => {
  setStorage('_historyLog', { tr: { from: 'x' } })
  saveServiceHistory('fastCheck', { serverAirportCode: 'PEK' })
  expect(readServiceHistory('fastCheck')).toEqual({ serverAirportCode: 'PEK' })
  expect(readServiceHistory('guestPass')).toBeNull()
  expect(getStorage('_historyLog')).toEqual({ tr: { from: 'x' }, fastCheck: { serverAirportCode: 'PEK' } })
  // Written past `setStorage` to leave invalid JSON under the key; it replaces the whole log, so
  // it has to come last.
  localStorage.setItem('_historyLog', '{not json')
  expect(readServiceHistory('fastCheck')).toBeNull()
})
