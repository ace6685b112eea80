// An overseas hotel's typed policy and facility lists, grouped by type in the order the types
// first occur, with the headings the page gives them.

type Rec = Record<string, unknown>

export interface PolicyEntry {
  type: string
  nameCn: string
  name: string
}

export interface PolicyGroup {
  type: string
  entries: PolicyEntry[]
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

export function groupByType(list: unknown): PolicyGroup[] {
  const groups: PolicyGroup[] = []
  for (const raw of Array.isArray(list) ? list : []) {
    if (!raw || typeof raw !== 'object') continue
    const r = raw as Rec
    const entry = { type: text(r.type), nameCn: text(r.nameCn), name: text(r.name) }
    let group = groups.find((g) => g.type === entry.type)
    if (!group) groups.push((group = { type: entry.type, entries: [] }))
    group.entries.push(entry)
  }
  return groups
}

/**
 * What tabs 2 and 3 show: the grouped policies of the shown types and the grouped facilities.
 * A domestic hotel's lists are not typed for grouping and stay out of both tabs.
 */
export function shownGroups(hotel: Rec, domestic: boolean): { policies: PolicyGroup[]; facilities: PolicyGroup[] } {
  if (domestic) return { policies: [], facilities: [] }
  return {
    policies: groupByType(hotel.policyBeanList).filter((g) => POLICY_TYPES[g.type]),
    facilities: groupByType(hotel.facilityBeanList),
  }
}

/** Policy types shown, their heading and whether their texts are rich text. */
export const POLICY_TYPES: Readonly<Record<string, { key: string; heading: string; rich: boolean }>> = {
  CheckInOut: { key: 'hotelPolicy.checkInOut', heading: '入离时间', rich: false },
  General: { key: 'hotelPolicy.general', heading: '入住须知', rich: true },
  'Important Notice': { key: 'hotelPolicy.important', heading: '重要提示', rich: true },
  Pets: { key: 'hotelPolicy.pets', heading: '宠物', rich: false },
}

export const FACILITY_HEADINGS: Readonly<Record<string, readonly [key: string, text: string]>> = {
  RoomFacility: ['hotelPolicy.roomFacility', '房间设施'],
  HotelFacility: ['hotelPolicy.hotelFacility', '酒店设施'],
}
