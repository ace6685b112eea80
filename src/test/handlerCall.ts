// Calls one demo handler in-process, as the demo server would: a refusal comes back as its
// envelope instead of a thrown failure, so server tests read both the same way.
import { handlerFor } from '../../server/registry'
import { DemoFailure, type Envelope } from '../../server/envelope'
import type { ApiName } from '@/app/api/catalogue'

export async function callHandler<T = Record<string, unknown>>(name: ApiName, body: Record<string, unknown> = {}, token?: string): Promise<Envelope<T>> {
  const handler = handlerFor(name)
  if (!handler) throw new Error(`no demo handler for ${name}`)
  try {
    return (await handler({ name, method: 'post', body, query: {}, headers: { token } })) as Envelope<T>
  } catch (err) {
    if (err instanceof DemoFailure) return err.envelope as Envelope<T>
    throw err
  }
}
