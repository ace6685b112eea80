// The demand-order page's two lists: international flight demand orders, 10 a page, and the
// hotel price inquiries, one request of 10 for the whole tab; with the texts a row shows.
import { api } from '@/app/api'
import { recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import type { LocationQuery } from 'vue-router'
import type { PageLoader } from '@/app/hooks/usePagedList'
import { HotelNeedOrderService, type HotelNeedOrderRecord } from '@/views/hotelV2/inquiry/HotelNeedOrderService'
import { voyageTypeText } from '@/views/flight/need/needOrder'

export const NEED_PAGE_SIZE = 10
/** The fixed window that stands for all of the user's demand orders. */
const ALL_FROM = '2018-01-01'
const ALL_TO = '2099-01-01'

export type NeedTab = '1' | '2' | '3'
export const NEED_TABS: readonly NeedTab[] = ['1', '2', '3']

/** The tab shown first: the hotel inquiries when the query names a `type` (any value), else the flights. */
export function firstNeedTab(query: LocationQuery, remembered?: unknown): NeedTab {
  if (Object.prototype.hasOwnProperty.call(query, 'type')) return '2'
  return NEED_TABS.includes(remembered as NeedTab) ? (remembered as NeedTab) : '1'
}

type Translate = (key: string, text: string) => string

/** A flight demand order as the server sends it, with the texts its row shows. */
export interface FlightNeedRecord {
  raw: UnknownRecord
  orderId: string
  route: string
  voyage: string
  departTime: string
  travellers: string
  status: string
  quote: string
}

const FLIGHT_STATUS: Record<string, [string, string]> = {
  1: ['needOrder.waitQuote', '待报价'],
  2: ['needOrder.toConfirm', '待确认'],
  3: ['needOrder.confirmed', '已确认'],
}

export function flightNeedRecord(row: UnknownRecord, t: Translate): FlightNeedRecord {
  const legs = recordsOf(row.expectRanges)
  const first = legs[0] ?? {}
  const route = [textOf(first.departCityName), textOf(first.arriveCityName)].filter(Boolean).join(' - ')
  const status = FLIGHT_STATUS[textOf(row.orderStatus)]
  return {
    raw: row,
    orderId: textOf(row.orderId) || textOf(row.id),
    route,
    voyage: voyageTypeText(row.voyageType, t),
    departTime: textOf(first.departTime),
    travellers: recordsOf(row.psgList).map((p) => textOf(p.psgName)).filter(Boolean).join('、'),
    status: status ? t(status[0], status[1]) : '',
    quote: textOf(row.taxIncludedQuotation),
  }
}

export function flightNeedLoader(t: Translate): PageLoader<FlightNeedRecord> {
  return async (pageNum, count) => {
    const res = await api['tkQuery/tkNeedOrderList']({ dateStart: ALL_FROM, dateEnd: ALL_TO, pageNum, count })
    const { list, total } = res.data
    return { rows: list.map((r) => flightNeedRecord(r, t)), total: total === 0 ? 0 : undefined }
  }
}

/** One request for the whole tab: its records are the list, and the list is then finished. */
export function hotelNeedLoader(): PageLoader<HotelNeedOrderRecord> {
  return async () => {
    const rows = await HotelNeedOrderService.getHotelNeedOrderList({
      lookPriceDateStart: ALL_FROM,
      lookPriceDateEnd: ALL_TO,
      pageNum: 1,
      count: NEED_PAGE_SIZE,
    })
    // the tab shows no more than the one page it asked for
    const shown = rows.slice(0, NEED_PAGE_SIZE)
    return { rows: shown, total: shown.length }
  }
}
