// What the hotel introduction pages cut out of the hotel record.

const parts = (value: unknown, sep: string): string[] =>
  typeof value === 'string' || typeof value === 'number' ? String(value).split(sep).map((s) => s.trim()).filter(Boolean) : []

/** Telephone links: the whole text as one link (first flow), or one per number cut at "/" (second). */
export function phoneLinks(phone: unknown, perNumber: boolean): string[] {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone).trim() : ''
  if (!text) return []
  return perNumber ? parts(text, '/') : [text]
}

/** Leisure facilities are cut at the full-width comma, basic ones at the ideographic comma. */
export const recreationItems = (value: unknown): string[] => parts(value, '，')
export const generalItems = (value: unknown): string[] => parts(value, '、')

/** A dialling address with digits and the few signs a number may carry only. */
export function telHref(number: string): string {
  return `tel:${number.replace(/[^\d+\-,;#*]/g, '')}`
}
