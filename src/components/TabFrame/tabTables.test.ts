/*
 * Checks which tabs each frame theme shows, in what order, with which badge text, and which tab
 * counts as active. buildTabList gets the user, the stored user, the badge counts and the SK flag
 * as plain input, so no case needs a store or a mounted component. Comparing whole arrays of links
 * tests order as well as membership. The badge and active-tab cases call badgeText and isTabActive
 * directly, the latter on tab records that buildTabList returned.
 */
import { describe, it, expect } from 'vitest'
import { badgeText, buildTabList, isTabActive, type FrameTheme } from './tabTables'
import type { UserInfo } from '@/app/records/UserInfo'

/**
 * The non-empty vipCorp makes this record decide the trip tab by itself. bookStyle is a number
 * here, but the rule compares its text with "1", so 1 and "1" act alike.
 */
const corp = (bookStyle: number): UserInfo => ({ empInfo: { empId: 'E1' }, vipCorp: { corpNo: 'HY', bookStyle } }) as UserInfo
/**
 * The case's input is spread last and overrides just the fields it names. Without any input the
 * user is empty and nothing is stored, which reaches the branch for no user at all.
 */
const links = (theme: FrameTheme, input: Partial<Parameters<typeof buildTabList>[1]> = {}) =>
  buildTabList(theme, { user: {}, storedUser: null, badges: {}, isSK: false, ...input }).tabs.map((tab) => tab.link)

describe('tab lists', () => {
  // With bookStyle 1 the tab at index 2 goes: default shrinks from five links to four by losing
  // /tripList. brikel and tobra have no trip tab, so bookStyle leaves their lists whole.
  it.each<[FrameTheme, number, string[]]>([
    ['defaultV2', 2, ['/home', '/schedule', '/tripList', '/userCenter/message', '/userCenter']],
    ['defaultV2', 1, ['/home', '/schedule', '/userCenter/message', '/userCenter']],
    ['default', 2, ['/home', '/userCenter/message', '/tripList', '/approvalList', '/userCenter']],
    ['default', 1, ['/home', '/userCenter/message', '/approvalList', '/userCenter']],
    ['cvta', 2, ['/home', '/allorder', '/tripList', '/approvalList', '/userCenter']],
    ['cvta', 1, ['/home', '/allorder', '/approvalList', '/userCenter']],
    ['solvy', 1, ['/home', '/userCenter/message', '/approvalList', '/userCenter']],
    ['tobra', 1, ['/home', '/userCenter/message', '/approvalList', '/service', '/userCenter']],
    ['brikel', 2, ['/home', '/userCenter/message', '/approvalList', '/userCenter']],
  ])('%s with bookStyle %i', (theme, bookStyle, expected) => {
    expect(links(theme, { user: corp(bookStyle) })).toEqual(expected)
  })

  it('takes the stored user when the store has none, and hands it over to the store', () => {
    const stored = corp(1)
    const result = buildTabList('default', { user: {}, storedUser: stored, badges: {}, isSK: false })
    // toBe asks for the very same object. That record also shapes the tabs within this call, so
    // bookStyle 1 drops the trip list before the store has taken anything over.
    expect(result.adopt).toBe(stored)
    expect(result.tabs.map((tab) => tab.link)).not.toContain('/tripList')
  })

  it('a store record without a corporation is not replaced by the stored one', () => {
    // The store's record has empInfo but no vipCorp. The stored record still decides the trip tab,
    // giving 5 - 1 = 4 tabs, yet adopt stays null because the store is not empty.
    const result = buildTabList('default', { user: { empInfo: { empId: 'E1' } } as UserInfo, storedUser: corp(1), badges: {}, isSK: false })
    expect(result.adopt).toBeNull()
    expect(result.tabs).toHaveLength(4)
  })

  it('keeps every tab without any user, except norvik, which drops the trip list', () => {
    expect(links('default')).toHaveLength(5)
    expect(links('norvik')).toEqual(['/home', '/allorder', '/approvalList', '/userCenter'])
  })

  it('ozmar drops approvals for the individual account, after or without the trip tab', () => {
    // Approvals sit at index 3 until the trip tab at index 2 is removed, then at 2. Cutting at 3
    // in this case would take /userCenter instead.
    expect(links('ozmar', { user: corp(1), isSK: true })).toEqual(['/home', '/userCenter/message', '/userCenter'])
    expect(links('ozmar', { user: corp(2), isSK: true })).toEqual(['/home', '/userCenter/message', '/tripList', '/userCenter'])
  })

  it('cvta captions the trip tab literally and shows no badges', () => {
    // Both counts are given, so the empty texts come from the theme's tabs having no badge field,
    // not from missing input.
    const tabs = buildTabList('cvta', { user: corp(2), storedUser: null, badges: { daibantotal: 5, message: 3 }, isSK: false }).tabs
    expect(tabs[2]).toMatchObject({ title: '出差', literal: true })
    expect(tabs.every((tab) => tab.count === '')).toBe(true)
  })

  it('mirex carries glyphs', () => {
    const home = buildTabList('mirex', { user: corp(2), storedUser: null, badges: {}, isSK: false }).tabs[0]
    expect(home).toMatchObject({ normalIcon: 'iconweibiaoti-121', activeIcon: 'iconweibiaoti-122' })
  })
})

describe('badges', () => {
  // 99 is the last count shown as a number and 100 the first one capped. A text such as "7" is
  // converted before it is compared.
  it.each<[unknown, string]>([
    [0, ''],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
    [undefined, ''],
    [Number.NaN, ''],
    ['7', '7'],
    [-2, '-2'],
  ])('count %s shows "%s"', (count, shown) => {
    expect(badgeText(count)).toBe(shown)
  })

  it('solvy and quelt show no badge for a negative count', () => {
    expect(badgeText(-2, true)).toBe('')
    // The -1 belongs to approvals at index 3 and the 4 to messages at index 1.
    const tabs = buildTabList('solvy', { user: corp(2), storedUser: null, badges: { daibantotal: -1, message: 4 }, isSK: false }).tabs
    expect(tabs.map((tab) => tab.count)).toEqual(['', '4', '', '', ''])
  })

  it('defaultV2 badges the messages and the coming trips', () => {
    // This theme has no approvals tab, so the 9 shows up nowhere, while 120 messages are capped.
    const tabs = buildTabList('defaultV2', { user: corp(2), storedUser: null, badges: { message: 120, scheduleOrder: 3, daibantotal: 9 }, isSK: false }).tabs
    expect(tabs.map((tab) => tab.count)).toEqual(['', '3', '', '99+', ''])
  })
})

describe('active tab', () => {
  it('the messages tab stays active on the notice list where the theme compares both links', () => {
    const messages = buildTabList('defaultV2', { user: corp(2), storedUser: null, badges: {}, isSK: false }).tabs[3]
    expect(isTabActive('defaultV2', messages, '/noticeList')).toBe(true)
    expect(isTabActive('defaultV2', messages, '/userCenter/message')).toBe(true)
    const solvyMessages = buildTabList('solvy', { user: corp(2), storedUser: null, badges: {}, isSK: false }).tabs[1]
    // solvy's messages tab has no otherLink, so one is added here. The false result then rests on
    // compareOther alone.
    expect(isTabActive('solvy', { ...solvyMessages, otherLink: '/noticeList' }, '/noticeList')).toBe(false)
  })
})
