/*
 * Holds the catalogue's names, the keys of `api` and the `ApiName` type to one another, partly at
 * run time and partly through the type checker.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { api, isApiName, type ApiCallOf, type ApiName } from './index'
import { catalogueNames } from './catalogue'

describe('ApiName', () => {
  it('names exactly the catalogue rows, and api holds one call per name', () => {
    const names = catalogueNames()
    expect(new Set(names).size).toBe(names.length)
    expect(Object.keys(api).sort()).toEqual([...names].sort())
    expect(isApiName('tkQuery/queryFlightV3')).toBe(true)
    expect(isApiName('tkQuery/queryFlihgtV3')).toBe(false)
  })

  it('does not compile a misspelt endpoint', () => {
    const good: ApiName = 'tkQuery/queryFlightV3'
    expectTypeOf(api[good]).toEqualTypeOf<ApiCallOf<'tkQuery/queryFlightV3'>>()
    // @ts-expect-error a misspelt name is not an ApiName
    const bad: ApiName = 'tkQuery/queryFlihgtV3'
    // @ts-expect-error nor a key of api
    const missing = api['tkQuery/queryFlihgtV3']
    expect([bad, missing]).toEqual(['tkQuery/queryFlihgtV3', undefined])
  })
})
