// Turns the catalogue into the API object: one callable per row under "namespace<sep>name".
import { dropEmptyValues } from '@/app/http/dropEmptyValues'
import type { ApiResponse, RequestConfig, RequestOptions } from '@/app/http/types'
import type { ApiCatalogue, ApiDefinition } from './types'

export type ApiCall = <T = unknown>(params?: Record<string, unknown> | null, options?: RequestOptions) => Promise<ApiResponse<T>>
/** The API object: one call per catalogue name (`ApiName` for the app's own catalogue). */
export type ApiObject<N extends string = string> = Readonly<Record<N, ApiCall>>

export interface ApiBuilderOptions {
  /** the catalogue: namespace → rows */
  config: ApiCatalogue
  /** separator between namespace and name ("|" when not given) */
  sep?: string
  /** every row uses its mock address (never in production) */
  mock?: boolean
  /** check every row's name while building */
  debug?: boolean
  mockBaseURL?: string
  /** base-address map, by the rows' `serveType` */
  URL?: Record<string, string>
  /** production builds never use mock addresses */
  production?: boolean
  /** the HTTP client that sends the requests */
  client: { request(config: RequestConfig): Promise<unknown> }
}

function cloneDefaults(params: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!params) return {}
  // Each call gets its own copy, so a caller that changes a default list cannot change the next call.
  return typeof structuredClone === 'function' ? structuredClone(params) : (JSON.parse(JSON.stringify(params)) as Record<string, unknown>)
}

function isEmptyParams(params: Record<string, unknown> | null | undefined): boolean {
  return !params || typeof params !== 'object' || Object.keys(params).length === 0
}

/** The parameters one call sends: the caller's over the defaults, the row's keys only, empties dropped. */
export function composeParams(row: ApiDefinition, params?: Record<string, unknown> | null): Record<string, unknown> {
  const defaults = cloneDefaults(row.params)
  if (isEmptyParams(params)) return dropEmptyValues(defaults)
  const merged: Record<string, unknown> = { ...defaults, ...params }
  const sent: Record<string, unknown> = {}
  for (const key of Object.keys(defaults)) sent[key] = merged[key]
  return dropEmptyValues(sent)
}

export class ApiBuilder {
  readonly api: ApiObject

  constructor(options: ApiBuilderOptions) {
    this.api = this.apiBuilder(options)
  }

  apiBuilder(options: ApiBuilderOptions): ApiObject {
    const sep = options.sep || '|'
    const target: Record<string, ApiCall> = {}
    for (const [namespace, rows] of Object.entries(options.config)) {
      this._apiSingleBuilder(namespace, rows, sep, options, target)
    }
    return Object.freeze(target)
  }

  _apiSingleBuilder(namespace: string, rows: readonly ApiDefinition[], sep: string, options: ApiBuilderOptions, target: Record<string, ApiCall>): void {
    const seen = new Set<string>()
    for (const row of rows) {
      const baseURL = options.URL?.[row.serveType || 'api'] ?? ''
      const useMock = !options.production && (!!options.mock || !!row.mockEnable)
      const url = useMock ? row.mockPath || row.path : row.path
      const base = useMock ? options.mockBaseURL || baseURL : baseURL
      if (!row.name) {
        if (options.debug) throw new Error(`${base}${url} :接口name属性不能为空`)
        continue
      }
      if (seen.has(row.name)) throw new Error(`duplicate API name in ${namespace}: ${row.name}`)
      seen.add(row.name)
      const call: ApiCall = <T,>(params?: Record<string, unknown> | null, requestOptions?: RequestOptions) => {
        const data = composeParams(row, params)
        const request: RequestConfig = {
          url,
          desc: row.desc,
          baseURL: base,
          method: row.method,
          loading: row.loading ?? '1',
          ...(requestOptions as RequestConfig | undefined),
        }
        if ((request.method ?? 'get').toLowerCase() === 'get') request.params = data
        else request.data = data
        const sent = options.client.request(request) as Promise<ApiResponse<T>>
        // a row with an answer reader hands on the typed record; without one, the caller reads `data`
        const read = row.answer
        return read ? sent.then((res) => (res && typeof res === 'object' ? { ...res, data: read(res.data) as T } : res)) : sent
      }
      Object.defineProperty(target, `${namespace}${sep}${row.name}`, {
        value: call,
        enumerable: true,
        writable: false,
        configurable: false,
      })
    }
  }
}
