/* eslint-disable @typescript-eslint/no-unnecessary-type-assertion, @typescript-eslint/no-unsafe-member-access -- still reads values the store or an answer leaves untyped */
// The state both hotel search forms read and the writes they share, over the flow's own store module.
import { moduleAccess } from '@/app/store/moduleAccess'
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { useStore } from 'vuex'
import { showDialog, showToast } from 'vant'
import { t, i18n } from '@/app/i18n'
import { findProductOrder } from '@/app/http/findProductOrder'
import { getName } from '@/app/utils/filters'
import type { RootState } from '@/app/store'
import type { HotelSearchRecord, HtSearchInfo } from '@/app/store/modules/htV2'
import type { ServiceCtrl } from '@/app/records/ServiceCtrl'
import type { NationRecord } from '@/components/CvNation/nationSearch'
import { stayFields } from '@/views/hotelShared/stay'
import { hasNight, nationalityOf, showCascaderPicker, showCityPicker, KEYWORD_CLEARED, type HtRoute } from '../htQueryForm'
import type { HotelPolicy } from '@/views/hotelShared/hotelMixin'
import { HT_QUERY_FLOWS, type HotelFlow } from './htQueryFlow'

type Rec = Record<string, unknown>

/**
 * Resolves the flow's settings row once, then reads and writes through that row's store module.
 * The location, search and start steps take the returned object, so they share one set of refs
 * such as `cplx` and `hardReset`. It calls `useStore` and `useRouter`, so it has to run during a
 * component's setup.
 */
