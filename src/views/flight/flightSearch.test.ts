/*
 * Exercises the pure functions behind the flight search form, plus requests to the demo API for
 * the travel standard. The shared builders give a one-way search from PEK to SHA for tomorrow, and
 * a case overrides just the fields it is about. The check cases build their record with
 * `buildSearchRecord` before calling `checkSearch`, so they cover the form's conversion as well as
 * the order of the checks. Most dates are offsets from today, which keeps the cases valid whenever
 * they run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { api } from '@/app/api'
import { rankStandard } from '@/app/api/answers/flight'
import { messageDictionaries } from '@/app/i18n'
import { formatDate, todayDate } from '@/app/utils/date'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import zh from '@/app/i18n/zh-CN/flight'
import en from '@/app/i18n/en-US/flight'
import {
  buildSearchRecord, checkSearch, parseJsonRecord, pickerRules, productOf, rangeStateFor, routeTravellers,
  standardOf, type FormInput, type RangeType, type SearchStateInput,
} from './flightSearch'

/**
 * The flag runs against its name: `international` 1 is a domestic place and 0 one abroad, so HKG
 * makes a search international.
 */
const PEK = { cityName: '北京', jcZdCode: 'PEK', threeCode: 'PEK', international: 1 }
const SHA = { cityName: '上海', jcZdCode: 'SHA', threeCode: 'SHA', international: 1 }
const HKG = { cityName: '香港', jcZdCode: 'HKG', threeCode: 'HKG', international: 0 }

/**
 * `extra` is spread last, so an override replaces the whole field: `arriveDate` stays an empty
 * record until a case sets it, even when `rangeType` is 1.
 */
function form(extra: Partial<FormInput> = {}): FormInput {
  return {
    rangeType: 0,
    departDate: formatDate(undefined, 1),
    arriveDate: {},
    departDate1: formatDate(undefined, 2),
    showCabin: true,
    showIntModel: true,
    international: 1,
    cplx: '10901',
    traverNum: [1, 0, 0],
    travelerList: [],
    ...extra,
  }
}

/**
 * An override replaces a place entirely: `{ depport: { cityName: '北京' } }` leaves no airport code
 * behind, which is what the missing-airport case relies on.
 */
const state = (extra: SearchStateInput = {}): SearchStateInput => ({ depport: PEK, arrport: SHA, minzj: '3', showGpProduct: true, ...extra })

describe('travel standard', () => {
  let demo: ReturnType<typeof useSignedInDemoApi>
  beforeEach(() => {
    demo = useSignedInDemoApi()
  })
  afterEach(() => demo.restore())

  it('reads the demo standard of a staff rank into texts, codes and the lowest-fare window', async () => {
    const res = await api['tkQuery/GetClzbByMinZj']({ departAirport: 'PEK', arriveAirport: 'SHA', empRank: '3', cplx: '10901', routeId: '', ccsqdId: '' })
    const standard = standardOf(res.data)
    // Both texts and codes are joined in ascending code order, so the first text belongs to 11101
    // and the second to 11106; the hours and times come from the 11106 entry alone.
    expect(standard).toMatchObject({ clzcItem: '经济舱|前后2小时最低价', clzcCode: '11101|11106', validHours: '2', minTime: '07:00', maxTime: '22:00' })
  })

  it('the demo server refuses a request without airports, naming the key', async () => {
    demo.stub('app/submitBug', { errCode: 1, tips: '', data: null })
    await expect(api['tkQuery/GetClzbByMinZj']({ departAirport: '', arriveAirport: 'SHA', empRank: '3', cplx: '10901' })).rejects.toMatchObject({ tips: expect.stringContaining('departAirport') })
  })

  // The rows pass through `rankStandard` first. `standardOf` copies `jdjgbz` unchanged, so it is
  // that step which turns the number 1 into the text '1' and makes `null` a readable answer.
  it.each([
    ['no clbz: no standard', { clbzMap: { 11101: { clbz: '经济舱' } } }, { clzcItem: '', clzcCode: '' }],
    ['an empty map: the answer\'s own text', { clbz: '不限', clbzMap: {} }, { clzcItem: '不限', clzcCode: '' }],
    ['codes in ascending order; 11106 without a window', { clbz: 'x', clbzMap: { 11106: { clbz: 'B', jdjgbz: 1 }, 11101: { clbz: 'A' } } }, { clzcItem: 'A|B', clzcCode: '11101|11106', validHours: '1', minTime: '', maxTime: '' }],
    ['not a record', null, { clzcItem: '' }],
  ])('%s', (_label, data, expected) => {
    expect(standardOf(rankStandard(data))).toMatchObject(expected)
  })
})

