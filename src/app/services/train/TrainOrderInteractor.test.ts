/*
 * Exercises the train order service against a stubbed api, from the checks made before a request
 * to the shape of what callers get back. A test stubs an endpoint by name with an answer, calls a
 * method of TrainOrderInteractor, then looks at the result or at the calls the demo api recorded.
 * The demo api is installed before each test and restored after it, so stubs and recorded calls do
 * not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { NO_RECORD } from '@/app/http/detailRecord'
import { TrainOrderInteractor } from './TrainOrderInteractor'

let demo: ReturnType<typeof useDemoApi>
/**
 * The envelope of an answered call. The failure tests at the end use it too, so there the call
 * itself succeeds and only the data part is unusable.
 */
const ok = (data: unknown) => ({ errCode: 1, tips: '', data })

beforeEach(() => {
  demo = useDemoApi()
})
afterEach(() => demo.restore())

describe('train order service', () => {
  it.each([
    [{ ticketList: [], refundReasonVip: '' }, '请选择需要退票的乘客！'],
    [{ ticketList: [{ ticketId: 1, ticketType: 1 }], refundReasonVip: '' }, '请选择企业退票原因！'],
  ])('a refund application %o is refused before sending', async (request, message) => {
    // The service throws the bare message and no Error object, so the rejection is compared with
    // toBe. The empty call list shows that the check ran before the request was built.
    await expect(TrainOrderInteractor.submitRefund(request)).rejects.toBe(message)
    expect(demo.callsOf('trOrder/saveTrRefund')).toHaveLength(0)
  })

  // The checks run in the order passengers, train, reason, and the first empty field decides the
  // message: the first row lacks all three and is told about passengers only.
  it.each([
    [{ psgIds: '', newTrainNo: '', changeReasonVip: '' }, '请选择需要改签的乘客！'],
    [{ psgIds: 'P1', newTrainNo: '', changeReasonVip: '行程变更' }, '请查询需要改签的车次！'],
    [{ psgIds: 'P1', newTrainNo: '240000G1', changeReasonVip: '' }, '请选择企业改签原因！'],
  ])('a change application %o is refused before sending', async (request, message) => {
    await expect(TrainOrderInteractor.submitChange(request)).rejects.toBe(message)
    expect(demo.callsOf('trOrder/trChangeOrderAdd')).toHaveLength(0)
  })

  it('splits the answered ids of refunds and changes', async () => {
    const refund = { ticketList: [{ ticketId: 1, ticketType: 1 }], refundReasonVip: '行程取消' }
    // Ids arrive as one comma-separated text, so '101,102' becomes two entries and '101' a list of
    // one.
    demo.stub('trOrder/saveTrRefund', ok('101,102'))
    expect((await TrainOrderInteractor.submitRefund(refund)).ids).toEqual(['101', '102'])
    demo.stub('trOrder/saveTrRefund', ok('101'))
    expect((await TrainOrderInteractor.submitRefund(refund)).ids).toEqual(['101'])
    // A change answers a record with a changeId rather than plain text. Without that id the
    // service throws instead of giving an empty id list, which would look like a sent application.
    demo.stub('trOrder/trChangeOrderAdd', ok({}))
    await expect(TrainOrderInteractor.submitChange({ psgIds: 'P1', newTrainNo: 'G1', changeReasonVip: 'x' })).rejects.toBeInstanceOf(Error)
  })

  it.each([
    ['normal', { orderId: 'K' }],
    ['refund', { ids: 'K' }],
    ['change', { changeId: 'K' }],
  ] as const)('refund lists by %s send %o only', async (mode, body) => {
    // The service maps the rows without a null check, so the null has to become an empty list
    // before it gets there.
    demo.stub('trOrder/findTrRefundOrderByIds', ok(null))
    expect((await TrainOrderInteractor.getRefundListByOrderId('K', mode)).data).toEqual([])
    // One key goes out under exactly one name; the mode picks between orderId, ids and changeId.
    expect(demo.callsOf('trOrder/findTrRefundOrderByIds')[0].body).toEqual(body)
  })

  it('a one-leg transfer answer keeps its leg', async () => {
    demo.stub('trOrder/trainSferOrderDetail', ok([{ id: 'T1', orderStatus: '2', psgList: [] }]))
    expect((await TrainOrderInteractor.getSferDetailById('T1')).data.sferDetails).toHaveLength(1)
  })

  // never an empty order ("共0人 CNY 0") on screen as if it were real
  it.each([
    ['trOrder/detail', () => TrainOrderInteractor.getDetailById('X'), null],
    ['trOrder/detail', () => TrainOrderInteractor.getDetailById('X'), { psgList: [] }],
    ['trOrder/trHbOrderDetail', () => TrainOrderInteractor.getBenchDetailById('X'), {}],
    ['trOrder/refundDetail', () => TrainOrderInteractor.getRefundDetailById('X'), null],
    ['trOrder/changeDetail', () => TrainOrderInteractor.getChangeDetailById('X'), []],
  ] as const)('%s answered without its record (%j) fails like a failed call', async (name, read, data) => {
    demo.stub(name, ok(data))
    // NO_RECORD stands in the errCode field of a failed call's envelope, so callers can handle a
    // missing record and a failed request in the same way.
    await expect(read()).rejects.toMatchObject({ errCode: NO_RECORD, errMsg: '未查到相关信息' })
  })
})
