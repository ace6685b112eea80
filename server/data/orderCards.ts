// What the order cards show of each demo order (route, times, cabin, amounts …), keyed by order
// id, and the further demo orders of the order lists and the approval centre: finished trips of
// 张伟 so his lists run to a second page, and the orders 陈静 and 赵磊 sent to 张伟 for approval.
import type { DemoOrder } from './orders'
import { citySeeds } from './cities'

/**
 * One shape for the cards of all products, hence every field is optional. Some fields change
 * meaning with the product, so read a card together with its order's type.
 */
export interface CardDetails {
  voyageZh?: string
  voyageEng?: string
  /**
   * On car cards a place name and its address separated by "|", like scdd. The visa card VS2513
   * puts the name of the visa product here instead.
   */
  xcdd?: string
  scdd?: string
  departTime?: string
  /**
   * Check-out date on hotel cards, where departTime is the check-in date: HT2505 runs from day 3
   * to day 5, which matches its 2 nights.
   */
  nDepartTime?: string
  /**
   * Flight or train number, with "/" between the two trains of a connection, as in TR2508. Hotel
   * cards keep the room type here, for example 豪华大床房.
   */
  flightNo?: string
  nFlightNo?: string
  cabinName?: string
  nCabinName?: string
  nights?: number
  rooms?: number
  productImage?: number
  voyageType?: string
  sfpf?: number
  currency?: string
  bxPrice?: number
  grzfje?: number
  /**
   * Number of persons, set on the airport service cards AS2514 and AS2522.
   */
  personNum?: number
  chargingWay?: number
  /** the card's product type: fare product of a flight, car product, hotel guarantee */
  cardProductType?: string
  isyw?: number
  refundStatus?: string
  refundStatusRemark?: string
  /**
   * Code of a pending change; the text shown for it stands in changeStatusRemark, as on TRC2509.
   */
  changeStatus?: string
  changeStatusRemark?: string
  /** cancellation fee of a car order, in yuan */
  khFine?: number
}

const pad = (n: number): string => String(n).padStart(2, '0')

// English names of cities and stations, for the cards' English journey
const EN_NAMES = new Map<string, string>(
  citySeeds.flatMap((c) => [[c.zh, c.en] as [string, string], ...c.stations.map(([, zh, en]) => [zh, en] as [string, string])]),
)

/** The journey of a card between two cities or stations, in both languages. */
export function routeCard(from: string, to: string): Pick<CardDetails, 'voyageZh' | 'voyageEng'> {
  // A name missing from EN_NAMES is returned as it is, so the English journey can contain Chinese.
  // When a name occurs twice among cities and stations, the Map keeps the later entry.
  const en = (name: string): string => EN_NAMES.get(name) ?? name
  return { voyageZh: `${from}-${to}`, voyageEng: `${en(from)}-${en(to)}` }
}

/** What a card shows of an order that has no card of its own: its title and date. */
export function plainCard(order: DemoOrder): CardDetails {
  // The title goes into both languages unchanged, since it is free text and cannot be split into
  // two places reliably.
  return { voyageZh: order.title, voyageEng: order.title, departTime: order.departTime }
}

/**
 * Moves by calendar days in the server's local time zone, and setDate carries over month ends: on
 * 30 January, day(3, '08:30') gives 2 February with 08:30. The time is appended as written and not
 * checked, so callers pass "HH:mm" or "HH:mm:ss" as their field needs.
 */
export function day(offset: number, time = ''): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  // Without a time the result is the bare date, with no trailing space; hotel cards rely on this
  // for their check-in and check-out days.
  return time ? `${date} ${time}` : date
}

/**
 * Keys are order ids. The cards are rebuilt on each call, so their dates follow the current day
 * and changes to a returned card are not kept. Where moreDemoOrders has the order too, both state
 * the departure, so edit them together: TK2601 has day 6 at 10:20 in both places.
 */
