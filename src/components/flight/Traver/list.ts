import { textOf, type UnknownRecord } from '@/app/utils/guards'

/** Takes a traveller out; an adult takes the children booked on the same id number with them. */
export function removeTraveller(list: readonly UnknownRecord[], index: number): UnknownRecord[] {
  const gone = list[index]
  if (!gone) return [...list]
  const type = textOf(gone.passengerType)
  const adult = type === '1' || type === ''
  const id = textOf(gone.idNumber)
  return list.filter((p, i) => i !== index && !(adult && textOf(p.passengerType) === '2' && textOf(p.idNumber) === id))
}

/** Whether an edited record is the same traveller as a list entry (by the entry's kind). */
function sameTraveller(entry: UnknownRecord, edited: UnknownRecord): boolean {
  const flag = textOf(entry.clkFlag)
  if (flag === '1' || flag === '0') return textOf(edited.clkFlag) === flag && textOf(edited.contactsId) === textOf(entry.contactsId)
  if (flag === '2') return textOf(edited.clkFlag) === '2' && textOf(edited.empId) === textOf(entry.empId)
  return textOf(edited.personId) === textOf(entry.personId)
}

/** Puts an edited record in place of the last entry of the same traveller. */
export function replaceEdited(list: readonly UnknownRecord[], edited: UnknownRecord): UnknownRecord[] {
  let at = -1
  const next = list.map((entry, i) => {
    const out = entry.passengerType !== undefined && entry.passengerType !== null ? { ...entry, psgType: entry.passengerType } : entry
    if (sameTraveller(entry, edited)) at = i
    return out
  })
  if (at >= 0) next[at] = edited
  return next
}
