/*
 * Checks the round trip between the segment page and the booking lists: the refusals before a
 * search, the record each list receives, and the items taken back afterwards. The functions work
 * on plain records, so no store or page is needed. The search tests build on one form and request
 * period, and the choice tests start from an empty `none` and fill just the modules a product
 * reads.
 */
import { describe, expect, it } from 'vitest'
import { bookedItems, flightSearch, hotelSearch, intlFlightSearch, liveSearchRefusal, lowestRank, trainSearch, type BookingChoices } from './liveSearch'

const PEK = { cityId: 'BJS', cityName: '北京', jcZdCode: 'PEK' }
/**
 * There is no `jcZdCode` here, so the flight search has to fall back to `arriveAirport`.
 */
const SHA = { cityId: 'SHA', cityName: '上海', arriveAirport: 'SHA' }
const application = { dateBegin: '2027-03-01', dateEnd: '2027-03-03' }

describe('lowestRank', () => {
  // Ranks compare as numbers but come back as text: of 10 and 9 the answer is '9', where a text
  // comparison would give '10'. Missing and empty ranks are dropped first, since an empty one
  // would otherwise count as 0.
  it.each([
    [[{ empRank: 5 }, { empRank: '3' }, { empName: 'no rank' }], '3'],
    [[{ empRank: 10 }, { empRank: 9 }], '9'],
    [[{ empName: 'no rank' }, { empRank: '' }], ''],
  ])('%j gives %j', (people, rank) => expect(lowestRank(people)).toBe(rank))
})

describe('checks before a search', () => {
  // This form passes for each product; a refused case blanks a single field, so the message can be
  // traced to that field.
  const full = { depport: PEK, arrport: SHA, cxr: '陈静', arriveDate: '2027-03-03' }
  // A hotel needs a check-out date but no arrival place, which is why the 10903 case without
  // `arrport` gives null.
  it.each([
    ['10901', { ...full, depport: {} }, '请选择出发城市'],
    ['10901', { ...full, cxr: '' }, '请选择出行人'],
    ['10904', { ...full, arrport: {} }, '请选择到达城市'],
    ['10903', { ...full, arriveDate: '' }, '请选择离店日期'],
    ['10903', { ...full, arrport: {} }, null],
    ['10902', full, null],
  ])('%s %j → %s', (product, form, refusal) => expect(liveSearchRefusal(product, form)).toBe(refusal))
})

describe('search records', () => {
  const form = { depport: PEK, arrport: SHA, departDate: '2027-03-02', arriveDate: '', cxr: '陈静' }
  // The ranks 5, 3 and none give `empRank` '3' in the query.
  const context = { form, application, travellers: [{ empRank: 5 }, { empRank: 3 }, {}], tripType: '1' }

  it('a domestic flight search is one-way inside the request period and returns to the segment page', () => {
    const record = flightSearch(context)
    // The empty return date becomes an empty record, not a formatted date, and the request period
    // limits the selectable days.
    expect(record).toMatchObject({
      queryStr: { departAirport: 'PEK', arriveAirport: 'SHA', departDate: '2027-03-02', empRank: '3', tripType: '1', rangeType: 1 },
      departDate: { date: '2027-03-02' },
      arriveDate: {},
      minDate: '2027-03-01',
      maxDate: '2027-03-03',
      roundtrip: 1,
      path: '/tripRoute',
      backPath: '/tripRoute',
    })
  })

  it('an overseas search adds its passenger counts and starts without flights', () => {
    // The second argument is passed straight through as `matchClbz`.
    const record = intlFlightSearch({ ...context, form: { ...form, arriveDate: '2027-03-03' } }, true)
    // `queryStr` is rebuilt on top of the domestic one; the form's `arriveDate` is repeated there
    // as `returnDate`.
    expect(record.queryStr).toMatchObject({ returnDate: '2027-03-03', aduNum: 1, chdNum: 0, infNum: 0, travelType: 1, cabinType: '', showStop: '' })
    expect(record).toMatchObject({ flights: [], matchClbz: true, showIntModel: true, path: '/tripRoute' })
  })

  it('a train search leaves the train module its own way back', () => {
    const station = (code: string, name: string) => ({ cityName: name, jcZdCode: code })
    const record = trainSearch({ ...form, depport: station('BJP', '北京'), arrport: station('SHH', '上海') })
    // `toEqual` is deliberate: an extra `backPath` would fail here, whereas `toMatchObject` would
    // let it through.
    expect(record).toEqual({ fromStation: '北京', toStation: '上海', fromStationCode: 'BJP', toStationCode: 'SHH', byTrainDate: '2027-03-02', path: '/tripRoute' })
  })

  it('a hotel search carries the stay and the request period', () => {
    // The stay's city is taken from `depport`, the same field that holds the departure place for
    // flights and trains.
    const record = hotelSearch({ depport: SHA, departDate: '2027-03-01', arriveDate: '2027-03-03', _days: 2 }, application)
    expect(record).toMatchObject({
      checkInDate: '2027-03-01', checkOutDate: '2027-03-03', _checkInDate: { date: '2027-03-01' }, _checkOutDate: { date: '2027-03-03' },
      _city: '上海', _cityId: 'SHA', cityId: 'SHA', _days: 2, _min_date: '2027-03-01', _max_date: '2027-03-03', path: '/tripRoute', backPath: '/tripRoute',
    })
  })
})

