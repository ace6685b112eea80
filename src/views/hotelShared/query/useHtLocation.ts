// The "my position" step of the hotel search forms: permission, device or IP position, and the
// city of that position. The first flow drops an answer that a later location or a picked city
// has overtaken; the second records the user's position and shows the street only once asked.
import { showDialog, showToast } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { gcj02ToBd09 } from '@/app/bridges/coords'
import { isAndroid } from '@/app/bridges/channel'
import { getPermissionState, requestAndroidPermission } from '@/app/bridges/shellOps'
import { getIpLocation, getUserLocation, type LatLng } from '@/app/maps'
import type { HtQueryBase } from './useHtQueryBase'

/** Whether the position may be read: on the Android app the permission, asked for when `prompt`. */
async function locationAllowed(prompt: boolean): Promise<boolean> {
  if (!isAndroid()) return true
  const state = getPermissionState('LOCATION')
  if (!prompt) return state === true
  try {
    if (state === 'denied') await requestAndroidPermission('LOCATION')
    else if (state === 'undetermined') {
      await showDialog({
        title: t('C474', '提示'),
        message: t('hotel.locationAsk', '申请位置权限：当前需要开启定位权限,为您提供:推荐周边酒店,计算当前位置与酒店距离的功能。'),
        confirmButtonText: t('hotel.gotIt', '知道了'),
      })
      await requestAndroidPermission('LOCATION')
    }
  } catch {
    return false
  }
  return getPermissionState('LOCATION') === true
}

async function ipPosition(): Promise<LatLng | null> {
  const ip = await getIpLocation().catch(() => ({}))
  return 'lat' in ip ? (ip as LatLng) : null
}

async function devicePosition(): Promise<LatLng | null> {
  try {
    return await getUserLocation()
  } catch {
    return ipPosition()
  }
}

export function useHtLocation(base: HtQueryBase) {
  const { commit, search, store, userInfo, empInfo, policy } = base
  const second = base.flow === 'htV2'
  const locating = t('A086', '定位中...')
  // each locate() takes a number; in the first flow a later locate() or a picked city makes its answer stale
  let seq = 0
  // on once the user asked for a location: only then the second flow shows the street
  let asked = false
  const stale = (n: number) => !second && n !== seq

  /** A picked city wins over a position still on its way. */
  function overtake(): void {
    seq++
  }

  function noCity(): void {
    if (second && search.value._city === locating) commit({ _city: search.value.cityName || '' })
    showToast(t('H594', '定位失败，请手动选择城市'))
  }

  async function geocoder(position: LatLng, n = seq): Promise<void> {
    if (position?.lat === undefined || position.lat === null || position.lng === undefined || position.lng === null) return
    const [lon, lat] = gcj02ToBd09(Number(position.lng), Number(position.lat))
    commit({ lon: String(lon), lat: String(lat), coordsType: 'bd09ll', ...(second ? { currentLon: String(lon), currentLat: String(lat) } : {}) })
    try {
      const res = await api['map/reGeo']({ lat: position.lat, lng: position.lng })
      if (stale(n)) return
      const { addressComponent: part, formatted_address: street } = res.data
      if (part.cityId) {
        commit({ searchType: 3, cityId: part.cityId, cityName: part.cityName, _city: part.cityName })
        if (!second || asked) commit({ _street: street })
      } else noCity()
    } catch {
      if (stale(n)) return
      noCity()
    }
    policy()
  }

  function storeUserPosition(position: LatLng): void {
    const [lon, lat] = gcj02ToBd09(Number(position.lng), Number(position.lat))
    store.commit('SET_USERINFO', { ...userInfo.value, empInfo: { ...empInfo.value, currentLat: String(lat), currentLon: String(lon) } })
  }

  async function locate(prompt = true): Promise<void> {
    const n = ++seq
    try {
      if (!(await locationAllowed(prompt)) || stale(n)) return
      commit({ _street: '', _city: locating, keywords: '', _keywords: '' })
      const position = await devicePosition()
      if (stale(n)) return
      if (!position) {
        // the second flow hands the city back to the user; the first keeps "定位中..."
        if (second) {
          commit({ _city: search.value.cityName || '' })
          showToast(t('H594', '定位失败，请手动选择城市'))
        }
        return
      }
      if (second) {
        storeUserPosition(position)
        asked = true
      }
      await geocoder(position, n)
    } catch (err) {
      if (!second) return
      commit({ _city: '' })
      if (typeof err === 'string') showToast(err)
    }
  }

  /** The second flow's start: the IP position, without asking. */
  async function ipLocate(): Promise<void> {
    const position = await ipPosition()
    if (position) await geocoder(position)
  }

  return { locate, ipLocate, overtake, current: () => seq }
}
