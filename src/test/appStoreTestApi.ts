// Test seam of the store tests: `api` answered through the demo handlers in-process (see
// src/test/demoApi), with the calls recorded under their parameters and single endpoints replaced.
import type { ApiName } from '@/app/api/catalogue'
import { demoApiObject } from '@/test/demoApi'
import type { Envelope } from '../../server/envelope'

export interface RecordedCall {
  name: string
  params: Record<string, unknown>
}

type Override = (params: Record<string, unknown>) => unknown

function storedToken(): string | undefined {
  const raw = localStorage.getItem('access_token')
  return raw ? (JSON.parse(raw) as string) : undefined
}

const demo = demoApiObject({ token: storedToken })

export const testApi = demo.api

/** Replaces one endpoint's answer: an envelope, or a rejected promise for a failed call. */
export const overrides = {
  set(name: ApiName, override: Override): void {
    demo.stub(name, async (params) => (await override(params)) as Envelope)
  },
}

export function resetDemo(): void {
  demo.reset()
}

export function callsOf(name: ApiName): RecordedCall[] {
  return demo.callsOf(name).map((c) => ({ name: c.name, params: c.body }))
}
