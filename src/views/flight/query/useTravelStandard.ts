// The travel standard of the chosen travellers and route, shown under the form.
import { api } from '@/app/api'
import { textOf } from '@/app/utils/guards'
import { airportCode, standardOf } from '../flightSearch'
import type { TkQueryState } from './useTkQueryState'

/**
 * Works on the shared query state and writes its results back through commitSearch. getClbz goes
 * on only when the current controller has both isShowCxr and isStart set.
 */
export function useTravelStandard(state: TkQueryState) {
  const { serviceCtrl, searchInfo, travelerList, cplx, commitSearch, isAlive } = state

  async function getClbz(): Promise<void> {
    const ctrl = serviceCtrl.value
    if (!ctrl.isShowCxr || !ctrl.isStart) return
    const minZj = typeof ctrl.getClbzMinZj === 'function' ? ctrl.getClbzMinZj(travelerList.value) : { minzj: 0, minzjName: '' }
    // Committed before the airport check, so the rank is up to date even when an incomplete route
    // ends the call without a request.
    commitSearch({ minzj: textOf(minZj.minzj), minzjName: minZj.minzjName ?? '' })
    const departAirport = airportCode(searchInfo.value.depport, 1)
    const arriveAirport = airportCode(searchInfo.value.arrport, 2)
    if (!departAirport || !arriveAirport) return
    try {
      const res = await api['tkQuery/GetClzbByMinZj']({
        departAirport,
        arriveAirport,
        empRank: textOf(minZj.minzj),
        cplx: cplx.value,
        routeId: textOf(searchInfo.value.routeId),
        ccsqdId: textOf(searchInfo.value.ccsqd?.ccsqdId),
      })
      // The state may have been given up while the request ran; a late answer is then dropped
      // instead of being committed.
      if (!isAlive()) return
      commitSearch({ clbz: standardOf(res.data) })
    } catch {
      // shown by the central failure handling; the previous standard stays
    }
  }

  return { getClbz }
}
