/*
 * Exercises the pure functions behind the hotel list: row texts, the platform menu, the filter
 * panel, the requests and the map markers. Several cases chain them as data flows through them:
 * platMenu feeds choosablePlats and platSearchFields, and the tree built by treeGroups is ticked
 * and handed to confirmedFilters. Translators are stubbed, so the expected texts are the fallbacks
 * written in the code.
 */
import { describe, expect, it } from 'vitest'
import { jdStaticGroups } from '@/app/api/answers/hotel'
import {
  choosablePlats, confirmedFilters, distanceText, listRequest, nearbyRequest, platMenu, returnEnPlatName, platSearchFields, rowPlat,
  togglePrice, treeGroups,
  listMarkers, markerLabel,
} from './htListRecords'

/**
 * Returns the fallback and ignores the key, so a changed message key goes unnoticed by these
 * cases.
 */
const t = (_key: string, fallback: string) => fallback

describe('distance line', () => {
  // Number('') and Number(null) are both 0, so the finite check alone would let them read "0m";
  // the test for empty text stops that. 'x' becomes NaN and fails the finite check. 0.1 km rounds
  // to exactly 100 metres, the one value given the "≤" form.
  it.each([
    [0.1, '≤100m'],
    [0.35, '350m'],
    [2.5, '2.5km'],
    [1, '1km'],
    ['', ''],
    [null, ''],
    ['x', ''],
  ])('%s km reads %s', (km, text) => {
    expect(distanceText(km)).toBe(text)
  })
})

describe('platforms', () => {
  // The first two names are replaced by platform id, whatever name the record carries; other ids
  // keep their own name.
  it.each([
    ['2000022', '航信', '航信HBE'],
    ['2000044', 'JJ', '锦江'],
    ['2000031', '千淘', '千淘'],
  ])('platform %s is named %s → %s', (id, name, shown) => {
    expect(returnEnPlatName({ interfacePlatId: id, interfacePlatName: name }, t)).toBe(shown)
  })

  it('one open platform without the online tab is not chosen; with it, it is', () => {
    const one = [{ interfacePlatId: '2000031', interfacePlatName: '千淘' }]
    expect(choosablePlats(platMenu(one, false, t))).toHaveLength(1)
    const menu = platMenu(one, true, t)
    expect(menu.map((e) => e.name)).toEqual(['千淘', '协议酒店', '线上协议'])
    // The menu has three entries, but the agreement entry is filtered out, leaving the platform
    // and the online tab.
    expect(choosablePlats(menu)).toHaveLength(2)
  })

  it('the online tab uses 千淘 with price source 2; the agreement tab sends onlySign 1 and no platform', () => {
    const menu = platMenu([{ interfacePlatId: '1', interfacePlatName: 'A' }, { interfacePlatId: '2', interfacePlatName: '千淘' }], true, t)
    const online = menu.find((e) => e.kind === 'online')!
    expect(online.plat.interfacePlatId).toBe('2')
    expect(platSearchFields(online)).toEqual({ onlySign: '0', priceSourceType: '2' })
    const sign = menu.find((e) => e.kind === 'sign')!
    expect(sign.plat).toEqual({})
    expect(platSearchFields(sign)).toEqual({ onlySign: '1', priceSourceType: '' })
    // Without a platform named 千淘 the online entry still appears, carrying an empty record instead
    // of undefined.
    expect(platMenu([{ interfacePlatId: '1' }], true, t).find((e) => e.kind === 'online')!.plat).toEqual({})
  })

  it('a tapped row books on its own supplier', () => {
    // The row's facilitator comes first, then its own interfacePlatId, then the chosen platform's;
    // the remaining platform fields, such as singaZhid, are kept.
    expect(rowPlat({ interfacePlatId: '1', singaZhid: 'S' }, { facilitator: '9' })).toEqual({ interfacePlatId: '9', singaZhid: 'S' })
    expect(rowPlat({ interfacePlatId: '1' }, { interfacePlatId: '7' }).interfacePlatId).toBe('7')
  })
})

