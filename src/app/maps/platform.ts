// The platform pieces the map services use, in one place: channel tests, the shell's
// and WeChat's positions, and coordinate conversion (all from the device bridges).
import { getWx } from '@/app/bridges/wechat'

export { isAndroid, isApp, isIos, isIosUA, isWxMiniProgram } from '@/app/bridges/channel'
export { locatePosition, locatePositionChecked } from '@/app/bridges/shellOps'
export { bd09ToGcj02, gcj02ToWgs84, wgs84ToGcj02 } from '@/app/bridges/coords'
export type { ShellPosition } from '@/app/bridges/shellTypes'

export interface WxLocation {
  latitude: number
  longitude: number
}

export interface WxLocationOptions {
  type: 'gcj02' | 'wgs84'
  isHighAccuracy?: boolean
  highAccuracyExpireTime?: number
}

/** WeChat's location, through the bridge configured at start. */
export function wxGetLocation(options: WxLocationOptions): Promise<WxLocation> {
  const wx = getWx()
  return new Promise((resolve, reject) => {
    if (!wx?.getLocation) {
      reject(new Error('no WeChat location'))
      return
    }
    wx.getLocation({ ...options, success: resolve, fail: reject })
  })
}
