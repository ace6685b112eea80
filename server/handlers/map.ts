// The Tencent map relay: the server hands Tencent's own answer through unchanged, so
// these bodies carry `status`/`message`/`result` and no envelope.
import { register } from '../registry'
import type { Envelope } from '../envelope'
import { getDistance } from '../../src/app/maps/distance'

/**
 * Row shape shared by the two tables below. adcode is a number here; the geocoder handlers turn it
 * into text for the top-level ad_info, while the pois entries keep the number. parent_id is set on
 * the subPlaces rows and names the id of a row in places.
 */
interface Place {
  id: string
  title: string
  address: string
  category: string
  province: string
  city: string
  district: string
  adcode: number
  location: { lat: number; lng: number }
  parent_id?: string
}

const bj = { province: '北京市', city: '北京市' }
const sh = { province: '上海市', city: '上海市' }

/**
 * Order matters in this table: qqSuggestion lists matches in table order, and qqGeocoderReverse
 * takes the first row that fits. It must also stay non-empty, because qqGeocoder reads the first
 * entry of nearest without a check.
 */
const places: Place[] = [
  { id: 'p-bj-pek', title: '北京首都国际机场', address: '北京市顺义区首都机场路', category: '交通设施:飞机场', ...bj, district: '顺义区', adcode: 110113, location: { lat: 40.080111, lng: 116.603039 } },
  { id: 'p-bj-pkx', title: '北京大兴国际机场', address: '北京市大兴区大兴机场高速', category: '交通设施:飞机场', ...bj, district: '大兴区', adcode: 110115, location: { lat: 39.509945, lng: 116.41092 } },
  { id: 'p-bj-south', title: '北京南站', address: '北京市丰台区永外大街车站路12号', category: '交通设施:火车站', ...bj, district: '丰台区', adcode: 110106, location: { lat: 39.865195, lng: 116.378545 } },
  { id: 'p-bj-west', title: '北京西站', address: '北京市丰台区莲花池东路118号', category: '交通设施:火车站', ...bj, district: '丰台区', adcode: 110106, location: { lat: 39.894912, lng: 116.321592 } },
  { id: 'p-bj-tam', title: '天安门广场', address: '北京市东城区东长安街', category: '旅游景点:广场', ...bj, district: '东城区', adcode: 110101, location: { lat: 39.903739, lng: 116.397827 } },
  { id: 'p-bj-gm', title: '国贸商城', address: '北京市朝阳区建国门外大街1号', category: '购物:商场', ...bj, district: '朝阳区', adcode: 110105, location: { lat: 39.909193, lng: 116.459813 } },
  { id: 'p-bj-zgc', title: '中关村软件园', address: '北京市海淀区东北旺西路8号', category: '公司企业:园区', ...bj, district: '海淀区', adcode: 110108, location: { lat: 40.042812, lng: 116.295628 } },
  { id: 'p-bj-wfj', title: '王府井大饭店', address: '北京市东城区王府井大街57号', category: '酒店宾馆:星级酒店', ...bj, district: '东城区', adcode: 110101, location: { lat: 39.914322, lng: 116.411543 } },
  { id: 'p-sh-pvg', title: '上海浦东国际机场', address: '上海市浦东新区启航路900号', category: '交通设施:飞机场', ...sh, district: '浦东新区', adcode: 310115, location: { lat: 31.151074, lng: 121.801478 } },
  { id: 'p-sh-sha', title: '上海虹桥国际机场', address: '上海市长宁区虹桥路2550号', category: '交通设施:飞机场', ...sh, district: '长宁区', adcode: 310105, location: { lat: 31.194329, lng: 121.336446 } },
  { id: 'p-sh-hqs', title: '上海虹桥站', address: '上海市闵行区申贵路1500号', category: '交通设施:火车站', ...sh, district: '闵行区', adcode: 310112, location: { lat: 31.194091, lng: 121.320185 } },
  { id: 'p-sh-station', title: '上海站', address: '上海市静安区秣陵路303号', category: '交通设施:火车站', ...sh, district: '静安区', adcode: 310106, location: { lat: 31.249574, lng: 121.455708 } },
  { id: 'p-sh-bund', title: '外滩', address: '上海市黄浦区中山东一路', category: '旅游景点:风景名胜', ...sh, district: '黄浦区', adcode: 310101, location: { lat: 31.240246, lng: 121.490317 } },
  { id: 'p-sh-pmc', title: '人民广场', address: '上海市黄浦区人民大道', category: '旅游景点:广场', ...sh, district: '黄浦区', adcode: 310101, location: { lat: 31.231706, lng: 121.472644 } },
  { id: 'p-sh-ljz', title: '陆家嘴金融中心', address: '上海市浦东新区世纪大道8号', category: '公司企业:商务楼宇', ...sh, district: '浦东新区', adcode: 310115, location: { lat: 31.236223, lng: 121.504432 } },
  { id: 'p-sh-peace', title: '和平饭店', address: '上海市黄浦区南京东路20号', category: '酒店宾馆:星级酒店', ...sh, district: '黄浦区', adcode: 310101, location: { lat: 31.240452, lng: 121.48651 } },
]

