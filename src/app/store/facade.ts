// Typed access to the store's root getters and the `app` actions: vuex types getters as
// `any` and actions by free strings, so every caller would otherwise cast.
import { useStore, type Store } from 'vuex'
import type { ApiResponse } from '@/app/http/types'
import type { Locale } from '@/app/i18n'
import type { UserInfo } from '@/app/records/UserInfo'
import type {
  AppState,
  BadgeDotCount,
  CorpListResult,
  CorpLookupForm,
  LoginConfig,
  LoginForm,
  LoginNotice,
  OrderListParams,
} from './modules/app'

/** What the root getters (the store's own and the `app` module's) answer. */
export interface RootGetters {
  transitionName: string
  loginConfig: LoginConfig
  tripType: AppState['tripType']
  serviceCtrl: AppState['serviceCtrl']
  orderListParams: OrderListParams
  sysType: string
  loginNotices: LoginNotice[]
  badgeDotCount: BadgeDotCount
  complaintPhone: Record<string, unknown>
  locale: Locale
  serverList: unknown[]
  authorizationPnosMap: AppState['authorizationPnosMap']
  oaShowZefPopup: boolean
  individuation: boolean
  /** the store's record, else the stored one; `{}` when nobody is signed in */
  userInfo: UserInfo
  /** true unless false is stored */
  isPush: boolean
}

/** The `app` actions: what each takes and what its promise gives. */
export interface AppActions {
  login: { payload: LoginForm; result: void }
  loginOut: { payload: void; result: void }
  getUserInfo: { payload: void; result: ApiResponse<UserInfo> | undefined }
  getCustomerInfoList: { payload: void; result: void }
  getCorpList: { payload: CorpLookupForm; result: CorpListResult }
  getAuthorizationPnos: { payload: void; result: void }
  getBadgeCount: { payload: void; result: void }
  getLoginNotice: { payload: number | string; result: void }
  readNotice: { payload: number | string; result: void }
}

export type AppActionName = keyof AppActions
type PayloadArgs<K extends AppActionName> = AppActions[K]['payload'] extends void ? [] : [payload: AppActions[K]['payload']]

export interface AppFacade {
  /** the root getters, typed; reads stay reactive (they go to the store's own getters) */
  readonly getters: Readonly<RootGetters>
  dispatchApp<K extends AppActionName>(name: K, ...payload: PayloadArgs<K>): Promise<AppActions[K]['result']>
}

type AnyStore = Pick<Store<unknown>, 'getters' | 'dispatch'>

/** The facade over a given store (the app's own, or a test's). */
export function appFacade(store: AnyStore): AppFacade {
  return {
    get getters() {
      return store.getters as RootGetters
    },
    dispatchApp(name, ...payload) {
      return Promise.resolve(store.dispatch(name, ...payload)) as Promise<never>
    },
  }
}

/** The facade over the store the component's app provides (call in `setup`). */
export function useAppStore(): AppFacade {
  return appFacade(useStore())
}
