/*
 * Checks how server records become payment rows and how those rows add up. A loader chosen by
 * order type gives the call to make and builds the row; sumRows then totals the rows, and
 * joinInsurance merges the insurance bought with them. The cases feed records straight to the
 * builders, so no request is sent. Amounts enter as yuan, are summed in cents and show up as yuan
 * again on the rows. The last group covers the labels, icons and colours of a row.
 */
import { describe, expect, it } from 'vitest'
import { DateYueOrRi, color, filterScdd, filterXcdd, icon, joinInsurance, loaderFor, setOutModel, sumRows, toCents } from './paymentOrders'

/**
 * Pairs the call a loader would make with the row it builds from the given data; nothing is
 * fetched. It expects a type that has a loader, since an undefined one would throw on the next
 * line.
 */
const build = (type: string, data: Record<string, unknown>, djlx = '') => {
  const loader = loaderFor(type)!
  return { call: [loader.api, loader.params('ID1', djlx)], row: loader.build(data, type) }
}

describe('payment rows', () => {
  it.each([
    // type, server record, order type of the row, price, amount to pay
    ['domestic flight with insurance', '11001', { id: 'F1', orderNo: 'N1', international: 1, totalPrice: 1240.1, bxPrice: 30.2 }, '11001', 1240.1, 1270.3],
    ['flight loaded under 11001 that is not domestic, no insurance', '11001', { id: 'F2', international: 0, totalPrice: '980' }, '11004', 980, 980],
    ['flight change', '11006', { changeId: 'C1', changeNo: 'CN', international: 1, changeAmount: 120 }, '11003', 120, 120],
    ['train with insurance', '11009', { id: 'T1', ticketPrice: '553', sellServiceCharge: 0.5, bxPrice: 20 }, '11009', 553.5, 573.5],
    ['train without insurance', '11009', { id: 'T2', ticketPrice: 100 }, '11009', 100, 100],
    ['train waitlist with insurance', '20031', { id: 'W1', ticketPrice: 459, sellServiceCharge: 5, bxje: 10 }, '20031', 464, 474],
    ['hotel', '11007', { orderId: 'H1', totalPrice: 1288, rzrq: '2026-05-15' }, '11007', 1288, 1288],
    ['car', '11018', { id: 'CAR1', totalAmount: 96 }, '11018', 96, 96],
    ['lounge takes the page type', '11028', { id: 'A1', totalAmount: 198 }, '11028', 198, 198],
    ['insurance', '11015', { id: 'B1', bxNo: 'BXN', xsj: 30 }, '11015', 30, 30],
  ])('%s', (_name, type, data, rowType, price, toPay) => {
    const { row } = build(type, data)
    // The row's type can differ from the one it was loaded under: 11001 with international 0
    // becomes 11004, and 11006 with international 1 becomes 11003.
    expect(row.orderType).toBe(rowType)
    // The price includes the service charge but not the insurance: the first train is 553 + 0.5 =
    // 553.5, and its amount to pay adds 20 to reach 573.5.
    expect(row.orderPriceZong).toBe(price)
    expect(row.payTotalPrice).toBe(toPay)
  })

  it('adds money in cents: 0.1 + 0.2 is 0.3, and a value that is no number counts 0', () => {
    // In floating point 0.1 + 0.2 gives 0.30000000000000004; as 10 + 20 cents it comes back as
    // exactly 0.3.
    expect(build('11009', { ticketPrice: 0.1, sellServiceCharge: 0.2 }).row.orderPriceZong).toBe(0.3)
    expect(build('11001', { totalPrice: 'abc', bxPrice: null }).row.payTotalPrice).toBe(0)
    // The half cent of 12.345 rounds up to 1235, and true counts 0 although Number(true) would be
    // 1.
    expect([toCents('12.345'), toCents(undefined), toCents(true), toCents(Infinity)]).toEqual([1235, 0, 0, 0])
  })

  it('hotel rows carry the weekday of the check-in date; train change rows the new price', () => {
    expect(build('11007', { rzrq: '2026-05-15' }).row._rzrqweek).toBe('周五')
    // The new price is 600 + 5 + 1.5 = 606.5; the changeAmount of 10 is not part of it.
    expect(build('11011', { changeId: 'X', changeAmount: 10, newTicketPrice: 600, buyChangePoundage: 5, buyServiceCharge: 1.5 }).row.newTicketPrice).toBe(606.5)
  })

  it('an invoice delivery takes shares and trip type from the root, id and price from expressDetail, and sends glddlx', () => {
    const { call, row } = build('20011', { tripType: 2, grzfje: 12, gszfje: 0, expressDetail: { orderId: 'E1', orderNo: 'EN', xsj: 12 } }, '11001')
    expect(call).toEqual(['common/invoiceDetail', { glddid: 'ID1', glddlx: '11001' }])
    expect(row).toMatchObject({ orderId: 'E1', orderNo: 'EN', orderType: '20011', payTotalPrice: 12, tripType: '2', grzfje: 12, orderDetail: { orderId: 'E1' } })
    // Without a related type no glddlx value is sent; toEqual would also accept the key being
    // present as undefined.
    expect(build('20011', {}).call).toEqual(['common/invoiceDetail', { glddid: 'ID1' }])
  })

  it('tourism reads orderDetailBean (empty when absent); other orders carry no shares; visas list the passengers', () => {
    expect(build('11032', { orderDetailBean: { id: 'TR', ysje: 88, grzfje: 88 } }).row).toMatchObject({ orderId: 'TR', payTotalPrice: 88, grzfje: 88 })
    expect(build('11032', {}).row).toMatchObject({ orderId: '', payTotalPrice: 0, orderDetail: {} })
    // The record holds shares of 100 and 4100, yet the row must report 0 for both.
    expect(build('11097', { id: 'Q', sjZj: 4200, grzfje: 100, gszfje: 4100, tripType: 1 }).row).toMatchObject({ grzfje: 0, gszfje: 0, tripType: '1' })
    const visa = build('11023', { orderId: 'V', personList: [{ passengerName: '张伟' }, { passengerName: '李娜' }] }).row
    expect(visa.orderDetail.psgNameStr).toBe('张伟,李娜')
  })

  it('a type without a loader loads nothing', () => {
    expect(loaderFor('11008')).toBeUndefined()
    expect(loaderFor('__proto__')).toBeUndefined()
  })

  it('sums rows in cents and collects the subjects and the orders that may carry insurance', () => {
    // The second price is unreadable and counts 0, but its order still appears among the insured
    // ids and the subject queries.
    const rows = [build('11009', { id: 'T1', ticketPrice: 100.1, grzfje: 50.05, gszfje: 50.05, tripType: 1 }).row, build('11009', { id: 'T2', ticketPrice: 'x' }).row]
    const totals = sumRows(rows)
    expect(totals).toMatchObject({ payTotalCents: 10010, grzfjeCents: 5005, gszfjeCents: 5005, tripType: '1', insuredIds: ['T1', 'T2'] })
    expect(totals.subjectQueryList).toEqual([{ orderId: 'T1', orderType: '11009' }, { orderId: 'T2', orderType: '11009' }])
    expect(sumRows([]).tripType).toBe('1')
  })
})

