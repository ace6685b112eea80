/*
 * Checks how ticks move between a room and its nights in a hotel refund, and which night ids end
 * up in the request. The tick functions change the room objects in place, so a case ticks first
 * and then reads the same objects or passes them to refundIds. The last case covers the money sum
 * and the splitting of refunded days.
 */
import { describe, expect, it } from 'vitest'
import { refundApplication } from '@/app/api/answers/hotel'
import { addMoney, nightLocked, refundDays, refundIds, refundRooms, checkeditem, checkeditems } from './refundRecords'

/**
 * An empty answer parses to undefined, so each fixture carries a rzrq to count as an application.
 */
const application = (data: Record<string, unknown>) => refundApplication({ rzrq: '2030-05-01', ...data })!
/**
 * A function instead of a constant, because ticking mutates the rooms and each case needs fresh
 * ones.
 */
const rooms = () => refundRooms(application({
  orderRooms: [
    { prices: [{ id: 'a', day: '2030-05-01', status: 0 }, { id: 'b', day: '2030-05-02', status: 1 }] },
    { prices: [{ id: 'c', day: '2030-05-01', status: 0 }, { id: 'd', day: '2030-05-02', status: 0 }] },
  ],
}))

describe('hotel refund ticks', () => {
  it('a night with another status is locked, skipped by its room and never sent', () => {
    const [first] = rooms()
    expect(nightLocked(first.prices[1], false, '2030-05-01')).toBe(true)
    checkeditems(first, true, false, '2030-05-01')
    expect(first.prices.map((n) => n.checked)).toEqual([true, false])
    // Forces a tick onto the locked night to show that refundIds checks the status again and does
    // not rely on the tick alone.
    first.prices[1].checked = true
    expect(refundIds([first])).toBe('a')
  })

  // Past means strictly before today: 05-01 is locked on 05-02, while 05-02 itself stays open.
  it('with the host switch a past night is locked too', () => {
    const [, second] = rooms()
    expect(nightLocked(second.prices[0], true, '2030-05-02')).toBe(true)
    expect(nightLocked(second.prices[1], true, '2030-05-02')).toBe(false)
  })

  it('a room follows its nights: ticked with the last, unticked with any', () => {
    const [, second] = rooms()
    checkeditem(second, second.prices[0], true)
    expect(second.checked).toBe(false)
    checkeditem(second, second.prices[1], true)
    expect(second.checked).toBe(true)
    checkeditem(second, second.prices[0], false)
    expect(second.checked).toBe(false)
  })

  // Night b has status 1 and is passed over, which leaves a from the first room.
  it('ids go room by room; a missing answer is no application, one without rooms has none', () => {
    const all = rooms()
    for (const r of all) checkeditems(r, true, false, '2030-05-01')
    expect(refundIds(all)).toBe('a,c,d')
    expect(refundApplication(null)).toBeUndefined()
    expect(refundApplication({})).toBeUndefined()
    expect(refundRooms(application({ orderRooms: null }))).toEqual([])
  })

  it('sums in whole cents and splits the refunded days', () => {
    // Each value is rounded to cents before adding: 10 + 20 + 10005 = 10035, so the floating-point
    // error of 0.1 + 0.2 never appears.
    expect(addMoney(0.1, 0.2, '100.05')).toBe(100.35)
    expect(refundDays('2030-05-01,2030-05-02,2030-05-03', (d) => `w${d.slice(-1)}`)).toEqual([
      { day: '2030-05-01', week: 'w1' }, { day: '2030-05-02', week: 'w2' }, { day: '2030-05-03', week: 'w3' },
    ])
  })
})
