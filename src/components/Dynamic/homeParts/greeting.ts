import { t } from '@/app/i18n'
import { getTimeState } from '@/app/utils/date'

/** The greeting of a signed-in user: by time of day when the host shows it, else a plain welcome. */
export function greetingText(name: string, english: boolean, byTime: boolean, now: Date = new Date()): string {
  if (!byTime) return `${t('A029', '欢迎您进入')} ${name}`
  const word = getTimeState(now)
  return `${english ? `Good ${word}` : `${word}好`}, ${name}`
}
