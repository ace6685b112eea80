// The car search record: one per query tab, the chosen one stored as `car/carSearchInfo`.
import { t } from '@/app/i18n'
import { formatDate, dateDiffDays } from '@/app/utils/date'
import { isRecord, recordOf, textOf } from '@/app/utils/guards'

type Rec = Record<string, unknown>

/** A place the address search hands out. */
export interface PoiPlace {
  name?: string
  address?: string
  district?: string
  location?: { lat?: number | string; lng?: number | string } | string | null
  siteCityId?: string
  siteCityName?: string
  cityId?: string
  cityName?: string
  [key: string]: unknown
}

/**
 * Set by the constructor for transfers alone; one that is missing there becomes an empty text.
 */
const AIRPORT_FIELDS = [
  'departAirport', 'departAirportName', 'departTerminal', 'departTime',
  'arriveAirport', 'arriveAirportName', 'arriveTerminal', 'arriveTime',
] as const

/**
 * The keys the constructor takes over under their own name. Others are ignored: `departCity` is
 * filled from `siteCityId`, and `fromAddress` or `toArea` come from a picked place, so a record
 * passed in again does not bring them back.
 */
const COPIED = [
  'placeholder', 'holder', 'tips', 'img', 'scimg', 'xcimg', 'useType', 'arriveCity', 'arriveCityName',
  'flightNo', 'cityId', 'voyage', 'desc', 'fromAddressPoi', 'toAddressPoi', 'fromLat', 'fromLon',
  'toLat', 'toLon', 'useDays', 'useTime', 'useTimeName',
] as const

const XCSM_FIELDS = [
  'departAirport', 'departAirportName', 'departDate', 'departTime', 'departTerminal',
  'arriveAirport', 'arriveAirportName', 'arriveDate', 'arriveTime', 'arriveTerminal',
] as const

/**
 * Compares as text, so 4 and "4" are both transfers.
 */
const isTransfer = (useType: unknown): boolean => ['4', '5'].includes(textOf(useType))

/**
 * Gives a finite number or an empty text: "31.25" becomes 31.25 and "abc" becomes "". The check
 * for an empty text is needed because `Number('')` is 0, which would pass as a real coordinate.
 */
function coordinate(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  const text = textOf(value)
  const n = Number(text)
  return text !== '' && Number.isFinite(n) ? n : ''
}

export class CarSearchModel {
  /**
   * Lets fields without a declaration be set, such as the airport fields, `startLng` or
   * `useDateEnd`.
   */
  [key: string]: unknown
  placeholder: unknown = ''
  holder: unknown = ''
  tips: unknown = ''
  img: unknown = ''
  scimg: unknown = ''
  xcimg: unknown = ''
  flightDisabled = false
  useType: string | number = ''
  departCity = ''
  departCityName = ''
  arriveCity = ''
  arriveCityName = ''
  cityId = ''
  fromAddressPoi = ''
  fromAddress = ''
  fromArea = ''
  fromLat: number | string = ''
  fromLon: number | string = ''
  toAddressPoi = ''
  toAddress = ''
  toArea = ''
  toLat: number | string = ''
  toLon: number | string = ''
  useTime = ''
  useTimeName = ''
  useDays: number | string = ''
  flightNo = ''
  voyage = ''
  desc = ''

  constructor(record: Rec = {}) {
    const src = recordOf(record)
    const self = this as Rec
    // An undefined value keeps the default of the field, while null is copied as it is.
    for (const key of COPIED) if (src[key] !== undefined) self[key] = src[key]
    this.flightDisabled = src.flightDisabled === true
    if (src.siteCityId !== undefined) this.departCity = textOf(src.siteCityId)
    if (src.siteCityName !== undefined) this.departCityName = textOf(src.siteCityName)
    // For other use types these fields stay undefined rather than empty.
    if (isTransfer(src.useType)) for (const key of AIRPORT_FIELDS) self[key] = src[key] ?? ''
  }

  /** The pick-up from the address search. */
  scSite(place: PoiPlace): this {
    return this.takePlace('from', place)
  }

  /** The drop-off from the address search. */
  xcSite(place: PoiPlace): this {
    return this.takePlace('to', place)
  }

