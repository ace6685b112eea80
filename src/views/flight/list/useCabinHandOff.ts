// From a tapped row to cabin choice: the lowest-fare recommendation within the policy's hours,
// the imminent-departure warning, and the transfer hand-off.
import { computed, nextTick, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { showConfirmDialog } from 'vant'
import { t } from '@/app/i18n'
import type { TkSearchInfo } from '@/app/store/modules/tk'
import { textOf } from '@/app/utils/guards'
import {
  chosenFlightOf, flightNoOf, flightsAfterChoice, isImminent, recommendFlight,
  type ChosenFlight, type FlightAnswer, type FlightEntry,
} from './flightList'

/**
 * What the list page lends to the hand-off. `flights` holds the rows in the order shown, so the
 * recommendation looks only at what the filters let through.
 */
interface HandOffContext {
  info: ComputedRef<TkSearchInfo>
  commitInfo: (patch: Partial<TkSearchInfo>) => void
  flights: Ref<FlightEntry[]>
  answer: ShallowRef<FlightAnswer>
  /** the page offset of a row that may not be rendered, and the row height */
  offsetOf: (index: number) => number
  rowHeight: number
}

/**
 * A tap enters at showCabinList, which either stops at the lowest-fare offer or goes on through
 * queryCabin to toCabin. A transfer journey joins at toCabin without an offer.
 */
export function useCabinHandOff(ctx: HandOffContext) {
  const { info, commitInfo, flights, answer, offsetOf, rowHeight } = ctx
  const router = useRouter()

  const currentChoice = shallowRef<FlightEntry | null>(null)
  const firstChoice = shallowRef<FlightEntry | null>(null)
  const showFirstChoice = ref(false)
  // Kept as text: an empty string switches the recommendation off, while "0" is still truthy and
  // compares flights leaving at the same minute.
  const policyHours = computed(() => textOf(info.value.clbz?.validHours))

  function showCabinList(entry: FlightEntry): void {
    // A row already marked by moveToFirstChoice goes straight to the cabins; otherwise tapping the
    // accepted offer could bring up another one.
    if (policyHours.value && !entry.firstChoice) {
      currentChoice.value = entry
      commitInfo({ firstChoiceFlightIndex: null })
      const best = recommendFlight(entry, flights.value, info.value.clbz ?? {})
      if (best) {
        firstChoice.value = best
        showFirstChoice.value = true
        // Nothing is navigated yet: the tap waits in currentChoice until queryCabin or
        // moveToFirstChoice is called.
        return
      }
    }
    queryCabin(entry)
  }

  function moveToFirstChoice(entry: FlightEntry): void {
    showFirstChoice.value = false
    const number = flightNoOf(entry)
    // Assigning to each shown row also clears the mark of an earlier offer. Rows sharing the
    // flight number are marked together.
    for (const f of flights.value) f.firstChoice = flightNoOf(f) === number
    commitInfo({ firstChoiceFlightIndex: entry.flightIndex })
    void nextTick(() => {
      const el = document.getElementById(`flight${entry.flightIndex}`)
      if (el) el.scrollIntoView({ behavior: 'smooth', block: 'center' })
      else {
        // flightIndex is the position in the answer, so the row's place after sorting and
        // filtering has to be looked up.
        const at = flights.value.findIndex((f) => f.flightIndex === entry.flightIndex)
        // Centres the row: with an offset of 2000, a window of 800 and rows of 100, the top
        // becomes 2000 - 400 + 50 = 1650.
        window.scrollTo({ top: offsetOf(at) - window.innerHeight / 2 + rowHeight / 2, behavior: 'smooth' })
      }
    })
  }

  function queryCabin(entry: FlightEntry): void {
    commitInfo({ flightIndex: entry.flightIndex, queryCacheKey: answer.value.queryCacheKey })
    void toCabin(chosenFlightOf(entry, answer.value))
  }

  async function toCabin(chosen?: ChosenFlight): Promise<void> {
    if (!chosen) {
      commitInfo({})
      await router.push({ path: '/tk/tkCabinTransfer', query: {} })
      return
    }
    const list = flightsAfterChoice(info.value, chosen)
    commitInfo({ flights: list })
    // On a second leg list[0] is the first leg's flight, so the warning concerns the trip's first
    // departure.
    if (isImminent(list[0])) {
      try {
        await showConfirmDialog({
          title: t('tkList.imminentTitle', '临近起飞'),
          message: `${t('tkList.imminent1', '1.本航班已临近起飞时间,购票前请先到值机柜台确认出票后仍有时间值机(支付成功后需20分钟完成出票)。')}\n ${t('tkList.imminent2', '2.若出票失败，订单自动取消并全额退款，若已出票，退改损失需自行承担。')}`,
          confirmButtonText: t('tkList.imminentOk', '已确认可值机'),
          cancelButtonText: t('tkList.imminentCancel', '重新选择'),
          messageAlign: 'left',
        })
      } catch {
        // Cancelling rejects the dialog's promise; the user stays on the list, with the chosen
        // flights already committed.
        return
      }
    }
    commitInfo({})
    await router.push({ path: '/tk/tkCabin', query: {} })
  }

  function transferBook(index: number): void {
    const a = answer.value
    // The lookup tables travel with the journey because its entries hold only row indexes into
    // them.
    commitInfo({
      transferFlightIndex: index,
      queryCacheKey: a.queryCacheKey,
      transferArr: a.transfer[index] ?? [],
      airlines: a.airlines,
      planes: a.planes,
      arriveAirport: a.arrAirport,
      departAirport: a.deptAirport,
    })
    void toCabin()
  }

  return { currentChoice, firstChoice, showFirstChoice, policyHours, showCabinList, moveToFirstChoice, queryCabin, transferBook }
}
