// The ride page's request beside its places: the entry defaults, the bound trip request and its
// applied route, the use time and the passenger.
import { computed, nextTick, ref, type ComputedRef, type Ref } from 'vue'
import type { LocationQuery } from 'vue-router'
import { showToast } from 'vant'
import { t } from '@/app/i18n'
import { api } from '@/app/api'
import { geocodeAddress } from '@/app/maps'
import type { ServiceCtrl } from '@/app/records/ServiceCtrl'
import { dateDiffDays, formatDate, todayDate, type DateInput } from '@/app/utils/date'
import { recordOf, recordsOf, textOf } from '@/app/utils/guards'
import type { SlotAnswer } from '@/components/CvDatePicker/slots'
import { applyRoute, narrowPersons } from './tripRoute'
import { placePosition, useTypeAt, type Employee, type RideRequest } from './rideRules'
import { moduleAccess } from '@/app/store/moduleAccess'

type Rec = Record<string, unknown>

export interface RideTripDeps {
  searchParams: RideRequest
  store: { getters: Record<string, unknown>; commit(type: string, payload?: unknown): void }
  /**
   * A function, so the query is read when initParams runs and not when the composable is set up.
   */
  query: () => LocationQuery
  orderId: Ref<string>
  serviceCtrl: ComputedRef<Partial<ServiceCtrl>>
  emp: ComputedRef<Employee>
  openDatePicker(): void
  panTo(at: { lat: number; lng: number }): void
  /** a time was picked: the label goes and the estimate runs */
  retime(): void
  estimate(): void
}

