/*
 * Runs the shared sign-in logic against a fake store, a fake api and a mocked vant, without a real
 * screen. A test mounts the mixin through the kit, sets its form refs, calls its operations and
 * then reads the recorded dispatches, api calls and toasts. Fake timers control the countdown and
 * the automatic submit, so time moves only when a test advances it. Promises still need
 * flushPromises before results can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { FakeStore } from '@/test/loginFakes'

/**
 * Vitest lifts the vi.mock calls above the imports, so the holder has to be hoisted too. The
 * factories below fill it when their modules are first loaded.
 */
const fakes = vi.hoisted(() => ({}) as { store: FakeStore; api: ReturnType<typeof import('@/test/loginFakes').createFakeApi> })

vi.mock('@/app/store', async () => {
  const { createFakeStore } = await import('@/test/loginFakes')
  fakes.store = createFakeStore()
  return { store: fakes.store }
})
vi.mock('@/app/api', async () => {
  const { createFakeApi } = await import('@/test/loginFakes')
  fakes.api = createFakeApi()
  return { api: fakes.api.api }
})
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const { showToast } = await import('vant')
const { mountMixin } = await import('@/test/loginTestKit')
const { i18nState } = await import('@/app/i18n')
// Loading these two modules runs their factories, so fakes.store and fakes.api are set before
// beforeEach uses them.
await import('@/app/store')
await import('@/app/api')

/**
 * Exactly one company with exactly one corporation: the answer that leads straight to a sign-in
 * without the chooser.
 */
const oneCorp = { item: [{ companyId: 'P100', companyName: '华远控股集团', vipCorpList: [{ corpId: 'C1', corpNo: 'HYKJ', shortname: '华远科技' }] }], msg: '', failCount: 0, updatePassword: 0 }
const twoCompanies = {
  item: [
    { companyId: 'P100', companyName: '华远控股集团', vipCorpList: [{ corpId: 'C1', corpNo: 'HYKJ', shortname: '华远科技' }] },
    { companyId: 'P200', companyName: '锦程实业集团', vipCorpList: [{ corpId: 'C4', corpNo: 'JCGM', shortname: '锦程国贸' }] },
  ],
  msg: '',
  failCount: 0,
  updatePassword: 0,
}

/**
 * Picks the payloads of one action type in call order. Counts start from zero in each test because
 * beforeEach clears the recorded calls.
 */
const dispatched = (type: string) => fakes.store.dispatch.mock.calls.filter(([t]) => t === type).map(([, payload]) => payload as Record<string, unknown>)

