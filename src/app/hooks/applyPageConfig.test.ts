/*
 * Takes one document through successive calls, so each expectation also depends on the theme and
 * title left before it.
 */
import { describe, it, expect } from 'vitest'
import { applyPageConfig } from './applyPageConfig'

describe('applyPageConfig', () => {
  it('marks the theme and title with a configuration and takes the mark off without one', () => {
    document.title = ''
    applyPageConfig({ by4: 'DEFAULTV2', pageName: 'Tessaro' })
    expect(document.documentElement.getAttribute('data-theme')).toBe('DEFAULTV2')
    expect(document.title).toBe('Tessaro')

    applyPageConfig({ by4: '', pageName: '' })
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false)
    expect(document.title).toBe('Tessaro')

    // Puts a theme back first; otherwise the call without an argument would prove nothing.
    applyPageConfig({ by4: 'SOLVY' })
    applyPageConfig()
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false)
  })
})
