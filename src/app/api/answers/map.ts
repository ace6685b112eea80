// The map service's answers: the city of a position.
import { opt, record, text } from '../answer'

/** The address of a position and the city it lies in (no `cityId`: no city of ours). */
export const reverseGeo = record({ formatted_address: text(), addressComponent: record({ cityId: text(), cityName: text() }) })

/** The city of a position; undefined when nothing was answered. */
export const positionCity = opt(record({ city: text() }))
