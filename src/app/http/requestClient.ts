// The one HTTP client of the app. Every catalogue call goes through it; its interceptors
// add the identity headers, drive the shared loading toast and judge the answer envelope.
import axios, { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { showFailToast } from 'vant'
import { closeLoading, openLoading } from './loading'
import { getLoginUser, getToken, storedLocaleIsEnglish } from './session'
import { getSysType } from '@/app/bridges/channel'
import { handleReLogin } from './reLogin'
import { reportCallFailure } from './report'
import { showTipsAndReport } from './showTipsAndReport'
import { httpText } from './texts'
import type { ApiResponse } from './types'

export const REPORT_PATH = '/mqc/bugManage/submitBug'
export const FAIL_TOAST_MS = 5000
/** errCode of a call that got no usable answer (no connection, time-out, HTTP error). */
export const TRANSPORT_FAILURE = -1

export const requestClient = axios.create({
  timeout: 30000,
  headers: { 'Content-Type': 'application/json;charset=UTF-8' },
})

/** Base address and client options; the API object sets them from its configuration. */
export function configureRequestClient(options: { baseURL?: string; timeout?: number }): void {
  if (options.baseURL !== undefined) requestClient.defaults.baseURL = options.baseURL
  if (options.timeout !== undefined) requestClient.defaults.timeout = options.timeout
}

/** The origin an address resolves to against a base (itself resolved against the page); "" when it does not parse. */
function originOf(address: string, base?: string): string {
  try {
    const page = window.location.href
    const url = new URL(address, base ? new URL(base, page) : page)
    // "null" (data:, blob:, file:) is nobody's origin
    return url.origin === 'null' ? '' : url.origin
  } catch {
    return ''
  }
}

/**
 * Whether the request goes to our own API server (and may carry the sign-in identity). The
 * address is resolved the way the browser will (so "/\\host" and "//host" are other hosts)
 * and its origin compared with the API base's.
 */
export function goesToApiOrigin(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): boolean {
  const api = originOf(requestClient.defaults.baseURL || window.location.href)
  const target = originOf(config.url ?? '', config.baseURL || undefined)
  return target !== '' && target === api
}

export function acceptLanguage(): string {
  return storedLocaleIsEnglish() ? 'en,zh-CN;q=0.9,zh;q=0.8' : 'zh-CN,zh;q=0.9'
}

export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = config.headers ?? new AxiosHeaders()
  // Identity and channel go only to our API server, never to an outside service.
  if (goesToApiOrigin(config)) {
    const user = getLoginUser()
    headers.set('loginUserNo', user.empNo ? encodeURIComponent(String(user.empNo)) : '')
    headers.set('corpId', user.corpId ? String(user.corpId) : '')
    headers.set('token', getToken())
    headers.set('y-cli', getSysType())
  }
  headers.set('Accept-Language', acceptLanguage())
  config.headers = headers
  if (config.loading !== '0') {
    config.countedInLoading = true
    openLoading()
  }
  return config
}

/** One decrement per increment, whatever the outcome. */
function settleLoading(config: InternalAxiosRequestConfig | undefined): void {
  if (config?.countedInLoading) {
    config.countedInLoading = false
    closeLoading()
  }
}

function isReport(config: InternalAxiosRequestConfig | undefined): boolean {
  return !!config?.url?.includes(REPORT_PATH)
}

function isJsonRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
}

function asEnvelope(data: Record<string, unknown>): ApiResponse {
  const envelope = data as unknown as ApiResponse
  if (typeof envelope.tips === 'string' && envelope.errMsg === undefined) envelope.errMsg = envelope.tips
  return envelope
}

type TransportFailure = ApiResponse<null> & { httpStatus?: number }

/** The one failure record of a call that got no usable answer, after its toast. */
function transportFailure(message: string, httpStatus: number | undefined): Promise<never> {
  showFailToast({ message, duration: FAIL_TOAST_MS })
  const failure: TransportFailure = { errCode: TRANSPORT_FAILURE, tips: message, errMsg: message, data: null, httpStatus }
  return Promise.reject(failure)
}

/**
 * A 200 whose body is not a JSON record (an array, or the HTML page of a captive portal or a
 * proxy): no envelope to judge, so the user hears of it like a lost connection, and it is reported.
 */
function unusableAnswer(response: AxiosResponse): Promise<never> {
  const config = response.config
  const message =
    typeof response.data === 'string'
      ? httpText('http.network', '网络连接失败，请检查网络后重试', 'Network failure, please check your connection and try again')
      : `${httpText('http.serverError', '服务器繁忙，请稍后重试', 'The server is busy, please try again later')} (${response.status})`
  const body = typeof response.data === 'string' ? response.data.slice(0, 500) : response.data
  reportCallFailure(config, { errCode: TRANSPORT_FAILURE, tips: message, data: body })
  return transportFailure(message, response.status)
}

export function responseInterceptor(response: AxiosResponse): Promise<ApiResponse | undefined | false> {
  const config = response.config
  settleLoading(config)
  // The failure report itself: never judged, never reported.
  if (isReport(config)) return Promise.resolve(false)
  if (!isJsonRecord(response.data)) return unusableAnswer(response)
  const envelope = asEnvelope(response.data)
  const code = envelope.errCode === undefined || envelope.errCode === null || envelope.errCode === '' ? NaN : Number(envelope.errCode)
  switch (code) {
    case 1:
      return Promise.resolve(envelope)
    case 100:
    case 101:
    case 3901:
      return handleReLogin(envelope, config)
    case 102:
    case 998:
    case 999:
      return showTipsAndReport(envelope, config)
    case 1201:
      return Promise.reject(envelope)
    default:
      if (String(envelope.status) !== '0' && typeof envelope.tips === 'string' && envelope.tips !== '') {
        showFailToast({ message: envelope.tips, duration: FAIL_TOAST_MS })
      }
      return Promise.reject(envelope)
  }
}

/** No answer, time-out or an HTTP error status: a clear toast and a rejected failure record. */
export function transportFailureHandler(error: AxiosError): Promise<false> {
  const config = error.config
  settleLoading(config)
  if (isReport(config)) return Promise.resolve(false)
  if (axios.isCancel(error)) return Promise.reject(error)
  let message: string
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    message = httpText('http.timeout', '请求超时，请稍后重试', 'The request timed out, please try again later')
  } else if (error.response) {
    message = `${httpText('http.serverError', '服务器繁忙，请稍后重试', 'The server is busy, please try again later')} (${error.response.status})`
  } else {
    message = httpText('http.network', '网络连接失败，请检查网络后重试', 'Network failure, please check your connection and try again')
  }
  return transportFailure(message, error.response?.status)
}

requestClient.interceptors.request.use(requestInterceptor)
// The response side hands envelopes (not axios responses) to the API object.
requestClient.interceptors.response.use(
  responseInterceptor as unknown as (response: AxiosResponse) => AxiosResponse,
  transportFailureHandler,
)
