// Demo hotels in Beijing and Shanghai (classes 3 to 5), a few overseas ones, and the hotel
// travel policy per rank. Positions are BD-09, as the hotel server keeps them.

export interface DemoHotel {
  /**
   * Ids are unique across both hotel lists: rows here start with H, overseas rows with I. The demo
   * orders refer to a hotel by this value in their jdid, as with H20002.
   */
  hotelId: string
  name: string
  enName: string
  cityId: string
  cityName: string
  address: string
  district: string
  /** 3 comfortable, 4 upscale, 5 luxury */
  category: number
  /**
   * Compared as exact text: hotels share one brand filter entry only when this string is
   * identical, so a variant spelling creates a new brand.
   */
  brandName: string
  /**
   * BD-09 like lon, while hotelCities below holds GCJ-02. The two systems are offset from each
   * other, so convert before measuring a distance between them.
   */
  lat: number
  lon: number
  /** lowest nightly price, yuan: the hotel's cheapest bookable plan, which its list row shows as "起" */
  lowPrice: number
}

/**
 * Builds one row from positional values; neighbouring strings can be swapped without a type error.
 * The city name is derived from cityId: 110100 gives 北京 and any other id gives 上海, so a third city
 * needs this test extended first.
 */
const h = (hotelId: string, name: string, enName: string, cityId: string, district: string, address: string, category: number, brandName: string, lat: number, lon: number, lowPrice: number): DemoHotel => ({
  hotelId, name, enName, cityId, cityName: cityId === '110100' ? '北京' : '上海', address, district, category, brandName, lat, lon, lowPrice,
})

/**
 * Row order matters: brand filter ids are numbered by first appearance, so 香格里拉 is B1 and 华尔道夫,
 * first seen at H20001, is B9. Inserting or moving rows can renumber them. Prices tie in with the
 * demo orders: HT2505 is 2 rooms x 2 nights x 980 plus a 60 fee, 3980 in total.
 */
export const hotels: DemoHotel[] = [
  h('H10001', '北京国贸大酒店', 'China World Summit Wing', '110100', '朝阳区', '北京市朝阳区建国门外大街1号', 5, '香格里拉', 39.915, 116.466, 1680),
  h('H10002', '北京王府井希尔顿酒店', 'Hilton Beijing Wangfujing', '110100', '东城区', '北京市东城区王府井东街8号', 5, '希尔顿', 39.92, 116.418, 1280),
  h('H10003', '北京金融街威斯汀大酒店', 'The Westin Beijing Financial Street', '110100', '西城区', '北京市西城区金融大街乙9号', 5, '威斯汀', 39.922, 116.366, 1150),
  h('H10004', '北京中关村皇冠假日酒店', 'Crowne Plaza Beijing Zhongguancun', '110100', '海淀区', '北京市海淀区知春路106号', 4, '皇冠假日', 39.982, 116.33, 720),
  h('H10005', '北京首都机场希尔顿逸林酒店', 'DoubleTree by Hilton Beijing Airport', '110100', '顺义区', '北京市顺义区天竺镇府前一街', 4, '希尔顿', 40.066, 116.598, 630),
  h('H10006', '北京南站亚朵酒店', 'Atour Hotel Beijing South Station', '110100', '丰台区', '北京市丰台区马家堡东路121号', 4, '亚朵', 39.861, 116.384, 520),
  h('H10007', '北京国贸全季酒店', 'JI Hotel Beijing Guomao', '110100', '朝阳区', '北京市朝阳区光华路15号', 3, '全季', 39.918, 116.459, 420),
  h('H10008', '北京西站桔子酒店', 'Orange Hotel Beijing West Station', '110100', '丰台区', '北京市丰台区莲花池东路116号', 3, '桔子', 39.901, 116.328, 360),
  h('H10009', '北京王府井汉庭优佳酒店', 'Hanting Premium Beijing Wangfujing', '110100', '东城区', '北京市东城区灯市口大街33号', 3, '汉庭', 39.923, 116.421, 330),
  h('H20001', '上海外滩华尔道夫酒店', 'Waldorf Astoria Shanghai on the Bund', '310100', '黄浦区', '上海市黄浦区中山东一路2号', 5, '华尔道夫', 31.245, 121.497, 1258),
  h('H20002', '上海浦东香格里拉大酒店', 'Pudong Shangri-La Shanghai', '310100', '浦东新区', '上海市浦东新区富城路33号', 5, '香格里拉', 31.244, 121.508, 980),
  h('H20003', '上海虹桥希尔顿酒店', 'Hilton Shanghai Hongqiao', '310100', '长宁区', '上海市长宁区延安西路1116号', 5, '希尔顿', 31.211, 121.423, 620),
  h('H20004', '上海虹桥枢纽亚朵酒店', 'Atour Hotel Shanghai Hongqiao Hub', '310100', '闵行区', '上海市闵行区申虹路1288号', 4, '亚朵', 31.199, 121.329, 560),
  h('H20005', '上海陆家嘴皇冠假日酒店', 'Crowne Plaza Shanghai Lujiazui', '310100', '浦东新区', '上海市浦东新区东方路778号', 4, '皇冠假日', 31.231, 121.53, 780),
  h('H20006', '上海人民广场全季酒店', "JI Hotel Shanghai People's Square", '310100', '黄浦区', '上海市黄浦区西藏中路336号', 3, '全季', 31.237, 121.481, 450),
  h('H20007', '上海站汉庭酒店', 'Hanting Shanghai Railway Station', '310100', '静安区', '上海市静安区天目西路218号', 3, '汉庭', 31.254, 121.462, 310),
  h('H20008', '上海外滩桔子酒店', 'Orange Hotel Shanghai Bund', '310100', '黄浦区', '上海市黄浦区四川中路1号', 3, '桔子', 31.243, 121.492, 399),
]

