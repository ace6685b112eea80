// Invoice titles, hotel member cards and the railway face check over the API. Failures reject
// unchanged: the central failure handling has shown them.
import { api } from '@/app/api'
import { isSK } from '@/app/bridges/channel'
import { recordOf, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'

/** A company invoice title. */
export interface InvoiceTitle {
  id: string
  gsmc: string
  nsrsbh: string
  yydzTel: string
  yhxx: string
  jsEmail: string
  unitType: string
  version: string
  [key: string]: unknown
}

export function toInvoiceTitle(row: unknown): InvoiceTitle {
  const r = recordOf(row)
  return {
    ...r,
    id: textOf(r.id),
    gsmc: textOf(r.gsmc),
    nsrsbh: textOf(r.nsrsbh),
    yydzTel: textOf(r.yydzTel),
    yhxx: textOf(r.yhxx),
    jsEmail: textOf(r.jsEmail),
    unitType: textOf(r.unitType),
    version: textOf(r.version),
  }
}

/** A face-check row: 0 a photo is needed, 1 passed, 2 failed. */
export interface FaceResult {
  passengerName: string
  idType: string
  idCode: string
  status: number
  picUrl?: string
}

/** A hotel membership card of the employee, as the server lists it. */
export interface MemberCard extends UnknownRecord {
  id?: unknown
  /** card number */
  hykh?: unknown
  /** platform key */
  interfacePlat?: unknown
  interfacePlatName?: unknown
}

export class InvoiceInteractor {
  static async getVipCorpSwxxList(params: UnknownRecord = {}): Promise<{ data: { list: InvoiceTitle[] } }> {
    if (isSK()) params.queryType = 1
    const res = await api['common/vipCorpSwxxList']<unknown>(params)
    return { data: { list: recordsOf(recordOf(res?.data).list).map(toInvoiceTitle) } }
  }

  static async editVipCorpSwxx(title: UnknownRecord): Promise<{ data: unknown }> {
    const res = await api['common/editVipCorpSwxx']<unknown>(title)
    return { data: res?.data }
  }

  static async getVipCorpSwxxDetail(params: { id: string }): Promise<{ data: InvoiceTitle }> {
    const res = await api['common/getVipCorpSwxxDetail']<unknown>(params)
    return { data: toInvoiceTitle(res?.data) }
  }

  static async getVipEmpJdhyList(params: UnknownRecord): Promise<{ data: { list: MemberCard[] } }> {
    const res = await api['common/vipEmpJdhyList']<unknown>(params)
    return { data: { list: recordsOf(recordOf(res?.data).list) } }
  }

  static async checkOrEditFace(params: { type: number; list: UnknownRecord[] }): Promise<{ data: { resultList: FaceResult[] } }> {
    const res = await api['common/checkOrEditFace']<unknown>(params)
    const resultList = recordsOf(recordOf(res?.data).resultList).map((r) => ({
      passengerName: textOf(r.passengerName),
      idType: textOf(r.idType),
      idCode: textOf(r.idCode),
      status: Number(textOf(r.status)) || 0,
    }))
    return { data: { resultList } }
  }
}
