/*
 * Checks the rules between choosing a cabin and sending the booking: the travel standard, the next
 * page for one-way, return and connecting trips, the request body and the total. Results flow from
 * one helper into the next: a policy match goes into withCabin, whose flight then serves
 * afterCabin, bookingRequest and orderCents. The fixtures are plain records laid over the store's
 * default search.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { i18n } from '@/app/i18n'
import { flightCabins } from '@/app/api/answers/flight'
import { defaultTkSearchInfo, type TkSearchInfo } from '@/app/store/modules/tk'
import { afterCabin, bookingRequest, cabinPricesOf, matchPolicy, orderCents, overText, transferChoice, withCabin } from './booking'

/**
 * Merges queryStr one level deeper than the rest, so a test can give just rangeType and keep the
 * other query defaults. Any other field in the override replaces its default whole.
 */
function record(over: Partial<TkSearchInfo> = {}): TkSearchInfo {
  const base = defaultTkSearchInfo()
  return { ...base, ...over, queryStr: { ...base.queryStr, ...(over.queryStr ?? {}) } }
}

/**
 * Codes and names are lists joined by "|", and clbzMap is keyed by the same codes. This standard
 * has two items, a cabin class and a lowest-price rule; the class is the one named when a business
 * cabin breaks it.
 */
const economyStaff = { clzcCode: '11101|11106', clzcItem: '经济舱|前后2小时最低价', clbzMap: { 11101: { clbz: '经济舱' }, 11106: { clbz: '前后2小时最低价' } } }
const director = { clzcCode: '11102', clzcItem: '公务舱', clbzMap: { 11102: { clbz: '公务舱' } } }

describe('travel standard of a price', () => {
  // Besides the class comparisons, three cases must never count as over: a private trip (trip type
  // 2), an empty standard, and a standard holding nothing but the lowest-price item, which says
  // nothing about class.
  it.each([
    ['economy within an economy standard', 'Y', economyStaff, '1', false],
    ['business over an economy standard', 'C', economyStaff, '1', true],
    ['business within a business standard', 'C', director, '1', false],
    ['first over a business standard', 'F', director, '1', true],
    ['any class on a private trip', 'F', economyStaff, '2', false],
    ['any class without a standard', 'F', { clzcCode: '', clbzMap: {} }, '1', false],
    ['a standard without class items', 'C', { clzcCode: '11106', clbzMap: { 11106: { clbz: '前后2小时最低价' } } }, '1', false],
  ])('%s', (_label, cabinType, clbz, tripType, over) => {
    expect(matchPolicy({ cabinType }, clbz, tripType).over).toBe(over)
  })

  it('names the broken item', () => {
    expect(matchPolicy({ cabinType: 'C' }, economyStaff, '1').reason).toBe('超出差旅标准：经济舱')
  })

  // The language is shared module state, so it is set back before another test reads a Chinese
  // text.
  afterEach(() => i18n.set('zh-CN'))
  it('shows the broken item in the language in use while the booking keeps sending it in Chinese', () => {
    const match = matchPolicy({ cabinType: 'C' }, economyStaff, '1')
    // The switch comes after the match was made: overText words the message anew in English, while
    // the match keeps its Chinese reason and the booking sends that one. The standard's own item
    // name is data and is not translated.
    i18n.set('en-US')
    expect(overText(match)).toBe('Above the travel policy: 经济舱')
    // The price constant is declared further down, which works because this callback runs after
    // the whole module has been evaluated.
    expect(withCabin({}, price, match).violate).toEqual({ violateItem: '超出差旅标准：经济舱' })
    expect(overText(matchPolicy({ cabinType: 'Y' }, economyStaff, '1'))).toBe('')
  })

  it('reads a broken cabin answer as no prices', () => {
    expect(cabinPricesOf(flightCabins(null))).toEqual([])
    // The null entry and the one without a price drop out, yet the survivor keeps index 2, its
    // place in the answer as received, and not 0. Its price arrives as text and is read as the
    // number 560.
    expect(cabinPricesOf(flightCabins({ cabinList: [null, { cabinName: '经济舱' }, { cabinName: '经济舱', salePrice: '560' }] }))).toMatchObject([{ salePrice: 560, cabinIndex: 2 }])
  })
})

