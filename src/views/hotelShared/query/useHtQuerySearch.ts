/* eslint-disable @typescript-eslint/no-unsafe-argument -- still reads values the store or an answer leaves untyped */
// City, tab, keyword and search steps of the hotel search forms. Where the two flows write the
// record differently (the first keeps `_cityName` for the popup, the second opens a suggested
// hotel at once and hands overseas searches to the first flow's list), both are spelt out here.
import { nextTick } from 'vue'
import type { KeywordQuery } from '@/components/hotel/HtSearchV2.vue'
import type { CityRecord } from '@/components/CvCity/types'
import type { CascaderOption } from '@/components/CvCascader/cascaderOptions'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { cityPickFields, keywordResultFields } from '../htQueryForm'
import { cityChoiceFields, keywordAnswer, openSuggestedHotel, type KeywordKind } from '@/views/hotelShared/htV2QueryForm'
import type { HtQueryBase } from './useHtQueryBase'
import { moduleAccess } from '@/app/store/moduleAccess'

type Rec = Record<string, unknown>

const SORT_AFTER: Record<KeywordKind, number> = { ensure: 0, place: 3, overseas: 3 }

export function useHtQuerySearch(base: HtQueryBase, location: { locate: (prompt?: boolean) => Promise<void>; overtake: () => void }) {
  const { commit, search, store, router, routeBook, english, domestic, cplx, hardReset, policy } = base
  const second = base.flow === 'htV2'

  function arrdepChange(record: CityRecord | CascaderOption | Rec, quiet = false): void {
    location.overtake()
    const rec: Rec = { ...record }
    const fields = second ? cityChoiceFields(rec, routeBook.value) : cityPickFields(record as CityRecord, english.value, routeBook.value)
    cplx.value = Number(fields.international) === 1 ? '10903' : '10910'
    commit(fields)
    if (!quiet && !rec.noGetTravelPolicy) policy()
  }

  function tabClick(mode: number | string): void {
    const international = Number(mode) === 1 ? 1 : 0
    cplx.value = international === 1 ? '10903' : '10910'
    hardReset.value = false
    commit({ international })
    if (international === 1 && second) {
      // the second flow locates again, without a permission prompt
      commit({ _keywords: '', keywords: '', _city: '' })
      void location.locate(false)
    } else if (international === 1) {
      // the first flow puts back the last domestic city, else locates
      if (search.value._cityId) commit({ keywords: '', _keywords: '', cityId: search.value._cityId, _city: search.value._cityName })
      else void location.locate()
      policy()
    } else {
      commit({ _policy: [], cityId: search.value._cityIdInt || '', _city: search.value._cityNameInt || '' })
    }
    void nextTick(() => {
      hardReset.value = true
    })
  }

  /** The popup's city: the second flow's searched one; the first flow's last city of the side shown. */
  function keywordParams(): Partial<KeywordQuery> {
    const s = search.value
    if (second) return { international: s.international, cityId: s.cityId, cityName: s.cityName }
    return domestic.value
      ? { international: s.international, cityId: String(s._cityId ?? ''), cityName: String(s._cityName ?? '') }
      : { international: s.international, cityId: s._cityIdInt, cityName: s._cityNameInt }
  }

  function keyword(kind: KeywordKind, r: Rec): void {
    if (!second) {
      commit({ ...keywordResultFields(kind, r), sort: SORT_AFTER[kind] })
      return
    }
    commit(keywordAnswer(kind, r, true))
    openSuggestedHotel(kind, r, store, router)
  }

  const searchEnsure = (q: KeywordQuery) => keyword('ensure', q)
  const searchConfrim = (r: Rec) => keyword('place', r)
  const searchConfrimInt = (r: Rec) => keyword('overseas', r)

  const submit = useSubmitOnce()

  async function openList(): Promise<void> {
    await base.checkOrders()
    if (!second) {
      await router.push('/ht/htList')
      return
    }
    if (domestic.value) {
      await router.push('/htV2/htList')
      return
    }
    moduleAccess(store, 'ht').set('htSearchInfo', { ...search.value, backPath: '/home', backPathParams: { cplx: '10903' } })
    await router.push('/ht/htList')
  }

  async function searchHotels(): Promise<void> {
    if (submit.pending.value || !base.canSearch()) return
    // a failure has been shown; the form stays where it is
    await submit.run(() => openList().catch(() => undefined))
  }

  return { arrdepChange, tabClick, keywordParams, searchEnsure, searchConfrim, searchConfrimInt, searchHotels, searching: submit.pending }
}
