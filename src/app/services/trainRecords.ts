// Train records the train service and the train store module share.
import { todayDate } from '@/app/utils/date'

/**
 * Page switches and texts for train booking. The names are kept exactly as spelt, mixed case
 * included, because they are used as plain keys.
 */
export interface TrPageParameter {
  isOpenTransfer: boolean
  isOpenTransBenth: boolean
  IS12306Book: boolean
  ISofflineBook: boolean
  ISTgOfflineBook: boolean
  ISsljkOfflineBook: boolean
  ISdzpOfflineBook: boolean
  /**
   * Four groups, offline, tgOffline, sljkOffline and dzpOffline, repeat the same five fields:
   * title, label, tips, icon and service charge. hbOffline has a charge only.
   */
  offline_title: string
  offline_label: string
  offline_tips: string
  offline_icon: string
  /**
   * Starts as an empty string, which Number() would turn into 0, so test for '' first where an
   * unset charge must differ from a free one.
   */
  offline_sellServiceCharge: string | number
  tgOffline_title: string
  tgOffline_label: string
  tgOffline_tips: string
  tgOffline_icon: string
  tgOffline_sellServiceCharge: string | number
  sljkOffline_title: string
  sljkOffline_label: string
  sljkOffline_tips: string
  sljkOffline_icon: string
  sljkOffline_sellServiceCharge: string | number
  dzpOffline_title: string
  dzpOffline_label: string
  dzpOffline_tips: string
  dzpOffline_icon: string
  dzpOffline_sellServiceCharge: string | number
  sellServiceCharge: string | number
  hbOffline_sellServiceCharge: string | number
  /**
   * Lets further keys through as unknown. The price is that a misspelt field name still compiles
   * when it is read.
   */
  [key: string]: unknown
}

/**
 * Builds a new record at every call, so a caller may change its copy without touching another's.
 * IS12306Book is the one switch that starts on; the other switches start off and the texts and
 * charges empty.
 */
export function defaultPageParameter(): TrPageParameter {
  return {
    isOpenTransfer: false,
    isOpenTransBenth: false,
    IS12306Book: true,
    ISofflineBook: false,
    ISTgOfflineBook: false,
    ISsljkOfflineBook: false,
    ISdzpOfflineBook: false,
    offline_title: '',
    offline_label: '',
    offline_tips: '',
    offline_icon: '',
    offline_sellServiceCharge: '',
    tgOffline_title: '',
    tgOffline_label: '',
    tgOffline_tips: '',
    tgOffline_icon: '',
    tgOffline_sellServiceCharge: '',
    sljkOffline_title: '',
    sljkOffline_label: '',
    sljkOffline_tips: '',
    sljkOffline_icon: '',
    sljkOffline_sellServiceCharge: '',
    dzpOffline_title: '',
    dzpOffline_label: '',
    dzpOffline_tips: '',
    dzpOffline_icon: '',
    dzpOffline_sellServiceCharge: '',
    sellServiceCharge: '',
    hbOffline_sellServiceCharge: '',
  }
}

/** The station fields the train history keeps. */
export const TR_STATION_FIELDS = [
  'fromStation',
  'fromCityName',
  'fromCityId',
  'toCityName',
  'toCityId',
  'toStation',
  'fromStationCityId',
  'toStationCityId',
  'fromStationCode',
  'toStationCode',
  'byTrainDate',
] as const
/**
 * Derived from the field list, so a name added there becomes required here, and trDefaultStation
 * stops compiling until it has a value for it. That record is one shared object whose byTrainDate
 * is computed once, when the module loads, and does not move on at midnight.
 */
export type TrStationRecord = Record<(typeof TR_STATION_FIELDS)[number], string>

/** The one default station record the train service fills with a default departure. */
export const trDefaultStation: TrStationRecord = {
  fromStation: '',
  fromCityName: '',
  fromCityId: '',
  toCityName: '',
  toCityId: '',
  toStation: '',
  fromStationCityId: '',
  toStationCityId: '',
  fromStationCode: '',
  toStationCode: '',
  byTrainDate: todayDate(),
}
