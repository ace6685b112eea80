// What an order card shows: its buttons (only those the server's flags allow), title, tags,
// status text, detail lines and amount, by order type. Server values are shown as text.
import { t } from '@/app/i18n'
import { carproductType, orderType as airServiceLabel, productType as fareLabel, productTypeColor, setOutModel } from '@/components/orders'
import { textOf } from '@/app/utils/guards'
import type { PagedList } from '@/app/hooks/usePagedList'

/** The paging record an order page keeps for each of its card lists. */
export type ListPage = PagedList<OrderCard>

/**
 * A card row as the server sends it. The open index lets the rules read further fields, but as
 * unknown, so they go through textOf before they are compared or shown.
 */
export interface OrderCard {
  id?: string | number
  orderType?: string | number
  orderStatus?: string | number
  orderStatusRemark?: string
  [key: string]: unknown
}

export type CardEvent = 'to-order-detail' | 'cancel' | 'revert-approval' | 'send-approval' | 'pay'

export interface CardButton {
  key: string
  text: string
  main: boolean
  event: CardEvent
  action?: 'applyChange' | 'applyRefund'
}

/**
 * Compares as text, so the number 1 and the text '1' both count, while 0 and 2 do not.
 */
const isOne = (value: unknown): boolean => textOf(value) === '1'
/** "Set": a value other than empty and 0. */
const isSet = (value: unknown): boolean => {
  const text = textOf(value)
  return text !== '' && text !== '0'
}

/**
 * Types 11007 and 11015 have their own wording; every other type reads as a ticket refund,
 * including 11008, which cardGroup places with the hotels.
 */
export function refundLabel(orderType: unknown): string {
  const type = textOf(orderType)
  if (type === '11007') return t('orderList.refundRoom', '退房')
  if (type === '11015') return t('orderList.refundInsurance', '退保')
  return t('B035', '退票')
}

/** The action buttons of a card, in their order. */
export function cardButtons(card: OrderCard): CardButton[] {
  const out: CardButton[] = []
  if (isOne(card.isShowEndorse)) out.push({ key: 'endorse', text: t('B034', '改签'), main: false, event: 'to-order-detail', action: 'applyChange' })
  // Three flags lead to one cancel button, so a card with several of them set still shows it once.
  if (isOne(card.isShowCancel) || isOne(card.isShowCancelChange) || isOne(card.isShowCancelRefund)) {
    out.push({ key: 'cancel', text: t('B008', '取消'), main: false, event: 'cancel' })
  }
  if (isOne(card.isShowCancelApproval)) out.push({ key: 'revert', text: t('B078', '撤回'), main: false, event: 'revert-approval' })
  if (isOne(card.isShowApproval)) out.push({ key: 'approval', text: t('B028', '送审'), main: true, event: 'send-approval' })
  if (isOne(card.isShowPay)) out.push({ key: 'pay', text: t('B014', '支付'), main: true, event: 'pay' })
  if (isOne(card.isShowRefund)) out.push({ key: 'refund', text: refundLabel(card.orderType), main: false, event: 'to-order-detail', action: 'applyRefund' })
  return out
}

/**
 * Judged by the wording of the remark and not by orderStatus: 已取消 counts because it contains 取消.
 */
export const isCancelled = (card: OrderCard): boolean => textOf(card.orderStatusRemark).includes('取消')

/** The card's amount by rule A: subtotal plus insurance with one decimal, 0 when empty or zero. */
export function amountA(subtotal: unknown, bxPrice: unknown): string {
  const text = textOf(subtotal).trim()
  if (text === '') return '0'
  const value = Number(text)
  // A text that is no number, such as 待定, is shown as sent, with no insurance added.
  if (!Number.isFinite(value)) return textOf(subtotal)
  // Returns before the insurance is added, so a subtotal of 0 with an insurance of 30 shows 0 and
  // not 30.0.
  if (value === 0) return '0'
  const insurance = Number(textOf(bxPrice)) || 0
  // in cents, so 0.1 + 0.2 stays 0.3
  const cents = Math.round(value * 100) + Math.round(insurance * 100)
  return (cents / 100).toFixed(1)
}

/** subtotal as it stands, 0 when empty. */
export const amountOrZero = (subtotal: unknown): string => textOf(subtotal) || '0'

/**
 * The layout family of a card, which decides its title, detail lines and amount. For other these
 * are an empty title, no lines and null.
 */
export type CardGroup = 'voyage' | 'hotel' | 'car' | 'airService' | 'tourism' | 'insurance' | 'other'

/**
 * Holds every flight and train code as well as 11023 and 20031. A code added to FLIGHT or TRAIN
 * has to be added here too, or cardGroup will not treat it as a voyage.
 */
const VOYAGE = new Set(['11001', '11002', '11003', '11004', '11005', '11006', '11009', '11010', '11011', '11023', '20031'])
/**
 * The types whose cabin names cabinText translates.
 */
