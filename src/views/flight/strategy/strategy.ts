// The airport guide's records: terminals with their telephone numbers, transport lines by type.
import { isRecord, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'

/** A terminal with one row per telephone number ("#" separates them). */
export function terminalRows(data: unknown): Array<{ terminalName: string; phones: string[] }> {
  const list = isRecord(data) && !Array.isArray(data) ? data.list : data
  return recordsOf(list).map((row) => ({
    terminalName: textOf(row.terminalName),
    phones: textOf(row.linkTel).split('#').map((s) => s.trim()).filter(Boolean),
  }))
}

/** The lines of one transport type from an answer keyed by type. */
export function linesOf(data: unknown, type: string): UnknownRecord[] {
  return isRecord(data) ? recordsOf(data[type]) : []
}
