/* eslint-disable @typescript-eslint/no-unsafe-return -- still reads values the store or an answer leaves untyped */
// The re-verification of an order's 12306 account on the order pages: the login, and by the
// railway's answer the text-message or face check (or the choice between them).
import { computed, ref } from 'vue'
import { showDialog, showToast } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { recordOf, textOf } from '@/app/utils/guards'
import type Verificate from './Verificate.vue'
import type FaceDetection12306 from './FaceDetection12306.vue'
import { routeLoginFailure, verificateActions } from '../trainRules'

export interface RecheckAccount {
  /** the order's 12306 account name */
  userName: () => string
  /** the password to log in with; read when needed and never kept here */
  password: () => string
  /** more login fields the order sends */
  extra?: () => Record<string, string>
  /** after a login the railway accepted */
  onSuccess?: () => void
}

export function useAccountRecheck(account: RecheckAccount) {
  const smsRef = ref<InstanceType<typeof Verificate> | null>(null)
  const faceRef = ref<InstanceType<typeof FaceDetection12306> | null>(null)
  const smsCheckMsg = ref('')
  const showVerificateType = ref(false)
  const { pending: verifying, run } = useSubmitOnce()

  const openFace = () => faceRef.value?.toggle({ userName: account.userName(), password: account.password() })

  function onFailure(err: unknown): void {
    const e = recordOf(err)
    const kind = routeLoginFailure(e.errCode)
    if (kind === 'none') return
    if (kind === 'face') {
      openFace()
      return
    }
    smsCheckMsg.value = textOf(e.tips)
    void showDialog({ title: t('I319', '温馨提示'), message: t('K265', '您的12306账号需要核验'), confirmButtonText: t('I336', '去核验') })
      .catch(() => undefined)
      .then(() => {
        if (kind === 'choose') showVerificateType.value = true
        else smsRef.value?.toggle({ olnyYzm: kind === 'smsCodeOnly' })
      })
  }

  async function login(): Promise<void> {
    await run(async () => {
      let data: string
      try {
        data = (await api['trQuery/12306Login']({ ...(account.extra?.() ?? {}), userName: account.userName(), password: account.password() })).data
      } catch (err) {
        onFailure(err)
        return
      }
      if (data === '1') {
        account.onSuccess?.()
        showToast({ type: 'success', message: t('I352', '核验成功') })
      } else {
        void showDialog({ message: t('I334', '12306登录失败，请稍后重试') }).catch(() => undefined)
      }
    })
  }

  function verificateSelect(item: { key: string }): void {
    showVerificateType.value = false
    if (item.key === '1') smsRef.value?.toggle({ olnyYzm: false })
    else openFace()
  }

  return { smsRef, faceRef, smsCheckMsg, showVerificateType, verificateType: computed(verificateActions), verifying, login, verificateSelect }
}
