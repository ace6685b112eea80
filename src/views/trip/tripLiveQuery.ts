// The segment page's live search: each product's search record handed to its booking list,
// which then opens; the form and travellers wait in the product's slot meanwhile.
import type { Router } from 'vue-router'
import { htVersionIsV1 } from '@/app/http/hotelVersion'
import { recordOf } from '@/app/utils/guards'
import { flightSearch, hotelSearch, intlFlightSearch, trainSearch, type SearchContext } from './liveSearch'
import { moduleAccess } from '@/app/store/moduleAccess'

/**
 * Just the part of a store these functions touch.
 */
type Store = { getters: Record<string, unknown>; commit(type: string, payload?: unknown): void }

export function tkQuery(store: Store, router: Router, context: SearchContext): void {
  moduleAccess(store, 'tk').mutate('clearFlightCache')
  // Emptying comes before the two writes below, so that it cannot take the new search record and
  // travellers with it.
  moduleAccess(store, 'tk').clear()
  moduleAccess(store, 'tk').set('tkSearchInfo', flightSearch(context))
  moduleAccess(store, 'tk').mutate('travelerList', context.travellers)
  // The list opens only after its module is filled; the navigation promise is not awaited, so
  // callers get no signal when the page has changed.
  void router.push('/tk/tkList')
}

export function tkIntQuery(store: Store, router: Router, context: SearchContext): void {
  moduleAccess(store, 'tkInt').clear()
  // `!!` turns the switch from `serviceCtrl` into a strict boolean, so a missing one counts as
  // off.
  moduleAccess(store, 'tkInt').set('tkIntSearchInfo', intlFlightSearch(context, !!recordOf(store.getters.serviceCtrl).isShowCxr))
  moduleAccess(store, 'tkInt').mutate('travelerList', context.travellers)
  void router.push('/tk/tkIntList')
}

/**
 * The train search is built from the form alone, whereas the flight searches take the whole
 * context.
 */
export function trQuery(store: Store, router: Router, context: SearchContext): void {
  moduleAccess(store, 'tr').set('trSearchInfo', trainSearch(context.form))
  moduleAccess(store, 'tr').mutate('travelerList', context.travellers)
  void router.push('/tr/trList')
}

export function htQuery(store: Store, router: Router, context: SearchContext): void {
  // Read once, so the module that gets the search record and the page that opens belong to the
  // same version.
  const v1 = htVersionIsV1()
  // Travellers go to both hotel modules, the search record only to the one in use.
  moduleAccess(store, 'ht').mutate('travelerList', context.travellers)
  moduleAccess(store, 'htV2').mutate('travelerList', context.travellers)
  moduleAccess(store, v1 ? 'ht' : 'htV2').set('htSearchInfo', hotelSearch(context.form, context.application))
  void router.push(v1 ? '/ht/htList' : '/htV2/htList')
}

/** The live search of each product that has one. */
export const LIVE_QUERIES: Record<string, (store: Store, router: Router, context: SearchContext) => void> = {
  10901: tkQuery,
  10902: tkIntQuery,
  10903: htQuery,
  10904: trQuery,
}
