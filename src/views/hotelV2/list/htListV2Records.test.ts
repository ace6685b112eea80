/*
 * Checks the pure functions behind the hotel list with plain records, without mounting a page. The
 * filter cases follow a mark from a tapped entry to the text written into the search record, and
 * the request cases follow that record into what is sent. The remaining cases cover what is
 * derived for display: the starting sort, row tags, distance line and map markers. The tap
 * functions change the entries passed in, so the order of calls inside a case matters.
 */
import { describe, expect, it } from 'vitest'
import { paramRow } from '@/app/api/answers/common'
import {
  appliedFilters, checkedPriceItem, checkedStarItem, distanceLine, groupHotels, hotelMarkers, listRequest, nearbyRequest,
  pageFields, priceItems, rowTags, startSort, type FilterEntry,
} from './htListV2Records'

/**
 * Answers with the fallback text, so the expected strings are the Chinese defaults in the code and
 * do not depend on a dictionary.
 */
const t = (_key: string, fallback: string) => fallback
const entry = (id: string, conditionName = id): FilterEntry => ({ id, conditionName, checked: false })

describe('star and price filters', () => {
  it('toggles every code of a star entry in starRate and flips its mark', () => {
    const budget = entry('0,1,2')
    const comfort = entry('3')
    let starRate = checkedStarItem(comfort, '')
    expect(starRate).toBe('3')
    // An entry with several codes toggles them one by one: '3' gains 0, 1 and 2 at the end, giving
    // '3,0,1,2'. Tapping the '3' entry again removes only that code.
    starRate = checkedStarItem(budget, starRate)
    expect([starRate, budget.checked]).toEqual(['3,0,1,2', true])
    starRate = checkedStarItem(comfort, starRate)
    expect([starRate, comfort.checked]).toEqual(['0,1,2', false])
    expect(checkedStarItem(budget, starRate)).toBe('')
  })

  it('keeps one price band at most', () => {
    const bands = priceItems('zh-CN', '150-300')
    expect(bands.filter((b) => b.checked).map((b) => b.id)).toEqual(['150-300'])
    // Index 3 is the 500-800 band. The first tap clears the 150-300 mark and sets this one; the
    // second finds it already marked, so nothing stays marked and the range becomes empty text.
    expect(checkedPriceItem(bands, bands[3]!)).toBe('500-800')
    expect(bands.filter((b) => b.checked).map((b) => b.id)).toEqual(['500-800'])
    expect(checkedPriceItem(bands, bands[3]!)).toBe('')
    expect(bands.some((b) => b.checked)).toBe(false)
    expect(priceItems('en-US', '')[4]!.conditionName).toBe('More Than CNY800')
  })
})

describe('group hotels', () => {
  it.each([
    ['no parameter', undefined, 8, '华住'],
    ['ids but no names', { value1: '1,2', value2: '' }, 8, '华住'],
    ['ids and names', { value1: '7,8,9', value2: '甲,乙' }, 3, '甲'],
  ])('%s', (_name, param, count, firstName) => {
    // `param &&` hands undefined through unchanged, so the first case reaches `groupHotels`
    // without a parameter at all. Ids without names also fall back to the eight defaults, because
    // both lists must be non-empty.
    const groups = groupHotels(param && paramRow(param))
    expect(groups).toHaveLength(count)
    expect(groups[0]!.conditionName).toBe(firstName)
    expect(groups.every((g) => !g.checked)).toBe(true)
  })

  it('a missing name of parameter 1530 becomes empty text', () => {
    // Ids and names are paired by position: the third id looks for `names[2]`, which a list of two
    // names does not have.
    expect(groupHotels(paramRow({ value1: '7,8,9', value2: '甲,乙' }))[2]).toEqual({ id: '9', conditionName: '', checked: false })
  })

  it('sends the names of the marked groups in list order, and the same names as a list', () => {
    const groups = groupHotels(null)
    // The two groups are marked in the reverse of their list order, so the expected text shows
    // that the order comes from the list and not from the taps.
    groups.find((g) => g.conditionName === '亚朵')!.checked = true
    groups.find((g) => g.conditionName === '华住')!.checked = true
    const brands = [entry('BR1'), { ...entry('BR2'), checked: true }]
    const applied = appliedFilters(brands, groups)
    expect(applied).toEqual({ brandIds: 'BR2', interfacePlatId: '华住,亚朵' })
    expect(pageFields(applied, 1).jtmcs).toEqual(['华住', '亚朵'])
    // Splitting empty text gives one empty piece, which the list helper filters out; otherwise the
    // request would carry a blank group name.
    expect(pageFields({ interfacePlatId: '' }, 1).jtmcs).toEqual([])
  })
})

