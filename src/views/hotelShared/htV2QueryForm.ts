// Rules of the second-version hotel search form that need no screen: the date window, the
// picker's last day and the route a trip request starts from.
import type { Router } from 'vue-router'
import type { Store } from 'vuex'
import { addDays, formatDate } from '@/app/utils/date'
import type { RootState } from '@/app/store'
import { minStayDate } from '@/views/hotelShared/htQueryForm'
import type { HtRoute } from '@/views/hotelShared/htQueryForm'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A fresh stay window: tonight to tomorrow, bookable from yesterday before 06:00 up to 180 days out. */
export function dateWindow(now: Date = new Date()) {
  const today = formatDate(now).date
  const tomorrow = addDays(today, 1)
  return {
    _min_date: minStayDate(now),
    _max_date: addDays(today, 180),
    checkInDate: today,
    checkOutDate: tomorrow,
    _checkInDate: formatDate(today),
    _checkOutDate: formatDate(tomorrow),
    _days: 1,
  }
}

/** The calendar's last day; private stays always end 90 days from today. */
export function pickerMaxDate(minDate: string, maxDate: string, tripType: unknown, now: Date = new Date()): string {
  if (text(tripType) === '2') return addDays(formatDate(now).date, 90)
  return maxDate || addDays(minDate, 90)
}

/** The route a newly applied request starts from: the first one in status 2, else the first. */
export function startRoute(routes: unknown): HtRoute | undefined {
  const list = (Array.isArray(routes) ? routes : []).filter((r): r is HtRoute => !!r && typeof r === 'object')
  return list.find((r) => Number(r.routeStatus) === 2) ?? list[0]
}

const first = (value: unknown): string => text(value).split(',')[0]?.trim() ?? ''

/** The hotel's city of a route: the arrival of a flight or train, else the first departure city. */
export function routeCity(route: HtRoute, english = false): { cityId: string; cityName: string } {
  const pro = text(route.proType)
  if (pro === '10901' || pro === '10904') return { cityId: text(route.arriveCity), cityName: text(route.arriveCityName) }
  return { cityId: first(route.departCity), cityName: first(english ? route.departCityEName || route.departCityName : route.departCityName) }
}

type Rec = Record<string, unknown>

/** The fields a chosen city, district, business zone or route city writes into the search record. */
export function cityChoiceFields(record: Rec, routeBook: Rec): Rec {
  const has = (v: unknown) => v !== undefined && v !== null && v !== ''
  const international = has(record.international) ? (Number(record.international) === 0 ? 0 : 1) : 1
  const suffix = record.parentName ? ` (${text(record.parentName)}) ` : ''
  const fields: Rec = {
    international,
    lat: '', lon: '', _province: '', _district: '', _street: '', keywords: '', _keywords: '', districtName: '',
    searchType: 0,
  }
  const cityName = text(record.cityName)
  const geoName = text(record.geoName)
  const districtId = text(record.standardId) || text(record.geoId)
  if (international === 0) {
    Object.assign(fields, { _city: cityName + suffix, cityId: text(record.cityId), cityName, _cityIdInt: text(record.cityId), _cityNameInt: cityName })
  } else if (Number(record.type) === 2 && Number(record.type2) === 1) {
    Object.assign(fields, { _city: geoName + suffix, cityId: text(record.cityId), cityName: geoName, district: districtId })
  } else if (Number(record.type) === 2) {
    Object.assign(fields, {
      cityId: text(record.cityId), cityName, _city: cityName, geoId: text(record.geoId), geoName,
      keywords: geoName, _keywords: geoName, district: districtId, searchType: 1,
    })
  } else if (Number(record.type) === 1) {
    Object.assign(fields, {
      cityId: text(record.cityId2) || text(record.cityId), cityName, _city: cityName + suffix, geoId: text(record.geoId), geoName,
      keywords: geoName, _keywords: geoName, district: text(record.cityId), businessZone: text(record.geoId), searchType: 2,
    })
  } else {
    Object.assign(fields, {
      _city: cityName + suffix, cityId: text(record.cityId), cityName, searchType: 0, district: '',
      _keywords: geoName, businessZone: '', businessZoneName: '',
    })
  }
  const selectData = Array.isArray(routeBook.selectData) ? routeBook.selectData : null
  if (selectData && selectData.length > 1) selectData[1] = fields.cityId
  return fields
}

/** The list page's city change: the form's fields, but a place of `type` 2 and `type2` 1 leaves `searchType` empty. */
export function listCityFields(record: Rec): Rec {
  const fields: Rec = { sort: 0, keywords: '', businessZone: '', ...cityChoiceFields(record, {}) }
  const place = fields.international === 1 && Number(record.type) === 2 && Number(record.type2) === 1
  if (place) fields.searchType = ''
  return fields
}

import { KEYWORD_CLEARED } from '@/views/hotelShared/htQueryForm'
import { moduleAccess } from '@/app/store/moduleAccess'
export { KEYWORD_CLEARED }

/** The city and keyword fields of a keyword-popup answer. */
export function keywordFields(q: Rec, keyword: string): Rec {
  const cityId = text(q.cityId)
  return {
    international: Number(q.international) === 0 ? 0 : 1,
    keywords: keyword, _keywords: keyword,
    cityId, _cityId: cityId,
    cityName: text(q.cityName), _city: text(q.cityName),
    _cityIdInt: Number(q.international) === 0 ? cityId : '',
  }
}

/** A keyword suggestion that is a hotel opens it instead of searching around it. */
export function isHotelSuggestion(r: Rec): boolean {
  return text(r.type) === '0' && !!r.hotelId
}

export type KeywordKind = 'ensure' | 'place' | 'overseas'

/**
 * The fields a keyword-popup answer writes in the second flow: a typed keyword, a place around
 * which to search, or an overseas row. The search form also clears the located street
 * (`clearStreet`); the list leaves it.
 */
export function keywordAnswer(kind: KeywordKind, r: Rec, clearStreet: boolean): Rec {
  const street = clearStreet ? { _street: '' } : {}
  if (kind === 'ensure') return { ...KEYWORD_CLEARED, ...street, ...keywordFields(r, text(r.keyword)), searchType: 0, sort: 0 }
  if (kind === 'place') return { ...KEYWORD_CLEARED, ...keywordFields(r, text(r.name)), lat: text(r.lat), lon: text(r.lng), searchType: 3, sort: 3 }
  return { ...KEYWORD_CLEARED, ...street, lat: '', lon: '', ...keywordFields(r, text(r.nameCn)), searchType: 3, sort: 3 }
}

/**
 * A suggested hotel opens at once: a domestic one its rooms, an overseas one the first flow's
 * detail with the search handed over. False when the answer is no hotel.
 */
export function openSuggestedHotel(kind: KeywordKind, r: Rec, store: Store<RootState>, router: Router): boolean {
  if (kind === 'ensure' || !isHotelSuggestion(r)) return false
  moduleAccess(store, 'htV2').set('htSearchInfo', { searchType: 0 })
  const hotel = { cityId: text(r.cityId), jdid: text(r.hotelId), jdmc: text(r.label) }
  if (kind === 'place') {
    moduleAccess(store, 'htV2').mutate('htDetail', hotel)
    void router.push({ path: '/htV2/htRoomList', query: { jdid: hotel.jdid } })
  } else {
    moduleAccess(store, 'ht').set('htSearchInfo', { ...(moduleAccess(store, 'htV2').get('htSearchInfo') as Rec) })
    moduleAccess(store, 'ht').set('orderDetails', hotel)
    void router.push({ path: '/ht/htDetailsInt', query: { jdid: hotel.jdid } })
  }
  return true
}
