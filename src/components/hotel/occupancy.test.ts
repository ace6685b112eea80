/*
 * Exercises the in-place steps on the occupancy record: setting the child count, removing one
 * child, and confirming into the model. Most tests start from a default record, apply steps and
 * then read the same object back, because the steps return nothing or that very record. The last
 * test checks the fixed list of ages on offer.
 */
import { describe, expect, it } from 'vitest'
import { defaultHtSearchInfo } from '@/app/store/modules/htV2'
import { AGE_CHOICES, confirmOccupancy, removeChild, setChildren } from './occupancy'

/**
 * Called anew in each test, since the steps change the record they are given.
 */
const fresh = () => defaultHtSearchInfo().conditions

describe('overseas occupancy', () => {
  it('the children count stops at 0 and 10; stepping down and up brings the earlier ages back', () => {
    const r = fresh()
    setChildren(r, 14)
    expect(r.childrenNumber).toBe(10)
    setChildren(r, -2)
    expect(r.childrenNumber).toBe(0)
    setChildren(r, 2)
    // Slot 1 gets an age before the count drops to 1. That step only clears its show flag, so
    // raising the count to 2 brings '9' back.
    r.children[1].age = '9'
    setChildren(r, 1)
    expect(r.children.filter((c) => c.show)).toHaveLength(1)
    setChildren(r, 2)
    expect(r.children[1]).toEqual({ age: '9', show: true })
  })

  it('removing the second of three children moves the third up and keeps ten slots', () => {
    const r = fresh()
    setChildren(r, 3)
    r.children[0].age = '4'
    r.children[1].age = '7'
    r.children[2].age = '12'
    // The splice leaves nine slots and a fresh hidden one is pushed, making ten again; the count
    // goes from 3 to 2.
    removeChild(r, 1)
    expect(r.childrenNumber).toBe(2)
    expect(r.children.slice(0, 2).map((c) => c.age)).toEqual(['4', '12'])
    expect(r.children).toHaveLength(10)
    expect(r.children.filter((c) => c.show)).toHaveLength(2)
  })

  it('only confirming fills the model, with the ages of the shown slots in order; counts given as text are read as integers', () => {
    const r = fresh()
    r.adultPopulation = '2'
    setChildren(r, '2')
    r.children[0].age = '1'
    r.children[1].age = '15'
    expect(r.model).toEqual({ adultPopulation: '1', childrenNumber: 0, ageItems: [] })
    confirmOccupancy(r)
    expect(r.model).toEqual({ adultPopulation: '2', childrenNumber: 2, ageItems: ['1', '15'] })
  })

  it('the age sheet offers ≤1 and 2 to 17', () => {
    expect(AGE_CHOICES).toHaveLength(17)
    expect(AGE_CHOICES[0]).toEqual({ value: '1', label: '≤1' })
    expect(AGE_CHOICES[16]).toEqual({ value: '17', label: '17' })
  })
})
