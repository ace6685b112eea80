/*
 * Guards the field names that the train calls send, with shared name lists as the contract. The
 * first table passes each list through `composeParams` with the call's catalogue row and wants
 * exactly the same names back. The second runs the request builders on made-up input and wants at
 * least the listed names in the result. Only names are compared, never values.
 */
import { describe, expect, it } from 'vitest'
import { catalogue } from '@/app/api/catalogue'
import { composeParams } from '@/app/api/builder'
import type { ApiDefinition } from '@/app/api/types'
import { legCheckRequest, trainBookingRequest, transferBookingRequest, type SubmitContext } from './orderSubmit'
import { waitlistBookingRequest, type BenchSubmitContext } from './bench/benchOrderRules'
import { changeRequest } from './change/changeRules'
import { refundRequest } from './refund/refundRules'

// What each booking, check, change, refund and cancel call of the train flows sends, field by field.
const BLANK_ORDER = ['orderType', 'psgList']
/**
 * Spread into NONSTOP, TRANSFER and WAITLIST and also used for the keys of `travelInfo` below, so
 * a name added here is both given to the three booking builders and expected from them.
 */
const TRIP = ['ccsqdId', 'ccsqdNo', 'ccsqdRemark', 'subjectCode', 'costCenterCode', 'costCenterId', 'costCenterName', 'projectCode', 'projectId', 'projectName']
const NONSTOP = [
  ...BLANK_ORDER, 'cacheId', 'chooseSeats', 'acceptNoSeat', ...TRIP, 'reasonCode', 'reasonDesc', 'violateitem', 'violateitemCode', 'ifViolate',
  'fromDate', 'fromStationCode', 'fromStationName', 'fromTime', 'toDate', 'toStationCode', 'toStationName', 'toTime', 'trainNo', 'trainCode', 'isByidcard',
  'linkEmail', 'linkTel', 'linkman', 'ontTicketPrice', 'ticketDiscount', 'ticketPrice', 'orderFrom', 'passengerList', 'routeId', 'seatType',
  'sellServiceCharge', 'supplierCode', 'supplierId', 'supplierName', 'travelStandard', 'tripType', 'chooseSeatsRmk', 'ydType', 'trainAccount', 'password',
]
const TRANSFER = [
  ...BLANK_ORDER, 'tripType', ...TRIP, 'routeId', 'travelStandard', 'linkEmail', 'linkTel', 'linkman', 'orderFrom', 'supplierCode', 'supplierId', 'supplierName',
  'fromStationName', 'toStationName', 'ydType', 'trainAccount', 'password', 'trainDate', 'trPassengerList', 'trSegmentList', 'passengerList',
]
const LEG_CHECK = ['linkTel', 'fromStationCode', 'toStationCode', 'fromDate', 'fromTime', 'toDateTime', 'trainCode', 'passengerList']
/**
 * Spelling counts, as names are compared exactly: `acceptNoseat` and `trainPassword` here stand
 * against `acceptNoSeat` and `password` in NONSTOP.
 */
const WAITLIST = [
  ...BLANK_ORDER, 'hbXcList', 'passengerList', 'acceptNoseat', 'acceptNewTrain', 'orderFrom', 'sellServiceCharge', 'ticketPrice', 'trainAccount', 'trainPassword',
  'deadlineHour', 'acceptNewTrainSeat', 'acceptNewTrainSeatName', 'acceptNewTrainDate', 'tripType', ...TRIP, 'routeId', 'violateitemCode', 'violateitem',
  'reasonCode', 'reasonDesc', 'travelStandard', 'linkman', 'linkTel', 'linkMobile', 'linkEmail',
]
const CHANGE = [
  'acceptNoseat', 'changeReasonVip', 'newFromStationCode', 'newFromDate', 'newFromTime', 'newSeatType', 'newTicketPrice', 'newToDate', 'newToStationCode',
  'newToTime', 'newTrainCode', 'newTrainNo', 'isByidcard', 'orderFrom', 'orderId', 'psgIds', 'chooseSeats',
]
const REFUND = ['orderFrom', 'refundReasonVip', 'orderId', 'ticketList']

/**
 * `trQuery/validOrder` is listed twice because one catalogue row serves two bodies, the nonstop
 * one plus `toDateTime` and the short leg check. Composing may neither drop a field of either nor
 * add a key the body left out.
 */
const CALLS: ReadonlyArray<[string, string[]]> = [
  ['trQuery/trBookOrder', NONSTOP],
  ['trQuery/bookTransfer', TRANSFER],
  ['trQuery/trHbBookOrder', WAITLIST],
  ['trQuery/validOrder', [...NONSTOP, 'toDateTime']],
  ['trQuery/validOrder', LEG_CHECK],
  ['trOrder/trChangeOrderAdd', CHANGE],
  ['trOrder/saveTrRefund', REFUND],
  ['trOrder/applyTrChange', ['orderId']],
  ['trOrder/applyTrRefund', ['orderId', 'applyType']],
  ['trOrder/confirmTrChangeOrder', ['changeId']],
  ['trOrder/cancelTrChangeOrder', ['changeId']],
  ['trOrder/cancelTrRefund', ['id']],
  ['trOrder/cancelOrder', ['orderId']],
  ['trOrder/trainSferOrderCancel', ['orderId']],
  ['trOrder/trHbOrderCancel', ['id', 'version']],
]

