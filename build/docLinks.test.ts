import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'

// The README points a newcomer at the demo notes, the server contract and the benchmark log:
// a moved or renamed page must not leave a dead link behind.
const root = process.cwd()
const pages = ['README.md', 'server/README.md', 'docs/server-contract.md', 'bench/README.md']

describe('documentation links', () => {
  it('every relative link of the project pages names a file that exists', () => {
    const dead = pages.flatMap((page) =>
      [...readFileSync(join(root, page), 'utf8').replace(/`[^`\n]*`/g, '').matchAll(/\]\(([^)#\s]+)(?:#[^)]*)?\)/g)]
        .map((m) => m[1])
        .filter((target) => !/^[a-z]+:/i.test(target) && !existsSync(join(root, dirname(page), target)))
        .map((target) => `${page} → ${target}`),
    )
    expect(dead).toEqual([])
  })
})
