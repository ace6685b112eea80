/*
 * Pins the rules behind the train list, its filters, the stop timetable, the waitlist marks and
 * the 12306 checks by calling them directly on small hand-made rows. Expected labels are the
 * Chinese texts, so they hold only while `t` answers in Chinese. Several rules write on the rows
 * they are given, which is why the fixtures are built by functions and not shared.
 */
import { describe, expect, it } from 'vitest'
import {
  benchTrainKey,
  orderRunMinutes,
  bookingClosedAt,
  buildFilterGroups,
  filterJourneys,
  filterStopStation,
  filterTrains,
  legCountText,
  markBenchSeats,
  routeLoginFailure,
  seatCountText,
  smsHref,
  transferConfirmText,
  type TrainFilterGroup,
} from './trainRules'

describe('seat labels', () => {
  // 99 stands for plenty and not for a count. Text that is no number also reads as available,
  // while an empty value counts as 0 and so as sold out.
  it.each([
    [99, '有'],
    ['有', '有'],
    [0, '无票'],
    ['0', '无票'],
    ['', '无票'],
    [7, '7 张'],
    ['12', '12 张'],
  ])('a nonstop seat with %j reads %j', (count, label) => {
    expect(seatCountText(count)).toBe(label)
  })

  // Legs use 999 as the marker for plenty, so 99 is an ordinary count here.
  it.each([
    [999, '有'],
    [5, '仅5'],
    [0, '无票'],
    [99, '仅99'],
  ])('a leg seat with %j reads %j', (count, label) => {
    expect(legCountText(count)).toBe(label)
  })
})

describe('the early-hours rule', () => {
  it.each([
    ['00:00', true],
    ['04:59', true],
    ['05:00', false],
    ['23:59', false],
  ])('at %s bookings are closed: %s', (time, closed) => {
    const [h, m] = time.split(':').map(Number)
    // Months count from 0, so 4 is May. Only the hour decides: 04:59 has hour 4 and is closed,
    // 05:00 is open.
    expect(bookingClosedAt(new Date(2030, 4, 1, h, m))).toBe(closed)
  })
})

describe('filter groups', () => {
  it('nonstop: bands, types, and a station group only for more than one station', () => {
    // A single departure station leaves nothing to choose, so no `fromStationName` row is
    // expected, while two arrival stations bring theirs.
    const one = buildFilterGroups('nonstop', { fromStationList: ['北京南'], toStationList: ['上海虹桥', '上海'] })
    expect(one.map((g) => g.row)).toEqual(['startTime', 'arriveTime', 'trainType', 'toStationName'])
    expect(one[0].list).toEqual(['00:00-06:00', '06:00-12:00', '12:00-18:00', '18:00-24:00'])
    expect(one[2].list).toEqual([
      { name: '高铁 (G/C)', checkType: ['G', 'C'] },
      { name: '动车 (D)', checkType: ['D'] },
      { name: '普通 (K/Z/T)', checkType: ['K', 'Z', 'T'] },
    ])
    expect(one.every((g) => g.result.length === 0)).toBe(true)
  })

  it('transfer: change kind, the type of each leg and the change stations', () => {
    expect(buildFilterGroups('transfer', { sferStationList: ['南京南'] }).map((g) => [g.row, g.title])).toEqual([
      ['changeType', '换乘方式'],
      ['trainType1', '第一程车次类型'],
      ['trainType2', '第二程车次类型'],
    ])
    expect(buildFilterGroups('transfer', { sferStationList: ['南京南', '济南西-济南'] }).at(-1)?.row).toBe('sferStationName')
  })

  const trains = [
    { trainCode: 'G1', startTime: '06:00', arriveTime: '10:00', fromStationName: 'A' },
    { trainCode: 'D5', startTime: '11:59', arriveTime: '18:00', fromStationName: 'B' },
    { trainCode: 'K9', startTime: '23:30', arriveTime: '07:00', fromStationName: 'A' },
    { trainCode: 'C3', startTime: '12:00', arriveTime: '13:00', fromStationName: 'A' },
  ]
  // `choose` ticks items by pushing into a group's `result`. The groups are built anew on each
  // call, so no choice leaks into the next check.
  const pick = (type: string, stations = {}, choose: (g: TrainFilterGroup) => void = () => undefined) => {
    const groups = buildFilterGroups(type, stations)
    groups.forEach(choose)
    return groups
  }

  it('applies a band (start inclusive, end exclusive), the type letters and stations together', () => {
    // 06:00 and 11:59 lie in the band, but C3 at 12:00 already belongs to the next one.
    const morning = pick('nonstop', {}, (g) => g.row === 'startTime' && g.result.push('06:00-12:00'))
    expect(filterTrains(trains, morning).map((t) => t.trainCode)).toEqual(['G1', 'D5'])
    // Two departure stations are needed, or the station group would not exist and "A" could not be
    // chosen. Type leaves G1 and C3, and both leave from A.
    const fast = pick('nonstop', { fromStationList: ['A', 'B'] }, (g) => {
      if (g.row === 'trainType') g.result.push(g.list[0])
      if (g.row === 'fromStationName') g.result.push('A')
    })
    expect(filterTrains(trains, fast).map((t) => t.trainCode)).toEqual(['G1', 'C3'])
    const night = pick('nonstop', {}, (g) => g.row === 'startTime' && g.result.push('18:00-24:00'))
    expect(filterTrains(trains, night).map((t) => t.trainCode)).toEqual(['K9'])
  })

  it('filters journeys by change kind and by the second leg', () => {
    const journeys = [
      { transferStationName: '南京南', transferInfos: [{ trainNo: 'G1' }, { trainNo: 'K2' }] },
      { transferStationName: '济南西-济南', transferInfos: [{ trainNo: 'D1' }, { trainNo: 'G2' }] },
    ]
    // `list[1]` is the same-city kind, recognised by the dash in the station name.
    const sameCity = pick('transfer', {}, (g) => g.row === 'changeType' && g.result.push(g.list[1]))
    expect(filterJourneys(journeys, sameCity)).toEqual([journeys[1]])
    const slowSecond = pick('transfer', {}, (g) => g.row === 'trainType2' && g.result.push(g.list[2]))
    expect(filterJourneys(journeys, slowSecond)).toEqual([journeys[0]])
  })
})

