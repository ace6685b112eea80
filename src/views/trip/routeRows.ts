// The lines of one trip segment row, shared by the request's segment list and the change
// order's: places and budget, dates, number and class, travellers.
import { t } from '@/app/i18n'
import { textOf } from '@/app/utils/guards'
import { seatType } from '@/app/utils/seatType'
import { icon } from '@/components/orders/orderMixin'

type Rec = Record<string, unknown>

/** The request list, or the change order's list (own date prefixes, number on its own line, no notes). */
export type RowVariant = 'request' | 'change'

export interface RouteRowLines {
  icon: string
  places: string
  money: string
  dates: string
  /** the flight or train number (hotel name) on a line of its own; '' in the request list */
  number: string
  /** class text and rooms; in the request list the number leads it */
  classLine: string
  travellers: string
  notes: string
}

const useTypeNames: Readonly<Record<string, readonly [key: string, text: string]>> = {
  0: ['car.charter', '包车'],
  1: ['car.charter', '包车'],
  4: ['car.tabPickup', '接机'],
  5: ['car.tabDropoff', '送机'],
  6: ['car.tabStationPickup', '接站'],
  7: ['car.tabStationDropoff', '送站'],
  8: ['car.tabInstant', '即时用车'],
  9: ['J267', '预约用车'],
}
const useTypeName = (useType: unknown): string => {
  const name = Object.hasOwn(useTypeNames, textOf(useType)) ? useTypeNames[textOf(useType)] : undefined
  return name ? t(name[0], name[1]) : ''
}

const cabinNameKeys: Readonly<Record<string, readonly [string, string]>> = {
  头等舱: ['C111', '头等舱'],
  公务舱: ['C110', '公务舱'],
  经济舱: ['C109', '经济舱'],
  高端经济舱: ['C112', '高端经济舱'],
  '高端经济舱/明珠舱': ['flightCards.premiumPearl', '高端经济舱/明珠舱'],
  特价舱: ['', '特价舱'],
  超值头等舱: ['C111', '头等舱'],
  豪华头等舱: ['C111', '头等舱'],
  超值公务舱: ['C110', '公务舱'],
}

/** A domestic cabin's name as shown outside Chinese; a name not in the table is shown as stored. */
export function returnCabinName(name: string): string {
  const row = cabinNameKeys[name]
  if (!row) return name
  return row[0] ? t(row[0], row[1]) : row[1]
}

function places(s: Rec, zh: boolean): string {
  const pick = (field: string): string => textOf(s[zh ? field : field.replace(/Name$/, 'EName')])
  if (textOf(s.proType) === '10906') return [pick('departCityName'), useTypeName(s.useType)].filter(Boolean).join(' ')
  const depart = pick('departCityName') || pick('departAirportName')
  const arrive = pick('arriveCityName') || pick('arriveAirportName')
  return arrive ? `${depart} - ${arrive}` : depart
}

function dates(s: Rec, variant: RowVariant): string {
  const to = t('H041', '至')
  if (textOf(s.proType) !== '10903') return `${textOf(s.departDate)} ${to} ${textOf(s.departEndDate)}`
  if (variant === 'change') return `${t('C693', '入')}：${textOf(s.departDate)} ${to} ${t('H122', '离')}：${textOf(s.arriveDate)}`
  return `${t('H154', '入住')}/${t('H155', '离店')}：${textOf(s.departDate)} ${to}：${textOf(s.arriveDate)}`
}

function classText(s: Rec, zh: boolean, variant: RowVariant): string {
  const name = textOf(s.cabinName)
  const cabin = textOf(s.cabin)
  if (textOf(s.proType) === '10901') {
    const shown = zh ? name : returnCabinName(name)
    if (variant === 'change') return cabin ? `${shown}(${cabin})` : shown
    return [shown, cabin].filter(Boolean).join(' ')
  }
  if (textOf(s.proType) === '10904' && !zh) {
    const seat = seatType(cabin) ?? seatType(name)
    return seat ? t(seat.eName, seat.name) : name
  }
  return name
}

/** The lines of a segment row in the language given (`zh` for Chinese). */
export function routeRowLines(s: Rec, zh: boolean, variant: RowVariant = 'request'): RouteRowLines {
  const fjs = textOf(s.fjs)
  const rooms = fjs ? `${fjs}${t('E205', '间')}` : ''
  const number = textOf(s.flightNo)
  const cls = classText(s, zh, variant)
  return {
    icon: icon(textOf(s.proType)),
    places: places(s, zh),
    money: `${t('money', 'CNY')} ${textOf(s.fyys) || 0}`,
    dates: dates(s, variant),
    number: variant === 'change' ? number : '',
    classLine: [variant === 'change' ? '' : number, cls, rooms].filter(Boolean).join(' '),
    travellers: zh ? textOf(s.cxr) : textOf(s.cxrEname),
    notes: variant === 'change' ? '' : textOf(s.notes),
  }
}
