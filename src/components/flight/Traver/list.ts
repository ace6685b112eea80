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
