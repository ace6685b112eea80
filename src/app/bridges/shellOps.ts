// Thin layer over the app shell; each operation has an empty result or a fallback outside it.
import { t } from '@/app/i18n'
import { setPlainStorage } from '@/app/storage'
import { getShell } from './shell'
import { isH5, isIos } from './channel'
import { pageNav } from './pageNav'
import { safeHttpUrl } from './safeHttpUrl'

export { safeHttpUrl }
import { alertMessage, showGeoError } from './dialogs'
import type { ShellDeviceInfo, ShellError, ShellPosition, ShellPositionOptions } from './shellTypes'

/**
 * Partial because an empty record is a normal result; a caller must allow for each field being
 * absent.
 */
export type DeviceInfo = Partial<ShellDeviceInfo>

/** Device record; inside the shell only after privacy consent, else {} and the privacy dialog. */
export function getDeviceInfo(): DeviceInfo {
  const shell = getShell()
  if (!shell) return {}
  // Consent is checked before device.info() so that no device data is read without it. The dialog
  // answers later, so this call returns {} whatever the user picks, and each further call before
  // consent prompts again.
  if (!shell.privacy.agreed()) {
    shell.privacy.prompt((code) => {
      if (code === 1) shell.ui.alert(t('fnd.restartNeeded', '需要重启应用后生效！'), t('fnd.tip', '提示'), t('fnd.ok', '确定'), () => shell.restart())
    })
    return {}
  }
  try {
    // The shallow copy keeps a caller's changes off the shell's own record.
    return { ...shell.device.info() }
  } catch {
    return {}
  }
}

/** Opens an address: in the browser channel the page goes there; in the shell a secondary window. */
export function openWebview(address: string | null | undefined, id = ''): void {
  if (!address) return
  const shell = getShell()
  // The browser channel wins even when a shell object exists.
  if (isH5() || !shell) {
    const url = safeHttpUrl(address, false)
    if (url) pageNav.go(url)
    return
  }
  // Relative addresses are accepted here, unlike in the browser branch: "/#/home" resolves to this
  // page's origin, while "//host" names another one and gives null.
  const url = safeHttpUrl(address, true)
  if (!url) return
  // The close button uses win inside its handler, which is fine only because a press comes after
  // open has returned and win is assigned.
  const win = shell.windows.open(
    url,
    id,
    {
      titleNView: {
        titleText: '',
        autoBackButton: false,
        buttons: [{ text: t('fnd.close', '关闭'), fontSize: '14px', onclick: () => win.close() }],
      },
      backButtonAction: 'close',
    },
    'slide-in-right',
  )
}

/**
 * Longitude comes first in the pair, so 121.47 east and 31.23 north is [121.47, 31.23]; coords
 * keeps the shell's full record.
 */
export interface PositionResult {
  LngLat: [number, number]
  coords: ShellPosition['coords']
}

/** Current position from the shell (high accuracy, address resolution on). */
export function locatePosition(provider = 'system'): Promise<PositionResult> {
  return new Promise((resolve, reject) => {
    const shell = getShell()
    // A missing shell and missing consent reject with the same empty record and no dialog, so the
    // caller cannot tell them apart.
    if (!shell || !shell.privacy.agreed()) {
      reject({})
      return
    }
    shell.geolocation.current(
      (position) => {
        const coords = position?.coords ?? {}
        const { longitude, latitude } = coords
        // Type and finiteness are tested instead of truthiness, so a coordinate of 0 is valid
        // while NaN or the text "31.23" is rejected. This path shows no dialog.
        if (typeof longitude !== 'number' || typeof latitude !== 'number' || !Number.isFinite(longitude) || !Number.isFinite(latitude)) {
          reject(position)
          return
        }
        resolve({ LngLat: [longitude, latitude], coords })
      },
      (error) => {
        // The user has been told by the time the promise rejects, so a caller that shows its own
        // message would produce a second one.
        showGeoError(error)
        reject(error)
      },
      { provider, enableHighAccuracy: true, geocode: true },
    )
  })
}

/** Position with the iOS permission checked first. */
export function locatePositionChecked(
  options: ShellPositionOptions,
  success: (position: ShellPosition) => void,
  failure: (error?: ShellError) => void,
): void {
  const shell = getShell()
  if (!shell) {
    failure()
    return
  }
  // The failure callback runs at once, without an argument and without waiting for the dialog.
  // Opening the settings does not retry the request; the caller has to start again.
  if (isIos() && !checkIosPermission()) {
    shell.ui.confirm(t('fnd.permOff', '权限没有开启，是否去开启？'), t('fnd.tip', '提示'), [t('fnd.ok', '确定'), t('fnd.cancel', '取消')], (index) => {
      // The index follows the button order, so 0 is the confirm button and any other value counts
      // as refusal.
      if (index === 0) openAppSettings()
      else alertMessage(t('fnd.permRefused', '拒绝开启定位权限，将不能使用此功能！'))
    })
    failure()
    return
  }
  shell.geolocation.current(
    (position) => success(position),
    (error) => {
      failure(error)
      showGeoError(error)
    },
    options,
  )
}

export type PermissionKind = 'LOCATION' | 'CAMERA'

/**
 * The labels are functions so that the text is translated when a dialog is built, not when the
 * module loads. The system name is both what Android is asked for and what its answer is searched
 * for.
 */
const PERMISSIONS: Record<PermissionKind, { label: () => string; system: string }> = {
  LOCATION: { label: () => t('fnd.permLocation', '定位'), system: 'android.permission.ACCESS_FINE_LOCATION' },
  CAMERA: { label: () => t('fnd.permCamera', '相机'), system: 'android.permission.CAMERA' },
}

