// Which order actions the detail offers, by the order's server flags.
import { textOf, type UnknownRecord } from '@/app/utils/guards'
import { getIdName } from '@/app/records/cardTypes'

export type FlightAction = 'cancel' | 'sendApproval' | 'revertApproval' | 'refund' | 'change' | 'pay'

/**
 * Row order is the order in which the actions are offered, since filtering keeps it.
 */
const FLAGS: ReadonlyArray<[flag: string, name: FlightAction, key: string, text: string]> = [
  ['isShowCancel', 'cancel', 'tkDetail.cancel', '取消订单'],
  ['isShowCancelApproval', 'revertApproval', 'tkDetail.revert', '撤回审批'],
  ['isShowApproval', 'sendApproval', 'B013', '立即送审'],
  ['isShowRefund', 'refund', 'tkDetail.refundBtn', '退票'],
  ['isShowEndorse', 'change', 'tkDetail.changeBtn', '改签'],
  ['isShowPay', 'pay', 'B027', '去支付'],
]

/**
 * The string '0' is truthy, so it needs its own test: '0', 0, '' and a missing flag are off, while
 * 1 and '1' are on.
 */
const on = (v: unknown): boolean => !!v && textOf(v) !== '0'

export function orderActions(order: UnknownRecord): Array<{ name: FlightAction; key: string; text: string }> {
  return FLAGS.filter(([flag]) => on(order[flag])).map(([, name, key, text]) => ({ name, key, text }))
}

/** The card fields the passenger list shows. */
export function withCardFields<T extends UnknownRecord>(psg: T): T & { cardType: string; cardNumber: string; cardName: string; integral: number } {
  // `otherIdType` wins over `idType` when both are filled.
  const cardType = textOf(psg.otherIdType) || textOf(psg.idType)
  // The spread comes first, so these four fields replace any of the same name on the passenger.
  return { ...psg, cardType, cardNumber: textOf(psg.idNo), cardName: getIdName(cardType), integral: 0 }
}
