// The domestic flight refund: which segments the ticked passengers may refund, the fee
// estimate, the checks and request of an application, and the refund order's price rows.
import type { RequestOf } from '@/app/api'
import type { RefundApplication } from '@/app/api/answers/flightOrders'
import { isRecord, recordOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import type { RefundFeeEstimate, RefundPassenger, RefundSegment } from './refundRecords'

const idsOf = (psg: UnknownRecord): string[] =>
  (Array.isArray(psg.refundRangeIdList) ? psg.refundRangeIdList : textOf(psg.refundRangeIdList).split(',')).map(textOf).filter(Boolean)

/** Passengers and segments as loaded: a passenger's box only with refundable segments. */
export function loadedRefund(data: RefundApplication): { psgs: RefundPassenger[]; ranges: RefundSegment[]; changeMap: UnknownRecord } {
  return {
    psgs: data.tkOrderPsgBeanList.map((p) => ({ ...p, checked: false, isShow: idsOf(p).length > 0 })),
    ranges: data.tkOrderRangeBeanList.map((r) => ({ ...r, checked: false, isShow: false, changeMap: '' })),
    changeMap: data.changeMap,
  }
}

/** After a passenger tick: every segment unticked, offered only when all ticked passengers may refund it. */
export function offerRefundSegments(psgs: readonly RefundPassenger[], ranges: readonly RefundSegment[]): RefundSegment[] {
  const ticked = psgs.filter((p) => p.checked).map(idsOf)
  return ranges.map((r) => ({
    ...r,
    checked: false,
    changeMap: '',
    isShow: ticked.length > 0 && ticked.every((ids) => ids.includes(textOf(r.rangeId))),
  }))
}

const refunded = (r: UnknownRecord): boolean => textOf(r.refundFlag) === '1'

/** The chosen segment ids: ticked and not yet refunded, in list order, each once. */
export function chosenRangeIds(ranges: readonly UnknownRecord[]): string[] {
  const out: string[] = []
  for (const r of ranges) if (r.checked && !refunded(r) && !out.includes(textOf(r.rangeId))) out.push(textOf(r.rangeId))
  return out
}

/** Shows on each chosen segment the earlier change of the last ticked passenger who has one. */
export function attachRefundChange(ranges: UnknownRecord[], psgs: readonly UnknownRecord[], changeMap: UnknownRecord): void {
  const ticked = psgs.filter((p) => p.checked)
  for (const r of ranges) {
    if (!r.checked || refunded(r)) continue
    for (const p of ticked) {
      const found = changeMap[`${textOf(p.psgId)}${textOf(r.rangeId)}`]
      if (isRecord(found)) r.changeMap = found
    }
  }
}

/**
 * The estimate of a `matchNowFlightRule` answer (a list of `RefundFeeEstimate`): shown as delivered (the last result) in the
 * percent or unconfirmed mode, else the results added up (a text makes the sum a text).
 */
export function estimateOf(answer: readonly RefundFeeEstimate[], literal: boolean): number | string {
  let total: number | string = 0
  for (const entry of answer) {
    for (const rule of entry.ruleBeanList) {
      const result = rule.result
      if (literal) total = typeof result === 'number' || typeof result === 'string' ? result : textOf(result)
      else total = typeof total === 'number' ? total + Number(result) : Number.NaN
    }
  }
  return typeof total === 'number' ? Math.round(total * 100) / 100 : total
}

const isNumber = (v: number | string): boolean => v !== '' && Number.isFinite(Number(v))

/** The estimate as the bottom bar shows it. */
export function estimateText(total: number | string, literal: boolean, money: string, words: { unsure: string; from: string }): string {
  if (literal) return isNumber(total) ? `${money}${total}` : String(total)
  return isNumber(total) ? `${money}${total}${words.from}` : `${money}${words.unsure}`
}

/** Why an application cannot go yet, checked in order; null when it can. */
export function refundProblem(input: { rangeIds: readonly string[]; psgs: readonly UnknownRecord[]; mode: number; reason: string; other: string; needsProof: boolean; files: number }):
  { key: string; text: string } | null {
  if (!input.rangeIds.length) return { key: 'tkRefund.noSegment', text: '请选择退票航段！' }
  if (!input.psgs.some((p) => p.checked)) return { key: 'C483', text: '请选择退票乘客' }
  if (input.mode !== 0 && !input.reason && !input.other) return { key: 'A121', text: '选择企业退票原因' }
  if (input.needsProof && input.files <= 0) return { key: 'tkRefund.needVoucher', text: '请上传退票凭证！' }
  return null
}

export function refundRequest(orderId: string, psgs: readonly UnknownRecord[], rangeIds: readonly string[], reason: string, other: string): RequestOf<'tkOrder/refundAdd'> {
  return {
    orderId,
    psgIdList: psgs.filter((p) => p.checked).map((p) => textOf(p.psgId)).join(','),
    rangeIdList: rangeIds.join(','),
    refundReasonVip: other || reason,
    refundResaon: '',
    refundType: '1',
    // the browser channel code, whatever channel the client runs in
    orderFrom: '10506',
  }
}

/** The refund order's price breakdown; the last row is named for the page. */
export function refundPriceRows(record: unknown, last: [key: string, name: string], t: (key: string, text: string) => string): Array<{ name: string; price: string }> {
  const r = recordOf(record)
  const amount = (v: unknown): string => (Math.round((Number(v) || 0) * 100) / 100).toFixed(2)
  return [
    { name: t('E303', '原票价'), price: amount(Math.abs(Number(r.refundSalePrice) || 0)) },
    { name: t('E104', '退票价'), price: amount(r.refundSalePrice) },
    { name: t('E105', '退机建'), price: amount(r.refundAirportFee) },
    { name: t('E106', '退税费'), price: amount(r.refundTax) },
    { name: t('E012', '退票服务费'), price: amount(r.refundServiceFee) },
    { name: t('E011', '加收服务费'), price: amount(r.serviceFee) },
    { name: t('E004', '退票手续费'), price: amount(r.cuRefundPoundage) },
    { name: t(last[0], last[1]), price: amount(r.cuRefundAmount) },
  ]
}
