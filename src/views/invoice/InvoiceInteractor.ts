// Invoice titles, hotel member cards and the railway face check over the API. Failures reject
// unchanged: the central failure handling has shown them.
import { api } from '@/app/api'
import { isSK } from '@/app/bridges/channel'
import type { faceResult, InvoiceTitle, MemberCard } from '@/app/api/answers/common'
import type { Read } from '@/app/api/answer'
import type { UnknownRecord } from '@/app/utils/guards'

export type { InvoiceTitle, MemberCard }

/** A face-check row: 0 a photo is needed, 1 passed, 2 failed; `picUrl` is the photo the page uploads. */
export type FaceResult = Read<typeof faceResult> & { picUrl?: string }

export class InvoiceInteractor {
  static async getVipCorpSwxxList(params: UnknownRecord = {}): Promise<{ data: { list: InvoiceTitle[] } }> {
    if (isSK()) params.queryType = 1
    const res = await api['common/vipCorpSwxxList'](params)
    return { data: { list: res.data.list } }
  }

  static async editVipCorpSwxx(title: UnknownRecord): Promise<{ data: unknown }> {
    const res = await api['common/editVipCorpSwxx']<unknown>(title)
    return { data: res?.data }
  }

  static async getVipCorpSwxxDetail(params: { id: string }): Promise<{ data: InvoiceTitle }> {
    const res = await api['common/getVipCorpSwxxDetail'](params)
    return { data: res.data }
  }

  static async getVipEmpJdhyList(params: UnknownRecord): Promise<{ data: { list: MemberCard[] } }> {
    const res = await api['common/vipEmpJdhyList'](params)
    return { data: { list: res.data.list } }
  }

  static async checkOrEditFace(params: { type: number; list: UnknownRecord[] }): Promise<{ data: { resultList: FaceResult[] } }> {
    const res = await api['common/checkOrEditFace'](params)
    // the result rows alone: a photo address of an earlier check is not shown as this one's
    const resultList = res.data.resultList.map(({ passengerName, idType, idCode, status }) => ({ passengerName, idType, idCode, status }))
    return { data: { resultList } }
  }
}
