// Detail records of the seeded orders that have no hand-written one (finished trips, orders of
// colleagues, the international flight), made from the order and its card so that the detail
// tells what the card tells: the same journey, number, class, travellers and total.
import type { DemoOrder } from './orders'
import type { CardDetails } from './orderCards'
import { employees } from './people'

/**
 * The flight, train and hotel builders return different sets of fields, so this shared type fixes
 * none of them and the compiler will not catch a misspelt key.
 */
type Row = Record<string, unknown>

/**
 * Keyed by the first two characters of a flight number; a code that is not listed here is shown as
 * it stands.
 */
const AIRLINES: Readonly<Record<string, string>> = {
  CA: '中国国航', MU: '东方航空', CZ: '南方航空', SQ: '新加坡航空', FM: '上海航空', HU: '海南航空',
}

/** The traveller names of an order, each as the employee of that name in the order's corporation. */
function travellersOf(order: DemoOrder): Array<{ name: string; empId: string; idNo: string; phone: string }> {
  // Accepts the ASCII comma, the full-width comma and the enumeration comma. Empty pieces are
  // dropped, so an order without names gives an empty list.
  return order.travelerNames.split(/[,，、]/).filter(Boolean).map((name) => {
    // The name alone is not enough: 李娜 has a record in C1, C2 and C4, and an order of C1 must get
    // E1002.
    const emp = employees.find((e) => e.empName === name && e.corpId === order.corpId)
    // A traveller who is no employee, such as the child 张小宝, keeps the name and gets empty
    // strings.
    return { name, empId: emp?.empId ?? '', idNo: emp?.idNumber ?? '', phone: emp?.phoneNumber ?? '' }
  })
}

/**
 * Rounds because a product such as 0.29 * 100 comes out just under 29 in floating point.
 */
const cents = (yuan: number): number => Math.round(yuan * 100)
const yuan = (c: number): number => c / 100

/** Splits a total over n travellers in whole cents, the first taking the remainder. */
function shares(total: number, n: number): number[] {
  // 100 over three travellers is 10000 cents: each is 3333 and the first takes 10000 - 6666 =
  // 3334, giving 33.34, 33.33 and 33.33. With n = 0 the division is harmless, as the array below
  // has length 0.
  const each = Math.floor(cents(total) / n)
  return Array.from({ length: n }, (_, i) => yuan(i === 0 ? cents(total) - each * (n - 1) : each))
}

/** The two ends of a card's journey ("北京-上海") and of the title ("北京首都 - 上海虹桥 CA1831"). */
function ends(order: DemoOrder, card: CardDetails): { from: string; to: string; fromPlace: string; toPlace: string } {
  // A card without voyageZh gives two empty strings.
  const [from = '', to = ''] = (card.voyageZh ?? '').split('-')
  // The first replace drops the last word of the title, the flight number, so the title must end
  // with one. A title without the spaced hyphen leaves toPlace on the card's city.
  const [fromPlace = from, toPlace = to] = order.title.replace(/\s+\S+$/, '').split(/\s+-\s+/)
  return { from, to, fromPlace, toPlace: toPlace.split(/\s+-\s+/).pop() ?? toPlace }
}

/**
 * All extra charges are written as 0, so the passengers' sale prices alone add up to the order's
 * total, and the company's share is the whole of it.
 */
function flightDetail(order: DemoOrder, card: CardDetails): Row {
  const { from, to, fromPlace, toPlace } = ends(order, card)
  // The card's time wins over the order's. A value without a space leaves the time empty.
  const [date = '', time = ''] = (card.departTime ?? order.departTime).split(' ')
  const flightNo = card.flightNo ?? ''
  const airline = flightNo.slice(0, 2)
  const people = travellersOf(order)
  // Same order and length as people, since the passenger list below reads fares by index.
  const fares = shares(order.totalAmount, people.length)
  // Stricter than the open test in inTab: only status '1' counts. Cancelling is offered on such an
  // order unless its approval is waiting, refund and change only on status '3'.
  const open = order.orderStatus === '1'
  // Airport names are the title's place minus the city: 北京首都 without 北京 leaves 首都, and the whole
  // place is kept when nothing would be left.
  return {
    id: order.id, orderNo: order.orderNo, international: order.orderType === '11004' ? 2 : 1, totalPrice: order.totalAmount, bxPrice: 0,
    tripType: 1, grzfje: 0, gszfje: order.totalAmount, airline, orderStatusRemark: order.orderStatusName, realOrderStatus: 0,
    isShowPay: 0, isShowCancel: open && order.approvalState !== 1 ? 1 : 0, isShowApproval: 0,
    isShowRefund: order.orderStatus === '3' ? 1 : 0, isShowEndorse: order.orderStatus === '3' ? 1 : 0,
    bookDate: order.bookDate,
    orderRangeBeanList: [{
      departDate: date, departTime: time, flightNo, airline, airlineName: AIRLINES[airline] ?? airline,
      departCityName: from, arriveCityName: to, departAirportName: fromPlace.replace(from, '') || fromPlace, arriveAirportName: toPlace.replace(to, '') || toPlace,
      cabinName: card.cabinName ?? '经济舱', international: order.orderType === '11004' ? 2 : 1,
    }],
    orderPsgBeanList: people.map((p, i) => ({
      psgId: `${order.id}-${i + 1}`, psgName: p.name, psgType: 1, idType: 'NI', idNo: p.idNo, empId: p.empId, empName: p.name, phoneNumber: p.phone,
      salePrice: fares[i], serviceFee: 0, tax: 0, airportFee: 0, khjl: 0,
    })),
  }
}

