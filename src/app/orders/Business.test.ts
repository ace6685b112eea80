/*
 * Exercises the order actions behind the order pages: opening details, cancelling, approval, and
 * the train refund and change steps. The actions run against the demo API, while the vant dialogs
 * are mocks and `router.push` is a spy that does not navigate. What an action did is therefore
 * read from three records: the requests in `demo.calls`, the dialog and toast arguments, and the
 * pushed routes. Those records are renewed or cleared before each test, but add up within one, so
 * exact list comparisons also prove that nothing extra happened. Answers that need a particular
 * content are stubbed before the action that asks for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { showConfirmDialog, showDialog, showToast } from 'vant'
import { router } from '@/app/router'
import { setStorage } from '@/app/storage'
import { issueToken } from '@/test/demoServer'
import { ActionDeclined, Business, TrainChangeActions, TrainOrderActions } from './Business'
import type { OrderRecord } from './types'

// Vitest hoists this call above the imports, so Business receives the mocked dialogs too. The
// factory imports the kit itself because the file's ordinary imports are not ready when it runs.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * `vi.mocked` only changes the type; these are the same functions that Business calls.
 */
const confirm = vi.mocked(showConfirmDialog)
const alertFn = vi.mocked(showDialog)
const toastFn = vi.mocked(showToast)
let push: MockInstance<typeof router.push>
let demo: ReturnType<typeof useDemoApi>

/**
 * Refuses just the next confirmation; later ones fall back to the mock's default, which accepts.
 * Call it right before the action meant to be declined. The rejected promise is built when the
 * dialog opens, so none lies around unhandled.
 */
const decline = () => confirm.mockImplementationOnce(() => Promise.reject(new Error('cancel')) as ReturnType<typeof showConfirmDialog>)
const callNames = () => demo.calls.map((c) => c.name)
const pushed = () => push.mock.calls.map((c) => c[0])
const confirmMessages = () => confirm.mock.calls.map((c) => (c[0] as { message?: string }).message)
const alertMessages = () => alertFn.mock.calls.map((c) => (c[0] as { message?: string }).message)
/**
 * A timer turn runs after the promise callbacks already queued, which lets work that an action did
 * not wait for move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Sets the answer to the system parameter that the train refund and change read before they
 * decide. It must be stubbed before the action starts.
 */
function stubDeadlineParam(value1: string, value2: string): void {
  demo.stub('common/getSysParameter', { errCode: 1, tips: '', data: { paramNo: '11603005', value1, value2 } })
}

/**
 * Local time as "YYYY-MM-DD HH:mm:ss", counted from now: at 10:03:20, `departureIn(-5)` gives
 * 09:58:20 of the same day. Milliseconds are cut off, so the result can be up to a second early.
 */
