/*
 * Tests the store's app module through real commits and dispatches, with the api and the toast
 * library replaced by mocks. An action's effects are checked in four places: the recorded api
 * calls, the store state and getters, localStorage, and the location hash that shows where it
 * navigated. Single endpoints are overridden where a test needs a failure or an odd answer. The
 * environment has to be stubbed before the modules under test load, which is why they are imported
 * with await further down.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'

// vi.mock is hoisted above the imports, so the factory loads its helper itself instead of using an
// imported name.
vi.mock('@/app/api', async () => ({ api: (await import('@/test/appStoreTestApi')).testApi }))
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * Takes the key from the demo settings, so the tests encrypt with the same key as the demo and
 * hold no copy of it.
 */
const demoKey = /^VITE_AES_KEY=(.*)$/m.exec(readFileSync(resolve(process.cwd(), '.env.demo'), 'utf8'))![1].trim()
vi.stubEnv('VITE_AES_KEY', demoKey)

/**
 * Static imports would be evaluated before stubEnv runs, and a module that reads the key while
 * loading would miss it. Keep these below the stub.
 */
const { showFailToast } = await import('vant')
const { createAppStore } = await import('./index')
const { defaultOrderListParams } = await import('./modules/app')
const { aesCipher } = await import('@/app/utils/aesCipher')
const { getDateByOffset } = await import('@/app/utils/date')
const { STORE_STATE_KEY } = await import('@/app/storage')
const { ServiceCtrl } = await import('@/app/records/ServiceCtrl')
const { resetDemo, callsOf, overrides } = await import('@/test/appStoreTestApi')

const HOUR = 3600 * 1000
/**
 * Reads localStorage directly instead of through getStorage, which could answer from memory and
 * hide a value that never reached the disk.
 */
const stored = (key: string): unknown => {
  const raw = localStorage.getItem(key)
  return raw === null ? null : JSON.parse(raw)
}

/**
 * A form with loginType 1, the password sign-in; tests spread it and override fields for other
 * kinds. The login name selects how the demo api answers.
 */
function passwordForm(loginName = '13800000001', password = 'Passw0rd1') {
  return { loginType: 1, loginName, password, compId: 'P100', corpId: '', deviceId: '', deviceShortname: '', autologinType: 2 }
}

beforeEach(() => {
  resetDemo()
  // Clears the recorded calls only and leaves the mock in place.
  vi.mocked(showFailToast).mockClear()
  // Sign-in tests read navigation from the hash, so one left by an earlier test would look like a
  // result.
  window.location.hash = ''
})

describe('service control', () => {
  it('SET_SERVICE takes the store trip type, not the payload one; RENEW_SERVICE follows a switch', () => {
    const store = createAppStore({ persist: false })
    // The payload says '2' while the store still has '1', so the assertions below can tell which
    // of them was used.
    store.commit('SET_SERVICE', { cplx: 10904, tripType: '2' })
    const first = store.getters.serviceCtrl as InstanceType<typeof ServiceCtrl>
    expect(first).toBeInstanceOf(ServiceCtrl)
    expect(first.tripType).toBe('1')
    expect(String(first.cplx)).toBe('10904')
    // The payload is remembered unchanged, trip type included, so that RENEW_SERVICE can build
    // from it later.
    expect(store.state.app.lastZclx).toEqual({ cplx: 10904, tripType: '2' })

    store.commit('SET_TRIPTYPE', '2')
    // Combines the remembered cplx 10904 with the store's current trip type. The '2' therefore
    // comes from SET_TRIPTYPE, not from the old payload.
    store.commit('RENEW_SERVICE')
    const renewed = store.getters.serviceCtrl as InstanceType<typeof ServiceCtrl>
    expect(renewed.tripType).toBe('2')
    expect(String(renewed.cplx)).toBe('10904')
  })

  it('RENEW_SERVICE before any SET_SERVICE builds a flight record of the current trip type', () => {
    const store = createAppStore({ persist: false })
    store.commit('RENEW_SERVICE')
    // With nothing remembered, cplx falls back to '10901'.
    expect(store.getters.serviceCtrl).toMatchObject({ cplx: '10901', tripType: '1' })
  })
})

