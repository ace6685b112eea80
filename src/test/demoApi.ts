/**
 * The one API test seam: calls answered by the demo server's handlers in-process.
 *
 * Through the real HTTP client (interceptors included), for component and flow tests:
 *
 *   import { useDemoApi } from '@/test/demoApi'
 *   const demo = useDemoApi()          // in beforeEach (or at the top of a test)
 *   await api['user/login']({ ... })   // answered by server/handlers/*
 *   demo.calls                         // [{ name, body, headers }] in the order they were made
 *   demo.stub('user/login', envelope)  // or (body) => envelope, for one endpoint
 *   demo.restore()                     // in afterEach: back to the real network
 *
 * Pending mode, for race tests: `demo.hold(name)` (or `hold()` for every call) keeps its calls
 * waiting; `demo.held(name)` lists them and `demo.release(name, envelope?, match?)` answers the
 * oldest held call (that `match` accepts), with the envelope given or else its usual answer.
 *
 * Without the HTTP client, where a test replaces `@/app/api` itself (`vi.mock` factories):
 * `demoApiObject()` gives an `api`-shaped object over the same controls; like the client it
 * resolves errCode 1 and rejects with any other answer.
 *
 * State is reset on every `useDemoApi()` / `demoApiObject()`.
 */
import { requestClient } from '@/app/http/requestClient'
import type { ApiName } from '@/app/api/catalogue'
import type { ApiCall, ApiObject } from '@/app/api/builder'
import type { ApiResponse } from '@/app/http/types'
import { answer, pathTable } from '../../server/index'
import { readAnswer } from './readAnswer'
import { resetState } from '../../server/state'
import type { Envelope } from '../../server/envelope'

export interface DemoCall {
  name: ApiName
  body: Record<string, unknown>
  headers: Record<string, string | undefined>
}

/** A stub: a fixed envelope, or one made from the call's body (a rejected promise rejects the call). */
export type DemoAnswer = Envelope | ((body: Record<string, unknown>) => Envelope | Promise<Envelope>)

export interface HeldCall extends DemoCall {
  /** answers the call (once): with the envelope given, else with its stub or demo answer */
  release(envelope?: Envelope): void
}

export interface DemoControls {
  readonly calls: DemoCall[]
  callsOf(name: ApiName): DemoCall[]
  stub(name: ApiName, answer: DemoAnswer): void
  /** pending mode for one endpoint, or for every call when no name is given */
  hold(name?: ApiName): void
  held(name?: ApiName): HeldCall[]
  /** answers the oldest held call of `name` that `match` accepts; throws when there is none */
  release(name: ApiName, envelope?: Envelope, match?: (body: Record<string, unknown>) => boolean): Promise<void>
}

export interface DemoCoreOptions {
  /** what an endpoint without a stub answers: the demo handler (default) or plain success with `data` {} */
  fallback?: 'demo' | 'success'
}

interface DemoCore extends DemoControls {
  respond(name: ApiName, body: Record<string, unknown>, headers: Record<string, string | undefined>, method?: string): Promise<Envelope>
}

function createDemoCore(options: DemoCoreOptions = {}): DemoCore {
  resetState()
  const calls: DemoCall[] = []
  const stubs = new Map<ApiName, DemoAnswer>()
  const holding = new Set<ApiName | '*'>()
  const held: HeldCall[] = []

  async function usual(call: DemoCall, method: string): Promise<Envelope> {
    const stub = stubs.get(call.name)
    if (typeof stub === 'function') return stub(call.body)
    if (stub) return structuredClone(stub)
    if (options.fallback === 'success') return { errCode: 1, tips: '', data: {} }
    return answer({ name: call.name, method, body: call.body, query: {}, headers: call.headers })
  }

  return {
    calls,
    callsOf: (name) => calls.filter((c) => c.name === name),
    stub(name, reply) {
      stubs.set(name, reply)
    },
    hold(name) {
      holding.add(name ?? '*')
    },
    held: (name) => held.filter((c) => !name || c.name === name),
    async release(name, envelope, match) {
      const index = held.findIndex((c) => c.name === name && (!match || match(c.body)))
      if (index < 0) throw new Error(`no held call of ${name}`)
      held[index].release(envelope)
      // let the caller's continuation run before the test looks
      for (let i = 0; i < 10; i++) await Promise.resolve()
    },
    respond(name, body, headers, method = 'post') {
      const call: DemoCall = { name, body, headers }
      calls.push(call)
      if (!holding.has(name) && !holding.has('*')) return usual(call, method)
      return new Promise<Envelope>((resolve, reject) => {
        const entry: HeldCall = {
          ...call,
          release(envelope) {
            const at = held.indexOf(entry)
            if (at < 0) return
            held.splice(at, 1)
            ;(envelope ? Promise.resolve(structuredClone(envelope)) : usual(call, method)).then(resolve, reject)
          },
        }
        held.push(entry)
      })
    },
  }
}

