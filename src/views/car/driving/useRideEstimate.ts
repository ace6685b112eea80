// The ride page's estimate: every vehicle type and offer for the request at once, the planned
// trip on the map, and the offers the passenger checks for the call.
import { computed, nextTick, ref, type ComputedRef, type Ref } from 'vue'
import { showDialog, showToast } from 'vant'
import { t } from '@/app/i18n'
import type { ServiceCtrl } from '@/app/records/ServiceCtrl'
import { api } from '@/app/api'
import type { Read } from '@/app/api/answer'
import type { rideEstimate } from '@/app/api/answers/car'
import { alertMessage } from '@/app/bridges'
import { getDrivingRoute } from '@/app/maps'
import type { PageLoading } from '@/app/hooks/usePageLoading'
import { todayDate } from '@/app/utils/date'
import { textOf } from '@/app/utils/guards'
import { genViolateDesc, iswb } from '../carMixin'
import type { useDrivingMap } from './useDrivingMap'
import {
  checkedOffers, estimateParams, estimateTypes, failureText, getButtonName, historyParams, setChecked,
  type CarTypeEstimate, type Employee, type Offer, type RideRequest,
} from './rideRules'

type Rec = Record<string, unknown>

export interface RideEstimateDeps {
  searchParams: RideRequest
  serviceCtrl: ComputedRef<Partial<ServiceCtrl>>
  ccsqd: Ref<Rec>
  ccsqdRoute: Ref<Rec>
  controlCityList: Ref<Array<{ cityId: number; cityName: string }>>
  ccsqdBound: ComputedRef<boolean>
  emp: ComputedRef<Employee>
  tripType: ComputedRef<string>
  pageLoading: PageLoading
  drawing: () => ReturnType<typeof useDrivingMap>
  /** a non-empty estimate: the request panel gives way to the estimate list */
  showEstimate(): void
}

/**
 * Holds the estimate list and what is derived from it. query fills the list, the check methods
 * change it and refresh the button label, and checkedCarList gives the booking its offers.
 */