describe('getters', () => {
  it('userInfo falls back to the stored record, then to an empty record', () => {
    expect(createAppStore({ persist: false }).getters.userInfo).toEqual({})
    // Written after the first store was read, so the second one has to find it in storage.
    localStorage.setItem('userInfo', JSON.stringify({ empInfo: { empName: '张伟' } }))
    const store = createAppStore({ persist: false })
    expect(store.getters.userInfo).toEqual({ empInfo: { empName: '张伟' } })
    store.commit('SET_USERINFO', { empInfo: { empName: '李娜' }, vipCorp: { khlx: 2 } })
    expect(store.getters.userInfo.empInfo.empName).toBe('李娜')
    // SET_USERINFO also copies khlx out of the vipCorp part into its own state field.
    expect(store.state.app.khlx).toBe(2)
  })

  // Only a stored false switches it off. Other falsy values such as '' and 0 count as on, so a
  // plain truthiness test in the getter would break two of these rows.
  it.each([
    [null, true],
    [true, true],
    ['', true],
    [0, true],
    [false, false],
  ])('isPush with %j stored is %s', (value, expected) => {
    const store = createAppStore({ persist: false })
    // The null row stands for an absent key, so nothing is written for it.
    if (value !== null) localStorage.setItem('isPush', JSON.stringify(value))
    expect(store.getters.isPush).toBe(expected)
  })

  it('isPush follows SET_PUSH at once and in a new store', () => {
    const store = createAppStore({ persist: false })
    expect(store.getters.isPush).toBe(true)
    store.commit('SET_PUSH', false)
    // The getter was already read above. Vuex caches getters and localStorage is not reactive, so
    // a getter depending on storage alone would still answer true here.
    expect(store.getters.isPush).toBe(false)
    // A new store shares no state with the first, so the false must come from storage.
    expect(createAppStore({ persist: false }).getters.isPush).toBe(false)
    store.commit('SET_PUSH', true)
    expect(store.getters.isPush).toBe(true)
    expect(createAppStore({ persist: false }).getters.isPush).toBe(true)
  })
})

