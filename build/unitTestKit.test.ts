import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

// The unit tests' one kit lives in src/test (mounting pages, the UI kit's mock, the demo api):
// a test that mocks the UI kit by hand, or reaches the demo server itself, starts a second way.
const root = process.cwd()
const testFiles = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((name) => name.endsWith('.ts'))
  .map((name) => join(root, 'src', name))

const KIT_MOCK = /^vi\.mock\('vant', \(\) => import\('@\/test\/vantMock'\)\.then\(\(kit\) => kit\.vantMock\(/

describe('unit tests', () => {
  it("mock 'vant' only through the kit's vantMock", () => {
    const byHand: string[] = []
    for (const file of testFiles.filter((f) => f.endsWith('.test.ts'))) {
      const source = readFileSync(file, 'utf8')
      for (const m of source.matchAll(/vi\.(?:do)?[mM]ock\(\s*['"]vant['"][^\n]*/g)) {
        if (!KIT_MOCK.test(m[0])) byHand.push(`${relative(root, file)}: ${m[0]}`)
      }
    }
    expect(byHand).toEqual([])
  })

  it('reach the demo server only through src/test', () => {
    const outside = testFiles
      .filter((file) => !relative(root, file).startsWith('src/test/'))
      .filter((file) => /(?:from|import\()\s*['"](?:\.\.\/)+server\//.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file))
    expect(outside).toEqual([])
  })
})
