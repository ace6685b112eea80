/*
 * Checks the fare-change notice and the approval route of a booked order. The notice is observed
 * at vant's showDialog, which is replaced by a mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { approvalSendOf, notePriceChange } from './bookedOrder'

const vant = vantSpies
// Vitest hoists this call above the imports, so the kit is loaded inside the factory.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

// Clears the recorded calls; otherwise the second case would count two.
beforeEach(() => vant.showDialog.mockClear())

describe('booked order result', () => {
  it.each([
    ['1', 1],
    [1, 1],
    ['0', 0],
    [undefined, 0],
  ])('priceFlag %s shows the fare-change notice %i times', async (flag, times) => {
    await notePriceChange(flag)
    expect(vant.showDialog).toHaveBeenCalledTimes(times)
    if (times) expect(vant.showDialog).toHaveBeenCalledWith({ message: '航班价格发生变动，请以订单价格为准' })
  })

  it('settles when the notice is closed by back navigation', async () => {
    // Rejects one call, as a dialog closed by navigation does; notePriceChange must still resolve.
    vant.showDialog.mockImplementationOnce(() => Promise.reject(new Error('closed')))
    await expect(notePriceChange('1')).resolves.toBeUndefined()
  })

  it('sends the order id, number and type to the approval page, blank without an order', () => {
    expect(approvalSendOf({ id: 'TK1', orderNo: 'N1', orderType: 11001 })).toEqual({ path: '/approval/Send', query: { orderId: 'TK1', orderNo: 'N1', orderType: '11001' } })
    expect(approvalSendOf(null)).toEqual({ path: '/approval/Send', query: { orderId: '', orderNo: '', orderType: '' } })
  })
})
