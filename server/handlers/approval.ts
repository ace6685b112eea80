// The approval centre: requests waiting for the signed-in approver, those decided and those
// suspended, with the decisions themselves. A request follows its work item (server/data/
// approvals.ts); an order sent without one waits for any approver ranked above its traveller.
import { register, type DemoRequest } from '../registry'
import { ok, fail, type Envelope } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { findEmployee, type DemoEmployee } from '../data/people'
import { seedOrders, type DemoOrder } from '../data/orders'
import { cardDetailsSeed } from '../data/orderCards'
import { nowText, seedApprovals, type DemoApproval, type FlowStep } from '../data/approvals'
import { approversOf, ruleOf } from '../data/approvalRules'

const orders = defineState('orders.list', seedOrders)
const flows = defineState('approval.flows', seedApprovals)
const cards = cardDetailsSeed()

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * An approver of the corporation decides on the orders of lower-ranked colleagues; when the
 * order names a rule of the corporation, only an approver the rule names.
 */
export function approvesByRank(approver: DemoEmployee, order: DemoOrder): boolean {
  const traveller = findEmployee(order.empId)
  const rule = ruleOf(order.corpId, order.appId ?? '')
  return (
    approver.ifApprover === 1 && !!traveller && traveller.empId !== approver.empId && traveller.corpId === approver.corpId && traveller.empRank < approver.empRank &&
    (!rule || rule.levels.some((l) => l.empIds.includes(approver.empId)))
  )
}

/**
 * Sends an order along its approval rule: a work item whose steps are the rule's approvers of
 * the traveller's own corporation. Without a known rule the order waits for any approver
 * ranked above the traveller (see byRank). An earlier work item of the order is replaced.
 */
export function startFlow(order: DemoOrder, remark = '', trips = false): void {
  const all = flows()
  for (let i = all.length - 1; i >= 0; i -= 1) if (all[i]?.orderId === order.id) all.splice(i, 1)
  const rule = ruleOf(order.corpId, order.appId ?? '', trips)
  const steps = rule ? approversOf(rule, order.empId) : []
  if (!steps.length) return
  all.push({
    workItemId: `WI-${order.id}-${Date.now()}`, orderId: order.id, sentRemark: remark, current: 1, state: 'pending',
    steps: steps.map(({ jblx, approver }, i) => ({
      jblx, approverId: approver.empId, approverName: approver.empName, approverPhone: approver.phoneNumber, flowState: i === 0 ? 3 : 0, completeTime: '', completeWay: '', appRemark: '',
    })),
  })
}

/** Removes the work items of an order that no longer exists. */
export function dropFlow(orderId: string): void {
  const all = flows()
  for (let i = all.length - 1; i >= 0; i -= 1) if (all[i]?.orderId === orderId) all.splice(i, 1)
}

export function flowOf(orderId: string): DemoApproval | undefined {
  return flows().find((f) => f.orderId === orderId)
}

const orderOf = (id: string): DemoOrder | undefined => orders().find((o) => o.id === id)

interface Request {
  workItemId: string
  order: DemoOrder
  flow?: DemoApproval
}

function withOrder(flow: DemoApproval): Request | null {
  const order = orderOf(flow.orderId)
  return order ? { workItemId: flow.workItemId, order, flow } : null
}

const OPEN = (o: DemoOrder) => !['0', '5', '6', '9'].includes(o.orderStatus) || o.approvalState === 2

function byRank(me: DemoEmployee, approvalState: number): Request[] {
  return orders()
    .filter((o) => o.approvalState === approvalState && !flowOf(o.id) && approvesByRank(me, o) && OPEN(o))
    .map((order) => ({ workItemId: `WI-${order.id}`, order }))
}

export function pendingFor(empId: string): Request[] {
  const me = findEmployee(empId)
  if (!me) return []
  const mine = flows()
    .filter((f) => f.state === 'pending' && f.steps[f.current - 1]?.approverId === empId)
    .map(withOrder)
    .filter((r): r is Request => !!r && r.order.approvalState === 1)
  return [...mine, ...byRank(me, 1)]
}

export function decidedBy(empId: string): Request[] {
  const me = findEmployee(empId)
  if (!me) return []
  const mine = flows()
    .filter((f) => f.state !== 'suspended' && f.steps.some((s) => s.approverId === empId && (s.flowState === 1 || s.flowState === 2)))
    .map(withOrder)
    .filter((r): r is Request => !!r)
  return [...mine, ...byRank(me, 2)]
}

function suspendedFor(empId: string): Request[] {
  return flows()
    .filter((f) => f.state === 'suspended' && f.steps.some((s) => s.approverId === empId))
    .map(withOrder)
    .filter((r): r is Request => !!r)
}

function rowOf({ workItemId, order, flow }: Request) {
  const card = cards[order.id] ?? order.card ?? {}
  const entry = {
    orderId: order.id,
    orderNo: order.orderNo,
    orderType: order.orderType,
    workItemId,
    orderStatusRemark: order.orderStatusName,
    // a car's card names only its city: the approver reads the ride from pick-up to drop-off
    voyageZh: order.orderType === '11018' ? order.title : card.voyageZh ?? order.title,
    departTime: card.departTime ?? order.departTime,
    flightNo: card.flightNo ?? '',
    psgName: order.travelerNames,
    subtotal: order.totalAmount,
  }
  return {
    workItemId,
    sentEmpName: order.travelerNames,
    sentTime: order.bookDate,
    sentRemark: flow?.sentRemark ?? '',
    vipBpmForMyAppDtoList: [entry],
  }
}

