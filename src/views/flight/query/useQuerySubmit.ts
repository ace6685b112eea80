// The search: the record the form hands on, its checks, the open-order notice, and the list
// (domestic, international, or the demand form where international search is off) it opens.
import { showDialog, showFailToast } from 'vant'
import { useRouter } from 'vue-router'
import { t } from '@/app/i18n'
import { findProductOrder } from '@/app/http/findProductOrder'
import { getStorage, setStorage } from '@/app/storage'
import { getSysParams, paramRows } from '@/app/utils/params'
import { isRecord, textOf } from '@/app/utils/guards'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { moduleAccess } from '@/app/store/moduleAccess'
import type { FlightSearchRecord } from '@/app/store/modules/tk'
import { defaultTkIntSearchInfo } from '@/app/store/modules/tkInt'
import { buildSearchRecord, checkSearch, isInternational } from '../flightSearch'
import type { TkQueryState } from './useTkQueryState'

/**
 * query is the way in: it builds the record, checks it, shows the notice if there is one, and only
 * then writes to the store and opens a page.
 */
export function useQuerySubmit(state: TkQueryState) {
  const router = useRouter()
  const { store, searchInfo, serviceCtrl, tripType, tripRequestMode, showCabin } = state
  const { pending: searching, run: runOnce } = useSubmitOnce()

  // Takes a snapshot of the form's refs, so the checks and the page opened later work on the same
  // values.
  function currentRecord(): FlightSearchRecord {
    return buildSearchRecord(
      {
        rangeType: state.rangeType.value,
        departDate: state.departDate.value,
        arriveDate: state.arriveDate.value,
        departDate1: state.departDate1.value,
        showCabin: showCabin.value,
        showIntModel: state.showIntModel.value,
        international: state.international.value,
        cplx: state.cplx.value,
        traverNum: state.traverNum.value,
        travelerList: state.travelerList.value,
      },
      searchInfo.value,
      serviceCtrl.value,
      tripType.value,
    )
  }

  function query(): Promise<void> {
    // Runs through runOnce, whose pending flag goes out as `searching`; the result is dropped to
    // keep the type void.
    return runOnce(search).then(() => undefined)
  }

  async function search(): Promise<void> {
    const record = currentRecord()
    // Checked before any request goes out: a refusal shows its reason, with the prefix in front
    // when there is one, and ends the search.
    const refusal = checkSearch(record, { showtips: !!serviceCtrl.value.showtips, tripRequestMode: tripRequestMode.value })
    if (refusal) {
      showFailToast((refusal.prefix ? t(refusal.prefix.key, refusal.prefix.text) : '') + t(refusal.key, refusal.text))
      return
    }
    try {
      // One comma-separated text for all travellers, such as E1001,E1002.
      const empId = record.travelerList.map((p) => textOf(p.empId)).join(',')
      const res = await findProductOrder({ cplx: '10901', empId })
      const msg = isRecord(res?.data) ? textOf(res.data.msg) : ''
      // A rejected dialog is turned into undefined, so the notice informs but does not stop the
      // search. Without the catch, closing it by rejection would end in the outer catch and open
      // no list.
      if (msg) await showDialog({ title: t('C474', '提示'), message: msg, confirmButtonText: t('flight.gotIt', '知道了') }).catch(() => undefined)
      await tkQueryFun(record)
    } catch {
      // the failure has been shown; nothing is committed and the form keeps its input
    }
  }

  async function tkQueryFun(record: FlightSearchRecord): Promise<void> {
    // One end abroad is enough to leave the domestic path.
    if (isInternational(record.depport) || isInternational(record.arrport)) {
      const rows = paramRows(await getSysParams('20006'))
      const row = rows.find((r) => String(r.paramNo) === '20006')
      // Only the value 1 opens the international list; a missing row or another value leads to the
      // demand form, and the tkInt module is left untouched.
      if (row && String(row.value1) === '1') {
        // Set on the record before it is spread into the search info below, where the record's
        // values win over the defaults.
        record.queryStr.cabinType = showCabin.value ? 'Y' : 'C'
        const tkInt = moduleAccess(store, 'tkInt')
        tkInt.mutate('travelerList', record.travelerList)
        tkInt.set('pageCtrl', serviceCtrl.value)
        // the international query has keys of its own the domestic one lacks: they start empty
        tkInt.set('tkIntSearchInfo', { ...record, queryStr: { ...defaultTkIntSearchInfo().queryStr, ...record.queryStr } })
        await router.push('/tk/tkIntList')
      } else {
        await router.push('/tk/tkNeed')
      }
      return
    }
    const history = getStorage<unknown>('_historyLog')
    // Only the tk entry is replaced, so other entries of the history stay. initParams reads this
    // entry when the form starts again. It is written on the domestic path alone, so an
    // international search does not replace it.
    setStorage('_historyLog', { ...(isRecord(history) ? history : {}), tk: record })
    const tk = moduleAccess(store, 'tk')
    tk.mutate('travelerList', record.travelerList)
    tk.set('pageCtrl', serviceCtrl.value)
    tk.set('tkSearchInfo', record)
    // Comes last, so the list page finds travellers, page control and search info already in the
    // store.
    await router.push('/tk/tkList')
  }

  return { searching, query }
}
