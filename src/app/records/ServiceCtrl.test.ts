/*
 * Checks the booking rules from construction to the date and rank answers computed from them. Both
 * server reads are replaced by mocks, which are reset to empty successful answers before each
 * test. A test sets its answers first, then constructs the record with a made-up user, and waits
 * for a flush before it looks at anything the reads deliver. Values taken from the user record
 * alone can be checked right after construction.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createStore } from 'vuex'
import { mount } from '@vue/test-utils'
import type { UserInfo } from './UserInfo'

const queryParameter = vi.fn()
const queryList = vi.fn()
// This call is hoisted above the imports. The arrow functions look the mocks up when a read is
// made, not when the factory is set up.
vi.mock('@/app/api', () => ({
  api: {
    'common/queryParameter': (...a: unknown[]) => queryParameter(...a),
    'common/queryList': (...a: unknown[]) => queryList(...a),
  },
}))

/**
 * Imported dynamically so that the mock functions above are initialised before the module and its
 * API dependency load.
 */
const { ServiceCtrl, CCSQD_PARAM_BATCHES, CORP_PARAM_NOS } = await import('./ServiceCtrl')

/**
 * A zero timeout runs after the pending promise callbacks, so both reads have finished when it
 * resolves. It needs a real `setTimeout`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * The keys look like integers, so `Object.entries` lists them in ascending order, whatever order a
 * test writes them in.
 */
const rows = (values: Record<string, string>) => Object.entries(values).map(([paramNo, value1]) => ({ paramNo, value1, value2: '' }))
const answer = (values: Record<string, string>) => ({ errCode: 1, data: { parameterResponses: rows(values) } })
/**
 * The corporation read returns its rows directly in `data`, while the trip-request read nests them
 * under `parameterResponses`.
 */
const corpAnswer = (values: Record<string, string>) => ({ errCode: 1, data: rows(values) })

/**
 * Rank 4 and this name are the fall-back values that the rank tests expect when no traveller
 * decides.
 */
function user(vipCorp: Record<string, unknown>, empInfo: Record<string, unknown> = {}): UserInfo {
  return { vipCorp, empInfo: { empName: '李娜', empRank: 4, ...empInfo } }
}

const STRICT_CORP = { bookStyle: 2, zcGnjp: 1 }
/**
 * 11601032 works the other way round from the rest: "0" is the value that shows the section.
 */
const ALL_CORP_ON = { 11601010: '1', 11605010: '1', 11601032: '0', 11605009: '1', 11604005: '1', 11603009: '1' }

beforeEach(() => {
  // Resetting also clears the recorded calls, so call counts start at zero in each test. Empty
  // answers leave the defaults untouched.
  queryParameter.mockReset().mockResolvedValue(answer({}))
  queryList.mockReset().mockResolvedValue(corpAnswer({}))
})

