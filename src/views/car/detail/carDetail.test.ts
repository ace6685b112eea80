/*
 * Feeds plain order objects to the functions behind the detail page's price notes, price rows and
 * flight card, without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { detailPriceRows, flightOf, hideYg, parseXsjgsm } from './carDetail'

/**
 * Returns the default text, so the expected row names need no message catalogue.
 */
const t = (_key: string, text: string) => text

describe('price notes', () => {
  // Only the first two pieces around ":" count, so "夜间费:5:元" loses its unit, and null behaves like
  // an empty text.
  it.each([
    ['高速费:20#停车费:10', [{ label: '高速费', value: '20' }, { label: '停车费', value: '10' }]],
    ['夜间费:5:元', [{ label: '夜间费', value: '5' }]],
    ['含高速费#等候费:0', [{ label: '含高速费', value: '' }, { label: '等候费', value: '0' }]],
    ['', []],
    [null, []],
  ])('%s', (text, notes) => {
    expect(parseXsjgsm(text)).toEqual(notes)
  })
})

describe('price rows', () => {
  // With grzfje 0 both share rows are missing although gszfje is 96; with 30 both appear after the
  // total.
  it('puts the notes between car fee and service fee, and the shares only with a personal part', () => {
    const order = { useVehicleFee: 86, serviceFee: 10, totalAmount: 96, grzfje: 0, gszfje: 96 }
    const rows = detailPriceRows(order, parseXsjgsm('高速费:20#停车费:10'), t)
    expect(rows.map((r) => r.name)).toEqual(['车费', '高速费', '停车费', '服务费', '总价'])
    expect(rows[1]).toMatchObject({ price: '20', hideYen: true })
    const shared = detailPriceRows({ ...order, grzfje: 30, gszfje: 66 }, [], t)
    expect(shared.map((r) => r.name)).toEqual(['车费', '服务费', '总价', '个人支付', '公司支付'])
  })
})

it('marks the price as final only for ended orders and builds the flight card from the halves', () => {
  expect(['5', '6', '7', '8', '9'].map(hideYg)).toEqual([false, true, true, true, true])
  expect(flightOf({ flightno: 'CA1501', departTime: '2024-05-01 10:30', arriveTime: '2024-05-01 12:40', departTerminal: 'T3' })).toMatchObject({
    flightNo: 'CA1501', departDate: '2024-05-01', departTime: '10:30', arriveTime: '12:40', departTerminal: 'T3',
  })
  // The missing flight number alone decides this, even though a departure time is present.
  expect(flightOf({ departTime: '2024-05-01 10:30' })).toBeNull()
})
