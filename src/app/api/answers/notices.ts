// Small answers around booking: the travel notices of a route, an existing-booking notice, the
// special-fare notices, an order's points and the user's own coming flights.
import { list, raw, record, text, type Read } from '../answer'
import { filledOrNone } from './present'

/** A travel notice; its content is server markup (sanitised where shown). `tctx` "1" pops it up. */
const travelNotice = record({ tctx: text(), tzContent: text() })
export type TravelNotice = Read<typeof travelNotice>
export const travelNotices = list(travelNotice)

/** A notice about bookings the travellers already hold; empty when there are none. */
export const productOrderNotice = record({ msg: text() })
export type ProductOrderNotice = Read<typeof productOrderNotice>

const fareNotice = record({ id: text(), title: text(), coverPic: text(), description: text(), fbsj: text() })
export const fareNotices = list(fareNotice)
/** One special-fare notice in full; none when the answer holds no record. */
export const fareNoticeDetail = filledOrNone(record({ title: text(), fbr: text(), fbsj: text(), content: text() }))

/** An order's points, issued and not yet issued; each list as sent (the points line reads it). */
export const orderPoints = record({ unissu: raw, issu: raw })

/** The user's coming flights, as the flight list popup reads them. */
export const ownFlightList = list(record({}))
