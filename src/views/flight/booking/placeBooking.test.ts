/*
 * Drives placeBooking with senders that resolve or reject, and checks both the value handed back
 * and the toast. The vant mock replaces showToast with a shared spy, so no real toast is drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { bookedOrder } from '@/app/api/answers/flightOrders'
import { placeBooking } from './placeBooking'

const vant = vantSpies
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

// The spy is shared by the tests; without clearing it, the refusals' toasts would break the last
// test's check that none was shown.
beforeEach(() => vant.showToast.mockClear())

// the answer as the booking row reads it
const answered = (data: unknown) => () => Promise.resolve({ errCode: 1, tips: '', data: bookedOrder(data) })
/**
 * A rejected call may carry tips, which is shown as it stands; a plain Error has none, so the
 * caller's fallback text appears.
 */
const refused = (err: unknown) => () => Promise.reject(err)

describe('placeBooking', () => {
  it.each([
    ['a refusal with the reason', refused({ errCode: 0, tips: '航班信息已过期，请重新查询' }), '航班信息已过期，请重新查询'],
    ['a refusal without one', refused(new Error('network')), '预订失败'],
    ['an answer without an order id', answered({ priceFlag: 1 }), '预订失败'],
    ['an answer without data', answered(null), '预订失败'],
  ])('stops on %s and says why', async (_case, send, toast) => {
    expect(await placeBooking(send, '预订失败')).toBeNull()
    expect(vant.showToast).toHaveBeenCalledWith(toast)
  })

  it('hands over the new order id with the answer', async () => {
    // bookedOrder normalises the answer first, so the number 1 comes back as '1' and the absent
    // hcbhFlag as an empty text.
    expect(await placeBooking(answered({ orderId: 'TK9', priceFlag: 1 }), '预订失败')).toEqual({ orderId: 'TK9', data: { orderId: 'TK9', priceFlag: '1', hcbhFlag: '' } })

    expect(vant.showToast).not.toHaveBeenCalled()
  })
})
