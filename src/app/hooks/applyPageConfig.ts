/** The part of the login configuration the page hook reads. */
export interface DomSettings {
  pageName?: string
  /** theme key */
  by4?: string
  [key: string]: unknown
}

const THEME_ATTR = 'data-theme'

/**
 * Marks the document with the deployment's theme key (for theme-scoped rules) and keeps the
 * title on the product name. Home and sign-in pages call it with the login configuration when
 * they become active, and without an argument when they are left, which takes the mark off again.
 */
export function applyPageConfig(loginConfig?: DomSettings | null): void {
  if (typeof document === 'undefined') return
  const root = document.documentElement
  if (!loginConfig) {
    root.removeAttribute(THEME_ATTR)
    return
  }
  const theme = typeof loginConfig.by4 === 'string' ? loginConfig.by4.trim() : ''
  if (theme) root.setAttribute(THEME_ATTR, theme)
  else root.removeAttribute(THEME_ATTR)
  const title = typeof loginConfig.pageName === 'string' ? loginConfig.pageName.trim() : ''
  if (title) document.title = title
}
