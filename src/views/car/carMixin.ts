// What the car list, the car order form and the ride pages share: use-type tables, the
// corporate-account check and the travel-policy tests of an offer.
import { computed } from 'vue'
import { t } from '@/app/i18n'
import { useStore } from 'vuex'
import { appFacade } from '@/app/store/facade'
import { getSysParam } from '@/app/utils/params'
import { isRecord, recordOf, textOf } from '@/app/utils/guards'
import { metresToKm } from '@/app/maps/distance'
import type { UserInfo } from '@/app/records/UserInfo'
import { safeHttpUrl } from '@/app/bridges/shellOps'
import { moduleAccess } from '@/app/store/moduleAccess'

type Rec = Record<string, unknown>

/** Use types as labelled in lists and orders; 2 (half-day charter) has no label of its own. */
export const USE_TYPE_LABELS: Readonly<Record<string, readonly [key: string, text: string]>> = {
  1: ['car.charter', '包车'],
  4: ['car.tabPickup', '接机'],
  5: ['car.tabDropoff', '送机'],
  6: ['car.tabStationPickup', '接站'],
  7: ['car.tabStationDropoff', '送站'],
  8: ['car.tabInstant', '即时用车'],
  9: ['J267', '预约用车'],
}

/** Query tab index → use type (tab 4, the charter, depends on the days). */
const TAB_USE_TYPES = ['4', '5', '6', '7', '1', '8'] as const

// Glyphs of the icon set: the three vehicle classes have a picture each, every other code the plain car.
export const CAR_ICONS: Readonly<Record<string, string>> = {
  2000018: 'car-economy',
  2000019: 'car-comfort',
  2000020: 'car-business',
}
export const DEFAULT_CAR_ICON = 'car'

export function useTypeLabel(useType: unknown): string {
  const label = USE_TYPE_LABELS[textOf(useType)]
  return label ? t(label[0], label[1]) : ''
}

export function carIcon(vehicleTypeCode: unknown): string {
  return CAR_ICONS[textOf(vehicleTypeCode)] ?? DEFAULT_CAR_ICON
}

/** The use type of a query tab, as a digit string; "" for an index without a tab. */
export function getUseTypeBylocaltype(tabIndex: number, searchInfo: Rec = {}): string {
  const useType = TAB_USE_TYPES[tabIndex]
  if (!useType) return ''
  if (useType === '1' && Number(searchInfo.useDays) === 0.5 && searchInfo.useDays !== '') return '2'
  return useType
}

/** The travel-policy match of an offer, as the server (or a route budget) gives it. */
export interface ClzcMatch {
  cityLevelCode?: string | number
  clzcValue?: string | number
  gkfs?: string | number
  sfwb?: string | number
  wbsm?: string
  [key: string]: unknown
}

export interface CarOffer {
  clzcMatch?: ClzcMatch | null
  distance?: number | string
  salePrice?: number | string
  serviceFee?: number | string
  [key: string]: unknown
}

const matchOf = (offer: CarOffer | null | undefined): ClzcMatch | undefined =>
  isRecord(offer) && isRecord(offer.clzcMatch) ? offer.clzcMatch : undefined

/** Over policy. */
export function iswb(offer: CarOffer | null | undefined): boolean {
  return matchOf(offer)?.sfwb === '1'
}

/** Only the number 2 as control mode forbids an offer over policy. */
export function canbook(offer: CarOffer | null | undefined): boolean {
  return !(iswb(offer) && matchOf(offer)?.gkfs === 2)
}

export function genViolateDesc(offer: CarOffer | null | undefined): string {
  const match = matchOf(offer)
  if (!match) return ''
  const kind = textOf(match.cityLevelCode)
  const cap = textOf(match.clzcValue)
  if (kind === '1') return t('car.priceCap', '预估价格不得高于{cap}元').replace('{cap}', String(cap))
  if (kind === '2') return t('car.distanceCap', '里程不得高于{cap}公里，当前预计里程{km}公里').replace('{cap}', String(cap)).replace('{km}', String(metresToKm(Number(offer?.distance) || 0)))
  return textOf(match.wbsm)
}

const lists = (value: unknown, code: string): boolean => textOf(value).includes(code)

/** Whether the employee may charge the car to the corporate account. */
export async function UseAccount_DebtYck(userInfo: UserInfo | Rec | null | undefined): Promise<boolean> {
  const emp = recordOf(recordOf(userInfo).empInfo)
  const corp = recordOf(recordOf(userInfo).vipCorp)
  const mayCharge = lists(emp.useAccountStr, '10906') || Number(emp.useAccount) === 1
  const settles = lists(corp.ifDebt, '11018') || lists(corp.ifYck, '10906')
  if (mayCharge && settles) return true
  const param = await getSysParam('11604003')
  return textOf(param.value2) === '1'
}

/** A station name as shown: "" stays "", a name without "站" gets it. */
export function withStationSuffix(name: unknown): string {
  const text = textOf(name)
  if (!text) return ''
  return text.includes('站') ? text : `${text}站`
}

/** The partner platform's return address of an SSO user (web addresses only), or "". */
export function partnerTurnUrl(userInfo: unknown): string {
  const raw = textOf(recordOf(recordOf(userInfo).empInfo).ssoJsonParam)
  if (!raw) return ''
  try {
    const parsed: unknown = JSON.parse(raw)
    const url = isRecord(parsed) ? textOf(recordOf(parsed.vehiclesData).turnUrl) : ''
    return url ? (safeHttpUrl(url, false) ?? '') : ''
  } catch {
    return ''
  }
}

/** The mixin for pages: the functions above over the current user and car search record. */
export function useCarMixin() {
  const store = useStore()
  const { getters } = appFacade(store)
  const carSearchInfo = computed<Rec>(() => recordOf(moduleAccess(store, 'car').get('carSearchInfo')))
  return {
    icon: carIcon,
    type: useTypeLabel,
    iswb,
    canbook,
    genViolateDesc,
    withStationSuffix,
    getUseTypeBylocaltype: (tabIndex: number) => getUseTypeBylocaltype(tabIndex, carSearchInfo.value),
    UseAccount_DebtYck: () => UseAccount_DebtYck(getters.userInfo),
  }
}

/** A flight time of the lookup as "yyyy-MM-dd HH:mm"; a bare "HH:mm" is on the searched day. */
export function flightTime(value: unknown, day: string): string {
  const text = textOf(value)
  return /^\d{1,2}:\d{2}$/.test(text) ? `${day} ${text}` : text.slice(0, 16)
}
