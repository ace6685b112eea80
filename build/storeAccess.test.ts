import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// Pages reach a product module through `moduleAccess`/`moduleWith` (src/app/store/moduleAccess.ts),
// whose field names and payloads the compiler checks, not by a `'tk/…'` string: not in a commit,
// a getter or a dispatch, not built from a module name at run time, not kept in a table. A file
// that still needs strings would be listed below, and the list only shrinks; it is empty now.
const MODULES = 'tk|tkChange|tkInt|tr|ht|htV2|car|visa|travelInfo|trip|checkIn|restRoom|fastCheck|guestPass|travel|inProduct'
const BY_STRING = [
  // commit('tk/…'), getters['tk/…'], dispatch('tk/…')
  new RegExp(`\\b(commit|getters|dispatch)\\s*(\\(|\\[)\\s*['"\`](${MODULES})/`),
  // commit(`${name}/…`): a module named at run time
  /\b(commit|getters|dispatch)\s*(\(|\[)\s*`[^`]*\$\{[^`]*\}\//,
  // 'tk/travelerList' kept in a table or a condition
  new RegExp(`['"\`](${MODULES})/\\w+['"\`]`),
]

// a module of a page's own, registered while the page lives, with its mutation names typed there
const OWN_ACCESSORS = new Set(['src/views/resetPassword/useResetModule.ts'])

const STILL_BY_STRINGS = new Set<string>([])

const root = process.cwd()

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return path.endsWith(join('src', 'test')) || path.endsWith(join('src', 'app', 'store')) ? [] : sources(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

/** The code without its comments (a `//` inside a string, as in an address, stays). */
export const withoutComments = (source: string): string => source.replace(/\/\*[\s\S]*?\*\/|<!--[\s\S]*?-->/g, '').replace(/(^|[\s;{}(,])\/\/.*$/gm, '$1')

export const byString = (source: string): boolean => BY_STRING.some((pattern) => pattern.test(withoutComments(source)))

describe('product modules by their accessors', () => {
  const byStrings = sources(join(root, 'src'))
    .filter((path) => byString(readFileSync(path, 'utf8')))
    .map((path) => relative(root, path).split('\\').join('/'))

  it('tells a string access from an accessor', () => {
    const found = [
      "store.commit('tk/travelerList', list)",
      "store.getters['htV2/htSearchInfo']",
      "store.dispatch('tr/getPageParameter')",
      'store.commit(`${ns}/travelerList`, list)',
      "const CLEARS = ['tk/CLEAR_ALL']",
      "flow.travelers === 'ht/travelerList'",
    ].filter(byString)
    expect(found).toHaveLength(6)
    const passed = [
      "moduleAccess(store, 'tk').set('travelerList', list)",
      "// the search record in `htV2/htSearchInfo`",
      "api['tkQuery/queryFlight']()",
      "router.push('/tk/tkList')",
      "store.commit('SET_USERINFO', info)",
    ].filter(byString)
    expect(passed).toEqual([])
  })

  it('no file outside the store reaches a product module by a string, but those still moving over', () => {
    expect(byStrings.filter((file) => !STILL_BY_STRINGS.has(file) && !OWN_ACCESSORS.has(file))).toEqual([])
  })

  it('a file that moved over leaves the list', () => {
    expect([...STILL_BY_STRINGS, ...OWN_ACCESSORS].filter((file) => !byStrings.includes(file))).toEqual([])
  })
})
