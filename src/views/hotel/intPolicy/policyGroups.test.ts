import { describe, expect, it } from 'vitest'
import { groupByType } from './policyGroups'

describe('overseas hotel policies', () => {
  it('groups entries by type in the order the types first occur, entries in list order', () => {
    const groups = groupByType([
      { type: 'Pets', nameCn: '不可携带宠物', name: 'No pets' },
      { type: 'CheckInOut', nameCn: '入住14:00后', name: 'Check-in after 14:00' },
      { type: 'Pets', nameCn: '导盲犬除外', name: 'Guide dogs allowed' },
    ])
    expect(groups.map((g) => g.type)).toEqual(['Pets', 'CheckInOut'])
    expect(groups[0].entries.map((e) => e.name)).toEqual(['No pets', 'Guide dogs allowed'])
  })

  it('a missing or broken list gives no groups', () => {
    expect(groupByType(null)).toEqual([])
    expect(groupByType([null, 3])).toEqual([])
  })
})
