// Booking pickers: employees, violation reasons, travel notices, projects,
// cost centres, subject codes, trip requests, approval rules (invoice titles: invoice.ts).
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { approvedTripRequests } from './trip'
import { departments, employees, findEmployee, type DemoEmployee } from '../data/people'
import {
  APPROVAL_RULES, BASIC_DATA, COST_CENTERS, PROJECTS, TRAVEL_NOTICES, VIOLATE_REASONS,
  tripRequestSeeds, type DemoTripRequest,
} from '../data/travellers'

type Body = Record<string, unknown>

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())

/**
 * Parses like parseInt, so "12abc" gives 12; zero, negative and unreadable values give the
 * fallback.
 */
function whole(value: unknown, fallback: number): number {
  const n = Number.parseInt(text(value), 10)
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/**
 * With 45 rows and a count of 20, page 3 holds the last 5. A page past the end is empty but still
 * reports the total.
 */
function page<T>(rows: T[], body: Body, defaultCount = 20): { list: T[]; total: number; pageNum: number; count: number } {
  const count = whole(body.count, defaultCount)
  const pageNum = whole(body.pageNum, 1)
  return { list: rows.slice((pageNum - 1) * count, pageNum * count), total: rows.length, pageNum, count }
}

/**
 * A blank query matches everything. Otherwise one field containing the text is enough, ignoring
 * case.
 */
function matches(query: string, ...fields: unknown[]): boolean {
  if (!query) return true
  const q = query.toLowerCase()
  return fields.some((f) => text(f).toLowerCase().includes(q))
}

// ---- employees, and travellers added to the corporation (saved contacts: pickers.ts) ----

const addedEmployees = defineState('travellers.addedEmployees', () => [] as DemoEmployee[])
/**
 * Complete edited records by employee id, laid over seeded and added employees alike, so the
 * originals are never changed.
 */
const editedEmployees = defineState('travellers.editedEmployees', () => new Map<string, DemoEmployee>())
/**
 * A plain module variable outside defineState: it keeps counting while the module stays loaded,
 * whatever happens to the lists.
 */
let employeeCounter = 0

function employeeById(empId: string): DemoEmployee | undefined {
  // The edited version has to come first, or a change would be hidden by the record it replaces.
  // The corporation is not looked at here; corpEmployee does that.
  return editedEmployees().get(empId) ?? addedEmployees().find((e) => e.empId === empId) ?? findEmployee(empId)
}

function corpEmployees(corpId: string): DemoEmployee[] {
  // Filtering by the original's corporation is enough because an edit cannot change it. Edited
  // employees keep their place in the list.
  return [...employees.filter((e) => e.corpId === corpId), ...addedEmployees().filter((e) => e.corpId === corpId)].map(
    (e) => editedEmployees().get(e.empId) ?? e,
  )
}

function employeeRow(e: DemoEmployee): Body {
  return {
    clkFlag: 2, empId: e.empId, empNo: e.empNo, empName: e.empName, cxrName: e.empName, engName: e.engName, deptId: e.deptId,
    deptName: e.deptName, empRank: e.empRank, phoneNumber: e.phoneNumber, sex: e.sex, born: e.born, idNumber: e.idNumber,
    passport: e.passport, passportPeriod: e.passportPeriod, nation: e.nation, nationName: e.nationName, psgType: 1,
  }
}

register('emp/empFindList', (req) => {
  const session = requireSession(req)
  const query = text(req.body.queryStr)
  const rows = corpEmployees(session.corpId)
    .filter((e) => matches(query, e.empName, e.empNo, e.phoneNumber, e.engName))
    .map(employeeRow)
  return ok(page(rows, req.body))
})

register('emp/vipEmpSaveDetail', (req) => {
  const session = requireSession(req)
  const body = req.body
  const empName = text(body.empName)
  if (!empName) return fail(0, '姓名不能为空')
  // One document is enough: identity number, passport or another one.
  if (!text(body.idNumber) && !text(body.passport) && !text(body.otherNumber)) return fail(0, '证件号码不能为空')
  // A department of another corporation counts as not found, which leaves both its id and its name
  // blank.
  const dept = departments.find((d) => d.deptId === text(body.deptId) && d.corpId === session.corpId)
  // Raised only after the checks, so refused requests use up no number. The first employee added
  // gets EX001 and WB001.
  employeeCounter += 1
  const emp: DemoEmployee = {
    empId: `EX${String(employeeCounter).padStart(3, '0')}`,
    empNo: `WB${String(employeeCounter).padStart(3, '0')}`,
    empName,
    chName: empName,
    engName: text(body.engName),
    corpId: session.corpId,
    deptId: dept?.deptId ?? '',
    deptName: dept?.deptName ?? '',
    empRank: 1,
    phoneNumber: text(body.phoneNumber),
    email: text(body.email),
    sex: text(body.sex),
    born: text(body.born),
    idNumber: text(body.idNumber),
    passport: text(body.passport),
    passportPeriod: text(body.passportPeriod),
    otherIdType: text(body.otherIdType),
    otherNumber: text(body.otherNumber),
    otherPeriod: text(body.otherPeriod),
    nation: text(body.nation) || 'CN',
    nationName: '',
    placeOfIssue: text(body.placeOfIssue),
  }
  addedEmployees().push(emp)
  return ok({ empId: emp.empId })
})

// only the employees of the caller's own corporation can be read or changed
function corpEmployee(empId: string, corpId: string): DemoEmployee | undefined {
  const emp = employeeById(empId)
  // An employee of another corporation looks the same to the caller as one who does not exist.
  return emp && emp.corpId === corpId ? emp : undefined
}

register('emp/vipEmpFindDetail', (req) => {
  const session = requireSession(req)
  const emp = corpEmployee(text(req.body.empId), session.corpId)
  return emp ? ok({ ...emp }) : fail(0, '员工不存在')
})

register('emp/vipEmpEditDetail', (req) => {
  const session = requireSession(req)
  const body = req.body
  const emp = corpEmployee(text(body.empId), session.corpId)
  if (!emp) return fail(0, '员工不存在')
  // A copy, since emp may be the seeded record itself.
  const next: DemoEmployee = { ...emp }
  for (const key of Object.keys(body)) {
    // identity and corporation stay the server's
    if (['empId', 'empNo', 'corpId', 'empRank'].includes(key)) continue
    const value = body[key]
    // Fields that are not sent keep their value, and null, booleans, lists and objects are
    // ignored. An empty string is taken over, which is how a field is cleared.
    if (typeof value === 'string' || typeof value === 'number') (next as Record<string, unknown>)[key] = value
  }
  // the department's name follows its id
  const dept = departments.find((d) => d.deptId === next.deptId && d.corpId === session.corpId)
  // Runs after the loop so that it sees the new department id and replaces any name sent along
  // with it. Without a matching department the name stays as it is.
  if (dept) next.deptName = dept.deptName
  // Stores the whole record. The next edit starts from it through corpEmployee, so successive
  // changes add up.
  editedEmployees().set(emp.empId, next)
  return ok(null)
})

// ---- policy reasons and travel notices ----

register('common/violateReasonList', (req) => {
  requireSession(req)
  const cplx = text(req.body.cplx) || '10901'
  // An unknown product type gives an empty list, not an error. Rows are copied so that answers do
  // not hand out the shared constants.
  return ok((VIOLATE_REASONS[cplx] ?? []).map((r) => ({ ...r })))
})

register('common/getCxtxInfo', (req) => {
  const dep = text(req.body.departCityId)
  const arr = text(req.body.arriveCityId)
  const cplx = text(req.body.cplx) || '10901'
  // The product type has to match exactly, while a blank city places no limit on its side of the
  // route.
  const rows = TRAVEL_NOTICES.filter(
    (n) => n.cplx === cplx && (!dep || n.departCityId === dep) && (!arr || n.arriveCityId === arr),
  )
  return ok(rows.map((n) => ({ ...n })))
})

// ---- projects, cost centres, subject codes, approval rules ----

register('common/projectList', (req) => {
  const session = requireSession(req)
  const query = text(req.body.queryStr)
  const rows = PROJECTS.filter((p) => p.corpId === session.corpId && matches(query, p.projectCode, p.projectName))
  return ok({ list: rows.map((p) => ({ ...p })), total: rows.length })
})

register('common/costCenterFindList', (req) => {
  const session = requireSession(req)
  const project = text(req.body.projectId)
  // A cost centre without project ids is open to every project, and without a chosen project all
  // centres of the corporation are offered. The project ids serve only this filter and are removed
  // from the answer.
  const rows = COST_CENTERS.filter(
    (c) => c.corpId === session.corpId && (!project || c.projectIds.length === 0 || c.projectIds.includes(project)),
  ).map(({ projectIds: _ignored, ...c }) => ({ ...c }))
  return ok({ list: rows, total: rows.length })
})

register('common/vipJcsjbGetList', (req) => {
  requireSession(req)
  return ok((BASIC_DATA[text(req.body.lb)] ?? []).map((r) => ({ ...r })))
})

register('approval/spgzFindList', (req) => {
  requireSession(req)
  // The rule's id is answered a second time as gzId.
  return ok(APPROVAL_RULES.map((r) => ({ ...r, gzId: r.id })))
})

// ---- trip requests for booking ----

const seededTripRequests = defineState('travellers.tripRequests', tripRequestSeeds)
// the seeded requests and those approved in the app
const tripRequests = () => [...seededTripRequests(), ...approvedTripRequests()]

function proTypes(value: unknown): string[] {
  // Blank parts are dropped, so "10901, ,10903" gives two types and a blank value gives an empty
  // list, which routesFor reads as no restriction.
  return text(value)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

function routesFor(request: DemoTripRequest, types: string[]): DemoTripRequest['routes'] {
  // a hotel stay may follow a flight or train route (it lies at that route's end)
  const wanted = types.some((t) => t === '10903' || t === '10910') ? [...types, '10901', '10904'] : types
  return request.routes.filter((r) => wanted.length === 0 || wanted.includes(r.proType))
}

register('common/vipCcsqdList4Book', (req) => {
  const session = requireSession(req)
  const body = req.body
  const types = proTypes(body.proType)
  const begin = text(body.dateBegin)
  const query = text(body.queryStr)
  // A request needs at least one suitable route, so one without routes is left out even when no
  // type is asked for. The start date is compared with the request's end date, so a trip already
  // under way still appears.
  const rows = tripRequests()
    .filter((r) => r.corpId === session.corpId)
    .filter((r) => routesFor(r, types).length > 0)
    // requests raised for the window or later: those still ahead stay bookable
    .filter((r) => !begin || r.dateEnd >= begin)
    .filter((r) => matches(query, r.ccsqdNo, r.ccsy, r.mdd, r.ccr))
    .map((r) => ({ ccsqdId: r.ccsqdId, ccsqdNo: r.ccsqdNo, ccsy: r.ccsy, mdd: r.mdd, ccr: r.ccr, dateBegin: r.dateBegin, dateEnd: r.dateEnd }))
  return ok(page(rows, body))
})

register('common/vipCcsqdDetail4Book', (req) => {
  const session = requireSession(req)
  // Searches the same combined list as the picker, so a request approved in the app opens as well
  // as a seeded one.
  const request = tripRequests().find((r) => r.ccsqdId === text(req.body.ccsqdId) && r.corpId === session.corpId)
  if (!request) return fail(0, '出差申请单不存在')
  // Looked up one by one so that edited details appear; ids that match no employee are skipped.
  // clkFlag from the employee row is blanked, and the person id combines request and employee.
  const personList = request.travellerIds
    .map((id) => employeeById(id))
    .filter((e): e is DemoEmployee => !!e)
    .map((e) => ({ ...employeeRow(e), clkFlag: undefined, personId: `P-${request.ccsqdId}-${e.empId}` }))
  // hasVehiRoute looks at all routes of the request, whereas routeBookList holds only those
  // fitting the types asked for and may be empty.
  return ok({
    ccsqdId: request.ccsqdId,
    ccsqdNo: request.ccsqdNo,
    ccsy: request.ccsy,
    mdd: request.mdd,
    dateBegin: request.dateBegin,
    dateEnd: request.dateEnd,
    personList,
    hasVehiRoute: request.routes.some((r) => r.proType === '10906') ? 1 : 0,
    ddycFlag: 0,
    routeBookList: routesFor(request, proTypes(req.body.proType)).map((r) => ({ ...r })),
  })
})