const FLIGHT = new Set(['11001', '11002', '11003', '11004', '11005', '11006'])
/**
 * The types whose refund and change statuses count in statusTexts.
 */
const TRAIN = new Set(['11009', '11010', '11011'])

export function cardGroup(orderType: unknown): CardGroup {
  const type = textOf(orderType)
  if (VOYAGE.has(type)) return 'voyage'
  if (type === '11007' || type === '11008') return 'hotel'
  if (type === '11018') return 'car'
  if (['11028', '11029', '11030', '11031'].includes(type)) return 'airService'
  if (type === '11032') return 'tourism'
  if (type === '11015' || type === '11027') return 'insurance'
  return 'other'
}

/** The train status rule: refund and change remarks when their status is set and not 1. */
export function statusTexts(card: OrderCard): string[] {
  if (!TRAIN.has(textOf(card.orderType))) return [textOf(card.orderStatusRemark)].filter(Boolean)
  const refundSet = isSet(card.refundStatus)
  const changeSet = isSet(card.changeStatus)
  if (!refundSet && !changeSet) return [textOf(card.orderStatusRemark)].filter(Boolean)
  const out: string[] = []
  // A status of 1 is set, so it has already kept the order's own remark out, yet it adds no remark
  // itself. With refundStatus 1, no change status and the order remark 已出票, the result is an empty
  // list.
  if (refundSet && !isOne(card.refundStatus)) out.push(textOf(card.refundStatusRemark))
  if (changeSet && !isOne(card.changeStatus)) out.push(textOf(card.changeStatusRemark))
  return out.filter(Boolean)
}

/**
 * From the server's cabin name to a translation key and its fallback text. Several names share an
 * entry, so 超值公务舱 is shown as plain 公务舱.
 */
const CABINS: Readonly<Record<string, readonly [string, string]>> = {
  头等舱: ['C111', '头等舱'],
  超值头等舱: ['C111', '头等舱'],
  豪华头等舱: ['C111', '头等舱'],
  公务舱: ['C110', '公务舱'],
  超值公务舱: ['C110', '公务舱'],
  经济舱: ['C109', '经济舱'],
  高端经济舱: ['C112', '高端经济舱'],
  '高端经济舱/明珠舱': ['flightCards.premiumPearl', '高端经济舱/明珠舱'],
}

export function cabinText(orderType: unknown, cabinName: unknown): string {
  const name = textOf(cabinName)
  if (!FLIGHT.has(textOf(orderType))) return name
  // The own-property check keeps a name such as constructor from finding something the object
  // inherits; unlisted names are shown as sent.
  const row = Object.prototype.hasOwnProperty.call(CABINS, name) ? CABINS[name] : undefined
  return row ? t(row[0], row[1]) : name
}

export interface CardTag {
  text: string
  colour: string
  plain: boolean
}

/**
 * Collects the tags in display order. The type lists of the first four rules do not overlap, so at
 * most one of those applies; the fare and delay tags can join it.
 */
export function voyageTags(card: OrderCard): CardTag[] {
  const type = textOf(card.orderType)
  const tags: CardTag[] = []
  if (['11002', '11005', '11010'].includes(type)) tags.push({ text: t('H117', '退'), colour: '#ed6a0c', plain: true })
  if (['11003', '11006', '11011'].includes(type)) tags.push({ text: t('I108', '改'), colour: '#07c160', plain: false })
  if (type === '20031') tags.push({ text: t('orderList.waitlist', '候'), colour: '#ff4949', plain: true })
  if (type === '11009' && isOne(card.transferFlag)) tags.push({ text: t('orderList.transfer', '转'), colour: '#4abaee', plain: true })
  const product = textOf(card.productType)
  // Product types 1 and 6 get no fare tag, and neither does a product for which no label is found.
  if (product && product !== '1' && product !== '6') {
    const label = fareLabel(product)
    if (label) tags.push({ text: label, colour: productTypeColor(product) || '#1989fa', plain: true })
  }
  if (isOne(card.isyw)) tags.push({ text: t('F164', '延误/取消'), colour: '#ee0a24', plain: true })
  return tags
}

/** The card's title. */
export function cardTitle(card: OrderCard, locale: string): string {
  const type = textOf(card.orderType)
  switch (cardGroup(type)) {
    case 'voyage':
      if (type === '11023') return textOf(card.xcdd)
      return locale === 'en-US' ? textOf(card.voyageEng) : textOf(card.voyageZh)
    case 'car': {
      // The check keeps 0 from being looked up: 上海 with product type 6 becomes 上海-接站, with 0 it
      // stays 上海.
      const label = isSet(card.productType) ? carproductType(textOf(card.productType)) : ''
      return label ? `${textOf(card.voyageZh)}-${label}` : textOf(card.voyageZh)
    }
    case 'airService':
      return `${airServiceLabel(type)} - ${textOf(card.voyageZh)}`
    case 'other':
      return ''
    default:
      return textOf(card.voyageZh)
  }
}

