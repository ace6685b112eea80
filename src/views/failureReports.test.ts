// Failure reports built from the real request bodies of the card, booking, passenger, sign-in and payment calls.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/app/storage'
import { emptyCard, retrieveRequest } from '@/components/hotel/creditCard'
import { buildSaveRecord } from '@/components/AddEmp/saveRecord'
import type { Passenger } from '@/app/records/Passenger'
import { bookRequest as hotelBook, guaranteeCard, orderRooms } from '@/views/hotel/order/htOrderRules'
import { bookRequest as hotelV2Book, orderRooms as orderRoomsV2 } from '@/views/hotelV2/edit/htEditRecords'
import { bookingRequest } from '@/views/flight/booking/booking'
import type { TkSearchInfo } from '@/app/store/modules/tk'
import { trainBookingRequest, trainPassenger, transferPassenger, type SubmitContext } from '@/views/train/orderSubmit'
import { outsideRequest, type PayRequest } from '@/views/pay/usePayment'
import type { SentRequest } from '@/app/http/types'
import { reportCallFailure, setReportSender, type FailureReport } from '@/app/http/report'

// The mock is hoisted above the imports, so modules that pull in vant while loading get the test
// kit instead.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

// What a traveller types and a report must never carry.
const CARD = '4111111111111111'
const CVV = '737'
const ID = '11010519491231002X'
const ID2 = '440304199001011233'
const PHONE = '13812345678'
const PHONE2 = '13900001111'
const HOLDER = '王持卡'
const PASSWORD = 'Pw-9981x'
const SMS = '482913'
const TOKEN = 'tok-7f3a9c2e'
/**
 * The values are searched for as plain text, so a new sensitive constant has to be added here to
 * be covered by the checks below.
 */
const SECRETS = [CARD, CVV, ID, ID2, PHONE, PHONE2, HOLDER, PASSWORD, SMS, TOKEN]

/**
 * The cardholder's identity number and phone differ from those of the guest and the traveller, so
 * a failing check shows whose data got through. The expiry stands both joined and split into month
 * and year.
 */
const card = { ...emptyCard(), cardType: 'VI', number: CARD, cvv: CVV, _expirationMY: '09/31', expirationMonth: '09', expirationYear: '31', holderName: HOLDER, idNo: ID, tel: PHONE, idType: '1' }
const guest = { empId: 'E1', empName: '李四', idCardNo: ID2, phoneNumber: PHONE2, sex: '1', nationCode: 'CN', deptId: 'D1' }
/**
 * The identity number is repeated under cardNumber and identy, so it is present whichever of the
 * two a request builder reads.
 */
const traveller = { empId: 'E1', empName: '李四', name: '李四', cardType: '1', cardNumber: ID2, identy: ID2, identyType: '1', phoneNumber: PHONE2, born: '1990-01-01', sex: '1' }
/**
 * The channel is empty here; the train bodies below also use a copy with channel 12306, so
 * passengers are built for both settings.
 */
const trainCtx: SubmitContext = {
  channel: '', search: { TrainDetail: { trainCode: 'G1', fromStationCode: 'VNP' }, SeatDetail: { price: 553 } }, travellers: [traveller],
  travelInfo: {}, linker: { linkMan: '王五', linkTel: PHONE }, chooseSeats: '', chooseSeatsRmk: '', acceptNoSeat: false, insureAmount: 0, diffPrice: 0, tripType: 1, orderFrom: '',
}
const payRequest: PayRequest = { orderList: [], payPwd: PASSWORD, smsCode: SMS, subjectBeanList: [], webHost: 'https://m.tessaro.example', zcyh: '' }

// The real request bodies of the card, booking, passenger, sign-in and payment calls.
const bodies: Array<[string, string, unknown]> = [
  ['/htQueryV2/verificationCodeRetrieve', 'card code request', retrieveRequest(card, { idType: '1' }, { orderId: 'H1', dbJe: 300 })],
  ['/htQuery/editCreditcard', 'card replacement', { orderId: 'H1', ...guaranteeCard(card, {}) }],
  ['/htQuery/book', 'hotel booking with guarantee', hotelBook({
    draft: { jdid: 'J1', _ratePlans: { needIdNo: '1' } }, search: { checkInDate: '2026-12-30' }, plat: {}, linker: { linkMan: '王五', linkTel: PHONE, linkEmail: '' },
    rooms: orderRooms([[guest]], { needIdNo: '1' }, {}).rooms, creditCard: guaranteeCard(card, {}), travelInfo: {}, emp: {}, orderFrom: '',
  })],
  ['/htQueryV2/book', 'hotel booking, second flow', hotelV2Book({
    hotel: { jdid: 'J1' }, rate: { needIdNo: '1' }, search: {}, rooms: orderRoomsV2([[guest]], { needIdNo: '1' }, 0), linker: { linkTel: PHONE },
    latestArrivalTime: '', travelInfo: {}, tripType: 1, orderFrom: '', empInfo: {}, creditCard: guaranteeCard(card, {}), integral: [],
  })],
  ['/tkBook/saveOrder', 'flight booking', bookingRequest({ flights: [] } as unknown as TkSearchInfo, [traveller], { linkMan: '王五', linkTel: PHONE }, { tripType: 1 })],
  ['/trBook/saveOrder', 'train booking', trainBookingRequest(trainCtx, [trainPassenger(traveller, trainCtx), trainPassenger(traveller, { ...trainCtx, channel: '12306' })])],
  ['/trBook/transfer', 'train passengers of a two-train order', { passengerList: [transferPassenger(traveller, trainCtx), transferPassenger(traveller, { ...trainCtx, channel: '12306' })] }],
  ['/psg/addEmp', 'new traveller', buildSaveRecord({ empName: '李四', cardType: 'NI', cardNumber: ID2, phoneNumber: PHONE2 } as unknown as Passenger)],
  ['/psg/addEmp', 'new traveller with passport', buildSaveRecord({ empName: 'LI SI', cardType: 'PP', cardNumber: 'E12345678', phoneNumber: PHONE2 } as unknown as Passenger)],
  ['/login/login', 'sign-in', { userName: 'lisi', password: PASSWORD, validateCode: SMS, smsCode: SMS, deviceId: 'd1' }],
  ['/pay/payOrder', 'payment', { ...outsideRequest(payRequest), payPwd: PASSWORD, smsCode: SMS, token: TOKEN }],
]

