/*
 * Pins down the small rules the car pages share: use types and their labels, the policy test of an
 * offer, vehicle icons, station names and the corporate-account check. Most are pure functions and
 * are checked through tables of input and result. The account check may ask the server, so its
 * tests run on the demo API and also look at which calls were made.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { useDemoApi, type DemoControls } from '@/test/demoApi'
import { iconNames } from '@/static/svg'
import { DEFAULT_CAR_ICON, UseAccount_DebtYck, canbook, carIcon, genViolateDesc, getUseTypeBylocaltype, iswb, useTypeLabel, withStationSuffix } from './carMixin'

describe('car use types', () => {
  // Tab 4 is the one that depends on `useDays`: 0.5, as number or text, gives "2", and anything
  // else here, a missing value included, gives "1". An unknown tab gives an empty text.
  it.each([
    [0, {}, '4'], [1, {}, '5'], [2, {}, '6'], [3, {}, '7'], [5, {}, '8'],
    [4, { useDays: 0.5 }, '2'], [4, { useDays: '0.5' }, '2'], [4, { useDays: 1 }, '1'], [4, { useDays: 3 }, '1'], [4, {}, '1'],
    [6, {}, ''],
  ])('tab %i with %o is use type "%s"', (tab, info, useType) => {
    expect(getUseTypeBylocaltype(tab, info)).toBe(useType)
  })

  // Type 2 has no label although tab 4 can yield it, and neither has 3.
  it('labels use types given as numbers or digit strings', () => {
    expect([1, '2', 4, '5', 6, 7, 8, '9', 3].map(useTypeLabel)).toEqual(['包车', '', '接机', '送机', '接站', '送站', '即时用车', '预约用车', ''])
  })
})

describe('policy tests of an offer', () => {
  // The last two columns are "over policy" and "bookable". Being over does not stop a booking by
  // itself; it takes control mode 2 as a number as well, and the same mode as text lets the offer
  // through.
  it.each([
    ['no match', {}, false, true],
    ['within policy', { clzcMatch: { sfwb: '0', gkfs: 2 } }, false, true],
    ['over, control mode the number 2', { clzcMatch: { sfwb: '1', gkfs: 2 } }, true, false],
    ['over, control mode the text "2"', { clzcMatch: { sfwb: '1', gkfs: '2' } }, true, true],
    ['over, control mode 1', { clzcMatch: { sfwb: '1', gkfs: 1 } }, true, true],
  ])('%s', (_label, offer, over, bookable) => {
    expect(iswb(offer)).toBe(over)
    expect(canbook(offer)).toBe(bookable)
  })

  it('words the violation by kind', () => {
    expect(genViolateDesc({})).toBe('')
    expect(genViolateDesc({ clzcMatch: { cityLevelCode: '1', clzcValue: 300 } })).toBe('预估价格不得高于300元')
    // The distance is in metres and the limit in kilometres: 12345 / 1000 = 12.345, shown as
    // 12.35.
    expect(genViolateDesc({ distance: 12345, clzcMatch: { cityLevelCode: '2', clzcValue: 10 } })).toBe('里程不得高于10公里，当前预计里程12.35公里')
    expect(genViolateDesc({ clzcMatch: { cityLevelCode: '3', wbsm: '超出用车时段' } })).toBe('超出用车时段')
  })
})

describe('vehicle icons', () => {
  it('gives the three vehicle classes a picture each and every other code the plain car', () => {
    const classes = ['2000018', '2000019', 2000020].map(carIcon)
    // Four different names prove that no class shares a picture with another or with the default.
    // The third code is a number, so both forms are covered.
    expect(new Set([...classes, DEFAULT_CAR_ICON]).size).toBe(4)
    // A name missing from the icon set would have no picture to show.
    for (const name of [...classes, DEFAULT_CAR_ICON]) expect(iconNames).toContain(name)
    expect([carIcon('2000021'), carIcon(''), carIcon(undefined)]).toEqual([DEFAULT_CAR_ICON, DEFAULT_CAR_ICON, DEFAULT_CAR_ICON])
  })
})

describe('station names', () => {
  // The suffix is added once: a name that already ends in it stays, and an empty or missing name
  // stays empty instead of becoming a lone suffix.
  it.each([['', ''], ['北京南', '北京南站'], ['上海虹桥站', '上海虹桥站'], [undefined, '']])('"%s" shows as "%s"', (name, shown) => {
    expect(withStationSuffix(name)).toBe(shown)
  })
})

describe('corporate-account check', () => {
  let demo: (DemoControls & { restore(): void }) | undefined
  afterEach(() => demo?.restore())

  it('passes at once for an account employee of a corporation that settles cars', async () => {
    demo = useDemoApi()
    const user = { empInfo: { useAccount: 1 }, vipCorp: { ifYck: '10901,10906' } }
    await expect(UseAccount_DebtYck(user)).resolves.toBe(true)
    // The answer comes from the user record alone, so no request may go out.
    expect(demo.calls).toHaveLength(0)
  })

  // `value1` stays "0" in both cases, so a true answer can only come from `value2`. The
  // corporation's list here lacks 10906, which is why the parameter is asked at all.
  it.each([['1', true], ['0', false]])('otherwise answers whether value2 of 11604003 is "1" (%s)', async (value2, answer) => {
    demo = useDemoApi()
    demo.stub('common/getSysParameter', { errCode: 1, tips: '', data: { paramNo: '11604003', value1: '0', value2 } })
    const user = { empInfo: { useAccountStr: '10906' }, vipCorp: { ifDebt: '11001' } }
    await expect(UseAccount_DebtYck(user)).resolves.toBe(answer)
    expect(demo.callsOf('common/getSysParameter')[0].body).toMatchObject({ paramNo: '11604003' })
  })
})
