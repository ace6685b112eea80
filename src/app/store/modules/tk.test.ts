/*
 * Drives the tk and tkInt modules through a real Vuex store, covering the search record, traveller
 * counts, the flight cache and the train suggestion. Mutations are committed and read straight
 * back from state, while the train tests dispatch actions against the demo API and stub single
 * answers where the outcome must be fixed. The flight cache lives outside the state but is keyed
 * by it, so the new store made before each test also starts with an empty cache.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import '@/app/api' // the API object first: it configures the request client the demo adapter hooks into
import { createStore, type Store } from 'vuex'
import { useDemoApi } from '@/test/demoApi'
import { getDateByOffset } from '@/app/utils/date'
import { Passenger } from '@/app/records/Passenger'
import { FLIGHT_CACHE_LIMIT, LruMap, defaultTkSearchInfo, tk, type TkState } from './tk'
import { tkInt, type TkIntState } from './tkInt'

type S = { tk: TkState; tkInt: TkIntState }
let store: Store<S>
let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  store = createStore<S>({ modules: { tk, tkInt } as never })
  demo = useDemoApi()
})
afterEach(() => demo.restore())

/**
 * A function rather than a constant, because CLEAR_ALL replaces the whole record and a saved
 * reference would go on showing the old one.
 */
const info = () => store.state.tk.tkSearchInfo

describe('tk search record', () => {
  it('merges a setter payload and keeps every other default', () => {
    store.commit('tk/tkSearchInfo', { backPath: '/home', backPathParams: { cplx: '10901' } })
    expect(info()).toEqual({ ...defaultTkSearchInfo(), backPath: '/home', backPathParams: { cplx: '10901' } })
  })

  it('CLEAR_ALL restores fresh defaults, empties travellers and cache, keeps pageCtrl', () => {
    const before = info()
    const ctrl = { isShowCxr: true }
    store.commit('tk/pageCtrl', ctrl)
    store.commit('tk/setFlightCache', ['k1', { flights: [1] }])
    store.commit('tk/travelerList', [{ empName: 'A', idNumber: '' }])
    // Writes to a nested record directly, so the reset passes only if `queryStr` is rebuilt too
    // and not just the top level.
    info().queryStr.rangeType = 3
    store.commit('tk/CLEAR_ALL')
    expect(info()).toEqual(defaultTkSearchInfo())
    expect(info()).not.toBe(before)
    expect(store.state.tk.travelerList).toEqual([])
    expect(store.state.tk.flightCache).toEqual({})
    expect(store.state.tk.pageCtrl).toEqual(ctrl)
    // `state.flightCache` holds just the entry last shown. Asking for 'k1' again proves that the
    // map behind it was emptied as well.
    store.commit('tk/getFlightCache', 'k1')
    expect(store.state.tk.flightCache).toEqual({})

    // two resets never share a nested record
    const first = info()
    store.commit('tk/CLEAR_ALL')
    // Changes the record from before the second reset; if the defaults shared nested objects,
    // these writes would appear in the current one.
    first.queryStr.rangeType = 2
    first.ccsqd.personList.push({})
    expect(info().queryStr.rangeType).toBe(1)
    expect(info().ccsqd.personList).toEqual([])
  })

  it('tkInt CLEAR_ALL restores defaults with fresh records', () => {
    store.commit('tkInt/tkIntSearchInfo', { cacheId: 'c1' })
    const old = store.state.tkInt.tkIntSearchInfo
    store.commit('tkInt/CLEAR_ALL')
    expect(store.state.tkInt.tkIntSearchInfo.cacheId).toBe('')
    expect(store.state.tkInt.tkIntSearchInfo.queryStr).not.toBe(old.queryStr)
  })
})

