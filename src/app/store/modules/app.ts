/* eslint-disable @typescript-eslint/no-unsafe-assignment -- still reads values the store or an answer leaves untyped */
import { ref } from 'vue'
import type { ActionContext, Module } from 'vuex'
import { showFailToast } from 'vant'
import { api } from '@/app/api'
import type { Read } from '@/app/api/answer'
import type { companyOfLogin } from '@/app/api/answers/user'
import type { AuthorizedProduct } from '@/app/api/answers/common'
import type { ApiResponse } from '@/app/http/types'
import { getStorage, setStorage, removeStorage, clearStorage, purgeSearchCachesIfStale } from '@/app/storage'
import { getCorpConfig } from '@/app/env'
import { getSysType } from '@/app/bridges/channel'
import { getDateByOffset } from '@/app/utils/date'
import { ServiceCtrl } from '@/app/records/ServiceCtrl'
import type { UserInfo } from '@/app/records/UserInfo'
import { NoticeService, type Notice } from '@/app/services/NoticeService'
import { t } from '@/app/i18n'
import { builtInPrivacyPolicy } from '@/app/theme/privacyPolicy'
import type { ThemeBean } from '@/app/theme/pageSet'
import { isRecord, recordOf, wholeNumberOf } from '@/app/utils/guards'
import { markSignedOut } from '@/app/router/signOutMark'

export interface LoginConfig {
  logoUrl: string
  pageName: string
  /** id of the company chosen on the sign-in page (the group above its corporations) */
  compaySuper: string
  /** agreement and privacy text */
  by2: string
  by3: string
  /** theme key */
  by4: string
  themeBean?: ThemeBean | null
  [key: string]: unknown
}

export interface OrderListParams {
  dateStart: string
  dateEnd: string
  dateType: string
  findScope: string
  findType: string | number
  productType: string
  tripType: string
  scrollTop?: number
  [key: string]: unknown
}

export interface BadgeDotCount {
  message: number
  messaged: number
  approval: number
  approvaled: number
  topay: number
  waitapproval: number
  daibantotal: number
  scheduleOrder: number
}

/** What `SET_SERVICE` receives: a product code and, for some pages, a policy switch name. */
export interface ServicePayload {
  cplx?: string | number
  zclx?: string
  tripType?: string
  [key: string]: unknown
}

export interface LoginNotice extends Notice {
  id?: string | number
}

export type TripType = '1' | '2'

export interface AppState {
  tripType: TripType | string
  transitionName: string
  loginConfig: LoginConfig
  userInfo: UserInfo
  serverList: unknown[]
  serviceCtrl: ServiceCtrl | Record<string, never>
  lastZclx: ServicePayload
  sysType: string
  orderListParams: OrderListParams
  loginNotices: LoginNotice[]
  badgeDotCount: BadgeDotCount
  authorizationPnosMap: AuthorizedProduct[]
  khlx: number | string
  /** the push switch: on unless false is stored */
  isPush: boolean
  complaintPhone: Record<string, unknown>
  oaShowZefPopup: boolean
  individuation: boolean
  unionid: string
}

/** The form a sign-in screen passes to `login`. */
export interface LoginForm {
  /** 1 password, 2 text-message code */
  loginType: number | string
  loginName: string
  /** the password, or in code mode the text-message code */
  password: string
  compId?: string
  corpId?: string
  deviceId?: string
  deviceShortname?: string
  autologinType?: number
  [key: string]: unknown
}

/** The form a sign-in screen passes to `getCorpList`. */
export interface CorpLookupForm {
  compId?: string
  loginType: number | string
  loginName: string
  password: string
  validateCode?: string
  validateCodeId?: string
  [key: string]: unknown
}

/** A company of the sign-in name; its other fields come as sent. */
export type CorpListItem = Read<typeof companyOfLogin> & { [key: string]: unknown }

export interface CorpListResult {
  item: CorpListItem[]
  msg: unknown
  failCount: unknown
  updatePassword: unknown
}

type AppContext = ActionContext<AppState, unknown>

const isPasswordLogin = (loginType: unknown): boolean => String(loginType) === '1'

/** A fresh order-list query: the last 30 days of the user's orders. */
export function defaultOrderListParams(): OrderListParams {
  return {
    dateStart: getDateByOffset(-30),
    dateEnd: getDateByOffset(0),
    dateType: '1',
    findScope: '1',
    findType: '3',
    productType: '',
    tripType: '',
  }
}

