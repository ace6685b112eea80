// The train search form under a trip request: the request chosen (or preloaded), its route, the
// travellers the route brings, the station cascader's cities, the bookable dates, and the travel
// policy of the travellers' lowest rank.
import { reactive, ref } from 'vue'
import { showConfirmDialog, showDialog, showToast } from 'vant'
import { api } from '@/app/api'
import { t, i18n } from '@/app/i18n'
import { getDateByOffset, todayDate } from '@/app/utils/date'
import { TrainService, isTrainConfirm, type TravelPolicyRow } from '@/app/services/TrainService'
import { personsFor, routeCities, type TrRoute } from './trQueryRoute'
import { TRAIN_CPLX, type TrQueryForm } from './useTrQueryForm'
import { moduleAccess } from '@/app/store/moduleAccess'

type Rec = Record<string, unknown>

export function useTrTripRequest(form: TrQueryForm) {
  const { store, search, travelerList, ctrl, changeVoyage, commit } = form
  // the bookable window as the form's code first saw it
  const LOW = todayDate()
  const HIGH = getDateByOffset(14)

  const clbzInfo = reactive<{ minzjName: string; clbzDesc: TravelPolicyRow[] }>({ minzjName: '', clbzDesc: [] })
  const clbzLoaded = ref(false)
  const voyage = ref<TrRoute>({})
  const fromRouteBook = ref<Rec>({})
  const toRouteBook = ref<Rec>({})
  const personList = ref<Rec[]>([])

  async function policyStep(): Promise<void> {
    if (!ctrl.value.isStart) return
    const { minzj, minzjName } = ctrl.value.getClbzMinZj?.(travelerList.value) ?? { minzj: 1, minzjName: '' }
    commit({ minRank: minzj })
    clbzInfo.minzjName = String(minzjName ?? '')
    try {
      const answer = await TrainService.getTravelPolicyDetail(minzj, undefined, undefined, (search.value.Ccsqd)?.ccsqdId, search.value.routeId)
      if ('data' in answer) {
        clbzInfo.clbzDesc = answer.data
        commit({ violateCode: answer.violateCode })
        clbzLoaded.value = true
      }
    } catch {
      // the previous policy stays on screen
    }
  }

  /** A chosen request: the chooser's record, or the preloaded one. */
  async function ccsqdStep(detail: Rec): Promise<void> {
    commit({ Ccsqd: detail })
    personList.value = Array.isArray(detail.personList) ? (detail.personList as Rec[]) : []
    try {
      const res = await api['common/queryVipParameter']({ paramNo: '11603005' })
      if (String(res.data.value1) === '1') await showDialog({ message: t('train.checkStations', '请核对出发站点、到达站点是否准确') })
    } catch {
      // a missing reminder does not stop the booking
    }
    const routes = (Array.isArray(detail.routeBookList) ? detail.routeBookList : []) as TrRoute[]
    if (routes.length === 0) return
    await routeStep(routes.find((r) => String(r.routeStatus) === '2') ?? routes[0])
  }

  async function routeStep(route: TrRoute | undefined): Promise<void> {
    if (!route) {
      showToast(t('C746', '当前出差申请单无行程'))
      return
    }
    voyage.value = route
    commit({ routeId: String(route.routeId ?? '') })
    try {
      TrainService.voyageValid(route)
    } catch (err) {
      if (!isTrainConfirm(err)) return
      const go = await showConfirmDialog({ message: err.errMessage }).then(() => true, () => false)
      if (!go) {
        moduleAccess(store, 'tr').mutate('CLEAR_TRSEARCHINFO')
        voyage.value = {}
        return
      }
    }
    const detail = (search.value.Ccsqd ?? {})
    const { offered, chosen } = personsFor(String(ctrl.value.trOrtkShowAllcxr ?? '0'), (detail.personList as Rec[]) ?? [], route)
    personList.value = offered
    moduleAccess(store, 'tr').mutate('travelerList', chosen)
    await policyStep()
    commit(TrainService.voyageInfoTranslator(detail, route))
    const cities = routeCities(changeVoyage.value, (detail.routeBookList as TrRoute[]) ?? [], route, i18n.locale() === 'en-US')
    fromRouteBook.value = cities
    toRouteBook.value = cities
    const range = ctrl.value.getCcsqdDateRange?.({
      mindate: LOW,
      maxdate: HIGH,
      dateBegin: detail.dateBegin as string,
      dateEnd: detail.dateEnd as string,
      routeDateBegin: route.departDate,
      routeDateEnd: route.departEndDate,
    })
    if (range) commit({ MIN_DATE: range.startDate.date, MAX_DATE: range.endDate.date })
  }

  /** The request given by the entry (or the corporation's preloaded one), read as if it were chosen. */
  async function preloadCcsqd(ccsqdId: string): Promise<void> {
    try {
      const list = await api['common/vipCcsqdList4Book']({
        ccsqdId, proType: TRAIN_CPLX, dateBegin: getDateByOffset(-90), dateEnd: todayDate(), pageNum: 1, count: 1,
      })
      const row = list.data.list[0]
      if (!row) {
        showToast(t('train.noCcsqd', '未查询到申请单信息'))
        return
      }
      const detail = await api['common/vipCcsqdDetail4Book']({ ccsqdId: row.ccsqdId, proType: row.proType ?? TRAIN_CPLX })
      await ccsqdStep({ ...(detail.data ?? {}), ccsqdId: row.ccsqdId, ccsqdNo: row.ccsqdNo })
    } catch {
      // shown centrally; the form stays without a request
    }
  }

  return { clbzInfo, clbzLoaded, voyage, fromRouteBook, toRouteBook, personList, policyStep, ccsqdStep, routeStep, preloadCcsqd }
}
