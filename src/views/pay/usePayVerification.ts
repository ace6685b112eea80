// The pay action: the checks before anything is sent (no-seat trains, the SSO deadline), the
// pay password or text-message code that account pay asks for, and the one guarded submit.
// The password and the code live in this page's memory only.
import { computed, ref } from 'vue'
import { showConfirmDialog, showDialog, showToast } from 'vant'
import { t } from '@/app/i18n'
import { textOf } from '@/app/utils/guards'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { useSmsCountdown } from '@/app/hooks/useSmsCountdown'
import { ACCOUNT_PAY, cleanPassword, deadlinePassed } from './paySubjects'
import { payAnswer, type PaymentContext } from './paymentContext'
import type { PaySubjects } from './usePaySubjects'

export const SMS_SECONDS = 59
/** a burst of pay taps or confirms within this window sends one request */
const DEBOUNCE_MS = 1000

export function usePayVerification(ctx: PaymentContext, subjects: PaySubjects, toPayAjax: () => Promise<void>) {
  const { state, orderType, orderId } = ctx
  const sms = useSmsCountdown({ seconds: SMS_SECONDS })
  const once = useSubmitOnce()

  // secrets: plain refs of this page, never in the store
  const payPwd = ref('')
  const paySms = ref('')
  let smsSending = false
  let lastSubmit = -Infinity
  const isSendSms = computed(() => smsSending || sms.counting.value)
  const smsTime = computed(() => sms.remaining.value)

  async function toPayCompelete(): Promise<void> {
    if (!state.isShowPay) return
    if (orderType === '11009' && state.orderList.some((r) => textOf(r.orderDetail.isNoseat) === '1')) {
      try {
        await showConfirmDialog({ title: t('C474', '提示'), message: t('F420') })
      } catch {
        return
      }
      pwdCtrl()
      return
    }
    if (deadlinePassed(ctx.ssoParam.payEndTime)) {
      await showDialog({ title: t('C474', '提示'), message: t('Q228') }).catch(() => undefined)
      return
    }
    pwdCtrl()
  }

  function pwdCtrl(): void {
    const { payMethod } = subjects.effectiveChoice()
    if (payMethod === ACCOUNT_PAY && state.showPwd === '2') {
      paySms.value = ''
      state.isShowSms = true
    } else if (payMethod === ACCOUNT_PAY && state.showPwd === '1') {
      state.isShowPwd = true
    } else {
      void debounceToPayAjax()
    }
  }

  function pwdConfirm(): boolean {
    payPwd.value = cleanPassword(payPwd.value)
    if (!payPwd.value) {
      showToast(t('Q231'))
      return false
    }
    state.isShowPwd = false
    void debounceToPayAjax()
    return true
  }

  function smsConfirm(): boolean {
    paySms.value = cleanPassword(paySms.value)
    if (!paySms.value) {
      showToast(t('F411', '请输入短信验证码'))
      return false
    }
    state.isShowSms = false
    void debounceToPayAjax()
    return true
  }

  async function sendSms(): Promise<void> {
    if (isSendSms.value) return
    smsSending = true
    try {
      await payAnswer('pay/sendPaySms', { orderType, orderIds: orderId.join(',') })
      sms.start()
    } catch {
      // no code went out: the button stays free
    } finally {
      smsSending = false
    }
  }

  /** One pay request at a time, and none within a second of the last press. */
  async function debounceToPayAjax(): Promise<void> {
    const now = Date.now()
    if (once.pending.value || now - lastSubmit < DEBOUNCE_MS) return
    lastSubmit = now
    await once.run(toPayAjax)
  }

  /** What was typed is not kept for a later attempt. */
  function forgetTyped(): void {
    payPwd.value = ''
    paySms.value = ''
  }

  return {
    payPwd,
    paySms,
    isSendSms,
    smsTime,
    submitting: once.pending,
    toPayCompelete,
    pwdCtrl,
    pwdConfirm,
    smsConfirm,
    sendSms,
    debounceToPayAjax,
    forgetTyped,
  }
}
