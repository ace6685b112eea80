import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { messageDictionaries } from './index'

// the tests run from the project root
const srcDir = join(process.cwd(), 'src')

// `t('KEY'` and `$t('KEY'` with a literal key; keys built at run time are not seen here.
const KEY_USE = /(?:^|[^\w$.])\$?t\(\s*(['"])([A-Za-z][\w.-]*)\1/g

function keysInSources(): Map<string, string> {
  const found = new Map<string, string>()
  const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f) && !f.startsWith(join('test', '')))
  for (const file of files) {
    const text = readFileSync(join(srcDir, file), 'utf8')
    for (const match of text.matchAll(KEY_USE)) if (!found.has(match[2])) found.set(match[2], relative(srcDir, join(srcDir, file)))
  }
  return found
}

describe('message keys', () => {
  it('every key used in the sources has an English text', () => {
    const used = keysInSources()
    expect(used.size).toBeGreaterThan(100)
    const en = messageDictionaries['en-US']
    const missing = [...used].filter(([key]) => !en[key]).map(([key, file]) => `${key} (${file})`)
    expect(missing).toEqual([])
  })
})
