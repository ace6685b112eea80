/*
 * Checks the requests, paging arithmetic and window texts of the hotel surroundings page. The
 * functions share no state; paging rests on PAGE_SIZE, which sets the request size, the end of a
 * category and the marker numbering alike.
 */
import { describe, expect, it } from 'vitest'
import { CATEGORIES, facilityPhotos, hotelDisplayName, hotelWindowLine, listPosition, nearbyHotelsRequest, pageEnds, placeSearchRequest, routeWindowLine } from './navMapRecords'

describe('hotel surroundings', () => {
  it('a category page asks the city-limited place search within 5000 m of the hotel', () => {
    // The empty _cityName makes the request fall back to _city.
    const req = placeSearchRequest(CATEGORIES[0], { _cityName: '', _city: '上海' }, 2, [121.4, 31.2])
    expect(req.options).toEqual({ city: '上海', citylimit: true, type: '交通设施服务', pageIndex: 2, pageSize: 10, extensions: 'all' })
    expect(req.nearby).toEqual({ keywords: '地铁|火车|公交|机场', center: [121.4, 31.2], radius: 5000 })
  })

  it('the nearby hotels are a point search at the hotel', () => {
    expect(nearbyHotelsRequest({ cityId: '310100', checkInDate: 'a', checkOutDate: 'b', singaZhid: 'S' }, 31.2, 121.4, 1)).toMatchObject({ lat: '31.2', lon: '121.4', searchType: 3, pageNum: 1, singaZhid: 'S', cityId: '310100' })
  })

  it('7 results finish a category, 10 ask for one more page; the third marker of page 2 is place 13', () => {
    expect(pageEnds(7)).toBe(true)
    // A full page may be the last one, which only a further, shorter page can tell.
    expect(pageEnds(10)).toBe(false)
    // Positions count from zero: (2 - 1) * 10 + 2 is 12, shown as 13.
    expect(listPosition(2, 2) + 1).toBe(13)
  })

  // A score of '0' is left out like a missing one. The class comes from category before starRate,
  // and the price from price before lowRate; an unlisted class reads 经济型.
  it.each([
    [{ score: '0', category: '3' }, '舒适型 无最低价'],
    [{ starRate: 4, lowRate: 800 }, '高档型 CNY800起'],
    [{ score: '4.6', category: '5', price: 1200 }, '4.6分 豪华型 CNY1200起'],
    [{}, '经济型 无最低价'],
  ])('nearby hotel %j reads %s', (row, line) => {
    expect(hotelWindowLine(row)).toBe(line)
  })

  it('routes read 步行 in mode 1 and 驾车 otherwise', () => {
    expect(routeWindowLine(1, 1.234, 15.6)).toBe('步行距离1.2公里，约16分钟')
    expect(routeWindowLine(0, 3, 9)).toBe('驾车距离3.0公里，约9分钟')
  })

  it('names overseas hotels with their English name; photos prefer the second', () => {
    expect(hotelDisplayName({ jdmc: '东京希尔顿', jden: 'Hilton Tokyo' }, 0)).toBe('东京希尔顿(Hilton Tokyo)')
    // International value 1 returns the Chinese name alone, even when an English one exists.
    expect(hotelDisplayName({ jdmc: '上海希尔顿', jden: 'x' }, 1)).toBe('上海希尔顿')
    expect(facilityPhotos({ photos: [{ url: 'a' }, { url: 'b' }] })).toBe('b')
    expect(facilityPhotos({ photos: [{ url: 'a' }] })).toBe('a')
    expect(facilityPhotos({})).toBe('')
  })
})