/** The window the badge counting asks about, fixed when the client starts. */
export const badgeCountQuery = Object.freeze({
  dateStart: getDateByOffset(-30),
  dateEnd: getDateByOffset(0),
  dateType: '1',
  findScope: '1',
  queryType: '1',
})

export /** A counter the server sent: a number, or text that reads as one. */
const isCount = (v: unknown): boolean => Number.isFinite(typeof v === 'number' ? v : Number.parseInt(typeof v === 'string' ? v : '', 10))

function emptyBadgeDotCount(): BadgeDotCount {
  return { message: 0, messaged: 0, approval: 0, approvaled: 0, topay: 0, waitapproval: 0, daibantotal: 0, scheduleOrder: 0 }
}

function defaultLoginConfig(): LoginConfig {
  const config: LoginConfig = { logoUrl: '', pageName: '', compaySuper: '', by2: '', by3: '', by4: '' }
  if (getCorpConfig().isCorvanta) {
    // the maker's static-file host is a deployment setting
    const host = String(import.meta.env.VITE_MAKER_STATIC_HOST ?? '')
    config.logoUrl = `${host}/ser/staticFile/common/privacy/icon.png`
    config.pageName = 'Corvanta'
    config.by2 = builtInPrivacyPolicy
  }
  return config
}

export function createAppState(): AppState {
  return {
    tripType: '1',
    transitionName: 'fade',
    loginConfig: defaultLoginConfig(),
    userInfo: {},
    serverList: [],
    serviceCtrl: {},
    lastZclx: {},
    sysType: getSysType(),
    orderListParams: defaultOrderListParams(),
    loginNotices: [],
    badgeDotCount: emptyBadgeDotCount(),
    authorizationPnosMap: [],
    khlx: 1,
    isPush: getStorage<unknown>('isPush') !== false,
    complaintPhone: {},
    oaShowZefPopup: false,
    individuation: false,
    unionid: '',
  }
}

/** The sign-in request: a copy of the typed form, the password encrypted once for type 1. */
async function signInRequest<F extends { loginType: number | string; password: string }>(form: F): Promise<F> {
  const request = { ...form }
  if (isPasswordLogin(form.loginType)) {
    // the cipher loads with the first sign-in, not with the start of every page
    const { aesCipher } = await import('@/app/utils/aesCipher')
    request.password = aesCipher.encrypt(String(form.password ?? ''))
  }
  return request
}

/** The WeChat identity belongs to the one sign-in it was obtained for. */
function forgetWeChatIdentity(commit: AppContext['commit']): void {
  removeStorage('openId')
  commit('SET_UNIONID', '')
}

/**
 * Getters are cached and local storage is not reactive: the `userInfo` getter reads this
 * version too, and every change of the stored record made here moves it.
 */
const storedUserVersion = ref(0)
function storedUserChanged(): void {
  storedUserVersion.value += 1
}

function goTo(hash: string): void {
  window.location.hash = hash
}

