// Fakes of the store and the API object for the sign-in area's tests (no client imports, so
// vi.mock factories can load them).
import { reactive } from 'vue'
import { vi } from 'vitest'
import type { ApiResponse } from '@/app/http/types'
import type { CorpListResult } from '@/app/store/modules/app'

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
  const answers = new Map<string, (params: Record<string, unknown>) => Answer>()
  const calls: { name: string; params: Record<string, unknown> }[] = []
  const api = new Proxy({} as Record<string, (params?: Record<string, unknown>) => Promise<ApiResponse>>, {
    get: (_target, name: string) => async (params: Record<string, unknown> = {}) => {
      calls.push({ name, params })
      const answer = answers.get(name)
      const res = answer ? await answer(params) : { errCode: 1, data: {} }
      if (Number(res.errCode) !== 1) throw res
      return res as ApiResponse
    },
  })
  return {
    api,
    calls,
    answer(name: string, fn: (params: Record<string, unknown>) => Answer) {
      answers.set(name, fn)
    },
    called: (name: string) => calls.filter((c) => c.name === name),
  }
}

