// The car answers: the ride estimates (their offers read by the ride pages) and the estimate's cache key,
// bookings, the running ride, the driver's position, the status history, fees, saved places and flights.
import { list, raw, record, text, type Read } from '../answer'

export const rideEstimate = record({ cacheId: text(), typeList: list(record({ detailBeanList: raw })) })
export type RideEstimate = Read<typeof rideEstimate>

/** A ride booked: its order id (empty: the booking made none), and whether it is to be paid first ("1"). */
export const rideBooking = record({ orderId: text(), needPay: text() })

/** The ride still running, if any: an empty id means none. */
export const runningRide = record({ orderId: text() })

/** The driver's position; empty texts while the driver has none. */
export const driverLocation = record({ lat: text(), lng: text() })
export type DriverLocation = Read<typeof driverLocation>

/** One line of an order's status history. */
const statusLine = record({})

// the history comes as the list itself or as a page's `list`
const statusLines = list(statusLine)
const statusPage = record({ list: statusLines })
export const statusHistory = (value: unknown): Read<typeof statusLines> => (Array.isArray(value) ? statusLines(value) : statusPage(value).list)

/** The cancellation fee; empty when the server names none. */
export const cancelFee = record({ khFine: text() })

/** The saved places of the employee: home, office, collection and history rows. */
export const savedPlaces = list(record({}))

/** The flights found by flight number or by route. */
export const flightLookup = record({ list: list(record({})) })

/** An airport's terminals. */
export const airportTerminals = list(record({ terminal: text(), terminalName: text() }))

/** An answer no caller reads: that the call succeeded is all (the request is still typed by its row). */
export const carDone = raw