export function useRideTrip(deps: RideTripDeps) {
  const { searchParams, store } = deps
  // The bound trip request. An object without a ccsqdId, like this start value, counts as unbound.
  const ccsqd = ref<Rec>({ personList: [] })
  const ccsqdRoute = ref<Rec>({})
  const voyageArr = ref<Rec[]>([])
  const controlCityList = ref<Array<{ cityId: number; cityName: string }>>([])
  const showVoyage = ref(false)
  const minDate = ref('')
  const maxDate = ref('')
  const days = ref(60)
  const showNow = ref(true)

  const ccsqdBound = computed(() => !!textOf(ccsqd.value.ccsqdId))
  // Locks the pickup to the request's vehicle route. With isShowCcsqd set, hasVehiRoute 1 and
  // ddycFlag 0 lock it, while ddycFlag 1 leaves it free. A ddycFlag that is absent becomes NaN and
  // does not lock, but null or an empty string becomes 0 and does. Without isShowCcsqd, isApplyCar
  // and a bound request are needed as well.
  const isDisabled = computed(() => {
    const sc = deps.serviceCtrl.value
    const vehicleRoutes = Number(ccsqd.value.hasVehiRoute) === 1
    if (sc.isShowCcsqd) return vehicleRoutes && Number(ccsqd.value.ddycFlag) === 0
    return !!sc.isApplyCar && ccsqdBound.value && vehicleRoutes
  })
  // An absent isChangeVoyage becomes NaN, which differs from 2, so the control is then shown.
  const showChangeRoute = computed(() => !!deps.serviceCtrl.value.isShowCcsqd && Number(deps.serviceCtrl.value.isChangeVoyage) !== 2)

  // Fills the request from the first source that applies: an existing order leaves it alone, then
  // come flagged stored parameters, then the ccsqdId of the query, and last the signed-in
  // employee. The order matters, because stored parameters win over a ccsqdId still in the
  // address.
  async function initParams(): Promise<void> {
    if (deps.orderId.value) return
    const stored = recordOf(moduleAccess(store, 'car').get('searchParams'))
    if (stored.autoQuery || stored.pagebackfill) {
      const auto = !!stored.autoQuery
      // Both flags are split off here, so neither the request nor the payload written back to the
      // store carries them. Only autoQuery also starts an estimate; pagebackfill just restores the
      // fields.
      const { autoQuery: _a, pagebackfill: _p, ...fields } = stored
      Object.assign(searchParams, fields)
      moduleAccess(store, 'car').mutate('setSearchParams', fields)
      if (auto) deps.estimate()
      return
    }
    const ccsqdId = textOf(deps.query().ccsqdId)
    if (ccsqdId) {
      await loadCcsqd(ccsqdId)
      return
    }
    getEmp()
  }

  function getEmp(): void {
    const me = deps.emp.value
    searchParams.empId = me.empId
    searchParams.empName = me.empName
    searchParams.phoneNumber = me.phoneNumber
  }

  async function loadCcsqd(ccsqdId: string): Promise<void> {
    try {
      const list = await api['common/vipCcsqdList4Book']({
        ccsqdId, proType: '10906', dateBegin: formatDate(undefined, -90).date, dateEnd: todayDate(), pageNum: 1, count: 1,
      })
      const row = list?.data.list[0]
      if (!row) {
        showToast({ type: 'fail', message: t('C766', '未找到可用的出差申请单') })
        return
      }
      const detail = await api['common/vipCcsqdDetail4Book']({ ccsqdId: row.ccsqdId, proType: '10906' })
      // The row's number and id come after the spread, so they win over the detail's own and the
      // request counts as bound even when the detail answer is empty.
      ccsqdSelect({ ...detail?.data, ccsqdId: row.ccsqdId, ccsqdNo: row.ccsqdNo })
    } catch {
      // told by the central failure handling; the page stays usable without a request
    }
  }

  // Binds a request and applies its first route at once. The request must be in ccsqd before
  // changeVoyage runs, since that narrows the personList found there.
  function ccsqdSelect(detail: Rec): void {
    moduleAccess(store, 'car').set('travelInfo', detail)
    ccsqd.value = { personList: [], ...detail }
    ccsqdRoute.value = {}
    const routes = recordsOf(detail.routeBookList)
    if (Number(detail.hasVehiRoute) === 1 && routes.length) {
      // Emptied first because applyRoute may return no city list, and the cities of the previous
      // request would then go on limiting the address search.
      controlCityList.value = []
      voyageArr.value = routes
      changeVoyage(routes[0])
    }
  }

  // Takes over what applyRoute returns before looking at its failed mark. On a failure the person
  // list, ccsqdRoute and the open route choice stay as they were.
  function changeVoyage(voyage: Rec): void {
    const applied = applyRoute(voyage, Number(deps.serviceCtrl.value.isChangeVoyage))
    if (applied.controlCityList) controlCityList.value = applied.controlCityList
    Object.assign(searchParams, applied.fields)
    if (applied.maxDate) maxDate.value = applied.maxDate
    if (applied.failed) return
    ccsqd.value = { ...ccsqd.value, personList: narrowPersons(ccsqd.value.personList, voyage.cxrId) }
    ccsqdRoute.value = voyage
    showVoyage.value = false
    // Not awaited: the route counts as applied before the map moves, and a place without a usable
    // position leaves the map where it is.
    if (searchParams.departCityName) {
      void geocodeAddress({ address: searchParams.departCityName }).then((found) => {
        const at = placePosition({ location: recordOf(found.location) })
        if (at) deps.panTo(at)
      })
    }
  }

  function showDate(): void {
    const sc = deps.serviceCtrl.value
    const today = todayDate()
    // Without a getCcsqdDateRange, or when it returns nothing, the range runs from today to 180
    // days ahead.
    const range = sc.getCcsqdDateRange?.({
      mindate: today,
      maxdate: formatDate(undefined, 180).date,
      dateBegin: ccsqd.value.dateBegin as DateInput,
      dateEnd: ccsqd.value.dateEnd as DateInput,
      routeDateBegin: searchParams.useTime,
      routeDateEnd: searchParams.useDateEnd,
    }) ?? { startDate: formatDate(today), endDate: formatDate(undefined, 180) }
    minDate.value = range.startDate.date
    maxDate.value = range.endDate.date
    // Both ends count: a difference of 2 days gives 3 selectable days.
    days.value = dateDiffDays(minDate.value, maxDate.value) + 1
    showNow.value = minDate.value === today
    // The dates are compared as text. Opening waits a tick so that the new range has reached the
    // picker; a range that ended before today gives a toast instead.
    if (maxDate.value >= today) void nextTick(() => deps.openDatePicker())
    else showToast(t('ride.pastRequest', '请选择今天及以后时间的行程单'))
  }

  function getDate(answer: SlotAnswer): void {
    searchParams.useTimeName = `${answer.monDayWeek} ${answer.hm}`
    // The picked parts are joined with a space, so 2030-01-02 and 10:20 become "2030-01-02 10:20".
    // All three fields are set before retime, whose estimate needs them.
    searchParams.useTime = `${answer.date} ${answer.hm}`
    searchParams.useType = useTypeAt(answer.date, answer.hm)
    deps.retime()
  }

  function onPassenger(person: Rec): void {
    searchParams.empId = textOf(person.empId)
    searchParams.empName = textOf(person.chName) || textOf(person.empName)
    searchParams.phoneNumber = textOf(person.phoneNumber)
  }

  return {
    ccsqd, ccsqdRoute, voyageArr, controlCityList, showVoyage, minDate, maxDate, days, showNow, ccsqdBound, isDisabled, showChangeRoute,
    initParams, ccsqdSelect, changeVoyage, showDate, getDate, onPassenger,
  }
}
