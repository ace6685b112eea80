import { getStorage } from '@/app/storage'
import type { ApiCall } from './builder'

// Parameter reads: the home's parts and every product form ask for the same numbered parameters
// while one page loads. Readers of the same parameter (under the same session) while its request
// is under way share that request; once it has answered, the next reader asks again.
type Answer = Awaited<ReturnType<ApiCall>>

export function sharedRead(call: ApiCall): ApiCall {
  const pending = new Map<string, Promise<Answer>>()
  const shared = (params?: Record<string, unknown> | null, options?: Parameters<ApiCall>[1]) => {
    // a call with options of its own (a loading toast, a timeout) is its own request
    if (options) return call(params, options)
    const key = `${String(getStorage<unknown>('access_token') ?? '')}\n${JSON.stringify(params ?? {})}`
    let answer = pending.get(key)
    if (!answer) {
      const request = call(params)
      answer = request
      pending.set(key, request)
      const done = () => {
        if (pending.get(key) === request) pending.delete(key)
      }
      request.then(done, done)
    }
    // each reader gets its own copy: one page changing its answer changes no other's
    return answer.then((res) => (res && typeof res === 'object' ? structuredClone(res) : res))
  }
  return shared as ApiCall
}