describe('the change-time warning', () => {
  it('writes HH:MM as hours and minutes as they stand', () => {
    const text = transferConfirmText({ transferStationName: '南京南', transferStopTime: '02:05' })
    expect(text).toContain('本方案需要在 南京南 换乘，两车间隔时间为 02小时05分。')
  })
})

describe('filterStopStation', () => {
  // A function, because `filterStopStation` writes its marks onto the rows and each case needs
  // unmarked ones.
  const stops = () => ['哈尔滨西', '北京南', '济南西', '南京南', '上海虹桥'].map((stationName) => ({ stationName }) as { stationName: string; active?: boolean; isOverHere?: boolean })
  const marks = (rows: { active?: boolean; isOverHere?: boolean }[]) => rows.map((r) => `${r.active ? 'A' : '-'}${r.isOverHere ? 'y' : 'n'}`).join(' ')

  // Each pair shows one stop: A for a boarding or alighting stop, then y or n for the travelled
  // stretch. With only the departure found at index 1, the stretch runs to the last stop; with
  // neither found, all stops count as travelled.
  it.each([
    ['both stations', { fromStationName: '北京南', toStationName: '南京南' }, '-n Ay -y Ay -n'],
    ['only the departure', { fromStationName: '北京南', toStationName: '杭州东' }, '-n Ay -y -y -y'],
    ['neither', { fromStationName: '广州南', toStationName: '深圳北' }, '-y -y -y -y -y'],
  ])('%s', (_, journey, expected) => {
    expect(marks(filterStopStation(stops(), journey))).toBe(expected)
  })
})

describe('waitlist marks', () => {
  const train = (date: string, marked: string[] = []) => ({
    fromStationCode: 'VNP',
    trainNo: '24000G1010',
    trainStartDate: date,
    toStationCode: 'AOH',
    seatList: ['O', 'M', '9'].map((seatType) => ({ seatType, benchcheckedFlag: marked.includes(seatType) })),
  })

  it('marks the basket seats again on the same train only', () => {
    expect(benchTrainKey(train('20300501'))).toBe('VNP_24000G1010_20300501_AOH')
    const fresh = [train('20300501'), train('20300502')]
    // The basket train differs from the second fresh one only in its date, which is part of the
    // key, so only the first gets O and M marked.
    markBenchSeats(fresh, [train('20300501', ['O', 'M'])])
    expect(fresh[0].seatList.map((s) => s.benchcheckedFlag)).toEqual([true, true, false])
    expect(fresh[1].seatList.every((s) => !s.benchcheckedFlag)).toBe(true)
  })
})

describe('12306', () => {
  // Codes may come as numbers or text and must route alike; an unknown or absent code asks for
  // nothing.
  it.each([
    ['239001', 'sms'],
    [-5, 'smsCodeOnly'],
    ['-5', 'smsCodeOnly'],
    [239003, 'choose'],
    ['239002', 'face'],
    ['239010', 'none'],
    [undefined, 'none'],
  ])('a login failure %j asks for %s', (code, route) => {
    expect(routeLoginFailure(code)).toBe(route)
  })

  it('writes the text-message link by platform', () => {
    expect(smsHref(true)).toBe('sms:12306&body=666')
    expect(smsHref(false)).toBe('sms:12306?body=666')
  })
})

describe('order run time', () => {
  // A given `travelTime` wins over the clock times, which would make 60. Overnight, 22:10 to 06:05
  // is 110 + 365 = 475 minutes. Without an arrival time the answer is empty, not 0.
  it.each([
    [{ travelTime: 227, fromDate: '2030-05-01', fromTime: '08:00', toTime: '09:00' }, 227],
    [{ fromDate: '2030-05-01', fromTime: '22:10', toDate: '2030-05-02', toTime: '06:05' }, 475],
    [{ fromDate: '2030-05-01', fromTime: '08:00' }, ''],
    [{}, ''],
  ])('%o runs %j minutes', (record, minutes) => expect(orderRunMinutes(record)).toBe(minutes))
})
