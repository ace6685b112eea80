// Demo lounges at the two Beijing airports and Shanghai Pudong.
export interface DemoLounge {
  /**
   * The prefix tells the product families apart: RR for lounges here, GP for guest passes, FC for
   * fast lanes and CI for check-ins. Each id occurs once in its own list.
   */
  id: string
  threeCode: string
  cityName: string
  airportName: string
  productName: string
  terminal: string
  /**
   * 1 when the lounge lies behind the security check, 0 when it lies before it. RR03 is the one
   * row with 0, and its address and tips say the same, so keep the three in step.
   */
  securityCheck: number
  loungeAddress: string
  businessHours: string
  salePrice: number
  /**
   * Plain text with one selling point per line, separated by newline characters, unlike the HTML
   * in the guest passes' guestsExplain.
   */
  productDesc: string
  userTips: string
  /**
   * One or more picture paths in a single string, joined by "#". RR01 holds
   * "/demo/lounge-1.svg#/demo/lounge-2.svg" and the other rows hold one path, so split on "#"
   * before using it as an image address.
   */
  faceImg: string
  validityDays: number
}

/**
 * Has to stand above LOUNGES, because the rows call it while the module loads and a const cannot
 * be read before its declaration has run.
 */
const PIC = (n: number): string => `/demo/lounge-${n}.svg`

/**
 * The readonly type stops writes to the array at compile time only, and the row objects stay
 * writable. Copy a row before changing it for one answer, or every later reader of this module
 * sees the change.
 */
export const LOUNGES: readonly DemoLounge[] = [
  {
    id: 'RR01', threeCode: 'PEK', cityName: '北京', airportName: '首都国际机场', productName: '首都机场 T3 国内贵宾厅', terminal: 'T3',
    securityCheck: 1, loungeAddress: 'T3 航站楼 C 区安检后二层 C12 登机口对面', businessHours: '05:30-23:00', salePrice: 198,
    productDesc: '提供自助餐饮、咖啡茶饮\n免费无线网络与充电\n航班信息播报', userTips: '请凭券码及当日登机牌入厅，每券限一人一次。',
    faceImg: `${PIC(1)}#${PIC(2)}`, validityDays: 30,
  },
  {
    id: 'RR02', threeCode: 'PEK', cityName: '北京', airportName: '首都国际机场', productName: '首都机场 T2 国际贵宾厅', terminal: 'T2',
    securityCheck: 1, loungeAddress: 'T2 航站楼国际出发安检后 E18 登机口旁', businessHours: '06:00-24:00', salePrice: 268,
    productDesc: '中西式热食\n淋浴间（需排队）\n安静休息区', userTips: '国际航班旅客专用，请凭券码及登机牌入厅。',
    faceImg: PIC(2), validityDays: 30,
  },
  {
    id: 'RR03', threeCode: 'PKX', cityName: '北京', airportName: '大兴国际机场', productName: '大兴机场 国内贵宾室', terminal: 'T1',
    securityCheck: 0, loungeAddress: '航站楼四层值机岛 A 区旁', businessHours: '06:00-22:00', salePrice: 158,
    productDesc: '茶点饮品\n休息座椅', userTips: '安检前休息室，请预留安检时间。', faceImg: PIC(3), validityDays: 15,
  },
  {
    id: 'RR04', threeCode: 'PVG', cityName: '上海', airportName: '浦东国际机场', productName: '浦东机场 T2 贵宾休息室', terminal: 'T2',
    securityCheck: 1, loungeAddress: 'T2 航站楼安检后 D 区 D72 登机口旁', businessHours: '05:00-23:30', salePrice: 228,
    productDesc: '自助餐饮\n商务区与打印服务', userTips: '请凭券码及登机牌入厅。', faceImg: PIC(1), validityDays: 30,
  },
]

/**
 * ICON('check-in') gives "/demo/facility-check-in.svg", so the argument must match the picture's
 * file name, not the camel-case key used in FACILITIES.
 */
const ICON = (name: string): string => `/demo/facility-${name}.svg`

/** Guest-pass products by airport, service type ("1" pickup, "2" drop-off) and flight type (1, 2). */
export interface DemoGuestPass {
  id: string
  threeCode: string
  /**
   * A string here while flightType is a number, so a strict comparison has to convert a query
   * value for one field but not for the other.
   */
  serviceType: string
  flightType: number
  serviceName: string
  /**
   * 2 on GP02 alone, which is also the one row with a baseSalesPrice; the other rows have 1. A new
   * row with model 2 should bring its base price along.
   */
  pricingModel: number
  salePrice: number
  serviceFee: number
  /**
   * Undefined on the rows with pricing model 1, so arithmetic on it needs a check first or it
   * yields NaN.
   */
  baseSalesPrice?: number
  /**
   * 1 on GP03, whose text says it is billed by the hour with a started hour counted as a full one;
   * 2 on the other passes.
   */
  chargingWay: number
  /**
   * HTML markup, so it has to be rendered as such; shown as plain text, the p and b tags would
   * appear literally.
   */
  guestsExplain: string
  /**
   * The property name is part of the data's shape and is spelled this way in every row, so a
   * change of spelling has to reach its readers too.
   */
  apFaceilitiesBeanList: { image: string; facilityName: string }[]
}

