// Sums, checks and the saved rows of a trip request; kept apart from the pages so they stay testable.
import { moduleAccess } from '@/app/store/moduleAccess'
import { isRecord, textOf } from '@/app/utils/guards'

type Rec = Record<string, unknown>

const TRANSPORT_PER_TRAVELLER = ['10901', '10902', '10904']

/** A budget text or number in integer cents; anything unreadable counts 0. */
export function toCents(value: unknown): number {
  const n = Number(textOf(value) || 0)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

export const fromCents = (cents: number): number => cents / 100

export const moneyText = (value: unknown): string => (toCents(value) / 100).toFixed(2)

function travellerCount(segment: Rec): number {
  const ids = textOf(segment.cxrId).split(',').filter((s) => s.trim() !== '')
  return ids.length || 1
}

/** Transport and lodging budgets of the segments, in cents. */
export function segmentBudgets(route: readonly unknown[]): { jtys: number; zsys: number } {
  let jtys = 0
  let zsys = 0
  for (const s of route) {
    if (!isRecord(s)) continue
    const pro = textOf(s.proType)
    const cents = toCents(s.fyys)
    if (TRANSPORT_PER_TRAVELLER.includes(pro)) jtys += cents * travellerCount(s)
    else if (pro === '10906') jtys += cents
    else if (pro === '10903') zsys += cents
  }
  return { jtys, zsys }
}

export const totalBudgetCents = (form: Rec): number => toCents(form.jtys) + toCents(form.zsys) + toCents(form.qtys)

/** The first failed check of the form as a message key and default, or null. */
export function checkTripForm(form: Rec, method: 1 | 2, opts: { needAttachment: boolean; attachments: number }): [string, string] | null {
  if (!textOf(form.ccr)) return ['K018', '请选择申请人']
  if (!textOf(form.mdd)) return ['K184', '请输入目的地']
  if (!textOf(form.costCenterId)) return ['K011', '请选择成本中心']
  if (!textOf(form.ccsy)) return ['K185', '请输入出差事由']
  const begin = textOf(form.dateBegin)
  const end = textOf(form.dateEnd)
  if (!begin || !end) return ['K019', '请选择出差日期']
  if (method === 2 && opts.needAttachment && opts.attachments === 0) return ['K044', '请上传附件']
  if (begin > end) return ['K020', '开始日期不能晚于结束日期']
  if (!textOf(form.gzmc)) return ['K021', '请选择审批规则']
  return null
}

const ROUTE_FIELDS = [
  'against', 'arriveAirport', 'arriveAirportName', 'arriveCity', 'arriveCityName', 'arriveDate', 'arriveEndDate', 'arriveTime',
  'cabin', 'cabinName', 'cxr', 'cxrId', 'departAirport', 'departAirportName', 'departCity', 'departCityName', 'departDate',
  'departEndDate', 'departTime', 'dj', 'fjs', 'flightNo', 'fyys', 'isChange', 'proType', 'routeId', 'routeStatus', 'startLat',
  'startLng', 'toLat', 'toLon', 'travelStandard', 'useType', 'violateitem', 'violateitemCode',
] as const

/** The segment rows as saved: built afresh at each attempt, the form keeps its own records. */
export function routeRows(route: readonly unknown[]): Rec[] {
  return route.filter(isRecord).map((s, i) => {
    const row: Rec = {}
    for (const key of ROUTE_FIELDS) row[key] = s[key] ?? ''
    row.wbyy = s.reasonDesc ?? ''
    row.xcsm = s.xcsm ?? ''
    row.xcxh = textOf(s.xcxh) === '' ? i + 1 : s.xcxh
    row.yroId = s.yroId ?? ''
    return row
  })
}

/** A traveller as the save request sends it. */
export interface TripTravellerRow {
  cxrName: string
  empDeptid: string
  empId: string
  /** 0 an employee, 1 anyone else */
  exPerson: 0 | 1
  /** 0 the applicant, 1 a companion */
  sxr: 0 | 1
}

/** One row per traveller; `sxr` 0 is the applicant. */
export function travellerRows(persons: readonly unknown[], applicantId: string): TripTravellerRow[] {
  return persons.filter(isRecord).map((p) => {
    const empId = textOf(p.empId)
    return {
      cxrName: textOf(p.empName) || textOf(p.name),
      empDeptid: textOf(p.deptId),
      empId,
      exPerson: textOf(p.clkFlag) === '2' ? 0 : 1,
      sxr: applicantId && (empId === applicantId || textOf(p.personId) === applicantId) ? 0 : 1,
    }
  })
}

/** The message key of each status of a trip request. */
export const tripStatusKeys: Readonly<Record<string, string>> = { 0: 'K110', 1: 'F102', 2: 'F112', 3: 'F113', 4: 'F149', 5: 'F130', 6: 'F129' }
const STATUS_TEXTS: Record<string, string> = { K110: '草稿', F102: '审批中', F112: '审批通过', F113: '审批拒绝', F149: '已删除', F130: '已取消', F129: '已完成' }

/** The message key of a trip request's status, '' for an unknown one. */
export const tripStatus = (status: unknown): string => tripStatusKeys[textOf(status)] ?? ''
export const tripStatusDefault = (key: string): string => STATUS_TEXTS[key] ?? ''

/**
 * What a chooser's answer writes into the form, recognised by its fields: a rule, a subject code,
 * a cost centre; the answer's own fields are merged as well. `project` says the rule must be matched again.
 */
export function checkAnswerPatch(answer: Rec): { patch: Rec; project: boolean } {
  const patch: Rec = {}
  if (textOf(answer.gzId)) {
    patch.appId = textOf(answer.gzId)
    patch.gzmc = `${textOf(answer.gzmc)}(${textOf(answer.gzdm)})`
  } else if (textOf(answer.svalue)) {
    patch.subjectCode = textOf(answer.svalue)
  } else if (textOf(answer.costCenterName)) {
    patch.costCenterId = textOf(answer.id)
  }
  return { patch: { ...answer, ...patch }, project: textOf(answer.projectName) !== '' }
}

/** A loaded request as form fields: travellers, segments flattened in order, the applicant, the project flag. */
export function loadedApplication(data: Rec, fallbackApplicant: Rec): { fields: Rec; applicant: Rec; segments: Rec[] } {
  const persons = Array.isArray(data.personList) ? data.personList.filter(isRecord) : []
  const groups = Array.isArray(data.allRouteList) ? data.allRouteList : []
  const segments = groups.flatMap((g) => (Array.isArray(g) ? g.filter(isRecord) : []))
  const applicant = persons.find((p) => textOf(p.sxr) === '0') ?? fallbackApplicant
  const rest: Rec = { ...data }
  delete rest.personList
  delete rest.allRouteList
  // on unless the server says "0": an empty value counts as on
  const project = textOf(data.project) !== '0'
  return { fields: { ...rest, project, vipPerson: persons, vipRoute: segments, ccrPerson: [applicant] }, applicant, segments }
}

/** Empties the booking module a trip's choice came from, so that it is not taken twice. */
export function clearChoice(store: Parameters<typeof moduleAccess>[0], code: string): void {
  if (code === '10901') moduleAccess(store, 'tk').clear()
  else if (code === '10902') moduleAccess(store, 'tkInt').clear()
  else if (code === '10904') moduleAccess(store, 'tr').mutate('CLEAR_TRSEARCHINFO')
  else if (code === '10903') {
    moduleAccess(store, 'ht').clear()
    moduleAccess(store, 'htV2').clear()
  }
}

/** Empties the booking modules a trip form leaves behind, so that a segment's booking starts clean. */
export function clearBookingModules(store: Parameters<typeof moduleAccess>[0]): void {
  moduleAccess(store, 'tk').clear()
  moduleAccess(store, 'tkInt').clear()
  moduleAccess(store, 'ht').clear()
  moduleAccess(store, 'htV2').clear()
  moduleAccess(store, 'tr').mutate('CLEAR_TRSEARCHINFO')
}
