/*
 * Tests the search form's rules as plain functions, with the clock, the locale and the
 * trip-request data passed in as arguments. The groups cover the calendar's limits, the nights of
 * a stay, the fields a picked city writes, the cities and picker a trip request offers, and the
 * stored nationality. One group goes further and merges a pick into an earlier search record, then
 * builds the list request from it, because the fields have to agree across that step.
 */
import { describe, expect, it } from 'vitest'
import { cityPickFields, hasNight, maxStayDate, minStayDate, nationalityOf, initCityData, routeStay, showCascaderPicker, showCityPicker } from './htQueryForm'
import { listRequest } from '@/views/hotel/list/htListRecords'
import { nation as nationRow } from '@/app/api/answers/common'

describe('stay calendar', () => {
  it.each([
    ['05:59', '2027-03-09'],
    ['06:00', '2027-03-10'],
    ['00:00', '2027-03-09'],
  ])('at %s it starts on %s', (hm, expected) => {
    // The month index 2 is March. The boundary is exact to the minute: 05:59 still opens the
    // calendar on the previous day.
    const [h, m] = hm.split(':').map(Number)
    expect(minStayDate(new Date(2027, 2, 10, h, m))).toBe(expected)
  })
  it('ends 90 days after its first day unless a trip request set an end', () => {
    expect(maxStayDate('2027-03-10', '')).toBe('2027-06-08')
    expect(maxStayDate('2027-03-10', '2027-03-20')).toBe('2027-03-20')
  })
})

describe('nights of a stay', () => {
  it.each([
    ['2027-03-10', '2027-03-11', true],
    ['2027-03-10', '2027-03-10', false],
    ['2027-03-10', '2027-03-09', false],
    ['2027-03-10', '', false],
    ['', '2027-03-11', false],
  ])('%s to %s holds a night: %s', (inDate, outDate, expected) => {
    expect(hasNight(inDate, outDate)).toBe(expected)
  })
  // A same-day, missing or earlier arrival is replaced by the day after departure, also across a
  // month end (31 March to 1 April). Without a departure there is nothing to count from, so both
  // dates come back as given.
  it.each([
    ['2027-03-10', '2027-03-10', ['2027-03-10', '2027-03-11']],
    ['2027-03-10', '', ['2027-03-10', '2027-03-11']],
    ['2027-03-31', '2027-03-30', ['2027-03-31', '2027-04-01']],
    ['2027-03-10', '2027-03-13', ['2027-03-10', '2027-03-13']],
    ['', '', ['', '']],
  ])('a route from %s to %s books %j', (depart, arrive, expected) => {
    expect(routeStay(depart, arrive)).toEqual(expected)
  })
})

describe('city pick', () => {
  it('shows a district with its parent city and keeps the domestic city', () => {
    const f = cityPickFields({ cityId: '110105', cityName: '朝阳区', parentName: '北京', international: 1 }, false, {})
    expect(f).toMatchObject({ _city: '朝阳区 (北京) ', cityId: '110105', cityName: '朝阳区', _cityId: '110105', _cityName: '朝阳区', international: 1, searchType: 0 })
  })
  it('an overseas city goes to the overseas fields; English names in en-US', () => {
    const f = cityPickFields({ cityId: 'TYO', cityName: '东京', cityEname: 'Tokyo', international: 0 }, true, {})
    expect(f).toMatchObject({ _city: 'Tokyo', _cityIdInt: 'TYO', _cityNameInt: 'Tokyo', international: 0 })
    expect(f).not.toHaveProperty('_cityId')
  })
  // The landmark goes into _keywords, while keywords itself is cleared. A record without an
  // international value counts as domestic (1). The pick is written into the caller's own
  // selectData array, second entry only, so the book is checked after the call.
  it('a landmark only shows as keyword text; a trip request city pair takes the picked city', () => {
    const book = { selectData: ['310100', '310100'] }
    const f = cityPickFields({ cityId: '110100', cityName: '北京', geoName: '国贸' }, false, book)
    expect(f).toMatchObject({ _keywords: '国贸', cityId: '110100', cityName: '北京', _cityId: '110100', international: 1 })
    expect(book.selectData).toEqual(['310100', '110100'])
  })
  // a list asked for one city by id and another by name is the fault this guards against
  it.each([
    ['a pick after the position found 北京', { cityId: '310100', cityName: '上海', international: 1 }, {}, false],
    ['a route city of a trip request', { cityId: '310100', cityName: '上海', international: 1 }, { selectData: ['110100', '110100'] }, false],
    ['an overseas city in en-US', { cityId: 'TYO', cityName: '东京', cityEname: 'Tokyo', international: 0 }, {}, true],
  ] as const)('%s: the list asks for the city picked, by id and by name', (_, record, book, english) => {
    // Stands for what an earlier positioning left in the record; the pick is spread over it and
    // must replace both the id and the name.
    const located = { cityId: '110100', cityName: '北京', _city: '北京', international: 1 }
    // cityPickFields writes into selectData, so the book is cloned to keep the table's row
    // unchanged. In the overseas row the request carries 东京, not the displayed Tokyo, because
    // cityName keeps the record's own name.
    const search = { ...located, ...cityPickFields({ ...record }, english, structuredClone(book)) }
    const request = listRequest(search, {}, 1)
    expect([request.cityId, request.cityName]).toEqual([record.cityId, record.cityName])
  })
})

describe('trip-request cities', () => {
  const routes = [
    { departCity: '110100', departCityName: '北京', departCityEName: 'Beijing' },
    { departCity: '310100', departCityName: '上海' },
  ]
  // Mode "1" returns an empty record without routerArr, hence the fallback to an empty list. Both
  // entries of selectData start as the first route's city, even when two cities are offered.
  it.each([
    ['2', 2],
    ['0', 1],
    ['3', 1],
    ['1', 0],
  ])('isChangeVoyage %s offers %i cities', (mode, n) => {
    const book = initCityData(mode, routes, false)
    expect(((book.routerArr as unknown[]) ?? []).length).toBe(n)
    if (n) expect(book.selectData).toEqual(['110100', '110100'])
  })
  // A "---" on either end of the route brings back the free picker and rules out the cascader,
  // whatever the mode. Mode 5 gets no cascader.
  it('which picker is offered', () => {
    expect(showCityPicker(false, 0, {})).toBe(true)
    expect(showCityPicker(true, 1, {})).toBe(true)
    expect(showCityPicker(true, 0, { arriveCityName: '---' })).toBe(true)
    expect(showCityPicker(true, 0, {})).toBe(false)
    expect(showCascaderPicker(true, '2', {})).toBe(true)
    expect(showCascaderPicker(true, 0, { departCityName: '---' })).toBe(false)
    expect(showCascaderPicker(true, 5, {})).toBe(false)
  })
})

describe('nationality of a nation pick', () => {
  const uk = { by3: 'GBR', id: 44, cName: '英国', engName: 'United Kingdom' }
  // An empty English name falls back to the Chinese one, and a nation without data gives empty
  // strings, never "undefined". The numeric id 44 is stored as the string "44".
  it.each([
    ['zh-CN', uk, { code: 'GBR', id: '44', name: '英国' }],
    ['en-US', uk, { code: 'GBR', id: '44', name: 'United Kingdom' }],
    ['en-US', { ...uk, engName: '' }, { code: 'GBR', id: '44', name: '英国' }],
    ['zh-CN', {}, { code: '', id: '', name: '' }],
  ])('in %s writes the name the UI reads', (locale, nation, expected) => {
    expect(nationalityOf(nationRow(nation), locale)).toEqual(expected)
  })
})
