// Applying a vehicle route of a trip request to the ride request.
import { formatDate } from '@/app/utils/date'
import { isRecord, recordOf, recordsOf, textOf } from '@/app/utils/guards'

type Rec = Record<string, unknown>

export interface AppliedRoute {
  fields: Rec
  controlCityList?: Array<{ cityId: number; cityName: string }>
  maxDate?: string
  /** the route's flight text did not parse: what was copied so far stays, the change stops */
  failed?: boolean
}

/**
 * Takes the first entry of a comma list, with the '---' placeholder read as blank: '12,15' gives
 * '12', while '---' and missing text both give ''.
 */
const firstOf = (value: unknown): string => {
  const first = textOf(value).split(',')[0] ?? ''
  return first === '---' ? '' : first
}

const XCSM_DEPART = ['departAirport', 'departAirportName', 'departDate', 'departTime', 'departTerminal'] as const
const XCSM_ARRIVE = ['arriveAirport', 'arriveAirportName', 'arriveDate', 'arriveTime', 'arriveTerminal'] as const

export function applyRoute(route: Rec, isChangeVoyage: number): AppliedRoute {
  const r = recordOf(route)
  const out: AppliedRoute = { fields: {} }
  // The city list is built only for an isChangeVoyage of exactly 0 and a departCity other than
  // '---'. Otherwise controlCityList stays undefined, which differs from the empty list that a
  // blank departCity gives.
  if (isChangeVoyage === 0 && textOf(r.departCity) !== '---') {
    const ids = textOf(r.departCity).split(',').filter(Boolean)
    const names = textOf(r.departCityName).split(',')
    // Ids and names are paired by position, and an id beyond the last name gets ''. Ids '1,2' with
    // the single name 'A' give 1 with 'A' and 2 with ''.
    out.controlCityList = ids.map((id, i) => ({ cityId: Number(id), cityName: names[i] ?? '' }))
  }
  const departTime = textOf(r.departTime) || formatDate(textOf(r.departDate)).hm
  // A missing, zero or non-numeric useType becomes 8. The from and to coordinates fall back to ''
  // because the estimate's request check looks for '' to tell that a place is not set.
  const f: Rec = {
    useType: Number(r.useType) || 8,
    departCity: firstOf(r.departCity),
    departCityName: firstOf(r.departCityName),
    fromAddress: textOf(r.departAirport),
    fromAddressPoi: textOf(r.departAirportName),
    arriveCity: firstOf(r.arriveCity),
    arriveCityName: firstOf(r.arriveCityName),
    toAddress: textOf(r.arriveAirport),
    toAddressPoi: textOf(r.arriveAirportName),
    useTimeEnd: textOf(r.arriveTime),
    flightNo: textOf(r.flightNo),
    startLng: r.startLng,
    startLat: r.startLat,
    fromLon: r.startLng ?? '',
    fromLat: r.startLat ?? '',
    toLon: r.toLon ?? '',
    toLat: r.toLat ?? '',
    kyys: r.kyys,
    useTime: `${textOf(r.departDate).slice(0, 10)} ${departTime}`.trim(),
    useDateEnd: textOf(r.departEndDate),
  }
  // Assigned before the flight text is parsed so that the early return on bad JSON still carries
  // these fields. It is the same object as f, so the writes further down also reach the caller.
  out.fields = f
  const xcsm = textOf(r.xcsm)
  if (xcsm) {
    let flight: Rec
    try {
      const parsed: unknown = JSON.parse(xcsm)
      // Valid JSON that is not a record counts as a flight without details, not as a failure.
      flight = isRecord(parsed) ? parsed : {}
    } catch {
      out.failed = true
      return out
    }
    // The airport name decides for its whole group: with it all five keys are overwritten, even by
    // undefined, and without it the values from the route stay.
    if (flight.departAirportName) for (const key of XCSM_DEPART) f[key] = flight[key]
    if (flight.arriveAirportName) for (const key of XCSM_ARRIVE) f[key] = flight[key]
    f.useDateEnd = r.arriveDate
    out.maxDate = textOf(r.arriveDate)
  }
  const when = formatDate(textOf(f.useTime))
  f.useTimeName = when.valid ? `${when.monDayWeek} ${when.hm}` : ''
  return out
}

/** The request's persons that the route names, in the route's order, each checked. */
export function narrowPersons(personList: unknown, cxrId: unknown): Rec[] {
  const persons = recordsOf(personList)
  // Blank ids are dropped here, so a person who lacks one of the three id fields cannot match an
  // empty id below. With no ids left, the persons come back as they are, without being checked.
  const ids = textOf(cxrId).split(',').map((s) => s.trim()).filter(Boolean)
  if (!ids.length) return persons
  // An id that matches nobody simply disappears from the result, and an id named twice yields its
  // person twice.
  return ids.flatMap((id) => {
    const person = persons.find((p) => [p.contactsId, p.personId, p.empId].some((v) => textOf(v) === id))
    return person ? [{ ...person, checked: true }] : []
  })
}
