/*
 * Checks the sums, applicant rules and record conversion of visa orders with small inputs whose
 * results can be worked out by hand. Products and applicants cover the booking side, where the fee
 * depends on delivery and payment; raw server records are first converted with toVisaOrderRecord
 * and then handed to the row builders, as those expect its normalised texts. Ages are computed
 * against a fixed year, 2026, so the results don't change with the calendar.
 */
import { describe, expect, it } from 'vitest'
import { ageOf, editPriceRows, orderPriceRows, orderStepRows, peopleInfos, removeApplicant, returnPostRows, syncPassengerTypes, toVisaOrderRecord, visaInfoRows, visaTotal } from './visaRules'
import { VisaProduct } from '@/app/services/VisaProduct'
import { bookingProblem } from '@/app/services/VisaService'

describe('visa order form sums', () => {
  const postal = new VisaProduct({ salePrice: 300, serviceFee: 20, kdf: 15, visaForm: '1' })
  const online = new VisaProduct({ salePrice: 300, serviceFee: 20, kdf: 15, visaForm: '0' })

  // Two applicants cost 2 × (300 + 20) = 640. The express fee of 15 is added once per order, and
  // only for the postal product paid with "2", which gives 655.
  it.each([
    [postal, '2', 655],
    [postal, '1', 640],
    [online, '2', 640],
    [online, '1', 640],
  ])('two applicants, express payment %#: %s', (product, pay, total) => {
    expect(visaTotal(product, 2, pay as string)).toBe(total)
  })

  it('lists the express row only when it is paid now, and no service row at 0', () => {
    // The express row has no amount because the fee is not multiplied by the applicants.
    expect(editPriceRows(postal, 2, '2').map((r) => [r.name, r.price, r.amount])).toEqual([['价格', 300, 2], ['快递费', 15, undefined], ['服务费', 20, 2]])
    expect(editPriceRows(online, 2, '2').map((r) => r.name)).toEqual(['价格', '服务费'])
    expect(editPriceRows(new VisaProduct({ salePrice: 260, serviceFee: 0, visaForm: '0' }), 1, '2').map((r) => r.name)).toEqual(['价格'])
  })

  it('showAddress is false only for visaForm "0"', () => {
    // A product without visaForm counts as one that needs an address, so the recipient checks
    // apply to it.
    expect([new VisaProduct({ visaForm: '0' }), new VisaProduct({ visaForm: '1' }), new VisaProduct({})].map((p) => p.showAddress)).toEqual([false, true, true])
  })
})

describe('applicants', () => {
  // "1990-02-30" has the right form, but the date rolls over into March, so it is no real day and
  // gives undefined. Dots, or two different separators, don't match the pattern and give false. No
  // text at all gives 0.
  it.each([
    ['1990/5/6', 2026 - 1990],
    ['1990-05-06', 2026 - 1990],
    ['', 0],
    ['1990-02-30', undefined],
    ['1990.05.06', false],
    ['1990-05/06', false],
  ])('born %s: age %s', (born, age) => {
    expect(ageOf(born, 2026)).toBe(age)
  })

  it('builds one entry per applicant; an impossible birth day leaves the age out', () => {
    const [a, b] = peopleInfos(
      [
        { clkFlag: 2, empId: 'E1', empName: '张伟', phoneNumber: '138', passport: 'E123', sex: '1', born: '1985-03-15', empNo: 'HY1' },
        { clkFlag: 0, contactsId: 'C9', chName: '李四', psgType: 2, passport: 'E9', born: '2019-02-30' },
      ],
      2026,
    )
    // The age is 2026 − 1985 = 41, whatever the month. Without a psgType the passenger type falls
    // back to 1, and idNo is taken from the passport.
    expect(a).toEqual({ empId: 'E1', passengerName: '张伟', passengerPhone: '138', passengerType: 1, idNo: 'E123', sex: '1', inputNo: 'HY1', age: 41 })
    expect(b).toMatchObject({ empId: 'C9', passengerName: '李四', passengerType: 2, idNo: 'E9' })
    // Checked separately because the key itself must be absent; toMatchObject above would not
    // notice an extra age.
    expect(b).not.toHaveProperty('age')
  })

  it('deleting an adult takes the children on its identity number along; deleting a child only that child', () => {
    // The last entry has no passengerType and therefore counts as an adult. The n fields are only
    // labels for the comparison.
    const list = [
      { n: 'adult', passengerType: 1, idNumber: 'X' },
      { n: 'own child', passengerType: 2, idNumber: 'X' },
      { n: 'other child', passengerType: 2, idNumber: 'Y' },
      { n: 'adult 2' },
    ]
    // Removing the first adult also takes the child with the same number "X"; the child on "Y" and
    // the other adult stay.
    expect(removeApplicant(list, 0).map((a) => a.n)).toEqual(['other child', 'adult 2'])
    expect(removeApplicant(list, 1).map((a) => a.n)).toEqual(['adult', 'other child', 'adult 2'])
    // two absent numbers count as equal
    expect(removeApplicant([{ n: 'a' }, { n: 'c', passengerType: 2 }], 0)).toEqual([])
  })

  it('a child by the picker stays a child after the editor set it to adult', () => {
    // passengerType comes from the picker and psgType from the editor. The second applicant has no
    // picker type, so the edited value stands.
    const list = [{ passengerType: 2, psgType: 1 }, { psgType: 1 }]
    syncPassengerTypes(list)
    expect(list.map((a) => a.psgType)).toEqual([2, 1])
  })

  // Only the first problem is reported, so each address case fills in one field more than the one
  // before. The contact phone is present in the first four so that it can't be the cause, and
  // showAddress false skips the recipient checks.
  it.each([
    [{ peopleInfos: [], linkTel: '1' }, '请选择出行人'],
    [{ peopleInfos: [{}], showAddress: true, linkTel: '1' }, '请填写收件人'],
    [{ peopleInfos: [{}], showAddress: true, addressee: 'a', linkTel: '1' }, '请填写收件手机号'],
    [{ peopleInfos: [{}], showAddress: true, addressee: 'a', addresseePhone: '1', linkTel: '1' }, '请填写收件地址'],
    [{ peopleInfos: [{}], showAddress: false }, '请添加联系人手机号'],
    [{ peopleInfos: [{}], showAddress: false, linkTel: '1' }, ''],
  ])('booking checks %#: "%s"', (request, problem) => {
    expect(bookingProblem(request)).toBe(problem)
  })
})

