// The hotel answers of both flows, domestic and overseas: lists and their filters, the hotel and its
// rooms, price checks, booking, the order and its refund, and the demand orders. Prices and
// coordinates stay as sent where the pages show them as the server wrote them.
import { flag, list, num, opt, raw, record, text, type Read, type Reader } from '../answer'
import { filledOrNone } from './present'

/** A list read item by item, each by `of`, a null keeping its place (filter groups are read by position). */
const places = <T>(of: Reader<T>): Reader<T[]> => {
  const each: Reader<T> = (value) => of(value)
  return list(each)
}

// a record the answer must hold is `filledOrNone`: the pages that read it tell "no data" from a record

/** A record kept as sent: it goes on whole (to the store, to the next page); no field is added. */
const asSent = record({})

// ---- lists

/** A supplier platform the hotel search can run on. */
export const hotelPlat = record({ interfacePlatId: text(), interfacePlatName: text() })
export type HotelPlat = Read<typeof hotelPlat>
export const openPlats = list(hotelPlat)

// the Baidu point goes to the map converter as sent
const hotelListRowShape = { jdid: text(), jdmc: text(), platHotelId: text(), facilitator: text(), staticData: text(), baiduLat: raw, baiduLon: raw }
const hotelListItemShape = { jdid: text(), jdmc: text(), platHotelId: text(), interfacePlatId: text() }

/** One hotel of the first flow's domestic list; the row shows its other fields as sent. */
export const hotelListRow = record(hotelListRowShape)
export type HotelListRow = Read<typeof hotelListRow>

/** One hotel of the second flow's domestic list; the row shows its other fields as sent. */
export const hotelListItem = record(hotelListItemShape)
export type HotelListItem = Read<typeof hotelListItem>

/** The first flow's page: its hotels, the total of the search and the page size. */
export const hotelListPage = record({ list: list(hotelListRow), total: num(), count: num() })

/** The second flow's page sits in `pageInfo`. */
export const hotelListV2Page = record({ pageInfo: record({ list: list(hotelListItem), total: num(), count: num() }) })

/** The overseas page serves both flows' lists, so its rows carry what either reads. */
export const overseasHotelPage = record({ list: list(record({ ...hotelListRowShape, ...hotelListItemShape })), total: num(), count: num() })

const filterBean = record({ id: text(), conditionName: text(), conditionType: text() })
/** The first flow's filter groups: stars, brands, room types and breakfast, by position. */
export const jdStaticGroups = places(record({ staticDataBeanList: list(filterBean) }))
export type JdStaticGroup = Read<typeof jdStaticGroups>[number]

/** The second flow's filter groups, told apart by `typeNo`. */
export const staticFilterData = list(record({ typeNo: num(), typeName: text(), staticDataMxBeans: list(record({ id: text(), conditionName: text() })) }))

/** The cities with agreement hotels. */
export const signCities = list(record({ cityId: text(), cityName: text() }))

// ---- booking

/** A booking's answer: the new order. */
export const bookedOrder = record({ orderId: text() })

/** An order the guests already hold for the stay, as the duplicate warning lists it. */
export const sameOrder = record({
  orderNo: text(), cityName: text(), jdmc: text(), jdywmc: text(), fxmc: text(), rooms: text(), nights: text(), rzrq: text(), ldrq: text(), rzrxm: text(), address: text(),
})
export type SameOrderRecord = Read<typeof sameOrder>
export const sameOrders = list(sameOrder)

/** Whether the stay must be guaranteed by card, and the amount. */
export const guaranteeInfo = record({ isVouch: text(), amount: num(), ruleDesc: text() })
export type GuaranteeInfo = Read<typeof guaranteeInfo>

/** The service fee of a stay: per room and night (`chargeType` "1") or once; no nightly rows means no points request. */
export const serviceFeeMatch = record({ chargeType: text(), fwfSum: text(), mxBeanList: opt(list(record({ date: text(), salePrice: raw }))) })
export type ServiceFeeMatch = Read<typeof serviceFeeMatch>

/** The first flow's price check: a changed price brings the plan to book instead, as sent. */
export const planPriceCheck = record({ valiStatus: num(), planRateBean: record({}) })

/** The second flow's price check: a changed price brings the plan id to book. */
export const ratePriceCheck = record({ valiStatus: num(), planRateBean: record({ ratePlanId: text() }) })

/** The travel policy of a chosen plan: over it (`wb`), the rule broken and the standard amount (as sent). */
export const ratePlanPolicy = record({ wb: flag(), clzcStr: text(), clzcJe: raw })
export type RatePlanPolicy = Read<typeof ratePlanPolicy>

/** The points a stay earns, night by night. */
export const stayPoints = record({
  integralPlan: list(record({ incentiveDateHotel: text(), perPersonPerDayIntegral: num(), incentiveMethod: text(), integraRate: text(), totalIntegral: num() })),
})
export type StayPoints = Read<typeof stayPoints>

// ---- the order

const orderNight = record({ day: text(), xsj: raw })
const orderGuest = record({ psgName: text(), psgPhone: text(), empId: text() })

/**
 * A hotel order as its detail and booking-complete pages read it. `international` stays absent
 * when not sent (neither at home nor abroad); amounts sent back or shown as written stay as sent.
 */
