import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// Amounts are shown to the fen at most: no number format of the client shows a third decimal.
const srcDir = join(process.cwd(), 'src')
const sources = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.(ts|vue)$/.test(file) && !file.includes('.test.'))
  .map((file) => ({ file, text: readFileSync(join(srcDir, file), 'utf8') }))

describe('number formats', () => {
  it('show at most two decimals', () => {
    const found = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/maximumFractionDigits:\s*(\d+)|toFixed\((\d+)\)/g)].filter((m) => Number(m[1] ?? m[2]) > 2).map((m) => `${file}: ${m[0]}`),
    )
    expect(found).toEqual([])
  })
})
