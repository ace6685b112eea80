/*
 * Runs the shell operations against a fake shell placed on window.appShell and checks both their
 * results and what the fake recorded: prompts, alerts, opened windows, requests and intents. The
 * fake answers nothing by itself where the shell would call back later, so a case installs it,
 * calls the operation, fires the recorded callback by hand and then checks the outcome. Cases that
 * install no fake see the behaviour of a plain browser, which is why the fake is removed after
 * each case.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import {
  getDeviceInfo,
  openWebview,
  locatePosition,
  locatePositionChecked,
  requestAndroidPermission,
  getPermissionState,
  getNetworkType,
  getImmersedStatusbarHeight,
  openAppSettings,
} from './shellOps'
import { geoErrorText } from './dialogs'
import { pageNav } from './pageNav'
import { installFakeShell, NETWORK_TYPES } from '@/test/fakes/shell'

// Without this, a fake left by one case would reach the next, and the cases that expect no shell
// would depend on run order. localStorage is not cleared here; the permission rows write their key
// before reading it.
afterEach(() => {
  delete window.appShell
})

describe('getDeviceInfo', () => {
  it('is empty outside the shell', () => {
    expect(getDeviceInfo()).toEqual({})
  })

  it('asks for privacy consent first, and agreeing asks for a restart', () => {
    const fake = installFakeShell({ privacyAgreed: false })
    expect(getDeviceInfo()).toEqual({})
    expect(fake.privacyPrompts).toHaveLength(1)
    // Code 1 is the only answer that getDeviceInfo takes as consent; another code would leave the
    // alert list empty.
    fake.privacyPrompts[0](1)
    expect(fake.alerts[0]).toMatchObject({ text: '需要重启应用后生效！', title: '提示', button: '确定' })
    // The restart hangs on the closing of the alert, so the count stays 0 until this callback
    // runs.
    fake.alerts[0].onClose?.()
    expect(fake.restartCount).toBe(1)
  })

  it('gives the device record after consent', () => {
    installFakeShell()
    expect(getDeviceInfo()).toMatchObject({ uuid: 'demo-uuid-0001', phoneModel: 'Demo 1', companyVendor: 'DemoMaker' })
  })
})

describe('openWebview', () => {
  // In the browser relative addresses are not allowed, so "//evil.example.com/" and "/#/home"
  // already fail the http(s) prefix test. The padded JAVASCRIPT row is trimmed first and then
  // fails the same test.
  it.each([
    ['https://beian.miit.gov.cn/', 'https://beian.miit.gov.cn/'],
    ['http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['javascript:alert(1)', null],
    ['  JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['//evil.example.com/', null],
    ['/#/home', null],
    ['', null],
  ])('in the browser %s → %s', (address, expected) => {
    // The stub records the address and keeps the test page from navigating.
    const go = vi.spyOn(pageNav, 'go').mockImplementation(() => undefined)
    openWebview(address, 'x')
    if (expected) expect(go).toHaveBeenCalledWith(expected)
    else expect(go).not.toHaveBeenCalled()
  })

  it('opens a secondary window in the shell whose 关闭 button closes it', () => {
    const fake = installFakeShell()
    openWebview('https://beian.miit.gov.cn/', 'beianmiit')
    const win = fake.opened[0]
    expect(win).toMatchObject({ url: 'https://beian.miit.gov.cn/', id: 'beianmiit', animation: 'slide-in-right' })
    expect(win.options?.titleNView).toMatchObject({ titleText: '', autoBackButton: false })
    expect(win.options?.backButtonAction).toBe('close')
    const [button] = win.options!.titleNView.buttons
    expect(button).toMatchObject({ text: '关闭', fontSize: '14px' })
    // The handler reaches the window through the value that open returned, so the press must come
    // after openWebview has finished.
    button.onclick()
    expect(win.closed).toBe(true)
    // Relative addresses are allowed in the shell, so this one passes the prefix test and is
    // refused by its parsed protocol. The count staying at 1 shows that no second window opened.
    openWebview('javascript:alert(1)', 'x')
    expect(fake.opened).toHaveLength(1)
  })
})

describe('geolocation', () => {
  it('rejects with an empty record before privacy consent', async () => {
    installFakeShell({ privacyAgreed: false })
    await expect(locatePosition()).rejects.toEqual({})
  })

  it('resolves the pair and rejects a position without coordinates', async () => {
    const fake = installFakeShell()
    // The promise stays pending until the recorded success callback is fired below.
    const ok = locatePosition('amap')
    expect(fake.positionRequests[0].options).toEqual({ provider: 'amap', enableHighAccuracy: true, geocode: true })
    fake.positionRequests[0].success({ coords: { longitude: 121.47, latitude: 31.23 } })
    await expect(ok).resolves.toEqual({ LngLat: [121.47, 31.23], coords: { longitude: 121.47, latitude: 31.23 } })
    const bad = locatePosition()
    // A missing latitude fails the number test, and the rejection carries the whole position
    // instead of an error record.
    fake.positionRequests[1].success({ coords: { longitude: 121.47 } })
    await expect(bad).rejects.toEqual({ coords: { longitude: 121.47 } })
  })

  it('shows only the text of its own code on failure', async () => {
    const fake = installFakeShell()
    const p = locatePosition()
    fake.positionRequests[0].failure({ code: -1503 })
    await expect(p).rejects.toEqual({ code: -1503 })
    // Comparing the whole list also proves that one failure raises exactly one alert.
    expect(fake.alerts.map((a) => a.text)).toEqual(['定位权限获取失败！'])
  })

  // Codes 0 and 'x' share the general text, so a code that is not a number still gets a message.
  it.each([
    [1, '您已拒绝获取定位，请开启定位重新获取！'],
    [2, '位置信息不可用！'],
    [3, '获取位置信息请求超时！'],
    [0, '获取位置信息失败！'],
    [-1501, '坐标地址解析失败！'],
    [-1505, '定位服务不能用！'],
    ['x', '获取位置信息失败！'],
  ])('error %s → %s', (code, text) => {
    expect(geoErrorText(code)).toBe(text)
  })

  it('on iOS without permission offers the settings and fails at once', () => {
    const fake = installFakeShell({ platform: 'ios' })
    fake.iosLocationGranted = false
    const success = vi.fn()
    const failure = vi.fn()
    locatePositionChecked({}, success, failure)
    // The empty argument list matters: a failed position request passes its error, while a missing
    // permission passes nothing.
    expect(failure).toHaveBeenCalledWith()
    expect(fake.positionRequests).toHaveLength(0)
    expect(fake.confirms[0]).toMatchObject({ text: '权限没有开启，是否去开启？', title: '提示' })
    // The fake keeps the callback, so one dialog can be answered twice: index 1 is the refusal and
    // index 0 opens the settings.
    fake.confirms[0].answer(1)
    expect(fake.alerts[0].text).toBe('拒绝开启定位权限，将不能使用此功能！')
    fake.confirms[0].answer(0)
    expect(fake.openedUrls).toEqual(['app-settings:'])
  })
})

describe('requestAndroidPermission', () => {
  // The stored value follows the list that holds the permission name: granted gives "1",
  // deniedForever "-1", otherwise "0". Only the first resolves.
  it.each([
    ['granted', { granted: ['android.permission.CAMERA'], deniedOnce: [], deniedForever: [] }, '1', true],
    ['denied once', { granted: [], deniedOnce: ['android.permission.CAMERA'], deniedForever: [] }, '0', false],
    ['denied for good', { granted: [], deniedOnce: [], deniedForever: ['android.permission.CAMERA'] }, '-1', false],
  ])('%s stores %s', async (_label, result, stored, resolves) => {
    const fake = installFakeShell()
    const p = requestAndroidPermission('CAMERA')
    fake.permissionRequests[0].success(result)
    if (resolves) await expect(p).resolves.toBeUndefined()
    else await expect(p).rejects.toBeDefined()
    expect(localStorage.getItem('isPermissionCAMERA')).toBe(stored)
    if (!resolves) {
      expect(fake.confirms[0]).toMatchObject({
        text: '请在设置-应用-Tessaro-权限中开启相机权限，是否前往设置？',
        title: '权限开启提醒',
        buttons: ['前往设置', '取消'],
      })
      // Each Android branch of openAppSettings starts one activity, so the count holds at any SDK
      // level.
      fake.confirms[0].answer(0)
      expect(fake.intents).toHaveLength(1)
    }
  })
})

describe('small shell reads', () => {
  // The letter case tells which table answered: "WIFI" comes from the shell's constants, "wifi"
  // for 8 from the fallback. 42 is in neither and ends as "none".
  it.each([
    [NETWORK_TYPES.UNKNOWN, 'none'],
    [NETWORK_TYPES.ETHERNET, 'LINE'],
    [NETWORK_TYPES.WIFI, 'WIFI'],
    [NETWORK_TYPES.CELL5G, '4G'],
    [8, 'wifi'],
    [-1, 'unknown'],
    [-3, 'none'],
    [42, 'none'],
  ])('network %s → %s', (raw, name) => {
    installFakeShell({ networkType: raw })
    expect(getNetworkType()).toBe(name)
  })

  it('permission states', () => {
    const fake = installFakeShell()
    fake.permissionStates = { LOCATION: 'denied', CAMERA: 'denied' }
    // The same "denied" stays visible for LOCATION but becomes false for CAMERA, and MIC is not a
    // supported kind.
    expect([getPermissionState('LOCATION'), getPermissionState('CAMERA'), getPermissionState('MIC')]).toEqual(['denied', false, undefined])
    fake.permissionStates = { LOCATION: 'authorized', CAMERA: 'authorized' }
    expect([getPermissionState('LOCATION'), getPermissionState('CAMERA')]).toEqual([true, true])
  })

  it('status-bar height is rounded, absent when not immersive', () => {
    expect(getImmersedStatusbarHeight()).toBeUndefined()
    const fake = installFakeShell({ statusbarHeight: 24.6 })
    expect(getImmersedStatusbarHeight()).toBe(25)
    // Immersion is read again on each call, so changing the fake's state is enough.
    fake.state.immersed = false
    expect(getImmersedStatusbarHeight()).toBeUndefined()
  })

  // The rows take one level from each range: 26 and above, 21 to 25, and below 21.
  it.each([
    [30, { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { 'android.provider.extra.APP_PACKAGE': 'com.tessaro.app' } }],
    [23, { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { app_package: 'com.tessaro.app', app_uid: 10086 } }],
    [19, { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:com.tessaro.app' }],
  ])('app settings on Android SDK %i', (sdkLevel, intent) => {
    const fake = installFakeShell({ sdkLevel })
    openAppSettings()
    expect(fake.intents).toEqual([intent])
  })
})
