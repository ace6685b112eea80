// Demo orders of 张伟 (E1001, 华远科技), 王强 (E1003, two waiting for approval) and 孙丽 (E4001,
// 锦程实业): one or two of each order type the order actions reach, in several statuses. Dates
// are relative to the day the demo server starts, so a train always leaves in the coming days.

export interface DemoOrder {
  /**
   * Also the key of seedPayDetails and seedOrderInsurance and the target of parentId, so it must
   * be unique and change in all of them together.
   */
  id: string
  /**
   * An order-list query matches this number in full, not by a part of it.
   */
  orderNo: string
  /** order type (djlx) */
  orderType: string
  /** product code (cplx) */
  productType: string
  /**
   * The codes in FINISHED ('0', '5', '6', '9') close an order for the tabs. Other codes depend on
   * the product: '3' is 已出票 on the flights below but 出票中 on train order TR2508.
   */
  orderStatus: string
  /**
   * More than a label: isToPay compares it with 待支付, so rewording that text takes the order out of
   * the to-pay tab.
   */
  orderStatusName: string
  /**
   * The employee the order belongs to; a query without the company-wide scope finds only orders
   * whose empId is the viewer's.
   */
  empId: string
  /**
   * Decides who sees the order in a company-wide query, and which employee a traveller name stands
   * for in travellersOf.
   */
  corpId: string
  /**
   * Parsed as well as shown: the flight detail takes its airport names from it, so a flight title
   * keeps the form "from - to number".
   */
  title: string
  /**
   * Names joined by commas. A query's passenger filter looks for its text anywhere in this string,
   * so part of a name also matches.
   */
  travelerNames: string
  /**
   * In yuan, with fractions allowed. Insurance can come on top: TR2507 has 553.5 here and 573.5 in
   * its pay detail, 20 of it insurance.
   */
  totalAmount: number
  /**
   * Year first and zero-padded, because queries compare its first ten characters as text.
   */
  bookDate: string
  /**
   * Date and time parted by one space, which the detail builders split on. The travel-day filter
   * and the to-travel tab compare the date part as text.
   */
  departTime: string
  version: number
  /**
   * In the list below only train orders of type 11009 carry it: 1 on TR2508, whose title names a
   * stop on the way, and 0 on the others.
   */
  transferFlag?: number
  /** id of the order a change or refund belongs to */
  parentId?: string
  /**
   * Can be missing even on an approved order, such as TK2502; trainDetail then writes an empty
   * string.
   */
  appId?: string
  /** 0 not sent, 1 waiting for approval, 2 approved, 3 withdrawn */
  approvalState: number
  /** when the order was paid (ms), for the issue that follows */
  paidAt?: number
  /** what the order cards show of an order booked on the demo */
  card?: CardDetails
}

import { moreDemoOrders, type CardDetails } from './orderCards'
import { issuedTrainOrderDetail } from './trainOrders'
import { hotelOrderDetails } from './hotelOrders'

/**
 * The zero matters beyond looks: dates are compared as text, and "2025-9-1" would sort after
 * "2025-10-1".
 */
const pad = (n: number): string => String(n).padStart(2, '0')

/**
 * Counts in days from today in the server's local time; a negative offset lies in the past. An
 * empty time leaves a trailing space, which is why callers wanting only the date trim the result.
 */
