// The train search's answer: the trains of the day and the service fees by product.
import { list, num, record, text, type Read } from '../answer'

// counts and prices stay as sent: the list shows them as the server wrote them
const trainSeat = record({ seatType: text(), seatName: text() })

/** One train as the search sends it; its other fields (times, stations, flags) come as sent. */
export const trainRow = record({ trainCode: text(), trainType: text(), startTime: text(), arriveTime: text(), seatList: list(trainSeat) })

const trainFee = record({ prodType: text(), compCode: text(), compId: text(), compName: text(), feeAutoB: num(), feeAutoP: num() })

export const trainSearch = record({ trainList: list(trainRow), feeList: list(trainFee), cacheId: text() })

export type TrainFee = Read<typeof trainFee>
