// Who pays: the pay subjects and their titles, amounts and icons; the pay scene of an order
// type on this platform; the one-line remark of an order.
import { t } from '@/app/i18n'
import { ownEntry } from '@/app/orders/types'
import { textOf } from '@/app/utils/guards'
import { isH5, isWxMiniProgram } from '@/app/bridges/channel'
import type { ServerRecord } from './paymentOrders'
import type { PaySubject } from '@/app/api/answers/pay'

export const MONTHLY_SUBJECT = '1210501'
export const DEPOSIT_SUBJECT = '1210502'
/** account pay: the pay method that may ask for the password or a text-message code */
export const ACCOUNT_PAY = '12105'

export type { PaySubject }

export function getTitle(subject: PaySubject): string {
  if (subject.subjectId === MONTHLY_SUBJECT) return t('pay.monthly', '公司支付（月结）')
  if (subject.subjectId === DEPOSIT_SUBJECT) return t('pay.deposit', '公司支付（预存款）')
  return `${subject.subjectName} (${subject.payMethodName})`
}

/** The amount a subject pays, in cents: the company share for monthly settlement, else the personal share. */
export function getPayAmount(subject: PaySubject, totals: { grzfjeCents: number; gszfjeCents: number }): number {
  return subject.subjectId === MONTHLY_SUBJECT ? totals.gszfjeCents : totals.grzfjeCents || 0
}

export type PayIconName = 'ali' | 'wx' | 'YL' | 'account' | 'cmb' | 'icbc' | 'tlzf' | 'SHRB' | 'yop'

const ICONS: Readonly<Record<string, PayIconName>> = Object.freeze({
  ali100: 'ali', ali101: 'ali', ali102: 'ali',
  wx200: 'wx', wx201: 'wx', wx202: 'wx',
  YL001: 'YL', YL002: 'YL', YL003: 'YL', qmf002: 'YL', qmf003: 'YL', qmf004: 'YL',
  [ACCOUNT_PAY]: 'account',
  cmb: 'cmb',
  icbc_h5: 'icbc', icbc_app: 'icbc',
  tlzf004: 'tlzf', tlzf005: 'tlzf', tlzf006: 'tlzf', tlzf007: 'tlzf',
  SHRB: 'SHRB',
  yop001: 'yop', yop002: 'yop',
})

/** The icon of the subject's online channel, else of its pay method; undefined when neither has one. */
export function payicon(subject: Pick<PaySubject, 'zxzf' | 'payMethod'>): PayIconName | undefined {
  return ownEntry(ICONS, subject.zxzf) ?? ownEntry(ICONS, subject.payMethod)
}

export type PayEnv = 'app' | 'browser' | 'mini'

/** The app shell, a browser (the WeChat client's own included) or a mini-program web view. */
export function payEnv(): PayEnv {
  if (!isH5()) return 'app'
  return isWxMiniProgram() ? 'mini' : 'browser'
}

type SceneRow = readonly [app: string, browser: string, mini: number]

/** The pay scene of each order type by environment: app, browser (texts) and mini-program (numbers). */
export const paySceneCodes: Readonly<Record<string, SceneRow>> = Object.freeze({
  '11001': ['12711', '12706', 12746],
  '11003': ['12712', '12707', 12747],
  '11004': ['12732', '12730', 12755],
  '11006': ['12733', '12731', 12756],
  '11007': ['12715', '12710', 12750],
  '11009': ['12713', '12708', 12748],
  '11011': ['12714', '12709', 12749],
  '11014': ['12719', '12721', 12752],
  '11015': ['12768', '12768', 12768],
  '11018': ['12718', '12717', 12751],
  '11023': ['12736', '12735', 12757],
  '11028': ['12742', '12738', 12758],
  '11029': ['12743', '12739', 12759],
  '11030': ['12744', '12740', 12760],
  '11031': ['12745', '12741', 12761],
  '11032': ['12767', '12767', 12767],
  '11097': ['12772', '12763', 12773],
  '20011': ['12763', '12763', 12763],
  '20031': ['12775', '12777', 12776],
})

const ENV_COLUMN: Readonly<Record<PayEnv, 0 | 1 | 2>> = { app: 0, browser: 1, mini: 2 }

/** The pay scene of an order type in an environment; undefined when there is none. */
export function sceneOf(orderType: unknown, env: PayEnv): string | number | undefined {
  const row = ownEntry(paySceneCodes, textOf(orderType))
  const code = row?.[ENV_COLUMN[env]]
  return code === undefined || code === '' ? undefined : code
}

const sp = ' '

/** One line describing an order, for the order rows of the payment page. */
export function getPayRemark(orderType: unknown, record: ServerRecord): string {
  const f = (key: string, from: ServerRecord = record): string => textOf(from[key])
  const first = (list: unknown): ServerRecord => {
    const item: unknown = Array.isArray(list) ? list[0] : undefined
    return item && typeof item === 'object' ? (item as ServerRecord) : {}
  }
  switch (textOf(orderType)) {
    case '11001':
    case '11004':
      return f('voyageZh') + sp + sp + f('departDate', first(record.orderRangeBeanList))
    case '11003':
    case '11006':
      return f('voyageZh') + sp + sp + f('nDepartDate', first(record.rangeList))
    case '11009':
    case '20031':
      return `${f('fromStationName')} - ${f('toStationName')}${sp}${sp}${f('fromDate')}${sp}${f('trainCode')}${sp}${f('seatTypeName')}`
    case '11011':
      return `${f('newFromStationName')}-${f('newToStationName')}${sp}${f('newFromDate')}${sp}${f('newTrainCode')}${sp}${f('newSeatTypeName')}`
    case '11007':
      return [
        f('cityName'),
        f('jdmc'),
        f('fxmc'),
        f('nights') + t('H008', '晚'),
        t('H034', '房间数') + f('rooms'),
        t('H006', '入住日期') + f('rzrq'),
        f('ldrq'),
      ].join(sp)
    case '11018':
      return [f('cityName'), f('startTime'), f('orderTypeName'), f('vehicleTypeName'), f('useDays') + t('E402', '天') + ' '].join(sp) +
        (textOf(record.rangeType) === '1' ? t('pay.suburb', '市郊') : t('pay.intercity', '跨城'))
    case '11028':
    case '11029':
    case '11030':
    case '11031':
      return [f('cityName'), f('airportName'), f('terminal'), f('serviceName'), f('serviceType')].join(sp)
    case '11023':
      return [f('visaName'), f('tripDate'), f('psgNameStr'), f('totalPrice'), f('consularDist')].join(sp)
    case '11032':
      return f('productName') + sp + f('ctDate')
    case '11097':
      return f('ywlxName') + sp + f('glddlxName')
    default:
      return ''
  }
}

/** The pay password as it is checked and sent: without any blanks. */
export function cleanPassword(value: unknown): string {
  return textOf(value).replace(/\s+/g, '')
}

/** Whether a pay deadline (a date-time text of the SSO entry) has passed; an unreadable one has not. */
export function deadlinePassed(payEndTime: unknown, now: Date = new Date()): boolean {
  const text = textOf(payEndTime).trim()
  if (!text) return false
  const time = /^\d+$/.test(text) ? Number(text.length === 10 ? `${text}000` : text) : Date.parse(text.replace(/-/g, '/'))
  return Number.isFinite(time) && time < now.getTime()
}