export function cardDetailsSeed(): Record<string, CardDetails> {
  return {
    TK2501: { voyageZh: '北京-上海', voyageEng: 'Beijing-Shanghai', departTime: day(3, '08:30'), flightNo: 'CA1831', cabinName: '经济舱', bxPrice: 30, cardProductType: '3' },
    TK2502: { voyageZh: '上海-深圳', voyageEng: 'Shanghai-Shenzhen', departTime: day(5, '14:05'), flightNo: 'MU5331', cabinName: '经济舱', bxPrice: 60, cardProductType: '0' },
    TKR2503: { voyageZh: '上海-深圳', voyageEng: 'Shanghai-Shenzhen', departTime: day(5, '14:05'), flightNo: 'MU5331', cabinName: '经济舱' },
    TKI2504: { voyageZh: '北京-新加坡', voyageEng: 'Beijing-Singapore', departTime: day(12, '16:20'), flightNo: 'SQ801', cabinName: '经济舱', isyw: 1 },
    HT2505: { voyageZh: '上海浦东香格里拉大酒店', departTime: day(3), nDepartTime: day(5), nights: 2, rooms: 2, flightNo: '豪华大床房', productImage: 2, voyageType: '1', cardProductType: '1' },
    HTR2506: { voyageZh: '上海浦东香格里拉大酒店', departTime: day(4), nDepartTime: day(5), nights: 1, rooms: 1, flightNo: '豪华大床房', productImage: 2, voyageType: '1' },
    TR2507: { voyageZh: '北京南-上海虹桥', voyageEng: 'Beijing South-Shanghai Hongqiao', departTime: day(2, '09:00'), flightNo: 'G1', cabinName: '一等座', bxPrice: 20 },
    TR2508: { voyageZh: '北京南-杭州东', voyageEng: 'Beijing South-Hangzhou East', departTime: day(4, '07:35'), flightNo: 'G101/G7371', cabinName: '二等座' },
    TRC2509: { voyageZh: '北京南-上海虹桥', voyageEng: 'Beijing South-Shanghai Hongqiao', departTime: day(2, '07:00'), flightNo: 'G5', cabinName: '一等座', changeStatus: '2', changeStatusRemark: '改签待确认' },
    TRB2510: { voyageZh: '上海虹桥-武汉', voyageEng: 'Shanghai Hongqiao-Wuhan', departTime: day(6, '12:48'), flightNo: 'G1721', cabinName: '二等座' },
    CAR2511: {
      voyageZh: '上海', departTime: day(2, '14:30'), cabinName: '舒适型', cardProductType: '6',
      scdd: '上海虹桥站|上海市闵行区申贵路1500号', xcdd: '静安嘉里中心|上海市静安区南京西路1515号', khFine: 35,
    },
    BX2512: { voyageZh: '航空意外险', departTime: day(3, '08:30') },
    VS2513: { voyageZh: '日本单次旅游签证', xcdd: '日本单次旅游签证（东京领区）', departTime: day(20) },
    AS2514: { voyageZh: '北京首都机场T3国内贵宾厅', departTime: day(3, '07:00'), cabinName: 'T3 国内 3 号厅', personNum: 1 },
    HT2516: { voyageZh: '上海外滩华尔道夫酒店', departTime: day(8), nDepartTime: day(9), nights: 1, rooms: 1, flightNo: '豪华双床房', productImage: 2, voyageType: '2' },
    QT2515: { voyageZh: '会务服务 年度市场峰会', departTime: day(10, '09:00') },
    TR1301: { voyageZh: '北京西-武汉', departTime: day(4, '10:00'), flightNo: 'G79', cabinName: '二等座' },
    HT1302: { voyageZh: '武汉光谷希尔顿酒店', departTime: day(4), nDepartTime: day(6), nights: 2, rooms: 1, flightNo: '高级大床房', productImage: 2, voyageType: '2' },
    TR4501: { voyageZh: '广州南-深圳北', departTime: day(1, '18:10'), flightNo: 'G6011', cabinName: '二等座', bxPrice: 15 },
    // further orders below
    CAR2521: {
      voyageZh: '北京', departTime: day(-6, '08:00'), cabinName: '经济型', cardProductType: '5',
      scdd: '国贸大厦|北京市朝阳区建国门外大街1号', xcdd: '首都国际机场T3|北京市顺义区', khFine: 0,
    },
    AS2522: { voyageZh: '首都机场快速安检', departTime: day(8, '06:40'), nCabinName: '1', nFlightNo: 'T3', personNum: 1 },
    TK2601: { voyageZh: '上海-成都', voyageEng: 'Shanghai-Chengdu', departTime: day(6, '10:20'), flightNo: 'MU5401', cabinName: '经济舱' },
    HT2602: { voyageZh: '成都瑞吉酒店', departTime: day(6), nDepartTime: day(8), nights: 2, rooms: 1, flightNo: '豪华大床房', productImage: 2, voyageType: '2' },
    TR2603: { voyageZh: '上海虹桥-南京南', departTime: day(3, '13:00'), flightNo: 'G7178', cabinName: '一等座' },
    TK2604: { voyageZh: '北京-广州', voyageEng: 'Beijing-Guangzhou', departTime: day(-3, '09:10'), flightNo: 'CZ3100', cabinName: '经济舱' },
    TR2605: { voyageZh: '北京南-天津', departTime: day(1, '16:00'), flightNo: 'C2071', cabinName: '二等座' },
  }
}

