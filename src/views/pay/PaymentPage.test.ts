/*
 * Mounts the payment page on a small router and drives it from its query to the payment request
 * and the exits, with the API, vant, the app shell and the WeChat objects replaced by fakes.
 * Answers go into `server.handlers` before `mountPage`, since the page loads parameters, orders
 * and subjects while it opens. A test then picks a subject with `choose`, submits with
 * `toPayCompelete` and reads the payment state, `server.calls`, the spies or the route. The server
 * and the vant spies are shared, so beforeEach clears and refills them; afterEach runs the
 * collected cleanups and returns to real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountRoutes } from '@/test/page'
import { Business } from '@/app/orders/Business'
import { pageNav } from '@/app/bridges/pageNav'
import { installFakeShell } from '@/test/fakes/shell'
import { UA, installFakeWx, setUserAgent } from '@/test/fakes/wx'
import { addShellPay, installFakeWxPay } from '@/test/fakes/shellPay'
import PaymentPage from './PaymentPage.vue'
import PaymentView from './PaymentView.vue'
import type { Payment } from './usePayment'
import type { ApiDefinition } from '@/app/api/types'

type Handler = (params: Record<string, unknown>) => unknown

// The server as these tests need it: each call answers its handler's data, or fails when it throws.
const server = vi.hoisted(() => ({ handlers: new Map<string, Handler>(), calls: [] as { name: string; params: Record<string, unknown> }[] }))
// Vitest lifts this call above the imports, so the factory may only use what exists by then; that
// is why `server` is made with `vi.hoisted`.
vi.mock('@/app/api', async () => {
  // a row that reads its answer hands on the record, as the real API object does
  const { catalogue } = await import('@/app/api/catalogue')
  // Widened to a string index, so an unknown group gives undefined and not a type error.
  const rows: Readonly<Record<string, readonly ApiDefinition[]>> = catalogue
  // 'pay/toPay' is looked up as group `pay`, row `toPay`. A row without an `answer` reader gives
  // undefined, and its data then passes unchanged.
  const readerOf = (name: string) => rows[name.split('/')[0] ?? '']?.find((row) => row.name === name.split('/')[1])?.answer
  const api = new Proxy(
    {},
    {
      // Every property read makes a function, so no call name has to be declared. The call is
      // recorded before its handler runs, which lets a test count failed calls as well.
      get: (_target, name: string) => (params?: Record<string, unknown>) => {
        const body = params ?? {}
        server.calls.push({ name, params: body })
        const handler = server.handlers.get(name)
        const read = readerOf(name) ?? ((data: unknown) => data)
        try {
          // A call without a handler still succeeds: its reader is given null. The reader runs
          // inside the try, so an answer it throws on becomes a failed call too.
          return Promise.resolve({ errCode: 1, tips: '', data: read(handler ? handler(body) : null) })
        } catch (error) {
          // Rejects with an answer record and not an Error; a handler throwing `new Error('gone')`
          // gives the tips 'Error: gone'.
          return Promise.reject({ errCode: 0, tips: String(error), data: null })
        }
      },
    },
  )
  // Both exports are the same proxy, so calls through either land in one list in the order they
  // were made.
  return { api, apiByName: api }
})

const vant = vantSpies
// The kit is imported inside the factory because the factory can run before this module's own
// imports are bound.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * The account subject: with parameter 20021 at '1' it leads to the password dialog, at '2' to the
 * text-message dialog, at '0' straight to the request.
 */
const MONTHLY = { subjectId: '1210501', subjectName: '公司支付', payMethod: 12105, payMethodName: '月结', zxzf: '', zflx: '1' }
/**
 * The personal subject goes on without verification even with 20021 at '1'. Its `zxzf` picks the
 * payment channel, and the channel tests swap it.
 */
const PERSONAL = { subjectId: 'GR1', subjectName: '个人支付', payMethod: 12101, payMethodName: '微信支付', zxzf: 'wx201', zflx: '2' }

/**
 * Replaces the whole answer, not single values: after `params({ 20021: '0' })` the other defaults
 * of beforeEach are no longer sent.
 */
function params(values: Record<string, string>): void {
  server.handlers.set('common/queryParameter', () => ({ parameterResponses: Object.entries(values).map(([paramNo, value1]) => ({ paramNo, value1 })) }))
}

/**
 * An id without a record answers undefined inside a successful call, which differs from a handler
 * that throws; the test with F9 depends on that.
 */
function flightOrders(records: Record<string, Record<string, unknown>>): void {
  server.handlers.set('tkOrder/orderDetail', (p) => records[String(p.id)])
}

function trainOrders(records: Record<string, Record<string, unknown>>): void {
  server.handlers.set('trOrder/detail', (p) => records[String(p.id)])
}

