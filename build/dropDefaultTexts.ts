// Most Chinese dictionary entries repeat, word for word, the default text their callers pass
// (`t('G154', '企业选择')`), and `t` answers that default when the key has no text. The
// production bundle drops such entries from the zh-CN dictionary: the texts shown stay the
// same and the entry carries each of them once. The source files keep every entry.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const ZH_DICTIONARY = /[\\/]src[\\/]app[\\/]i18n[\\/]zh-CN[\\/][^\\/]+\.ts$/
const ENTRY = /^\s*(?:([A-Za-z_$][\w$]*)|'((?:[^'\\\n]|\\.)*)'):\s*'((?:[^'\\\n]|\\.)*)',?\s*$/
const STRING = String.raw`'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"`

const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** Key prefixes the code builds at run time (`t(\`router.title.${name}\`)`, `'C' + code`). */
function dynamicPrefixes(code: string): string[] {
  const out = new Set<string>()
  for (const m of code.matchAll(/`([^`$]*)\$\{/g)) out.add(m[1])
  for (const m of code.matchAll(new RegExp(`(?:${STRING})\\s*\\+`, 'g'))) out.add(m[1] ?? m[2])
  // keys are a capital with digits ('C104') or 'area.name': a lone small letter (a `v-for` key
  // such as `h${i}`) starts no key the code could build
  return [...out].filter((p) => p && !/^[a-z]$/.test(p))
}

/**
 * The keys of a dictionary that the code only ever reads as `t(key, text)` (or `$t`) with the
 * dictionary's own text as the default. A key that appears anywhere else (a table, another
 * reader, a call without that default) or that the code may build at run time stays.
 */
export function redundantKeys(dictionary: ReadonlyMap<string, string>, sources: readonly string[]): Set<string> {
  const code = sources.join('\n')
  const prefixes = dynamicPrefixes(code)
  const out = new Set<string>()
  for (const [key, text] of dictionary) {
    if (prefixes.some((p) => key.startsWith(p))) continue
    const k = escapeRe(key)
    const uses = code.match(new RegExp(`['"\`]${k}['"\`]`, 'g'))?.length ?? 0
    const calls = [...code.matchAll(new RegExp(`(?<![\\w$.])\\$?t\\(\\s*(?:'${k}'|"${k}")\\s*,\\s*(?:${STRING})\\s*[,)]`, 'g'))]
    if (uses > 0 && calls.length === uses && calls.every((m) => (m[1] ?? m[2]) === text)) out.add(key)
  }
  return out
}

/** The entries of a dictionary module, key → text as written. */
export function dictionaryEntries(source: string): Map<string, string> {
  const out = new Map<string, string>()
  for (const line of source.split('\n')) {
    const m = ENTRY.exec(line)
    if (m) out.set(m[1] ?? m[2], m[3])
  }
  return out
}

/** A dictionary module's source without the entries of the given keys. */
export function dropEntries(source: string, keys: ReadonlySet<string>): string {
  return source
    .split('\n')
    .filter((line) => {
      const m = ENTRY.exec(line)
      return !m || !keys.has(m[1] ?? m[2])
    })
    .join('\n')
}

/** Every application source that may read a text: components, pages and the core, without tests and dictionaries. */
function readSources(dir: string, skip: string): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (path === skip) continue
    if (statSync(path).isDirectory()) out.push(...readSources(path, skip))
    else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(readFileSync(path, 'utf8'))
  }
  return out
}

export function dropDefaultTexts(): Plugin {
  let srcDir = ''
  let sources: string[] | undefined
  return {
    name: 'tessaro-drop-default-texts',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      srcDir = join(config.root, 'src')
    },
    buildStart() {
      sources = undefined
    },
    transform(code, id) {
      const file = id.split('?')[0]
      if (!ZH_DICTIONARY.test(file) || file.endsWith('.test.ts')) return null
      sources ??= readSources(srcDir, join(srcDir, 'app', 'i18n'))
      const keys = redundantKeys(dictionaryEntries(code), sources)
      return keys.size ? { code: dropEntries(code, keys), map: null } : null
    },
  }
}
