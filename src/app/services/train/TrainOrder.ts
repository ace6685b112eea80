// Train order records: the server's order answers as the objects the train order pages read.
// Derived values are getters, so they follow later changes of the fields.
import { durationText, minutesText } from '@/app/utils/duration'
import { i18n, t } from '@/app/i18n'

type Rec = Record<string, unknown>

/**
 * Arrays are refused too, although `typeof` calls them objects; the constructors then treat such
 * input as an empty record instead of throwing.
 */
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)
/**
 * Makes 1 and '1' compare alike and folds null and undefined into '', but keeps 0 as '0', so a
 * zero does not count as blank.
 */
const txt = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
/**
 * Amounts may be text or numbers: '100.5' gives 100.5, while null, '' and 'abc' give 0, so one bad
 * amount can't turn a sum into NaN.
 */
const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const rowsOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : [])

/** Copies the named fields that R has; absent ones stay absent. */
function copy(target: Rec, r: Rec, names: readonly string[]): void {
  // Null and '' are copied; only undefined is skipped. A listed name must not be a getter of the
  // target, since writing to a property without a setter throws in a module.
  for (const name of names) if (r[name] !== undefined) target[name] = r[name]
}

export const PSG_TYPE: Record<string, readonly [key: string, text: string]> = { '1': ['D115', '成人'], '2': ['D116', '儿童'], '3': ['D117', '学生'], '4': ['D118', '残军'] }
const psgTypeName = (code: string): string => {
  const name = Object.hasOwn(PSG_TYPE, code) ? PSG_TYPE[code] : undefined
  return name ? t(name[0], name[1]) : ''
}
export const CARD_TYPE: Record<string, { name: string; field: string; validity?: string }> = {
  '1': { name: '身份证', field: 'idNumber' },
  B: { name: '护照', field: 'passport', validity: 'passportPeriod' },
  C: { name: '港澳居民来往内地通行证', field: 'otherNumber', validity: 'otherPeriod' },
  G: { name: '台湾居民来往大陆通行证', field: 'otherNumber', validity: 'otherPeriod' },
  H: { name: '外国人永久居留身份证', field: 'otherNumber', validity: 'otherPeriod' },
  '2': { name: '港澳台居民居住证', field: 'otherNumber', validity: 'otherPeriod' },
}

/** Journey time in minutes as text: more than an hour as hours and minutes, else minutes. */
export function runTimeStr(minutes: unknown): string {
  // an unknown time shows nothing rather than "0分"
  if (txt(minutes) === '') return ''
  // exactly an hour stays "60分"
  const m = num(minutes)
  return m > 60 ? durationText(m) : minutesText(m)
}

/** Whole minutes and seconds left until a payment deadline (a date text or epoch ms); 0 once past. */
export function timeLeft(deadline: unknown, now = Date.now()): { minute: number; second: number } {
  // The blank becomes a T to make an ISO form; a date and time without a zone is read as local
  // time. An unparsable text ends as 0 left, the same as a passed deadline.
  const at = typeof deadline === 'number' ? deadline : Date.parse(txt(deadline).replace(' ', 'T'))
  const left = Number.isFinite(at) ? Math.max(0, Math.floor((at - now) / 1000)) : 0
  // 125.5 seconds are floored to 125, giving 2 minutes and 5 seconds; minutes are not wrapped into
  // hours, so two hours read as 120.
  return { minute: Math.floor(left / 60), second: left % 60 }
}

let locale: string | undefined
const storedLocale = (): string => (locale ??= i18n.locale())

const TICKET_FIELDS = ['id', 'psgId', 'empId', 'empRank', 'sex', 'passengerName', 'phoneNumber', 'fsEmpId', 'fsEmpDeptId', 'fsEmpName', 'fsEmpNo', 'idType', 'idCode', 'ticketType', 'ticketDiscount', 'seatType', 'ticketCode', 'refundStatus', 'changeStatus', 'isReturn', 'isChange', 'isTicket'] as const

/**
 * A ticket read from its own row `p`, with the enclosing order, leg or change row `q` as a source
 * for the seat name alone. Transfer legs pass `withDiscount` as false, which removes the discount
 * again after the copy.
 */