const joinBar = (...parts: string[]): string => parts.join(' | ')
/**
 * Cuts the first five characters, so it relies on a date that starts with a four-digit year and a
 * dash: 2025-01-08 becomes 01-08.
 */
const dropYear = (value: unknown): string => textOf(value).slice(5)
const firstPart = (value: unknown): string => textOf(value).split('|')[0]

export interface DetailLine {
  text: string
  /** pick-up or drop-off line of a car card */
  icon?: 'pickup' | 'dropoff'
  /** the red "拼" label after the hotel's first line */
  shared?: boolean
}

/**
 * Empty unless productImage is 2. voyageType 1 then reads as paying at the hotel, with a guarantee
 * when productType is 1; any other voyageType reads as prepaid.
 */
function hotelPayMode(card: OrderCard): string {
  if (textOf(card.productImage) !== '2') return ''
  if (textOf(card.voyageType) === '1') return textOf(card.productType) === '1' ? t('H599', '到店付-担保') : t('H039', '到店付')
  return t('H030', '预付')
}

/** The detail lines under the title. */
export function detailLines(card: OrderCard): DetailLine[] {
  const type = textOf(card.orderType)
  const persons = textOf(card.personNum)
  switch (cardGroup(type)) {
    case 'voyage':
      return [{ text: joinBar(textOf(card.departTime), textOf(card.flightNo), cabinText(type, card.cabinName)) }]
    case 'hotel': {
      // For 2025-01-08 to 2025-01-10 and 2 nights this gives 01-08 至 01-10 | 2 晚, to which the pay
      // mode is added if there is one.
      let first = `${dropYear(card.departTime)} ${t('H041', '至')} ${dropYear(card.nDepartTime)} | ${textOf(card.nights)} ${t('H008', '晚')}`
      const mode = hotelPayMode(card)
      if (mode) first += ` | ${mode}`
      return [
        { text: first, shared: isOne(card.sfpf) },
        { text: `${textOf(card.flightNo)} | ${textOf(card.rooms)}${t('E205', '间')}` },
      ]
    }
    case 'car':
      return [
        { text: joinBar(textOf(card.departTime), textOf(card.cabinName)) },
        { text: firstPart(card.scdd), icon: 'pickup' },
        { text: firstPart(card.xcdd), icon: 'dropoff' },
      ]
    case 'airService': {
      const times = t('Z053', '人次')
      if (type === '11028') return [{ text: joinBar(textOf(card.cabinName), `${persons}${times}`) }]
      if (type === '11029') {
        return [{ text: joinBar(setOutModel(textOf(card.nCabinName)), `${textOf(card.nFlightNo)}${t('Q002', '航站楼')}`, `${persons}${times}`) }]
      }
      // Type 11031 with chargingWay 1 counts personNum in hours; otherwise the number is followed
      // by the person-times unit.
      const unit = type === '11031' && isOne(card.chargingWay) ? ` ${t('J233', '小时')}` : times
      return [{ text: joinBar(textOf(card.departTime), textOf(card.flightNo), `${persons}${unit}`) }]
    }
    case 'tourism':
      return [{ text: joinBar(textOf(card.departTime), textOf(card.flightNo), persons) }]
    case 'insurance':
      return [{ text: textOf(card.departTime) }]
    default:
      return []
  }
}

export interface CardAmount {
  currency: string
  value: string
  red: boolean
  /** the hotel's personal share */
  personal: string
}

/**
 * Chooses the currency and the amount rule by group. Null means the card has no amount, so a
 * caller has to handle it apart from a value of 0.
 */
export function cardAmount(card: OrderCard): CardAmount | null {
  const group = cardGroup(card.orderType)
  const money = t('money', 'CNY')
  switch (group) {
    case 'voyage':
      // Voyage is the one group whose insurance price is added to the subtotal, and the one whose
      // red colour depends on the order status.
      return { currency: money, value: amountA(card.subtotal, card.bxPrice), red: textOf(card.orderStatus) !== '7', personal: '' }
    case 'hotel':
      // The order's own currency wins over the default. The personal share stays empty when grzfje
      // is empty or 0.
      return { currency: textOf(card.currency) || money, value: textOf(card.subtotal), red: true, personal: isSet(card.grzfje) ? textOf(card.grzfje) : '' }
    case 'car':
      return { currency: money, value: textOf(card.subtotal), red: true, personal: '' }
    case 'other':
      return null
    default:
      return { currency: money, value: amountOrZero(card.subtotal), red: true, personal: '' }
  }
}

/**
 * The names are marked as those of the insured for both insurance types.
 */
export function travellerLine(card: OrderCard): string {
  const type = textOf(card.orderType)
  const prefix = type === '11015' || type === '11027' ? t('orders.insured', '被保人：') : ''
  return `${prefix}${textOf(card.psgName)}`
}
