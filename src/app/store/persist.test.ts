/*
 * Commits to stores and inspects the JSON document they leave in local storage, then creates a
 * second store to stand for a reload. Whatever the second store shows has to come from that
 * document or from its own defaults, so secrets, transient lists and malformed values can be
 * followed through both directions. The order matters: the document is read while a store is being
 * created, so a test puts its text in storage first. The last block covers the locale, which
 * follows the running client and not the document.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/app/api', async () => ({ api: (await import('@/test/appStoreTestApi')).testApi }))

/**
 * Dynamic imports run in order after the mock is registered, so the store and whatever it loads
 * get the test API.
 */
const { createAppStore, productModules } = await import('./index')
const { mergeSaved, serializeState } = await import('./persist')
const { SERVER_HTML_LIMIT } = await import('@/app/utils/serverTextLimit')
const { STORE_STATE_KEY, clearStorage } = await import('@/app/storage')
const { ServiceCtrl } = await import('@/app/records/ServiceCtrl')
const { hotelSetters } = await import('./modules/htV2')
const { i18n, i18nState, t } = await import('@/app/i18n')
const { callsOf, resetDemo } = await import('@/test/appStoreTestApi')

/**
 * A missing key parses as null despite the declared type, so reading a module from it throws and
 * fails the test.
 */
function savedDocument(): Record<string, Record<string, unknown>> {
  return JSON.parse(localStorage.getItem(STORE_STATE_KEY) ?? 'null')
}

