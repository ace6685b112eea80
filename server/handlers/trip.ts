// Trip requests written in the app: a draft stays status 0, a submission waits for approval
// (1), an agreement approves it (2), a refusal rejects it (3), a withdrawal makes it a draft.
import { register, type DemoRequest } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { findEmployee } from '../data/people'

interface StoredTrip {
  ccsqdId: string
  ccsqdNo: string
  corpId: string
  empId: string
  status: number
  record: Record<string, unknown>
  personList: Record<string, unknown>[]
  routes: Record<string, unknown>[]
}

const trips = defineState<StoredTrip[]>('trip.requests', () => [])
let seq = 0

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())
const rows = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []

function mine(req: DemoRequest): StoredTrip[] {
  const session = requireSession(req)
  return trips().filter((t) => t.corpId === session.corpId && t.empId === session.empId)
}

function infoOf(t: StoredTrip): Record<string, unknown> {
  return { ...t.record, ccsqdId: t.ccsqdId, ccsqdNo: t.ccsqdNo, status: t.status, personList: t.personList, allRouteList: [t.routes] }
}

/** Approved requests the booking forms may offer; read by the trip-request chooser. */
export function approvedTrips(corpId: string): StoredTrip[] {
  return trips().filter((t) => t.corpId === corpId && t.status === 2)
}

/** The approver's decision or the traveller's withdrawal; false when the request is not waiting. */
export function decideTrip(ccsqdId: string, status: 0 | 2 | 3): boolean {
  const t = trips().find((x) => x.ccsqdId === ccsqdId)
  if (!t || t.status !== 1) return false
  t.status = status
  return true
}

register('common/vipCcsqdAdd', (req) => {
  const session = requireSession(req)
  const body = req.body
  for (const key of ['addMethod', 'ccsy', 'mdd', 'dateBegin', 'dateEnd', 'costCenterId', 'appId']) {
    if (text(body[key]) === '') return fail(0, `缺少参数 ${key}`)
  }
  const method = text(body.addMethod)
  if (method !== '1' && method !== '2') return fail(0, '参数 addMethod 无效')
  const id = text(body.ccsqdId)
  let t = id ? trips().find((x) => x.ccsqdId === id && x.corpId === session.corpId && x.empId === session.empId) : undefined
  if (id && !t) return fail(0, '出差申请单不存在')
  if (t && t.status !== 0 && t.status !== 3) return fail(0, '该申请单已送审，不能修改')
  if (!t) {
    seq += 1
    const n = String(seq).padStart(4, '0')
    t = { ccsqdId: `SQA${n}`, ccsqdNo: `CCSQ2026A${n}`, corpId: session.corpId, empId: session.empId, status: 0, record: {}, personList: [], routes: [] }
    trips().push(t)
  }
  const { vipPerson, vipRoute, ...record } = body
  t.record = record
  t.personList = rows(vipPerson)
  t.routes = rows(vipRoute).map((r, i) => ({ ...r, routeId: text(r.routeId) || `${t.ccsqdId}-R${i + 1}`, routeStatus: 2 }))
  t.status = method === '2' ? 1 : 0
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
  const count = Math.min(50, Math.max(1, Number(req.body.count) || 10))
  const all = [...mine(req)].reverse().map(infoOf)
  return ok({ list: all.slice((pageNum - 1) * count, pageNum * count), total: all.length, pageNum, count })
})

register('common/vipCcsqdDel', (req) => {
  const list = trips()
  const index = list.findIndex((x) => x.ccsqdId === text(req.body.ccsqdId) && mine(req).includes(x))
  if (index < 0 || list[index]?.status !== 0) return fail(0, '只能删除草稿')
  list.splice(index, 1)
  return ok(null)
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

register('common/vipChangeDel', (req) => {
  requireSession(req)
  return text(req.body.changeId) ? ok(null) : fail(0, '缺少参数 changeId')
})
