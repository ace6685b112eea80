// Display filters of the order lists: an order's codes turned into icon, colour and labels.
import { t } from '@/app/i18n'

/**
 * Codes may arrive as numbers or as text; `codeText` brings both to one form before any lookup.
 */
type Code = number | string | null | undefined

/** Rows of codes joined by commas; the first row whose key contains the code wins. */
export const orderIconTable: ReadonlyArray<readonly [string, string]> = [
  ['11032', 'iconlvyou'],
  ['10901,11001,11002,11003,10902,11004,11005,11006', 'iconweibiaoti-1'],
  ['10903,11007,11008', 'iconweibiaoti-13'],
  ['10904,11009,11010,11011,20031', 'iconweibiaoti-12'],
  ['10906,11018', 'iconweibiaoti-11'],
  ['10913,11023', 'iconweibiaoti-141'],
  ['10914,11028', 'iconweibiaoti-138'],
  ['10915,11029', 'iconweibiaoti-139'],
  ['10916,11030', 'iconweibiaoti-140'],
  ['10917,11031', 'iconweibiaoti-137'],
  ['11015,11027', 'iconbaoxianyewu'],
]

/**
 * Searched by `bySubstring` like the table above. No full code stands in two rows, so row order
 * matters only for partial or empty codes.
 */
export const approvalIconTable: ReadonlyArray<readonly [string, string]> = [
  ['11007', 'iconweibiaoti-134'],
  ['11008', 'iconweibiaoti-134'],
  ['11009', 'iconweibiaoti-135'],
  ['11010', 'iconweibiaoti-135'],
  ['11011', 'iconweibiaoti-135'],
  ['11023', 'iconweibiaoti-127'],
  ['11098', 'iconbiangengdan'],
  ['11099', 'iconweibiaoti-129'],
  ['20031', 'iconweibiaoti-135'],
  ['11001,11004', 'iconweibiaoti-133'],
  ['11002,11005', 'iconweibiaoti-133'],
  ['11003,11006', 'iconweibiaoti-133'],
]

/**
 * Grouped by colour for easy editing and flattened below. Keep each code in one row: with a
 * duplicate, the later row would win.
 */
const colourRows: ReadonlyArray<readonly [string[], string]> = [
  [['11001', '11002', '11003', '11004', '11005', '11006'], '#dbab56'],
  [['11007', '11008'], '#ffb757'],
  [['11009', '11010', '11011', '20031'], '#6452ef'],
  [['11018'], '#51a5f2'],
  [['11023'], '#ed7f4f'],
  [['11028'], '#f7bc33'],
  [['11029'], '#a1d656'],
  [['11030'], '#3ed9e5'],
  [['11031', '11032', '11015', '11027'], '#4e95ea'],
]

/**
 * One entry per code: the row for 11007 and 11008 becomes two keys that both hold `#ffb757`.
 */
export const orderColorTable: Readonly<Record<string, string>> = Object.fromEntries(
  colourRows.flatMap(([codes, colour]) => codes.map((code) => [code, colour] as const)),
)

/** Fare-product label key, its default text and its colour. */
export const productTypeLabels: Readonly<Record<string, readonly [key: string, text: string, colour: string]>> = {
  '0': ['orders.fareSpecial', '特价', '#f24812'],
  '1': ['', '', ''],
  '2': ['orders.fareOnline', '电商', '#90b7fc'],
  '3': ['orders.fareAgreement', '协议', '#fd9437'],
  '6': ['orders.fareBusiness', '商务优享', '#90b7fc'],
  '7': ['orders.fareGp', 'GP', '#ed6a0c'],
  '8': ['orders.fareDiscount', '特惠', '#F2A93B'],
  '-1': ['orders.fareSpecial', '特价', ''],
}

/**
 * An empty text, as for code 0, means that the code is known but shows nothing.
 */
export const carProductTypeLabels: Readonly<Record<string, string>> = {
  '0': '',
  '1': '日包',
  '2': '半日包',
  '3': '3点到点',
  '4': '接机',
  '5': '送机',
  '6': '接站',
  '7': '送站',
  '8': '即时快车',
  '9': '预约快车',
  '10': '及时专车',
  '11': '预约专车',
  '12': '及时出租车',
  '13': '预约出租车',
}

export const setOutModelLabels: Readonly<Record<string, string>> = {
  '0': '国内出发/国际出发',
  '1': '国内出发',
  '2': '国内到达',
  '3': '国际出发',
  '4': '国际到达',
}

export const airServiceTypeLabels: Readonly<Record<string, string>> = {
  '11028': '休息室',
  '11029': '快速安检',
  '11030': '优先值机',
  '11031': '要客通',
}

/**
 * Tests for null and undefined, not for falsiness, because 0 is a real code: it becomes "0" and
 * finds its label in `setOutModelLabels`.
 */
const codeText = (code: Code): string => (code === null || code === undefined ? '' : String(code))

// own keys only: a code such as "constructor" must not reach the prototype
const lookup = <T>(table: Readonly<Record<string, T>>, code: Code): T | undefined => {
  // Table keys are strings, so -1 has to become "-1" before the own-key check.
  const key = codeText(code)
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}

/**
 * Finds the first row whose joined key contains the code as text: 10902 lies inside
 * "10901,11001,11002,11003,10902,…" and gives `iconweibiaoti-1`. The match is not on whole codes,
 * so a fragment also hits, and an empty, null or undefined code takes the first row. Without a
 * match the result is an empty string.
 */
function bySubstring(rows: ReadonlyArray<readonly [string, string]>, code: Code): string {
  const text = codeText(code)
  return rows.find(([key]) => key.includes(text))?.[1] ?? ''
}

/**
 * Builds the translation key from group and code, with the table's text as the default: group
 * `car` and code 4 give `orders.car.4` with 接机. Unknown codes and empty texts return early, so no
 * key is looked up for them.
 */
const labelText = (group: string, code: Code, table: Readonly<Record<string, string>>): string => {
  const text = lookup(table, code)
  return text ? t(`orders.${group}.${codeText(code)}`, text) : ''
}

export function icon(code: Code): string {
  return bySubstring(orderIconTable, code)
}

export function apprpvalIcon(code: Code): string {
  return bySubstring(approvalIconTable, code)
}

export function color(code: Code): string {
  return lookup(orderColorTable, code) ?? ''
}

export function productType(code: Code): string {
  const row = lookup(productTypeLabels, code)
  // The row for code 1 has an empty key and text, so the text is tested before `t` is called.
  return row && row[1] ? t(row[0], row[1]) : ''
}

export function productTypeColor(code: Code): string {
  return lookup(productTypeLabels, code)?.[2] ?? ''
}

export function carproductType(code: Code): string {
  return labelText('car', code, carProductTypeLabels)
}

export function setOutModel(code: Code): string {
  return labelText('setOut', code, setOutModelLabels)
}

export function orderType(code: Code): string {
  return labelText('airService', code, airServiceTypeLabels)
}

/**
 * One object shared by all callers. `as const` makes it read-only for the type checker but does
 * not freeze it at run time.
 */
const filters = { icon, color, apprpvalIcon, productType, productTypeColor, carproductType, setOutModel, orderType } as const

/**
 * Derived from the object, so a filter added there appears in the type as well.
 */
export type OrderFilters = typeof filters

/** The eight display filters under the names the order pages use in their templates. */
export function useOrderMixin(): OrderFilters {
  return filters
}

/**
 * The same object that `useOrderMixin` returns, so both ways of access give identical functions.
 */
export const orderMixin = filters
