/*
 * Scans the sources for VITE_ names and checks that each is documented, set for the demo and
 * typed. The scan keeps one file per name, so a failure tells where to look.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// the tests run from the project root
const root = process.cwd()

function sourcesReading(): Map<string, string> {
  const found = new Map<string, string>()
  for (const dir of ['src', 'build']) {
    // Tests and env.d.ts are left out: a name found only there is not read by the client, and
    // env.d.ts is one of the lists being checked.
    const files = readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' }).filter(
      (f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f) && !f.endsWith('env.d.ts'),
    )
    for (const file of files) {
      for (const match of readFileSync(join(root, dir, file), 'utf8').matchAll(/\bVITE_[A-Z0-9_]+/g)) {
        if (!found.has(match[0])) found.set(match[0], join(dir, file))
      }
    }
  }
  return found
}

describe('deployment settings', () => {
  it('every setting the client reads is in the README table, the demo settings and the typed environment', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8')
    const demo = readFileSync(join(root, '.env.demo'), 'utf8')
    const typed = readFileSync(join(root, 'src/env.d.ts'), 'utf8')
    const read = sourcesReading()
    // An empty scan would leave nothing unlisted and pass, so a minimum count proves that files
    // were really read.
    expect(read.size).toBeGreaterThan(10)
    // A name must appear in backticks in the README, at the start of a line in the demo settings
    // and as an optional member in the types. Missing one of the three is enough to be listed.
    const unlisted = [...read]
      .filter(([name]) => !readme.includes(`\`${name}\``) || !new RegExp(`^${name}=`, 'm').test(demo) || !typed.includes(`${name}?:`))
      .map(([name, file]) => `${name} (${file})`)
    expect(unlisted).toEqual([])
  })
})
