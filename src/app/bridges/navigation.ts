// Navigation to a destination in a map app (shell), WeChat's location view, or AMap's web page.
import { t } from '@/app/i18n'
import { getCorpConfig } from '@/app/env'
import { getShell } from './shell'
import { isApp, isWxMiniProgram } from './channel'
import { getWx, type WxBridge } from './wechat'
import { alertMessage } from './dialogs'
import { pageNav } from './pageNav'
import { allSystems, bd09ToGcj02, wgs84ToGcj02, type LngLat } from './coords'

/**
 * Callers may pass numbers or numeric strings; an empty string stands for a missing coordinate.
 */
export interface MapPoint {
  lng: number | string
  lat: number | string
}

const EMPTY_POINT: MapPoint = { lng: '', lat: '' }

/**
 * Gives a numeric pair or null. Empty and null values are ruled out before Number, which would
 * turn both into 0 and yield a real point at 0,0. '121.5' becomes 121.5, while 'abc' becomes NaN
 * and makes the whole point null.
 */
function coordsOf(point: MapPoint | null | undefined): LngLat | null {
  if (!point || point.lng === '' || point.lat === '' || point.lng == null || point.lat == null) return null
  const lng = Number(point.lng)
  const lat = Number(point.lat)
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null
}

/**
 * Any system other than 'baidu' and 'gps' is taken to be GCJ-02 already.
 */
function toGcj02(pair: LngLat, coordType: string): LngLat {
  if (coordType === 'baidu') return bd09ToGcj02(...pair)
  if (coordType === 'gps') return wgs84ToGcj02(...pair)
  return pair
}

const enc = encodeURIComponent

/** AMap's web navigation page; `src` carries only our origin, never the page address (it may hold a token). */
export function amapWebLink(start: LngLat | null, startName: string, end: LngLat | null, endName: string, mode: string): string {
  const from = start ? [start[0], start[1], startName].join(',') : ''
  // A missing destination still passes on its name: "D" gives ",,D".
  const to = end ? [end[0], end[1], endName].join(',') : ['', '', endName].join(',')
  const query = [
    `from=${enc(from)}`,
    `to=${enc(to)}`,
    `mode=${enc(mode)}`,
    `src=${enc(location.origin)}`,
    'coordinate=gaode',
    'callnative=1',
  ].join('&')
  return `https://uri.amap.com/navigation?${query}`
}

const MINI_MAP_PAGE = '/pages/ht/htMap/index?query='

/**
 * Expects the end point in GCJ-02, as openNavigation has converted it. The scope is looked up
 * first; if it is not granted the user is asked, and a refusal or a failed lookup leads to the
 * dialog that offers the settings.
 */
function openInMiniProgram(wx: WxBridge, end: LngLat | null, endName: string): void {
  const openLocation = () =>
    wx.openLocation({
      latitude: end ? end[1] : 0,
      longitude: end ? end[0] : 0,
      name: endName,
      address: '',
      scale: 14,
      fail: (error) => console.warn('openLocation failed', error),
    })
  const refused = () =>
    wx.showModal?.({
      title: t('fnd.tip', '提示'),
      content: t('fnd.wxLocationNeeded', '需要获取您的位置信息以展示地图'),
      success: (res) => {
        if (res.confirm) wx.openSetting?.()
      },
    })
  if (typeof wx.getSetting === 'function' && typeof wx.authorize === 'function') {
    // Bound because it is called later without its object, which would otherwise lose "this".
    const authorize = wx.authorize.bind(wx)
    wx.getSetting({
      success: (res) => {
        if (res?.authSetting?.['scope.userLocation']) openLocation()
        else authorize({ scope: 'scope.userLocation', success: openLocation, fail: refused })
      },
      fail: refused,
    })
    return
  }
  // The web view's bridge cannot check the scope: let the mini-program show its own map page.
  const query = enc(JSON.stringify({ stopPoint: end ?? ['', ''], stopName: endName }))
  // The mini-program page gets the same encoded JSON twice, in its address and, once it has
  // opened, through the event channel.
  wx.miniProgram?.navigateTo({
    url: MINI_MAP_PAGE + query,
    success: (res) => res?.eventChannel?.emit('acceptDataFromOpenerPage', { data: query }),
  })
}

/**
 * Picks the route in a fixed order: app shell, mini-program, AMap's web page. The defaults replace
 * undefined only; a null point is handled by coordsOf. The mode matters just for the web page.
 */
export function openNavigation(
  start: MapPoint = EMPTY_POINT,
  startName: string = t('fnd.myPosition', '我的位置'),
  end: MapPoint = EMPTY_POINT,
  endName = '',
  coordType = 'baidu',
  mode = 'car',
): void {
  // isApp can already be true by the user agent while the bridge is not ready, so the shell itself
  // is checked too; without it the call goes on to the routes below.
  if (isApp() && getShell()) {
    openNavigationInApp(start, startName, end, endName, coordType)
    return
  }
  // The shell route above takes the raw points because its links need several systems; the two
  // routes below need GCJ-02 alone.
  const startPair = coordsOf(start)
  const endPair = coordsOf(end)
  const from = startPair ? toGcj02(startPair, coordType) : null
  const to = endPair ? toGcj02(endPair, coordType) : null
  const wx = getWx()
  if (isWxMiniProgram() && wx) {
    openInMiniProgram(wx, to, endName)
    return
  }
  pageNav.go(amapWebLink(from, startName, to, endName, mode))
}

