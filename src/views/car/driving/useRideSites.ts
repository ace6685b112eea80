// The ride page's map and its two places: the pickup follows the map, the position or the
// address search; the destination comes from the address search.
import type { ComputedRef, Ref } from 'vue'
import { ref } from 'vue'
import { showToast } from 'vant'
import { t } from '@/app/i18n'
import type { ServiceCtrl } from '@/app/records/ServiceCtrl'
import { api } from '@/app/api'
import { getCorpConfig } from '@/app/env'
import { alertMessage, getPermissionState, isAndroid, requestAndroidPermission } from '@/app/bridges'
import { getStorage } from '@/app/storage'
import { getIpLocation, getUserLocation, reverseGeocode } from '@/app/maps'
import type { PoiRow } from '@/components/CvPoiSearch/poiPlaces'
import type { PoiSearchOptions } from '@/components/CvPoiSearch/index.vue'
import { useDrivingMap } from './useDrivingMap'
import { cityOfReGeo, placePosition, sideFields, type RidePlace, type RideRequest } from './rideRules'


export interface RideSitesDeps {
  searchParams: RideRequest
  showQuery: Ref<boolean>
  serviceCtrl: ComputedRef<Partial<ServiceCtrl>>
  /** the trip request's cities, pickups and destinations outside them are refused */
  controlCityList: Ref<Array<{ cityId: number; cityName: string }>>
  ccsqdBound: ComputedRef<boolean>
  isDisabled: ComputedRef<boolean>
  openPoi(options: PoiSearchOptions): void
  /** a map label's new address is set: estimate again */
  estimate(): void
  /** the addresses changed: an estimate on its way is stale */
  invalidate(): void
  /** the first pickup is known without a bound trip request: the entry defaults */
  firstPickup(): void
  /** the page starts again (Android's permission granted later) */
  restart(): void
}

function androidAsk(): Promise<boolean> {
  return new Promise((resolve) => {
    alertMessage(
      t('ride.locationAsk', '当前需要开启定位权限,为您提供:自动为您选择您所在的城市功能/提供您附近的车辆功能/为您规划最优路线功能/为您规划最优路线功能'),
      t('C474', '提示'),
      () => requestAndroidPermission('LOCATION').then(() => resolve(true), () => resolve(false)),
    )
  })
}

/**
 * Android's location permission before the page locates: denied tells the user, undetermined
 * asks (at start only when never asked before) and starts the page once granted.
 */
export async function blockedOnAndroid(atStart: boolean, restart: () => void): Promise<boolean> {
  if (!isAndroid()) return false
  const state = getPermissionState('LOCATION')
  if (state === true) return false
  if (state === 'denied') {
    showToast(t('ride.locationDenied', '定位权限被拒绝,请手动开启！'))
    return true
  }
  if (state === 'undetermined') {
    if ((!atStart || getStorage('isPermissionLOCATION') === null) && (await androidAsk())) restart()
    return true
  }
  // any other state: the start stops, the locate control goes on
  return atStart
}

export function useRideSites(deps: RideSitesDeps) {
  const { searchParams } = deps
  const flag = ref<1 | 2>(1)
  const clickCallout = ref(false)
  const latitude = ref<number | ''>('')
  const longitude = ref<number | ''>('')
  // latest-wins counters: a late answer never overwrites a newer choice
  const siteSeq = { from: 0, to: 0 }
  let firstPickupDone = false
  let lastZoomPan = 0

  const drawing = useDrivingMap({
    onDragEnd(center) {
      if (deps.isDisabled.value || !deps.showQuery.value) return
      chooseScdd({ lat: center.lat, lng: center.lng }, false)
    },
    onZoom() {
      if (deps.isDisabled.value || !deps.showQuery.value) return
      const now = Date.now()
      if (now - lastZoomPan < 1000) return
      lastZoomPan = now
      drawing.panTo({ lat: latitude.value, lng: longitude.value })
    },
    onLabel(id) {
      clickCallout.value = true
      showSite(id === 'start' ? 1 : 2)
    },
  })

  async function location(): Promise<void> {
    if (deps.isDisabled.value) return
    if (await blockedOnAndroid(false, deps.restart)) return
    let at: { lat?: number; lng?: number } = {}
    try {
      at = await getUserLocation()
    } catch {
      at = await getIpLocation().catch(() => ({}))
    }
    const position = placePosition({ location: at })
    if (position) chooseScdd(position)
  }

  /** The pickup spot: kept, centred, and named by the server and the geocoder. */
  function chooseScdd(position: { lat: number; lng: number }, pan = true): void {
    latitude.value = position.lat
    longitude.value = position.lng
    if (pan) drawing.panTo(position)
    void setScSite({ location: position })
  }

  async function setSite(side: 'from' | 'to', place: RidePlace): Promise<void> {
    const at = placePosition(place)
    if (!at) return
    const seq = ++siteSeq[side]
    let city: { cityId: string; cityName: string } | undefined
    try {
      const res = await api['map/reGeo']({ lat: at.lat, lng: at.lng })
      city = cityOfReGeo(res?.data)
    } catch {
      return
    }
    if (!city) return
    const geo = await reverseGeocode(at)
    if (seq !== siteSeq[side]) return
    Object.assign(searchParams, sideFields(side, place, at, city, geo))
    deps.invalidate()
    if (clickCallout.value) {
      clickCallout.value = false
      deps.estimate()
      return
    }
    if (side === 'from' && !firstPickupDone) {
      firstPickupDone = true
      if (!deps.ccsqdBound.value) deps.firstPickup()
    }
  }

  const setScSite = (place: RidePlace): Promise<void> => setSite('from', place)
  const setXcSite = (place: RidePlace): Promise<void> => setSite('to', place)

  function showSite(which: 1 | 2): void {
    if (which === 1 && deps.isDisabled.value) {
      clickCallout.value = false
      return
    }
    if (which === 2 && !searchParams.departCity) {
      showToast({ message: t('ride.needPickup', '请选择出发地点'), duration: 3000 })
      return
    }
    const limited = which === 1 || getCorpConfig().showCarXcddDisabled !== false
    flag.value = which
    deps.openPoi({
      isShowCcsqd: !!deps.serviceCtrl.value.isShowCcsqd,
      cityId: searchParams.departCity,
      cityName: searchParams.departCityName,
      flag: which,
      controlCityList: limited ? deps.controlCityList.value.map((c) => ({ cityId: String(c.cityId), cityName: c.cityName })) : [],
    })
  }

  function getSite(place: PoiRow): void {
    if (flag.value === 1) {
      const at = placePosition(place as RidePlace)
      if (at) chooseScdd(at)
      return
    }
    void setXcSite(place as RidePlace)
  }

  return { drawing, flag, location, showSite, getSite }
}
