// Hotels, second flow: the list with its filters, the static filter data and the overseas list.
import { handlerFor, register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { brandIdOfV2, v2Hotels, v2OverseasHotels, v2StaticData, type V2Hotel, type V2OverseasHotel } from '../data/hotelsV2'
import { getDistance } from '../../src/app/maps/distance'

type Row = Record<string, unknown>

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const csv = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : text(value).split(',')).map((s) => s.trim()).filter(Boolean)

/** The first of the named keys that did not arrive, as a failure envelope. */
function missing(body: Row, keys: string[]) {
  const key = keys.find((k) => body[k] === undefined || body[k] === null || body[k] === '')
  return key ? fail(0, `缺少参数 ${key}`) : null
}

/** A tinted square per hotel, so the demo needs no picture files. */
const picture = (seed: string): string => {
  const hue = [...seed].reduce((n, c) => n + c.charCodeAt(0), 0) % 360
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' width='264' height='312'><rect width='264' height='312' fill='hsl(${hue},40%,72%)'/></svg>`)}`
}

const km = (metres: number): string => (metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`)

function listRow(x: V2Hotel, metres: number | undefined): Row {
  const n = Number(x.jdid.replace(/\D/g, '')) || 1
  return {
    jdid: x.jdid, jdmc: x.jdmc, jdmcEn: x.jdmcEn, imgUrl: picture(x.jdid), cstj: x.jdxj === 5 && x.minPrice > 1500 ? '1' : '0',
    score: Math.round(x.score * 10) / 10, jdxj: x.jdxj, source: x.source, priceSourceType: '', jtbs: x.source === 3 ? 1 : 0,
    cityName: x.cityName, jddz: x.jddz, jddh: `010-6${String(5000000 + n * 137).slice(0, 7)}`, districtName: x.districtName,
    businessZoneName: x.businessZoneName, jtmc: x.jtmc, brandName: x.brandName, ydcs: 20 + ((n * 37) % 400), llcs: 300 + ((n * 91) % 3000),
    minPrice: x.minPrice, generateIntegral: x.source ? Math.round(x.minPrice / 10) : 0, distance: metres === undefined ? '' : km(metres),
    latBaidu: x.latBaidu, lonBaidu: x.lonBaidu,
  }
}

register('htQueryV2/findStaticData', (req) => {
  requireSession(req)
  return ok(v2StaticData)
})

register('htQueryV2/list', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['cityId', 'checkInDate', 'checkOutDate', 'pageNum', 'count'])
  if (lack) return lack
  const stars = csv(body.starRate).map(Number)
  const brands = csv(body.brandIds)
  const groups = csv(body.jtmcs).length ? csv(body.jtmcs) : csv(body.interfacePlatId)
  const [low, high] = text(body.priceRange) ? text(body.priceRange).split('-').map(Number) : [0, Infinity]
  const keyword = text(body.keywords)
  const type = Number(body.searchType)
  const lat = Number(body.lat)
  const lon = Number(body.lon)
  const around = type === 3 && text(body.lat) !== '' && Number.isFinite(lat) && Number.isFinite(lon)
  const radius = (Number(body.distance) || 3) * 1000
  const left = Number(body.exclude) === 1 ? csv(body.hotelIds) : []
  let rows = v2Hotels
    .filter((x) => x.cityId === text(body.cityId) && !left.includes(x.jdid))
    .filter((x) => !stars.length || stars.includes(x.jdxj))
    .filter((x) => !brands.length || brands.includes(brandIdOfV2(x)))
    .filter((x) => !groups.length || groups.includes(x.jtmc))
    .filter((x) => x.minPrice >= (low ?? 0) && x.minPrice <= (high ?? Infinity))
    .filter((x) => Number(body.onlySign) !== 1 || x.source > 0)
    .filter((x) => {
      if (!keyword || around) return true
      if (type === 1) return x.districtName === keyword
      if (type === 2) return x.businessZoneName === keyword
      return x.jdmc.includes(keyword) || x.brandName.includes(keyword) || x.jddz.includes(keyword) || x.jtmc.includes(keyword)
    })
    .map((x) => ({ x, d: around ? getDistance(lat, lon, x.latBaidu, x.lonBaidu) : undefined }))
  if (around) rows = rows.filter((r) => (r.d ?? 0) <= radius)
  const sort = Number(body.sort)
  if (sort === 3 && around) rows.sort((a, b) => (a.d ?? 0) - (b.d ?? 0))
  if (sort === 4) rows.sort((a, b) => b.x.score - a.x.score)
  const count = Math.min(50, Math.max(1, Number(body.count) || 20))
  const page = Math.max(1, Number(body.pageNum) || 1)
  const list = rows.slice((page - 1) * count, page * count).map((r) => listRow(r.x, r.d))
  return ok({ pageInfo: { list, total: rows.length, count, pageNum: page } })
})

function overseasRow(x: V2OverseasHotel, nights: number): Row {
  return {
    platHotelId: x.platHotelId, jdid: x.platHotelId, interfacePlatId: x.interfacePlatId, hotelCnName: x.hotelCnName, hotelEnName: x.hotelEnName,
    jdmc: x.hotelCnName, jdmcEn: x.hotelEnName, addressEn: x.addressEn, jddzEn: x.addressEn, cityName: x.cityName, jddz: x.addressEn,
    imgUrl: picture(x.platHotelId), jdxj: x.starRate, starRate: x.starRate, score: 4 + (x.starRate - 3) * 0.3,
    lowRate: Math.round(x.localRate * x.toCny), currency: x.currency, localRate: x.localRate, nights,
  }
}

const nightsOf = (body: Row): number => {
  const a = Date.parse(`${text(body.checkInDate)}T00:00:00Z`)
  const b = Date.parse(`${text(body.checkOutDate)}T00:00:00Z`)
  return Number.isFinite(a) && Number.isFinite(b) && b > a ? Math.round((b - a) / 86400000) : 1
}

// the first flow's overseas list asks the same call: whoever registers first answers it
if (!handlerFor('htQueryInt/hotelList')) {
  register('htQueryInt/hotelList', (req) => {
    requireSession(req)
    const body = req.body as Row
    const lack = missing(body, ['cityId', 'checkInDate', 'checkOutDate'])
    if (lack) return lack
    const q = (text(body.keywords) || text(body.queryText)).toLowerCase()
    const stars = csv(body.starRate).map(Number)
    const rows = v2OverseasHotels
      .filter((x) => x.cityId === text(body.cityId))
      .filter((x) => !stars.length || stars.includes(x.starRate))
      .filter((x) => !q || x.hotelCnName.includes(q) || x.hotelEnName.toLowerCase().includes(q))
    const count = Math.max(1, Number(body.count) || 20)
    const page = Math.max(1, Number(body.pageNum) || 1)
    const nights = nightsOf(body)
    return ok({ list: rows.slice((page - 1) * count, page * count).map((x) => overseasRow(x, nights)), count, total: rows.length })
  })
}
