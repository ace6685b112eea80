import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// Props and records carry their types, so a call site needs no `as never` or `as unknown as`.
// Tests and the test kit may still force a shape on a fake.
const CAST = /\bas\s+never\b|\bas\s+unknown\s+as\b/

const root = process.cwd()

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return path.endsWith(join('src', 'test')) ? [] : sources(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

describe('casts at the call site', () => {
  const casting = sources(join(root, 'src'))
    .filter((path) => CAST.test(readFileSync(path, 'utf8')))
    .map((path) => relative(root, path).split('\\').join('/'))

  it('no source file forces a type with `as never` or `as unknown as`', () => {
    expect(casting).toEqual([])
  })
})
