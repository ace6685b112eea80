// Pick mode of the common-information page: the caller's request comes as JSON text in the
// query `data`; a pick goes back to the caller's route with the request and the choice.
import type { Router } from 'vue-router'
import { isRecord, textOf, type UnknownRecord } from '@/app/utils/guards'

export interface PickRequest extends UnknownRecord {
  active?: string | number
  path?: string
}

export function parsePickRequest(value: unknown): PickRequest | null {
  if (typeof value !== 'string' || !value) return null
  try {
    const parsed: unknown = JSON.parse(value)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

/**
 * The route a pick returns to: only a path of this app that a route table names. Outside
 * addresses ("//host", "https:…", "javascript:…") and unknown paths give null.
 */
export function safeReturnPath(router: Pick<Router, 'resolve'>, path: unknown): string | null {
  const text = textOf(path)
  if (!text.startsWith('/') || text.startsWith('//') || /[\\\s]/.test(text)) return null
  try {
    const target = router.resolve(text)
    return target.matched.length > 0 && target.path === text.split(/[?#]/)[0] ? target.path : null
  } catch {
    return null
  }
}

/** Sends the choice back: the caller's route opened anew with `queryData`. Without a request nothing happens. */
export function answerPick(router: Router, request: PickRequest | null, choice: UnknownRecord): boolean {
  if (!request) return false
  const path = safeReturnPath(router, request.path)
  if (!path) return false
  const queryData = { ...request, ...choice }
  void router.push({ path, query: { queryData: JSON.stringify(queryData) } }).catch(() => undefined)
  return true
}
