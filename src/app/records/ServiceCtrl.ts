/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-member-access -- still reads values the store or an answer leaves untyped */
// The booking rules of one product and trip type, as every booking page consults them.
// Built from the corporation's switches and the employee's flags in the signed-in user record,
// then completed by two parameter reads that answer while the record is already in use.
import { reactive } from 'vue'
import { api } from '@/app/api'
import { getStorage } from '@/app/storage'
import { formatDate, todayDate, type DateForms, type DateInput } from '@/app/utils/date'
import { getName } from '@/app/utils/filters'
import { isOn, type ParamRecord } from '@/app/utils/params'
import { getProductUserInfo, type ProductUserInfo } from '@/app/utils/productUser'
import type { UserInfo } from './UserInfo'
import type { PersonRecord } from './PersonRecord'

export interface ServiceCtrlInput {
  cplx?: string | number
  tripType?: string | number
  /** name of the corporation's policy switch; set from the product's row when it has one */
  zclx?: string
  zclxS?: string
  [key: string]: unknown
}

/** Product code → the corporation's policy switch and its second switch. */
export const ZCLX_MAP: Readonly<Record<string, { zclx: string; zclxS: string }>> = Object.freeze({
  10901: { zclx: 'zcGnjp', zclxS: 'zcGnjpS' },
  10902: { zclx: 'zcGjjp', zclxS: 'zcGjjpS' },
  10903: { zclx: 'zcJd', zclxS: 'zcJdS' },
  10904: { zclx: 'zcHcp', zclxS: 'zcHcpS' },
  10906: { zclx: 'zcYc', zclxS: 'zcYcS' },
})

const CCSQD_TAIL = '10999,20001,20030'
const CCSQD_CHANGE = '20050,20051,20052,20053,20070'
/** Trip-request parameters per product, sent as one comma-separated text. */
export const CCSQD_PARAM_BATCHES: Readonly<Record<string, string>> = Object.freeze({
  10903: `10990,20054,20055,20056,${CCSQD_TAIL},20057,20064,20049,${CCSQD_CHANGE}`,
  10904: `10990,20059,20060,20061,${CCSQD_TAIL},20062,20063,20058,${CCSQD_CHANGE}`,
  10906: `10990,20065,20066,20067,${CCSQD_TAIL},20068,20069,20039,${CCSQD_CHANGE}`,
  default: `10990,10991,10992,10993,${CCSQD_TAIL},20037,20038,20039,${CCSQD_CHANGE}`,
})

/** The corporation parameters every record reads. */
export const CORP_PARAM_NOS = '11601010,11605010,11601032,11605009,11604005,1522,11603009'

type Writer = (ctrl: ServiceCtrl, value: ParamRecord['value1']) => void

