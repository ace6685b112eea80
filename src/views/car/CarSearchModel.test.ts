/*
 * Builds car search records in the three ways the model offers: from the fields of a query tab,
 * from places picked in the address search, and from a route of a trip request. The results are
 * compared field by field, including the texts composed for display. No mocks are needed, since
 * the model works on plain values.
 */
import { describe, expect, it } from 'vitest'
import { CarSearchModel } from './CarSearchModel'

describe('CarSearchModel', () => {
  it('takes the tab fields, the pick-up city from siteCity and airport fields only for transfers', () => {
    // `arriveAirport` is given in both cases below, so its absence from the charter shows that use
    // type 1 skips it.
    const base = { placeholder: '请输入', useType: 4, siteCityId: 'C1', siteCityName: '上海', arriveAirport: 'SHA', useDays: 1 }
    const pickup = new CarSearchModel(base)
    expect(pickup).toMatchObject({ placeholder: '请输入', useType: 4, departCity: 'C1', departCityName: '上海', arriveAirport: 'SHA', flightDisabled: false })
    const charter = new CarSearchModel({ ...base, useType: 1 })
    expect(charter.arriveAirport).toBeUndefined()
  })

  it('scSite and xcSite take a picked place', () => {
    const model = new CarSearchModel({ useType: 6 })
    // The first place has numeric coordinates and the second has them as text; both must end as
    // numbers. The second has no district, which gives an empty area.
    model.scSite({ name: '外滩', address: '中山东一路', district: '黄浦区', location: { lat: 31.24, lng: 121.49 }, siteCityId: 'SH', siteCityName: '上海' })
    model.xcSite({ name: '上海站', address: '秣陵路303号', location: { lat: '31.25', lng: '121.45' }, siteCityId: 'SH', siteCityName: '上海' })
    expect(model).toMatchObject({
      fromAddressPoi: '外滩', fromAddress: '中山东一路', fromArea: '黄浦区', fromLat: 31.24, fromLon: 121.49, departCity: 'SH',
      toAddressPoi: '上海站', toArea: '', toLat: 31.25, toLon: 121.45, arriveCity: 'SH', arriveCityName: '上海',
    })
  })

  it('fills an airport pickup from a trip-request route with its flight details', () => {
    // The route and its flight text disagree on purpose. The drop-off comes from the route (国贸商城),
    // while `voyage` and `desc` take the airport and the arrival on 05-01 from the flight, not the
    // route's 05-03.
    const model = new CarSearchModel().travelInfo({
      useType: 4, departCity: 'BJ', departCityName: '北京', arriveCity: 'BJ', arriveCityName: '北京', flightNo: 'MU5101',
      departAirport: 'PEK', departAirportName: '首都机场', arriveAirport: '国贸', arriveAirportName: '国贸商城',
      departDate: '2024-05-01', departTime: '09:30', arriveDate: '2024-05-03', startLng: 116.6, startLat: 40.08,
      xcsm: JSON.stringify({ arriveAirport: 'PEK', arriveAirportName: '北京首都国际机场', arriveDate: '2024-05-01', arriveTime: '11:40', arriveTerminal: 'T2' }),
    })
    expect(model.useTime).toBe('2024-05-01 09:30')
    expect(model.useTimeName).toBe('05月01日 周三 09:30')
    expect(model.voyage).toBe('北京 - 北京首都国际机场  T2')
    expect(model.desc).toBe('MU5101  05月01日 11:40 到达')
    // From 05-01 to 05-03 is a difference of 2; the first day is not counted in.
    expect(model.useDays).toBe(2)
    expect(model).toMatchObject({ fromLon: 116.6, fromLat: 40.08, fromAddressPoi: '首都机场', toAddressPoi: '国贸商城' })
  })

  it('a route whose flight text does not parse fails the fill', () => {
    // The parse error must reach the caller instead of giving a record without flight details.
    expect(() => new CarSearchModel().travelInfo({ useType: 5, xcsm: '{bad' })).toThrow(SyntaxError)
  })
})