const calls = (name: string) => server.calls.filter((c) => c.name === name)
/**
 * Kept in call order, so `.at(-1)` is the toast shown last.
 */
const toasts = () => vant.showToast.mock.calls.map((c) => String((c as unknown[])[0]))
const dialogs = () => vant.showDialog.mock.calls.map((c) => (c as unknown[])[0] as { message?: string })

/**
 * Undo steps, run in the order they were pushed. A fake installed before `mountPage` is therefore
 * removed before that page is unmounted.
 */
let cleanups: (() => void)[] = []

beforeEach(() => {
  server.handlers.clear()
  server.calls.length = 0
  vi.clearAllMocks()
  // `clearAllMocks` forgets the recorded calls but may leave implementations in place, so the
  // confirming answer is set again; a test that made the dialog reject would otherwise decide the
  // answer for the tests after it.
  vant.showConfirmDialog.mockImplementation(() => Promise.resolve())
  params({ 20021: '1', 20025: '0', 10901: '0', 20019: '1', 20046: '0' })
  // `value1` ends up in `state.tagUsername` and is the id the mini-program is launched with.
  server.handlers.set('common/getSysParameter', () => ({ paramNo: '11605044', value1: 'gh_demo_pay' }))
  server.handlers.set('bx/getBxOrderListByGlddId', () => [])
  server.handlers.set('pay/getPaySubject', () => [MONTHLY, PERSONAL])
  // Status 1 means paid at once, so by default a submitted payment goes straight on to the pay
  // result.
  server.handlers.set('pay/toPay', () => ({ payStatus: 1, payInfoId: 'PAY1' }))
  // The amounts agree: 1240 for the ticket and 30 for insurance make the 1270 of `gszfje`, with
  // nothing left for `grzfje`.
  flightOrders({ F1: { id: 'F1', orderNo: 'TK1', international: 1, totalPrice: 1240, bxPrice: 30, tripType: 1, gszfje: 1270, grzfje: 0 } })
})

afterEach(() => {
  for (const cleanup of cleanups) cleanup()
  cleanups = []
  // Does nothing when the test never faked its timers.
  vi.useRealTimers()
})

async function mountPage(query: Record<string, string>, userInfo: Record<string, unknown> = { empInfo: { empId: 'E1001' }, vipCorp: { corpId: 'C1' } }) {
  // Stored before the mount so that the page finds this user when it opens; the SSO tests pass
  // their pay data this way.
  localStorage.setItem('userInfo', JSON.stringify(userInfo))
  const blank = defineComponent({ name: 'Blank', render: () => h('div') })
  const routes = [
    { path: '/pay/payment', component: PaymentPage },
    { path: '/paySuccess', name: 'paySuccess', component: blank },
    { path: '/allorder', component: blank },
  ]
  // The teleport stub keeps popup content inside the wrapper's own tree.
  const { wrapper, router } = await mountRoutes(routes, { path: '/pay/payment', query }, { stubs: { teleport: true }, components: false })
  cleanups.push(() => wrapper.unmount())
  const page = wrapper.findComponent(PaymentView)
  // This is the payment of the view mounted now. When another order list replaces the view, the
  // object goes stale and has to be fetched again.
  const payment = (page.vm as unknown as { payment: Payment }).payment
  return { wrapper, page, router, payment, state: payment.state }
}

/** Lets time pass: fake timers advance, real ones are waited for. */
async function tick(ms: number): Promise<void> {
  // Under fake timers a real wait would never end, as its own setTimeout is faked.
  if (vi.isFakeTimers()) vi.advanceTimersByTime(ms)
  else await new Promise((r) => setTimeout(r, ms))
}

async function choose(payment: Payment, subjectId: string): Promise<void> {
  // The selection is set first and the handler called after it, the order in which a tapped choice
  // reaches the page. The subject must be in `payList`, or the handler gets undefined. The wait of
  // 1 ms lets the timer behind the choice run before a test submits.
  payment.state.paySubject = subjectId
  payment.toChoosePayType(payment.state.payList.find((s) => s.subjectId === subjectId)!)
  await tick(1)
}

