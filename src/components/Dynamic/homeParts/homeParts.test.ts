/*
 * Checks the helpers behind the home pages one by one: greetings, product tabs, the mall link,
 * banner and link handling, trip loading, order details, contacts, the shopping allowlist, order
 * cards and the stored styles. Most are plain functions, tested with tables of inputs and expected
 * results. Those that call the server run against the demo API, where a stub with errCode 1
 * answers and one with errCode 0 fails. Locale and storage are shared between tests, so a test
 * that depends on them sets them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHash } from 'node:crypto'
import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { createAppStore } from '@/app/store'
import { i18n } from '@/app/i18n'
import { getStorage, removeStorage, setStorage } from '@/app/storage'
import { pageNav } from '@/app/bridges/pageNav'
import { classicGreeting, corpWelcome, greetingText, shortGreeting, variantGreeting } from './greeting'
import { chooseBookStyle, chooseHomeType } from './homeStyle'
import { flagsFor, seedProductModules, selectTab, shownTabs } from './bookingTabs'
import { buildMallLink, loadMallLink, mallQuery, mallSign } from './mallLink'
import { bannerPictures, DEFAULT_BANNER } from './homeBanner'
import { detailRequests } from './recentOrders'
import { serviceSections } from './serviceSections'
import { allowedShoppingUrl } from './shoppingAllowlist'
import { cardLines } from './tobraOrders'
import { followLink, useStoredBackUrl } from './homeLinks'
import { useTripsAndBanner } from './homeLoads'

/**
 * A second MD5 implementation, from Node, to hold mallSign against. The text is hashed as UTF-8,
 * which matters for a Chinese name.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

// i18n is one shared object, so an English case would otherwise leave later tests in English.
afterEach(() => i18n.set('zh-CN'))

describe('greeting', () => {
  it.each([
    ['en-US', 9, true, 'Good Morning, Li Na'],
    ['en-US', 16, true, 'Good Afternoon, Li Na'],
    ['zh-CN', 9, true, '早上好, Li Na'],
    ['zh-CN', 16, true, '下午好, Li Na'],
    ['zh-CN', 12, true, '中午好, Li Na'],
    ['zh-CN', 21, true, '晚上好, Li Na'],
    ['zh-CN', 9, false, '欢迎您进入 Li Na'],
    ['en-US', 9, false, 'Welcome Li Na'],
  ] as const)('%s at %i:00 (by time %s)', (locale, hour, byTime, expected) => {
    // Both settings are needed: the time word follows the stored Locale, while the welcome text
    // from t follows i18n.
    setStorage('Locale', locale)
    i18n.set(locale)
    expect(greetingText('Li Na', locale === 'en-US', byTime, new Date(2026, 0, 5, hour, 0))).toBe(expected)
  })
})

describe('product tabs', () => {
  // Two codes can share a tab: 10901 or 10902 opens tk, 10903 or 10910 opens ht. Codes count as
  // numbers or as strings, and 10913 has no tab.
  it.each([
    [[10901, 10902, 10903, 10904, 10906, 10910], ['tk', 'ht', 'tr', 'car']],
    [[10903, 10910], ['ht']],
    [['10910'], ['ht']],
    [['10902', '10904', '10913'], ['tk', 'tr']],
    [[], []],
  ])('authorised %j shows %j', (codes, tabs) => {
    expect(shownTabs(flagsFor(codes.map((productNo) => ({ productNo }))))).toEqual(tabs)
  })

  const everything = flagsFor([10901, 10902, 10903, 10904, 10906, 10910].map((productNo) => ({ productNo })))
  // Has 10903 but not 10910, so a query for 10910 still lands on the hotel tab but with region '1'
  // instead of '0'.
  const domesticHotels = flagsFor([{ productNo: 10901 }, { productNo: 10903 }])

  it('hands the whole query to the form of the product it names', () => {
    const selection = selectTab({ cplx: '10901', ccsqdId: '77' }, everything)
    expect(selection.active).toBe('tk')
    // The other forms get an empty object, not undefined.
    expect(selection.props).toEqual({ tk: { cplx: '10901', ccsqdId: '77' }, ht: {}, tr: {}, car: {} })
  })

  it.each([
    ['10910', everything, 'ht', '0'],
    ['10910', domesticHotels, 'ht', '1'],
    ['10904', everything, 'tr', '1'],
    ['12345', everything, 'tk', '1'],
    ['', everything, 'tk', '1'],
  ] as const)('query cplx %s selects %s with region %s', (cplx, flags, tab, region) => {
    const selection = selectTab({ cplx }, flags)
    expect([selection.active, selection.activeHt]).toEqual([tab, region])
    // The rows that reach this are '12345' and '': tk is then only the default, so the
    // unrecognised query must not be passed to its form.
    if (tab === 'tk') expect(selection.props.tk).toEqual({})
  })

  it('falls back to the first shown tab when the selected one is not authorised', () => {
    // An empty query would select tk, but only 10904 is authorised, which leaves tr.
    expect(selectTab({}, flagsFor([{ productNo: 10904 }])).active).toBe('tr')
  })

  it('resets every product module and gives it the way back to the home', () => {
    const store = createAppStore({ persist: false })
    // Leftovers from an earlier search, which seeding has to wipe and not merge with the new
    // return path.
    store.commit('tk/tkSearchInfo', { showMinPriceTips: true })
    store.commit('tr/trSearchInfo', { fromStation: 'BJP', backPath: '/x' })
    store.commit('car/carSearchInfo', { startAddress: 'A' })
    seedProductModules(store)
    const s = store.state as unknown as Record<string, Record<string, Record<string, unknown>>>
    expect(s.tk.tkSearchInfo).toMatchObject({ backPath: '/home', backPathParams: { cplx: '10901' } })
    expect(s.tk.tkSearchInfo.showMinPriceTips).not.toBe(true)
    expect(s.tkInt.tkIntSearchInfo).toMatchObject({ backPath: '/home', backPathParams: { cplx: '10901' } })
    expect(s.ht.htSearchInfo).toMatchObject({ backPath: '/home', backPathParams: { cplx: '10903' } })
    expect(s.htV2.htSearchInfo).toMatchObject({ backPath: '/home', backPathParams: { cplx: '10903' } })
    expect(s.tr.trSearchInfo).toMatchObject({ fromStation: '', backPath: '/home', backPathParams: { cplx: '10904' } })
    // toEqual also fails on extra keys, so this proves that startAddress is gone; toMatchObject
    // above would let it pass.
    expect(s.car.carSearchInfo).toEqual({ backPath: '/home', backPathParams: { cplx: '10906', showInitCcsqd: false } })
  })
})

describe('welfare-mall link', () => {
  const emp = { empId: 'E1001', empName: '张伟', phoneNumber: '13800000001' }
  const key = 'Ab12Cd34Ef56Gh78'

  it('signs the plain query text with MD5 over its MD5 and the constant', () => {
    const query = 'memberId=E1001&memberName=张伟&memberPhone=13800000001&memberPoints=0&thirdpartyCode=ruzo'
    expect(mallQuery(emp)).toBe(query)
    // The inner MD5 is taken as hex text, the constant is appended, and the result is hashed
    // again.
    const sign = md5(md5(query) + key)
    expect(mallSign(query, key)).toBe(sign)
    // The name is percent-encoded only in the link. Signing the encoded text would give a
    // different sign. A base without a final slash gets one before the question mark.
    expect(buildMallLink('https://mall.example.cn', emp, key)).toBe(
      `https://mall.example.cn/?memberId=E1001&memberName=${encodeURIComponent('张伟')}&memberPhone=13800000001&memberPoints=0&thirdpartyCode=ruzo&sign=${sign}`,
    )
  })

  it('keeps a name with "&" or "#" inside its own parameter, signed as typed', () => {
    // Unencoded, memberName would end at "A", and everything after "#", the sign included, would
    // fall into the hash.
    const odd = { ...emp, empName: 'A&B#C' }
    const url = new URL(buildMallLink('https://mall.example.cn', odd, key))
    expect(url.searchParams.get('memberName')).toBe('A&B#C')
    expect(url.hash).toBe('')
    expect(url.searchParams.get('sign')).toBe(md5(md5(mallQuery(odd)) + key))
  })

  describe('base address', () => {
    let demo: ReturnType<typeof useDemoApi>
    beforeEach(() => {
      demo = useDemoApi()
    })
    afterEach(() => demo.restore())

    // The answer of the parameter call; with value2 left out, both values are empty and
    // loadMallLink has to go on to the code list.
    const param = (value1: string, value2 = '') => ({ errCode: 1, tips: '', data: { paramNo: '2025915', value1, value2 } })

    it('reads value1, else value2, else the code list', async () => {
      demo.stub('common/getSysParameter', param('', 'https://b.example.cn'))
      expect(await loadMallLink(emp)).toMatch(/^https:\/\/b\.example\.cn\/\?memberId=E1001/)
      demo.stub('common/getSysParameter', param(''))
      demo.stub('common/getParListByCodes', { errCode: 1, tips: '', data: [{ paramNo: '2025915', value1: 'https://c.example.cn/' }] })
      // This base already ends in a slash, and the link must not get a second one.
      expect(await loadMallLink(emp)).toMatch(/^https:\/\/c\.example\.cn\/\?memberId=/)
      expect(demo.callsOf('common/getParListByCodes')[0].body).toMatchObject({ codes: '2025915' })
    })

    it('leaves the tile without an address when nothing answers or nobody is signed in', async () => {
      demo.stub('common/getSysParameter', param(''))
      demo.stub('common/getParListByCodes', { errCode: 1, tips: '', data: [] })
      expect(await loadMallLink(emp)).toBe('/')
      expect(await loadMallLink(undefined)).toBe('/')
      // Both calls belong to the signed-in attempt, one per source. Without an employee, '/' comes
      // back before anything is asked.
      expect(demo.calls).toHaveLength(2)
    })
  })
})

describe('banner and links', () => {
  it('takes the server pictures, else the corporation pictures, else the default', () => {
    expect(bannerPictures([{ pictureUrl: 'a.png', advertiseLink: 'https://x.cn' }], 'c.png')).toEqual([{ pictureUrl: 'a.png', advertiseLink: 'https://x.cn' }])
    // An empty server list counts as no pictures. The corporation's string is split at commas and
    // trimmed, so " d.png" becomes "d.png".
    expect(bannerPictures([], 'c.png, d.png')).toEqual([
      { pictureUrl: 'c.png', advertiseLink: '' },
      { pictureUrl: 'd.png', advertiseLink: '' },
    ])
    // Compared by content, because bannerPictures returns a copy of the default list.
    expect(bannerPictures(null, '')).toEqual(DEFAULT_BANNER)
  })

  // "/tk/tkQuery" is matched by followLink's own pattern, which refuses a second slash;
  // "#/tk/tkQuery" is resolved by bannerTarget. What neither accepts gives false, and nothing is
  // opened.
  it.each([
    ['https://shop.example.cn/a', 'web'],
    ['#/tk/tkQuery', 'route'],
    ['/tk/tkQuery', 'route'],
    ['javascript:alert(1)', 'none'],
    ['//evil.example.com', 'none'],
    ['data:text/html,<b>x</b>', 'none'],
  ])('follows %s as %s', async (link, kind) => {
    const go = vi.spyOn(pageNav, 'go').mockImplementation(() => undefined)
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
    const push = vi.spyOn(router, 'push')
    expect(followLink(link, router)).toBe(kind !== 'none')
    expect(go).toHaveBeenCalledTimes(kind === 'web' ? 1 : 0)
    expect(push).toHaveBeenCalledTimes(kind === 'route' ? 1 : 0)
    // Both spellings reach the router as the same path, without the hash.
    if (kind === 'route') expect(push).toHaveBeenCalledWith('/tk/tkQuery')
  })

  it('the back step follows the stored return address once and forgets it; a home that ignores it shows none', () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
    const push = vi.spyOn(router, 'push')
    // Decodes to "#/userCenter". Left encoded, it would start with neither "#" nor "/" and would
    // not be followed.
    setStorage('backUrl', '%23%2FuserCenter')
    // Passing false only skips the reading; the stored address must survive for the next call.
    expect(useStoredBackUrl(router, false).backUrl.value).toBe('')
    const { backUrl, goBack } = useStoredBackUrl(router)
    expect(backUrl.value).toBe('%23%2FuserCenter')
    goBack()
    expect(push).toHaveBeenCalledWith('/userCenter')
    expect(backUrl.value).toBe('')
    expect(getStorage('backUrl')).toBeNull()
  })
})

describe('trips and banner of a home', () => {
  const shown = [{ pictureUrl: 'shown.png', advertiseLink: '' }]
  const read = [{ pictureUrl: 'read.png', advertiseLink: '' }]
  let demo: ReturnType<typeof useDemoApi>
  beforeEach(() => {
    demo = useDemoApi()
  })
  afterEach(() => demo.restore())

  async function mountLoads() {
    // Answers null for undefined alone, the sign of a failed call. The pictures shown afterwards
    // thus tell which way the answer went.
    const pictures = vi.fn((answer: unknown) => (answer === undefined ? null : read))
    let loads!: ReturnType<typeof useTripsAndBanner>
    // onMounted needs a component around it. The comma expression stores the composable's result
    // and then returns an empty render function.
    mount(defineComponent({ setup: () => ((loads = useTripsAndBanner(pictures, shown)), () => null) }))
    // The two loads are started without being awaited, so their results are in only after this.
    await flushPromises()
    return { loads, pictures }
  }

  it('loads both on mounting, and a failed call keeps what shows', async () => {
    demo.stub('tkOrder/getScheduleOrder', { errCode: 1, tips: '', data: { list: [{ id: 'T1' }] } })
    demo.stub('common/pullData', { errCode: 1, tips: '', data: [{ pictureUrl: 'a.png' }] })
    let { loads, pictures } = await mountLoads()
    expect(loads.orderList.value).toEqual([{ id: 'T1' }])
    // The stub sent no advertiseLink; the empty string is filled in before the reader sees the
    // answer.
    expect(pictures).toHaveBeenCalledWith([{ pictureUrl: 'a.png', advertiseLink: '' }])
    expect(loads.images.value).toEqual(read)
    // errCode 0 makes the call throw, so fetchBannerAnswer gives undefined and the trips fall back
    // to an empty list.
    demo.stub('tkOrder/getScheduleOrder', { errCode: 0, tips: '系统繁忙', data: null })
    demo.stub('common/pullData', { errCode: 0, tips: '系统繁忙', data: null })
    ;({ loads, pictures } = await mountLoads())
    expect(pictures).toHaveBeenCalledWith(undefined)
    expect([loads.orderList.value, loads.images.value]).toEqual([[], shown])
  })
})

describe('trip assistant', () => {
  const order = (id: string, orderType: string, orderStatus = '1') => ({ id, orderType, orderStatus })

  it('skips cancelled orders and asks details for the first four counted only', () => {
    // X has status '7' and takes no place, so A to D fill the four and E is left out.
    const list = [order('X', '11001', '7'), ...['A', 'B', 'C', 'D', 'E'].map((id) => order(id, '11001'))]
    expect(detailRequests(list).map((r) => r.orderId)).toEqual(['A', 'B', 'C', 'D'])
  })

  it('counts an order of another product without asking for it', () => {
    // C1 takes the second place but has no detail call, and T2 comes fifth: four counted orders
    // give three requests. The id is sent as orderId for the hotel and as id for the other two.
    const list = [order('T1', '11001'), order('C1', '11018'), order('H1', '11007'), order('R1', '11009'), order('T2', '11004')]
    expect(detailRequests(list)).toEqual([
      { orderType: '11001', orderId: 'T1', name: 'tkOrder/orderDetail', params: { id: 'T1' } },
      { orderType: '11007', orderId: 'H1', name: 'htQuery/hotelOrderDetail', params: { orderId: 'H1' } },
      { orderType: '11009', orderId: 'R1', name: 'trOrder/detail', params: { id: 'R1' } },
    ])
  })

  it('reads nothing from a list that is not one', () => {
    expect(detailRequests(null)).toEqual([])
    // Entries that are not objects are skipped, as is an order with an empty id.
    expect(detailRequests([null, 'x', order('', '11001')])).toEqual([])
  })
})

describe('service contacts', () => {
  const desk = (userName: string) => ({ userName, phone: '400-1', email: `${userName}@x.cn` })

  it('merges the flight codes into one "机票" section, a name listed once, the first entry kept', () => {
    // The 10902 entry comes first here, yet the phone 400-1 from 10901 wins. Merging therefore
    // follows the order of the codes, not of the answer. The visa section drops out, and 10910
    // keeps its own name.
    const sections = serviceSections([
      { productType: '10902', productTypeName: '国际机票', userList: [{ ...desk('王'), phone: '400-2' }, desk('赵')] },
      { productType: '10901', productTypeName: '国内机票', userList: [desk('王')] },
      { productType: '10913', productTypeName: '签证', userList: [desk('钱')] },
      { productType: '10910', productTypeName: '国际酒店', userList: [desk('孙')] },
    ])
    expect(sections.map((s) => [s.productTypeName, s.userList.map((u) => `${u.userName}${u.phone}`)])).toEqual([
      ['机票', ['王400-1', '赵400-1']],
      ['国际酒店', ['孙400-1']],
    ])
  })
})

describe('shopping allowlist', () => {
  // The wildcard stands for a subdomain: x.mall.example.cn passes, while the bare mall.example.cn
  // and evilmall.example.cn do not. A refused link gives '', as does plain http, a user name in
  // the address or a longer host that merely begins with a listed one.
  const hosts = ['shop.example.cn', '*.mall.example.cn']
  it.each([
    ['https://shop.example.cn/a?b=1', 'https://shop.example.cn/a?b=1'],
    ['https://x.mall.example.cn/', 'https://x.mall.example.cn/'],
    ['https://mall.example.cn/', ''],
    ['http://shop.example.cn/a', ''],
    ['https://evilmall.example.cn/', ''],
    ['https://shop.example.cn.evil.com/', ''],
    ['https://user@shop.example.cn/', ''],
    ['javascript:alert(1)', ''],
    ['//shop.example.cn/', ''],
    ['/', ''],
  ])('%s → %s', (link, allowed) => {
    expect(allowedShoppingUrl(link, hosts)).toBe(allowed)
  })
})

describe('tobra order cards', () => {
  // bxPrice is added only to a subtotal above zero: 1000 and 30 give 1030, but 0 and 30 give 0. A
  // missing amount counts as zero.
  it.each([
    [{ orderType: '11001', subtotal: 1000, bxPrice: 30 }, '1030'],
    [{ orderType: '11001', subtotal: 0, bxPrice: 30 }, '0'],
    [{ orderType: '11001', subtotal: 1000 }, '1000'],
    [{ orderType: '11028' }, '0'],
  ])('%j costs %s', (order, amount) => {
    expect(cardLines(order).amount).toBe(amount)
  })

  it('shows a hotel stay without the years, and a car order its places', () => {
    // For a hotel order, flightNo holds the room type, which is joined straight to the nights.
    const hotel = cardLines({ orderType: '11007', departTime: '2024-05-01', nDepartTime: '2024-05-03', nights: 2, flightNo: '大床房', rooms: 1 })
    expect(hotel.detail).toBe('05-01至05-03 | 2晚大床房 | 1间')
    // Each place is cut at the "|", so the numbers after it are not shown.
    const car = cardLines({ orderType: '11018', voyageZh: '北京', productType: '4', scdd: '首都机场T3|116.6,40.0', xcdd: '国贸|116.4,39.9' })
    expect([car.title, car.places]).toEqual(['北京-接机', ['首都机场T3', '国贸']])
  })

  it('tags refunds, changes and fares', () => {
    expect(cardLines({ orderType: '11002', productType: '3' }).tags.map((tag) => tag.text)).toEqual(['退', '协议'])
    // Product type 6 brings no tag of its own here; the second tag comes with isyw.
    expect(cardLines({ orderType: '11003', productType: '6', isyw: 1 }).tags.map((tag) => tag.text)).toEqual(['改', '延误/取消'])
  })
})

describe('classic greeting', () => {
  // The English line also has the full-width comma, with a space before it. Without the time of
  // day there is one line, and the corporation is left out.
  it.each([
    ['zh-CN', 9, true, ['早上 好， 李娜', '欢迎您进入 个人账户']],
    ['zh-CN', 16, true, ['下午 好， 李娜', '欢迎您进入 个人账户']],
    ['en-US', 9, true, ['Good Morning ， 李娜', 'Welcome 个人账户']],
    ['en-US', 16, true, ['Good Afternoon ， 李娜', 'Welcome 个人账户']],
    ['zh-CN', 16, false, ['欢迎您进入 李娜']],
  ] as const)('%s at %i:00 (by time %s)', (locale, hour, byTime, lines) => {
    setStorage('Locale', locale)
    i18n.set(locale)
    expect(classicGreeting('李娜', '个人账户', locale === 'en-US', byTime, new Date(2026, 0, 5, hour, 0))).toEqual(lines)
  })

  // The edges of the day: 10:59 is still morning, noon starts at 11:00, and 19:00 is already
  // evening.
  it.each([
    [10, 59, '早上'],
    [11, 0, '中午'],
    [19, 0, '晚上'],
  ])('at %i:%i the word is %s', (hour, minute, word) => {
    setStorage('Locale', 'zh-CN')
    expect(classicGreeting('x', '', false, true, new Date(2026, 0, 5, hour, minute))[0].startsWith(word)).toBe(true)
  })
})

describe('variant homes', () => {
  // Number or string is accepted, and a string is written back. Anything unknown, such as 3 or
  // 'x', shows style 1 and is overwritten with '1'.
  it.each([
    [undefined, 1, '1'],
    ['1', 1, '1'],
    [1, 1, '1'],
    ['2', 2, '2'],
    [2, 2, '2'],
    [3, 1, '1'],
    ['x', 1, '1'],
  ])('stored home style %j shows %i and stores %s', (stored, shown, kept) => {
    // Storage keeps values between cases, so the unset case has to remove the key.
    if (stored === undefined) removeStorage('homeType')
    else setStorage('homeType', stored)
    expect(chooseHomeType()).toBe(shown)
    expect(getStorage('homeType')).toBe(kept)
  })

  // A store user with a vipCorp decides alone: without a bookStyle the result is '', and the
  // stored 2 is ignored. The stored user is consulted only when vipCorp is missing, and '1' is the
  // last resort.
  it.each([
    [{ vipCorp: { bookStyle: 2 } }, null, '2'],
    [{ vipCorp: { bookStyle: 1 } }, null, '1'],
    [{ vipCorp: {} }, { vipCorp: { bookStyle: 2 } }, ''],
    [{}, { vipCorp: { bookStyle: 2 } }, '2'],
    [{}, { vipCorp: {} }, '1'],
    [{}, null, '1'],
  ])('store user %j with stored %j chooses booking style %j', (storeUser, stored, style) => {
    if (stored) setStorage('userInfo', stored)
    else removeStorage('userInfo')
    const adopt = vi.fn()
    expect(chooseBookStyle(storeUser, adopt)).toBe(style)
    // adopt runs when the stored user is taken over, even if that user has no bookStyle and the
    // result is '1'.
    expect(adopt).toHaveBeenCalledTimes(stored && !('vipCorp' in storeUser) ? 1 : 0)
  })

  it.each([
    ['en-US', 9, '，', 'Good Morning，Li Na'],
    ['zh-CN', 9, '，', '早上好，Li Na'],
    ['zh-CN', 16, ' ', '下午好 Li Na'],
  ] as const)('%s at %i:00 greets "%s"', (locale, hour, separator, text) => {
    // Setting i18n is not needed here, as shortGreeting makes no use of t.
    setStorage('Locale', locale)
    expect(shortGreeting('Li Na', locale === 'en-US', separator, new Date(2026, 0, 5, hour))).toBe(text)
  })

  // The time setting changes only the first line; the corporation line depends on the language,
  // which picks engName or shortname.
  it.each([
    ['zh-CN', true, '下午好 Li Na', '欢迎您进入 个人账户'],
    ['en-US', true, 'Good Afternoon Li Na', 'Welcome Personal'],
    ['zh-CN', false, '欢迎您进入 Li Na', '欢迎您进入 个人账户'],
    ['en-US', false, 'Welcome Li Na', 'Welcome Personal'],
  ] as const)('%s (by time %s) greets "%s" and welcomes "%s"', (locale, byTime, first, corp) => {
    setStorage('Locale', locale)
    i18n.set(locale)
    const english = locale === 'en-US'
    expect(variantGreeting('Li Na', english, byTime, new Date(2026, 0, 5, 16))).toBe(first)
    expect(corpWelcome({ shortname: '个人账户', engName: 'Personal' }, english)).toBe(corp)
  })

  it('welcomes to no corporation without failing', () => {
    // The missing name becomes an empty string, not "undefined", and the separating space stays at
    // the end.
    expect(corpWelcome(undefined, false)).toBe('欢迎您进入 ')
  })
})
