/*
 * Holds a train booking in the store: the search record, the travellers, the travel tips and the
 * railway account. Pages commit partial search records, which are merged into the current one. The
 * account actions build on each other: getLast12306Account fills in a name and password, and
 * getAccountPsgList needs both to read the account's passengers and match the travellers against
 * them. A failed read of those passengers is returned as a value, not thrown.
 */
import { defineModule, type TypedModule } from '../defineModule'
import { api } from '@/app/api'
import { getCardDefaultName, getCardNumber, getIdName, getTrCardType } from '@/app/records/cardTypes'
import { getIdNumber2, getIdType, getName } from '@/app/utils/filters'
import { t } from '@/app/i18n'
import { getDateByOffset, todayDate } from '@/app/utils/date'
import { defaultPageParameter, type TrPageParameter } from '@/app/services/trainRecords'
import { defaultTravelTips, type TravelTips } from './tk'
import type { AccountPassenger } from '@/app/api/answers/train'

type Rec = Record<string, unknown>

// The train service (seats, transfers, booking) is the train pages' code: the start-up needs
// only this module, so its two actions load the service when they first run.
const trainService = async () => (await import('@/app/services/TrainService')).TrainService

/** The train booking channels the train pages share. */
export const TravelVerificateType = {
  emp: '',
  '12306': '12306',
  tgWy: 'TgWy',
  sljk: 'sljk',
  dzp: 'dzp',
} as const
/**
 * Derived from the object above, so a channel added there joins this type by itself.
 */
export type TravelVerificateTypeValue = (typeof TravelVerificateType)[keyof typeof TravelVerificateType]

// Taken once when the store loads; a client left open overnight keeps them.
const LOAD_TODAY = todayDate()
const LOAD_TOMORROW = getDateByOffset(1)
const LOAD_MAX_DATE = getDateByOffset(14)

/**
 * A passenger read from the railway account. `checked` marks one matched to a traveller, and
 * `passed` one whose check status is 0 and who has a phone number.
 */
export interface Passenger12306 extends Rec {
  name?: string
  born?: unknown
  expiryDate?: unknown
  phoneNumber?: unknown
  checked?: boolean
  passed?: boolean
}

/**
 * An empty trainAccount means that no account is set; a filled one with an empty password means
 * that it must be signed in to again.
 */
export interface Tr12306Info {
  trainAccount: string
  /** memory only: the store's persistence leaves every `password` key out of its document */
  password: string
  currentCode?: string
  psgList: Passenger12306[]
  [key: string]: unknown
}

export interface TrSearchInfo {
  /**
   * The added string widens the type, so the compiler accepts any text here and will not catch a
   * misspelt value.
   */
  queryType: 'nonstop' | 'transfer' | string
  fromStation: string
  toStation: string
  fromStationCode: string
  toStationCode: string
  fromStationCityId: string
  toStationCityId: string
  fromCityName: string
  fromCityId: string
  toCityName: string
  toCityId: string
  byTrainDate: string
  MIN_DATE: string
  MAX_DATE: string
  allTrains: boolean
  minRank: number | string
  needTrainType: boolean
  trainList: unknown[]
  trainTransferList: unknown[]
  trBenchList: unknown[]
  feeList: unknown[]
  SferSeatDetail: unknown[]
  trainListNum: string | number
  trainTransferListNum: string | number
  changeFlag: string
  orderId: string
  benWbviolateItem: string
  cacheId: string
  supplierCode: string
  supplierId: string
  supplierName: string
  sellServiceCharge: string | number
  routeId: string
  sferTrainDetail: Rec
  violate: Rec
  TrainDetail: Rec & { clzcStr?: string }
  SeatDetail: Rec
  Ccsqd: Rec
  '12306Info': Tr12306Info
  path: string
  backPath: string
  backPathParams: Rec
  PageParameter: TrPageParameter
  TravelVerificateType: TravelVerificateTypeValue | string
  [key: string]: unknown
}

export interface TrState {
  trSearchInfo: TrSearchInfo
  travelerList: Rec[]
  travelTips: TravelTips
}

/**
 * Lists and nested records are new at each call, so two resets share nothing. The three dates are
 * the constants taken at load, so a reset on a later day still gives the dates of the load day.
 */