export class TrainOrderTicket {
  [key: string]: unknown
  constructor(p?: unknown, q?: unknown, withDiscount = true) {
    const r = isRec(p) ? p : {}
    const parent = isRec(q) ? q : undefined
    copy(this, r, TICKET_FIELDS)
    if (!withDiscount) delete this.ticketDiscount
    this.passengerType = r.passengerType ?? '1'
    // `??` moves on for null as well as undefined, but an empty text is kept. The property is set
    // only when something was found, so a missing value stays absent.
    const seatCode = r.seatCode ?? r.newSeatCode
    if (seatCode !== undefined) this.seatCode = seatCode
    // The ticket's own name comes first, then the parent's `seatTypeName`, then its
    // `newSeatTypeName`, which is how tickets of a change order can get the new seat.
    const seatTypeName = r.seatTypeName ?? (parent ? (parent.seatTypeName ?? parent.newSeatTypeName) : undefined)
    if (seatTypeName !== undefined) this.seatTypeName = seatTypeName
    const price = r.ticketPrice ?? r.newTicketPrice
    if (price !== undefined) this.ticketPrice = price
    // A charge of 0 is a real value and stops the fallback; the final 0 makes the label read ￥0.
    this.sellServiceCharge = r.sellServiceCharge ?? r.buyServiceCharge ?? 0
  }
  get idTypeName(): string {
    return CARD_TYPE[txt(this.idType)]?.name ?? ''
  }
  get passengerTypeName(): string {
    return psgTypeName(txt(this.passengerType))
  }
  get ticketTypeName(): string {
    const name = psgTypeName(txt(this.ticketType))
    return name ? t('train.ticketOfType', '{type}票').replace('{type}', name) : ''
  }
  get showRefundTag(): boolean {
    return tagOf(this.refundStatus, this.isReturn)
  }
  get showChangeTag(): boolean {
    return tagOf(this.changeStatus, this.isChange)
  }
  get ticketPriceStr(): string {
    return `￥${txt(this.ticketPrice)}`
  }
  get sellServiceChargeStr(): string {
    return `￥${txt(this.sellServiceCharge)}`
  }
}

/**
 * A filled status decides by itself, and only '1' shows the tag. A blank one leaves it to the
 * flag, where everything except '0' shows it, including no flag at all.
 */
function tagOf(status: unknown, flag: unknown): boolean {
  if (txt(status) !== '') return txt(status) === '1'
  return txt(flag) !== '0'
}

function counts(tickets: Rec[]): { adultCount: number; childCount: number; studentCount: number } {
  // Inside this filter `t` is a ticket row and hides the translation function. Rows of type '4'
  // fall into none of the counts.
  const of = (type: string) => tickets.filter((t) => txt(t.ticketType) === type).length
  return { adultCount: of('1'), childCount: of('2'), studentCount: of('3') }
}

/**
 * Names shared by the order, the waitlist order and a journey's main leg. `id`, `psgList` and
 * `password` are not listed, as the constructors and helpers handle them separately.
 */
const ORDER_BASE = ['orderNo', 'pmsOrderNo', 'corpCode', 'corpId', 'corpName', 'productType', 'orderStatus', 'orderStatusDesc', 'errMsg', 'refundStatus', 'refundStatusDesc', 'refundType', 'refundAmount', 'vipStatus', 'payStatus', 'latePaymentTime', 'isShowPay', 'isShowCancel', 'isShowRefund', 'isShowSs', 'isShowCancelApproval', 'isByidcard', 'takeTicketCode', 'fromWeek', 'week', 'bookDate', 'bookDeptName', 'bookerName', 'appId', 'appDate', 'appUser', 'sentDeptName', 'sentEmpNo', 'sentTime', 'drawDate', 'drawDeptName', 'drawerName', 'linkman', 'linkMobile', 'linkTel', 'linkEmail', 'passengerNames', 'supplierName', 'tripType', 'ccsqdId', 'ccsqdNo', 'ccsqdRemark', 'routeId', 'costCenterCode', 'costCenterId', 'costCenterName', 'projectCode', 'projectId', 'projectName', 'subjectCode', 'reasonCode', 'reasonDesc', 'violateitem', 'violateitemCode', 'ticketPrice', 'sellServiceCharge', 'bxPrice', 'payUserName', 'payDeptName', 'payMothedName', 'paySubjectName', 'trainAccount'] as const
const ORDER_ONLY = ['trOrderId', 'changeStatus', 'changeStatusDesc', 'ischange', 'isrefund', 'closeTime', 'isShowChange', 'trainCode', 'trainNo', 'fromCity', 'fromCityName', 'fromStationCode', 'fromStationName', 'fromDate', 'fromTime', 'toCity', 'toCityName', 'toStationCode', 'toStationName', 'toDate', 'toTime', 'travelTime', 'travelTimeStr', 'runTime', 'isNoseat', 'grzfje', 'gszfje', 'ifSameOrder'] as const

