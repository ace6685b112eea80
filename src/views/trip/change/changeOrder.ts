// A change order of a trip request: its mode, the segment list (kept, replaced, added), the
// budgets derived from it and the segments it sends.
import { isRecord, textOf } from '@/app/utils/guards'
import { routeRows, toCents } from '../tripForm'

type Rec = Record<string, unknown>

/** The change order page; a hotel search started from its editor comes back here. */
export const CHANGE_PATH = '/tripChange'

export type ChangeMode = 'new' | 'edit' | 'detail'

/**
 * The change order as `trip/params` holds it while the page is open: the answer of
 * `common/vipChangeGetByCcsqd`, with the applicant, travellers and the built segment list.
 */
export interface ChangeOrderRecord {
  ccsqdId?: unknown
  changeId?: unknown
  changeYy?: unknown
  vipPerson?: Rec[]
  ccrPerson?: Rec[]
  vipRoute?: Rec[]
  /** the change order's own segments as the server sent them; never sent back */
  changeRouteList?: unknown
  [key: string]: unknown
}

/** No `openType`: a new change order; "edit": editable; anything else reads only. */
export function modeOf(openType: unknown): ChangeMode {
  if (openType === undefined || openType === null || textOf(openType) === '') return 'new'
  return textOf(openType) === 'edit' ? 'edit' : 'detail'
}

export const CHANGE_TITLES: Readonly<Record<ChangeMode, [string, string]>> = {
  new: ['K195', '新增变更单'],
  edit: ['K193', '编辑变更单'],
  detail: ['K194', '变更单详情'],
}

const records = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : [])

/** Each request segment followed by its replacements, then the added segments; marked old and new. */
export function buildSegmentList(ccsqdRouteList: unknown, changeRouteList: unknown): Rec[] {
  const changes = records(changeRouteList)
  const out: Rec[] = []
  for (const segment of records(ccsqdRouteList)) {
    out.push({ ...segment, isOld: true })
    const id = textOf(segment.routeId)
    for (const c of changes) if (id && textOf(c.yroId) === id) out.push({ ...c, isNew: true })
  }
  for (const c of changes) if (!textOf(c.yroId)) out.push({ ...c, isNew: true })
  return out
}

/** The editor's segment into the list: after the one it replaces (which stops counting), else at the end. */
export function takeSegment(list: readonly Rec[], segment: Rec, replacing: number | null): Rec[] {
  const taken: Rec = { ...segment, isNew: true }
  delete taken.isOld
  const next = list.map((s) => ({ ...s }))
  if (replacing !== null && next[replacing]) {
    next[replacing].isChange = '1'
    next.splice(replacing + 1, 0, taken)
  } else {
    next.push(taken)
  }
  return next
}

/** Removes a segment; a removed replacement makes its request segment replaceable again. */
export function deleteSegment(list: readonly Rec[], index: number): Rec[] {
  const gone = list[index]
  if (!gone) return [...list]
  const yroId = textOf(gone.yroId)
  return list
    .filter((_, i) => i !== index)
    .map((s) => (yroId && textOf(s.routeId) === yroId ? { ...s, isChange: 0 } : { ...s }))
}

/** Transport and hotel budgets in cents: each segment once, superseded ones not at all. */
export function derivedBudgets(list: readonly Rec[]): { jtys: number; zsys: number } {
  let jtys = 0
  let zsys = 0
  for (const s of list) {
    if (textOf(s.isChange) === '1') continue
    if (textOf(s.proType) === '10903') zsys += toCents(s.fyys)
    else jtys += toCents(s.fyys)
  }
  return { jtys, zsys }
}

/** Whether a request segment may be replaced in this mode. */
export const canReplace = (s: Rec, mode: ChangeMode): boolean =>
  mode !== 'detail' && textOf(s.routeId) !== '' && textOf(s.routeStatus) === '2' && !['1', '2'].includes(textOf(s.isChange))

/** Whether a segment of this change order may be removed in this mode. */
export const canDelete = (s: Rec, mode: ChangeMode): boolean => mode !== 'detail' && textOf(s.routeId) === ''

/** The segments the change order sends: only those it made, with the saved fields. */
export function sentRoutes(list: readonly Rec[]): Rec[] {
  // the sequence number counts in the whole list
  const numbered = list.map((s, i) => (textOf(s.xcxh) === '' ? { ...s, xcxh: i + 1 } : s))
  return routeRows(numbered.filter((s) => textOf(s.routeId) === ''))
}

/** The editor's answer: a request segment becomes a replacement of itself. */
export function asReplacement(segment: Rec): Rec {
  const out: Rec = { ...segment }
  if (textOf(out.routeId)) {
    out.yroId = out.routeId
    delete out.routeId
  }
  return out
}

/**
 * The segment a hotel search left waiting, completed with the room chosen in the list, and the
 * row it replaces; null when no room was chosen.
 */
export function hotelChoice(waiting: Rec, room: Rec | null): { segment: Rec; replacing: number | null } | null {
  if (!room || textOf(waiting.proType) !== '10903') return null
  const segment: Rec = { ...waiting }
  const at = segment._editIndex
  delete segment._editIndex
  segment.flightNo = textOf(room.flightNo) || textOf(room.jdmc) || textOf(segment.flightNo)
  segment.cabinName = textOf(room.roomName) || textOf(segment.cabinName)
  return { segment: asReplacement(segment), replacing: typeof at === 'number' && at >= 0 ? at : null }
}
