/*
 * Checks the display text helpers as plain functions: a raw field value or tier goes in, the exact
 * string or list comes out. Inputs mix numbers, numeric strings and empty values, because the
 * helpers accept all of them. Most expected texts are literal Chinese, so the dictionary has to
 * answer in Chinese while these run.
 */
import { describe, expect, it } from 'vitest'
import { t } from '@/app/i18n'
import { cabinLabel, discountText, ruleLines, splitTiers, tierAmount, tierHours, tierPeriod, timeText, tripTag } from './segmentText'

describe('discountText', () => {
  // Above 1 the multiple is cut, not rounded: 1.55 gives 15.5 tenths, floored to 15, hence 1.5.
  // Below 1 one decimal is kept, so 0.8 reads 8.0.
  it.each([
    [0.75, '7.5折'],
    [0.8, '8.0折'],
    [1, '全价'],
    [1.5, '1.5倍'],
    [1.55, '1.5倍'],
    [2, '2倍'],
    // 2.3 * 10 is 22.999… in floating point: still 2.3
    [2.3, '2.3倍'],
    ['0.65', '6.5折'],
    [0, ''],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('%s gives "%s"', (value, text) => {
    expect(discountText(value)).toBe(text)
  })
})

describe('tripTag', () => {
  const back = t('C175', '返程')
  // With range type 3 the leg alone decides. Otherwise the first of several segments is 去程 even
  // for type 1, and a single segment of type 2 goes by its leg; a third segment gets no tag.
  it.each([
    ['1', '1', 0, 1, '单程'],
    ['2', '1', 0, 2, '去程'],
    ['2', '1', 1, 2, back],
    ['1', '1', 0, 2, '去程'],
    [2, 1, 0, 1, '去程'],
    [2, 2, 0, 1, back],
    ['3', '1', 0, 1, '第一程'],
    ['3', '2', 0, 2, '第二程'],
    ['3', '2', 1, 2, '第二程'],
    ['0', '1', 2, 3, ''],
    ['0', '1', 0, 1, ''],
  ])('range type %s, leg %s, segment %i of %i: "%s"', (type, leg, i, n, tag) => {
    expect(tripTag(type, leg, i, n)).toBe(tag)
  })
})

describe('cabinLabel and timeText', () => {
  it('maps the cabin names of the table and keeps any other name', () => {
    // Only whole names match, so the combined 公务舱/经济舱 falls through unchanged.
    expect(['超值头等舱', '豪华头等舱', '超值公务舱', '经济舱', '高端经济舱/明珠舱', '特价舱', '公务舱/经济舱'].map(cabinLabel)).toEqual([
      '头等舱', '头等舱', '公务舱', '经济舱', '高端经济舱/明珠舱', '特价舱', '公务舱/经济舱',
    ])
  })

  it('shows a short time as it is and a date-time as hours and minutes', () => {
    expect(timeText('08:30')).toBe('08:30')
    expect(timeText('2024-05-01 08:30:00')).toBe('08:30')
    expect(timeText(undefined)).toBe('')
  })
})

describe('rule texts', () => {
  it('escapes the sentences before breaking them into lines', () => {
    // The text is split before escaping, since escaped characters bring semicolons of their own
    // that would break lines too.
    expect(ruleLines('退票收取5%;<img src=x onerror=alert(1)>改期免费')).toBe('退票收取5%<br>&lt;img src=x onerror=alert(1)&gt;改期免费')
    expect(ruleLines(undefined)).toBe('')
  })

  it('splits tiers by rangeFlag in server order and drops other flags', () => {
    // Flags are compared as strings, so 1 and '1' land in the same box; the null entry is skipped.
    const list = [{ rangeFlag: 2, log: 'c1' }, { rangeFlag: 1, log: 'r1' }, { rangeFlag: 3, log: 'x' }, { rangeFlag: '1', log: 'r2' }, null]
    const { refund, change } = splitTiers(list)
    expect(refund.map((r) => r.log)).toEqual(['r1', 'r2'])
    expect(change.map((r) => r.log)).toEqual(['c1'])
    expect(splitTiers(undefined)).toEqual({ refund: [], change: [] })
  })
})

describe('tier texts', () => {
  // An open bound counts as number or string. With only an end date the box decides whether 前
  // follows, and dateStr is used only when there is no end date.
  it.each([
    [{ dateStart: '99999', dateEnd: '2025-01-03 08:00' }, 'refund', '2025-01-03 08:00前'],
    [{ dateStart: 99999, dateEnd: '2025-01-03 08:00' }, 'change', '2025-01-03 08:00前'],
    [{ dateStart: '2025-01-03 08:00', dateEnd: '-99999' }, 'change', '2025-01-03 08:00后'],
    [{ dateEnd: '2025-01-09 06:00' }, 'refund', '2025-01-09 06:00前'],
    [{ dateEnd: '2025-01-09 06:00' }, 'change', '2025-01-09 06:00'],
    [{ effect: 1, dateStr: '现在' }, 'refund', '现在'],
    [{}, 'refund', ''],
  ] as const)('period of %o in the %s box', (tier, box, text) => {
    expect(tierPeriod({ ...tier }, box)).toBe(text)
  })

  it('gives the hours before or after departure in brackets', () => {
    expect(tierHours({ dateStr: '7天前', dateStartHour: 99999, dateEndHour: 168 })).toBe('(7天前起飞168小时前)')
    expect(tierHours({ dateStr: '', dateStartHour: 2, dateEndHour: -99999 })).toBe('(起飞2小时后)')
    // With both hours finite only the end shows: 168 to 2 reads as 2 hours before.
    expect(tierHours({ dateStr: 'x', dateStartHour: 168, dateEndHour: 2 })).toBe('(x起飞2小时前)')
    expect(tierHours({ dateStr: 'x' })).toBe('(x)')
  })

  // The value is looked at first: 0 is free even with a price of 10. An empty value leaves it to
  // the price, where 0 is free but 80 gives no text.
  it.each([
    [{ value: 5, price: 50 }, false, '5%'],
    [{ value: 5, price: 50 }, true, 'CNY50 /人'],
    [{ value: 0, price: 0 }, true, '免费'],
    [{ value: 0, price: 10 }, false, '免费'],
    [{ value: '', price: 0 }, true, '免费'],
    [{ value: '', price: 80 }, true, ''],
    [{ value: null, price: null }, false, ''],
  ] as const)('fee of %o (amounts per person: %s) is "%s"', (tier, isPrice, text) => {
    expect(tierAmount({ ...tier }, isPrice)).toBe(text)
  })
})
