// Payment through the platforms: the app shell's payment channels, its WeChat share service
// (mini-program launch), bitmap and photo gallery; the WeChat mini-program's page navigation
// and WeChat's in-page pay. Outside their platform every operation rejects or answers nothing,
// so the payment page can tell the user the channel is not available here.
import { getShell } from './shell'
import { getWx, type WxEventChannel } from './wechat'
import type { ShellError, ShellShareService } from './shellTypes'

export interface ShellPayChannel {
  /** "alipay", "wxpay" … */
  id: string
  description: string
  serviceReady: boolean
  installService(): void
}

export interface ShellMiniProgramLaunch {
  /** the mini-program's original id */
  id: string
  /** its page with the query */
  path: string
}

export interface ShellPayApi {
  payment?: {
    getChannels(success: (channels: ShellPayChannel[]) => void, failure: (error: ShellError) => void): void
    request(channel: ShellPayChannel, orderInfo: unknown, success: (result: unknown) => void, failure: (error: ShellError) => void): void
  }
  bitmap?: {
    /** writes base64 image data to a file of the app's own storage, overwriting it */
    saveBase64(data: string, path: string, success: () => void, failure: (error: ShellError) => void): void
  }
  gallery?: {
    save(path: string, success: () => void, failure: (error: ShellError) => void): void
  }
  /** iOS photo-library authorisation: 3 is authorised */
  photoAuthorization?(): number
}

declare module './shellTypes' {
  // the payment members are optional: older shells lack them
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppShell extends ShellPayApi {}
}

const NO_SHELL: ShellError = { code: 'NO_SHELL', message: 'not in the app shell' }

/** The shell's payment channels; rejects outside the shell or when it cannot list them. */
export function getShellPayChannels(): Promise<ShellPayChannel[]> {
  return new Promise((resolve, reject) => {
    const payment = getShell()?.payment
    if (!payment) {
      reject(NO_SHELL)
      return
    }
    payment.getChannels((channels) => resolve(Array.isArray(channels) ? channels : []), reject)
  })
}

/** Pays through one of the shell's channels with the server's order data. */
export function requestShellPayment(channel: ShellPayChannel, orderInfo: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const payment = getShell()?.payment
    if (!payment) {
      reject(NO_SHELL)
      return
    }
    payment.request(channel, orderInfo, resolve, reject)
  })
}

/** The shell's WeChat share service (id "weixin"), or undefined; rejects when the services cannot be listed. */
export function getShellWeixinService(): Promise<ShellShareService | undefined> {
  return new Promise((resolve, reject) => {
    const share = getShell()?.share
    if (!share) {
      reject(NO_SHELL)
      return
    }
    share.getServices((services) => resolve((Array.isArray(services) ? services : []).find((s) => s?.id === 'weixin')), reject)
  })
}

/** Opens the released version of a WeChat mini-program page from the shell. */
export function launchShellMiniProgram(service: ShellShareService, launch: ShellMiniProgramLaunch): void {
  service.launchMiniProgram({ ...launch, type: 0 })
}

/** The iOS photo-library authorisation; 0 when the shell cannot tell. */
export function shellPhotoAuthorization(): number {
  try {
    return Number(getShell()?.photoAuthorization?.() ?? 0)
  } catch {
    return 0
  }
}

/** Saves a base64 image to the phone's photo gallery through the shell. */
export function saveImageToGallery(base64: string, file = '_www/imgs.jpg'): Promise<void> {
  return new Promise((resolve, reject) => {
    const shell = getShell()
    if (!shell?.bitmap || !shell.gallery) {
      reject(NO_SHELL)
      return
    }
    const gallery = shell.gallery
    shell.bitmap.saveBase64(base64, file, () => gallery.save(file, resolve, reject), reject)
  })
}

/**
 * Opens a page of the mini-program whose web view shows us. `opened` gets the opened page's
 * event channel; throws when the page does not run in a mini-program.
 */
export function navigateMiniProgram(url: string, events: Record<string, (data: unknown) => void>, opened: (channel?: WxEventChannel) => void): void {
  const mini = getWx()?.miniProgram
  if (!mini) throw new Error('WeChat mini-program bridge unavailable')
  const options = { url, events, success: (result: { eventChannel?: WxEventChannel }) => opened(result?.eventChannel) }
  mini.navigateTo(options)
}

export interface WeixinJSBridge {
  invoke(api: string, params: unknown, callback: (result: unknown) => void): void
}

declare global {
  interface Window {
    WeixinJSBridge?: WeixinJSBridge
  }
}

/** WeChat's in-page pay; resolves with the bridge's answer, whatever it is. */
export function invokeWxBrandPay(params: unknown): Promise<unknown> {
  return new Promise((resolve) => {
    const run = () => window.WeixinJSBridge?.invoke('getBrandWCPayRequest', params, resolve)
    if (window.WeixinJSBridge) run()
    else document.addEventListener('WeixinJSBridgeReady', run, { once: true })
  })
}
