/*
 * Drives trip requests, change orders and their approval end to end by route name, each call
 * carrying a token for one employee of one corporation. The bare handler imports bind no names and
 * matter for what runs when they load, as the register calls in trip.ts show. A typical test
 * submits as the applicant, takes the returned id, looks up the matching work item in the
 * approver's pending list, posts a decision and reads the request back. Those steps depend on each
 * other in that order, because the decision needs both the order id and the work item id.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './approval'
import './trip'
import './attachments'
import './travellers'
import './orders'

/**
 * Payloads stay loosely typed, so nested lists are cast at the point where a test reads them.
 */
type Row = Record<string, unknown>

/**
 * E1005 owns the seeded request SQS0001, which is why the change order tests submit as this
 * employee. The token is issued at each call, so none is held over from before a state reset.
 */
const chen = () => issueToken('E1005', 'C1')
/**
 * trip.ts assigns E1001 as approver of whatever E1005 submits, so this token decides what chen()
 * sends.
 */
const zhang = () => issueToken('E1001', 'C1')

// Agreed changes rewrite SQS0001 in place, so without the reset one test's budgets would leak into
// the next. The id counters in trip.ts are plain module variables that keep rising, so tests read
// new ids from the responses instead of expecting fixed ones.
beforeEach(() => resetState())

describe('change orders on the demo', () => {
  it('an agreed change replaces the segment it names, adds the new one and takes over the budgets; a refused one changes nothing', async () => {
    // The first segment names SQS0001-R1 through yroId and so replaces it; the second has no yroId
    // and is added. With fyys 1200 the budgets become jtys 1500 and bghzys 2300, matching 1200 +
    // 300 + 800.
    const submit = (fyys: number) =>
      callHandler<Row>('common/vipChangeAdd', {
        ccsqdId: 'SQS0001', addMethod: 2, appId: 'GZ01', changeYy: '行程调整', jtys: fyys + 300, zsys: 800, qtys: 0, bghzys: fyys + 1100, bgqzys: 1800,
        routeList: [{ yroId: 'SQS0001-R1', proType: '10901', fyys }, { proType: '10904', fyys: 300 }],
      }, chen())
    // A decision needs the work item id, which the submission does not return, so it is looked up
    // in the approver's pending list. That list comes in groups, hence the flattening before the
    // search by order id.
    const decide = async (changeId: string, completeState: string) => {
      const page = (await callHandler<{ list: Row[] }>('approval/vipBpmForMyAppNew', { pageNum: 1, count: 50, approveType: 0 }, zhang())).data
      const item = page.list.flatMap((r) => r.vipBpmForMyAppDtoList as Row[]).find((d) => d.orderId === changeId)
      expect(item).toBeTruthy()
      return callHandler('approval/vipBpmReceiveAppResult', { orderId: changeId, workItemId: item!.workItemId, completeState, completeWay: 2, appRemark: '' }, zhang())
    }
    const info = async () => (await callHandler<Row>('common/vipCcsqdGetInfo', { ccsqdId: 'SQS0001' }, chen())).data
    // allRouteList is a list of route lists, and infoOf puts the request's own segments in the
    // first one. Reducing each to type and budget makes order, replacement and addition visible in
    // a single comparison.
    const routesOf = (d: Row) => (d.allRouteList as Row[][])[0].map((r) => [r.proType, r.fyys])

    // completeState '2' refuses. errCode 1 only tells that the decision went through; the proof
    // that nothing was applied is that the flight keeps 1000 and not the 1500 asked for.
    const refused = (await submit(1500)).data.changeId as string
    expect((await decide(refused, '2')).errCode).toBe(1)
    expect(routesOf(await info())).toEqual([['10901', 1000], ['10903', 800]])

    // No changeId is sent, so this opens a second change order beside the refused one, which must
    // stay without effect when the agreed one is applied.
    const agreed = (await submit(1200)).data.changeId as string
    expect((await decide(agreed, '1')).errCode).toBe(1)
    const after = await info()
    // The replacement keeps the flight's first position, the untouched hotel stays second, and the
    // added segment goes to the end.
    expect(routesOf(after)).toEqual([['10901', 1200], ['10903', 800], ['10904', 300]])
    // The total is taken from the change's bghzys and is not added up from the segments, so it is
    // checked separately from them.
    expect(after).toMatchObject({ jtys: 1500, zsys: 800, zys: 2300 })
    // read again: applied once only
    expect(routesOf(await info())).toHaveLength(3)
  })
})

