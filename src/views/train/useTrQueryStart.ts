/* eslint-disable @typescript-eslint/no-unsafe-assignment -- still reads values the store or an answer leaves untyped */
// How the train search form starts: the product's service control, a cleared search, then a trip
// request (given by the entry or preloaded), else the default traveller, a search handed over by
// single sign-on, or the last search. Every later change of the search is the last search, unless
// a trip request drives it.
import { watch } from 'vue'
import { getCorpConfig } from '@/app/env'
import { TrainService } from '@/app/services/TrainService'
import { TRAIN_CPLX, type TrQueryForm } from './useTrQueryForm'
import { moduleAccess } from '@/app/store/moduleAccess'

type Rec = Record<string, unknown>

export interface TrQueryStartSteps {
  policyStep: () => Promise<void>
  preloadCcsqd: (ccsqdId: string) => Promise<void>
  toSearch: () => Promise<void>
}

export function useTrQueryStart(form: TrQueryForm, query: () => Rec, steps: TrQueryStartSteps) {
  const { store, search, travelerList, ctrl, userInfo, empInfo, isShowCcsqd, commit } = form
  const corpConfig = getCorpConfig()

  async function start(): Promise<void> {
    store.commit('SET_SERVICE', { cplx: TRAIN_CPLX })
    moduleAccess(store, 'tr').mutate('CLEAR_TRSEARCHINFO')
    const entry = query() ?? {}
    if (isShowCcsqd.value) {
      if (entry.ccsqdId || corpConfig.showInitCcsqd) await steps.preloadCcsqd(String(entry.ccsqdId ?? ''))
    } else {
      if (ctrl.value.isDefaultName) {
        moduleAccess(store, 'tr').mutate('travelerList', [{ ...empInfo.value, clkFlag: 2 }])
        void steps.policyStep()
      }
      if (!(await ssoHandOver(entry))) {
        const prev = await TrainService.getPrevStation()
        commit({
          fromStation: prev.fromStation, fromStationCode: prev.fromStationCode, fromCityName: prev.fromCityName, fromCityId: prev.fromCityId,
          toStation: prev.toStation, toStationCode: prev.toStationCode, toCityName: prev.toCityName, toCityId: prev.toCityId,
          byTrainDate: prev.byTrainDate || search.value.byTrainDate,
        })
      }
    }
    moduleAccess(store, 'tr').dispatch('getPageParameter').catch(() => undefined)
  }

  /** A search handed over by single sign-on; true when it filled the stations. */
  async function ssoHandOver(entry: Rec): Promise<boolean> {
    const raw = empInfo.value.ssoJsonParam
    if (!entry.autoQuery || !raw) return false
    let json: Rec
    try {
      const parsed = typeof raw === 'string' ? JSON.parse(raw) : raw
      json = parsed && typeof parsed === 'object' ? (parsed as Rec) : {}
    } catch {
      return false
    }
    const train = (json.trainData ?? {}) as Rec
    commit({
      fromStation: String(train.fromStationName ?? ''), fromStationCode: String(train.fromStationCode ?? ''),
      toStation: String(train.toStationName ?? ''), toStationCode: String(train.toStationCode ?? ''),
      byTrainDate: String(train.byTrainDate ?? '') || search.value.byTrainDate,
    })
    if (travelerList.value.length === 0) moduleAccess(store, 'tr').mutate('travelerList', [{ ...empInfo.value, checked: true, clkFlag: 2 }])
    if (json.autoQuery) {
      // once: the hand-over is spent before the search
      store.commit('SET_USERINFO', { ...userInfo.value, empInfo: { ...empInfo.value, ssoJsonParam: '' } })
      void steps.toSearch()
    }
    return true
  }

  // watched only once the proposal is in, so the reset at start never overwrites the history it reads
  void start().finally(() => {
    watch(search, (value) => {
      if (!isShowCcsqd.value) TrainService.setPrevStation(value)
    }, { deep: true })
  })
}
