/*
 * Checks that listenHost falls back to localhost for a missing or blank HOST and otherwise returns
 * it.
 */
import { describe, expect, it } from 'vitest'
import { listenHost } from './plugin'

describe('dev and preview servers', () => {
  it('listen on this machine only unless HOST opens them', () => {
    expect(listenHost({})).toBe('localhost')
    expect(listenHost({ HOST: ' ' })).toBe('localhost')
    expect(listenHost({ HOST: '0.0.0.0' })).toBe('0.0.0.0')
  })
})
