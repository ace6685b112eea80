/*
 * Feeds raw answers through the API readers and then the view helpers, so both steps are checked
 * together.
 */
import { describe, expect, it } from 'vitest'
import { airportTerminals, transportLines } from '@/app/api/answers/flight'
import { linesOf, terminalRows } from './strategy'

describe('airport guide', () => {
  it('shows a telephone row per number of a terminal', () => {
    // A "#" separates the numbers in linkTel; T4 has none and keeps its row with an empty list.
    expect(terminalRows(airportTerminals([{ terminalName: 'T2', linkTel: '010-64541100#010-64540000' }, { terminalName: 'T3', linkTel: '010-64541111' }, { terminalName: 'T4' }]))).toEqual([
      { terminalName: 'T2', phones: ['010-64541100', '010-64540000'] },
      { terminalName: 'T3', phones: ['010-64541111'] },
      { terminalName: 'T4', phones: [] },
    ])
    // The reader takes a list wrapped in a record as well as a bare one.
    expect(terminalRows(airportTerminals({ list: [{ terminalName: 'T1', linkTel: '1' }] }))).toHaveLength(1)
    expect(terminalRows(airportTerminals(null))).toEqual([])
  })

  it('takes the lines of the current transport type', () => {
    // Numeric keys of an object are strings in JavaScript, so type "2" finds key 2.
    expect(linesOf(transportLines({ 1: [{ id: 'B1' }], 2: [{ id: 'R1' }] }), '2')).toMatchObject([{ id: 'R1' }])
    expect(linesOf(transportLines(null), '1')).toEqual([])
  })
})