describe('trip requests go to approvers of the applicant’s own corporation', () => {
  const lina = () => issueToken('E4002', 'C4')
  const zhou = () => issueToken('E4003', 'C4')
  const waiting = async (token: string) =>
    (await callHandler<{ list: Row[] }>('approval/vipBpmForMyAppNew', { pageNum: 1, count: 50, approveType: 0 }, token)).data.list.flatMap((r) => r.vipBpmForMyAppDtoList as Row[])

  it('lists 李娜’s request for 周杰 of 锦程国贸 only, and refuses a decision by anyone else', async () => {
    const rule = (await callHandler<Row>('approval/matchGz', { empId: 'E4002', projectId: '', deptId: '', cplx: '' }, lina())).data
    expect(rule).toMatchObject({ gzid: 'GZ41' })
    expect((await callHandler<Row>('approval/vipSpgzGetInfo', { spgzId: 'GZ41' }, lina())).data).toMatchObject({ gzmc: '锦程差旅审批' })
    expect((await callHandler<Row>('approval/vipSpgzGetInfo', { spgzId: 'GZ01' }, zhang())).errCode).toBe(1)
    const sent = await callHandler<Row>('common/vipCcsqdAdd', {
      addMethod: 2, ccsy: '供应商考察', mdd: '上海', dateBegin: '2030-05-10', dateEnd: '2030-05-12', costCenterId: 'CC41', appId: rule.gzid,
      vipPerson: [{ cxrName: '李娜', empId: 'E4002' }], vipRoute: [{ proType: '10901', departCityName: '北京', arriveCityName: '上海', departDate: '2030-05-10' }],
    }, lina())
    const id = sent.data.ccsqdId
    expect((await waiting(zhang())).some((d) => d.orderId === id)).toBe(false)
    const item = (await waiting(zhou())).find((d) => d.orderId === id)
    expect(item).toBeTruthy()
    // The token is a parameter so that different employees can try the same work item. The
    // rejected attempts run before the accepted one, while the item is still undecided.
    const decide = (token: string) => callHandler('approval/vipBpmReceiveAppResult', { orderId: id, workItemId: item!.workItemId, completeState: '1', completeWay: 2 }, token)
    expect((await decide(zhang())).errCode).not.toBe(1)
    expect((await decide(issueToken('E4001', 'C4'))).errCode).not.toBe(1)
    expect((await decide(zhou())).errCode).toBe(1)
    expect((await callHandler<Row>('common/vipCcsqdGetInfo', { ccsqdId: id }, lina())).data.status).toBe(2)
    const decided = (await callHandler<{ list: Row[] }>('approval/vipBpmForMyAppNew', { pageNum: 1, count: 50, approveType: 1 }, zhou())).data.list
    expect(decided.flatMap((r) => r.vipBpmForMyAppDtoList as Row[]).find((d) => d.orderId === id)?.orderStatusRemark).toBe('审批通过')
  })
})

