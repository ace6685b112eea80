/* eslint-disable @typescript-eslint/no-unsafe-member-access -- still reads values the store or an answer leaves untyped */
// What the train order page and the transfer journey page share: the order id from the route
// (else the page's property), the products the corporation has, the re-verification sheet's switch,
// and the bottom bar's buttons. The two pages differ on purpose in two things, both set here by the
// page: what "支付" pays, and whether a declined action reloads the order.
import { computed, provide, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useStore } from 'vuex'
import { TrainOrderActions } from '@/app/orders'
import type { OrderRecord } from '@/app/orders'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { recordsOf, textOf } from '@/app/utils/guards'
import type { DetailButton } from './bookingResult'

export interface TrainOrderPageOptions {
  /** the page's `id` property */
  id: () => string
  /** the order the buttons act on */
  order: () => OrderRecord | null | undefined
  reload: () => Promise<void>
  /** the ids "支付" sends to the payment page, joined by "," */
  payIds: (order: OrderRecord) => string[]
  /** the order page reloads after a declined action too; the transfer journey does not */
  reloadWhenDeclined: boolean
}

export function useTrainOrderPage(options: TrainOrderPageOptions) {
  const route = useRoute()
  const router = useRouter()
  const store = useStore()
  // the approval cell reads it
  provide('orderType', '11009')

  const orderId = computed(() => textOf(route.query.orderId) || options.id())
  const authorised = computed(() => recordsOf(store.state.authorizationPnosMap ?? store.getters.authorizationPnosMap).map((r) => textOf(r.productNo)))
  const showAddInsuranceFlag = computed(() => authorised.value.includes('10905'))
  const isShowCar = computed(() => authorised.value.includes('10906'))
  const showAccountValid = ref(false)
  const { pending: acting, run } = useSubmitOnce()

  async function onButton(button: DetailButton): Promise<void> {
    const order = options.order()
    if (!order) return
    const action = button.action
    if (action === 'pay') {
      void router.push({ path: '/pay/payment', query: { orderType: textOf(order.orderType) || '11009', orderId: options.payIds(order).join(',') } })
      return
    }
    await run(async () => {
      try {
        await TrainOrderActions[action](order)
      } catch {
        // declined or refused: the reason has been shown
        if (!options.reloadWhenDeclined) return
      }
      await options.reload()
    })
  }

  return { orderId, showAddInsuranceFlag, isShowCar, showAccountValid, acting, onButton }
}