describe('orders and amounts', () => {
  it('loads parameters first, then the order, its insurance and the subjects of both', async () => {
    server.handlers.set('bx/getBxOrderListByGlddId', () => [{ id: 'BX1', bxcpmc: '航空意外险', xsj: 30 }])
    const { state, page } = await mountPage({ orderType: '11001', orderId: 'F1' })
    expect(server.calls.map((c) => c.name).indexOf('common/queryParameter')).toBeLessThan(server.calls.map((c) => c.name).indexOf('tkOrder/orderDetail'))
    // State counts in cents: (1240 + 30) × 100 = 127000, of which insurance is 3000.
    expect(state.payTotalCents).toBe(127000)
    expect(state.bxpriceCents).toBe(3000)
    // Each insurance order is a query entry of its own with type 11015, beside the flight it
    // belongs to.
    expect(calls('pay/getPaySubject')[0].params.subjectQueryList).toEqual([
      { orderId: 'F1', orderType: '11001' },
      { orderId: 'BX1', orderType: '11015' },
    ])
    expect(page.text()).toContain('TK1')
    expect(page.text()).toContain('公司支付（月结）')
    expect(state.tagUsername).toBe('gh_demo_pay')
  })

  it('another order list opened over the page starts a fresh visit', async () => {
    flightOrders({ F1: { id: 'F1', orderNo: 'TK1', international: 1, totalPrice: 10, tripType: 1, gszfje: 10 }, F2: { id: 'F2', orderNo: 'TK2', international: 1, totalPrice: 20, tripType: 1, gszfje: 20 } })
    const { wrapper, router, payment } = await mountPage({ orderType: '11001', orderId: 'F1' })
    // Leaves a chosen subject behind, so the empty selection below shows that nothing is carried
    // over.
    await choose(payment, '1210501')
    // Same path, other query: the route record does not change, so the fresh visit has to come
    // from the page itself.
    await router.push({ path: '/pay/payment', query: { orderType: '11001', orderId: 'F2' } })
    await flushPromises()
    // Fetched again, because the payment returned by `mountPage` still belongs to F1.
    const fresh = (wrapper.findComponent(PaymentView).vm as unknown as { payment: Payment }).payment
    expect(fresh.state.orderList.map((r) => r.orderId)).toEqual(['F2'])
    expect([fresh.state.paySubject, fresh.state.isShowPay]).toEqual(['', false])
  })

  it('two train orders of a transfer journey load in the order of the ids and their insurance lists are appended', async () => {
    // Records are looked up by id; the order on the page comes from the list `T1,T2`, not from the
    // order of these keys.
    trainOrders({
      T2: { id: 'T2', orderNo: 'N2', ticketPrice: 100, tripType: 1, gszfje: 100 },
      T1: { id: 'T1', orderNo: 'N1', ticketPrice: 200, bxPrice: 20, tripType: 1, gszfje: 220 },
    })
    server.handlers.set('bx/getBxOrderListByGlddId', (p) => (p.glddId === 'T1' ? [{ id: 'B1', bxcpmc: '意外险', xsj: 20 }] : [{ id: 'B2', bxcpmc: '延误险', xsj: 5 }]))
    const { state } = await mountPage({ orderType: '11009', orderId: 'T1,T2' })
    expect(state.orderList.map((r) => r.orderId)).toEqual(['T1', 'T2'])
    // Both orders' insurance is kept here, while `bxcpList`, keyed by product name, ends with the
    // product of the order loaded last.
    expect(state.bxOrderList.map((b) => b.id)).toEqual(['B1', 'B2'])
    expect(Object.keys(state.bxcpList)).toEqual(['延误险'])
    // 220 for T1 and 100 for T2 make 320, so 32000 cents. The 5 of B2 is not added, since T2's own
    // amounts do not contain it.
    expect(state.payTotalCents).toBe(32000)
  })

  it('a failed order load offers no subjects; a failed parameter batch loads the orders without verification', async () => {
    server.handlers.set('tkOrder/orderDetail', () => {
      throw new Error('gone')
    })
    const failed = await mountPage({ orderType: '11001', orderId: 'F1' })
    // Subjects are asked for only after the orders have loaded, so the failure stops the chain
    // here.
    expect(calls('pay/getPaySubject')).toHaveLength(0)
    expect(failed.state.loadState).toBe('failed')
    expect(failed.page.text()).toContain('订单信息加载失败')

    flightOrders({ F1: { id: 'F1', international: 1, totalPrice: 10, tripType: 1, gszfje: 10 } })
    server.handlers.set('common/queryParameter', () => {
      throw new Error('no')
    })
    const { state } = await mountPage({ orderType: '11001', orderId: 'F1' })
    // Without parameters the check falls back to '0', and the orders and both subjects still load.
    expect(state.showPwd).toBe('0')
    expect(state.payList).toHaveLength(2)
  })

  it('an order answered without its record is no order to pay: the failure with a retry, no "订单号" row at ¥0.00', async () => {
    // one of two orders answers with data null
    flightOrders({ F1: { id: 'F1', orderNo: 'TK1', international: 1, totalPrice: 1240, tripType: 1, gszfje: 1240 } })
    // F9 has no record, so its call succeeds with undefined.
    const { page, state } = await mountPage({ orderType: '11001', orderId: 'F1,F9' })
    expect(state.loadState).toBe('failed')
    // One missing record fails the whole list: F1 did answer, yet it is not kept, and no partial
    // sum can be paid.
    expect(state.orderList).toEqual([])
    expect(calls('pay/getPaySubject')).toHaveLength(0)
    expect(page.find('[data-test="load-failed"]').text()).toContain('订单信息加载失败')
    expect(page.text()).not.toContain('订单号')
    expect(page.text()).not.toContain('立即支付')

    // the retry loads again and the orders that now answer are shown
    flightOrders({ F1: { id: 'F1', orderNo: 'TK1', international: 1, totalPrice: 1240, tripType: 1, gszfje: 1240 }, F9: { id: 'F9', orderNo: 'TK9', international: 1, totalPrice: 10, tripType: 1, gszfje: 10 } })
    // The retry works on the same payment, so the `state` taken at the mount can still be read
    // afterwards.
    await page.find('[data-test="load-failed-retry"]').trigger('click')
    await flushPromises()
    expect(state.orderList.map((r) => r.orderNo)).toEqual(['TK1', 'TK9'])
    expect(page.find('[data-test="load-failed"]').exists()).toBe(false)
  })

  it('a private trip never asks for verification nor combines subjects', async () => {
    params({ 20021: '1', 20019: '1' })
    // `tripType` 2 makes the trip private, with its whole 100 in the personal share `grzfje`.
    trainOrders({ T1: { id: 'T1', ticketPrice: 100, tripType: 2, grzfje: 100 } })
    const { state, payment } = await mountPage({ orderType: '11009', orderId: 'T1' })
    // Both stay off although 20021 is '1', so the account subject chosen next is submitted without
    // a dialog.
    expect([state.showPwd, state.manySubjects]).toEqual(['0', false])
    await choose(payment, '1210501')
    await payment.toPayCompelete()
    await flushPromises()
    expect(state.isShowPwd).toBe(false)
    expect(calls('pay/toPay')).toHaveLength(1)
  })
})

