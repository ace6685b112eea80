/*
 * Covers discount percentages and route names, passing raw answers through `agreements` before
 * `agreementsOf`.
 */
import { describe, expect, it } from 'vitest'
import { agreements } from '@/app/api/answers/flight'
import { agreementsOf, qfPercent } from './info'

describe('agreement discounts', () => {
  it.each([[0.85, '85%'], [1, '100%'], [1.2, '100%'], [0.333, '33%'], ['x', '0%']])('qf %s shows %s', (qf, shown) => {
    expect(qfPercent(qf)).toBe(shown)
  })

  it('breaks a route after every "/" and survives a broken answer', () => {
    // The `null` bean must be gone before `agreementsOf` reads `voyageName` from it, which would
    // throw; one row is left of two.
    const [airline] = agreementsOf(agreements([{ code: 'CA', policyBeans: [{ voyageName: '北京/上海/广州', cabin: 'Y', qf: 0.9 }, null] }]))
    expect(airline.voyageList).toEqual([expect.objectContaining({ voyageName: '北京/\n上海/\n广州', qfPercent: '90%' })])
    expect(agreementsOf(agreements(null))).toEqual([])
    expect(agreementsOf(agreements([{ code: 'MU' }]))[0].voyageList).toEqual([])
  })
})