/**
 * The passes hold references to these objects, not copies: changing FACILITIES.lane would show on
 * each pass that lists it.
 */
const FACILITIES = {
  lounge: { image: ICON('lounge'), facilityName: '贵宾休息室' },
  lane: { image: ICON('lane'), facilityName: '专属通道' },
  guide: { image: ICON('guide'), facilityName: '全程引导' },
  bag: { image: ICON('bag'), facilityName: '行李协助' },
  car: { image: ICON('car'), facilityName: '摆渡车' },
  checkIn: { image: ICON('check-in'), facilityName: '代办值机' },
}

/**
 * Airport, service type and flight type do not single out one row: PEK, "2" and 1 match GP01, GP02
 * and GP03. A lookup by those three has to expect a list, and an airport such as PVG has no pass
 * at all.
 */
export const GUEST_PASSES: readonly DemoGuestPass[] = [
  {
    id: 'GP01', threeCode: 'PEK', serviceType: '2', flightType: 1, serviceName: '首都机场 国内出发 全程陪同', pricingModel: 1,
    salePrice: 580, serviceFee: 20, chargingWay: 2,
    guestsExplain: '<p>请于航班起飞前<b>3小时</b>到达 T3 航站楼 2 号门。</p><p>服务包含代办值机、安检专属通道及贵宾室休息。</p>',
    apFaceilitiesBeanList: [FACILITIES.checkIn, FACILITIES.lane, FACILITIES.lounge, FACILITIES.guide, FACILITIES.bag],
  },
  {
    id: 'GP02', threeCode: 'PEK', serviceType: '2', flightType: 1, serviceName: '首都机场 国内出发 快速通道', pricingModel: 2,
    salePrice: 100, serviceFee: 10, baseSalesPrice: 50, chargingWay: 2,
    guestsExplain: '<p>仅含专属安检通道与登机引导，不含贵宾室。</p>', apFaceilitiesBeanList: [FACILITIES.lane, FACILITIES.guide],
  },
  {
    id: 'GP03', threeCode: 'PEK', serviceType: '2', flightType: 1, serviceName: '首都机场 贵宾厅包间', pricingModel: 1,
    salePrice: 300, serviceFee: 0, chargingWay: 1,
    guestsExplain: '<p>按小时计费，不足一小时按一小时计。</p>', apFaceilitiesBeanList: [FACILITIES.lounge],
  },
  {
    id: 'GP04', threeCode: 'PEK', serviceType: '1', flightType: 1, serviceName: '首都机场 国内到达 接机引导', pricingModel: 1,
    salePrice: 380, serviceFee: 20, chargingWay: 2,
    guestsExplain: '<p>工作人员在到达口举牌迎接，协助提取行李并引导至停车场。</p>',
    apFaceilitiesBeanList: [FACILITIES.guide, FACILITIES.bag, FACILITIES.car],
  },
  {
    id: 'GP05', threeCode: 'PEK', serviceType: '2', flightType: 2, serviceName: '首都机场 国际出发 全程陪同', pricingModel: 1,
    salePrice: 880, serviceFee: 30, chargingWay: 2,
    guestsExplain: '<p>含边检快速通道，请携带有效护照及签证。</p>',
    apFaceilitiesBeanList: [FACILITIES.checkIn, FACILITIES.lane, FACILITIES.lounge, FACILITIES.guide],
  },
  {
    id: 'GP06', threeCode: 'SHA', serviceType: '2', flightType: 1, serviceName: '虹桥机场 国内出发 全程陪同', pricingModel: 1,
    salePrice: 520, serviceFee: 20, chargingWay: 2,
    guestsExplain: '<p>请于航班起飞前 2 小时到达 T2 航站楼。</p>', apFaceilitiesBeanList: [FACILITIES.checkIn, FACILITIES.lane, FACILITIES.lounge],
  },
]

/** Fast-lane products: one per place, terminal and leave type (1 departing, 2 arriving). */
export interface DemoFastCheck {
  id: string
  /**
   * 1 for an airport lane, 2 for a railway station, and it tells how to read airTrainCode: PEK is
   * an airport code, while VNP is the station code that server/data/cities.ts gives for 北京南.
   */
  productType: number
  airTrainCode: string
  airportName: string
  cityName: string
  terminal: string
  leaveType: number
  productName: string
  salePrice: number
  serviceFee: number
  /**
   * Read it together with validityDatetype: FC01 has 1 with type 1, while the other rows have 30
   * or 7 with type 2, so the number alone does not tell how long a voucher lasts.
   */
  validity: number
  validityDatetype: number
  serverIntroduce: string
  address: string
}

