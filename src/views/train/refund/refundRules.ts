// Rules of the train refund pages: the refund request, which tickets may be chosen, the price rows
// of a refund order, and the refund-order actions.
import { showConfirmDialog } from 'vant'
import { api } from '@/app/api'
import { Business } from '@/app/orders'
import { t } from '@/app/i18n'
import type { PriceRow } from '@/components/CvTabbar/priceRow'

type Rec = Record<string, unknown>
const txt = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A ticket may be chosen for refund: any when refunding changed tickets, else only untagged ones. */
export function refundable(ticket: Rec, applyType: string): boolean {
  if (applyType === '1') return true
  return !ticket.showRefundTag && !ticket.showChangeTag
}

/** What `trOrder/saveTrRefund` receives. A changed ticket refunds as type 2. */
export function refundRequest(orderId: unknown, tickets: readonly Rec[], reason: string, orderFrom: unknown) {
  return {
    orderFrom,
    refundReasonVip: reason,
    orderId,
    ticketList: tickets.map((p) => ({ ticketId: p.id, ticketType: txt(p.changeStatus) === '1' ? 2 : 1 })),
  }
}

/** The refund application as it is sent. */
export type TrainRefundRequest = ReturnType<typeof refundRequest>

/** The price rows of a refund order. */
export function refundPriceList(order: Rec | null | undefined, label: (key: string, text: string) => string): PriceRow[] {
  if (!order) return []
  const amount = Number(order.ticketNumber) || 1
  const unit = label('E113', '人')
  return [
    { name: label('E010', '应退合计'), price: txt(order.cuRefundAmount) || 0 },
    { name: label('C115', '成人'), price: txt(order.ticketPrice) || 0 },
    { name: label('E004', '退票手续费'), price: txt(order.cuRefundPoundage) || 0, amount, unit },
    { name: label('E011', '加收服务费'), price: txt(order.sellServiceCharge) || 0, amount, unit },
    { name: label('trRefund.serviceFee', '退服务费'), price: txt(order.refundServiceCharge) || 0, amount, unit },
  ]
}

/** The refund order's actions; each answers whether the page should load the record again. */
export const TrainRefundActions = {
  async cancel(order: Rec): Promise<boolean> {
    const confirmed = await showConfirmDialog({ message: t('trRefund.cancelAsk', '您确定要取消退票吗？') }).then(
      () => true,
      () => false,
    )
    if (!confirmed) return false
    try {
      await api['trOrder/cancelTrRefund']({ id: order.id })
    } catch {
      // the central failure handling has said why
    }
    return true
  },
  async approval(order: Rec): Promise<boolean> {
    order.orderType = '11010'
    Business.ApprovalSend(order, () => undefined)
    return true
  },
}