/** What the card of an order shows: its seeded card, the card its booking recorded, or its title. */
export function cardFor(order: DemoOrder): CardDetails {
  // A seeded card takes precedence even if the order has a card of its own; historyDetails is
  // asked only when the id is missing from the seed.
  return cardDetailsSeed()[order.id] ?? historyDetails(order)
}

/**
 * Even numbers become trains and odd ones flights. n = 1 gives flight TKH2531 at 980 + 10 = 990,
 * booked three days before departure; n = 2 gives train TRH2532 at the fixed fare of 54.5. The
 * prefixes TKH and TRH matter, because historyDetails recognises these orders by them.
 */
function finishedTrip(n: number): DemoOrder {
  // flights and trains of the past weeks that have been travelled
  const train = n % 2 === 0
  // Spaces the trips two days apart and keeps them in the past: n = 1 left 6 days ago, n = 8 left
  // 20 days ago.
  const offset = -4 - n * 2
  return {
    id: `${train ? 'TRH' : 'TKH'}${2530 + n}`, orderNo: `${train ? 'TR' : 'TK'}2412${pad(n)}000${pad(n)}`,
    orderType: train ? '11009' : '11001', productType: train ? '10904' : '10901', orderStatus: '5', orderStatusName: '已出行',
    empId: 'E1001', corpId: 'C1', title: train ? '北京南 - 天津 C2001' : '北京首都 - 西安咸阳 CA1201', travelerNames: '张伟',
    totalAmount: train ? 54.5 : 980 + n * 10, bookDate: day(offset - 3, '09:30:00'), departTime: day(offset, train ? '07:10' : '11:25'),
    version: 1, transferFlag: 0, approvalState: 0,
  }
}

/**
 * Tries the sources from the most specific to the most general: the card recorded on the order,
 * the fixed card of a generated past trip, then the bare title. The two fixed cards repeat the
 * routes and numbers in finishedTrip's titles, so a change there belongs here as well.
 */
export function historyDetails(order: DemoOrder): CardDetails {
  if (order.card) return order.card
  // The pattern is anchored at the start, so the hotel id HTR2506 does not match, nor does TK2604,
  // which lacks the H.
  if (!/^(TKH|TRH)/.test(order.id)) return plainCard(order)
  return order.orderType === '11009'
    ? { voyageZh: '北京南-天津', voyageEng: 'Beijing South-Tianjin', departTime: order.departTime, flightNo: 'C2001', cabinName: '二等座' }
    : { voyageZh: '北京-西安', voyageEng: 'Beijing-Xi’an', departTime: order.departTime, flightNo: 'CA1201', cabinName: '经济舱', cardProductType: '2' }
}

