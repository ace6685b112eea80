// The order half of the payment page: the parameters that decide verification and combined
// payment, the orders to pay with their amounts, and the insurance bought with them.
import { computed } from 'vue'
import { recordOf, textOf } from '@/app/utils/guards'
import { getSysParam, getSysParams, isOn } from '@/app/utils/params'
import { joinInsurance, loaderFor, sumRows, toYuan, type SubjectQuery } from './paymentOrders'
import { payCall, type PaymentContext } from './paymentContext'

const MANY_SUBJECT_PARAMS: Readonly<Record<string, string>> = { 20025: '11007', 10901: '11001', 20019: '11009', 20046: '11018' }

export function usePayOrders(ctx: PaymentContext, getPaySubject: (list: SubjectQuery[]) => Promise<void>) {
  const { state, orderType, orderId, djlx } = ctx

  /** the insurance orders' sale price, apart from the amount to pay */
  const bxprice = computed(() => toYuan(state.bxpriceCents))

  /** The payment mini-program's id from its parameter; a failed read keeps the configured one. */
  function readMiniProgramId(): void {
    void getSysParam('11605044').then(
      (p) => {
        if (textOf(p.value1)) state.tagUsername = textOf(p.value1)
      },
      () => undefined,
    )
  }

  /** Parameters first (verification, combined payment), then the orders. */
  async function loadOrders(): Promise<void> {
    try {
      for (const p of await getSysParams('20021,20025,10901,20019,20046')) {
        const no = textOf(p.paramNo)
        if (no === '20021') state.showPwd = textOf(p.value1) || '0'
        else if (MANY_SUBJECT_PARAMS[no] === orderType) state.manySubjects = isOn(p.value1) || ctx.hasSsoPay
      }
    } catch {
      // no verification and no combined payment: the orders still load
      state.showPwd = '0'
      state.manySubjects = false
    }
    await getOrder()
  }

  async function getOrder(): Promise<void> {
    state.orderList = []
    state.payTotalCents = 0
    state.loadState = 'loading'
    const loader = loaderFor(orderType)
    if (orderId.length === 0 || !loader) {
      state.loadState = 'failed'
      return
    }
    const settled = await Promise.allSettled(orderId.map((id) => payCall(loader.api, loader.params(id, djlx))))
    // an answer without its order (data null) names no order to pay
    const rows = settled
      .filter((r) => r.status === 'fulfilled')
      .map((r) => loader.build(recordOf(r.value), orderType))
      .filter((row) => !!row.orderNo || !!row.orderId)
    // a failed load: the interceptors showed why; nothing is payable on this visit, and no
    // order of it is shown (a part of the orders would read as the whole sum)
    if (rows.length < orderId.length) {
      state.loadState = 'failed'
      return
    }
    const totals = sumRows(rows)
    state.orderList = rows
    state.payTotalCents = totals.payTotalCents
    state.grzfjeCents = totals.grzfjeCents
    state.gszfjeCents = totals.gszfjeCents
    state.tripType = totals.tripType
    if (state.tripType === '2') {
      // a private trip is paid personally, without verification
      state.manySubjects = false
      state.showPwd = '0'
    } else if (state.grzfjeCents === 0) {
      state.manySubjects = false
    }
    if (totals.insuredIds.length > 0) await getBxOrderDetailByOrderId(totals.insuredIds, totals.subjectQueryList)
    else await getPaySubject(totals.subjectQueryList)
  }

  async function getBxOrderDetailByOrderId(ids: string[], subjectQueryList: SubjectQuery[]): Promise<void> {
    const settled = await Promise.allSettled(ids.map((id) => payCall('bx/getBxOrderListByGlddId', { glddId: id })))
    const joined = joinInsurance(
      settled.map((r) => (r.status === 'fulfilled' ? r.value : null)),
      orderType,
      ids.length,
    )
    state.bxOrderList = joined.bxOrderList
    state.bxcpList = joined.bxcpList
    state.bxpriceCents = joined.bxpriceCents
    await getPaySubject([...subjectQueryList, ...joined.subjects])
  }

  return { bxprice, readMiniProgramId, loadOrders, getOrder }
}
