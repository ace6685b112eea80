/*
 * Walks the three password reset steps as a user would, on the real step components under their
 * parent route, and checks the header, the dialogs, the recorded API calls and the route reached.
 * The number and the code pass from step to step through the store, so tests of a later step first
 * go through the earlier ones. Captcha and corporation chooser are stubs: a test opens neither but
 * emits their selected event itself. The demo API supplies the server's answers and is renewed for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { mountRoutes } from '@/test/page'
import { createAppStore } from '@/app/store'
import { STORE_STATE_KEY, getStorage, setStorage } from '@/app/storage'
import { findAccount } from '@/test/demoServer'
import ResetPasswordPage from './ResetPasswordPage.vue'
import FirstStep from './FirstStep.vue'
import SecondStep from './SecondStep.vue'
import ThirdStep from './ThirdStep.vue'

const vant = vantSpies
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * Created with vi.hoisted so that the spies exist before the imports are evaluated.
 */
const captcha = vi.hoisted(() => ({ toggle: vi.fn() }))
const chooser = vi.hoisted(() => ({ toggle: vi.fn() }))
/**
 * Builds a stub that exposes toggle, as the steps call it through a ref, and carries the real
 * component's name so that a test can find it and emit from it.
 */
const toggler = (name: string, spy: { toggle: () => void }) =>
  defineComponent({
    name,
    emits: ['selected'],
    setup(_p, { expose }) {
      expose({ toggle: () => spy.toggle() })
      return () => h('div', { class: name })
    },
  })

let demo: ReturnType<typeof useDemoApi>
/**
 * Holds the page opened last, so that afterEach can unmount it even when a test fails halfway.
 */
let wrapper: VueWrapper | undefined
beforeEach(() => {
  demo = useDemoApi()
  vi.clearAllMocks()
})
afterEach(() => {
  // Unmounted before the demo API is restored, so the page's teardown still runs against the demo.
  wrapper?.unmount()
  wrapper = undefined
  demo.restore()
})

/**
 * Opens the reset at a path with a new store. An empty compaySuper makes step 1 look the company
 * up, and persist is on only for the test that inspects what is saved.
 */
async function open(path: string, compaySuper = 'P100', persist = false) {
  const routes = [
    {
      path: '/resetPassword',
      component: ResetPasswordPage,
      redirect: '/resetPassword/firstStep',
      children: [
        { path: '/resetPassword/firstStep', component: FirstStep },
        { path: '/resetPassword/secondStep', component: SecondStep },
        { path: '/resetPassword/thirdStep', component: ThirdStep },
      ],
    },
    { path: '/login', component: { render: () => h('div', 'login') } },
  ]
  const store = createAppStore({ persist })
  store.commit('SET_LOGINCONFIG', { compaySuper })
  const mounted = await mountRoutes(routes, path, {
    store,
    stubs: { CvAddress: toggler('CvAddress', captcha), chooseCorp: toggler('chooseCorp', chooser), teleport: true },
    components: false,
    attach: false,
  })
  wrapper = mounted.wrapper
  return { router: mounted.router, store, w: wrapper }
}

/**
 * setValue fires the input event of a text field; change is fired as well, as a browser does when
 * the field is left.
 */
async function type(w: VueWrapper, name: string, value: string) {
  const input = w.find(`input[name="${name}"]`)
  await input.setValue(value)
  await input.trigger('change')
}

const header = (w: VueWrapper) => w.find('.cv-header__title').text()
/**
 * Takes the last matching button, which is the step's own submit button.
 */
const button = (w: VueWrapper) => w.findAll('button.cv-button').at(-1)!