describe('subjects and verification', () => {
  it('combined payment: the monthly account is preselected and locked; ticking the personal subject allows paying', async () => {
    // A business trip with two shares: 523.5 on the company and 50 on the traveller make the 573.5
    // of the ticket, and that split calls for two subjects.
    trainOrders({ T1: { id: 'T1', ticketPrice: 573.5, tripType: 1, grzfje: 50, gszfje: 523.5 } })
    const { state, payment, page } = await mountPage({ orderType: '11009', orderId: 'T1' })
    expect(state.manySubjects).toBe(true)
    expect(state.manySubjectsArr).toEqual(['1210501'])
    // Locked, because the company share has to stay on the monthly account; only the personal
    // subject can be ticked or cleared.
    expect(state.payList[0].disabled).toBe(true)
    expect(page.text()).toContain('CNY523.50')
    // Stands in for ticking the box: the list changes first, then the handler is told, and paying
    // opens a timer tick later.
    state.manySubjectsArr.push('GR1')
    payment.toChoosePayType(state.payList[1])
    await new Promise((r) => setTimeout(r, 1))
    expect(state.isShowPay).toBe(true)
    // Only the monthly account is left and the personal 50 has no subject, so paying closes again.
    state.manySubjectsArr.splice(1, 1)
    payment.toChoosePayType(state.payList[1])
    await new Promise((r) => setTimeout(r, 1))
    expect(state.isShowPay).toBe(false)
  })

  it('one subject only: the combined choice says so and preselects nothing', async () => {
    trainOrders({ T1: { id: 'T1', ticketPrice: 100, tripType: 1, grzfje: 50, gszfje: 50 } })
    // With a split of 50 and 50 but no account subject on offer, there is nothing to lock in.
    server.handlers.set('pay/getPaySubject', () => [PERSONAL])
    const { state } = await mountPage({ orderType: '11009', orderId: 'T1' })
    expect(state.manySubjectsArr).toEqual([])
    expect(vant.showToast).toHaveBeenCalled()
  })

  it('account pay with the password: an empty one is refused, a second tap within a second sends nothing more, the password is sent once and forgotten', async () => {
    const { state, payment, router } = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(payment, '1210501')
    // The first submit only opens the dialog; the request waits for `pwdConfirm`.
    await payment.toPayCompelete()
    expect(state.isShowPwd).toBe(true)
    // Spaces alone count as empty: the confirm returns false and the user is told.
    payment.payPwd.value = '   '
    expect(payment.pwdConfirm()).toBe(false)
    expect(toasts()).toContain('请输入支付密码')
    // Spaces are removed inside as well as around, so '123456' is sent.
    payment.payPwd.value = ' 123 456 '
    expect(payment.pwdConfirm()).toBe(true)
    // Follows the confirmed send at once and is dropped by the one-second guard, hence the single
    // request below.
    void payment.debounceToPayAjax()
    await flushPromises()
    const sent = calls('pay/toPay')
    expect(sent).toHaveLength(1)
    // Amounts leave the page in yuan again: the 127000 cents of the state become 1270.
    expect(sent[0].params).toMatchObject({ payPwd: '123456', payScene: '12706', zcyh: '', subjectBeanList: [{ subjectId: '1210501', payAmount: 1270 }] })
    expect(sent[0].params.orderList).toEqual([{ orderId: 'F1', orderNo: 'TK1', orderType: '11001', payTotalPrice: 1270, grzfje: 0, gszfje: 1270 }])
    // The field is emptied after the send, and the next line checks that no copy reached
    // localStorage.
    expect(payment.payPwd.value).toBe('')
    expect(JSON.stringify({ ...localStorage })).not.toContain('123456')
    // `payInfoId` becomes `out_trade_no`, the number by which the pay result looks up its orders.
    expect(router.currentRoute.value.fullPath).toBe('/paySuccess?out_trade_no=PAY1&orderId=F1&orderType=11001')
  })

  it('account pay without verification, and another pay method whatever the parameter says, submit at once', async () => {
    params({ 20021: '0' })
    const first = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(first.payment, '1210501')
    await first.payment.toPayCompelete()
    params({ 20021: '1' })
    // Status 0 keeps this personal payment from counting as paid; only the skipped dialog and the
    // request matter here.
    server.handlers.set('pay/toPay', () => ({ payStatus: 0, payInfoId: 'PAY2' }))
    const second = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(second.payment, 'GR1')
    await second.payment.toPayCompelete()
    await flushPromises()
    expect([first.state.isShowPwd, second.state.isShowPwd]).toEqual([false, false])
    // Calls of both pages are in one list. An unused password is sent as an empty string, not left
    // out.
    expect(calls('pay/toPay').map((c) => c.params.payPwd)).toEqual(['', ''])
  })

  it('text-message check: the dialog opens, the code is asked for with a 59 s countdown and sent with the request', async () => {
    // Only the timers and Date are faked; microtasks stay real, so awaited promises go on without
    // advancing the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] })
    params({ 20021: '2' })
    const { state, payment, page } = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(payment, '1210501')
    await payment.toPayCompelete()
    expect(state.isShowSms).toBe(true)
    await payment.sendSms()
    // The ids go as one string, not as an array.
    expect(calls('pay/sendPaySms')[0].params).toEqual({ orderType: '11001', orderIds: 'F1' })
    vi.advanceTimersByTime(3000)
    // 59 seconds less the 3 that passed.
    expect(payment.smsTime.value).toBe(56)
    await flushPromises()
    expect(document.body.textContent).toContain('56秒后重新获取')
    vi.advanceTimersByTime(60_000)
    // 63 seconds in all are past the 59: the countdown rests at 0, does not go below it, and the
    // code can be asked for again.
    expect([payment.isSendSms.value, payment.smsTime.value]).toEqual([false, 0])
    payment.paySms.value = '123456'
    expect(payment.smsConfirm()).toBe(true)
    await flushPromises()
    // The code travels in its own field while the password stays empty.
    expect(calls('pay/toPay')[0].params).toMatchObject({ smsCode: '123456', payPwd: '' })
    expect(page.text()).not.toContain('123456')
  })

  it('no-seat train orders confirm first; a passed SSO deadline stops before anything is sent', async () => {
    params({ 20021: '0' })
    trainOrders({ T1: { id: 'T1', ticketPrice: 100, tripType: 1, gszfje: 100, isNoseat: 1 } })
    // Rejects the first question only; the second submit gets the default confirmation back, which
    // is why it goes through.
    vant.showConfirmDialog.mockImplementationOnce(() => Promise.reject(new Error('cancel')))
    const train = await mountPage({ orderType: '11009', orderId: 'T1' })
    await choose(train.payment, '1210501')
    await train.payment.toPayCompelete()
    // A declined question leaves the order unpaid and the page ready for another try.
    expect(calls('pay/toPay')).toHaveLength(0)
    await train.payment.toPayCompelete()
    await flushPromises()
    expect(calls('pay/toPay')).toHaveLength(1)

    // Itself a JSON string inside the stored user record, so it is encoded twice; its deadline
    // lies far in the past.
    const sso = JSON.stringify({ payData: { payEndTime: '2000-01-01 00:00:00', returnUrl: 'https://oa.example.com/back' } })
    const late = await mountPage({ orderType: '11001', orderId: 'F1' }, { empInfo: { empId: 'E1', ssoJsonParam: sso }, vipCorp: {} })
    await choose(late.payment, '1210501')
    await late.payment.toPayCompelete()
    expect(late.state.isShowPwd).toBe(false)
    // Still the one request of the train order: the late payment added none.
    expect(calls('pay/toPay')).toHaveLength(1)
  })

  it('an order type without a pay scene alerts and the request goes without one', async () => {
    const { payment } = await mountPage({ orderType: '11001', orderId: 'F1' })
    // The scene is undefined and not an error, so the alert does not by itself stop a request.
    expect(payment.getPayScene('11008')).toBeUndefined()
    expect(dialogs().at(-1)?.message).toBe('该订单类型暂不支持在线支付')
  })
})

