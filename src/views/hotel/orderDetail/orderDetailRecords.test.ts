/*
 * Checks what the order detail page derives from an order record: status and arrival texts, price
 * rows, and the records handed to the trip panel, the extend-stay search and the car search.
 * Partial answers go through hotelOrderDetail before they reach the functions under test, so these
 * cases also rely on its defaults, such as a room list when the answer has none.
 */
import { describe, expect, it } from 'vitest'
import { hotelOrderDetail } from '@/app/api/answers/hotel'
import { reruenZwddsj, carToHotel, confirmingRemark, detailPriceRows, extendStayRecord, guestsOf, withOrderFields } from './orderDetailRecords'

describe('hotel order detail', () => {
  // Only the text after the first "|" is replaced; without one the whole text is. Status 5 or a
  // false flag leaves the remark untouched.
  it.each([
    ['已预订|待确认', '1', true, '已预订|确认中'],
    ['待确认', '1', true, '确认中'],
    ['已预订|待确认', '5', true, '已预订|待确认'],
    ['已预订|待确认', '1', false, '已预订|待确认'],
  ])('status %s (status %s, confirming %s) reads %s', (remark, status, identifying, text) => {
    expect(confirmingRemark(remark, status, identifying)).toBe(text)
  })

  // The split is done in cents: 6000 / 3 = 2000, shown as 20. With another chargeunit the whole
  // fee stays in one row without an amount.
  it('a fee charged per room is split over the rooms: 60 for 3 rooms is 20 × 3', () => {
    const rows = detailPriceRows(hotelOrderDetail({ chargeunit: '1', fwf: 60, rooms: 3, roomList: [] }))
    expect(rows).toEqual([expect.objectContaining({ name: '服务费', price: 20, amount: 3 })])
    expect(detailPriceRows(hotelOrderDetail({ chargeunit: '0', fwf: 60, rooms: 3 }))[0]).not.toHaveProperty('amount')
  })

  // A fee of 0 still gets its row. The two payment shares appear together, and only when grzfje is
  // not zero or empty.
  it('a guaranteed pay-at-hotel order prices the guarantee first and ends with the payment shares', () => {
    const rows = detailPriceRows(hotelOrderDetail({ zflx: '1', sfxfdb: '1', dbJe: 520, rooms: 2, fwf: 0, grzfje: 100, gszfje: 900, roomList: [{ everyPriceList: [{ day: 'd1', xsj: 500 }] }] }))
    expect(rows.map((r) => [r.name, r.price])).toEqual([['担保金额', 520], ['d1', 500], ['服务费', 0], ['个人支付', 100], ['公司支付', 900]])
  })

  // Only the hour is compared with 7. The empty time needs its own guard, since Number('') is 0
  // and would otherwise get the next-day prefix.
  it.each([
    ['01:00', '次日 01:00'],
    ['06:59', '次日 06:59'],
    ['07:00', '07:00'],
    ['23:59', '23:59'],
    ['', ''],
  ])('latest arrival %s reads %s', (time, text) => {
    expect(reruenZwddsj(time)).toBe(text)
  })

  // The breach is blanked both on the record and inside _violation, while the reason code is kept.
  it('an overseas order carries no policy breach to the trip panel', () => {
    expect(withOrderFields(hotelOrderDetail({ international: 0, violateitem: '超标', reasonCode: 'R' }))).toMatchObject({ violateitem: '', _violation: { violateitem: '', reasonCode: 'R' }, orderType: '11007' })
    expect(withOrderFields(hotelOrderDetail({ international: 1, violateitem: '超标' }))._violation).toMatchObject({ violateitem: '超标' })
  })

  // Today is passed in, so the result does not depend on the day the test runs.
  it('extend stay starts at a future check-out, or today when it has passed', () => {
    expect(extendStayRecord(hotelOrderDetail({ ldrq: '2030-05-03', jdid: 'H1' }), '2030-05-01')).toMatchObject({ checkInDate: '2030-05-03', checkOutDate: '2030-05-04', jdid: 'H1' })
    expect(extendStayRecord(hotelOrderDetail({ ldrq: '2030-04-20' }), '2030-05-01')).toMatchObject({ checkInDate: '2030-05-01', checkOutDate: '2030-05-02' })
  })

  it('the guests of all rooms travel on, and the car goes for the first one', () => {
    const order = hotelOrderDetail({ roomList: [{ customerList: [{ psgName: '张伟', psgPhone: '138', empId: 'E1' }] }, { customerList: [{ psgName: '李娜', psgPhone: '139' }] }], baiduLon: 121.5, baiduLat: 31.2, jdmc: 'H' })
    expect(guestsOf(order).map((g) => [g.empName, g.phoneNumber])).toEqual([['张伟', '138'], ['李娜', '139']])
    expect(carToHotel(order)).toMatchObject({ useType: 8, empName: '张伟', phoneNumber: '138', toAddressPoi: 'H', autoQuery: true })
  })
})
