/*
 * Checks how loose backend answers become the records the pages read, and how travellers and
 * calendar labels are derived from them. The answers are deliberately uneven, with nulls, empty
 * pieces and numbers sent as text, because the converters must still return complete records. The
 * label cases run through the real lunar converter, which loads asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { orderStateText, toOrderDetail, toTourDetail } from './tourService'
import { festivalLabel, loadLunar } from './lunarLabels'
import { checkTraveller, fromPerson } from './traveller'

describe('tourism answers', () => {
  it('splits tags and pictures and tells a plan without price types from one with none', () => {
    const d = toTourDetail({
      basicsInfo: { servicePromise: '纯玩;;成团保障', mainUrl: '/a.svg,/b.svg', roomNum: 2 },
      pricePlans: [{ skuCode: 'A', priceTypeList: null }, { skuCode: 'B', priceTypeList: [] }, null],
    })
    // The empty piece between the two semicolons and the null plan are dropped, while a null type
    // list stays null and an empty one stays empty.
    expect([d?.tags, d?.pictures, d?.pricePlans.map((p) => p.priceTypeList), d?.tripPlans]).toEqual([['纯玩', '成团保障'], ['/a.svg', '/b.svg'], [null, []], []])
    expect(toTourDetail(null)).toBeNull()
  })

  it('joins the travellers without a blank and ends the price rows with the service fee', () => {
    const d = toOrderDetail({
      orderDetailBean: { id: 'LY1', fwf: 0, orderState: 3 },
      lkxxDetailBeans: [{ empName: '张伟' }, { empName: '李娜' }],
      xsxmDetailBeans: [{ xsXmName: '成人 × 2', xsHj: '4000' }, { xsXmName: '房差', xsHj: 300 }],
    })
    // The order type is set by toOrderDetail itself; the answer does not contain it.
    expect([d.psgName, d.order.orderType, orderStateText(d.order.orderState)]).toEqual(['张伟,李娜', '11032', '系统消'])
    expect(d.priceList).toEqual([{ name: '成人 × 2', price: 4000, amount: 1 }, { name: '房差', price: 300, amount: 1 }, { name: '服务费', price: 0, amount: 1 }])
    // An order that is not a record still yields the fee line, priced 0.
    expect(toOrderDetail({ orderDetailBean: 'x', lkxxDetailBeans: null })).toMatchObject({ psgName: '', travellers: [], priceList: [{ name: '服务费', price: 0 }] })
  })

  // States are looked up by their text, so 2 and "2" read the same.
  it.each([[1, '已预订'], ['2', '已完成'], [3, '系统消'], [4, ''], [undefined, '']])('state %s reads %j', (state, label) => {
    expect(orderStateText(state)).toBe(label)
  })
})

describe('price calendar labels', () => {
  it.each([
    ['2027-10-01', ' 国庆节'],
    ['2027-02-06', '春节'],
    ['2027-04-05', '清明'],
    ['2027-03-17', ''],
  ])('%s is labelled %j', async (day, label) => {
    const convert = await loadLunar()
    // Built from parts, the date is local midnight, matching the local getters in loadLunar;
    // parsing the ISO text would give UTC midnight, the day before in zones west of it. Months
    // count from 0.
    const [y, m, d] = day.split('-').map(Number)
    expect(festivalLabel(convert(new Date(y, m - 1, d)))).toBe(label)
  })

  it('puts the Gregorian festival first, then the lunar one, then the solar term', () => {
    expect(festivalLabel({ solarFestival: '劳动节', lunarFestival: '端午节', term: '芒种', lunarMonth: '五', lunarDay: '初五' })).toBe(' 劳动节端午节芒种')
  })
})

describe('tourism traveller', () => {
  // Valid as it stands, so each case below overrides just the field it tests.
  const base = fromPerson({ empName: '王芳', idNumber: '110101199003076632', phoneNumber: '13800000009' })

  it.each([
    ['a complete traveller', {}, ''],
    ['no name', { empName: ' ' }, '请填写出行人姓名'],
    ['a wrong identity number', { idNo: '110101199003076633' }, '请填写正确的证件号码'],
    ['a passport of any form', { idType: 'PP', idNo: 'E1' }, ''],
    ['an empty passport', { idType: 'PP', idNo: '' }, '请填写正确的证件号码'],
    ['a wrong phone', { phone: '1380000' }, '请填写正确的手机号'],
  ])('%s', (_, over, message) => {
    // The wrong identity number differs from the valid one in its last digit alone; a passport
    // number only has to be non-empty.
    expect(checkTraveller({ ...base, ...over })).toBe(message)
  })

  it('goes on the identity card as "1" and on a passport by its code', () => {
    expect([base.idType, base.cardName, base.psgType]).toEqual(['1', '身份证', 1])
    // The showEnName flag is copied from the passport's card-type row by applyCardType.
    expect(fromPerson({ empName: 'A', cardType: 'PP', passport: 'E9', psgType: 2 })).toMatchObject({ idType: 'PP', idNo: 'E9', psgType: 2, psgTypeName: '儿童', showEnName: true })
  })
})
