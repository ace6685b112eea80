/*
 * Exercises the ride page's plain functions without mounting a page: pricing and ticking estimate
 * offers, choosing the use type, building the estimate and call parameters, and applying a trip
 * route. Estimate cases pass a raw list through estimateTypes and then tick offers through
 * setChecked, whose badge counts decide the button label. Request cases share one request built in
 * layers and read by both parameter builders. Every case that depends on time passes its own date,
 * so results don't follow the clock.
 */
import { describe, expect, it } from 'vitest'
import {
  bookParams, checkedOffers, employeeOf, estimateParams, estimateTypes, failureText, getButtonName, initialRequest,
  returnPrice, setChecked, sideFields, totalPrice, useTypeAt, type CarTypeEstimate, type Offer,
} from './rideRules'
import { applyRoute, narrowPersons } from './tripRoute'

/**
 * The first type lists its dearer offer first (42.00 before 32.50) and carries a badge of 4, so
 * sorting and badge removal both show. The others cover amounts given as text and a null offer
 * list.
 */
const typeList = [
  { vehicleTypeName: '经济型', badge: 4, detailBeanList: [{ productId: 'a2', salePrice: 40, serviceFee: 2 }, { productId: 'a1', salePrice: 30.5, serviceFee: 2 }] },
  { vehicleTypeName: '舒适型', detailBeanList: [{ productId: 'b1', salePrice: '0.1', serviceFee: '0.2' }] },
  { vehicleTypeName: '商务型', detailBeanList: null },
]

function checked(types: CarTypeEstimate[], picks: Array<[number, number]>): CarTypeEstimate[] {
  // Ticks go through setChecked because getButtonName reads the badge, not the offers' own flags.
  // Indexes address the sorted list, so [0, 0] is a1, not a2.
  for (const [t, o] of picks) setChecked(types[t], types[t].detailBeanList[o], true)
  return types
}

describe('estimate list', () => {
  // Each amount is rounded to whole cents before adding: '0.1' and '0.2' become 10 + 20 = 30,
  // shown as 0.30. Null and non-numeric text count as 0.
  it.each([
    [{ salePrice: 30.5, serviceFee: 2 }, '32.50'],
    [{ salePrice: '0.1', serviceFee: '0.2' }, '0.30'],
    [{ salePrice: 19.99, serviceFee: 0.01 }, '20.00'],
    [{ salePrice: null, serviceFee: 'x' }, '0.00'],
  ])('totalPrice of %o is %s', (offer, total) => {
    expect(totalPrice(offer)).toBe(total)
  })

  it.each([
    [['0.1', '0.2'], 0.3],
    [[19.99, 0.01, 'x', null], 20],
    [[], 0],
  ])('returnPrice of %o is %s', (amounts, sum) => {
    expect(returnPrice(amounts)).toBe(sum)
  })

  it('sorts offers by total, gives each type its range, clears badges and checks only the first type all', () => {
    const types = estimateTypes(typeList)
    expect(types.map((t) => t.detailBeanList.map((o) => o.productId))).toEqual([['a1', 'a2'], ['b1'], []])
    expect(types[0]).toMatchObject({ minPrice: '32.50', maxPrice: '42.00', checkAll: true })
    expect(types[0].badge).toBeUndefined()
    // checkAll depends on position alone; the offers themselves still come back unchecked.
    expect(types.map((t) => t.checkAll)).toEqual([true, false, false])
    expect(types[2]).toMatchObject({ minPrice: '0.00', maxPrice: '0.00' })
    expect(estimateTypes(null)).toEqual([])
  })

  // Two types with ticks are joined by the first two characters of their names; several ticks
  // within one type give a count instead; a single tick gives the plain call text.
  it.each([
    [[[0, 0], [0, 1], [1, 0]], '同时呼叫经济+舒适'],
    [[[0, 0], [0, 1]], '同时呼叫2个车型'],
    [[[1, 0]], '立即叫车'],
    [[], ''],
  ] as Array<[Array<[number, number]>, string]>)('label for %j is "%s"', (picks, label) => {
    // The list is rebuilt for each case because setChecked changes the offers and types in place.
    expect(getButtonName(checked(estimateTypes(typeList), picks))).toBe(label)
  })

  it('keeps badges in step and drops an empty one', () => {
    const types = checked(estimateTypes(typeList), [[0, 0], [0, 1]])
    expect(types[0].badge).toBe(2)
    // Ticking an already ticked offer returns false and leaves the badge at 2, so a repeated tap
    // can't inflate the count.
    expect(setChecked(types[0], types[0].detailBeanList[0], true)).toBe(false)
    setChecked(types[0], types[0].detailBeanList[0], false)
    setChecked(types[0], types[0].detailBeanList[1], false)
    // The key itself must be gone at zero, not merely hold undefined.
    expect('badge' in types[0]).toBe(false)
    expect(checkedOffers(types)).toEqual([])
  })
})

describe('use type by time', () => {
  // Months count from 0, so this is 1 May; the 20 seconds show that only date and minute are
  // compared.
  const now = new Date(2030, 4, 1, 9, 37, 20)
  it.each([
    ['2030-05-01', '09:37', 8],
    ['2030-05-01', '09:40', 9],
    ['2030-05-02', '09:37', 9],
  ])('%s %s is use type %i', (date, hm, useType) => {
    expect(useTypeAt(date, hm, now)).toBe(useType)
  })
})

