/*
 * Calls the registered handlers as a signed-in user: a token names the user, a list or detail is
 * asked for, and the ids that come back are compared in order. The bare imports of demandOrders
 * and pay register handlers and must stay, although no name is taken from them. The state is reset
 * before each test, since paying an order and sending an inquiry both change it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler as call } from '../../src/test/handlerCall'
import type { Envelope } from '../envelope'
import { resetState } from '../state'
import { issueToken } from '../auth'
import { dayOf } from '../data/needOrders'
import './demandOrders'
import './pay'

type Row = Record<string, unknown>
type Page = { list: Row[]; pageNum: number; total: number }

/**
 * Rows without an id are named by their orderId. The array keeps the order of the answer, so
 * toEqual checks the sorting as well.
 */
const ids = (page: Envelope<Page>) => page.data.list.map((r) => r.id ?? r.orderId)
const month = { dateStart: dayOf(-30), dateEnd: dayOf(0), pageNum: 1, count: 20 }

beforeEach(() => resetState())

describe('demo other-service and demand orders', () => {
  it('lists other orders within the dates asked, and the payable one follows its payment', async () => {
    const token = issueToken('E1001', 'C1')
    const first = await call<Page>('common/otherOrderList', month, token)
    expect(ids(first)).toEqual(['QT2515', 'QT2490', 'QT2486'])
    expect(first.data.list[0]).toMatchObject({ ddzt: 1, showPayBtn: 1, showCancelBtn: 1, sjZj: 4200 })
    // Starting 30 days earlier brings in an older order that the first range left out.
    expect(ids(await call<Page>('common/otherOrderList', { ...month, dateStart: dayOf(-60) }, token))).toContain('QT2470')
    expect((await call('common/otherOrderList', { pageNum: 1, count: 20 }, token)).tips).toBe('缺少参数 dateStart')

    const paid = await call('pay/toPay', { orderList: [{ orderId: 'QT2515', orderType: '11097' }], subjectBeanList: [{ subjectId: '1210501' }], payScene: '12772', payPwd: '123456' }, token)
    expect(paid.errCode).toBe(1)
    // Both flags fall to 0 because the handler works them out from the order's present status.
    expect((await call<Row>('common/otherOrderDetail', { id: 'QT2515' }, token)).data).toMatchObject({ ddzt: 2, showPayBtn: 0, showCancelBtn: 0 })
    // another user sees none of them
    expect((await call('common/otherOrderDetail', { id: 'QT2515' }, issueToken('E4003', 'C4'))).errCode).toBe(0)
  })

  it('lists each user\'s own flight demand orders and hotel inquiries, an inquiry sent during the run included', async () => {
    const token = issueToken('E1001', 'C1')
    const flights = await call<Page>('tkQuery/tkNeedOrderList', { dateStart: '2018-01-01', dateEnd: '2099-01-01', pageNum: 1, count: 10 }, token)
    expect(ids(flights)).toEqual(['TN2602', 'TN2601'])
    expect(flights.data.list[0]).not.toHaveProperty('empId')

    const sent = await call<string>('htQueryV2/saveNeedOrder', { jdmc: '全季酒店', rzrq: dayOf(3), ldrq: dayOf(4), rooms: 1, linkman: '张伟', linkMobile: '13800000001' }, token)
    const hotels = await call<Page>('htQuery/hotelNeedOrderList', { lookPriceDateStart: '2018-01-01', lookPriceDateEnd: '2099-01-01', pageNum: 1, count: 10 }, token)
    // saveNeedOrder answers with the new inquiry's id, which comes first as the list runs from the
    // newest price date down.
    expect(ids(hotels)).toEqual([sent.data, 'XJ1002', 'XJ1003', 'XJ1004'])
    expect((await call<Row>('htQuery/getHtNeedOrderDetail', { id: 'XJ1002' }, token)).data).not.toHaveProperty('empId')

    const other = await call<Page>('htQuery/hotelNeedOrderList', { lookPriceDateStart: '2018-01-01', lookPriceDateEnd: '2099-01-01', pageNum: 1, count: 10 }, issueToken('E4003', 'C4'))
    expect(ids(other)).toEqual(['XJ1001'])
  })
})
