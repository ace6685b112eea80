// The visa booking result and order detail share this: the order and its progress, the actions
// (the order is loaded again after each), the price rows and payment.
import { computed, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { useAppStore } from '@/app/store/facade'
import { textOf, type UnknownRecord } from '@/app/utils/guards'
import { VisaOrderActions, VisaOrderService, type VisaActionName } from './VisaOrderService'
import { orderPriceRows, toVisaOrderRecord, type VisaOrderRecord } from './visaRules'
import { useDetailState } from '@/app/hooks/useDetailState'

/**
 * The id is passed as a function, so each load, progress request and payment uses the id current
 * at that moment.
 */
export function useDetailMixin(id: () => string) {
  const router = useRouter()
  const app = useAppStore()
  const isLoading = ref(false)
  const detailState = useDetailState()
  // An empty record keeps the computed values readable before the first answer. The ref is
  // shallow: replace the whole record, since changing a field inside it triggers no update.
  const detail = shallowRef<VisaOrderRecord>(toVisaOrderRecord({}))
  const showProgress = ref(false)
  const progressList = shallowRef<UnknownRecord[]>([])
  // Number of the latest load. An older load that finishes late finds a different number and
  // changes neither the order, the failure state nor the loading flag.
  let seq = 0

  const showAddress = computed(() => detail.value.showAddress)
  const priceList = computed(() => orderPriceRows(detail.value))

  async function getProgress(): Promise<void> {
    try {
      progressList.value = (await VisaOrderService.getProgress(id())).data
    } catch {
      // Missing progress must not fail the order, so an error only empties the list.
      progressList.value = []
    }
  }

  async function getDetail(): Promise<void> {
    if (!id()) return detailState.missing()
    const mine = ++seq
    isLoading.value = true
    try {
      const res = await VisaOrderService.getDetailById(id())
      if (mine !== seq) return
      detail.value = res.data
      detailState.succeed()
      await getProgress()
    } catch (err) {
      // the order shown stays; without one the failure state keeps the message with a retry
      if (mine === seq && detailState.status !== 'ready') detailState.fail(err)
    } finally {
      if (mine === seq) isLoading.value = false
    }
  }

  async function btnClick(action: VisaActionName): Promise<void> {
    // The actions write to the record they get, orderType for example, so they work on a copy and
    // the order on screen stays untouched.
    const record = { ...detail.value }
    record.againApp = textOf(app.getters.userInfo.vipCorp?.bookStyle) === '2' ? 1 : 0
    if (await VisaOrderActions[action](record)) await getDetail()
  }

  function pay(): void {
    void router.push({ path: '/pay/payment', query: { orderType: detail.value.orderType, orderId: id() } }).catch(() => undefined)
  }

  return { detailState, isLoading, detail, showProgress, progressList, showAddress, priceList, getDetail, getProgress, btnClick, pay }
}