export function useHtQueryBase(flow: HotelFlow) {
  const look = HT_QUERY_FLOWS[flow]
  const ns = look.module
  const store = useStore<RootState>()
  const router = useRouter()

  // Follows the side shown: a city choice or tab change sets '10903' for domestic and '10910' for
  // overseas, and `checkOrders` sends the current value.
  const cplx = ref('10903')
  // the guests a trip request allows; empty leaves the picker free
  const personList = ref<Rec[]>([])
  // off for one render when the tab changes, so that the route-city picker is built anew
  const hardReset = ref(true)

  const hotelModule = moduleAccess(store, ns)
  const search = computed(() => hotelModule.get('htSearchInfo') as HotelSearchRecord)
  const travelerList = computed(() => hotelModule.get('travelerList') ?? [])
  const routeBook = computed(() => hotelModule.get('routeBook') ?? {})
  const ctrl = computed(() => ((store.getters.serviceCtrl ?? {}) as ServiceCtrl & Rec))
  const userInfo = computed(() => ((store.getters.userInfo ?? {}) as Rec))
  const empInfo = computed(() => ((userInfo.value.empInfo ?? {}) as Rec))
  // Made a string because the flow settings compare with `=== '1'`; a stored number 1 would fail
  // that test.
  const tripType = computed(() => String(store.getters.tripType ?? '1'))
  const english = computed(() => i18n.locale() === 'en-US')
  // `international` reads the other way round from its name: 1 is the domestic side, 0 the
  // overseas one. An undefined value becomes NaN and so counts as not domestic.
  const domestic = computed(() => Number(search.value.international) === 1)
  const isShowCcsqd = computed(() => !!ctrl.value.isShowCcsqd)
  const voyage = computed(() => ((search.value._voyage ?? {}) as HtRoute))
  const showCity = computed(() => showCityPicker(isShowCcsqd.value, ctrl.value.isChangeVoyage, voyage.value))
  const showcascaderCity = computed(() => showCascaderPicker(isShowCcsqd.value, ctrl.value.isChangeVoyage, voyage.value))
  const guestNames = computed(() => travelerList.value.map((p) => getName(p)).filter(Boolean).join('、'))
  const policyRows = computed(() => (Array.isArray(search.value._policy) ? (search.value._policy as HotelPolicy[]) : []))

  function commit(fields: Partial<HtSearchInfo> | Rec): void {
    hotelModule.set('htSearchInfo', fields)
  }

  function setTravellers(list: Rec[]): void {
    hotelModule.set('travelerList', list)
  }

  function policy(): void {
    // In the second flow both flags must be on, or no request goes out; the first flow passes
    // straight through.
    if (look.policyNeedsTravellers && (!ctrl.value.isShowCxr || !ctrl.value.isStart)) return
    // Not awaited, so callers carry on before the policy arrives, and a failed request is dropped
    // without disturbing the form.
    hotelModule.dispatch('getTravelPolicy').catch(() => undefined)
  }

  // The dates are written before the policy is requested. `quiet` suits the start steps, which
  // load the policy themselves later.
  function setDates(inDate: string, outDate: string, quiet = false): void {
    commit(stayFields(inDate, outDate))
    if (!quiet) policy()
  }

  /** The signed-in employee as a guest, unless already listed. */
  function addSelf(): void {
    const emp = empInfo.value
    // Without an `empId` nobody is added. The comparison is strict, so a number 7 and a string '7'
    // count as two people.
    if (emp.empId && !travelerList.value.some((p) => p.empId === emp.empId)) {
      setTravellers([...travelerList.value, { ...emp, checked: true, clkFlag: 2 }])
    }
  }

  function onNation(n: NationRecord): void {
    commit({ _nationality: nationalityOf(n, i18n.locale()) })
  }

  function clearSearch(): void {
    // `lat` and `lon` follow the spread, so they end up empty whatever `KEYWORD_CLEARED` holds.
    commit({ searchType: 0, keywords: '', _keywords: '', ...KEYWORD_CLEARED, lat: '', lon: '' })
  }

  /** The checks before a search; false after a toast that says what is missing. */
  function canSearch(): boolean {
    // The checks run in order and stop at the first failure, so one attempt shows one toast. An
    // overseas search skips the trip request and traveller checks.
    const s = search.value
    if (domestic.value) {
      if (isShowCcsqd.value && (!(s._ccsqd)?.ccsqdNo || !(s._voyage)?.departCityName)) {
        showToast(t('C767', '请先选择出差申请单'))
        return false
      }
      if (ctrl.value.showtips && travelerList.value.length === 0) {
        showToast(t('I001', '请选择出行人'))
        return false
      }
    }
    // Tests the id, not the visible `_city`, which can hold the "locating" text while no city is
    // known.
    if (!s.cityId) {
      showToast(look.noCity())
      return false
    }
    if (!hasNight(s.checkInDate, s.checkOutDate)) {
      showToast(t('hotel.noNight', '离店日期须晚于入住日期，请至少预订一晚'))
      return false
    }
    return true
  }

  /** Asks whether the guests already hold a booking; the server's note is shown before the list opens. */
  async function checkOrders(): Promise<void> {
    // Guests without an id are left out: ids 12, none and 15 give "12,15".
    const empId = travelerList.value.map((p) => p.empId).filter(Boolean).join(',')
    // A rejection here is not caught; it passes through `openList`, so the list does not open.
    const res = await findProductOrder({ cplx: cplx.value, empId })
    const msg = res.data?.msg
    // Awaited so that `openList` changes the route only after the note is closed.
    if (msg) await showDialog({ title: t('C474', '提示'), message: String(msg), confirmButtonText: t('hotel.gotIt', '知道了') })
  }

  return {
    flow, look, ns, store, router, cplx, personList, hardReset,
    search, travelerList, routeBook, ctrl, userInfo, empInfo, tripType, english, domestic, isShowCcsqd, voyage,
    showCity, showcascaderCity, guestNames, policyRows,
    commit, setTravellers, policy, setDates, addSelf, onNation, clearSearch, canSearch, checkOrders,
  }
}

/**
 * Derived from the return value, so a member added there reaches the other steps' types by itself.
 */
export type HtQueryBase = ReturnType<typeof useHtQueryBase>
