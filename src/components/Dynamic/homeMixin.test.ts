/*
 * Runs the home mixin inside a bare component, with a real store, an in-memory router and the demo
 * API in place of the server. Each test puts a signed-in account into storage or stays a visitor,
 * stubs the answers it needs, then mounts the home, which already fires the creation and mounting
 * calls. The results are read from the recorded API calls, the Vant spies, the store and the
 * current route. Stubs and storage must therefore be ready before mounting, while menu gating is
 * called by hand afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createRouter } from 'vue-router'

const vant = vantSpies
// Vitest lifts this call above the imports, so the factory loads the kit itself instead of using
// an imported binding. The test and the mixin then share the same spies.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { pageNav } from '@/app/bridges/pageNav'
import { useHomeMixin, type HomeMixinOptions } from './homeMixin'
import type { MenuEntry } from './productMenu'

type Mixin = ReturnType<typeof useHomeMixin>
let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  demo = useDemoApi()
  vi.clearAllMocks()
})
afterEach(() => demo.restore())

/**
 * Call it before mountHome, because the mixin sends its first requests while the component is
 * being set up.
 */
function signIn(empId: string, corpId: string, empNo: string) {
  setStorage('access_token', issueToken(empId, corpId))
  setStorage('userInfo', { empInfo: { empId, empNo }, vipCorp: { corpId, bookStyle: 1 } })
}

/**
 * Gives back the mixin's own return value, so tests can call its functions without a real page.
 * The home is rendered through RouterView because the mixin registers a route-leave guard, which
 * needs a component matched by a route. `prepare` runs between creating the store and mounting,
 * the last moment to change state that the creation step reads.
 */
async function mountHome(prepare?: (store: ReturnType<typeof createAppStore>) => void, options?: HomeMixinOptions) {
  let mixin!: Mixin
  const Home = defineComponent({
    name: 'Home',
    setup() {
      mixin = useHomeMixin(options)
      return () => h('div')
    },
  })
  const blank = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/home', component: Home },
      { path: '/login', component: blank },
      { path: '/service', component: blank },
      { path: '/userCenter/settings/modifyPassword', component: blank },
    ],
  })
  // Going to /home before mounting puts the home in the first render, so the flush below also
  // covers its creation calls.
  await router.push('/home')
  const store = createAppStore({ persist: false })
  prepare?.(store)
  mount(defineComponent({ render: () => h(RouterView) }), { global: { plugins: [router, store] } })
  await flushPromises()
  return { mixin, router, store }
}

const names = () => demo.calls.map((c) => c.name)

