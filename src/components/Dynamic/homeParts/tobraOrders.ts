// The tobra home's order cards: icon and colour per order type, and the lines of a card.
import { t } from '@/app/i18n'
import { textOf, type UnknownRecord } from '@/app/utils/guards'
import { carproductType, orderType, productTypeLabels, setOutModel } from '@/components/orders/orderMixin'

export type OrderRow = UnknownRecord & { isShow: boolean }

interface Look {
  icon: string
  color: string
}

/**
 * The first row listing the type wins, so a type belongs in one row.
 */
const LOOKS: ReadonlyArray<[types: string[], look: Look]> = [
  [['11001', '11002', '11003', '11004', '11005', '11006'], { icon: 'icondingdanlie-feiji', color: '#dbab56' }],
  [['11007', '11008'], { icon: 'icondingdanlie-jiudian', color: '#ffb757' }],
  [['11009', '11010', '11011'], { icon: 'icondingdanlie-huoche', color: '#6452ef' }],
  [['11018'], { icon: 'icondingdanlie-yongche', color: '#51a5f2' }],
  [['11023'], { icon: 'icondingdanlie-qianzheng', color: '#ed7f4f' }],
  [['11028'], { icon: 'icondingdanlie-xiuxishi', color: '#f7bc33' }],
  [['11029'], { icon: 'icondingdanlie-kuaisuanjian', color: '#a1d656' }],
  [['11030'], { icon: 'icondingdanlie-youxianzhiji', color: '#3ed9e5' }],
  [['11031'], { icon: 'icondingdanlie-yaoketong', color: '#4e95ea' }],
]

/**
 * A type without a row gets empty strings rather than undefined, so callers can read icon and
 * color without a check.
 */
export function orderLook(orderType: unknown): Look {
  const type = textOf(orderType)
  return LOOKS.find(([types]) => types.includes(type))?.[1] ?? { icon: '', color: '' }
}

/**
 * Looks at own properties, so a key such as "constructor" gives undefined instead of something
 * inherited from Object.prototype.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined

/**
 * Anything that is not a finite number counts as 0, which keeps NaN out of the amount sum: 500
 * with a missing bxPrice stays 500.
 */
const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export interface CardTag {
  text: string
  color?: string
}

export interface CardLines {
  title: string
  tags: CardTag[]
  detail: string
  amount: string
  /** boarding and drop-off places of a car order */
  places?: [string, string]
}

/**
 * "A|B" gives "A"; a text without a bar comes back whole, and an empty one stays empty.
 */
const firstPart = (v: unknown): string => textOf(v).split('|')[0]

/**
 * The numeric code picks the branch by range, while the text form serves the list look-ups. A type
 * that is not a number becomes NaN, fails each comparison and reaches the plain card at the end.
 */
export function cardLines(order: UnknownRecord): CardLines {
  const type = textOf(order.orderType)
  const code = Number(type)
  const subtotal = textOf(order.subtotal)
  // An empty subtotal shows as "0"; a present one is shown as it came, without number formatting.
  const plainAmount = subtotal || '0'
  const people = `${textOf(order.personNum)}${t('Z053', '人次')}`

  // The gaps in the ranges are deliberate to the branching: 11007 and 11008 go to the next branch,
  // and 11023 shares this one but takes its title from xcdd.
  if ((code >= 11001 && code <= 11006) || (code >= 11009 && code <= 11011) || code === 11023) {
    const tags: CardTag[] = []
    if (['11002', '11005', '11010'].includes(type)) tags.push({ text: t('H117', '退') })
    if (['11003', '11006', '11011'].includes(type)) tags.push({ text: t('home.tobra.change', '改') })
    const fare = textOf(order.productType)
    // Fares "1" and "6" get no label tag, nor does a fare missing from the table. A label holds
    // the translation key, the fallback text and a colour, whose empty value becomes undefined.
    const label = fare && fare !== '1' && fare !== '6' ? own(productTypeLabels, fare) : undefined
    if (label && label[1]) tags.push({ text: t(label[0], label[1]), color: label[2] || undefined })
    if (textOf(order.isyw) === '1') tags.push({ text: t('F164', '延误/取消') })
    // the insurance is added only to an amount that is there
    const amount = num(order.subtotal) !== 0 ? String(num(order.subtotal) + num(order.bxPrice)) : plainAmount
    return {
      title: textOf(code === 11023 ? order.xcdd : order.voyageZh),
      tags,
      detail: [textOf(order.departTime), textOf(order.flightNo), textOf(order.cabinName)].join(' | '),
      amount,
    }
  }
  if (code === 11007 || code === 11008) {
    // voyageType "1" means paying at the hotel, with productType "1" adding the guarantee; other
    // voyage types are prepaid. The wording reaches the card only when productImage is "2".
    const pay =
      textOf(order.voyageType) === '1'
        ? textOf(order.productType) === '1'
          ? t('H599', '到店付-担保')
          : t('H039', '到店付')
        : t('H030', '预付')
    // slice(5) drops the year and its separator, so "2024-05-06" shows as "05-06". It relies on
    // both dates starting with a four-digit year.
    const stay = `${textOf(order.departTime).slice(5)}${t('H041', '至')}${textOf(order.nDepartTime).slice(5)} | ${textOf(order.nights)}${t('H008', '晚')}`
    const payPart = textOf(order.productImage) === '2' ? ` | ${pay}` : ''
    return {
      title: textOf(order.voyageZh),
      tags: type === '11008' ? [{ text: t('H117', '退') }] : [],
      detail: `${stay}${payPart}${textOf(order.flightNo)} | ${textOf(order.rooms)}${t('E205', '间')}`,
      amount: plainAmount,
    }
  }
  if (code === 11018) {
    // The kind is added to the title only when the order has a productType and the look-up gives a
    // name, so no dangling "-" appears.
    const kind = carproductType(textOf(order.productType))
    return {
      title: `${textOf(order.voyageZh)}${textOf(order.productType) && kind ? `-${kind}` : ''}`,
      tags: [],
      detail: `${textOf(order.departTime)} | ${textOf(order.cabinName)}`,
      amount: plainAmount,
      places: [firstPart(order.scdd), firstPart(order.xcdd)],
    }
  }
  // 11030 and 11031 keep the detail built first; 11028 and 11029 replace it with their own fields,
  // and all four end with the number of people.
  if (code >= 11028 && code <= 11031) {
    const service = orderType(type)
    let detail = `${textOf(order.departTime)} | ${textOf(order.flightNo)} | ${people}`
    if (code === 11028) detail = `${textOf(order.cabinName)} | ${people}`
    if (code === 11029) detail = `${setOutModel(textOf(order.nCabinName))} | ${textOf(order.nFlightNo)}${t('Q002', '航站楼')} | ${people}`
    return { title: `${service} - ${textOf(order.voyageZh)}`, tags: [], detail, amount: plainAmount }
  }
  // Types outside the branches above still get a card, with the departure time as its only detail.
  return { title: textOf(order.voyageZh), tags: [], detail: textOf(order.departTime), amount: plainAmount }
}
