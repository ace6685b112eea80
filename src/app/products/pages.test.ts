/*
 * Checks that the hand-over tables agree with the shared page tables, and pins the sign-in search
 * table in full.
 */
import { describe, expect, it } from 'vitest'
import { detailPathsOf, ENTRY_SSO_DETAIL_TYPES, orderDetailPages, SIGN_IN_SSO_DETAIL_TYPES, signInSsoSearchPages } from './pages'

describe('product pages', () => {
  it('every order type a hand-over opens has a detail page, and both hand-overs agree where they overlap', () => {
    const signIn = detailPathsOf(SIGN_IN_SSO_DETAIL_TYPES)
    const entry = detailPathsOf(ENTRY_SSO_DETAIL_TYPES)
    // A listed type without a detail page would already throw while the tables are built above.
    for (const type of ENTRY_SSO_DETAIL_TYPES) expect(entry[type]).toBe(orderDetailPages[type].path)
    for (const type of SIGN_IN_SSO_DETAIL_TYPES) expect(signIn[type]).toBe(entry[type])
    // 11023 is one of the types that only the entry hand-over opens.
    expect(signIn['11023']).toBeUndefined()
    expect(entry['11023']).toBe('/visa/OrderDetail')
  })

  // Written out as literals, so a change to the product table that leaks in here fails; 11023
  // takes its path from product code 10913.
  it('the sign-in hand-over keeps its own search table', () => {
    expect(signInSsoSearchPages).toEqual({
      '10901': '/tk/tkQuery',
      '10902': '/tk/tkQuery',
      '10903': '/ht/htQuery',
      '10904': '/tr/trQuery',
      '10906': '/car/carQuery',
      '11023': '/visa',
    })
  })
})
