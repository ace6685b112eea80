// Demo railway: the stations of the seeded cities and a timetable that is the same for the same
// station pair and date, with high-speed and overnight trains and seats with counts and prices.
import { getDistance } from '../../src/app/maps/distance'
import { citySeeds } from './cities'

export interface DemoStation {
  code: string
  name: string
  nameEn: string
  cityId: string
  cityName: string
}

export const stations: DemoStation[] = citySeeds.flatMap((city) =>
  city.stations.map(([code, name, nameEn]) => ({ code, name, nameEn, cityId: city.id, cityName: city.zh })),
)

const byCode = new Map<string, DemoStation>()
for (const s of stations) if (!byCode.has(s.code)) byCode.set(s.code, s)

export function stationByCode(code: string): DemoStation | undefined {
  return byCode.get(code)
}

export function hash(value: string): number {
  let h = 2166136261
  for (let i = 0; i < value.length; i++) {
    h ^= value.charCodeAt(i)
    h = Math.imul(h, 16777619)
  }
  return h >>> 0
}

/** A running time as hours and minutes; a long run goes past 24 hours rather than wrapping round. */
export function runHm(minutes: number): string {
  const m = Math.max(0, Math.round(minutes))
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
}

export function hm(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
}

// speed in kilometres a minute, fares in yuan a kilometre
const TRAIN_KINDS = [
  { type: 'G', speed: 4, overnight: false, seats: [['O', '二等座', 0.46], ['M', '一等座', 0.74], ['9', '商务座', 1.45]] },
  { type: 'D', speed: 3, overnight: false, seats: [['O', '二等座', 0.31], ['M', '一等座', 0.5], ['WZ', '无座', 0.31]] },
  { type: 'C', speed: 3, overnight: false, seats: [['O', '二等座', 0.3], ['M', '一等座', 0.48]] },
  { type: 'K', speed: 1.2, overnight: true, seats: [['1', '硬座', 0.1], ['3', '硬卧', 0.18], ['4', '软卧', 0.28]] },
  { type: 'Z', speed: 1.6, overnight: true, seats: [['3', '硬卧', 0.2], ['4', '软卧', 0.3]] },
] as const

/** Intercity (C) trains run no farther than this. */
const INTERCITY_KM = 300
const DAY_START = 6 * 60
const DAY_END = 23 * 60 + 55

/**
 * A departure of the demo timetable on that date. Today's timetable is squeezed into the rest
 * of the day (from the next full hour and a half on), so nothing is offered that has left.
 */
export function laterToday(date: string, minutes: number, now = new Date()): number {
  const pad = (n: number) => String(n).padStart(2, '0')
  if (date !== `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`) return minutes
  const earliest = Math.min((now.getHours() + 1) * 60 + 30, DAY_END - 25)
  if (earliest <= DAY_START) return minutes
  const from = Math.max(minutes, DAY_START)
  return Math.round((earliest + ((from - DAY_START) * (DAY_END - earliest)) / (DAY_END - DAY_START)) / 5) * 5
}

/** Where the seeded cities with stations lie (latitude, longitude), by city id. */
const CITY_POSITIONS: Record<string, [number, number]> = {
  110100: [39.9, 116.4], 310100: [31.23, 121.47], 440100: [23.13, 113.26], 440300: [22.54, 114.06],
  510100: [30.66, 104.07], 500100: [29.56, 106.55], 330100: [30.27, 120.16], 320100: [32.06, 118.8],
  420100: [30.59, 114.31], 610100: [34.34, 108.94], 430100: [28.23, 112.94], 350200: [24.48, 118.09],
  530100: [25.04, 102.71], 370200: [36.07, 120.38], 120100: [39.13, 117.2], 410100: [34.75, 113.63],
  210100: [41.8, 123.43], 210200: [38.91, 121.61], 230100: [45.8, 126.53], 460200: [18.25, 109.51],
  460100: [20.04, 110.2], 520100: [26.65, 106.63], 450100: [22.82, 108.37], 350100: [26.07, 119.3],
  370100: [36.65, 117.12], 340100: [31.82, 117.23], 360100: [28.68, 115.86], 650100: [43.83, 87.62],
  620100: [36.06, 103.83], 540100: [29.65, 91.14], 320500: [31.3, 120.59], 330200: [29.87, 121.54],
  320200: [31.49, 120.31], 450300: [25.27, 110.29], 530700: [26.87, 100.23], 330782: [29.31, 120.08],
  350181: [25.72, 119.38], 513401: [27.89, 102.26], 652801: [41.73, 86.17], 632801: [36.4, 94.9],
}

/** Track runs longer than the straight line between two cities. */
const ROUTE_FACTOR = 1.2
/** Two stations of one city, or a city without a position, are still a short ride apart. */
const SHORTEST_RIDE_KM = 30

const cityKmSeen = new Map<string, number | undefined>()

