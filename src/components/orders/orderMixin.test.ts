/*
 * Checks the code-to-icon, colour and label filters as plain functions, without mounting a
 * component. The two icon filters are tried with codes inside joined rows, while the others are
 * tried with exact keys, unknown codes and empty entries. Numbers and strings are mixed on
 * purpose, as both forms must give the same answer.
 */
import { describe, expect, it } from 'vitest'
import { apprpvalIcon, carproductType, color, icon, orderType, productType, productTypeColor, setOutModel, useOrderMixin } from './orderMixin'

describe('order display filters', () => {
  // The empty code expects the first row's icon, because every string contains the empty string.
  it.each<[string | number, string]>([
    ['', 'iconlvyou'],
    [11032, 'iconlvyou'],
    [11027, 'iconbaoxianyewu'],
    ['11015', 'iconbaoxianyewu'],
    [10917, 'iconweibiaoti-137'],
    [10902, 'iconweibiaoti-1'],
    [20031, 'iconweibiaoti-12'],
    [99999, ''],
  ])('icon(%j) is %j', (code, expected) => {
    expect(icon(code)).toBe(expected)
  })

  it.each<[string | number, string]>([
    [11098, 'iconbiangengdan'],
    [11005, 'iconweibiaoti-133'],
    ['11007', 'iconweibiaoti-134'],
    [20031, 'iconweibiaoti-135'],
    [10901, ''],
  ])('apprpvalIcon(%j) is %j', (code, expected) => {
    expect(apprpvalIcon(code)).toBe(expected)
  })

  it('looks the exact tables up and answers "" for unknown codes', () => {
    // 1100 is a prefix of 11004 but has no colour: this table matches whole codes, unlike the icon
    // rows.
    expect([color(11004), color('20031'), color(11027), color(1100)]).toEqual(['#dbab56', '#6452ef', '#4e95ea', ''])
    // Code -1 has a label but an empty colour, and code 1 below is empty in both.
    expect([productType(-1), productTypeColor(-1)]).toEqual(['特价', ''])
    expect([productType(1), productTypeColor(1)]).toEqual(['', ''])
    expect([productType('8'), productTypeColor('8')]).toEqual(['特惠', '#F2A93B'])
    expect([carproductType(0), carproductType(14), carproductType(4)]).toEqual(['', '', '接机'])
    expect([setOutModel(0), setOutModel(4), setOutModel(5)]).toEqual(['国内出发/国际出发', '国际到达', ''])
    expect([orderType(11029), orderType(11032)]).toEqual(['快速安检', ''])
    // codes that are names of object members never reach the prototype
    expect([color('constructor'), carproductType('toString'), productType('__proto__')]).toEqual(['', '', ''])
  })

  it('gives the eight filters under their names', () => {
    // Both lists are sorted, so the order of declaration does not matter.
    expect(Object.keys(useOrderMixin()).sort()).toEqual(
      ['apprpvalIcon', 'carproductType', 'color', 'icon', 'orderType', 'productType', 'productTypeColor', 'setOutModel'].sort(),
    )
  })
})