/** Shared by the order, the waitlist order and the transfer journey. */
abstract class OrderBase {
  [key: string]: unknown
  orderType = '11009'
  abstract get isLoop(): boolean
  get isReject(): boolean {
    return txt(this.orderStatus) === '7' && txt(this.errMsg) !== ''
  }
  get isDrawer(): boolean {
    return txt(this.orderStatus) === '17' && txt(this.errMsg) !== ''
  }
  get payMethodDesc(): string {
    return txt(this.payStatus) === '1' && txt(this.paySubjectName) ? t('train.paidWith', '已使用{subject}支付').replace('{subject}', txt(this.paySubjectName)) : ''
  }
  get showApprovalRule(): boolean {
    return txt(this.vipStatus) !== '4'
  }
  /**
   * Each part is converted first, as adding '100.5' and 5 directly would join them as text.
   * Transfer journeys override this with a sum over their legs.
   */
  get totalAmount(): number {
    return num(this.ticketPrice) + num(this.sellServiceCharge) + num(this.bxPrice)
  }
  get lastPayTime(): { minute: number; second: number } {
    return timeLeft(this.latePaymentTime)
  }
  /**
   * The waiting state is tested first and outranks the payment request. Within it `isShowSs` comes
   * before the offline notice, which needs status '3' and no account. An order neither waiting nor
   * payable shows `errMsg`, or '' without one.
   */
  get orderStatusDescDetail(): string {
    if (this.isLoop) {
      if (txt(this.isShowSs) === '1') {
        return storedLocale() === 'en-US' ? 'System is allocating your seat now, please kindly complete "approval process", thanks.' : '正在为您占座中，您可先操作送审'
      }
      if (txt(this.orderStatus) === '3' && !txt(this.trainAccount)) return t('train.offlineTicketing', '订单已提交，等待服务商为您线下办理出票。')
      return t('train.queueing', '正在为您排队，加急处理中。。。')
    }
    if (['2', '4'].includes(txt(this.orderStatus)) && txt(this.isShowPay) === '1') {
      if (!txt(this.latePaymentTime)) return t('train.payNow', '请尽快支付。')
      // Each read of `lastPayTime` takes the clock anew, so it is read once: minute and second
      // then belong to the same moment.
      const left = this.lastPayTime
      return t('train.payCountdown', '超时未支付订单将取消，请在{minute}分钟{second}秒内完成支付~')
        .replace('{minute}', String(left.minute))
        .replace('{second}', String(left.second))
    }
    return txt(this.errMsg)
  }
}

// The 12306 password lives on the instance only, never enumerable: a JSON copy, a log line or a
// stored snapshot of the record leaves it out.
function holdPassword(target: object, value: unknown): void {
  // An absent password stays undefined, while null becomes ''. `writable` lets a later assignment
  // replace the value, and the property stays non-enumerable then.
  Object.defineProperty(target, 'password', { value: value === undefined ? undefined : txt(value), writable: true, enumerable: false, configurable: true })
}

export class TrainOrder extends OrderBase {
  psgList: TrainOrderTicket[]
  constructor(data?: unknown) {
    super()
    const r = isRec(data) ? data : {}
    const id = r.id ?? r.orderId
    if (id !== undefined) this.id = id
    copy(this, r, ORDER_BASE)
    copy(this, r, ORDER_ONLY)
    holdPassword(this, r.password)
    const tickets = rowsOf(r.psgList)
    this.psgList = tickets.map((p) => new TrainOrderTicket(p, r))
    // The counts are set once and are not getters, so replacing `psgList` later leaves them as
    // they were. An empty list gives zeros, a missing one no counts.
    if (Array.isArray(r.psgList)) Object.assign(this, counts(tickets))
  }
  /** Awaiting a seat or a ticket: submitted, seat allocation or ticketing in progress. */
  get isLoop(): boolean {
    return ['0', '1', '3'].includes(txt(this.orderStatus))
  }
  get runTimeStr(): string {
    // This calls the module function, not the getter of the same name, so nothing recurses.
    return runTimeStr(this.runTime)
  }
}

