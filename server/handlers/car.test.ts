/*
 * Runs the scheduled-car handlers end to end: favourites, flight lookup, then estimate, booking,
 * detail, approval, cancel and history. A booking can only follow an estimate, because it names
 * the cacheId and productId that the estimate returned. All calls share one mutable token, which a
 * case replaces to act as another employee. The imported handler modules work on common state, so
 * an approval made through one is visible in the order detail served by another.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { issueToken } from '../auth'
import { resetState } from '../state'
import type { ApiName } from '../../src/app/api/catalogue'
import './car'
import './ride'
import './orders'
import './approval'

type Row = Record<string, unknown>
/**
 * Read by call at the moment of each request, so assigning it mid-test switches the user for the
 * requests that follow.
 */
let token = ''

const call = (name: ApiName, body: Row) => callHandler<unknown>(name, body, token)

// The token is issued again for each case because some cases end signed in as someone else.
beforeEach(() => {
  resetState()
  token = issueToken('E1001', 'C1')
})

describe('car demo answers', () => {
  it('keeps favourites per city: a new home replaces the old one, a delete removes the row', async () => {
    const before = (await call('carQuery/favoritesList', { cityId: '110100' })).data as Row[]
    expect(before.filter((r) => r.isHome === 1).map((r) => r.name)).toEqual(['望京SOHO'])
    // cplx 4 is the home mark and actionType 1 saves. The save first drops the old home of the
    // same city, so exactly one home is expected afterwards.
    await call('carQuery/favorites', { cplx: '4', actionType: '1', name: '国贸商城', formattedAddress: '建国门外大街1号', cityId: '110100', cityName: '北京', location: { lat: 39.9, lng: 116.4 } })
    const after = (await call('carQuery/favoritesList', { cityId: '110100' })).data as Row[]
    const homes = after.filter((r) => r.isHome === 1)
    expect(homes.map((r) => r.name)).toEqual(['国贸商城'])
    // A delete goes by row id, which is why the id is taken from the list just read.
    await call('carQuery/favorites', { cplx: '4', actionType: '2', id: homes[0].id })
    expect(((await call('carQuery/favoritesList', { cityId: '110100' })).data as Row[]).some((r) => r.isHome === 1)).toBe(false)
    // The other city keeps its seeded rows, which shows that neither the replacement nor the
    // delete crosses cities.
    expect(((await call('carQuery/favoritesList', { cityId: '310100' })).data as Row[]).map((r) => r.name)).toEqual(['陆家嘴金融中心', '和平饭店'])
  })

  it('finds MU5101 on the asked day, by number in any case or by airports', async () => {
    const byNo = (await call('carQuery/queryFlightByHbh', { flightNo: 'mu5101', departTime: '2030-01-02' })).data as { list: Row[] }
    // The timetable holds bare times; the asked day is put in front, giving the full arriveTime
    // expected here.
    expect(byNo.list).toEqual([expect.objectContaining({ flightNo: 'MU5101', departAirport: 'SHA', arriveAirport: 'PEK', arriveTime: '2030-01-02 10:20' })])
    const byAirports = (await call('carQuery/queryFlightByHbh', { departAirport: 'PEK', arriveAirport: 'SHA', departTime: '2030-01-02' })).data as { list: Row[] }
    expect(byAirports.list.map((f) => f.flightNo)).toEqual(['MU5102', 'CA1501'])
  })

  // The name case uses cplx 1 on purpose: for cplx 2, a history entry, an empty name is accepted
  // without saving anything.
  it.each([
    ['carQuery/queryFlightByHbh', { flightNo: 'MU5101' }, 'departTime'],
    ['carQuery/queryFlightByHbh', { departTime: '2030-01-02' }, 'flightNo'],
    ['carQuery/favoritesList', {}, 'cityId'],
    ['carQuery/favorites', { cplx: '1', actionType: '1' }, 'name'],
    ['carQuery/favorites', { cplx: '1', actionType: '2' }, 'id'],
  ] as const)('%s without %o names the missing key', async (name, body, key) => {
    const res = await call(name, body)
    expect(res.errCode).not.toBe(1)
    expect(res.tips).toContain(key)
  })
})