describe('visa order record', () => {
  it('splits the order over its persons and lists the extra fee', () => {
    const persons = [{ passengerName: 'A' }, { passengerName: 'B' }, { passengerName: 'C' }]
    const record = toVisaOrderRecord({ orderId: 'V1', xsj: 900, kdf: 30, fwf: 0, personList: persons, qzForm: '1', tripType: 1 })
    // Three persons share the order: 900 / 3 = 300 and 30 / 3 = 10. The zero fwf gets no row, and
    // each person's total is 930 / 3 = 310.
    expect(orderPriceRows(record).map((r) => [r.name, r.price, r.amount])).toEqual([['价格', 300, 3], ['杂费', 10, 3]])
    expect(record.personList.map((p) => p.totalPrice)).toEqual([310, 310, 310])
    expect([record.id, record.orderType, record.psgNameStr, record.tripTypeStr, record.showAddress]).toEqual(['V1', '11023', 'A,B,C', '公', true])
  })

  // Approval goes before payment when both flags are set; with neither, the queueing text is the
  // fallback.
  it.each([
    [{ isShowSs: '1', isShowPay: '1' }, '您可先操作送审'],
    [{ isShowPay: '1' }, '您可先操作支付'],
    [{}, '正在为您排队，加急处理中。。。'],
  ])('status line for %j', (flags, line) => {
    expect(toVisaOrderRecord(flags).orderStatusRemarkDetail).toBe(line)
  })

  it('shows the visa, the return post and the steps the server sends, and leaves out what it does not', () => {
    // The two odd values test the conversion: null becomes an empty text, so the e-mail row
    // disappears, and the number 7 becomes "7" and is shown.
    const record = toVisaOrderRecord({
      countryName: '日本', qzTypeName: '旅游签证', qzFormName: '纸质签证', signOutDate: '2026-03-02', orderFromName: 'H5',
      sendMethod: '快递送签', recipient: '王芳', reciPhone: '13800000000', reciAddr: '上海市 浦东新区', postCode: '200120',
      sendBackExpressCompany: 'SF', sendBackNumber: 'SF123', cgtjUserName: '周婷', cgtjDeptName: '差旅服务中心', cgtjDate: '2026-02-20 10:00',
      reciEmail: null, postMothed: 7,
    })
    expect(visaInfoRows(record).map((r) => r.value)).toEqual(['日本', '旅游签证', '纸质签证', '2026-03-02', 'H5'])
    // No sendBackExpressCompanyName is given, so the return row falls back to
    // sendBackExpressCompany, "SF". The postcode is the address row's label, not part of its
    // value.
    expect(returnPostRows(record).map((r) => [r.value, r.label])).toEqual([
      ['快递送签', undefined], ['7', undefined], ['王芳 13800000000', undefined], ['上海市 浦东新区', '200120'], ['SF SF123', undefined],
    ])
    // Only the cgtj fields are filled, so the other four steps have neither a person nor a time
    // and are left out.
    expect(orderStepRows(record).map((r) => [r.text, r.value, r.label])).toEqual([['采购提交', '周婷 差旅服务中心', '2026-02-20 10:00']])
    const empty = toVisaOrderRecord({})
    expect([visaInfoRows(empty), returnPostRows(empty), orderStepRows(empty)]).toEqual([[], [], []])
  })
})