function cityKm(a: string | undefined, b: string | undefined): number | undefined {
  const key = `${a}-${b}`
  if (cityKmSeen.has(key)) return cityKmSeen.get(key)
  const p = a ? CITY_POSITIONS[a] : undefined
  const q = b ? CITY_POSITIONS[b] : undefined
  const km = p && q ? (getDistance(p[0], p[1], q[0], q[1]) / 1000) * ROUTE_FACTOR : undefined
  cityKmSeen.set(key, km)
  return km
}

/** Railway kilometres between two stations, the same both ways, from where their cities lie. */
export function distanceOf(from: string, to: string): number {
  const km = cityKm(stationByCode(from)?.cityId, stationByCode(to)?.cityId)
  return Math.max(SHORTEST_RIDE_KM, Math.round(km ?? SHORTEST_RIDE_KM))
}

/** A change station lies on the way when going through it is at most this much longer than the direct run. */
const MAX_DETOUR = 1.25
/** Each leg of a transfer is a ride of its own, not a hop to the next town: a fifth of the way at least. */
const SHORTEST_LEG_SHARE = 0.2

/** The trains between two stations on a date, sorted by departure. */
export function timetable(from: string, to: string, date: string): Record<string, unknown>[] {
  const seed = hash(`${from}-${to}-${date}`)
  const distance = distanceOf(from, to)
  const count = 6 + (seed % 5)
  const fromName = stationByCode(from)?.name ?? from
  const toName = stationByCode(to)?.name ?? to
  const origins = originsBefore(from, to)
  const trains: Record<string, unknown>[] = []
  for (let i = 0; i < count; i++) {
    const r = hash(`${seed}-${i}`)
    // the first two trains of a day are high-speed; the last one runs overnight
    const picked = i < 2 ? TRAIN_KINDS[0] : i === count - 1 ? TRAIN_KINDS[3 + (r % 2)] : TRAIN_KINDS[r % TRAIN_KINDS.length]
    // intercity trains run short distances only; a longer run of that slot is a bullet train
    const kind = picked.type === 'C' && distance > INTERCITY_KM ? TRAIN_KINDS[1] : picked
    const start = laterToday(date, kind.overnight ? 19 * 60 + (r % 180) : 6 * 60 + Math.floor((i * 13 * 60) / count) + (r % 40))
    const run = Math.round((distance / (kind.speed * 60)) * 60)
    const code = `${kind.type}${(r % 900) + 100}`
    // every third train's whole run starts at a station before the boarding one, on the same line, where there is one
    const origin = i % 3 === 2 && origins.length ? origins[r % origins.length] : undefined
    trains.push({
      trainCode: code,
      trainNo: `${(r % 90) + 10}000${code}0`,
      trainType: kind.type,
      fromStationCode: from,
      fromStationName: fromName,
      fromStationNameEn: stationByCode(from)?.nameEn ?? from,
      toStationCode: to,
      toStationName: toName,
      toStationNameEn: stationByCode(to)?.nameEn ?? to,
      startStationName: origin?.name ?? fromName,
      endStationName: toName,
      startTime: hm(start),
      arriveTime: hm(start + run),
      arriveDays: String(Math.floor((start + run) / 1440)),
      runTime: runHm(run),
      saleDateTime: '预订',
      trainStartDate: date.replace(/-/g, ''),
      isByidcard: 'Y',
      seatList: kind.seats.map(([seatType, seatName, perKm], k) => ({
        seatType,
        seatName,
        price: Math.round(distance * perKm * 2) / 2,
        // the second train and every fourth after it are sold out in their cheapest class and offer a
        // waitlist there: every day has at least two, so a waitlist of two trains can be tried any day
        seatCount: k === 0 && i % 4 === 1 ? 0 : (r >>> (k * 3)) % 3 === 0 ? 99 : ((r >>> k) % 20) + 1,
        seatDiscount: '',
        // business class is over the demo policy: with a reason on C1, never on C4
        wb: seatType === '9' ? 1 : 0,
        isBench: k === 0 && i % 4 === 1,
      })),
    })
  }
  return trains.sort((a, b) => String(a.startTime).localeCompare(String(b.startTime)))
}

/**
 * Up to three middle stations for a transfer between two stations, one per city: cities on the way
 * (the two legs together at most a quarter longer than the direct run), least detour first.
 * A wanted city is searched among those alone: a railway offers no change far off the way.
 */
export function middleStations(from: string, to: string, wanted = ''): DemoStation[] {
  const fromCity = stationByCode(from)?.cityId
  const toCity = stationByCode(to)?.cityId
  const direct = cityKm(fromCity, toCity)
  if (!direct) return []
  const detourOf = (s: DemoStation): number => {
    const a = cityKm(fromCity, s.cityId)
    const b = cityKm(s.cityId, toCity)
    if (a === undefined || b === undefined || Math.min(a, b) < direct * SHORTEST_LEG_SHARE) return Infinity
    return (a + b) / direct
  }
  const candidates = stations
    .filter((s) => s.cityId !== fromCity && s.cityId !== toCity && (!wanted || s.name.includes(wanted) || s.cityName.includes(wanted)))
    .map((s) => ({ s, detour: detourOf(s) }))
    .filter((c) => c.detour <= MAX_DETOUR)
    // a city's stations in an order of the pair's own, so the same pair changes at the same station
    .sort((a, b) => a.detour - b.detour || hash(`${from}${to}${a.s.code}`) - hash(`${from}${to}${b.s.code}`))
  const seen = new Set<string>()
  const picked: DemoStation[] = []
  for (const { s } of candidates) {
    if (seen.has(s.cityId)) continue
    seen.add(s.cityId)
    picked.push(s)
    if (picked.length === 3) break
  }
  return picked
}