export const hotelOrderDetail = record({
  orderId: text(), orderNo: text(), orderStatus: text(), orderStatusRemark: text(),
  isShowPay: text(), isShowApproval: text(), isShowCancelApproval: text(), isShowCancel: text(), isShowRefund: text(), isValidateGuarantee: text(),
  rzrq: text(), ldrq: text(), nights: text(), latestArrivalTime: text(), reasonCode: text(), reasonDesc: text(), violateitem: text(),
  international: opt(text()), jdVersion: num(), tripType: text(), ccsqdId: text(), appId: text(), spgzId: text(), kpzt: text(),
  sfxfdb: text(), zflx: text(), sfpf: text(), dbJe: raw, rooms: raw, currency: text(), totalPrice: text(),
  chargeunit: text(), fwf: num(), grzfje: text(), gszfje: num(),
  roomList: list(record({ everyPriceList: list(orderNight), customerList: list(orderGuest) })),
  jdid: text(), ptjdid: text(), purchasePno: text(), cityId: text(), cityName: text(), jdmc: text(), jdywmc: text(), address: text(),
  baiduLat: text(), baiduLon: text(), fxmc: text(), ydcrs: text(), ydets: text(), djzcfs: raw, rzrxm: text(),
})
export type HotelOrderDetailRecord = Read<typeof hotelOrderDetail>

// ---- guarantee card and refund

/** The card types a guarantee takes. */
export const guaranteeCards = record({ creditCards: list(record({ cardType: text(), cardTypeName: text() })) })
export type GuaranteeCards = Read<typeof guaranteeCards>

/** The card-check steps answer success (`isSuccess` 1) or the reason why not. */
export const cardCheckStep = record({ isSuccess: num(), message: text() })
export type CardCheckStep = Read<typeof cardCheckStep>

/** A submitted refund: its id, which the complete page opens. */
export const refundAdded = record({ htRefundId: text() })

/** A refund as its detail and complete pages read it. */
export const hotelRefundDetail = record({
  htRefundId: text(), refundNo: text(), orderNo: text(), orderId: text(), id: text(), htRefundStatusRemark: text(), isShowApproval: text(), isShowCancel: text(),
  htRefundDays: text(), cityName: text(), jdmc: text(), jdywmc: text(), fxmc: text(), psgName: text(), fsEmpId: text(), jdid: text(), refundAmount: text(), appId: text(),
})
export type HotelRefundDetail = Read<typeof hotelRefundDetail>

// ---- the hotel and its rooms

/** A rate of a second-flow room; the policy checks and the order form read the rest as sent. */
const roomPlanV2 = record({ ratePlanId: text(), ratePlanName: text(), payment: text(), averageRate: text(), allRoomStatus: raw, freeMeal: raw })
const hotelRoomV2 = record({ fxid: text(), roomName: text(), bedType: text(), area: text(), ratePlans: list(roomPlanV2) })
export type HotelRoomV2 = Read<typeof hotelRoomV2>
export type RoomPlanV2 = Read<typeof roomPlanV2>

/**
 * The second flow's hotel detail: the hotel with its rooms (`roomList`), or, asked with a policy
 * request, its basic record, pictures and `rooms` (read by the inquiry form's own rules).
 */
export const hotelDetailV2 = record({
  jdid: text(), jdmc: text(), jddz: text(), roomList: list(hotelRoomV2),
  hotelBasicBean: record({}), imgBean: record({ hotelImgs: raw, roomsImgs: raw }), rooms: raw,
})

/** The first flow's pictures: the hotel's, and each room type's by `fxid`. */
export const hotelImages = record({
  hotelImgs: list(record({ url: list(text()) })),
  roomsImgs: list(record({ fxid: text(), url: list(text()) })),
})
export type HotelImages = Read<typeof hotelImages>

/** A first-flow room; its rates and texts go to the page as sent. */
export const hotelRoom = record({ fxid: text(), imageUrl: text() })
export type HotelRoom = Read<typeof hotelRoom>
export const hotelRooms = list(hotelRoom)

// ---- demand orders (price inquiries)

/** The number of a saved demand order. */
export const savedNeedOrder = text()

/** A demand order; the pages show its other fields as sent. */
export const hotelNeedOrder = record({ ddzt: text() })
export const hotelNeedOrderPage = record({ list: list(hotelNeedOrder) })

/** One entry of a demand order's message board; its date stays as sent (text or time). */
export const hotelNeedNote = record({ note: text(), noteBy: text(), noteDate: raw })
export type HotelNeedNote = Read<typeof hotelNeedNote>
export const hotelNeedNotes = list(hotelNeedNote)

// ---- keyword suggestions

/** The server's own hotels matching a keyword, at home (`name`) and abroad (`nameCn`). */
export const localKeywordHotels = list(record({ name: text(), address: text(), hotelId: text() }))
export const overseasKeywordHotels = list(record({ nameCn: text(), address: text(), hotelId: text() }))

// ---- the hotel record and the overseas rates

/** The first flow's hotel record, kept whole for the pages after it; an empty answer is none. */
export const hotelInfo = filledOrNone(asSent)

/** An overseas hotel: its name, its pictures and the rest as sent; an empty answer is none. */
export const overseasHotelInfo = filledOrNone(record({
  jdid: text(), jdmc: text(), detailImgBean: record({ hotelImgs: list(record({ url: list(text()) })) }),
}))

/** An overseas hotel's rooms with their plans, as sent; an empty answer has no rates. */
export const overseasPlans = filledOrNone(record({ rooms: list(asSent) }))

/** One overseas plan priced again; null when the plan is gone (an empty record stays empty). */
export const overseasPlan = opt(asSent)

/** A refund application: the stay and the rooms with their nights as sent; an empty answer is none. */
export const refundApplication = filledOrNone(record({ rzrq: text(), ldrq: text(), orderRooms: list(record({ prices: list(asSent) })) }))
export type RefundApplication = NonNullable<Read<typeof refundApplication>>

/** The travel-policy rows of a stay, kept whole: the policy rules read them from the search record. */
export const travelPolicyRows = list(asSent)