const out = { flightNo: 'CA1501', flightIndex: 3, queryCacheKey: 'K1', departDate: '2030-05-10' }
const back = { flightNo: 'MU5102', flightIndex: 7, queryCacheKey: 'K2', departDate: '2030-05-12' }
const price = { cabinIndex: 1, priceIndex: 0, cabin: 'Y', cabinName: '经济舱', cabinType: 'Y', salePrice: 1240, discount: 10, seatNum: 9, airportFee: 50, tax: 20 }

describe('after a cabin is chosen', () => {
  it('hands the first leg of a return back to the list for the second', () => {
    // Roundtrip 1 with range type 2 means the first leg was just chosen, so the patch moves
    // roundtrip to 2 and asks for a new query.
    const info = record({ roundtrip: 1, queryStr: { rangeType: 2 } as TkSearchInfo['queryStr'], flights: [out] })
    const chosen = withCabin(out, price, { over: false, reason: '' })
    const next = afterCabin(info, chosen)
    expect(next.path).toBe('/tk/tkList')
    expect(next.patch).toMatchObject({ roundtrip: 2, reQuery: true })
    expect(next.patch.flights).toEqual([chosen])
    // A cabin within the standard stores violate as null, and the discount of 10 becomes a
    // saleDiscount of 1.
    expect(chosen).toMatchObject({ cabinIndex: 1, price: { salePrice: 1240 }, violate: null, saleDiscount: 1 })
  })

  it('puts the second leg beside the first and goes on to the form', () => {
    const first = withCabin(out, price, { over: false, reason: '' })
    // The second flight is already in the record without a cabin; the chosen version has to
    // replace it, not be appended as a third.
    const info = record({ roundtrip: 2, queryStr: { rangeType: 3 } as TkSearchInfo['queryStr'], flights: [first, back] })
    const second = withCabin(back, { ...price, cabinType: 'C' }, { over: true, reason: '超出差旅标准：经济舱' })
    const next = afterCabin(info, second)
    expect(next.path).toBe('/tk/tkEdit')
    expect(next.patch.flights).toEqual([first, second])
    // The patch leaves roundtrip out, so the record stays on its second leg.
    expect(next.patch.roundtrip).toBeUndefined()
    expect(second.violate).toEqual({ violateItem: '超出差旅标准：经济舱' })
  })

  it('goes to the record\'s own path on a one-way trip', () => {
    // A path set in the record decides the next page here.
    expect(afterCabin(record({ flights: [out], path: '/trip/next' }), out).path).toBe('/trip/next')
  })
})

describe('transfer hand-over', () => {
  // Builds a flight in the list's compact form, where airline, dept and arr are positions in the
  // tables of the record below. For instance, entry(0, 'CA1', 0, 1, …) departs from
  // departAirport[0], 北京, and arrives at arriveAirport[1], 武汉.
  const entry = (airline: number, no: string, dept: number, arr: number, time: string) => ({
    flight: [airline, no, '', 800, '2小时', '', 1, 0, 0], dept: [dept, 'T2', '2030-05-10', time], arr: [arr, '', '2030-05-10', '12:00'],
    minPriceSale: [600, 6], minPrice: ['', '', '', '', '', '', '', '经济舱'], integral: 0,
  })
  // The two options share their first flight and differ in the second, MU2 or MU4, so a wrong
  // position shows up in the flight number.
  const info = record({
    queryCacheKey: 'KT',
    transferFlightIndex: 1,
    airlines: [['CA', '中国国航', ''], ['MU', '东方航空', '']],
    planes: [['738', '波音737-800']],
    departAirport: [['PEK', '北京首都', 'BJS', '北京'], ['WUH', '武汉天河', 'WUH', '武汉']],
    arriveAirport: [['SHA', '上海虹桥', 'SHA', '上海'], ['WUH', '武汉天河', 'WUH', '武汉']],
    transferArr: [
      { transFerFlightInfos: [entry(0, 'CA1', 0, 1, '08:00'), entry(1, 'MU2', 1, 0, '13:00')], transFerExt: ['1小时', '', '', 1200, '武汉'] },
      { transFerFlightInfos: [entry(0, 'CA1', 0, 1, '08:00'), entry(1, 'MU4', 1, 0, '15:00')], transFerExt: ['3小时', '', '', 1100, '武汉'] },
    ],
  })

  it('puts the option\'s two flights and its position into the record', () => {
    // Position 1 counts from zero and picks the option with MU4.
    const next = transferChoice(info, 1)!
    expect(next.path).toBe('/tk/tkEdit')
    expect(next.patch.transferGroupIndex).toBe(1)
    // City names are looked up through the tables, and both flights take the cache key of the
    // record.
    expect((next.patch.flights as Array<Record<string, unknown>>).map((f) => [f.flightNo, f.departCityName, f.arriveCityName, f.queryCacheKey])).toEqual([
      ['CA1', '北京', '武汉', 'KT'],
      ['MU4', '武汉', '上海', 'KT'],
    ])
  })

  it('offers nothing for a position the group lacks', () => {
    expect(transferChoice(info, 5)).toBeNull()
    // A default record has no transfer group, so even position 0 yields null.
    expect(transferChoice(record(), 0)).toBeNull()
  })
})

