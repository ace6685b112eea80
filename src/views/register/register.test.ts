/*
 * Mounts the corporation and general registration pages on an in-memory router with a new store,
 * works them through their form object or their own controls, and checks the toasts, the recorded
 * API calls and the route reached. The demo API is installed before each test and restored after
 * it, and its list of calls is what the request assertions read. The captcha is a stub, so a test
 * passes it either by calling dragCallBack or by setting isDrag. Toasts and dialogs are spies
 * whose recorded calls are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { createAppStore } from '@/app/store'
import { pictureCodeFor } from '@/test/demoServer'
import CorpRegisterPage from './CorpRegisterPage.vue'
import RegisterPage from './RegisterPage.vue'
import type { RegisterForm } from './useRegisterForm'

const vant = vantSpies
// Vitest hoists this call above the imports, so the factory loads the kit with a dynamic import
// instead of using an imported binding that would not be ready yet.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * One spy serves every mounted page, so its call count is meaningful only because beforeEach
 * clears it.
 */
const captchaToggle = vi.fn()
const CaptchaStub = defineComponent({
  name: 'CvAddress',
  emits: ['selected'],
  setup(_p, { expose }) {
    // The form opens the captcha through a component ref; without expose, toggle would not be
    // reachable on that ref, because setup returns a render function.
    expose({ toggle: captchaToggle })
    return () => h('div')
  },
})

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  demo = useDemoApi()
  vi.clearAllMocks()
})
afterEach(() => demo.restore())

/**
 * Navigates before mounting, so that the route is already resolved when the page's setup runs. The
 * page is mounted directly and not through a router view, so the route's props option has no
 * effect and the id is passed by hand.
 */
async function mountPage(component: typeof CorpRegisterPage | typeof RegisterPage, path: string) {
  const blank = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/register/:id', component, props: true },
      { path: '/register', component },
      { path: '/login', component: blank },
      { path: '/login/:id', component: blank },
    ],
  })
  await router.push(path)
  const store = createAppStore({ persist: false })
  const wrapper = mount(component, {
    props: path.startsWith('/register/') ? { id: String(router.currentRoute.value.params.id) } : {},
    global: { plugins: [router, store], stubs: { CvAddress: CaptchaStub, teleport: true } },
  })
  await flushPromises()
  // These are the page's own refs, not copies: writing to them is the same as typing into the
  // page.
  const form = (wrapper.vm as unknown as { form: RegisterForm }).form
  return { wrapper, router, store, form }
}

/**
 * Gives an empty string when no toast was shown, so a failed expectation reports a plain text
 * difference.
 */
const lastToast = () => String(vant.showToast.mock.calls.at(-1)?.[0] ?? '')

