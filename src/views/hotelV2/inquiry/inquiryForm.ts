// The manual price inquiry of either hotel flow: the form's fields, their checks and the save request.
import { textOf } from '@/app/utils/guards'

type Rec = Record<string, unknown>

/**
 * Dates are plain `YYYY-MM-DD` strings, since a time is appended to them for counting nights. The
 * budget stays a string so that the text as typed reaches its check.
 */
export interface InquiryForm {
  jdid: string
  jdmc: string
  cityId: string
  cityName: string
  fxmc: string
  rzrq: string
  ldrq: string
  rooms: number
  expectBudget: string
  linkman: string
  linkMobile: string
  linkEmail: string
  customRemark: string
  fileUrls: string[]
}

const DAY = 86_400_000
/**
 * Reading both dates as UTC midnight keeps days exactly 24 hours apart, whatever the local clock
 * changes.
 */
const dayOf = (date: string): number => Date.parse(`${date}T00:00:00Z`)

/**
 * From 2027-01-05 to 2027-01-07 is 172,800,000 ms, which gives 2. Equal, reversed or unreadable
 * dates give 0, which `inquiryProblem` takes as no stay.
 */
export function nightsBetween(rzrq: string, ldrq: string): number {
  const n = Math.round((dayOf(ldrq) - dayOf(rzrq)) / DAY)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The form as the hotel, the search record and the signed-in employee prefill it. */
export function inquiryFormOf(hotel: Rec, search: Rec, emp: Rec): InquiryForm {
  // Rounding down comes before the test for a positive number: 2.7 becomes 2, while 0.5 becomes 0
  // and then falls back to 1, as does a missing count.
  const rooms = Math.floor(Number(search._roomNum))
  return {
    jdid: textOf(hotel.jdid),
    jdmc: textOf(hotel.jdmc),
    cityId: textOf(hotel.cityId) || textOf(search.cityId),
    cityName: textOf(hotel.cityName) || textOf(search.cityName),
    fxmc: '',
    rzrq: textOf(search.checkInDate),
    ldrq: textOf(search.checkOutDate),
    rooms: rooms > 0 ? rooms : 1,
    expectBudget: '',
    linkman: textOf(emp.empName),
    linkMobile: textOf(emp.phoneNumber),
    linkEmail: textOf(emp.email),
    customRemark: textOf(search.customRemark),
    fileUrls: [],
  }
}

/** The message of the first field that stops the save, or "" when the form may go. */
export function inquiryProblem(form: InquiryForm): [key: string, text: string] | null {
  // The checks run in order and the first failure returns, so one message is shown at a time.
  if (!form.jdmc.trim()) return ['htInquiryForm.noHotel', '请填写酒店名称']
  if (!form.fxmc.trim()) return ['H075', '请选择房型']
  if (!nightsBetween(form.rzrq, form.ldrq)) return ['htInquiryForm.noStay', '请选择入离日期']
  // The negated form also stops NaN, which `form.rooms < 1` would let through.
  if (!(form.rooms >= 1)) return ['htInquiryForm.noRooms', '请填写房间数']
  // An empty budget passes because the field is optional. 500 and 99.25 pass, 1.234 and .5 do not.
  if (form.expectBudget.trim() && !/^\d+(\.\d{1,2})?$/.test(form.expectBudget.trim())) return ['htInquiryForm.badBudget', '请填写正确的预算金额']
  if (!form.linkman.trim()) return ['htInquiryForm.noLinkman', '请填写联系人']
  if (!/^1[3-9]\d{9}$/.test(form.linkMobile.trim())) return ['htInquiryForm.badMobile', '请填写正确的手机号']
  if (form.linkEmail.trim() && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(form.linkEmail.trim())) return ['htInquiryForm.badEmail', '请填写正确的邮箱']
  return null
}

/** The `saveNeedOrder` request. */
export function saveNeedOrderRequest(form: InquiryForm, ctx: { tripType: string; international: number | string; orderFrom: string; ccsqd?: Rec }): Rec {
  // With no `ccsqd` an empty record stands in, so the reads below do not throw.
  const ccsqd = ctx.ccsqd ?? {}
  return {
    jdid: form.jdid,
    jdmc: form.jdmc.trim(),
    cityId: form.cityId,
    cityName: form.cityName,
    fxmc: form.fxmc.trim(),
    rzrq: form.rzrq,
    ldrq: form.ldrq,
    nights: nightsBetween(form.rzrq, form.ldrq),
    rooms: form.rooms,
    expectBudget: form.expectBudget.trim(),
    linkman: form.linkman.trim(),
    linkMobile: form.linkMobile.trim(),
    linkEmail: form.linkEmail.trim(),
    bzbz: form.customRemark.trim(),
    fileUrl: form.fileUrls.join(','),
    tripType: ctx.tripType,
    international: ctx.international,
    orderFrom: ctx.orderFrom,
    ccsqdId: textOf(ccsqd.id) || textOf(ccsqd.ccsqdId),
    ccsqdNo: textOf(ccsqd.ccsqdNo),
  }
}
