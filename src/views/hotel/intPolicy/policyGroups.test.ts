/*
 * Checks that policy entries are grouped by type without sorting, and that the domestic flag
 * empties both tabs. The first cases feed lists straight to groupByType; the last goes through
 * shownGroups, which groups first and then filters the policies alone.
 */
import { describe, expect, it } from 'vitest'
import { groupByType, shownGroups } from './policyGroups'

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
    // null fails the truthiness test and 3 the typeof test, so neither creates a group with an
    // empty type.
    expect(groupByType([null, 3])).toEqual([])
  })

  it('an overseas hotel shows its known policy types and every facility type; a domestic one shows neither', () => {
    const hotel = {
      policyBeanList: [{ type: 'General', nameCn: '须知', name: 'Notice' }, { type: 'Parking', nameCn: '停车', name: 'Parking' }],
      facilityBeanList: [{ type: 'Other', nameCn: '健身房', name: 'Gym' }],
    }
    const overseas = shownGroups(hotel, false)
    // Parking has no key in POLICY_TYPES, so its group is dropped; facilities skip that filter.
    expect(overseas.policies.map((g) => g.type)).toEqual(['General'])
    expect(overseas.facilities.map((g) => g.type)).toEqual(['Other'])
    expect(shownGroups(hotel, true)).toEqual({ policies: [], facilities: [] })
  })
})
