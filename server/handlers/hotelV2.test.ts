/*
 * Drives the hotel booking handler through `answer`, with an employee's token in the headers, and
 * checks the envelope that comes back. The first test tries stays over and within the travel
 * standard for two corporations. The second books a stay and reads the order detail back by the
 * returned order id, so the stored record is checked and not just the reply. Bookings live in
 * shared state, which is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answer } from '../index'
import type { Envelope } from '../envelope'
import { resetState } from '../state'
import { issueToken } from '../auth'
import type { ApiName } from '../../src/app/api/catalogue'

type Row = Record<string, unknown>

const call = async <T = Row>(name: ApiName, body: Row = {}, token?: string): Promise<Envelope<T>> =>
  (await answer({ name, method: 'post', body, query: {}, headers: { token } })) as Envelope<T>

beforeEach(() => resetState())

const stay = { checkInDate: '2027-01-05', checkOutDate: '2027-01-07' }
const card = { cardType: 'VI', number: '4111111111111111', cvv: '123', tel: '13900000043', holderName: '周杰' }

/**
 * `extra` is spread last, so a case can replace any default, such as the room: V3 belongs to the
 * `-R2` room and is not found under the default `-R1`.
 */
function booking(jdid: string, ratePlanId: string, extra: Row = {}): Row {
  return {
    jdVersion: 2, jdid, cityId: '110100', roomId: `${jdid}-R1`, ratePlanId, ...stay, linkMobile: '13900000043',
    orderRooms: [{ roomNo: 1, customers: [{ name: '周杰', empId: 'E4003' }] }], ...extra,
  }
}

describe('demo second-version hotel bookings', () => {
  it('refuses a business stay over the standard where the corporation refuses it, as the rooms page labels it', async () => {
    const zhou = issueToken('E4003', 'C4')
    // the suite is over 周杰's 800 a night in 北京: "超标不可订" for 锦程国贸
    expect((await call('htQueryV2/book', booking('H10006', 'V3', { roomId: 'H10006-R2' }), zhou)).tips).toBe('该价格超出差旅标准，不可预订')
    // Trip type 2 skips the standard check, so the same suite is accepted.
    expect((await call('htQueryV2/book', booking('H10006', 'V3', { roomId: 'H10006-R2', tripType: '2' }), zhou)).errCode).toBe(1)
    expect((await call('htQueryV2/book', booking('H10006', 'V1'), zhou)).errCode).toBe(1)
    // 华远科技 books it with a reason
    expect((await call('htQueryV2/book', booking('H10006', 'V3', { roomId: 'H10006-R2', orderRooms: [{ roomNo: 1, customers: [{ name: '张伟', empId: 'E1001' }] }] }), issueToken('E1001', 'C1'))).errCode).toBe(1)
  })

  it('become hotel orders; a guarantee at a hotel without agreement price waits for its code, and only the card tail is kept', async () => {
    const token = issueToken('E4003', 'C4')
    // Refused before anything is stored, as V2 is paid at the hotel and no card came.
    expect((await call('htQueryV2/book', booking('HV001', 'V2'), token)).tips).toBe('该房型需信用卡担保')
    // The figures hang together: V2 costs 120 more than V1, so 348 for its first night means V1 at
    // 228, and two nights of that are 456.
    const cases: Array<[jdid: string, plan: string, extra: Row, expected: Row]> = [
      ['HV001', 'V2', { creditCard: card }, { isValidateGuarantee: 1, sfxfdb: '1', zflx: '1', dbJe: 348, cardTail: '1111', jdVersion: 2 }],
      ['H10006', 'V2', { creditCard: card }, { isValidateGuarantee: 0, sfxfdb: '1' }],
      ['HV001', 'V1', {}, { isValidateGuarantee: 0, sfxfdb: '0', zflx: '0', isShowPay: 1, nights: 2, totalPrice: 456 + 30, fwf: 30, djzcfs: 1 }],
    ]
    for (const [jdid, plan, extra, expected] of cases) {
      const { orderId } = (await call<{ orderId: string }>('htQueryV2/book', booking(jdid, plan, extra), token)).data
      const detail = await call<Row>('htQuery/hotelOrderDetail', { orderId }, token)
      expect(detail.data).toMatchObject({ orderId, jdid, ...expected })
      expect(JSON.stringify(detail.data)).not.toContain('4111111111111111')
    }
  })
})