export function defaultTrSearchInfo(): TrSearchInfo {
  return {
    queryType: 'nonstop',
    fromStation: '',
    toStation: '',
    fromStationCode: '',
    toStationCode: '',
    fromStationCityId: '',
    toStationCityId: '',
    fromCityName: '',
    fromCityId: '',
    toCityName: '',
    toCityId: '',
    byTrainDate: LOAD_TOMORROW,
    MIN_DATE: LOAD_TODAY,
    MAX_DATE: LOAD_MAX_DATE,
    allTrains: true,
    minRank: 1,
    needTrainType: false,
    trainList: [],
    trainTransferList: [],
    trBenchList: [],
    feeList: [],
    SferSeatDetail: [],
    trainListNum: '',
    trainTransferListNum: '',
    changeFlag: '',
    orderId: '',
    benWbviolateItem: '',
    cacheId: '',
    supplierCode: '',
    supplierId: '',
    supplierName: '',
    sellServiceCharge: '',
    routeId: '',
    sferTrainDetail: {},
    violate: {},
    TrainDetail: {},
    SeatDetail: {},
    Ccsqd: {},
    '12306Info': { trainAccount: '', password: '', psgList: [] },
    path: '/tr/trEdit',
    backPath: '/home',
    backPathParams: { cplx: '10904' },
    PageParameter: defaultPageParameter(),
    TravelVerificateType: TravelVerificateType.emp,
  }
}

/**
 * An account name kept without its password: the password lives in memory only, so after a
 * reload the account must be signed in to again before the railway is asked anything.
 */
export function accountNeedsPassword(info: { trainAccount?: unknown; password?: unknown } | null | undefined): boolean {
  // False also when there is no account at all, so a caller that needs a usable account must test
  // trainAccount as well, as getAccountPsgList does.
  return !!info?.trainAccount && !info.password
}

/** What `getAccountPsgList` answers when the account's passengers could not be read. */
export interface AccountPsgFailure {
  /**
   * -1 when the error carried no code of its own.
   */
  errCode: number | string
  tips: string
}

/**
 * Tells a failure from the other two answers of getAccountPsgList: a list is ruled out as an
 * array, and undefined, given when nothing was asked, as falsy.
 */
export function isAccountPsgFailure(value: unknown): value is AccountPsgFailure {
  return !!value && typeof value === 'object' && !Array.isArray(value) && 'errCode' in value
}

function failureOf(err: unknown): AccountPsgFailure {
  // only the code and the message: the request (with the password) stays out
  const e = (err && typeof err === 'object' ? err : {}) as Rec
  // Takes a text `tips` first, then a text `message`, else ''. An Error('timeout') without a code
  // gives errCode -1 and tips 'timeout'; a thrown string was turned into {} above and gives -1 and
  // ''.
  const tips = typeof e.tips === 'string' ? e.tips : typeof e.message === 'string' ? e.message : ''
  return { errCode: (e.errCode as number | string | undefined) ?? -1, tips }
}

