/*
 * Keeps one module-wide map from catalogue name to demo handler. Handler modules fill it through
 * register when they are imported, so a lookup made before that import finds nothing.
 */
import type { ApiName } from '../src/app/api/catalogue'
import type { Envelope } from './envelope'

export interface DemoRequest {
  /** catalogue key, "namespace/name" */
  name: ApiName
  method: string
  body: Record<string, unknown>
  query: Record<string, string>
  headers: Record<string, string | undefined>
}

export type Handler = (req: DemoRequest) => Envelope | Promise<Envelope>

const handlers = new Map<ApiName, Handler>()

/** Registers the demo answer for one catalogue row ("namespace/name"). */
export function register(name: ApiName, handler: Handler): void {
  // Map.set would silently replace the first handler, so a duplicate name throws before anything
  // is stored.
  if (handlers.has(name)) throw new Error(`demo handler registered twice: ${name}`)
  handlers.set(name, handler)
}

export function handlerFor(name: ApiName): Handler | undefined {
  return handlers.get(name)
}

export function registeredNames(): ApiName[] {
  return [...handlers.keys()]
}
