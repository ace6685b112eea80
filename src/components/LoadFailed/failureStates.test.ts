// A failed load is never shown as an empty answer: every paged list says it failed (and lets the
// user try again), an empty list only reads as empty once the list is done, and every order
// detail page has a failure state with a retry in place of an empty order.
import { describe, expect, it } from 'vitest'

const sources = import.meta.glob<string>('/src/**/*.{ts,vue}', { query: '?raw', import: 'default', eager: true })
const pages = Object.entries(sources).filter(([path]) => path.endsWith('.vue'))
const routeTables = Object.entries(sources).filter(([path]) => path.startsWith('/src/app/router/routes/') && !path.endsWith('.test.ts'))

/** The source of a file and of the modules it imports from its own area (relative paths). */
function withLocalImports(path: string, seen = new Set<string>()): string {
  if (seen.has(path) || !sources[path]) return ''
  seen.add(path)
  const text = sources[path]
  const dir = path.slice(0, path.lastIndexOf('/'))
  const local = [...text.matchAll(/from '(\.{1,2}\/[^']+)'/g)].map((m) => {
    const parts = `${dir}/${m[1]}`.split('/')
    const out: string[] = []
    for (const part of parts) {
      if (part === '..') out.pop()
      else if (part !== '.') out.push(part)
    }
    const base = out.join('/')
    return [base, `${base}.ts`, `${base}.vue`].find((p) => sources[p]) ?? ''
  })
  return text + local.map((p) => withLocalImports(p, seen)).join('\n')
}

describe('failed loads', () => {
  it('every endless list tells of a failed page with a text to tap', () => {
    const silent = pages.flatMap(([path, text]) =>
      [...text.matchAll(/<van-list\b([^>]*)>/g)].filter((m) => !m[1].includes('error-text')).map(() => path),
    )
    expect(silent).toEqual([])
  })

  it('a paged list reads as empty only once it is done, never after a failure', () => {
    const early = pages
      .filter(([, text]) => text.includes('usePagedList') || text.includes('PagedList<'))
      .flatMap(([path, text]) =>
        [...text.matchAll(/<van-empty\b[^>]*\bv-(?:else-)?if="([^"]+)"/g)]
          .filter(([, condition]) => {
            if (condition.includes('finished')) return false
            // a computed of its own, built on finished
            const name = condition.trim().match(/^!?(\w+)$/)?.[1]
            const computed = name ? text.match(new RegExp(`const ${name} = computed\\(([^\\n]+)`)) : null
            return !computed?.[1].includes('finished')
          })
          .map(([, condition]) => `${path}: ${condition}`),
      )
    // the employee list's admin notice is no empty state
    expect(early.filter((e) => !e.includes('!isAdmin'))).toEqual([])
  })

  it('every order detail page has a failure state with a retry', () => {
    const details = routeTables.flatMap(([, text]) =>
      [...text.matchAll(/page\('[^']*', '(\w+)', \(\) => import\('@(\/views\/[^']+\.vue)'\)/g)]
        .filter(([, name]) => /(?:Order|Refund|Change|Need)Detail$|^tripDetail$/.test(name))
        .map(([, name, file]) => ({ name, path: `/src${file}` })),
    )
    expect(details.length).toBeGreaterThan(15)
    const without = details.filter(({ path }) => {
      const text = withLocalImports(path)
      return !text.includes('<LoadFailed') && !text.includes('<RecordBody') && !/=== 'failed'/.test(text)
    })
    expect(without.map((d) => d.name)).toEqual([])
  })
})