describe('login', () => {
  it('sends the password encrypted exactly once, keeps the typed form and remembers it without password', async () => {
    const store = createAppStore({ persist: false })
    const form = passwordForm()
    // A copy taken before the dispatch; comparing with the form itself could not show that the
    // action had changed it.
    const typed = { ...form }
    await store.dispatch('login', form)

    const sent = callsOf('user/login')
    expect(sent).toHaveLength(1)
    expect(sent[0].params.password).toBe(aesCipher.encrypt('Passw0rd1'))
    // One decryption must give back the typed text. Had the password been encrypted twice, the
    // result would still be ciphertext.
    expect(aesCipher.decrypt(String(sent[0].params.password))).toBe('Passw0rd1')
    expect(form).toEqual(typed)
    // The whole form is remembered for next time, but the password field is emptied before it is
    // written.
    expect(stored('AutoLogin')).toEqual({ ...typed, password: '' })
    expect(stored('access_token')).toEqual(expect.any(String))
    expect(store.getters.userInfo.empInfo.empName).toBe('张伟')
    expect(stored('userInfo')).toMatchObject({ vipCorp: { corpId: 'C1' } })
    expect(window.location.hash).toBe('#/home')
  })

  it('a text-message sign-in sends the code as it is and remembers only the login name', async () => {
    const store = createAppStore({ persist: false })
    await store.dispatch('login', { ...passwordForm(), loginType: 2, password: '123456' })
    // With loginType 2 the password field carries the message code, which must not be encrypted.
    expect(callsOf('user/login')[0].params.password).toBe('123456')
    expect(stored('AutoLogin')).toEqual({ loginName: '13800000001', password: '' })
  })

  it('a refused sign-in shows the server message and stores nothing', async () => {
    const store = createAppStore({ persist: false })
    // A refusal by the server resolves the dispatch: the user has been told by the toast, and the
    // caller gets no error to handle. Failures of the later user-record call reject instead.
    await store.dispatch('login', passwordForm('13800000003', 'wrong'))
    expect(showFailToast).toHaveBeenCalledWith(expect.stringContaining('密码错误'))
    expect(stored('access_token')).toBeNull()
    expect(stored('AutoLogin')).toBeNull()
    // The user record is not asked for after a refused sign-in.
    expect(callsOf('user/getLoginUserInfo')).toHaveLength(0)
    expect(window.location.hash).toBe('')
  })

  it('a sign-in whose user-record call fails removes its token and rejects', async () => {
    const store = createAppStore({ persist: false })
    const failure = { errCode: 999, tips: '系统繁忙', data: null }
    overrides.set('user/getLoginUserInfo', () => Promise.reject(failure))
    // The very object the api rejected with is passed on, so the caller still has the server's
    // code and tips.
    await expect(store.dispatch('login', passwordForm())).rejects.toBe(failure)
    expect(stored('access_token')).toBeNull()
    expect(stored('userInfo')).toBeNull()
    expect(window.location.hash).toBe('')
  })

  // An empty object is truthy, so testing for a missing record alone would let the first row sign
  // in without a user.
  it.each([
    ['an empty record', {}],
    ['no record', null],
  ])('a sign-in whose user-record call answers %s says so, removes its token and rejects', async (_label, data) => {
    const store = createAppStore({ persist: false })
    overrides.set('user/getLoginUserInfo', () => ({ errCode: 1, tips: '', data }))
    // The rejection carries a technical text for the caller, while the toast shows the user a
    // different, translated one.
    await expect(store.dispatch('login', passwordForm())).rejects.toThrow('no user record')
    expect(showFailToast).toHaveBeenCalledWith('登录失败，请稍后再试')
    expect(stored('access_token')).toBeNull()
    expect(stored('userInfo')).toBeNull()
    expect(window.location.hash).toBe('')
  })

  it('goes to the password reset when the server asks for a new password', async () => {
    const store = createAppStore({ persist: false })
    await store.dispatch('login', passwordForm('13800000004'))
    expect(window.location.hash).toBe('#/resetPassword')
    // The token is kept because this user is signed in, yet nothing is remembered for the next
    // sign-in.
    expect(stored('access_token')).toEqual(expect.any(String))
    expect(stored('AutoLogin')).toBeNull()
  })

  it.each([
    [47, false],
    [49, true],
  ])('a sign-in %i hours after lastLongin purges the caches: %s', async (hours, purged) => {
    // Counted back from the real clock, as the login action takes no time argument. The rows
    // therefore stay an hour away from the 48-hour limit on either side.
    const last = Date.now() - hours * HOUR
    localStorage.setItem('lastLongin', JSON.stringify(last))
    localStorage.setItem('_historyLog', JSON.stringify({ tk: {} }))
    localStorage.setItem('geo_10901_zh-CN', JSON.stringify([]))
    const store = createAppStore({ persist: false })
    await store.dispatch('login', passwordForm())
    expect(stored('_historyLog') === null).toBe(purged)
    expect(stored('geo_10901_zh-CN') === null).toBe(purged)
    // Last plus 49 hours is the moment the test began; the minute taken off leaves slack. The new
    // time must be about now and not the old one.
    if (purged) expect(Number(stored('lastLongin'))).toBeGreaterThan(last + hours * HOUR - 60_000)
    else expect(stored('lastLongin')).toBe(last)
  })

  it('sends the WeChat identity with one sign-in only', async () => {
    const store = createAppStore({ persist: false })
    // The two ids come from different places, openId from storage and unionId from the store, and
    // both must be gone afterwards or the next sign-in would send them again.
    localStorage.setItem('openId', JSON.stringify('o-wx-1'))
    store.commit('SET_UNIONID', 'u-wx-1')
    await store.dispatch('login', passwordForm())
    expect(callsOf('user/login')[0].params).toMatchObject({ openId: 'o-wx-1', unionId: 'u-wx-1' })
    expect(stored('openId')).toBeNull()
    expect(store.state.app.unionid).toBe('')
  })
})

