// The duplicate-order warning of the hotel order forms, built as nodes (server texts stay text).
import { h, type VNode } from 'vue'
import { t } from '@/app/i18n'
import type { SameOrderRecord } from '@/app/api/answers/hotel'

/** One block per similar order already held. */
export function sameOrderMessage(rows: readonly SameOrderRecord[]): () => VNode {
  const blocks = rows.map((r) =>
    h('div', { class: 'ht-same' }, [
      h('div', `${t('F001', '订单号')}: ${r.orderNo}`),
      h('div', { style: 'font-weight:600' }, `${r.cityName}-${r.jdmc}${r.jdywmc}`),
      h('div', `${r.fxmc} ${t('H034', '房间数')}${r.rooms} ${r.nights}${t('H427', '晚')}`),
      h('div', `${r.rzrq}-${r.ldrq}`),
      h('div', `${t('H056', '入住人')}: ${r.rzrxm}`),
      h('div', `${t('F312', '地址')}: ${r.address}`),
    ]),
  )
  return () => h('div', { style: 'text-align:left' }, blocks)
}
