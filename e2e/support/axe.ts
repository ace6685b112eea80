import { createRequire } from 'node:module'
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import type { AxeResults, Result } from 'axe-core'

// evaluated, not added as a script tag: the host page's script policy allows no inline script
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

// Colours the product prescribes, each only where it is prescribed: a contrast finding drawn in
// one of them there is the design's, kept as it is. Every other colour must read.
interface Exemption {
  /** what prescribes the colour */
  why: string
  colours: string[]
  /** the elements it is prescribed for (any element when absent) */
  within?: string
}
export const prescribedColours: Exemption[] = [
  { why: "the theme style sheet's main colour and the ground of its third gradient", colours: ['#2d8cf0', '#eef2f7'] },
  { why: 'the fare-product labels of flight orders and fares (order filters)', colours: ['#f24812', '#90b7fc', '#fd9437', '#ed6a0c', '#f2a93b'], within: '.van-tag' },
  { why: 'the hotel order-type colour (order filters)', colours: ['#ffb757'], within: '.order-card__icon, .approval-item__icon' },
  { why: 'the outlined refund tag of the order cards', colours: ['#ed6a0c'], within: '.order-card__tag' },
  { why: "the second-flow hotel search's bottom bar, one grey whether active or not", colours: ['#999999'], within: '.ht-query-page__menu' },
]

// The host page's fixed viewport (no zoom on the booking pages) is prescribed as well.
const keptRules = new Set(['meta-viewport'])

function hex(colour: unknown): string {
  return typeof colour === 'string' ? colour.toLowerCase() : ''
}

/** The colours of a contrast finding. */
function coloursOf(node: Result['nodes'][number]): string[] {
  const data = [...node.any, ...node.all, ...node.none].map((check) => check.data as Record<string, unknown> | null)
  return data.flatMap((d) => (d ? [hex(d.fgColor), hex(d.bgColor)] : []))
}

/** A contrast finding drawn in a prescribed colour where it is prescribed. */
async function isPrescribed(page: Page, node: Result['nodes'][number]): Promise<boolean> {
  const colours = coloursOf(node)
  for (const exemption of prescribedColours) {
    if (!exemption.colours.some((c) => colours.includes(c))) continue
    if (!exemption.within) return true
    const target = node.target.map(String)
    const inside = await page.evaluate(
      ({ selector, within }) => !!document.querySelector(selector)?.closest(within),
      { selector: target[target.length - 1], within: exemption.within },
    )
    if (inside) return true
  }
  return false
}

/** The element, and for a contrast finding its colours, so a failure says what to mend. */
function describe(node: Result['nodes'][number]): string {
  const target = node.target.join(' ')
  const data = node.any[0]?.data as Record<string, unknown> | null | undefined
  return data && data.fgColor ? `${target} (${hex(data.fgColor)} on ${hex(data.bgColor)}: "${node.html.slice(0, 80)}")` : `${target}: ${node.html.slice(0, 120)}`
}

export interface Finding {
  rule: string
  help: string
  targets: string[]
}

/** Runs axe (WCAG 2 A and AA) on the page as it stands; gives what is left after the kept rules. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource)
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run: (ctx: Document, options: object) => Promise<unknown> } }).axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    }),
  )) as AxeResults
  const findings: Finding[] = []
  for (const violation of results.violations) {
    if (keptRules.has(violation.id)) continue
    const nodes: Result['nodes'] = []
    for (const node of violation.nodes) if (violation.id !== 'color-contrast' || !(await isPrescribed(page, node))) nodes.push(node)
    if (nodes.length) findings.push({ rule: violation.id, help: violation.help, targets: nodes.map(describe) })
  }
  return findings
}
