/*
 * Pins down what an order card shows by passing small card objects to the helpers of orderCard and
 * comparing the texts, buttons and tags they return. No page is mounted and the cases share no
 * state, so they do not depend on their order. A card carries just the fields its rule reads, and
 * flags come both as numbers and as text because the helpers compare server values as text. The
 * expected labels are the Chinese ones, so they hold for a Chinese interface.
 */
import { describe, expect, it } from 'vitest'
import { amountA, cardAmount, cardButtons, cardTitle, detailLines, refundLabel, statusTexts, voyageTags, type OrderCard } from './orderCard'

const keys = (card: OrderCard) => cardButtons(card).map((b) => b.key)

describe('order card buttons', () => {
  // A flag counts when its text is 1, so 0, '0' and 2 yield no button. Eight flags give six
  // buttons, because the three cancel flags share one.
  it.each<[string, OrderCard, string[]]>([
    ['no flag set to 1', { isShowPay: 0, isShowCancel: '0', isShowApproval: 2 }, []],
    ['a cancellable refund alone', { isShowCancelRefund: 1 }, ['cancel']],
    ['a cancellable change, as text', { isShowCancelChange: '1' }, ['cancel']],
    ['all eight, in their order', {
      isShowEndorse: 1, isShowCancel: 1, isShowCancelChange: 1, isShowCancelRefund: 1, isShowCancelApproval: 1, isShowApproval: 1, isShowPay: 1, isShowRefund: 1,
    }, ['endorse', 'cancel', 'revert', 'approval', 'pay', 'refund']],
  ])('%s', (_case, card, expected) => {
    expect(keys(card)).toEqual(expected)
  })

  it('change and refund buttons open the order with their action; send and pay are main buttons', () => {
    const buttons = cardButtons({ isShowEndorse: 1, isShowApproval: 1, isShowPay: 1, isShowRefund: 1, orderType: '11009' })
    expect(buttons.map((b) => [b.event, b.action ?? '', b.main])).toEqual([
      ['to-order-detail', 'applyChange', false],
      ['send-approval', '', true],
      ['pay', '', true],
      ['to-order-detail', 'applyRefund', false],
    ])
  })

  it.each([
    ['11007', '退房'],
    ['11015', '退保'],
    ['11008', '退票'],
    ['11001', '退票'],
  ])('the refund button of %s reads %s', (type, label) => {
    expect(refundLabel(type)).toBe(label)
  })
})

describe('order card amount', () => {
  // 1200 and 30 give 1230.0, with one decimal. A missing insurance adds nothing, an empty or zero
  // subtotal shows 0 even beside an insurance of 30, and a text that is no number is shown
  // unchanged.
  it.each<[unknown, unknown, string]>([
    [1200, 30, '1230.0'],
    ['553.5', undefined, '553.5'],
    [0.1, 0.2, '0.3'],
    [0, 30, '0'],
    ['', 30, '0'],
    [null, null, '0'],
    ['待定', 0, '待定'],
  ])('subtotal %j with insurance %j shows %s', (subtotal, bx, shown) => {
    expect(amountA(subtotal, bx)).toBe(shown)
  })

  it('a flight is red unless its status is 7; services show 0 for an empty subtotal; a hotel shows its personal share', () => {
    expect(cardAmount({ orderType: '11001', subtotal: 100, orderStatus: 7 })).toMatchObject({ value: '100.0', red: false })
    expect(cardAmount({ orderType: '11028', subtotal: '' })).toMatchObject({ value: '0', currency: 'CNY' })
    // The hotel keeps its own currency and its subtotal as sent, without an added decimal.
    expect(cardAmount({ orderType: '11007', subtotal: '688', currency: 'HKD', grzfje: 88 })).toMatchObject({ currency: 'HKD', value: '688', personal: '88' })
    // 11097 falls into the group other, so its card has no amount at all, which is not the same as
    // 0.
    expect(cardAmount({ orderType: '11097', subtotal: 5 })).toBeNull()
  })
})