export const tr: TypedModule<TrState> = defineModule<TrState>({
  state: (): TrState => ({
    trSearchInfo: defaultTrSearchInfo(),
    travelerList: [],
    travelTips: defaultTravelTips(),
  }),
  getters: 'all',
  setters: { trSearchInfo: 'merge', travelTips: 'set' },
  mutations: {
    travelerList(s, payload: Rec[] | undefined) {
      // Anything but an array empties the stored list.
      const list = Array.isArray(payload) ? payload : []
      for (const person of list) {
        if (!person || typeof person !== 'object') continue
        const code = getTrCardType(person)
        // Written back before getCardNumber receives the record, so that call sees the converted
        // code: a person given as 'PP' already carries 'B' by then. The changes land in the
        // caller's own objects.
        person.cardType = code
        person.cardName = t(getIdName(code), getCardDefaultName(code))
        person.cardNumber = getCardNumber(person)
      }
      s.travelerList = list
    },
    SET_VIOLATELIST(s, payload: Rec | undefined) {
      const info = s.trSearchInfo
      // Spreading into a new object leaves the caller's payload unchanged, and violateItem comes
      // last so that it overrides one in the payload. With || an empty clzcStr falls through to
      // benWbviolateItem just as a missing one does.
      s.trSearchInfo.violate = { ...(payload ?? {}), violateItem: info.TrainDetail?.clzcStr || info.benWbviolateItem }
    },
    setSeatDetail(s, payload: Rec) {
      s.trSearchInfo.SeatDetail = payload
    },
    CLEAR_TRSEARCHINFO(s) {
      // Resets the account along with the search, so its name, password and passengers are gone
      // too.
      s.trSearchInfo = defaultTrSearchInfo()
      s.travelerList = []
      s.travelTips = defaultTravelTips()
    },
    /** the account's passengers and the travellers matched against them, in one step */
    SET_ACCOUNT_PSGLIST(s, payload: { psgList: Passenger12306[]; travelerList: Rec[] }) {
      // Writes the list alone, so the account's name and password stay.
      s.trSearchInfo['12306Info'].psgList = payload.psgList
      s.travelerList = payload.travelerList
    },
  },
  actions: {
    async getPageParameter({ commit }) {
      // Nothing is caught here: if the service fails to load or to answer, the dispatch rejects
      // and PageParameter keeps its value.
      const PageParameter = await (await trainService()).getOfflineBook()
      commit('trSearchInfo', { PageParameter })
    },
    async getLast12306Account({ state, commit }) {
      const info = state.trSearchInfo['12306Info']
      // An account already set is never overwritten, not even one whose password is empty after a
      // reload. {} tells the caller that this dispatch filled in nothing.
      if (info?.trainAccount) return {}
      const last = await (await trainService()).getLast12306Account()
      if (!last.trainAccount) return {}
      // Spreads the present account first, so that psgList and currentCode go along with the new
      // name and password.
      commit('trSearchInfo', { '12306Info': { ...info, trainAccount: last.trainAccount, password: last.password } })
      return { trainAccount: last.trainAccount, password: last.password }
    },
    // Three outcomes: undefined when nothing was asked, a failure when the request was refused,
    // and the list once it has been matched and committed.
    async getAccountPsgList({ state, commit }): Promise<Passenger12306[] | AccountPsgFailure | undefined> {
      const info = state.trSearchInfo['12306Info']
      // without its password the railway refuses the account (and asks for a check): ask nothing
      if (!info?.trainAccount || accountNeedsPassword(info)) return undefined
      let rows: AccountPassenger[]
      try {
        rows = (await api['trQuery/FindClkList']({ trainAccount: info.trainAccount, pass: info.password })).data
      } catch (err) {
        // Leaves before the travellers are touched and before the commit, so a failure changes no
        // state.
        return failureOf(err)
      }
      // Keeps the row's own fields and adds the names used here. A checkStatus of 0 or '0' passes
      // only together with a phone number; with an empty phone the same row gives passed false.
      const psgList: Passenger12306[] = rows.map((row) => ({
          ...row,
          born: row.birthday,
          expiryDate: row.getValidDateEnd,
          phoneNumber: row.phone,
          checked: false,
          passed: String(row.checkStatus) === '0' && !!row.phone,
        }))
      // Copies the array, so that replacing an entry by index does not alter the stored list
      // before the commit. The records in it are still the same objects.
      const travelers = [...state.travelerList]
      travelers.forEach((traveler, index) => {
        // Clears the mark of an earlier run first, so that one made for another account does not
        // linger. Children leave right after this, neither matched nor marked.
        delete traveler.isNotAccount
        if (Number(traveler.psgType) === 2) return
        const displayName = getName(traveler)
        // The name alone decides, and the first passenger bearing it is taken.
        const match = psgList.find((p) => p.name === displayName)
        if (match) {
          match.checked = true
          // The account's passenger takes the traveller's place, so the same object now stands in
          // both lists and its `checked` shows in each.
          travelers[index] = match
        } else {
          // A traveller who already has a name keeps it, along with the identity fields; only one
          // without gets all three filled in.
          if (!traveler.name) {
            traveler.name = displayName
            traveler.identyType = getIdType(traveler)
            traveler.identy = getIdNumber2(traveler)
          }
          traveler.isNotAccount = true
        }
      })
      commit('SET_ACCOUNT_PSGLIST', { psgList, travelerList: travelers })
      return psgList
    },
  },
})
