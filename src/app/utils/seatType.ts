// Train seat classes by code: the Chinese name and the message key of the English one.

export interface SeatTypeRecord {
  code: string
  name: string
  /** message key of the seat class's English name */
  eName: string
}

const SEAT_TYPES: readonly SeatTypeRecord[] = [
  { code: '9', name: '商务座', eName: 'seatType.business' },
  { code: 'P', name: '特等座', eName: 'seatType.premium' },
  { code: 'M', name: '一等座', eName: 'seatType.first' },
  { code: 'O', name: '二等座', eName: 'seatType.second' },
  { code: '6', name: '高级软卧', eName: 'seatType.deluxeSleeper' },
  { code: '4', name: '软卧', eName: 'seatType.softSleeper' },
  { code: 'F', name: '动卧', eName: 'seatType.emuSleeper' },
  { code: '3', name: '硬卧', eName: 'seatType.hardSleeper' },
  { code: '2', name: '软座', eName: 'seatType.softSeat' },
  { code: '1', name: '硬座', eName: 'seatType.hardSeat' },
  { code: 'W', name: '无座', eName: 'seatType.standing' },
]

/** The seat class of a code or a Chinese seat name; undefined when unknown. */
export function seatType(codeOrName: unknown): SeatTypeRecord | undefined {
  const key = codeOrName === undefined || codeOrName === null ? '' : String(codeOrName).trim()
  if (!key) return undefined
  return SEAT_TYPES.find((s) => s.code === key) ?? SEAT_TYPES.find((s) => s.name === key)
}
