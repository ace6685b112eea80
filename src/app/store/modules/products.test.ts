/*
 * Runs the product modules side by side in one Vuex store and checks what their resets, setters
 * and the visa list action leave in the state. Tests commit or dispatch by namespaced string and
 * then read `store.state`. The reset tests compare with a second call of the module's own state
 * factory, so they follow a changed default without an edit. Every test starts from a newly
 * created store, and the demo API it opens is restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import '@/app/api' // the API object first: it configures the request client the demo adapter hooks into
import { createStore, type Module, type Store } from 'vuex'
import { useDemoApi } from '@/test/demoApi'
import { getDateByOffset } from '@/app/utils/date'
import { getCorpConfig } from '@/app/env'
import { car } from './car'
import { visa } from './visa'
import { travelInfo } from './travelInfo'
import { trip } from './trip'
import { checkIn } from './checkIn'
import { restRoom } from './restRoom'
import { fastCheck } from './fastCheck'
import { guestPass } from './guestPass'
import { ht } from './ht'
import { htV2 } from './htV2'
import { travel } from './travel'
import { inProduct } from './inProduct'
import { VisaProduct, visaPayOptions } from '@/app/services/VisaProduct'

/**
 * The keys become the Vuex namespaces, so the strings committed below, such as `htV2/CLEAR_ALL`,
 * depend on these spellings.
 */
const modules = { car, visa, travelInfo, trip, checkIn, restRoom, fastCheck, guestPass, ht, htV2, travel, inProduct }
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test reads every module's state
type S = Record<keyof typeof modules, any>
let store: Store<S>
let demo: ReturnType<typeof useDemoApi>

// The module objects are shared by all tests; isolation comes from each new store calling their
// state factories again.
beforeEach(() => {
  store = createStore<S>({ modules: modules as Record<string, Module<unknown, S>> })
  demo = useDemoApi()
})
// Runs after a failed test too, so the faked clock of the later-day test can't leak into the next
// one.
afterEach(() => {
  demo.restore()
  vi.useRealTimers()
})

/**
 * Calls the factory outside the store, giving the defaults as they would be at this moment,
 * untouched by earlier commits.
 */
const freshState = (name: keyof typeof modules) => (modules[name].state as unknown as () => Record<string, unknown>)()

