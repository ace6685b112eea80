// The sign-in text-message code: the company it goes under (looked up when unknown), the
// captcha before it is sent, and the link's countdown.
import { computed, ref } from 'vue'
import { showToast } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { validators } from '@/app/utils/validators'
import { useSmsCountdown } from '@/app/hooks/useSmsCountdown'
import type { LoginState } from './loginState'

type SmsPhase = 'idle' | 'counting' | 'done'

/** getCorpData: the corporation lookup a code request waits for when no company is known */
export function useLoginSmsCode(s: LoginState, getCorpData: () => Promise<void>) {
  const { form } = s
  // The get-code link follows its phase, not its label, so a language switch cannot lock it.
  // the first number shows a second after the send
  const codeSentBefore = ref(false)
  const sms = useSmsCountdown({ lead: 1, onEnd: () => (codeSentBefore.value = true) })
  const smsPhase = computed<SmsPhase>(() => (sms.counting.value ? 'counting' : codeSentBefore.value ? 'done' : 'idle'))
  let smsSending = false

  const smsCodeTips = computed(() => {
    if (sms.remaining.value > 0) return `${sms.remaining.value} S`
    return codeSentBefore.value ? t('B067', '重新发送') : t('G171', '获取验证码')
  })

  function getSmsValidCode(): void {
    if (smsPhase.value === 'counting' || smsSending) return
    const check = validators['is-string'](form.telphone.value, t('login.mobileLabel', '手机号码'))
    if (!check.valid) {
      showToast(check.msg)
      return
    }
    if (s.knownCompanyId()) {
      void getCode()
      return
    }
    form.hasCompId.value = false
    void getCorpData()
  }

  async function getCode(): Promise<void> {
    if (!form.isDrag.value) {
      s.openCaptcha(2)
      return
    }
    if (smsSending || smsPhase.value === 'counting') return
    smsSending = true
    try {
      await api['user/smsCodeGet']({ compId: s.knownCompanyId(), phoneNumber: form.telphone.value, type: '登录' })
      sms.start()
    } catch {
      // refused: the server's tips were shown, no countdown starts
    } finally {
      smsSending = false
    }
  }

  return { smsPhase, smsCodeTips, getSmsValidCode, getCode }
}
