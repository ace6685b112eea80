// What the domestic and international booking results do alike with the booked order.
import type { RouteLocationRaw } from 'vue-router'
import { t } from '@/app/i18n'
import { alertDialog } from '@/app/orders/dialogs'
import { textOf, type UnknownRecord } from '@/app/utils/guards'

/** The booking came back with another fare than the one shown (`priceFlag` 1): say so; settles once closed. */
export async function notePriceChange(priceFlag: unknown): Promise<void> {
  if (textOf(priceFlag) === '1') await alertDialog(t('C418', '航班价格发生变动，请以订单价格为准'))
}

/** The approval page for the booked order. */
export function approvalSendOf(order: UnknownRecord | null | undefined): RouteLocationRaw {
  return { path: '/approval/Send', query: { orderId: textOf(order?.id), orderNo: textOf(order?.orderNo), orderType: textOf(order?.orderType) } }
}
