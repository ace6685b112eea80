// The form's choosers: cities (picker or the trip request's cascader), the swap, travellers,
// dates and the passenger counts of an international search.
import type { Ref } from 'vue'
import { showFailToast } from 'vant'
import { t } from '@/app/i18n'
import { setStorage } from '@/app/storage'
import { formatDate } from '@/app/utils/date'
import { textOf } from '@/app/utils/guards'
import type CvCity from '@/components/CvCity/index.vue'
import type CvCascader from '@/components/CvCascader/index.vue'
import type { CascaderOption } from '@/components/CvCascader/cascaderOptions'
import type { CityRecord } from '@/components/CvCity/types'
import type CvCalendar from '@/components/CvCalendar/index.vue'
import type CvEmpList from '@/components/CvEmpList/index.vue'
import type { TkPlace } from '@/app/store/modules/tk'
import { normalizeAirport, productOf, type Leg, type Side } from '../flightSearch'
import type { TkQueryState } from './useTkQueryState'

/** What the form needs of its picker components. */
export interface QueryPickerRefs {
  empList: Ref<InstanceType<typeof CvEmpList> | null>
  cityPicker: Ref<InstanceType<typeof CvCity> | null>
  cascader: Ref<InstanceType<typeof CvCascader> | null>
  calendar: Ref<InstanceType<typeof CvCalendar> | null>
}

/**
 * The pickers' events carry no leg or side of their own, so showCity and showDate note them in
 * `way` and `tripIndex` before opening, and getCity and getDate read them back.
 */
export function useQueryPickers(state: TkQueryState, pickers: QueryPickerRefs, getClbz: () => Promise<void>) {
  const { store, searchInfo, locale, rules, rangeType, tripIndex, way, departDate, arriveDate, departDate1 } = state
  const { cplx, travelerList, traverNum, fromRouteBook, toRouteBook, tripRequestMode } = state
  const { commitSearch, moduleTravellers, setInternational } = state

  function showCity(side: Side, leg: Leg = 1): void {
    // Set before the rules are checked, so side and leg are noted even when no picker opens.
    way.value = side
    tripIndex.value = leg
    const kind = side === 1 ? rules.value.departure : rules.value.arrival
    if (kind === 'none') return
    if (kind === 'cascader') {
      pickers.cascader.value?.toggle({ routerArr: side === 1 ? fromRouteBook.value : toRouteBook.value })
      return
    }
    pickers.cityPicker.value?.toggle({ sysType: side, tabIndex: 0 })
  }

  // Stores the chosen place, then settles the product, the service and getClbz in that order,
  // since each step builds on the one before.
  function getCity(record: TkPlace, side: number = way.value, isJcZd?: boolean): void {
    const place = normalizeAirport(record, locale.value)
    const departure = Number(side) === 1
    // The second leg counts only for range type 2. With side 2, type 2 and leg 2 the field is
    // arrport1; with any other type the same choice goes to arrport.
    const second = rangeType.value === 2 && tripIndex.value === 2
    const field = departure ? (second ? 'depport1' : 'depport') : second ? 'arrport1' : 'arrport'
    const only = isJcZd === true ? 1 : 0
    const flag = departure ? 'onlyShowCfjsc' : 'onlyShowDdjsc'
    commitSearch({ [field]: place, [flag]: only })
    setStorage(flag, only)
    // Reads the airports back after the commit, so the new place is included. The product follows
    // the first leg alone: depport1 and arrport1 play no part.
    setInternational(productOf(searchInfo.value.depport, searchInfo.value.arrport).international)
    // Has to follow setInternational, which may just have changed `cplx`.
    store.commit('SET_SERVICE', { cplx: cplx.value })
    void getClbz()
  }

  function onCascader(record: CascaderOption | CityRecord): void {
    getCity({ ...record }, way.value, false)
  }

  // Both old values are read into the new record before the commit, so neither side overwrites the
  // other.
  function repalceCity(leg: Leg = 1): void {
    if (!rules.value.swap) return
    const info = searchInfo.value
    if (rangeType.value === 2 && leg === 2) commitSearch({ depport1: info.arrport1, arrport1: info.depport1 })
    else commitSearch({ depport: info.arrport, arrport: info.depport })
  }

  function openTravellers(): void {
    // Under a trip request the travellers depend on the request, so one must be chosen first.
    if (tripRequestMode.value && !textOf(searchInfo.value.ccsqd?.ccsqdId)) {
      showFailToast(t('K108', '请选择出差申请单'))
      return
    }
    pickers.empList.value?.toggle({ index: 1 })
  }

  function onTravellers(): void {
    // Reads the list back from the store module of the current product instead of taking it from
    // the event.
    travelerList.value = moduleTravellers(cplx.value)
    void getClbz()
  }

  function showDate(leg: Leg = 1): void {
    tripIndex.value = leg
    const info = searchInfo.value
    // Limits are passed only as a pair; with either one empty the calendar gets none.
    const bounds = info.minDate && info.maxDate ? { minDate: info.minDate, maxDate: info.maxDate } : {}
    let defaultDate: string | string[] = textOf(departDate.value.date)
    // A range needs two ends: with departure 2030-05-10 and no arrival yet, both are 2030-05-10.
    if (rangeType.value === 1) defaultDate = [textOf(departDate.value.date), textOf(arriveDate.value.date) || textOf(departDate.value.date)]
    else if (rangeType.value === 2 && leg === 2) defaultDate = textOf(departDate1.value.date)
    pickers.calendar.value?.toggle({ defaultDate, ...bounds })
  }

  function getDate(value: string | [string, string]): void {
    // An array is a range and sets both dates of the trip; a single date goes to the leg that
    // showDate noted.
    if (Array.isArray(value)) {
      departDate.value = formatDate(value[0])
      arriveDate.value = formatDate(value[1])
    } else if (rangeType.value === 2 && tripIndex.value === 2) {
      departDate1.value = formatDate(value)
    } else {
      departDate.value = formatDate(value)
    }
  }

  /** Adults, children and infants from the count picker. */
  function setCounts(selectedValues: Array<string | number>): void {
    // The defaults fill positions left out: ['2', '1'] gives [2, 1, 0].
    const [a = 1, c = 0, i = 0] = selectedValues.map(Number)
    traverNum.value = [a, c, i]
  }

  return { showCity, getCity, onCascader, repalceCity, openTravellers, onTravellers, showDate, getDate, setCounts }
}