beforeEach(() => {
  vi.useFakeTimers()
  // With compaySuper empty, mounting an ordinary screen asks for the company by domain, and the
  // answer below gives P100.
  fakes.store.state.loginConfig.compaySuper = ''
  // A clone keeps changes made to the answer during a test away from the shared constant.
  fakes.store.lookup.result = structuredClone(oneCorp)
  fakes.store.dispatch.mockClear()
  fakes.store.commit.mockClear()
  fakes.api.calls.length = 0
  fakes.api.answer('user/compPageSetList', () => ({ errCode: 1, data: { compaySuper: 'P100' } }))
  fakes.api.answer('user/smsCodeGet', () => ({ errCode: 1, data: {} }))
  vi.mocked(showToast).mockClear()
  i18nState.locale = 'zh-CN'
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Fills the form only after mounting, so these values replace whatever was restored from storage.
 * The 500 ms automatic submit is still waiting at this point; a test that advances the clock that
 * far also sets off a sign-in.
 */
async function filled(password = 'Passw0rd1') {
  const kit = await mountMixin()
  await flushPromises()
  kit.mixin.telphone.value = '13800000001'
  kit.mixin.password.value = password
  kit.mixin.checkedLicense.value = true
  return kit
}

describe('password sign-in', () => {
  // Two stages are covered: the first burst of taps meets a running lookup, the second meets a
  // running sign-in.
  it('quick taps send one corporation lookup and one sign-in, also while the sign-in is on its way', async () => {
    const { mixin } = await filled()
    let finishLogin!: () => void
    const plain = fakes.store.dispatch.getMockImplementation()
    // mockClear in beforeEach forgets calls but keeps the implementation, so the original one must
    // be put back here or later tests would get this one.
    onTestFinished(() => void fakes.store.dispatch.mockImplementation(plain!))
    fakes.store.dispatch.mockImplementation(async (type: string) => {
      if (type === 'getCorpList') return structuredClone(fakes.store.lookup.result)
      // The sign-in stays pending until finishLogin is called, which holds the state open for the
      // second burst.
      if (type === 'login') await new Promise<void>((resolve) => (finishLogin = resolve))
      return undefined
    })
    for (let i = 0; i < 8; i += 1) mixin.getCorp()
    // Checked before any promise is flushed: submitting has to turn true within the tap itself.
    expect(mixin.submitting.value).toBe(true)
    await flushPromises()
    for (let i = 0; i < 8; i += 1) mixin.getCorp()
    await flushPromises()
    expect([dispatched('getCorpList').length, dispatched('login').length]).toEqual([1, 1])
    finishLogin()
    await flushPromises()
    expect(mixin.submitting.value).toBe(false)
    mixin.getCorp() // free again once the answer is in
    await flushPromises()
    expect(dispatched('login')).toHaveLength(2)
    // Releases the second sign-in as well, so that no request is left hanging at the end.
    finishLogin()
  })

  it('looks up the corporations and signs in directly with exactly one', async () => {
    const { mixin } = await filled()
    mixin.getCorp()
    await flushPromises()
    expect(dispatched('getCorpList')[0]).toMatchObject({ compId: '', loginType: 1, loginName: '13800000001', password: 'Passw0rd1' })
    expect(dispatched('login')[0]).toEqual({
      loginType: 1,
      loginName: '13800000001',
      password: 'Passw0rd1',
      compId: 'P100',
      corpId: 'C1',
      deviceId: '',
      deviceShortname: '',
      autologinType: 2,
    })
  })

  it('a remembered corporation skips the lookup and signs in with it at once', async () => {
    // Stored before mounting, because the mounted hook reads it once: it puts P200 into the login
    // config, C4 into corpId, and ticks remember.
    localStorage.setItem('lastRemember', JSON.stringify({ corpId: 'C4', compId: 'P200' }))
    const { mixin } = await filled()
    expect(mixin.remember.value).toBe(true)
    mixin.getCorp()
    await flushPromises()
    expect(dispatched('getCorpList')).toHaveLength(0)
    expect(dispatched('login')[0]).toMatchObject({ corpId: 'C4', compId: 'P200' })
    expect(JSON.parse(localStorage.getItem('lastRemember')!)).toEqual({ corpId: 'C4', compId: 'P200' })
  })

  it('stops at an unticked agreement, and does nothing with an empty field', async () => {
    const { mixin } = await filled()
    mixin.checkedLicense.value = false
    mixin.getCorp()
    expect(showToast).toHaveBeenCalledWith('请阅读并同意服务协议和隐私政策')
    mixin.password.value = ''
    mixin.checkedLicense.value = true
    mixin.getCorp()
    await flushPromises()
    // Covers both taps: neither the unticked agreement nor the empty password led to a dispatch.
    expect(fakes.store.dispatch).not.toHaveBeenCalled()
  })

  // None of these answers holds exactly one corporation, and an empty list opens the chooser just
  // as several entries do.
  it.each([
    ['several companies', twoCompanies],
    ['one company with two corporations', { ...oneCorp, item: [{ companyId: 'P100', vipCorpList: [{ corpId: 'C1' }, { corpId: 'C2' }] }] }],
    ['one company without corporations', { ...oneCorp, item: [{ companyId: 'P100', vipCorpList: [] }] }],
  ])('opens the chooser for %s; the choice signs in', async (_label, result) => {
    fakes.store.lookup.result = structuredClone(result)
    const { mixin, corp } = await filled()
    mixin.getCorp()
    await flushPromises()
    expect(corp.toggle).toHaveBeenCalledTimes(1)
    expect(mixin.compList.value).toEqual(result.item)
    expect(dispatched('login')).toHaveLength(0)
    // The arguments are company id, corporation id and remember; with true the pair is also
    // written to lastRemember.
    mixin.corpChecked('P200', 'C4', true)
    await flushPromises()
    expect(dispatched('login')[0]).toMatchObject({ compId: 'P200', corpId: 'C4' })
    expect(JSON.parse(localStorage.getItem('lastRemember')!)).toEqual({ corpId: 'C4', compId: 'P200' })
  })

  it('shows the server text when no corporation is found, and stops at a demanded new password', async () => {
    fakes.store.lookup.result = { item: [], msg: '该手机号尚未注册，请先注册', failCount: 0, updatePassword: 0 }
    const { mixin } = await filled()
    mixin.getCorp()
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('该手机号尚未注册，请先注册')
    // This answer has a single corporation and would normally sign in at once, but updatePassword
    // stops it before the login.
    fakes.store.lookup.result = { ...structuredClone(oneCorp), updatePassword: 1 }
    mixin.getCorp()
    await flushPromises()
    expect(mixin.updatePasswordFlag.value).toBe(true)
    expect(dispatched('login')).toHaveLength(0)
  })
})

describe('captcha gates', () => {
  // The threshold is 3 and the gate opens the captcha only above it. A count of 3 therefore still
  // lets the next lookup through, while 4 does not.
  it('three reported failures need no captcha; the fourth does, and the pass continues the sign-in', async () => {
    fakes.store.lookup.result = { item: [], msg: '用户名或密码错误', failCount: 3, updatePassword: 0 }
    const { mixin, captcha } = await filled('wrong')
    mixin.getCorp()
    await flushPromises()
    expect(mixin.failCount.value).toBe(3)
    mixin.getCorp()
    await flushPromises()
    expect(captcha.toggle).not.toHaveBeenCalled()

    fakes.store.lookup.result = { item: [], msg: '用户名或密码错误', failCount: 4, updatePassword: 0 }
    // The count is still 3 when this tap is made, so the lookup runs and brings back the 4 that
    // blocks the next tap.
    mixin.getCorp()
    await flushPromises()
    // Noted before the blocked tap, to show that the captcha came instead of a lookup and not in
    // addition to one.
    const lookups = dispatched('getCorpList').length
    mixin.getCorp()
    await flushPromises()
    expect(captcha.toggle).toHaveBeenCalledTimes(1)
    expect(dispatched('getCorpList')).toHaveLength(lookups)

    fakes.store.lookup.result = structuredClone(oneCorp)
    mixin.password.value = 'Passw0rd1'
    // The blocked tap left useType at 1, so passing the captcha repeats the password sign-in
    // without another tap.
    mixin.dragCallBack()
    await flushPromises()
    expect(dispatched('login')).toHaveLength(1)
  })

  // Unlike the password gate, the code request asks for the captcha without any failure having
  // been reported.
  it('the first code request opens the captcha; its pass sends the code and lifts the password gate too', async () => {
    const { mixin, captcha } = await filled()
    mixin.changeLoginType(2)
    mixin.getSmsValidCode()
    await flushPromises()
    expect(captcha.toggle).toHaveBeenCalledTimes(1)
    expect(fakes.api.called('user/smsCodeGet')).toHaveLength(0)
    mixin.dragCallBack()
    await flushPromises()
    expect(fakes.api.called('user/smsCodeGet')[0].params).toEqual({ compId: 'P100', phoneNumber: '13800000001', type: '登录' })

    mixin.changeLoginType(1)
    mixin.password.value = 'x'
    // 9 is well above the threshold, yet the captcha stays closed, since isDrag remains true from
    // the pass made for the code.
    mixin.failCount.value = 9
    mixin.getCorp()
    await flushPromises()
    expect(captcha.toggle).toHaveBeenCalledTimes(1)
    expect(dispatched('getCorpList')).toHaveLength(1)
  })
})

describe('text-message code', () => {
  // The first tick comes one second after the request and shows 60. After 60 seconds the label
  // reads 1 S, and after 61 the link is offered again.
  it('counts down from 60 S to 1 S, then offers 重新发送, and ignores taps meanwhile', async () => {
    const { mixin } = await filled()
    // Marks the captcha as passed, so the request goes out directly.
    mixin.isDrag.value = true
    expect(mixin.smsCodeTips.value).toBe('获取验证码')
    mixin.getSmsValidCode()
    await flushPromises()
    expect(mixin.smsCodeTips.value).toBe('获取验证码')
    vi.advanceTimersByTime(1000)
    expect(mixin.smsCodeTips.value).toBe('60 S')
    mixin.getSmsValidCode()
    await flushPromises()
    expect(fakes.api.called('user/smsCodeGet')).toHaveLength(1)
    vi.advanceTimersByTime(59_000)
    expect(mixin.smsCodeTips.value).toBe('1 S')
    vi.advanceTimersByTime(1000)
    expect(mixin.smsCodeTips.value).toBe('重新发送')
    mixin.getSmsValidCode()
    await flushPromises()
    expect(fakes.api.called('user/smsCodeGet')).toHaveLength(2)
    vi.advanceTimersByTime(1000)
    expect(mixin.smsCodeTips.value).toBe('60 S')
  })

  it('a refused request starts no countdown; an empty number is named', async () => {
    fakes.api.answer('user/smsCodeGet', () => ({ errCode: 0, tips: '发送过于频繁' }))
    const { mixin } = await filled()
    mixin.isDrag.value = true
    mixin.getSmsValidCode()
    await flushPromises()
    // Three seconds would be enough for several ticks, so the unchanged label shows that no
    // countdown was started.
    vi.advanceTimersByTime(3000)
    expect(mixin.smsCodeTips.value).toBe('获取验证码')
    mixin.telphone.value = ''
    mixin.getSmsValidCode()
    expect(showToast).toHaveBeenCalledWith('手机号码不能为空')
  })

  it('the link keeps working after a switch to English (it follows its phase, not its label)', async () => {
    const { mixin } = await filled()
    mixin.isDrag.value = true
    mixin.changeLocale({ text: 'English', key: 'en-US' })
    expect(mixin.smsCodeTips.value).toBe('Get code')
    mixin.getSmsValidCode()
    await flushPromises()
    expect(fakes.api.called('user/smsCodeGet')).toHaveLength(1)
    // 61 seconds cover the whole countdown, from the wait for the first tick to the step that
    // offers the link again.
    vi.advanceTimersByTime(61_000)
    expect(mixin.smsCodeTips.value).toBe('Resend')
    mixin.getSmsValidCode()
    await flushPromises()
    expect(fakes.api.called('user/smsCodeGet')).toHaveLength(2)
  })

  it('without a known company the lookup and the choice come first, then the code is sent', async () => {
    // The domain lookup yields no company and compaySuper is empty, so no company id is known for
    // the code request.
    fakes.api.answer('user/compPageSetList', () => ({ errCode: 1, data: {} }))
    fakes.store.lookup.result = structuredClone(twoCompanies)
    const { mixin, corp } = await filled()
    mixin.isDrag.value = true
    mixin.changeLoginType(2)
    mixin.getSmsValidCode()
    await flushPromises()
    expect(mixin.hasCompId.value).toBe(false)
    expect(dispatched('getCorpList')[0]).toMatchObject({ loginType: 2, password: '' })
    expect(corp.toggle).toHaveBeenCalled()
    // The choice supplies the missing company and then resumes the code request. It must not sign
    // in, as no code has been entered yet.
    mixin.corpChecked('P200', 'C4', false)
    await flushPromises()
    expect(fakes.api.called('user/smsCodeGet')[0].params).toMatchObject({ compId: 'P200' })
    expect(dispatched('login')).toHaveLength(0)
  })
})

describe('creation, mount and small operations', () => {
  it('asks for the deployment company by domain and restores the number; a filled form submits after 500 ms', async () => {
    // Only the number is restored and the password stays empty, so the form is incomplete when the
    // 500 ms pass and the agreement remains unticked.
    localStorage.setItem('AutoLogin', JSON.stringify({ loginName: '13800000002', password: '' }))
    const { mixin } = await mountMixin()
    await flushPromises()
    expect(fakes.api.called('user/compPageSetList')[0].params).toEqual({ domainName: 'localhost', sysType: 'etsmsapp' })
    expect(mixin.prodCompanySuper.value).toBe('P100')
    expect(mixin.telphone.value).toBe('13800000002')
    vi.advanceTimersByTime(500)
    expect(mixin.checkedLicense.value).toBe(false)

    // A second mount brings its own timer. With both fields filled before it fires, it ticks the
    // agreement and starts one lookup.
    const second = await mountMixin()
    second.mixin.telphone.value = '13800000001'
    second.mixin.password.value = 'Passw0rd1'
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(second.mixin.checkedLicense.value).toBe(true)
    expect(dispatched('getCorpList')).toHaveLength(1)
  })

  it('switching the type empties the field; a picture code keeps 6 characters; English is stored and the history goes', async () => {
    const { mixin } = await filled()
    mixin.changeLoginType(2)
    expect(mixin.password.value).toBe('')
    mixin.validCode.value = 'ABCDEFGH'
    mixin.changeValidCode()
    expect(mixin.validCode.value).toBe('ABCDEF')
    // A stored history entry must exist first, or its absence after the language switch would
    // prove nothing.
    localStorage.setItem('_historyLog', '{"10901":{}}')
    mixin.changeLocale({ text: 'English', key: 'en-US' })
    expect(i18nState.locale).toBe('en-US')
    expect(JSON.parse(localStorage.getItem('Locale')!)).toBe('en-US')
    expect(localStorage.getItem('_historyLog')).toBeNull()
  })

  it('the visitor goes home from the sign-in route and back from any other', async () => {
    const first = await mountMixin()
    first.mixin.visitor()
    await flushPromises()
    expect(first.router.currentRoute.value.path).toBe('/home')
    // The second mount starts on a corporation path, where the visitor steps back in the history
    // instead of going to /home.
    const second = await mountMixin({}, '/login/ABC')
    const back = vi.spyOn(second.router, 'go')
    second.mixin.visitor()
    expect(back).toHaveBeenCalledWith(-1)
  })

  it('opens the ICP filing page in the shell window the shell knows it by', async () => {
    const { installFakeShell } = await import('@/test/fakes/shell')
    const fake = installFakeShell()
    try {
      const { mixin } = await mountMixin()
      mixin.openAPPRecordNumberLink()
      expect(fake.opened[0]).toMatchObject({ url: mixin.corpConfig.value.APPRecordNumberLink, id: 'beianmiit' })
    } finally {
      // Runs even when an expectation fails, so the fake shell does not leak into the tests that
      // follow.
      fake.uninstall()
    }
  })

  it.each([
    [undefined, '1'],
    ['2', '2'],
  ])('the corporation screen links to its registration (platForm %s → %s) and skips the domain lookup', async (given, expected) => {
    // The fallback to '1' sits in this getter and not in the mixin, which just puts the given
    // value into the link.
    const { mixin, router } = await mountMixin({ corpScreen: { corpNo: () => 'ABC', platForm: () => given ?? '1' } }, '/login/ABC')
    await flushPromises()
    expect(fakes.api.called('user/compPageSetList')).toHaveLength(0)
    mixin.goRegister()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(`/register/ABC?platForm=${expected}`)
  })
})
