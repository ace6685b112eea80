/*
 * Checks the train module by committing and dispatching on a Vuex store while a demo adapter
 * answers the requests. The first tests cover merging, resets and traveller records, the next the
 * railway account and the matching of travellers against it. The last one builds the whole app
 * store instead, because it looks at what reaches localStorage and what a second store reads back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import '@/app/api' // the API object first: it configures the request client the demo adapter hooks into
import { createStore, type Store } from 'vuex'
import { useDemoApi } from '@/test/demoApi'
import { setStorage, STORE_STATE_KEY } from '@/app/storage'
import { issueToken } from '@/test/demoServer'
import { TravelVerificateType, defaultTrSearchInfo, isAccountPsgFailure, tr, type TrState } from './tr'

type S = { tr: TrState }
let store: Store<S>
let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  store = createStore<S>({ modules: { tr } as never })
  demo = useDemoApi()
  // The token has to be in storage before a test dispatches an action that sends a request.
  setStorage('access_token', issueToken('E1001', 'C1'))
})
afterEach(() => demo.restore())

/**
 * Read through functions, because a commit can replace the search record or the account in it, and
 * a reference saved earlier would still show the old one.
 */
const info = () => store.state.tr.trSearchInfo
const account = () => info()['12306Info']

describe('tr search record', () => {
  it('merges backPath and backPathParams after CLEAR_TRSEARCHINFO and keeps every default', () => {
    info().fromStation = '北京南'
    store.commit('tr/travelTips', { lastDate: 'x', depportCityid: '1', arriveCityid: '2' })
    store.commit('tr/CLEAR_TRSEARCHINFO')
    store.commit('tr/trSearchInfo', { backPath: '/home', backPathParams: { cplx: '10904' } })
    // The merged backPath and backPathParams repeat the default values, so equality with a new
    // default shows both that the merge dropped no key and that the station set above is gone.
    expect(info()).toEqual(defaultTrSearchInfo())
    expect(store.state.tr.travelTips).toEqual({ lastDate: '', depportCityid: '', arriveCityid: '' })
    expect(info().TravelVerificateType).toBe(TravelVerificateType.emp)
    expect(info().PageParameter.IS12306Book).toBe(true)
    // Compares the dates as strings, which follows the calendar only while they are zero-padded
    // and start with the year.
    expect(info().MAX_DATE > info().byTrainDate && info().byTrainDate > info().MIN_DATE).toBe(true)
  })

  it('every reset gives new nested records', () => {
    const a = defaultTrSearchInfo()
    const b = defaultTrSearchInfo()
    // toBe compares identity, since equal content is not enough: a shared nested record would
    // carry the edits of one booking into the next reset.
    expect(a['12306Info']).not.toBe(b['12306Info'])
    expect(a.PageParameter).not.toBe(b.PageParameter)
    expect(a.backPathParams).not.toBe(b.backPathParams)
  })

  it('SET_VIOLATELIST copies the reason with the violated item and leaves the payload alone', () => {
    const reason = { reasonCode: 'R1', reasonDesc: '时间原因' }
    store.commit('tr/trSearchInfo', { TrainDetail: { clzcStr: '超二等座' }, benWbviolateItem: '候补超标' })
    store.commit('tr/SET_VIOLATELIST', reason)
    // Both sources are filled at this point, so this also fixes their order: clzcStr wins over
    // benWbviolateItem.
    expect(info().violate).toEqual({ ...reason, violateItem: '超二等座' })
    expect(reason).toEqual({ reasonCode: 'R1', reasonDesc: '时间原因' })

    store.commit('tr/trSearchInfo', { TrainDetail: {} }) // a waitlist booking has no train
    // The expected fallback depends on the merge having replaced TrainDetail whole. Had the
    // earlier clzcStr survived, it would still win.
    store.commit('tr/SET_VIOLATELIST', reason)
    expect(info().violate).toEqual({ ...reason, violateItem: '候补超标' })
  })

  it('travelerList normalises the caller records in place', () => {
    const person: Record<string, unknown> = { chName: '张伟', cardType: 'PP', passport: 'E123' }
    store.commit('tr/travelerList', [person])
    // The store hands back a reactive proxy, so toBe would fail even for the same record; the
    // content is compared instead.
    expect(store.state.tr.travelerList[0]).toStrictEqual(person)
    expect(person).toMatchObject({ cardType: 'B', cardNumber: 'E123' })
    expect(typeof person.cardName).toBe('string')
  })
})

