import { reactive, shallowRef } from 'vue'

export type Locale = 'zh-CN' | 'en-US'
export type Dictionary = Record<string, string>

// Each area keeps its own dictionary file per language (zh-CN/<area>.ts, en-US/<area>.ts,
// each with a default export); they are merged here.
function merge(modules: Record<string, { default: Dictionary }>): Dictionary {
  const out: Dictionary = {}
  for (const key of Object.keys(modules).sort()) Object.assign(out, modules[key].default)
  return out
}

export const messageDictionaries: Record<Locale, Dictionary> = {
  'zh-CN': merge(import.meta.glob<{ default: Dictionary }>('./zh-CN/*.ts', { eager: true })),
  'en-US': {},
}

// Bumped when a dictionary arrives, so texts rendered before it are rendered again.
const dictionaryVersion = shallowRef(0)

/**
 * The English dictionary is its own chunk. Start-up requests it (before the first screen when
 * English is the stored language, else once the first page is loaded); a switch to English
 * requests it too. A failed request is tried again on the next call.
 */
let english: Promise<void> | null = null
export function loadDictionaries(): Promise<void> {
  english ??= import('./en-US/index')
    .then((module) => {
      Object.assign(messageDictionaries['en-US'], module.default)
      dictionaryVersion.value++
    })
    .catch(() => {
      english = null
    })
  return english
}

/** The current locale; the store's message module reads and writes this record. */
export const i18nState = reactive<{ locale: Locale }>({ locale: 'zh-CN' })

export function isLocale(value: unknown): value is Locale {
  return value === 'zh-CN' || value === 'en-US'
}

/**
 * The current locale's text for a key, else the default. A key without text and
 * without default gives "", never the key: callers put their own fallback behind it.
 */
export function t(key: string, defaultText = ''): string {
  void dictionaryVersion.value
  const text = messageDictionaries[i18nState.locale][key]
  return text === undefined || text === '' ? defaultText : text
}

export const i18n = {
  set(locale: Locale): void {
    i18nState.locale = locale
    if (locale === 'en-US') void loadDictionaries()
  },
  locale(): Locale {
    return i18nState.locale
  },
}
