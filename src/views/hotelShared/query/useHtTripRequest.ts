// A trip request bound to a hotel search: its routes give the city, the stay, the keyword, the
// guests and the calendar window. The second flow starts from the first open route and asks
// before a booked route is used again; the first takes the first route as it stands.
import { moduleAccess } from '@/app/store/moduleAccess'
import { nextTick } from 'vue'
import { showConfirmDialog, showToast } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { getDateByOffset, todayDate } from '@/app/utils/date'
import type { TripRequestDetail, TripRequestRoute } from '@/components/cvChooseCcsqd/routeLabel'
import { personsFor } from '@/views/train/trQueryRoute'
import { initCityData, routeStay, type HtRoute } from '../htQueryForm'
import { routeCity, startRoute } from '@/views/hotelShared/htV2QueryForm'
import type { HtQueryBase } from './useHtQueryBase'

type Rec = Record<string, unknown>

// the first flow's trip-request window as the form's code first saw it
const LOW = todayDate()
const HIGH = getDateByOffset(180)

/** The city a route gives the search: the first flow its departure city, the second its hotel city. */
function cityOfRoute(second: boolean, r: HtRoute, english: boolean): Rec {
  if (second) return { ...routeCity(r, english), international: 1, noGetTravelPolicy: true }
  return { cityId: r.departCity, cityName: english ? r.departCityEName || r.departCityName : r.departCityName, international: 1 }
}

export function useHtTripRequest(base: HtQueryBase, pickCity: (record: Rec, quiet: boolean) => void) {
  const { commit, search, store, ctrl, english, ns, cplx, personList, policy, setDates, setTravellers } = base
  const second = base.flow === 'htV2'
  const routeMode = () => String(ctrl.value.isChangeVoyage)

  /** The guests a trip request brings for the route, by `htShowChangecxr`, and the picker's limit. */
  function getCcsqdPersonList(r: HtRoute): void {
    const detail = (search.value._ccsqd ?? {})
    const persons = (Array.isArray(detail.personList) ? detail.personList : []) as Rec[]
    const { offered, chosen } = personsFor(String(ctrl.value.htShowChangecxr ?? (second ? '0' : 'none')), persons, r)
    personList.value = offered
    setTravellers(chosen)
    policy()
  }

  function changeVoyage(r: HtRoute): void {
    commit({ _voyage: r })
    pickCity(cityOfRoute(second, r, english.value), true)
    // a same-day route still needs a night: check-out is the next day
    setDates(...routeStay(r.departDate, r.arriveDate), true)
    commit({ keywords: String(r.flightNo ?? ''), _keywords: String(r.flightNo ?? '') })
    const detail = (search.value._ccsqd ?? {})
    if (second) void nextTick(() => getCcsqdPersonList(r))
    else getCcsqdPersonList(r)
    commit({ _ccsqPattern: { ...search.value._ccsqPattern, fyys: Number(r.fyys) || 0, fjs: Number(r.fjs) || 1 } })
    const mode = routeMode()
    if (mode === '0' || mode === '3') moduleAccess(store, ns).set('routeBook', initCityData(mode, [r], english.value))
    const range = ctrl.value.getCcsqdDateRange?.({
      mindate: second ? todayDate() : LOW,
      maxdate: second ? getDateByOffset(180) : HIGH,
      dateBegin: detail.dateBegin as string,
      dateEnd: detail.dateEnd as string,
      routeDateBegin: r.departDate,
      routeDateEnd: r.arriveEndDate,
    })
    if (range) commit({ _min_date: range.startDate.date, _max_date: range.endDate.date })
  }

  /** The second flow asks before a route that is booked already (status 3) is booked again. */
  async function chooseVoyage(r: TripRequestRoute): Promise<void> {
    if (second && Number(r.routeStatus) === 3) {
      const repeat = ctrl.value.ccsqdRouterCanRepeatBook !== false && String(ctrl.value.ccsqdRouterCanRepeatBook) !== '0'
      try {
        await showConfirmDialog({
          title: t('C474', '提示'),
          message: repeat ? t('C512', '该行程已预订，是否继续预订？') : t('C512_1', '该行程已预订过，不可重复预订'),
        })
      } catch {
        return
      }
      if (!repeat) return
    }
    changeVoyage(r)
  }

  function ccsqdInfo(detail: TripRequestDetail): void {
    commit({ _ccsqPattern: { ...search.value._ccsqPattern, obj: detail }, _ccsqd: detail, _voyage: {} })
    const routes = (Array.isArray(detail.routeBookList) ? detail.routeBookList : []) as HtRoute[]
    const first = second ? startRoute(routes) : routes[0]
    if (!first) {
      showToast(t('C746', '当前出差申请单无行程'))
      return
    }
    void chooseVoyage(first)
    const mode = routeMode()
    if (!second || (mode !== '0' && mode !== '3')) moduleAccess(store, ns).set('routeBook', initCityData(mode, routes, english.value))
  }

  /** The trip request the route query names (or the latest), loaded and applied. */
  async function preloadCcsqd(ccsqdId: string): Promise<void> {
    try {
      const list = await api['common/vipCcsqdList4Book']({
        ccsqdId, proType: cplx.value, dateBegin: getDateByOffset(-90), dateEnd: todayDate(), pageNum: 1, count: 1,
      })
      const row = list.data.list[0]
      if (!row) {
        if (second) showToast(t('C766', '未找到可用的出差申请单'))
        return
      }
      const detail = await api['common/vipCcsqdDetail4Book']({ ccsqdId: row.ccsqdId, proType: cplx.value })
      ccsqdInfo({ ...detail.data, ccsqdId: row.ccsqdId, ccsqdNo: row.ccsqdNo })
    } catch {
      // shown centrally; the form stays without a request
    }
  }

  return { ccsqdInfo, chooseVoyage, changeVoyage, preloadCcsqd }
}