/**
 * Place, terminal and leave type together identify a row, and PEK differs only by T3 and T2. All
 * four rows have leave type 1, so a search for arriving passengers (2) finds nothing here.
 */
export const FAST_CHECKS: readonly DemoFastCheck[] = [
  {
    id: 'FC01', productType: 1, airTrainCode: 'PEK', airportName: '首都国际机场', cityName: '北京', terminal: 'T3', leaveType: 1,
    productName: '首都机场 T3 快速安检', salePrice: 55, serviceFee: 5, validity: 1, validityDatetype: 1,
    serverIntroduce: '凭券码及登机牌走专属安检通道\n每券限一人一次', address: 'T3 航站楼 C 区 12 号安检口',
  },
  {
    id: 'FC02', productType: 1, airTrainCode: 'PEK', airportName: '首都国际机场', cityName: '北京', terminal: 'T2', leaveType: 1,
    productName: '首都机场 T2 快速安检', salePrice: 50, serviceFee: 5, validity: 30, validityDatetype: 2,
    serverIntroduce: '凭券码及登机牌走专属安检通道', address: 'T2 航站楼国内出发 3 号安检口',
  },
  {
    id: 'FC03', productType: 1, airTrainCode: 'SHA', airportName: '虹桥国际机场', cityName: '上海', terminal: 'T2', leaveType: 1,
    productName: '虹桥机场 T2 快速安检', salePrice: 45, serviceFee: 5, validity: 30, validityDatetype: 2,
    serverIntroduce: '凭券码及登机牌走专属安检通道', address: 'T2 航站楼 B 区安检口',
  },
  {
    id: 'FC04', productType: 2, airTrainCode: 'VNP', airportName: '北京南站', cityName: '北京', terminal: '', leaveType: 1,
    productName: '北京南站 快速进站', salePrice: 30, serviceFee: 0, validity: 7, validityDatetype: 2,
    serverIntroduce: '凭券码及车票由商务通道快速进站', address: '北京南站 一层商务候车室旁',
  },
]

/** Terminals of the demo airports; stations and other airports have none. */
export const TERMINALS: Readonly<Record<string, { terminal: string; terminalName: string }[]>> = {
  PEK: [{ terminal: 'T2', terminalName: 'T2航站楼' }, { terminal: 'T3', terminalName: 'T3航站楼' }],
  SHA: [{ terminal: 'T1', terminalName: 'T1航站楼' }, { terminal: 'T2', terminalName: 'T2航站楼' }],
  PVG: [{ terminal: 'T1', terminalName: 'T1航站楼' }, { terminal: 'T2', terminalName: 'T2航站楼' }],
}

/** Priority check-in products by departure airport. */
export interface DemoCheckIn {
  id: string
  threeCode: string
  airportName: string
  cityName: string
  productName: string
  salePrice: number
  serviceFee: number
  /**
   * Free text for the traveller, not a code: PEK names a kind of counter in all terminals, SHA one
   * island in T2.
   */
  counter: string
  serverIntroduce: string
}

/**
 * PEK has two products, so the departure airport alone selects a list and not a single row.
 */
export const CHECK_INS: readonly DemoCheckIn[] = [
  {
    id: 'CI01', threeCode: 'PEK', airportName: '首都国际机场', cityName: '北京', productName: '首都机场 优先值机', salePrice: 40, serviceFee: 5,
    counter: '各航站楼头等舱/商务舱值机柜台', serverIntroduce: '优先办理值机及行李托运\n限当日航班使用',
  },
  {
    id: 'CI02', threeCode: 'PEK', airportName: '首都国际机场', cityName: '北京', productName: '首都机场 优先值机 + 快速安检', salePrice: 90, serviceFee: 5,
    counter: '各航站楼头等舱/商务舱值机柜台', serverIntroduce: '优先值机后由专属通道安检',
  },
  {
    id: 'CI03', threeCode: 'SHA', airportName: '虹桥国际机场', cityName: '上海', productName: '虹桥机场 优先值机', salePrice: 35, serviceFee: 5,
    counter: 'T2 航站楼 A 岛', serverIntroduce: '优先办理值机及行李托运',
  },
]

/** 张伟's train trips, for the stations' fast lane. */
export const TRAIN_TRIPS = [
  { fromStationName: '北京南站', fromStationCode: 'VNP', cityName: '北京', trainCode: 'G1', toStationName: '上海虹桥' },
]
