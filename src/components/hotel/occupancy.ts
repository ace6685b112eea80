// The overseas occupancy record (rooms, adults and children per room, each child's age) and the
// steps the rooms panel applies to it in place.
import type { HtConditions } from '@/app/store/modules/htV2'

export const MAX_CHILDREN = 10

const int = (value: unknown): number => {
  const n = Math.trunc(Number(value))
  return Number.isFinite(n) ? n : 0
}

function slots(record: HtConditions) {
  if (!Array.isArray(record.children)) record.children = []
  while (record.children.length < MAX_CHILDREN) record.children.push({ age: '1', show: false })
  return record.children
}

/** Shows the first `count` slots (0 to 10); ages stay in their slots. */
export function setChildren(record: HtConditions, count: unknown): void {
  const n = Math.min(Math.max(int(count), 0), MAX_CHILDREN)
  record.childrenNumber = n
  slots(record).forEach((slot, i) => {
    slot.show = i < n
  })
}

/** Takes the child of slot `index` out; the later children move up and a fresh slot goes last. */
export function removeChild(record: HtConditions, index: number): void {
  const list = slots(record)
  if (index < 0 || index >= list.length) return
  list.splice(index, 1)
  list.push({ age: '1', show: false })
  setChildren(record, int(record.childrenNumber) - 1)
}

/** Copies the stepped counts and the shown ages into `model`. */
export function confirmOccupancy(record: HtConditions): HtConditions {
  const n = Math.min(Math.max(int(record.childrenNumber), 0), MAX_CHILDREN)
  record.model = {
    adultPopulation: String(Math.max(int(record.adultPopulation), 1)),
    childrenNumber: n,
    ageItems: slots(record).slice(0, n).map((slot) => slot.age),
  }
  return record
}

/** The ages the sheet offers: "≤1" for 1, then 2 to 17. */
export const AGE_CHOICES: ReadonlyArray<{ value: string; label: string }> = Array.from({ length: 17 }, (_, i) => ({
  value: String(i + 1),
  label: i === 0 ? '≤1' : String(i + 1),
}))
