// The airport guide's records: terminals with their telephone numbers, transport lines by type.
import type { Terminal, TransportLine } from '@/app/api/answers/flight'

/** A terminal with one row per telephone number ("#" separates them). */
export function terminalRows(data: Terminal[]): Array<{ terminalName: string; phones: string[] }> {
  return data.map((row) => ({
    terminalName: row.terminalName,
    phones: row.linkTel.split('#').map((s) => s.trim()).filter(Boolean),
  }))
}

/** The lines of one transport type from an answer keyed by type. */
export function linesOf(data: Record<string, TransportLine[]>, type: string): TransportLine[] {
  return data[type] ?? []
}
