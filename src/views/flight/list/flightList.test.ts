/*
 * Tests the rules of the flight list as plain functions, without mounting a page: sorting,
 * filters, date moves, the cheaper-flight offer, and the way from request through answer to chosen
 * flight. Flights are positional lists holding indexes into lookup tables, so entry and tables
 * must agree on positions. Expected orders are written as time and price labels. search fills a
 * complete record from the store's defaults, and a case overrides just the fields that matter to
 * it.
 */
import { describe, expect, it } from 'vitest'
import { flightSearch } from '@/app/api/answers/flight'
import { defaultTkSearchInfo, type TkSearchInfo } from '@/app/store/modules/tk'
import { addDays, formatDate, todayDate } from '@/app/utils/date'
import {
  applyFilters, buildRequest, chosenFlightOf, emptyFilters, flightsAfterChoice, initialSort, isImminent,
  moveLegDate, presetFilters, readAnswer, recommendFlight, sortFlights, toggleSort, type FlightEntry, type FlightTables,
} from './flightList'

const DAY = '2030-05-10'
/**
 * Rows are found by position: airline 0 is CA and 1 is MU, departure airport 0 is PEK and 1 is
 * PKX. Both departure airports carry the city code BJS, which is no airport code in this table,
 * and a preselection test depends on that.
 */
const tables: FlightTables = {
  airlines: [['CA', '中国国航', '/ca.png'], ['MU', '东方航空', '']],
  deptAirport: [['PEK', '北京首都国际机场', 'BJS', '北京'], ['PKX', '北京大兴国际机场', 'BJS', '北京']],
  arrAirport: [['SHA', '上海虹桥国际机场', 'SHA', '上海'], ['PVG', '上海浦东国际机场', 'SHA', '上海']],
  planes: [['738', '波音737'], ['', '']],
}

/**
 * Runs on across the tests, so flightIndex and the default flight number stay unique in the file.
 * A test must not expect a fixed flightIndex from entry.
 */
let counter = 0
/**
 * The options land in fixed slots: airline in flight[0], code-share number in flight[2], stops in
 * flight[7], departure airport in dept[0]. The time goes to dept[3] and the price to
 * minPriceSale[0], which are the two values times reads.
 */
function entry(time: string, price: number, more: { no?: string; share?: string; stops?: number; dep?: number; airline?: number; date?: string } = {}): FlightEntry {
  const i = counter++
  return {
    flight: [more.airline ?? 0, more.no ?? `CA${1000 + i}`, more.share ?? '', 1200, '2小时10分', '', 1, more.stops ?? 0, 0],
    dept: [more.dep ?? 0, 'T3', more.date ?? DAY, time],
    arr: [0, 'T2', more.date ?? DAY, '23:59'],
    minPriceSale: [price, 5.5],
    minPrice: ['', '', '', '', '', '', '', '经济舱'],
    integral: 0,
    flightIndex: i,
    firstChoice: false,
  }
}
/**
 * Labels such as 08:00@450 keep a failed order readable and tell flights at equal times apart by
 * price.
 */
const times = (list: FlightEntry[]) => list.map((e) => `${String(e.dept[3])}@${String(e.minPriceSale[0])}`)
const noSwitches = { showStop: false, showShareFlight: false }

/**
 * A case may give a few queryStr fields. They are merged again after ...over, which would
 * otherwise replace the complete queryStr with the short one.
 */
function search(over: Omit<Partial<TkSearchInfo>, 'queryStr'> & { queryStr?: Partial<TkSearchInfo['queryStr']> } = {}): TkSearchInfo {
  const base = defaultTkSearchInfo()
  return {
    ...base,
    roundtrip: 1,
    depport: { cityName: '北京', cityId: '110100', jcZdCode: 'PEK', threeCode: 'PEK' },
    arrport: { cityName: '上海', cityId: '310100', jcZdCode: 'SHA', threeCode: 'SHA' },
    ...over,
    queryStr: { ...base.queryStr, tripType: '1', rangeType: 1, departDate: DAY, departAirport: 'PEK', arriveAirport: 'SHA', ...over.queryStr },
  }
}

