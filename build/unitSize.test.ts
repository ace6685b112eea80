import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

// A unit a reader can hold in the head: no source function over 150 lines and no <script setup>
// over 300, unless a comment inside it says why it must stay long (`// long: <reason>`).
const MAX_FUNCTION_LINES = 150
const MAX_SETUP_LINES = 300
const LONG_REASON = /\/\/\s*long:\s*\S/

const root = process.cwd()

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

interface Script {
  text: string
  setup: boolean
}

function scriptsOf(file: string, text: string): Script[] {
  if (!file.endsWith('.vue')) return [{ text, setup: false }]
  return [...text.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].map((m) => ({ text: m[2], setup: /\bsetup\b/.test(m[1]) }))
}

const lineCount = (text: string) => text.replace(/^\s*\n/, '').replace(/\n\s*$/, '').split('\n').length

function nameOf(node: ts.Node): string {
  const parent = node.parent
  if ((ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isGetAccessor(node) || ts.isSetAccessor(node)) && node.name)
    return node.name.getText()
  if (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent)) return parent.name.getText()
  return '<anonymous>'
}

/** The units over their limit, as `file` (a script) or `file#function`. */
function tooLong(): string[] {
  const out: string[] = []
  for (const path of sources(join(root, 'src'))) {
    const file = relative(root, path).split('\\').join('/')
    for (const script of scriptsOf(file, readFileSync(path, 'utf8'))) {
      if (script.setup && lineCount(script.text) > MAX_SETUP_LINES && !LONG_REASON.test(script.text)) out.push(file)
      const source = ts.createSourceFile(file, script.text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
      const visit = (node: ts.Node) => {
        if (ts.isFunctionLike(node) && 'body' in node && node.body) {
          const start = source.getLineAndCharacterOfPosition(node.getStart(source)).line
          const end = source.getLineAndCharacterOfPosition(node.getEnd()).line
          if (end - start + 1 > MAX_FUNCTION_LINES && !LONG_REASON.test(node.getText(source))) out.push(`${file}#${nameOf(node)}`)
        }
        ts.forEachChild(node, visit)
      }
      visit(source)
    }
  }
  return out
}

describe('unit size', () => {
  const found = tooLong()

  it(`no source function over ${MAX_FUNCTION_LINES} lines and no <script setup> over ${MAX_SETUP_LINES} without a reason`, () => {
    expect(found).toEqual([])
  })
})