/**
 * Splits "trQuery/trBookOrder" into the catalogue's namespace and the row's name. An unknown
 * namespace and an unknown call both end in the error below, which names the entry to correct.
 */
function rowOf(name: string): ApiDefinition {
  const [namespace, call] = name.split('/')
  const row = (catalogue as unknown as Record<string, readonly ApiDefinition[]>)[namespace]?.find((r) => r.name === call)
  if (!row) throw new Error(`no catalogue row ${name}`)
  return row
}

describe('train request bodies', () => {
  it.each(CALLS)('%s sends every field it is given', (name, fields) => {
    // Names ending in "List" get an array with one row and the others plain text, so `psgIds` is
    // sent as text here.
    const body = Object.fromEntries(fields.map((f) => [f, f.endsWith('List') ? [{ id: 1 }] : 'x']))
    // Sorting makes the order of fields irrelevant. The expected list is copied first because
    // `sort` works in place and the lists are used again by the second table. A list must name a
    // field once, since an object holds each key once.
    expect(Object.keys(composeParams(rowOf(name), body)).sort()).toEqual([...fields].sort())
  })

  // One search carries both the nonstop details and the transfer ones, so the nonstop, transfer,
  // waitlist and change cases can all draw on it.
  const search = {
    cacheId: 'C', routeId: 'R', minRank: 3, sellServiceCharge: 5, supplierCode: 'S', supplierId: '1', supplierName: '铁路', byTrainDate: '2030-05-01',
    '12306Info': { trainAccount: 'demo_traveller', password: 'Demo12306' }, violate: { reasonCode: 'R1', reasonDesc: '会议', violateItem: '超标' }, violateCode: 'V',
    TrainDetail: { byTrainDate: '2030-05-01', fromStationCode: 'VNP', fromStationName: '北京南', toStationCode: 'AOH', toStationName: '上海虹桥', trainNo: '24000G1', trainCode: 'G1', startTime: '08:00', arriveTime: '12:00', isByidcard: '1' },
    SeatDetail: { price: 553, seatType: 'O', seatDiscount: 10 },
    sferTrainDetail: { fromStationName: '北京南', toStationName: '广州南', transferInfos: [{ trainNo: 'G1' }, { trainNo: 'G2' }] },
    SferSeatDetail: [{ seatCode: 'O', price: 100 }, { seatCode: 'O', price: 150 }],
  }
  const travelInfo = Object.fromEntries(TRIP.map((f) => [f, 'T']))
  const ctx = {
    channel: '12306', search, travellers: [{}], travelInfo, linker: { linkMan: '张伟', linkTel: '13800000001', linkEmail: '' }, chooseSeats: '1A', chooseSeatsRmk: '靠窗',
    acceptNoSeat: true, insureAmount: 0, diffPrice: 0, tripType: '1', orderFrom: 'H5',
  } as SubmitContext

  // Requests are wrapped in functions so that a builder that throws fails its own case and not the
  // loading of the table. The leg check is given `trPassengerList`, `toDate` and `toTime` but must
  // answer with `passengerList` and `toDateTime`. The transfer case adds `passengerList` to the
  // builder's result itself.
  it.each([
    ['trQuery/trBookOrder', () => trainBookingRequest(ctx, [{ passengerName: '张伟' }]), NONSTOP],
    ['trQuery/bookTransfer', () => ({ ...transferBookingRequest(ctx, [{ passengerName: '张伟' }]), passengerList: [{ passengerName: '张伟' }] }), TRANSFER],
    ['trQuery/validOrder', () => legCheckRequest({ linkTel: '13800000001', trPassengerList: [{}] }, { fromStationCode: 'VNP', toStationCode: 'AOH', fromDate: 'd', fromTime: 't', toDate: 'd', toTime: 't', trainCode: 'G1' }), LEG_CHECK],
    ['trQuery/trHbBookOrder', () => waitlistBookingRequest({
      search, travellers: [], price: 300, travelInfo, linker: { linkMan: '张伟', linkTel: '13800000001', linkEmail: '' }, acceptNoseat: true, acceptNewTrain: false,
      conditions: { acceptNewTrainSeat: '', acceptNewTrainSeatName: '', acceptNewTrainDate: [] }, deadlineHour: 1, tripType: '1', orderFrom: 'H5',
    } as BenchSubmitContext, [{}], [{}]), WAITLIST],
    ['trOrder/trChangeOrderAdd', () => changeRequest({ orderId: 'TR1', tickets: [{ psgId: 'P1' }], train: search.TrainDetail, seat: search.SeatDetail, acceptNoSeat: false, reason: '行程变更', chooseSeats: '', orderFrom: 'H5' }), CHANGE],
    ['trOrder/saveTrRefund', () => refundRequest('TR1', [{ id: 'P1' }], '行程变更', 'H5'), REFUND],
  ])('the composed %s request holds every field', (_name, compose, fields) => {
    // Extra fields are allowed here, unlike in the first table. A key that is present with an
    // undefined value still counts as held.
    expect(Object.keys(compose()).sort()).toEqual(expect.arrayContaining(fields))
  })
})
