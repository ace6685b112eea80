import { computed } from 'vue'
import { t } from '@/app/i18n'
import type { VipCorp } from '@/app/records/UserInfo'
import { useAppStore } from '@/app/store/facade'
import { getTimeState } from '@/app/utils/date'
import { textOf } from '@/app/utils/guards'

/** The greeting of a signed-in user: by time of day when the host shows it, else a plain welcome. */
export function greetingText(name: string, english: boolean, byTime: boolean, now: Date = new Date()): string {
  if (!byTime) return `${t('home.welcomeIn', '欢迎您进入')} ${name}`
  const word = getTimeState(now)
  return `${english ? `Good ${word}` : `${word}好`}, ${name}`
}

/**
 * The classic homes' greeting: "早上 好， 张伟" / "Good Afternoon ， Li Na" and a second line with
 * the corporation when the host shows greetings by time; else one plain welcome line.
 */
export function classicGreeting(name: string, corpName: string, english: boolean, byTime: boolean, now: Date = new Date()): string[] {
  const welcome = t('home.welcomeIn', '欢迎您进入')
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

/** The welcome line to the user's corporation, by its name in the current language. */
export function corpWelcome(vipCorp: VipCorp | undefined, english: boolean): string {
  return `${t('home.welcomeIn', '欢迎您进入')} ${textOf(english ? vipCorp?.engName : vipCorp?.shortname)}`
}

/** The mirex and solvy greeting: the short one by time of day when the host shows it, else a plain welcome. */
export function variantGreeting(name: string, english: boolean, byTime: boolean, now: Date = new Date()): string {
  return byTime ? shortGreeting(name, english, ' ', now) : `${t('home.welcomeIn', '欢迎您进入')} ${name}`
}

/** The signed-in user's greeting and corporation welcome lines of the mirex and solvy homes. */
export function useVariantGreeting(byTime: boolean) {
  const app = useAppStore()
  const userInfo = computed(() => app.getters.userInfo)
  const english = computed(() => app.getters.locale === 'en-US')
  const firstLine = computed(() => variantGreeting(textOf(userInfo.value.empInfo?.empName), english.value, byTime))
  const corpLine = computed(() => corpWelcome(userInfo.value.vipCorp, english.value))
  return { userInfo, english, firstLine, corpLine }
}
