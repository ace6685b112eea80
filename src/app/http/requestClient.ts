// The one HTTP client of the app. Every catalogue call goes through it: the request hook adds
// the identity headers and opens the shared loading toast, the response hook closes it and
// judges the answer envelope, the failure hook turns a lost call into one failure record.
import { ofetch } from 'ofetch'
import { showFailToast } from 'vant'
import { closeLoading, openLoading } from './loading'
import { getLoginUser, getToken, storedLocaleIsEnglish } from './session'
import { getSysType } from '@/app/bridges/channel'
import { handleReLogin } from './reLogin'
import { reportCallFailure } from './report'
import { showTipsAndReport } from './showTipsAndReport'
import { failureMessage } from './failureMessage'
import { httpText } from './texts'
import type { ApiResponse, RequestConfig, SentRequest } from './types'

export const REPORT_PATH = '/mqc/bugManage/submitBug'
export const FAIL_TOAST_MS = 5000
/** errCode of a call that got no usable answer (no connection, time-out, HTTP error). */
export const TRANSPORT_FAILURE = -1

type FetchFunction = typeof globalThis.fetch

interface ClientDefaults {
  baseURL: string
  timeout: number
  /** the transport; the browser's fetch when absent (tests put the demo server here) */
  fetch?: FetchFunction
}

/** A 2xx answer as the response hook sees it: the body parsed as JSON where it is JSON, else its text. */
export interface HttpAnswer {
  config: SentRequest
  status: number
  data: unknown
}

/** Why a call got no answer to judge. */
export interface TransportError {
  config: SentRequest
  kind: 'timeout' | 'network' | 'status' | 'cancelled'
  status?: number
  cause?: unknown
}

const defaults: ClientDefaults = { baseURL: '', timeout: 30000 }

// The body is read like the old client did: JSON when it parses, else the text as it came
// (so an HTML page or a bare number reaches the envelope check and fails there).
function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

// No retries (a repeated booking call is not harmless), every status comes back to be judged here.
const transport = ofetch.create(
  { retry: false, ignoreResponseError: true, parseResponse: parseBody },
  { fetch: (input, init) => (defaults.fetch ?? globalThis.fetch)(input, init) },
)

/** Base address and client options; the API object sets them from its configuration. */
export function configureRequestClient(options: { baseURL?: string; timeout?: number }): void {
  if (options.baseURL !== undefined) defaults.baseURL = options.baseURL
  if (options.timeout !== undefined) defaults.timeout = options.timeout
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
export function goesToApiOrigin(config: Pick<RequestConfig, 'url' | 'baseURL'>): boolean {
  const api = originOf(defaults.baseURL || window.location.href)
  const target = originOf(config.url ?? '', config.baseURL || undefined)
  return target !== '' && target === api
}

export function acceptLanguage(): string {
  return storedLocaleIsEnglish() ? 'en,zh-CN;q=0.9,zh;q=0.8' : 'zh-CN,zh;q=0.9'
}

export function requestInterceptor(config: SentRequest): SentRequest {
  const headers = config.headers
  // Identity and channel go only to our API server, never to an outside service.
  if (goesToApiOrigin(config)) {
    const user = getLoginUser()
    headers.set('loginUserNo', user.empNo ? encodeURIComponent(String(user.empNo)) : '')
    headers.set('corpId', user.corpId ? String(user.corpId) : '')
    headers.set('token', getToken())
    headers.set('y-cli', getSysType())
  }
  headers.set('Accept-Language', acceptLanguage())
  if (config.loading !== '0') {
    config.countedInLoading = true
    openLoading()
  }
  openCalls.add(config)
  return config
}

/** Calls on their way, sent by the page on screen. */
const openCalls = new Set<SentRequest>()

/** One decrement per increment, whatever the outcome. */
function settleLoading(config: SentRequest | undefined): void {
  if (config) openCalls.delete(config)
  if (config?.countedInLoading) {
    config.countedInLoading = false
    closeLoading()
  }
}

/**
 * The page on screen was left for another: its calls on their way no longer hold the loading
 * indicator (taps on the next page are free), and their failures are not told on a page that
 * did not ask. Their callers still get the answer or the failure. Sign-in required still acts.
 */
export function leavePage(): void {
  for (const config of [...openCalls]) {
    settleLoading(config)
    config.abandoned = true
  }
}

function isReport(config: SentRequest | undefined): boolean {
  return !!config?.url?.includes(REPORT_PATH)
}

function isJsonRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
}

/** A JSON record taken as the envelope; its `errCode` is judged by the caller (absent: no code). */
function asEnvelope(data: Record<string, unknown>): ApiResponse {
  const envelope: Partial<ApiResponse> = data
  if (typeof envelope.tips === 'string' && envelope.errMsg === undefined) envelope.errMsg = envelope.tips
  // the record itself stays the answer (callers keep every field the server sent)
  return envelope as ApiResponse
}

type TransportFailure = ApiResponse<null> & { httpStatus?: number }

/** The one failure record of a call that got no usable answer, after its toast. */
function transportFailure(message: string, httpStatus: number | undefined, quiet = false): Promise<never> {
  if (!quiet) showFailToast({ message, duration: FAIL_TOAST_MS })
  const failure: TransportFailure = { errCode: TRANSPORT_FAILURE, tips: message, errMsg: message, data: null, httpStatus }
  return Promise.reject(failure)
}

const networkText = () => httpText('http.network', '网络连接失败，请检查网络后重试', 'Network failure, please check your connection and try again')
const serverErrorText = (status: number) =>
  `${httpText('http.serverError', '服务器繁忙，请稍后重试', 'The server is busy, please try again later')} (${status})`

