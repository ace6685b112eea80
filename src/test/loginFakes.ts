// Fakes of the store and the API object for the sign-in area's tests; the API object is the
// demo seam's (src/test/demoApi) answering plain success unless a test sets an answer.
import { reactive } from 'vue'
import { vi } from 'vitest'
import type { ApiResponse } from '@/app/http/types'
import type { CorpListResult } from '@/app/store/modules/app'
import type { ApiName } from '@/app/api/catalogue'
import { demoApiObject } from '@/test/demoApi'
import type { Envelope } from '../../server/envelope'

type Answer = Partial<ApiResponse> | Promise<Partial<ApiResponse>>

/** A stand-in for the store: the login configuration, commits and dispatches as spies. */
export function createFakeStore() {
  const state = reactive({ loginConfig: { compaySuper: '', domainName: 'localhost', logoUrl: '', pageName: '', by2: '', by3: '', by4: '' } as Record<string, unknown> })
  const lookup = { result: { item: [], msg: '', failCount: 0, updatePassword: 0 } as CorpListResult }
  const store = {
    state,
    lookup,
    getters: {
      get loginConfig() {
        return state.loginConfig
      },
    },
    commit: vi.fn((type: string, payload?: unknown) => {
      if (type === 'SET_LOGINCONFIG') Object.assign(state.loginConfig, payload as object)
    }),
    dispatch: vi.fn(async (type: string, _payload?: unknown) => {
      if (type === 'getCorpList') return structuredClone(lookup.result)
      return undefined
    }),
  }
  return store
}

export type FakeStore = ReturnType<typeof createFakeStore>

/** A stand-in API object: each name answers what the test set, success with empty data by default. */
export function createFakeApi() {
  const demo = demoApiObject({ fallback: 'success' })
  // the tests read and clear this list themselves
  const calls: { name: ApiName; params: Record<string, unknown> }[] = []
  const api = new Proxy({} as typeof demo.api, {
    get: (_target, key) => (params: Record<string, unknown> = {}) => {
      const name = String(key) as ApiName
      calls.push({ name, params })
      return demo.api[name](params)
    },
  })
  return {
    api,
    calls,
    answer(name: ApiName, fn: (params: Record<string, unknown>) => Answer) {
      demo.stub(name, async (params) => (await fn(params)) as Envelope)
    },
    called: (name: ApiName) => calls.filter((c) => c.name === name),
  }
}