describe('getCorpList', () => {
  it('answers the companies of a person with two companies, the password encrypted on a copy', async () => {
    const store = createAppStore({ persist: false })
    const form = { compId: '', loginType: 1, loginName: '13800000002', password: 'Passw0rd1', validateCode: '', validateCodeId: '' }
    const result = await store.dispatch('getCorpList', form)
    // The caller's form keeps the typed password, which it can then pass to login. If it were
    // replaced here, login would encrypt it a second time.
    expect(form.password).toBe('Passw0rd1')
    expect(callsOf('user/getCorpList')[0].params.password).toBe(aesCipher.encrypt('Passw0rd1'))
    expect(result.item.map((c: { companyId: string }) => c.companyId)).toEqual(['P100', 'P200'])
    expect(result.item[0].vipCorpList.map((c: { corpId: string }) => c.corpId)).toEqual(['C1', 'C2'])
  })

  it('answers an empty list and the message when the data part is missing', async () => {
    const store = createAppStore({ persist: false })
    // This answer has neither data nor tips. The result still has a list, so a caller can loop
    // over it without a check.
    overrides.set('user/getCorpList', () => ({ errCode: 1, data: null }))
    await expect(store.dispatch('getCorpList', passwordForm())).resolves.toEqual({
      item: [],
      msg: undefined,
      failCount: undefined,
      updatePassword: undefined,
    })
  })
})

describe('loginOut', () => {
  it('ends the session, clears storage and every product module, keeps the remembered name', async () => {
    // the car module's start time follows the clock: one still minute, so a run across a minute's end compares alike
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 11 is December. Only Date is faked, so real timers and promises go
    // on working while the actions are awaited.
    vi.setSystemTime(new Date(2026, 11, 28, 9, 30, 10))
    // Runs even when an assertion fails, so the frozen clock cannot leak into later tests.
    onTestFinished(() => {
      vi.useRealTimers()
    })
    // Made with persistence on, unlike in most tests here, so that the store document is among the
    // things that have to disappear.
    const store = createAppStore()
    await store.dispatch('login', passwordForm())
    await store.dispatch('getLoginNotice', 0)
    await store.dispatch('getBadgeCount')
    // The reference for the comparison at the end: the initial module state, built under the same
    // frozen clock.
    const fresh = createAppStore({ persist: false }).state
    // Puts data of the signed-in user into two product modules, so the final comparison has
    // something that must have been reset.
    store.commit('tk/travelerList', [{ empId: 'E1001', empName: '张伟', psgType: 1 }])
    store.commit('tr/travelerList', [{ empId: 'E1001', empName: '张伟' }])
    store.commit('tr/trSearchInfo', { '12306Info': { trainAccount: 'zhangwei', password: 'secret', psgList: [] } })
    localStorage.setItem('Locale', JSON.stringify('en-US'))
    expect(store.getters.userInfo.empInfo.empName).toBe('张伟')

    // Deliberately not awaited yet: the next check looks at the state while the server call is
    // still open.
    const out = store.dispatch('loginOut')
    // the user is gone at once, before the server answers
    expect(store.state.app.userInfo).toEqual({})
    await out

    expect(callsOf('user/vipLoginOut')).toHaveLength(1)
    for (const key of ['access_token', 'userInfo', STORE_STATE_KEY]) expect(stored(key)).toBeNull()
    // The remembered form survives the purge but loses its corpId and gains loginOut: true, which
    // marks that the user left on purpose.
    expect(stored('AutoLogin')).toMatchObject({ loginName: '13800000001', password: '', corpId: '', loginOut: true })
    expect(stored('Locale')).toBe('en-US')
    expect(store.getters.userInfo).toEqual({})
    expect(store.state.app.loginNotices).toEqual([])
    expect(store.state.app.badgeDotCount.daibantotal).toBe(0)
    // The casts allow looking up a module by its name as text.
    const state = store.state as unknown as Record<string, unknown>
    const initial = fresh as unknown as Record<string, unknown>
    for (const name of ['tk', 'tkChange', 'tkInt', 'tr', 'ht', 'htV2', 'car', 'visa', 'travelInfo', 'trip', 'checkIn', 'restRoom', 'fastCheck', 'guestPass', 'travel', 'inProduct']) {
      // The JSON round trip strips reactive wrappers and class prototypes, leaving plain values to
      // compare. The name is passed to expect so that a failure says which module was not reset.
      expect(JSON.parse(JSON.stringify(state[name])), name).toEqual(JSON.parse(JSON.stringify(initial[name])))
    }
  })

  it('rejects and still clears storage when nobody is signed in or the server call fails', async () => {
    const store = createAppStore({ persist: false })
    // A user record without a token: the action rejects without calling the server, but the
    // leftover record still has to go.
    localStorage.setItem('userInfo', JSON.stringify({ empInfo: {} }))
    await expect(store.dispatch('loginOut')).rejects.toThrow()
    expect(stored('userInfo')).toBeNull()
    expect(callsOf('user/vipLoginOut')).toHaveLength(0)

    localStorage.setItem('access_token', JSON.stringify('stale'))
    overrides.set('user/vipLoginOut', () => Promise.reject({ errCode: 500, data: null }))
    // The server's failure reaches the caller only after the local clean-up, so a token the server
    // no longer accepts cannot keep someone signed in.
    await expect(store.dispatch('loginOut')).rejects.toMatchObject({ errCode: 500 })
    expect(stored('access_token')).toBeNull()
  })
})

