/*
 * Maps theme-relative paths to functions that import a .vue file and unwrap its default export, so
 * the caller receives the component and not the module object. One table is the source for the
 * path type, the runtime list of paths and the exported registry, which therefore stay in step
 * when an entry is added or removed. Theme rows name components by these paths; themeRoute looks
 * the loaders up and hands them to the router uncalled, so choosing a theme loads none of its
 * pages until one is navigated to. The import paths are written out as literals because the
 * bundler must see them to split the chunks.
 */
import type { LazyPage } from '@/app/router/placeholder'

// Every theme component by its theme-relative path (folder, "/", component path); each is its
// own chunk, loaded when first shown.
const table = {
  'default/dashboard': () => import('@/components/Dynamic/default/dashboard.vue').then((m) => m.default),
  'default/home': () => import('@/components/Dynamic/default/home.vue').then((m) => m.default),
  'default/login/index': () => import('@/components/Dynamic/default/login/index.vue').then((m) => m.default),
  'default/login/chooseCorp/index': () => import('@/components/Dynamic/default/login/chooseCorp/index.vue').then((m) => m.default),
  'default/login2/index': () => import('@/components/Dynamic/default/login2/index.vue').then((m) => m.default),
  'default/login2/chooseCorp/index': () => import('@/components/Dynamic/default/login2/chooseCorp/index.vue').then((m) => m.default),
  'default/schedule/index': () => import('@/components/Dynamic/default/schedule/index.vue').then((m) => m.default),
  'defaultV2/bindPhone/index': () => import('@/components/Dynamic/defaultV2/bindPhone/index.vue').then((m) => m.default),
  'defaultV2/dashboard': () => import('@/components/Dynamic/defaultV2/dashboard.vue').then((m) => m.default),
  'defaultV2/home': () => import('@/components/Dynamic/defaultV2/home.vue').then((m) => m.default),
  'defaultV2/login/index': () => import('@/components/Dynamic/defaultV2/login/index.vue').then((m) => m.default),
  'defaultV2/login/chooseCorp/index': () => import('@/components/Dynamic/defaultV2/login/chooseCorp/index.vue').then((m) => m.default),
  'defaultV2/schedule/index': () => import('@/components/Dynamic/defaultV2/schedule/index.vue').then((m) => m.default),
  'cvta/dashboard': () => import('@/components/Dynamic/cvta/dashboard.vue').then((m) => m.default),
  'cvta/home': () => import('@/components/Dynamic/cvta/home.vue').then((m) => m.default),
  'cvta/shopping': () => import('@/components/Dynamic/cvta/shopping.vue').then((m) => m.default),
  'brikel/dashboard': () => import('@/components/Dynamic/brikel/dashboard.vue').then((m) => m.default),
  'brikel/home': () => import('@/components/Dynamic/brikel/home.vue').then((m) => m.default),
  'brikel/meeting/index': () => import('@/components/Dynamic/brikel/meeting/index.vue').then((m) => m.default),
  'brikel/schedule/index': () => import('@/components/Dynamic/brikel/schedule/index.vue').then((m) => m.default),
  'tobra/dashboard': () => import('@/components/Dynamic/tobra/dashboard.vue').then((m) => m.default),
  'tobra/home': () => import('@/components/Dynamic/tobra/home.vue').then((m) => m.default),
  'tobra/message/index': () => import('@/components/Dynamic/tobra/message/index.vue').then((m) => m.default),
  'tobra/service': () => import('@/components/Dynamic/tobra/service.vue').then((m) => m.default),
  'norvik/dashboard': () => import('@/components/Dynamic/norvik/dashboard.vue').then((m) => m.default),
  'norvik/home': () => import('@/components/Dynamic/norvik/home.vue').then((m) => m.default),
  'quelt/dashboard': () => import('@/components/Dynamic/quelt/dashboard.vue').then((m) => m.default),
  'quelt/home': () => import('@/components/Dynamic/quelt/home.vue').then((m) => m.default),
  'quelt/home3': () => import('@/components/Dynamic/quelt/home3.vue').then((m) => m.default),
  'quelt/login/index': () => import('@/components/Dynamic/quelt/login/index.vue').then((m) => m.default),
  'dramo/dashboard': () => import('@/components/Dynamic/dramo/dashboard.vue').then((m) => m.default),
  'dramo/home': () => import('@/components/Dynamic/dramo/home.vue').then((m) => m.default),
  'dramo/meeting/index': () => import('@/components/Dynamic/dramo/meeting/index.vue').then((m) => m.default),
  'dramo/schedule/index': () => import('@/components/Dynamic/dramo/schedule/index.vue').then((m) => m.default),
  'tavix/dashboard': () => import('@/components/Dynamic/tavix/dashboard.vue').then((m) => m.default),
  'tavix/home': () => import('@/components/Dynamic/tavix/home.vue').then((m) => m.default),
  'tavix/schedule/index': () => import('@/components/Dynamic/tavix/schedule/index.vue').then((m) => m.default),
  'tavix/service': () => import('@/components/Dynamic/tavix/service.vue').then((m) => m.default),
  'solvy/dashboard': () => import('@/components/Dynamic/solvy/dashboard.vue').then((m) => m.default),
  'solvy/home': () => import('@/components/Dynamic/solvy/home.vue').then((m) => m.default),
  'solvy/homeV3/index': () => import('@/components/Dynamic/solvy/homeV3/index.vue').then((m) => m.default),
  'mirex/dashboard': () => import('@/components/Dynamic/mirex/dashboard.vue').then((m) => m.default),
  'mirex/home': () => import('@/components/Dynamic/mirex/home.vue').then((m) => m.default),
  'mirex/login/index': () => import('@/components/Dynamic/mirex/login/index.vue').then((m) => m.default),
  'ozmar/dashboard': () => import('@/components/Dynamic/ozmar/dashboard.vue').then((m) => m.default),
  'ozmar/home': () => import('@/components/Dynamic/ozmar/home.vue').then((m) => m.default),
  'ozmar/login/index': () => import('@/components/Dynamic/ozmar/login/index.vue').then((m) => m.default),
  'ozmar/login/chooseCorp/index': () => import('@/components/Dynamic/ozmar/login/chooseCorp/index.vue').then((m) => m.default),
  'ozmar/schedule/index': () => import('@/components/Dynamic/ozmar/schedule/index.vue').then((m) => m.default),
} satisfies Record<string, LazyPage>

/**
 * A union of the table's literal keys, so a theme row that names 'cvta/home' compiles while
 * 'cvta/Home' does not, and removing an entry that a row still uses fails type checking. This
 * depends on the table being checked with satisfies: annotating it as Record<string, LazyPage>
 * would widen the keys to string and accept any path. An entry here does not by itself make a
 * theme selectable. For example, 'solvy/home' is listed, but themeTable has no SOLVY row, so that
 * key gets the DEFAULTV2 row.
 */
export type ThemeComponentPath = keyof typeof table

/** Theme-relative paths of every theme component. */
export const themeComponentPaths = Object.keys(table) as ThemeComponentPath[]

/** The registry of theme components, each loaded on first use. */
export const themeComponents: Readonly<Record<ThemeComponentPath, LazyPage>> = table
