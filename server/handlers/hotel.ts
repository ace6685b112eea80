// Hotels, first flow: keyword matches of local and overseas hotels, the travel policy of a stay
// and the reverse geocoder of the search form's "my position".
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { findCorp, findEmployee } from '../data/people'
import { findLocalHotels, findOverseasHotels, hotelCities, standardFor } from '../data/hotels'
import { getDistance } from '../../src/app/maps/distance'

type Row = Record<string, unknown>

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The first of the named keys that did not arrive, as a failure envelope. */
function missing(body: Row, keys: string[]) {
  const key = keys.find((k) => body[k] === undefined || body[k] === null || body[k] === '')
  return key ? fail(0, `缺少参数 ${key}`) : null
}

register('htQueryV2/onlyLocalkeyword', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['queryText'])
  if (lack) return lack
  const rows = findLocalHotels(text(body.cityId), text(body.queryText)).map((x) => ({
    hotelId: x.hotelId,
    name: x.name,
    address: x.address,
    cityId: x.cityId,
    cityName: x.cityName,
    international: 1,
    type: 0,
    category: x.category,
    location: { lat: x.lat, lng: x.lon },
  }))
  return ok(rows)
})

register('htQueryInt/keyword', (req) => {
  requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['queryText'])
  if (lack) return lack
  return ok(findOverseasHotels(text(body.cityId), text(body.queryText)).map((x) => ({ ...x, international: 0 })))
})

register('htQuery/travelStandard', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  const lack = missing(body, ['cityId', 'checkInDate', 'checkOutDate'])
  if (lack) return lack
  const corp = findCorp(session.corpId)
  if (!corp || Number(corp.zcJd) !== 1 || text(body.tripType) === '2') return ok([])
  const ids = text(body.empIds).split(',').map((s) => s.trim()).filter(Boolean)
  const people = (ids.length ? ids : [session.empId]).map((id) => findEmployee(id)).filter((e) => !!e)
  const rank = people.length ? Math.min(...people.map((e) => e!.empRank)) : 1
  const cityId = text(body.cityId)
  // 锦程国贸 refuses stays over standard; 华远科技 allows them with a reason
  const gkfs = corp.corpId === 'C4' ? 2 : 1
  const standard = standardFor(rank, cityId)
  const rows: Row[] = [{
    matchType: 0, clzcJe: standard, clzcBhFwf: 0, gkfs, averagePrice: standard, wjMonths: '',
    clzcStr: `每间夜不超过${standard}元`, clzcHtml: `每间夜不超过<span style="color:#ff6600">${standard}</span>元`,
  }]
  // the trade-fair months in Shanghai lift the standard
  const month = Number(text(body.checkInDate).slice(5, 7))
  if (cityId === '310100' && (month === 4 || month === 11)) {
    const raised = standard + 200
    rows.push({
      matchType: 2, clzcJe: raised, clzcBhFwf: 0, gkfs, averagePrice: raised, wjMonths: '4,11',
      clzcStr: `展会期间每间夜不超过${raised}元`, clzcHtml: `展会期间每间夜不超过<span style="color:#ff6600">${raised}</span>元`,
    })
  }
  if (text(body.ccsqdId)) {
    rows.push({
      matchType: 1, clzcJe: 3000, clzcBhFwf: 1, gkfs, averagePrice: 0, wjMonths: '',
      clzcStr: '出差申请单住宿预算3000元', clzcHtml: '出差申请单住宿预算<span style="color:#ff6600">3000</span>元',
    })
  }
  return ok(rows)
})

register('map/reGeo', (req) => {
  const body = req.body as Row
  const lack = missing(body, ['lat', 'lng'])
  if (lack) return lack
  const lat = Number(body.lat)
  const lng = Number(body.lng)
  const near = hotelCities
    .map((c) => ({ ...c, distance: getDistance(lat, lng, c.lat, c.lng) }))
    .sort((a, b) => a.distance - b.distance)[0]
  if (!near || !Number.isFinite(near.distance) || near.distance > 100000) return ok({ addressComponent: {}, formatted_address: '' })
  return ok({
    addressComponent: { cityId: near.cityId, cityName: near.cityName, district: near.district },
    formatted_address: `${near.cityName}市${near.district}`,
  })
})