describe('12306 account', () => {
  it('getLast12306Account fills the account once and answers it', async () => {
    await expect(store.dispatch('tr/getLast12306Account')).resolves.toEqual({ trainAccount: 'demo_traveller', password: 'Demo12306' })
    expect(account().trainAccount).toBe('demo_traveller')
    expect(account().password).toBe('Demo12306')
    // The account is filled by now, so the second dispatch answers {} and the count of one request
    // below still holds.
    await expect(store.dispatch('tr/getLast12306Account')).resolves.toEqual({})
    expect(demo.calls.filter((c) => c.name === 'trQuery/getNewest')).toHaveLength(1)
  })

  it('getAccountPsgList matches adults by name, never children, and marks the others', async () => {
    store.commit('tr/trSearchInfo', { '12306Info': { trainAccount: 'demo_traveller', password: 'Demo12306', psgList: [] } })
    // Both this child and the stranger start with an old mark: the child must lose it, the
    // stranger must get it again.
    const child = { chName: '张伟', psgType: 2, isNotAccount: true }
    const stranger = { chName: '赵六', idNumber: '110101199003071234', isNotAccount: true }
    store.commit('tr/travelerList', [{ chName: '张伟', psgType: 1 }, child, stranger])
    const res = await store.dispatch('tr/getAccountPsgList')
    expect(Array.isArray(res)).toBe(true)
    expect(account().psgList).toHaveLength(3)
    const [first, second, third] = store.state.tr.travelerList
    // The id and born values come from the account's row, which shows that the matched traveller
    // was replaced by the account's passenger.
    expect(first).toMatchObject({ id: 'clk-1', name: '张伟', checked: true, passed: true, born: '1985-03-15', identy: '1101011985****2318' })
    expect(second).toStrictEqual(child)
    expect(second.isNotAccount).toBeUndefined()
    expect(third).toMatchObject({ name: '赵六', identyType: '1', identy: '110101199003071234', isNotAccount: true })
    // A passenger of the account can be listed and still not be passed, which takes a check status
    // of 0 and a phone number.
    expect(account().psgList.find((p) => p.id === 'clk-3')?.passed).toBe(false)
    expect(demo.calls.find((c) => c.name === 'trQuery/FindClkList')?.body).toEqual({ trainAccount: 'demo_traveller', pass: 'Demo12306' })
  })

  it('getAccountPsgList answers a failure that is no list, and changes nothing', async () => {
    await expect(store.dispatch('tr/getAccountPsgList')).resolves.toBeUndefined() // no account yet
    store.commit('tr/trSearchInfo', { '12306Info': { trainAccount: 'demo_traveller', password: 'wrong', psgList: [] } })
    store.commit('tr/travelerList', [{ chName: '张伟' }])
    const res = await store.dispatch('tr/getAccountPsgList')
    // The dispatch resolves even though the request failed, so a caller has to test the answer
    // instead of catching an error.
    expect(isAccountPsgFailure(res)).toBe(true)
    expect(res).toEqual({ errCode: 239001, tips: '12306账号或密码错误，请重新登录' })
    expect(JSON.stringify(res)).not.toContain('wrong')
    expect(account().psgList).toEqual([])
    // Marks are set only after the rows have arrived, so a failed read must leave the traveller
    // without one.
    expect(store.state.tr.travelerList[0].isNotAccount).toBeUndefined()
  })
})

describe('persistence', () => {
  it('the persisted document never holds the 12306 password, and a restart starts without it', async () => {
    const { createAppStore } = await import('@/app/store')
    const app = createAppStore()
    app.commit('tr/trSearchInfo', { '12306Info': { trainAccount: 'demo_traveller', password: 'S3cret!pw', currentCode: '1', psgList: [] } })
    await app.dispatch('tr/getLast12306Account') // already has an account: no change
    app.commit('tr/travelTips', { lastDate: '', depportCityid: '', arriveCityid: '' })
    const saved = localStorage.getItem(STORE_STATE_KEY) ?? ''
    expect(saved).toContain('demo_traveller')
    expect(saved).not.toContain('S3cret!pw')
    // The password is left out of the saved text only; the running store must still have it for
    // later requests.
    expect((app.state as unknown as S).tr.trSearchInfo['12306Info'].password).toBe('S3cret!pw')

    // A second store built over the same localStorage plays the part of a reload.
    const restarted = createAppStore()
    const restored = (restarted.state as unknown as S).tr.trSearchInfo['12306Info']
    expect(restored.trainAccount).toBe('demo_traveller')
    expect(restored.password).toBe('')
  })
})