function page(req: DemoRequest, rows: Request[]): Envelope {
  for (const key of ['pageNum', 'count', 'approveType']) if (text(req.body[key]) === '') return fail(0, `缺少参数 ${key}`)
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  const count = Math.min(50, Math.max(1, Number(req.body.count) || 10))
  const sorted = [...rows].sort((a, b) => (a.order.bookDate < b.order.bookDate ? 1 : a.order.bookDate > b.order.bookDate ? -1 : 0))
  return ok({ list: sorted.slice((pageNum - 1) * count, pageNum * count).map(rowOf), total: sorted.length, pageNum, count })
}

// approveType 0: waiting for my decision; 1: decided by me
register('approval/vipBpmForMyAppNew', (req) => {
  const { empId } = requireSession(req)
  return page(req, text(req.body.approveType) === '1' ? decidedBy(empId) : pendingFor(empId))
})

/** What the signed-in user sent for approval: own orders and requests with a work item or waiting. */
function sentBy(empId: string): Request[] {
  return orders()
    .filter((o) => o.empId === empId && (!!flowOf(o.id) || o.approvalState > 0))
    .map((order) => ({ workItemId: flowOf(order.id)?.workItemId ?? `WI-${order.id}`, order, flow: flowOf(order.id) }))
}

// approveType 3: suspended; 1: what I sent ("my applications"); otherwise decided by me
register('approval/vipBpmForMyAppedNew', (req) => {
  const { empId } = requireSession(req)
  const type = text(req.body.approveType)
  return page(req, type === '3' ? suspendedFor(empId) : type === '1' ? sentBy(empId) : decidedBy(empId))
})

register('approval/vipBpmForPendingMyAppCount', (req) => {
  const { empId } = requireSession(req)
  const decided = decidedBy(empId).length
  return ok({ myAppHistoryCount: decided, appHistoryCount: text(req.body.approveType) === '1' ? sentBy(empId).length : decided })
})

const AGREE = '1'
const REJECT = '2'

/** A booked order keeps its booking status beside the outcome; a request shows the outcome alone. */
function statusAfter(order: DemoOrder, outcome: string): string {
  const parts = order.orderStatusName.split('|')
  return parts.length > 1 ? `${parts[0]}|${outcome}` : outcome
}

register('approval/vipBpmReceiveAppResult', (req) => {
  const { empId } = requireSession(req)
  for (const key of ['orderId', 'workItemId', 'completeState', 'completeWay']) if (text(req.body[key]) === '') return fail(0, `缺少参数 ${key}`)
  const state = text(req.body.completeState)
  if (state !== AGREE && state !== REJECT) return fail(0, '审批结果不正确')
  const request = pendingFor(empId).find((r) => r.workItemId === text(req.body.workItemId) && r.order.id === text(req.body.orderId))
  if (!request) return fail(0, '该审批已处理或您无权审批')
  const me = findEmployee(empId)!
  const flow: DemoApproval = request.flow ?? {
    workItemId: request.workItemId,
    orderId: request.order.id,
    sentRemark: '',
    current: 1,
    state: 'pending',
    steps: [{ jblx: 2, approverId: empId, approverName: me.empName, approverPhone: '', flowState: 3, completeTime: '', completeWay: '', appRemark: '' }],
  }
  if (!request.flow) flows().push(flow)
  const step: FlowStep = flow.steps[flow.current - 1]
  Object.assign(step, {
    flowState: state === AGREE ? 1 : 2,
    completeTime: nowText(),
    completeWay: Number(req.body.completeWay) || 2,
    appRemark: text(req.body.appRemark).slice(0, 200),
  })
  const order = request.order
  if (state === REJECT) {
    flow.state = 'rejected'
    // 4: rejected
    order.approvalState = 4
    order.orderStatusName = statusAfter(order, '审批拒绝')
  } else if (flow.current < flow.steps.length) {
    flow.current += 1
    flow.steps[flow.current - 1].flowState = 3
  } else {
    flow.state = 'agreed'
    order.approvalState = 2
    order.orderStatusName = statusAfter(order, '审批通过')
  }
  return ok(null, '审批成功')
})

/** The progress record of an order under a work item, for its traveller and its approvers. */
export function flowProgress(order: DemoOrder, viewerId: string) {
  const flow = flowOf(order.id)
  if (!flow || (order.empId !== viewerId && !flow.steps.some((s) => s.approverId === viewerId))) return null
  const label = { pending: '审批中', agreed: '审批通过', rejected: '审批拒绝', suspended: '审批挂起' }[flow.state]
  return {
    spjd: `${flow.current}/${flow.steps.length} ${label}`,
    sentTime: order.bookDate,
    profilePhotoUrl: '',
    sentEmpNameNew: order.travelerNames,
    sentEmpNoNew: '',
    sentRemark: flow.sentRemark,
    fjUrl: '',
    spjdInfoList: flow.steps.map((s) => ({
      flowState: s.flowState,
      jblx: s.jblx,
      completeTime: s.completeTime,
      completeWay: s.completeWay,
      appRemark: s.appRemark,
      spjdApproveInfoList: [{ profilePhotoUrl: '', approveEmpName: s.approverName, approveEmpPhone: s.approverPhone }],
    })),
  }
}
