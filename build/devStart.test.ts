/*
 * Compares the pre-bundle list and the config's imports with what the source text really imports,
 * without starting a server. One scan collects the package specifiers under src and looks each up
 * in the list; another follows relative imports from vite.config.ts. A package absent from the
 * list would be discovered by Vite only while serving, which can cost a second optimising pass and
 * a page reload.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { PACKAGE_IMPORTS, prebundled } from './prebundle'

const root = resolve(__dirname, '..')

/**
 * Declaration files are left out with the tests, since they import nothing at run time.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : []
  })
}

// static imports, re-exports and import() with a literal specifier; type-only imports are erased
const SPECIFIER = /(?:^|[\s;])(?:import|export)\s(?!type\s)[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]|(?<!typeof\s)\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm

function specifiers(file: string): string[] {
  const text = readFileSync(file, 'utf8')
  // Each match fills one of three groups: a from clause, a bare side-effect import, or a literal
  // import().
  return [...text.matchAll(SPECIFIER)].map((m) => m[1] ?? m[2] ?? m[3])
}

const isBare = (spec: string) => !/^(?:\.|\/|@\/|node:|virtual:|~)/.test(spec) && !spec.endsWith('.css')

describe('a cold start of the dev server', () => {
  it('has every package the client imports in its pre-bundle list', () => {
    const listed = new Set(prebundled(root))
    const missing = new Set<string>()
    for (const file of sourceFiles(join(root, 'src'))) {
      const specs = specifiers(file)
      // test helpers (src/test and the few beside the pages) are not part of the client
      if (file.includes(join('src', 'test')) || specs.includes('vitest')) continue
      for (const spec of specs.filter(isBare)) {
        if (!listed.has(spec)) missing.add(`${spec} (${relative(root, file)})`)
      }
    }
    expect([...missing]).toEqual([])
  })

  it('lists the style entry of every UI-kit component and only packages the client depends on', () => {
    expect(prebundled(root)).toEqual(expect.arrayContaining(['vant/es/button/style/index', 'vant/es/empty/style/index', 'vant/es/popup/style/index']))
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }
    const packageOf = (spec: string) => spec.split('/').slice(0, spec.startsWith('@') ? 2 : 1).join('/')
    expect(PACKAGE_IMPORTS.map(packageOf).filter((name) => !(name in dependencies))).toEqual([])
  })

  it('loads a config whose own imports name their files, so the config loader has nothing to warn about', () => {
    const seen = new Set<string>()
    const faults: string[] = []
    const walk = (file: string) => {
      // Ends the walk on circular imports and reports each file's faults once.
      if (seen.has(file)) return
      seen.add(file)
      for (const spec of specifiers(file)) {
        if (!spec.startsWith('.')) continue
        const target = resolve(dirname(file), spec)
        // './x' is a fault even when x.ts exists, because the extension must be written out. A
        // missing target is reported and not walked, as reading it would throw.
        if (!/\.(ts|mjs|js|json)$/.test(spec) || !existsSync(target)) faults.push(`${relative(root, file)}: ${spec}`)
        else walk(target)
      }
    }
    walk(join(root, 'vite.config.ts'))
    expect(faults).toEqual([])
    // the demo server is loaded when a server starts, not bundled into the config
    expect([...seen].map((f) => relative(root, f))).not.toContain(join('server', 'index.ts'))
  })
})