describe('sorting', () => {
  // The dearer of the two 08:00 flights stands first, so merely keeping the input order for equal
  // times would fail.
  const list = [entry('09:00', 300), entry('08:00', 500), entry('08:00', 450), entry('07:00', 800)]
  // Descending turns the times round but not the tie: 450 stays ahead of 500 both ways, so a plain
  // reversal of the ascending result would fail.
  it.each([
    ['asc', ['07:00@800', '08:00@450', '08:00@500', '09:00@300']],
    ['desc', ['09:00@300', '08:00@450', '08:00@500', '07:00@800']],
  ] as const)('time %s keeps the cheaper of equal times first', (dir, want) => {
    expect(times(sortFlights(list, { currentSort: 'time', sortTime: dir, sortPrice: '' }))).toEqual(want)
  })
  it('price both ways', () => {
    expect(times(sortFlights(list, { currentSort: 'price', sortTime: '', sortPrice: 'asc' }))[0]).toBe('09:00@300')
    expect(times(sortFlights(list, { currentSort: 'price', sortTime: '', sortPrice: 'desc' }))[0]).toBe('07:00@800')
  })
  it('time starts ascending, flips on a second tap, and price takes over with its own direction', () => {
    let s = initialSort()
    expect(s).toEqual({ currentSort: 'time', sortTime: 'asc', sortPrice: '' })
    s = toggleSort(s, 'time')
    expect(s).toEqual({ currentSort: 'time', sortTime: 'desc', sortPrice: '' })
    // Switching to price clears the time direction, so only the active sort carries one.
    s = toggleSort(s, 'price')
    expect(s).toEqual({ currentSort: 'price', sortTime: '', sortPrice: 'asc' })
  })
})

describe('filters', () => {
  const noon = entry('12:00', 600)
  const list = [entry('08:00', 500), noon, entry('13:30', 400), entry('19:00', 700)]
  // 12:00 lies in both bands of the first case and must come out once. The last case names the
  // evening band first and still expects the list's own order.
  it.each([
    [['00:00-12:00', '12:00-14:00'], ['08:00@500', '12:00@600', '13:30@400']],
    [['12:00-14:00'], ['12:00@600', '13:30@400']],
    [['00:00-12:00'], ['08:00@500', '12:00@600']],
    [['18:00-24:00', '00:00-12:00'], ['08:00@500', '12:00@600', '19:00@700']],
  ])('bands %j include both ends and keep the order', (bands, want) => {
    expect(times(applyFilters(list, { ...emptyFilters(), departTime: bands }, tables, noSwitches))).toEqual(want)
  })
  it('narrows across groups and drops stops and code-shares on the switches', () => {
    // Each flight differs in one point: another airport, a stop, a code-share number, another
    // airline.
    const mixed = [entry('08:00', 1, { dep: 1 }), entry('09:00', 2, { stops: 1 }), entry('10:00', 3, { share: 'MU5101' }), entry('11:00', 4, { airline: 1 })]
    // The filter values are codes, not table positions. PEK drops the 08:00 flight from PKX, and
    // CA drops the 11:00 flight of MU.
    expect(times(applyFilters(mixed, { ...emptyFilters(), departAirport: ['PEK'], airlines: ['CA'] }, tables, noSwitches))).toEqual(['09:00@2', '10:00@3'])
    // A switch set to true hides flights: showStop drops the one with a stop, showShareFlight the
    // code-share.
    expect(times(applyFilters(mixed, emptyFilters(), tables, { showStop: true, showShareFlight: true }))).toEqual(['08:00@1', '11:00@4'])
  })
})

