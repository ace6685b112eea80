/**
 * Routes `api` calls through the demo server's handlers in-process, for component tests.
 *
 *   import { useDemoApi } from '@/test/demoApi'
 *   const demo = useDemoApi()          // in beforeEach (or at the top of a test)
 *   await api['user/login']({ ... })   // answered by server/handlers/*, interceptors included
 *   demo.calls                         // [{ name, body, headers }] in the order they were made
 *   demo.restore()                     // in afterEach: back to the real network adapter
 *
 * State is reset on every `useDemoApi()`; stub a single endpoint with `demo.stub(name, envelope)`.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { requestClient } from '@/app/http/requestClient'
import type { ApiName } from '@/app/api/catalogue'
import { answer, pathTable } from '../../server/index'
import { resetState } from '../../server/state'
import type { Envelope } from '../../server/envelope'

export interface DemoCall {
  name: ApiName
  body: Record<string, unknown>
  headers: Record<string, string | undefined>
}

function bodyOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const raw: unknown = config.data
  let body: unknown = raw
  if (typeof raw === 'string' && raw !== '') {
    try {
      body = JSON.parse(raw)
    } catch {
      body = { raw }
    }
  }
  const params = (config.params ?? {}) as Record<string, unknown>
  return { ...params, ...(body && typeof body === 'object' ? (body as Record<string, unknown>) : {}) }
}

export function useDemoApi() {
  resetState()
  const table = pathTable(true)
  const calls: DemoCall[] = []
  const stubs = new Map<ApiName, Envelope>()
  const previous = requestClient.defaults.adapter

  const adapter: AxiosAdapter = async (config) => {
    const url = config.url ?? ''
    const path = /^https?:\/\//i.test(url) ? url : new URL(url, 'http://demo.local').pathname
    const name = table.get(path.toLowerCase())
    const headers: Record<string, string | undefined> = {}
    for (const [key, value] of Object.entries(config.headers?.toJSON() ?? {})) {
      headers[key.toLowerCase()] = value == null ? undefined : String(value)
    }
    const response = (status: number, data: unknown): AxiosResponse => ({ data, status, statusText: String(status), headers: {}, config })
    if (!name) return Promise.reject(Object.assign(new Error(`no demo route for ${url}`), { config, response: response(404, null), isAxiosError: true }))
    const body = bodyOf(config)
    calls.push({ name, body, headers })
    const stub = stubs.get(name)
    const data = stub ? structuredClone(stub) : await answer({ name, method: (config.method ?? 'get').toLowerCase(), body, query: {}, headers })
    return response(200, data)
  }
  requestClient.defaults.adapter = adapter

  return {
    calls,
    stub(name: ApiName, envelope: Envelope): void {
      stubs.set(name, envelope)
    },
    restore(): void {
      requestClient.defaults.adapter = previous
    },
  }
}
