// Demo tourism products: two route tours and an admission ticket. Prices run from today for 60
// days, counted from the day they are asked for, so the calendar always has departures.

export interface DemoTourPrice {
  /** days from today with a departure, and the price that day */
  on: (offset: number) => boolean
  /**
   * One amount for each day that `on` accepts; only the choice of days varies, not the price.
   */
  price: number
  priceDiff: number
}

export interface DemoTourPriceType {
  priceTypeCode: string
  priceTypeName: string
  price: DemoTourPrice
}

export interface DemoTourPlan {
  skuCode: string
  skuName: string
  priceTypes: DemoTourPriceType[]
}

export interface DemoTour {
  productNo: string
  /**
   * 1 for the two tours and 2 for the ticket. It is a number here, while tourServiceFee compares
   * against the string '1', so it has to be converted on the way there.
   */
  productType: number
  productName: string
  /**
   * Labels joined by semicolons. LY1001 has two in a row, so splitting it yields an empty piece.
   */
  servicePromise: string
  mainUrl: string
  roomNum: number
  cityId: string
  cityName: string
  tripPlans: { day: number; title: string; content: string }[]
  plans: DemoTourPlan[]
}

/**
 * Ignores the offset, so it accepts day 61 as readily as day 1; the 60-day window has to be
 * applied by whoever calls `on`.
 */
const daily = () => true
// Tuesday, Thursday and Saturday departures of the lake tour
const threeAWeek = (offset: number): boolean => {
  // The clock is read on each call, so the weekdays stay right in a process that runs past
  // midnight. setDate rolls over month ends: 30 January plus 3 gives 2 February.
  const d = new Date()
  d.setDate(d.getDate() + offset)
  // getDay counts from Sunday as 0. If today is Monday, offset 1 gives 2 and departs, offset 2
  // gives 3 and does not.
  return [2, 4, 6].includes(d.getDay())
}

export const DEMO_TOURS: DemoTour[] = [
  {
    productNo: 'LY1001', productType: 1, productName: '云南昆明、大理、丽江双飞6日游 纯玩无购物 含洱海骑行', servicePromise: '纯玩无购物;成团保障;;24小时客服',
    mainUrl: '/demo/tour-1.svg,/demo/tour-2.svg', roomNum: 2, cityId: 'CN0087', cityName: '昆明',
    tripPlans: [
      { day: 1, title: '抵达昆明', content: '接机后入住酒店，自由活动。' },
      { day: 2, title: '昆明 - 大理', content: '动车前往大理，游览大理古城、洱海骑行。' },
      { day: 3, title: '大理 - 丽江', content: '参观崇圣寺三塔，午后前往丽江古城。' },
      { day: 4, title: '玉龙雪山', content: '乘索道登玉龙雪山，观看《印象丽江》。' },
      { day: 5, title: '丽江 - 昆明', content: '束河古镇自由活动，晚间返回昆明。' },
      { day: 6, title: '返程', content: '送机，结束愉快旅程。' },
    ],
    plans: [
      {
        skuCode: 'LY1001-A', skuName: '舒适型 四钻酒店',
        priceTypes: [
          { priceTypeCode: 'ADT', priceTypeName: '成人', price: { on: daily, price: 2000, priceDiff: 300 } },
          { priceTypeCode: 'CHD', priceTypeName: '儿童', price: { on: daily, price: 1500, priceDiff: 300 } },
        ],
      },
      {
        skuCode: 'LY1001-B', skuName: '豪华型 五钻酒店',
        priceTypes: [
          { priceTypeCode: 'ADT', priceTypeName: '成人', price: { on: daily, price: 2880, priceDiff: 520 } },
          { priceTypeCode: 'CHD', priceTypeName: '儿童', price: { on: daily, price: 1980, priceDiff: 520 } },
        ],
      },
    ],
  },
  {
    productNo: 'LY1002', productType: 1, productName: '杭州千岛湖2日游 湖景房 含游船', servicePromise: '湖景房;含游船',
    mainUrl: '/demo/tour-2.svg', roomNum: 2, cityId: 'CN0050', cityName: '杭州',
    tripPlans: [
      { day: 1, title: '杭州 - 千岛湖', content: '乘车前往千岛湖，游船游览中心湖区。' },
      { day: 2, title: '千岛湖 - 杭州', content: '森林氧吧徒步，午后返回杭州。' },
    ],
    plans: [
      {
        skuCode: 'LY1002-A', skuName: '标准湖景房',
        priceTypes: [
          { priceTypeCode: 'ADT', priceTypeName: '成人', price: { on: threeAWeek, price: 699, priceDiff: 180 } },
          { priceTypeCode: 'CHD', priceTypeName: '儿童', price: { on: threeAWeek, price: 399, priceDiff: 180 } },
        ],
      },
    ],
  },
  {
    productNo: 'MP2001', productType: 2, productName: '北京故宫博物院 门票', servicePromise: '快速入园;随时退',
    mainUrl: '/demo/tour-3.svg', roomNum: 0, cityId: 'CN0001', cityName: '北京',
    tripPlans: [],
    plans: [
      {
        skuCode: 'MP2001-A', skuName: '成人票',
        priceTypes: [{ priceTypeCode: 'ADT', priceTypeName: '成人', price: { on: (offset) => offset % 7 !== 0, price: 60, priceDiff: 0 } }],
      },
    ],
  },
]

/** The service fee of a total: 2 % of it, at least 20 yuan; a ticket pays 10. */
export function tourServiceFee(totalPrice: number, productType: string): number {
  // Written as a negation so that NaN also yields 0, which `totalPrice <= 0` would let through.
  if (!(totalPrice > 0)) return 0
  // An empty type falls through to the percentage, as a tour does. With '2' the fee is 10 whatever
  // the total.
  if (productType && productType !== '1') return 10
  // The minimum decides for small totals: 699 gives 14 after rounding, so 20 is charged, while
  // 2880 gives 57.6 and so 58.
  return Math.max(20, Math.round(totalPrice * 0.02))
}
