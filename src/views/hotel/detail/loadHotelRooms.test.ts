/*
 * Checks the pure helpers behind the hotel detail page: which step a rate leads to, what the price
 * check sends, which pictures are shown and how the map address is built. No page is mounted;
 * plain records go in and the returned values are compared.
 */
import { describe, expect, it } from 'vitest'
import { hotelImages, hotelRooms } from '@/app/api/answers/hotel'
import { bookStep, hotelPictures, markerPageUrl, PLACEHOLDER_PICTURE, positionOf, priceRequest, withRoomPictures } from './loadHotelRooms'

/**
 * The limit is 500 a night, so a rate of 480 keeps to it and one of 780 breaks it.
 */
const policy = [{ matchType: 0, clzcJe: 500, gkfs: 1, clzcStr: '每间夜不超过500元' }]
const plan = (price: number, extra: Record<string, unknown> = {}) => ({ nightlyRates: [{ date: '2027-01-01', salePrice: price }], totalRate: price, ...extra })

describe('which plans ask for a reason', () => {
  // The same 780 asks for a reason with `tripType` '1' but not with '2', and `allRoomStatus` 2
  // wins over the broken limit.
  it.each([
    ['within standard', { _policy: policy, tripType: '1' }, plan(480), 'check'],
    ['over standard', { _policy: policy, tripType: '1' }, plan(780), 'reason'],
    ['over standard on a refusing policy still asks here', { _policy: [{ ...policy[0], gkfs: 2 }], tripType: '1' }, plan(780), 'reason'],
    ['over standard on a private stay', { _policy: policy, tripType: '2' }, plan(780), 'check'],
    ['sold out before anything else', { _policy: policy, tripType: '1' }, plan(780, { allRoomStatus: 2 }), 'soldOut'],
  ])('%s', (_name, search, p, kind) => {
    expect(bookStep({ search }, p).kind).toBe(kind)
  })

  it('names the broken standard', () => {
    expect(bookStep({ search: { _policy: policy, tripType: '1' } }, plan(780))).toEqual({ kind: 'reason', violateItem: '每间夜不超过500元' })
  })
})

describe('detail requests and pictures', () => {
  it('the position goes only when the employee agreed', () => {
    // The flag counts as the number 1 here and as the text '0' below; the coordinates go out as
    // text, or as empty text without consent.
    expect(positionOf({ jdGrhycx: 1, currentLon: 121, currentLat: 31 })).toEqual({ currentLon: '121', currentLat: '31' })
    expect(positionOf({ jdGrhycx: '0', currentLon: 121, currentLat: 31 })).toEqual({ currentLon: '', currentLat: '' })
  })

  it('the price check sends the plan, the stay and the platform accounts', () => {
    const search = { _checkInDate: { date: '2027-01-01' }, _checkOutDate: { date: '2027-01-02' }, tripType: '1' }
    expect(priceRequest('H1', search, { interfacePlatId: 'P', singaZhid: 'S', platZhid: 'Z' }, {}, { roomId: 'R', ratePlanId: 'RP' })).toEqual({
      hotelId: 'H1', checkInDate: '2027-01-01', checkOutDate: '2027-01-02', tripType: '1', roomId: 'R', ratePlanId: 'RP',
      interfacePlatEnum: 'P', singaZhid: 'S', searchPlatZhid: 'Z', currentLon: '', currentLat: '',
    })
  })

  it('a hotel without pictures shows the placeholder; a room without addresses falls back to its own picture', () => {
    expect(hotelPictures(hotelImages({ hotelImgs: [] }))).toEqual([PLACEHOLDER_PICTURE])
    // Each picture record gives only its first address, so 'b' is left out.
    expect(hotelPictures(hotelImages({ hotelImgs: [{ url: ['a', 'b'] }, { url: ['c'] }] }))).toEqual(['a', 'c'])
    const info = hotelImages({ roomsImgs: [{ fxid: 'R1', url: ['x'] }, { fxid: 'R2', url: [] }] })
    // R1 takes its listed pictures, R2 has an empty list and uses its own `imageUrl`, and R3 has
    // neither and stays undefined.
    const rooms = withRoomPictures(hotelRooms([{ fxid: 'R1' }, { fxid: 'R2', imageUrl: 'own' }, { fxid: 'R3' }]), info)
    expect(rooms.map((r) => r.roomsImgs)).toEqual([['x'], ['own'], undefined])
  })
})

describe('map window of the app shell', () => {
  it('carries the hotel texts encoded, never as raw query syntax', () => {
    // Parsing the address again shows the encoding: a raw "&" in the name would start another
    // parameter and a raw "#" would cut off the rest.
    const url = new URL(markerPageUrl(121.4, 31.2, 'A&B酒店', '路1号#2'))
    expect(url.pathname).toBe('/uri/v1/geocoder')
    expect([...url.searchParams.keys()]).toEqual(['coord', 'referer'])
    // The function takes longitude first, but the address carries latitude first: 121.4 and 31.2
    // come out as "31.2,121.4".
    expect(url.searchParams.get('coord')).toBe('31.2,121.4;title:A&B酒店;addr:路1号#2')
    expect(url.searchParams.get('referer')).toBe('solvy')
  })
})