describe('airport preselection', () => {
  const stored = (cf: unknown, dd: unknown) => ({ onlyShowCfjsc: cf, onlyShowDdjsc: dd })
  it('a city picked selects every airport, an airport picked (or nothing stored) only that one', () => {
    expect(presetFilters(emptyFilters(), tables, search(), stored(0, 0))).toMatchObject({ departAirport: ['PEK', 'PKX'], arriveAirport: ['SHA', 'PVG'] })
    // Null, meaning nothing stored, acts like 1 and keeps the picked airport, whereas 0 above
    // widens to all airports of the table.
    expect(presetFilters(emptyFilters(), tables, search(), stored(1, null))).toMatchObject({ departAirport: ['PEK'], arriveAirport: ['SHA'] })
  })
  it('the return leg starts from its own airports, and an unknown place code hides nothing', () => {
    const back = search({ roundtrip: 2, queryStr: { rangeType: 2, arriveDate: addDays(DAY, 2) } })
    // On the return leg the departure table holds the airports of the arrival city, so the two
    // tables change places.
    const returnTables = { ...tables, deptAirport: tables.arrAirport, arrAirport: tables.deptAirport }
    expect(presetFilters(emptyFilters(), returnTables, back, stored(1, 1))).toMatchObject({ departAirport: ['SHA'], arriveAirport: ['PEK'] })
    const city = search({ depport: { cityName: '北京', jcZdCode: 'BJS' } })
    // BJS matches no airport code in the table. Selecting it alone would leave no flight, so all
    // departure airports are chosen instead.
    expect(presetFilters(emptyFilters(), tables, city, stored(1, 1)).departAirport).toEqual(['PEK', 'PKX'])
  })
  it('a single airline presets its group', () => {
    expect(presetFilters(emptyFilters(), { ...tables, airlines: [['MU', '东方航空', '']] }, search(), stored(0, 0)).airlines).toEqual(['MU'])
  })
})

describe('date moves', () => {
  // Read once, so all cases count from the same day even if the run passes midnight.
  const today = todayDate()
  const d = (n: number) => addDays(today, n)
  it('moving the outbound past the return moves the return to the day after', () => {
    const info = search({ queryStr: { rangeType: 2, departDate: d(10), arriveDate: d(11) } })
    const move = moveLegDate(info, d(12), today)
    // Outbound day 12 passes return day 11, so the return becomes day 13. The query text is
    // checked here and the day record below, because both must name the same day.
    expect(move).toMatchObject({ patch: { queryStr: { departDate: d(12), arriveDate: d(13) } } })
    expect('patch' in move && (move.patch.arriveDate as { date: string }).date).toBe(d(13))
  })
  // The date applies to the leg in hand: with roundtrip 2 it is the return, and day 4 lies before
  // outbound day 5. A refusal holds an error key and no patch, so there is nothing to write to the
  // record.
  it.each([
    ['a day before today', search(), d(-1), 'H539'],
    ['a return before the outbound', search({ roundtrip: 2, queryStr: { rangeType: 2, departDate: d(5), arriveDate: d(6) } }), d(4), 'C459'],
  ])('refuses %s', (_label, info, date, error) => {
    expect(moveLegDate(info, date, today)).toEqual({ error })
  })
  it('the second of two legs writes only its own day', () => {
    const info = search({ roundtrip: 2, queryStr: { rangeType: 3 }, departDate1: formatDate(d(3)) })
    const move = moveLegDate(info, d(4), today)
    // queryStr must be absent from the patch. With range type 3 the second leg has a day record of
    // its own, and the first leg's date has to stay.
    expect(Object.keys('patch' in move ? move.patch : {})).toEqual(['departDate1'])
  })
})

describe('lowest-fare recommendation', () => {
  // Two hours from 10:00 reach 12:00, so 11:30 is inside the window and 12:30 is not, however
  // cheap.
  const tapped = entry('10:00', 900, { no: 'CA1' })
  const inside = entry('11:30', 700, { no: 'MU2' })
  const outside = entry('12:30', 500, { no: 'CZ3' })
  const shown = [tapped, inside, outside]
  it('offers the cheapest flight inside the window, not a cheaper one outside it', () => {
    expect(recommendFlight(tapped, shown, { validHours: '2' })).toBe(inside)
  })
  // In the third case the list no longer holds the 11:30 flight, which leaves just the one outside
  // the window. The last case has an equal fare in time, and only a lower one counts as an offer.
  it.each([
    ['the clock window excludes 11:30', shown, { validHours: '2', minTime: '07:00', maxTime: '11:00' }],
    ['the rule is off without hours', shown, { validHours: '' }],
    ['a cheaper flight hidden by the filters is not offered', [tapped, outside], { validHours: '2' }],
    ['equal prices give no offer', [tapped, entry('10:30', 900, { no: 'MU9' })], { validHours: '2' }],
  ])('%s', (_label, list, policy) => {
    expect(recommendFlight(tapped, list, policy)).toBeNull()
  })
  it('the window includes both ends', () => {
    // Departs exactly two hours after the tapped flight. validHours is a number here and text
    // above, and both are accepted.
    const edge = entry('12:00', 800, { no: 'HU4' })
    expect(recommendFlight(tapped, [tapped, edge], { validHours: 2 })).toBe(edge)
  })
})