describe('traveller lists', () => {
  it('tk builds Passenger records with card flags and counts adults, children and infants', () => {
    store.commit('tk/travelerList', [
      { empName: 'A', psgType: 1, cardType: 'NI' },
      { empName: 'B', psgType: 2, cardType: 'PP', passport: 'E1' },
      { empName: 'C', psgType: 3 },
      { empName: 'D' },
    ])
    const list = store.state.tk.travelerList
    expect(list.every((p) => p instanceof Passenger)).toBe(true)
    // A and the untyped D count as adults, B as the child and C as the infant, which gives 2, 1,
    // 1.
    expect([info().adultNum, info().childNum, info().babyNum]).toEqual([2, 1, 1])
    expect(list[1].showEnName).toBe(true)
    expect(list[0].showEmpName).toBe(true)
    // A payload that is not an array is taken as an empty list, and the counters are zeroed before
    // the loop, so no old count remains.
    store.commit('tk/travelerList', undefined)
    expect(store.state.tk.travelerList).toEqual([])
    expect([info().adultNum, info().childNum, info().babyNum]).toEqual([0, 0, 0])
  })

  it('tkInt builds IntlPassenger records and counts into the query, missing type as adult', () => {
    store.commit('tkInt/travelerList', [{ empName: 'A' }, { empName: 'B', psgType: 2 }, { empName: 'C', psgType: 3 }])
    // tkInt keeps its counts inside the query record, whereas tk keeps them beside it on the
    // search record.
    const q = store.state.tkInt.tkIntSearchInfo.queryStr
    expect([q.aduNum, q.chdNum, q.infNum]).toEqual([1, 1, 1])
    expect(store.state.tkInt.travelerList[0].psgType).toBe(1)
    expect(store.state.tkInt.travelerList[0].cardType).toBe('PP')
  })
})

describe('flight cache', () => {
  it('answers the entry of a key, and an empty record for an unknown key', () => {
    store.commit('tk/setFlightCache', { key: 'a', value: { cacheId: 'A' } })
    // The mutation takes a key and value as an object or as a pair; both forms land in the same
    // map.
    store.commit('tk/setFlightCache', ['b', { cacheId: 'B' }])
    // Setting 'b' had made B the shown entry; reading 'a' switches it back.
    store.commit('tk/getFlightCache', 'a')
    expect(store.state.tk.flightCache).toEqual({ cacheId: 'A' })
    store.commit('tk/getFlightCache', 'zz')
    expect(store.state.tk.flightCache).toEqual({})
    store.commit('tk/clearFlightCache')
    store.commit('tk/getFlightCache', 'b')
    expect(store.state.tk.flightCache).toEqual({})
  })

  it('is bounded: the least recently used key goes first', () => {
    // Fills the cache exactly to its limit with k0 to k9, so nothing has been dropped yet.
    for (let i = 0; i < FLIGHT_CACHE_LIMIT; i++) store.commit('tk/setFlightCache', [`k${i}`, { i }])
    store.commit('tk/getFlightCache', 'k0') // k0 is now the most recent
    // The eleventh key exceeds the limit of 10. Reading k0 moved it to the end, which left k1 as
    // the oldest and the one to go.
    store.commit('tk/setFlightCache', ['new', { i: 'new' }])
    store.commit('tk/getFlightCache', 'k1')
    expect(store.state.tk.flightCache).toEqual({})
    store.commit('tk/getFlightCache', 'k0')
    expect(store.state.tk.flightCache).toEqual({ i: 0 })

    const lru = new LruMap<number>(2)
    lru.set('a', 1)
    lru.set('b', 2)
    lru.set('a', 3) // re-setting refreshes too
    // Setting 'a' again made the order b, a; adding 'c' makes three entries for a limit of two, so
    // 'b' is dropped.
    lru.set('c', 4)
    expect([lru.has('a'), lru.has('b'), lru.has('c'), lru.size]).toEqual([true, false, true, 2])
  })

  it('keeps separate caches for separate stores', () => {
    // Built from the same module objects, yet it has its own state object and therefore its own
    // entry in the cache's WeakMap.
    const other = createStore<S>({ modules: { tk, tkInt } as never })
    store.commit('tk/setFlightCache', ['k', { x: 1 }])
    other.commit('tk/getFlightCache', 'k')
    expect(other.state.tk.flightCache).toEqual({})
  })
})

/**
 * Bookable by default, so each override in the rows below spoils or varies just the fields it
 * names.
 */
const seat = (o: Record<string, unknown>) => ({ seatType: 'O', seatName: '二等座', seatCount: 10, price: 553, ...o })

function searchFrom(days: number) {
  // The bracketed part of the city name is cut before the station lookup. Of the day record, the
  // train actions read only `date`.
  store.commit('tk/tkSearchInfo', {
    depport: { cityName: '北京(首都)', cityId: '110100' },
    arrport: { cityName: '上海', cityId: '310100' },
    departDate: { date: getDateByOffset(days) },
  })
}