function dayText(offset: number, time: string): string {
  const d = new Date()
  // setDate carries over month ends: on 30 January an offset of 3 sets day 33, which becomes 2
  // February.
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`
}

/**
 * Builds new objects and reads the clock on each call. The offsets of TK2501, TK2502, TR2507,
 * HT2516 and CAR2511 are repeated in seedPayDetails, so a departure moved here has to move there
 * as well. Refund and change orders name their parent by id, for instance TKR2503 and TK2502, and
 * the parent must stay in the list.
 */
export function seedOrders(): DemoOrder[] {
  // One booking moment for all the orders written out here, two days back; the pay detail of
  // TR2507 repeats it without the seconds.
  const booked = dayText(-2, '10:12:36')
  // The status, its name and approvalState have to agree. The two orders of E1003 have
  // approvalState 1, which puts them in the waiting tab and keeps them out of the to-pay tab,
  // while TK2501 with 待支付 and approvalState 0 is payable.
  return [
    {
      id: 'TK2501', orderNo: 'TK250106000123', orderType: '11001', productType: '10901', orderStatus: '1', orderStatusName: '待支付',
      empId: 'E1001', corpId: 'C1', title: '北京首都 - 上海虹桥 CA1831', travelerNames: '张伟', totalAmount: 1240,
      bookDate: booked, departTime: dayText(3, '08:30'), version: 1, appId: 'SP01', approvalState: 0,
    },
    {
      id: 'TK2502', orderNo: 'TK250104000087', orderType: '11001', productType: '10901', orderStatus: '3', orderStatusName: '已出票',
      empId: 'E1001', corpId: 'C1', title: '上海虹桥 - 深圳宝安 MU5331', travelerNames: '张伟,李娜,张小宝', totalAmount: 2850,
      bookDate: booked, departTime: dayText(5, '14:05'), version: 2, approvalState: 2,
    },
    {
      id: 'TKR2503', orderNo: 'TKR250105000011', orderType: '11002', productType: '10901', orderStatus: '1', orderStatusName: '退票中',
      empId: 'E1001', corpId: 'C1', title: '上海虹桥 - 深圳宝安 MU5331 退票', travelerNames: '李娜', totalAmount: 1000,
      bookDate: booked, departTime: dayText(5, '14:05'), version: 1, parentId: 'TK2502', approvalState: 0,
    },
    {
      id: 'TKI2504', orderNo: 'TI250103000042', orderType: '11004', productType: '10902', orderStatus: '3', orderStatusName: '已出票',
      empId: 'E1001', corpId: 'C1', title: '北京首都 - 新加坡樟宜 SQ801', travelerNames: '张伟', totalAmount: 6830,
      bookDate: booked, departTime: dayText(12, '16:20'), version: 1, approvalState: 2,
    },
    {
      id: 'HT2505', orderNo: 'HT250106000301', orderType: '11007', productType: '10903', orderStatus: '2', orderStatusName: '已确认',
      empId: 'E1001', corpId: 'C1', title: '上海浦东香格里拉大酒店 豪华大床房 2晚', travelerNames: '张伟,李娜', totalAmount: 3980,
      bookDate: booked, departTime: dayText(3, '14:00'), version: 3, approvalState: 2,
    },
    {
      id: 'HTR2506', orderNo: 'HTR250106000017', orderType: '11008', productType: '10903', orderStatus: '1', orderStatusName: '退订中',
      empId: 'E1001', corpId: 'C1', title: '上海浦东香格里拉大酒店 豪华大床房 退订', travelerNames: '张伟', totalAmount: 980,
      bookDate: booked, departTime: dayText(4, '14:00'), version: 2, parentId: 'HT2505', approvalState: 0,
    },
    {
      id: 'TR2507', orderNo: 'TR250106000458', orderType: '11009', productType: '10904', orderStatus: '1', orderStatusName: '待支付',
      empId: 'E1001', corpId: 'C1', title: '北京南 - 上海虹桥 G1', travelerNames: '张伟', totalAmount: 553.5,
      bookDate: booked, departTime: dayText(2, '09:00'), version: 1, transferFlag: 0, appId: 'SP02', approvalState: 0,
    },
    {
      id: 'TR2508', orderNo: 'TR250105000392', orderType: '11009', productType: '10904', orderStatus: '3', orderStatusName: '出票中',
      empId: 'E1001', corpId: 'C1', title: '北京南 - 南京南 - 杭州东 G101/G7371', travelerNames: '张伟', totalAmount: 713,
      bookDate: booked, departTime: dayText(4, '07:35'), version: 1, transferFlag: 1, approvalState: 0,
    },
    {
      id: 'TRC2509', orderNo: 'TRC250106000031', orderType: '11011', productType: '10904', orderStatus: '1', orderStatusName: '待确认',
      empId: 'E1001', corpId: 'C1', title: '北京南 - 上海虹桥 G5 改签', travelerNames: '张伟', totalAmount: 0,
      bookDate: booked, departTime: dayText(2, '07:00'), version: 1, parentId: 'TR2507', approvalState: 0,
    },
    {
      id: 'TRB2510', orderNo: 'HB250106000009', orderType: '20031', productType: '10904', orderStatus: '1', orderStatusName: '候补中',
      empId: 'E1001', corpId: 'C1', title: '上海虹桥 - 武汉 G1721 候补', travelerNames: '张伟', totalAmount: 459,
      bookDate: booked, departTime: dayText(6, '12:48'), version: 4, approvalState: 0,
    },
    {
      id: 'CAR2511', orderNo: 'YC250106000215', orderType: '11018', productType: '10906', orderStatus: '1', orderStatusName: '待派车',
      empId: 'E1001', corpId: 'C1', title: '上海虹桥站 → 静安嘉里中心 接站', travelerNames: '张伟', totalAmount: 96,
      bookDate: booked, departTime: dayText(2, '14:30'), version: 1, approvalState: 0,
    },
    {
      id: 'BX2512', orderNo: 'BX250106000077', orderType: '11015', productType: '10905', orderStatus: '2', orderStatusName: '已承保',
      empId: 'E1001', corpId: 'C1', title: '航空意外险 CA1831', travelerNames: '张伟', totalAmount: 30,
      bookDate: booked, departTime: dayText(3, '08:30'), version: 1, approvalState: 0,
    },
    {
      id: 'VS2513', orderNo: 'VS250102000005', orderType: '11023', productType: '10913', orderStatus: '1', orderStatusName: '待送签',
      empId: 'E1001', corpId: 'C1', title: '日本单次旅游签证', travelerNames: '张伟', totalAmount: 380,
      bookDate: booked, departTime: dayText(20, '00:00'), version: 1, approvalState: 0,
    },
    {
      id: 'AS2514', orderNo: 'GB250106000012', orderType: '11028', productType: '10914', orderStatus: '1', orderStatusName: '待使用',
      empId: 'E1001', corpId: 'C1', title: '北京首都机场 T3 国内贵宾厅', travelerNames: '张伟', totalAmount: 198,
      bookDate: booked, departTime: dayText(3, '07:00'), version: 2, approvalState: 0,
    },
    {
      id: 'QT2515', orderNo: 'QT250101000003', orderType: '11097', productType: '', orderStatus: '1', orderStatusName: '待处理',
      empId: 'E1001', corpId: 'C1', title: '会务服务 年度市场峰会', travelerNames: '张伟', totalAmount: 4200,
      bookDate: booked, departTime: dayText(10, '09:00'), version: 1, approvalState: 0,
    },
    {
      id: 'HT2516', orderNo: 'HT250106000355', orderType: '11007', productType: '10903', orderStatus: '1', orderStatusName: '待支付',
      empId: 'E1001', corpId: 'C1', title: '上海外滩华尔道夫酒店 豪华双床房 1晚', travelerNames: '张伟', totalAmount: 1288,
      bookDate: booked, departTime: dayText(8, '14:00'), version: 1, approvalState: 0,
    },
    {
      id: 'TR1301', orderNo: 'TR250106000517', orderType: '11009', productType: '10904', orderStatus: '1', orderStatusName: '审批中',
      empId: 'E1003', corpId: 'C1', title: '北京西 - 武汉 G79', travelerNames: '王强', totalAmount: 520.5,
      bookDate: booked, departTime: dayText(4, '10:00'), version: 1, transferFlag: 0, appId: 'SP03', approvalState: 1,
    },
    {
      id: 'HT1302', orderNo: 'HT250106000322', orderType: '11007', productType: '10903', orderStatus: '1', orderStatusName: '审批中',
      empId: 'E1003', corpId: 'C1', title: '武汉光谷希尔顿酒店 高级大床房 2晚', travelerNames: '王强', totalAmount: 1036,
      bookDate: booked, departTime: dayText(4, '14:00'), version: 1, appId: 'SP04', approvalState: 1,
    },
    {
      id: 'TR4501', orderNo: 'TR250106000459', orderType: '11009', productType: '10904', orderStatus: '4', orderStatusName: '已出票',
      empId: 'E4001', corpId: 'C4', title: '广州南 - 深圳北 G6011', travelerNames: '孙丽,陈明,孙小雨', totalAmount: 224.5,
      bookDate: booked, departTime: dayText(1, '18:10'), version: 1, transferFlag: 0, approvalState: 2,
    },
    ...moreDemoOrders(),
  ]
}

// ---- what the payment page loads (`international` 1 is a domestic flight) ------------

/** A booked segment as the flight order detail carries it. */
function flightSegment(offset: number, flightNo: string, airline: string, airlineName: string): Record<string, unknown> {
  // Only the date, flight number and airline vary; the route, the times and the cabin are fixed to
  // 北京 - 上海, 08:30 to 10:45. A flight on another route has to override them, as shanghaiShenzhen
  // does.
  return {
    departDate: dayText(offset, '').trim(), departTime: '08:30', arriveTime: '10:45', flyTimeStr: '2h15m', flightNo, airline, airlineName,
    departCityName: '北京', departCityId: '10119', departAirportName: '首都机场', departTerminal: 'T3', departAirport: 'PEK',
    arriveCityName: '上海', arriveCityId: '10621', arriveAirportName: '虹桥机场', arriveTerminal: 'T2', arriveAirport: 'SHA',
    cabinName: '经济舱', cabin: 'Y', international: 1,
  }
}

/** MU5331, 上海虹桥 T2 14:05 → 深圳宝安 T3 16:35, the ticketed order's flight. */
function shanghaiShenzhen(offset: number): Record<string, unknown> {
  // The spread comes first so that the later keys win. All five fields of each end are replaced;
  // one left out would still name the 北京 - 上海 flight. The date, airline and cabin stay as
  // flightSegment made them.
  return {
    ...flightSegment(offset, 'MU5331', 'MU', '东方航空'), departTime: '14:05', arriveTime: '16:35', flyTimeStr: '2h30m',
    departCityName: '上海', departCityId: '10621', departAirportName: '虹桥机场', departTerminal: 'T2', departAirport: 'SHA',
    arriveCityName: '深圳', arriveCityId: '10440', arriveAirportName: '宝安机场', arriveTerminal: 'T3', arriveAirport: 'SZX',
  }
}

/** The company and personal shares and the trip type of a payable order. */
export interface DemoPayShares {
  /**
   * 1 on the records written out below; matchesQuery finds no demo order for a query with 2.
   */
  tripType: number
  /**
   * The traveller's own part in yuan, 0 when the company pays everything.
   */
  grzfje: number
  /**
   * The company's part. On TR2507 it is 523.5, which with the personal 50 makes 573.5: ticket 553,
   * service charge 0.5 and insurance 20.
   */
  gszfje: number
}

/** Server detail records of the payable orders, by order id: the fields the payment page reads. */
export function seedPayDetails(): Record<string, Record<string, unknown>> {
  // For orders the company pays in full. The total passed in must include insurance: TK2501 passes
  // 1270, its price of 1240 plus 30.
  const company = (total: number): DemoPayShares => ({ tripType: 1, grzfje: 0, gszfje: total })
  // These records repeat numbers, names, dates and amounts of seedOrders by hand, so both places
  // change together. Derived values must agree too: TR2507 runs from 09:00 to 13:28, hence
  // travelTime 268 in minutes, and HT2516 leaves one day after arrival, hence one night. The hotel
  // records are spread last, so an id they share with an entry above would replace it.
  return {
    TK2501: {
      id: 'TK2501', orderNo: 'TK250106000123', international: 1, totalPrice: 1240, bxPrice: 30, ...company(1270),
      voyageZh: '北京首都 - 上海虹桥 CA1831', orderRangeBeanList: [flightSegment(3, 'CA1831', 'CA', '中国国航')],
      airline: 'CA', orderStatusRemark: '已预订|待支付', realOrderStatus: 0, isShowPay: 1, isShowApproval: 0, isShowCancel: 1,
      orderPsgBeanList: [
        { psgId: 'P25011', psgName: '张伟', psgType: 1, idType: 'NI', idNo: '110101198503152318', empId: 'E1001', empName: '张伟',
          phoneNumber: '13800000001', salePrice: 1100, serviceFee: 20, tax: 70, airportFee: 50, khjl: 0 },
      ],
    },
    TK2502: {
      // two adults and a child with insurance, a refund and a change order
      id: 'TK2502', orderNo: 'TK250104000087', international: 1, totalPrice: 2850, bxPrice: 60, tripType: 1, grzfje: 0, gszfje: 2910,
      airline: 'MU', orderStatusRemark: '已出票', realOrderStatus: 0, isShowRefund: 1, isShowEndorse: 1,
      orderRangeBeanList: [shanghaiShenzhen(5)],
      orderPsgBeanList: [
        { psgId: 'P25021', psgName: '张伟', psgType: 1, idType: 'NI', idNo: '110101198503152318', empId: 'E1001', empName: '张伟',
          phoneNumber: '13800000001', salePrice: 1000, serviceFee: 20, tax: 50, airportFee: 50, khjl: 0, tkno: '781-2345678901' },
        { psgId: 'P25022', psgName: '李娜', psgType: 1, idType: 'NI', idNo: '110105199007214524', empId: 'E1002', empName: '李娜', phoneNumber: '13800000002',
          salePrice: 1000, serviceFee: 20, tax: 50, airportFee: 50, khjl: 0, tkno: '781-2345678902' },
        { psgId: 'P25023', psgName: '张小宝', psgType: 2, idType: 'NI', idNo: '110101201801011235', phoneNumber: '13800000001',
          salePrice: 500, serviceFee: 20, tax: 30, airportFee: 0, khjl: 0, tkno: '781-2345678903' },
      ],
    },
    TR4501: issuedTrainOrderDetail(),
    TR2507: {
      // the seat is above the traveller's standard: 50 yuan is the traveller's own share
      id: 'TR2507', orderNo: 'TR250106000458', ticketPrice: 553, sellServiceCharge: 0.5, bxPrice: 20, isNoseat: 0,
      tripType: 1, grzfje: 50, gszfje: 523.5, totalAmount: 573.5, productType: '1', bookDate: dayText(-2, '10:12'), bookerName: '张伟', linkman: '张伟', linkTel: '13800000001',
      trainAccount: 'zhangwei_12306', trainCode: 'G1', trainNo: '24000000G10A', fromStationName: '北京南', fromStationCode: 'VNP', toStationName: '上海虹桥', toStationCode: 'AOH',
      fromCity: '1101', fromCityName: '北京', fromDate: dayText(2, '').trim(), fromTime: '09:00', toDate: dayText(2, '').trim(), toTime: '13:28', travelTime: 268,
      seatTypeName: '一等座', adultCount: 1, childCount: 0, studentCount: 0, vipStatus: 0, appId: 'SP02',
      psgList: [{
        id: 'TR2507-1', psgId: 'TR2507-1', passengerName: '张伟', idType: '1', idCode: '110101198503152318', ticketType: '1', ticketPrice: 553,
        seatType: 'M', seatTypeName: '一等座', seatCode: '', sellServiceCharge: 0.5, phoneNumber: '13800000001', isReturn: '0', isChange: '0',
      }],
    },
    HT2516: {
      orderId: 'HT2516', orderNo: 'HT250106000355', totalPrice: 1288, ...company(1288),
      cityName: '上海', jdmc: '上海外滩华尔道夫酒店', fxmc: '豪华双床房', nights: 1, rooms: 1,
      rzrq: dayText(8, '').trim(), ldrq: dayText(9, '').trim(),
    },
    CAR2511: {
      id: 'CAR2511', orderNo: 'YC250106000215', totalAmount: 96, ...company(96),
      cityName: '上海', startTime: dayText(2, '14:30'), orderTypeName: '接站', vehicleTypeName: '舒适型', useDays: 1, rangeType: 1,
    },
    ...hotelOrderDetails(),
  }
}

/** One insurance bought with an order: the product, its name then, and what all its copies cost. */
export interface BoughtInsurance {
  /**
   * The id of the insurance's own order: BX2512 here is the 航空意外险 order in seedOrders, with the
   * same amount of 30.
   */
  id: string
  /**
   * Identifies the insurance product, not this purchase.
   */
  bxid: string
  /**
   * A copy of the name, so the purchase can be shown without looking the product up.
   */
  bxcpmc: string
  /**
   * Already covers all copies, so it must not be multiplied by the number of copies.
   */
  xsj: number
  copies: number
}

/** Insurance bought with an order, by the order's id. */
export function seedOrderInsurance(): Record<string, BoughtInsurance[]> {
  // The amounts equal bxPrice in the pay details, 30 for TK2501 and 20 for TR2507. An order
  // without an entry yields undefined, not an empty list.
  return {
    TK2501: [{ id: 'BX2512', bxid: 'BX1001', bxcpmc: '航空意外险', xsj: 30, copies: 1 }],
    TR2507: [{ id: 'BX2518', bxid: 'BX1002', bxcpmc: '铁路意外险', xsj: 20, copies: 1 }],
  }
}
