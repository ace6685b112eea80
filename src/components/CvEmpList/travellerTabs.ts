/* eslint-disable @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-member-access -- still reads values the store or an answer leaves untyped */
// The picker's three tab lists (saved travellers, employees, the fsr contacts), each with its
// paging record, and the trip request's restricted list that takes the employees' place.
import { reactive, ref, type Ref } from 'vue'
import { api, apiByName } from '@/app/api'
import { t } from '@/app/i18n'
import { getSysParam } from '@/app/utils/params'
import type { PageRecord } from './EmpList.vue'
import { sameForTick, type PersonRow, type SelectedTraveler } from './travellerRules'

export type TabIndex = 0 | 1 | 2

interface TabRow {
  call: 'emp/vipEmpContactsPage' | 'emp/empFindList'
  extra: Record<string, unknown>
}
const TABS: Record<TabIndex, TabRow> = {
  0: { call: 'emp/vipEmpContactsPage', extra: {} },
  1: { call: 'emp/empFindList', extra: {} },
  2: { call: 'emp/vipEmpContactsPage', extra: { clkFlag: 1 } },
}

interface PagedAnswer {
  list?: SelectedTraveler[] | null
  total?: number | string | null
  pageNum?: number | string | null
}

function newPage(): PageRecord {
  return reactive({
    pageNum: 1,
    count: 20,
    total: 0,
    loading: false,
    finished: false,
    finishedText: t('C749', '没有更多了'),
    error: false,
    errorText: t('travellers.loadFailed', '请求失败，点击重新加载'),
  })
}

export const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

export interface TravellerTabsContext {
  cplx: Ref<string | number>
  tripType: () => string
  hidePerson: () => readonly SelectedTraveler[]
  personList: () => readonly PersonRow[] | undefined
  /** the selection the rows are ticked against */
  selection: () => SelectedTraveler[]
}

export function useTravellerTabs(ctx: TravellerTabsContext) {
  const clkList = ref<SelectedTraveler[]>([])
  const empList = ref<SelectedTraveler[]>([])
  const fsrList = ref<SelectedTraveler[]>([])
  const clkPage = newPage()
  const empPage = newPage()
  const fsrPage = newPage()
  const lists: Record<TabIndex, Ref<SelectedTraveler[]>> = { 0: clkList, 1: empList, 2: fsrList }
  const pages: Record<TabIndex, PageRecord> = { 0: clkPage, 1: empPage, 2: fsrPage }
  // late answers never overwrite a newer list of the same tab
  const seq: Record<TabIndex, number> = { 0: 0, 1: 0, 2: 0 }

  const hidden = (row: SelectedTraveler) => ctx.hidePerson().some((h) => sameForTick(row, h))

  /** Ticks of every loaded row follow the real selection (after a refused tick or an eviction too). */
  function syncTicks(restricted: boolean): void {
    const chosen = ctx.selection()
    if (restricted) {
      for (const row of empList.value) row.checked = chosen.some((s) => present(s.empId) && String(s.empId) === String(row.empId ?? ''))
      return
    }
    for (const n of [0, 1, 2] as TabIndex[]) {
      for (const row of lists[n].value) row.checked = chosen.some((s) => sameForTick(row, s))
    }
  }

  /**
   * Loads one page of a tab. A search text always applies, also while paging; page 1
   * replaces the list, later pages are appended.
   */
  async function loadTab(n: TabIndex, searchText: string, pageNum = 1): Promise<void> {
    const row = TABS[n]
    const page = pages[n]
    const mySeq = ++seq[n]
    page.loading = true
    page.error = false
    if (pageNum === 1) page.finished = false
    try {
      const res = await apiByName[row.call]<PagedAnswer | null>({
        count: page.count,
        pageNum,
        cplx: ctx.cplx.value,
        queryStr: searchText,
        tripType: ctx.tripType(),
        ...row.extra,
      })
      if (mySeq !== seq[n]) return
      const data = res?.data && typeof res.data === 'object' ? res.data : {}
      const rows = (Array.isArray(data.list) ? data.list : []).filter((r): r is SelectedTraveler => !!r && typeof r === 'object')
      page.loading = false
      page.total = Number(data.total) || 0
      const kept: SelectedTraveler[] = []
      for (const r of rows) {
        r.checked = false
        if (hidden(r)) continue
        r.checked = ctx.selection().some((s) => sameForTick(r, s))
        kept.push(r)
      }
      const answerPage = Number(data.pageNum) || pageNum
      page.pageNum = answerPage
      lists[n].value = answerPage > 1 ? [...lists[n].value, ...kept] : kept
      if (rows.length < page.count || page.total === 0 || lists[n].value.length >= page.total) page.finished = true
    } catch {
      if (mySeq !== seq[n]) return
      page.loading = false
      page.error = true
    }
  }

  /** The trip request's travellers as the list, ticked by employee id, filtered by the text. */
  function search1(text: string): void {
    const copies = JSON.parse(JSON.stringify(ctx.personList() ?? [])) as SelectedTraveler[]
    const chosen = ctx.selection()
    const q = (text ?? '').trim()
    const shown: SelectedTraveler[] = []
    for (const c of copies) {
      if (!c || typeof c !== 'object') continue
      c.checked = chosen.some((s) => present(s.empId) && String(s.empId) === String(c.empId ?? ''))
      if (q && ![c.cxrName, c.empNo, c.phoneNumber].some((f) => present(f) && String(f).includes(q))) continue
      shown.push(c)
    }
    empList.value = shown
    empPage.loading = false
    empPage.error = false
    empPage.finished = true
    empPage.total = shown.length
  }

  return { clkList, empList, fsrList, clkPage, empPage, fsrPage, lists, pages, syncTicks, loadTab, search1 }
}

/** Parameter 3002 switches the fsr tab on (empty answer: off); a failed call answers nothing. */
export async function readFsrSwitch(): Promise<boolean | undefined> {
  try {
    const res = await api['common/getParListByCodes']({ codes: '3002' })
    return String(res?.data[0]?.value1 ?? '') === '1'
  } catch {
    // no switch answer: the tab stays as it was
    return undefined
  }
}

/** Parameter 11605008's value2: the phone-number masking switch of the rows (none: unchanged). */
export async function readPhoneMask(): Promise<string | number | undefined> {
  try {
    const param = await getSysParam(11605008)
    return present(param.value2) ? (param.value2) : undefined
  } catch {
    // numbers stay unmasked
    return undefined
  }
}
