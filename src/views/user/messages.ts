// The message centre's tables and the small rules of the message pages.
import type { Message, MessageCategory } from '@/app/services/NoticeService'
import { textOf, wholeNumberOf } from '@/app/utils/guards'

export interface MessageTypeRow {
  msgType: number
  /** message key of the title; '' for a type without one in the message list */
  title: string
  defaultTitle: string
  icon: string
  /** icon of the type's items in the message list */
  itemIcon: string
  link: string
  /** hidden for the individual account */
  notForSK?: boolean
}

// in the order of the centre's rows; a gap follows the first three
export const MESSAGE_TYPES: readonly MessageTypeRow[] = [
  { msgType: 3, title: 'G304', defaultTitle: '审批消息', icon: 'iconweibiaoti-127', itemIcon: 'iconweibiaoti-127', link: '/userCenter/message/list', notForSK: true },
  { msgType: 4, title: 'G307', defaultTitle: '行程消息', icon: 'iconweibiaoti-128', itemIcon: 'iconweibiaoti-128', link: '/userCenter/message/list' },
  { msgType: 2, title: 'G308', defaultTitle: '订单消息', icon: 'iconweibiaoti-129', itemIcon: 'iconweibiaoti-129', link: '/userCenter/message/order' },
  { msgType: 1, title: 'G312', defaultTitle: '系统公告', icon: 'iconweibiaoti-130', itemIcon: 'iconweibiaoti-3', link: '/userCenter/message/list' },
  { msgType: 5, title: 'G313', defaultTitle: '出差申请消息', icon: 'iconweibiaoti-131', itemIcon: 'iconweibiaoti-131', link: '/userCenter/message/list', notForSK: true },
  { msgType: 6, title: 'G314', defaultTitle: '客服消息', icon: 'iconweibiaoti-132', itemIcon: '', link: '/userCenter/message/list' },
]

export interface ShownMessageRow extends MessageTypeRow {
  msgDate: string
  unReadNum: number
}

/**
 * The centre's rows: before the categories arrive (`categories` null) types 3, 4, 2, 1 and 5
 * without dates; afterwards the types the server lists, each with its first category's date and
 * count. The individual account never sees types 3 and 5.
 */
export function messageRows(categories: readonly MessageCategory[] | null, sk: boolean): ShownMessageRow[] {
  const rows: ShownMessageRow[] = []
  for (const row of MESSAGE_TYPES) {
    const category = categories?.find((c) => wholeNumberOf(c.msgType) === row.msgType && textOf(c.msgType) !== '')
    const shown = categories === null ? row.msgType !== 6 : category !== undefined
    if (!shown || (sk && row.notForSK)) continue
    rows.push({ ...row, msgDate: textOf(category?.msgDate), unReadNum: wholeNumberOf(category?.unReadNum) })
  }
  return rows
}

/** The row of one message type (the message list's title and item icons). */
export function messageType(msgType: unknown): MessageTypeRow | undefined {
  const n = wholeNumberOf(msgType)
  return textOf(msgType) === '' ? undefined : MESSAGE_TYPES.find((row) => row.msgType === n)
}

export interface OrderTab {
  title: string
  defaultTitle: string
  productType: string
}

export const ORDER_MESSAGE_TABS: readonly OrderTab[] = [
  { title: 'A037', defaultTitle: '全部', productType: '' },
  { title: 'A008', defaultTitle: '机票', productType: '10901' },
  { title: 'A009', defaultTitle: '酒店', productType: '10903' },
  { title: 'A010', defaultTitle: '火车票', productType: '10904' },
  { title: 'A011', defaultTitle: '用车', productType: '10906' },
]

const ORDER_ICONS: ReadonlyArray<[readonly number[], string]> = [
  [[11001, 11002, 11003, 11004, 11005, 11006], 'iconweibiaoti-133'],
  [[11007, 11008], 'iconweibiaoti-134'],
  [[11009, 11010, 11011], 'iconweibiaoti-135'],
  [[11018], 'iconweibiaoti-136'],
]

/** The icon of an order message by its order type; '' for other types. */
export function orderMessageIcon(orderType: unknown): string {
  const n = wholeNumberOf(orderType)
  return ORDER_ICONS.find(([types]) => types.includes(n))?.[1] ?? ''
}

/** Where a message of the message list opens: its `tzId`, else its `id`. */
export function noticeDetailPath(message: Pick<Message, 'tzId' | 'id'>): string {
  const id = textOf(message.tzId) || textOf(message.id)
  return `/userCenter/noticeDetail/${encodeURIComponent(id)}`
}

/** The notice-list tab opened first: the number `active` of the query, else 0. */
export function firstNoticeTab(active: unknown): number {
  const text = Array.isArray(active) ? textOf(active[0]) : textOf(active)
  return /^\d+$/.test(text.trim()) && Number(text) <= 1 ? Number(text) : 0
}