export function useRideEstimate(deps: RideEstimateDeps) {
  const { searchParams } = deps
  const carList = ref<CarTypeEstimate[]>([])
  const checkedcarIndex = ref(0)
  const buttonName = ref('')
  const cacheId = ref('')
  const violateitem = ref('')
  const distance = ref(0)
  const duration = ref(0)
  // Number of the latest estimate. Both query and invalidate raise it, and an answer that comes
  // back under an older number is dropped.
  let estimateSeq = 0

  // Returns '' when the request may be sent, a text for the caller to show as a toast, or
  // 'alerted' when the message has already been shown here.
  function checkRequest(): string {
    const sc = deps.serviceCtrl.value
    const voyage = deps.ccsqdRoute.value
    if (sc.isApplyCar && deps.ccsqdBound.value) {
      const day = searchParams.useTime.slice(0, 10)
      const today = todayDate()
      if (Number(searchParams.useType) === 8 && voyage.departDate && voyage.arriveDate && (today < day || today > textOf(voyage.arriveDate))) {
        alertMessage(
          `可预订时间范围为 ${textOf(voyage.departDate)} ${textOf(voyage.departTime)} 至 ${textOf(voyage.arriveDate)} ${textOf(voyage.arriveTime)}`,
          t('C474', '提示'),
        )
        return 'alerted'
      }
    } else if (sc.isShowCcsqd) {
      if (!deps.ccsqdBound.value) return t('K158', '请选择出差申请单')
      const cities = deps.controlCityList.value
      // Both sides are compared as text, since cityId is a number and departCity may be a string:
      // 12 matches '12'. An empty city list sets no limit.
      if (cities.length && !cities.some((c) => String(c.cityId) === String(searchParams.departCity))) {
        return t('ride.cityOutside', '用车城市不在申请单范围内,请重新选择')
      }
    }
    // Tested against '' and not for falsiness, so a coordinate of 0 is accepted.
    if (searchParams.fromLat === '' || searchParams.fromLon === '') return t('ride.needPickup', '请选择出发地点')
    if (!searchParams.toAddress || searchParams.toLon === '' || searchParams.toLat === '') return t('J084', '请选择目的地')
    return ''
  }

  async function query(): Promise<void> {
    const problem = checkRequest()
    if (problem) {
      if (problem !== 'alerted') showToast(problem)
      return
    }
    const seq = ++estimateSeq
    // A copy, because the passenger can edit the live request while the answer is on its way. The
    // history must record the addresses that were actually asked for.
    const asked = { ...searchParams }
    let data: Read<typeof rideEstimate>
    try {
      // Inside the try, so an error while building the parameters ends in the same dialog as a
      // failed request.
      const params = estimateParams(asked, deps.emp.value, deps.tripType.value, deps.ccsqd.value)
      data = (await deps.pageLoading.during(() => api['carQuery/estimateJsycPrice'](params), t('ride.loading', '加载中...'))).data
    } catch (err) {
      // A failure of an outdated estimate is dropped silently; its dialog would concern addresses
      // no longer chosen.
      if (seq !== estimateSeq) return
      void showDialog({ title: t('C474', '提示'), message: failureText(err), confirmButtonText: t('ride.gotIt', '知道了') })
      return
    }
    // the addresses changed while this estimate was on its way
    if (seq !== estimateSeq) return
    const types = estimateTypes(data.typeList)
    if (types.length) {
      deps.showEstimate()
      cacheId.value = data.cacheId
      carList.value = types
      // Must be back at 0 before checkAll runs below, as checkAll works on the type at this index.
      checkedcarIndex.value = 0
      buttonName.value = ''
      // Not awaited: the list appears at once, and the route with its figures follows when it is
      // ready.
      void setDriveLine()
      const first = types[0].detailBeanList.find(iswb)
      violateitem.value = first ? genViolateDesc(first) : ''
      // Applies the first type's own checkAll flag to its offers after the new list has rendered,
      // which also sets the button label.
      void nextTick(() => checkAll(types[0].checkAll))
    } else {
      void showDialog({ title: t('C474', '提示'), message: t('ride.noProduct', '未查到满足条件的用车产品！'), confirmButtonText: t('ride.gotIt', '知道了') })
    }
    // Reached after an empty estimate too, so the addresses are kept even when no product was
    // found.
    saveHistory(asked)
  }

  function saveHistory(asked: RideRequest): void {
    for (const side of ['from', 'to'] as const) {
      // Pickup and destination are saved by separate requests. A failure of either is swallowed,
      // since it must not disturb the estimate.
      api['carQuery/favorites'](historyParams(asked, side)).catch(() => undefined)
    }
  }

  async function setDriveLine(): Promise<void> {
    const drawing = deps.drawing()
    const from = { lat: searchParams.fromLat, lng: searchParams.fromLon }
    const to = { lat: searchParams.toLat, lng: searchParams.toLon }
    // Pins and view are set before the route is requested, so the passenger sees both ends even if
    // no route comes back.
    drawing.setStartEndMarker(from, to, `${searchParams.fromAddressPoi} >`, `${searchParams.toAddressPoi} >`)
    drawing.includePoints([from, to])
    const line = await getDrivingRoute({ from: `${from.lat},${from.lng}`, to: `${to.lat},${to.lng}` }).catch(() => null)
    // Without a route the method stops here, leaving the line, distance and duration as they were.
    if (!line || !line.polyline.length) return
    drawing.setLine(line.polyline.map((p) => ({ lat: p.latitude, lng: p.longitude })))
    distance.value = line.distance
    duration.value = line.duration
  }

  function changeCar(index: number): void {
    checkedcarIndex.value = index
  }

  function toggleOffer(offer: Offer, checked: boolean): void {
    // Found by identity, so the offer must come from the current list; one left over from an
    // earlier estimate is ignored.
    const type = carList.value.find((item) => item.detailBeanList.includes(offer))
    if (!type) return
    setChecked(type, offer, checked)
    // Worked out after the change, so unchecking one of three offers clears the flag and checking
    // it again restores it. The length test is needed because every() is true for an empty list.
    type.checkAll = type.detailBeanList.length > 0 && type.detailBeanList.every((o) => o.checked)
    buttonName.value = getButtonName(carList.value)
  }

  function checkAll(checked: boolean): void {
    // Acts on the type now shown. The button label is still built from all types, since offers may
    // be checked in several of them.
    const type = carList.value[checkedcarIndex.value]
    if (!type) return
    type.checkAll = checked
    for (const offer of type.detailBeanList) setChecked(type, offer, checked)
    buttonName.value = getButtonName(carList.value)
  }

  const checkedCarList = computed(() => checkedOffers(carList.value))

  /** The estimate goes (call again): the list, the label and the trip's figures. */
  function clear(): void {
    // The sequence number is not touched here, so clearing alone does not discard an estimate
    // still on its way; that is what invalidate is for.
    carList.value = []
    buttonName.value = ''
    distance.value = 0
    duration.value = 0
  }

  return {
    carList, checkedcarIndex, buttonName, cacheId, violateitem, distance, duration, checkedCarList,
    query, setDriveLine, changeCar, toggleOffer, checkAll, clear,
    /** the addresses changed: an estimate still on its way belongs to the old ones */
    invalidate: () => void (estimateSeq += 1),
  }
}