function departureIn(minutes: number): string {
  const d = new Date(Date.now() + minutes * 60_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

beforeEach(() => {
  demo = useDemoApi()
  setStorage('access_token', issueToken('E1001', 'C1'))
  // Resolves without navigating, so no page component is loaded and the route argument can be
  // compared as it was passed.
  push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
  // mockClear forgets recorded calls but keeps implementations, so the accepting default survives.
  // A decline() that no confirmation used up would survive as well and hit the next test.
  confirm.mockClear()
  alertFn.mockClear()
  toastFn.mockClear()
  // Stops in the set-up if the API object has no such call, before a test body can fail in a less
  // obvious way.
  expect(api['common/allOrderList']).toBeTypeOf('function')
})
afterEach(() => {
  demo.restore()
  push.mockRestore()
})

describe('toOrderDetail', () => {
  // Each row is a name, the order record and the one route expected, or null when nothing may
  // open. Types and flags count the same as number or text: `transferFlag` 1 and '1' both lead to
  // the transfer page, 0 to the ordinary one. A zero `isShowGuarantee` is kept and sent as '0'. In
  // a path the id is encoded, so '../x?y=1#z' becomes '..%2Fx%3Fy%3D1%23z' and cannot change the
  // route, while the query carries it raw. '__proto__' must count as unknown although a plain
  // object lookup would find something under it.
  it.each<[string, OrderRecord, { path: string; query: Record<string, string> } | null]>([
    ['flight order', { orderType: 11001, id: 'TK1' }, { path: '/tk/tkOrderDetail', query: { orderId: 'TK1' } }],
    ['flight change', { orderType: '11006', id: 'C9', isShowGuarantee: 1 }, { path: '/tk/tkChangeDetail', query: { orderId: 'C9', isShowGuarantee: '1' } }],
    ['train order', { orderType: '11009', id: 'T1', transferFlag: 0 }, { path: '/tr/OrderDetail', query: { orderId: 'T1' } }],
    ['train transfer (text flag)', { orderType: '11009', id: 'T2', transferFlag: '1' }, { path: '/tr/trSferOrderDetail', query: { orderId: 'T2' } }],
    ['train transfer (number flag)', { orderType: '11009', id: 'T3', transferFlag: 1 }, { path: '/tr/trSferOrderDetail', query: { orderId: 'T3' } }],
    ['waitlist', { orderType: '20031', id: 'B1' }, { path: '/tr/trBenthOrderDetail', query: { orderId: 'B1' } }],
    ['hotel refund', { orderType: '11008', id: 'H2' }, { path: '/ht/htOrder/htRefundDetail', query: { orderId: 'H2' } }],
    ['instant ride in progress', { orderType: '10906', productType: '8', orderStatus: '2', id: 'R1' }, { path: '/car/carJsycDetail/R1', query: { orderId: 'R1' } }],
    ['instant ride finished', { orderType: '10906', productType: '8', orderStatus: '6', id: 'R2' }, null],
    ['visa with a hostile id', { orderType: '11023', id: '../x?y=1#z' }, { path: '/visa/OrderDetail/..%2Fx%3Fy%3D1%23z', query: { orderId: '../x?y=1#z' } }],
    ['trip request', { orderType: 11099, id: 'SQ1', isShowGuarantee: 0 }, { path: '/tripDetail', query: { ccsqdId: 'SQ1', orderId: 'SQ1', isShowGuarantee: '0' } }],
    ['tourism', { orderType: '11032', id: 'LY1' }, { path: '/travel/travelOrder/travelOrderDetail/LY1', query: { orderId: 'LY1' } }],
    ['lounge', { orderType: '11028', id: 'A1' }, { path: '/restRoom/order', query: { orderId: 'A1' } }],
    ['insurance refund', { orderType: '11027', id: 'I2' }, { path: '/insurance/InRefundOrderDetail', query: { orderId: 'I2' } }],
    ['other order', { orderType: '11097', id: 'Q1' }, { path: '/otherOrderDetail', query: { orderId: 'Q1' } }],
    ['unknown type', { orderType: '99999', id: 'X' }, null],
    ['a prototype key', { orderType: '__proto__', id: 'X' }, null],
    ['no type', { id: 'X' }, null],
  ])('%s', (_name, record, expected) => {
    Business.toOrderDetail(record)
    // The whole list is compared, so a second push fails a row just as a wrong one does.
    expect(pushed()).toEqual(expected ? [expected] : [])
  })

  it('opens the flight refund and change applications, and refuses them for international flights', () => {
    Business.toOrderDetail({ orderType: '11001', id: 'TK1' }, 'applyRefund')
    Business.toOrderDetail({ orderType: '11001', id: 'TK1' }, 'applyChange')
    // A hotel order has no change application: this call pushes nothing, and neither does the
    // international flight after it. Four calls therefore leave two routes.
    Business.toOrderDetail({ orderType: '11007', id: 'H1' }, 'applyChange')
    Business.toOrderDetail({ orderType: '11004', id: 'TI1' }, 'applyChange')
    expect(pushed()).toEqual([
      { path: '/tk/tkRefundApply', query: { orderId: 'TK1' } },
      { path: '/tk/tkChangeApply', query: { orderId: 'TK1' } },
    ])
    expect(toastFn).toHaveBeenCalledWith('国际机票暂不支持线上退改，请联系客服处理')
  })

  it('runs the insurance refund with the running channel after its confirmation', async () => {
    Business.toOrderDetail({ orderType: '11015', id: 'BX2512' }, 'applyRefund')
    // toOrderDetail is not awaited here, so the test polls for the final alert; by then the refund
    // request has been recorded.
    await vi.waitFor(() => expect(alertMessages()).toEqual(['申请成功！']))
    expect(confirmMessages()).toEqual(['确定退保吗？'])
    expect(demo.calls.find((c) => c.name === 'insurance/refund')?.body).toEqual({ id: 'BX2512', orderFrom: '10506' })
  })
})

describe('toOrderCancel', () => {
  it('sends the fixed hotel channel codes: 10505 for an order, 10506 for a refund', async () => {
    await Business.toOrderCancel({ orderType: '11007', id: 'HT2505' })
    // The numeric type finds the same handling as text would, and `version` 2 goes out as '2'.
    await Business.toOrderCancel({ orderType: 11008, id: 'HTR2506', version: 2 })
    expect(demo.calls.map((c) => [c.name, c.body])).toEqual([
      ['htQuery/hotelOrderCancel', { orderFrom: '10505', orderId: 'HT2505' }],
      ['htQuery/hotelRefundCancel', { hotelRefundId: 'HTR2506', orderFrom: '10506', version: '2' }],
    ])
    expect(toastFn).toHaveBeenCalledTimes(2)
    expect(toastFn).toHaveBeenCalledWith('订单已取消')
  })

  it('confirms with its own message or the default, and cancels a transfer with the transfer call', async () => {
    // The second argument is the question to ask. This call brings its own, the next one ends up
    // with the default text.
    await Business.toOrderCancel({ orderType: '11009', transferFlag: '1', id: 'TR2508' }, '确定取消中转行程吗？')
    await Business.toOrderCancel({ orderType: '11018', id: 'CAR2511', value: 'Q01', text: '行程有变' }, '')
    expect(confirmMessages()).toEqual(['确定取消中转行程吗？', '确定要取消该订单吗？'])
    // `transferFlag` picks the transfer call over the ordinary train cancel. For the car order,
    // the chosen reason's `value` and `text` travel as `qxbh` and `qxyy`.
    expect(demo.calls.map((c) => [c.name, c.body])).toEqual([
      ['trOrder/trainSferOrderCancel', { orderId: 'TR2508' }],
      ['carOrder/cancelCarOrder', { orderId: 'CAR2511', qxbh: 'Q01', qxyy: '行程有变', sfqx: '1' }],
    ])
    // the transfer order is being ticketed: the server refuses, no success toast, still settles
    expect(toastFn).toHaveBeenCalledTimes(1)
  })

  it('declined, or for a type without a cancel, calls nothing and still settles', async () => {
    // Used up by the flight order in the next statement. The trip request after it has no cancel
    // at all, and both must resolve so that callers need no catch.
    decline()
    await expect(Business.toOrderCancel({ orderType: '11001', id: 'TK2501' })).resolves.toBeUndefined()
    await expect(Business.toOrderCancel({ orderType: '11099', id: 'SQ1' })).resolves.toBeUndefined()
    expect(demo.calls).toEqual([])
  })
})

describe('getOrderIdByOrderNo', () => {
  it('without an order number fails at once without a call', async () => {
    // The rejection is a plain object with `tips`, not an Error, so it is compared by content.
    await expect(Business.getOrderIdByOrderNo({ orderNo: '' })).rejects.toEqual({ tips: 'Business.getOrderIdByOrderNo：请传入订单编号！' })
    expect(demo.calls).toEqual([])
  })

  it('answers the ids of the rows in the answer order, with the search window the lookup uses', async () => {
    // B before A on purpose: a lookup that sorted the ids would fail here.
    demo.stub('common/allOrderList', { errCode: 1, tips: '', data: { list: [{ id: 'B' }, { id: 'A' }] } })
    await expect(Business.getOrderIdByOrderNo({ orderNo: 'TR250106000458', findType: 2 })).resolves.toEqual(['B', 'A'])
    // Only `orderNo` and `findType` come from the caller. The dates span 2000 to 2099 so that the
    // order's age does not matter, and a single page of 20 rows is asked for.
    expect(demo.calls[0].body).toEqual({
      dateStart: '2000-01-01', dateEnd: '2099-01-01', dateType: 1, findScope: 2, findType: 2,
      orderNo: 'TR250106000458', queryType: 2, pageNum: 1, count: 20,
    })
  })

  it('finds a demo order by number, and fails with the number when nothing or no list comes back', async () => {
    // Runs on the demo data, so it has to come before the stub below replaces the list answer.
    await expect(Business.getOrderIdByOrderNo({ orderNo: 'HT250106000301' })).resolves.toEqual(['HT2505'])
    await expect(Business.getOrderIdByOrderNo({ orderNo: 'NOPE1' })).rejects.toEqual({ tips: '没有查找到 订单:NOPE1' })
    // `data: null` must end in the same `tips` as an empty list, not in a TypeError from reading
    // `list` of null.
    demo.stub('common/allOrderList', { errCode: 1, tips: '', data: null })
    await expect(Business.getOrderIdByOrderNo({ orderNo: 'NOPE2' })).rejects.toEqual({ tips: '没有查找到 订单:NOPE2' })
  })
})

describe('approval', () => {
  it('ApprovalSend opens the sending page with the change id first, appId over spgzId, againApp 0', () => {
    const callback = vi.fn()
    // Both competing pairs are filled to show which wins: `changeId` C1 over `id` O1, and `appId`
    // A1 over `spgzId` S1.
    Business.ApprovalSend({ changeId: 'C1', id: 'O1', orderNo: 'N1', orderType: '11009', isShowApproval: 1, appId: 'A1', spgzId: 'S1' }, callback)
    expect(pushed()).toEqual([{ path: '/approval/Send', query: { orderId: 'C1', orderNo: 'N1', orderType: '11009', againApp: 0, spgzId: 'A1' } }])
    // Opening the page has not sent anything yet, so the callback must stay untouched.
    expect(callback).not.toHaveBeenCalled()
  })

  it('ApprovalSend with isShowApproval "2" sends the order id itself after the confirmation, then alerts and calls back', async () => {
    const callback = vi.fn()
    // The direct way takes `id`, not `changeId`, the reverse of the sending page: TK2501 goes out
    // although C1 is present. It also marks the request with `againApp` 1 instead of 0.
    Business.ApprovalSend({ changeId: 'C1', id: 'TK2501', orderType: '11001', isShowApproval: '2', spgzId: 'SP01' }, callback)
    // ApprovalSend is not awaited, so the callback, its last step, is the signal that the rest can
    // be checked.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1))
    expect(pushed()).toEqual([])
    expect(demo.calls[0]).toMatchObject({ name: 'approval/vipBpmSendAppNew', body: { orderId: 'TK2501', orderType: '11001', spgzId: 'SP01', againApp: 1 } })
    expect(alertMessages()).toEqual(['送审成功，请等待审批结果'])
  })

  it('a direct sending that is declined or fails calls nothing back', async () => {
    const callback = vi.fn()
    // Meets the first sending only. The second passes its confirmation and then fails at the
    // server, which does not know the id.
    decline()
    Business.ApprovalSend({ id: 'TK2501', orderType: '11001', isShowApproval: 2 }, callback)
    Business.ApprovalSend({ id: 'NOPE', orderType: '11001', isShowApproval: 2 }, callback)
    // There is no success to wait for, so two timer turns give both sendings time to end before
    // the checks that nothing followed.
    await flush()
    await flush()
    // A single request, the one for the unknown id: the declined sending never got as far as the
    // API.
    expect(callNames()).toEqual(['approval/vipBpmSendAppNew'])
    expect(callback).not.toHaveBeenCalled()
    expect(alertFn).not.toHaveBeenCalled()
  })

  it('ApprovalRevert withdraws with the change id, calls back and toasts; a failure still settles', async () => {
    const callback = vi.fn()
    // Must run before the stub, since it needs the demo server's own refusal. It still resolves,
    // only without the callback.
    await Business.ApprovalRevert({ id: 'NOPE', orderType: '11001' }, callback)
    expect(callback).not.toHaveBeenCalled()
    demo.stub('approval/vipBpmRevertAppNew', { errCode: 1, tips: '', data: null })
    await Business.ApprovalRevert({ changeId: 'C7', id: 'O7', orderType: '11011' }, callback)
    // Index 1 because the refused withdrawal above was recorded first. `changeId` C7 takes the
    // place of `id` O7.
    expect(demo.calls[1].body).toEqual({ orderId: 'C7', orderType: '11011' })
    expect(callback).toHaveBeenCalledTimes(1)
    expect(toastFn).toHaveBeenCalledWith('已撤回')
    expect(confirm.mock.calls[0][0]).toMatchObject({ title: '提示', message: '确认撤回审批吗？' })
  })

  it('toApproval opens the approval detail', () => {
    // The record's `orderId` becomes `id` in the query, unlike the sending page, which keeps the
    // name `orderId`.
    Business.toApproval({ orderId: 'O1', workItemId: 'W1', orderType: '11099' })
    expect(pushed()).toEqual([{ path: '/approval/Detail', query: { id: 'O1', workItemId: 'W1', orderType: '11099' } }])
  })
})

describe('train actions', () => {
  it('cancel refuses an order being ticketed, rejects when declined, and alerts after cancelling', async () => {
    // Status '3' ends the action before any question is asked; it alerts and resolves.
    await TrainOrderActions.cancel({ id: 'TR2508', orderStatus: '3' })
    expect(alertMessages()).toEqual(['该订单正在出票中，暂时无法取消'])
    expect(confirm).not.toHaveBeenCalled()
    decline()
    // Unlike Business.toOrderCancel, a declined train cancel rejects, so a caller can tell it from
    // a finished one and must handle ActionDeclined.
    await expect(TrainOrderActions.cancel({ id: 'TR2507', orderStatus: '1' })).rejects.toBeInstanceOf(ActionDeclined)
    expect(demo.calls).toEqual([])
    await TrainOrderActions.cancel({ id: 'TR2507', orderStatus: '1' })
    expect(demo.calls.map((c) => [c.name, c.body])).toEqual([['trOrder/cancelOrder', { orderId: 'TR2507' }]])
    // The first alert is still in the list because the mocks are cleared between tests, not
    // between steps.
    expect(alertMessages()).toEqual(['该订单正在出票中，暂时无法取消', '订单已取消'])
  })

  it('benthCancel alerts the server message', async () => {
    await TrainOrderActions.benthCancel({ id: 'TRB2510', version: 4 })
    expect(demo.calls[0]).toMatchObject({ name: 'trOrder/trHbOrderCancel', body: { id: 'TRB2510', version: '4' } })
    expect(alertMessages()).toEqual(['候补订单已取消，预付款将原路退回'])
  })

  it('approval and revertApproval set the order type by kind', async () => {
    const waitlist: OrderRecord = { id: 'B1', orderType: '' }
    const order: OrderRecord = { id: 'T1' }
    // The kind 'benth' gives 20031, whatever type the record brings; without a kind the order
    // counts as a train order, 11009.
    TrainOrderActions.approval(waitlist, 'benth')
    TrainOrderActions.approval(order)
    expect(pushed().map((p) => (p as { query: { orderType: string } }).query.orderType)).toEqual(['20031', '11009'])
    demo.stub('approval/vipBpmRevertAppNew', { errCode: 1, tips: '', data: null })
    const revert: OrderRecord = { id: 'B2' }
    await expect(TrainOrderActions.revertApproval(revert, 'benth')).resolves.toBe(true)
    expect(demo.calls[0].body).toEqual({ orderId: 'B2', orderType: '20031' })
    // The same `order` object goes in again, and the action writes 11011 into it. Callers that
    // keep using a record after an approval see the changed type.
    TrainChangeActions.approval(order)
    expect(order.orderType).toBe('11011')
  })

  it('refund of a train that has left shows the refusal and no confirmation', async () => {
    stubDeadlineParam('', '')
    // Departure was five minutes ago: the answer is false, with one alert and no question.
    await expect(TrainOrderActions.refund({ id: 'T1', nDepartTime: departureIn(-5) })).resolves.toBe(false)
    expect(alertMessages()).toEqual(['您所选择的车次已发车无法线上提交退票，请到车站办理。'])
    expect(confirm).not.toHaveBeenCalled()
  })

  it('refund one minute before departure confirms, then opens the application', async () => {
    stubDeadlineParam('', '')
    // The other side of the limit: one minute ahead is still enough to go on.
    await expect(TrainOrderActions.refund({ id: 'T1', nDepartTime: departureIn(1) })).resolves.toBe(true)
    // Lets the steps after the confirmation finish, should they still be pending when refund has
    // resolved.
    await flush()
    expect(confirmMessages()).toEqual(['退票、改签规则以铁路部门规定为准，确定继续办理吗？'])
    expect(pushed()).toEqual([{ path: '/tr/ApplyRefund', query: { id: 'T1', applyType: '' } }])
  })

  it('change and the change order refund open their applications; a declined confirmation opens nothing', async () => {
    stubDeadlineParam('', '')
    // Change is given the departure as separate date and time fields, ten hours ahead; the other
    // cases pass one `nDepartTime` text.
    const [date, time] = departureIn(600).split(' ')
    await TrainOrderActions.change({ id: 'T1', fromDate: date, fromTime: time })
    // The application opens for `changeId` CH9, not `id` CH1, and with `applyType` '1', where a
    // plain train order's refund passes an empty one.
    await TrainChangeActions.refund({ id: 'CH1', changeId: 'CH9', nDepartTime: departureIn(60) })
    // Placed after the first two actions so that it meets the CH2 refund, whose page must then be
    // absent from the pushed list. That refund still resolves instead of rejecting.
    decline()
    await TrainChangeActions.refund({ id: 'CH2', nDepartTime: departureIn(60) })
    await flush()
    expect(pushed()).toEqual([
      { path: '/tr/ApplyAlter', query: { id: 'T1' } },
      { path: '/tr/ApplyRefund', query: { id: 'CH9', applyType: '1' } },
    ])
  })

  it('when the deadline parameter cannot be read, change does nothing', async () => {
    // `errCode` 0 is a failure envelope. Without the parameter the action cannot judge the
    // deadline, so it resolves false and opens no dialog of its own.
    demo.stub('common/getSysParameter', { errCode: 0, tips: '参数读取失败', data: null })
    await expect(TrainOrderActions.change({ id: 'T1', nDepartTime: departureIn(60) })).resolves.toBe(false)
    expect(confirm).not.toHaveBeenCalled()
    expect(alertFn).not.toHaveBeenCalled()
  })

  it('change order: cancel, confirm and pay', async () => {
    await expect(TrainChangeActions.cancel({ id: 'TRC2509' })).resolves.toBe(true)
    // Meant for confirmChange below; the cancel above was accepted by default. The request list
    // must therefore hold the cancel alone.
    decline()
    await expect(TrainChangeActions.confirmChange({ id: 'TRC2509' })).rejects.toBeInstanceOf(ActionDeclined)
    expect(demo.calls.map((c) => [c.name, c.body])).toEqual([['trOrder/cancelTrChangeOrder', { changeId: 'TRC2509' }]])
    // Pay goes straight to the payment page: the confirmations checked below are those of cancel
    // and confirmChange only.
    TrainChangeActions.pay({ id: 'TRC2509', orderType: '11011' })
    expect(pushed()).toEqual([{ path: '/pay/payment', query: { orderId: 'TRC2509', orderType: '11011' } }])
    expect(confirmMessages()).toEqual(['您确定要取消改签吗？', '您确定要改签吗？'])
  })

  it('confirmChange alerts the success', async () => {
    // The record's `id` is sent under the name `changeId`, as for the cancel of a change order.
    await TrainChangeActions.confirmChange({ id: 'TRC2509' })
    expect(demo.calls[0]).toMatchObject({ name: 'trOrder/confirmTrChangeOrder', body: { changeId: 'TRC2509' } })
    expect(alertMessages()).toEqual(['车票改签成功！'])
  })

  it('the detail shortcuts open the change and refund details by changeId', () => {
    // Both shortcuts take the id from `changeId`, also for the refund, and pass it on as `id`.
    TrainOrderActions.goChangeDetail({ changeId: 'CH1' })
    TrainOrderActions.goRefundDetail({ changeId: 'RF1' })
    expect(pushed()).toEqual([
      { path: '/tr/ChangeDetail', query: { id: 'CH1' } },
      { path: '/tr/RefundDetail', query: { id: 'RF1' } },
    ])
  })
})