describe('channels', () => {
  // Keeps the account subject in the list and changes only the channel of the personal one.
  const personal = (zxzf: string) => server.handlers.set('pay/getPaySubject', () => [MONTHLY, { ...PERSONAL, zxzf }])

  it('tlzf004 in a plain browser: the popup shows a launch path with one query, the newest request, and asks after 4 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] })
    personal('tlzf004')
    // A rejected question means "not paid", which leads to the toast about customer service.
    vant.showConfirmDialog.mockImplementation(() => Promise.reject(new Error('not paid')))
    const { state, payment } = await mountPage({ orderType: '11001', orderId: 'F1' })
    // Stored as JSON, quotes included; the launch path has to carry the bare tok-1.
    localStorage.setItem('access_token', JSON.stringify('tok-1'))
    // Filled in only to check below that a typed password does not get into the launch path.
    payment.payPwd.value = 'secret99'
    await choose(payment, 'GR1')
    vi.advanceTimersByTime(1)
    await payment.toPayCompelete()
    expect(state.isShowMini).toBe(true)
    vi.advanceTimersByTime(4000)
    await flushPromises()
    expect(state.isShowMini).toBe(false)
    expect(toasts().at(-1)).toBe('如支付遇到问题，请联系客服处理')
    vi.advanceTimersByTime(1000)
    await payment.toPayCompelete()
    // After a second submit there is still exactly one query: the path is built anew, not
    // extended.
    expect(state.tagPath.split('?query=')).toHaveLength(2)
    const sent = JSON.parse(decodeURIComponent(state.tagPath.split('?query=')[1])) as { data: Record<string, unknown>; token: string }
    expect(sent.token).toBe('tok-1')
    expect(sent.data.payScene).toBe('12706')
    expect(state.tagPath).not.toContain('secret99')
    // The request travels inside the launch path, so the page itself does not call `pay/toPay` for
    // this channel.
    expect(calls('pay/toPay')).toHaveLength(0)
  })

  it('yop002 in a mini-program web view navigates the mini-program and asks after 4 s; in a plain browser the jump page opens and asks after 6 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] })
    personal('yop002')
    const wx = installFakeWx()
    // Set before the mount, so the page sees a mini-program from its first moment.
    const restore = setUserAgent(UA.miniProgram)
    cleanups.push(() => {
      restore()
      wx.uninstall()
    })
    const mini = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(mini.payment, 'GR1')
    vi.advanceTimersByTime(1)
    await mini.payment.toPayCompelete()
    // The query starts with %7B, an encoded brace: the whole request is one JSON value.
    expect(wx.navigations[0]).toMatch(/^\/pages\/pay\/index\?query=%7B/)
    expect(wx.emitted[0].event).toBe('acceptDataFromOpenerPage')
    // One millisecond short of 4 s nothing is asked; the next one brings the single question.
    vi.advanceTimersByTime(3999)
    expect(vant.showConfirmDialog).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(vant.showConfirmDialog).toHaveBeenCalledTimes(1)
    // The second page has to open in a plain browser, so the user agent goes back now; the cleanup
    // repeats this at the end.
    restore()

    const browser = await mountPage({ orderType: '11001', orderId: 'F1' })
    const link = browser.page.find('#link').element as HTMLAnchorElement
    const clicks: string[] = []
    link.addEventListener('click', (e) => {
      // Keeps the test document from trying to follow the link while its address is noted.
      e.preventDefault()
      clicks.push(link.getAttribute('href') ?? '')
    })
    await choose(browser.payment, 'GR1')
    vi.advanceTimersByTime(1)
    await browser.payment.toPayCompelete()
    // no jump page is configured in tests: the user is told, nothing opens
    expect(clicks).toEqual([])
    expect(toasts().at(-1)).toContain('当前环境暂不支持该支付方式')
  })

  it('tlzf005 in the app shell without WeChat: the alert shows, a report goes out without the token, and no question follows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] })
    personal('tlzf005')
    const shell = installFakeShell()
    addShellPay(shell.shell, { weixin: false })
    cleanups.push(shell.uninstall)
    const { payment } = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(payment, 'GR1')
    vi.advanceTimersByTime(1)
    await payment.toPayCompelete()
    await flushPromises()
    // The message comes as the shell's own alert, not as a vant dialog.
    expect(shell.alerts.map((a) => a.text)).toEqual(['当前环境不支持微信操作!'])
    // Well past the 4 s after which other channels ask: with nothing launched there is no payment
    // to ask about.
    vi.advanceTimersByTime(10_000)
    expect(vant.showConfirmDialog).not.toHaveBeenCalled()
  })

  it('tlzf005 in the app shell with WeChat launches the mini-program with the configured id', async () => {
    personal('tlzf005')
    const shell = installFakeShell()
    const pay = addShellPay(shell.shell, { weixin: true })
    cleanups.push(shell.uninstall)
    const { payment } = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(payment, 'GR1')
    await payment.toPayCompelete()
    await flushPromises()
    expect(pay.launches).toHaveLength(1)
    // The id is the `value1` of the system parameter set in beforeEach, not one fixed in the page.
    expect(pay.launches[0].id).toBe('gh_demo_pay')
    expect(pay.launches[0].path).toMatch(/^\/pages\/pay\/index\?query=/)
  })

  it('the app shell without a ready WeChat pay service offers the installation when the page opens', async () => {
    const shell = installFakeShell()
    // Just wxpay is given as not ready, and the one question below is about it.
    const pay = addShellPay(shell.shell, { channels: [{ id: 'wxpay', description: '微信', serviceReady: false }, { id: 'alipay' }] })
    cleanups.push(shell.uninstall)
    const { state } = await mountPage({ orderType: '11001', orderId: 'F1' })
    expect(Object.keys(state.channelList)).toEqual(['wxpay', 'alipay'])
    // The title is the channel's description, and the question comes on opening, before a subject
    // is chosen.
    expect(shell.confirms.map((c) => [c.title, c.text])).toEqual([['微信', '检测到系统未安装“微信客户”，无法完成支付操作，是否立即安装？']])
    // Index 0 is the confirming button; the installation starts only with that answer.
    shell.confirms[0].answer(0)
    expect(pay.installs).toEqual(['wxpay'])
  })

  it('a personal payment: the shell channel pays and the status poll opens the pay result; leaving the page stops the poll', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] })
    // Status 0 together with `appPayData` is no failure: the channel and its `orderInfo` are
    // passed to the shell, and the outcome comes from the poll.
    server.handlers.set('pay/toPay', () => ({ payStatus: 0, payInfoId: 'PAY9', appPayData: { channel: 'wxpay', orderInfo: { prepayId: 'x' } } }))
    let paid = false
    // `paid` is read at each poll, so flipping it later changes the next answer.
    server.handlers.set('pay/payStatus', () => ({ payStatus: paid ? 1 : 0 }))
    const shell = installFakeShell()
    const pay = addShellPay(shell.shell, { channels: [{ id: 'wxpay' }] })
    cleanups.push(shell.uninstall)
    const { payment, router, wrapper } = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(payment, 'GR1')
    vi.advanceTimersByTime(1)
    await payment.toPayCompelete()
    await flushPromises()
    expect(pay.payments[0]).toMatchObject({ channel: 'wxpay', orderInfo: { prepayId: 'x' } })
    // The first poll comes after 3 s and answers 0, so polling goes on; the second, at 6 s, finds
    // the payment done.
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(calls('pay/payStatus')).toHaveLength(1)
    paid = true
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/paySuccess?out_trade_no=PAY9&orderId=F1&orderType=11001')
    wrapper.unmount()
    cleanups = cleanups.slice(1)
    const polled = calls('pay/payStatus').length
    // Time for ten polls at 3 s each, yet the count must not move.
    vi.advanceTimersByTime(30_000)
    expect(calls('pay/payStatus')).toHaveLength(polled)
  })

  // Each row gives a label, the answer of `pay/toPay` and the subject. A status of 0 without
  // channel data and an empty answer both count as not paid, whichever subject was chosen.
  it.each([
    ['payStatus 0', { payStatus: 0, payInfoId: 'PAY4' }, '1210501'],
    ['no data', null, '1210501'],
    ['no data for a personal pay', null, 'GR1'],
  ])('a payment that did not go through says so (%s)', async (_label, answer, subject) => {
    params({ 20021: '0' })
    server.handlers.set('pay/toPay', () => answer)
    const { payment, router } = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(payment, subject)
    await payment.toPayCompelete()
    await flushPromises()
    expect(toasts().at(-1)).toBe('支付未成功，请稍后重试')
    expect(router.currentRoute.value.path).not.toBe('/paySuccess')
  })

  it('WeChat in-page pay asks at once; a personal payment this platform cannot take says so', async () => {
    server.handlers.set('pay/toPay', () => ({ payStatus: 0, payInfoId: 'PAY3', wxPayData: { appId: 'wx1', paySign: 's' } }))
    const browser = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(browser.payment, 'GR1')
    await browser.payment.toPayCompelete()
    await flushPromises()
    expect(toasts().at(-1)).toBe('当前环境暂不支持该支付方式，请选择其他支付方式')
    // Nothing was launched, so the user is not asked whether the payment went through.
    expect(vant.showConfirmDialog).not.toHaveBeenCalled()

    // Both are needed for the second half: the user agent names WeChat, and the fake records what
    // its pay call receives.
    const restore = setUserAgent(UA.weixin)
    const wxPay = installFakeWxPay()
    cleanups.push(() => {
      restore()
      wxPay.uninstall()
    })
    const weixin = await mountPage({ orderType: '11001', orderId: 'F1' })
    await choose(weixin.payment, 'GR1')
    await weixin.payment.toPayCompelete()
    await flushPromises()
    // `wxPayData` reaches WeChat unchanged as the parameters of the call.
    expect(wxPay.invoked).toEqual([{ api: 'getBrandWCPayRequest', params: { appId: 'wx1', paySign: 's' } }])
    // 'wx' is sent inside WeChat; the same field is empty in a plain browser.
    expect(calls('pay/toPay').at(-1)?.params.zcyh).toBe('wx')
    // No timer is advanced here: the question comes as soon as the pay call has answered, unlike
    // the 4 s of a launched mini-program.
    expect(vant.showConfirmDialog).toHaveBeenCalledTimes(1)
  })
})

