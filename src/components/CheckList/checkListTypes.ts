// The chooser's types: which list each shows and how its search works.
import { getDateByOffset, todayDate } from '@/app/utils/date'
import type { ApiName } from '@/app/api/catalogue'
import { recordOf } from '@/app/utils/guards'

export type CheckListType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7
export type CheckRow = Record<string, unknown>
export type CheckParams = Record<string, unknown> | string | number

export interface CheckListTypeRow {
  /** default title: message key and text */
  titleKey: string
  title: string
  call: ApiName
  /** server: the text goes to the server; local: the last answer is filtered */
  search: 'local' | 'server'
  item: 'CheckListItem' | 'TripListItem' | 'KpswxxListItem'
}

/**
 * The `Record` over all type numbers makes a missing row a compile error. Type 7 has an empty key
 * and title on purpose of its row, so its header stays blank unless a title is supplied.
 */
export const checkListTypes: Readonly<Record<CheckListType, CheckListTypeRow>> = Object.freeze({
  0: { titleKey: 'K013', title: '选择项目', call: 'common/projectList', search: 'local', item: 'CheckListItem' },
  1: { titleKey: 'K011', title: '请选择成本中心', call: 'common/costCenterFindList', search: 'local', item: 'CheckListItem' },
  2: { titleKey: 'K012', title: '选择科目代码', call: 'common/vipJcsjbGetList', search: 'local', item: 'CheckListItem' },
  3: { titleKey: 'K037', title: '选择地点', call: 'map/baiduPlace', search: 'server', item: 'CheckListItem' },
  4: { titleKey: 'K108', title: '请选择出差申请单', call: 'common/vipCcsqdList4Book', search: 'server', item: 'TripListItem' },
  5: { titleKey: 'K038', title: '请选择', call: 'common/getBClass', search: 'local', item: 'CheckListItem' },
  6: { titleKey: 'K039', title: '选择审批规则', call: 'approval/spgzFindList', search: 'local', item: 'CheckListItem' },
  7: { titleKey: '', title: '', call: 'common/vipCorpSwxxList', search: 'local', item: 'KpswxxListItem' },
})

/**
 * Accepts numbers and numeric text, so '4' gives 4. Anything outside the whole numbers 0 to 7,
 * such as 9, 2.5 or 'x', falls back to type 0, which keeps the table lookup from missing.
 */
export function typeOf(value: unknown): CheckListType {
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 && n <= 7 ? (n as CheckListType) : 0
}

/** The parameters of a type's list call; `text` is the search text of the server-searched types. */
export function paramsOf(type: CheckListType, params: CheckParams | null | undefined, text: string): Record<string, unknown> {
  const p = recordOf(params)
  switch (type) {
    case 0:
      return { projectId: '', travelEmpId: '', txEmpIds: '' }
    case 1:
      return { projectId: p.projectId, travelEmpId: p.travelEmpId, txEmpIds: p.txEmpIds }
    case 2:
      return { lb: '11704' }
    case 3:
      // A typed text wins; while it is empty, the keywords given by the caller are used.
      return { cityName: p.cityName, keywords: text || p.keywords }
    case 4:
      // The window is worked out at each call, so a page left open past midnight asks up to the
      // new day.
      return {
        pageNum: '1',
        count: '20',
        proType: p.cplx,
        dateBegin: getDateByOffset(-90),
        dateEnd: todayDate(),
        queryStr: text,
      }
    case 5:
      // This type takes a bare value instead of a record: 12 gives `parNo` 12. Since `typeof null`
      // is 'object', null ends up as '' just as records do.
      return { parNo: typeof params === 'object' ? '' : params }
    case 6:
      return {}
    case 7:
      // Search is local for this type, so rows beyond the ones fetched here could not be found;
      // hence the single large page.
      return { pageNum: 1, count: 999 }
  }
}

/** The rows of an answer: a list taken whole, else its `list`. */
export function rowsOf(data: unknown): CheckRow[] {
  const list = Array.isArray(data) ? data : data && typeof data === 'object' ? (data as { list?: unknown }).list : undefined
  // An answer in neither shape gives an empty list. Null and plain values among the rows are
  // dropped, so callers can read fields without checking each row.
  return Array.isArray(list) ? list.filter((r): r is CheckRow => !!r && typeof r === 'object') : []
}

/**
 * One list serves all the local types; a field a row does not have is simply skipped.
 */
const SEARCH_FIELDS = [
  'costCenterName', 'costCenterCode', 'cName', 'projectCode', 'projectName', 'svalue', 'name', 'district', 'gzmc', 'ccsqdNo', 'mdd', 'ccr',
]

/**
 * An empty text returns the very same array, not a copy. Matching is by case-sensitive substring,
 * and one matching field is enough.
 */
export function localSearch(rows: CheckRow[], text: string): CheckRow[] {
  if (!text) return rows
  return rows.filter((r) =>
    SEARCH_FIELDS.some((f) => {
      const v = r[f]
      // Only missing and empty values are skipped, so a numeric 0 still matches the text '0'.
      return v !== undefined && v !== null && v !== '' && String(v).includes(text)
    }),
  )
}

/** Deep comparison of plain data (parameter records). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  // Past this check both sides are non-null objects, which makes the key lookups below possible. 1
  // and '1' differ here by type.
  if (typeof a !== typeof b || a === null || b === null || typeof a !== 'object') return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const ka = Object.keys(a)
  const kb = Object.keys(b as object)
  // With equal key counts, checking the keys of one side is enough to notice an extra key: {a: 1}
  // and {a: 1, b: 2} already differ here.
  if (ka.length !== kb.length) return false
  return ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
}

export type { TripRequestListItem } from '@/app/api/answers/trips'
