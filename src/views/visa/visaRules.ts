// The visa order form's sums and request, and the visa order record the result and detail
// pages read. Money is summed in cents and shown in yuan.
import { t } from '@/app/i18n'
import { getId, getName } from '@/app/utils/filters'
import { recordOf, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import { toCents } from '@/views/pay/paymentOrders'
import type { PriceRow } from '@/components/CvTabbar/priceRow'

const yuan = (cents: number): number => Math.round(cents) / 100

export interface VisaPriceInput {
  salePrice?: unknown
  serviceFee?: unknown
  kdf?: unknown
  showAddress?: boolean
}

/** Whether the express fee is paid with the order: postal delivery and "寄付现结". */
const expressCharged = (product: VisaPriceInput, kdPayMethod: string): boolean => product.showAddress === true && kdPayMethod === '2'

/** (sale price + service fee) × applicants, plus the express fee when it is paid now. */
export function visaTotal(product: VisaPriceInput, n: number, kdPayMethod: string): number {
  const each = toCents(product.salePrice) + toCents(product.serviceFee)
  return yuan(each * n + (expressCharged(product, kdPayMethod) ? toCents(product.kdf) : 0))
}

export function editPriceRows(product: VisaPriceInput, n: number, kdPayMethod: string): PriceRow[] {
  const rows: PriceRow[] = [{ name: t('F015', '价格'), price: yuan(toCents(product.salePrice)), amount: n, unit: t('E113', '人') }]
  if (expressCharged(product, kdPayMethod)) rows.push({ name: t('N023', '快递费'), price: yuan(toCents(product.kdf)) })
  if (toCents(product.serviceFee) > 0) rows.push({ name: t('C732', '服务费'), price: yuan(toCents(product.serviceFee)), amount: n, unit: t('E113', '人') })
  return rows
}

const BORN_RE = /^(\d{1,4})([-/])(\d{1,2})\2(\d{1,2})$/

/**
 * Age by calendar year only; 0 without a birth date, false for a text of another form, and
 * undefined (left out of the request) for a text of that form that names no real day.
 */
export function ageOf(born: unknown, year = new Date().getFullYear()): number | false | undefined {
  const text = textOf(born)
  if (!text) return 0
  const m = BORN_RE.exec(text)
  if (!m) return false
  const [y, mo, d] = [Number(m[1]), Number(m[3]), Number(m[4])]
  const day = new Date(2000, mo - 1, d)
  day.setFullYear(y)
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return undefined
  return year - y
}

/** One entry per applicant, in list order. */
export function peopleInfos(applicants: readonly UnknownRecord[], year = new Date().getFullYear()): UnknownRecord[] {
  return applicants.map((a) => {
    const person: UnknownRecord = {
      empId: getId(a),
      passengerName: getName(a),
      passengerPhone: textOf(a.phoneNumber),
      passengerType: a.psgType === undefined || a.psgType === null || a.psgType === '' ? 1 : a.psgType,
      idNo: textOf(a.passport),
      sex: textOf(a.sex),
      inputNo: textOf(a.empNo),
    }
    const age = ageOf(a.born, year)
    if (age !== undefined) person.age = age
    return person
  })
}

const isAdult = (a: UnknownRecord): boolean => a.passengerType === undefined || a.passengerType === null || a.passengerType === '' || String(a.passengerType) === '1'

/** Removes one applicant; an adult takes the children travelling on its identity number along. */
export function removeApplicant(list: readonly UnknownRecord[], index: number): UnknownRecord[] {
  const removed = list[index]
  if (!removed) return [...list]
  const sameId = (a: UnknownRecord): boolean => (a.idNumber ?? undefined) === (removed.idNumber ?? undefined)
  return list.filter((a, i) => i !== index && !(isAdult(removed) && a.passengerType === 2 && sameId(a)))
}

/** After the editor: a type the picker gave wins over the one edited. */
export function syncPassengerTypes(list: UnknownRecord[]): void {
  for (const a of list) if (a.passengerType !== undefined && a.passengerType !== null && a.passengerType !== '') a.psgType = a.passengerType
}

export interface VisaOrderPerson extends UnknownRecord {
  psgName: string
  psgType: string
  phoneNumber: string
  cardType: string
  passport: string
  sex: string
  empNo: string
  empDeptName: string
  totalPrice: number
}

/** Texts of the order that the order detail shows as they come: the visa, the return post and who did each step. */
export const VISA_ORDER_TEXTS = [
  'orderFromName', 'countryName', 'qzTypeName', 'qzFormName', 'signOutDate',
  'sendMethod', 'postMothed', 'recipient', 'reciPhone', 'reciEmail', 'postCode', 'reciAddr',
  'sendBackExpressCompany', 'sendBackExpressCompanyName', 'sendBackNumber',
  'bookerName', 'bookDeptName', 'bookDate', 'sentEmpNo', 'sentDeptName', 'sentTime',
  'payUserName', 'payDeptName', 'payDate', 'cgtjUserName', 'cgtjDeptName', 'cgtjDate',
  'completeUserName', 'completeDeptName', 'completeDate',
] as const

export type VisaOrderText = (typeof VISA_ORDER_TEXTS)[number]

export interface VisaOrderRecord extends UnknownRecord, Record<VisaOrderText, string> {
  id: string
  orderId: string
  orderNo: string
  orderType: string
  orderStatusRemark: string
  orderStatusRemarkDetail: string
  psgNameStr: string
  tripTypeStr: string
  showAddress: boolean
  personList: VisaOrderPerson[]
}

export function toVisaOrderRecord(data: unknown): VisaOrderRecord {
  const d = recordOf(data)
  const persons = recordsOf(d.personList)
  const n = persons.length
  const total = toCents(d.xsj) + toCents(d.fwf) + toCents(d.kdf)
  const visaForm = textOf(d.qzForm) || textOf(d.visaForm)
  const personList: VisaOrderPerson[] = persons.map((p) => ({
    psgName: textOf(p.passengerName),
    psgType: textOf(p.passengerType),
    phoneNumber: textOf(p.passengerPhone),
    cardType: textOf(p.idType),
    passport: textOf(p.idNo),
    sex: textOf(p.sex),
    empNo: textOf(p.empNo),
    empDeptName: textOf(p.empDeptName),
    totalPrice: n > 0 ? yuan(total / n) : 0,
  }))
  const flag = (key: string): boolean => textOf(d[key]) === '1'
  const texts = Object.fromEntries(VISA_ORDER_TEXTS.map((key) => [key, textOf(d[key])])) as Record<VisaOrderText, string>
  return {
    ...d,
    ...texts,
    id: textOf(d.orderId),
    orderId: textOf(d.orderId),
    orderNo: textOf(d.orderNo),
    orderType: '11023',
    orderStatusRemark: textOf(d.orderStatusRemark),
    visaName: textOf(d.qzName),
    visaForm,
    visaWeekDay: textOf(d.weekDay),
    immigrationNo: textOf(d.rjcs),
    consularDistrictName: textOf(d.areaName),
    retentionperiod: textOf(d.tlqsm),
    personList,
    psgNameStr: personList.map((p) => p.psgName).join(','),
    tripTypeStr: textOf(d.tripType) === '1' ? t('visa.tripPublic', '公') : t('visa.tripPrivate', '私'),
    showAddress: visaForm !== '0',
    orderStatusRemarkDetail: flag('isShowSs') ? t('visa.statusSendFirst', '您可先操作送审') : flag('isShowPay') ? t('visa.statusPayFirst', '您可先操作支付') : t('visa.statusQueueing', '正在为您排队，加急处理中。。。'),
  }
}

/** The order's price rows, per person. */
export function orderPriceRows(record: UnknownRecord): PriceRow[] {
  const n = Math.max(1, recordsOf(record.personList).length)
  const per = (key: string): number => yuan(toCents(record[key]) / n)
  const rows: PriceRow[] = [{ name: t('F015', '价格'), price: per('xsj'), amount: n, unit: t('E113', '人') }]
  if (toCents(record.kdf) !== 0) rows.push({ name: t('杂费', '杂费'), price: per('kdf'), amount: n, unit: t('E113', '人') })
  if (per('fwf') > 0) rows.push({ name: t('C732', '服务费'), price: per('fwf'), amount: n, unit: t('E113', '人') })
  return rows
}

export interface VisaOrderRow {
  key: string
  text: string
  value: string
  /** a second line under the value (a step's time) */
  label?: string
}

const joined = (...parts: string[]): string => parts.filter(Boolean).join(' ')

/** The visa of the order: country, type, form, issue date and where the order came from; empty rows left out. */
export function visaInfoRows(r: VisaOrderRecord): VisaOrderRow[] {
  const rows: VisaOrderRow[] = [
    { key: 'visa.country', text: '国家/地区', value: r.countryName },
    { key: 'visa.qzType', text: '签证类型', value: r.qzTypeName },
    { key: 'visa.qzForm', text: '签证形式', value: r.qzFormName },
    { key: 'visa.signOutDate', text: '出签日期', value: r.signOutDate },
    { key: 'visa.orderFrom', text: '订单来源', value: r.orderFromName },
  ]
  return rows.filter((row) => row.value)
}

/** How the passport comes back: the way, the recipient and the return post; empty rows left out. */
export function returnPostRows(r: VisaOrderRecord): VisaOrderRow[] {
  const rows: VisaOrderRow[] = [
    { key: 'visa.sendMethod', text: '送签方式', value: r.sendMethod },
    { key: 'visa.postMothed', text: '寄回方式', value: r.postMothed },
    { key: 'visa.recipient', text: '回寄收件人', value: joined(r.recipient, r.reciPhone) },
    { key: 'visa.reciEmail', text: '收件人邮箱', value: r.reciEmail },
    { key: 'visa.reciAddr', text: '回寄地址', value: r.reciAddr, label: r.postCode },
    { key: 'visa.sendBack', text: '回寄快递', value: joined(r.sendBackExpressCompanyName || r.sendBackExpressCompany, r.sendBackNumber) },
  ]
  return rows.filter((row) => row.value)
}

/** Who did each step of the order and when; a step nobody has done is left out. */
export function orderStepRows(r: VisaOrderRecord): VisaOrderRow[] {
  const rows: VisaOrderRow[] = [
    { key: 'visa.stepBook', text: '预订', value: joined(r.bookerName, r.bookDeptName), label: r.bookDate },
    { key: 'visa.stepSend', text: '送审', value: joined(r.sentEmpNo, r.sentDeptName), label: r.sentTime },
    { key: 'visa.stepPay', text: '支付', value: joined(r.payUserName, r.payDeptName), label: r.payDate },
    { key: 'visa.stepSubmit', text: '采购提交', value: joined(r.cgtjUserName, r.cgtjDeptName), label: r.cgtjDate },
    { key: 'visa.stepComplete', text: '办理完成', value: joined(r.completeUserName, r.completeDeptName), label: r.completeDate },
  ]
  return rows.filter((row) => row.value || row.label)
}
