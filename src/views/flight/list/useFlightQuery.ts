// The flight list's search: one request per leg and date, an older answer never replacing a
// newer one, the failure kept with a retry, and the day's lowest-fare tip.
import { shallowRef, ref, type ComputedRef, type Ref } from 'vue'
import { showDialog, showToast } from 'vant'
import { api } from '@/app/api'
import { flightSearch, type FlightSearch } from '@/app/api/answers/flight'
import { t } from '@/app/i18n'
import { getStorage } from '@/app/storage'
import { usePageLoading } from '@/app/hooks/usePageLoading'
import { loadFailureText } from '@/app/http/detailRecord'
import type { TkSearchInfo } from '@/app/store/modules/tk'
import { textOf } from '@/app/utils/guards'
import { buildRequest, legPlaces, presetFilters, readAnswer, type FlightAnswer, type FlightEntry, type Filters, type Leg } from './flightList'

interface FlightQueryContext {
  info: ComputedRef<TkSearchInfo>
  leg: ComputedRef<Leg>
  /** the rows shown: emptied by the search, filled by showRows */
  flights: Ref<FlightEntry[]>
  filters: Ref<Filters>
  isPageActive: Ref<boolean>
  currency: ComputedRef<string>
  /** filters and sorts the answer's flights into the rows shown */
  showRows: () => void
}

export function useFlightQuery(ctx: FlightQueryContext) {
  const { info, leg, flights, filters, isPageActive, currency, showRows } = ctx
  const pageLoading = usePageLoading()

  const answer = shallowRef<FlightAnswer>(readAnswer(flightSearch(null)))
  const flightsCache = shallowRef<FlightEntry[]>([])
  const loaded = ref(false)
  /** a search is on its way: the list shows that it loads the date asked for, not an older date's rows */
  const loading = ref(false)
  /** why the last search failed; a failed search is not an empty day */
  const failure = ref('')
  let sequence = 0

  function emptyList(): void {
    answer.value = readAnswer(flightSearch(null))
    flightsCache.value = []
    flights.value = []
  }

  async function query(): Promise<void> {
    const request = buildRequest(info.value)
    if (!request) return
    const mine = ++sequence
    // the rows and the failure of the date before are not this date's
    emptyList()
    failure.value = ''
    loaded.value = false
    loading.value = true
    // the list's own toast leaves taps free (the user may pick another date or leave)
    const release = pageLoading.hold(t('tkList.loading', '加载中...'), { blocking: false })
    try {
      const res = await api['tkQuery/queryFlightV3'](request, { loading: '0' })
      // an answer to an older search never replaces the list of a newer one
      if (mine !== sequence) return
      failure.value = ''
      getResult(res.data)
    } catch (err) {
      if (mine !== sequence) return
      emptyList()
      loaded.value = true
      // the call's own message has been shown; the page keeps it with a retry
      failure.value = loadFailureText(err)
    } finally {
      release()
      if (mine === sequence) loading.value = false
    }
  }

  function reQuery(): Promise<void> {
    if (leg.value === 'outbound') flights.value = []
    return query()
  }

  function getResult(data: FlightSearch): void {
    const next = readAnswer(data)
    loaded.value = true
    answer.value = next
    if (!next.flights.length && !next.transfer.length) {
      flightsCache.value = []
      flights.value = []
      showToast(t('NoData', '暂无航班数据'))
      return
    }
    flightsCache.value = next.flights
    void showMinPriceTipOnceKnown(next)
    filters.value = presetFilters(filters.value, next, info.value, {
      onlyShowCfjsc: getStorage('onlyShowCfjsc'),
      onlyShowDdjsc: getStorage('onlyShowDdjsc'),
    })
    showRows()
  }

  // The first answer may arrive before the tip switch has been read: wait for it, then tip only
  // when this answer is still the one shown.
  let paramsRead: Promise<unknown> = Promise.resolve()
  function waitForParams(read: Promise<unknown>): void {
    paramsRead = read
  }

  async function showMinPriceTipOnceKnown(next: FlightAnswer): Promise<void> {
    await paramsRead.catch(() => undefined)
    if (answer.value === next) showMinPriceTip(next)
  }

  function showMinPriceTip(next: FlightAnswer): void {
    const bean = next.dayMinPriceBean
    if (!info.value.showMinPriceTips || next.flights.length <= 1 || !bean || !isPageActive.value) return
    const { from, to, date } = legPlaces(info.value, leg.value)
    const price = bean.fcny || bean.salePrice
    const message = t('C619', '{date} 当日最低价航班：{flightNo}')
      .replace('{date}', `${textOf(from.cityName)}-${textOf(to.cityName)} ${date}`)
      .replace('{flightNo}', `${bean.departTime} / ${bean.flightNo}${currency.value}${price}`)
    void showDialog({ title: t('K306', '最低价提示'), message }).catch(() => undefined)
  }

  return { answer, flightsCache, loaded, loading, failure, query, reQuery, waitForParams }
}
