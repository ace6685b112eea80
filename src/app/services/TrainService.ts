import { showDialog } from 'vant'
import { api } from '@/app/api'
import type { Read } from '@/app/api/answer'
import type { TrainFee, TravelPolicyRow, orderCheck, trainBooking, transferPolicy } from '@/app/api/answers/train'
import { getStorage, setStorage } from '@/app/storage'
import { getStoredUser } from '@/app/http/session'
import { i18n, t } from '@/app/i18n'
import { diffMinutes, formatDate, getDateByOffset, nowDateTime, todayDate, type DateForms } from '@/app/utils/date'
import { getIdNumber, getName } from '@/app/utils/filters'
import { TrainItem } from './train/TrainItem'
import type { TransferJourney } from './train/TransferJourney'
import { getSysParam, getVipParam, type ParamRecord } from '@/app/utils/params'
import { TR_STATION_FIELDS, defaultPageParameter, trDefaultStation, type TrPageParameter, type TrStationRecord } from './trainRecords'

type Rec = Record<string, unknown>

export interface Last12306Account {
  trainAccount?: string
  password?: string
}

/** The text codes of the channel texts, asked for in one call and read back by position. */
export const OFFLINE_TEXT_CODES = '11603008,11603009,11603010,11603011,11603012,11603014,11603015,11603018,11603016,11603017,11603019'

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

function record(value: unknown): Rec {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {}
}

/** The corporation's switches of the offline train channels, from the signed-in user record. */
export async function getTrainChannelSwitches(): Promise<{ isOpenTgwy: boolean; isOpenDg: boolean; isOpenSljk: boolean; isOpenDzp: boolean }> {
  const corp = record(getStoredUser()?.vipCorp)
  const on = (v: unknown) => v === true || v === 1 || v === '1'
  return { isOpenTgwy: on(corp.isOpenTgwy), isOpenDg: on(corp.isOpenDg), isOpenSljk: on(corp.isOpenSljk), isOpenDzp: on(corp.isOpenDzp) }
}

/** A station kept as JSON text in a parameter's `value2`; null when there is none or it cannot be read. */
function stationOf(param: ParamRecord | undefined): { jcZdName: string; jcZdCode: string } | null {
  const raw = text(param?.value2)
  if (!raw) return null
  try {
    const station = record(JSON.parse(raw))
    if (!station.jcZdName && !station.jcZdCode) return null
    return { jcZdName: text(station.jcZdName), jcZdCode: text(station.jcZdCode) }
  } catch {
    return null
  }
}

/** A confirmation the caller shows; it goes on only when the user confirms. */
export interface TrainConfirm {
  type: 'confirm'
  errMessage: string
}

const confirmOf = (errMessage: string): TrainConfirm => ({ type: 'confirm', errMessage })

export function isTrainConfirm(value: unknown): value is TrainConfirm {
  return !!value && typeof value === 'object' && (value as Rec).type === 'confirm'
}

/** The most travellers one train order takes. */
export const MAX_TRAIN_PASSENGERS = 9

// The bookable window as it stood when the application started.
const START_TODAY = todayDate()
const START_MAX_DATE = getDateByOffset(14)

/** The fee row of a product type (1 and "1" match); the first one counts. */
function feeRow(feeList: TrainFee[], prodType: number): TrainFee | undefined {
  return feeList.find((row) => row.prodType === String(prodType))
}

function chargeOf(row: TrainFee | undefined, business: boolean): number {
  return (business ? row?.feeAutoB : row?.feeAutoP) ?? 0
}

function tipsOf(err: unknown): string {
  return text(record(err).tips)
}

/** "提示" with the failure, for the searches that answer nothing after a failure. */
function alertFailure(prefix: string, err: unknown): void {
  void showDialog({ title: t('C474', '提示'), message: `${prefix}${tipsOf(err)}`, allowHtml: false }).catch(() => undefined)
}

function accountOf(search: Rec): { userName: string; password: string } {
  const info = record(search['12306Info'])
  return { userName: text(info.trainAccount), password: text(info.password) }
}

/** What `getCheckResult` and `checkLocalHytgry` receive per traveller. */
function checkRow(person: Rec): Rec {
  return {
    passengerName: getName(person),
    idType: text(person.cardType) || '1',
    idCode: getIdNumber(person),
    phoneNumber: text(person.phoneNumber),
    email: text(person.email),
  }
}

