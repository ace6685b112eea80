import { store } from '@/app/store'
import { isPlainColour, isSafeColour, isSafePictureUrl, safeLinkUrl, darken } from './cssValues'
import { themeStyleTemplate } from './themeStyleTemplate'
import type { PageSettings, ThemeBean } from '@/app/api/answers/common'
import { requestPageSettings } from './pageSettingsRequest'

export type { PageSettings, ThemeBean }

export const COLOUR_DEFAULTS = {
  'color-text-main': '#2d8cf0',
  'bg-main-color': '#2d8cf0',
  'bg-lightYellow': '#f0faff',
  'bg-lightColor': '#f0faff',
  'linear-main1': '-webkit-linear-gradient(right, #ff923e 0%, #ffc63e 100%)',
  'linear-main2': '-webkit-linear-gradient(right, #509ef1 0%, #94c8ff 100%)',
  'linear-main3': '-webkit-linear-gradient(bottom, #eef2f7 50%, #2d8cf0 70%)',
  'linear-main4': '-webkit-linear-gradient(left, #509ef1 0%, #94c8ff 100%)',
} as const

export type ColourKey = keyof typeof COLOUR_DEFAULTS

export const BANNER_KEYS = ['home-banner-url', 'tkQuery-banner-url', 'trQuery-banner-url', 'htQuery-banner-url', 'carQuery-banner-url'] as const

export type BannerKey = (typeof BANNER_KEYS)[number]

/** The thirteen values the style template takes (and whatever else `by1` carried). */
export type ThemeValues = Record<ColourKey | BannerKey, string> & Record<string, unknown>

const BEAN_FIELDS: Record<ColourKey, keyof ThemeBean> = {
  'color-text-main': 'mainColor',
  'bg-main-color': 'backColor',
  'bg-lightYellow': 'lightBackColor',
  'bg-lightColor': 'lightBackColor1',
  'linear-main1': 'linearMain1',
  'linear-main2': 'linearMain2',
  'linear-main3': 'linearMain3',
  'linear-main4': 'linearMain4',
}

const COLOUR_KEYS = Object.keys(COLOUR_DEFAULTS) as ColourKey[]

/** `by1` as a record; text that is not a JSON record counts as an empty one. */
export function parseBy1(by1: unknown): Record<string, unknown> {
  if (typeof by1 !== 'string' || !by1.trim()) return {}
  try {
    const value: unknown = JSON.parse(by1)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** The theme values of a page-settings record: colours from `themeBean` or the defaults, banners from `by1`. */
export function themeValuesOf(settings: PageSettings): ThemeValues {
  const values: Record<string, unknown> = {}
  for (const key of [...COLOUR_KEYS, ...BANNER_KEYS]) values[key] = ''
  Object.assign(values, parseBy1(settings.by1))
  const bean: ThemeBean = settings.themeBean && typeof settings.themeBean === 'object' ? settings.themeBean : {}
  for (const key of COLOUR_KEYS) {
    const given = bean[BEAN_FIELDS[key]]
    values[key] = typeof given === 'string' && given.trim() ? given : COLOUR_DEFAULTS[key]
  }
  return values as ThemeValues
}

function colourValue(values: ThemeValues, key: ColourKey): string {
  const value = values[key]
  const text = typeof value === 'string' ? value.trim() : ''
  return text && isSafeColour(text) ? text : COLOUR_DEFAULTS[key]
}

function bannerValue(values: ThemeValues, key: BannerKey): string {
  const value = values[key]
  const text = typeof value === 'string' ? value.trim() : ''
  if (!text || !isSafePictureUrl(text)) return ''
  return `url("${text}")`
}

/** Fills the style template; a value that is not a safe colour or address falls back to its default. */
export function buildThemeCss(values: ThemeValues): string {
  const filled: Record<string, string> = {}
  for (const key of COLOUR_KEYS) filled[key] = colourValue(values, key)
  for (const key of BANNER_KEYS) filled[key] = bannerValue(values, key)
  const main = filled['bg-main-color']
  filled['pressed-main-color'] = isPlainColour(main) ? darken(main, 10) : main
  // longest keys first, so no key is taken for the start of a longer one
  const keys = Object.keys(filled).sort((a, b) => b.length - a.length)
  let css = themeStyleTemplate
  for (const key of keys) css = css.split(`@${key}`).join(filled[key])
  return css
}

/** Appends a style sheet to the document head; later sheets win where they differ. */
export function setThemeColor(css: string): void {
  const style = document.createElement('style')
  style.type = 'text/css'
  style.textContent = css
  document.head.appendChild(style)
}

/** Renders the theme values into a style sheet and applies it. */
export function createCss(values: ThemeValues): void {
  let css: string
  try {
    css = buildThemeCss(values)
  } catch (error) {
    console.warn('主题色创建错误', error)
    return
  }
  setThemeColor(css)
}

function toBr(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '<br />')
}

/** Fetches the page settings and applies title, favicon, login configuration and theme colours. */
export async function pageSet(): Promise<void> {
  const res = await requestPageSettings()
  if (!res || res.errCode !== 1) throw res
  const data: PageSettings = { ...res.data }
  if (typeof data.by2 === 'string' && data.by2) data.by2 = toBr(data.by2)
  if (typeof data.pageName === 'string' && data.pageName) document.title = data.pageName
  if ('logoUrl' in data) data.logoUrl = safeLinkUrl(data.logoUrl)
  if (data.logoUrl) {
    const icon = document.getElementById('etBrowserLogo')
    if (icon instanceof HTMLLinkElement) icon.href = data.logoUrl
  }
  store.commit('SET_LOGINCONFIG', data)
  createCss(themeValuesOf(data))
}
