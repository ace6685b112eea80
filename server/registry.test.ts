/*
 * Importing the handler modules fills the registry as a side effect; the names found there are
 * then compared with the catalogue's.
 */
import { describe, expect, it } from 'vitest'
import { catalogueNames } from '../src/app/api/catalogue'
import { registeredNames } from './registry'
import './handlers'

describe('demo handlers', () => {
  it('each answers a catalogue row', () => {
    const names = new Set<string>(catalogueNames())
    const handled = registeredNames()
    // Without this, an empty registry would pass the check below.
    expect(handled.length).toBeGreaterThan(50)
    expect(handled.filter((name) => !names.has(name))).toEqual([])
  })
})