export interface TrainListResult {
  trainList: TrainItem[]
  feeList: unknown[]
  cacheId: string
  supplierCode: string
  supplierId: string
  supplierName: string
  sellServiceCharge: number
  offline_sellServiceCharge: number
  tgOffline_sellServiceCharge: number
  sljkOffline_sellServiceCharge: number
  dzpOffline_sellServiceCharge: number
  hbOffline_sellServiceCharge: number
}

export type { TravelPolicyRow }
export type OrderCheck = Read<typeof orderCheck>
export type TrainBooking = Read<typeof trainBooking>

export class TrainService {
  // ---- search side ------------------------------------------------------------------------

  /** Remembers the stations of a train search as the last search. */
  static setPrevStation(search: Partial<Record<string, unknown>> = {}): void {
    const stored = getStorage<unknown>('_historyLog')
    const history = record(stored)
    const entry: Rec = {}
    for (const field of TR_STATION_FIELDS) entry[field] = text(search?.[field])
    setStorage('_historyLog', { ...history, tr: entry })
  }

  /**
   * The stations a new train search starts with: the last search, else the corporation's or the
   * system's default departure station, else the default record.
   */
  static async getPrevStation(): Promise<TrStationRecord> {
    const history = record(getStorage<unknown>('_historyLog'))
    const last = record(history.tr)
    if (Object.keys(last).length > 0) {
      const entry = Object.fromEntries(TR_STATION_FIELDS.map((f) => [f, text(last[f])])) as TrStationRecord
      if (!entry.byTrainDate || entry.byTrainDate < todayDate()) entry.byTrainDate = getDateByOffset(1)
      return entry
    }
    let station = stationOf(await getVipParam('11605013').catch(() => undefined))
    if (!station) station = stationOf(await getSysParam('11605003').catch(() => undefined))
    if (station) {
      trDefaultStation.fromStation = station.jcZdName
      trDefaultStation.fromStationCode = station.jcZdCode
      trDefaultStation.toStation = ''
    }
    // a copy: the shared record stays ours, whatever the page does with its answer
    return { ...trDefaultStation }
  }

  /** With a train code the policy result of one seat class, else the traveller's policy rows. Failures reject. */
  static async getTravelPolicyDetail(
    minZj: unknown,
    trainCode?: string,
    seatType?: string,
    ccsqdId?: unknown,
    routeId?: unknown,
  ): Promise<{ wb: unknown; clzcStr: string } | { data: TravelPolicyRow[]; violateCode: string }> {
    if (trainCode) {
      const { wb, clzcStr } = (await api['trQuery/clzcIsWb']({ minZj, trainCode, seatType, ccsqdId, routeId })).data
      return { wb, clzcStr }
    }
    const rows = (await api['trQuery/trBookMatchClzc']({ minZj, ccsqdId, routeId })).data
    return { data: rows, violateCode: rows[0]?.code ?? '' }
  }

  /** A trip-request route already booked asks before it is booked again. */
  static voyageValid(route: Rec | null | undefined): void {
    if (String(route?.routeStatus) === '3') throw confirmOf(t('train.routeBooked', '该行程已预订，是否继续预订？'))
  }

  /** The search fields of a trip-request route. */
  static voyageInfoTranslator(_ccsqd: unknown, route: Rec | null | undefined) {
    const r = record(route)
    const en = i18n.locale() === 'en-US'
    const from = en ? text(r.departAirportEName) || text(r.departCityEName) : text(r.departAirportName) || text(r.departCityName)
    const to = en ? text(r.arriveAirportEName) || text(r.arriveCityEName) : text(r.arriveAirportName) || text(r.arriveCityName)
    return {
      byTrainDate: text(r.departDate),
      fromStation: from,
      fromStationCode: text(r.departAirport),
      toStation: to,
      toStationCode: text(r.arriveAirport),
      MIN_DATE: START_TODAY,
      MAX_DATE: START_MAX_DATE,
    }
  }

  /** Checks the search form; throws the first message (a key or a text). */
  static validSearchParams(search: Rec, serviceCtrl: Rec | null | undefined, travellers: unknown[] | null | undefined): void {
    const ctrl = record(serviceCtrl)
    if (ctrl.isShowCcsqd && !text(record(search.Ccsqd).ccsqdId)) throw 'C767'
    if (ctrl.showtips && ctrl.isShowCxr && !(Array.isArray(travellers) && travellers.length > 0)) throw 'F501'
    if (!text(search.fromStation) || !text(search.toStation)) throw 'F625'
    if (text(search.fromStationCode) === text(search.toStationCode)) throw t('train.sameCities', '出发到达城市不能相同')
    if (text(search.byTrainDate) < todayDate()) throw t('train.datePassed', '您的行程日期已过期,你可以选择新的日期预订！')
  }

