// The flight search form's state: what it reads from the store, what the user has chosen so
// far, and the traveller list of the product (domestic or international) the first leg makes.
import { computed, onBeforeUnmount, ref } from 'vue'
import { useStore } from 'vuex'
import type { RootState } from '@/app/store'
import { useAppStore } from '@/app/store/facade'
import type { ServiceCtrl } from '@/app/records/ServiceCtrl'
import type { UserInfo } from '@/app/records/UserInfo'
import { formatDate } from '@/app/utils/date'
import { isRecord } from '@/app/utils/guards'
import {
  pickerRules,
  type CascaderCity, type Leg, type RangeType, type Rec, type Side,
} from '../flightSearch'
import { moduleAccess } from '@/app/store/moduleAccess'
import type { DayRecord } from '@/app/store/modules/tk'

/**
 * 10901 keeps its travellers in the tk module and 10902 in tkInt.
 */
export type FlightProduct = '10901' | '10902'

/**
 * Creates the one state object the form's other composables share. They write its refs directly,
 * but change the search info through commitSearch and the product through setInternational, which
 * keep store and form in step.
 */
export function useTkQueryState() {
  const store = useStore<RootState>()
  const root = useAppStore()

  // A computed over the store, so a value read right after commitSearch already holds the new
  // fields.
  const searchInfo = computed(() => moduleAccess(store, 'tk').get('tkSearchInfo'))
  const serviceCtrl = computed(() => (root.getters.serviceCtrl ?? {}) as Partial<ServiceCtrl>)
  const tripType = computed(() => String(root.getters.tripType ?? '1'))
  const locale = computed(() => String(root.getters.locale ?? 'zh-CN'))
  const userInfo = (): UserInfo => root.getters.userInfo ?? {}

  const rangeType = ref<RangeType>(0)
  const dateType = ref<'single' | 'range'>('single')
  // The two legs start at offsets 1 and 2, so the second one begins later than the first.
  const departDate = ref<DayRecord>(formatDate(undefined, 1))
  // Empty until a range is chosen; showDate falls back to the departure date meanwhile.
  const arriveDate = ref<DayRecord>({})
  const departDate1 = ref<DayRecord>(formatDate(undefined, 2))
  const way = ref<Side>(1)
  const tripIndex = ref<Leg>(1)
  const showCabin = ref(true)
  const isShowFB = ref(true)
  const showIntModel = ref(true)
  // 1 belongs to 10901 and 0 to 10902. This ref and `cplx` start as a matching pair and change
  // together in setInternational.
  const international = ref<0 | 1>(1)
  const cplx = ref<FlightProduct>('10901')
  const travelerList = ref<Rec[]>([])
  const traverNum = ref<[number, number, number]>([1, 0, 0])
  const fromRouteBook = ref<CascaderCity[]>([])
  const toRouteBook = ref<CascaderCity[]>([])
  const personList = ref<Rec[]>([])

  const tripRequestMode = computed(() => !!serviceCtrl.value.isShowCcsqd)
  // Follows the service control and the chosen route; a missing isChangeVoyage counts as 1.
  const rules = computed(() => pickerRules(tripRequestMode.value, String(serviceCtrl.value.isChangeVoyage ?? 1), searchInfo.value.voyage))

  // answers that arrive after the form has gone are dropped
  let alive = true
  // Callers ask this after an await, before they write to the store or the form.
  const isAlive = (): boolean => alive
  onBeforeUnmount(() => {
    alive = false
  })

  function commitSearch(fields: Rec): void {
    moduleAccess(store, 'tk').set('tkSearchInfo', fields)
  }

  function moduleTravellers(product: string): Rec[] {
    const list: unknown = moduleAccess(store, product === '10902' ? 'tkInt' : 'tk').get('travelerList')
    // Anything but an array becomes an empty list, so callers can read its length without a check.
    return Array.isArray(list) ? (list as Rec[]) : []
  }

  function presetEmployee(): void {
    const emp = userInfo().empInfo
    if (!isRecord(emp)) return
    // The marks are set on the user's employee record itself, not on a copy.
    emp.checked = true
    emp.clkFlag = 2
    // Replaces the whole tk list with this one traveller, which is why callers check first that
    // the form's list is empty.
    moduleAccess(store, 'tk').mutate('travelerList', [emp])
    travelerList.value = moduleTravellers('10901')
  }

  /** Switches product and travellers when the first leg goes abroad or comes back. */
  function setInternational(next: 0 | 1): void {
    // The same product again changes nothing, so the form's current travellers are not reloaded.
    if (next === international.value) return
    international.value = next
    if (next === 1) {
      cplx.value = '10901'
      travelerList.value = moduleTravellers('10901')
      return
    }
    cplx.value = '10902'
    // Domestic travellers are carried over only into an empty list: with A in tk and nothing in
    // tkInt, A is taken along, while a B already in tkInt stays. It has to run before the list is
    // read below.
    if (moduleTravellers('10902').length === 0) moduleAccess(store, 'tkInt').mutate('travelerList', moduleTravellers('10901'))
    travelerList.value = moduleTravellers('10902')
  }

  return {
    store, searchInfo, serviceCtrl, tripType, locale, userInfo,
    rangeType, dateType, departDate, arriveDate, departDate1, way, tripIndex, showCabin, isShowFB, showIntModel,
    international, cplx, travelerList, traverNum, fromRouteBook, toRouteBook, personList,
    tripRequestMode, rules, isAlive,
    commitSearch, moduleTravellers, presetEmployee, setInternational,
  }
}

/**
 * Derived from the return value, so a field added there reaches the other composables without a
 * second declaration.
 */
export type TkQueryState = ReturnType<typeof useTkQueryState>
