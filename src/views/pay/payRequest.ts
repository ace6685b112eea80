// The pay request: the pay scene of an order type here, the record the server's pay call or
// a mini-program receives, and the forms of it that may leave the page.
import { showDialog } from 'vant'
import { t } from '@/app/i18n'
import { getEnv } from '@/app/env'
import { textOf } from '@/app/utils/guards'
import { isWeixin } from '@/app/bridges/channel'
import { safeHttpUrl } from '@/app/bridges/shellOps'
import { toYuan } from './paymentOrders'
import { ACCOUNT_PAY, getPayAmount, payEnv, sceneOf } from './paySubjects'
import type { PaymentContext } from './paymentContext'
import type { PaySubjects } from './usePaySubjects'

export interface PayRequest {
  orderList: Array<{ orderId: string; orderNo: string; orderType: string; payTotalPrice: number; grzfje: number; gszfje: number }>
  payPwd: string
  smsCode: string
  payScene?: string | number
  subjectBeanList: Array<Record<string, unknown>>
  webHost: string
  zcyh: string
}

/** The URI-encoded JSON of {data: the request, token} that the payment mini-program reads. */
export type MiniProgramPayQuery = string & { readonly __miniProgramPayQuery: true }

/** The request as it may leave the page for a mini-program: without the password or the code. */
export function outsideRequest(request: PayRequest): Omit<PayRequest, 'payPwd' | 'smsCode'> {
  const { payPwd: _pwd, smsCode: _code, ...rest } = request
  return rest
}

/** The URI-encoded JSON of the request and the access token that the payment mini-program reads. */
export function miniProgramPayQuery(request: PayRequest, token: unknown): MiniProgramPayQuery {
  return encodeURIComponent(JSON.stringify({ data: outsideRequest(request), token: textOf(token) })) as MiniProgramPayQuery
}

/** The calling system's return address, when it is an http(s) address. */
export function safeReturnUrl(value: unknown): string | null {
  return safeHttpUrl(textOf(value), false)
}

/** The pay scene of an order type in the running environment; alerts when there is none. */
export function getPayScene(orderType: string): string | number | undefined {
  const scene = sceneOf(orderType, payEnv())
  if (scene === undefined) void showDialog({ title: t('C474', '提示'), message: t('F407') }).catch(() => undefined)
  return scene
}

/** The request of one submit; the password or the code goes only where account pay asks for it. */
export function buildPayRequest(ctx: PaymentContext, subjects: PaySubjects, typed: { payPwd: string; paySms: string }): PayRequest {
  const { state } = ctx
  const verifying = subjects.effectiveChoice().payMethod === ACCOUNT_PAY
  const totals = { grzfjeCents: state.grzfjeCents, gszfjeCents: state.gszfjeCents }
  return {
    orderList: state.orderList.map((r) => ({
      orderId: r.orderId,
      orderNo: r.orderNo,
      orderType: r.orderType,
      payTotalPrice: r.payTotalPrice,
      grzfje: r.grzfje,
      gszfje: r.gszfje,
    })),
    payPwd: verifying && state.showPwd === '1' ? typed.payPwd : '',
    smsCode: verifying && state.showPwd === '2' ? typed.paySms : '',
    payScene: getPayScene(ctx.orderType),
    subjectBeanList: subjects.chosenSubjects.value.map((s) => ({
      subjectId: s.subjectId,
      subjectName: s.subjectName,
      payMethod: s.payMethod,
      zxzf: s.zxzf,
      zflx: s.zflx,
      payAmount: toYuan(state.manySubjects ? getPayAmount(s, totals) : state.payTotalCents),
    })),
    webHost: getEnv().addressIp || '',
    zcyh: isWeixin() ? 'wx' : '',
  }
}
