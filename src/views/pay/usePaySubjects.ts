// Who pays: the subject list, the tapped subject or the combined choice, and the pay method
// and channel that count for the request.
import { computed } from 'vue'
import { showToast } from 'vant'
import { t } from '@/app/i18n'
import type { SubjectQuery } from './paymentOrders'
import { ACCOUNT_PAY, MONTHLY_SUBJECT, type PaySubject } from './paySubjects'
import { payAnswer, type PaymentContext } from './paymentContext'

export function usePaySubjects(ctx: PaymentContext) {
  const { state, timers } = ctx

  const chosenSubjects = computed<PaySubject[]>(() =>
    state.manySubjects
      ? state.payList.filter((s) => state.manySubjectsArr.includes(s.subjectId))
      : state.payList.filter((s) => s.subjectId === state.paySubject),
  )

  async function getPaySubject(subjectQueryList: SubjectQuery[]): Promise<void> {
    try {
      state.payList = await payAnswer('pay/getPaySubject', { subjectQueryList })
      state.loadState = 'ready'
    } catch {
      state.payList = []
      state.loadState = 'failed'
      return
    }
    if (state.manySubjects) manySubjectsPayInit()
  }

  function toChoosePayType(subject: PaySubject): void {
    // after the list's own selection update has landed
    timers.setTimeout(() => {
      if (state.manySubjects) {
        state.isShowPay = state.manySubjectsArr.length > 1
        return
      }
      state.payMethod = subject.payMethod
      state.paySubject = subject.subjectId
      state.subjectName = subject.subjectName
      state.zxzf = subject.zxzf
      state.zxzf1 = subject.zflx
      state.isShowPay = true
    }, 0)
  }

  function manySubjectsPayInit(): void {
    state.manySubjectsArr = []
    if (state.payList.length === 1) {
      showToast(t('F416'))
      return
    }
    for (const subject of state.payList) {
      if (subject.subjectId !== MONTHLY_SUBJECT) continue
      subject.disabled = true
      state.manySubjectsArr.push(subject.subjectId)
    }
  }

  /** The pay method and channel that count: in a combined payment account pay asks for verification, the other subject's channel pays. */
  function effectiveChoice(): { payMethod: string; zxzf: string } {
    if (!state.manySubjects) return { payMethod: state.payMethod, zxzf: state.zxzf }
    const chosen = chosenSubjects.value
    const account = chosen.find((s) => s.payMethod === ACCOUNT_PAY)
    const other = chosen.find((s) => s.subjectId !== MONTHLY_SUBJECT)
    return { payMethod: account ? ACCOUNT_PAY : (other?.payMethod ?? ''), zxzf: other?.zxzf ?? '' }
  }

  return { chosenSubjects, getPaySubject, toChoosePayType, manySubjectsPayInit, effectiveChoice }
}

export type PaySubjects = ReturnType<typeof usePaySubjects>
