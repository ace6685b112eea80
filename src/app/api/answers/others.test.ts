import { describe, expect, it } from 'vitest'
import { fareNoticeDetail, travelNotices } from './notices'
import { otherOrderPage } from './otherOrders'
import { tourFee, tourPage } from './tourism'

describe('other answers read by the trip and order pages', () => {
  it.each([
    // a total of 0 that was sent ends the list; a missing one leaves it to the page size
    ['an empty other-order page', otherOrderPage, { list: [], total: '0' }, { list: [], total: 0 }],
    ['an other-order page without a total', otherOrderPage, { list: [{ id: 9, showPayBtn: 1, sjZj: 20.5 }] }, { list: [{ id: '9', showPayBtn: '1', sjZj: '20.5' }], total: undefined }],
    ['a tour page', tourPage, { list: [{ productNo: 1, servicePromise: '无购物; 含接送;' }], total: '12' }, { list: [{ productNo: '1', servicePromise: ['无购物', '含接送'] }], total: 12 }],
    ['a tour page with promises as a list and an unreadable total', tourPage, { list: [{ servicePromise: [' 无购物 ', ''] }], total: 'x' }, { list: [{ servicePromise: ['无购物'] }], total: undefined }],
    ['a fee as text', tourFee, { fwf: '30' }, { fwf: 30 }],
    // a notice that pops up is marked "1", as a number or as text
    ['travel notices', travelNotices, [{ tctx: 1, tzContent: '<p>x</p>' }, null], [{ tctx: '1', tzContent: '<p>x</p>' }]],
  ] as const)('%s', (_, read, answer, want) => {
    expect(read(answer)).toMatchObject(want)
  })

  it.each([
    ['no fee', tourFee, null],
    ['no fare notice', fareNoticeDetail, null],
    ['an empty fare notice', fareNoticeDetail, {}],
  ] as const)('%s reads as none', (_, read, answer) => {
    expect(read(answer)).toBeUndefined()
  })
})
