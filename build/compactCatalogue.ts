// The production bundle carries the catalogue, every row of it, from the start. Most rows are a
// name, a method, a path and a whitelist of keys with empty defaults: those ship as one line of
// text per module, turned back into the same row records when the module is evaluated. Rows of
// any other shape (a default value, another field) stay as written. A row's answer reader (the
// last field, `answer: reader`) goes beside the line, by row name. The source keeps its format.
import type { Plugin } from 'vite'
import { stripDesc } from './stripCatalogueDesc.ts'

const CATALOGUE = /[\\/]src[\\/]app[\\/]api[\\/]catalogue[\\/][^\\/]+\.ts$/
const ROW = /^\s*\{ name: '([\w$]+)', method: '(get|post)', path: '([^'\s\\*;,]+)', (?:loading: '([01])', )?params: \{ ?((?:[\w$]+: '', )*(?:[\w$]+: '')?),? ?\}(?:, answer: ([\w$]+))? \},?$/
const DECODER_ID = 'virtual:catalogue-rows'
const RESOLVED_DECODER_ID = '\0catalogue-rows'
const DECODER = '__catalogueRows'

/** One compactable row as "name method path keys [loading]"; a path that ends in the name ends in "*". */
function encode(m: RegExpExecArray): string {
  const [, name, method, path, loading, params] = m
  const keys = params
    .split(',')
    .map((p) => p.split(':')[0].trim())
    .filter(Boolean)
  const shortPath = path.endsWith(`/${name}`) ? `${path.slice(0, -name.length)}*` : path
  return [name, method, shortPath, keys.join(','), ...(loading ? [loading] : [])].join(' ')
}

/** The rows back from their text, each a record as the source writes it, with its answer reader. */
export function decodeRows(text: string, answers: Record<string, unknown> = {}): Record<string, unknown>[] {
  return text.split(';').map((line) => {
    const [name, method, path, keys, loading] = line.split(' ')
    const row: Record<string, unknown> = { name, method, path: path.endsWith('/*') ? path.slice(0, -1) + name : path }
    if (loading) row.loading = loading
    const params: Record<string, string> = {}
    for (const key of keys ? keys.split(',') : []) params[key] = ''
    row.params = params
    if (answers[name]) row.answer = answers[name]
    return row
  })
}

/** A catalogue module's source with each run of plain rows as one decoded line. */
export function compactRows(source: string): string {
  const out: string[] = []
  let run: string[] = []
  let answers: string[] = []
  let indent = ''
  const flush = () => {
    const readers = answers.length ? `, { ${answers.join(', ')} }` : ''
    if (run.length) out.push(`${indent}...${DECODER}(${JSON.stringify(run.join(';'))}${readers}),`)
    run = []
    answers = []
  }
  for (const line of source.split('\n')) {
    const m = ROW.exec(line)
    if (m) {
      if (!run.length) indent = /^\s*/.exec(line)![0]
      run.push(encode(m))
      if (m[6]) answers.push(`${JSON.stringify(m[1])}: ${m[6]}`)
    } else {
      flush()
      out.push(line)
    }
  }
  flush()
  const code = out.join('\n')
  return code === source ? source : `import { decodeRows as ${DECODER} } from '${DECODER_ID}'\n${code}`
}

export function compactCatalogue(): Plugin {
  return {
    name: 'tessaro-compact-catalogue',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === DECODER_ID ? RESOLVED_DECODER_ID : null),
    load: (id) => (id === RESOLVED_DECODER_ID ? `export const decodeRows = ${decodeRows.toString()}` : null),
    transform(code, id) {
      const file = id.split('?')[0]
      if (!CATALOGUE.test(file) || file.endsWith('.test.ts')) return null
      const out = compactRows(stripDesc(code))
      return out === code ? null : { code: out, map: null }
    },
  }
}
