import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { demoServer, listenHost } from './server/plugin.ts'
import { pageScriptPlugin } from './build/pageScriptPlugin.ts'
import { vantIconFont } from './build/vantIconFont.ts'
import { compactCatalogue } from './build/compactCatalogue.ts'
import { dropDefaultTexts } from './build/dropDefaultTexts.ts'
import { prebundled } from './build/prebundle.ts'

const port = Number(process.env.PORT) || 5173

const signInModules = new RegExp(
  [
    String.raw`src/views/login/(?:LoginPage\.vue|useSignInPage|screens)`,
    String.raw`src/components/login/(?:useLoginScreen|loginMixin|weixin|sso|images/|parts/(?:LoginBrand|LoginFields|LoginExtras|LoginPopups|AgreementPopups|context))`,
    String.raw`src/app/hooks/applyPageConfig`,
    String.raw`src/components/(?:Dynamic/default/login/index\.vue|cvStatusbar/|cvButton/|lazyToggle|LazyPopover/)`,
    String.raw`node_modules/vant/es/(?:field|cell|tab|tabs|sticky|swipe|swipe-item|checkbox|checkbox-group|checker|dialog|composables|utils|style|(?:icon|loading)/style)/`,
  ]
    .join('|')
    .replace(/\//g, String.raw`[\\/]`),
)
// Small core modules that the sign-in screen and the pages share: one chunk, not one request each.
const sharedCoreModules = new RegExp(
  [String.raw`plugin-vue:export-helper`, String.raw`src/app/(?:hooks/(?:useSmsCountdown|useSubmitOnce|useTimers)|store/facade|products/pages|http/hotelVersion)\.ts`]
    .join('|')
    .replace(/\//g, String.raw`[\\/]`),
)
// What the signed-in home always shows: the home screen and its parts, the product form of the
// first tab with the choosers it opens, and the UI-kit parts they use. One chunk and one style
// sheet instead of some ninety small files; the other products' forms stay lazy (their tab loads them).
const homeModules = new RegExp(
  [
    String.raw`src/components/Dynamic/(?:home(?:Mixin|Consent|PasswordAge|Mall|Menu)\.ts|productMenu\.ts|homeParts/|pictures/|defaultV2/(?:home|dashboard)\.vue)`,
    String.raw`src/components/(?:TabFrame|TripType|SchedulePanel|CvBannerBackImage|PickerShell|Cvnavbar|cvNoMore|CvCalendar|CvCascader|CvCity|CvEmpList|CvNation|AddEmp|CheckList|contacts|cvChooseCcsqd)/`,
    String.raw`src/views/flight/(?:componentTkQuery\.vue|flightSearch\.ts)`,
    String.raw`src/components/orders/orderMixin\.ts`,
    String.raw`src/app/(?:maps/(?:amapLoader|loadScript)|bridges/appUpdate|hooks/usePopupTarget|http/findProductOrder|orders/dialogs|store/productModules)\.ts`,
    String.raw`node_modules/@noble/hashes/`,
    String.raw`node_modules/vant/es/(?:action-sheet|badge|button|calendar|cascader|cell-group|col|collapse|collapse-item|date-picker|divider|empty|form|list|notice-bar|picker|picker-group|popup|radio|radio-group|row|search|sidebar|sidebar-item|switch|tag)/`,
  ]
    .join('|')
    .replace(/\//g, String.raw`[\\/]`),
)
// The demo server and its accounts stay on this machine unless HOST opens them on purpose.
const host = listenHost()

export default defineConfig({
  plugins: [
    vantIconFont(),
    compactCatalogue(),
    dropDefaultTexts(),
    // nothing here is written with the options API (data/methods/mixins): the bundle leaves it out
    { name: 'tessaro-composition-only', config: (_config, { command }) => (command === 'build' ? { define: { __VUE_OPTIONS_API__: 'false' } } : undefined) },
    // production builds have the devtools hooks off: the store's and router's bridge to the extension is a no-op
    {
      name: 'tessaro-no-devtools-bridge',
      enforce: 'pre',
      apply: 'build',
      resolveId: (id) => (id === '@vue/devtools-api' ? '\0devtools-api' : null),
      load: (id) => (id === '\0devtools-api' ? 'export function setupDevtoolsPlugin() {}' : null),
    },
    vue(),
    // Vant components used in templates are imported on demand with their styles.
    Components({ dirs: [], dts: false, resolvers: [VantResolver()] }),
    // page-script globals before any module; the policy (meta tag in builds, header in development)
    // and the security headers, set before the demo server answers
    pageScriptPlugin(),
    demoServer(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  // a cold first start bundles every package at once and transforms the start-up pages ahead:
  // no re-bundling (and reload) while the first page loads
  optimizeDeps: { include: prebundled(fileURLToPath(new URL('.', import.meta.url))) },
  server: { port, strictPort: true, host, warmup: { clientFiles: ['./src/main.ts'] } },
  preview: { port, strictPort: true, host },
  build: {
    target: 'es2019',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        // the entry lists every lazy chunk and style sheet by file name (to preload a page's parts
        // with it): hashes alone keep that list short
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: 'assets/[hash][extname]',
        codeSplitting: {
          groups: [
            // #/login is interactive after one level of chunks: the page, its default screen,
            // their layout parts and the UI-kit parts they show come as one chunk and one style
            // sheet. Only these modules move (what the entry holds stays there).
            // what the start-up loads stays one chunk: the lazy chunks import from it
            // the framework and UI kit of the start-up (behind the polyfills): a chunk of its own,
            // evaluated in a task of its own before the entry's (the host page runs it first), so
            // neither is one long task
            // the UI kit's part of it a chunk of its own again, run after the framework's: three
            // shorter tasks, not two long ones
            { name: 'kit', tags: ['$initial'], test: /[\\/]node_modules[\\/](?:vant|@vant)[\\/]/, includeDependenciesRecursively: false, priority: 35 },
            { name: 'framework', tags: ['$initial'], test: /[\\/]node_modules[\\/]|^\0devtools-api$|[\\/]src[\\/]core[\\/]polyfill\.ts$/, includeDependenciesRecursively: false, priority: 30 },
            { name: 'app', tags: ['$initial'], includeDependenciesRecursively: false, priority: 20 },
            { name: 'app', test: sharedCoreModules, includeDependenciesRecursively: false, priority: 20 },
            { name: 'sign-in', test: signInModules, includeDependenciesRecursively: false, priority: 10 },
            { name: 'home', test: homeModules, includeDependenciesRecursively: false, priority: 5 },
          ],
        },
      },
    },
  },
})