describe('page requests', () => {
  const record = {
    cityId: '110100', checkInDate: '2027-01-05', checkOutDate: '2027-01-06', searchType: 0, keywords: '国贸',
    lat: '39.9', lon: '116.4', sort: 0, onlySign: true, tripType: '2', pageNum: 2, count: 20, _policy: [], _city: '北京',
  }

  it('sends a point and the radius only for a search around it, and the app trip type', () => {
    const city = listRequest(record, '1')
    // The record holds a point and trip type '2', yet a city search blanks the point and the trip
    // type passed as argument wins.
    expect(city).toMatchObject({ lat: '', lon: '', distance: '', onlySign: 1, tripType: '1', keywords: '国贸', pageNum: 2 })
    // Only keys named in `LIST_KEYS` are copied, which keeps the page's own underscore fields out
    // of the request.
    expect(city).not.toHaveProperty('_city')
    const around = listRequest({ ...record, searchType: 3, onlySign: false }, '1')
    expect(around).toMatchObject({ lat: '39.9', lon: '116.4', distance: 3, onlySign: 0 })
  })

  it('takes the travel standard from the first policy only while there is one', () => {
    // Only the first policy counts, so 600 is taken and 900 ignored. With an empty policy list the
    // key is left out, even though the record already holds a value.
    expect(pageFields({ _policy: [{ clzcJe: 600 }, { clzcJe: 900 }] }, 1)).toMatchObject({ travelStandards: 600, pageNum: 1, count: 20 })
    expect(pageFields({ _policy: [], travelStandards: 600 }, 1)).not.toHaveProperty('travelStandards')
  })

  it('asks for the hotels around a single hit on a copy of the record', () => {
    const hotel = { jdid: 'H1', latBaidu: 39.91, lonBaidu: 116.46 }
    const copy = { ...record }
    const req = nearbyRequest(copy, hotel)
    // Coordinates are sent as text, so 39.91 becomes '39.91'. Unlike `listRequest`, this takes no
    // trip type argument, so the record's own '2' stays.
    expect(req).toMatchObject({ keywords: '', lat: '39.91', lon: '116.46', searchType: 3, exclude: 1, distance: 3, hotelIds: 'H1', tripType: '2', pageNum: 2 })
    expect(copy).toEqual(record)
  })
})

describe('the start sort', () => {
  const base = { searchType: 3, sort: 0, currentLat: 39.9, currentLon: 116.4 }
  // The limit is 300 metres, inclusive. A latitude difference of 0.0027 degrees is about 300.6
  // metres, just past it, so the given sort 0 stays. An empty own position is treated as not a
  // number and also keeps the given sort.
  it.each([
    ['at the traveller', { lat: 39.9, lon: 116.4 }, 3],
    ['301 metres away', { lat: 39.9027, lon: 116.4 }, 0],
    ['no own position', { lat: 39.9, lon: 116.4, currentLat: '' }, 0],
    ['not around a point', { lat: 39.9, lon: 116.4, searchType: 0 }, 0],
  ])('%s', (_name, fields, sort) => {
    expect(startSort({ ...base, ...fields })).toBe(sort)
  })
})

describe('row tags and the distance line', () => {
  it.each([
    ['overseas with a group agreement', { source: 3, jtbs: 1 }, 0, ['集团协议']],
    ['source 3 at home', { source: 3 }, 1, ['协议', '优选']],
    ['source 1 at home', { source: 1 }, 1, ['优选']],
    ['agreement price type', { priceSourceType: 2 }, 1, ['协议', '优选']],
    ['none', { source: 0 }, 1, []],
  ])('%s', (_name, item, international, tags) => {
    // Source 3 earns both domestic tags, while the group tag depends on `jtbs` alone and so also
    // appears overseas.
    expect(rowTags(item, international, t)).toEqual(tags)
  })

  it('escapes the typed keyword and the distance before they join the markup', () => {
    const line = distanceLine({ distance: '1.2km' }, 3, '<img src=x onerror=alert(1)>', t)
    expect(line).toBe('距&lt;img src=x onerror=alert(1)&gt;1.2km')
    expect(distanceLine({ distance: '<b>' }, 0, '', t)).toBe('距您&lt;b&gt;')
  })

  it.each([
    ['a point without keyword', 3, '', '距当前位置800m'],
    ['a district search', 1, '', ''],
    ['an unknown search type', '', '', ''],
  ])('%s', (_name, searchType, keyWords, line) => {
    // An empty search type needs its own check, because `Number('')` is 0 and would otherwise pass
    // for a city search.
    expect(distanceLine({ distance: '800m' }, searchType, keyWords, t)).toBe(line)
  })
})

describe('the map', () => {
  it('labels at most 20 hotels, Gaode position first, a missing price as such', () => {
    // Row 0 has no price, row 1 costs 301 and has source 3, and each row has a position, so the
    // count of 20 comes from the cap alone.
    const rows = Array.from({ length: 30 }, (_, i) => ({ jdid: `H${i}`, minPrice: i ? 300 + i : '', latBaidu: 39.9, lonBaidu: 116.4, source: i === 1 ? 3 : 0 }))
    // Row 2 carries both positions, so its marker shows which one is preferred. The cast is needed
    // because the inferred row type has no such fields.
    rows[2] = { ...rows[2]!, latGaode: 31.2, lonGaode: 121.4 } as never
    const markers = hotelMarkers(rows, true, t)
    expect(markers).toHaveLength(20)
    expect(markers[0]!.text).toBe('无最低价')
    expect(markers[1]!.text).toBe('CNY301起 集团协议')
    expect(markers[2]!.position).toEqual({ lat: 31.2, lng: 121.4 })
  })
})
