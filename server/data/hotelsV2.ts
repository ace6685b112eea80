// Second-version hotel rows: the shared Beijing and Shanghai hotels plus more Beijing hotels, so
// Beijing has forty over two pages, with stars, groups, prices and positions (BD-09); overseas
// hotels in Tokyo, London and Singapore on two supplier platforms.
import { hotels, overseasHotels, type DemoHotel } from './hotels'

/**
 * Common shape of the shared rows mapped by fromShared and the rows built from MORE. Every field
 * is required, so a value a source lacks is an empty string, not undefined.
 */
export interface V2Hotel {
  jdid: string
  jdmc: string
  jdmcEn: string
  cityId: string
  cityName: string
  jddz: string
  districtName: string
  /**
   * Empty for the shared hotels, because fromShared has no zone to copy; generated hotels take it
   * from PLACES.
   */
  businessZoneName: string
  /** 0 to 5 */
  jdxj: number
  /**
   * Matched by exact text in GROUP_OF and in the brand list of v2StaticData. A second spelling of
   * a brand would become a brand of its own and lose its group.
   */
  brandName: string
  /**
   * Looked up by brand in GROUP_OF; a brand without an entry there, such as 希尔顿欢朋, gets an empty
   * string.
   */
  jtmc: string
  /** 1 or 2 agreement price, 3 group agreement, 0 none */
  source: number
  latBaidu: number
  lonBaidu: number
  minPrice: number
  score: number
}

const GROUP_OF: Record<string, string> = {
  亚朵: '亚朵', 全季: '华住', 汉庭: '华住', 桔子: '华住', 皇冠假日: '洲际(IHG)', 智选假日: '洲际(IHG)',
  如家: '首旅如家', 锦江之星: '锦江酒店（中国区）', 丽枫: '锦江酒店（中国区）', 城市便捷: '东呈', 秋果: '秋果酒店集团',
}

/**
 * Used directly as a map callback, so i is the hotel's index in the shared list, and reordering
 * that list changes sources and scores. Category 4 gives source 2, category 5 gives 1 at even
 * indexes and 0 at odd ones, and other categories give 0. A category 5 hotel at index 4 scores 3.9
 * + 0.5 + 0.4 = 4.8, below the cap of 5.
 */
const fromShared = (x: DemoHotel, i: number): V2Hotel => ({
  jdid: x.hotelId, jdmc: x.name, jdmcEn: x.enName, cityId: x.cityId, cityName: x.cityName, jddz: x.address,
  districtName: x.district, businessZoneName: '', jdxj: x.category, brandName: x.brandName, jtmc: GROUP_OF[x.brandName] ?? '',
  source: x.category === 4 ? 2 : x.category === 5 && i % 2 === 0 ? 1 : 0, latBaidu: x.lat, lonBaidu: x.lon, minPrice: x.lowPrice,
  score: Math.min(5, 3.9 + x.category / 10 + (i % 5) / 10),
})

// [brand, class, lowest price] of the generated Beijing hotels
const MORE: [string, number, number][] = [
  ['如家', 2, 228], ['锦江之星', 2, 239], ['城市便捷', 2, 199], ['丽枫', 3, 389], ['秋果', 3, 416], ['亚朵', 4, 568],
  ['全季', 3, 445], ['汉庭', 2, 256], ['智选假日', 3, 498], ['桔子', 3, 378], ['如家', 1, 168], ['锦江之星', 2, 219],
  ['丽枫', 3, 402], ['亚朵', 4, 612], ['全季', 3, 468], ['城市便捷', 2, 209], ['秋果', 3, 436], ['智选假日', 3, 520],
  ['汉庭', 2, 245], ['桔子', 3, 395], ['皇冠假日', 4, 760], ['如家', 2, 236], ['亚朵', 4, 588], ['全季', 3, 452],
  ['丽枫', 3, 376], ['锦江之星', 2, 226], ['秋果', 3, 428], ['城市便捷', 2, 189], ['智选假日', 3, 506], ['希尔顿欢朋', 3, 480],
  ['汉庭', 0, 138],
]
/**
 * District, business zone, latitude and longitude. The generated hotels cycle through these rows,
 * so adding or moving one relocates and renames many of them.
 */
const PLACES: [string, string, number, number][] = [
  ['朝阳区', '三里屯', 39.9395, 116.4615], ['朝阳区', '望京', 40.0017, 116.4811], ['海淀区', '五道口', 39.9986, 116.3451],
  ['东城区', '东直门', 39.9472, 116.4416], ['西城区', '西单', 39.9194, 116.3806], ['丰台区', '丽泽', 39.8717, 116.3173],
  ['朝阳区', '国贸', 39.9146, 116.4667], ['海淀区', '中关村', 39.9897, 116.3229],
]

/**
 * Everything but brand, class and price follows from the row's position, so new rows belong at the
 * end of MORE to keep ids stable. Index 8 gives n = 9: id HV009, place 三里屯 again, name
 * 北京三里屯智选假日酒店(2店), house number 19, source 1 and score 3.8 + 0.9 = 4.7.
 */
