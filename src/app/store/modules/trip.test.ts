/*
 * Checks how the trip module turns forms into stored data: a committed record is filled up from
 * defaults, a product's form becomes route segments whose fields depend on the product code, and
 * CLEAR_ALL empties the slots.
 */
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import { trip, segmentFromForm } from './trip'

const makeStore = () => createStore({ modules: { trip } })

describe('trip module', () => {
  it('keeps the lists of the form lists and resets fields the record lacks', () => {
    const store = makeStore()
    store.commit('trip/params', { mdd: '上海', vipRoute: [{ proType: '10901' }] })
    // Nothing carries over from the first commit: mdd and vipRoute are missing here and fall back
    // to defaults, and the null vipPerson becomes an empty list.
    store.commit('trip/params', { ccsqdId: 'SQ1', vipPerson: null })
    expect(store.getters['trip/params']).toMatchObject({ ccsqdId: 'SQ1', mdd: '', vipRoute: [], vipPerson: [], ccrPerson: [] })
  })

  it('turns a hand-entered flight into one segment with the form budget', () => {
    const store = makeStore()
    const params = {
      cxr: '陈静', cxrId: 'E1005', departDate: '2026-01-02', departEndDate: '2026-01-03', fyys: '880',
      depport: { cityId: '110100', cityName: '北京', jcZdCode: 'PEK', jcZdName: '首都国际机场' },
      arrport: { cityId: '310100', cityName: '上海' },
    }
    // With no items in route, the slot builds one segment from params, and the text '880' becomes
    // the number 880.
    store.commit('trip/tk', { params, route: [] })
    expect(store.getters['trip/tk'].route).toEqual([
      expect.objectContaining({ proType: '10901', departCityName: '北京', departAirport: 'PEK', arriveCityName: '上海', fyys: 880, cxrId: 'E1005', departEndDate: '2026-01-03' }),
    ])
  })

  it('gives a hotel its check-out day and rooms, and a car its cities in the order chosen', () => {
    const hotel = segmentFromForm('10903', { departDate: '2026-01-02', arriveDate: '2026-01-05', arriveEndDate: '2026-01-05', fjs: 2, flightNo: '如家', depport: { cityName: '上海' } })
    expect(hotel).toMatchObject({ departDate: '2026-01-02', arriveDate: '2026-01-05', fjs: 2, flightNo: '如家', arriveCityName: '', departEndDate: '' })
    // The ids stay one joined text, so '2,1' must come out unsorted.
    const car = segmentFromForm('10906', { carCityIds: '2,1', carCityNames: '上海,北京', fyys: 200 })
    expect(car).toMatchObject({ departCity: '2,1', departCityName: '上海,北京', fyys: 200 })
  })
})

describe('trip CLEAR_ALL', () => {
  it('empties the slots and keeps the form', () => {
    const store = makeStore()
    store.commit('trip/params', { mdd: '上海' })
    // Even an empty form yields one segment, so the empty route expected below proves that the
    // slot was reset.
    store.commit('trip/tk', { params: {}, route: [] })
    store.commit('trip/CLEAR_ALL')
    expect(store.getters['trip/params'].mdd).toBe('上海')
    expect(store.getters['trip/tk'].route).toEqual([])
  })
})