describe('booking request', () => {
  const first = withCabin(out, price, { over: false, reason: '' })
  const second = withCabin(back, { ...price, cabinIndex: 2, cabin: 'C', cabinType: 'C', salePrice: 2480 }, { over: true, reason: '超出差旅标准：经济舱' })
  const info = record({ roundtrip: 2, minzj: '3', queryStr: { rangeType: 2 } as TkSearchInfo['queryStr'], flights: [first, second], ccsqd: { personList: [], routeBookList: [], ccsqdId: 'SQ9' } })
  // One traveller has an empId and the other a personId; the request sends an empty text for
  // whichever is missing.
  const people = [
    { empName: '张伟', psgType: 1, cardType: 'NI', cardNumber: '110101198801011234', phoneNumber: '13800000001', empId: 'E1001' },
    { empName: '张小宝', psgType: 2, cardType: 'NI', cardNumber: '110101201801011230', phoneNumber: '13800000001', personId: 'P7' },
  ]

  it('carries both legs, the travellers, the contact, insurance and the reason', () => {
    const body = bookingRequest(info, people, { linkMan: '张伟', linkTel: '13800000001' }, {
      tripType: '1', insurance: [{ bxid: 'BX1', saleprice: 30 }], travelInfo: { reasonCode: 'R1', reasonDesc: '会议时间', projectId: 'PJ1' },
    })
    // The reason comes from the second leg, the one over the standard; the first has no violation.
    // With no connection chosen, transferGroupIndex is sent empty.
    expect(body).toMatchObject({
      tripType: '1', rangeType: '2', minZj: '3', ccsqdId: 'SQ9', transferGroupIndex: '',
      linkMan: '张伟', linkTel: '13800000001', reasonCode: 'R1', reasonDesc: '会议时间', projectId: 'PJ1', violateItem: '超出差旅标准：经济舱',
      bxList: [{ bxid: 'BX1', saleprice: 30 }],
    })
    // Indexes go out as text, 3 as "3", while the price stays a number. Airports the flights do
    // not name become empty texts.
    expect(body.flightList).toEqual([
      { queryCacheKey: 'K1', flightIndex: '3', cabinIndex: '1', priceIndex: '0', flightNo: 'CA1501', departDate: '2030-05-10', departAirport: '', arriveAirport: '', cabin: 'Y', salePrice: 1240 },
      { queryCacheKey: 'K2', flightIndex: '7', cabinIndex: '2', priceIndex: '0', flightNo: 'MU5102', departDate: '2030-05-12', departAirport: '', arriveAirport: '', cabin: 'C', salePrice: 2480 },
    ])
    expect((body.psgList as Array<Record<string, unknown>>).map((p) => [p.psgName, p.psgType, p.cardNumber, p.empId, p.personId])).toEqual([
      ['张伟', '1', '110101198801011234', 'E1001', ''],
      ['张小宝', '2', '110101201801011230', '', 'P7'],
    ])
  })

  // The legs come to 1310 and 2550, insurance to 61 for two legs, together 3921 per traveller; two
  // travellers make 7842, or 784200 cents. Counting in cents keeps the half unit of 30.5 exact.
  it('totals every leg and the insurance per leg for every traveller, in cents', () => {
    // (1240+50+20 + 2480+50+20 + 30.5×2) × 2
    expect(orderCents([first, second], 2, [30.5])).toBe(784200)
    // Without legs the insurance counts for nothing, since it is charged per leg.
    expect(orderCents([], 2, [30])).toBe(0)
  })
})