/**
 * A map app as each platform identifies it: by URL scheme on iOS, by package name on Android.
 */
interface MapCandidate {
  title: string
  iosScheme: string
  androidPackage: string
  link: string
}

/**
 * Pairs are stored longitude first, so [121.4737, 31.2304] is written "31.2304,121.4737".
 */
const latLng = (pair: LngLat): string => `${pair[1]},${pair[0]}`

/** The map-app links for both points; names are URI-encoded, coordinates written latitude first. */
export function mapAppLinks(
  start: LngLat,
  startName: string,
  end: LngLat,
  endName: string,
  coordType: string,
  platform: 'android' | 'ios',
): { baidu: string; amap: string; tencent: string; apple: string } {
  // Each app gets its own system: BD-09 for Baidu, GCJ-02 for AMap and Tencent, WGS-84 for Apple.
  const a = allSystems(start[0], start[1], coordType)
  const b = allSystems(end[0], end[1], coordType)
  const config = getCorpConfig()
  const sName = enc(startName)
  const dName = enc(endName)
  const baidu = `baidumap://map/direction?origin=name:${sName}|latlng:${latLng(a.bd09)}&destination=name:${dName}|latlng:${latLng(b.bd09)}&src=${enc(config.APPPackageName)}&coord_type=bd09ll`
  const amap =
    platform === 'android'
      ? `amapuri://route/plan/?sname=${sName}&slat=${a.gcj02[1]}&slon=${a.gcj02[0]}&dname=${dName}&dlat=${b.gcj02[1]}&dlon=${b.gcj02[0]}&dev=0&t=0`
      : `iosamap://path?sourceApplication=applicationName&sid=&slat=${a.gcj02[1]}&slon=${a.gcj02[0]}&sname=${sName}&did=&dlat=${b.gcj02[1]}&dlon=${b.gcj02[0]}&dname=${dName}&dev=0&t=0`
  const tencent = `qqmap://map/routeplan?type=drive&from=${sName}&fromcoord=${latLng(a.gcj02)}&to=${dName}&tocoord=${latLng(b.gcj02)}&referer=${enc(config.qqMapKey)}`
  const apple = `https://maps.apple.com/?saddr=${sName}&sll=${latLng(a.wgs84)}&daddr=${dName}&ll=${latLng(b.wgs84)}&dirflg=d&t=m`
  const links = { baidu, amap, tencent, apple }
  if (platform !== 'ios') return links
  // iOS opens only well-formed URLs (Baidu's "|" is not): encode each link as a whole,
  // leaving the escapes of the names as they are
  const whole = (link: string) => link.replace(/[^%]+/g, encodeURI)
  // The pattern encodes the runs between percent signs and never touches the signs themselves. In
  // "%92|latlng" the run "92|latlng" becomes "92%7Clatlng", so the name's escape survives.
  return { baidu: whole(baidu), amap: whole(amap), tencent: whole(tencent), apple: whole(apple) }
}

/** Lets the user pick an installed map app inside the shell. */
export function openNavigationInApp(start: MapPoint, startName: string, end: MapPoint, endName: string, coordType: string): void {
  const shell = getShell()
  if (!shell) return
  const platform = shell.platform
  const links = mapAppLinks(coordsOf(start) ?? [0, 0], startName, coordsOf(end) ?? [0, 0], endName, coordType, platform)
  const candidates: MapCandidate[] = [
    { title: t('fnd.mapBaidu', '使用百度地图导航'), iosScheme: 'baidumap://', androidPackage: 'com.baidu.BaiduMap', link: links.baidu },
    { title: t('fnd.mapAmap', '使用高德地图导航'), iosScheme: 'iosamap://', androidPackage: 'com.autonavi.minimap', link: links.amap },
    { title: t('fnd.mapTencent', '使用腾讯地图导航'), iosScheme: 'qqmap://', androidPackage: 'com.tencent.map', link: links.tencent },
  ]
  // Keeps the order of the candidates, which is also the order of the buttons.
  const installed = candidates.filter((c) => {
    try {
      return shell.apps.installed(platform === 'ios' ? c.iosScheme : c.androidPackage) === true
    } catch {
      // A check that throws counts as not installed, so one failing app does not hide the others.
      return false
    }
  })
  // Counted before Apple Maps is added, so an iPhone with none of the three gets this alert as
  // well.
  if (installed.length === 0) {
    alertMessage(t('fnd.noMapApp', '您未安装百度地图、高德地图、腾讯地图,请前往应用市场下载'))
    return
  }
  const choices = installed.map(({ title, link }) => ({ title, link }))
  // Added without an installed check and at the end, so the indexes of the other choices stay the
  // same.
  if (platform === 'ios') choices.push({ title: t('fnd.mapApple', '使用苹果地图导航'), link: links.apple })
  const open = (link: string) => shell.apps.openURL(link, (error) => alertMessage(String(error?.message ?? error?.code ?? '')))
  // Reached on Android only, since on iOS Apple Maps makes at least two choices.
  if (choices.length === 1) {
    open(choices[0].link)
    return
  }
  shell.ui.actionSheet(
    t('fnd.chooseMap', '请选择地图'),
    t('fnd.cancel', '取消'),
    choices.map((c) => c.title),
    (index) => {
      // The index refers to choices, whose titles were passed in the same order. An index outside
      // the list, such as -1, finds nothing and opens nothing.
      const choice = choices[index]
      if (choice) open(choice.link)
    },
  )
}
