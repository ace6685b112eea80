// Where the form starts from: a single sign-on hand-over, the last search, or the default
// airport of the system or the corporation; with the employee preset as traveller.
import { nextTick } from 'vue'
import { getStorage, setStorage } from '@/app/storage'
import type { UserInfo } from '@/app/records/UserInfo'
import { getSysParam, getVipParam } from '@/app/utils/params'
import { isRecord, textOf } from '@/app/utils/guards'
import type { TkPlace } from '@/app/store/modules/tk'
import { emptyAirport, parseJsonRecord, productOf, type Rec } from '../flightSearch'
import type { TkQueryState } from './useTkQueryState'

interface StartSteps {
  route: () => Rec
  getClbz: () => Promise<void>
  loadFirstTripRequest: () => Promise<void>
  query: () => Promise<void>
}

/**
 * initParams fills in the route and init the travellers. The steps are passed in because they
 * belong to the other parts of the form.
 */
export function useQueryStart(state: TkQueryState, steps: StartSteps) {
  const { store, searchInfo, serviceCtrl, travelerList, tripRequestMode, userInfo, commitSearch, presetEmployee, setInternational, isAlive } = state
  const { route, getClbz, loadFirstTripRequest, query } = steps

  // Returns true only when a hand-over was applied, which makes initParams skip the last search
  // and the default airport. A missing autoQuery in the route, no employee record or an unreadable
  // parameter returns false and changes nothing.
  function ssoHandOff(): boolean {
    const given = route()
    if (!('autoQuery' in given) || given.autoQuery === undefined) return false
    const emp = userInfo().empInfo
    if (!isRecord(emp)) return false
    const json = parseJsonRecord(emp.ssoJsonParam)
    if (!json) return false
    // Without plane data the hand-over still applies, with empty names and codes for both
    // airports.
    const plane = isRecord(json.planeData) ? json.planeData : {}
    commitSearch({
      depport: { international: 1, cityId: textOf(plane.departCity), cityName: textOf(plane.departCityName), airportName: textOf(plane.departAirportName), jcZdCode: textOf(plane.departAirport) },
      arrport: { international: 1, cityId: textOf(plane.arriveCity), cityName: textOf(plane.arriveCityName), airportName: textOf(plane.arriveAirportName), jcZdCode: textOf(plane.arriveAirport) },
    })
    // Airports and traveller are in place before the query below starts, as the search builds its
    // record from them.
    if (travelerList.value.length === 0) presetEmployee()
    const auto = json.autoQuery
    // A missing or empty value, 0 and '0' only fill the form; a value such as 1 also starts the
    // search.
    if (auto !== undefined && auto !== null && auto !== '' && String(auto) !== '0') void query()
    // the hand-over runs once only
    const user = userInfo()
    const next: UserInfo = { ...user, empInfo: { ...emp, ssoJsonParam: '' } }
    store.commit('SET_USERINFO', next)
    // Saved as well as committed, so the stored user no longer holds the parameter either.
    setStorage('userInfo', next)
    return true
  }

  // Tries the system's parameter, then the corporation's. A failed request and a value that gives
  // no record both lead on to the next source, and null means neither had one.
  async function defaultAirport(): Promise<TkPlace | null> {
    try {
      const sys = parseJsonRecord((await getSysParam('11605003')).value1)
      // Not awaited, so the default airport does not wait for it; it is skipped when the system
      // parameter request fails.
      void getClbz()
      if (sys) return sys
    } catch {
      // fall through to the corporation's default
    }
    try {
      const vip = parseJsonRecord((await getVipParam('11605013')).value1)
      if (vip) return vip
    } catch {
      // no default
    }
    return null
  }

  async function initParams(): Promise<void> {
    if (ssoHandOff()) return
    const history = getStorage<unknown>('_historyLog')
    const last = isRecord(history) && isRecord(history.tk) ? history.tk : null
    if (last) {
      await nextTick()
      // Parts missing from the saved search are replaced by empty records, so nothing is left
      // undefined. Dates are not restored and keep the form's defaults.
      commitSearch({
        depport: isRecord(last.depport) ? last.depport : {},
        arrport: isRecord(last.arrport) ? last.arrport : {},
        ccsqd: isRecord(last.ccsqd) ? last.ccsqd : { personList: [], routeBookList: [] },
        voyage: isRecord(last.voyage) ? last.voyage : {},
      })
      return
    }
    const place = await defaultAirport()
    // The form may have been left while the parameters loaded; nothing is committed then.
    if (!isAlive()) return
    // Both sides start from the same place, each with a copy of its own.
    commitSearch(place ? { depport: { ...place }, arrport: { ...place } } : { depport: emptyAirport(), arrport: emptyAirport() })
    setInternational(productOf(searchInfo.value.depport, searchInfo.value.arrport).international)
  }

  async function init(): Promise<void> {
    if (tripRequestMode.value) {
      await loadFirstTripRequest()
      return
    }
    // A traveller already chosen is kept; the employee is preset only into an empty list.
    if (serviceCtrl.value.isDefaultName && travelerList.value.length === 0) presetEmployee()
  }

  return { init, initParams }
}