export interface DemoOverseasHotel {
  hotelId: string
  /**
   * The Chinese name sits here and name holds the English one, the reverse of DemoHotel, where
   * name is Chinese.
   */
  nameCn: string
  name: string
  /**
   * A letter code such as TYO, which has no row in the rank table, so standardFor falls back to
   * its flat amount for it.
   */
  cityId: string
  cityName: string
  address: string
}

export const overseasHotels: DemoOverseasHotel[] = [
  { hotelId: 'I30001', nameCn: '东京新宿希尔顿酒店', name: 'Hilton Tokyo', cityId: 'TYO', cityName: '东京', address: '6-6-2 Nishi-Shinjuku, Shinjuku-ku, Tokyo' },
  { hotelId: 'I30002', nameCn: '东京银座半岛酒店', name: 'The Peninsula Tokyo', cityId: 'TYO', cityName: '东京', address: '1-8-1 Yurakucho, Chiyoda-ku, Tokyo' },
  { hotelId: 'I30003', nameCn: '新加坡滨海湾金沙酒店', name: 'Marina Bay Sands', cityId: 'SIN', cityName: '新加坡', address: '10 Bayfront Avenue, Singapore' },
  { hotelId: 'I30004', nameCn: '新加坡香格里拉大酒店', name: 'Shangri-La Singapore', cityId: 'SIN', cityName: '新加坡', address: '22 Orange Grove Road, Singapore' },
]

/** Local hotel rows whose name, brand or address holds the typed text. */
export function findLocalHotels(cityId: string, text: string): DemoHotel[] {
  const q = text.trim()
  // Every string includes the empty string, so without this exit blank input would return the
  // whole list.
  if (!q) return []
  // An empty cityId searches both cities: 希尔顿 finds H10002, H10005 and H20003, but with 310100
  // only H20003. The English name is searched too, and it alone ignores case.
  return hotels.filter((x) => (!cityId || x.cityId === cityId) && (x.name.includes(q) || x.brandName.includes(q) || x.address.includes(q) || x.enName.toLowerCase().includes(q.toLowerCase())))
}

