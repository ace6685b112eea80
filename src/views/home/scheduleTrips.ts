// The schedule's trips: dates written with "/" read as "-", grouped by departure day.
import { groupBy } from '@/app/utils/text'
import { isRecord, textOf, type UnknownRecord } from '@/app/utils/guards'

export type Trip = UnknownRecord & { departDate: string }

/** The rows of an answer as trips; a trip without an `id` takes its `orderId`, so its order can open. */
export function toTrips(list: unknown): Trip[] {
  return (Array.isArray(list) ? list : []).filter(isRecord).map((row) => ({
    ...row,
    id: row.id ?? row.orderId,
    departDate: textOf(row.departDate).replace(/\//g, '-'),
  }))
}

export function groupTrips(trips: readonly Trip[]): Trip[][] {
  return groupBy(trips, (trip) => trip.departDate)
}
