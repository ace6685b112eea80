// The API object: built once from the catalogue while the entry module loads.
import { configureRequestClient, requestClient } from '@/app/http/requestClient'
import { setReportSender } from '@/app/http/report'
import { getEnv } from '@/app/env'
import { ApiBuilder, type ApiObject } from './builder'
import { catalogue, type ApiName } from './catalogue'
import { sharedRead } from './sharedReads'

export { ApiBuilder, composeParams } from './builder'
export type { ApiCall, ApiObject, ApiBuilderOptions } from './builder'
export { isApiName, type ApiName } from './catalogue'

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

export const api: ApiObject<ApiName> = Object.freeze({
  ...built,
  ...Object.fromEntries(PARAMETER_READS.map((name) => [name, sharedRead(built[name])])),
})

// failure reports go out through the API object's own row
setReportSender((report) => api['app/submitBug']({ ...report }))
