/*
 * Sends requests to the registered train handlers through callHandler and checks the envelopes
 * that come back, with errCode 1 for success and 0 for a refusal that carries its message in tips.
 * The refund and change tests follow one seeded order, TR4501, from application through cancelling
 * or confirming, so they depend on state kept between calls within a test and reset before the
 * next. The journey tests compare the generated timetable with real line lengths, plausible speeds
 * and waits, over several dates and station pairs. Importing the handler modules is what makes
 * their endpoints callable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { distanceOf, stations } from '../data/trains'
import './train'
import './orders'
import { issueToken } from '../auth'
import { resetState } from '../state'
import type { ApiName } from '../../src/app/api/catalogue'

// Refunds and changes flag tickets in shared state, so without this reset a ticket used by one
// test would be refused in the next.
beforeEach(() => resetState())

describe('demo train refund and change requests', () => {
  // Tokens come from functions rather than constants, so they are issued while a test runs, after
  // the reset, and not while the table below is being collected.
  const owner = () => issueToken('E4001', 'C4')
  const stranger = () => issueToken('E1001', 'C1')
  const change = { orderId: 'TR4501', psgIds: 'P1', newTrainNo: '6i000G601100', newTrainCode: 'G6011', newFromDate: '2030-05-01', newSeatType: 'O', changeReasonVip: '行程变更' }

  // Columns are the endpoint, the body, an optional token factory and the expected message. The
  // first row has no token and still gets the missing-field message, which fixes the order of
  // checks in ownTrainOrder. The stranger rows carry complete bodies, so ownership is what refuses
  // them; the unknown ticket 'x' is not reached.
  it.each<[ApiName, Record<string, unknown>, (() => string) | undefined, string]>([
    // the fields are checked before the session
    ['trOrder/applyTrRefund', {}, undefined, '缺少参数 orderId'],
    ['trOrder/saveTrRefund', { orderId: 'TR4501', ticketList: [{ ticketId: 'x' }] }, owner, '缺少参数 refundReasonVip'],
    ['trOrder/trChangeOrderAdd', { ...change, changeReasonVip: '' }, owner, '缺少参数 changeReasonVip'],
    ['trOrder/applyTrChange', { orderId: 'TR4501' }, stranger, '订单不存在或无权操作'],
    ['trOrder/saveTrRefund', { orderId: 'TR4501', refundReasonVip: '1', ticketList: [{ ticketId: 'x' }] }, stranger, '订单不存在或无权操作'],
    ['trOrder/trChangeOrderAdd', change, stranger, '订单不存在或无权操作'],
  ])('%s refuses %j', async (name, body, token, tips) => {
    expect(await callHandler(name, body, token?.())).toMatchObject({ errCode: 0, tips })
  })

  it('answers the owner with the order’s tickets to refund or change', async () => {
    const refund = await callHandler<{ orderId: string; ticketList: unknown[] }>('trOrder/applyTrRefund', { orderId: 'TR4501' }, owner())
    const alter = await callHandler<{ id: string; changePsgList: unknown[] }>('trOrder/applyTrChange', { orderId: 'TR4501' }, owner())
    expect(refund).toMatchObject({ errCode: 1, data: { orderId: 'TR4501' } })
    expect(refund.data.ticketList.length).toBeGreaterThan(0)
    expect(alter).toMatchObject({ errCode: 1, data: { id: 'TR4501' } })
    // Both answers are built from the same psgList of the order's detail record, so for an
    // untouched order they must be equal.
    expect(alter.data.changePsgList).toEqual(refund.data.ticketList)
  })
})

describe('what a train order’s refunds and changes leave behind', () => {
  const owner = () => issueToken('E4001', 'C4')
  const refund = (ticketId: string) => callHandler<string>('trOrder/saveTrRefund', { orderId: 'TR4501', refundReasonVip: '行程变更', ticketList: [{ ticketId }] }, owner())
  type Row = Record<string, unknown>

  // Runs after the file-level reset, which still used the real clock. State is reset a second time
  // once the date is fixed, so that the seeded departure is relative to the fixed date. Only Date
  // is faked, leaving real timers and promises to run the async handlers.
  beforeEach(() => {
    // the seeded train leaves tomorrow at 18:10: 34 hours ahead
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2030, 4, 10, 8, 0))
    resetState()
  })
  afterEach(() => vi.useRealTimers())

  it('charges the tier of the rules page, and a cancelled refund gives the ticket back', async () => {
    const id = (await refund('TR4501-3')).data
    // 34 hours ahead falls in the 10 % tier: 60.5 × 0.1 = 6.05, rounded to the half yuan gives 6,
    // and 60.5 − 6 leaves 54.5.
    expect((await callHandler<Row>('trOrder/refundDetail', { id }, owner())).data).toMatchObject({ cuRefundPoundage: 6, cuRefundAmount: 54.5 })
    expect((await refund('TR4501-3')).tips).toBe('所选乘客已申请退票')
    expect((await callHandler('trOrder/cancelTrRefund', { id }, owner())).errCode).toBe(1)
    // Succeeds only if the cancel cleared refundStatus on the ticket; the same request was refused
    // two steps earlier.
    expect((await refund('TR4501-3')).errCode).toBe(1)
  })

  it('lists a confirmed change on its order, and a cancelled one frees the ticket', async () => {
    // Called twice for the same ticket, so the second call depends on the first change having been
    // cancelled.
    const add = () => callHandler<{ changeId: string }>('trOrder/trChangeOrderAdd', {
      orderId: 'TR4501', psgIds: 'TR4501-3', newTrainNo: '6i000G601300', newTrainCode: 'G6013', newFromDate: '2030-05-11', newFromTime: '19:05', newSeatType: 'O', newTicketPrice: 60.5, changeReasonVip: '行程变更',
    }, owner())
    const first = (await add()).data.changeId
    expect((await callHandler('trOrder/cancelTrChangeOrder', { changeId: first }, owner())).errCode).toBe(1)
    const second = (await add()).data.changeId
    expect((await callHandler('trOrder/confirmTrChangeOrder', { changeId: second }, owner())).errCode).toBe(1)
    const listed = (await callHandler<Row[]>('trOrder/findTrChangeOrderByOrderId', { orderId: 'TR4501' }, owner())).data
    // Status and name are laid over the stored change from its row in the order list, which is
    // where confirming takes effect.
    expect(listed.find((c) => c.changeId === second)).toMatchObject({ changeStatus: '4', changeStatusName: '改签成功', newTrainCode: 'G6013' })
    // A cancelled change reaches status 6 and is filtered out of the list.
    expect(listed.some((c) => c.changeId === first)).toBe(false)
  })
})

describe('the 12306 account\'s passengers', () => {
  it('carry the identities of the employees of those names', async () => {
    const { employees } = await import('../data/people')
    // Loaded before the call so that the passenger list endpoint is registered.
    await import('./products')
    const answer = await callHandler<Array<Record<string, unknown>>>('trQuery/FindClkList', { trainAccount: 'demo_traveller', pass: 'Demo12306' }, issueToken('E1001', 'C1'))
    for (const p of answer.data) {
      // Matching on the company as well as the name keeps a namesake elsewhere from being
      // compared.
      const emp = employees.find((e) => e.corpId === 'C1' && e.empName === p.name)!
      // The number shows its first ten and last four characters around four asterisks; of an
      // 18-character number, characters 11 to 14 are hidden.
      expect(p, String(p.name)).toMatchObject({ identyType: '1', birthday: emp.born, identy: `${emp.idNumber!.slice(0, 10)}****${emp.idNumber!.slice(-4)}` })
    }
    // Also keeps the loop above from passing on an empty list.
    expect(answer.data.map((p) => p.name)).toEqual(['张伟', '李娜', '王强'])
  })
})

describe('demo railway journeys a railway would run', () => {
  const dates = ['2030-05-01', '2030-08-17', '2031-01-09']
  // Turns clock times and durations alike into minutes: '10:35' gives 635, and hours above 23 work
  // too.
  const minutesOf = (t: unknown) => {
    const [h, m] = String(t).split(':').map(Number)
    return h * 60 + m
  }

  it.each([
    // railway kilometres of the real lines, give or take a quarter
    ['VNP', 'AOH', 1318],
    ['IZQ', 'IOQ', 102],
    ['VNP', 'NKH', 1023],
    ['CDW', 'CQW', 308],
    ['BXP', 'EAY', 1216],
  ])('puts %s and %s as far apart as the line between them', (from, to, km) => {
    expect(distanceOf(from, to)).toBe(distanceOf(to, from))
    // For 1318 km the accepted range is 988.5 to 1647.5 km, both ends excluded.
    expect(distanceOf(from, to)).toBeGreaterThan(km * 0.75)
    expect(distanceOf(from, to)).toBeLessThan(km * 1.25)
  })

  it('changes only at a station on the way, with legs that follow one another and a total someone would travel', async () => {
    let journeys = 0
    for (const date of dates) {
      for (const from of stations) {
        for (const to of stations) {
          // Stations of one city are skipped, which also covers a station paired with itself.
          if (from.cityId === to.cityId) continue
          const res = await callHandler<{ transferCombinationList: Record<string, unknown>[] }>('trQuery/trSearchTransfer', { fromStationCode: from.code, toStationCode: to.code, byTrainDate: date })
          for (const journey of res.data.transferCombinationList) {
            journeys++
            const [first, second] = journey.transferInfos as Record<string, string>[]
            const middle = first.toStationCode
            const via = distanceOf(from.code, middle) + distanceOf(middle, to.code)
            const where = `${from.name} → ${journey.transferStationName} → ${to.name} on ${date}`
            expect(second.fromStationCode, where).toBe(middle)
            // The detour over the middle station may add at most 30 % to the direct distance.
            expect(via / distanceOf(from.code, to.code), where).toBeLessThanOrEqual(1.3)
            // Plain clock subtraction is enough because the first leg must arrive on its departure
            // day and the second leaves on that same date.
            const wait = minutesOf(second.fromTime) - minutesOf(first.toTime)
            expect(wait, where).toBeGreaterThanOrEqual(30)
            expect(wait, where).toBeLessThanOrEqual(180)
            // no faster than a bullet train, no slower than a conventional one plus the wait
            const total = minutesOf(journey.totalRuntime)
            // With 700 km of track and a 60 minute wait, the total must lie between 180 minutes at
            // 350 km/h and 760 minutes at 60 km/h.
            expect(total, where).toBeGreaterThanOrEqual((via / 350) * 60 + wait)
            expect(total, where).toBeLessThanOrEqual((via / 60) * 60 + wait)
          }
        }
      }
    }
    // Proves that the loops really checked journeys; empty answers would otherwise pass. The many
    // searches are why this test has a longer timeout.
    expect(journeys).toBeGreaterThan(1000)
  }, 60_000)

  it.each(dates)('changes 北京南 → 上海虹桥 on %s along the line, in a day\'s travel', async (date) => {
    const res = await callHandler<{ transferCombinationList: Record<string, unknown>[] }>('trQuery/trSearchTransfer', { fromStationCode: 'VNP', toStationCode: 'AOH', byTrainDate: date })
    const list = res.data.transferCombinationList
    expect(list.length).toBeGreaterThan(0)
    for (const journey of list) {
      // Stations lying well off this line would fail here even if their detour stayed within the
      // general limit.
      expect(['济南', '济南西', '南京', '南京南', '合肥', '合肥南', '青岛', '青岛北']).toContain(journey.transferStationName)
      expect(minutesOf(journey.totalRuntime)).toBeLessThanOrEqual(12 * 60)
    }
  })

  it.each(dates)('offers the change of TR4501 (广州南 → 深圳北) on %s short trains at short-distance fares', async (date) => {
    const res = await callHandler<{ trainList: Record<string, unknown>[] }>('trQuery/trSearch', { fromStationCode: 'IZQ', toStationCode: 'IOQ', byTrainDate: date })
    const trains = res.data.trainList
    // A high-speed train has to be on offer, because the change request for this order asks for a
    // G train.
    expect(trains.some((t) => String(t.trainCode).startsWith('G'))).toBe(true)
    for (const t of trains) {
      expect(minutesOf(t.runTime), String(t.trainCode)).toBeLessThanOrEqual(2 * 60)
      // The pair is about 102 km apart, so the 200 yuan ceiling applies to the dearest seat class
      // as well.
      for (const seat of t.seatList as { seatName: string; price: number }[]) expect(seat.price, `${String(t.trainCode)} ${seat.seatName}`).toBeLessThanOrEqual(200)
    }
  })
})
