// Car demo seeds: favourite addresses every employee starts with, and transfer flights.

export interface FavouriteSeed {
  /**
   * Not a key: the seeds hold two "company" rows, one in Beijing and one in Shanghai. Code that
   * wants the company address has to pick by city as well.
   */
  kind: 'home' | 'company' | 'collection'
  name: string
  formattedAddress: string
  /**
   * The same six-digit ids as citySeeds in server/data/cities.ts, so 110100 joins a favourite to
   * Beijing there.
   */
  cityId: string
  cityName: string
  district: string
  /**
   * 国贸商城, 北京南站 and 陆家嘴金融中心 carry the same coordinates as their rows in poiSeeds, which are GCJ-02.
   * Change both places together, or one address shows at two points on a map.
   */
  location: { lat: number; lng: number }
}

export const favouriteSeeds: FavouriteSeed[] = [
  { kind: 'home', name: '望京SOHO', formattedAddress: '北京市朝阳区阜通东大街6号', cityId: '110100', cityName: '北京', district: '朝阳区', location: { lat: 39.99639, lng: 116.48057 } },
  { kind: 'company', name: '国贸商城', formattedAddress: '北京市朝阳区建国门外大街1号', cityId: '110100', cityName: '北京', district: '朝阳区', location: { lat: 39.909193, lng: 116.459813 } },
  { kind: 'collection', name: '北京南站', formattedAddress: '北京市丰台区永外大街车站路12号', cityId: '110100', cityName: '北京', district: '丰台区', location: { lat: 39.865195, lng: 116.378545 } },
  { kind: 'company', name: '陆家嘴金融中心', formattedAddress: '上海市浦东新区世纪大道8号', cityId: '310100', cityName: '上海', district: '浦东新区', location: { lat: 31.236223, lng: 121.504432 } },
  { kind: 'collection', name: '和平饭店', formattedAddress: '上海市黄浦区南京东路20号', cityId: '310100', cityName: '上海', district: '黄浦区', location: { lat: 31.240452, lng: 121.48651 } },
]

/**
 * One flight as a timetable row without a date. Departure and arrival carry the same five facts
 * each, filled from two equal tuples by the helper below.
 */
export interface FlightSeed {
  flightNo: string
  departTime: string
  /**
   * A bare time of day with no mark for the following day. Each seeded flight lands later on the
   * day it leaves, and a flight past midnight would appear to arrive before its departure.
   */
  arriveTime: string
  departAirport: string
  departAirportName: string
  departCityName: string
  departTerminal: string
  arriveAirport: string
  arriveAirportName: string
  arriveCityName: string
  arriveTerminal: string
}

/**
 * Unpacks each tuple by position: code, airport name, city, terminal, time. [...PEK, 'T3',
 * '08:30'] becomes departAirport 'PEK', departTerminal 'T3' and departTime '08:30'. All five are
 * strings, so the compiler does not notice two that are swapped.
 */
const f = (flightNo: string, dep: [string, string, string, string, string], arr: [string, string, string, string, string]): FlightSeed => ({
  flightNo,
  departAirport: dep[0], departAirportName: dep[1], departCityName: dep[2], departTerminal: dep[3], departTime: dep[4],
  arriveAirport: arr[0], arriveAirportName: arr[1], arriveCityName: arr[2], arriveTerminal: arr[3], arriveTime: arr[4],
})

/**
 * The tuple type is needed on these four constants: inferred as string[], the spread would have no
 * known length and the five-element arguments of f would not type-check.
 */
const SHA: [string, string, string] = ['SHA', '虹桥国际机场', '上海']
const PVG: [string, string, string] = ['PVG', '浦东国际机场', '上海']
const PEK: [string, string, string] = ['PEK', '首都国际机场', '北京']
const PKX: [string, string, string] = ['PKX', '大兴国际机场', '北京']

/** Times of day; the lookup puts them on the asked day. */
export const flightSeeds: FlightSeed[] = [
  f('MU5101', [...SHA, 'T2', '08:00'], [...PEK, 'T2', '10:20']),
  // a codeshare of MU5101
  f('FM9101', [...SHA, 'T2', '08:00'], [...PEK, 'T2', '10:20']),
  f('MU5102', [...PEK, 'T2', '11:30'], [...SHA, 'T2', '13:45']),
  f('CA1501', [...PEK, 'T3', '08:30'], [...SHA, 'T2', '10:45']),
  f('CA1502', [...SHA, 'T2', '12:00'], [...PEK, 'T3', '14:20']),
  f('MU5183', [...PVG, 'T1', '09:15'], [...PKX, '', '11:35']),
  f('HO1251', [...PKX, '', '16:40'], [...PVG, 'T2', '19:00']),
]

const pad = (n: number): string => String(n).padStart(2, '0')

/**
 * Gives a date and time relative to today in the server's local time zone, so seeded orders stay
 * recent whenever the demo runs. The time text is appended as it stands, without a check.
 */