  /**
   * Builds the field names from the side, so "from" writes `fromAddressPoi`, `fromLat` and so on.
   * All fields of the side are overwritten: a place without a district clears the area of the one
   * before.
   */
  private takePlace(side: 'from' | 'to', place: PoiPlace): this {
    const p = recordOf(place)
    const at = recordOf(p.location)
    const self = this as Rec
    self[`${side}AddressPoi`] = textOf(p.name)
    self[`${side}Address`] = textOf(p.address)
    self[`${side}Lat`] = coordinate(at.lat)
    self[`${side}Lon`] = coordinate(at.lng)
    self[`${side}Area`] = textOf(p.district)
    // The city fields are named depart and arrive instead of from and to, so they can't be built
    // from the side.
    self[side === 'from' ? 'departCity' : 'arriveCity'] = textOf(p.siteCityId)
    self[side === 'from' ? 'departCityName' : 'arriveCityName'] = textOf(p.siteCityName)
    return this
  }

  /** Fills the record from a car route of a trip request; a bad `xcsm` text throws its parse error. */
  travelInfo(route: Rec): this {
    const r = recordOf(route)
    this.useType = (r.useType as string | number) ?? ''
    this.departCity = textOf(r.departCity)
    this.departCityName = textOf(r.departCityName)
    this.arriveCity = textOf(r.arriveCity)
    this.arriveCityName = textOf(r.arriveCityName)
    this.flightNo = textOf(r.flightNo)
    this.startLng = r.startLng
    this.startLat = r.startLat
    this.toLon = coordinate(r.toLon)
    this.toLat = coordinate(r.toLat)
    this.fromLon = coordinate(r.startLng)
    this.fromLat = coordinate(r.startLat)
    // In a car route the airport fields hold the pick-up and drop-off places, whether or not they
    // are airports.
    this.fromAddress = textOf(r.departAirport)
    this.fromAddressPoi = textOf(r.departAirportName)
    this.toAddress = textOf(r.arriveAirport)
    this.toAddressPoi = textOf(r.arriveAirportName)
    this.useTime = `${textOf(r.departDate)} ${textOf(r.departTime)}`
    this.useDateEnd = r.arriveDate
    this.useTimeEnd = r.arriveTime
    const when = formatDate(this.useTime.trim())
    // With date and time both missing `useTime` is a single space, hence the trim above; a time
    // that is not valid shows as empty.
    this.useTimeName = when.valid ? `${when.monDayWeek} ${when.hm}` : ''

    const xcsm = textOf(r.xcsm)
    if (xcsm) {
      // The fields above are already set when this throws, so a failed fill leaves the record
      // partly changed.
      const parsed: unknown = JSON.parse(xcsm)
      const flight = isRecord(parsed) ? parsed : {}
      // Comes before the texts below, which read these fields. A key the flight lacks is set to
      // undefined, replacing what the record held.
      for (const key of XCSM_FIELDS) (this as Rec)[key] = flight[key]
    }
    const or = (v: unknown) => textOf(v)
    const useType = textOf(this.useType)
    if (useType === '4') {
      // A pick-up goes by the flight's arrival, a drop-off by its departure; without that date the
      // day of `useTime` is shown.
      const day = formatDate(or(this.arriveDate) || this.useTime).monDay
      this.voyage = `${this.departCityName} - ${or(this.arriveAirportName)}  ${or(this.arriveTerminal)}`
      this.desc = `${this.flightNo}  ${day} ${or(this.arriveTime)} ${t('car.flightArrives', '到达')}`
    } else if (useType === '5') {
      const day = formatDate(or(this.departDate) || this.useTime).monDay
      // The drop-off text starts with the city of arrival, where the pick-up text has the city of
      // departure.
      this.voyage = `${this.arriveCityName} - ${or(this.departAirportName)}  ${or(this.departTerminal)}`
      this.desc = `${or(this.flightNo)}  ${day} ${or(this.departTime)} ${t('car.flightDeparts', '出发')}`
    }
    // Without an end date `useDays` keeps its earlier value. 2024-05-01 to 2024-05-03 gives 2.
    if (r.arriveDate) this.useDays = dateDiffDays(textOf(r.departDate), textOf(r.arriveDate))
    return this
  }

  /** A plain copy for the store. */
  toRecord(): Rec {
    // Spreading takes the instance's own fields and leaves the methods behind; nested values are
    // shared, not cloned.
    return { ...this }
  }
}
