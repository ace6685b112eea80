/** The envelope of every server answer. */
export interface ApiResponse<T = unknown> {
  errCode: number | string
  status?: number | string
  tips?: string
  data: T
  /** the message of a failure record (the server's `tips`, or the transport failure's text) */
  errMsg?: string
}

/** Per-call request options, laid over the catalogue row's own request fields. */
export interface RequestOptions {
  url?: string
  desc?: string
  baseURL?: string
  method?: 'get' | 'post'
  loading?: '0' | '1'
  headers?: Record<string, string>
  timeout?: number
  [key: string]: unknown
}

/** The stored sign-in user record (`userInfo`), as far as the HTTP layer reads it. */
export interface StoredUserInfo {
  empInfo?: Record<string, unknown> & { empNo?: string; empName?: string; deptName?: string; corpId?: string }
  vipCorp?: Record<string, unknown> & { corpId?: string; fullname?: string; hotelVersion?: number | string }
  [key: string]: unknown
}

/** One request as the API object composes it (the catalogue row's fields and the caller's options). */
export interface RequestConfig {
  url?: string
  /** prefixed to `url` unless that is absolute; the client's own base when absent */
  baseURL?: string
  method?: string
  /** query parameters (get) */
  params?: Record<string, unknown>
  /** the JSON body (post) */
  data?: unknown
  headers?: Record<string, string>
  /** ms; the client's own when absent, 0 for none */
  timeout?: number
  /** "0" keeps the call out of the shared loading indicator */
  loading?: '0' | '1'
  /** the catalogue row's description */
  desc?: string
  /** the caller's cancellation */
  signal?: AbortSignal
}

/** A request on its way: the headers it carries, and whether it counted into the loading indicator. */
export interface SentRequest extends Omit<RequestConfig, 'headers'> {
  headers: Headers
  countedInLoading?: boolean
  /** the page that sent it was left before its answer: no loading hold, no message of its own */
  abandoned?: boolean
}