/**
 * These rows are not searched by keyword. They reach a suggestion answer when their parent_id
 * equals the id of a place on the returned page, so a parent_id with no matching id in places
 * would never show.
 */
const subPlaces: Place[] = [
  { id: 's-pek-t3', parent_id: 'p-bj-pek', title: '北京首都国际机场T3航站楼-出发', address: '北京市顺义区首都机场T3航站楼', category: '交通设施:飞机场:出发', ...bj, district: '顺义区', adcode: 110113, location: { lat: 40.052612, lng: 116.611207 } },
  { id: 's-pek-t2', parent_id: 'p-bj-pek', title: '北京首都国际机场T2航站楼-出发', address: '北京市顺义区首都机场T2航站楼', category: '交通设施:飞机场:出发', ...bj, district: '顺义区', adcode: 110113, location: { lat: 40.080586, lng: 116.593358 } },
  { id: 's-bjs-in', parent_id: 'p-bj-south', title: '北京南站-进站口', address: '北京市丰台区北京南站北广场', category: '交通设施:火车站:进站口', ...bj, district: '丰台区', adcode: 110106, location: { lat: 39.866803, lng: 116.378931 } },
  { id: 's-pvg-t2', parent_id: 'p-sh-pvg', title: '上海浦东国际机场T2航站楼-出发', address: '上海市浦东新区浦东机场T2航站楼', category: '交通设施:飞机场:出发', ...sh, district: '浦东新区', adcode: 310115, location: { lat: 31.150928, lng: 121.806213 } },
  { id: 's-sha-t2', parent_id: 'p-sh-sha', title: '上海虹桥国际机场T2航站楼-出发', address: '上海市闵行区虹桥机场T2航站楼', category: '交通设施:飞机场:出发', ...sh, district: '闵行区', adcode: 310112, location: { lat: 31.197875, lng: 121.327908 } },
  { id: 's-hqs-in', parent_id: 'p-sh-hqs', title: '上海虹桥站-进站口', address: '上海市闵行区虹桥站西进站口', category: '交通设施:火车站:进站口', ...sh, district: '闵行区', adcode: 310112, location: { lat: 31.195146, lng: 121.318502 } },
]

/**
 * Keys leave out 市 because qqGeocoderReverse looks for them inside the address text and then
 * appends 市 to build the province and city. A key of 北京市 would miss an address that just says 北京
 * and would come out as 北京市市.
 */
const CITY_CENTRES: Record<string, { lat: number; lng: number }> = {
  北京: { lat: 39.904211, lng: 116.407394 },
  上海: { lat: 31.230416, lng: 121.473701 },
}

type Body = Record<string, unknown>