// Not namespaced: its mutations, getters and actions are reached at root level.
export const app: Module<AppState, unknown> = {
  state: createAppState,

  getters: {
    serverList: (state) => state.serverList,
    authorizationPnosMap: (state) => state.authorizationPnosMap,
    oaShowZefPopup: (state) => state.oaShowZefPopup,
    individuation: (state) => state.individuation,
    /** The store's record, else the one kept in storage (a restarted client has its user at once). */
    userInfo: (state): UserInfo => {
      if (isRecord(state.userInfo) && Object.keys(state.userInfo).length > 0) return state.userInfo
      void storedUserVersion.value
      const stored = getStorage<unknown>('userInfo')
      return isRecord(stored) ? (stored) : {}
    },
    // storage holds the switch (and may be written outside the store); reading the state first
    // lets this cached getter follow SET_PUSH at once
    isPush: (state) => state.isPush && getStorage<unknown>('isPush') !== false,
  },

  mutations: {
    SET_USERINFO(state, user?: UserInfo | null) {
      state.userInfo = isRecord(user) ? user : {}
      const khlx = state.userInfo.vipCorp?.khlx
      if (khlx !== undefined && khlx !== null && khlx !== '') state.khlx = khlx
    },
    SET_TOKEN(_state, token: string) {
      setStorage('access_token', token)
    },
    SET_TRANSITION(state, name: string) {
      state.transitionName = name
    },
    SET_LOGINCONFIG(state, config?: Record<string, unknown> | null) {
      if (isRecord(config)) state.loginConfig = { ...state.loginConfig, ...config }
    },
    SET_TRIPTYPE(state, tripType: string) {
      state.tripType = tripType
    },
    SET_SERVERLIST(state, list: unknown) {
      state.serverList = Array.isArray(list) ? list : []
    },
    SET_SERVICE(state, payload: ServicePayload) {
      state.lastZclx = payload
      // the store's trip type always wins over one in the payload
      state.serviceCtrl = new ServiceCtrl({ ...payload, tripType: state.tripType })
    },
    RENEW_SERVICE(state) {
      state.serviceCtrl = new ServiceCtrl({ ...state.lastZclx, tripType: state.tripType })
    },
    SET_ORDERLISTPARAMS(state, params: Partial<OrderListParams>) {
      state.orderListParams = { ...state.orderListParams, ...params }
    },
    SET_LOGINNOTICE(state, list: unknown) {
      state.loginNotices = Array.isArray(list) ? list : []
    },
    SET_BADGEDOTCOUNT(state, counts: BadgeDotCount) {
      state.badgeDotCount = counts
    },
    SET_AUTHORIZATIONPNOSMAP(state, list: unknown) {
      state.authorizationPnosMap = Array.isArray(list) ? list : []
    },
    SET_PUSH(state, value: unknown) {
      state.isPush = value !== false
      setStorage('isPush', value)
    },
    set_complaintPhone(state, record: unknown) {
      state.complaintPhone = recordOf(record)
    },
    SET_OASHOWZEFPOPUP(state, value: boolean) {
      state.oaShowZefPopup = value
    },
    SET_UNIONID(state, value: string) {
      state.unionid = value
    },
    SET_INDIVIDUATION(state, value: boolean) {
      state.individuation = value
    },
    /** Sign-out: what belonged to the signed-in person goes; device settings and the page settings stay. */
    RESET_USER_STATE(state) {
      state.userInfo = {}
      state.serverList = []
      state.serviceCtrl = {}
      state.lastZclx = {}
      state.orderListParams = defaultOrderListParams()
      state.loginNotices = []
      state.badgeDotCount = emptyBadgeDotCount()
      state.authorizationPnosMap = []
      state.complaintPhone = {}
      state.unionid = ''
    },
  },

  actions: {
    async login({ commit, dispatch, state }, form: LoginForm): Promise<void> {
      const request: LoginForm = {
        ...(await signInRequest(form)),
        openId: getStorage<string>('openId') || '',
        unionId: state.unionid || '',
      }
      const data = (await api['user/login'](request)).data
      const refused = wholeNumberOf(data.failCount) !== 0 || !!data.msg
      if (refused || !data.token) {
        showFailToast(data.msg || t('store.loginRefused', '登录失败，请稍后再试'))
        return
      }

      commit('SET_TOKEN', data.token)
      // nobody is left half signed in
      const undoSignIn = (): void => {
        removeStorage('access_token')
        commit('SET_USERINFO', {})
        removeStorage('userInfo')
        storedUserChanged()
      }
      let userRes: ApiResponse<unknown> | undefined
      try {
        userRes = (await dispatch('getUserInfo')) as ApiResponse<unknown> | undefined
      } catch (err) {
        // the HTTP client has told the user
        undoSignIn()
        throw err
      }
      if (!isRecord(userRes?.data) || Object.keys(userRes.data).length === 0) {
        undoSignIn()
        // a good answer without the user is a refusal all the same: say so
        showFailToast(t('store.loginRefused', '登录失败，请稍后再试'))
        throw new Error('no user record')
      }
      forgetWeChatIdentity(commit)

      if (String(data.ifUpdatePwd) === '1') {
        goTo('#/resetPassword')
        return
      }

      const remembered: Record<string, unknown> = isPasswordLogin(form.loginType) ? { ...form } : { loginName: form.loginName }
      remembered.password = ''
      setStorage('AutoLogin', remembered)
      purgeSearchCachesIfStale()
      goTo('#/home')
    },

    async loginOut({ commit, dispatch }): Promise<void> {
      markSignedOut()
      commit('SET_USERINFO', {})
      commit('RESET_USER_STATE')
      // resets every product module (root action of the store), so the next person starts clean
      await dispatch('resetProductModules')
      forgetWeChatIdentity(commit)

      if (!getStorage<unknown>('access_token')) {
        clearStorage()
        storedUserChanged()
        throw new Error('not signed in')
      }
      try {
        await api['user/vipLoginOut']()
      } catch (err) {
        clearStorage()
        storedUserChanged()
        throw err
      }
      const auto = recordOf(getStorage<unknown>('AutoLogin'))
      setStorage('AutoLogin', { ...auto, password: '', corpId: '', loginOut: true })
      clearStorage()
      storedUserChanged()
    },

    /**
     * Sign-out on this device alone, without the server's sign-out call: for a hand-over that
     * failed. Done when it returns (the product modules' reset is synchronous).
     */
    forgetSignIn({ commit, dispatch }): void {
      markSignedOut()
      commit('SET_USERINFO', {})
      commit('RESET_USER_STATE')
      void dispatch('resetProductModules')
      forgetWeChatIdentity(commit)
      clearStorage()
      storedUserChanged()
    },

    async getUserInfo({ commit }): Promise<ApiResponse<UserInfo> | undefined> {
      const res = await api['user/getLoginUserInfo']<UserInfo | null>()
      const user = isRecord(res?.data) ? (res.data) : {}
      commit('SET_USERINFO', user)
      setStorage('userInfo', user)
      storedUserChanged()
      return res as ApiResponse<UserInfo> | undefined
    },

    async getCustomerInfoList({ commit, dispatch }): Promise<void> {
      if (!getStorage<unknown>('access_token')) return
      await dispatch('getUserInfo')
      try {
        const res = await api['user/getCustomerInfoList']()
        commit('SET_SERVERLIST', res?.data)
      } catch (err) {
        console.error('store: customer-service list failed', err)
        commit('SET_SERVERLIST', [])
      }
      try {
        const res = await api['user/getComplaintPhone']()
        commit('set_complaintPhone', res?.data)
      } catch (err) {
        console.error('store: complaint phone failed', err)
      }
    },

    async getCorpList(_context, form: CorpLookupForm): Promise<CorpListResult> {
      const data = (await api['user/getCorpList'](await signInRequest(form))).data
      return {
        item: data.responseBeans,
        msg: data.msg,
        failCount: data.failCount,
        updatePassword: data.updatePassword,
      }
    },

    async getAuthorizationPnos({ commit }): Promise<void> {
      const res = await api['common/getAuthorizationPnos']()
      commit('SET_AUTHORIZATIONPNOSMAP', res?.data)
    },

    async getBadgeCount({ commit }): Promise<void> {
      const counts = emptyBadgeDotCount()
      const approval = (await api['approval/vipBpmForMyAppCountNew']({ approveType: 1 }))?.data
      counts.approval = Math.trunc(approval?.myAppedtotal ?? 0)
      counts.approvaled = Math.trunc(approval?.myApptotal ?? 0)
      const orders = recordOf((await api['common/totalCount']({ ...badgeCountQuery }))?.data)
      counts.topay = wholeNumberOf(orders.willPayCount)
      counts.waitapproval = wholeNumberOf(orders.approvalCount)
      const schedule = (await api['tkOrder/getScheduleOrder']({ findScope: 1, pageNum: 1, count: 99 }))?.data
      counts.scheduleOrder = wholeNumberOf(schedule?.total)

      // a missing count makes the sum no number, and the approvals tab then shows no badge
      const parts = [approval?.myAppedtotal, orders.willPayCount, orders.approvalCount]
      counts.daibantotal = parts.every(isCount)
        ? counts.approval + counts.topay + counts.waitapproval
        : Number.NaN
      const notices = (await api['common/findGgtzReadCount']())?.data
      counts.message = wholeNumberOf(notices?.unreadCount)
      counts.messaged = wholeNumberOf(notices?.readCount)
      commit('SET_BADGEDOTCOUNT', counts)
    },

    async getLoginNotice({ commit }, flag: number | string): Promise<void> {
      const res = await NoticeService.getLoginNotice(flag)
      commit('SET_LOGINNOTICE', res.data.list)
    },

    async readNotice({ commit, dispatch, state }, id: number | string): Promise<void> {
      if (state.loginNotices.length > 0) {
        commit(
          'SET_LOGINNOTICE',
          state.loginNotices.filter((notice) => String(notice.id) !== String(id)),
        )
      }
      await dispatch('getBadgeCount')
    },
  },
}
