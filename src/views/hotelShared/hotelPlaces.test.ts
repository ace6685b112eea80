/*
 * Checks which of a hotel's coordinate pairs is used for the map and that a Baidu pair is
 * converted first.
 */
import { describe, expect, it } from 'vitest'
import { gcjOf, hotelPosition } from './hotelPlaces'

describe('hotel places', () => {
  // The converter takes longitude first, so swapped arguments or results would fail here; an empty
  // latitude gives null instead of counting as 0.
  it('converts a BD-09 point to GCJ-02 with longitude and latitude in their places', () => {
    const p = gcjOf(39.915, 116.404)!
    expect(p.lat).toBeCloseTo(39.90866, 4)
    expect(p.lng).toBeCloseTo(116.39763, 4)
    expect(gcjOf('', 116.4)).toBeNull()
  })

  it('places a row by Gaode, then Google, then its converted Baidu point', () => {
    expect(hotelPosition({ latGaode: 31.2, lonGaode: 121.4, latGoogle: 1, lonGoogle: 2 })).toEqual({ lat: 31.2, lng: 121.4 })
    expect(hotelPosition({ latGoogle: 31.3, lonGoogle: 121.5 })).toEqual({ lat: 31.3, lng: 121.5 })
    expect(hotelPosition({ latBaidu: 39.915, lonBaidu: 116.404 })?.lat).toBeCloseTo(39.90866, 4)
    expect(hotelPosition({})).toBeNull()
  })
})
