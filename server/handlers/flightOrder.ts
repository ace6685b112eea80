// Refund and change orders and points of the demo's booked flight orders.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { text } from './flightFields'

/**
 * Keyed by order id. An order without an entry is answered with an empty list rather than a
 * failure, so callers need no special case for it.
 */
const REFUNDS: Readonly<Record<string, Array<Record<string, unknown>>>> = {
  TK2502: [{ refundId: 'TKR2503', refundOrderNo: 'TKR250105000011', refundStatusName: '退票中', psgName: '李娜', refundAmount: 1000 }],
}

const CHANGES: Readonly<Record<string, Array<Record<string, unknown>>>> = {
  TK2502: [{
    changeId: 'TKC2509', changeOrderNo: 'TKC250105000031', changeStatusName: '已改签',
    rangeList: [
      { flightNo: 'MU5331', departCityName: '上海', arriveCityName: '深圳', departTime: '14:05', arriveTime: '16:35', newChange: 0 },
      { flightNo: 'MU5337', departCityName: '上海', arriveCityName: '深圳', departTime: '17:40', arriveTime: '20:10', cabinName: '经济舱', newChange: 1 },
    ],
  }],
}

/**
 * Change orders held in shared state under this key. This module reads them and relies on each
 * carrying orderId and changeStatus.
 */
const changes = defineState('flight.changes', () => new Map<string, Record<string, unknown>>())

/**
 * Keyed by the order number, unlike the refund and change tables, which use the order id.
 */
const POINTS: Readonly<Record<string, { unissu: Array<{ generateIntegral: number }>; issu: Array<{ generateIntegral: number }> }>> = {
  TK250106000123: { unissu: [{ generateIntegral: 120 }, { generateIntegral: 30 }], issu: [] },
}

register('tkOrder/moreRefundInfo', (req) => {
  requireSession(req)
  const orderId = text(req.body.orderId)
  if (!orderId) return fail(0, '缺少参数 orderId')
  return ok(REFUNDS[orderId] ?? [])
})

register('tkOrder/findChangeOrderByOrderId', (req) => {
  requireSession(req)
  const orderId = text(req.body.orderId)
  if (!orderId) return fail(0, '缺少参数 orderId')
  // the demo's own change orders of this order, beside the seeded ones
  const made = [...changes().values()].filter((c) => c.orderId === orderId && c.changeStatus !== '5')
  // Seeded changes come first, then those from the state. Status '5' is left out by a strict
  // string comparison, so the status has to stay a string. The spread builds a new array and
  // leaves the seeded one untouched.
  return ok([...(CHANGES[orderId] ?? []), ...made])
})

register('common/getIntegralByOrderNo', (req) => {
  requireSession(req)
  const orderNo = text(req.body.orderNo)
  if (!orderNo) return fail(0, '缺少参数 orderNo')
  // An unknown number gets both lists empty, so a caller can add up the points without checking
  // for them.
  return ok(POINTS[orderNo] ?? { unissu: [], issu: [] })
})

// Civil-servant card check: the demo's 交通银行 card holders do not pass.
register('emp/gpIdValid', (req) => {
  requireSession(req)
  for (const key of ['psgName', 'civilBankId', 'idType', 'idNo']) if (!text(req.body[key])) return fail(0, `缺少参数 ${key}`)
  // A card that does not pass is still an ok answer: the verdict is in state, 0 for bank '14105'
  // and 1 for other codes. Failures are kept for missing fields.
  return ok({ state: text(req.body.civilBankId) === '14105' ? 0 : 1 })
})