function benchFields(target: Rec, r: Rec): void {
  const id = r.id ?? r.orderId
  if (id !== undefined) target.id = id
  copy(target, r, ORDER_BASE)
  const bookDate = r.bookDate ?? r.hbDate
  if (bookDate !== undefined) target.bookDate = bookDate
  // Here `bxPrice` comes from `bxje` alone. The copy above may have brought the row's own
  // `bxPrice`, which is removed so that it can't enter `totalAmount`.
  if (r.bxje !== undefined) target.bxPrice = r.bxje
  else delete target.bxPrice
  copy(target, r, ['version'])
  holdPassword(target, r.password)
}

export class TrainBenchOrder extends OrderBase {
  psgList: TrainOrderTicket[]
  constructor(data?: unknown) {
    super()
    const r = isRec(data) ? data : {}
    this.orderType = '20031'
    benchFields(this, r)
    if (r.xcList !== undefined) this.xcList = r.xcList
    const tickets = rowsOf(r.psgList)
    this.psgList = tickets.map((p) => new TrainOrderTicket(p, r))
    if (Array.isArray(r.psgList)) Object.assign(this, counts(tickets))
  }
  get isLoop(): boolean {
    // Unlike for a plain order, '0' is not a waiting status.
    return ['1', '3'].includes(txt(this.orderStatus))
  }
}

/**
 * A journey of several legs, one of them the main leg. The shared order fields, id and counts come
 * from that leg, while waiting state and total look at all legs. Without a match the legs are
 * still there, but the fields taken from a main leg stay unset.
 */
export class TrainTransferOrder extends OrderBase {
  sferDetails: Rec[]
  constructor(legs?: unknown, orderId?: unknown) {
    super()
    const list = rowsOf(legs)
    // `reverse` works in place, so it gets a copy and `sferDetails` keeps the server's order.
    // Searching from the end makes the last of several matches the main leg. Comparing as text
    // lets 2 match '2', and the blank test keeps a missing order id from matching a leg without an
    // id.
    const main = [...list].reverse().find((leg) => txt(leg.id ?? leg.orderId) === txt(orderId) && txt(orderId) !== '')
    this.sferDetails = list.map((leg) => ({ ...leg, psgList: rowsOf(leg.psgList).map((p) => new TrainOrderTicket(p, leg, false)) }))
    if (main) {
      benchFields(this, main)
      copy(this, main, ['isShowChange', 'transferFlag'])
      if (Array.isArray(main.psgList)) Object.assign(this, counts(rowsOf(main.psgList)))
    }
  }
  get isLoop(): boolean {
    return this.sferDetails.some((leg) => ['00', '11'].includes(txt(leg.orderStatus)))
  }
  get totalAmount(): number {
    return this.sferDetails.reduce((sum, leg) => sum + num(leg.ticketPrice) + num(leg.sellServiceCharge) + num(leg.bxPrice), 0)
  }
}

export class TrainRefundOrder {
  [key: string]: unknown
  orderType = '11010'
  passenger: TrainOrderTicket
  constructor(data?: unknown) {
    const r = isRec(data) ? data : {}
    copy(this, r, ['id', 'orderNo', 'trOrderId', 'appId', 'applyDate', 'applyDeptName', 'applyUserName', 'checkDate', 'khwcsj', 'backDescriptor', 'refundReasonVip', 'refundStatus', 'refundStatusDesc', 'vipStatus', 'showCancel', 'showSendApp', 'sentDeptName', 'sentEmpNo', 'sentTime', 'tsTpgzts', 'payDate', 'payMethodName', 'paySubjectName', 'supplierName', 'ticketPrice', 'cuRefundAmount', 'cuRefundPoundage', 'cuRefundRate', 'refundServiceCharge', 'sellServiceCharge', 'buyServiceCharge', 'trainCode', 'trainNo', 'fromCityName', 'fromDate', 'fromStationName', 'fromStationCode', 'fromTime', 'fromWeek', 'toCityName', 'toDate', 'toStationName', 'toStationCode', 'toTime', 'travelTime', 'travelTimeStr'])
    // Kept under both names, so readers of `errMsg` find it as on an order.
    if (r.backDescriptor !== undefined) this.errMsg = r.backDescriptor
    // One flat row holds refund and passenger, so it serves as ticket and parent at once; the
    // passenger's `id` is therefore the refund's.
    this.passenger = new TrainOrderTicket(r, r)
  }
  get refundStatusDescDetail(): string {
    return txt(this.showSendApp) === '1' ? 'I494' : 'I493'
  }
}