describe('password reset', () => {
  it('starts on step 1 and, with the company known, hands the trimmed number to step 2 which opens the captcha', async () => {
    const { w, router, store } = await open('/resetPassword')
    expect(header(w)).toBe('密码重置 1/3')
    expect(w.find('.reset-password__tip').text()).toBe('输入手机号码')
    expect(button(w).attributes('disabled')).toBeDefined()

    // Seven digits are enough to get an answer from the button but not to pass the mobile check,
    // so a toast appears and the step stays.
    await type(w, 'telphone', '1380000')
    await button(w).trigger('click')
    expect(vant.showToast).toHaveBeenCalledWith('请填写正确手机号码格式')

    await type(w, 'telphone', '13800000001')
    await button(w).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/resetPassword/secondStep')
    expect(header(w)).toBe('密码重置 2/3')
    expect((store.state as Record<string, { telphone: string }>).ResetPassword.telphone).toBe('13800000001')
    expect(captcha.toggle).toHaveBeenCalledTimes(1)
    // Opening step 2 shows the captcha but sends no message; that waits for the captcha's selected
    // event.
    expect(demo.calls.some((c) => c.name === 'user/smsCodeGet')).toBe(false)
  })

  it('looks the company up when none is configured: one corporation goes straight on, several open the chooser', async () => {
    // the lookup's (empty) password travels encrypted with the demo deployment's key
    vi.stubEnv('VITE_AES_KEY', 'demoKeyTessaro0123456789abcdef01')
    const one = await open('/resetPassword/firstStep', '')
    await type(one.w, 'telphone', '13800000001')
    await button(one.w).trigger('click')
    // the sign-in cipher loads on first use
    await vi.waitFor(() => expect(one.router.currentRoute.value.path).toBe('/resetPassword/secondStep'))
    expect(one.store.getters.loginConfig.compaySuper).toBe('P100')
    // A second page is opened below and takes over the shared wrapper variable, so this one has to
    // be unmounted by hand.
    one.w.unmount()

    const two = await open('/resetPassword/firstStep', '')
    await type(two.w, 'telphone', '13800000002')
    await button(two.w).trigger('click')
    // The lookup takes more than one round of promises, so the test waits for the chooser instead
    // of flushing once.
    await vi.waitFor(() => expect(chooser.toggle).toHaveBeenCalledTimes(1))
    expect(two.router.currentRoute.value.path).toBe('/resetPassword/firstStep')
    // The arguments arrive as company id, then corporation id; the stored record below holds them
    // as compId P200 and corpId C4.
    two.w.findComponent({ name: 'chooseCorp' }).vm.$emit('selected', 'P200', 'C4', true)
    await flushPromises()
    expect(getStorage('lastRemember')).toEqual({ corpId: 'C4', compId: 'P200' })
    expect(two.router.currentRoute.value.path).toBe('/resetPassword/secondStep')
    vi.unstubAllEnvs()
  })

  it('sends the code after the captcha, counts down, keeps a refused code and moves on with an accepted one', async () => {
    const { w, router } = await open('/resetPassword')
    await type(w, 'telphone', '13800000001')
    await button(w).trigger('click')
    await flushPromises()
    // Switched on only now, after the navigation has settled on real timers and before the captcha
    // event starts the countdown.
    vi.useFakeTimers()
    try {
      w.findComponent({ name: 'CvAddress' }).vm.$emit('selected')
      await flushPromises()
      expect(demo.calls.find((c) => c.name === 'user/smsCodeGet')?.body).toMatchObject({ phoneNumber: '13800000001', type: '找回密码', compId: 'P100' })
      vi.advanceTimersByTime(1000)
      await flushPromises()
      // One second in, the link still reads 60, and another 60 seconds bring it to the resend
      // text: 61 seconds in all.
      expect(w.find('.second-step__link').text()).toBe('60 S')
      await w.find('.second-step__link').trigger('click') // counting: nothing is sent
      expect(demo.calls.filter((c) => c.name === 'user/smsCodeGet')).toHaveLength(1)
      vi.advanceTimersByTime(60_000)
      await flushPromises()
      expect(w.find('.second-step__link').text()).toBe('重新发送')
      // The end of the countdown only offers a resend; no second message goes out by itself.
      expect(demo.calls.filter((c) => c.name === 'user/smsCodeGet')).toHaveLength(1)
    } finally {
      vi.useRealTimers()
    }

    await type(w, 'validCode', '000000')
    await button(w).trigger('click')
    await flushPromises()
    expect(vant.showDialog).toHaveBeenCalledWith({ message: '验证码错误，请重新输入' })
    expect(router.currentRoute.value.path).toBe('/resetPassword/secondStep')
    // The refused code stays in the field, so the user can correct it instead of typing it anew.
    expect((w.find('input[name="validCode"]').element as HTMLInputElement).value).toBe('000000')

    await type(w, 'validCode', '123456')
    await button(w).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/resetPassword/thirdStep')
    expect(header(w)).toBe('密码重置 3/3')
  })

  it('checks the new password as it will be sent, sends it trimmed and signs in again with it', async () => {
    const { w, router } = await open('/resetPassword')
    await type(w, 'telphone', '13800000001')
    await button(w).trigger('click')
    await flushPromises()
    await type(w, 'validCode', '123456')
    await button(w).trigger('click')
    await flushPromises()
    // Planted so that the last expectation can show that a token from an earlier sign-in is
    // removed by the reset.
    setStorage('access_token', 'stale')

    const fill = async (pwd: string, confirm: string) => {
      await w.find('input[name="password"]').setValue(pwd)
      await w.find('input[name="confirmPassword"]').setValue(confirm)
      await button(w).trigger('click')
      await flushPromises()
    }
    // Both entries are equal, so the toast can only come from the password rule, which letters
    // alone do not meet.
    await fill('abcdefgh', 'abcdefgh')
    expect(String(vant.showToast.mock.calls.at(-1)?.[0])).toContain('密码')
    await fill('Newpass1', 'Newpass2')
    expect(vant.showToast).toHaveBeenLastCalledWith('两次密码不相符')
    expect(demo.calls.some((c) => c.name === 'user/vipEmpResetPwd')).toBe(false)

    // Only the first entry has blanks around it; that the two still match shows that they are
    // compared after trimming.
    await fill('  Newpass1 ', 'Newpass1')
    // toEqual rather than toMatchObject, so an additional field, such as the confirmation, would
    // fail the test.
    expect(demo.calls.find((c) => c.name === 'user/vipEmpResetPwd')?.body).toEqual({ phoneNumber: '13800000001', smsCode: '123456', pwd: 'Newpass1' })
    expect(vant.showDialog).toHaveBeenLastCalledWith({ message: '密码修改成功，请重新登录' })
    // Looks at the demo server's account itself, to show that the change took effect and not only
    // that a request was made.
    expect(findAccount('13800000001')?.password).toBe('Newpass1')
    expect(router.currentRoute.value.path).toBe('/login')
    expect(getStorage('access_token')).toBeNull()
  })

  it.each(['/resetPassword/secondStep', '/resetPassword/thirdStep'])('a reload on %s starts again at step 1', async (path) => {
    // Opening a later step directly with a new store is what a reload amounts to: the number typed
    // in step 1 is gone, so the user is sent back.
    const { router, w } = await open(path)
    expect(router.currentRoute.value.path).toBe('/resetPassword/firstStep')
    expect(header(w)).toBe('密码重置 1/3')
    expect(captcha.toggle).not.toHaveBeenCalled()
  })

  it('never writes the reset to storage and drops it when the reset is left', async () => {
    const { w, store, router } = await open('/resetPassword', 'P100', true)
    await type(w, 'telphone', '13800000001')
    await button(w).trigger('click')
    await flushPromises()
    await type(w, 'validCode', '123456')
    await button(w).trigger('click')
    await flushPromises()
    const saved = getStorage<Record<string, unknown>>(STORE_STATE_KEY)
    // Proves that the store state was really written; without it, the missing ResetPassword entry
    // would also pass if nothing had been saved.
    expect(saved && 'app' in saved).toBe(true)
    expect(saved).not.toHaveProperty('ResetPassword')

    // The back control asks for confirmation before the reset is left, and the store module is
    // removed on the way out.
    await w.find('.cv-header__left').trigger('click')
    await flushPromises()
    expect(vant.showConfirmDialog).toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/login')
    expect(store.hasModule('ResetPassword')).toBe(false)
  })
})