describe('resets', () => {
  it.each([
    ['checkIn', 'CLEAR_ALL'],
    ['restRoom', 'CLEAR_ALL'],
    ['fastCheck', 'CLEAR_ALL'],
    ['travelInfo', 'CLEAR_ALL'],
    ['travel', 'CLEAR_ALL'],
    ['inProduct', 'CLEAR_ALL'],
    ['visa', 'CLEAR_VISASEARCHINFO'],
    ['ht', 'CLEAR_ALL'],
    ['htV2', 'CLEAR_ALL'],
  ] as const)('%s/%s restores defaults with records of its own', (name, reset) => {
    const state = store.state[name]
    // A shallow copy keeps the old references. Comparing against `state` itself would prove
    // nothing if the reset writes into that same object.
    const before = Object.fromEntries(Object.entries(state).map(([k, v]) => [k, v]))
    // Gives modules with a traveller setter something to clear; the others are reset straight from
    // their defaults.
    if (modules[name].mutations && 'travelerList' in modules[name].mutations) store.commit(`${name}/travelerList`, [{ empName: 'A' }])
    store.commit(`${name}/${reset}`)
    // The JSON round trip strips the store's reactive proxies and class prototypes, so only plain
    // values are compared.
    expect(JSON.parse(JSON.stringify(store.state[name]))).toEqual(JSON.parse(JSON.stringify(freshState(name))))
    for (const [key, value] of Object.entries(store.state[name])) {
      // Only objects and arrays need a new identity; equal strings and numbers would fail
      // `not.toBe` even after a correct reset.
      if (value && typeof value === 'object') expect(value).not.toBe(before[key])
    }
  })

  it('trip CLEAR_ALL renews every slot and keeps the form being written', () => {
    store.commit('trip/params', { mdd: '上海' })
    const before = { ...store.state.trip }
    store.commit('trip/CLEAR_ALL')
    const fresh = freshState('trip')
    // `params` is left out of this list because it must survive the reset, which the last line of
    // the test checks.
    for (const key of ['tk', 'tkInt', 'ht', 'tr', 'car', 'travelerList']) {
      expect(store.state.trip[key]).toEqual(fresh[key])
      expect(store.state.trip[key]).not.toBe(before[key])
    }
    expect(store.state.trip.params.mdd).toBe('上海')
  })

  it('car CLEAR_ALL keeps the last estimate query and leaves no path', () => {
    store.commit('car/setSearchParams', { from: 'A' })
    store.commit('car/setJsycData', { fromAddress: '国贸' })
    store.commit('car/travelerList', [{ empName: 'A' }])
    // `useType` and `flag` are not in the payload, so finding them shows that the defaults were
    // kept.
    expect(store.state.car.jsycData).toMatchObject({ fromAddress: '国贸', useType: 8, flag: 1 }) // merged
    store.commit('car/CLEAR_ALL')
    expect(store.state.car.searchParams).toEqual({ from: 'A' })
    expect(store.state.car.carSearchInfo).toEqual({})
    expect(store.getters['car/carSearchInfo'].path).toBeUndefined()
    expect(store.state.car.jsycData.fromAddress).toBe('')
    // The start time depends on the clock, so only its "YYYY-MM-DD HH:mm" shape is checked.
    expect(store.state.car.jsycData.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    expect([store.state.car.travelerList, store.state.car.violate, store.state.car.selectCar]).toEqual([[], {}, {}])
  })

  it('guestPass CLEAR_ALL keeps params and flight; restRoom resets params to an empty id', () => {
    store.commit('guestPass/params', { flightNo: 'CA1501' })
    store.commit('guestPass/flightInfo', { flightNo: 'CA1501' })
    store.commit('guestPass/setDetail', [{ id: 1 }])
    store.commit('guestPass/CLEAR_ALL')
    // Only `flightNo` was committed; the three empty fields are defaults that outlived both the
    // merge and the reset.
    expect(store.state.guestPass.params).toEqual({ id: '', departDate: '', flightNo: 'CA1501', bz: '' })
    expect(store.state.guestPass.flightInfo).toEqual({ flightNo: 'CA1501' })
    expect(store.state.guestPass.detail).toEqual([])

    store.commit('restRoom/params', { id: 'R9', x: 1 })
    store.commit('restRoom/CLEAR_ALL')
    // The setter had replaced `params` whole, so the extra `x` must vanish along with the id.
    expect(store.state.restRoom.params).toEqual({ id: '' })
  })

  it('a reset on a later day counts the visa and trip dates from that day; the hotel sort stays', () => {
    // Only `Date` is faked; real timers keep running, so nothing that waits on them stalls.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Moves the clock 24 hours on after the modules were loaded. A date worked out once at import
    // would now be a day behind the expected offsets.
    vi.setSystemTime(new Date(Date.now() + 86_400_000))
    store.commit('visa/CLEAR_VISASEARCHINFO')
    store.commit('trip/CLEAR_PARAMS')
    store.commit('htV2/CLEAR_ALL')
    expect(store.state.visa.visaSearchInfo.tripDate).toBe(getDateByOffset(30))
    expect(store.state.trip.params.dateBegin).toBe(getDateByOffset(0))
    expect(store.state.trip.params.dateEnd).toBe(getDateByOffset(7))
    // The hotel sort is the opposite case: `LOAD_SORT` is read when the module loads, and a reset
    // reuses it.
    expect(store.state.htV2.htSearchInfo.sort).toBe(getCorpConfig().htListSort)
  })
})

describe('setters', () => {
  it('merge where the module merges, replace elsewhere', () => {
    store.commit('checkIn/searchInfo', { a: 1 })
    store.commit('checkIn/searchInfo', { b: 2 })
    expect(store.state.checkIn.searchInfo).toEqual({ a: 1, b: 2 })
    store.commit('fastCheck/params', { a: 1 })
    store.commit('fastCheck/params', { b: 2 })
    expect(store.state.fastCheck.params).toEqual({ a: 1, b: 2 })
    store.commit('restRoom/searchInfo', { a: 1 })
    store.commit('restRoom/searchInfo', { b: 2 })
    // `a` is gone because restRoom declares this setter as 'set', while checkIn above keeps both
    // keys.
    expect(store.state.restRoom.searchInfo).toEqual({ b: 2 })
    store.commit('htV2/htSearchInfo', { cityId: '310100' })
    expect(store.state.htV2.htSearchInfo).toMatchObject({ cityId: '310100', path: '/htV2/htEdit', pageNum: 1, count: 20 })
    // Both hotel flows share this mutation. It writes inside `htSearchInfo`, so the neighbouring
    // `backPath` has to stay as it was.
    store.commit('ht/SET_VIOLATELIST', { reasonCode: 'R1' })
    expect(store.state.ht.htSearchInfo.violate).toEqual({ reasonCode: 'R1' })
    expect(store.state.ht.htSearchInfo.backPath).toBe('/ht/htQuery')
  })

  it('htV2 holds ten hidden child-age slots of age "1"', () => {
    const { children } = store.state.htV2.htSearchInfo.conditions
    expect(children).toHaveLength(10)
    expect(children.every((c: { age: string; show: boolean }) => c.age === '1' && !c.show)).toBe(true)
    // Ten distinct objects: one record repeated ten times would give a set of size 1, and showing
    // one slot would show them all.
    expect(new Set(children).size).toBe(10)
  })

  it('checkIn travellers take the display flags of their card', () => {
    store.commit('checkIn/travelerList', [{ empName: 'A', cardType: 'PP' }, { empName: 'B', cardType: 'XX' }])
    expect(store.state.checkIn.travelerList[0]).toMatchObject({ empName: 'A', showEnName: true, showEmpName: false })
    // No flags are set for card type 'XX', so the field stays undefined rather than false.
    expect(store.state.checkIn.travelerList[1].showEnName).toBeUndefined()
    expect(store.getters['checkIn/productInfo']).toEqual({})
  })

  it('visa keeps no violation reasons', () => {
    const before = JSON.stringify(store.state.visa)
    // Vuex reports an unknown mutation type through `console.error` in development and does not
    // throw; the spy keeps that out of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    store.commit('visa/SET_VIOLATELIST', { reasonCode: 'R1' })
    expect(JSON.stringify(store.state.visa)).toBe(before)
    err.mockRestore()
  })
})

describe('visa', () => {
  it('getConsularList loads a non-empty list once', async () => {
    await expect(store.dispatch('visa/getConsularList')).resolves.toBe(true)
    expect(store.state.visa.visaSearchInfo.ConsularList.length).toBeGreaterThan(0)
    await expect(store.dispatch('visa/getConsularList')).resolves.toBe(true)
    // The second dispatch also answers true, yet only one request is recorded, so the filled list
    // served it.
    expect(demo.calls.filter((c) => c.name === 'VisaQuery/GetConsularList')).toHaveLength(1)
  })

  // Each inner array is one argument list, so the answers tried are an empty array, null, and an
  // object that wraps its list. The action resolves to false for them and does not reject.
  it.each([[[]], [null], [{ list: [{ consularDistId: '1' }] }]])('keeps the list empty for the answer %j', async (data) => {
    demo.stub('VisaQuery/GetConsularList', { errCode: 1, tips: '', data })
    await expect(store.dispatch('visa/getConsularList')).resolves.toBe(false)
    expect(store.state.visa.visaSearchInfo.ConsularList).toEqual([])
  })

  it('VisaProduct copies the record and shows an address unless the visa is online', () => {
    // The text '0' hides the address; the number 1 and a missing form both show it.
    expect(new VisaProduct({ id: 'V1', visaForm: '0' })).toMatchObject({ id: 'V1', showAddress: false })
    expect(new VisaProduct({ visaForm: 1 }).showAddress).toBe(true)
    expect(new VisaProduct().showAddress).toBe(true)
    expect(visaPayOptions[1].name).toBe('寄付现结 ')
  })
})
