import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

// A unit a reader can hold in the head: no source function over 150 lines and no <script setup>
// over 300, in the client and in the demo server, unless a comment beside that unit says why it
// must stay long (`// long: <reason>`): right above the function or at the top of its body, or at
// the head of the script. A reason elsewhere in the file excuses nothing.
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

/** The comments right above a node, or above the statement that declares it (`const f = () => …`). */
function leadingComments(node: ts.Node, text: string): string {
  let holder: ts.Node = node
  while (holder.parent && !ts.isSourceFile(holder.parent) && !ts.isBlock(holder.parent) && !ts.isClassLike(holder.parent) && !ts.isObjectLiteralExpression(holder.parent)) {
    holder = holder.parent
  }
  return [holder, node].flatMap((n) => ts.getLeadingCommentRanges(text, n.getFullStart()) ?? []).map((r) => text.slice(r.pos, r.end)).join('\n')
}

/** The comments at the top of a function's body, before its first statement. */
function bodyHeadComments(node: ts.FunctionLikeDeclaration, text: string): string {
  const first = node.body && ts.isBlock(node.body) ? node.body.statements[0] : undefined
  return (first ? ts.getLeadingCommentRanges(text, first.getFullStart()) ?? [] : []).map((r) => text.slice(r.pos, r.end)).join('\n')
}

/** The comments at the head of a script, before its first statement. */
function headComments(source: ts.SourceFile): string {
  const first = source.statements[0]
  const end = first ? first.getStart(source) : source.text.length
  return source.text.slice(0, end)
}

/** The units over their limit, as `file` (a script) or `file#function`. */
function tooLong(files: ReadonlyArray<{ file: string; text: string }>): string[] {
  const out: string[] = []
  for (const { file, text } of files) {
    for (const script of scriptsOf(file, text)) {
      const source = ts.createSourceFile(file, script.text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
      if (script.setup && lineCount(script.text) > MAX_SETUP_LINES && !LONG_REASON.test(headComments(source))) out.push(file)
      const visit = (node: ts.Node) => {
        if (ts.isFunctionLike(node) && 'body' in node && node.body) {
          const start = source.getLineAndCharacterOfPosition(node.getStart(source)).line
          const end = source.getLineAndCharacterOfPosition(node.getEnd()).line
          const reason = `${leadingComments(node, source.text)}\n${bodyHeadComments(node, source.text)}`
          if (end - start + 1 > MAX_FUNCTION_LINES && !LONG_REASON.test(reason)) out.push(`${file}#${nameOf(node)}`)
        }
        ts.forEachChild(node, visit)
      }
      visit(source)
    }
  }
  return out
}

const read = (dir: string) =>
  sources(join(root, dir)).map((path) => ({ file: relative(root, path).split('\\').join('/'), text: readFileSync(path, 'utf8') }))

describe('unit size', () => {
  const found = tooLong([...read('src'), ...read('server')])

  const long = (lines: number, body = 'x()') => Array.from({ length: lines }, () => `  ${body}`).join('\n')
  it.each([
    ['a reason right above the function', `// long: one state machine\nfunction f() {\n${long(160)}\n}\n`, []],
    ['a reason at the top of the function\'s body', `const f = () => {\n  // long: one state machine\n${long(160)}\n}\n`, []],
    ['a reason elsewhere in the file', `// long: about g\nfunction g() {}\nfunction f() {\n${long(160)}\n}\n`, ['a.ts#f']],
    ['a reason deep inside the function', `function f() {\n${long(80)}\n  // long: hidden\n${long(80)}\n}\n`, ['a.ts#f']],
    ['no reason', `function f() {\n${long(160)}\n}\n`, ['a.ts#f']],
  ])('%s', (_name, text, expected) => {
    expect(tooLong([{ file: 'a.ts', text }])).toEqual(expected)
  })

  it('a long <script setup> is excused only by a reason at its head', () => {
    const body = long(310, 'const a = 1')
    expect(tooLong([{ file: 'A.vue', text: `<script setup lang="ts">\n// long: one form\n${body}\n</script>` }])).toEqual([])
    expect(tooLong([{ file: 'A.vue', text: `<script setup lang="ts">\n${body}\n// long: one form\n</script>` }])).toEqual(['A.vue'])
  })

  it(`no source function over ${MAX_FUNCTION_LINES} lines and no <script setup> over ${MAX_SETUP_LINES} without a reason`, () => {
    expect(found).toEqual([])
  })
})
