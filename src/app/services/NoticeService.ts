import { api } from '@/app/api'
import type { ApiResponse } from '@/app/http/types'
import { isRecord, recordOf } from '@/app/utils/guards'

/** A notice as the notice calls answer it. */
export interface Notice {
  id?: string | number
  tzId?: string | number
  tzTitle?: string
  content?: string
  ydContent?: string
  savedate?: string
  /** 0 unread, 1 read */
  status?: number | string
  [key: string]: unknown
}

export interface NoticePage {
  list?: Notice[]
  total?: number
  [key: string]: unknown
}

/** One message category of the message centre. */
export interface MessageCategory {
  msgType?: number | string
  msgDate?: string
  unReadNum?: number | string
  [key: string]: unknown
}

/** A message of one type; order messages also name their order. */
export interface Message extends Notice {
  msgType?: number | string
  orderId?: string | number
  orderType?: string | number
  orderNo?: string
}

export interface LoginNoticeData {
  list: Notice[]
  [key: string]: unknown
}

type Answer<T> = ApiResponse<T> | undefined

function noticeList(value: unknown): Notice[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** The server's notice calls. Failures of a call reach the caller unchanged. */
export class NoticeService {
  /** Notices shown at sign-in and on the homes; each gets `id` = its `tzId`. */
  static async getLoginNotice(flag: number | string): Promise<ApiResponse<LoginNoticeData>> {
    const res: Answer<unknown> = await api['common/getLoginTz']({ flag })
    const data = isRecord(res?.data) ? res.data : {}
    const list: Notice[] = noticeList(data.list).map((notice) => ({ ...notice, id: notice.tzId }))
    return { ...(res ?? { errCode: 1 }), data: { ...data, list } }
  }

  /** One page of the user's notices; `status` 0 unread, 1 read. */
  static async getNoticeList(status: number | string, pageNum: number, count: number): Promise<ApiResponse<NoticePage>> {
    const res: Answer<unknown> = await api['common/recipientGgtz']({ status, pageNum, count })
    const data = isRecord(res?.data) ? res.data : {}
    return { ...(res ?? { errCode: 1 }), data: { ...data, list: noticeList(data.list) } }
  }

  /** One notice; a missing `status` counts as unread. */
  static async getNoticeById(id: number | string): Promise<ApiResponse<Notice>> {
    const res: Answer<unknown> = await api['common/getTzContent']({ id })
    const notice: Notice = isRecord(res?.data) ? res.data : {}
    return { ...(res ?? { errCode: 1 }), data: { ...notice, status: notice.status ?? 0 } }
  }

  /** The message categories with their latest date and unread count; none when the answer has none. */
  static async getMessageTypes(): Promise<MessageCategory[]> {
    const res: Answer<unknown> = await api['common/allGgTz']()
    return noticeList(res?.data)
  }

  /** Messages of one type; without a page number the whole list (order messages). */
  static async getMessagesByType(msgType: number | string, productType = '', pageNum?: number, count?: number): Promise<Message[]> {
    const res: Answer<unknown> = await api['common/findGgtzByMsgType']({ msgType, productType, pageNum, count })
    return noticeList(recordOf(res?.data).list)
  }

  /** Tells the server the notice has been read. */
  static async readNotice(id: number | string): Promise<true> {
    await api['common/readGgtz']({ id })
    return true
  }
}