describe('an approved car application books its ride', () => {
  it('keeps the car route’s use type, times, flight details and coordinates for the booking pages', async () => {
    // The flight details travel as one JSON string inside the segment, and the test expects that
    // same string back, not a parsed object.
    const xcsm = JSON.stringify({ departAirport: 'PEK', departAirportName: '首都国际机场', departDate: '2030-05-10', departTime: '08:00', departTerminal: 'T3', arriveAirport: 'SHA', arriveAirportName: '虹桥国际机场', arriveDate: '2030-05-10', arriveTime: '10:15', arriveTerminal: 'T2' })
    // vipCcsqdAdd spreads each segment into storage, so fields it never reads, such as useType,
    // startLng or xcsm, are kept with their types. The only segment has type 10906, which makes
    // this a car application.
    const car = {
      proType: '10906', useType: 4, departCity: '310100', departCityName: '上海', arriveCity: '310100', arriveCityName: '上海', departAirport: '虹桥国际机场T2', departAirportName: '虹桥机场',
      arriveAirport: '上海市静安区南京西路1515号', arriveAirportName: '静安嘉里中心', departDate: '2030-05-10', departTime: '10:30', arriveDate: '2030-05-10', arriveTime: '12:00',
      flightNo: 'MU5101', startLng: 121.3264, startLat: 31.1979, toLon: 121.4452, toLat: 31.2243, xcsm, fyys: 200,
    }
    // No mdd is sent: for a request made up only of car segments the handler asks for zys instead.
    const sent = await callHandler<Row>('common/vipCcsqdAdd', {
      addMethod: 2, ccsy: '接机', zys: 200, dateBegin: '2030-05-10', dateEnd: '2030-05-10', costCenterId: 'CC01', appId: 'GZ01',
      vipPerson: [{ cxrName: '陈静', empId: 'E1005' }], vipRoute: [car],
    }, chen())
    const id = sent.data.ccsqdId as string
    const item = (await callHandler<{ list: Row[] }>('approval/vipBpmForMyAppNew', { pageNum: 1, count: 50, approveType: 0 }, zhang())).data.list
      .flatMap((r) => r.vipBpmForMyAppDtoList as Row[]).find((d) => d.orderId === id)
    expect((await callHandler('approval/vipBpmReceiveAppResult', { orderId: id, workItemId: item!.workItemId, completeState: '1', completeWay: 2 }, zhang())).errCode).toBe(1)
    const detail = (await callHandler<Row>('common/vipCcsqdDetail4Book', { ccsqdId: id, proType: '10906' }, chen())).data
    expect(detail.hasVehiRoute).toBe(1)
    // The budget is taken out because only the remaining fields are compared with the booking
    // segment.
    const { fyys: _budget, ...kept } = car
    expect((detail.routeBookList as Row[])[0]).toMatchObject(kept)
  })
})

describe('requests and change orders as their readers see them', () => {
  // Gives undefined when nothing waits under the id, so it serves both to fetch a work item and to
  // show that one is absent.
  const pendingItem = async (id: string) =>
    (await callHandler<{ list: Row[] }>('approval/vipBpmForMyAppNew', { pageNum: 1, count: 50, approveType: 0 }, zhang())).data.list
      .flatMap((r) => r.vipBpmForMyAppDtoList as Row[]).find((d) => d.orderId === id)

  it('the approver opens the change he decides; once agreed it still reads against the request as it was', async () => {
    const changeId = (await callHandler<Row>('common/vipChangeAdd', {
      ccsqdId: 'SQS0001', addMethod: 2, appId: 'GZ01', changeYy: '行程调整', jtys: 1500, zsys: 800, qtys: 0, bghzys: 2300, bgqzys: 1800,
      routeList: [{ yroId: 'SQS0001-R1', proType: '10901', fyys: 1200 }, { proType: '10904', fyys: 300 }],
    }, chen())).data.changeId as string
    // The approver does not own the request, so this read succeeds through the work item that
    // names him. E1003, tried next, is neither applicant nor approver.
    const asApprover = await callHandler<Row>('common/vipChangeGetByCcsqd', { changeId }, zhang())
    expect(asApprover.errCode).toBe(1)
    expect((await callHandler<Row>('common/vipChangeGetByCcsqd', { changeId }, issueToken('E1003', 'C1'))).errCode).not.toBe(1)
    const item = await pendingItem(changeId)
    expect((await callHandler('approval/vipBpmReceiveAppResult', { orderId: changeId, workItemId: item!.workItemId, completeState: '1', completeWay: 2 }, zhang())).errCode).toBe(1)
    // The result is dropped on purpose: reading as the applicant is what triggers the agreed
    // change to be applied to the request.
    await callHandler('common/vipCcsqdGetInfo', { ccsqdId: 'SQS0001' }, chen())
    const after = (await callHandler<Row>('common/vipChangeGetByCcsqd', { changeId }, chen())).data
    expect(after).toMatchObject({ zys: 1800, status: 2 })
    expect((after.ccsqdRouteList as Row[]).map((r) => [r.proType, r.fyys])).toEqual([['10901', 1000], ['10903', 800]])
    expect(after.changeRouteList).toHaveLength(2)
  })

  it('keeps requests out of the order lists, takes a deleted draft away, and lists only one’s own applications', async () => {
    const body = { addMethod: 2, ccsy: '客户拜访', mdd: '上海', dateBegin: '2030-05-10', dateEnd: '2030-05-11', costCenterId: 'CC01', appId: 'GZ01', vipPerson: [{ cxrName: '陈静', empId: 'E1005' }], vipRoute: [{ proType: '10901' }] }
    const id = (await callHandler<Row>('common/vipCcsqdAdd', body, chen())).data.ccsqdId as string
    const orderIds = async () => (await callHandler<{ list: Row[] }>('common/allOrderList', { pageNum: 1, count: 50, findType: '1' }, chen())).data.list.map((c) => c.id)
    expect(await orderIds()).not.toContain(id)
    const mineSent = async (token: string) =>
      (await callHandler<{ list: Row[] }>('approval/vipBpmForMyAppedNew', { pageNum: 1, count: 50, approveType: 1 }, token)).data.list.flatMap((r) => r.vipBpmForMyAppDtoList as Row[])
    // Checked while the request is still submitted, so that its absence after the deletion means
    // something.
    expect((await mineSent(chen())).map((d) => d.orderId)).toContain(id)
    // 张伟's orders may carry colleagues too; he is the first traveller of each
    expect((await mineSent(zhang())).every((d) => String(d.psgName).split(',')[0] === '张伟')).toBe(true)
    // withdrawn it is a draft again, and a deleted draft is gone from the approval centre too
    await callHandler('approval/vipBpmRevertAppNew', { orderId: id }, chen())
    // Deletion accepts drafts only. Without the withdrawal just before, the request would still be
    // waiting and the call would be refused.
    expect((await callHandler('common/vipCcsqdDel', { ccsqdId: id }, chen())).errCode).toBe(1)
    expect((await mineSent(chen())).map((d) => d.orderId)).not.toContain(id)
    expect(await pendingItem(id)).toBeUndefined()
  })
})