/**
 * A 200 whose body is not a JSON record (an array, or the HTML page of a captive portal or a
 * proxy): no envelope to judge, so the user hears of it like a lost connection, and it is reported.
 */
function unusableAnswer(response: HttpAnswer): Promise<never> {
  const message = typeof response.data === 'string' ? networkText() : serverErrorText(response.status)
  const body = typeof response.data === 'string' ? response.data.slice(0, 500) : response.data
  reportCallFailure(response.config, { errCode: TRANSPORT_FAILURE, tips: message, data: body })
  return transportFailure(message, response.status, response.config.abandoned)
}

export function responseInterceptor(response: HttpAnswer): Promise<ApiResponse | undefined | false> {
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
      if (config.abandoned) {
        // nobody to tell on this page; the failure is still reported
        reportCallFailure(config, envelope)
        return Promise.reject(envelope)
      }
      return showTipsAndReport(envelope, config)
    case 1201:
      return Promise.reject(envelope)
    default:
      // an answer with no code at all (the map relay's) is read by its caller, not a failure to tell
      if (String(envelope.status) !== '0' && !Number.isNaN(code) && !config.abandoned) {
        showFailToast({ message: failureMessage(envelope), duration: FAIL_TOAST_MS })
      }
      return Promise.reject(envelope)
  }
}

/** No answer, time-out or an HTTP error status: a clear toast and a rejected failure record. */
export function transportFailureHandler(error: TransportError): Promise<false> {
  const config = error.config
  settleLoading(config)
  if (isReport(config)) return Promise.resolve(false)
  // the caller gave up on it: nothing to tell the user
  if (error.kind === 'cancelled') return Promise.reject(error.cause)
  let message: string
  if (error.kind === 'timeout') {
    message = httpText('http.timeout', '请求超时，请稍后重试', 'The request timed out, please try again later')
  } else if (error.kind === 'status' && error.status !== undefined) {
    message = serverErrorText(error.status)
  } else {
    message = networkText()
  }
  return transportFailure(message, error.status, config.abandoned)
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i

/** Query text of get parameters: lists as `key[]`, records as `key[field]`, null and absent left out. */
function queryText(params: Record<string, unknown> | undefined): string {
  const parts: string[] = []
  const add = (key: string, value: unknown): void => {
    if (value === null || value === undefined) return
    if (Array.isArray(value)) value.forEach((item) => add(`${key}[]`, item))
    else if (value instanceof Date) add(key, value.toISOString())
    else if (typeof value === 'object') for (const [field, inner] of Object.entries(value)) add(`${key}[${field}]`, inner)
    else parts.push(`${encodeURIComponent(key).replace(/%5B/g, '[').replace(/%5D/g, ']')}=${encodeURIComponent(String(value))}`)
  }
  for (const [key, value] of Object.entries(params ?? {})) add(key, value)
  return parts.join('&')
}

/** The address sent: the base before a relative address, then the query. */
function addressOf(config: SentRequest): string {
  const url = config.url ?? ''
  const base = config.baseURL ?? defaults.baseURL
  let address = base && !ABSOLUTE_URL.test(url) ? (url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base) : url
  const query = queryText(config.params)
  if (query) {
    address = address.split('#')[0]
    address += `${address.includes('?') ? '&' : '?'}${query}`
  }
  return address
}

/** Aborts on the time-out or when the caller's signal aborts; tells the two apart afterwards. */
function abortControl(timeout: number, outer: AbortSignal | undefined) {
  const controller = new AbortController()
  let timedOut = false
  const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), timeout) : undefined
  const onOuterAbort = () => controller.abort()
  if (outer?.aborted) controller.abort()
  else outer?.addEventListener('abort', onOuterAbort, { once: true })
  return {
    signal: controller.signal,
    kindOf(cause: unknown): TransportError['kind'] {
      if (timedOut || (cause instanceof Error && cause.name === 'TimeoutError')) return 'timeout'
      return outer?.aborted ? 'cancelled' : 'network'
    },
    done(): void {
      clearTimeout(timer)
      outer?.removeEventListener('abort', onOuterAbort)
    },
  }
}

/** Sends one request; resolves or rejects as the response and failure hooks decide. */
async function request<T = unknown>(options: RequestConfig): Promise<T> {
  const headers = new Headers({ Accept: 'application/json, text/plain, */*' })
  for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value)
  const method = (options.method ?? 'get').toLowerCase()
  const config = requestInterceptor({ ...options, method, headers })
  const abort = abortControl(config.timeout ?? defaults.timeout, config.signal)
  let answer: HttpAnswer | TransportError
  try {
    const hasBody = method !== 'get' && method !== 'head' && config.data !== undefined
    if (hasBody && !headers.has('Content-Type')) headers.set('Content-Type', 'application/json;charset=UTF-8')
    const body = hasBody ? (typeof config.data === 'string' ? config.data : JSON.stringify(config.data)) : undefined
    const response = await transport.raw(addressOf(config), { method: method.toUpperCase(), headers, body, signal: abort.signal })
    answer =
      response.status >= 200 && response.status < 300
        ? { config, status: response.status, data: response._data === undefined ? '' : response._data }
        : { config, kind: 'status', status: response.status }
  } catch (cause) {
    // the transport's own failure wraps what fetch threw
    const thrown = cause instanceof Error && cause.cause !== undefined ? cause.cause : cause
    answer = { config, kind: abort.kindOf(thrown), cause: thrown }
  } finally {
    abort.done()
  }
  return ('kind' in answer ? transportFailureHandler(answer) : responseInterceptor(answer)) as Promise<T>
}

/** The client instance: its options and its one way to send. */
export const requestClient = { defaults, request }
