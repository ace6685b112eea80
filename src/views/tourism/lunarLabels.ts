// Festival and solar-term labels of the price calendar. The converter is a large table, so it
// loads only when a tourism price page first asks for it.
export interface LunarDayInfo {
  solarFestival: string
  lunarFestival: string
  term: string
  lunarMonth: string
  lunarDay: string
}

export type LunarConverter = (date: Date) => LunarDayInfo

let loading: Promise<LunarConverter> | null = null

export function loadLunar(): Promise<LunarConverter> {
  loading ??= import('lunar-javascript').then(({ Solar }) => (date: Date) => {
    const solar = Solar.fromYmd(date.getFullYear(), date.getMonth() + 1, date.getDate())
    const lunar = solar.getLunar()
    return {
      solarFestival: solar.getFestivals()[0] ?? '',
      lunarFestival: lunar.getFestivals()[0] ?? '',
      term: lunar.getJieQi(),
      lunarMonth: lunar.getMonthInChinese(),
      lunarDay: lunar.getDayInChinese(),
    }
  }).catch((err: unknown) => {
    // a failed chunk may load on the next visit
    loading = null
    throw err
  })
  return loading
}

/** The day's top label: the Gregorian festival after a blank, the lunar festival, the solar term. */
export function festivalLabel(info: LunarDayInfo | null | undefined): string {
  if (!info) return ''
  return `${info.solarFestival ? ` ${info.solarFestival}` : ''}${info.lunarFestival}${info.term}`
}