/** The call's parameters: the query's, with a JSON body's laid over them. */
function bodyOf(url: URL, raw: unknown): Record<string, unknown> {
  let body: unknown = raw
  if (typeof raw === 'string' && raw !== '') {
    try {
      body = JSON.parse(raw)
    } catch {
      body = { raw }
    }
  }
  const params = Object.fromEntries(url.searchParams)
  return { ...params, ...(body && typeof body === 'object' ? (body as Record<string, unknown>) : {}) }
}

/** Routes the real HTTP client through the demo handlers until `restore()`. */
export function useDemoApi(): DemoControls & { restore(): void } {
  const core = createDemoCore()
  const table = pathTable(true)
  const previous = requestClient.defaults.fetch

  // the transport the client sends with: answers in-process, like the demo server over the network
  const demoFetch: typeof fetch = async (input, init = {}) => {
    const address = String(input)
    const url = new URL(address, 'http://demo.local')
    const path = /^https?:\/\//i.test(address) ? `${url.origin}${url.pathname}` : url.pathname
    const name = table.get(path.toLowerCase())
    if (!name) return new Response(null, { status: 404 })
    const headers: Record<string, string | undefined> = {}
    new Headers(init.headers).forEach((value, key) => {
      headers[key.toLowerCase()] = value
    })
    const envelope = await core.respond(name, bodyOf(url, init.body), headers, (init.method ?? 'get').toLowerCase())
    return new Response(JSON.stringify(envelope), { status: 200, headers: { 'Content-Type': 'application/json' } })
  }
  requestClient.defaults.fetch = demoFetch

  const { respond: _respond, ...controls } = core
  return {
    ...controls,
    restore(): void {
      requestClient.defaults.fetch = previous
    },
  }
}

export interface DemoApiObjectOptions extends DemoCoreOptions {
  /** the token header each call carries (the stored one, say) */
  token?: () => string | undefined
}

/** An `api` object over the demo handlers, without the HTTP client (for `vi.mock('@/app/api')`). */
export type DemoApiObject = DemoControls & { api: ApiObject<ApiName>; reset(): void }

export function demoApiObject(options: DemoApiObjectOptions = {}): DemoApiObject {
  let core = createDemoCore(options)
  const call = (name: ApiName): ApiCall =>
    (async (params?: Record<string, unknown> | null) => {
      const envelope = await core.respond(name, { ...(params ?? {}) }, { token: options.token?.() })
      // like the HTTP client: anything but success rejects with the answer
      if (String(envelope.errCode) !== '1') throw envelope
      return readAnswer(name, envelope) as ApiResponse
    }) as ApiCall
  const api = new Proxy({} as ApiObject<ApiName>, { get: (_target, name) => call(String(name) as ApiName) })
  return {
    api,
    get calls() {
      return core.calls
    },
    callsOf: (name) => core.callsOf(name),
    stub: (name, reply) => core.stub(name, reply),
    hold: (name) => core.hold(name),
    held: (name) => core.held(name),
    release: (name, envelope, match) => core.release(name, envelope, match),
    reset() {
      core = createDemoCore(options)
    },
  }
}
