// The duplicate-order warning of the hotel order forms, built as nodes (server texts stay text).
import { h, type VNode } from 'vue'
import { t } from '@/app/i18n'
import { recordsOf, textOf } from '@/app/utils/guards'
import type { SameOrderRecord } from './htOrderRules'

/** One block per similar order already held. */
export function sameOrderMessage(rows: unknown): () => VNode {
  const blocks = recordsOf(rows).map((r: SameOrderRecord) =>
    h('div', { class: 'ht-same' }, [
      h('div', `${t('F001', '订单号')}: ${textOf(r.orderNo)}`),
      h('div', { style: 'font-weight:600' }, `${textOf(r.cityName)}-${textOf(r.jdmc)}${textOf(r.jdywmc)}`),
      h('div', `${textOf(r.fxmc)} ${t('H034', '房间数')}${textOf(r.rooms)} ${textOf(r.nights)}${t('H427', '晚')}`),
      h('div', `${textOf(r.rzrq)}-${textOf(r.ldrq)}`),
      h('div', `${t('H056', '入住人')}: ${textOf(r.rzrxm)}`),
      h('div', `${t('F312', '地址')}: ${textOf(r.address)}`),
    ]),
  )
  return () => h('div', { style: 'text-align:left' }, blocks)
}
