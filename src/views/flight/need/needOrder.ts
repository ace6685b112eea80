// Flight demand orders: the texts of a request, the board's order and the form's request.
import { recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'

type Translate = (key: string, text: string) => string

export function voyageTypeText(type: unknown, t: Translate): string {
  const v = textOf(type)
  if (v === '1') return t('tkNeed.oneWay', '单程')
  if (v === '2') return t('tkNeed.return', '往返')
  return t('tkNeed.multi', '多程')
}

export function directText(onlyDirect: unknown, t: Translate): string {
  return textOf(onlyDirect) === '1' ? t('tkNeed.direct', '仅直飞') : t('tkNeed.any', '不限')
}

/** Board messages oldest first (by their date texts); the traveller's own side at the right. */
export function sortNotes(list: unknown): Array<UnknownRecord & { mine: boolean }> {
  return recordsOf(list)
    .map((n): UnknownRecord & { mine: boolean } => ({ ...n, mine: textOf(n.czly) === '1' }))
    .sort((a, b) => (textOf(a.noteDate) < textOf(b.noteDate) ? -1 : textOf(a.noteDate) > textOf(b.noteDate) ? 1 : 0))
}

/** The traveller counts of the popup: adults always, children and infants when there are some. */
export function peopleText(order: UnknownRecord, t: Translate): string {
  const parts = [`${Number(order.adultNum) || 0}${t('C115', '成人')}`]
  if (Number(order.childNum) > 0) parts.push(`${Number(order.childNum)}${t('C116', '儿童')}`)
  if (Number(order.babyNum) > 0) parts.push(`${Number(order.babyNum)}${t('C117', '婴儿')}`)
  return parts.join(' ')
}

/** The date and time parts of a quoted leg's departure ("" for both without one). */
export function departParts(departTime: unknown): { date: string; time: string } {
  const [date = '', time = ''] = textOf(departTime).split(' ')
  return { date, time }
}

export interface NeedLeg {
  departCityName: string
  departAirport: string
  arriveCityName: string
  arriveAirport: string
  departTime: string
}

/** Why the form cannot be sent ('' when it can). */
export function needProblem(form: { legs: readonly NeedLeg[]; adultNum: number; psgs: readonly UnknownRecord[]; linkman: string; linkMobile: string }, isMobile: (v: unknown) => boolean): string {
  if (form.legs.some((l) => !l.departAirport || !l.arriveAirport)) return 'tkNeed.noCity'
  if (form.legs.some((l) => !l.departTime)) return 'tkNeed.noDate'
  if (form.adultNum + 0 < 1) return 'tkNeed.noAdult'
  if (!form.psgs.length) return 'tkNeed.noTraveller'
  if (!form.linkman || !isMobile(form.linkMobile)) return 'tkNeed.noLinker'
  return ''
}
