/*
 * Follows one document through a run of calls, each starting from the state the last one left.
 */
import { describe, it, expect } from 'vitest'
import { applyDomSettings } from './applyDomSettings'

describe('applyDomSettings', () => {
  it('marks the theme and title with a configuration and takes the mark off without one', () => {
    document.title = ''
    applyDomSettings({ by4: 'DEFAULTV2', pageName: 'Tessaro' })
    expect(document.documentElement.getAttribute('data-theme')).toBe('DEFAULTV2')
    expect(document.title).toBe('Tessaro')

    applyDomSettings({ by4: '', pageName: '' })
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false)
    expect(document.title).toBe('Tessaro')

    // Sets a mark again, so that the call without an argument has something to take off.
    applyDomSettings({ by4: 'SOLVY' })
    applyDomSettings()
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false)
  })
})
