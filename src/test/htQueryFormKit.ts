// Set-up of the hotel search form tests: a signed-in company user, the flow's search record as
// stored, a router with the pages the form may open, and the form's pickers as stubs that expose
// `toggle` and emit what the real ones would.
import { trackCameFrom } from '@/app/router/cameFrom'
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { setStorage } from '@/app/storage'
import { issueToken } from '@/test/demoServer'
import type { HtSearchInfo } from '@/app/store/modules/htV2'

const USER = { empInfo: { empId: 'E1001', empName: '张伟', empRank: 3 }, vipCorp: { corpId: 'C1', hotelVersion: 1, bookStyle: 1, tripType: '1', zcJd: 1, zcJdS: 1, zcJdPf: 2 } }

const PICKERS = ['CvCity', 'CvCascader', 'CvCalendar', 'CvEmpList', 'CvNation', 'cvChooseCcsqd', 'HtSearchV2', 'htMtPopup']

const Picker = (name: string) => defineComponent({ name, emits: ['selected', 'ensure', 'confrim', 'confrimInt'], setup: (_, { expose }) => { expose({ toggle: vi.fn() }); return () => h('div') } })

export async function htQueryFormSetup(
  flow: 'ht' | 'htV2',
  stored: Partial<HtSearchInfo>,
  pages: { path: string; name?: string }[],
  morePickers: string[] = [],
) {
  setStorage('access_token', issueToken('E1001', 'C1'))
  setStorage('userInfo', USER)
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', USER)
  store.commit(`${flow}/htSearchInfo`, stored)
  const blank = { render: () => null }
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: blank }, ...pages.map((p) => ({ ...p, component: blank }))] })
  trackCameFrom(router)
  await router.push('/')
  const stubs = Object.fromEntries([...PICKERS, ...morePickers].map((n) => [n, Picker(n)]))
  const global = { plugins: [store, router, i18nPlugin], stubs: { ...stubs, teleport: true } }
  const info = () => store.getters[`${flow}/htSearchInfo`] as HtSearchInfo
  return { store, router, global, info }
}