describe('search checks', () => {
  // Gives the sentence as the user reads it, prefix joined to text ('请选择' + '出发日期'), or null when
  // the search may go on. A row passing `undefined` for `s` gets the default state.
  const check = (f: Partial<FormInput>, s: SearchStateInput = state(), ctx: { showtips?: boolean; tripRequestMode?: boolean } = {}) => {
    const refusal = checkSearch(buildSearchRecord(form(f), s, { isShowCxr: true }, '1'), { tripRequestMode: false, ...ctx })
    return refusal ? (refusal.prefix?.text ?? '') + refusal.text : null
  }
  const yesterday = formatDate(undefined, -1)
  const tomorrow = formatDate(undefined, 1)

  // Columns are label, form overrides, search state, check context and expected message. The leg 2
  // row passes because form range 2 is sent as 3, while the return-day checks run for a sent 2
  // only.
  it.each([
    ['tomorrow one-way passes', {}, undefined, {}, null],
    ['a departure before today', { departDate: yesterday }, undefined, {}, '预订日期不能小于今天'],
    ['today is allowed', { departDate: formatDate(todayDate()) }, undefined, {}, null],
    ['a return on the same day is accepted', { rangeType: 1 as RangeType, arriveDate: tomorrow }, undefined, {}, null],
    ['a return before the departure', { rangeType: 1 as RangeType, departDate: formatDate(undefined, 3), arriveDate: tomorrow }, undefined, {}, '返程日期不能早于出发日期'],
    ['return mode without a return day', { rangeType: 1 as RangeType }, undefined, {}, '请选择返程日期'],
    ['no departure airport', {}, state({ depport: { cityName: '北京' } }), {}, '当前城市未查询到机场信息，请核实后在查询'],
    ['no departure day', { departDate: {} }, undefined, {}, '请选择出发日期'],
    ['level control without travellers', {}, undefined, { showtips: true }, '请选择出行人'],
    ['without level control no traveller is needed', {}, undefined, { showtips: false }, null],
    ['a trip request is required', {}, undefined, { tripRequestMode: true }, '请选择出差申请单'],
    ['leg 2 is not checked', { rangeType: 2 as RangeType, departDate1: yesterday }, state({ depport1: {}, arrport1: {} }), {}, null],
  ])('%s', (_label, f, s, ctx, expected) => {
    expect(check(f, s, ctx)).toBe(expected)
  })
})

describe('the search record', () => {
  it.each([
    [0, 1, undefined],
    [1, 2, 'return'],
    [2, 3, undefined],
  ] as const)('form range %i is sent as rangeType %i', (range, sent, ret) => {
    // The return day is filled in for all three ranges, so the one-way and two-leg rows show that
    // a leftover day is dropped, not sent.
    const arriveDate = formatDate(undefined, 3)
    const record = buildSearchRecord(form({ rangeType: range, arriveDate }), state(), { isShowCxr: true }, '1')
    expect(record.queryStr.rangeType).toBe(sent)
    expect(record.queryStr.arriveDate).toBe(ret ? arriveDate.date : undefined)
    // the day record is made from the date sent, the day without the form's clock time
    expect(record.arriveDate).toEqual(ret ? formatDate(arriveDate.date) : {})
    expect(record.departDate.date).toBe(record.queryStr.departDate)
  })

  it('fills the query from the form and the search state', () => {
    const arriveDate = formatDate(undefined, 3)
    const record = buildSearchRecord(
      form({ rangeType: 1, arriveDate, showCabin: false, showIntModel: false, traverNum: [2, 1, 0] }),
      state({ depport: { departAirport: 'PKX', threeCode: 'BJS' } }),
      { isShowCxr: false, isCivil: 1 },
      '2',
    )
    // PKX wins over BJS because `jcZdCode` is absent and the side's own `departAirport` comes
    // before `threeCode`. `returnDate` is filled as `showIntModel` is off on a return search, and
    // cabin C follows from `showCabin` being off.
    expect(record.queryStr).toMatchObject({
      departAirport: 'PKX', arriveAirport: 'SHA', returnDate: arriveDate.date, empRank: '3', tripType: '2', cabinType: 'C',
      aduNum: 2, chdNum: 1, infNum: 0, showGpProduct: 1, showStop: '',
    })
    expect(record).toMatchObject({ roundtrip: 1, matchClbz: false, flights: [], cplx: '10901' })
    // `international` 0 is a search abroad, where an open cabin choice is sent as 'Y'; the same
    // form for a domestic search would send an empty text.
    expect(buildSearchRecord(form({ international: 0 }), state(), {}, '1').queryStr.cabinType).toBe('Y')
    expect(buildSearchRecord(form(), state({ showGpProduct: false }), { isCivil: 1 }, '1').queryStr.showGpProduct).toBe(0)
  })
})