describe('requests', () => {
  const emp = employeeOf({ empInfo: { corpId: 'C1', empId: 'E1', empName: '张伟', phoneNumber: '13800000001', email: 'zw@example.com' } })
  // Later spreads override the initial request. The pickup place has only a location, so its texts
  // come from the geocoder, while the destination's own name beats the geocoder's 附近. The empty
  // phone makes the call fall back to the employee's.
  const request = {
    ...initialRequest(new Date(2030, 4, 1, 8, 0)),
    ...sideFields('from', { location: { lat: 39.9, lng: 116.4 } }, { lat: 39.9, lng: 116.4 }, { cityId: '110100', cityName: '北京' }, { business: '天安门', address: '东长安街', district: '东城区' }),
    ...sideFields('to', { name: '国贸商城', address: '建国门外大街1号', district: '朝阳区' }, { lat: 39.91, lng: 116.46 }, { cityId: '110100', cityName: '北京' }, { business: '附近', address: '别处' }),
    empId: 'E2', empName: '李娜', phoneNumber: '',
  }
  const offers = [{ productId: 'a1' }, { productId: 'b1' }] as Offer[]
  const input = { request, emp, tripType: '1', cacheId: 'K1', orderFrom: '', offers, violate: { reasonCode: 'R1', reasonDesc: '赶时间' }, violateitem: '预估价格不得高于100元', ccsqd: { ccsqdId: 9, ccsqdNo: 'SQ9', projectName: 'P' }, route: { routeId: 'R7' }, now: new Date(2030, 4, 1, 10, 5) }

  it('names each side from the place first, then the geocoder', () => {
    expect(request).toMatchObject({ fromAddressPoi: '天安门', fromAddress: '东长安街', fromArea: '东城区', toAddressPoi: '国贸商城', toAddress: '建国门外大街1号', toArea: '朝阳区', departCity: '110100' })
  })

  it('an instant ride sends no time to the estimate and the present minute to the call', () => {
    // The estimate carries the employee's id E1, although the passenger is E2.
    expect(estimateParams(request, emp, '1', { ccsqdNo: 'SQ9' })).toMatchObject({ corpId: 'C1', empId: 'E1', useType: 8, vehicleTypeId: '', useTime: undefined, ccsqdNo: 'SQ9' })
    // The start is taken from the input's now, 10:05, not from the 09:00 of the next day already
    // held in the request. The empty orderFrom becomes 10506.
    expect(bookParams(input)).toMatchObject({
      startTime: '2030-05-01 10:05', productId: 'a1,b1', orderFrom: '10506', cacheId: 'K1',
      empId: 'E2', empName: '李娜', phoneNumber: '13800000001', linkman: '张伟', linkTel: '13800000001', linkEmail: 'zw@example.com',
      reasonCode: 'R1', reasonDesc: '赶时间', violateitem: '预估价格不得高于100元', violateitemCode: '11109',
      ccsqdId: '9', ccsqdNo: 'SQ9', projectName: 'P', routeId: 'R7', sfbrdc: 0, booker: 'E1', unionOrderId: null,
    })
  })

  it('a reserved ride sends its time to both', () => {
    const reserved = { ...request, useType: 9, useTime: '2030-05-02 09:00' }
    expect(estimateParams(reserved, emp, '2', {}).useTime).toBe('2030-05-02 09:00')
    expect(bookParams({ ...input, request: reserved, orderFrom: '10504' })).toMatchObject({ startTime: '2030-05-02 09:00', orderFrom: '10504' })
  })

  it('words a failed estimate by tips, errMsg, else the record', () => {
    expect(failureText({ tips: '超时', errMsg: 'x' })).toBe('超时')
    expect(failureText({ errMsg: 'bad' })).toBe('bad')
    expect(failureText({ errCode: 500 })).toBe('查询报错{"errCode":500}')
  })
})

describe('trip request routes', () => {
  it('keeps the persons the route names, in its order, checked', () => {
    // Each person holds the id under a different key, and all three keys must be matched.
    const persons = [{ empId: 'E1' }, { personId: 'P2' }, { contactsId: 'C3' }]
    expect(narrowPersons(persons, 'C3,E1')).toEqual([{ contactsId: 'C3', checked: true }, { empId: 'E1', checked: true }])
  })

  it('binds the cities under a fixed route and stops at a flight text that is not JSON', () => {
    // The text in xcsm is cut off on purpose: failed must be set, yet the cities and fields read
    // from the route are still returned.
    const route = { useType: 9, departCity: '110100,310100', departCityName: '北京,上海', departAirportName: '国贸', departDate: '2030-05-02', departTime: '08:00', xcsm: '{bad' }
    const applied = applyRoute(route, 0)
    expect(applied.controlCityList).toEqual([{ cityId: 110100, cityName: '北京' }, { cityId: 310100, cityName: '上海' }])
    expect(applied.fields).toMatchObject({ useType: 9, departCity: '110100', fromAddressPoi: '国贸', useTime: '2030-05-02 08:00' })
    expect(applied.failed).toBe(true)
    // A departCity of dashes gives no city list and an empty city, and without a use type the ride
    // is instant.
    const none = applyRoute({ departCity: '---' }, 0)
    expect(none.controlCityList).toBeUndefined()
    expect(none.fields).toMatchObject({ useType: 8, departCity: '' })
  })
})
