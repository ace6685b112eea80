// Demo seed for the booking pickers: violation reasons, travel notices,
// projects, cost centres, subject codes, trip requests, approval rules and invoice titles.
import { citySeeds } from './cities'

/** Today moved by whole days, as yyyy-MM-dd (local time). */
export function getDateByOffset(days: number): string {
  // Local date parts are used throughout because toISOString would give the UTC day, which can be
  // yesterday or tomorrow near midnight.
  const d = new Date()
  // setDate accepts a day outside the month and rolls over: 30 January plus 3 becomes day 33, so 2
  // February. Negative offsets work the same way, and 5 March minus 20 gives 13 February in a
  // common year.
  d.setDate(d.getDate() + days)
  const pad = (n: number): string => String(n).padStart(2, '0')
  // getMonth counts from 0, hence the + 1. Padding keeps the text at a fixed width, so two dates
  // compare correctly as strings.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * One selectable reason with its Chinese and English wording. The id starts with the same two
 * digits that end the product code it was written for, so WB0301 sits under 10903.
 */
export interface ViolateReasonRow {
  id: string
  wbyy: string
  wbyyEn: string
}

/**
 * Lets the table below list its rows by position; the Chinese text comes before the English one.
 */
const reason = (id: string, wbyy: string, wbyyEn: string): ViolateReasonRow => ({ id, wbyy, wbyyEn })

/** Reasons a booker may give for breaking the travel policy, per product code. */
const REASONS: Record<string, ViolateReasonRow[]> = {
  10901: [
    reason('WB0101', '会议或客户要求的时间', 'Meeting or client schedule'),
    reason('WB0102', '低价航班已售罄', 'Lowest fares sold out'),
    reason('WB0103', '航班时间不合适', 'Flight times unsuitable'),
  ],
  10902: [
    reason('WB0201', '需要直飞航班', 'Non-stop flight required'),
    reason('WB0202', '签证或转机限制', 'Visa or transit restrictions'),
  ],
  10903: [
    reason('WB0301', '协议酒店已满房', 'Corporate hotels fully booked'),
    reason('WB0302', '靠近会议或客户地点', 'Close to the meeting or client'),
  ],
  10904: [
    reason('WB0401', '低价席别已售完', 'Cheaper seats sold out'),
    reason('WB0402', '行程时间紧张', 'Tight schedule'),
  ],
  10906: [
    reason('WB0601', '携带大件物品', 'Carrying large items'),
    reason('WB0602', '深夜出行', 'Late-night trip'),
  ],
}
// 10910 points at the very same array as 10903, so an entry added to one in place also appears
// under the other. The line has to follow the literal, which creates the array.
REASONS[10910] = REASONS[10903]
/**
 * Readonly stops assignment to the keys at compile time, but the arrays inside stay mutable. A
 * product code without an entry, such as 10905, gives undefined, although the type promises an
 * array.
 */
export const VIOLATE_REASONS: Readonly<Record<string, ViolateReasonRow[]>> = REASONS

/**
 * A notice holds for one direction and one product. N1 and N2 share both cities and the product,
 * so a lookup must expect several rows and not stop at the first.
 */
export interface TravelNotice {
  id: string
  departCityId: string
  arriveCityId: string
  /**
   * Product code as text, from the same code set as the keys of the violation reasons; the train
   * notices carry 10904.
   */
  cplx: string
  tctx: number
  /**
   * HTML markup rather than plain text, so a reader has to render it or strip the tags.
   */
  tzContent: string
}

/** Notices for a few city pairs (Beijing – Shanghai both ways, Guangzhou – Shenzhen by train). */
export const TRAVEL_NOTICES: readonly TravelNotice[] = [
  {
    id: 'N1', departCityId: '110100', arriveCityId: '310100', cplx: '10901', tctx: 1,
    tzContent: '<p><b>防诈骗提醒</b>：航班变动请以航空公司官方通知为准，切勿轻信“退改签”短信链接。</p>',
  },
  {
    id: 'N2', departCityId: '110100', arriveCityId: '310100', cplx: '10901', tctx: 0,
    tzContent: '<p><b>文明乘机提醒</b>：请提前90分钟到达机场，遵守机上秩序。</p>',
  },
  {
    id: 'N3', departCityId: '310100', arriveCityId: '110100', cplx: '10901', tctx: 0,
    tzContent: '<p>上海虹桥机场T2航站楼部分值机柜台调整，请留意现场指引。</p>',
  },
  {
    id: 'N4', departCityId: '110100', arriveCityId: '310100', cplx: '10904', tctx: 1,
    tzContent: '<p><b>出行提醒</b>：北京南站进站需提前30分钟，请携带购票证件原件。</p>',
  },
  {
    id: 'N5', departCityId: '440100', arriveCityId: '440300', cplx: '10904', tctx: 0,
    tzContent: '<p>广深城际列车高峰时段客流较大，请合理安排出行时间。</p>',
  },
]

/**
 * A project belongs to one corporation through corpId, and cost centres refer to it by id, not by
 * projectCode.
 */
export interface Project {
  id: string
  projectCode: string
  projectName: string
  corpId: string
}

/**
 * The ids are repeated in projectIds of the cost centres below, so renaming one here means
 * changing it there too.
 */
export const PROJECTS: readonly Project[] = [
  { id: 'PJ01', projectCode: 'PRJ-2024-01', projectName: '华北区域数字化升级', corpId: 'C1' },
  { id: 'PJ02', projectCode: 'PRJ-2024-02', projectName: '新零售渠道拓展', corpId: 'C1' },
  { id: 'PJ03', projectCode: 'PRJ-2024-07', projectName: '客户成功年度回访', corpId: 'C1' },
  { id: 'PJ41', projectCode: 'JC-P-101', projectName: '东南亚采购专项', corpId: 'C4' },
  { id: 'PJ42', projectCode: 'JC-P-102', projectName: '华东经销商大会', corpId: 'C4' },
]

/**
 * A cost centre of one corporation, optionally narrowed to some of that corporation's projects.
 */
export interface CostCenter {
  id: string
  costCenterCode: string
  costCenterName: string
  corpId: string
  /** projects the centre may be charged with; empty: any */
  projectIds: string[]
}

/**
 * The projects listed for a centre belong to the same corporation as the centre. CC02 accepts PJ01
 * alone, while CC01 and CC04 have an empty list and so accept any project; a filter that merely
 * tests for membership would wrongly hide those two.
 */
export const COST_CENTERS: readonly CostCenter[] = [
  { id: 'CC01', costCenterCode: 'CC-100', costCenterName: '总经办', corpId: 'C1', projectIds: [] },
  { id: 'CC02', costCenterCode: 'CC-200', costCenterName: '技术研发中心', corpId: 'C1', projectIds: ['PJ01'] },
  { id: 'CC03', costCenterCode: 'CC-300', costCenterName: '市场营销中心', corpId: 'C1', projectIds: ['PJ02', 'PJ03'] },
  { id: 'CC04', costCenterCode: 'CC-400', costCenterName: '财务共享中心', corpId: 'C1', projectIds: [] },
  { id: 'CC41', costCenterCode: 'JC-CC-1', costCenterName: '采购部', corpId: 'C4', projectIds: ['PJ41'] },
  { id: 'CC42', costCenterCode: 'JC-CC-2', costCenterName: '销售部', corpId: 'C4', projectIds: ['PJ42'] },
]

/** Basic data rows by class (`lb`): 11704 the accounting subjects. */
export const BASIC_DATA: Readonly<Record<string, Array<{ id: string; svalue: string; name: string }>>> = {
  11704: [
    { id: 'SJ01', svalue: '660201', name: '差旅费-交通' },
    { id: 'SJ02', svalue: '660202', name: '差旅费-住宿' },
    { id: 'SJ03', svalue: '660203', name: '差旅费-补贴' },
    { id: 'SJ04', svalue: '660105', name: '业务招待费' },
  ],
}

/**
 * Unlike projects and cost centres, a rule has no corpId, so the list is not divided by
 * corporation.
 */
export interface ApprovalRule {
  id: string
  gzmc: string
  gzdm: string
}

export const APPROVAL_RULES: readonly ApprovalRule[] = [
  { id: 'SP01', gzmc: '部门经理审批', gzdm: 'GZ001' },
  { id: 'SP02', gzmc: '部门经理+总监审批', gzdm: 'GZ002' },
  { id: 'SP03', gzmc: '总经理审批', gzdm: 'GZ003' },
]

/**
 * One leg of a trip request. route() fills the required fields and, for flights, the city and
 * airport codes; the car fields are added by hand where a leg needs them.
 */
export interface DemoRoute {
  routeId: string
  proType: string
  departDate: string
  /**
   * Last day of a departure window, or an empty string when the leg has a single departure day.
   */
  departEndDate: string
  arriveDate: string
  departCityId: string
  departCityName: string
  departAirportName: string
  arriveCityId: string
  arriveCityName: string
  arriveAirportName: string
  cxr: string
  budget: number
  /** flight routes: city ids and airport codes, as the flight search form presets them */
  departCity?: string
  arriveCity?: string
  /**
   * An airport code on flight legs, but a street address on the car leg R10023, so readers must
   * look at proType first.
   */
  departAirport?: string
  arriveAirport?: string
  /** car routes: the use type, times, places' coordinates and the flight met (JSON text) */
  useType?: string | number
  departTime?: string
  arriveTime?: string
  flightNo?: string
  startLng?: string | number
  startLat?: string | number
  toLon?: string | number
  toLat?: string | number
  xcsm?: string
}

/**
 * A trip request with its legs. The traveller names in ccr are a separate comma-joined text that
 * nothing derives from travellerIds, so both must be edited together and kept in the same order.
 */
export interface DemoTripRequest {
  ccsqdId: string
  ccsqdNo: string
  corpId: string
  /** booker who raised it */
  empId: string
  ccsy: string
  /**
   * Destination text for display; it can list several cities, as in SQ1002, or be just dashes, as
   * in SQ1003.
   */
  mdd: string
  ccr: string
  dateBegin: string
  dateEnd: string
  /** traveller rows: employees of the corporation */
  travellerIds: string[]
  routes: DemoRoute[]
}

/**
 * Builds a leg from day offsets relative to today, in the order departure, end of the departure
 * window, arrival. The offsets [3, 4, 3] mean leaving in 3 to 4 days and arriving in 3. A middle
 * value of 0 means no window, so a window ending today cannot be expressed.
 */
function route(
  routeId: string,
  proType: string,
  days: [number, number, number],
  from: [string, string, string],
  to: [string, string, string],
  cxr: string,
  budget: number,
): DemoRoute {
  // The flight-only keys are spread in conditionally, so on other legs they are absent rather than
  // undefined.
  return {
    routeId,
    proType,
    departDate: getDateByOffset(days[0]),
    departEndDate: days[1] ? getDateByOffset(days[1]) : '',
    arriveDate: getDateByOffset(days[2]),
    departCityId: from[0], departCityName: from[1], departAirportName: from[2],
    arriveCityId: to[0], arriveCityName: to[1], arriveAirportName: to[2],
    cxr,
    budget,
    ...(proType === '10901' || proType === '10902'
      ? { departCity: from[0], arriveCity: to[0], departAirport: airportCodeOf(from), arriveAirport: airportCodeOf(to) }
      : {}),
  }
}

/**
 * Finds the city by id and then its airport by exact name, and returns the first element of that
 * airport's entry. An unknown city or a name spelled differently gives an empty string instead of
 * an error.
 */
function airportCodeOf([cityId, , airportName]: [string, string, string]): string {
  const seed = citySeeds.find((c) => c.id === cityId)
  return seed?.airports.find(([, name]) => name === airportName)?.[0] ?? ''
}

/**
 * Each place is a tuple of city id, city name and airport name. The airport name must match the
 * spelling in citySeeds, as airportCodeOf compares it literally.
 */
const BJ: [string, string, string] = ['110100', '北京', '首都国际机场']
const SH: [string, string, string] = ['310100', '上海', '虹桥国际机场']
const SZ: [string, string, string] = ['440300', '深圳', '宝安国际机场']
const GZ: [string, string, string] = ['440100', '广州', '白云国际机场']

/** Trip requests, built fresh at each reset so their dates follow today. */
export function tripRequestSeeds(): DemoTripRequest[] {
  // New objects are made on every call, so changes to one result do not reach the next. Called on
  // 10 May, SQ1001 runs from 13 to 16 May and SQ1003 lies in the past, from 20 to 22 April.
  return [
    {
      ccsqdId: 'SQ1001', ccsqdNo: 'CCSQ20240001', corpId: 'C1', empId: 'E1001', ccsy: '上海客户项目启动会', mdd: '上海',
      ccr: '张伟,王强', dateBegin: getDateByOffset(3), dateEnd: getDateByOffset(6), travellerIds: ['E1001', 'E1003'],
      routes: [
        route('R10011', '10901', [3, 4, 3], BJ, SH, '张伟,王强', 2400),
        route('R10012', '10903', [3, 0, 6], BJ, SH, '张伟,王强', 1800),
        route('R10013', '10904', [6, 0, 6], SH, BJ, '张伟,王强', 1100),
      ],
    },
    {
      ccsqdId: 'SQ1002', ccsqdNo: 'CCSQ20240002', corpId: 'C1', empId: 'E1001', ccsy: '华南区渠道巡检', mdd: '深圳,广州',
      ccr: '张伟,李娜,刘洋,陈静', dateBegin: getDateByOffset(10), dateEnd: getDateByOffset(14),
      travellerIds: ['E1001', 'E1002', 'E1004', 'E1005'],
      routes: [
        route('R10021', '10901', [10, 0, 10], BJ, SZ, '张伟,李娜,刘洋,陈静', 6400),
        route('R10022', '10904', [12, 0, 12], SZ, GZ, '张伟,李娜,刘洋,陈静', 400),
        {
          ...route('R10023', '10906', [12, 0, 12], GZ, GZ, '张伟,李娜,刘洋,陈静', 300),
          // a day charter from the station: the car form takes its places, time and coordinates
          useType: 1, departTime: '09:00', arriveTime: '18:00', departAirport: '广州市番禺区石壁街道广州南站', departAirportName: '广州南站',
          startLng: 113.2693, startLat: 22.9886,
        },
      ],
    },
    {
      ccsqdId: 'SQ1003', ccsqdNo: 'CCSQ20240003', corpId: 'C1', empId: 'E1002', ccsy: '年度市场峰会', mdd: '---',
      ccr: '李娜', dateBegin: getDateByOffset(-20), dateEnd: getDateByOffset(-18), travellerIds: ['E1002'],
      routes: [route('R10031', '10901', [-20, 0, -20], BJ, SH, '李娜', 1500)],
    },
    {
      ccsqdId: 'SQ4001', ccsqdNo: 'CCSQ20244001', corpId: 'C4', empId: 'E4002', ccsy: '供应商年度审核', mdd: '北京',
      ccr: '李娜,周杰', dateBegin: getDateByOffset(5), dateEnd: getDateByOffset(7), travellerIds: ['E4002', 'E4003'],
      routes: [
        route('R40011', '10901', [5, 0, 5], SH, BJ, '李娜,周杰', 2600),
        route('R40012', '10903', [5, 0, 7], SH, BJ, '李娜,周杰', 1600),
      ],
    },
  ]
}
