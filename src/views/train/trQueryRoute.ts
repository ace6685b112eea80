// The trip-request rules of the train search form: whose travellers a route brings and which
// cities the station cascader offers.
import type { TripRequestRoute } from '@/components/cvChooseCcsqd/routeLabel'

type Rec = Record<string, unknown>

/** A trip-request route as the train form reads it: the trip request's route record. */
export type TrRoute = TripRequestRoute

/** The persons offered to the traveller picker and the travellers committed, by `trOrtkShowAllcxr`. */
export function personsFor(showAll: string, persons: Rec[], route: TrRoute): { offered: Rec[]; chosen: Rec[] } {
  const list = (Array.isArray(persons) ? persons : []).filter((p) => !!p && typeof p === 'object')
  if (showAll === '0' || showAll === '') {
    const marked = list.map((p) => ({ ...p, checked: true }))
    return { offered: marked, chosen: marked }
  }
  if (showAll === '1') return { offered: [], chosen: list.map((p) => ({ ...p, checked: true })) }
  if (showAll === '2') {
    const ids = String(route.cxrId ?? '').split(',').map((s) => s.trim()).filter(Boolean)
    const marked = list.filter((p) => ids.includes(String(p.empId))).map((p) => ({ ...p, checked: true }))
    return { offered: marked, chosen: marked }
  }
  return { offered: [], chosen: [] }
}

/** The cascader's cities for a route, by `isChangeVoyage`: 2 all routes, 0 the route, 3 its arrival, else none. */
export function routeCities(mode: number, routes: TrRoute[], route: TrRoute, english: boolean): { routerArr: Rec[]; selectData: string[] } {
  const city = (id: unknown, zh: unknown, en: unknown) => ({ cityID: String(id ?? ''), cityName: String((english ? en || zh : zh) ?? '') })
  const departOf = (r: TrRoute) => city(r.departCity, r.departCityName, r.departCityEName)
  const arriveOf = (r: TrRoute) => city(r.arriveCity, r.arriveCityName, r.arriveCityEName)
  let routerArr: Rec[] = []
  if (mode === 2) routerArr = (Array.isArray(routes) ? routes : []).flatMap((r) => [departOf(r), arriveOf(r)])
  else if (mode === 0) routerArr = [departOf(route), arriveOf(route)]
  else if (mode === 3) routerArr = [arriveOf(route)]
  const seen = new Set<string>()
  routerArr = routerArr.filter((c) => c.cityID && !seen.has(String(c.cityID)) && seen.add(String(c.cityID)))
  const first = mode === 3 ? [String(route.arriveCity ?? ''), String(route.arriveAirport ?? '')] : [String(route.departCity ?? ''), String(route.departAirport ?? '')]
  return { routerArr, selectData: first }
}
