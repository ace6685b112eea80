// The train search's answer: the trains of the day and the service fees by product.
import { list, num, opt, raw, record, text, type Read, type Reader } from '../answer'

// counts and prices stay as sent: the list shows them as the server wrote them
const trainSeat = record({ seatType: text(), seatName: text() })

/** One train as the search sends it; its other fields (times, stations, flags) come as sent. */
export const trainRow = record({ trainCode: text(), trainType: text(), startTime: text(), arriveTime: text(), seatList: list(trainSeat) })

const trainFee = record({ prodType: text(), compCode: text(), compId: text(), compName: text(), feeAutoB: num(), feeAutoP: num() })

export const trainSearch = record({ trainList: list(trainRow), feeList: list(trainFee), cacheId: text() })

export type TrainFee = Read<typeof trainFee>

// A price, a count or a policy level that pages show or compare as sent: a number or a text, else the fallback.
const asSent =
  (fallback: number | string = ''): Reader<number | string> =>
  (value) =>
    (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : fallback

/** One stop of a train's timetable; the marks are the timetable popup's own. */
export const trainStop = record({ stationNo: text(), stationName: text(), stationNameEn: text(), arriveTime: text(), startTime: text(), stopOverTime: text(), stopOverTimeEn: text() })
export type TrainStop = Read<typeof trainStop>

/** The stops of a train: the list comes one level down, under its own `data`. */
export const trainStops = record({ data: list(trainStop) })

/** A seat row of one leg of a transfer journey; `wb`, `wbyy`, `wbCode` arrive with pricing. */
export const transferSeat = record({ seatCode: text(), seatName: text(), price: asSent(), count: asSent() })
export type TransferSeat = Read<typeof transferSeat> & { seatDiscount?: string; wb?: number | string; wbyy?: string; wbCode?: string; checked?: boolean }

/** One train of a transfer journey. */
export const transferLeg = record({
  fromStationCode: text(),
  fromStationName: text(),
  fromStationNo: text(),
  fromTime: text(),
  fromDate: text(),
  toStationCode: text(),
  toStationName: text(),
  toStationNo: text(),
  toTime: text(),
  toDate: text(),
  // identifies the leg's train for pricing
  trainDetailCode: text(),
  // the train code as shown
  trainNo: text(),
  spanDays: asSent(0),
  seatList: list(transferSeat),
})
export type TransferLeg = Omit<Read<typeof transferLeg>, 'seatList'> & { seatList: TransferSeat[] }

/** One row of a transfer search: two legs in travel order. */
export const transferJourney = record({
  fromStationName: text(),
  toStationName: text(),
  // a name with "-" is a change between two stations of one city
  transferStationName: text(),
  transferStopTime: text(),
  totalRuntime: text(),
  transferInfos: list(transferLeg),
})
export type TransferJourney = Omit<Read<typeof transferJourney>, 'transferInfos'> & { transferInfos: TransferLeg[] }

export const transferSearch = record({ transferCombinationList: list(transferJourney) })

const pricedSeat = record({ seatCode: text(), seatName: text(), price: asSent(), wb: asSent(), wbyy: text(), wbCode: text() })
export const transferPrices = record({ priceInfos: list(record({ trainDetailCode: text(), seatList: list(pricedSeat) })) })

/** The policy verdict on one seat class: `wb` 0 within, 1 over with a reason, 2 not to be booked. */
export const seatPolicy = record({ wb: asSent(), clzcStr: text() })

/** The policy verdict on each seat chosen on a transfer journey, by train and seat class. */
export const transferPolicy = list(record({ trainCode: text(), seatType: text(), wb: asSent() }))

/** One line of the traveller's train policy. */
export const trainPolicyRow = record({ item: text(), code: text() })
export type TravelPolicyRow = Read<typeof trainPolicyRow>
export const trainPolicy = list(trainPolicyRow)

/** The railway's check state of each traveller asked for ("1" verified, "2" to confirm by text message with `yzm`). */
export const identityChecks = record({ passengerList: list(record({ checkCode: asSent(), yzm: text() })) })

/** The checks before booking: a near departure asks first, with its tips. */
export const orderCheck = record({ isNear: text(), tips: text() })

/** A booked order: its id (a two-train booking lists both, comma-separated). */
export const trainBooking = record({ orderId: text() })

/** The 12306 account used last: both or neither. */
export const last12306Account = record({ userName: text(), password: text() })

// ---- orders: the order records are read field by field by the train order classes

/** An order, a refund or a change as the order classes take it. */
const trainOrderRecord = record({})

/** The legs of a two-train journey; a change's or an order's refunds; an order's changes. */
export const trainOrderRecords = list(trainOrderRecord)

/** The tickets that may be refunded; absent (not an empty list) means the answer lacks them. */
export const refundableTickets = record({ ticketList: opt(list(trainOrderRecord)) })

/** The refunds applied for: their ids, comma-separated. */
export const refundIds = text()

/** The order with the tickets that may be changed. */
export const changeableTickets = record({ changePsgList: list(trainOrderRecord) })

/** A change applied for: its id, or the ids comma-separated. */
export const trainChangeMade = record({ changeId: text() })

/** Whether a train order is one leg of a two-train journey ("1"). */
export const transferMark = record({ transferFlag: text() })

/** One waitlist order card. */
export const benchOrderCard = record({ id: text(), orderNo: text(), orderType: text(), orderStatus: text(), fromStationName: text(), toStationName: text(), trainCode: text(), passengerNames: text() })
export type BenchOrderCard = Read<typeof benchOrderCard>
export const benchOrderPage = record({ list: list(benchOrderCard) })

/** Rows sent as the list itself or as a page's `list`. */
export function listOrPage<T>(of: Reader<T>): Reader<T[]> {
  const rows = list(of)
  const page = record({ list: rows })
  return (value) => (Array.isArray(value) ? rows(value) : page(value).list)
}

// ---- stations and 12306 accounts

/** The stations of the cities asked for by name. */
export const stationsOfCities = listOrPage(record({ cityName: text(), zddm: text() }))

/** A 12306 account kept for the employee; its id goes back as sent when it is deleted. */
export const trainAccount = record({ id: asSent(), currentTrainAccount: text(), currentPassword: text(), currentCode: text() })
export type TrainAccount = Read<typeof trainAccount>
export const trainAccounts = list(trainAccount)

/** The 12306 accounts the travellers last travelled on, one row per traveller. */
export const recentTrainAccounts = list(record({ userName: text(), userPassword: text(), cxrName: text() }))

/** A 12306 sign-in: "1" signed in. */
export const trainSignIn = text()

/** A 12306 registration: "0" in `isPass` asks for the text-message check described by the other fields. */
export const trainRegistration = record({ isPass: text(), isMobileCheck: text(), mobileSendCode: text(), message: text() })
export type TrainRegistration = Read<typeof trainRegistration>

/** A passenger kept in a 12306 account; its fields are taken over as sent. */
const accountPassenger = record({ name: opt(text()), birthday: raw, getValidDateEnd: raw, phone: raw, checkStatus: raw })
export type AccountPassenger = Read<typeof accountPassenger>
export const accountPassengers = listOrPage(accountPassenger)

/** A passenger saved to a 12306 account: `isVerify` 0 verified at once, else a `captcha` to text to the railway (empty: none yet). */
const savedPassenger = record({ captcha: text(), isVerify: raw })
export type SavedAccountPassenger = Read<typeof savedPassenger>
export const savedAccountPassenger = list(savedPassenger)

/** A waitlist order cancelled: the server's own words, if any. */
export const benchCancelled = record({ message: text() })

/** An answer no caller reads: that the call succeeded is all (the request is still typed by its row). */
export const trainDone = raw
