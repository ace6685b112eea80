// Development and demo builds only: `?theme=<folder>` in the page address shows that theme
// folder's frame and home, so homes that no theme row names can be opened and tested.
// Production builds ignore it (the check folds to false there).
import type { ThemeComponentPath } from './themeComponents'

// "quelt3" is the quelt folder with its remote home
export const THEME_FOLDERS = ['default', 'defaultV2', 'cvta', 'tobra', 'solvy', 'dramo', 'brikel', 'ozmar', 'tavix', 'mirex', 'norvik', 'quelt', 'quelt3'] as const

export const overrideAllowed = (): boolean => import.meta.env.DEV || import.meta.env.MODE === 'demo'

/** The theme folder the page address asks for, or '' (also in production builds). */
export function themeOverride(search: string = typeof location === 'undefined' ? '' : location.search): string {
  if (!overrideAllowed()) return ''
  const asked = new URLSearchParams(search).get('theme') ?? ''
  return (THEME_FOLDERS as readonly string[]).includes(asked) ? asked : ''
}

export interface OverrideRow {
  home: ThemeComponentPath
  dashboard: ThemeComponentPath
}

/** The frame and home of a theme folder; every row's service page stays the tobra one. */
export function overrideRow(folder: string): OverrideRow | undefined {
  if (!(THEME_FOLDERS as readonly string[]).includes(folder)) return undefined
  if (folder === 'quelt3') return { home: 'quelt/home3', dashboard: 'quelt/dashboard' }
  return { home: `${folder}/home` as ThemeComponentPath, dashboard: `${folder}/dashboard` as ThemeComponentPath }
}