/** One station of each city on the way from one station to another (not the two ends), nearest the first one first. */
function stationsBetween(from: string, to: string): DemoStation[] {
  const fromCity = stationByCode(from)?.cityId
  const toCity = stationByCode(to)?.cityId
  const direct = cityKm(fromCity, toCity)
  if (!direct) return []
  const seen = new Set<string>([fromCity ?? '', toCity ?? ''])
  return stations
    .map((s) => ({ s, a: cityKm(fromCity, s.cityId), b: cityKm(s.cityId, toCity) }))
    .filter((c): c is { s: DemoStation; a: number; b: number } => c.a !== undefined && c.b !== undefined && c.a + c.b <= direct * 1.1)
    .sort((x, y) => x.a - y.a)
    .filter(({ s }) => !seen.has(s.cityId) && Boolean(seen.add(s.cityId)))
    .map(({ s }) => s)
}

/** Stations a train may have started from before reaching the boarding station on its way on. */
function originsBefore(from: string, to: string): DemoStation[] {
  const fromCity = stationByCode(from)?.cityId
  const toCity = stationByCode(to)?.cityId
  const direct = cityKm(fromCity, toCity)
  if (!direct) return []
  const seen = new Set<string>([fromCity ?? '', toCity ?? ''])
  return stations.filter((s) => {
    if (seen.has(s.cityId)) return false
    const before = cityKm(s.cityId, fromCity)
    const whole = cityKm(s.cityId, toCity)
    // the boarding station lies on the way: the run through it is hardly longer than around it
    if (before === undefined || whole === undefined || before > Math.max(direct, 300)) return false
    if (before + direct > whole + 0.25 * Math.min(before, direct)) return false
    seen.add(s.cityId)
    return true
  })
}

/**
 * The stops of a train, in travel order: its first station when that lies before the boarding one,
 * up to two stations on the way, the alighting one; each reached at the train type's speed.
 */
export function stopsOf(train: { trainNo?: unknown; trainCode?: unknown; fromStationName?: unknown; toStationName?: unknown; startTime?: unknown; startStationName?: unknown }): Record<string, unknown>[] {
  const seed = hash(String(train.trainNo ?? ''))
  const from = String(train.fromStationName ?? '')
  const to = String(train.toStationName ?? '')
  const first = String(train.startStationName ?? '')
  const fromCode = stationByName(from)?.code ?? ''
  const toCode = stationByName(to)?.code ?? ''
  const between = stationsBetween(fromCode, toCode)
  // two of the stations on the way, kept in travel order
  const picks = between.length <= 2 ? between : [seed % between.length, (seed >>> 4) % between.length].filter((n, i, all) => all.indexOf(n) === i).sort((a, b) => a - b).map((n) => between[n])
  const names: [string, string, string][] = []
  if (first && first !== from) names.push([first, stationByName(first)?.nameEn ?? first, stationByName(first)?.code ?? ''])
  names.push([from, stationByName(from)?.nameEn ?? from, fromCode])
  for (const s of picks) names.push([s.name, s.nameEn, s.code])
  names.push([to, stationByName(to)?.nameEn ?? to, toCode])
  const type = String(train.trainCode ?? '').charAt(0) || String(train.trainNo ?? '').replace(/^\d+/, '').charAt(0)
  const kmPerMinute = TRAIN_KINDS.find((k) => k.type === type)?.speed ?? TRAIN_KINDS[0].speed
  const [h, m] = String(train.startTime ?? '08:00').split(':').map(Number)
  const boardAt = (Number.isFinite(h) ? h : 8) * 60 + (Number.isFinite(m) ? m : 0)
  const boardIndex = names.findIndex(([n]) => n === from)
  // minutes from the boarding station, negative before it
  const offsets = names.map(([, , code], i) => {
    if (i === boardIndex) return 0
    const km = distanceOf(fromCode, code)
    return Math.round(km / kmPerMinute) * (i < boardIndex ? -1 : 1)
  })
  return names.map(([stationName, stationNameEn], i) => {
    const at = boardAt + offsets[i]
    const stop = i === 0 || i === names.length - 1 ? 0 : 2 + (seed % 4)
    return {
      stationNo: String(i + 1).padStart(2, '0'),
      stationName,
      stationNameEn,
      arriveTime: i === 0 ? '----' : hm(at - stop),
      startTime: i === names.length - 1 ? '----' : hm(at),
      stopOverTime: stop ? `${stop}分钟` : '----',
      stopOverTimeEn: stop ? `${stop} min` : '----',
    }
  })
}

export function stationByName(name: string): DemoStation | undefined {
  return stations.find((s) => s.name === name)
}
