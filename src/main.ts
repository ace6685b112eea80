// Start-up, in order. Nothing else belongs here.
// polyfills first: every module below may rely on them while it is evaluated
import '@/core/polyfill'
import { createApp } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import 'vant/es/image-preview/style'
// 1. storage, environment and host configuration, bridges (evaluated on import)
import { getLocale } from '@/app/storage'
import '@/app/env'
import '@/app/bridges'
// 2. HTTP client and API object; the store with all modules, restored from its copy; dictionaries
import { api } from '@/app/api'
import { store } from '@/app/store'
import { loadDictionaries } from '@/app/i18n'
// 3. router with the static routes, theme selection in the background, route guard
import { router } from '@/app/router'
import { installGuard } from '@/app/router/guard'
import { holdThemePaths, selectTheme } from '@/app/theme/selectTheme'
// start-up support: the icon sprite, development aids
import { installIconSprite } from '@/static/svg'
import { startDevTools } from '@/app/devtools'
import { installKeyboardScrollFix } from '@/app/hooks/keyboardScroll'
import { installPopupKeyboard } from '@/app/hooks/popupKeyboard'
import { installTabListKeys } from '@/app/hooks/tabListKeys'
import { installFocusAboveBars } from '@/app/hooks/focusAboveBars'
import { i18nPlugin, apiPlugin, installVantDefaults, installErrorHandler, installLogin } from '@/app/plugins'
import { componentPlugin } from '@/components/plugin'
import { setRootApp } from '@/app/rootApp'
import { installFilters } from '@/app/utils/filters'
import AppRoot from '@/app/AppRoot.vue'
import { entryStylesReady } from '@/app/boot/entryStyles'
import { whenIdle } from '@/app/boot/whenIdle'

startDevTools()
installIconSprite()
installKeyboardScrollFix()
installPopupKeyboard()
installTabListKeys()
installFocusAboveBars()

// in the task after the modules' evaluation (still the start's first request): its loading toast is
// the first render, and two shorter tasks block the phone less than one long one
const themeSelected = new Promise((resolve) => setTimeout(resolve, 0)).then(() => selectTheme()).catch(() => undefined)
installGuard(router)
// the tab pages' paths are known before the theme is: the first navigation finds its route
holdThemePaths(router)

const app = createApp(AppRoot)

// 4. shared components with the download plugin ($CvDownload); UI-kit defaults
app.use(componentPlugin)
installVantDefaults(app)

// 5. framework settings: the silent error handler, $login/$isLogin, $t/$i18n, $api
installErrorHandler(app)
installLogin(app, router)
app.use(i18nPlugin)
app.use(apiPlugin(api))
installFilters(app)

// 6. the root instance with the router and the store, mounted once the entry's styles apply;
// this instance is rootApp (an English first screen waits for the English texts; a Chinese one
// loads them after its page)
app.use(store)
app.use(router)
// (a task of its own: the modules' evaluation and the first render are two shorter tasks, not one)
const mount = () => setTimeout(() => setRootApp(app, app.mount('#app')), 0)
if (getLocale() === 'en-US') void Promise.all([loadDictionaries(), entryStylesReady()]).then(mount)
else {
  void entryStylesReady().then(mount)
  // the English texts wait until the first page stands and the page is idle: they do not share
  // the line with that page's files
  void Promise.all([router.isReady().catch(() => undefined), themeSelected]).then(whenIdle).then(loadDictionaries)
}