describe('ServiceCtrl construction', () => {
  it('has the defaults and reads the user record from storage', () => {
    // With no user argument the constructor reads this entry. Product 10904 maps to `zcHcp` and
    // `zcHcpS`, so both must be on for the hint.
    localStorage.setItem('userInfo', JSON.stringify(user({ bookStyle: 1, zcHcp: '1', zcHcpS: 1 }, { ifBooker: '1', bookOutside: 1 })))
    const c = new ServiceCtrl({ cplx: 10904, tripType: '1' })
    expect(c).toMatchObject({
      cplx: '10904', tripType: '1', zclx: 'zcHcp', zclxS: 'zcHcpS', isStart: true, showtips: true, isDefaultName: true,
      addCxr: true, isShowCxr: true, isShowCcsqd: false, isChangeVoyage: 1, isShowYs: true, ccsqdRouterCanRepeatBook: true,
    })
    expect(new ServiceCtrl()).toMatchObject({ cplx: '10901', tripType: '1' })
  })

  it('a private trip shows no travellers section, lets anyone be added, and ignores the business-only parameters', async () => {
    queryList.mockResolvedValue(corpAnswer(ALL_CORP_ON))
    // The later `bookStyle` 1 replaces the 2 from the spread. `zcYc` is on, yet `isStart` stays
    // false because trip type 2 skips the business switches.
    const c = new ServiceCtrl({ cplx: '10906', tripType: '2' }, user({ ...STRICT_CORP, bookStyle: 1, zcYc: 1 }, { appBook: 0 }))
    await flush()
    expect(c).toMatchObject({ isShowCxr: false, addCxr: true, isStart: false, showtips: false, isDefaultName: false, isShowCcsqd: false })
    expect(queryParameter).not.toHaveBeenCalled()
    expect(c.isCivil).toBe(false)
    expect(c.isApplyCar).toBe(false)
    // These three parameters are applied for private trips as well, unlike the official card and
    // car application values.
    expect(c).toMatchObject({ isShowYqyg: true, isShowBxpz: true, isShowTrBenth: true })
    expect(queryList).toHaveBeenCalledWith({ paramNo: CORP_PARAM_NOS })
  })

  // Each row gives the corporation switches, the employee flags and the expected result. In the
  // first row `zcGnjpPf` 3 lies in the accepted 2 to 5, so `isShowPf` is true; in the second row 1
  // does not.
  it.each([
    ['booking style 1, both switches on, booker', { bookStyle: 1, zcGnjp: 1, zcGnjpS: '1', zcGnjpPf: 3 }, { ifBooker: 1 }, { isStart: true, showtips: true, isDefaultName: true, isShowCcsqd: false, isShowPf: true, addCxr: false }],
    ['booking style 1, second switch off', { bookStyle: '1', zcGnjp: '1', zcGnjpS: 0, zcGnjpPf: 1 }, { ifBooker: 0, bookOutside: 1 }, { isStart: true, showtips: false, isDefaultName: false, isShowPf: false, addCxr: true }],
    ['booking style 2, approval needed', STRICT_CORP, { appBook: 0 }, { isStart: true, showtips: false, isDefaultName: false, isShowCcsqd: true }],
    ['booking style 2, exempt from approval', STRICT_CORP, { appBook: 1 }, { isShowCcsqd: false }],
    ['booking style 2, may book without request', STRICT_CORP, { appBook: 0, sqdBookType: 1 }, { isShowCcsqd: false }],
  ] as Array<[string, Record<string, unknown>, Record<string, unknown>, Record<string, boolean>]>)('%s', async (_label, vipCorp, empInfo, expected) => {
    const c = new ServiceCtrl({ cplx: '10901', tripType: '1' }, user(vipCorp, empInfo))
    // Checked before the flush, which shows that these values come from the user record and not
    // from a server answer.
    expect(c).toMatchObject(expected)
    await flush()
    // The trip-request read is made once when requests are on and is skipped otherwise.
    expect(queryParameter).toHaveBeenCalledTimes(expected.isShowCcsqd ? 1 : 0)
  })

  it('keeps a given switch name for a product without a row', () => {
    // 10910 has no row in the product map, so the switch name passed in survives and is looked up
    // in the corporation record.
    const c = new ServiceCtrl({ cplx: '10910', zclx: 'zcJd' }, user({ bookStyle: 1, zcJd: 1 }))
    expect(c).toMatchObject({ zclx: 'zcJd', isStart: true })
  })

  it('sends the product batch and files each trip-request parameter', async () => {
    // Covers the conversions: an empty 20057 and the unreadable "x" of 20053 become 0, "3" becomes
    // the number 3, and codes such as "2" for 20056 stay text.
    queryParameter.mockResolvedValue(answer({
      10990: '1', 20054: '0', 20055: '0', 20056: '2', 10999: '1', 20001: '1', 20030: '1', 20057: '', 20064: '3',
      20049: '1', 20050: '1', 20051: '1', 20052: '2', 20053: 'x', 20070: '0',
    }))
    const c = new ServiceCtrl({ cplx: '10903', tripType: '1' }, user({ bookStyle: 2 }, { appBook: 0 }))
    await flush()
    expect(queryParameter).toHaveBeenCalledWith({ paramNos: CCSQD_PARAM_BATCHES['10903'] })
    // Spelled out in full so that a change to the shared pieces of the batch text shows up here.
    expect(CCSQD_PARAM_BATCHES['10903']).toBe('10990,20054,20055,20056,10999,20001,20030,20057,20064,20049,20050,20051,20052,20053,20070')
    // 20054 answers "0", but 20049 turns on the full list, and that sets `isChangeVoyage` back to
    // 1.
    expect(c).toMatchObject({
      isShowOldCcsqd: true, isChangeDate: false, isChangeDateType: '2', isCcsqdGK: true, ccsqdYsgk: '1',
      trOrtkShowAllcxr: '1', htShowChangecxr: '1', isChangeDateCcsqdRange: 0, isChangeDateRouteRange: 3,
      isShowAllCcsqdList: true, isChangeVoyage: 1, isChangeDateOfchange: true, isChangeDateTypeOfchange: '1',
      isChangeDateCcsqdRangeOfchange: 2, isChangeDateRouteRangeOfchange: 0, ccsqdRouterCanRepeatBook: false,
    })
  })

  it('listing all requests forces route changes back to 1', async () => {
    // The reset happens after all rows are filed, so it does not depend on the order of 10991 and
    // 20039.
    queryParameter.mockResolvedValue(answer({ 10991: '0', 20039: '1' }))
    const c = new ServiceCtrl({ cplx: '10901' }, user(STRICT_CORP, { appBook: 0 }))
    await flush()
    expect(c.isChangeVoyage).toBe(1)
    queryParameter.mockResolvedValue(answer({ 10991: '0' }))
    const d = new ServiceCtrl({ cplx: '10901' }, user(STRICT_CORP, { appBook: 0 }))
    await flush()
    // Without 20039 the server's value stands, kept as the text "0".
    expect(d.isChangeVoyage).toBe('0')
  })

  it('a failed read leaves the defaults', async () => {
    // Silences the warning that the trip-request read logs on failure; the corporation read
    // returns without logging.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    queryParameter.mockRejectedValue({ errCode: 999 })
    queryList.mockRejectedValue({ errCode: 999 })
    const c = new ServiceCtrl({ cplx: '10901' }, user(STRICT_CORP, { appBook: 0 }))
    await flush()
    expect(c).toMatchObject({ isChangeVoyage: 1, isChangeDate: true, isShowYs: true, isCivil: false })
  })

  it('for cars the car-application switch turns trip requests on, after the request rules were skipped', async () => {
    // Style 1 leaves requests off at construction, so the trip-request read is skipped. The later
    // corporation answer then turns them on for product 10906.
    queryList.mockResolvedValue(corpAnswer({ 11604005: '1' }))
    const c = new ServiceCtrl({ cplx: '10906', tripType: '1' }, user({ bookStyle: 1 }, { appBook: 0 }))
    await flush()
    expect(c).toMatchObject({ isApplyCar: true, isShowCcsqd: true })
    expect(queryParameter).not.toHaveBeenCalled()
    // style 2, or an employee exempt from requests, gets no car application
    const d = new ServiceCtrl({ cplx: '10906' }, user({ bookStyle: 1 }, { sqdBookType: 1 }))
    await flush()
    expect(d.isApplyCar).toBe(false)
  })

  it('corporation parameters: budget shown only for "0", official card value kept', async () => {
    // The later keys override the spread: "1" hides the section, and an empty 11601010 becomes the
    // number 0 instead of the initial false.
    queryList.mockResolvedValue(corpAnswer({ ...ALL_CORP_ON, 11601032: '1', 11601010: '' }))
    const c = new ServiceCtrl({ cplx: '10901' }, user({ bookStyle: 1 }))
    await flush()
    expect(c).toMatchObject({ isShowYs: false, isCivil: 0, isShowYqyg: true, isShowBxpz: true, isShowTrBenth: true })
  })

  it('a late answer reaches a mounted view bound to the store record', async () => {
    // The promise executor runs at once, so `release` is assigned before the store commit. The
    // test then decides when the answer arrives.
    let release!: (v: unknown) => void
    queryList.mockReturnValue(new Promise((r) => { release = r }))
    const store = createStore({
      state: () => ({ serviceCtrl: {} as InstanceType<typeof ServiceCtrl> }),
      mutations: { SET_SERVICE(state, payload) { state.serviceCtrl = new ServiceCtrl(payload, user({ bookStyle: 1 })) } },
    })
    store.commit('SET_SERVICE', { cplx: '10901' })
    // The render function reads the flag through the store, so it runs again just when the write
    // goes through the same reactive proxy.
    const View = defineComponent({ setup: () => () => h('b', store.state.serviceCtrl.isShowYs ? '因公/因私' : 'hidden') })
    const wrapper = mount(View)
    expect(wrapper.text()).toBe('因公/因私')
    // Sent after mounting. A write to the plain object would change the value but leave the old
    // text on screen.
    release(corpAnswer({ 11601032: '1' }))
    await flush()
    expect(wrapper.text()).toBe('hidden')
  })

  it('restores a stored record with its methods', () => {
    // The JSON round trip keeps the fields and loses the prototype. The saved `isShowCxr` false
    // must also win over the restore default of true.
    const saved = JSON.parse(JSON.stringify(new ServiceCtrl({ cplx: '10904', tripType: '2' }, user({}))))
    const c = ServiceCtrl.restore(saved)
    expect(c).toBeInstanceOf(ServiceCtrl)
    expect(c).toMatchObject({ cplx: '10904', tripType: '2', isShowCxr: false })
    expect(typeof c.getCcsqdDateRange).toBe('function')
  })
})

