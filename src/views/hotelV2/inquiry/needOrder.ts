// The second flow's manual price inquiry: the demand order, the hotel's pictures and room types
// as the inquiry page shows them, and the save request.
import { recordOf, recordsOf, textOf } from '@/app/utils/guards'

type Rec = Record<string, unknown>

/** The demand order sent to `htQueryV2/saveNeedOrder`, with its start values. */
export interface NeedOrder {
  appId: string
  bzbz: string
  ccsqdId: string
  ccsqdNo: string
  cityId: string
  cityName: string
  clbzj: string | number
  content: string
  costCenterCode: string
  costCenterId: string
  costCenterName: string
  expectBudget: string | number
  fxid: string
  fxmc: string
  jdid: string
  rzrq: string
  ldrq: string
  nights: number
  linkman: string
  linkMobile: string
  linkEmail: string
  orderFrom: string
  projectCode: string
  projectId: string
  projectName: string
  rooms: number
  tripType: string | number
  vipStatus: string
  international: string | number
}

export function newNeedOrder(): NeedOrder {
  return {
    appId: '', bzbz: '', ccsqdId: '', ccsqdNo: '', cityId: '', cityName: '', clbzj: '', content: '',
    costCenterCode: '', costCenterId: '', costCenterName: '', expectBudget: 0, fxid: '', fxmc: '', jdid: '',
    rzrq: '', ldrq: '', nights: 0, linkman: '', linkMobile: '', linkEmail: '', orderFrom: '',
    projectCode: '', projectId: '', projectName: '', rooms: 1, tripType: 1, vipStatus: '', international: 1,
  }
}

export interface LinkerRecord {
  linkMan: string
  linkTel: string
  linkEmail: string
}

/** A room type of the inquiry's sheet. */
export interface InquiryRoom extends Rec {
  roomId: string
  roomName: string
  checked: boolean
  imgUrl: string
  roomsImgs: string[]
}

/** What every showing takes from the search record (the remark is carried over separately). */
export function fromSearch(search: Rec, appTripType: unknown): Partial<NeedOrder> {
  const policy = recordsOf(search._policy)[0]
  return {
    cityId: textOf(search.cityId),
    // the plain city name; `_city` is the shown text
    cityName: textOf(search.cityName) || textOf(search._city),
    // the list page's travel standard: `clzcJe` of the first policy record
    clbzj: policy ? textOf(policy.clzcJe) : '',
    rzrq: textOf(search.checkInDate),
    ldrq: textOf(search.checkOutDate),
    nights: Number(search._days) || 0,
    // the second flow's record often leaves `tripType` empty; the app's own then stands
    tripType: textOf(search.tripType) || textOf(appTripType) || 1,
  }
}

const urlsOf = (value: unknown): string[] => (Array.isArray(value) ? value : [value]).map(textOf).filter(Boolean)

const PICTURE_TYPES = ['5', '6', '8', '1', '2']

/** The hotel's pictures by type 5, 6, 8, 1, 2 (reply order within a type); other types are left out. */
export function hotelPictures(hotelImgs: unknown): string[] {
  const rows = recordsOf(hotelImgs)
  return PICTURE_TYPES.flatMap((type) => rows.filter((r) => textOf(r.type) === type).flatMap((r) => urlsOf(r.url)))
}

/** Domestic room types, each with its pictures from `roomsImgs` of the same `fxid`. */
export function domesticRooms(rooms: unknown, roomsImgs: unknown): InquiryRoom[] {
  const pictures = recordsOf(roomsImgs)
  return recordsOf(rooms).map((r) => {
    const match = pictures.find((p) => textOf(p.fxid) === textOf(r.roomId) && urlsOf(p.url).length)
    const list = match ? urlsOf(match.url) : []
    return { ...r, roomId: textOf(r.roomId), roomName: textOf(r.roomName), checked: false, imgUrl: list[0] ?? '', roomsImgs: list }
  })
}

/** Overseas room types from the rate plans; `roomImgUrl` may come as one address or a list. */
export function overseasRooms(rooms: unknown): InquiryRoom[] {
  return recordsOf(rooms).map((r) => {
    const list = urlsOf(r.roomImgUrl)
    return { ...r, roomId: textOf(r.roomId), roomName: textOf(r.roomName), checked: false, visible: false, imgUrl: list[0] ?? '', roomsImgs: list }
  })
}

/** The first picture list of an overseas hotel's `detailImgBean`. */
export function overseasPictures(hotel: Rec): string[] {
  return urlsOf(recordsOf(recordOf(hotel.detailImgBean).hotelImgs)[0]?.url)
}

/** Marks one room type and unmarks the others; the order takes its id and name. */
export function chooseRoom(rooms: InquiryRoom[], roomId: string): { rooms: InquiryRoom[]; fxid: string; fxmc: string } | null {
  const room = rooms.find((r) => r.roomId === roomId)
  if (!room) return null
  return { rooms: rooms.map((r) => ({ ...r, checked: r === room })), fxid: room.roomId, fxmc: room.roomName }
}

/** The hotel desk's telephone: the first contact of product 10903. */
export function hotelServicePhone(list: unknown): string {
  const desk = recordsOf(list).find((g) => textOf(g.productType) === '10903')
  return desk ? textOf(recordsOf(desk.userList)[0]?.phone) : ''
}

/** The `saveNeedOrder` request, or null when no room type is chosen. */
export function saveRequest(order: NeedOrder, hotel: Rec, linker: LinkerRecord, international: unknown, uploads: readonly string[]): Rec | null {
  if (!order.fxid) return null
  return {
    ...order,
    jdid: textOf(hotel.jdid),
    // the detail page and the service desk know the inquiry by the hotel's name
    jdmc: textOf(hotel.jdmc),
    linkman: linker.linkMan,
    linkMobile: linker.linkTel,
    linkEmail: linker.linkEmail,
    international: textOf(international) === '' ? order.international : international,
    fileUrl: uploads.join(','),
  }
}
