/** A seat row of one leg of a transfer journey; `wb`, `wbyy`, `wbCode` arrive with pricing. */
export interface TransferSeat {
  seatCode: string
  seatName: string
  price: number | string
  /** 0 means none left */
  count: number | string
  seatDiscount?: string
  wb?: number | string
  wbyy?: string
  wbCode?: string
  checked?: boolean
  [field: string]: unknown
}

/** One train of a transfer journey. */
export interface TransferLeg {
  fromStationCode: string
  fromStationName: string
  fromStationNo: string
  fromTime: string
  fromDate: string
  toStationCode: string
  toStationName: string
  toStationNo: string
  toTime: string
  toDate: string
  /** identifies the leg's train for pricing */
  trainDetailCode: string
  /** the train code as shown */
  trainNo: string
  spanDays: number | string
  seatList: TransferSeat[]
  [field: string]: unknown
}

/** One row of a transfer search: two legs in travel order. */
export interface TransferJourney {
  fromStationName: string
  toStationName: string
  /** a name with "-" is a change between two stations of one city */
  transferStationName: string
  transferStopTime: string
  totalRuntime: string
  transferInfos: TransferLeg[]
  [field: string]: unknown
}