  /** The nonstop trains of a search; nothing after a failure (the user has been told). */
  static async getTrainList(search: Rec): Promise<TrainListResult | undefined> {
    try {
      const res = await api['trQuery/trSearch']({
        ...search,
        ccsqdId: text(record(search.Ccsqd).ccsqdId),
        routeId: text(search.routeId),
        needTrainType: search.needTrainType ? 'G,D' : '',
      })
      const { trainList, feeList, cacheId } = res.data
      const byTrainDate = text(search.byTrainDate)
      const business = String(search.tripType) === '1'
      const supplier = feeRow(feeList, 1)
      return {
        trainList: trainList.map((row) => new TrainItem(row, byTrainDate)),
        feeList,
        cacheId,
        supplierCode: supplier?.compCode ?? '',
        supplierId: supplier?.compId ?? '',
        supplierName: supplier?.compName ?? '',
        sellServiceCharge: chargeOf(supplier, business),
        offline_sellServiceCharge: chargeOf(feeRow(feeList, 9), business),
        tgOffline_sellServiceCharge: chargeOf(feeRow(feeList, 6), business),
        sljkOffline_sellServiceCharge: chargeOf(feeRow(feeList, 12), business),
        dzpOffline_sellServiceCharge: chargeOf(feeRow(feeList, 15), business),
        hbOffline_sellServiceCharge: chargeOf(feeRow(feeList, 18), business),
      }
    } catch (err) {
      alertFailure(t('train.listQuery', '火车票列表查询'), err)
      return undefined
    }
  }

  /** Transfer journeys of a search; nothing after a failure. */
  static async getTrainSferList(search: Rec): Promise<{ trainTransferList: TransferJourney[] } | undefined> {
    try {
      const res = await api['trQuery/trSearchTransfer']({
        byTrainDate: search.byTrainDate,
        fromStationCode: search.fromStationCode,
        toStationCode: search.toStationCode,
        middleStationName: text(search.middleStationName),
        trainAccount: accountOf(search),
      })
      return { trainTransferList: res.data.transferCombinationList }
    } catch (err) {
      alertFailure(t('train.transferQuery', '火车票中转列表查询'), err)
      return undefined
    }
  }

  /** Prices a transfer journey in place; nothing after a failure. */
  static async trSearchTransferPrice(search: Rec, journey: TransferJourney): Promise<{ selectTrain: TransferJourney } | undefined> {
    const legs = Array.isArray(journey?.transferInfos) ? journey.transferInfos : []
    try {
      const res = await api['trQuery/trSearchTransferPrice']({
        byTrainDate: search.byTrainDate,
        fromStationCode: search.fromStationCode,
        toStationCode: search.toStationCode,
        trainAccount: accountOf(search),
        minZj: search.minRank,
        transferInfos: legs.map((leg) => ({
          fromStationCode: leg.fromStationCode,
          fromStationName: leg.fromStationName,
          fromStationNo: leg.fromStationNo,
          fromTime: leg.fromTime,
          toStationCode: leg.toStationCode,
          toStationName: leg.toStationName,
          toStationNo: leg.toStationNo,
          trainDetailCode: leg.trainDetailCode,
          trainNo: leg.trainNo,
          seatCodes: (Array.isArray(leg.seatList) ? leg.seatList : []).map((seat) => seat.seatCode),
        })),
      })
      const { priceInfos } = res.data
      for (const leg of legs) {
        const priced = priceInfos.find((p) => p.trainDetailCode === text(leg.trainDetailCode))
        if (!priced) continue
        for (const seat of Array.isArray(leg.seatList) ? leg.seatList : []) {
          const match = priced.seatList.find((p) => p.seatName === text(seat.seatName) && p.seatCode === text(seat.seatCode))
          if (!match) continue
          Object.assign(seat, { price: match.price, wb: match.wb, wbyy: match.wbyy, wbCode: match.wbCode, checked: false })
        }
      }
      return { selectTrain: journey }
    } catch (err) {
      alertFailure('', err)
      return undefined
    }
  }

