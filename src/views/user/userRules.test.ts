/*
 * Checks the plain rule functions behind the user pages with fixed inputs and exact results,
 * without mounting anything. The cases concentrate on values that arrive as a string or as a
 * number, on missing values, and on which source wins when two are given. The menu cases build
 * their facts from one baseline and compare only the links of visible entries, so each case
 * changes just the flag it is about.
 */
import { describe, expect, it } from 'vitest'
import { t } from '@/app/i18n'
import { creditText, navList, showTripRequests, subNavList, type MenuFacts } from './userCenterMenu'
import { firstNoticeTab, messageRows, noticeDetailPath, orderMessageIcon } from './messages'
import { deviceFields, homeTypeName, promptAddress } from './settings'

describe('the credit row', () => {
  // canDebt counts the same as "1" or 1, and the amount is shown as it came, without added
  // decimals. Only "0" raises the warning; another value or none gives an empty text.
  it.each([
    [{ canDebt: '1', debt: '5000.00' }, '企业剩余可欠款额度：5000.00元', false],
    [{ canDebt: 1, debt: 120 }, '企业剩余可欠款额度：120元', false],
    [{ canDebt: '0' }, '企业协议欠款未开通！如有需要，请联系服务商！', true],
    [{ canDebt: '2', debt: '1' }, '', false],
    [{}, '', false],
  ])('%j shows %j', (credit, text, warn) => {
    expect(creditText(credit, t)).toEqual({ text, warn })
  })
})

describe('the me tab menus', () => {
  // The baseline is a corporate, non-admin account with the optional services off. Overrides are
  // spread last, so an explicit undefined also replaces a default.
  const facts = (over: Partial<MenuFacts> = {}): MenuFacts => ({
    sk: false, isShowTrBenth: false, isApplyCar: false, isShowYqyg: false, isShowCcsqd: true, invoiceParam: '1', isAdmin: '0', ...over,
  })
  const shown = (list: { isShow: boolean; link: string }[]) => list.filter((e) => e.isShow).map((e) => e.link)

  it('the individual account has no approval entries; the invoice entry needs value1 exactly "1"', () => {
    expect(shown(subNavList(facts({ sk: true })))).not.toContain('/userCenter/approvalList')
    // Two separate entries share this link, so the count is 2 and not a duplicate to remove.
    expect(shown(subNavList(facts())).filter((l) => l === '/userCenter/approvalList')).toHaveLength(2)
    // The number 1 shows the invoice entry just as the baseline "1" does; "0", an empty text and
    // undefined hide it.
    for (const value of ['0', '', undefined, 1]) {
      expect(shown(subNavList(facts({ invoiceParam: value }))).includes('/userCenter/Invoice')).toBe(value === 1)
    }
  })

  it('service-control flags and the admin flag switch their entries on', () => {
    const on = facts({ isShowTrBenth: true, isApplyCar: true, isShowYqyg: true, isAdmin: '1' })
    expect(shown(subNavList(on))).toEqual(expect.arrayContaining(['/userCenter/trBenchList', '/userCenter/tripCarList']))
    expect(shown(navList(on))).toEqual(['/userCenter/CommonInfo', '/userCenter/empList', '/userCenter/invitEmployees'])
    // Being an admin is not enough for the invitation entry: isShowYqyg is false here, so only the
    // employee list is added.
    expect(shown(navList(facts({ isAdmin: 1 })))).toEqual(['/userCenter/CommonInfo', '/userCenter/empList'])
    expect(shown(navList(facts({ isAdmin: '2' })))).toEqual(['/userCenter/CommonInfo'])
  })

  it('the trip-request entry hides for free booking only, falling back to the stored user', () => {
    expect(showTripRequests({ vipCorp: { bookStyle: 1 } }, null)).toBe(false)
    // The first argument wins: its bookStyle 2 shows the entry although the stored user has 1.
    expect(showTripRequests({ vipCorp: { bookStyle: 2 } }, { vipCorp: { bookStyle: 1 } })).toBe(true)
    expect(showTripRequests({}, { vipCorp: { bookStyle: '1' } })).toBe(false)
    expect(showTripRequests({}, null)).toBe(true)
  })
})

describe('message centre rows', () => {
  const types = (rows: { msgType: number }[]) => rows.map((r) => r.msgType)

  it('before the answer types 3, 4, 2, 1 and 5 show; afterwards the listed types, 6 included', () => {
    // null means no answer yet and gives the default rows, whereas an empty list is an answer and
    // gives none.
    expect(types(messageRows(null, false))).toEqual([3, 4, 2, 1, 5])
    const rows = messageRows([{ msgType: 1, unReadNum: 0, msgDate: '2025-01-06' }, { msgType: '6', unReadNum: '2' }, { msgType: 1, unReadNum: 9 }], false)
    expect(types(rows)).toEqual([1, 6])
    // the first category of a type counts; 0 gives no badge
    expect(rows[0]).toMatchObject({ unReadNum: 0, msgDate: '2025-01-06', title: 'G312' })
    expect(rows[1]).toMatchObject({ unReadNum: 2, title: 'G314' })
    expect(types(messageRows([], false))).toEqual([])
  })

  it('the individual account never sees types 3 and 5', () => {
    // The types are dropped both from an answer that lists them and from the defaults.
    const all = [3, 4, 2, 1, 5].map((msgType) => ({ msgType, unReadNum: 4 }))
    expect(types(messageRows(all, true))).toEqual([4, 2, 1])
    expect(types(messageRows(null, true))).toEqual([4, 2, 1])
  })

  it('order icons, detail paths and the first notice tab', () => {
    expect([11001, '11006', 11007, 11011, 11018, 11099].map(orderMessageIcon)).toEqual([
      'iconweibiaoti-133', 'iconweibiaoti-133', 'iconweibiaoti-134', 'iconweibiaoti-135', 'iconweibiaoti-136', '',
    ])
    // tzId takes precedence over id, which serves only when tzId is absent.
    expect(noticeDetailPath({ tzId: 7, id: 9 })).toBe('/userCenter/noticeDetail/7')
    expect(noticeDetailPath({ id: 9 })).toBe('/userCenter/noticeDetail/9')
    // Anything that isn't a positive number falls back to tab 0, and a repeated query value, which
    // arrives as an array, is read by its element.
    expect([undefined, '1', 'x', '0', ['1'], '-1'].map(firstNoticeTab)).toEqual([0, 1, 0, 0, 1, 0])
  })
})

describe('settings rules', () => {
  it('home style names, the prompt address and the device fields', () => {
    expect(['1', '2', '3', null, 2].map(homeTypeName)).toEqual(['图标式', '四方格式', '图标式', '图标式', '四方格式'])
    // The address is trimmed, and one without a scheme gets "//" in front; blank input gives null,
    // not an empty address.
    expect([' 10.0.0.8:8080 ', 'http://10.0.0.8', '', null].map(promptAddress)).toEqual(['//10.0.0.8:8080', 'http://10.0.0.8', null, null])
    // With vendor and model both missing the name is empty, not a lone "-".
    expect(deviceFields({})).toEqual({ deviceId: '', deviceShortname: '' })
    expect(deviceFields({ uuid: 'u1', companyVendor: 'HUAWEI', phoneModel: 'P60' })).toEqual({ deviceId: 'u1', deviceShortname: 'HUAWEI-P60' })
  })
})
