// The part of the lunar-calendar package the price calendar uses (the package ships no types).
declare module 'lunar-javascript' {
  interface LunarDay {
    getFestivals(): string[]
    getJieQi(): string
    getMonthInChinese(): string
    getDayInChinese(): string
  }
  interface SolarDay {
    getFestivals(): string[]
    getLunar(): LunarDay
  }
  export const Solar: { fromYmd(year: number, month: number, day: number): SolarDay }
}
