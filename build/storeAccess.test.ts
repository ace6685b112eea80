import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// Pages reach a product module through `moduleAccess` (src/app/store/moduleAccess.ts), whose field
// names and payloads the compiler checks, not by `commit('tk/…')` or `getters['tk/…']` strings.
// The files below still use strings and move over one by one: the list only shrinks. (They read
// a getter that is no field of the state, hand the flight search over under a second type, get a
// bare commit function, or name the trip slot at run time.)
const STRING_ACCESS = /\b(commit|getters)\s*(\(|\[)\s*['"`](tk|tkChange|tkInt|tr|ht|htV2|car|visa|travelInfo|trip|checkIn|restRoom|fastCheck|guestPass|travel|inProduct)\//

const STILL_BY_STRINGS = new Set([
  'src/components/AddEmp/index.vue',
  'src/components/Dynamic/homeParts/bookingTabs.ts',
  'src/views/insurance/usePersonEditor.ts',
  'src/views/trip/ApplicationTravelPlan.vue',
])

const root = process.cwd()

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return path.endsWith(join('src', 'test')) || path.endsWith(join('src', 'app', 'store')) ? [] : sources(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

describe('product modules by their accessors', () => {
  const byStrings = sources(join(root, 'src'))
    .filter((path) => STRING_ACCESS.test(readFileSync(path, 'utf8')))
    .map((path) => relative(root, path).split('\\').join('/'))

  it('no file outside the store reaches a product module by a string, but those still moving over', () => {
    expect(byStrings.filter((file) => !STILL_BY_STRINGS.has(file))).toEqual([])
  })

  it('a file that moved over leaves the list', () => {
    expect([...STILL_BY_STRINGS].filter((file) => !byStrings.includes(file))).toEqual([])
  })
})
