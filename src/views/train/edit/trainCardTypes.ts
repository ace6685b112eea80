// Card types of the train traveller editor and the identity-check texts shown with it.
import { t } from '@/app/i18n'

export interface TrainCardType {
  key: string
  name: string
  /** message key of the name */
  nameKey: string
  field: 'idNumber' | 'passport' | 'otherNumber'
  validity?: 'passportPeriod' | 'otherPeriod'
}

export const trainCardTypes: readonly TrainCardType[] = [
  { key: '1', name: '中国居民身份证', nameKey: 'train.card1', field: 'idNumber' },
  { key: 'B', name: '中国护照', nameKey: 'train.cardB', field: 'passport', validity: 'passportPeriod' },
  { key: 'A', name: '外国护照', nameKey: 'train.cardA', field: 'passport', validity: 'passportPeriod' },
  { key: 'C', name: '港澳居民来往内地通行证', nameKey: 'train.cardC', field: 'otherNumber', validity: 'otherPeriod' },
  { key: 'G', name: '台湾居民来往大陆通行证', nameKey: 'train.cardG', field: 'otherNumber', validity: 'otherPeriod' },
  { key: 'H', name: '外国人永久居留身份证', nameKey: 'train.cardH', field: 'otherNumber', validity: 'otherPeriod' },
  { key: 'K', name: '港澳居民居住证', nameKey: 'train.cardK', field: 'otherNumber', validity: 'otherPeriod' },
  { key: 'P', name: '台湾居民居住证', nameKey: 'train.cardP', field: 'otherNumber', validity: 'otherPeriod' },
]

export function trainCardType(key: unknown): TrainCardType {
  return trainCardTypes.find((c) => c.key === String(key ?? '')) ?? trainCardTypes[0]
}

export const checkCodeTexts: Readonly<Record<string, { key: string; text: string; kind: 'warning' | 'passed' | 'plain' }>> = {
  '-3': { key: 'train.checkReport', text: '核验未通过，请通知乘车人尽快报验', kind: 'warning' },
  '-2': { key: 'train.checkMisused', text: '您的身份信息涉嫌被他人冒用，请到就近办理客运售票业务的铁路车站完成身份核验', kind: 'warning' },
  '-1': { key: 'train.checkNotDone', text: '核验未通过，请通知乘车人尽快完成核验', kind: 'warning' },
  '0': { key: 'train.checkMobile', text: '手机号待核验，请前往核验', kind: 'warning' },
  '1': { key: 'train.checkContactPassed', text: '联系信息已核验通过', kind: 'passed' },
  '2': { key: 'train.checkMobile', text: '手机号待核验，请前往核验', kind: 'warning' },
  '3': { key: 'train.checkCompleteContact', text: '核验未通过，请补全联系信息', kind: 'warning' },
  checking: { key: 'train.checkInProgress', text: '核验中，乘车人完成核验后，刷新状态查看', kind: 'plain' },
}

/** The identity-check text of a traveller's check code, or null when the code has none. */
export function checkCodeText(code: unknown): { text: string; kind: 'warning' | 'passed' | 'plain' } | null {
  if (code === undefined || code === null || code === '') return null
  const row = Object.hasOwn(checkCodeTexts, String(code)) ? checkCodeTexts[String(code)] : undefined
  return row ? { text: t(row.key, row.text), kind: row.kind } : null
}