  /** The policy check of the seats chosen on a transfer journey; nothing after a failure. */
  static async matchClzc4Transfer(search: Rec): Promise<{ data: Read<typeof transferPolicy> } | undefined> {
    const legs = record(search.sferTrainDetail).transferInfos
    const clzc4TransferInfos: Rec[] = []
    for (const leg of (Array.isArray(legs) ? legs : []).map(record)) {
      for (const seat of (Array.isArray(leg.seatList) ? leg.seatList : []).map(record)) {
        if (!seat.checked) continue
        clzc4TransferInfos.push({
          fromTime: text(leg.fromTime),
          seatType: text(seat.seatCode),
          trainCode: text(leg.trainNo),
          price: text(seat.price),
          seatDiscount: text(seat.seatDiscount),
        })
      }
    }
    try {
      const res = await api['trQuery/matchClzc4Transfer']({ minZj: search.minRank, clzc4TransferInfos })
      return { data: res.data }
    } catch (err) {
      alertFailure('', err)
      return undefined
    }
  }

  /** The day before, within the sale window; throws outside it. */
  static getPrevDay(date: string, minDate?: string): DateForms {
    if (date <= todayDate() || (minDate && date <= minDate)) throw t('train.dateOutOfSale', '您选的日期在可售范围之外！')
    return formatDate(date, -1)
  }

  /** The day after, within the sale window; throws outside it. */
  static getAfterDay(date: string, maxDate?: string): DateForms {
    if (maxDate && date >= maxDate) throw t('train.dateOutOfSale', '您选的日期在可售范围之外！')
    return formatDate(date, 1)
  }

  // ---- booking side -----------------------------------------------------------------------

  /** Warns before a train of today that leaves within two hours. */
  static validTrain(train: { byTrainDate?: unknown; startTime?: unknown } | null | undefined): void {
    const date = text(train?.byTrainDate)
    if (!date || date !== todayDate()) return
    const minutes = diffMinutes(nowDateTime(), `${date} ${text(train?.startTime)}`)
    if (minutes <= 30) {
      throw confirmOf(t('train.departsIn30', '您选择的列车距开车时间不足 30 分钟，进站约需25分钟，请确保有足够的时间办理安全检查、实名制验证及检票等手续，以免耽误您的旅行！'))
    }
    if (minutes < 120) throw confirmOf(t('train.departsIn2h', '本次预订的车次距发车时间不足2小时，确认继续预订吗？'))
  }

  /** The booking channels open to the corporation, with their texts. A failed read rejects. */
  static async getOfflineBook(): Promise<TrPageParameter> {
    const channels = await getSysParam('11603001')
    const flags = (text(channels.value1) || '0,0,0,0,0').split(',').map((f) => f.trim() === '1')
    const corp = await getTrainChannelSwitches()
    const transfer = await getSysParam('11603006')
    const bench = await getSysParam('11603009')
    const rows = (await api['common/getParListByCodes']({ codes: OFFLINE_TEXT_CODES })).data
    const v1 = (i: number) => text(rows[i]?.value1)
    const v2 = (i: number) => text(rows[i]?.value2)
    return {
      ...defaultPageParameter(),
      // the flags in this order: 12306, TgWy, offline desk, sljk, dzp
      IS12306Book: !!flags[0],
      ISTgOfflineBook: !!flags[1] && corp.isOpenTgwy,
      ISofflineBook: !!flags[2] && corp.isOpenDg,
      ISsljkOfflineBook: !!flags[3] && corp.isOpenSljk,
      ISdzpOfflineBook: !!flags[4] && corp.isOpenDzp,
      isOpenTransfer: text(transfer.value1) === '1',
      isOpenTransBenth: text(bench.value1) === '1',
      // one row per code, in the order asked; a title and its label share one row
      offline_tips: v1(0),
      offline_title: v1(1),
      offline_label: v2(1),
      offline_icon: v1(2),
      tgOffline_title: v1(3),
      tgOffline_label: v2(3),
      tgOffline_icon: v1(4),
      sljkOffline_title: v1(5),
      sljkOffline_label: v2(5),
      sljkOffline_icon: v1(6),
      sljkOffline_tips: v1(7),
      dzpOffline_title: v1(8),
      dzpOffline_label: v2(8),
      dzpOffline_icon: v1(9),
      dzpOffline_tips: v1(10),
    }
  }

  /** The 12306 account used last, or an empty record. A failed call rejects. */
  static async getLast12306Account(): Promise<Last12306Account> {
    const { userName, password } = (await api['trQuery/getNewest']({})).data
    if (userName && password) return { trainAccount: userName, password }
    return {}
  }

