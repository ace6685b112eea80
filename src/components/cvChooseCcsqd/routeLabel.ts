// The one-line label of a trip-request route, per product being booked.
import { formatDate } from '@/app/utils/date'
import type { TripRequestDetail, TripRequestRoute } from '@/app/api/answers/trips'

export type { TripRequestDetail, TripRequestRoute }


const md = (d: unknown): string => (d ? formatDate(String(d)).monDay2 : '')
/**
 * Null and undefined give an empty text, so the label never prints those words. Six characters
 * stay whole; a seventh cuts the text to the first six plus three dots.
 */
const names = (cxr: unknown): string => {
  const s = cxr === undefined || cxr === null ? '' : String(cxr)
  return s.length > 6 ? `${s.slice(0, 6)}...` : s
}
/**
 * Tests for falsy values rather than null, so an empty city name also falls back to the airport
 * name.
 */
const or = (a: unknown, b: unknown): string => String(a || b || '')

/**
 * The joined code is an entry of its own because includes compares whole strings and does not
 * split on the comma.
 */
const TRANSPORT = ['10901', '10902', '10904', '10901,10902']

export function routeLabel(cplx: unknown, route: TripRequestRoute | null | undefined): string {
  if (!route) return ''
  const code = String(cplx ?? '')
  if (TRANSPORT.includes(code)) {
    const dates = route.departEndDate ? `${md(route.departDate)}~${md(route.departEndDate)}` : md(route.departDate)
    return `${dates}    ${or(route.departCityName, route.departAirportName)}-${or(route.arriveCityName, route.arriveAirportName)}     ${names(route.cxr)}`
  }
  if (code === '10903' || code === '10910') {
    // a stay at the end of a flight or train route lies in its arrival city
    const byTransport = ['10901', '10904'].includes(String(route.proType ?? ''))
    // For a route 北京 to 上海, proType 10901 picks 上海, while a missing proType picks 北京.
    const city = byTransport ? route.arriveCityName : route.departCityName
    return `${md(route.departDate)}-${md(route.arriveDate)} ${city ?? ''}     ${names(route.cxr)}`
  }
  if (code === '10906') return `${md(route.departDate)} ${route.departCityName ?? ''}     ${names(route.cxr)}`
  return ''
}
