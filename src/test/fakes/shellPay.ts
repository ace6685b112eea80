// Fakes of the payment members of the app shell and of WeChat's in-page pay bridge.
import type { AppShell, ShellShareService } from '@/app/bridges/shellTypes'
import type { ShellMiniProgramLaunch, ShellPayChannel } from '@/app/bridges/payment'

export interface FakeShellPayOptions {
  /** channels the shell lists, with whether their service is ready */
  channels?: Array<{ id: string; description?: string; serviceReady?: boolean }>
  /** whether the shell has a WeChat share service */
  weixin?: boolean
  /** iOS photo-library authorisation (3 authorised) */
  photoAuthorization?: number
}

export interface FakeShellPay {
  channels: ShellPayChannel[]
  installs: string[]
  payments: { channel: string; orderInfo: unknown; answer: (ok: boolean) => void }[]
  launches: ShellMiniProgramLaunch[]
  savedImages: string[]
  galleryFiles: string[]
}

/** Adds the payment, share, bitmap and gallery members to a fake shell. */
export function addShellPay(shell: AppShell, options: FakeShellPayOptions = {}): FakeShellPay {
  const fake: FakeShellPay = { channels: [], installs: [], payments: [], launches: [], savedImages: [], galleryFiles: [] }
  fake.channels = (options.channels ?? []).map((c) => ({
    id: c.id,
    description: c.description ?? c.id,
    serviceReady: c.serviceReady ?? true,
    installService: () => fake.installs.push(c.id),
  }))
  const weixin: ShellShareService = { id: 'weixin', launchMiniProgram: ({ id, path }) => fake.launches.push({ id, path }) }
  shell.payment = {
    getChannels: (success) => success(fake.channels),
    request: (channel, orderInfo, success, failure) =>
      fake.payments.push({ channel: channel.id, orderInfo, answer: (ok) => (ok ? success({}) : failure({ code: -100, message: 'cancelled' })) }),
  }
  shell.share = { getServices: (success) => success(options.weixin ? [weixin] : [{ id: 'qq', launchMiniProgram: () => undefined }]) }
  shell.bitmap = {
    saveBase64: (data, path, success) => {
      fake.savedImages.push(data)
      fake.galleryFiles.push(path)
      success()
    },
  }
  shell.gallery = { save: (_path, success) => success() }
  shell.photoAuthorization = () => options.photoAuthorization ?? 3
  return fake
}

export interface FakeWxPay {
  invoked: { api: string; params: unknown }[]
  uninstall(): void
}

/** Installs `WeixinJSBridge`, answering every pay call with `result`. */
export function installFakeWxPay(result: unknown = { err_msg: 'get_brand_wcpay_request:ok' }): FakeWxPay {
  const fake: FakeWxPay = {
    invoked: [],
    uninstall: () => {
      delete window.WeixinJSBridge
    },
  }
  window.WeixinJSBridge = {
    invoke: (api, params, callback) => {
      fake.invoked.push({ api, params })
      callback(result)
    },
  }
  return fake
}
