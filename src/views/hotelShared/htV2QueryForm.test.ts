/*
 * Pins down the second-version search form through fixed clocks and small literal records. The
 * date cases tie the calendar's limits to the default stay, the route cases decide which route and
 * city a trip request starts from, and the city cases list the search fields a choice must
 * produce. The form and the list have separate functions for a chosen city, so one place is run
 * through both to show where their answers differ.
 */
import { describe, expect, it } from 'vitest'
import { addDays } from '@/app/utils/date'
import { cityChoiceFields, dateWindow, listCityFields, pickerMaxDate, routeCity, startRoute } from './htV2QueryForm'

describe('date window of the second-version hotel search', () => {
  it.each([
    ['before 06:00 the stay may start yesterday', new Date(2026, 2, 10, 5, 59), '2026-03-09', '2026-03-10'],
    ['from 06:00 it starts today', new Date(2026, 2, 10, 6, 0), '2026-03-10', '2026-03-10'],
    ['just after midnight counts as the previous day', new Date(2026, 2, 1, 0, 10), '2026-02-28', '2026-03-01'],
  ])('%s', (_, now, min, today) => {
    // Only the earliest selectable day moves with the 06:00 boundary; check-in stays on the
    // calendar day of the clock, even at 00:10.
    const w = dateWindow(now)
    expect(w._min_date).toBe(min)
    // the stay itself is always tonight to tomorrow
    expect(w.checkInDate).toBe(today)
    expect(w.checkOutDate).toBe(addDays(w.checkInDate, 1))
    // The limit counts from check-in, not from _min_date: 10 March plus 180 days is 6 September,
    // the window end used in the picker cases below.
    expect(w._max_date).toBe(addDays(w.checkInDate, 180))
    expect(w._days).toBe(1)
  })

  it('the picker ends at the window, 90 days after its start without one, and 90 days from today on private trips', () => {
    const now = new Date(2026, 2, 10, 12)
    expect(pickerMaxDate('2026-03-10', '2026-09-06', '1', now)).toBe('2026-09-06')
    expect(pickerMaxDate('2026-03-10', '', '1', now)).toBe('2026-06-08')
    // The private trip ignores both the stored window and the given start: 90 days from 1 March
    // would be 30 May, while 8 June is 90 days after the clock's 10 March.
    expect(pickerMaxDate('2026-03-01', '2026-09-06', '2', now)).toBe('2026-06-08')
  })
})

describe('route of a trip request', () => {
  // Status 2 wins over position, and without it the first route is taken, even if a later one has
  // status 3. Entries that are not objects do not count as routes.
  it('starts from the first route in status 2, else the first; none without routes', () => {
    const a = { routeId: 'a', routeStatus: 1 }
    const b = { routeId: 'b', routeStatus: 2 }
    expect(startRoute([a, b])?.routeId).toBe('b')
    expect(startRoute([a, { routeId: 'c', routeStatus: 3 }])?.routeId).toBe('a')
    expect(startRoute(null)).toBeUndefined()
    expect(startRoute([null, 'x'])).toBeUndefined()
  })

  // Departure fields may hold several comma-separated cities, of which the first id and first name
  // are used. The type is accepted as a string or a number.
  it('a flight or train route puts the hotel in its arrival city, any other in its first departure city', () => {
    const base = { departCity: '110100,310100', departCityName: '北京,上海', arriveCity: '440100', arriveCityName: '广州' }
    expect(routeCity({ ...base, proType: '10901' })).toEqual({ cityId: '440100', cityName: '广州' })
    expect(routeCity({ ...base, proType: 10904 })).toEqual({ cityId: '440100', cityName: '广州' })
    expect(routeCity({ ...base, proType: '10903' })).toEqual({ cityId: '110100', cityName: '北京' })
  })
})

describe('city choice', () => {
  // toMatchObject compares just the listed fields. For a business zone the ids shift: cityId2
  // (110100) becomes the city, the record's own cityId (110105) becomes the district, and geoId
  // becomes the zone.
  it.each([
    ['a city', { cityId: '110100', cityName: '北京' }, { cityId: '110100', _city: '北京', searchType: 0, district: '', international: 1 }],
    ['a city with a region', { cityId: '110100', cityName: '朝阳', parentName: '北京' }, { _city: '朝阳 (北京) ' }],
    ['a district', { type: 2, cityId: '110100', cityName: '北京', geoId: 'D1', geoName: '朝阳区' }, { searchType: 1, district: 'D1', keywords: '朝阳区', _city: '北京' }],
    ['a business zone', { type: 1, cityId: '110105', cityId2: '110100', cityName: '北京', geoId: 'Z9', geoName: '国贸' }, { searchType: 2, cityId: '110100', district: '110105', businessZone: 'Z9' }],
    ['an overseas city', { international: 0, cityId: 'SG', cityName: '新加坡' }, { international: 0, _cityIdInt: 'SG', _cityNameInt: '新加坡' }],
  ])('%s', (_, record, expected) => {
    expect(cityChoiceFields(record, {})).toMatchObject(expected)
  })

  // For this kind of place the district id comes from standardId (S7), not geoId (G7), and the
  // place's name replaces the city's. Without type2 the list gives an ordinary district search
  // type 1, and a plain city 0.
  it('the form searches a place of type 2 and type2 1 by city; the list leaves its search type empty', () => {
    const place = { type: 2, type2: 1, cityId: '110100', cityName: '北京', geoId: 'G7', standardId: 'S7', geoName: '望京' }
    expect(cityChoiceFields(place, {})).toMatchObject({ searchType: 0, _city: '望京', cityName: '望京', district: 'S7' })
    expect(listCityFields(place)).toMatchObject({ searchType: '', _city: '望京', cityName: '望京', district: 'S7', sort: 0, keywords: '' })
    expect(listCityFields({ type: 2, cityId: '110100', cityName: '北京', geoId: 'D1', geoName: '朝阳区' }).searchType).toBe(1)
    expect(listCityFields({ cityId: '110100', cityName: '北京' }).searchType).toBe(0)
  })

  // The book is changed in place, so the caller's own object shows the new id after the call.
  it('a route cascader answer has no side and counts as domestic; the chosen id replaces the second route-book copy', () => {
    const book = { selectData: ['110100', '110100'] }
    expect(cityChoiceFields({ cityId: '310100', cityName: '上海' }, book).international).toBe(1)
    expect(book.selectData[1]).toBe('310100')
  })
})
