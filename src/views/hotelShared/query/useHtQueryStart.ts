// How each hotel search form starts and comes back. The first flow locates after a second when it
// has no city and rebuilds its page control on return; the second takes the IP position, an SSO
// hand-over or a fresh date window, then the trip request or the user as guest.
import { onActivated, onMounted } from 'vue'
import { useRoute } from 'vue-router'
import { getCorpConfig } from '@/app/env'
import { addDays, dateDiffDays, formatDate, isGreater, todayDate } from '@/app/utils/date'
import { useTimers } from '@/app/hooks/useTimers'
import { dateWindow } from '@/views/hotelShared/htV2QueryForm'
import { enteredFrom, minStayDate } from '../htQueryForm'
import type { HtQueryBase } from './useHtQueryBase'
import { moduleAccess } from '@/app/store/moduleAccess'

type Rec = Record<string, unknown>

interface Steps {
  locate: () => Promise<void>
  ipLocate: () => Promise<void>
  current: () => number
  preloadCcsqd: (ccsqdId: string) => Promise<void>
  tabClick: (mode: number | string) => void
  searchHotels: () => Promise<void>
}

/** The first flow: `/ht/htQuery` and the home's hotel tab, reading the current route's query. */
export function useFirstFlowStart(base: HtQueryBase, steps: Steps): void {
  const { commit, search, store, router, ctrl, isShowCcsqd, domestic } = base
  const route = useRoute()
  const timers = useTimers()
  const corpConfig = getCorpConfig()

  async function getPageCtrl(): Promise<void> {
    moduleAccess(store, 'ht').set('pageCtrl', ctrl.value)
    commit({ _ccsqPattern: { ...search.value._ccsqPattern, checked: isShowCcsqd.value } })
    // a trip request binds domestic stays only: a form opened on its overseas side loads none
    if (isShowCcsqd.value) {
      if (domestic.value && (route.query.ccsqdId || corpConfig.showInitCcsqd)) await steps.preloadCcsqd(String(route.query.ccsqdId ?? ''))
    } else if (ctrl.value.isDefaultName) base.addSelf()
    base.policy()
  }

  store.commit('SET_SERVICE', base.look.service)
  const stored = formatDate(search.value.checkInDate)
  if (!search.value.checkInDate || !stored.valid || stored.date < todayDate()) base.setDates(todayDate(), addDays(todayDate(), 1), true)
  if (ctrl.value.isStart) commit({ sfpf: true })

  let mounted = false
  onMounted(() => {
    mounted = true
    if (!search.value.cityId && domestic.value && !isShowCcsqd.value) {
      // a city picked in that second is the user's: the form does not locate over it
      const before = steps.current()
      timers.setTimeout(() => {
        if (steps.current() === before) void steps.locate()
      }, 1000)
    }
    commit({ _min_date: minStayDate(), _max_date: '' })
    if (String(route.query.international ?? '') === '1') {
      commit({ international: 1 })
      steps.tabClick(1)
    }
    void getPageCtrl()
  })

  onActivated(() => {
    if (!mounted) return
    const from = enteredFrom(router)
    if (from === 'htOrderComplete') {
      base.setTravellers([])
      commit({ _ccsqPattern: { ...search.value._ccsqPattern, obj: {} }, _ccsqd: {}, _voyage: {} })
      void getPageCtrl()
    } else if (from === 'htList') void getPageCtrl()
  })
}

/** The second flow: `/htV2/htQuery` and the home's hotel tab, with the host page's route query. */
export function useSecondFlowStart(base: HtQueryBase, routeQuery: Rec, steps: Steps): void {
  const { commit, search, store, ctrl, isShowCcsqd, domestic, travelerList, userInfo, empInfo } = base
  const timers = useTimers()
  const corpConfig = getCorpConfig()
  const resetDates = () => commit(dateWindow())

  function ssoHandOver(): boolean {
    const raw = routeQuery.autoQuery
    const json = empInfo.value.ssoJsonParam
    if (raw === undefined || raw === null || raw === '' || typeof json !== 'string' || !json) return false
    let parsed: Rec
    try {
      parsed = JSON.parse(json) as Rec
    } catch {
      return false
    }
    const data = (parsed && typeof parsed.hotelData === 'object' && parsed.hotelData ? parsed.hotelData : {}) as Rec
    const inDate = String(data.checkInDate ?? '')
    const outDate = String(data.checkOutDate ?? '')
    if (inDate && outDate) base.setDates(inDate, outDate, true)
    commit({ cityId: String(data.cityId ?? ''), cityName: String(data.cityName ?? ''), _city: String(data.cityName ?? '') })
    if (travelerList.value.length === 0) base.addSelf()
    if (parsed.autoQuery) void steps.searchHotels()
    store.commit('SET_USERINFO', { ...userInfo.value, empInfo: { ...empInfo.value, ssoJsonParam: '' } })
    return true
  }

  store.commit('SET_SERVICE', base.look.service)

  onMounted(() => {
    const s = search.value
    if (domestic.value && !s.cityId && !isShowCcsqd.value) void steps.ipLocate()
    if (isShowCcsqd.value) resetDates()
    else if (!ssoHandOver() && domestic.value && !s.cityId) resetDates()
    const now = search.value
    if (!now.checkInDate || isGreater(todayDate(), now.checkInDate)) resetDates()
    commit({ _days: Math.max(dateDiffDays(search.value.checkInDate, search.value.checkOutDate), 0) })
    timers.setTimeout(() => {
      // a trip request binds domestic stays only: a form opened on its overseas side loads none
      if (isShowCcsqd.value) {
        if (domestic.value && (routeQuery.ccsqdId || corpConfig.showInitCcsqd)) void steps.preloadCcsqd(String(routeQuery.ccsqdId ?? ''))
      } else if (ctrl.value.isDefaultName) base.addSelf()
      base.policy()
    }, 0)
  })
}
