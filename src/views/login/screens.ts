import type { ThemeComponentPath } from '@/app/theme/themeComponents'

/** The sign-in screen of `/login`, by the host's customer code. */
export function loginScreenFor(compNo: string): ThemeComponentPath {
  if (compNo === 'RUVA') return 'quelt/login/index'
  if (compNo === 'MIREX') return 'mirex/login/index'
  return 'default/login/index'
}

/**
 * The screen of `/login/:id`. That page has only the corporation sign-in screen: a customer code
 * that picks another screen on `/login` gets it too, rather than a blank page.
 */
export function corpLoginScreenFor(_compNo: string): ThemeComponentPath {
  return 'default/login2/index'
}
