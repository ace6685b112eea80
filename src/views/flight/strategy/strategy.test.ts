import { describe, expect, it } from 'vitest'
import { linesOf, terminalRows } from './strategy'

describe('airport guide', () => {
  it('shows a telephone row per number of a terminal', () => {
    expect(terminalRows([{ terminalName: 'T2', linkTel: '010-64541100#010-64540000' }, { terminalName: 'T3', linkTel: '010-64541111' }, { terminalName: 'T4' }])).toEqual([
      { terminalName: 'T2', phones: ['010-64541100', '010-64540000'] },
      { terminalName: 'T3', phones: ['010-64541111'] },
      { terminalName: 'T4', phones: [] },
    ])
    expect(terminalRows({ list: [{ terminalName: 'T1', linkTel: '1' }] })).toHaveLength(1)
    expect(terminalRows(null)).toEqual([])
  })

  it('takes the lines of the current transport type', () => {
    expect(linesOf({ 1: [{ id: 'B1' }], 2: [{ id: 'R1' }] }, '2')).toEqual([{ id: 'R1' }])
    expect(linesOf(null, '1')).toEqual([])
  })
})