describe('badge counts', () => {
  it('adds counts that arrive as text into a number; a missing count leaves the sum no number', async () => {
    const store = createAppStore({ persist: false })
    // Counts come as text here: added without conversion, '2' and '1' would join to '21' instead
    // of giving 3.
    overrides.set('approval/vipBpmForMyAppCountNew', () => ({ errCode: 1, data: { myAppedtotal: '2', myApptotal: '7' } }))
    overrides.set('common/totalCount', () => ({ errCode: 1, data: { willPayCount: '1' } }))
    overrides.set('tkOrder/getScheduleOrder', () => ({ errCode: 1, data: null }))
    overrides.set('common/findGgtzReadCount', () => ({ errCode: 1, data: { unreadCount: 3 } }))
    await store.dispatch('getBadgeCount')
    // approvalCount is missing from the answer. Its own field reads 0, but the sum uses the
    // missing value and becomes NaN, which toEqual accepts as equal to NaN.
    expect(store.getters.badgeDotCount).toEqual({
      approval: 2,
      approvaled: 7,
      topay: 1,
      waitapproval: 0,
      scheduleOrder: 0,
      daibantotal: Number.NaN,
      message: 3,
      messaged: 0,
    })
    expect(callsOf('common/totalCount')[0].params).toEqual({
      dateStart: getDateByOffset(-30),
      dateEnd: getDateByOffset(0),
      dateType: '1',
      findScope: '1',
      queryType: '1',
    })
    expect(callsOf('tkOrder/getScheduleOrder')[0].params).toEqual({ findScope: 1, pageNum: 1, count: 99 })

    // Only this endpoint changes; the other overrides stay in force.
    overrides.set('common/totalCount', () => ({ errCode: 1, data: { willPayCount: '1', approvalCount: 4 } }))
    await store.dispatch('getBadgeCount')
    // 2 approvals, 1 payment, 4 waiting approvals and 0 schedule orders give 7. The 7 in
    // approvaled is not part of the sum, or it would be 14.
    expect(store.getters.badgeDotCount.daibantotal).toBe(7)
  })

  it('a failed call rejects and leaves the counts as they were', async () => {
    const store = createAppStore({ persist: false })
    const before = store.getters.badgeDotCount
    // the call before it answers as a signed-in user's would
    overrides.set('approval/vipBpmForMyAppCountNew', () => ({ errCode: 1, data: {} }))
    overrides.set('common/totalCount', () => Promise.reject({ errCode: 999 }))
    await expect(store.dispatch('getBadgeCount')).rejects.toMatchObject({ errCode: 999 })
    // toBe compares the object itself: the counts are replaced as a whole after the calls have
    // succeeded, never filled in one by one.
    expect(store.getters.badgeDotCount).toBe(before)
    // The calls run one after another, so a failure in the second keeps the third from being sent.
    expect(callsOf('tkOrder/getScheduleOrder')).toHaveLength(0)
  })
})