describe('the choice a list brings back', () => {
  // Empty records stand for modules where nothing was chosen; the keys must exist because
  // `bookedItems` reads into them directly.
  const none: BookingChoices = { tk: { flights: [] }, tkInt: { flights: [] }, tr: { TrainDetail: {}, SeatDetail: {} }, htOrder: {}, htRoom: {}, htDetail: {}, htSearch: {} }

  it.each(['10901', '10902', '10903', '10904', '10906'])('nothing chosen for %s gives nothing', (product) => {
    expect(bookedItems(product, none)).toBeNull()
  })

  it('a flight comes back as it was chosen', () => {
    const flight = { flightNo: 'CA1501', cabin: 'Y' }
    expect(bookedItems('10901', { ...none, tk: { flights: [flight] } })).toEqual([flight])
  })

  it('an overseas journey with a stop becomes one item from its first departure to its last arrival', () => {
    const journey = [
      { flightNo: 'CA181', departAirport: 'PEK', departTime: '08:00', arriveAirport: 'HKG' },
      { flightNo: 'CX500', departAirport: 'HKG', arriveAirport: 'NRT', arriveTime: '19:30' },
    ]
    // `flights` holds journeys, each a list of legs. The first leg supplies the base and the last
    // one the arrival, so the stop at HKG disappears from the item while both numbers stay, joined
    // by a slash.
    expect(bookedItems('10902', { ...none, tkInt: { flights: [journey] } })).toEqual([
      expect.objectContaining({ flightNo: 'CA181/CX500', departAirport: 'PEK', departTime: '08:00', arriveAirport: 'NRT', arriveTime: '19:30' }),
    ])
  })

  // The first flow has no `htRoom`, so the room name falls back to the rate plan's name. In the
  // second, `roomId` alone marks a choice, and the hotel name reaches `flightNo` from
  // `htDetail.jdmc`.
  it.each([
    ['the first flow', { ...none, htOrder: { jdmc: '如家', _ratePlans: { ratePlanId: 'P1', ratePlanName: '含早' } } }, { jdmc: '如家', flightNo: '', roomName: '含早' }],
    ['the second flow', { ...none, htRoom: { roomId: 'R1', roomName: '高级大床房' }, htDetail: { jdmc: '全季' }, htSearch: { checkInDate: '2027-03-01' } }, { flightNo: '全季', roomName: '高级大床房', checkInDate: '2027-03-01' }],
  ])('a hotel room of %s comes back with its hotel name', (_flow, choices, expected) => {
    expect(bookedItems('10903', choices)).toEqual([expect.objectContaining(expected)])
  })

  it('a train comes back with its seat', () => {
    // Train and seat fields are merged flat and also kept nested; without a `trainCode` the result
    // would be null, even with a seat.
    const item = bookedItems('10904', { ...none, tr: { TrainDetail: { trainCode: 'G1', startTime: '07:00' }, SeatDetail: { seatType: 'O', seatName: '二等座' } } })
    expect(item).toEqual([expect.objectContaining({ trainCode: 'G1', startTime: '07:00', seatName: '二等座', SeatDetail: { seatType: 'O', seatName: '二等座' } })])
  })
})
