// The passenger's name on the flight change and refund details: outside Chinese, the English
// name where the company asks for it and the record has one.
import { getCorpConfig } from '@/app/env'
import { i18n } from '@/app/i18n'
import { textOf, type UnknownRecord } from '@/app/utils/guards'

/** `nameKey`: where the record keeps the Chinese name (`psg` on a change, `psgName` on a refund). */
export function detailPsgName(psg: UnknownRecord, nameKey: string): string {
  const name = textOf(psg[nameKey])
  return i18n.locale() !== 'zh-CN' && getCorpConfig().orderPsgENameShow ? textOf(psg.psgNameEn) || name : name
}
