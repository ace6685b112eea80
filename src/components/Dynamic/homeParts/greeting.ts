import { t } from '@/app/i18n'
import { getTimeState } from '@/app/utils/date'

/** The greeting of a signed-in user: by time of day when the host shows it, else a plain welcome. */
export function greetingText(name: string, english: boolean, byTime: boolean, now: Date = new Date()): string {
  if (!byTime) return `${t('A029', '欢迎您进入')} ${name}`
  const word = getTimeState(now)
  return `${english ? `Good ${word}` : `${word}好`}, ${name}`
}

/**
 * The classic homes' greeting: "早上 好， 张伟" / "Good Afternoon ， Li Na" and a second line with
 * the corporation when the host shows greetings by time; else one plain welcome line.
 */
export function classicGreeting(name: string, corpName: string, english: boolean, byTime: boolean, now: Date = new Date()): string[] {
  const welcome = t('A029', '欢迎您进入')
  if (!byTime) return [`${welcome} ${name}`]
  const word = getTimeState(now)
  const words = english ? `Good ${word} ` : `${word} 好`
  return [`${words}， ${name}`, `${welcome} ${corpName}`]
}

/** The one-line greeting of the variant homes: "早上好" or "Good Morning", the separator, the name. */
export function shortGreeting(name: string, english: boolean, separator: string, now: Date = new Date()): string {
  const word = getTimeState(now)
  return `${english ? `Good ${word}` : `${word}好`}${separator}${name}`
}