/**
 * Returns fifteen orders: eight finished trips of 张伟, two further orders of his, and five of his
 * colleagues for the approval centre. A "|" in orderStatusName separates the booking state from
 * the approval state. approvalState is 1 while approval is open, 2 on the travelled TK2604, and 0
 * where no approval is involved.
 */
export function moreDemoOrders(): DemoOrder[] {
  // Five orders share this one booking time, yesterday at 16:45:10, so sorting by bookDate alone
  // does not separate them.
  const booked = day(-1, '16:45:10')
  // The argument is i + 1 because finishedTrip counts from 1; a start at 0 would add a trip
  // numbered 2530 and drop the oldest one.
  return [
    ...Array.from({ length: 8 }, (_, i) => finishedTrip(i + 1)),
    {
      // a car order's finished status is 6: its price is no longer an estimate
      id: 'CAR2521', orderNo: 'YC241230000102', orderType: '11018', productType: '10906', orderStatus: '6', orderStatusName: '已完成',
      empId: 'E1001', corpId: 'C1', title: '国贸大厦 → 首都国际机场T3 送机', travelerNames: '张伟', totalAmount: 148,
      bookDate: day(-7, '20:10:00'), departTime: day(-6, '08:00'), version: 2, approvalState: 0,
    },
    {
      id: 'AS2522', orderNo: 'KS250106000021', orderType: '11029', productType: '10915', orderStatus: '1', orderStatusName: '审批中',
      empId: 'E1001', corpId: 'C1', title: '首都机场快速安检', travelerNames: '张伟', totalAmount: 60,
      bookDate: booked, departTime: day(8, '06:40'), version: 1, appId: 'SP01', approvalState: 1,
    },
    // sent to 张伟 for approval
    {
      id: 'TK2601', orderNo: 'TK250107000611', orderType: '11001', productType: '10901', orderStatus: '1', orderStatusName: '已预订|待审批',
      empId: 'E1005', corpId: 'C1', title: '上海虹桥 - 成都天府 MU5401', travelerNames: '陈静', totalAmount: 1320,
      bookDate: booked, departTime: day(6, '10:20'), version: 1, appId: 'SP01', approvalState: 1,
    },
    {
      id: 'HT2602', orderNo: 'HT250107000388', orderType: '11007', productType: '10903', orderStatus: '1', orderStatusName: '已预订|待审批',
      empId: 'E1006', corpId: 'C1', title: '成都瑞吉酒店 豪华大床房 2晚', travelerNames: '赵磊', totalAmount: 2360,
      bookDate: booked, departTime: day(6, '14:00'), version: 1, appId: 'SP01', approvalState: 1,
    },
    {
      id: 'TR2603', orderNo: 'TR250107000702', orderType: '11009', productType: '10904', orderStatus: '1', orderStatusName: '已占座|待审批',
      empId: 'E1005', corpId: 'C1', title: '上海虹桥 - 南京南 G7178', travelerNames: '陈静', totalAmount: 229.5,
      bookDate: booked, departTime: day(3, '13:00'), version: 1, transferFlag: 0, appId: 'SP02', approvalState: 1,
    },
    {
      id: 'TK2604', orderNo: 'TK250103000520', orderType: '11001', productType: '10901', orderStatus: '5', orderStatusName: '已出行',
      empId: 'E1006', corpId: 'C1', title: '北京首都 - 广州白云 CZ3100', travelerNames: '赵磊', totalAmount: 1590,
      bookDate: day(-5, '08:05:00'), departTime: day(-3, '09:10'), version: 1, appId: 'SP01', approvalState: 2,
    },
    {
      id: 'TR2605', orderNo: 'TR250107000733', orderType: '11009', productType: '10904', orderStatus: '1', orderStatusName: '已占座|审批挂起',
      empId: 'E1005', corpId: 'C1', title: '北京南 - 天津 C2071', travelerNames: '陈静', totalAmount: 54.5,
      bookDate: booked, departTime: day(1, '16:00'), version: 1, transferFlag: 0, appId: 'SP02', approvalState: 1,
    },
  ]
}
