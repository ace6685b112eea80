/*
 * Checks the path a train takes through a station transfer: trainsOf turns timetable rows into
 * choices with full times, carStation picks the car's station from the search record, and
 * trainFitsCar compares the two. The pickup and drop-off records share one station and one car
 * time, 12:00, so each case in the table differs from a fitting train by little more than its
 * named reason.
 */
import { describe, expect, it } from 'vitest'
import { carStation, trainFitsCar, trainsOf, type CarTrainChoice } from './carTrain'

/**
 * useType is a number here and a text in the drop-off record, so both forms have to be accepted.
 */
const pickup = { useType: 6, useTime: '2030-01-02 12:00', arriveAirport: 'VNP', fromAddressPoi: '北京南站' }
const dropOff = { useType: '7', useTime: '2030-01-02 12:00', departAirport: 'VNP', toAddressPoi: '北京南站' }
/**
 * The defaults describe a train that fits the pickup: it ends at VNP at 11:40, twenty minutes
 * before the car. A case overrides only what it tests.
 */
const train = (over: Partial<CarTrainChoice>): CarTrainChoice => ({
  trainCode: 'G101', fromStationCode: 'AOH', fromStationName: '上海虹桥', toStationCode: 'VNP', toStationName: '北京南',
  departTime: '2030-01-02 07:00', arriveTime: '2030-01-02 11:40', ...over,
})

describe('trains of a station transfer', () => {
  // A row needs a train code and two HH:mm times. K1 drops out because "--" is no time, the last
  // row because it has no code.
  it('gives each train full times, an overnight one arriving the next day, and skips rows it cannot show', () => {
    const answer = {
      trainList: [
        { trainCode: 'G101', startTime: '07:00', arriveTime: '11:40', arriveDays: '0', fromStationCode: 'AOH', toStationCode: 'VNP' },
        { trainCode: 'Z281', startTime: '21:10', arriveTime: '07:05', arriveDays: '1' },
        { trainCode: 'K1', startTime: '--', arriveTime: '08:00' },
        { startTime: '08:00', arriveTime: '09:00' },
      ],
    }
    // The last day of January makes the overnight train cross a month: arriveDays 1 turns 01-31
    // into 02-01.
    const trains = trainsOf(answer, '2030-01-31')
    expect(trains.map((t) => [t.trainCode, t.departTime, t.arriveTime])).toEqual([
      ['G101', '2030-01-31 07:00', '2030-01-31 11:40'],
      ['Z281', '2030-01-31 21:10', '2030-02-01 07:05'],
    ])
    expect(trainsOf({ trainList: null }, '2030-01-31')).toEqual([])
    expect(trainsOf(null, '2030-01-31')).toEqual([])
  })

  // For useType 6 the station comes from the arrival code and the from address, for 7 from the
  // departure code and the to address.
  it('names the car station only for station transfers', () => {
    expect(carStation(pickup)).toEqual({ code: 'VNP', name: '北京南站', pickup: true })
    expect(carStation(dropOff)).toEqual({ code: 'VNP', name: '北京南站', pickup: false })
    expect(carStation({ useType: 4 })).toBeNull()
  })

  // Times are compared as text, which works because they share the yyyy-MM-dd HH:mm form. Equality
  // fits a pickup. Station names count only when one of the codes is empty, and then 北京南 and 北京南站
  // match.
  it.each([
    ['a pickup train arriving before the car', pickup, train({}), true],
    ['a pickup train arriving at the car minute', pickup, train({ arriveTime: '2030-01-02 12:00' }), true],
    ['a pickup train arriving after the car', pickup, train({ arriveTime: '2030-01-02 12:10' }), false],
    ['a pickup train arriving the day before', pickup, train({ arriveTime: '2030-01-01 11:40' }), false],
    ['a pickup train ending at another station', pickup, train({ toStationCode: 'BJP', toStationName: '北京' }), false],
    ['a pickup by station name when the record has no code', { ...pickup, arriveAirport: '' }, train({ toStationCode: '' }), true],
    ['a drop-off train leaving after the car', dropOff, train({ fromStationCode: 'VNP', fromStationName: '北京南', departTime: '2030-01-02 12:30' }), true],
    ['a drop-off train leaving before the car', dropOff, train({ fromStationCode: 'VNP', fromStationName: '北京南', departTime: '2030-01-02 11:30' }), false],
    ['a drop-off train from another station', dropOff, train({ departTime: '2030-01-02 12:30' }), false],
    ['an airport transfer', { ...pickup, useType: 4 }, train({}), false],
  ])('%s', (_name, info, chosen, fits) => {
    expect(trainFitsCar(info, chosen)).toBe(fits)
  })
})
