// Test seam: an `api` object that answers through the demo server's handlers in-process,
// records every call and lets a test replace single endpoints.
import { handlerFor } from '../../server/registry'
import { DemoFailure, type Envelope } from '../../server/envelope'
import { resetState } from '../../server/state'
import '../../server/handlers/user'
import type { ApiName } from '@/app/api/catalogue'

export interface RecordedCall {
  name: string
  params: Record<string, unknown>
}

type Override = (params: Record<string, unknown>) => unknown

export const calls: RecordedCall[] = []
export const overrides = new Map<string, Override>()

export function resetDemo(): void {
  calls.length = 0
  overrides.clear()
  resetState()
}

export function callsOf(name: string): RecordedCall[] {
  return calls.filter((c) => c.name === name)
}

function storedToken(): string | undefined {
  const raw = localStorage.getItem('access_token')
  return raw ? (JSON.parse(raw) as string) : undefined
}

async function call(name: ApiName, params: Record<string, unknown> = {}): Promise<Envelope> {
  calls.push({ name, params: { ...params } })
  const override = overrides.get(name)
  if (override) return (await override(params)) as Envelope
  const handler = handlerFor(name)
  if (!handler) return { errCode: 1, tips: '', data: null }
  let envelope: Envelope
  try {
    envelope = await handler({ name, method: 'post', body: { ...params }, query: {}, headers: { token: storedToken() } })
  } catch (err) {
    if (!(err instanceof DemoFailure)) throw err
    envelope = err.envelope
  }
  // like the HTTP client: anything but success rejects with the answer
  if (String(envelope.errCode) !== '1') throw envelope
  return envelope
}

export const testApi = new Proxy({} as Record<string, (params?: Record<string, unknown>) => Promise<Envelope>>, {
  get: (_target, name) => (params?: Record<string, unknown>) => call(String(name) as ApiName, params),
})