  /** The railway's check state of the travellers not yet verified (children are never checked). */
  static async verificate(travellers: Rec[] | null | undefined, local = false): Promise<{ indexs: number[]; checkCodes: unknown[] }> {
    const indexs: number[] = []
    const rows: Rec[] = []
    ;(Array.isArray(travellers) ? travellers : []).forEach((person, index) => {
      if (!person || String(person.checkCode) === '1' || String(person.psgType) === '2') return
      indexs.push(index)
      rows.push(checkRow(person))
    })
    if (rows.length === 0) return { indexs, checkCodes: [] }
    const res = await api[local ? 'trQuery/checkLocalHytgry' : 'trQuery/getCheckResult']({ passengerList: rows })
    return { indexs, checkCodes: res.data.passengerList.map((row) => row.checkCode) }
  }

  /** The code the traveller texts to the railway, "success" when verified, "0" when a verified check lapsed. */
  static async getVerificateCode(person: Rec): Promise<string> {
    const verified = String(person?.checkCode) === '1'
    const row = {
      ...checkRow(person ?? {}),
      idType: person?.cardType,
      expiryDate: person?.expiryDate,
      passengerType: person?.psgType,
      nation: person?.nation,
      sex: person?.sex,
      born: person?.born,
    }
    const res = await api['trQuery/checkRyxx']({ passengerList: [row], reCheck: verified ? 1 : 0 })
    const first = res.data.passengerList.at(0)
    const code = text(first?.checkCode)
    if (code === '2') return first?.yzm ?? ''
    if (code === '1') return 'success'
    if (verified && code === '0') return '0'
    throw t('train.identityFailed', '您的身份信息核验未通过，请先核实身份信息')
  }

  /** Checks an order before booking; throws a message, or passes the server's answer on. */
  static async validOrder(order: Rec): Promise<{ data: OrderCheck }> {
    const passengers = Array.isArray(order?.passengerList) ? (order.passengerList as Rec[]) : []
    if (passengers.length === 0) throw t('I001', '请选择出行人')
    if (passengers.length > MAX_TRAIN_PASSENGERS) throw t('train.maxPassengers', '单个订单最多{n}位出行人').replace('{n}', String(MAX_TRAIN_PASSENGERS))
    if (!text(order.linkTel)) throw t('train.needLinkTel', '请添加联系人手机号')
    const res = await api['trQuery/validOrder']({
      ...order,
      toDateTime: text(order.toDateTime) || `${text(order.toDate)} ${text(order.toTime)}`,
      passengerList: passengers.map((p) => ({ idCode: text(p?.idCode) || text(p?.certificateNum), passengerName: p?.passengerName })),
    })
    return { data: res.data }
  }

  /** Books a nonstop order, then its insurance. */
  static book(order: Rec, insurance: unknown[] = []): Promise<{ data: TrainBooking }> {
    return bookWith('trQuery/trBookOrder', order, insurance)
  }

  /** Books a two-train order (the answer's `orderId` lists both orders), then its insurance. */
  static bookTransfer(order: Rec, insurance: unknown[] = []): Promise<{ data: TrainBooking }> {
    return bookWith('trQuery/bookTransfer', order, insurance)
  }

  /** Books a waitlist order, then its insurance. */
  static benchBook(order: Rec, insurance: unknown[] = []): Promise<{ data: TrainBooking }> {
    return bookWith('trQuery/trHbBookOrder', order, insurance)
  }
}

/** The failure of the insurance booking after a train order was made: the order exists. */
export class InsuranceAfterBookingError extends Error {
  readonly data: TrainBooking
  readonly tips: string
  readonly cause: unknown

  constructor(data: TrainBooking, cause: unknown) {
    const tips = tipsOf(cause) || t('train.insuranceFailed', '保险预订失败')
    super(tips)
    this.name = 'InsuranceAfterBookingError'
    this.data = data
    this.tips = tips
    this.cause = cause
  }
}

async function bookWith(name: 'trQuery/trBookOrder' | 'trQuery/bookTransfer' | 'trQuery/trHbBookOrder', order: Rec, insurance: unknown[]) {
  const { data } = await api[name](order)
  try {
    // loaded here: the insurance service reads the store, whose train module reads this file
    const { InsuranceService } = await import('./InsuranceService')
    await InsuranceService.book({ ...data, ...order, cplx: '10904' }, Array.isArray(insurance) ? insurance : [])
  } catch (err) {
    // the train order stands: the caller reaches it with this error's data and must not book again
    throw new InsuranceAfterBookingError(data, err)
  }
  return { data }
}
