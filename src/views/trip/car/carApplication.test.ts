/*
 * Checks the pure functions behind the car application with plain values: the instant-ride window,
 * the segment that is sent, the form checks and the amount text. Nothing is mounted or mocked.
 */
import { describe, expect, it } from 'vitest'
import { amountText, carSegment, checkCarApplication, presetWindow, timeSlotList } from './carApplication'

describe('instant-ride window', () => {
  // 09:37 rounds up to 09:40, slot 58, and five slots on is 63, 10:30. 09:55 would round to
  // "09:60", which is no slot; 23:20 is slot 140, and 145 lies past the last index, 143.
  it.each([
    ['2026-05-01 09:37', '09:40-10:30'],
    ['2026-05-01 10:00', '10:00-10:50'],
    ['2026-05-01 10:01', '10:10-11:00'],
    ['2026-05-01 09:55', null],
    ['2026-05-01 23:20', null],
    ['', null],
  ])('%s gives %s', (useTime, window) => {
    expect(presetWindow(useTime)?.useTimeEnd ?? null).toBe(window)
  })
  it('has slots of ten minutes with the default positions 60 and 61 at 10:00 and 10:10', () => {
    expect(timeSlotList).toHaveLength(144)
    expect([timeSlotList[60].value, timeSlotList[61].value]).toEqual(['10:00', '10:10'])
  })
})

describe('car segment and checks', () => {
  const instant = { useType: 8, useTime: '2026-05-01 09:37', useTimeEnd: '09:40-10:30', fromAddress: '建国门外大街1号', fromAddressPoi: '国贸', toAddressPoi: '望京', fromLat: 39.9, fromLon: 116.4 }
  // The amount '120' becomes a number, and xcsm keeps its six text keys even when empty, while
  // empty airport codes and names are left out.
  it('sends the window of an instant ride and the places in the airport fields', () => {
    const seg = carSegment(instant, '120')
    expect(seg).toMatchObject({ proType: '10906', departDate: '2026-05-01', departTime: '09:40', arriveTime: '10:30', arriveDate: '2026-05-01', departAirportName: '国贸', arriveAirportName: '望京', startLat: 39.9, fyys: 120, xcxh: '0' })
    expect(JSON.parse(String(seg.xcsm))).toEqual({ departDate: '', departTime: '', departTerminal: '', arriveDate: '', arriveTime: '', arriveTerminal: '' })
  })
  it('ends a three-day charter three days on', () => {
    expect(carSegment({ useType: 1, useTime: '2024-05-01 09:00', useDays: 3 }, 0)).toMatchObject({ departTime: '09:00', arriveDate: '2024-05-04', arriveTime: '' })
  })
  // The checks run in the order window, fare, reason, and each failing row breaks just one; an
  // empty fare counts as 0.
  it.each([
    [{ ...instant, useTimeEnd: '' }, { zys: 100, ccsy: 'x' }, '请选择时间段'],
    [instant, { zys: 0, ccsy: 'x' }, '请输入车费'],
    [instant, { zys: '', ccsy: 'x' }, '请输入车费'],
    [instant, { zys: 50, ccsy: '' }, '请输入出差事由'],
    [instant, { zys: 50, ccsy: '拜访' }, ''],
  ])('checks %#', (draft, form, message) => {
    expect(checkCarApplication(draft, form)).toBe(message)
  })
})

// Exactly 100000 stays in plain digits because only larger amounts are shortened; 123456 becomes
// 12.3456 and is rounded to 12.35.
it.each([
  [150000, '15万'],
  [100000, '100000'],
  [123456, '12.35万'],
  [88, '88'],
])('shows %s as %s', (zys, text) => {
  expect(amountText(zys)).toBe(text)
})