export function findOverseasHotels(cityId: string, text: string): DemoOverseasHotel[] {
  const q = text.trim().toLowerCase()
  if (!q) return []
  // The address is not searched, but the Chinese city name is. So 新加坡 finds both Singapore hotels,
  // while "singapore" finds only I30004, whose English name contains it.
  return overseasHotels.filter((x) => (!cityId || x.cityId === cityId) && (x.nameCn.includes(q) || x.name.toLowerCase().includes(q) || x.cityName.includes(q)))
}

/** Nightly hotel standard per rank (yuan) for the two demo cities. */
const STANDARD_BY_RANK: Record<number, Record<string, number>> = {
  1: { '110100': 450, '310100': 450 },
  3: { '110100': 600, '310100': 650 },
  5: { '110100': 800, '310100': 900 },
  7: { '110100': 1100, '310100': 1200 },
  9: { '110100': 1600, '310100': 1800 },
}

export function standardFor(rank: number, cityId: string): number {
  // Object keys are strings, so they become numbers and sort numerically; a text sort would put a
  // rank 10 before 3.
  const ranks = Object.keys(STANDARD_BY_RANK).map(Number).sort((a, b) => a - b)
  // Takes the highest listed rank not above the given one: 4 uses row 3 and 12 uses row 9. A rank
  // below 1 leaves nothing to pop and uses the lowest row. The pop works on the filtered copy, so
  // ranks stays whole.
  const at = ranks.filter((r) => r <= rank).pop() ?? ranks[0]
  // Rank 4 in 310100 gives 650; a city without a column gives 500 whatever the rank.
  return STANDARD_BY_RANK[at][cityId] ?? 500
}

/** City centres (GCJ-02) for the reverse geocoder. */
export const hotelCities = [
  { cityId: '110100', cityName: '北京', lat: 39.90469, lng: 116.40717, district: '东城区' },
  { cityId: '310100', cityName: '上海', lat: 31.23037, lng: 121.4737, district: '黄浦区' },
]

/** Supplier platforms the demo hotels are sold on. */
export const hotelPlats = [
  { interfacePlatId: '2000022', interfacePlatName: '航信', singaZhid: 'SZ22', platZhid: 'PZ22' },
  { interfacePlatId: '2000031', interfacePlatName: '千淘', singaZhid: 'SZ31', platZhid: 'PZ31' },
]

/** Filter groups: star classes, brands, room types, breakfast. */
export const hotelFilterGroups = [
  { staticDataBeanList: [3, 4, 5].map((c) => ({ id: String(c), conditionName: ['舒适型', '高档型', '豪华型'][c - 3], conditionType: 'star' })) },
  { staticDataBeanList: [...new Set(hotels.map((x) => x.brandName))].map((name, i) => ({ id: `B${i + 1}`, conditionName: name, conditionType: 'brand' })) },
  { staticDataBeanList: [{ id: 'R1', conditionName: '大床房', conditionType: 'bed' }, { id: 'R2', conditionName: '双床房', conditionType: 'bed' }] },
  { staticDataBeanList: [{ id: 'Z0', conditionName: '无早', conditionType: 'zc' }, { id: 'Z1', conditionName: '含早', conditionType: 'zc' }] },
]

/** The brand filter id of a hotel. */
export function brandIdOf(hotel: DemoHotel): string {
  // Index 1 is the brand group, so reordering hotelFilterGroups breaks this lookup. A brand that
  // no listed hotel carries gives an empty id.
  return (hotelFilterGroups[1]!.staticDataBeanList.find((b) => b.conditionName === hotel.brandName)?.id) ?? ''
}

/**
 * Looks in the local list only, so an overseas id such as I30001 gives undefined. The result is
 * the shared row itself, not a copy: changing it changes what later searches return.
 */
export function findHotel(jdid: string): DemoHotel | undefined {
  return hotels.find((x) => x.hotelId === jdid)
}
