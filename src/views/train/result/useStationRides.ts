// Cars to and from the station from a train order page: the pick-up at the arrival station and a
// ride to the departure station, each under the trip request when the corporation books so.
import { useRouter } from 'vue-router'
import { useStore } from 'vuex'
import { showToast } from 'vant'
import { t } from '@/app/i18n'
import { searchSuggestion } from '@/app/maps/qqMap'
import type { SuggestionItem } from '@/app/maps/qqTypes'
import { Passenger } from '@/app/records/Passenger'
import { ServiceCtrl } from '@/app/records/ServiceCtrl'
import { recordOf, recordsOf, textOf } from '@/app/utils/guards'
import { moduleAccess } from '@/app/store/moduleAccess'

type Rec = Record<string, unknown>

export function useStationRides() {
  const router = useRouter()
  const store = useStore()

  /** Trip-request corporations pick the request on the car page; answers true when it went there. */
  async function viaTripRequest(order: Rec, path: string): Promise<boolean> {
    if (textOf(order.tripType) !== '1') return false
    const ctrl = new ServiceCtrl({ tripType: 1, cplx: '10906' })
    if (!ctrl.isShowCcsqd) return false
    await ctrl._setCcsqdParams({ tripType: 1, cplx: '10906' })
    void router.push(ctrl.isShowAllCcsqdList ? { path, query: { ccsqdId: textOf(order.ccsqdId) } } : { path })
    return true
  }

  // the leg's first passenger by name alone: no employee id, no phone
  function firstTraveller(leg: Rec): { empId: unknown; empName: unknown; phoneNumber: unknown } {
    const psg = new Passenger({ empName: textOf(recordsOf(leg.psgList)[0]?.passengerName) })
    return { empId: psg.empId, empName: psg.empName, phoneNumber: psg.phoneNumber }
  }

  /** The pick-up at LEG's arrival station. */
  async function pickup(order: Rec, leg: Rec = order): Promise<void> {
    if (await viaTripRequest(order, '/car/carQuery')) return
    moduleAccess(store, 'car').set('carSearchInfo', { ...leg, pagebackfill: true, useType: 6 })
    moduleAccess(store, 'car').set('travelerList', [firstTraveller(leg)])
    void router.push('/car/carQuery')
  }

  /** A ride to LEG's departure station, found by the place search. */
  async function taxi(order: Rec, leg: Rec = order): Promise<void> {
    if (await viaTripRequest(order, '/car/driving')) return
    const request: Rec = {
      pagebackfill: true,
      useType: 8,
      departCity: leg.fromCity,
      arriveCity: leg.fromCity,
      departCityName: leg.fromCityName,
      arriveCityName: leg.fromCityName,
      fromAddress: '',
      fromAddressPoi: '',
      fromLon: '',
      fromLat: '',
      toAddress: `${textOf(leg.fromCityName)}${textOf(leg.fromStationName)}站`,
      toAddressPoi: `${textOf(leg.fromStationName)}站`,
      toLon: '',
      toLat: '',
      ...firstTraveller(leg),
      useDateEnd: '',
      useTimeEnd: '',
    }
    let hits: SuggestionItem[] = []
    try {
      hits = await searchSuggestion({ region: textOf(request.arriveCityName), keywords: textOf(request.toAddressPoi), policy: 10, filter: 'category=火车站,进站口' })
    } catch {
      hits = []
    }
    if (!hits.length) {
      showToast(t('trDetail.noStation', '未找到车站信息'))
      return
    }
    const location = recordOf(hits[0]?.location)
    request.toLon = location.lng
    request.toLat = location.lat
    moduleAccess(store, 'car').mutate('setSearchParams', request)
    void router.push('/car/driving')
  }

  return { pickup, taxi }
}
