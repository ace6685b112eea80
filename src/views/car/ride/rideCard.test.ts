/*
 * Pins how a raw ride status, plate, phone and order answer become what the card shows. The first
 * group covers the status table and the final statuses. The second builds orders with fromOrder
 * and passes one on to withPosition, so a change in the defaults of the former also shows up in
 * the merge.
 */
import { describe, expect, it } from 'vitest'
import { fromOrder, isFinalStatus, encryptionPhone, licenseNumberColor, statusStep, withPosition } from './rideCard'

describe('ride status', () => {
  it.each([
    ['0', 0, ['loading']],
    ['2', 0, ['loading']],
    ['1', 1, ['waiting']],
    ['3', 1, ['waiting']],
    ['4', 1, ['waiting']],
    ['5', 1, ['taking']],
    ['6', 1, ['complete', 'getDetail']],
    ['7', 10, ['cancel']],
    ['8', 10, ['cancel']],
    ['9', 10, ['cancel']],
  ])('status %s → step %s and %j', (status, step, events) => {
    expect(statusStep(status)).toEqual({ step, events })
  })

  // An unknown status must give undefined rather than a step, because 0 is itself a valid step.
  it.each(['10', '', 'x'])('status %j changes nothing', (status) => {
    expect(statusStep(status)).toBeUndefined()
  })

  // Statuses are matched as whole texts, so "10" stays outside although it is the larger number.
  it('ends tracking from 6 to 9 only', () => {
    expect(['5', '6', '7', '8', '9', '10'].map(isFinalStatus)).toEqual([false, true, true, true, true, false])
  })
})

describe('the order as the card shows it', () => {
  // The colour depends on length alone: the first plate has 8 characters, the second 7.
  it('paints new-energy plates green and others blue', () => {
    expect(licenseNumberColor('京AD12345')).toBe('green')
    expect(licenseNumberColor('京A12345')).toBe('blue')
  })

  it('masks only 11-digit phones', () => {
    // slice(0, 3) gives 138 and slice(7) gives 0001; the plus sign below already fails the
    // digits-only pattern.
    expect(encryptionPhone('13800000001')).toBe('138****0001')
    expect(encryptionPhone('+8613800000001')).toBe('+8613800000001')
  })

  it('survives a bad answer and names the driver', () => {
    expect(fromOrder(null)).toMatchObject({ id: '', orderStatus: '', totalAmount: 0, driverAlias: '' })
    // The total "x" is not a number and becomes 0, the numeric status becomes text, and startLng
    // and startLat fill the from fields.
    expect(fromOrder({ id: 'J1', driver: '王建国', totalAmount: 'x', orderStatus: 1, startLng: 116.4, startLat: 39.9 })).toMatchObject({
      id: 'J1', driverAlias: '王师傅', totalAmount: 0, orderStatus: '1', fromLon: '116.4', fromLat: '39.9',
    })
  })

  it('takes the status and driver from a position read, keeping what the read lacks', () => {
    // The phone is masked here already and is not among the fields withPosition copies, so it
    // comes through unchanged.
    const before = fromOrder({ id: 'J1', orderStatus: '0', phoneNumber: '13800000001', scddPoi: '天安门' })
    const after = withPosition(before, { orderStatus: '1', driver: '李强', licenseNumber: '京A12345' })
    expect(after).toMatchObject({ orderStatus: '1', driverAlias: '李师傅', licenseNumber: '京A12345', scdd: '天安门', phoneNumber: '138****0001' })
    // toBe asks for the same object: an answer that is no record returns the detail itself, not a
    // copy.
    expect(withPosition(before, 'oops')).toBe(before)
  })
})
