/*
 * Runs the refund helpers in the order a page would: load passengers and segments, offer segments
 * after a tick, pick the chosen ids, check the application and build the request. The estimate
 * cases pass an answer through estimateOf and then estimateText. The helpers work on plain
 * records, so no API or component is mocked.
 */
import { describe, expect, it } from 'vitest'
import { attachRefundChange, chosenRangeIds, estimateOf, estimateText, loadedRefund, offerRefundSegments, refundPriceRows, refundProblem, refundRequest } from './refundFlow'

const words = { unsure: '待确认', from: '起' }
/**
 * The first result goes into one entry and the rest into a second, so a sum has to cross entries:
 * answer(100, 50.5) must give 150.5, not 100.
 */
const answer = (...results: unknown[]) => [{ ruleBeanList: results.slice(0, 1).map((result) => ({ result })) }, { ruleBeanList: results.slice(1).map((result) => ({ result })) }]

describe('refund estimate', () => {
  // In sum mode a text turns the total into NaN, which shows as the unsure word. In literal mode
  // each result replaces the one before, so "10%" wins over "5%" and, not being a number, gets no
  // currency; 80 gets the currency but no "from" suffix.
  it.each([
    ['sums the results', answer(100, 50.5), false, 'CNY150.5起'],
    ['one text makes the sum unsure', answer(100, '按航司'), false, 'CNY待确认'],
    ['percent mode shows the last result as delivered', answer('5%', '10%'), true, '10%'],
    ['unconfirmed mode with a number', answer(80), true, 'CNY80'],
    ['before any answer', [], false, 'CNY0起'],
  ])('%s', (_label, data, literal, shown) => {
    expect(estimateText(estimateOf(data, literal), literal, 'CNY', words)).toBe(shown)
  })
})

describe('refund application', () => {
  // R2 is the one segment P1 and P2 share, P3 may refund nothing, and R3 is already refunded. A
  // changeMap key is the passenger id followed directly by the segment id.
  const data = {
    tkOrderPsgBeanList: [
      { psgId: 'P1', refundRangeIdList: ['R1', 'R2'] },
      { psgId: 'P2', refundRangeIdList: ['R2'] },
      { psgId: 'P3', refundRangeIdList: [] },
    ],
    tkOrderRangeBeanList: [{ rangeId: 'R1' }, { rangeId: 'R2' }, { rangeId: 'R3', refundFlag: 1 }],
    changeMap: { P2R2: { newFlightNo: 'MU9' } },
  }

  it('offers the segments common to the ticked passengers and chooses the ticked, unrefunded ones', () => {
    const { psgs, ranges } = loadedRefund(data)
    expect(psgs.map((p) => p.isShow)).toEqual([true, true, false])
    expect(ranges.some((r) => r.isShow)).toBe(false)
    psgs[0].checked = true
    let offered = offerRefundSegments(psgs, ranges)
    expect(offered.map((r) => r.isShow)).toEqual([true, true, false])
    // Ticks all three, then unticks R1. R3 stays ticked but is still left out of the chosen ids
    // because its refundFlag is 1.
    offered[0].checked = offered[1].checked = offered[2].checked = true
    offered[0].checked = false
    expect(chosenRangeIds(offered)).toEqual(['R2'])
    psgs[1].checked = true
    // A passenger tick rebuilds the list with every segment unticked, so R2 is still offered but
    // must be ticked again.
    offered = offerRefundSegments(psgs, offered)
    expect(offered.map((r) => [r.isShow, r.checked])).toEqual([[false, false], [true, false], [false, false]])
    expect(chosenRangeIds(offered)).toEqual([])
  })

  it('shows the earlier change of the last ticked passenger that has one, and keeps it when unticked', () => {
    const { psgs, ranges, changeMap } = loadedRefund(data)
    psgs[0].checked = psgs[1].checked = true
    ranges[1].checked = true
    // Changes the segments in place. There is no P1R2 entry, so P1 adds nothing and P2R2 supplies
    // the change.
    attachRefundChange(ranges, psgs, changeMap)
    expect(ranges[1].changeMap).toEqual({ newFlightNo: 'MU9' })
    ranges[1].checked = false
    // An unticked segment is skipped, not cleared; the next offerRefundSegments call is what
    // empties changeMap.
    attachRefundChange(ranges, psgs, changeMap)
    expect(ranges[1].changeMap).toEqual({ newFlightNo: 'MU9' })
  })

  it('checks segments before passengers, then the reason and the proof', () => {
    const base = { rangeIds: ['R1'], psgs: [{ checked: true }], mode: 0, reason: '', other: '', needsProof: false, files: 0 }
    expect(refundProblem({ ...base, rangeIds: [], psgs: [] })?.text).toBe('请选择退票航段！')
    expect(refundProblem({ ...base, psgs: [{ checked: false }] })?.key).toBe('C483')
    expect(refundProblem({ ...base, mode: 1 })?.key).toBe('A121')
    // With a mode other than 0, either a picked reason or a typed one is enough.
    expect(refundProblem({ ...base, mode: 2, reason: '其他' })).toBeNull()
    expect(refundProblem({ ...base, needsProof: true })?.text).toBe('请上传退票凭证！')
    expect(refundProblem(base)).toBeNull()
  })

  it('sends the typed reason before the picked one, always voluntary from the browser channel', () => {
    const psgs = [{ psgId: 'P1', checked: true }, { psgId: 'P2', checked: false }, { psgId: 'P3', checked: true }]
    // P2 is not ticked and so is missing from the joined ids; the empty typed reason falls back to
    // the picked one.
    expect(refundRequest('O1', psgs, ['R1', 'R2'], '其他', '')).toEqual({
      orderId: 'O1', psgIdList: 'P1,P3', rangeIdList: 'R1,R2', refundReasonVip: '其他', refundResaon: '', refundType: '1', orderFrom: '10506',
    })
    expect(refundRequest('O1', psgs, ['R1'], '其他', '改期').refundReasonVip).toBe('改期')
  })
})

describe('refund order price rows', () => {
  it('lists the breakdown with the fare as a positive amount', () => {
    const rows = refundPriceRows(
      { refundSalePrice: -1000, refundAirportFee: 50, refundTax: 20, refundServiceFee: 5, serviceFee: 0, cuRefundPoundage: 100, cuRefundAmount: 965.5 },
      ['E005', '应退金额'],
      (_k, text) => text,
    )
    // The fare of -1000 feeds two rows, first as its absolute value and then with its sign.
    expect(rows.map((r) => [r.name, r.price])).toEqual([
      ['原票价', '1000.00'], ['退票价', '-1000.00'], ['退机建', '50.00'], ['退税费', '20.00'], ['退票服务费', '5.00'],
      ['加收服务费', '0.00'], ['退票手续费', '100.00'], ['应退金额', '965.50'],
    ])
    expect(refundPriceRows(null, ['tkRefund.due', '应退'], (_k, text) => text).every((r) => r.price === '0.00')).toBe(true)
  })
})