describe('notices', () => {
  it('loads the login notices with id = tzId and drops a read one, compared as text', async () => {
    const store = createAppStore({ persist: false })
    await store.dispatch('login', passwordForm())
    // One numeric and one text tzId, since both forms have to match an id given as text.
    overrides.set('common/getLoginTz', () => ({ errCode: 1, data: { list: [{ tzId: 12, content: 'a' }, { tzId: '13', content: 'b' }] } }))
    await store.dispatch('getLoginNotice', 0)
    expect(callsOf('common/getLoginTz')[0].params).toEqual({ flag: 0 })
    expect(store.getters.loginNotices).toEqual([
      { tzId: 12, id: 12, content: 'a' },
      { tzId: '13', id: '13', content: 'b' },
    ])

    // The text '12' must remove the notice whose id is the number 12; a strict comparison would
    // leave it in the list.
    await store.dispatch('readNotice', '12')
    expect(store.getters.loginNotices.map((n: { id: unknown }) => n.id)).toEqual(['13'])
    // An unknown id removes nothing and does not fail.
    await store.dispatch('readNotice', 'nope')
    expect(store.getters.loginNotices.map((n: { id: unknown }) => n.id)).toEqual(['13'])
    // Two calls for two reads, so the unread count is asked for again even when no notice in the
    // list matched.
    expect(callsOf('common/findGgtzReadCount')).toHaveLength(2)
  })

  it('an answer without a list gives no notices', async () => {
    const store = createAppStore({ persist: false })
    overrides.set('common/getLoginTz', () => ({ errCode: 1, data: null }))
    await store.dispatch('getLoginNotice', 0)
    expect(store.getters.loginNotices).toEqual([])
  })
})

describe('lists of the signed-in user', () => {
  it('getCustomerInfoList loads nothing without a token and falls back to empty lists on failure', async () => {
    const store = createAppStore({ persist: false })
    await store.dispatch('getCustomerInfoList')
    expect(callsOf('user/getLoginUserInfo')).toHaveLength(0)

    await store.dispatch('login', passwordForm())
    // Set beforehand to tell the two failures apart: a failed server list is emptied, while a
    // failed complaint phone keeps its earlier value.
    store.commit('set_complaintPhone', { complaintName: '投诉', phoneList: ['1'] })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    overrides.set('user/getCustomerInfoList', () => Promise.reject({ errCode: 999 }))
    overrides.set('user/getComplaintPhone', () => Promise.reject({ errCode: 999 }))
    // Resolves although both requests reject, so a caller need not catch anything.
    await store.dispatch('getCustomerInfoList')
    expect(store.getters.serverList).toEqual([])
    expect(store.getters.complaintPhone).toEqual({ complaintName: '投诉', phoneList: ['1'] })
  })

  it('getAuthorizationPnos fills the authorised products, an empty list without data', async () => {
    const store = createAppStore({ persist: false })
    await store.dispatch('login', passwordForm())
    await store.dispatch('getAuthorizationPnos')
    expect(store.getters.authorizationPnosMap.map((p: { productNo: string }) => p.productNo)).toContain('10905')
    // Overridden after a successful load, so the empty list shows that old products are replaced
    // and not kept.
    overrides.set('common/getAuthorizationPnos', () => ({ errCode: 1, data: null }))
    await store.dispatch('getAuthorizationPnos')
    expect(store.getters.authorizationPnosMap).toEqual([])
  })
})

describe('order-list query', () => {
  it('defaultOrderListParams gives a fresh record of the last 30 days at each call', () => {
    const a = defaultOrderListParams()
    const b = defaultOrderListParams()
    expect(a).not.toBe(b)
    // Changing one record must not show in the other; a shared default would carry one page's
    // filter into the next.
    a.findType = '1'
    expect(b).toEqual({
      dateStart: getDateByOffset(-30),
      dateEnd: getDateByOffset(0),
      dateType: '1',
      findScope: '1',
      findType: '3',
      productType: '',
      tripType: '',
    })
    const store = createAppStore({ persist: false })
    store.commit('SET_ORDERLISTPARAMS', { findType: 1, productType: '10903', scrollTop: 120 })
    // The commit lays the given fields over the current query: dateType survives from the
    // defaults, scrollTop is added, and findType stays the number 1 as given.
    expect(store.getters.orderListParams).toMatchObject({ findType: 1, productType: '10903', scrollTop: 120, dateType: '1' })
    // Checked after the commit, which must not have written into the defaults.
    expect(defaultOrderListParams().findType).toBe('3')
  })
})