function day(offset: number, time: string): string {
  const d = new Date()
  // setDate carries over month ends by itself: on 31 January an offset of 2 sets day 33, which is
  // 2 February, and negative offsets step back into the previous month the same way.
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`
}

/** Scheduled-car vehicle classes: base fare and per-kilometre fare in cents, a day's charter in yuan. */
export const scheduledTypes = [
  { code: '2000018', name: '经济型', vehiclesDesc: '丰田 卡罗拉', personNo: 4, luggageNo: 2, base: 1500, perKm: 280, day: 600 },
  { code: '2000019', name: '舒适型', vehiclesDesc: '大众 帕萨特', personNo: 4, luggageNo: 3, base: 2200, perKm: 360, day: 800 },
  { code: '2000020', name: '商务型', vehiclesDesc: '别克 GL8', personNo: 6, luggageNo: 5, base: 3000, perKm: 520, day: 1200 },
]

export const scheduledSuppliers = [
  { id: 'sq', name: '首汽约车' },
  { id: 'sz', name: '神州专车' },
]

/**
 * One line of an order's history. The seeds append steps from oldest to newest, so the last
 * element is the latest state.
 */
export interface CarStatusStep {
  statusName: string
  time: string
  remark: string
}

/** What a scheduled-car order shows beyond its row in the order lists. */
export interface CarOrderDetail {
  orderId: string
  /**
   * 5 on the seeded ride to the airport and 6 on the ride from the railway station.
   */
  useType: number
  useTime: string
  tripType: string
  fromAddressPoi: string
  fromAddress: string
  toAddressPoi: string
  toAddress: string
  useVehicleFee: number
  serviceFee: number
  /**
   * Extra charges as "name:value" pairs joined by "#". A value may be words: CAR2511 has
   * 高速费:以实际为准, so converting each part to a number would give NaN there.
   */
  xsjgsm: string
  grzfje: number
  /**
   * In the seeds this is the whole sum, with grzfje at 0. CAR2511: 86 + 10 = 96. CAR2521: 118 + 10
   * + the 20 of 高速费 in xsjgsm = 148. Change one amount and the others have to follow.
   */
  gszfje: number
  vehiclesDesc: string
  vehiclesColor: string
  vehicleTypeName: string
  personNo: number
  luggageNo: number
  linkman: string
  linkTel: string
  orderPsgBeanList: Array<{ empId: string; psgName: string; phoneNumber: string }>
  /**
   * Set on CAR2521 only. Unlike FlightSeed, its times carry the date, and its property is spelled
   * flightno, which the loose Record type would not check.
   */
  flight?: Record<string, string>
  /** the train a station transfer meets: its number and the time it arrives or leaves */
  train?: { trainNo: string; trainTime: string }
  /** The flight order the car was booked with (a transfer of a booked flight). */
  glddId?: string
  /**
   * Goes with glddId: both are set or both are absent in the seeds.
   */
  glddlx?: string
  ccsqdNo: string
  reasonDesc: string
  remark: string
  history: CarStatusStep[]
  /** the approval state last written into the history */
  approvalLogged?: number
}

/** Details of the seeded car orders of the order lists (CAR2511 open, CAR2521 done). */
export function carOrderSeeds(): CarOrderDetail[] {
  // Builds new objects on each call, so callers may append to history without touching another
  // caller's copy, and the dates follow the day of the call. Called on 10 March, CAR2511 runs on
  // 12 March and CAR2521 was ordered on 3 March and driven on 4 March.
  return [
    {
      orderId: 'CAR2511', useType: 6, useTime: day(2, '14:30'), tripType: '1',
      fromAddressPoi: '上海虹桥站', fromAddress: '上海市闵行区申贵路1500号', toAddressPoi: '静安嘉里中心', toAddress: '上海市静安区南京西路1515号',
      useVehicleFee: 86, serviceFee: 10, xsjgsm: '夜间服务费:0#高速费:以实际为准', grzfje: 0, gszfje: 96,
      vehiclesDesc: '大众 帕萨特', vehiclesColor: '黑色', vehicleTypeName: '舒适型', personNo: 4, luggageNo: 3,
      linkman: '张伟', linkTel: '13800000001', orderPsgBeanList: [{ empId: 'E1001', psgName: '张伟', phoneNumber: '13800000001' }],
      ccsqdNo: '', reasonDesc: '', remark: '',
      history: [
        { statusName: '提交订单', time: day(0, '09:12'), remark: '' },
        { statusName: '待派车', time: day(0, '09:13'), remark: '供应商已确认，出发前将派车' },
      ],
    },
    {
      orderId: 'CAR2521', useType: 5, useTime: day(-6, '08:00'), tripType: '1',
      fromAddressPoi: '国贸大厦', fromAddress: '北京市朝阳区建国门外大街1号', toAddressPoi: '首都国际机场T3', toAddress: '北京市顺义区',
      useVehicleFee: 118, serviceFee: 10, xsjgsm: '高速费:20#等候费:0', grzfje: 0, gszfje: 148,
      vehiclesDesc: '丰田 卡罗拉', vehiclesColor: '白色', vehicleTypeName: '经济型', personNo: 4, luggageNo: 2,
      linkman: '张伟', linkTel: '13800000001', orderPsgBeanList: [{ empId: 'E1001', psgName: '张伟', phoneNumber: '13800000001' }],
      // the drop-off for 张伟's flight of that morning, the finished order TKH2531
      flight: {
        flightno: 'CA1201', departTime: day(-6, '11:25'), arriveTime: day(-6, '13:45'), departCityName: '北京', departAirportName: '首都国际机场',
        departTerminal: 'T3', arriveCityName: '西安', arriveAirportName: '咸阳国际机场', arriveTerminal: 'T3',
      },
      glddId: 'TKH2531', glddlx: '11001',
      ccsqdNo: '', reasonDesc: '', remark: '',
      history: [
        { statusName: '提交订单', time: day(-7, '18:20'), remark: '' },
        { statusName: '已派车', time: day(-6, '07:20'), remark: '司机 李师傅 京B12345' },
        { statusName: '已完成', time: day(-6, '09:05'), remark: '' },
      ],
    },
  ]
}
