// An airport-service order as its page holds it: loading by `orderId`, the payment countdown
// (running only while the page is shown, reloading at its end), cancel and pay.
import { computed, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { api } from '@/app/api'
import { Business } from '@/app/orders'
import { useTimers } from '@/app/hooks/useTimers'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { textOf, type UnknownRecord } from '@/app/utils/guards'
import { useDetailState } from '@/app/hooks/useDetailState'
import { detailRecord, hasOrderNumber } from '@/app/http/detailRecord'

export function useServiceOrder(orderType: string) {
  const route = useRoute()
  const router = useRouter()
  const timers = useTimers()
  const cancelling = useSubmitOnce()
  const orderId = computed(() => textOf(route.query.orderId))
  const order = shallowRef<UnknownRecord>({})
  const loading = ref(true)
  const state = useDetailState()
  const remaining = ref(0)
  let stopCountdown: (() => void) | undefined

  // A field that is absent, empty or not a number reads as 0. Before the first load `unpaid` is
  // therefore already true, and it is the id check in `canAct` that keeps the actions off until an
  // order is there.
  const num = (key: string): number => Number(order.value[key]) || 0
  const unpaid = computed(() => num('payStatus') === 0)
  const canAct = computed(() => num('orderStatus') < 3 && unpaid.value && !!textOf(order.value.id))

  async function load(): Promise<void> {
    if (!orderId.value) {
      loading.value = false
      state.missing()
      return
    }
    try {
      const res = await api['airService/orderDetail']<unknown>({ orderId: orderId.value })
      order.value = detailRecord(res?.data, hasOrderNumber)
      state.succeed()
      // Must follow the assignment of `order`, because the countdown reads its seconds from there.
      startCountdown()
    } catch (err) {
      // the order shown stays; the HTTP layer has shown why (without one: the failure state)
      if (!state.ready) state.fail(err)
    } finally {
      loading.value = false
    }
  }

  // Stops the earlier countdown first, so a reload never leaves two of them taking seconds off
  // `remaining`. With no seconds left nothing is started; otherwise an expired order would reload
  // again and again.
  function startCountdown(): void {
    stopCountdown?.()
    stopCountdown = undefined
    if (!num('isAutoCancle')) return
    remaining.value = num('remainingSeconds')
    if (remaining.value <= 0) return
    // With 3 seconds left the ticks give 2, 1 and 0; the third one stops the timer and loads the
    // order anew.
    stopCountdown = timers.setInterval(() => {
      remaining.value -= 1
      if (remaining.value > 0) return
      stopCountdown?.()
      void load()
    }, 1000)
  }

  async function cancel(): Promise<void> {
    await cancelling.run(async () => {
      // A cancellation that rejects skips the reload, so the order shown stays as it was.
      await Business.toOrderCancel({ ...order.value, orderType })
      await load()
    })
  }

  function pay(): void {
    // Falls back to the id of the route while no order is loaded. A failed navigation is
    // swallowed.
    void router.push({ path: '/pay/payment', query: { orderType, orderId: textOf(order.value.id) || orderId.value } }).catch(() => undefined)
  }

  function back(): void {
    void router.push('/allorder')
  }

  void load()
  return { order, state, load, loading, remaining, canAct, cancelling, cancel, pay, back }
}