describe('imminent departure', () => {
  const now = '2030-05-10 10:00'
  // Seen from 10:00, 119 minutes ahead is imminent and 120 is not. A time already past counts as
  // imminent too.
  it.each([
    ['11:59', true],
    ['12:00', false],
    ['09:00', true],
  ])('leaving at %s is imminent: %s', (time, want) => {
    expect(isImminent({ departDate: '2030-05-10', departTime: time }, now)).toBe(want)
  })
})

describe('request, answer and chosen flight', () => {
  it('sends nothing for an incomplete record and swaps the airports on the return leg', () => {
    expect(buildRequest(search({ queryStr: { departAirport: '' } }))).toBeNull()
    // The date of the return leg is read from arriveDate, not departDate.
    const back = buildRequest(search({ roundtrip: 2, queryStr: { rangeType: 2, arriveDate: '2030-05-12' } }))
    expect(back).toMatchObject({ departDate: '2030-05-12', departAirport: 'SHA', arriveAirport: 'PEK' })
    // Range type 3 swaps nothing: its second leg has places and a date of its own in depport1,
    // arrport1 and departDate1.
    const second = buildRequest(search({
      roundtrip: 2, queryStr: { rangeType: 3 },
      depport1: { threeCode: 'SHA' }, arrport1: { threeCode: 'CAN' }, departDate1: { date: '2030-05-13' },
    }))
    // toEqual treats an undefined property like a missing one, so cabinType may be either.
    expect(second).toEqual({ tripType: '1', rangeType: 3, cabinType: undefined, showGpProduct: 0, roundtrip: 2, departDate: '2030-05-13', departAirport: 'SHA', arriveAirport: 'CAN' })
  })
  it('reads a broken answer as empty and keeps positions of the good entries', () => {
    expect(readAnswer(flightSearch(null))).toMatchObject({ flights: [], transfer: [], airlines: [], queryCacheKey: '' })
    // The broken entry at position 0 is dropped, yet the good one keeps index 1, its place in the
    // server's list. A transfer whose flight list is null is left out altogether.
    const a = readAnswer(flightSearch({ flights: [null, { flight: [0, 'CA1'], dept: [0], arr: [0] }], transFerFlightBeans: [[{ transFerFlightInfos: null }]] }))
    expect(a.flights.map((f) => f.flightIndex)).toEqual([1])
    expect(a.transfer).toEqual([])
  })
  it('builds the chosen flight from the tables, and the second leg keeps the first at position 0', () => {
    const e = entry('10:00', 900, { no: 'CA88', share: 'MU88' })
    const chosen = chosenFlightOf(e, { ...tables, queryCacheKey: 'K1', flights: [e], transfer: [], dayMinPriceBean: undefined })
    // Table positions are resolved into codes and names here, so the chosen flight can be read
    // without the tables.
    expect(chosen).toMatchObject({ queryCacheKey: 'K1', flightNo: 'CA88', sharFlightNo: 'MU88', airlineName: '中国国航', planeName: '波音737', departAirport: 'PEK', arriveCityName: '上海', departTime: '10:00' })
    const first = { flightNo: 'CA1' }
    // On the second leg the earlier choice stays in front. On the first leg, checked below, an old
    // choice is replaced.
    expect(flightsAfterChoice(search({ roundtrip: 2, queryStr: { rangeType: 2 }, flights: [first] }), chosen)).toEqual([first, chosen])
    expect(flightsAfterChoice(search({ flights: [first] }), chosen)).toEqual([chosen])
  })
})
