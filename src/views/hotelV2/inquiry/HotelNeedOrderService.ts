// Hotel price inquiries (demand orders) and their message boards. Each call passes its failure on.
import { api } from '@/app/api'
import type { HotelNeedNote } from '@/app/api/answers/hotel'

type Rec = Record<string, unknown>

/** The message key of an inquiry's status. */
export const needOrderStatusKeys: Record<string, string> = { 1: 'F138', 2: 'F144', 3: 'F145', 4: 'F146' }

/** An inquiry as the server sends it, with the message key of its status. */
export type HotelNeedOrderRecord = Rec & { ddztRemark?: string }

export type { HotelNeedNote }

export function needOrderRecord(row: unknown): HotelNeedOrderRecord {
  const record: HotelNeedOrderRecord = row && typeof row === 'object' && !Array.isArray(row) ? { ...(row as Rec) } : {}
  const key = needOrderStatusKeys[String(record.ddzt ?? '')]
  if (key) record.ddztRemark = key
  return record
}

/** Dates of any readable form, compared as time; unreadable ones keep their place at the end. */
function noteTime(note: HotelNeedNote): number {
  const raw = note.noteDate
  const t = typeof raw === 'number' ? raw : Date.parse(String(raw ?? '').replace(' ', 'T'))
  return Number.isFinite(t) ? t : Number.POSITIVE_INFINITY
}

export class HotelNeedOrderService {
  static async getHotelNeedOrderList(query: Rec): Promise<HotelNeedOrderRecord[]> {
    const res = await api['htQuery/hotelNeedOrderList'](query)
    return res.data.list.map(needOrderRecord)
  }

  static async getHotelNeedOrderById(id: unknown): Promise<HotelNeedOrderRecord> {
    const res = await api['htQuery/getHtNeedOrderDetail']({ id })
    return needOrderRecord(res.data)
  }

  static async getHotelNeedNoteById(orderId: unknown): Promise<HotelNeedNote[]> {
    const res = await api['htQuery/findHtNeedNote']({ orderId })
    return res.data.map((n, i) => ({ n, i, at: noteTime(n) })).sort((a, b) => a.at - b.at || a.i - b.i).map((x) => x.n)
  }

  static async updateHotelNeedNoteById(note: { note: string; orderId: unknown }) {
    return api['htQuery/savehtNeedNote'](note)
  }
}

// pictographs U+1F300 to U+1F3FF and U+1F400 to U+1F64F
export const emojiPattern = /[\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}]/gu

/** The note without the refused pictographs, and whether it held any. */
export function stripEmoji(text: string): { text: string; had: boolean } {
  const had = emojiPattern.test(text)
  emojiPattern.lastIndex = 0
  return { text: had ? text.replace(emojiPattern, '') : text, had }
}
