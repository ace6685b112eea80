// The tobra home locates the device and looks up the live weather of its city. Nothing of it
// is shown; where the map library cannot load, locating simply ends.
import { showToast } from 'vant'
import { api } from '@/app/api'
import { isApp } from '@/app/bridges/channel'
import { locatePositionChecked } from '@/app/bridges/shellOps'
import { gcj02ToBd09 } from '@/app/bridges/coords'
import { amapKey, loadAMap } from '@/app/maps/amapLoader'
import type { AMapNamespace } from '@/app/maps/amapTypes'
import { formatDate } from '@/app/utils/date'
import { recordOf, textOf } from '@/app/utils/guards'

export interface LiveWeather {
  reportTime: string
  [key: string]: unknown
}

async function webMap(plugins: string[]): Promise<AMapNamespace | null> {
  try {
    return (await loadAMap({ key: amapKey(), version: '2.0', plugins })).AMap
  } catch (err) {
    console.warn('home: the web map did not load', err)
    return null
  }
}

/** The web map's position, else the position of the city of the IP address; null when neither. */
async function webPosition(): Promise<[number, number] | null> {
  const AMap = await webMap(['AMap.Geolocation', 'AMap.CitySearch'])
  const Geolocation = AMap?.Geolocation
  if (!AMap || !Geolocation) return null
  const located = await new Promise<[number, number] | null>((resolve) => {
    new Geolocation({ enableHighAccuracy: true }).getCurrentPosition((status, result: unknown) => {
      const position = recordOf(recordOf(result).position)
      const lng = Number(position.lng)
      const lat = Number(position.lat)
      resolve(status === 'complete' && Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null)
    })
  })
  if (located) return located
  const CitySearch = AMap.CitySearch
  if (!CitySearch) return null
  return new Promise((resolve) => {
    new CitySearch().getLocalCity((status: unknown, result: unknown) => {
      const bounds = recordOf(result).bounds as { getCenter?: () => { lng: number; lat: number } } | undefined
      const centre = status === 'complete' ? bounds?.getCenter?.() : undefined
      resolve(centre ? [centre.lng, centre.lat] : null)
    })
  })
}

export async function liveWeather(city: string): Promise<LiveWeather | null> {
  const AMap = await webMap(['AMap.Weather'])
  const Weather = AMap?.Weather
  if (!Weather) return null
  return new Promise((resolve) => {
    new Weather().getLive(city || '内蒙古', (err: unknown, data: unknown) => {
      if (err) {
        showToast(textOf(recordOf(err).info) || String(err))
        resolve(null)
        return
      }
      const live = recordOf(data)
      const reportTime = textOf(live.reportTime)
      resolve({ ...live, reportTime: reportTime ? formatDate(reportTime).monDayWeek : '' })
    })
  })
}

async function cityOf(lng: number, lat: number): Promise<string | null> {
  const [bdLng, bdLat] = gcj02ToBd09(lng, lat)
  try {
    const res = await api['map/geocoder']({ lat: bdLat, lng: bdLng, coordType: 'bd09ll' })
    return res?.data ? res.data.city : null
  } catch {
    return null
  }
}

/** Locates and answers the live weather of the city, or null when any step gives nothing. */
export async function locateWeather(): Promise<LiveWeather | null> {
  if (isApp()) {
    const fromShell = await new Promise<{ city: string | null } | 'fallback' | null>((resolve) => {
      locatePositionChecked(
        { enableHighAccuracy: true, provider: 'amap', coordsType: 'gcj02', geocode: false },
        (position) => resolve({ city: position.address ? textOf(position.address.city) : null }),
        // no error: no shell or the iOS permission was refused, locating ends; an error: the web map tries
        (error) => resolve(error ? 'fallback' : null),
      )
    })
    if (fromShell === null) return null
    if (fromShell !== 'fallback') return fromShell.city === null ? null : liveWeather(fromShell.city)
    // the web map's position carries no address: no weather in the shell
    await webPosition()
    return null
  }
  const position = await webPosition()
  if (!position) return null
  const city = await cityOf(...position)
  return city === null ? null : liveWeather(city)
}