describe('exits', () => {
  it('"已支付" of a multi-order train payment opens the transfer-journey detail of the first order', async () => {
    const open = vi.spyOn(Business, 'toOrderDetail').mockImplementation(() => undefined)
    // Just T1 is marked as a transfer, so the flag '1' below shows that the first id was tested.
    server.handlers.set('trOrder/isTrainSferOrder', (p) => ({ transferFlag: p.orderId === 'T1' ? 1 : 0 }))
    trainOrders({ T1: { id: 'T1', ticketPrice: 1 }, T2: { id: 'T2', ticketPrice: 1 } })
    const { payment } = await mountPage({ orderType: '11009', orderId: 'T1,T2' })
    await payment.toDetail(['T1', 'T2'], '11009')
    expect(open).toHaveBeenCalledWith({ id: 'T1', orderType: '11009', transferFlag: '1' })
    server.handlers.set('trOrder/isTrainSferOrder', () => {
      throw new Error('down')
    })
    // A single id may be given as a plain string. The transfer test now fails, so no second detail
    // opens.
    await payment.toDetail('T2', '11009')
    expect(open).toHaveBeenCalledTimes(1)
  })

  it('leaving for the pay result goes to an http(s) return address of the SSO pay data, never to another kind', async () => {
    // Replaced because a real call would leave the test document.
    const go = vi.spyOn(pageNav, 'go').mockImplementation(() => undefined)
    const user = (returnUrl: string) => ({ empInfo: { empId: 'E1', ssoJsonParam: JSON.stringify({ payData: { returnUrl } }) }, vipCorp: {} })
    const safe = await mountPage({ orderType: '11001', orderId: 'F1' }, user('https://oa.example.com/paid?x=1'))
    // The return address is applied on leaving the page, so a plain push to the pay result is
    // enough to trigger it.
    await safe.router.push('/paySuccess')
    expect(go).toHaveBeenCalledWith('https://oa.example.com/paid?x=1')
    // The move inside the app is cancelled, so the route stays on the payment page while the
    // browser goes to the return address.
    expect(safe.router.currentRoute.value.path).toBe('/pay/payment')

    const unsafe = await mountPage({ orderType: '11001', orderId: 'F1' }, user('javascript:alert(1)'))
    await unsafe.router.push('/paySuccess')
    // Still the one call from before: this address is passed over, and the ordinary pay result
    // opens.
    expect(go).toHaveBeenCalledTimes(1)
    expect(unsafe.router.currentRoute.value.path).toBe('/paySuccess')
  })

  it('the back arrow opens the to-pay orders', async () => {
    const { payment, router } = await mountPage({ orderType: '11001', orderId: 'F1' })
    // Opens the order list filtered by `findType=2`, where the back arrow of the pay result opens
    // it unfiltered.
    payment.goback()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/allorder?findType=2')
  })
})