const generated: V2Hotel[] = MORE.map(([brand, jdxj, price], i) => {
  const [district, zone, lat, lon] = PLACES[i % PLACES.length]!
  // Counts from one. The first eight hotels carry no branch suffix; n = 9 to 16 get (2店) and n =
  // 17 starts (3店), which keeps names apart when a brand returns to a place.
  const n = i + 1
  // For source, divisibility by 7 is tested before 3, so n = 21 gets 3 and not 1. The small
  // position offsets keep hotels of one place from sharing a point on the map.
  return {
    jdid: `HV${String(n).padStart(3, '0')}`,
    jdmc: `北京${zone}${brand}酒店${n > PLACES.length ? `(${Math.ceil(n / PLACES.length)}店)` : ''}`,
    jdmcEn: `${brand} Hotel Beijing ${zone} ${n}`,
    cityId: '110100', cityName: '北京', jddz: `北京市${district}${zone}路${10 + n}号`, districtName: district, businessZoneName: zone,
    jdxj, brandName: brand, jtmc: GROUP_OF[brand] ?? '', source: n % 7 === 0 ? 3 : n % 3 === 0 ? 1 : 0,
    latBaidu: lat + ((n % 5) - 2) * 0.0031, lonBaidu: lon + ((n % 3) - 1) * 0.0042, minPrice: price, score: 3.8 + (n % 12) / 10,
  }
})

/**
 * Must be built before v2StaticData, which reads it while the module loads. Brand ids are numbered
 * by first appearance here, so a new brand in the middle renumbers the BR ids after it.
 */
export const v2Hotels: V2Hotel[] = [...hotels.map(fromShared), ...generated]

/** Star classes, brands and two groups this page does not offer. */
export const v2StaticData = [
  {
    typeNo: 1, typeName: '星级',
    staticDataMxBeans: [
      { id: '0,1,2', conditionName: '经济型' }, { id: '3', conditionName: '舒适型' },
      { id: '4', conditionName: '高档型' }, { id: '5', conditionName: '豪华型' },
    ],
  },
  { typeNo: 2, typeName: '品牌', staticDataMxBeans: [...new Set(v2Hotels.map((x) => x.brandName))].map((name, i) => ({ id: `BR${i + 1}`, conditionName: name })) },
  { typeNo: 4, typeName: '设施', staticDataMxBeans: [{ id: 'F1', conditionName: '停车场' }, { id: 'F2', conditionName: '健身房' }] },
]

export function brandIdOfV2(x: V2Hotel): string {
  // Index 1 is the brand group, so the order of the groups in v2StaticData matters. A brand that
  // is not in the list gives an empty string.
  return v2StaticData[1]!.staticDataMxBeans.find((b) => b.conditionName === x.brandName)?.id ?? ''
}

export interface V2OverseasHotel {
  platHotelId: string
  hotelCnName: string
  hotelEnName: string
  cityId: string
  cityName: string
  addressEn: string
  /**
   * Fixed at 5 for the shared overseas hotels; the rows made with o state their own.
   */
  starRate: number
  /** lowest nightly price in the local currency */
  localRate: number
  currency: string
  /** yuan per unit of the local currency */
  toCny: number
  interfacePlatId: string
}

/**
 * Currency and yuan rate by city id. A city missing here falls back to USD and 7.2 in
 * sharedOverseas, but makes o throw while the module loads, so add the city here before adding a
 * row.
 */
const RATE: Record<string, [string, number]> = { TYO: ['JPY', 0.048], LON: ['GBP', 9.1], SIN: ['SGD', 5.35] }
const PLATS = ['2000061', '2000062']

/**
 * The index runs over the whole shared list, not per city: a Tokyo hotel at index 1 costs 42000 +
 * 3500 = 45500, and one elsewhere at index 2 costs 520 + 80 = 600 in its own currency. Even and
 * odd indexes alternate between the two platforms.
 */
const sharedOverseas: V2OverseasHotel[] = overseasHotels.map((x, i) => ({
  platHotelId: x.hotelId, hotelCnName: x.nameCn, hotelEnName: x.name, cityId: x.cityId, cityName: x.cityName, addressEn: x.address,
  starRate: 5, localRate: x.cityId === 'TYO' ? 42000 + i * 3500 : 520 + i * 40, currency: RATE[x.cityId]?.[0] ?? 'USD',
  toCny: RATE[x.cityId]?.[1] ?? 7.2, interfacePlatId: PLATS[i % 2]!,
}))

/**
 * The last argument is an index into PLATS, 0 or 1, not a platform id. Currency and rate come from
 * RATE, so a row cannot contradict its city.
 */
const o = (platHotelId: string, hotelCnName: string, hotelEnName: string, cityId: string, cityName: string, addressEn: string, starRate: number, localRate: number, plat: number): V2OverseasHotel => ({
  platHotelId, hotelCnName, hotelEnName, cityId, cityName, addressEn, starRate, localRate,
  currency: RATE[cityId]![0], toCny: RATE[cityId]![1], interfacePlatId: PLATS[plat]!,
})

export const v2OverseasHotels: V2OverseasHotel[] = [
  ...sharedOverseas,
  o('I31001', '东京站大都会酒店', 'Hotel Metropolitan Tokyo Marunouchi', 'TYO', '东京', '1-7-12 Marunouchi, Chiyoda-ku, Tokyo', 4, 26800, 0),
  o('I31002', '东京浅草豪景酒店', 'Asakusa View Hotel', 'TYO', '东京', '3-17-1 Nishi-Asakusa, Taito-ku, Tokyo', 4, 21500, 1),
  o('I32001', '伦敦萨沃伊酒店', 'The Savoy London', 'LON', '伦敦', 'Strand, London WC2R 0EZ', 5, 690, 0),
  o('I32002', '伦敦塔桥希尔顿逸林酒店', 'DoubleTree by Hilton London Tower of London', 'LON', '伦敦', '7 Pepys Street, London EC3N 4AF', 4, 245, 1),
  o('I32003', '伦敦国王十字假日酒店', "Holiday Inn London King's Cross", 'LON', '伦敦', "1 King's Cross Road, London WC1X 9HX", 3, 168, 0),
]
