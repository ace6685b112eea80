import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const dir = join(process.cwd(), 'e2e') + '/'
const testFiles = () => readdirSync(dir).filter((name) => name.endsWith('.test.ts'))
const allFiles = () => readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.ts'))

describe('browser test files', () => {
  // Each browser-test worker has a demo server of its own; a test file that takes `test` straight
  // from Playwright talks to the first worker's server and resets it under another test's feet.
  it('take test and expect from the shared fixture', () => {
    const direct = testFiles().filter((name) => /import\s*\{[^}]*\btest\b[^}]*\}\s*from\s*'@playwright\/test'/.test(readFileSync(dir + name, 'utf8')))
    expect(direct).toEqual([])
  })

  // A sleep is too short on a busy machine and too long on an idle one: wait on what the test
  // needs (an element, a response, a URL, the old page leaving; e2e/support/waits.ts).
  it('never sleep', () => {
    const sleeping = allFiles().filter((name) => /\bwaitForTimeout\s*\(/.test(readFileSync(dir + name, 'utf8')))
    expect(sleeping).toEqual([])
  })
})
