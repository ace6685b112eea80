/* eslint-disable @typescript-eslint/consistent-type-assertions, @typescript-eslint/no-unnecessary-type-assertion -- still reads values the store or an answer leaves untyped */
// What every part of the payment page shares: the visit's query (order type, ids, related
// type), the SSO pay data, the one reactive page state and the page's timers.
import { reactive } from 'vue'
import { apiByName, type AnswerOf, type RequestOf } from '@/app/api'
import type { ApiName } from '@/app/api/catalogue'
import type { ApiResponse } from '@/app/http/types'
import { recordOf, textOf } from '@/app/utils/guards'
import { useTimers, type Timers } from '@/app/hooks/useTimers'
import type { ShellPayChannel } from '@/app/bridges/payment'
import type { InsuranceOrder, PaymentOrderRow } from './paymentOrders'
import type { PaySubject } from './paySubjects'

/** The SSO entry's pay data. */
export interface SsoPayData {
  payEndTime?: unknown
  returnUrl?: unknown
}

export const TAG_PATH = '/pages/pay/index'

/** The pay data inside the stored user's `ssoJsonParam`; {} when there is none. */
export function readSsoPayData(userInfo: unknown): SsoPayData {
  const raw = recordOf(recordOf(userInfo).empInfo).ssoJsonParam
  if (typeof raw !== 'string' || !raw.trim()) return {}
  try {
    return recordOf(recordOf(JSON.parse(raw)).payData)
  } catch {
    return {}
  }
}

function firstQuery(value: unknown): string {
  return textOf(Array.isArray(value) ? value[0] : value)
}

/** One server call of the page: its `data`, or the answer thrown when it is not a success. */
export async function payCall<T = unknown>(name: ApiName, params: Record<string, unknown>): Promise<T> {
  const res: ApiResponse<T> = await apiByName[name]<T>(params)
  if (!res || String(res.errCode) !== '1') throw res
  return res.data
}

type PayName = 'pay/getPaySubject' | 'pay/sendPaySms' | 'pay/toPay' | 'pay/payStatus'

/** A pay row's call through `payCall`: its whitelist in, its read record out. */
export function payAnswer<N extends PayName>(name: N, params: RequestOf<N>): Promise<AnswerOf<N>> {
  return payCall<AnswerOf<N>>(name, params)
}

function createPaymentState(miniProgramId: string) {
  return reactive({
    loadState: 'loading' as 'loading' | 'ready' | 'failed',
    // ---- the orders and amounts ----
    orderList: [] as PaymentOrderRow[],
    payTotalCents: 0,
    grzfjeCents: 0,
    gszfjeCents: 0,
    tripType: '1',
    showPwd: '0',
    manySubjects: false,
    bxOrderList: [] as InsuranceOrder[],
    bxcpList: {} as Record<string, InsuranceOrder>,
    bxpriceCents: 0,
    tagUsername: miniProgramId,
    // ---- subjects and verification ----
    payList: [] as PaySubject[],
    payMethod: '',
    paySubject: '',
    subjectName: '',
    zxzf: '',
    zxzf1: '',
    isShowPay: false,
    manySubjectsArr: [] as string[],
    isShowPwd: false,
    isShowSms: false,
    // ---- channels ----
    channelList: {} as Record<string, ShellPayChannel>,
    isShowMini: false,
    tagPath: TAG_PATH,
    qr: { showQr: false, qrUrl: '', time: '', text: '' },
    dataBase: '',
    payNotice: '',
  })
}

export type PaymentState = ReturnType<typeof createPaymentState>

export interface PaymentContext {
  state: PaymentState
  orderType: string
  orderId: string[]
  djlx: string
  ssoParam: SsoPayData
  hasSsoPay: boolean
  timers: Timers
}

export function createPaymentContext(query: Record<string, unknown>, userInfo: unknown, miniProgramId = ''): PaymentContext {
  const ssoParam = readSsoPayData(userInfo)
  return {
    state: createPaymentState(miniProgramId),
    orderType: firstQuery(query.orderType),
    orderId: firstQuery(query.orderId)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean),
    djlx: firstQuery(query.djlx),
    ssoParam,
    hasSsoPay: Object.keys(ssoParam).length > 0,
    timers: useTimers(),
  }
}