it('李娜’s trip list in 锦程国贸 holds the requests her booking chooser offers', async () => {
  const token = issueToken('E4002', 'C4')
  const list = (await callHandler<{ list: Row[] }>('common/vipCcsqdGetList', { pageNum: 1, count: 20 }, token)).data.list.map((t) => t.ccsqdNo)
  const chooser = (await callHandler<{ list: Row[] }>('common/vipCcsqdList4Book', { pageNum: 1, count: 20, proType: '10901' }, token)).data.list.map((t) => t.ccsqdNo)
  // The exact match also keeps the next check meaningful, since an empty chooser would be
  // contained in any list.
  expect(chooser).toEqual(['CCSQ20244001'])
  expect(list).toEqual(expect.arrayContaining(chooser))
  expect((await callHandler<Row>('common/vipCcsqdGetInfo', { ccsqdId: 'SQ4001' }, token)).data).toMatchObject({ status: 2, ccsy: '供应商年度审核' })
})
describe('reading a change order', () => {
  it('is open to its applicant and its approver, not to others', async () => {
    // An empty routeList is accepted; the change then carries budgets only, here the same 1800
    // before and after.
    const sent = await callHandler<Row>('common/vipChangeAdd', {
      ccsqdId: 'SQS0001', addMethod: 2, appId: 'GZ01', changeYy: '行程调整', jtys: 1000, zsys: 800, qtys: 0, bghzys: 1800, bgqzys: 1800, routeList: [],
    }, chen())
    const changeId = sent.data.changeId as string
    // The blank ccsqdId does no harm, because the handler takes the request id from the change
    // order once it has found one.
    const read = (token: string) => callHandler<Row>('common/vipChangeGetByCcsqd', { changeId, ccsqdId: '' }, token)
    expect((await read(chen())).data).toMatchObject({ changeId, ccsqdId: 'SQS0001' })
    expect((await read(zhang())).data).toMatchObject({ changeId, ccsqdId: 'SQS0001', changeYy: '行程调整' })
    // E1006 belongs to the same corporation but is neither the applicant nor named in the work
    // item, so the request is reported as not found with errCode 0.
    expect((await read(issueToken('E1006', 'C1'))).errCode).toBe(0)
  })
})