// the old and the new journey of a change order, field by field
const OLD_JOURNEY = ['oldTrainCode', 'oldTrainNo', 'oldFromCityName', 'oldFromDate', 'oldFromStationName', 'oldFromStationCode', 'oldFromTime', 'oldFromWeek', 'oldToCityName', 'oldToDate', 'oldToStationName', 'oldToStationCode', 'oldToTime', 'oldSeatType', 'oldSeatTypeName', 'oldTravelTime', 'oldTravelTimeStr'] as const
/**
 * Must match the old list name for name apart from the prefix, as `detail` builds its keys from
 * prefix and suffix.
 */
const NEW_JOURNEY = ['newTrainCode', 'newTrainNo', 'newFromCityName', 'newFromDate', 'newFromStationName', 'newFromStationCode', 'newFromTime', 'newFromWeek', 'newToCityName', 'newToDate', 'newToStationName', 'newToStationCode', 'newToTime', 'newSeatType', 'newSeatTypeName', 'newTravelTime', 'newTravelTimeStr'] as const

export class TrainChangeOrder {
  [key: string]: unknown
  orderType = '11011'
  psgList: TrainOrderTicket[]
  constructor(data?: unknown) {
    const r = isRec(data) ? data : {}
    if (r.changeId !== undefined) this.id = r.changeId
    copy(this, r, ['changeId', 'changeNo', 'orderId', 'orderNo', 'appId', 'applyDate', 'applyDeptName', 'applyUserName', 'changeReasonVip', 'changeStatus', 'changeStatusName', 'errMsg', 'completeDate', 'completeDeptName', 'completeUserName', 'vipStatus', 'productType', 'passengerNames', 'supplierName', 'takeTicketCode', 'ticketNumber', 'payDate', 'payDeptName', 'payStatus', 'paySubjectName', 'payMothedName', 'payUserName', 'sentDeptName', 'sentEmpNo', 'sentTime', 'showCancelButton', 'showConfirmButton', 'showPayButton', 'showRefundButton', 'showSendCkButton', 'changeAmount', 'newTicketPrice', 'oldTicketPrice', 'priceDiff', 'buyChangePoundage', 'buyServiceCharge'])
    copy(this, r, [...OLD_JOURNEY, ...NEW_JOURNEY])
    this.psgList = rowsOf(r.psgList).map((p) => new TrainOrderTicket(p, r))
  }
  get isReject(): boolean {
    return txt(this.changeStatus) === '7' && txt(this.errMsg) !== ''
  }
  get payMethodDesc(): string {
    return txt(this.payStatus) === '1' && txt(this.paySubjectName) ? t('train.paidWith', '已使用{subject}支付').replace('{subject}', txt(this.paySubjectName)) : ''
  }
  get changeStatusDescDetail(): string {
    // `showPayButton` outranks the other button. The result is a code, not a readable text.
    if (txt(this.showPayButton) === '1') return 'I497'
    return txt(this.showSendCkButton) === '1' ? 'I495' : 'I496'
  }
  get showApprovalRule(): boolean {
    return txt(this.vipStatus) !== '4'
  }
  /**
   * Drops the prefix, so both journeys have one shape: 'new' with 'FromDate' reads `newFromDate`
   * into `fromDate`. Fields the server left out are present as undefined, and a travel time of 61
   * gives 1小时1分.
   */
  private detail(prefix: 'old' | 'new'): Rec {
    const f = (k: string) => this[`${prefix}${k}`]
    return {
      fromDate: f('FromDate'), fromTime: f('FromTime'), toDate: f('ToDate'), toTime: f('ToTime'), travelTime: f('TravelTime'),
      trainCode: f('TrainCode'), fromStationName: f('FromStationName'), fromStationCode: f('FromStationCode'),
      toStationName: f('ToStationName'), toStationCode: f('ToStationCode'), trainNo: f('TrainNo'), runTimeStr: runTimeStr(f('TravelTime')),
    }
  }
  get oldDetail(): Rec {
    return this.detail('old')
  }
  get newDetail(): Rec {
    return this.detail('new')
  }
}