describe('corporation registration', () => {
  it('takes the corporation number upper-cased and sends it so, then goes to the corporation login', async () => {
    // The number is given in lower case and with a query, to follow both: the number must come out
    // upper-cased, the query must reach the login address.
    const { form, router, wrapper } = await mountPage(CorpRegisterPage, '/register/hykj?platForm=2')
    expect(form.corpNo.value).toBe('HYKJ')
    expect(wrapper.text()).toContain('HYKJ')

    form.telphone.value = '13912345678'
    // The demo server derives the expected picture code from the id, so the page must already have
    // drawn one.
    form.checkCode.value = pictureCodeFor(String(form.validateCodeId.value))
    await form.getRegisterSmsCode()
    expect(captchaToggle).toHaveBeenCalledTimes(1) // the captcha first
    // Stands for solving the captcha: it marks it as passed and repeats the request, which now
    // goes out.
    form.dragCallBack()
    await flushPromises()
    expect(demo.calls.find((c) => c.name === 'user/getRegisterSmsCode')?.body).toMatchObject({ corpNo: 'HYKJ', phoneNumber: '13912345678', compId: 'P100' })
    expect(form.smsCodeDisabled.value).toBe(true)
    expect(form.smsCodeTime.value).toBe(60)

    form.userName.value = ' 赵六 '
    form.smsCode.value = '123456'
    await form.userRegister()
    await flushPromises()
    expect(demo.calls.find((c) => c.name === 'user/userRegister')?.body).toMatchObject({ userName: '赵六', corpNo: 'HYKJ', phoneNumber: '13912345678' })
    expect(router.currentRoute.value.fullPath).toBe('/login/HYKJ?platForm=2')
    wrapper.unmount()
  })

  it('refuses a trailing blank at the code request but trims what it sends at submit', async () => {
    const { form } = await mountPage(CorpRegisterPage, '/register/HYKJ')
    // The pattern sees the text as typed, and the blank is a twelfth character after 11 digits, so
    // the request stops before the captcha.
    form.telphone.value = '13912345678 '
    form.checkCode.value = 'ABCD'
    await form.getRegisterSmsCode()
    expect(lastToast()).toBe('手机号码格式不正确')
    expect(captchaToggle).not.toHaveBeenCalled()

    // the mobile validator sees the text as typed too, so submission asks for a clean number …
    form.smsCode.value = '123456'
    // Code and name are checked before the mobile number, so both must be filled for the
    // submission to get as far as the number's message.
    form.userName.value = '赵六'
    await form.userRegister()
    expect(lastToast()).toBe('请填写正确手机号码格式')
    // … and with a clean number the name and code go out trimmed
    form.telphone.value = '13912345678'
    form.userName.value = '赵六  '
    await form.userRegister()
    await flushPromises()
    expect(demo.calls.find((c) => c.name === 'user/userRegister')?.body).toMatchObject({ userName: '赵六', smsCode: '123456' })
  })

  it.each([
    ['', '请输入短信验证码'],
    ['12345', '请输入6位短信验证码'],
  ])('code %j is refused with %s', async (code, message) => {
    // An empty code fails the presence check and a five-character one the length check; both stop
    // before the server is asked.
    const { form } = await mountPage(CorpRegisterPage, '/register/HYKJ')
    form.telphone.value = '13912345678'
    form.userName.value = '赵六'
    form.smsCode.value = code
    await form.userRegister()
    expect(lastToast()).toBe(message)
    expect(demo.calls.some((c) => c.name === 'user/smsCodeCheck')).toBe(false)
  })

  it('shows the server’s reason for a refused code and sends nothing further', async () => {
    const { form } = await mountPage(CorpRegisterPage, '/register/HYKJ')
    form.telphone.value = '13912345678'
    form.userName.value = '赵六'
    // Six characters pass the local length check, so this refusal comes from the server's answer
    // and not from the form.
    form.smsCode.value = '000000'
    await form.userRegister()
    await flushPromises()
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', message: '验证码错误，请重新输入' }))
    expect(demo.calls.some((c) => c.name === 'user/userRegister')).toBe(false)
  })

  it('asks for the picture code first and skips the captcha on a later request; a refusal starts no countdown', async () => {
    const { form } = await mountPage(CorpRegisterPage, '/register/HYKJ')
    form.telphone.value = '13912345678'
    // The picture code is checked before the captcha, so this call ends in a toast and leaves the
    // toggle spy untouched.
    await form.getRegisterSmsCode()
    expect(lastToast()).toBe('请输入校验码')
    form.checkCode.value = 'WRONG'
    // The captcha counts as passed from here on, even though the request itself is refused for its
    // wrong picture code.
    form.dragCallBack()
    await flushPromises()
    expect(form.smsCodeDisabled.value).toBe(false)
    form.checkCode.value = pictureCodeFor(String(form.validateCodeId.value))
    await form.getRegisterSmsCode()
    expect(captchaToggle).not.toHaveBeenCalled()
    expect(form.smsCodeDisabled.value).toBe(true)
  })

  it('stops the countdown when the page is left', async () => {
    // Fake timers go in before the page is mounted, so the countdown's timer is created on the
    // fake clock.
    vi.useFakeTimers()
    try {
      const { form, wrapper } = await mountPage(CorpRegisterPage, '/register/HYKJ')
      form.telphone.value = '13912345678'
      form.checkCode.value = pictureCodeFor(String(form.validateCodeId.value))
      form.isDrag.value = true
      await form.getRegisterSmsCode()
      vi.advanceTimersByTime(3000)
      // 60 less three ticks of one second.
      expect(form.smsCodeTime.value).toBe(57)
      wrapper.unmount()
      vi.advanceTimersByTime(5000)
      // A countdown still running would read 52 here; 0 shows that leaving the page stopped and
      // reset it.
      expect(form.smsCodeTime.value).toBe(0)
      expect(form.smsCodeDisabled.value).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('general registration', () => {
  it('registers without a name and without a corporation number, then goes to the login', async () => {
    const { form, router, wrapper } = await mountPage(RegisterPage, '/register')
    expect(form.registerType.value).toBe(2)
    form.telphone.value = '13912345679'
    // Skips the captcha step. No picture code is filled in either, since only the corporation page
    // asks for one.
    form.isDrag.value = true
    await form.getRegisterSmsCode()
    await flushPromises()
    const codeCall = demo.calls.find((c) => c.name === 'user/getRegisterSmsCode')
    // The form hands over corpNo with every code request, so its absence here shows that the blank
    // value is dropped on the way out.
    expect(codeCall?.body).not.toHaveProperty('corpNo')
    form.smsCode.value = '123456'
    await form.userRegister()
    await flushPromises()
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '已注册成功！点击确定跳转登录页' }))
    expect(router.currentRoute.value.path).toBe('/login')
    wrapper.unmount()
  })

  it('opens the service agreement under 《服务协议》 and the privacy terms under 《隐私政策》', async () => {
    const { store, wrapper } = await mountPage(RegisterPage, '/register')
    store.commit('SET_LOGINCONFIG', { by5: '<p>服务协议正文</p>', by2: '<p>隐私政策正文</p>', by3: '' })
    const links = wrapper.findAll('.register__link')
    await links[0].trigger('click')
    await flushPromises()
    // Hidden texts are mapped to an empty string, so a match means that the text is visible and
    // not merely present in the page.
    const shown = () => wrapper.findAll('.register__license').map((el) => (el.isVisible() ? el.text() : ''))
    expect(shown()).toContain('服务协议正文')
    expect(shown()).not.toContain('隐私政策正文')
    await links[1].trigger('click')
    await flushPromises()
    expect(shown()).toContain('隐私政策正文')
    wrapper.unmount()
  })

  it('sends a corporate application in mode 1 only when all three fields are filled', async () => {
    const { form, wrapper } = await mountPage(RegisterPage, '/register')
    const vm = wrapper.vm as unknown as { validSuccess: boolean; submit(): void; changeRegisterType(mode: number): void }
    // Changing the type clears the name and number fields, so it has to come before they are
    // filled.
    vm.changeRegisterType(1)
    form.corpName.value = '北辰新材料有限公司'
    form.userName.value = '周敏'
    expect(vm.validSuccess).toBe(false)
    // Surrounding blanks do not keep the form from counting as complete; they are trimmed from
    // linkPhone when it is sent.
    form.telphone.value = ' 13912345670 '
    expect(vm.validSuccess).toBe(true)
    vm.submit()
    await flushPromises()
    expect(demo.calls.find((c) => c.name === 'user/saveVipCorpApply')?.body).toMatchObject({
      compId: 'P100',
      fullname: '北辰新材料有限公司',
      linkman: '周敏',
      linkPhone: '13912345670',
    })
  })
})
