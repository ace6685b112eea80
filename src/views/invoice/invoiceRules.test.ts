/*
 * Runs the invoice helpers as plain function calls and compares their return values with literals,
 * with no component mounted and no request sent. Tables of cases drive the lookup and parsing
 * rules, while longer tests follow one record through several helpers, such as a query that is
 * opened, edited and restored in place. The helpers that count back from today need a fixed clock,
 * so those tests install fake timers before the first call. Records are built inside each test, so
 * the clock is the state that has to be reset between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  buildRemark, chipOf, defaultQuery, entryShown, filterDiffers, invoiceStatus, isInvoiceEmail, restoreFilter, sellerBank, subtotalSum,
} from './invoiceRules'
import { buildApplication, parseSelection } from './applicationState'
import { titleFormOf, titlePayload } from './titleForm'
import { deliveryChange, referenceOf } from './deliveryDetail'

// Fake timers stay installed after the test that set them, so without this later tests would still
// run on 20 May 2024.
afterEach(() => {
  vi.useRealTimers()
})

describe('invoice state labels', () => {
  // Numbers and strings reach the same row because the value is turned into a text key first.
  // State 3 is red without a label, which shows it comes from its own row, since the fallback
  // colour is main. 'constructor' exists on every plain object's prototype, so this row holds only
  // while the lookup accepts own keys.
  it.each([
    [0, '开票中', 'main'],
    ['1', '已开票', 'green'],
    [2, '开票失败', 'red'],
    [3, '', 'red'],
    [4, '已开票', 'red'],
    [5, '已作废', 'red'],
    [7, '已申请', 'main'],
    [8, '待开票', 'main'],
    [9, '', 'main'],
    [10, '', 'main'],
    ['', '', 'main'],
    ['constructor', '', 'main'],
  ])('state %s shows "%s" in %s', (value, label, colour) => {
    expect(invoiceStatus(value)).toEqual({ label, colour })
  })
})

describe('centre entries', () => {
  // An absent value shows the entry just as 1 does; '0' and '2' are present but not 1, so they
  // hide it.
  it.each([
    [{ value1: '0' }, false],
    [{}, true],
    [{ value1: 1 }, true],
    [{ value1: '1' }, true],
    [{ value1: '2' }, false],
  ])('parameter %j shows the entry: %s', (param, shown) => {
    expect(entryShown(param)).toBe(shown)
  })
})

describe('list query', () => {
  it('opens on the last 180 days with the entry type, or the voucher link order number and no type', () => {
    // Months count from 0 in this constructor, so 4 is May. Going back 180 days from 20 May takes
    // 20 + 30 + 31 + 29 + 31 + 31 days to 30 November and 8 more to 2023-11-22, across a leap-year
    // February.
    vi.useFakeTimers({ now: new Date(2024, 4, 20, 10) })
    expect(defaultQuery('order', { orderType: '10901', form: 'tk' })).toEqual({
      kpzt: '0', dateStart: '2023-11-22', dateEnd: '2024-05-20', tkno: '', orderNo: '', psgName: '', orderType: '10901',
    })
    // Without an order type in the route the field becomes an empty text, and `form` has no
    // influence on the query.
    expect(defaultQuery('order', { orderNo: 'HT1', form: 'order' })).toMatchObject({ orderNo: 'HT1', orderType: '' })
    // The train list ignores the type in the route and is the one kind that adds `hcpbrp`.
    expect(defaultQuery('train', { orderType: '10901' })).toMatchObject({ orderType: '10904', hcpbrp: '1' })
  })

  it('restoring keeps the train type but empties a chosen one, and lights the filter against the opening query', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 20, 10) })
    const train = defaultQuery('train')
    // A second call gives a separate object. The edits below change `train` in place, so an alias
    // would be compared with itself and show no difference.
    const opening = defaultQuery('train')
    train.psgName = '张伟'
    expect(filterDiffers(train, opening)).toBe(true)
    // Passing false leaves the order type alone. The start date becomes 30 days back, 20 April,
    // and not the 180 days of the opening query, so a restored query still differs from the
    // opening one.
    restoreFilter(train, false)
    expect(train).toMatchObject({ orderType: '10904', psgName: '', dateStart: '2024-04-20', dateEnd: '2024-05-20' })
    const hotel = defaultQuery('order', { orderType: '10903' })
    restoreFilter(hotel, true)
    expect(hotel.orderType).toBe('')
    // the tab alone is no filter
    const tab = { ...opening, kpzt: '1' }
    // `kpzt` is left out of the compared fields, so switching tabs does not light the icon.
    expect(filterDiffers(tab, opening)).toBe(false)
  })

  it('lights the chip the dates span, else the 30-day chip', () => {
    expect(chipOf({ dateStart: '2024-05-01', dateEnd: '2024-05-08' })).toBe(7)
    // From 10 February to 10 May is 19 + 31 + 30 + 10 = 90 days; the match has to be exact. The
    // 180 days on the next line fit no chip and fall back to 30.
    expect(chipOf({ dateStart: '2024-02-10', dateEnd: '2024-05-10' })).toBe(90)
    expect(chipOf({ dateStart: '2023-11-22', dateEnd: '2024-05-20' })).toBe(30)
    expect(chipOf({ dateStart: '', dateEnd: '2024-05-20' })).toBe(30)
  })

  it('sums subtotals in cents, a missing or unreadable one as 0', () => {
    // Amounts are added as whole cents, 10 + 20 = 30, and divided by 100 once at the end.
    expect(subtotalSum([{ subtotal: 0.1 }, { subtotal: 0.2 }])).toBe('0.30')
    // This adds 1250 + 0 + 0 + 0 cents, so one bad row does not turn the whole sum into NaN.
    expect(subtotalSum([{ subtotal: '12.5' }, {}, { subtotal: null }, { subtotal: 'x' }])).toBe('12.50')
    expect(subtotalSum([])).toBe('0.00')
  })
})

describe('remarks', () => {
  // The cut comes right after the last "行", and what follows is kept as it is, including the
  // leading space in ' 6222'. Without that character the first word is the bank and the whole
  // text, name included, is the account.
  it.each([
    ['招商银行股份有限公司北京分行110902345610888', '招商银行股份有限公司北京分行', '110902345610888'],
    // "行" twice: the name runs up to the last one
    ['中国银行北京分行 6222', '中国银行北京分行', ' 6222'],
    ['HSBC 6222001', 'HSBC', 'HSBC 6222001'],
    ['中国工商银行', '中国工商银行', ''],
    ['', '', ''],
  ])('seller %s: bank "%s", account "%s"', (yhxx, bank, account) => {
    expect(sellerBank(yhxx)).toEqual({ bank, account })
  })

  it('an account that is empty after the last "行" takes the second word', () => {
    // The text ends in "行", so the cut leaves nothing for the account and the second of the two
    // words fills it, although the bank already contains that word.
    expect(sellerBank('CMB 招商银行')).toEqual({ bank: 'CMB 招商银行', account: '招商银行' })
  })

  it('builds each product its lines after the bank lines; other products get none', () => {
    const yhxx = '招商银行北京分行110902345610888'
    const bankLines = '销方开户银行：招商银行北京分行\n银行账号：110902345610888\n'
    // Each line, the last one too, ends in a line break, so remarks can be appended to one another
    // without a separator.
    expect(buildRemark({ cplx: '10901', psg: '张伟', flightNo: 'CA1831', voyageZh: '北京-上海', departTime: '2024-05-01 08:30' }, yhxx)).toBe(
      `${bankLines}乘机人：张伟\n航班号：CA1831\n行程信息：北京-上海\n出行时间：2024-05-01 08:30\n`,
    )
    // Hotels reuse the travel fields: `voyageZh` holds the hotel name, and `departTime` with
    // `ldrq` gives the stay.
    expect(buildRemark({ cplx: '10903', psg: '张伟', voyageZh: '香格里拉', departTime: '2024-05-01', ldrq: '2024-05-03' }, yhxx)).toBe(
      `${bankLines}入住人：张伟\n酒店名称：香格里拉\n入住日期：(2024-05-01 至 2024-05-03)\n`,
    )
    expect(buildRemark({ cplx: '10906', psg: '张伟', scdd: 'A', xcdd: 'B', departTime: 'T' }, yhxx)).toBe(`${bankLines}出行人：张伟\n出发地：A\n目的地：B\n出行时间：T\n`)
    expect(buildRemark({ cplx: '10904', psg: '张伟', flightNo: 'G1', voyageZh: '北京南-上海虹桥', departTime: 'T' }, yhxx)).toBe(
      `${bankLines}乘车人：张伟\n车次号：G1\n行程信息：北京南-上海虹桥\n出行时间：T\n`,
    )
    // An unlisted product returns before the seller text is split, so even the bank lines are left
    // out.
    expect(buildRemark({ cplx: '10902', psg: '张伟' }, yhxx)).toBe('')
  })
})

describe('application', () => {
  it('gives one face row per person, sums the orders and reads an unreadable selection as none', () => {
    const orders = [
      { id: '1', orderType: '11009', orderNo: 'E1', cplx: '10904', psg: '张伟', idCode: '110', subtotal: 0.1 },
      { id: '2', orderType: '11009', orderNo: 'E2', cplx: '10904', psg: '张伟', idCode: '110', subtotal: 0.2 },
      { id: '3', orderType: '11009', orderNo: 'E3', cplx: '10904', psg: '王强', idCode: '220' },
    ]
    const app = buildApplication(orders, '')
    expect(app.passengers.map((p) => p.passengerName)).toEqual(['张伟', '王强'])
    // Fields the orders lack come out as empty texts, not undefined.
    expect(app.passengers[0]).toEqual({ idType: '', gatValidDateEnd: '', idCode: '110', passengerName: '张伟' })
    expect(app.orders.map((o) => [o.orderId, o.orderType, o.orderNo])).toEqual([['1', '11009', 'E1'], ['2', '11009', 'E2'], ['3', '11009', 'E3']])
    // The third order has no subtotal: it adds 0 to the sum but still counts as one of the 3.
    expect([app.kpSubtotal, app.kpNum]).toEqual(['0.30', 3])
    expect(parseSelection('not json')).toEqual([])
    expect(parseSelection('{"a":1}')).toEqual([])
    expect(parseSelection(undefined)).toEqual([])
  })

  it.each([
    ['a@b.cn', true],
    ['a@b.c', false],
    ['first.last@mail.example.com', true],
    ['a..b@x.com', false],
    ['"quoted name"@x.com', true],
    ['a@[10.0.0.1]', true],
    ['a b@x.com', false],
    ['', false],
  ])('e-mail %s well-formed: %s', (email, ok) => {
    expect(isInvoiceEmail(email)).toBe(ok)
  })
})

describe('invoice title save', () => {
  it('keeps a loaded address-and-phone and bank text over the parts typed; joins the parts otherwise', () => {
    // One text is loaded and the other is empty, so a single save covers both branches: `yydzTel`
    // keeps the loaded text, `yhxx` is joined from the typed parts.
    const loaded = titleFormOf({ id: 'KP01', gsmc: '华远', nsrsbh: 'N', yydzTel: '北京 010', yhxx: '', version: 2 })
    Object.assign(loaded, { location: '上海', phone: '021', bank: '招行', bankAccount: '6222' })
    expect(titlePayload(loaded)).toEqual({ id: 'KP01', gsmc: '华远', nsrsbh: 'N', yydzTel: '北京 010', yhxx: '招行6222', jsEmail: '', unitType: '0', version: '2' })
    expect(titleFormOf({ unitType: 1 }).unitType).toBe('1')
  })
})

describe('delivery reference', () => {
  it('reads the picker answer first, with its address, else the plain query', () => {
    // The picker's answer arrives as JSON text in `queryData`; its presence is what separates a
    // return from the picker from a first visit.
    const back = referenceOf({ queryData: JSON.stringify({ active: '2', path: '/p', orderId: 'O1', djlx: '11001', ressID: 'AD2' }) })
    expect(back).toEqual({ fromPicker: true, reference: { active: '2', path: '/p', orderId: 'O1', djlx: '11001', ressID: 'AD2' } })
    expect(referenceOf({ djlx: '11001', orderId: 'O1' })).toEqual({ fromPicker: false, reference: { djlx: '11001', orderId: 'O1' } })
  })

  it('sends the picked address and the window parts, empty before any picker', () => {
    const empty = { deliveryData: '', deliveryDataHm: '', deliveryEndDataHm: '' }
    expect(deliveryChange({ id: 'EX1' }, empty, 'AD2')).toEqual({ id: 'EX1', expressDate: '', expressTimeStart: '', expressTimeEnd: '', expressAddrId: 'AD2' })
  })
})
