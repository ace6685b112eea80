// Trains of a station transfer: their times on the day searched, and which of them fit the car.
import { addDays } from '@/app/utils/date'
import { recordOf, recordsOf, textOf } from '@/app/utils/guards'
import { withStationSuffix } from '../carMixin'

type Rec = Record<string, unknown>

/** A train chosen for a station transfer, with full departure and arrival times. */
export interface CarTrainChoice {
  trainCode: string
  fromStationCode: string
  fromStationName: string
  toStationCode: string
  toStationName: string
  /** yyyy-MM-dd HH:mm */
  departTime: string
  /** yyyy-MM-dd HH:mm, on a later day for an overnight train */
  arriveTime: string
}

/** A train kept in a search record as a choice; null when it names no train. */
export function trainChoiceOf(value: unknown): CarTrainChoice | null {
  const rec = recordOf(value)
  if (!textOf(rec.trainCode)) return null
  const field = (key: keyof CarTrainChoice): string => textOf(rec[key])
  return {
    ...rec,
    trainCode: field('trainCode'),
    fromStationCode: field('fromStationCode'),
    fromStationName: field('fromStationName'),
    toStationCode: field('toStationCode'),
    toStationName: field('toStationName'),
    departTime: field('departTime'),
    arriveTime: field('arriveTime'),
  }
}

const HM = /^\d{2}:\d{2}$/

/** The trains of a timetable answer that can be shown, with their times on the day searched. */
export function trainsOf(answer: unknown, day: string): CarTrainChoice[] {
  const list = recordsOf((answer as Rec | null)?.trainList)
  const out: CarTrainChoice[] = []
  for (const row of list) {
    const start = textOf(row.startTime)
    const arrive = textOf(row.arriveTime)
    if (!textOf(row.trainCode) || !HM.test(start) || !HM.test(arrive)) continue
    out.push({
      trainCode: textOf(row.trainCode),
      fromStationCode: textOf(row.fromStationCode),
      fromStationName: textOf(row.fromStationName),
      toStationCode: textOf(row.toStationCode),
      toStationName: textOf(row.toStationName),
      departTime: `${day} ${start}`,
      arriveTime: `${addDays(day, Number(row.arriveDays) || 0)} ${arrive}`,
    })
  }
  return out
}

/** The car's station of a station transfer search record: pickups meet the train, drop-offs see it off. */
export function carStation(info: Rec): { code: string; name: string; pickup: boolean } | null {
  const useType = textOf(info.useType)
  if (useType !== '6' && useType !== '7') return null
  const pickup = useType === '6'
  return {
    code: textOf(pickup ? info.arriveAirport : info.departAirport),
    name: textOf(pickup ? info.fromAddressPoi : info.toAddressPoi),
    pickup,
  }
}

const sameStation = (a: string, b: string): boolean => !!a && withStationSuffix(a) === withStationSuffix(b)

/**
 * Whether a train fits the estimated car: a pickup's train arrives at the car's station on the day
 * of use, not after the car comes; a drop-off's train leaves that station after the car arrives.
 */
export function trainFitsCar(info: Rec, train: CarTrainChoice): boolean {
  const station = carStation(info)
  if (!station) return false
  const useTime = textOf(info.useTime).slice(0, 16)
  const [code, name, time] = station.pickup
    ? [train.toStationCode, train.toStationName, train.arriveTime]
    : [train.fromStationCode, train.fromStationName, train.departTime]
  const here = station.code && code ? station.code === code : sameStation(name, station.name)
  if (!here) return false
  return station.pickup ? time.slice(0, 10) === useTime.slice(0, 10) && time <= useTime : time > useTime
}

/** The time a train meets the car: its arrival for a pickup, its departure for a drop-off. */
export function trainTimeAtCar(info: Rec, train: CarTrainChoice): string {
  return carStation(info)?.pickup ? train.arriveTime : train.departTime
}
