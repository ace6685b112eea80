import { api } from '@/app/api'
import type { ApiResponse } from '@/app/http/types'
import type { Message, MessageCategory, Notice } from '@/app/api/answers/common'

export type { Message, MessageCategory, Notice }

export interface NoticePage {
  list: Notice[]
  total?: number
  [key: string]: unknown
}

export interface LoginNoticeData {
  list: Notice[]
  [key: string]: unknown
}

type Answer<T> = ApiResponse<T> | undefined

/** The server's notice calls. Failures of a call reach the caller unchanged. */
export class NoticeService {
  /** Notices shown at sign-in and on the homes; each gets `id` = its `tzId`. */
  static async getLoginNotice(flag: number | string): Promise<ApiResponse<LoginNoticeData>> {
    const res = await api['common/getLoginTz']({ flag })
    const data = res?.data ?? { list: [] }
    return { ...(res ?? { errCode: 1 }), data: { ...data, list: data.list.map((notice) => ({ ...notice, id: notice.tzId })) } }
  }

  /** One page of the user's notices; `status` 0 unread, 1 read. */
  static async getNoticeList(status: number | string, pageNum: number, count: number): Promise<ApiResponse<NoticePage>> {
    const res = await api['common/recipientGgtz']({ status, pageNum, count })
    return { ...(res ?? { errCode: 1 }), data: res?.data ?? { list: [] } }
  }

  /** One notice; a missing `status` counts as unread. */
  static async getNoticeById(id: number | string): Promise<ApiResponse<Notice>> {
    const res = await api['common/getTzContent']({ id })
    const notice: Notice = res?.data ?? {}
    return { ...(res ?? { errCode: 1 }), data: { ...notice, status: notice.status ?? 0 } }
  }

  /** The message categories with their latest date and unread count; none when the answer has none. */
  static async getMessageTypes(): Promise<MessageCategory[]> {
    const res: Answer<MessageCategory[]> = await api['common/allGgTz']()
    return res?.data ?? []
  }

  /** Messages of one type; without a page number the whole list (order messages). */
  static async getMessagesByType(msgType: number | string, productType = '', pageNum?: number, count?: number): Promise<Message[]> {
    const res = await api['common/findGgtzByMsgType']({ msgType, productType, pageNum, count })
    return res?.data.list ?? []
  }

  /** Tells the server the notice has been read. */
  static async readNotice(id: number | string): Promise<true> {
    await api['common/readGgtz']({ id })
    return true
  }
}
