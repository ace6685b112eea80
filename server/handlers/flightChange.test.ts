/*
 * Follows one flight change from query to payment and checks the fares and the payment flag on the
 * way. The cacheId of the query goes into tkChangeAdd, whose answer is the change id that the
 * detail and payment calls then use. The two bare imports register the handlers.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './flightChange'
import './pay'

type Row = Record<string, unknown>

beforeEach(() => resetState())

describe('demo flight changes', () => {
  it('prices the list from the asked passenger’s fare, and a paid change stops asking for payment', async () => {
    const token = issueToken('E1001', 'C1')
    const query = (psgId: string) => callHandler<Row>('tkOrder/queryFlightChange', { orderId: 'TK2502', rangeId: 'TK2502-R1', psgId, departDate: '2030-05-10' }, token)
    // Position 2 of salePrices is the fare of the ticket being changed.
    const oldOf = (answer: Row) => (((answer.flights as Row[])[0].cabinList as Row[])[0].priceList as Row[])[0].salePrices as number[]
    const adult = (await query('P25021')).data
    expect(oldOf(adult)[2]).toBe(1000)
    // Another passenger on the same order brings a different old fare.
    expect(oldOf((await query('P25023')).data)[2]).toBe(500)
    const added = await callHandler<string>('tkOrder/tkChangeAdd', {
      orderId: 'TK2502', changeType: 1, ranges: [{ queryCacheKey: adult.cacheId, flightIndex: 0, cabinIndex: 0 }], psgList: [{ psgId: 'P25021', changeAmount: 260 }],
    }, token)
    const changeId = added.data
    expect((await callHandler<Row>('tkOrder/tkChangeOrderDetail', { changeOrderId: changeId }, token)).data).toMatchObject({ orderStatus: '待支付', showPayButton: 1 })
    const paid = await callHandler('pay/toPay', { orderList: [{ orderId: changeId, orderType: '11003' }], subjectBeanList: [{ subjectId: '1210501' }], payScene: 1, payPwd: '123456' }, token)
    expect(paid.errCode).toBe(1)
    // Reading the detail is what carries the payment over to the change record.
    expect((await callHandler<Row>('tkOrder/tkChangeOrderDetail', { changeOrderId: changeId }, token)).data).toMatchObject({ orderStatus: '改签中', showPayButton: 0 })
  })
})
