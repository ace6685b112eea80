// The API object: built once from the catalogue while the entry module loads.
import { configureRequestClient, requestClient } from '@/app/http/requestClient'
import { setReportSender } from '@/app/http/report'
import { getEnv } from '@/app/env'
import type { ApiResponse, RequestOptions } from '@/app/http/types'
import { ApiBuilder, type ApiCall, type ApiObject } from './builder'
import { catalogue, type ApiName, type RowOf } from './catalogue'
import type { Reader } from './answer'
import { sharedRead } from './sharedReads'

export { ApiBuilder, composeParams } from './builder'
export type { ApiCall, ApiObject, ApiBuilderOptions } from './builder'
export { isApiName, type ApiName } from './catalogue'

/** What a row with an answer reader accepts: the keys of its whitelist, a misspelt one does not compile. */
export type RequestOf<N extends ApiName> = RowOf<N> extends { params: infer P } ? { [K in keyof P]?: unknown } : never

/** The record a row's answer reader gives (`unknown` for a row without one). */
export type AnswerOf<N extends ApiName> = RowOf<N> extends { answer: Reader<infer T> } ? T : unknown

/** A row's call: typed end to end when the row reads its answer, as before when it does not. */
export type ApiCallOf<N extends ApiName> = RowOf<N> extends { answer: Reader<infer T> }
  ? (params?: RequestOf<N> | null, options?: RequestOptions) => Promise<ApiResponse<T>>
  : ApiCall

/** The app's API object: one call per catalogue name. */
export type Api = { readonly [N in ApiName]: ApiCallOf<N> }

export interface ApiConfig {
  /** base addresses by service kind: `api` the API base (empty: the page's own origin), `uploadFileUrl` the attachment upload */
  URL: { api: string; uploadFileUrl: string; [serveType: string]: string }
  sep: string
  mock: boolean
  debug: boolean
  mockBaseURL: string
}

const env = import.meta.env

export const apiConfig: ApiConfig = {
  URL: {
    api: (env.VITE_API_BASE ?? '').replace(/\/+$/, ''),
    uploadFileUrl: env.VITE_UPLOAD_URL ?? '',
  },
  sep: '/',
  // Mock addresses only in a development build that asks for them, never by page address.
  mock: env.DEV && env.VITE_API_MOCK === '1',
  debug: env.DEV,
  mockBaseURL: env.VITE_MOCK_BASE ?? '',
}

configureRequestClient({ baseURL: apiConfig.URL.api })

// built from the catalogue itself, so it holds exactly one call per `ApiName`
const built = new ApiBuilder({
  config: catalogue,
  sep: apiConfig.sep,
  mock: apiConfig.mock,
  debug: apiConfig.debug,
  mockBaseURL: apiConfig.mockBaseURL,
  URL: apiConfig.URL,
  // production by build or by host: either keeps every row on its real address
  production: !env.DEV || getEnv().envMode === 'production',
  client: requestClient,
}).api as ApiObject<ApiName>

const PARAMETER_READS = ['common/getSysParameter', 'common/queryList', 'common/queryParameter', 'common/queryVipParameter'] as const satisfies readonly ApiName[]

const calls: ApiObject<ApiName> = Object.freeze({
  ...built,
  ...Object.fromEntries(PARAMETER_READS.map((name) => [name, sharedRead(built[name])])),
})

export const api: Api = calls

/**
 * The same calls for a name chosen at run time (a dispatcher over many rows): each is read by its
 * caller as before; a row with an answer reader still hands on its record.
 */
export const apiByName: ApiObject<ApiName> = calls

// failure reports go out through the API object's own row
setReportSender((report) => api['app/submitBug']({ ...report }))
