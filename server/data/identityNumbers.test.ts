import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// 杨帆's number keeps a wrong check character on purpose (the README's demo accounts say so): the booking
// forms' refusal path has a traveller to show it with.
const DELIBERATELY_INVALID = new Set(['510104199612306019'])

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const checkCharacter = (id: string): string => '10X98765432'[WEIGHTS.reduce((sum, w, i) => sum + w * Number(id[i]), 0) % 11]

function seedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? seedFiles(join(dir, e.name)) : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : [],
  )
}

describe('identity numbers of the demo seed', () => {
  it('pass their own check character, except those named as deliberately invalid', () => {
    const pattern = /(?<![0-9A-Za-z])[1-9]\d{5}(?:19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![0-9A-Za-z])/g
    const wrong = seedFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(pattern)].map((m) => m[0]).filter((id) => !DELIBERATELY_INVALID.has(id) && checkCharacter(id) !== id[17].toUpperCase()),
    )
    expect(wrong).toEqual([])
  })
})
