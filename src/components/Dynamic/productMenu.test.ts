/*
 * The tests cover three parts of the product menu: how genMenu sets display and greying from the
 * authorised products and two settings, which kind of action entryAction picks for an entry, and
 * how productEntries follows the stored corporation. genMenu is judged by the entries it was
 * given, since it changes them in place. The last test writes to storage and relies on the state
 * before that write.
 */
import { describe, it, expect } from 'vitest'
import { setStorage } from '@/app/storage'
import { entryAction, genMenu, productEntries, type MenuEntry } from './productMenu'

/**
 * A function rather than a constant: genMenu writes to the entries, so a shared list would carry
 * one case's flags into the next.
 */
const menu = (): MenuEntry[] => [
  { title: 'A008', link: '/tk/tkQuery', PRO_TYPE: 10901, showFlag: true },
  { title: 'A009', link: '/htV2/htQuery', PRO_TYPE: 10903, showFlag: true },
  { title: 'A012', link: '/visa', PRO_TYPE: 10913, showFlag: true },
  { title: 'A087', name: 'airportServices', popover: true, showFlag: true },
  { title: 'A081', link: '/restRoom', PRO_TYPE: 10914, showFlag: true },
  { title: 'A075', link: '/fastCheck', PRO_TYPE: 10915, showFlag: true },
  { title: 'A076', link: '/checkIn', PRO_TYPE: 10916, showFlag: true },
  { title: 'A077', link: '/guestPass', PRO_TYPE: 10917, showFlag: true },
  { title: 'policy', link: '/policy', showFlag: true },
]
const rows = (products: Array<string | number>) => products.map((productNo) => ({ productNo }))
/**
 * Maps each title to the pair [showFlag, openDiasble], so [true, true] is displayed but greyed and
 * [false, true] is hidden and greyed. A missing openDiasble counts as false.
 */
const state = (entries: MenuEntry[]) => Object.fromEntries(entries.map((e) => [e.title, [e.showFlag, !!e.openDiasble]]))

describe('genMenu', () => {
  // With 10901 authorised and the menu shown, A008 is open, A009 is displayed greyed, and policy,
  // which has no PRO_TYPE, is left alone. With the menu hiding, a single authorised service
  // (10917) is enough to keep the A087 anchor.
  it.each([
    {
      label: 'menu shown, visa hidden by default: unauthorised entries stay greyed',
      authorised: rows(['10901']),
      settings: { showMenu: true, showMenuVisa: false },
      expected: { A008: [true, false], A009: [true, true], A012: [false, true], A087: [true, false], A081: [true, true], policy: [true, false] },
    },
    {
      label: 'menu shown with the visa switch on: the visa entry is displayed, greyed',
      authorised: rows([10901]),
      settings: { showMenu: true, showMenuVisa: true },
      expected: { A012: [true, true] },
    },
    {
      label: 'menu hiding, no airport service authorised: the four and the anchor go',
      authorised: rows(['10901', '10903']),
      settings: { showMenu: false, showMenuVisa: false },
      expected: { A008: [true, false], A009: [true, false], A087: [false, false], A081: [false, true], A077: [false, true] },
    },
    {
      label: 'menu hiding, one airport service left: the anchor stays',
      authorised: rows(['10917']),
      settings: { showMenu: false, showMenuVisa: false },
      expected: { A087: [true, false], A081: [false, true], A077: [true, false], A008: [false, true] },
    },
    {
      label: 'product numbers as text gate like numbers; a missing list gates every coded entry',
      authorised: null,
      settings: { showMenu: true, showMenuVisa: false },
      expected: { A008: [true, true], policy: [true, false] },
    },
  ])('$label', ({ authorised, settings, expected }) => {
    const entries = menu()
    genMenu(entries, authorised, settings)
    // toMatchObject compares the listed titles and ignores the others, so a case names just the
    // entries it is about.
    expect(state(entries)).toMatchObject(expected)
  })
})

describe('entryAction', () => {
  // The first row has both a link and openDiasble and expects 'disabled': greying wins over the
  // route. An entry with nothing to open answers 'soon'.
  it.each<[MenuEntry, string]>([
    [{ link: '/tk/tkQuery', openDiasble: true }, 'disabled'],
    [{ isexternalPath: true }, 'external'],
    [{ link: '/visa', params: { a: '1' } }, 'route'],
    [{ name: 'airportServices', popover: true }, 'popover'],
    [{ title: 'nothing' }, 'soon'],
  ])('%o → %s', (entry, kind) => {
    expect(entryAction(entry).kind).toBe(kind)
  })
})

describe('productEntries', () => {
  it('routes hotels to the flow of the stored corporation', () => {
    // Builds the entries anew on each call, so the second expectation sees the user stored in
    // between.
    const hotel = () => productEntries().find((entry) => entry.code === 10903)?.link
    // Needs storage without a userInfo that names another flow, so it has to come before the write
    // below.
    expect(hotel()).toBe('/htV2/htQuery')
    setStorage('userInfo', { empInfo: { empId: 'E1' }, vipCorp: { hotelVersion: 1 } })
    expect(hotel()).toBe('/ht/htQuery')
  })
})