describe('product and routes', () => {
  // The text '0' counts as abroad just like the number, while a place without the flag counts as
  // domestic.
  it.each([
    [PEK, SHA, '10901'],
    [PEK, HKG, '10902'],
    [HKG, SHA, '10902'],
    [{ ...PEK, international: '0' }, SHA, '10902'],
    [{ ...PEK, international: undefined }, SHA, '10901'],
  ])('%o → %o is %s', (dep, arr, cplx) => {
    expect(productOf(dep, arr).cplx).toBe(cplx)
  })

  // '"PEK"' is valid JSON but not a record, so it reads as null like the broken text.
  it.each([['{"jcZdCode":"PEK"}', { jcZdCode: 'PEK' }], ['{bad', null], ['"PEK"', null], ['', null], [undefined, null]])('a JSON parameter %j reads as %j', (text, expected) => {
    expect(parseJsonRecord(text)).toEqual(expected)
  })

  it('under a trip request the range tabs leave the form one-way', () => {
    const current = { rangeType: 0 as RangeType, dateType: 'single' as const, arriveDate: {} }
    // `toBe` checks identity: the same state object comes back, not an equal copy.
    expect(rangeStateFor(1, formatDate(undefined, 1), current, true)).toBe(current)
    expect(rangeStateFor(1, formatDate('2030-01-01'), current, false)).toMatchObject({ rangeType: 1, dateType: 'range', arriveDate: { date: '2030-01-02' } })
  })

  // Both city names are real here, so the route is not open and rules 0 and 2 keep their
  // cascaders. Rule 1 has no branch of its own and takes the default.
  it.each([
    ['1', { departure: 'city', arrival: 'city', swap: true, showChangeRoute: true }],
    ['0', { departure: 'cascader', arrival: 'cascader', swap: false }],
    ['2', { departure: 'cascader', arrival: 'cascader', swap: false, showChangeRoute: false }],
    ['3', { departure: 'city', arrival: 'none', swap: false }],
  ])('route-change rule %s', (mode, expected) => {
    expect(pickerRules(true, mode, { departCityName: '北京', arriveCityName: '上海' })).toMatchObject(expected)
  })

  it('an open route ("---") frees the pickers of rule 0', () => {
    expect(pickerRules(true, '0', { departCityName: '---' })).toMatchObject({ departure: 'city', swap: true })
  })

  // Rule 2 picks E2 through the route's `cxrId`; rules 0 and 1 ignore it. In the last row `every`
  // holds trivially on an empty list, so the ids and the count carry that case.
  it.each([
    ['0', ['E1', 'E2'], 2],
    ['1', ['E1', 'E2'], 0],
    ['2', ['E2'], 1],
    ['9', [], 0],
  ])('parameter 20001 %s presets %j', (value, ids, offered) => {
    const ccsqd = { personList: [{ empId: 'E1' }, { empId: 'E2' }] }
    const out = routeTravellers(ccsqd, { cxrId: 'E2' }, value)
    expect(out.travellers.map((p) => p.empId)).toEqual(ids)
    expect(out.travellers.every((p) => p.checked)).toBe(true)
    expect(out.personList).toHaveLength(offered)
  })
})

it('every flight text has an English translation', () => {
  // Comparing sorted keys catches a text missing on either side. The loop then rejects empty
  // translations in the merged dictionary, passing `key` as the message so a failure names it.
  expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort())
  for (const key of Object.keys(zh)) expect(messageDictionaries['en-US'][key], key).toBeTruthy()
})
