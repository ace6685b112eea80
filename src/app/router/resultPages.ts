// The pages that end a booking, change, refund or payment, by route name, with the forms they
// follow. A result is the end of its form: the guard (resultGuard.ts) never lets a step back
// reopen a form that was submitted, nor land on a page of the finished flow that needs the state
// the result cleared. A new result page needs its row here (resultGuard.test.ts checks the route table for them).

export interface ResultPage {
  /** the submitted forms: never reopened from the result, nor by a later step back */
  forms: readonly string[]
  /** other pages of the finished flow that read the state the result clears (a step back skips them) */
  flow?: readonly string[]
  /** where a step back from the result goes: where its header's back goes */
  exit: string
  /**
   * An order page that its forms replace themselves with. Order lists open it too, so only an
   * arrival from one of its forms closes the flow, and a step back from it goes where it leads.
   */
  orderPage?: boolean
}

const home = '/home'

export const resultPages: Readonly<Record<string, ResultPage>> = {
  // flights: the result clears the domestic search, so its list and cabin pages have nothing left to show
  tkCmp: { forms: ['tkEdit'], flow: ['tkCabin', 'tkCabinTransfer', 'tkList'], exit: home },
  tkIntCmp: { forms: ['tkIntEdit'], exit: home },
  tkChangeCmp: { forms: ['tkChangeEdit', 'tkChangeFlight', 'tkChangeApply'], exit: '/allorder' },
  tkRefundCmp: { forms: ['tkRefundApply'], exit: '/allorder' },
  // trains
  trCmp: { forms: ['trEdit'], exit: home },
  trBenchCmp: { forms: ['trBenchEdit'], exit: home },
  trAlterCmp: { forms: ['trApplyAlter'], exit: '/allorder?findType=4' },
  trRefundCmp: { forms: ['trApplyRefund'], exit: '/allorder?findType=4' },
  // hotels, both flows: the booking result clears the second flow's search and travellers, so its
  // list and room pages have nothing left to show
  htOrderComplete: { forms: ['htOrder', 'htOrderInt', 'htEditV2', 'htIntEditV2'], flow: ['htRoomListV2', 'htIntRoomListV2', 'htListV2'], exit: home },
  htCmpV2: { forms: ['htOrder', 'htOrderInt', 'htEditV2', 'htIntEditV2'], flow: ['htRoomListV2', 'htIntRoomListV2', 'htListV2'], exit: home },
  htRefundComplete: { forms: ['htRefund'], exit: '/allorder?findType=0' },
  htComplete: { forms: ['htInquiry', 'htRemark', 'htInquiryV2', 'htRemarkV2'], exit: home },
  htCompleteV2: { forms: ['htInquiry', 'htRemark', 'htInquiryV2', 'htRemarkV2'], exit: home },
  // cars, visas, tourism
  carCmp: { forms: ['carEdit'], exit: '/car/carQuery' },
  visaCmp: { forms: ['visaEdit'], exit: home },
  travelCmp: { forms: ['travelBook', 'travelFillorder'], exit: home },
  // payment of every order type
  paySuccess: { forms: ['payment'], exit: '/allorder' },
  // order pages that a booking form replaces itself with
  tkNeedDetail: { forms: ['tkNeed'], exit: home, orderPage: true },
  inOrderDetail: { forms: ['inBook'], exit: home, orderPage: true },
  restRoomOrder: { forms: ['restRoomEdit'], exit: home, orderPage: true },
  fastCheckOrder: { forms: ['fastCheckEdit'], exit: home, orderPage: true },
  checkInOrder: { forms: ['checkInEdit'], exit: home, orderPage: true },
  // the guest pass is booked in two steps: the confirmed flight and remark are gone after it
  guestPassOrder: { forms: ['guestPassEdit'], flow: ['guestPassConfirm'], exit: home, orderPage: true },
}

/** The result row of a route name, if the route is a result. */
export function resultPageOf(name: unknown): ResultPage | undefined {
  return typeof name === 'string' && Object.hasOwn(resultPages, name) ? resultPages[name] : undefined
}
