// The tourism calls and the records the pages read from them. Answers are outside input: every
// list may be missing and every field may come as another type.
import { t } from '@/app/i18n'
import { api, type RequestOf } from '@/app/api'
import { recordOf, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import type { TourPriceType } from './tourPrice'
import { detailRecord } from '@/app/http/detailRecord'
import type { TourListItem } from '@/app/api/answers/tourism'

export type { TourListItem }

export interface TourPricePlan {
  skuCode: string
  skuName: string
  priceTypeList: TourPriceType[] | null
}

export interface TourDetail {
  basicsInfo: UnknownRecord
  tripPlans: UnknownRecord[]
  pricePlans: TourPricePlan[]
  /** promise tags and picture addresses, split from `basicsInfo` */
  tags: string[]
  pictures: string[]
}

export interface TourOrderDetail {
  order: UnknownRecord
  /** the travellers' names joined with "," */
  psgName: string
  travellers: UnknownRecord[]
  priceList: { name: string; price: number; amount: number }[]
}

const num = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
const split = (value: unknown, sep: string): string[] =>
  (Array.isArray(value) ? value.map(textOf) : textOf(value).split(sep)).map((s) => s.trim()).filter(Boolean)

export function toTourDetail(data: unknown): TourDetail | null {
  const d = recordOf(data)
  if (!Object.keys(d).length) return null
  const basicsInfo = recordOf(d.basicsInfo)
  return {
    basicsInfo,
    tripPlans: recordsOf(d.tripPlans),
    pricePlans: recordsOf(d.pricePlans).map((p) => ({
      skuCode: textOf(p.skuCode),
      skuName: textOf(p.skuName),
      // a plan without a list of price types is told apart from one with an empty list
      priceTypeList: Array.isArray(p.priceTypeList) ? (recordsOf(p.priceTypeList) as TourPriceType[]) : null,
    })),
    tags: split(basicsInfo.servicePromise, ';'),
    pictures: split(basicsInfo.mainUrl, ','),
  }
}

export function toOrderDetail(data: unknown): TourOrderDetail {
  const d = recordOf(data)
  const order: UnknownRecord = { ...recordOf(d.orderDetailBean), orderType: '11032' }
  const travellers = recordsOf(d.lkxxDetailBeans)
  return {
    order,
    psgName: travellers.map((p) => textOf(p.empName)).join(','),
    travellers,
    priceList: [
      ...recordsOf(d.xsxmDetailBeans).map((x) => ({ name: textOf(x.xsXmName), price: num(x.xsHj), amount: 1 })),
      { name: t('tourism.serviceFee', '服务费'), price: num(order.fwf), amount: 1 },
    ],
  }
}

const STATES: Readonly<Record<string, readonly [key: string, text: string]>> = {
  1: ['tourism.stateBooked', '已预订'],
  2: ['tourism.stateDone', '已完成'],
  3: ['tourism.stateCancelled', '系统消'],
}
/** The order state's label; an unknown state shows nothing. */
export const orderStateText = (state: unknown): string => {
  const row = Object.hasOwn(STATES, textOf(state)) ? STATES[textOf(state)] : undefined
  return row ? t(row[0], row[1]) : ''
}

export async function getTourList(params: { pageNum: number; count: number; tripType: string; cityId?: string }): Promise<{ rows: TourListItem[]; total?: number }> {
  const res = await api['travelQuery/tourList'](params)
  return { rows: res?.data.list ?? [], total: res?.data.total }
}

export async function getTourDetail(productNo: string, tripType: string): Promise<TourDetail | null> {
  const res = await api['travelQuery/tourDetail']<unknown>({ productNo, tripType })
  return toTourDetail(res?.data)
}

/** The service fee, or undefined when the answer has no data. */
export async function matchFwf(params: RequestOf<'travelQuery/matchFwf'>): Promise<number | undefined> {
  const res = await api['travelQuery/matchFwf'](params)
  return res?.data?.fwf
}

export async function getTourOrder(orderId: string): Promise<TourOrderDetail> {
  const res = await api['travelQuery/orderDetail']<unknown>({ orderId })
  // an answer without the order fails like a failed call: no empty order on screen
  return toOrderDetail(detailRecord(res?.data, (d) => Object.keys(recordOf(d.orderDetailBean)).length > 0))
}
