// The WeChat bridge (JS-SDK 1.6.0), as this client uses it. The SDK sets `window.wx`.

export interface WxConfig {
  debug: boolean
  appId: string
  timestamp: string | number
  nonceStr: string
  signature: string
  jsApiList: string[]
  openTagList: string[]
}

/**
 * R is the type handed to success. Both callbacks are optional, so a call may ignore its outcome.
 */
export interface WxCallbacks<R = unknown> {
  success?: (result: R) => void
  fail?: (error: unknown) => void
}

export interface WxEventChannel {
  emit(event: string, data: unknown): void
}

export interface WxOpenLocation extends WxCallbacks {
  latitude: number
  longitude: number
  name: string
  address: string
  scale: number
}

export interface WxGetLocation extends WxCallbacks<{ latitude: number; longitude: number }> {
  type: string
  isHighAccuracy?: boolean
  highAccuracyExpireTime?: number
}

/**
 * Optional members have to be tested before use; navigateMiniProgram takes a missing miniProgram
 * as the sign that the page is not in a mini-program.
 */
export interface WxBridge {
  config(config: WxConfig): void
  ready(callback: () => void): void
  error(callback: (error: unknown) => void): void
  openLocation(options: WxOpenLocation): void
  getLocation?(options: WxGetLocation): void
  getSetting?(options: WxCallbacks<{ authSetting: Record<string, boolean | undefined> }>): void
  authorize?(options: WxCallbacks & { scope: string }): void
  showModal?(options: WxCallbacks<{ confirm: boolean; cancel?: boolean }> & { title: string; content: string }): void
  openSetting?(options?: WxCallbacks): void
  miniProgram?: {
    /**
     * The type has no events field. navigateMiniProgram passes one by building its options in a
     * variable first, because excess properties are checked only on a literal passed directly.
     */
    navigateTo(options: WxCallbacks<{ eventChannel?: WxEventChannel }> & { url: string }): void
    getEnv?(callback: (env: { miniprogram: boolean }) => void): void
  }
  /**
   * An API not declared above reads as unknown and must be narrowed before it can be called.
   */
  [key: string]: unknown
}

declare global {
  interface Window {
    wx?: WxBridge
  }
}

/**
 * The global is read on each call, so an SDK that loads later is picked up; without a window the
 * answer is undefined instead of an error.
 */
export function getWx(): WxBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.wx
}

export const WX_JS_API_LIST = [
  'openLocation',
  'startRecord',
  'stopRecord',
  'onVoiceRecordEnd',
  'playVoice',
  'pauseVoice',
  'stopVoice',
  'onVoicePlayEnd',
  'uploadVoice',
  'downloadVoice',
  'chooseImage',
  'previewImage',
  'uploadImage',
  'downloadImage',
  'getLocalImgData',
  'translateVoice',
  'getNetworkType',
  'getLocation',
]

export const WX_OPEN_TAG_LIST = ['wx-open-launch-weapp', 'wx-open-launch-app']

/**
 * The fields are unknown because they come from a server answer; configureWx narrows them before
 * use.
 */
export interface WxSignature {
  appId?: unknown
  timestamp?: unknown
  nonceStr?: unknown
  signature?: unknown
}

/** Configures the bridge with a server signature; false when the SDK is absent or the answer is unusable. */
export function configureWx(data: WxSignature | null | undefined): boolean {
  const wx = getWx()
  if (!wx || !data || typeof data !== 'object') return false
  const { appId, timestamp, nonceStr, signature } = data
  // Nothing is converted: a numeric appId is refused, while the timestamp may be text or a number.
  // Empty strings pass.
  if (typeof appId !== 'string' || typeof nonceStr !== 'string' || typeof signature !== 'string') return false
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return false
  // The lists are copied so that the SDK never holds the exported arrays themselves.
  wx.config({
    debug: false,
    appId,
    timestamp,
    nonceStr,
    signature,
    jsApiList: [...WX_JS_API_LIST],
    openTagList: [...WX_OPEN_TAG_LIST],
  })
  // True means only that the configuration was handed over; whether WeChat accepts it is reported
  // later through ready or error.
  return true
}