describe('insurance bought with the orders', () => {
  const first = [{ id: 'B1', bxcpmc: '意外险', xsj: 20 }, { id: 'B2', bxcpmc: '意外险', xsj: 20 }]
  const second = [{ id: 'B3', bxcpmc: '延误险', xsj: 10.5 }]

  it('a train transfer journey appends both lists; the product map follows the last order with insurance', () => {
    // The null stands for an order without insurance and is skipped; the price is 2000 + 2000 +
    // 1050 = 5050 cents.
    const joined = joinInsurance([first, null, second], '11009', 3)
    expect(joined.bxOrderList.map((b) => b.id)).toEqual(['B1', 'B2', 'B3'])
    expect(Object.keys(joined.bxcpList)).toEqual(['延误险'])
    expect(joined.bxpriceCents).toBe(5050)
    expect(joined.subjects).toEqual(['B1', 'B2', 'B3'].map((orderId) => ({ orderId, orderType: '11015' })))
  })

  it('another type keeps only the last list, while every insurance order is paid', () => {
    const joined = joinInsurance([first, second, []], '11001', 3)
    // The empty list at the end does not wipe the result: B3, from the last list that has entries,
    // is kept.
    expect(joined.bxOrderList.map((b) => b.id)).toEqual(['B3'])
    expect(joined.subjects).toHaveLength(3)
    // Both orders of this list share a product name, and the map keeps the first of them, B1.
    expect(joinInsurance([first], '11001', 1).bxcpList['意外险'].id).toBe('B1')
  })
})

describe('row display', () => {
  it.each([
    ['11004', 'icondingdanlie-feiji', '#dbab56'],
    ['11008', 'icondingdanlie-jiudian', '#ffb757'],
    ['20031', 'icondingdanlie-huoche', '#6452ef'],
    ['11018', 'icondingdanlie-yongche', '#51a5f2'],
    ['11031', 'icondingdanlie-yaoketong', '#4e95ea'],
    ['11097', '', ''],
  ])('order type %s has icon %s and colour %s', (type, i, c) => {
    expect([icon(type), color(type)]).toEqual([i, c])
  })

  it('labels places, directions and dates', () => {
    // Only some codes have a wording of their own; 3, 7 and 9 all get the general pick-up label.
    expect([filterScdd(4), filterScdd(6), filterScdd(7), filterScdd(9), filterScdd(3)]).toEqual(['接机地点', '送站地点', '上车地点', '上车地点', '上车地点'])
    expect([filterXcdd(5), filterXcdd(7), filterXcdd(4)]).toEqual(['送机地点', '送站地点', '下车地点'])
    // Codes are accepted as numbers or texts, and an unknown one gives an empty label.
    expect([setOutModel(0), setOutModel('3'), setOutModel(5)]).toEqual(['国内出发/国际出发', '国际出发', ''])
    expect([DateYueOrRi('2026-05-15'), DateYueOrRi(''), DateYueOrRi(undefined)]).toEqual(['05月15日', '', ''])
  })
})