/**
 * Unlike a flight, the order's total already holds a service charge per traveller, and the
 * stations come from the card alone.
 */
function trainDetail(order: DemoOrder, card: CardDetails): Row {
  const [from = '', to = ''] = (card.voyageZh ?? '').split('-')
  const [date = '', time = ''] = (card.departTime ?? order.departTime).split(' ')
  const people = travellersOf(order)
  const charge = 0.5
  // The charges come off before the split. For 224.5 and three travellers, 1.5 is taken away and
  // 223 becomes 74.34, 74.33 and 74.33; adding 0.5 each gives 224.5 again.
  const fares = shares(order.totalAmount - charge * people.length, people.length)
  const seat = card.cabinName ?? '二等座'
  // At the top level ticketPrice covers all travellers while sellServiceCharge is for one; in
  // psgList both are per person. The action flags are 0 whatever the status.
  return {
    id: order.id, orderNo: order.orderNo, orderStatusDesc: order.orderStatusName, productType: '1', tripType: 1,
    bookDate: order.bookDate.slice(0, 16), bookerName: people[0]?.name ?? '', gszfje: order.totalAmount, grzfje: 0, totalAmount: order.totalAmount,
    trainAccount: 'demo_traveller', trainCode: card.flightNo ?? '', fromStationName: from, toStationName: to, fromDate: date, fromTime: time,
    ticketPrice: order.totalAmount - charge * people.length, sellServiceCharge: charge, bxPrice: 0, seatTypeName: seat, vipStatus: 4, appId: order.appId ?? '',
    isShowCancel: 0, isShowCancelApproval: 0, isShowChange: 0, isShowRefund: 0, isShowPay: 0,
    psgList: people.map((p, i) => ({
      id: `${order.id}-${i + 1}`, psgId: `${order.id}-${i + 1}`, passengerName: p.name, idType: '1', idCode: p.idNo, ticketType: '1', ticketPrice: fares[i],
      seatTypeName: seat, sellServiceCharge: charge, phoneNumber: p.phone, isReturn: '0', isChange: '0',
    })),
  }
}

function hotelDetail(order: DemoOrder, card: CardDetails): Row {
  const people = travellersOf(order)
  const rooms = card.rooms ?? 1
  const nights = card.nights ?? 1
  // One flat list of room nights, read below at r * nights + n: with three nights, the second
  // room's first night is index 3. A total of 1036 for one room and two nights gives 518 a night.
  const perNight = shares(order.totalAmount, rooms * nights)
  // For a hotel the card's voyageZh supplies the hotel name and flightNo the room type. A single
  // room lists all travellers; with several rooms, room r lists the traveller at index r, and a
  // room beyond the last traveller has an empty list.
  return {
    orderId: order.id, id: order.id, orderNo: order.orderNo, jdmc: card.voyageZh ?? '', fxmc: card.flightNo ?? '', rooms, nights,
    rzrq: card.departTime ?? '', ldrq: card.nDepartTime ?? '', totalPrice: order.totalAmount, gszfje: order.totalAmount, grzfje: 0, currency: 'CNY',
    orderStatusRemark: order.orderStatusName, zflx: '0', sfxfdb: '0', dbJe: 0, fwf: 0, rzrxm: order.travelerNames, international: 1,
    isShowPay: 0, isShowCancel: 0, isShowRefund: 0, isShowApproval: 0, isShowCancelApproval: 0,
    roomList: Array.from({ length: rooms }, (_, r) => ({
      everyPriceList: Array.from({ length: nights }, (_, n) => ({ id: `${order.id}-${r + 1}-${n + 1}`, day: '', xsj: perNight[r * nights + n], status: 0 })),
      customerList: (rooms === 1 ? people : people.slice(r, r + 1)).map((p) => ({ psgName: p.name, empId: p.empId, psgPhone: p.phone })),
    })),
  }
}

/** A detail record for an order of a flight, train or hotel, or undefined for other products. */
export function derivedDetail(order: DemoOrder, card: CardDetails): Row | undefined {
  if (order.orderType === '11001' || order.orderType === '11004') return flightDetail(order, card)
  if (order.orderType === '11009') return trainDetail(order, card)
  if (order.orderType === '11007') return hotelDetail(order, card)
  // Refund and change orders such as 11002 or 11011 end here too, although they concern a flight
  // or a train.
  return undefined
}
