// Trip requests written in the app: a draft stays status 0, a submission waits for approval
// (1), an agreement approves it (2), a refusal rejects it (3), a withdrawal makes it a draft.
import { register, type DemoRequest } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { findEmployee } from '../data/people'
import { seedOrders, type DemoOrder } from '../data/orders'
import { nowText, seedApprovals } from '../data/approvals'
import type { DemoTripRequest } from '../data/travellers'

/**
 * record keeps the submitted body without its travellers and segments, which have lists of their
 * own. status is what was last saved, not the current state: once it is 1 the outcome lives in the
 * approval order, so read it through statusOf. corpId and empId together identify the owner.
 */
interface StoredTrip {
  ccsqdId: string
  ccsqdNo: string
  corpId: string
  empId: string
  status: number
  record: Record<string, unknown>
  personList: Record<string, unknown>[]
  routes: Record<string, unknown>[]
  /** seeded for change orders; the booking choosers keep to the demo's own seeds */
  seeded?: boolean
}

/**
 * Works on the local calendar date, and setDate rolls over month ends: 30 January plus 3 gives 2
 * February in a common year. getMonth counts from 0, hence the + 1.
 */
const dayAfter = (n: number): string => {
  const d = new Date()
  d.setDate(d.getDate() + n)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** 陈静's approved request with a flight and a hotel, for change orders. */
function seededTrips(): StoredTrip[] {
  // Dates are relative to the day the seed is built, so the seeded trip starts three days ahead
  // instead of on a fixed date.
  const begin = dayAfter(3)
  const end = dayAfter(6)
  // Seeded directly as approved, without an approval order; statusOf consults orders only for
  // status 1, so none is needed. The segment budgets, 1000 and 800, agree with jtys, zsys and the
  // total of 1800.
  return [{
    ccsqdId: 'SQS0001', ccsqdNo: 'CCSQ2026S0001', corpId: 'C1', empId: 'E1005', status: 2, seeded: true,
    record: {
      ccsy: '上海年度合作洽谈', mdd: '上海', dateBegin: begin, dateEnd: end, ccr: '陈静', ccrId: 'E1005', appId: 'GZ01',
      costCenterId: 'CC01', costCenterName: '销售一部', jtys: 1000, zsys: 800, qtys: 0, zys: 1800, project: 0,
    },
    personList: [{ cxrName: '陈静', empName: '陈静', empId: 'E1005', empDeptid: 'D104', exPerson: 0, sxr: 0, clkFlag: 2 }],
    routes: [
      {
        routeId: 'SQS0001-R1', routeStatus: 2, proType: '10901', departCity: '110100', departCityName: '北京', departAirport: 'PEK', departAirportName: '首都国际机场',
        arriveCity: '310100', arriveCityName: '上海', arriveAirport: 'SHA', arriveAirportName: '虹桥国际机场', departDate: begin, departEndDate: begin,
        cxr: '陈静', cxrId: 'E1005', fyys: 1000, xcxh: 1,
      },
      {
        routeId: 'SQS0001-R2', routeStatus: 2, proType: '10903', departCity: '310100', departCityName: '上海', departDate: begin, arriveDate: end, arriveEndDate: end,
        fjs: 1, cxr: '陈静', cxrId: 'E1005', fyys: 800, xcxh: 2,
      },
    ],
  }]
}

/**
 * trips() hands out the live array: handlers push to it, splice it and change its entries in
 * place, with no separate save step.
 */
const trips = defineState<StoredTrip[]>('trip.requests', seededTrips)

/**
 * In routes, yroId names the request segment a row replaces, and changeRouteId is the id the row
 * takes over in the request when applied. status follows the same rule as in StoredTrip and is
 * read through changeStatusOf.
 */
interface StoredChange {
  changeId: string
  changeNo: string
  ccsqdId: string
  corpId: string
  empId: string
  status: number
  record: Record<string, unknown>
  routes: Record<string, unknown>[]
  /** set once an agreed change has rewritten its request */
  applied?: boolean
}
// change orders of trip requests (type 11098) go through the same approval as the requests
const changes = defineState<StoredChange[]>('trip.changes', () => [])
/**
 * Kept outside defineState, so resetting the state does not rewind the numbering. The same holds
 * for seq.
 */
let changeSeq = 0
// a submitted request waits in the approval centre as an order of type 11099 with a work item
const orders = defineState('orders.list', seedOrders)
const flows = defineState('approval.flows', seedApprovals)
let seq = 0

/**
 * Makes numbers and strings comparable, so addMethod 2 and '2' are equal. A 0 becomes '0' and
 * therefore counts as given in the required field checks.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())
/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so callers
 * can read fields without checking each row.
 */
const rows = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []

/**
 * Limits access to the session's own requests, by corporation and employee both. It also applies
 * agreed changes before returning, so a plain read can modify stored requests, and callers get the
 * rewritten routes and budgets.
 */
function mine(req: DemoRequest): StoredTrip[] {
  const session = requireSession(req)
  const list = trips().filter((t) => t.corpId === session.corpId && t.empId === session.empId)
  list.forEach(applyAgreedChanges)
  return list
}

/**
 * The blank test is needed because Number('') is 0 and would wipe a budget. With a fallback of
 * 800, '' and 'abc' give 800 while an explicit 0 stays 0; if neither value is usable the result is
 * 0.
 */
const money = (value: unknown, fallback: unknown): number => (Number.isFinite(Number(value)) && text(value) !== '' ? Number(value) : Number(fallback) || 0)

/**
 * An agreed change order rewrites its request once: a replacement takes the place of the
 * segment it replaces, added segments follow, and the budgets become the change's.
 */
function applyAgreedChanges(t: StoredTrip): void {
  // Changes are applied in the order they were created, so a later one works on the routes left by
  // an earlier one.
  for (const c of changes()) {
    if (c.ccsqdId !== t.ccsqdId || c.applied || changeStatusOf(c) !== 2) continue
    // Marked on the stored change itself. Without it each later read would append the added
    // segments again.
    c.applied = true
    const routes = [...t.routes]
    for (const r of c.routes) {
      // The segment takes its changeRouteId, such as BG0001-R1, as its routeId, so a later change
      // order can name it in yroId.
      const segment = { ...r, routeId: text(r.changeRouteId), routeStatus: 2, isChange: 0 }
      // A blank yroId, or one that matches no current segment, gives -1, and the row is then
      // appended instead of replacing anything.
      const at = text(r.yroId) ? routes.findIndex((x) => text(x.routeId) === text(r.yroId)) : -1
      if (at >= 0) routes.splice(at, 1, segment)
      else routes.push(segment)
    }
    // Renumbers from 1 after replacing and appending: flight, hotel and one added segment become
    // 1, 2 and 3.
    t.routes = routes.map((r, i) => ({ ...r, xcxh: i + 1 }))
    const rec = t.record
    // A budget missing from the change keeps the request's value. The total comes from bghzys and
    // is not recalculated from the parts.
    t.record = {
      ...rec, jtys: money(c.record.jtys, rec.jtys), zsys: money(c.record.zsys, rec.zsys), qtys: money(c.record.qtys, rec.qtys), zys: money(c.record.bghzys, rec.zys),
    }
  }
}

const orderOf = (t: StoredTrip): DemoOrder | undefined => orders().find((o) => o.id === t.ccsqdId && o.orderType === '11099')

/** The status follows the approval: waiting 1, agreed 2, refused 3, withdrawn back to a draft. */
function statusOf(t: StoredTrip): number {
  // Only a submitted request looks at its order; drafts and the seeded approval return as stored.
  // This file writes approvalState 1 alone, so other values come from the approval side. The
  // numbers differ between the two: approvalState 4 reads as status 3, and 3 as status 0. An
  // absent order counts as still waiting.
  if (t.status !== 1) return t.status
  const state = orderOf(t)?.approvalState
  if (state === 2) return 2
  if (state === 4) return 3
  if (state === 3) return 0
  return 1
}

function infoOf(t: StoredTrip): Record<string, unknown> {
  const applicant = findEmployee(t.empId)?.empName ?? ''
  // The applicant comes first, and a traveller with the same name is left out so it does not
  // appear twice. The comparison is by name, not by employee id.
  const names = [applicant, ...t.personList.map((p) => text(p.cxrName)).filter((n) => n && n !== applicant)].join(',')
  // The record is spread first so that ids, status and lists computed here win over fields of the
  // same name sent by the client.
  return {
    ...t.record, ccrAndSxr: names,
    ccsqdId: t.ccsqdId, ccsqdNo: t.ccsqdNo, status: statusOf(t), personList: t.personList, allRouteList: [t.routes], changeList: changeListOf(t),
  }
}

/**
 * The length check matters because every() is true for an empty list, which would make a request
 * without segments a car application.
 */
const isCarOnly = (t: StoredTrip): boolean => t.routes.length > 0 && t.routes.every((r) => text(r.proType) === '10906')

/**
 * Same mapping as statusOf, but against the change's own order of type 11098, so the state of a
 * change never alters the status of its request.
 */
function changeStatusOf(c: StoredChange): number {
  if (c.status !== 1) return c.status
  const state = orders().find((o) => o.id === c.changeId && o.orderType === '11098')?.approvalState
  if (state === 2) return 2
  if (state === 4) return 3
  if (state === 3) return 0
  return 1
}

/**
 * Lists changes in any state, drafts and refused ones included, each with its current status.
 */
function changeListOf(t: StoredTrip): Record<string, unknown>[] {
  return changes()
    .filter((c) => c.ccsqdId === t.ccsqdId)
    .map((c) => ({ changeId: c.changeId, changeNo: c.changeNo, status: changeStatusOf(c), changeYy: text(c.record.changeYy) }))
}

function sendForApproval(t: StoredTrip): void {
  const applicant = findEmployee(t.empId)
  const approver = findEmployee(t.empId === 'E1001' ? 'E1006' : 'E1001')
  const names = t.personList.map((p) => text(p.cxrName)).filter(Boolean).join(',') || (applicant?.empName ?? '')
  const list = orders()
  // A request sent again after a refusal or withdrawal still has its old order. Removing it leaves
  // one order per id, in state 1; otherwise statusOf could find the old one first and keep
  // reporting the earlier outcome.
  const at = list.findIndex((o) => o.id === t.ccsqdId)
  if (at >= 0) list.splice(at, 1)
  list.push({
    id: t.ccsqdId, orderNo: t.ccsqdNo, orderType: '11099', productType: '11099', orderStatus: '1', orderStatusName: '审批中',
    empId: t.empId, corpId: t.corpId, title: `${text(t.record.mdd)} ${text(t.record.ccsy)}`.trim(), travelerNames: names,
    totalAmount: Number(t.record.zys) || 0, bookDate: nowText(), departTime: text(t.record.dateBegin), version: 1, appId: text(t.record.appId),
    approvalState: 1,
  })
  addWorkItem(t.ccsqdId, approver)
}

/**
 * Leaves the order with exactly one work item, holding a single pending step. An approver who is
 * not found results in blank id and name, not an error.
 */
function addWorkItem(orderId: string, approver: ReturnType<typeof findEmployee>): void {
  const all = flows()
  // Runs backwards because splice shifts the later entries down, and a forward loop would skip the
  // one after each removal.
  for (let i = all.length - 1; i >= 0; i -= 1) if (all[i]?.orderId === orderId) all.splice(i, 1)
  all.push({
    workItemId: `WI-${orderId}-${Date.now()}`, orderId, sentRemark: '', current: 1, state: 'pending',
    steps: [{ jblx: 2, approverId: approver?.empId ?? '', approverName: approver?.empName ?? '', approverPhone: '', flowState: 3, completeTime: '', completeWay: '', appRemark: '' }],
  })
}

/** Approved requests, as the booking forms' trip-request chooser offers them. */
export function approvedTripRequests(): DemoTripRequest[] {
  // This path does not go through mine, so agreed changes must be applied here or the chooser
  // would offer the old segments. It covers the requests of all employees; corpId and empId go
  // along in each row.
  trips().forEach(applyAgreedChanges)
  return trips()
    .filter((t) => statusOf(t) === 2 && !t.seeded)
    .map((t) => ({
      ccsqdId: t.ccsqdId, ccsqdNo: t.ccsqdNo, corpId: t.corpId, empId: t.empId, ccsy: text(t.record.ccsy), mdd: text(t.record.mdd),
      ccr: t.personList.map((p) => text(p.cxrName)).join(','), dateBegin: text(t.record.dateBegin), dateEnd: text(t.record.dateEnd),
      travellerIds: t.personList.map((p) => text(p.empId)).filter(Boolean),
      routes: t.routes.map((r) => ({
        routeId: text(r.routeId), proType: text(r.proType), departDate: text(r.departDate), departEndDate: text(r.departEndDate), arriveDate: text(r.arriveDate),
        departCityId: text(r.departCity), departCityName: text(r.departCityName), departAirportName: text(r.departAirportName),
        arriveCityId: text(r.arriveCity), arriveCityName: text(r.arriveCityName), arriveAirportName: text(r.arriveAirportName),
        cxr: text(r.cxr), budget: Number(r.fyys) || 0, departCity: text(r.departCity), arriveCity: text(r.arriveCity),
        departAirport: text(r.departAirport), arriveAirport: text(r.arriveAirport),
      })),
    }))
}

// Creates, edits and submits in one call: a ccsqdId selects an existing request, and addMethod 2
// sends it off while 1 saves a draft. The required fields are checked for drafts too.
register('common/vipCcsqdAdd', (req) => {
  const session = requireSession(req)
  const body = req.body
  // a car application has one car segment and names no destination
  const carOnly = rows(body.vipRoute).length > 0 && rows(body.vipRoute).every((r) => text(r.proType) === '10906')
  for (const key of ['addMethod', 'ccsy', ...(carOnly ? ['zys'] : ['mdd']), 'dateBegin', 'dateEnd', 'costCenterId', 'appId']) {
    if (text(body[key]) === '') return fail(0, `缺少参数 ${key}`)
  }
  const method = text(body.addMethod)
  if (method !== '1' && method !== '2') return fail(0, '参数 addMethod 无效')
  const id = text(body.ccsqdId)
  // The owner is part of the lookup, so another employee's id gets the same answer as an unknown
  // one.
  let t = id ? trips().find((x) => x.ccsqdId === id && x.corpId === session.corpId && x.empId === session.empId) : undefined
  if (id && !t) return fail(0, '出差申请单不存在')
  // Only drafts, including withdrawn requests, and refused ones may be edited; waiting and
  // approved ones are locked.
  if (t && statusOf(t) !== 0 && statusOf(t) !== 3) return fail(0, '该申请单已送审，不能修改')
  if (!t) {
    seq += 1
    // Pads to four digits, so the first request is SQA0001.
    const n = String(seq).padStart(4, '0')
    t = { ccsqdId: `SQA${n}`, ccsqdNo: `CCSQ2026A${n}`, corpId: session.corpId, empId: session.empId, status: 0, record: {}, personList: [], routes: [] }
    trips().push(t)
  }
  const { vipPerson, vipRoute, ...record } = body
  // The record is replaced, not merged, so a field left out of an edit is gone afterwards.
  t.record = record
  t.personList = rows(vipPerson)
  // Segments that bring a routeId keep it; others are named by position, for example SQA0001-R2
  // for the second.
  t.routes = rows(vipRoute).map((r, i) => ({ ...r, routeId: text(r.routeId) || `${t.ccsqdId}-R${i + 1}`, routeStatus: 2 }))
  // Saving a refused request as a draft stores 0, and statusOf then no longer looks at the old
  // refused order.
  t.status = method === '2' ? 1 : 0
  // Must follow the assignments above, because the order's title, travellers and amount are read
  // from the stored request.
  if (method === '2') sendForApproval(t)
  return ok({ ccsqdId: t.ccsqdId, ccsqdNo: t.ccsqdNo })
})

register('common/vipCcsqdGetInfo', (req) => {
  const id = text(req.body.ccsqdId)
  if (!id) return fail(0, '缺少参数 ccsqdId')
  const t = mine(req).find((x) => x.ccsqdId === id)
  return t ? ok(infoOf(t)) : fail(0, '出差申请单不存在')
})

register('common/vipCcsqdGetList', (req) => {
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  // A missing, zero or non-numeric count becomes 10, a negative one 1, and 100 is cut to 50.
  const count = Math.min(50, Math.max(1, Number(req.body.count) || 10))
  // the car application list asks for product 10906 only
  const car = text(req.body.proType) === '10906'
  // Newest first. The status filter compares the current status as text, so asking for 0 finds
  // drafts while a blank means no filter.
  const all = [...mine(req)].reverse().filter((t) => !car || isCarOnly(t)).filter((t) => text(req.body.status) === '' || String(statusOf(t)) === text(req.body.status))
    .map((t) => ({ ...infoOf(t), mdd: text(t.record.mdd) || '---' }))
  // total counts all matches before the page is cut. Page 2 with a count of 20 takes indexes 20 to
  // 39.
  return ok({ list: all.slice((pageNum - 1) * count, pageNum * count), total: all.length, pageNum, count })
})

register('common/vipCcsqdDel', (req) => {
  const list = trips()
  // The id is compared first, so mine runs only for a request that matches it.
  const index = list.findIndex((x) => x.ccsqdId === text(req.body.ccsqdId) && mine(req).includes(x))
  const found = list[index]
  // Goes by the current status, so a withdrawn request still stored as 1 can be deleted, while a
  // refused one cannot.
  if (index < 0 || !found || statusOf(found) !== 0) return fail(0, '只能删除草稿')
  list.splice(index, 1)
  return ok(null)
})

register('approval/vipSpkzNeedApproval', (req) => {
  requireSession(req)
  // every trip request of the demo goes for approval under the standard rule
  return ok({ spgzId: 'SP01', needApproval: 1 })
})

register('approval/matchGz', (req) => {
  requireSession(req)
  const emp = findEmployee(text(req.body.empId))
  // the demo corporation runs one rule for everyone but the top rank
  if (!emp || emp.empRank >= 9) return ok(null)
  return ok({ gzid: 'GZ01', gzmc: '差旅标准审批', gzdm: 'SP01' })
})

register('approval/vipSpgzFindDetail', (req) => {
  requireSession(req)
  if (text(req.body.gzid) === '') return fail(0, '缺少参数 gzid')
  return ok({ gzid: text(req.body.gzid), gzmc: '差旅标准审批', gzdm: 'SP01' })
})

register('common/vipChangeGetByCcsqd', (req) => {
  const changeId = text(req.body.changeId)
  // changeId is optional: without it the request is returned with blank change ids, status 0 and
  // no change segments, ready for a new change order.
  const change = changeId ? changes().find((c) => c.changeId === changeId) : undefined
  if (changeId && !change) return fail(0, '变更单不存在')
  // With a change at hand its own ccsqdId wins over the one in the body, so the two cannot be
  // mixed.
  const ccsqdId = change?.ccsqdId ?? text(req.body.ccsqdId)
  if (!ccsqdId) return fail(0, '缺少参数 ccsqdId')
  // the approvers of a change read it too
  const approver = !!change && flows().some((f) => f.orderId === change.changeId && f.steps.some((s) => s.approverId === requireSession(req).empId))
  // mine would hide the request from an approver, who does not own it, so the search covers all
  // requests in that case.
  const t = (approver ? trips() : mine(req)).find((x) => x.ccsqdId === ccsqdId)
  if (!t) return fail(0, '出差申请单不存在')
  // Later entries win: the change's fields override the request's, then ids, status and lists are
  // set explicitly. zys is the request's own total, while the change's new total stays in bghzys.
  return ok({
    ...t.record, ...(change?.record ?? {}), ccsqdId: t.ccsqdId, ccsqdNo: t.ccsqdNo, changeId: change?.changeId ?? '', changeNo: change?.changeNo ?? '',
    status: change ? changeStatusOf(change) : 0, zys: Number(t.record.zys) || 0, personList: t.personList, ccsqdRouteList: t.routes, changeRouteList: change?.routes ?? [],
  })
})

register('common/vipChangeAdd', (req) => {
  const session = requireSession(req)
  const body = req.body
  for (const key of ['ccsqdId', 'addMethod', 'appId']) if (text(body[key]) === '') return fail(0, `缺少参数 ${key}`)
  // Going through mine applies earlier agreed changes first, so the new change starts from the
  // current routes.
  const t = mine(req).find((x) => x.ccsqdId === text(body.ccsqdId))
  if (!t || statusOf(t) !== 2) return fail(0, '只有审批通过的出差申请单可以变更')
  let c = text(body.changeId) ? changes().find((x) => x.changeId === text(body.changeId) && x.empId === session.empId) : undefined
  // An agreed change is locked here as well, so its rows cannot be altered after they have been
  // applied.
  if (c && changeStatusOf(c) !== 0 && changeStatusOf(c) !== 3) return fail(0, '该变更单已送审，不能修改')
  if (!c) {
    changeSeq += 1
    const n = String(changeSeq).padStart(4, '0')
    c = { changeId: `BG${n}`, changeNo: `BGD2026${n}`, ccsqdId: t.ccsqdId, corpId: session.corpId, empId: session.empId, status: 0, record: {}, routes: [] }
    changes().push(c)
  }
  const { routeList, ...record } = body
  c.record = record
  // routeId is blanked because these rows are not yet segments of the request; yroId survives the
  // spread and links a row to the segment it replaces.
  c.routes = rows(routeList).map((r, i) => ({ ...r, routeId: '', changeRouteId: `${c.changeId}-R${i + 1}` }))
  c.status = text(body.addMethod) === '2' ? 1 : 0
  if (c.status === 1) {
    const list = orders()
    // As in sendForApproval, the order left by an earlier submission goes first, so changeStatusOf
    // finds only the new one.
    const at = list.findIndex((o) => o.id === c.changeId)
    if (at >= 0) list.splice(at, 1)
    list.push({
      id: c.changeId, orderNo: c.changeNo, orderType: '11098', productType: '11098', orderStatus: '1', orderStatusName: '审批中',
      empId: c.empId, corpId: c.corpId, title: `${text(t.record.mdd)} ${text(t.record.ccsy)} 变更`.trim(), travelerNames: text(t.record.ccr),
      totalAmount: Number(body.bghzys) || 0, bookDate: nowText(), departTime: text(t.record.dateBegin), version: 1, appId: text(body.appId), approvalState: 1,
    })
    addWorkItem(c.changeId, findEmployee(c.empId === 'E1001' ? 'E1006' : 'E1001'))
  }
  return ok({ changeId: c.changeId })
})

register('common/vipChangeDel', (req) => {
  requireSession(req)
  return text(req.body.changeId) ? ok(null) : fail(0, '缺少参数 changeId')
})
