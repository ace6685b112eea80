import { api } from '@/app/api'
import { getStorage, setStorage } from '@/app/storage'
import { getStoredUser } from '@/app/http/session'
import { getDateByOffset, todayDate } from '@/app/utils/date'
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
function channelSwitches(): { isOpenTgwy: boolean; isOpenDg: boolean; isOpenSljk: boolean; isOpenDzp: boolean } {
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

export class TrainService {
  /** The booking channels open to the corporation, with their texts. A failed call rejects. */
  static async getOfflineBook(): Promise<TrPageParameter> {
    const [channels, transfer, bench, texts] = await Promise.all([
      getSysParam('11603001'),
      getSysParam('11603006'),
      getSysParam('11603009'),
      api['common/getParListByCodes']<ParamRecord[] | null>({ codes: OFFLINE_TEXT_CODES }),
    ])
    const flags = (text(channels.value1) || '0,0,0,0,0').split(',').map((f) => f.trim() === '1')
    const corp = channelSwitches()
    const rows = Array.isArray(texts.data) ? texts.data : []
    const v1 = (i: number) => text(record(rows[i]).value1)
    const v2 = (i: number) => text(record(rows[i]).value2)
    return {
      ...defaultPageParameter(),
      // the flags in this order: 12306, offline desk, TgWy, sljk, dzp
      IS12306Book: !!flags[0],
      ISofflineBook: !!flags[1] && corp.isOpenDg,
      ISTgOfflineBook: !!flags[2] && corp.isOpenTgwy,
      ISsljkOfflineBook: !!flags[3] && corp.isOpenSljk,
      ISdzpOfflineBook: !!flags[4] && corp.isOpenDzp,
      isOpenTransfer: text(transfer.value1) === '1',
      isOpenTransBenth: text(bench.value1) === '1',
      // one record per text in this order; a title and its label share one (value1, value2)
      offline_title: v1(0),
      offline_label: v2(0),
      offline_tips: v1(1),
      offline_icon: v1(2),
      tgOffline_title: v1(3),
      tgOffline_label: v2(3),
      tgOffline_icon: v1(4),
      sljkOffline_tips: v1(5),
      sljkOffline_title: v1(6),
      sljkOffline_label: v2(6),
      sljkOffline_icon: v1(7),
      dzpOffline_tips: v1(8),
      dzpOffline_title: v1(9),
      dzpOffline_label: v2(9),
      dzpOffline_icon: v1(10),
    }
  }

  /** The 12306 account used last, or an empty record. A failed call rejects. */
  static async getLast12306Account(): Promise<Last12306Account> {
    const res = await api['trQuery/getNewest']<{ userName?: string; password?: string } | null>({})
    const data = record(res.data)
    if (data.userName && data.password) return { trainAccount: text(data.userName), password: text(data.password) }
    return {}
  }

  /**
   * The stations a new train search starts with: the last search, else the corporation's or the
   * system's default departure station, else the empty default record.
   */
  static async getPrevStation(): Promise<TrStationRecord> {
    const history = record(getStorage<unknown>('_historyLog'))
    const last = record(history.tr)
    if (Object.keys(last).length > 0) {
      const entry = Object.fromEntries(TR_STATION_FIELDS.map((f) => [f, text(last[f])])) as TrStationRecord
      const today = todayDate()
      if (!entry.byTrainDate || entry.byTrainDate < today) entry.byTrainDate = getDateByOffset(1)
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

  /** Remembers the stations of a train search as the last search. */
  static setPrevStation(search: Partial<Record<string, unknown>>): void {
    const stored = getStorage<unknown>('_historyLog')
    const history = record(stored)
    const entry: Rec = {}
    for (const field of TR_STATION_FIELDS) entry[field] = text(search?.[field])
    setStorage('_historyLog', { ...history, tr: entry })
  }
}
