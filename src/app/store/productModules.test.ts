/*
 * Checks which store module a product code leads to, with hotels decided by the hotel flow.
 */
import { describe, expect, it } from 'vitest'
import { setStorage } from '@/app/storage'
import { productModuleOf } from './productModules'

describe('product code to store module', () => {
  // Numbers and strings both work, and 'toString' finds nothing because only own keys of the table
  // count.
  it.each([
    ['10901', 'tk'], [10902, 'tkInt'], ['10904', 'tr'], ['10906', 'car'], ['10913', 'visa'], ['10914', 'restRoom'],
    ['10915', 'fastCheck'], ['10916', 'checkIn'], ['10917', 'guestPass'], ['10918', 'travel'], ['10905', 'inProduct'],
    ['', 'trip'], [undefined, 'trip'], ['10999', undefined], ['toString', undefined],
  ])('%j → %s', (cplx, module) => {
    expect(productModuleOf(cplx)).toBe(module)
  })

  it('hotels follow the given flow, else the corporation flow', () => {
    expect(productModuleOf('10903', 1)).toBe('ht')
    expect(productModuleOf('10910', '2')).toBe('htV2')
    expect(productModuleOf('10903')).toBe('htV2')
    // The same kind of call now answers differently, since the stored corporation flow applies
    // when none is passed.
    setStorage('userInfo', { empInfo: {}, vipCorp: { hotelVersion: '1' } })
    expect(productModuleOf('10910')).toBe('ht')
  })
})
