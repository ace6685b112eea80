// After the hand-over: the payment-status poll, the paid / not-paid question, the pay result
// page and the order's detail, and the page's link out (WeChat, the jump page).
import type { Router } from 'vue-router'
import { showConfirmDialog, showToast } from 'vant'
import { t } from '@/app/i18n'
import { recordOf, textOf } from '@/app/utils/guards'
import { Business } from '@/app/orders/Business'
import { pageNav } from '@/app/bridges/pageNav'
import type { Cancel } from '@/app/hooks/useTimers'
import { payAnswer, payCall, type PaymentContext } from './paymentContext'

const STATUS_POLL_MS = 3000

export interface PayConfirmOptions {
  /** the mini-program popup closes with the answer */
  hideMini?: boolean
  cancelText?: string
  /**
   * Left unset, either answer ends the status poll; when true the poll outlives the dialog, so a
   * payment confirmed late still leads to the result page.
   */
  keepPoll?: boolean
}

export function usePayConfirm(ctx: PaymentContext, router: Router, link: () => HTMLAnchorElement | null) {
  const { state, orderType, orderId, timers } = ctx
  // Cancels the running poll; undefined while none runs. Start and stop both go through it, which
  // keeps the page to one poll at a time.
  let payStatusTimer: Cancel | undefined

  function later(run: () => void, ms: number): void {
    timers.setTimeout(run, ms)
  }

  // The anchor is looked up at each call, since it may be null; then the page itself navigates to
  // the address.
  function openLink(address: string): void {
    const anchor = link()
    if (!anchor) {
      pageNav.go(address)
      return
    }
    anchor.href = address
    anchor.click()
  }

  function toPaySuccess(payInfoId: string): void {
    // Stopped before the push, so that no later tick asks again and pushes the result page a
    // second time.
    stopStatusPoll()
    void router.push({ path: '/paySuccess', query: { out_trade_no: payInfoId, orderId: orderId.join(','), orderType } })
  }

  // Replaces any running poll. An empty id therefore just ends the old one, and the first question
  // goes out after 3000 ms, not at once.
  function startStatusPoll(payInfoId: string): void {
    stopStatusPoll()
    if (!payInfoId) return
    payStatusTimer = timers.setInterval(() => void checkPayStatus(payInfoId), STATUS_POLL_MS)
  }

  function stopStatusPoll(): void {
    payStatusTimer?.()
    payStatusTimer = undefined
  }

  async function checkPayStatus(payInfoId: string): Promise<void> {
    try {
      const { payStatus } = await payAnswer('pay/payStatus', { payInfoId })
      if (payStatus === '1') toPaySuccess(payInfoId)
    } catch {
      // a failed question is asked again on the next tick
    }
  }

  function payConfirmDialog(opts: PayConfirmOptions): void {
    // Shared by both answers, so closing the popup and ending the poll don't depend on which
    // button was tapped.
    const settle = () => {
      if (opts.hideMini) state.isShowMini = false
      if (!opts.keepPoll) stopStatusPoll()
    }
    showConfirmDialog({
      title: t('C474', '提示'),
      message: '',
      confirmButtonText: t('F109', '已支付'),
      cancelButtonText: opts.cancelText ?? t('pay.notPaid', '未支付'),
    }).then(
      () => {
        settle()
        void toDetail(orderId, orderType)
      },
      () => {
        settle()
        showToast(t('Q242'))
      },
    )
  }

  // Opens one order only: for ids ['a', 'b'] that is 'a', and an empty list gives ''. Type 11009
  // first asks for its transfer flag, with 0 replacing an empty one; if that call fails, no page
  // opens.
  async function toDetail(ids: string | string[], type: string): Promise<void> {
    const id = Array.isArray(ids) ? (ids[0] ?? '') : ids
    const record: Record<string, unknown> = { id, orderType: type }
    if (type === '11009') {
      try {
        record.transferFlag = textOf(recordOf(await payCall('trOrder/isTrainSferOrder', { orderId: id })).transferFlag) || 0
      } catch {
        return
      }
    }
    Business.toOrderDetail(record)
  }

  return { later, openLink, toPaySuccess, startStatusPoll, stopStatusPoll, checkPayStatus, payConfirmDialog, toDetail }
}

export type PayConfirm = ReturnType<typeof usePayConfirm>