describe('filters sent', () => {
  // Position decides the meaning: index 0 holds the stars, and 1 to 3 map to brandIds, roomBedType
  // and zcfs. The empty third list is why roomBedType gets no tree group below.
  const groups = jdStaticGroups([
    { staticDataBeanList: [{ id: '5', conditionName: '豪华型' }] },
    { staticDataBeanList: [{ id: 'B1', conditionName: 'A' }, { id: 'B2', conditionName: 'B' }, { id: 'B3', conditionName: 'C' }] },
    { staticDataBeanList: [] },
    { staticDataBeanList: [{ id: 'Z0', conditionName: '无早' }, { id: 'Z1', conditionName: '含早' }] },
  ])

  it('two brands and one breakfast go comma-joined; empty groups are left out; earlier choices start checked', () => {
    const tree = treeGroups(groups, { brandIds: 'B2' }, t)
    expect(tree.map((g) => g.field)).toEqual(['brandIds', 'zcfs'])
    expect(tree[0]!.items.map((i) => i.checked)).toEqual([false, true, false])
    // Ticks change the tree in place, as confirmedFilters reads the checked flags. B2 is already
    // ticked from the search, so the ids join in item order as B1,B2.
    tree[0]!.items[0]!.checked = true
    tree[1]!.items[1]!.checked = true
    const fields = confirmedFilters(tree, ['4', '5'], ['300-500'])
    // Each filter field starts as an empty string, so roomBedType is sent cleared even though the
    // tree has no group for it.
    expect(fields).toMatchObject({ brandIds: 'B1,B2', zcfs: 'Z1', roomBedType: '', starRate: '4,5', priceRange: '300-500', themes: '', propertyIds: '' })
  })

  it('a price range chosen twice leaves none', () => {
    expect(togglePrice(togglePrice([], '0-150'), '0-150')).toEqual([])
    expect(togglePrice(['0-150'], '800-99999')).toEqual(['800-99999'])
  })

  it('a page request carries the search, the page and the platform accounts, and none of the page state', () => {
    // Only keys in LIST_FIELDS are copied, which keeps the underscore fields out. The empty lat
    // would still be copied, since only undefined is skipped.
    const req = listRequest({ cityId: '310100', starRate: '5', brandIds: 'B1', sort: 31, _policy: [{}], _listData: [{}], lat: '' }, { interfacePlatId: '2000031', singaZhid: 'S', platZhid: 'P' }, 2)
    expect(req).toMatchObject({ cityId: '310100', starRate: '5', brandIds: 'B1', sort: 31, pageNum: 2, singaZhid: 'S', platZhid: 'P', interfacePlatId: '2000031' })
    expect(req).not.toHaveProperty('_policy')
    expect(req).not.toHaveProperty('_listData')
  })

  it('the hotels around a single hit search around its point', () => {
    expect(nearbyRequest({ cityId: 'C', checkInDate: 'a', checkOutDate: 'b' }, {}, { baiduLat: 31.2, baiduLon: 121.4 }, 1))
      .toEqual({ singaZhid: '', platZhid: '', checkInDate: 'a', checkOutDate: 'b', cityId: 'C', lat: '31.2', lon: '121.4', searchType: 3, pageNum: 1 })
  })
})

describe('the list map', () => {
  const tr = (_key: string, text: string) => text
  // Every row gets a Gaode point by default, so a marker count below the row count comes from the
  // limit and not from missing positions.
  const row = (i: number, extra: Record<string, unknown> = {}) => ({ jdid: `H${i}`, minPrice: 300, latGaode: 31.2, lonGaode: 121.4, ...extra })

  it('places the first 20 hotels only', () => {
    const rows = Array.from({ length: 25 }, (_, i) => row(i + 1))
    const markers = listMarkers(rows, true, tr)
    expect(markers).toHaveLength(20)
    expect(markers.map((m) => m.id)).not.toContain('H21')
    expect(listMarkers([], true, tr)).toEqual([])
  })

  // The source decides the label only for a domestic search, where it wins over a price; source 3
  // abroad falls through to CNY300. A price of 0 or undefined counts as no price.
  it.each([
    [{ minPrice: 300 }, true, 'CNY300起'],
    [{ minPrice: 0 }, true, '无最低价'],
    [{ minPrice: undefined }, false, '无最低价'],
    [{ source: 3, minPrice: 300 }, true, '集团协议'],
    [{ source: 1 }, true, '协议'],
    [{ source: 3, minPrice: 300 }, false, 'CNY300起'],
  ])('row %j (domestic %s) is labelled %s', (extra, domestic, label) => {
    expect(markerLabel(row(1, extra), domestic, tr)).toBe(label)
  })

  it('a row without Gaode and Google points sits at its converted Baidu point', () => {
    const [m] = listMarkers([{ jdid: 'H1', latBaidu: 31.2, lonBaidu: 121.4 }], true, tr)
    // Two digits allow a difference under 0.005, while the conversion moves the point by about
    // 0.006 and 0.007 degrees, so an unconverted point would fail.
    expect(m.position.lat).toBeCloseTo(31.194, 2)
    expect(m.position.lng).toBeCloseTo(121.393, 2)
  })
})
