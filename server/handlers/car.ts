// Scheduled cars: favourite and recent addresses, and the flight of an airport transfer.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { favouriteSeeds, flightSeeds } from '../data/car'

type Body = Record<string, unknown>

interface Favourite {
  id: string
  empId: string
  name: string
  formattedAddress: string
  cityId: string
  cityName: string
  district: string
  location: { lat: number; lng: number } | Record<string, never>
  isHome: number
  isFirm: number
  isHistory: number
  isCollection: number
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

const KIND_MARKS: Record<string, keyof Pick<Favourite, 'isHome' | 'isFirm' | 'isHistory' | 'isCollection'>> = {
  1: 'isCollection',
  2: 'isHistory',
  3: 'isFirm',
  4: 'isHome',
}

let nextId = 1
const favourites = defineState('carFavourites', () => new Map<string, Favourite[]>())

function blank(empId: string): Favourite {
  return { id: `fav-${nextId++}`, empId, name: '', formattedAddress: '', cityId: '', cityName: '', district: '', location: {}, isHome: 0, isFirm: 0, isHistory: 0, isCollection: 0 }
}

function listOf(empId: string): Favourite[] {
  let list = favourites().get(empId)
  if (!list) {
    list = favouriteSeeds.map((seed) => ({
      ...blank(empId),
      name: seed.name,
      formattedAddress: seed.formattedAddress,
      cityId: seed.cityId,
      cityName: seed.cityName,
      district: seed.district,
      location: { ...seed.location },
      isHome: seed.kind === 'home' ? 1 : 0,
      isFirm: seed.kind === 'company' ? 1 : 0,
      isCollection: seed.kind === 'collection' ? 1 : 0,
    }))
    favourites().set(empId, list)
  }
  return list
}

function locationOf(value: unknown): Favourite['location'] {
  const rec = value && typeof value === 'object' ? (value as Body) : {}
  const lat = Number(rec.lat)
  const lng = Number(rec.lng)
  return Number.isFinite(lat) && Number.isFinite(lng) && rec.lat !== undefined && rec.lng !== undefined ? { lat, lng } : {}
}

register('carQuery/favoritesList', (req) => {
  const { empId } = requireSession(req)
  const b = req.body as Body
  const cityId = text(b.cityId)
  if (!cityId) return fail(0, '缺少参数 cityId')
  const mark = KIND_MARKS[text(b.cplx)]
  const rows = listOf(empId).filter((row) => row.cityId === cityId && (!mark || row[mark] === 1))
  return ok(rows.map((row) => ({ ...row, location: { ...row.location } })))
})

register('carQuery/favorites', (req) => {
  const { empId } = requireSession(req)
  const b = req.body as Body
  const cplx = text(b.cplx)
  const action = text(b.actionType)
  const mark = KIND_MARKS[cplx]
  if (!mark) return fail(0, '缺少参数 cplx')
  if (!action) return fail(0, '缺少参数 actionType')
  const list = listOf(empId)
  if (action === '2') {
    const id = text(b.id)
    if (!id) return fail(0, '缺少参数 id')
    const at = list.findIndex((row) => row.id === id)
    if (at >= 0) list.splice(at, 1)
    return ok(null)
  }
  const name = text(b.name)
  if (!name) return fail(0, '缺少参数 name')
  const cityId = text(b.cityId)
  // one home and one company per city; a history entry only moves up
  if (mark === 'isHome' || mark === 'isFirm' || mark === 'isHistory') {
    for (let i = list.length - 1; i >= 0; i--) {
      const row = list[i]
      if (row[mark] === 1 && row.cityId === cityId && (mark !== 'isHistory' || row.name === name)) list.splice(i, 1)
    }
  }
  const row: Favourite = {
    ...blank(empId),
    name,
    formattedAddress: text(b.formattedAddress),
    cityId,
    cityName: text(b.cityName),
    district: text(b.district),
    location: locationOf(b.location),
  }
  row[mark] = 1
  list.push(row)
  return ok({ id: row.id })
})

register('carQuery/queryFlightByHbh', (req) => {
  requireSession(req)
  const b = req.body as Body
  const day = text(b.departTime)
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(0, '缺少参数 departTime')
  const flightNo = text(b.flightNo).toUpperCase()
  const from = text(b.departAirport)
  const to = text(b.arriveAirport)
  if (!flightNo && !(from && to)) return fail(0, '缺少参数 flightNo')
  const rows = flightSeeds.filter((seed) =>
    flightNo ? seed.flightNo === flightNo : seed.departAirport === from && seed.arriveAirport === to,
  )
  return ok({ list: rows.map((seed) => ({ ...seed, departDate: day, arriveDate: day, departTime: `${day} ${seed.departTime}`, arriveTime: `${day} ${seed.arriveTime}` })) })
})
