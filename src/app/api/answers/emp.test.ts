/*
 * Feeds the same raw address to the reader as a bare array and under `list`, and expects one
 * identical row from both.
 */
import { describe, expect, it } from 'vitest'
import { addresses } from './emp'

describe('employee answers', () => {
  it.each([
    ['a list', [{ empAddrId: 5, isDefault: '1', area: '' }]],
    ['a record with a list', { list: [{ empAddrId: 5, isDefault: '1', area: '' }, null] }],
  ])('addresses sent as %s: the id is the address id, the default a flag, an empty area left out', (_, sent) => {
    const [row, ...rest] = addresses(sent)
    // The null beside the address yields no row of its own.
    expect(rest).toEqual([])
    expect(row).toMatchObject({ id: '5', empAddrId: '5', isDefault: true, recipient: '' })
    expect(row).not.toHaveProperty('area')
  })
})
