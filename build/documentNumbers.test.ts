import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// A page that shows a person's identity document number in a row shows it through the one mask
// (`shownNumber` of `useIdentityMask`, `maskDocumentNumber`, `shownDocumentNumber`, or a row that
// `maskedContact` built). Form fields that edit the number (`v-model`) are not rows.
const DOCUMENT_FIELD = /\.(?:idNumber|passport|otherNumber|cardNumber|bIdNo|idNo|idCardNo|identy|zjhm|certNo)\b/
const MASKED = /\b(?:shownNumber|maskDocumentNumber|shownDocumentNumber)\(/
// text interpolations and bound label, value and title attributes of a template
const SHOWN = /\{\{([^}]*)\}\}|:(?:label|value|title)="([^"]*)"/g

// Pages that still show a traveller's number whole while it is booked, changed or refunded: listed,
// so that no new page joins them unnoticed.
const SHOWN_WHOLE = new Set([
  'src/views/flight/change/TkChangeApply.vue',
  'src/views/flight/change/TkChangeDetail.vue',
  'src/views/flight/change/TkChangeEdit.vue',
  'src/views/flight/refund/TkRefundApply.vue',
  'src/views/flight/refund/TkRefundDetail.vue',
  'src/views/tourism/TravelBook.vue',
  'src/views/train/edit/TraverList12306.vue',
  'src/views/visa/VisaTraver.vue',
])

const root = process.cwd()

function pages(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return pages(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

function unmaskedRows(path: string): string[] {
  const source = readFileSync(path, 'utf8')
  const template = source.slice(source.indexOf('<template'))
  return [...template.matchAll(SHOWN)]
    // dictionary keys ('travellers.cardNumber') are texts, not fields
    .map((m) => (m[1] ?? m[2] ?? '').replace(/'[^']*'/g, "''"))
    .filter((expression) => DOCUMENT_FIELD.test(expression) && !MASKED.test(expression))
}

describe('identity document numbers on screen', () => {
  it('every row outside the listed pages shows them through the one mask', () => {
    const found = pages(join(root, 'src'))
      .map((path) => [relative(root, path).split('\\').join('/'), unmaskedRows(path)] as const)
      .filter(([file, rows]) => rows.length > 0 && !SHOWN_WHOLE.has(file))
    expect(found).toEqual([])
    // a listed page that now masks leaves the list
    expect([...SHOWN_WHOLE].filter((file) => unmaskedRows(join(root, file)).length === 0)).toEqual([])
  })
})