describe('scheduled-car bookings', () => {
  // Use type 4 is a transfer, so the estimate needs a drop-off and coordinates rather than a
  // number of days. With tripType 1 it counts as a business trip, so its offers carry a policy
  // verdict.
  const estimate = {
    tripType: '1', useType: 4, departCity: '110100', arriveCity: '110100', fromLat: 40.08, fromLon: 116.6, toLat: 39.91, toLon: 116.46,
    useAirportOrZd: 'PEK', fromAddress: '北京首都国际机场', toAddress: '国贸商城', useTime: '2030-01-02 10:00', useDays: 1, flightNo: 'MU5101',
  }
  // Lacks cacheId and productId, which each case adds from its own estimate. The handler demands
  // useType and useTime here but builds the order from the values stored with the estimate.
  const booking = { useType: 4, useTime: '2030-01-02 10:00', linkman: '张伟', linkTel: '13800000001', psgList: [{ empId: 'E1001', psgName: '张伟', phoneNumber: '13800000001' }], fromAddressPoi: '北京首都国际机场', toAddressPoi: '国贸商城' }

  it('names the missing estimate key and refuses an offer over policy without a reason', async () => {
    expect((await call('carQuery/estimateYyycPrice', { ...estimate, useTime: '' })).tips).toContain('useTime')
    // a long ride: the business class goes over the demo's cap
    const far = { ...estimate, toLat: 39.75, toLon: 116.2 }
    const { typeList, cacheId } = (await call('carQuery/estimateYyycPrice', far)).data as { typeList: Row[]; cacheId: string }
    const offers = typeList.flatMap((type) => type.detailBeanList as Row[])
    // The far drop-off has to push at least one offer over the cap of 300; if prices or the cap
    // change so that none does, over is undefined and the next lines throw.
    const over = offers.find((o) => (o.clzcMatch as Row | null)?.sfwb === '1')!
    expect((await call('carQuery/bookYyyc', { ...booking, cacheId, productId: over.productId })).tips).toContain('超标')
    // No reason is given here either, yet the answer names psgList, because passengers are checked
    // before the policy.
    expect((await call('carQuery/bookYyyc', { ...booking, cacheId, productId: over.productId, psgList: [] })).tips).toContain('psgList')
  })

  it('books an order that the detail, the history and the cancel then find', async () => {
    const { typeList, cacheId } = (await call('carQuery/estimateYyycPrice', estimate)).data as { typeList: Row[]; cacheId: string }
    // The first supplier carries no markup, so this is the lowest price of its vehicle type and it
    // books without a reason code.
    const cheap = (typeList[0].detailBeanList as Row[])[0]
    const booked = await call('carQuery/bookYyyc', { ...booking, cacheId, productId: cheap.productId })
    const orderId = (booked.data as Row).orderId as string
    // The booking sends no flight number, so MU5101 comes from the estimate, and the city, times
    // and terminal are filled in from the timetable.
    expect((await call('carOrder/orderDetail', { orderId })).data).toMatchObject({
      orderStatusName: '待派车', isShowCancel: 1, flightno: 'MU5101', departCityName: '上海', departTime: '2030-01-02 08:00', arriveAirportName: '首都国际机场', arriveTime: '2030-01-02 10:20', arriveTerminal: 'T2',
    })
    expect((await call('carOrder/orderCancel', { orderId, qxbh: '102', qxyy: '行程改变', sfqx: 1 })).errCode).toBe(1)
    // Status 6 is outside the open statuses 1, 2 and 3, so the cancel button disappears.
    expect((await call('carOrder/orderDetail', { orderId })).data).toMatchObject({ orderStatus: '6', isShowCancel: 0 })
    const history = (await call('carOrder/blztList', { orderId })).data as Row[]
    expect(history.map((h) => h.statusName)).toEqual(['提交订单', '已取消'])
    // another employee's token finds nothing to cancel
    token = issueToken('E1003', 'C1')
    // Being a colleague is not enough to read the history: the order was never sent for approval,
    // so only its owner gets it.
    expect((await call('carOrder/blztList', { orderId })).errCode).not.toBe(1)
  })

  it('holds a business car booked over policy for approval, and dispatches it once approved', async () => {
    const far = { ...estimate, toLat: 39.75, toLon: 116.2 }
    const { typeList, cacheId } = (await call('carQuery/estimateYyycPrice', far)).data as { typeList: Row[]; cacheId: string }
    const over = typeList.flatMap((type) => type.detailBeanList as Row[]).find((o) => (o.clzcMatch as Row | null)?.sfwb === '1')!
    // The reason code is what lets an over-policy offer through, and on a business trip it also
    // puts the order on hold for approval.
    const booked = await call('carQuery/bookYyyc', { ...booking, tripType: '1', cacheId, productId: over.productId, reasonCode: 'R1', reasonDesc: '赶时间' })
    const orderId = (booked.data as Row).orderId as string
    expect(booked.data).toMatchObject({ needApproval: 1 })
    expect((await call('carOrder/orderDetail', { orderId })).data).toMatchObject({ orderStatusName: '待送审', appId: 'SP01', vipStatus: 0, isShowApproval: 1, isShowCancelApproval: 0 })
    expect((await call('approval/vipBpmSendAppNew', { orderId, orderType: '11018', spgzId: 'SP01' })).errCode).toBe(1)
    // This read also records the sent step in the history, because steps are logged when the order
    // is read. Without a read between sending and approving, the final history would lack its
    // second entry.
    expect((await call('carOrder/orderDetail', { orderId })).data).toMatchObject({ orderStatusName: '审批中', isShowApproval: 0, isShowCancelApproval: 1 })
    // 陈静 approves her colleague's car and may read it, but not cancel it
    token = issueToken('E1005', 'C1')
    expect((await call('approval/vipBpmReceiveAppResult', { orderId, workItemId: `WI-${orderId}`, completeState: '1', completeWay: '2' })).errCode).toBe(1)
    // Both flags are 0 for an approver whatever the order's state, since they are offered only to
    // the owner.
    expect((await call('carOrder/orderDetail', { orderId })).data).toMatchObject({ isShowCancel: 0, isShowCancelApproval: 0 })
    expect((await call('carOrder/orderCancel', { orderId, qxbh: '102', qxyy: '行程改变', sfqx: 1 })).errCode).not.toBe(1)
    token = issueToken('E1001', 'C1')
    expect((await call('carOrder/orderDetail', { orderId })).data).toMatchObject({ orderStatusName: '待派车', isShowApproval: 0, isShowCancel: 1 })
    const history = (await call('carOrder/blztList', { orderId })).data as Row[]
    // The approval step was logged by the approver's read, and the owner's later reads do not add
    // it again.
    expect(history.map((h) => h.statusName)).toEqual(['提交订单', '已送审', '审批通过'])
  })
})
