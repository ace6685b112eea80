import { register } from '../registry'
import { ok } from '../envelope'
import { defineState } from '../state'

/** Failure reports as they arrived, newest last; tests read them. */
const reports = defineState('app.reports', () => [] as Record<string, unknown>[])
const KEPT_REPORTS = 100

register('app/submitBug', (req) => {
  const list = reports()
  list.push({ ...req.body })
  if (list.length > KEPT_REPORTS) list.splice(0, list.length - KEPT_REPORTS)
  return ok(true)
})

/** The failure reports received since the last reset. */
export function demoReports(): Record<string, unknown>[] {
  return reports().map((report) => ({ ...report }))
}