describe('order card content', () => {
  // For trains, a refund or change status other than empty and 0 replaces the order's remark.
  // Status 1 replaces it with nothing, hence the empty list; a flight ignores both statuses.
  it.each<[string, OrderCard, string[]]>([
    ['a train change waiting to be confirmed', { orderType: '11011', changeStatus: 2, changeStatusRemark: '改签待确认', orderStatusRemark: '已出票' }, ['改签待确认']],
    ['a train whose refund status is 1', { orderType: '11009', refundStatus: '1', orderStatusRemark: '已出票' }, []],
    ['a train with both set', { orderType: '11010', refundStatus: 2, refundStatusRemark: '退票中', changeStatus: 3, changeStatusRemark: '改签中' }, ['退票中', '改签中']],
    ['a train with neither (0 counts as unset)', { orderType: '11009', refundStatus: 0, orderStatusRemark: '待支付' }, ['待支付']],
    ['a flight', { orderType: '11001', refundStatus: 2, orderStatusRemark: '已出票' }, ['已出票']],
  ])('status text of %s', (_case, card, expected) => {
    expect(statusTexts(card)).toEqual(expected)
  })

  it('a visa takes its title from xcdd; a flight from the name of the locale; a car adds its product', () => {
    expect(cardTitle({ orderType: '11023', xcdd: '日本签证', voyageZh: '不用' }, 'zh-CN')).toBe('日本签证')
    expect(cardTitle({ orderType: '11001', voyageZh: '北京-上海', voyageEng: 'Beijing-Shanghai' }, 'en-US')).toBe('Beijing-Shanghai')
    expect(cardTitle({ orderType: '11018', voyageZh: '上海', productType: '6' }, 'zh-CN')).toBe('上海-接站')
    // Product type 0 counts as unset, so the title gets neither dash nor label.
    expect(cardTitle({ orderType: '11018', voyageZh: '上海', productType: '0' }, 'zh-CN')).toBe('上海')
  })

  it('a car shows the first part of its pick-up and drop-off places', () => {
    // The pick-up place is cut at its first bar; the drop-off place has none and stays whole.
    const lines = detailLines({ orderType: '11018', departTime: '2025-01-08 14:30', cabinName: '舒适型', scdd: '上海虹桥站|申贵路1500号', xcdd: '静安嘉里中心' })
    expect(lines.map((l) => [l.text, l.icon ?? ''])).toEqual([
      ['2025-01-08 14:30 | 舒适型', ''],
      ['上海虹桥站', 'pickup'],
      ['静安嘉里中心', 'dropoff'],
    ])
  })

  it('a hotel: dates without the year, nights, pay mode and rooms; a shared room is marked', () => {
    // productImage 2 switches the pay mode on; the cases below vary voyageType and productType to
    // choose its text.
    const base = { orderType: '11007', departTime: '2025-01-08', nDepartTime: '2025-01-10', nights: 2, rooms: 1, flightNo: '豪华大床房', productImage: 2 }
    expect(detailLines({ ...base, voyageType: '1', productType: '1' })[0].text).toBe('01-08 至 01-10 | 2 晚 | 到店付-担保')
    expect(detailLines({ ...base, voyageType: '1', productType: '2' })[0].text).toContain('| 到店付')
    expect(detailLines({ ...base, voyageType: '2', sfpf: 1 })[0]).toMatchObject({ text: '01-08 至 01-10 | 2 晚 | 预付', shared: true })
    expect(detailLines({ ...base, productImage: 1 })[0].text).toBe('01-08 至 01-10 | 2 晚')
    expect(detailLines(base)[1].text).toBe('豪华大床房 | 1间')
  })

  it('flight cabins are translated, other cabins stand; tags follow type, fare product and delay', () => {
    expect(detailLines({ orderType: '11001', departTime: 'd', flightNo: 'CA1', cabinName: '超值公务舱' })[0].text).toBe('d | CA1 | 公务舱')
    // The same cabin name as for the flight above, but under a train type it is not translated.
    expect(detailLines({ orderType: '11009', departTime: 'd', flightNo: 'G1', cabinName: '超值公务舱' })[0].text).toBe('d | G1 | 超值公务舱')
    const tags = (card: OrderCard) => voyageTags(card).map((tag) => tag.text)
    // 11002 gives 退, fare product 3 gives 协议 and isyw gives the delay tag, in the order the
    // function adds them.
    expect(tags({ orderType: '11002', productType: '3', isyw: 1 })).toEqual(['退', '协议', '延误/取消'])
    expect(tags({ orderType: '11009', transferFlag: 1, productType: '6' })).toEqual(['转'])
    expect(tags({ orderType: '20031' })).toEqual(['候'])
  })
})