describe('train suggestion beside a flight search', () => {
  it('within 29 days suggests the first high-speed train with a bookable second-class seat', async () => {
    // The flags come once as text and once as a number, and both '1' and 1 count as on.
    demo.stub('common/queryParameter', { errCode: 1, tips: '', data: { parameterResponses: [{ paramNo: '20019', value1: '1' }, { paramNo: '10914', value1: 1 }] } })
    // K101 has the wrong train type, G1 sells standing places only, and G2 has no second-class
    // seats left and otherwise only first class. D3 passes through its second seat, whose count is
    // the text '5'. G4 would pass too but comes later.
    demo.stub('trQuery/trSearch', {
      errCode: 1,
      tips: '',
      data: {
        trainList: [
          { trainCode: 'K101', trainType: 'K', seatList: [seat({})] },
          { trainCode: 'G1', trainType: 'G', seatList: [seat({ seatName: '无座' })] },
          { trainCode: 'G2', trainType: 'G', seatList: [seat({ seatCount: 0 }), seat({ seatType: 'M', seatName: '一等座' })] },
          { trainCode: 'D3', trainType: 'D', seatList: [seat({ seatType: 'M' }), seat({ seatCount: '5', price: 300 })] },
          { trainCode: 'G4', trainType: 'G', seatList: [seat({})] },
        ],
      },
    })
    // The last day that still gets a suggestion: the action searches while the difference is at
    // most 29.
    searchFrom(29)
    await store.dispatch('tk/getParams')
    expect(info().showTrain).toBe(true)
    expect(info().showMinPriceTips).toBe(true)
    // `seatList` now holds the one chosen seat instead of the train's array.
    expect(info().train).toMatchObject({ trainCode: 'D3', seatList: { seatType: 'O', seatCount: '5', price: 300 } })
    const lookup = demo.calls.find((c) => c.name === 'trQuery/getCityDataByName')
    expect(lookup?.body.cityName).toBe('北京,上海')
    const search = demo.calls.find((c) => c.name === 'trQuery/trSearch')
    // No `empRank` was set on the record, so the rank falls back to 1.
    expect(search?.body).toMatchObject({ fromStationCode: 'BJP', toStationCode: 'AOH', byTrainDate: getDateByOffset(29), minRank: 1 })
  })

  it('at 30 days makes no suggestion; from the trip route page showTrain stays', async () => {
    searchFrom(30)
    await store.dispatch('tk/getParams')
    // The parameter alone decides `showTrain`; the distance in days only holds back the search.
    expect(info().showTrain).toBe(true)
    expect(demo.calls.some((c) => c.name === 'trQuery/trSearch')).toBe(false)

    store.commit('tk/CLEAR_ALL')
    // With this `backPath` the action skips writing `showTrain`, so the false set by the reset
    // remains.
    store.commit('tk/tkSearchInfo', { backPath: '/tripRoute' })
    await store.dispatch('tk/getParams')
    expect(info().showTrain).toBe(false)
  })

  it('reverses the pair for the return leg and finds a train in the demo timetable', async () => {
    searchFrom(3)
    // Return mode (2) with `roundtrip` other than 1 swaps the two cities. The spread keeps the
    // rest of the query in the payload.
    store.commit('tk/tkSearchInfo', { queryStr: { ...info().queryStr, rangeType: 2 }, roundtrip: 2 })
    await store.dispatch('tk/getTrainList')
    expect(demo.calls.find((c) => c.name === 'trQuery/getCityDataByName')?.body.cityName).toBe('上海,北京')
    const train = info().train as { trainType?: string; seatList: { seatType?: string; seatName?: string } }
    // The train depends on the demo timetable, so only its type and seat class are checked, not a
    // train code.
    expect(['G', 'C', 'D']).toContain(train.trainType)
    expect(train.seatList.seatType).toBe('O')
  })

  it('never rejects: a failed parameter call or train search changes nothing', async () => {
    // Whether the call rejects or hands back null data, the error ends in the action's own catch
    // and the default flag stays.
    demo.stub('common/queryParameter', { errCode: 0, status: 0, tips: 'down', data: null })
    searchFrom(3)
    await expect(store.dispatch('tk/getParams')).resolves.toBeUndefined()
    expect(info().showTrain).toBe(false)

    demo.stub('trQuery/trSearch', { errCode: 0, status: 0, tips: 'down', data: null })
    await expect(store.dispatch('tk/getTrainList')).resolves.toBeUndefined()
    // The inner catch around the train search returns before any commit, so the empty default
    // train is still there.
    expect(info().train).toEqual({ seatList: {} })
  })
})