const days = (v: unknown): number => {
  const n = Number.parseInt(String(v ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}
const raw = (v: unknown): string | number => (v === undefined || v === null ? '' : (v as string | number))

function writers(nos: string[], write: Writer): Array<[string, Writer]> {
  return nos.map((no) => [no, write])
}

const CCSQD_WRITERS: ReadonlyMap<string, Writer> = new Map<string, Writer>([
  ['10990', (c, v) => { c.isShowOldCcsqd = isOn(v) }],
  ...writers(['10991', '20054', '20059', '20065'], (c, v) => { c.isChangeVoyage = raw(v) }),
  ...writers(['10992', '20055', '20060', '20066'], (c, v) => { c.isChangeDate = isOn(v) }),
  ...writers(['10993', '20056', '20061', '20067'], (c, v) => { c.isChangeDateType = raw(v) }),
  ['10999', (c, v) => { c.isCcsqdGK = isOn(v); c.ccsqdYsgk = raw(v) }],
  ['20001', (c, v) => { c.trOrtkShowAllcxr = raw(v) }],
  ['20030', (c, v) => { c.htShowChangecxr = raw(v) }],
  ...writers(['20037', '20057', '20062', '20068'], (c, v) => { c.isChangeDateCcsqdRange = days(v) }),
  ...writers(['20038', '20064', '20063', '20069'], (c, v) => { c.isChangeDateRouteRange = days(v) }),
  ...writers(['20039', '20049', '20058'], (c, v) => { c.isShowAllCcsqdList = isOn(v) }),
  ['20050', (c, v) => { c.isChangeDateOfchange = isOn(v) }],
  ['20051', (c, v) => { c.isChangeDateTypeOfchange = raw(v) }],
  ['20052', (c, v) => { c.isChangeDateCcsqdRangeOfchange = days(v) }],
  ['20053', (c, v) => { c.isChangeDateRouteRangeOfchange = days(v) }],
  ['20070', (c, v) => { c.ccsqdRouterCanRepeatBook = isOn(v) }],
])

// The product user record of the last construction: the fall-backs of getClbzMinZj read it,
// whatever the product of the record they are called on.
let lastProductUser: ProductUserInfo = getProductUserInfo(null)

export interface CcsqdDateRangeInput {
  mindate?: DateInput
  maxdate?: DateInput
  dateBegin?: DateInput
  dateEnd?: DateInput
  routeDateBegin?: DateInput
  routeDateEnd?: DateInput
  isChange?: boolean | number | string
}

export interface MinZj {
  /** undefined only when nobody is chosen and the user record has no rank */
  minzj: number | string | undefined
  minzjName: string | undefined
}

export class ServiceCtrl {
  tripType: string = '1'
  cplx: string = '10901'
  zclx?: string
  zclxS?: string
  isStart = false
  isShowCxr = true
  isDefaultName = false
  showtips = false
  addCxr = false
  isShowCcsqd = false
  isChangeVoyage: number | string = 1
  isChangeDate = true
  isChangeDateType: number | string = 0
  isChangeDateCcsqdRange = 0
  isChangeDateRouteRange = 0
  declare isChangeDateOfchange?: boolean
  declare isChangeDateTypeOfchange?: number | string
  declare isChangeDateCcsqdRangeOfchange?: number
  declare isChangeDateRouteRangeOfchange?: number
  isCcsqdGK = false
  ccsqdYsgk: number | string = 1
  isShowOldCcsqd = false
  isShowAllCcsqdList = false
  isCivil: boolean | number | string = false
  isShowPf = false
  trOrtkShowAllcxr: number | string = 0
  htShowChangecxr: number | string = 0
  isShowBxpz = false
  isShowYqyg = false
  isShowTrBenth = false
  isApplyCar = false
  isShowYs = true
  ccsqdRouterCanRepeatBook = true

  /**
   * @param input the product code and trip type (the store always gives its own trip type)
   * @param userInfo the signed-in user record; read from storage (`userInfo`) when not given
   */
  constructor(input: ServiceCtrlInput = {}, userInfo?: UserInfo | null) {
    const params: ServiceCtrlInput = { ...(input ?? {}) }
    if (params.cplx !== undefined && params.cplx !== null && params.cplx !== '') {
      const row = ZCLX_MAP[String(params.cplx)]
      if (row) Object.assign(params, row)
    }
    if (params.tripType !== undefined && params.tripType !== null && params.tripType !== '') this.tripType = String(params.tripType)
    if (params.cplx !== undefined && params.cplx !== null && params.cplx !== '') this.cplx = String(params.cplx)
    if (params.zclx) this.zclx = params.zclx
    if (params.zclxS) this.zclxS = params.zclxS

    const user = getProductUserInfo(userInfo === undefined ? getStorage<UserInfo>('userInfo') : userInfo, this.cplx)
    lastProductUser = user
    const { vipCorp, empInfo } = user
    const business = this.tripType === '1'
    const corpSwitch = (name?: string): unknown => (name ? vipCorp[name] : undefined)

    this.isShowCxr = business
    this.isShowPf = ['2', '3', '4', '5'].includes(String(corpSwitch(this.zclx ? `${this.zclx}Pf` : undefined)))
    this.addCxr = business ? isOn(empInfo.bookOutside) : true
    if (business) {
      this.isStart = isOn(corpSwitch(this.zclx))
      this.showtips = isOn(vipCorp.bookStyle) && isOn(corpSwitch(this.zclx)) && isOn(corpSwitch(this.zclxS))
      this.isDefaultName = isOn(vipCorp.bookStyle) && isOn(empInfo.ifBooker)
      this.isShowCcsqd = String(vipCorp.bookStyle) === '2' && String(empInfo.appBook) === '0'
      if (isOn(empInfo.sqdBookType)) this.isShowCcsqd = false
    }

    // The answers below come after the store holds the record: they write through its reactive
    // proxy (the one the store hands out for this object) so bound views follow them.
    const live = reactive(this) as ServiceCtrl
    void live._setCcsqdParams(params, user)
    void live._setCorpParams(user)
  }

  /**
   * Reads the product's trip-request parameters. Does nothing unless this is a business trip
   * of a corporation with booking style 2 and trip requests are on; resolves also on failure.
   */
  async _setCcsqdParams(input: ServiceCtrlInput = {}, user: ProductUserInfo = lastProductUser): Promise<void> {
    if (this.tripType !== '1' || String(user.vipCorp.bookStyle) !== '2' || !this.isShowCcsqd) return
    const call = api['common/queryParameter']
    if (!call) return
    const cplx = String(input.cplx ?? this.cplx)
    try {
      const res = await call({ paramNos: CCSQD_PARAM_BATCHES[cplx] ?? CCSQD_PARAM_BATCHES.default })
      if (String(res?.errCode) !== '1') throw res
      for (const row of res.data.parameterResponses) CCSQD_WRITERS.get(String(row.paramNo))?.(this, row.value1)
      if (this.isShowAllCcsqdList) this.isChangeVoyage = 1
    } catch (err) {
      console.warn('trip-request parameters not read', err)
    }
  }

  /** Reads the corporation parameters; a failure leaves the defaults (the HTTP client reports it). */
  async _setCorpParams(user: ProductUserInfo = lastProductUser): Promise<void> {
    const call = api['common/queryList']
    if (!call) return
    const { vipCorp, empInfo } = user
    const business = this.tripType === '1'
    let rows: ParamRecord[]
    try {
      const res = await call({ paramNo: CORP_PARAM_NOS })
      if (String(res?.errCode) !== '1') return
      rows = res.data
    } catch {
      return
    }
    for (const row of rows) {
      const v = row.value1
      switch (String(row.paramNo)) {
        case '11601010':
          if (business) this.isCivil = v === undefined || v === null || v === '' ? 0 : v
          break
        case '11605010': this.isShowYqyg = isOn(v); break
        case '11601032': this.isShowYs = String(v) === '0'; break
        case '11605009': this.isShowBxpz = isOn(v); break
        case '11604005':
          if (!business || String(vipCorp.bookStyle) === '2' || isOn(empInfo.sqdBookType) || isOn(empInfo.appBook)) break
          this.isApplyCar = isOn(v)
          if (this.cplx === '10906' && this.isApplyCar) this.isShowCcsqd = true
          break
        case '11603009': this.isShowTrBenth = isOn(v); break
        default: break
      }
    }
  }

  /** The lowest rank among the travellers (it drives the travel policy) and whose it is. */
  getClbzMinZj(travellers: readonly PersonRecord[] | null | undefined): MinZj {
    const list = Array.isArray(travellers) ? travellers : []
    const { empInfo } = lastProductUser
    if (this.showtips) {
      let best: PersonRecord | undefined
      for (const p of list) {
        const rank = Number(p?.empRank)
        if (!(rank > 0 && rank < 9999)) continue
        if (!best || rank < Number(best.empRank)) best = p
      }
      if (best) return { minzj: Number(best.empRank), minzjName: getName(best) }
      return { minzj: empInfo.empRank ?? 0, minzjName: empInfo.empName ?? '' }
    }
    if (list.length) {
      const first = list[0] ?? {}
      return { minzj: first.empRank ?? 0, minzjName: getName(first) }
    }
    return { minzj: empInfo.empRank, minzjName: empInfo.empName }
  }

  /** The dates a booking under a trip request may choose, as picker limits. */
  getCcsqdDateRange(input: CcsqdDateRangeInput = {}): { startDate: DateForms; endDate: DateForms } {
    const low = formatDate(input.mindate)
    const high = formatDate(input.maxdate)
    let start = formatDate(input.routeDateBegin || input.dateBegin)
    let end = formatDate(input.routeDateEnd || input.dateEnd)
    const change = input.isChange === true || isOn(input.isChange)
    const on = change ? !!this.isChangeDateOfchange : this.isChangeDate
    const rule = Number(change ? this.isChangeDateTypeOfchange ?? 0 : this.isChangeDateType)
    const ccsqdRange = Number(change ? this.isChangeDateCcsqdRangeOfchange ?? 0 : this.isChangeDateCcsqdRange) || 0
    const routeRange = Number(change ? this.isChangeDateRouteRangeOfchange ?? 0 : this.isChangeDateRouteRange) || 0
    if (on) {
      if (rule === 0) {
        start = low
        end = high
      } else if (rule === 1) {
        start = formatDate(input.dateBegin, ccsqdRange > 0 ? -ccsqdRange : 0)
        end = formatDate(input.dateEnd, ccsqdRange > 0 ? ccsqdRange : 0)
      } else if (rule === 2 && routeRange > 0) {
        start = formatDate(start.datetime, -routeRange)
        end = formatDate(end.datetime, routeRange)
      }
    }
    const today = todayDate()
    if (today > start.date && today <= end.date) start = low
    return { startDate: start, endDate: end }
  }

  /**
   * A record restored from stored JSON (whose methods are lost): the fields come back on a
   * real record, without asking the server again.
   */
  static restore(saved: Partial<ServiceCtrl> | null | undefined): ServiceCtrl {
    const out = Object.create(ServiceCtrl.prototype) as ServiceCtrl
    Object.assign(out, DEFAULTS, saved && typeof saved === 'object' ? saved : {})
    return out
  }
}

// The defaults of a fresh record, for restoring one that was stored by an older build.
const DEFAULTS: Readonly<Partial<ServiceCtrl>> = Object.freeze({
  tripType: '1', cplx: '10901', isStart: false, isShowCxr: true, isDefaultName: false, showtips: false,
  addCxr: false, isShowCcsqd: false, isChangeVoyage: 1, isChangeDate: true, isChangeDateType: 0,
  isChangeDateCcsqdRange: 0, isChangeDateRouteRange: 0, isCcsqdGK: false, ccsqdYsgk: 1,
  isShowOldCcsqd: false, isShowAllCcsqdList: false, isCivil: false, isShowPf: false,
  trOrtkShowAllcxr: 0, htShowChangecxr: 0, isShowBxpz: false, isShowYqyg: false, isShowTrBenth: false,
  isApplyCar: false, isShowYs: true, ccsqdRouterCanRepeatBook: true,
})
