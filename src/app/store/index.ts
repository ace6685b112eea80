import { watch } from 'vue'
import { createStore, type Module, type Store } from 'vuex'
import { STORE_STATE_KEY, onClearStorage, removeStorage } from '@/app/storage'
import { i18nState, isLocale, type Locale } from '@/app/i18n'
import { createPersistPlugin } from './persist'
import { ServiceCtrl } from '@/app/records/ServiceCtrl'
import { app, type AppState } from './modules/app'
import { tk } from './modules/tk'
import { tkChange } from './modules/tkChange'
import { tkInt } from './modules/tkInt'
import { tr } from './modules/tr'
import { ht } from './modules/ht'
import { htV2 } from './modules/htV2'
import { car } from './modules/car'
import { visa } from './modules/visa'
import { travelInfo } from './modules/travelInfo'
import { trip } from './modules/trip'
import { checkIn } from './modules/checkIn'
import { restRoom } from './modules/restRoom'
import { fastCheck } from './modules/fastCheck'
import { guestPass } from './modules/guestPass'
import { travel } from './modules/travel'
import { inProduct } from './modules/inProduct'
import { RESET_PASSWORD_MODULE } from './modules/resetPassword'

/** What the store's own loops need of a product module: a fresh state, and which mutations it has. */
interface ProductModule {
  state: () => object
  mutations?: Readonly<Record<string, unknown>>
}

// the sixteen product modules, in the order the store lists them, each with its state's type
const modulesByName = {
  tk,
  tkChange,
  tkInt,
  tr,
  ht,
  htV2,
  car,
  visa,
  travelInfo,
  trip,
  checkIn,
  restRoom,
  fastCheck,
  guestPass,
  travel,
  inProduct,
}

/** The product modules by name, for the store's own loops over them. */
export const productModules: Readonly<Record<string, ProductModule>> = modulesByName

/** Each product module's state, by module name. */
export type ProductStates = { [N in keyof typeof modulesByName]: ReturnType<(typeof modulesByName)[N]['state']> }

// the hotel flows' search records take their fields by merge (`hotelSetters`)
const HOTEL_SEARCH_MERGES = ['ht/htSearchInfo', 'htV2/htSearchInfo']

/** The module resets a product module offers (trains and visas name theirs after the search record). */
const RESET_MUTATIONS = ['CLEAR_ALL', 'CLEAR_TRSEARCHINFO', 'CLEAR_VISASEARCHINFO'] as const

export interface MessageState {
  locale: Locale
}

/** The message-translation facility's state: the current language, kept in step with `i18nState`. */
const i18nModule: Module<MessageState, unknown> = {
  namespaced: true,
  state: () => ({ locale: i18nState.locale }),
  mutations: {
    SET_LOCALE(state, locale: unknown) {
      if (!isLocale(locale)) return
      state.locale = locale
      if (i18nState.locale !== locale) i18nState.locale = locale
    },
  },
}

export interface RootState {
  app: AppState
  i18n: MessageState
  [module: string]: unknown
}

function freshState(module: ProductModule): Record<string, unknown> {
  const state = module.state()
  return JSON.parse(JSON.stringify(state)) as Record<string, unknown>
}

/** Builds the store; `persist` off gives a store without the local-storage document (tests). */
export function createAppStore(options: { persist?: boolean } = {}): Store<RootState> {
  const persist = options.persist ?? true
  const store = createStore<RootState>({
    modules: { app, ...modulesByName, i18n: i18nModule },
    getters: {
      transitionName: (state) => state.app.transitionName,
      loginConfig: (state) => state.app.loginConfig,
      tripType: (state) => state.app.tripType,
      serviceCtrl: (state) => state.app.serviceCtrl,
      orderListParams: (state) => state.app.orderListParams,
      sysType: (state) => state.app.sysType,
      loginNotices: (state) => state.app.loginNotices,
      badgeDotCount: (state) => state.app.badgeDotCount,
      complaintPhone: (state) => state.app.complaintPhone,
      locale: (state) => state.i18n.locale,
    },
    mutations: {
      /** Puts a product module without a reset of its own back to its initial state. */
      RESET_MODULE_STATE(state, name: string) {
        const module = productModules[name]
        const target = state[name]
        if (!module || !target || typeof target !== 'object') return
        const fresh = freshState(module)
        for (const key of Object.keys(target)) if (!(key in fresh)) delete (target as Record<string, unknown>)[key]
        Object.assign(target, fresh)
      },
    },
    actions: {
      /** Sign-out: every product module back to fresh defaults, so no traveller list survives. */
      resetProductModules({ commit }) {
        for (const [name, module] of Object.entries(productModules)) {
          const own = RESET_MUTATIONS.filter((m) => module.mutations && m in module.mutations)
          for (const mutation of own) commit(`${name}/${mutation}`)
          commit('RESET_MODULE_STATE', name)
        }
      },
    },
    plugins: persist
      ? [
          createPersistPlugin<RootState>({
            key: STORE_STATE_KEY,
            // the language comes from `Locale` at start; the flight-list cache lives only while the client runs
            skipRestore: ['i18n'],
            // the password reset's module (registered while its page lives) never reaches storage
            // the push switch has its own storage key; the hotels a list shows are that page's alone
            transient: ['tk.flightCache', 'app.isPush', RESET_PASSWORD_MODULE, 'ht.htSearchInfo._listData', 'htV2.htSearchInfo._listData'],
            mergeSetters: HOTEL_SEARCH_MERGES,
          }),
        ]
      : [],
  })

  // the language has one source of truth: switching it through `i18n` or the store moves both
  store.commit('i18n/SET_LOCALE', i18nState.locale)
  watch(
    () => i18nState.locale,
    (locale) => {
      if (store.state.i18n.locale !== locale) store.commit('i18n/SET_LOCALE', locale)
    },
    { flush: 'sync' },
  )

  rebuildRecords(store)
  if (persist) onClearStorage(() => forgetSignedInState(store))
  // a WeChat openid from the address serves only the sign-in of the page session it came with
  removeStorage('openId')
  return store
}

/**
 * The storage purge (sign-out, clear cache, forced sign-in, shell update) takes the persisted
 * document; the person's record, the corporation's lists and the product modules in memory go
 * with it, or the next commit would write them straight back.
 */
function forgetSignedInState(store: Store<RootState>): void {
  store.commit('SET_USERINFO', {})
  store.commit('RESET_USER_STATE')
  void store.dispatch('resetProductModules')
}

/**
 * Records with operations come back from the document as plain data: travellers are rebuilt
 * through their module's `travelerList` mutation, the service-control record from its payload.
 */
function rebuildRecords(store: Store<RootState>): void {
  for (const [name, module] of Object.entries(productModules)) {
    const list = (store.state[name] as { travelerList?: unknown } | undefined)?.travelerList
    if (module.mutations && 'travelerList' in module.mutations && Array.isArray(list) && list.length > 0) {
      store.commit(`${name}/travelerList`, list)
    }
  }
  // usable at once (its operations work); the renewal below refreshes it from the server
  const saved = store.state.app.serviceCtrl
  if (saved && typeof saved === 'object' && !(saved instanceof ServiceCtrl) && Object.keys(saved).length > 0) {
    store.state.app.serviceCtrl = ServiceCtrl.restore(saved)
  }
  const { lastZclx } = store.state.app
  if (lastZclx && typeof lastZclx === 'object' && lastZclx.cplx !== undefined && lastZclx.cplx !== '') {
    // after the entry module has finished loading: the record asks the server for its parameters
    queueMicrotask(() => store.commit('RENEW_SERVICE'))
  }
}

export const store = createAppStore()
