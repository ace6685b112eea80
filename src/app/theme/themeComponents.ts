import type { Component } from 'vue'
import { placeholderPage, type LazyPage } from '@/app/router/placeholder'

/** Theme-relative paths of every theme component: folder, "/", component path. */
export const themeComponentPaths = [
  'default/dashboard',
  'default/home',
  'default/login/index',
  'default/login/chooseCorp/index',
  'default/login2/index',
  'default/login2/chooseCorp/index',
  'default/schedule/index',
  'defaultV2/bindPhone/index',
  'defaultV2/dashboard',
  'defaultV2/home',
  'defaultV2/login/index',
  'defaultV2/login/chooseCorp/index',
  'defaultV2/schedule/index',
  'cvta/dashboard',
  'cvta/home',
  'cvta/shopping',
  'brikel/dashboard',
  'brikel/home',
  'brikel/meeting/index',
  'brikel/schedule/index',
  'tobra/dashboard',
  'tobra/home',
  'tobra/message/index',
  'tobra/service',
  'norvik/dashboard',
  'norvik/home',
  'quelt/dashboard',
  'quelt/home',
  'quelt/home3',
  'quelt/login/index',
  'dramo/dashboard',
  'dramo/home',
  'dramo/meeting/index',
  'dramo/schedule/index',
  'tavix/dashboard',
  'tavix/home',
  'tavix/schedule/index',
  'tavix/service',
  'solvy/dashboard',
  'solvy/home',
  'solvy/homeV3/index',
  'mirex/dashboard',
  'mirex/home',
  'mirex/login/index',
  'ozmar/dashboard',
  'ozmar/home',
  'ozmar/login/index',
  'ozmar/login/chooseCorp/index',
  'ozmar/schedule/index',
] as const

export type ThemeComponentPath = (typeof themeComponentPaths)[number]

// Every theme component file; each becomes its own chunk, loaded when first shown.
const files = import.meta.glob<{ default: Component }>('/src/components/Dynamic/**/*.vue')

// The sign-in screens belong to the sign-in area; until their files exist a stand-in with the
// screen's name is shown.
const signInStandIns: Partial<Record<ThemeComponentPath, [string, string]>> = {
  'default/login/index': ['defaultLogin', '登录'],
  'default/login/chooseCorp/index': ['chooseCorp', '选择企业'],
  'default/login2/index': ['defaultLogin', '企业登录'],
  'default/login2/chooseCorp/index': ['chooseCorp', '选择企业'],
  'defaultV2/bindPhone/index': ['BindPhone', '绑定手机号'],
  'defaultV2/login/index': ['defaultV2Login', '登录'],
  'defaultV2/login/chooseCorp/index': ['chooseCorp', '选择企业'],
  'quelt/login/index': ['queltLogin', '登录'],
  'mirex/login/index': ['mirexLogin', '登录'],
  'ozmar/login/index': ['ozmarLogin', '登录'],
  'ozmar/login/chooseCorp/index': ['chooseCorp', '选择企业'],
}

function entry(path: ThemeComponentPath): LazyPage {
  const load = files[`/src/components/Dynamic/${path}.vue`]
  if (load) return () => load().then((m) => m.default)
  const standIn = signInStandIns[path]
  if (standIn) return placeholderPage(standIn[0], standIn[1])
  // Every other registry file ships with the client; a missing one is a build fault.
  return () => Promise.reject(new Error(`theme component missing: ${path}`))
}

/** The registry of theme components, each loaded on first use. */
export const themeComponents = Object.fromEntries(themeComponentPaths.map((path) => [path, entry(path)])) as Record<
  ThemeComponentPath,
  LazyPage
>