describe('home mixin', () => {
  it('on creation loads notices and the four badge counts, and asks for the consent switch', async () => {
    signIn('E1001', 'C1', 'HY001')
    const { store } = await mountHome()
    // Order and additional calls do not matter here; the creation calls run side by side and the
    // password check starts on mounting.
    expect(names()).toEqual(
      expect.arrayContaining([
        'common/getLoginTz',
        'approval/vipBpmForMyAppCountNew',
        'common/totalCount',
        'tkOrder/getScheduleOrder',
        'common/findGgtzReadCount',
        'common/getSysParameter',
        'user/validModifyPassword',
      ]),
    )
    expect(store.getters.badgeDotCount.message).toBeGreaterThan(0)
    expect(store.getters.loginNotices.length).toBeGreaterThan(0)
    // the password is fresh: no dialog
    expect(vant.showConfirmDialog).not.toHaveBeenCalled()
  })

  it('puts the notices on one line for the notice bar, a notice without text as an empty one', async () => {
    signIn('E1001', 'C1', 'HY001')
    demo.stub('common/getLoginTz', { errCode: 1, tips: '', data: { list: [{ id: 1, content: '停机维护' }, { id: 2, content: null }, { id: 3, content: '新航线' }] } })
    const { mixin } = await mountHome()
    // The empty notice keeps its place: two wide spaces on either side of nothing make the four
    // seen here.
    expect(mixin.noticeText.value).toBe('停机维护\u3000\u3000\u3000\u3000新航线')
  })

  it('refusing the consent signs out and lands on sign-in, also when the sign-out call fails', async () => {
    signIn('E1001', 'C1', 'HY001')
    // The pop-up needs both this parameter switched on and the store flag set in `prepare`; either
    // one missing keeps it closed.
    demo.stub('common/getSysParameter', { errCode: 1, tips: '', data: { paramNo: '11605025', value1: '1' } })
    demo.stub('user/vipLoginOut', { errCode: 0, tips: '服务繁忙', data: null })
    // A rejected dialog promise is how Vant reports the cancel button, which the consent step
    // takes as a refusal.
    vant.showConfirmDialog.mockImplementationOnce(() => Promise.reject('cancel'))
    const { router, store } = await mountHome((s) => s.commit('SET_OASHOWZEFPOPUP', true))
    expect(vant.showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '《服务协议》《隐私条款》', confirmButtonText: '同意', cancelButtonText: '不同意' }))
    expect(store.getters.oaShowZefPopup).toBe(false)
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('an old password asks to change it; the dialog counts the days the server gives, else 0', async () => {
    signIn('E4001', 'C4', 'JC001')
    const { router } = await mountHome()
    expect(vant.showConfirmDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: '密码过期提示', message: '已超过186天未修改密码，请修改密码后重新登录使用!', confirmButtonText: '去设置' }),
    )
    expect(router.currentRoute.value.path).toBe('/userCenter/settings/modifyPassword')

    // Without this the dialog call of the first mount would still be on record while the second is
    // checked.
    vi.clearAllMocks()
    // The answer asks for a change but carries no day count, which the message must show as 0.
    demo.stub('user/validModifyPassword', { errCode: 1, tips: '', data: { isModifyPassword: 1 } })
    await mountHome()
    expect(vant.showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '已超过0天未修改密码，请修改密码后重新登录使用!' }))
  })

  it('a visitor who opens an entry or the mall is sent to sign-in first', async () => {
    const { mixin, router } = await mountHome()
    mixin.toUrl({ link: '/visa' })
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
    // Back to the home first, otherwise the route left by the previous step would already satisfy
    // the next check.
    await router.push('/home')
    mixin.goexternalPath()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
    // The gate stands in front of the request, so a visitor's click does not even ask for the mall
    // address.
    expect(names()).not.toContain('common/genTurnUrl')
  })

  it('toUrl refuses a greyed entry; jump gives the coming-soon toast to an entry without a route', async () => {
    signIn('E1001', 'C1', 'HY001')
    const { mixin, router } = await mountHome()
    mixin.toUrl({ link: '/visa', openDiasble: true })
    // Neither a link nor anything else to open is given, so entryAction has to answer "soon" and
    // jump shows the second toast.
    mixin.jump({ title: 'x' })
    await flushPromises()
    expect(vant.showToast.mock.calls.map((c) => c[0])).toEqual(['功能已关闭！如要启用，请联系服务商开通！', '敬请期待！'])
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it.each([
    ['no mall address', null, null, '未配置地址！'],
    ['an address that is not a web address', { turnUrl: 'javascript:alert(1)' }, null, '未配置地址！'],
    ['a web address', { turnUrl: 'https://mall.tessaro-demo.cn/member?x=1' }, 'https://mall.tessaro-demo.cn/member?x=1', undefined],
  ])('the mall in a browser: %s', async (_label, data, opened, toast) => {
    signIn('E1001', 'C1', 'HY001')
    // Stands in for the real page change and records the address. For the refused javascript:
    // address the list must stay empty, not merely differ.
    const go = vi.spyOn(pageNav, 'go').mockImplementation(() => undefined)
    demo.stub('common/genTurnUrl', { errCode: 1, tips: '', data })
    const { mixin } = await mountHome()
    mixin.goexternalPath()
    await flushPromises()
    expect(go.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : [])
    if (toast) expect(vant.showToast).toHaveBeenCalledWith(toast)
  })

  it('gates the menu by the corporation\'s products once they have arrived', async () => {
    signIn('E2002', 'C2', 'SK002')
    const { mixin } = await mountHome()
    // genMenu reads the authorised products at the moment it is called and does not gate again
    // later, so they are awaited first.
    await mixin.getAuthorizationPnos()
    const menu: MenuEntry[] = [
      { title: 'A008', PRO_TYPE: 10901, showFlag: true },
      { title: 'A009', PRO_TYPE: '10903', showFlag: true },
    ]
    mixin.genMenu(menu)
    expect(menu.map((e) => !!e.openDiasble)).toEqual([false, true])
  })

  // The two lists describe the second and third entries, neither of them authorised: "grey" marks
  // them but leaves showFlag true, while "hide" also turns it to false.
  it.each([
    ['grey', [true, true], [true, true]],
    ['hide', [true, true], [false, false]],
  ] as const)('a reduced copy that gates with "%s" leaves the host configuration aside', async (gate, greyed, shown) => {
    signIn('E2002', 'C2', 'SK002')
    const { mixin } = await mountHome(undefined, { gate })
    await mixin.getAuthorizationPnos()
    const menu: MenuEntry[] = [
      { title: 'A008', PRO_TYPE: 10901, showFlag: true },
      { title: 'A012', PRO_TYPE: 10913, showFlag: true },
      { title: 'A009', PRO_TYPE: 10903, showFlag: true },
    ]
    mixin.genMenu(menu)
    expect(menu.slice(1).map((e) => !!e.openDiasble)).toEqual(greyed)
    expect(menu.slice(1).map((e) => e.showFlag)).toEqual(shown)
    // An authorised entry is skipped before anything is written to it, so the property is absent
    // rather than false.
    expect(menu[0].openDiasble).toBeUndefined()
  })

  // No one is signed in here. With the gate off, toUrl runs its step at once and the route changes
  // directly.
  it('a copy without the login gate, consent or password check opens entries for a visitor and asks nothing', async () => {
    const { mixin, router } = await mountHome(undefined, { consent: false, passwordCheck: false, loginGate: false })
    mixin.toUrl({ link: '/service' })
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/service')
    expect(names()).not.toContain('common/getSysParameter')
    expect(names()).not.toContain('user/validModifyPassword')
  })

  it('a copy that puts the consent texts on lines of their own', async () => {
    demo.stub('common/getSysParameter', { errCode: 1, tips: '', data: { paramNo: '11605025', value1: '1' } })
    await mountHome((s) => s.commit('SET_OASHOWZEFPOPUP', true), { consentLines: true })
    // The cast is for the type checker only; it gives the recorded call the argument shape the
    // test reads.
    const message = String((vant.showConfirmDialog.mock.calls[0] as unknown as [{ message: string }])[0].message)
    // Three texts joined by line breaks split into three parts; the default form joins them
    // without breaks.
    expect(message.split('\n')).toHaveLength(3)
  })
})