/** The relay body goes out as it is; the registry types its answers as envelopes. */
function relayed(body: Body): Envelope {
  // The double cast changes the compile-time type alone; no envelope field is added to the body at
  // run time.
  return body as unknown as Envelope
}

/**
 * OK is spread into a fresh object for each answer, whereas NO_KEY and BAD_PARAM are passed on as
 * the same shared object each time, so handlers must not write to them.
 */
const OK = { status: 0, message: 'query ok' }
const NO_KEY = { status: 311, message: 'key格式错误' }
const BAD_PARAM = { status: 310, message: '请求参数信息有误' }

/**
 * Brings loose body values to trimmed text. Numbers are accepted too, so region_fix sent as 1 or
 * "1" reads the same; a missing value, boolean or object becomes empty text, which the callers
 * treat as not given.
 */
function str(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

/**
 * Reads "lat,lng" in that order: "39.9,116.4" gives lat 39.9 and lng 116.4. With a single number
 * lng is undefined, which Number.isFinite rejects, and "116.4,39.9" fails the latitude limit of
 * 90. Parts after the second are ignored.
 */
function latLngText(value: unknown): { lat: number; lng: number } | undefined {
  const [lat, lng] = str(value).split(',').map(Number)
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined
}

/**
 * Dropping a final 市 lets 北京 and 北京市 select the same rows. An empty region accepts each place,
 * which is what makes region_fix without a region harmless in qqSuggestion.
 */
function inRegion(place: Place, region: string): boolean {
  const name = region.replace(/市$/, '')
  return !name || place.city.includes(name) || place.province.includes(name)
}

/**
 * The test runs both ways: the keyword may be part of the title, address or category, or the
 * keyword may contain the title without its city. For 北京南站 the core is 南站, so a longer phrase such
 * as 丰台南站入口 still finds it.
 */
function matches(place: Place, keyword: string): boolean {
  const core = place.title.replace(/^(北京|上海)/, '')
  return place.title.includes(keyword) || keyword.includes(core) || place.address.includes(keyword) || place.category.includes(keyword)
}

/**
 * "category=机场, 火车站" gives ["机场", "火车站"], with spaces and blank entries dropped. Text without the
 * category= prefix gives an empty list, which the caller takes as no filter.
 */
function categoryFilter(filter: string): string[] {
  const m = /^category=(.+)$/.exec(filter)
  return m ? m[1].split(',').map((s) => s.trim()).filter(Boolean) : []
}

const withoutParent = ({ parent_id: _p, ...rest }: Place) => rest

register('map/qqSuggestion', (req) => {
  const b = req.body as Body
  if (!str(b.key)) return relayed(NO_KEY)
  const keyword = str(b.keyword)
  if (!keyword) return relayed(BAD_PARAM)
  const region = str(b.region)
  const regionFix = str(b.region_fix) === '1'
  const wanted = categoryFilter(str(b.filter))
  // Without a region both modes keep all cities, since inRegion accepts an empty name. With a
  // region, this first pass is limited to it whether or not region_fix is set; the difference
  // between the modes comes two lines down.
  let rows = places.filter((p) => (!regionFix && !region) || inRegion(p, region)).filter((p) => matches(p, keyword))
  if (wanted.length) rows = rows.filter((p) => p.category.includes(wanted[0]))
  // A region that is not fixed is a preference: if nothing is left there, the search is repeated
  // over all cities by keyword alone. Keyword 外滩 with region 北京 finds no row at first and then
  // returns the Shanghai one; with region_fix 1 the answer stays empty.
  if (!regionFix && region) rows = rows.length ? rows : places.filter((p) => matches(p, keyword))
  // Missing, zero or non-numeric sizes become 10, and the rest is held between 1 and 20: 100 gives
  // 20, -5 gives 1. Page numbers start at 1, so page 2 of size 10 slices rows 10 to 19.
  const pageSize = Math.min(20, Math.max(1, Number(b.page_size) || 10))
  const pageIndex = Math.max(1, Number(b.page_index) || 1)
  const page = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  // Sub-places are picked from the ids on this page, not from all matches, so they follow their
  // parents through paging. They are included unless get_subpois is 0. The count below is the
  // number of matches before paging.
  const ids = new Set(page.map((p) => p.id))
  const subs = str(b.get_subpois) === '0' ? [] : subPlaces.filter((s) => s.parent_id && ids.has(s.parent_id))
  return relayed({ ...OK, count: rows.length, data: page.map(withoutParent), sub_pois: subs, request_id: `demo-${Date.now()}` })
})

/**
 * Returns all places, nearest first, each with its distance. The map step builds new row objects
 * in a new array, so sorting does not disturb the order of places, on which the other handlers
 * depend.
 */
function nearest(at: { lat: number; lng: number }): Array<Place & { _distance: number }> {
  return places
    .map((p) => ({ ...p, _distance: getDistance(at.lat, at.lng, p.location.lat, p.location.lng) }))
    .sort((a, b) => a._distance - b._distance)
}

register('map/qqGeocoder', (req) => {
  const b = req.body as Body
  if (!str(b.key)) return relayed(NO_KEY)
  const at = latLngText(b.location)
  if (!at) return relayed(BAD_PARAM)
  const near = nearest(at)
  const first = near[0]
  // Beyond this limit the answer still has status 0, but with empty address parts, no pois, and
  // neither formatted_addresses nor ad_info. A caller has to cope with those two keys being
  // absent.
  if (first._distance > 50000) {
    // far from the demo cities: only the coarse part is known
    return relayed({ ...OK, result: { location: at, address: '', address_component: { nation: '中国', province: '', city: '', district: '', street: '', street_number: '' }, pois: [] } })
  }
  // The lazy match removes the text up to the first 区 or 县: 北京市朝阳区建国门外大街1号 becomes 建国门外大街1号. An
  // address with neither character is kept whole.
  const street = first.address.replace(/^.+?[区县]/, '')
  return relayed({
    ...OK,
    result: {
      location: at,
      address: first.address,
      formatted_addresses: { recommend: `${first.title}附近`, rough: `${first.district}${street}` },
      address_component: { nation: '中国', province: first.province, city: first.city, district: first.district, street, street_number: '' },
      ad_info: { nation_code: '156', adcode: String(first.adcode), city_code: `156${first.adcode}`, name: `中国,${first.province},${first.city},${first.district}` },
      pois: near.slice(0, 3).map((p) => ({
        id: p.id,
        title: p.title,
        address: p.address,
        category: p.category,
        location: p.location,
        ad_info: { adcode: p.adcode, province: p.province, city: p.city, district: p.district },
        _distance: p._distance,
      })),
    },
  })
})

register('map/qqGeocoderReverse', (req) => {
  const b = req.body as Body
  if (!str(b.key)) return relayed(NO_KEY)
  const address = str(b.address)
  if (!address) return relayed(BAD_PARAM)
  // Containment is tested in both directions, so a long address that ends in 国贸商城 and a bare
  // fragment such as 王府井大街 can both find a place. The first fitting row wins, not the closest fit.
  const place = places.find((p) => address.includes(p.title) || address.includes(p.address) || p.address.includes(address) || p.title.includes(address))
  const cityName = Object.keys(CITY_CENTRES).find((c) => address.includes(c))
  // Past this check, a missing place means cityName is set, which is what the cast on the next
  // line relies on. 上海市某路1号 matches no place but contains 上海, so it gets the city centre, adcode
  // 310101 and the lower similarity and reliability figures.
  if (!place && !cityName) return relayed({ status: 347, message: '查询无结果' })
  const location = place?.location ?? CITY_CENTRES[cityName as string]
  return relayed({
    ...OK,
    result: {
      title: place?.title ?? address,
      location,
      ad_info: { adcode: String(place?.adcode ?? (cityName === '上海' ? 310101 : 110101)) },
      address_components: {
        province: place?.province ?? `${cityName}市`,
        city: place?.city ?? `${cityName}市`,
        district: place?.district ?? '',
        street: '',
        street_number: '',
      },
      similarity: place ? 0.9 : 0.5,
      deviation: place ? 100 : 1000,
      reliability: place ? 8 : 3,
      level: place ? 9 : 4,
    },
  })
})

register('map/qqIpLocation', (req) => {
  const b = req.body as Body
  if (!str(b.key)) return relayed(NO_KEY)
  // The answer is fixed: nothing in the request except the presence of a key affects it.
  return relayed({
    ...OK,
    result: {
      ip: '203.0.113.8',
      location: { lat: 39.90469, lng: 116.40717 },
      ad_info: { nation: '中国', province: '北京市', city: '北京市', district: '东城区', adcode: 110101 },
    },
  })
})

/** Tencent's compression: after the first pair, each number is the change in millionths. */
function encodePolyline(points: Array<{ lat: number; lng: number }>): number[] {
  const out: number[] = []
  let prevLat = 0
  let prevLng = 0
  points.forEach((p, i) => {
    // Rounding to whole millionths before subtracting keeps each change an integer and stops
    // rounding errors adding up along the line. Points (39.9, 116.4) and (39.9001, 116.3998) give
    // [39.9, 116.4, 100, -200].
    const lat = Math.round(p.lat * 1e6)
    const lng = Math.round(p.lng * 1e6)
    if (i === 0) out.push(lat / 1e6, lng / 1e6)
    else out.push(lat - prevLat, lng - prevLng)
    // The previous pair is updated for the first point as well; otherwise the second point would
    // be stored as a change from zero instead of from the start.
    prevLat = lat
    prevLng = lng
  })
  return out
}

register('map/qqDirection', (req) => {
  const b = req.body as Body
  if (!str(b.key)) return relayed(NO_KEY)
  const from = latLngText(b.from)
  const to = latLngText(b.to)
  if (!from || !to) return relayed(BAD_PARAM)
  const straight = getDistance(from.lat, from.lng, to.lat, to.lng)
  if (straight > 300000) return relayed({ status: 374, message: '起终点距离超长' })
  // a believable street route: along one axis first, then the other, with a little bend
  const corner = { lat: from.lat + (to.lat - from.lat) * 0.15, lng: to.lng - (to.lng - from.lng) * 0.2 }
  // Each leg is cut into six parts. The first loop starts at 0 and ends on the corner; the second
  // starts at 1 so the corner is not repeated. That makes 7 + 6 = 13 points, or 26 numbers in the
  // polyline.
  const steps = 6
  const points: Array<{ lat: number; lng: number }> = []
  for (let i = 0; i <= steps; i++) {
    const t = i / steps
    points.push({ lat: from.lat + (corner.lat - from.lat) * t, lng: from.lng + (corner.lng - from.lng) * t })
  }
  for (let i = 1; i <= steps; i++) {
    const t = i / steps
    points.push({ lat: corner.lat + (to.lat - corner.lat) * t, lng: corner.lng + (to.lng - corner.lng) * t })
  }
  // The route is taken as 1.3 times the straight distance. For 10000 that is 13000, the duration
  // is 13 / 28 * 60 rounded to 28, and the light count is 16.25 rounded to 16. Equal start and end
  // give distance 0, but the duration stays at 1.
  const distance = Math.round(straight * 1.3)
  const duration = Math.max(1, Math.round((distance / 1000 / 28) * 60))
  return relayed({
    ...OK,
    result: {
      routes: [
        {
          mode: 'DRIVING',
          distance,
          duration,
          traffic_light_count: Math.round(distance / 800),
          toll: 0,
          tags: [str(b.policy) || 'LEAST_TIME'],
          polyline: encodePolyline(points),
        },
      ],
    },
  })
})