/**
 * Reports captured by the sender set below. It must be emptied before each test, because reportOf
 * waits for exactly one entry and a leftover would make that count wrong.
 */
let sent: FailureReport[] = []
beforeEach(() => {
  sent = []
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL('https://m.tessaro.example/#/ht/htOrder')
  setStorage('userInfo', { empInfo: { empNo: 'E1', empName: '李四' }, vipCorp: { fullname: '北辰' } })
  // Replaces the sending of reports, so nothing goes over the network and the finished report can
  // be inspected.
  setReportSender(async (report) => {
    sent.push(report)
  })
})
// The sender is module state and would otherwise stay in place after the test.
afterEach(() => setReportSender(null))

/**
 * Reports one failed call and returns the whole report as text, so a search covers its fields at
 * any depth. The true result says the failure was accepted for reporting; the sender may run
 * later, hence the wait. It can be called once per test, since a second report would make the
 * length 2.
 */
async function reportOf(url: string, data: unknown, answer: unknown = { errCode: 999, tips: '系统繁忙', data: null }): Promise<string> {
  const config = { url, method: 'post', data } as unknown as SentRequest
  expect(reportCallFailure(config, answer as never)).toBe(true)
  await vi.waitFor(() => expect(sent).toHaveLength(1))
  return JSON.stringify(sent[0])
}

describe('failure reports carry no card, identity, phone, password, code or token', () => {
  it.each(bodies)('%s (%s)', async (url, _name, body) => {
    // the body as sent, and the server echoing it back
    expect(SECRETS.filter((secret) => JSON.stringify(body).includes(secret)).length).toBeGreaterThan(0)
    // The body goes in twice, as the JSON text of the request and as an object in the answer's
    // data, so both sides of the report have to be masked.
    const text = await reportOf(url, JSON.stringify(body), { errCode: 102, tips: '下单失败', data: body })
    const leaked = SECRETS.filter((secret) => text.includes(secret))
    // Comparing the list itself, not its length, makes a failure print the values that were found.
    expect(leaked).toEqual([])
    // This passport number is not part of SECRETS and needs its own check; only the passport body
    // contains it.
    expect(text).not.toContain('E12345678')
  })

  it('keeps what is needed to find the fault', async () => {
    // Index 2 is the hotel booking with guarantee, so the order of bodies matters here. The body
    // is passed as an object this time, where the cases above pass JSON text.
    const text = await reportOf('/htQuery/book', bodies[2][2], { errCode: 999, tips: '系统繁忙', data: null })
    const report = JSON.parse(text) as FailureReport
    expect(report.reqPath).toBe('/htQuery/book')
    // The request is text inside the report, so it is parsed a second time. Ids, dates, names and
    // the card type stay readable, filled sensitive fields become "***", and the empty mobile
    // stays empty, which still tells a missing value from a masked one.
    expect(JSON.parse(report.reqData)).toMatchObject({
      hotelId: 'J1', checkInDate: '2026-12-30', linkman: '王五', linkMobile: '***',
      creditCard: { cardType: 'VI', number: '***', cvv: '***', expirationMonth: '***', expirationYear: '***', holderName: '***', idNo: '***', tel: '***' },
      orderRooms: [{ roomNo: 1, customers: [{ name: '李四', idCardNo: '***', phone: '***', mobile: '' }] }],
    })
  })

  it('masks numbers of that shape in any field, in HTML answers and in addresses', async () => {
    // The card number also appears in groups of four, a form that a search for the unbroken digits
    // would miss.
    const html = `<html><body>card ${CARD} id ${ID} 4111 1111 1111 1111</body></html>`
    // None of these values sits in a field named for it: they hide in a note, a remark, a number,
    // the tips and the HTML. As a number the card keeps all its digits, being below 2^53. In the
    // address, phone and token must go.
    const text = await reportOf(`/common/echo?phone=${PHONE}&token=${TOKEN}&cityId=110100`, { note: `持卡人卡号${CARD}`, remark: ID, cardLast: Number(CARD) }, { errCode: 0, tips: `证件${ID}有误`, data: html })
    expect(SECRETS.filter((secret) => text.includes(secret))).toEqual([])
    // SECRETS holds the unbroken form, so the grouped one is checked apart.
    expect(text).not.toContain('4111 1111')
    // A six-digit city id is no phone, card or identity number and has to survive, or the report
    // would lose useful detail.
    expect(text).toContain('cityId=110100')
  })
})
