// The form under a trip request: the request's first route sets airports, dates, the date
// window and the travellers; the cascader offers the request's cities.
import { showFailToast } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import { getCorpConfig } from '@/app/env'
import { formatDate, todayDate } from '@/app/utils/date'
import { isRecord, textOf } from '@/app/utils/guards'
import { confirmDialog } from '@/app/orders/dialogs'
import { cascaderCities, firstRoute, productOf, routeAirports, routesOf, routeTravellers, type Rec, type TripRoute } from '../flightSearch'
import type { TkQueryState } from './useTkQueryState'
import { moduleAccess } from '@/app/store/moduleAccess'

/**
 * Control runs from loadFirstTripRequest through ccsqdInfo and changeVoyage to initRoute. The
 * middle two are also returned, so a request or a route can be applied without loading the first
 * one again.
 */
export function useQueryTripRequest(state: TkQueryState, route: () => Rec, getClbz: () => Promise<void>) {
  const { store, searchInfo, serviceCtrl, locale, departDate, travelerList, personList, fromRouteBook, toRouteBook, cplx } = state
  const { commitSearch, moduleTravellers, setInternational, isAlive } = state

  async function loadFirstTripRequest(): Promise<void> {
    const given = textOf(route().ccsqdId)
    // With no request in the route and no setting to load one at the start, the form stays without
    // a request and only takes over the travellers already in the store.
    if (!given && !getCorpConfig().showInitCcsqd) {
      if (travelerList.value.length === 0) travelerList.value = moduleTravellers('10901')
      return
    }
    try {
      const list = await api['common/vipCcsqdList4Book']({ ccsqdId: given, proType: '10901,10902', pageNum: 1, count: 1 })
      const row = list?.data.list[0]
      // Checked after each answer, so a form that has been left starts no second request and gets
      // no data.
      if (!row || !isAlive()) return
      const detail = await api['common/vipCcsqdDetail4Book']({ ccsqdId: textOf(row.ccsqdId), proType: '10901,10902' })
      if (!isAlive() || !detail?.data) return
      // The id and number come last in the spread, so those of the list row win over the detail's.
      await ccsqdInfo({ ...detail.data, ccsqdId: row.ccsqdId, ccsqdNo: row.ccsqdNo })
    } catch {
      // shown by the central failure handling
    }
  }

  async function ccsqdInfo(detail: Rec): Promise<void> {
    // Committed first because initRoute reads the request's dates and travellers back from the
    // search info.
    commitSearch({ ccsqd: detail })
    const routes = routesOf(detail)
    if (routes.length === 0) return
    const chosen = firstRoute(routes)
    // Awaited because a route already booked asks the user before going on.
    await changeVoyage(chosen)
    const cities = cascaderCities(routes, chosen, String(serviceCtrl.value.isChangeVoyage ?? 1), locale.value)
    fromRouteBook.value = cities.fromRouteBook
    toRouteBook.value = cities.toRouteBook
  }

  async function changeVoyage(voyage: TripRoute | undefined): Promise<void> {
    if (!voyage || !isRecord(voyage)) {
      showFailToast(t('C746', '当前出差申请单无行程'))
      return
    }
    commitSearch({ voyage })
    // For routeStatus 3 the user has to agree. Declining clears both flight modules and the form's
    // travellers, and initRoute does not run, so the route sets no airports or dates.
    if (String(voyage.routeStatus) === '3' && !(await confirmDialog(t('C512', '该行程已预订，是否继续预订？'), t('C474', '提示')))) {
      moduleAccess(store, 'tk').clear()
      moduleAccess(store, 'tkInt').clear()
      travelerList.value = []
      return
    }
    initRoute(voyage)
  }

  function initRoute(voyage: TripRoute): void {
    const ctrl = serviceCtrl.value
    const { depport, arrport } = routeAirports(voyage, locale.value)
    departDate.value = formatDate(voyage.departDate)
    const today = todayDate()
    let window = { minDate: '', maxDate: '' }
    // Without this function both limits stay empty, and showDate then opens the calendar without
    // bounds.
    if (typeof ctrl.getCcsqdDateRange === 'function') {
      const range = ctrl.getCcsqdDateRange({
        mindate: today,
        maxdate: formatDate(today, 180).date,
        dateBegin: textOf(searchInfo.value.ccsqd?.dateBegin),
        dateEnd: textOf(searchInfo.value.ccsqd?.dateEnd),
        routeDateBegin: textOf(voyage.departDate),
        routeDateEnd: textOf(voyage.departEndDate),
      })
      window = { minDate: range.startDate.date, maxDate: range.endDate.date }
    }
    commitSearch({ depport, arrport, ...window })
    const chosen = routeTravellers(searchInfo.value.ccsqd, voyage, ctrl.trOrtkShowAllcxr)
    personList.value = chosen.personList
    // Goes to the tk module whatever the product; setInternational copies it to tkInt if the
    // product turns international and that list is empty.
    moduleAccess(store, 'tk').mutate('travelerList', chosen.travellers)
    commitSearch({ routeId: textOf(voyage.routeId) })
    // Loads the list for the product as it stands now; setInternational below loads it again if
    // the product changes.
    travelerList.value = moduleTravellers(cplx.value)
    // A route of product 10902 is international whatever its airports say, so the arrival is
    // marked 0 to agree. Other routes are judged by their airports.
    if (String(voyage.proType) === '10902') {
      commitSearch({ arrport: { ...searchInfo.value.arrport, international: 0 } })
      setInternational(0)
    } else {
      setInternational(productOf(searchInfo.value.depport, searchInfo.value.arrport).international)
    }
    // Called last, once airports, travellers and product are settled.
    void getClbz()
  }

  return { loadFirstTripRequest, ccsqdInfo, changeVoyage }
}
