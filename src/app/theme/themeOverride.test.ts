/*
 * Checks both halves of the override: reading a folder name from a query string under stubbed
 * build flags, and turning each listed folder into paths that exist in the component map. The
 * stubs are undone after each test, so each starts from the runner's own flags.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { themeComponents } from './themeComponents'
import { overrideRow, themeOverride, THEME_FOLDERS } from './themeOverride'

afterEach(() => vi.unstubAllEnvs())

describe('theme override', () => {
  it('names a theme folder in development and demo builds', () => {
    expect(themeOverride('?theme=tobra')).toBe('tobra')
    vi.stubEnv('DEV', false)
    vi.stubEnv('MODE', 'demo')
    expect(themeOverride('?x=1&theme=quelt')).toBe('quelt')
  })

  it('ignores unknown folders, and everything in a production build', () => {
    expect(themeOverride('?theme=../login')).toBe('')
    expect(themeOverride('')).toBe('')
    vi.stubEnv('DEV', false)
    vi.stubEnv('MODE', 'production')
    expect(themeOverride('?theme=tobra')).toBe('')
  })

  it('gives every folder a frame and a home that the component map holds', () => {
    for (const folder of THEME_FOLDERS) {
      // overrideRow casts its built paths, so the compiler cannot notice a missing component; this
      // lookup does, and quelt3 resolves to quelt/home3.
      const row = overrideRow(folder)!
      expect(themeComponents[row.home], folder).toBeTypeOf('function')
      expect(themeComponents[row.dashboard], folder).toBeTypeOf('function')
    }
    expect(overrideRow('nope')).toBeUndefined()
  })
})
