// The choosers' search: literal, case-blind, from the start of any text field (or of any of its lines).

/** A corporation as the choosers list it. */
export interface CorpRow {
  corpId?: string
  corpNo?: string
  shortname?: string
  [key: string]: unknown
}

/** A company with its corporations. */
export interface CompanyRow {
  companyId?: string
  companyName?: string
  vipCorpList?: CorpRow[] | null
  [key: string]: unknown
}

/** Whether a corporation's row is shown for the search text. */
export function showFlag(corp: CorpRow | null | undefined, search: string): boolean {
  if (!corp || typeof corp !== 'object') return false
  const needle = (search ?? '').toLowerCase()
  const fields = Object.values(corp).filter((value): value is string => typeof value === 'string' && value !== '')
  if (fields.length === 0) return false
  if (!needle) return true
  return fields.some((field) => field.split(/\r\n|\r|\n/).some((line) => line.toLowerCase().startsWith(needle)))
}

/** The corporations of one company, tolerating a missing list. */
export function corpsOf(company: CompanyRow | null | undefined): CorpRow[] {
  const list = company?.vipCorpList
  return Array.isArray(list) ? list.filter((row): row is CorpRow => !!row && typeof row === 'object') : []
}
