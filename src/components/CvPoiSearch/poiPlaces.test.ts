/*
 * Pins the plain rules of the address search without mounting a component: the local history and
 * its place in storage, how a sub-place is built from its parent, the city comparison and the
 * sorting of favourites. The storage case chains the helpers as read, add, write and then inspects
 * the whole `_historyLog` value, so a lost neighbouring key shows up. Local storage is emptied
 * before each history case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorage, setStorage } from '@/app/storage'
import { addToHistory, readSiteHistory, sameCity, sortFavourites, subPlace, writeSiteHistory, type PoiRow } from './poiPlaces'

const place = (name: string): PoiRow => ({ name, address: `${name}路`, location: { lat: 31, lng: 121 } })

describe('address history', () => {
  beforeEach(() => localStorage.clear())

  it('keeps five distinct names, newest first', () => {
    // The reverse puts "e" first because the list runs newest first; it is already full, so adding
    // "f" pushes out "a".
    let list: PoiRow[] = ['a', 'b', 'c', 'd', 'e'].map(place).reverse()
    list = addToHistory(list, place('f'))
    expect(list.map((p) => p.name)).toEqual(['f', 'e', 'd', 'c', 'b'])
    // `toBe` demands the same array back: a known name is neither moved up nor copied.
    expect(addToHistory(list, place('c'))).toBe(list)
  })

  it('stores the first pick ever and leaves the other keys of the log alone', () => {
    setStorage('_historyLog', { tr: { from: 'x' } })
    expect(readSiteHistory()).toEqual([])
    writeSiteHistory(addToHistory(readSiteHistory(), place('外滩')))
    expect(getStorage('_historyLog')).toEqual({ tr: { from: 'x' }, car: { site: [place('外滩')] } })
    setStorage('_historyLog', { car: { queryStr: { flightNo: 'MU5101' } } })
    writeSiteHistory([place('a')])
    expect(getStorage('_historyLog')).toEqual({ car: { queryStr: { flightNo: 'MU5101' }, site: [place('a')] } })
  })
})

describe('places', () => {
  it('hands a sub-place out under its parent name, in the current city', () => {
    const parent: PoiRow = { name: '上海虹桥站', address: '申贵路1500号', cityName: '上海', district: '闵行区' }
    expect(subPlace(parent, { name: '进站口', location: '121.31,31.19' }, '310100')).toEqual({
      name: '上海虹桥站 进站口', address: '申贵路1500号', location: { lat: 31.19, lng: 121.31 }, cityName: '上海', district: '闵行区', cityId: '310100',
    })
  })

  // "市中区" starts with "市", so it must be compared whole rather than cut to an empty text.
  it.each([
    ['上海市', '上海', true], ['上海', '上海市', true], ['北京市', '上海', false], ['市中区', '市中区', true],
  ])('a map pick in %s is in %s: %s', (picked, current, same) => {
    expect(sameCity(picked, current)).toBe(same)
  })

  it('sorts favourites by the first mark and hides history rows', () => {
    // Row 3 carries two marks, and history is tested before collection, so it is dropped. The text
    // mark '1' counts like the number.
    const sorted = sortFavourites([
      { id: '1', name: 'H', isHome: 1, formattedAddress: 'h', cityName: '北京' },
      { id: '2', name: 'F', isFirm: 1 },
      { id: '3', name: 'R', isHistory: 1, isCollection: 1 },
      { id: '4', name: 'C', isCollection: '1' },
      null,
    ])
    expect(sorted.home).toMatchObject({ id: '1', address: 'h', city: '北京' })
    expect(sorted.company?.id).toBe('2')
    expect(sorted.collection.map((r) => r.id)).toEqual(['4'])
    expect(sortFavourites(null)).toEqual({ home: null, company: null, collection: [] })
  })
})