describe('getClbzMinZj', () => {
  // Both switches and style 1 turn the hint on; the next helper omits `zcGnjpS`, which turns it
  // off. Each call constructs a new record, which also makes its user the source of the fall-back
  // rank and name.
  const withTips = () => new ServiceCtrl({ cplx: '10901' }, user({ bookStyle: 1, zcGnjp: 1, zcGnjpS: 1 }))
  const withoutTips = () => new ServiceCtrl({ cplx: '10901' }, user({ bookStyle: 1, zcGnjp: 1 }))

  it('with the hint on, the lowest rank above 0 and below 9999 wins, the earlier of equals', () => {
    // The text "3" is compared as a number and equals the earlier 3. Only a strictly lower rank
    // replaces the best so far, so 乙 stays.
    const travellers = [{ chName: '甲', empRank: 5 }, { chName: '乙', empRank: 3 }, { chName: '丙', empRank: '3' }]
    expect(withTips().getClbzMinZj(travellers)).toEqual({ minzj: 3, minzjName: '乙' })
  })

  it('falls back to the user when no rank qualifies', () => {
    // 0 and 9999 lie just outside the accepted range, so both travellers are passed over.
    expect(withTips().getClbzMinZj([{ chName: '甲', empRank: 0 }, { chName: '乙', empRank: 9999 }])).toEqual({ minzj: 4, minzjName: '李娜' })
  })

  it('with the hint off, the first traveller decides even when a later one ranks lower', () => {
    expect(withoutTips().getClbzMinZj([{ chName: '甲', empRank: 5 }, { chName: '乙', empRank: 1 }])).toEqual({ minzj: 5, minzjName: '甲' })
    // A first traveller without a rank gives 0 and does not fall back to the user; that happens
    // for an empty list.
    expect(withoutTips().getClbzMinZj([{ chName: '甲' }])).toEqual({ minzj: 0, minzjName: '甲' })
    expect(withoutTips().getClbzMinZj([])).toEqual({ minzj: 4, minzjName: '李娜' })
  })
})

