import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// Each browser-test worker has a demo server of its own; a test file that takes `test` straight
// from Playwright talks to the first worker's server and resets it under another test's feet.
describe('browser test files', () => {
  it('take test and expect from the shared fixture', () => {
    const dir = join(process.cwd(), 'e2e') + '/'
    const direct = readdirSync(dir)
      .filter((name) => name.endsWith('.test.ts'))
      .filter((name) => /import\s*\{[^}]*\btest\b[^}]*\}\s*from\s*'@playwright\/test'/.test(readFileSync(dir + name, 'utf8')))
    expect(direct).toEqual([])
  })
})
