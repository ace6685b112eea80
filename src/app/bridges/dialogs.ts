import { showDialog } from 'vant'
import { t } from '@/app/i18n'
import { getShell } from './shell'

/** An alert: the shell's own inside the app, else the UI kit's dialog. */
export function alertMessage(text: string, title = t('fnd.tip', '提示'), onClose?: () => void): void {
  const shell = getShell()
  if (shell) {
    shell.ui.alert(text, title, t('fnd.ok', '确定'), onClose)
    return
  }
  void showDialog({ title, message: text }).then(
    () => onClose?.(),
    () => onClose?.(),
  )
}

export type GeoErrorCode = number | string | undefined

/** Standard geolocation codes first, then the shell's own. */
export function geoErrorText(code: GeoErrorCode): string {
  switch (Number(code)) {
    case 1:
      return t('fnd.geoDenied', '您已拒绝获取定位，请开启定位重新获取！')
    case 2:
      return t('fnd.geoUnavailable', '位置信息不可用！')
    case 3:
      return t('fnd.geoTimeout', '获取位置信息请求超时！')
    case -1501:
      return t('fnd.geo1501', '坐标地址解析失败！')
    case -1502:
      return t('fnd.geo1502', '坐标地址获取失败！')
    case -1503:
      return t('fnd.geo1503', '定位权限获取失败！')
    case -1504:
      return t('fnd.geo1504', '坐标系类型不支持！')
    case -1505:
      return t('fnd.geo1505', '定位服务不能用！')
    default:
      return t('fnd.geoUnknown', '获取位置信息失败！')
  }
}

/** The error dialog of the geolocation operations. */
export function showGeoError(error: { code?: GeoErrorCode } | null | undefined): void {
  alertMessage(geoErrorText(error?.code))
}
