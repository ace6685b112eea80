// The payment page's state and operations, put together from its parts: the orders and
// amounts (usePayOrders), who pays (usePaySubjects), the pay action and its verification
// (usePayVerification), the request (payRequest), the channel it goes through
// (usePayChannels), the QR poster (useQrPoster) and the paid / not-paid question
// (usePayConfirm). The pay password and the text-message code live in this page's memory
// only: they are never stored, and never go into a launch address or a report.
import type { Router } from 'vue-router'
import { isH5 } from '@/app/bridges/channel'
import { createPaymentContext } from './paymentContext'
import { buildPayRequest, getPayScene, safeReturnUrl } from './payRequest'
import { usePayOrders } from './usePayOrders'
import { usePaySubjects } from './usePaySubjects'
import { usePayVerification } from './usePayVerification'
import { usePayConfirm } from './usePayConfirm'
import { useQrPoster } from './useQrPoster'
import { usePayChannels } from './usePayChannels'

export { outsideRequest, type PayRequest } from './payRequest'

export interface PaymentOptions {
  query: Record<string, unknown>
  userInfo: unknown
  router: Router
  /** the anchor through which the page leaves for WeChat or the jump page */
  link: () => HTMLAnchorElement | null
  /** settings: the mini-program's id and the hosted jump page */
  miniProgramId?: string
  jumpPageAddress?: string
}

export function usePayment(options: PaymentOptions) {
  const ctx = createPaymentContext(options.query, options.userInfo, options.miniProgramId)
  const subjects = usePaySubjects(ctx)
  const orders = usePayOrders(ctx, subjects.getPaySubject)
  const verification = usePayVerification(ctx, subjects, toPayAjax)
  const confirmation = usePayConfirm(ctx, options.router, options.link)
  const poster = useQrPoster(ctx, confirmation)
  const channels = usePayChannels(ctx, {
    confirmation,
    poster,
    jumpPageAddress: options.jumpPageAddress,
    chosenZxzf: () => subjects.effectiveChoice().zxzf,
    forgetTyped: verification.forgetTyped,
  })

  function buildRequest() {
    return buildPayRequest(ctx, subjects, { payPwd: verification.payPwd.value, paySms: verification.paySms.value })
  }

  async function toPayAjax(): Promise<void> {
    await channels.channelStep(buildRequest(), subjects.effectiveChoice().zxzf)
  }

  async function init(): Promise<void> {
    orders.readMiniProgramId()
    if (!isH5()) void channels.payAppInfo()
    await orders.loadOrders()
  }

  function goback(): void {
    void options.router.push('/allorder?findType=2')
  }

  /** Where the window goes instead of the pay result page: the SSO caller's http(s) return address. */
  function returnAddress(): string | null {
    return safeReturnUrl(ctx.ssoParam.returnUrl)
  }

  return {
    state: ctx.state,
    payPwd: verification.payPwd,
    paySms: verification.paySms,
    isSendSms: verification.isSendSms,
    smsTime: verification.smsTime,
    submitting: verification.submitting,
    orderType: ctx.orderType,
    orderId: ctx.orderId,
    ssoParam: ctx.ssoParam,
    bxprice: orders.bxprice,
    chosenSubjects: subjects.chosenSubjects,
    init,
    getOrder: orders.getOrder,
    getPaySubject: subjects.getPaySubject,
    toChoosePayType: subjects.toChoosePayType,
    manySubjectsPayInit: subjects.manySubjectsPayInit,
    toPayCompelete: verification.toPayCompelete,
    pwdCtrl: verification.pwdCtrl,
    pwdConfirm: verification.pwdConfirm,
    smsConfirm: verification.smsConfirm,
    sendSms: verification.sendSms,
    getPayScene,
    buildRequest,
    debounceToPayAjax: verification.debounceToPayAjax,
    channelStep: channels.channelStep,
    callback: poster.callback,
    save: poster.save,
    confirm: poster.confirm,
    cancel: poster.cancel,
    toDetail: confirmation.toDetail,
    goback,
    returnAddress,
    stopStatusPoll: confirmation.stopStatusPoll,
  }
}

export type Payment = ReturnType<typeof usePayment>
