// Demo domestic flights: the same pair and date always give the same day of flights, so a
// browser test can rely on what it sees. Every pair of the airports below has flights.

import { citySeeds } from './cities'
import { hash, hm, laterToday } from './trains'

export interface DemoAirport {
  code: string
  name: string
  cityCode: string
  cityName: string
}

// Cities with more than one airport go by their city code; the others by their one airport.
const CITY_CODES: Readonly<Record<string, string>> = { 北京: 'BJS', 上海: 'SHA', 成都: 'CTU' }

/** Every domestic airport of the demo's cities (the pickers offer the same ones). */
export const AIRPORTS: readonly DemoAirport[] = citySeeds
  .filter((city) => city.airports.length > 0 && !/^[A-Z]/.test(city.id))
  .flatMap((city) =>
    city.airports.map(([code, name]) => ({
      code,
      name: `${city.zh}${name}`,
      cityCode: CITY_CODES[city.zh] ?? city.airports[0][0],
      cityName: city.zh,
    })),
  )

export const AIRLINES: ReadonlyArray<[code: string, name: string, logo: string]> = [
  ['CA', '中国国航', '/static/airlines/CA.png'],
  ['MU', '东方航空', '/static/airlines/MU.png'],
  ['CZ', '南方航空', '/static/airlines/CZ.png'],
  ['HU', '海南航空', '/static/airlines/HU.png'],
  ['ZH', '深圳航空', '/static/airlines/ZH.png'],
  ['FM', '上海航空', '/static/airlines/FM.png'],
]

export const PLANES: ReadonlyArray<[code: string, name: string]> = [
  ['738', '波音737-800'],
  ['320', '空客A320'],
  ['321', '空客A321'],
  ['330', '空客A330'],
  ['789', '波音787-9'],
  ['', ''],
]

/** One cabin of a demo flight, with the travel-policy flag the cabin page reads. */
export interface DemoCabin {
  cabinCode: string
  cabinName: string
  cabinType: 'Y' | 'C' | 'F'
  salePrice: number
  discount: number
  seats: number
  /** 1 breaks the travel standard (a reason is asked), 2 may not be booked, 0 within it */
  wb: 0 | 1 | 2
}

export interface DemoFlight {
  flightNo: string
  sharFlightNo: string
  airline: number
  plane: number
  depart: DemoAirport
  arrive: DemoAirport
  departDate: string
  departTime: string
  arriveDate: string
  arriveTime: string
  distance: number
  minutes: number
  stops: number
  meal: boolean
  integral: number
  cabins: DemoCabin[]
}

const pad = (n: number) => String(n).padStart(2, '0')
function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number)
  const out = new Date(Date.UTC(y, m - 1, d + days))
  return `${out.getUTCFullYear()}-${pad(out.getUTCMonth() + 1)}-${pad(out.getUTCDate())}`
}
export function durationText(minutes: number): string {
  return `${Math.floor(minutes / 60)}小时${pad(minutes % 60)}分`
}

/** The airports a code names: an airport, or every airport of a city code. */
export function airportsOf(code: string): DemoAirport[] {
  const exact = AIRPORTS.filter((a) => a.code === code)
  const city = AIRPORTS.filter((a) => a.cityCode === code)
  // a city code answers all its airports; an airport code answers its city, as the real search does
  if (city.length > 1) return city
  if (exact.length) return AIRPORTS.filter((a) => a.cityCode === exact[0].cityCode)
  return city
}

function distanceKm(a: DemoAirport, b: DemoAirport): number {
  // the same both ways and for every airport of the two cities
  return 500 + (hash([a.cityCode, b.cityCode].sort().join('-')) % 1700)
}

function cabinsFor(fullFare: number, seed: number): DemoCabin[] {
  const economyDiscount = [0.42, 0.55, 0.68, 0.8, 0.95][seed % 5]
  const y = Math.round((fullFare * economyDiscount) / 10) * 10
  return [
    { cabinCode: 'V', cabinName: '经济舱', cabinType: 'Y', salePrice: y, discount: economyDiscount * 10, seats: 3 + (seed % 7), wb: 0 },
    { cabinCode: 'Y', cabinName: '经济舱', cabinType: 'Y', salePrice: fullFare, discount: 10, seats: 9, wb: 0 },
    { cabinCode: 'C', cabinName: '公务舱', cabinType: 'C', salePrice: fullFare * 2, discount: 20, seats: 4, wb: 1 },
    { cabinCode: 'F', cabinName: '头等舱', cabinType: 'F', salePrice: fullFare * 3, discount: 30, seats: 2, wb: 2 },
  ]
}

/**
 * A day's flights from one place to another (city or airport codes), sorted by departure.
 * Among them: a code-share, a one-stop flight and a late flight that lands the next day.
 */
export function flightsOn(fromCode: string, toCode: string, date: string): DemoFlight[] {
  const froms = airportsOf(fromCode)
  const tos = airportsOf(toCode)
  if (!froms.length || !tos.length || froms[0].cityCode === tos[0].cityCode) return []
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return []
  const seed = hash(`${froms[0].cityCode}-${tos[0].cityCode}-${date}`)
  const count = 14 + (seed % 5)
  const out: DemoFlight[] = []
  for (let i = 0; i < count; i++) {
    const r = hash(`${seed}-${i}`)
    // the airports of the two cities take turns, every pair every fourth flight: a search between
    // two airports finds flights on any day
    const depart = froms[(i >> 1) % froms.length]
    const arrive = tos[(i + 1) % tos.length]
    const distance = distanceKm(depart, arrive)
    const stops = i === 5 ? 1 : 0
    // the last flight leaves late and lands after midnight
    const start = laterToday(date, i === count - 1 ? 23 * 60 + 10 : 6 * 60 + 30 + Math.floor((i * 16 * 60) / count) + ((r >>> 5) % 4) * 5)
    const minutes = Math.round(distance / 12) + 40 + (stops ? 75 : 0) + ((r >>> 7) % 3) * 5
    const airline = (r >>> 9) % AIRLINES.length
    const number = 1000 + ((r >>> 11) % 8000)
    const fullFare = Math.round((distance * 1.1 + 300) / 10) * 10
    out.push({
      flightNo: `${AIRLINES[airline][0]}${number}`,
      // every seventh flight is sold under a partner's number and flown by CA
      sharFlightNo: i % 7 === 3 && AIRLINES[airline][0] !== 'CA' ? `CA${number + 1}` : '',
      airline,
      plane: i === 2 ? PLANES.length - 1 : (r >>> 13) % (PLANES.length - 1),
      depart,
      arrive,
      departDate: date,
      departTime: hm(start),
      arriveDate: addDays(date, Math.floor((start + minutes) / 1440)),
      arriveTime: hm(start + minutes),
      distance,
      minutes,
      stops,
      meal: (r >>> 15) % 3 !== 0,
      integral: i % 4 === 1 ? 20 + ((r >>> 17) % 8) * 10 : 0,
      cabins: cabinsFor(fullFare, r >>> 19),
    })
  }
  return out.sort((a, b) => a.departTime.localeCompare(b.departTime))
}

/** The hub a transfer journey goes through: the first demo city that is neither end. */
export function transferHub(fromCode: string, toCode: string): DemoAirport | undefined {
  const ends = new Set([airportsOf(fromCode)[0]?.cityCode, airportsOf(toCode)[0]?.cityCode])
  return ['WUH', 'HGH', 'CTU'].map((c) => AIRPORTS.find((a) => a.code === c)!).find((a) => !ends.has(a.cityCode))
}
