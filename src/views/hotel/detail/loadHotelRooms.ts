// The hotel detail's three answers: pictures, the hotel record and its rooms with their plans.
import { api } from '@/app/api'
import type { HotelImages, HotelRoom } from '@/app/api/answers/hotel'
import { recordOf, textOf } from '@/app/utils/guards'
import { iswb, getClzcStr, type PolicyContext, type RatePlan } from '@/views/hotelShared/hotelMixin'

type Rec = Record<string, unknown>

export interface RoomsQuery {
  jdid: string
  checkInDate: string
  checkOutDate: string
  tripType: string
  interfacePlatEnum: string
  currentLon: string
  currentLat: string
}

/** The employee's position goes along only when the employee agreed to it. */
export function positionOf(emp: Rec): { currentLon: string; currentLat: string } {
  return Number(emp.jdGrhycx) === 1
    ? { currentLon: textOf(emp.currentLon), currentLat: textOf(emp.currentLat) }
    : { currentLon: '', currentLat: '' }
}

export function roomsQuery(jdid: string, search: Rec, plat: Rec, emp: Rec): RoomsQuery {
  return {
    jdid,
    checkInDate: textOf(recordOf(search._checkInDate).date) || textOf(search.checkInDate),
    checkOutDate: textOf(recordOf(search._checkOutDate).date) || textOf(search.checkOutDate),
    tripType: textOf(search.tripType),
    interfacePlatEnum: textOf(plat.interfacePlatId),
    ...positionOf(emp),
  }
}

/** Resolves to [pictures, detail, rooms]; rejects when any call fails. */
export async function loadHotelRooms(query: RoomsQuery): Promise<[HotelImages, Rec | undefined, HotelRoom[]]> {
  const [info, detail, rooms] = await Promise.all([
    api['htQuery/hotelImages']({ jdid: query.jdid, interfacePlatEnum: query.interfacePlatEnum }),
    api['htQuery/hotelInfo']({ ...query }),
    api['htQuery/hotelRoomList']({ ...query }),
  ])
  return [info.data, detail.data, rooms.data]
}

// a plain 375-pixel square drawn here: the page loads no pictures from outside services
export const PLACEHOLDER_PICTURE =
  "data:image/svg+xml;charset=utf-8,%3Csvg xmlns='http://www.w3.org/2000/svg' width='375' height='375'%3E%3Crect width='375' height='375' fill='%23e5e7eb'/%3E%3C/svg%3E"

/** Carousel pictures: the first address of each entry, or one placeholder. */
export function hotelPictures(images: HotelImages): string[] {
  const out = images.hotelImgs.map((e) => e.url[0] ?? '').filter(Boolean)
  return out.length ? out : [PLACEHOLDER_PICTURE]
}

/** Rooms with their own pictures: the entry of the same room type, or the room's own picture. */
export function withRoomPictures(rooms: readonly HotelRoom[], images: HotelImages): Rec[] {
  return rooms.map((room) => {
    const entry = images.roomsImgs.find((e) => e.fxid === room.fxid)
    if (!entry) return { ...room }
    const urls = entry.url.filter(Boolean)
    return { ...room, roomsImgs: urls.length ? urls : room.imageUrl ? [room.imageUrl] : [] }
  })
}

export function plansOf(room: Rec): RatePlan[] {
  return Array.isArray(room.ratePlans) ? (room.ratePlans as unknown[]).filter((p): p is RatePlan => !!p && typeof p === 'object') : []
}

export type BookStep = { kind: 'soldOut' } | { kind: 'reason'; violateItem: string } | { kind: 'check' }

/** What choosing a plan leads to: refused when sold out, a reason when over standard, else the price check. */
export function bookStep(ctx: PolicyContext, plan: RatePlan): BookStep {
  if (Number(plan.allRoomStatus) === 2) return { kind: 'soldOut' }
  if (iswb(ctx, plan)) return { kind: 'reason', violateItem: getClzcStr(ctx, plan).clzcStr ?? '' }
  return { kind: 'check' }
}

export function priceRequest(jdid: string, search: Rec, plat: Rec, emp: Rec, plan: RatePlan): Rec {
  const q = roomsQuery(jdid, search, plat, emp)
  return {
    hotelId: jdid,
    checkInDate: q.checkInDate,
    checkOutDate: q.checkOutDate,
    tripType: q.tripType,
    roomId: textOf(plan.roomId),
    ratePlanId: textOf(plan.ratePlanId),
    interfacePlatEnum: textOf(plat.interfacePlatId),
    singaZhid: textOf(plat.singaZhid),
    searchPlatZhid: textOf(plat.platZhid),
    currentLon: q.currentLon,
    currentLat: q.currentLat,
  }
}

/** The map provider's marker page for the hotel (GCJ-02); hotel texts travel encoded in the query. */
export function markerPageUrl(lng: number, lat: number, name: string, address: string): string {
  const query = new URLSearchParams({ coord: `${lat},${lng};title:${name};addr:${address}`, referer: 'solvy' })
  return `https://apis.map.qq.com/uri/v1/geocoder?${query.toString()}`
}
