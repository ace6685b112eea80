/** The envelope of every server answer. */
export interface ApiResponse<T = unknown> {
  errCode: number | string
  status?: number | string
  tips?: string
  data: T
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