describe('getCcsqdDateRange', () => {
  // The answer must be set before construction because the constructor starts the read. Style 2
  // with `appBook` 0 is what makes it happen.
  async function ctrl(values: Record<string, string>) {
    queryParameter.mockResolvedValue(answer(values))
    const c = new ServiceCtrl({ cplx: '10901' }, user(STRICT_CORP, { appBook: 0 }))
    await flush()
    return c
  }
  // The request dates enclose the route dates, and the form limits enclose both, so each rule
  // gives a distinguishable result. The dates must lie ahead of the clock, or the rule for a
  // passed start applies.
  const base = { mindate: '2030-01-01', maxdate: '2030-12-31', dateBegin: '2030-03-10', dateEnd: '2030-03-20', routeDateBegin: '2030-03-12', routeDateEnd: '2030-03-15' }
  const range = (r: { startDate: { date: string }; endDate: { date: string } }) => [r.startDate.date, r.endDate.date]

  it('rule 1 widens the request dates by the request range', async () => {
    // 20037 is the request range: 10 March minus 2 days and 20 March plus 2 days.
    const c = await ctrl({ 10992: '1', 10993: '1', 20037: '2' })
    expect(range(c.getCcsqdDateRange(base))).toEqual(['2030-03-08', '2030-03-22'])
  })

  it('rule 0 gives the form limits; a switch that is off leaves the route dates', async () => {
    expect(range((await ctrl({ 10992: '1', 10993: '0' })).getCcsqdDateRange(base))).toEqual(['2030-01-01', '2030-12-31'])
    // With the switch off, rule 1 and its range are ignored.
    expect(range((await ctrl({ 10992: '0', 10993: '1', 20037: '2' })).getCcsqdDateRange(base))).toEqual(['2030-03-12', '2030-03-15'])
    // Each end falls back separately: the blank route end uses the request end, 20 March, while
    // the start remains the route's 12 March.
    expect(range((await ctrl({ 10992: '0' })).getCcsqdDateRange({ ...base, routeDateEnd: '' }))).toEqual(['2030-03-12', '2030-03-20'])
  })

  it('a start that today has passed becomes the form minimum', async () => {
    // Fakes the date alone, because the flush inside `ctrl` waits on a real timeout.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Month 2 is March. The widened range is 8 to 22 March, so on the 9th the start has passed but
    // the end has not, and the start becomes `mindate`.
    vi.setSystemTime(new Date(2030, 2, 9, 9))
    try {
      const c = await ctrl({ 10992: '1', 10993: '1', 20037: '2' })
      expect(range(c.getCcsqdDateRange(base))).toEqual(['2030-01-01', '2030-03-22'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('a change booking follows the change rules', async () => {
    const c = await ctrl({ 10992: '0', 20050: '1', 20051: '2', 20053: '3' })
    // Rule 2 widens the route dates by the three days of 20053: 12 March becomes the 9th and 15
    // March the 18th.
    expect(range(c.getCcsqdDateRange({ ...base, isChange: true }))).toEqual(['2030-03-09', '2030-03-18'])
    // The same record without `isChange` follows the ordinary switch, which is off, so the route
    // dates come back unchanged.
    expect(range(c.getCcsqdDateRange(base))).toEqual(['2030-03-12', '2030-03-15'])
    const off = await ctrl({ 20050: '0', 20051: '2', 20053: '3' })
    // The number 1 also marks a change booking. Its switch 20050 is off, so the rule and range
    // have no effect.
    expect(range(off.getCcsqdDateRange({ ...base, isChange: 1 }))).toEqual(['2030-03-12', '2030-03-15'])
  })
})
