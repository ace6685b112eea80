import { showToast } from 'vant'
import { t } from '@/app/i18n'
import { alertMessage, getPermissionState, isAndroid, requestAndroidPermission } from '@/app/bridges'
import { getIpLocation, getUserLocation } from '@/app/maps'

/**
 * The user's position for the distances of the suggestions: on Android after the location
 * permission (asked once, with the reason), else the browser's or the IP position; none when
 * it is refused or unknown.
 */
export async function locateUser(): Promise<{ latitude: number; longitude: number } | null> {
  if (isAndroid()) {
    const state = getPermissionState('LOCATION')
    if (state === 'denied') {
      showToast(t('car.locationDenied', '定位权限被拒绝,请手动开启！'))
      return null
    }
    if (state === 'undetermined') {
      const granted = await new Promise<boolean>((resolve) => {
        alertMessage(t('car.locationAsk', '当前需要开启定位权限,为您提供:自动为您选择您所在的城市功能'), t('C474', '提示'), () => {
          requestAndroidPermission('LOCATION').then(() => resolve(true), () => resolve(false))
        })
      })
      if (!granted) return null
    }
  }
  let at: { lat?: number; lng?: number } = {}
  try {
    at = await getUserLocation()
  } catch {
    at = await getIpLocation().catch(() => ({}))
  }
  const lat = Number(at.lat)
  const lng = Number(at.lng)
  if (at.lat === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return null
  return { latitude: lat, longitude: lng }
}
