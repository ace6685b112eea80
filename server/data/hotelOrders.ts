// What the detail pages of 张伟's (E1001) demo hotel orders read: one confirmed and guaranteed in
// two rooms, one to pay, and the refund already on file. Dates are relative to
// the day the demo server starts. The action flags follow the order's live status.
type Row = Record<string, unknown>

const pad = (n: number): string => String(n).padStart(2, '0')

/** yyyy-MM-dd, n days from today. */
export function hotelDay(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** Nights of one room: ids by order, room and night; `used` nights are past and not refundable. */
function nightsOf(orderId: string, room: number, from: number, count: number, price: number, used = 0): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: `${orderId}-${room}-${i + 1}`, day: hotelDay(from + i), xsj: price, status: i < used ? 1 : 0 }))
}

const guest = (psgName: string, empId: string, psgPhone: string): Row => ({ psgName, empId, psgPhone })

/** The order as it is now, as the flags read it. */
export interface HotelLive {
  status: string
  name: string
  /** 0 not sent, 1 waiting, 2 approved, 3 withdrawn */
  approvalState: number
  appId?: string
}

/** Which actions an order offers now. */
export function hotelFlags(live: HotelLive, payNow: boolean): Row {
  const open = !['0', '5', '6', '9'].includes(live.status)
  const toSend = open && !!live.appId && (live.approvalState === 0 || live.approvalState === 3)
  const waiting = open && live.approvalState === 1
  return {
    isShowPay: open && live.status === '1' && payNow && !toSend && !waiting ? 1 : 0,
    isShowCancel: open && ['1', '2'].includes(live.status) && !waiting ? 1 : 0,
    isShowRefund: open && ['2', '3'].includes(live.status) ? 1 : 0,
    isShowApproval: toSend ? 1 : 0,
    isShowCancelApproval: waiting ? 1 : 0,
  }
}

const hotel = (x: Row): Row => ({
  cityId: '310100', cityName: '上海', international: 1, currency: 'CNY', chargeunit: '1', tripType: 1, jdVersion: 1,
  purchasePno: '2000022', isValidateGuarantee: 0, grzfje: 0, ...x,
})

// the handlers tell the live status of an order; the records read it for their action flags
let liveStatus: (id: string) => HotelLive | undefined = () => undefined

export function setHotelLiveStatus(fn: typeof liveStatus): void {
  liveStatus = fn
}

/** A detail record whose status text and action flags follow the order as it is now. */
export function liveHotelRecord(record: Row): Row {
  const id = String(record.orderId)
  const now = () => liveStatus(id)
  const flags = () => hotelFlags(now() ?? { status: '1', name: '', approvalState: 0 }, record._payNow === true)
  for (const key of ['isShowPay', 'isShowCancel', 'isShowRefund', 'isShowApproval', 'isShowCancelApproval']) {
    Object.defineProperty(record, key, { enumerable: true, get: () => flags()[key] })
  }
  Object.defineProperty(record, 'orderStatusRemark', { enumerable: true, get: () => now()?.name ?? '' })
  return record
}

/** Detail records by order id (merged into the payable orders' details). */
export function hotelOrderDetails(): Record<string, Row> {
  const records: Record<string, Row> = {
    HT2505: hotel({
      orderId: 'HT2505', id: 'HT2505', orderNo: 'HT250106000301', jdid: 'H20002', ptjdid: 'H20002', jdmc: '上海浦东香格里拉大酒店', jdywmc: 'Pudong Shangri-La Shanghai',
      address: '上海市浦东新区富城路33号', baiduLat: 31.244, baiduLon: 121.508, fxmc: '豪华大床房', rooms: 2, nights: 2, rzrq: hotelDay(3), ldrq: hotelDay(5),
      zflx: '1', sfxfdb: '1', dbJe: 520, fwf: 60, totalPrice: 3980, gszfje: 3980, latestArrivalTime: '01:00', djzcfs: 1,
      reasonCode: '', reasonDesc: '', violateitem: '', rzrxm: '张伟,李娜', cardTail: '1111', _payNow: false,
      roomList: [
        { everyPriceList: nightsOf('HT2505', 1, 3, 2, 980), customerList: [guest('张伟', 'E1001', '13800000001')] },
        { everyPriceList: nightsOf('HT2505', 2, 3, 2, 980), customerList: [guest('李娜', 'E1002', '13800000002')] },
      ],
    }),
    HT2516: hotel({
      orderId: 'HT2516', id: 'HT2516', orderNo: 'HT250106000355', jdid: 'H20001', ptjdid: 'H20001', jdmc: '上海外滩华尔道夫酒店', address: '上海市黄浦区中山东一路2号',
      baiduLat: 31.245, baiduLon: 121.497, fxmc: '豪华双床房', rooms: 1, nights: 1, rzrq: hotelDay(8), ldrq: hotelDay(9), zflx: '0', sfxfdb: '0', dbJe: 0,
      fwf: 30, totalPrice: 1288, gszfje: 1288, latestArrivalTime: '18:00', djzcfs: 2, rzrxm: '张伟', _payNow: true,
      roomList: [{ everyPriceList: nightsOf('HT2516', 1, 8, 1, 1258), customerList: [guest('张伟', 'E1001', '13800000001')] }],
    }),
  }
  for (const record of Object.values(records)) liveHotelRecord(record)
  return records
}

/** The refund on file for the confirmed order. */
export function hotelRefundSeed(): Record<string, Row> {
  return {
    HTR2506: {
      htRefundId: 'HTR2506', refundNo: 'HTR250106000017', orderId: 'HT2505', orderNo: 'HT250106000301', cityName: '上海', jdmc: '上海浦东香格里拉大酒店',
      jdywmc: 'Pudong Shangri-La Shanghai', fxmc: '豪华大床房', psgName: '张伟', fsEmpId: '', jdid: 'H20002', htRefundDays: hotelDay(4), refundAmount: 980,
    },
  }
}
