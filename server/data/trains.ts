// Demo railway: the stations of the seeded cities and a timetable that is the same for the same
// station pair and date, with high-speed and overnight trains and seats with counts and prices.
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

export function stationByCode(code: string): DemoStation | undefined {
  return stations.find((s) => s.code === code)
}

export function hash(value: string): number {
  let h = 2166136261
  for (let i = 0; i < value.length; i++) {
    h ^= value.charCodeAt(i)
    h = Math.imul(h, 16777619)
  }
  return h >>> 0
}

export function hm(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
}

const TRAIN_KINDS = [
  { type: 'G', speed: 4, overnight: false, seats: [['O', '二等座', 0.46], ['M', '一等座', 0.74], ['9', '商务座', 1.45]] },
  { type: 'D', speed: 3, overnight: false, seats: [['O', '二等座', 0.31], ['M', '一等座', 0.5], ['WZ', '无座', 0.31]] },
  { type: 'C', speed: 3, overnight: false, seats: [['O', '二等座', 0.3], ['M', '一等座', 0.48]] },
  { type: 'K', speed: 1.2, overnight: true, seats: [['1', '硬座', 0.1], ['3', '硬卧', 0.18], ['4', '软卧', 0.28]] },
  { type: 'Z', speed: 1.6, overnight: true, seats: [['3', '硬卧', 0.2], ['4', '软卧', 0.3]] },
] as const

/** Kilometres between two stations, the same both ways. */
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

export function distanceOf(from: string, to: string): number {
  return 300 + (hash([from, to].sort().join('-')) % 1100)
}

/** The trains between two stations on a date, sorted by departure. */
export function timetable(from: string, to: string, date: string): Record<string, unknown>[] {
  const seed = hash(`${from}-${to}-${date}`)
  const distance = distanceOf(from, to)
  const count = 6 + (seed % 5)
  const fromName = stationByCode(from)?.name ?? from
  const toName = stationByCode(to)?.name ?? to
  const trains: Record<string, unknown>[] = []
  for (let i = 0; i < count; i++) {
    const r = hash(`${seed}-${i}`)
    // the first two trains of a day are high-speed; the last one runs overnight
    const kind = i < 2 ? TRAIN_KINDS[0] : i === count - 1 ? TRAIN_KINDS[3 + (r % 2)] : TRAIN_KINDS[r % TRAIN_KINDS.length]
    const start = laterToday(date, kind.overnight ? 19 * 60 + (r % 180) : 6 * 60 + Math.floor((i * 13 * 60) / count) + (r % 40))
    const run = Math.round((distance / (kind.speed * 60)) * 60)
    const code = `${kind.type}${(r % 900) + 100}`
    // the train's whole run starts one station earlier on every third train
    const throughTrain = i % 3 === 2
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
      startStationName: throughTrain ? '哈尔滨西' : fromName,
      endStationName: toName,
      startTime: hm(start),
      arriveTime: hm(start + run),
      arriveDays: String(Math.floor((start + run) / 1440)),
      runTime: hm(run),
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

/** A middle station for a transfer between two stations: the first other station with a city of its own. */
export function middleStations(from: string, to: string, wanted = ''): DemoStation[] {
  const fromCity = stationByCode(from)?.cityId
  const toCity = stationByCode(to)?.cityId
  const candidates = stations.filter((s) => s.cityId !== fromCity && s.cityId !== toCity && (!wanted || s.name.includes(wanted) || s.cityName.includes(wanted)))
  const seen = new Set<string>()
  const picked: DemoStation[] = []
  for (const s of [...candidates].sort((a, b) => hash(`${from}${to}${a.code}`) - hash(`${from}${to}${b.code}`))) {
    if (seen.has(s.cityId)) continue
    seen.add(s.cityId)
    picked.push(s)
    if (picked.length === 3) break
  }
  return picked
}

/** The stops of a train, in travel order: its first station when that lies before the boarding one, two stops between, the alighting one. */
export function stopsOf(train: { trainNo?: unknown; fromStationName?: unknown; toStationName?: unknown; startTime?: unknown; startStationName?: unknown }): Record<string, unknown>[] {
  const seed = hash(String(train.trainNo ?? ''))
  const from = String(train.fromStationName ?? '')
  const to = String(train.toStationName ?? '')
  const first = String(train.startStationName ?? '')
  const between = stations.filter((s) => s.name !== from && s.name !== to && s.name !== first)
  const picks = [between[seed % between.length], between[(seed >> 4) % between.length]].filter((s, i, all) => s && all.indexOf(s) === i)
  const names: [string, string][] = []
  if (first && first !== from) names.push([first, first])
  names.push([from, stationByName(from)?.nameEn ?? from])
  for (const s of picks) names.push([s.name, s.nameEn])
  names.push([to, stationByName(to)?.nameEn ?? to])
  const [h, m] = String(train.startTime ?? '08:00').split(':').map(Number)
  const boardAt = (Number.isFinite(h) ? h : 8) * 60 + (Number.isFinite(m) ? m : 0)
  const boardIndex = names.findIndex(([n]) => n === from)
  return names.map(([stationName, stationNameEn], i) => {
    const at = boardAt + (i - boardIndex) * 55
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