describe('persisted state', () => {
  it('writes the whole state under one key after every mutation, module by module, without secrets', () => {
    const store = createAppStore()
    store.commit('SET_LOGINCONFIG', { by4: 'DEFAULTV2', pageName: '华远商旅' })
    // The password sits two records below its module, which shows that the credential check works
    // at any depth: the JSON replacer is called for nested keys too.
    store.commit('tr/trSearchInfo', { '12306Info': { trainAccount: 'zhangwei12306', password: 'Secret#1', psgList: [] } })

    const doc = savedDocument()
    expect(Object.keys(doc)).toEqual(expect.arrayContaining(['app', 'tk', 'tkChange', 'tr', 'inProduct', 'i18n']))
    expect(doc.app.loginConfig).toMatchObject({ by4: 'DEFAULTV2', pageName: '华远商旅' })
    expect(JSON.stringify(doc)).toContain('zhangwei12306')
    expect(JSON.stringify(doc)).not.toContain('Secret#1')
    // the password stays in memory for the running client
    expect((store.state.tr as { trSearchInfo: { '12306Info': { password: string } } }).trSearchInfo['12306Info'].password).toBe('Secret#1')
  })

  it('a hotel list putting its rows beside the search writes nothing; the search itself is written', () => {
    // The write is skipped only for setters that merge. With a plain 'set' the same payload would
    // replace the whole record, and skipping it would leave a stale search in the document.
    expect(hotelSetters.htSearchInfo).toBe('merge')
    const store = createAppStore()
    store.commit('htV2/htSearchInfo', { cityName: '北京' })
    // a marker in place of the document shows whether a commit wrote it
    localStorage.setItem(STORE_STATE_KEY, '"unwritten"')
    // The one key of this payload is a transient path, so the subscriber returns before it
    // serialises anything.
    store.commit('htV2/htSearchInfo', { _listData: [{ jdid: 'H1' }] })
    store.commit('ht/htSearchInfo', { _listData: [{ jdid: 'H2' }] })
    expect(localStorage.getItem(STORE_STATE_KEY)).toBe('"unwritten"')
    // One key that is not transient is enough to write the whole state. The rows then have to be
    // cut out by the path filter, which is why the document gains sort but no _listData.
    store.commit('htV2/htSearchInfo', { _listData: [{ jdid: 'H3' }], sort: 2 })
    const doc = savedDocument()
    expect(doc.htV2.htSearchInfo).toMatchObject({ cityName: '北京', sort: 2 })
    expect(doc.htV2.htSearchInfo).not.toHaveProperty('_listData')
  })

  it('a new store comes back from the document and rebuilds the records that carry operations', async () => {
    resetDemo()
    const first = createAppStore()
    first.commit('SET_TRIPTYPE', '2')
    first.commit('SET_SERVICE', { cplx: '10903' })
    first.commit('SET_LOGINCONFIG', { compaySuper: 'P100' })
    first.commit('tk/travelerList', [{ empId: 'E1001', empName: '张伟', psgType: 1 }])
    first.commit('tr/trSearchInfo', { '12306Info': { trainAccount: 'zhangwei12306', password: 'Secret#1', psgList: [] } })

    // Restoring happens inside createAppStore(), so the getters can be checked right away.
    const second = createAppStore()
    expect(second.getters.tripType).toBe('2')
    expect(second.getters.loginConfig.compaySuper).toBe('P100')
    const tk = second.state.tk as { travelerList: unknown[]; tkSearchInfo: { adultNum: number } }
    expect(tk.travelerList).toHaveLength(1)
    // JSON keeps no prototype, so an instance here means the traveller was rebuilt from the saved
    // fields after the merge.
    expect(tk.travelerList[0]).toBeInstanceOf(first.getters['tk/InitPsg'])
    const tr = second.state.tr as { trSearchInfo: { '12306Info': { trainAccount: string; password: string } } }
    // The password never reached the document, so the second store starts with an empty one while
    // the account name beside it returns.
    expect(tr.trSearchInfo['12306Info']).toMatchObject({ trainAccount: 'zhangwei12306', password: '' })

    // Lets microtasks queued while the store was created run before the record is read.
    await Promise.resolve()
    const ctrl = second.getters.serviceCtrl as InstanceType<typeof ServiceCtrl>
    expect(ctrl).toBeInstanceOf(ServiceCtrl)
    expect(ctrl).toMatchObject({ cplx: '10903', tripType: '2' })
    // Methods are lost in JSON, so finding one proves that the record was constructed again and
    // not just copied from the document.
    expect(typeof ctrl.getClbzMinZj).toBe('function')
    expect(callsOf('common/queryList').length).toBeGreaterThan(0)
  })

  // The first two texts give no record at all, so nothing is restored. The third is a record and
  // gets as far as the merge, where null or a list over a record, and text over a list, each leave
  // the initial value.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[1,2]'],
    ['a module of the wrong shape', JSON.stringify({ app: { loginConfig: null, badgeDotCount: [], loginNotices: 'x' }, nope: { a: 1 } })],
  ])('a document holding %s leaves the defaults', (_label, raw) => {
    localStorage.setItem(STORE_STATE_KEY, raw)
    const store = createAppStore()
    expect(store.getters.loginConfig).toMatchObject({ by4: '', compaySuper: '' })
    expect(store.getters.badgeDotCount.daibantotal).toBe(0)
    expect(store.getters.loginNotices).toEqual([])
    // Saved modules are matched by name against the current state, so an unknown one is dropped
    // instead of being added to the store.
    expect('nope' in store.state).toBe(false)
  })

  it('every field a record is committed to comes back with it after a reload', () => {
    const lost: string[] = []
    for (const [name, module] of Object.entries(productModules)) {
      const fields = Object.keys(typeof module.state === 'function' ? (module.state as () => object)() : (module.state ?? {}))
      // Only fields with a mutation of the same name can be committed directly, so the others are
      // passed over.
      for (const field of fields.filter((f) => module.mutations && f in module.mutations)) {
        // Without this, the first store would restore the probe of the previous round, and a field
        // could seem to be kept when it was not.
        localStorage.clear()
        const first = createAppStore()
        const probe = { probe: 'kept', id: 7 }
        first.commit(`${name}/${field}`, probe)
        // only fields that hold the record as given (list setters take lists only)
        if (JSON.stringify((first.state[name] as Record<string, unknown>)[field]) !== JSON.stringify(probe)) continue
        // defaults added since the document was written may join it; the record's own fields stay
        const restored = (createAppStore().state[name] as Record<string, unknown>)[field] as Record<string, unknown> | undefined
        // Names are collected and checked once at the end, so a failure lists all the lost fields
        // together.
        if (restored?.probe !== 'kept' || restored.id !== 7) lost.push(`${name}/${field}`)
      }
    }
    expect(lost).toEqual([])
  })

  it('clearing the storage takes the person out of the store too: the next write holds none of it', () => {
    const store = createAppStore()
    store.commit('SET_USERINFO', { empName: '张伟', mobile: '13800000001', email: 'zw@example.com', certNo: '110101199001011234', vipCorp: { corpName: '华远科技' } })
    store.commit('tk/travelerList', [{ empId: 'E1001', empName: '张伟', psgType: 1 }])
    store.commit('ht/interfacePlat', { interfacePlatId: '2000022', singaZhid: 'SZ22' })
    // Shows that the data was in the document to begin with; otherwise its absence below would
    // prove nothing.
    expect(localStorage.getItem(STORE_STATE_KEY)).toContain('13800000001')

    clearStorage()
    expect(localStorage.getItem(STORE_STATE_KEY)).toBeNull()
    // An unrelated commit still writes the whole state, so personal data left in memory would
    // return to storage here.
    store.commit('SET_TRIPTYPE', '2')
    const written = localStorage.getItem(STORE_STATE_KEY) ?? ''
    for (const text of ['张伟', '13800000001', 'zw@example.com', '110101199001011234', '华远科技', 'SZ22']) expect(written).not.toContain(text)
    expect(store.getters.userInfo).toEqual({})
    // The empty fallback above would also pass if nothing had been written; reading the trip type
    // back rules that out.
    expect(createAppStore().getters.tripType).toBe('2')
  })

  it('mergeSaved keeps defaults added since the document was written and drops secret keys', () => {
    // Traced: a is not in the saved value and stays 1, rec takes x = 5 and keeps its default y =
    // 2, list is replaced as a whole, and password is skipped before it can be added.
    expect(mergeSaved({ a: 1, rec: { x: 1, y: 2 }, list: [] }, { rec: { x: 5 }, list: [3], password: 'p' })).toEqual({
      a: 1,
      rec: { x: 5, y: 2 },
      list: [3],
    })
    expect(JSON.parse(serializeState({ tr: { pass: 'x', smsCode: '1', keep: 1 } }))).toEqual({ tr: { keep: 1 } })
    const state = { tk: { flightCache: { flights: [1, 2] }, keep: 1 }, app: {} }
    // A path that leads nowhere returns the state as it is, so a stale entry in the list does no
    // harm.
    expect(JSON.parse(serializeState(state, ['tk.flightCache', 'no.such']))).toEqual({ tk: { keep: 1 }, app: {} })
    // The records along a path are copied before the key is deleted, so the running client keeps
    // its cache.
    expect(state.tk.flightCache).toEqual({ flights: [1, 2] })
  })

  it('stores a server text over the bound empty, and the texts beside it whole', () => {
    // One character past the bound, the smallest text that has to be emptied.
    const huge = 'x'.repeat(SERVER_HTML_LIMIT + 1)
    const state = { app: { loginConfig: { by2: huge, by5: 'short', pageName: 'T' }, list: [huge] } }
    // The list keeps its length: the oversized entry turns into an empty string and is not
    // removed.
    expect(JSON.parse(serializeState(state))).toEqual({ app: { loginConfig: { by2: '', by5: 'short', pageName: 'T' }, list: [''] } })
  })
})

describe('language', () => {
  it('the store locale and the translation follow each other', () => {
    const store = createAppStore({ persist: false })
    i18n.set('en-US')
    expect(store.getters.locale).toBe('en-US')
    store.commit('i18n/SET_LOCALE', 'zh-CN')
    expect(i18nState.locale).toBe('zh-CN')
    expect(i18n.locale()).toBe('zh-CN')
    // A language that is not accepted leaves the previous one in place, in the store as well as in
    // the translation.
    store.commit('i18n/SET_LOCALE', 'fr-FR')
    expect(store.getters.locale).toBe('zh-CN')
    expect(t('store.loginRefused', 'x')).toBe('登录失败，请稍后再试')
  })

  it('a locale in the document does not override the language the client starts in', () => {
    // The i18n module is part of what gets written, so a real document does carry a locale; this
    // one differs from the running language to show which of the two wins.
    localStorage.setItem(STORE_STATE_KEY, JSON.stringify({ i18n: { locale: 'en-US' } }))
    i18n.set('zh-CN')
    expect(createAppStore().getters.locale).toBe('zh-CN')
  })
})
