// The place search of the place chooser: Baidu's suggestion rows inside the usual envelope.
import { register } from '../registry'
import { ok } from '../envelope'
import { citySeeds, poiSeeds, type CitySeed, type PoiSeed } from '../data/cities'

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

const PAGE_SIZE = 20

// Baidu answers in its own BD-09 coordinates, not the GCJ-02 of the seeds
function toBd09(lat: number, lng: number): { lat: number; lng: number } {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * Math.PI * 3000 / 180)
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * Math.PI * 3000 / 180)
  const round = (n: number) => Math.round(n * 1e6) / 1e6
  return { lat: round(z * Math.sin(theta) + 0.006), lng: round(z * Math.cos(theta) + 0.0065) }
}

const municipality = (city: CitySeed) => city.province === city.zh

function placeRow(poi: PoiSeed, city: CitySeed) {
  return {
    uid: poi.uid,
    name: poi.name,
    province: municipality(city) ? `${city.province}市` : `${city.province}省`,
    city: `${city.zh}市`,
    district: poi.district,
    address: poi.address,
    tag: poi.tag,
    location: toBd09(poi.lat, poi.lng),
  }
}

/** The city a name means: "北京", "北京市" or "Beijing". */
function cityNamed(name: string): CitySeed | undefined {
  const bare = name.replace(/市$/, '').toLowerCase()
  return citySeeds.find((c) => c.zh === bare || c.en.toLowerCase() === bare)
}

register('map/baiduPlace', (req) => {
  const cityName = text(req.body.cityName)
  const keywords = text(req.body.keywords)
  const city = cityName ? cityNamed(cityName) : undefined
  // a city the map does not know finds nothing rather than places elsewhere
  if (cityName && !city) return ok([])
  // the chooser opens with the city's own name as keywords: show the city's places
  const wholeCity = !keywords || (!!city && cityNamed(keywords) === city)
  if (wholeCity && !city) return ok([])
  const needle = keywords.toLowerCase()
  const rows = poiSeeds.flatMap((poi) => {
    if (city && poi.cityId !== city.id) return []
    const home = citySeeds.find((c) => c.id === poi.cityId)
    if (!home) return []
    const hit = wholeCity || [poi.name, poi.address, poi.district, poi.tag].some((f) => f.toLowerCase().includes(needle))
    return hit ? [placeRow(poi, home)] : []
  })
  return ok(rows.slice(0, PAGE_SIZE))
})
