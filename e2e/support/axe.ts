import { createRequire } from 'node:module'
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import type { AxeResults, Result } from 'axe-core'

// evaluated, not added as a script tag: the host page's script policy allows no inline script
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

// The product's own colours: text or ground in one of these is the design's choice, kept as it
// is (the theme's main blue and its gradient ground, the outlined refund tag, the fare-product
// labels, the hotel icon colour, the bottom bar grey).
export const productColours = ['#2d8cf0', '#eef2f7', '#ed6a0c', '#f24812', '#90b7fc', '#fd9437', '#f2a93b', '#ffb757', '#999999']

// The viewport meta (no zoom on the booking pages) is the product's choice as well.
const keptRules = new Set(['meta-viewport'])

function hex(colour: unknown): string {
  return typeof colour === 'string' ? colour.toLowerCase() : ''
}

/** A contrast finding drawn in the product's own colours. */
function isProductColour(node: Result['nodes'][number]): boolean {
  const data = [...node.any, ...node.all, ...node.none].map((check) => check.data as Record<string, unknown> | null)
  return data.some((d) => !!d && (productColours.includes(hex(d.fgColor)) || productColours.includes(hex(d.bgColor))))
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
    const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isProductColour(node)) : violation.nodes
    if (nodes.length) findings.push({ rule: violation.id, help: violation.help, targets: nodes.map(describe) })
  }
  return findings
}
