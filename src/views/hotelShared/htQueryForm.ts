/* eslint-disable @typescript-eslint/no-unsafe-member-access -- still reads values the store or an answer leaves untyped */
// Rules of the first-version hotel search form that need no screen: the calendar's first day,
// the city text of a pick, the cities a trip request allows and which city picker is offered.
import type { Router } from 'vue-router'
import { cameFrom } from '@/app/router/cameFrom'
import { addDays, dateDiffDays, formatDate } from '@/app/utils/date'
import type { CityRecord } from '@/components/CvCity/types'
import type { NationRecord } from '@/components/CvNation/nationSearch'
import type { HtSearchInfo } from '@/app/store/modules/htV2'

type Rec = Record<string, unknown>

export interface HtRoute {
  routeId?: string | number
  departDate?: string
  arriveDate?: string
  arriveEndDate?: string
  departCity?: string
  departCityName?: string
  departCityEName?: string
  arriveCityName?: string
  flightNo?: string
  fyys?: number | string
  fjs?: number | string
  cxrId?: string
  [field: string]: unknown
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const pad = (n: number): string => String(n).padStart(2, '0')

/** A stay's calendar starts yesterday before 06:00, today from 06:00. */
export function minStayDate(now: Date = new Date()): string {
  const today = formatDate(now).date
  const hm = `${pad(now.getHours())}:${pad(now.getMinutes())}`
  return hm < '06:00' ? addDays(today, -1) : today
}

/** A stay holds at least one night: check-out after check-in. */
export function hasNight(checkInDate: unknown, checkOutDate: unknown): boolean {
  return dateDiffDays(text(checkInDate), text(checkOutDate)) >= 1
}

/** The stay a trip-request route gives: a route that leaves and arrives the same day still books one night. */
export function routeStay(departDate: unknown, arriveDate: unknown): [string, string] {
  const inDate = text(departDate)
  const outDate = text(arriveDate)
  if (!inDate || hasNight(inDate, outDate)) return [inDate, outDate]
  return [inDate, addDays(inDate, 1)]
}

/** The calendar's last day: the stored one, else 90 days after its first. */
export function maxStayDate(minDate: string, maxDate: string): string {
  return maxDate || addDays(minDate, 90)
}

/** The fields a picked city writes into the search record. */
export function cityPickFields(record: CityRecord, english: boolean, routeBook: Rec): Partial<HtSearchInfo> {
  const international = record.international === undefined || record.international === null || (record.international as unknown) === ''
    ? 1
    : Number(record.international)
  const suffix = record.parentName ? ` (${record.parentName}) ` : ''
  const name = text(english ? record.cityEname || record.eName || record.cityName : record.cityName)
  // the id and the name sent always name the same city; a trip request's city pair follows the pick
  const cityId = text(record.cityId)
  const selectData = Array.isArray(routeBook.selectData) ? routeBook.selectData : null
  if (selectData && selectData.length > 1) selectData[1] = cityId
  const fields: Partial<HtSearchInfo> = {
    international,
    _city: name + suffix,
    cityId,
    cityName: text(record.cityName),
    lat: '', lon: '', _province: '', _district: '', _street: '', keywords: '',
    businessZone: '', businessZoneName: '', district: '', districtName: '',
    searchType: 0,
    _keywords: text(record.geoName),
  }
  if (international === 1) Object.assign(fields, { _cityId: text(record.cityId), _cityName: name })
  else Object.assign(fields, { _cityIdInt: text(record.cityId), _cityNameInt: name })
  return fields
}

/** Cities a trip request allows, by `isChangeVoyage`: "2" all routes, "0"/"3" the first, else none. */
export function initCityData(mode: unknown, routes: readonly HtRoute[], english: boolean): Rec {
  const m = text(mode)
  const list = Array.isArray(routes) ? routes : []
  const chosen = m === '2' ? list : m === '0' || m === '3' ? list.slice(0, 1) : []
  if (chosen.length === 0) return {}
  const first = text(chosen[0].departCity)
  return {
    routerArr: chosen.map((r) => ({ cityName: text(english ? r.departCityEName || r.departCityName : r.departCityName), cityID: text(r.departCity) })),
    selectData: [first, first],
  }
}

function hasOpenCity(route: HtRoute): boolean {
  return route.departCityName === '---' || route.arriveCityName === '---'
}

/** The free city picker (and "my position") is offered. */
export function showCityPicker(isShowCcsqd: boolean, isChangeVoyage: unknown, route: HtRoute): boolean {
  if (!isShowCcsqd) return true
  return Number(isChangeVoyage) === 1 || hasOpenCity(route)
}

/** The route-city cascader is offered instead. */
export function showCascaderPicker(isShowCcsqd: boolean, isChangeVoyage: unknown, route: HtRoute): boolean {
  if (!isShowCcsqd || hasOpenCity(route)) return false
  const m = text(isChangeVoyage)
  return m === '0' || m === '2' || m === '3'
}

/** The name of the route the page was entered from (not the history entry before it). */
export function enteredFrom(router: Router): string {
  return cameFrom(router)
}

/** What any keyword choice clears first. */
export const KEYWORD_CLEARED = { businessZone: '', businessZoneName: '', district: '', districtName: '', brandIds: '' }

/**
 * The fields a keyword-popup result writes (search form and list alike): a typed keyword, a place
 * or history entry, or an overseas hotel. The callers add their own sort.
 */
export function keywordResultFields(kind: 'ensure' | 'place' | 'overseas', r: Rec): Partial<HtSearchInfo> {
  const international = Number(r.international)
  const cityId = text(r.cityId)
  const cityName = text(r.cityName)
  const base = {
    ...KEYWORD_CLEARED,
    international,
    cityId, _cityId: cityId,
    cityName, _city: cityName,
    _cityIdInt: international === 0 ? cityId : '',
  }
  if (kind === 'ensure') return { ...base, keywords: text(r.keyword), _keywords: text(r.keyword), searchType: 0 }
  if (kind === 'place') {
    return { ...base, lat: r.lat === undefined ? '' : String(r.lat), lon: r.lng === undefined ? '' : String(r.lng), keywords: text(r.name), _keywords: text(r.name), searchType: 3 }
  }
  return { ...base, lat: '', lon: '', keywords: text(r.nameCn), _keywords: text(r.nameCn), searchType: 3 }
}

/** The `_nationality` a nation pick writes: the Chinese name in a Chinese UI, else the English one. */
export function nationalityOf(n: NationRecord, locale: string): { code: string; id: string; name: string } {
  const name = locale === 'zh-CN' ? n.cName : n.engName || n.cName
  return { code: String(n.by3 ?? ''), id: String(n.id ?? ''), name: String(name ?? '') }
}
