import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// What the entry script carries is what `src/main.ts` imports statically, step by step. Pages and
// product components arrive through `() => import(…)` only, so a store module, a route table or a
// core helper that imports one would grow every first load: this walk finds it.
const root = resolve(__dirname, '..')

function resolveSpecifier(specifier: string, from: string): string | null {
  let base: string
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else return null
  base = base.replace(/\?.*$/, '')
  for (const ext of ['', '.ts', '.vue', '/index.ts', '/index.vue']) {
    const file = base + ext
    if (existsSync(file) && statSync(file).isFile()) return file
  }
  return null
}

/** The specifiers a module imports when it is evaluated (type-only imports and `import()` left out). */
function staticImports(file: string): string[] {
  let code = readFileSync(file, 'utf8')
  if (file.endsWith('.vue')) code = [...code.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
  code = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '')
  return [...code.matchAll(/^\s*(?:import|export)\s+(type\s+)?(?:[^'"]*?\bfrom\s+)?['"]([^'"]+)['"]/gm)].filter((m) => !m[1]).map((m) => m[2])
}

function reachable(entry: string): Set<string> {
  const seen = new Set<string>()
  const stack = [join(root, entry)]
  while (stack.length) {
    const file = stack.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    for (const specifier of staticImports(file)) {
      const next = resolveSpecifier(specifier, file)
      if (next) stack.push(next)
    }
  }
  return new Set([...seen].map((f) => relative(root, f).split('\\').join('/')))
}

describe('the entry script', () => {
  const entry = reachable('src/main.ts')

  it('reaches the core through its static imports', () => {
    // the walk itself works: the store, the router and the dictionaries' module are in the entry
    expect([...entry]).toEqual(expect.arrayContaining(['src/app/store/index.ts', 'src/app/router/index.ts', 'src/app/i18n/index.ts', 'src/app/api/catalogue/index.ts']))
  })

  it('carries no page and no component beyond the globally installed ones', () => {
    const globals = reachable('src/components/plugin.ts')
    const pulledIn = [...entry].filter((f) => f.startsWith('src/views/') || (f.startsWith('src/components/') && !globals.has(f)))
    expect(pulledIn).toEqual([])
  })
})