function offerSettings(kind: PermissionKind): void {
  const shell = getShell()
  if (!shell) return
  // For CAMERA in an app named Tessaro the Chinese parts join to
  // "请在设置-应用-Tessaro-权限中开启相机权限，是否前往设置？".
  const text = t('fnd.permAsk1', '请在设置-应用-') + shell.appName + t('fnd.permAsk2', '-权限中开启') + PERMISSIONS[kind].label() + t('fnd.permAsk3', '权限，是否前往设置？')
  shell.ui.confirm(text, t('fnd.permTitle', '权限开启提醒'), [t('fnd.permGoSettings', '前往设置'), t('fnd.cancel', '取消')], (index) => {
    if (index === 0) openAppSettings()
  })
}

/** Asks Android for a permission; the outcome is kept as "1", "0" or "-1" under isPermission<kind>. */
export function requestAndroidPermission(kind: PermissionKind): Promise<void> {
  return new Promise((resolve, reject) => {
    const shell = getShell()
    const permission = PERMISSIONS[kind]
    // An unknown kind at run time is rejected with the same code as a missing shell, and nothing
    // is stored.
    if (!shell || !permission) {
      reject({ code: 'NO_SHELL' })
      return
    }
    const key = `isPermission${kind}`
    shell.permissions.request(
      [permission.system],
      (result) => {
        if (result.granted.includes(permission.system)) {
          setPlainStorage(key, '1')
          resolve()
          return
        }
        // A name found in none of the lists is stored as "0", the same as a single refusal.
        setPlainStorage(key, result.deniedForever.includes(permission.system) ? '-1' : '0')
        // The promise is settled before the settings are offered, so the dialog's answer cannot
        // change the outcome.
        reject(result)
        offerSettings(kind)
      },
      (error) => reject(error),
    )
  })
}

export type PermissionState = true | false | 'denied' | 'undetermined'

export function getPermissionState(kind: string): PermissionState | undefined {
  // Undefined means an unsupported kind and is decided before the shell is consulted; false covers
  // no shell, a failed read and a permission not granted.
  if (kind !== 'LOCATION' && kind !== 'CAMERA') return undefined
  const shell = getShell()
  if (!shell) return false
  let state = ''
  try {
    state = shell.permissions.state(kind)
  } catch {
    return false
  }
  if (state === 'authorized') return true
  // Only LOCATION tells a refusal from a question not yet asked; for CAMERA both end as false.
  if (kind === 'LOCATION' && (state === 'denied' || state === 'undetermined')) return state
  return false
}

/** iOS: whether the location permission is granted. */
export function checkIosPermission(): boolean {
  const shell = getShell()
  if (!shell) return false
  try {
    // Only a strict true counts, and a throwing shell reads as not granted, which leads
    // locatePositionChecked to offer the settings.
    return shell.permissions.iosLocationGranted() === true
  } catch {
    return false
  }
}

/** The system settings page of this app. */
export function openAppSettings(): void {
  const shell = getShell()
  if (!shell) return
  try {
    // iOS must be handled first: its SDK level is 0 and would otherwise fall into the last Android
    // branch.
    if (shell.platform === 'ios') {
      shell.apps.openURL('app-settings:')
      return
    }
    const pkg = shell.packageName
    // Level 30 takes this branch, 23 the next with the older extra names and the user id, and 19
    // the general details page addressed by package.
    if (shell.sdkLevel >= 26) {
      shell.apps.startActivity({ action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { 'android.provider.extra.APP_PACKAGE': pkg } })
    } else if (shell.sdkLevel >= 21) {
      shell.apps.startActivity({ action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { app_package: pkg, app_uid: shell.userId } })
    } else {
      shell.apps.startActivity({ action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: `package:${pkg}` })
    }
  } catch (error) {
    console.warn('openAppSettings failed', error)
  }
}

/**
 * Keys are strings because the raw number is looked up through String(), which also covers the
 * negative codes.
 */
const FALLBACK_NETWORK: Record<string, string> = {
  '8': 'wifi',
  '4': '4g',
  '3': 'wifi',
  '2': '3g',
  '1': '2g',
  '0': 'none',
  '-1': 'unknown',
  '-2': 'none',
  '-3': 'none',
}

/** Connection type name; "unknown" outside the shell, which has no way to tell. */
export function getNetworkType(): string {
  const shell = getShell()
  if (!shell) return 'unknown'
  let raw: number
  try {
    raw = shell.network.type()
  } catch {
    return 'none'
  }
  const types = shell.network.types
  // The shell's own constants are tried before the fallback, since the same number may mean
  // something else there. The first match wins, and 5G is reported as "4G".
  const named: [number, string][] = [
    [types.UNKNOWN, 'none'],
    [types.NONE, 'none'],
    [types.ETHERNET, 'LINE'],
    [types.WIFI, 'WIFI'],
    [types.CELL2G, '2G'],
    [types.CELL3G, '3G'],
    [types.CELL4G, '4G'],
    [types.CELL5G, '4G'],
  ]
  const hit = named.find(([value]) => value === raw)
  if (hit) return hit[1]
  return FALLBACK_NETWORK[String(raw)] ?? 'none'
}

/** Height of the shell's immersive status bar in whole pixels; undefined when not immersive. */
export function getImmersedStatusbarHeight(): number | undefined {
  const shell = getShell()
  if (!shell) return undefined
  try {
    // Undefined means not immersive, while 0 means the read failed; a height of 24.6 gives 25.
    if (!shell.statusbar.immersed()) return undefined
    return Math.round(shell.statusbar.height())
  } catch {
    return 0
  }
}

/** iOS: a URL scheme that can be opened; Android: a known package. */
export function isAppInstalled(identifier: string): boolean {
  const shell = getShell()
  if (!shell) return false
  try {
    return shell.apps.installed(identifier) === true
  } catch {
    return false
  }
}
