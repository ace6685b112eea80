/*
 * Drives WeChat sign-in through its three channels, the app shell, an enclosing mini-program and a
 * plain browser, without a real WeChat or server. Each test builds a context of spies standing for
 * the sign-in screen, sets up the environment that selects a channel, and checks which spy the
 * flow ends in. API answers come from the shared fake, while the token renewal uses a stubbed
 * `fetch` because that request bypasses the API object. The shell's storage is a map, so tests can
 * seed a record and read back what was written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeShell } from '@/test/fakes/shell'
import { installFakeWx, setUserAgent, UA } from '@/test/fakes/wx'
import type { ShellOAuthService, WxAuthRecord } from './weixin'

const fakes = vi.hoisted(() => ({}) as { api: ReturnType<typeof import('@/test/loginFakes').createFakeApi> })

// Runs on the first load of `@/app/api`, which the import of `./weixin` below sets off.
// `fakes.api` is unset until then.
vi.mock('@/app/api', async () => {
  const { createFakeApi } = await import('@/test/loginFakes')
  fakes.api = createFakeApi()
  return { api: fakes.api.api }
})
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const { showToast } = await import('vant')
const { createWeixinSignIn, renewWxAuth, requestWxTokenRefresh, authorizeWeixin, SHELL_WX_KEY } = await import('./weixin')
const { pageNav } = await import('@/app/bridges/pageNav')
await import('@/app/api')

/**
 * The getters read a mutable `state`, so a company id that `fetchProdCompanySuper` sets halfway
 * through a run is seen by the code that asks for it next.
 */
function context(overrides: { companySuper?: string; prod?: string } = {}) {
  const state = { companySuper: overrides.companySuper ?? '', prod: overrides.prod ?? '' }
  return {
    state,
    companySuper: () => state.companySuper,
    prodCompanySuper: () => state.prod,
    fetchProdCompanySuper: vi.fn(async () => {
      state.prod = 'P100'
    }),
    setUnionId: vi.fn(),
    offerCompanies: vi.fn(),
    corpChecked: vi.fn(),
    goBindPhone: vi.fn(),
  }
}

/** The shell with WeChat OAuth and its key-value storage. */
function shellWithWeixin(service: Partial<ShellOAuthService> | null, stored?: WxAuthRecord) {
  const fake = installFakeShell()
  const items = new Map<string, string>()
  // Without a seeded record the storage answers null, and a renewal stops before any request is
  // sent.
  if (stored) items.set(SHELL_WX_KEY, JSON.stringify(stored))
  const weixin: ShellOAuthService = {
    id: 'weixin',
    // By default the user grants access at once. A test can override this, or add a cached
    // `authResult` so that `authorize` is not needed.
    authorize: (success) => success({ authResult: { refreshToken: 'r2', openid: 'o2' }, userInfo: { unionid: 'wx-union-fresh' } }),
    ...service,
  }
  Object.assign(fake.shell, {
    storage: { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => items.set(key, value) },
    oauth: { getServices: (ok: (s: ShellOAuthService[]) => void) => ok(service === null ? [] : [weixin]) },
  })
  return { fake, items }
}

/**
 * Builds a new `Response` for each call, because a response body can be read only once.
 */
const fetchAnswer = (status: number, body: unknown) => vi.fn(async () => new Response(JSON.stringify(body), { status }))

let restoreUa: (() => void) | undefined
beforeEach(() => {
  fakes.api.calls.length = 0
  vi.mocked(showToast).mockClear()
})
// The channel is chosen from the environment, so a shell, `wx` object or user agent left behind
// could send the next test down another road.
afterEach(() => {
  restoreUa?.()
  restoreUa = undefined
  delete window.appShell
  delete window.wx
  vi.unstubAllGlobals()
})

describe('checkWxUnionId', () => {
  it('without a unionid says the setting is not supported and asks nothing', async () => {
    const ctx = context()
    // The empty record stops at the toast, before the union id is handed to the screen or the
    // server is asked.
    await createWeixinSignIn(ctx).checkWxUnionId({})
    expect(showToast).toHaveBeenCalledWith('当前环境不支持')
    expect(fakes.api.calls).toHaveLength(0)
  })

  it('one bound corporation signs in, several open the chooser with one company, none leads to bind-phone', async () => {
    const ctx = context({ companySuper: 'P100' })
    const wx = createWeixinSignIn(ctx)
    // A single corporation goes straight to `corpChecked`, with the remember flag false because
    // the user was never offered that choice.
    fakes.api.answer('user/checkWxUnionId', () => ({ errCode: 1, data: { companySuper: 'P100', corpList: [{ corpId: 'C1', corpName: '华远科技' }] } }))
    await wx.checkWxUnionId({ unionid: 'u1' })
    expect(ctx.setUnionId).toHaveBeenCalledWith('u1')
    expect(fakes.api.calls[0].params).toEqual({ companySuper: 'P100', unionId: 'u1' })
    expect(ctx.corpChecked).toHaveBeenCalledWith('P100', 'C1', false)

    // Two corporations are offered under one company entry, and each gains a `shortname` copied
    // from its `corpName`.
    fakes.api.answer('user/checkWxUnionId', () => ({
      errCode: 1,
      data: { companySuper: 'P100', corpList: [{ corpId: 'C1', corpName: '华远科技' }, { corpId: 'C2', corpName: '个人账户' }] },
    }))
    await wx.checkWxUnionId({ unionid: 'u2' })
    expect(ctx.offerCompanies).toHaveBeenCalledWith([
      {
        companyId: 'P100',
        vipCorpList: [
          { corpId: 'C1', corpName: '华远科技', shortname: '华远科技' },
          { corpId: 'C2', corpName: '个人账户', shortname: '个人账户' },
        ],
      },
    ])

    fakes.api.answer('user/checkWxUnionId', () => ({ errCode: 1, data: null }))
    await wx.checkWxUnionId({ unionid: 'u3' })
    expect(ctx.goBindPhone).toHaveBeenCalledWith('u3')
  })
})

describe('weixinLogin by channel', () => {
  // The answer code 0 makes the renewal throw. That error is swallowed, so no alert appears, and
  // the service, which has no cached result, is asked for a new authorisation.
  it('app shell: a refused renewal is followed by a fresh authorisation without a message', async () => {
    const { fake, items } = shellWithWeixin({}, { refreshToken: 'r1' })
    vi.stubGlobal('fetch', fetchAnswer(200, { errCode: 0, data: null }))
    fakes.api.answer('user/checkWxUnionId', () => ({ errCode: 1, data: { corpList: [] } }))
    const ctx = context()
    await createWeixinSignIn(ctx).weixinLogin()
    expect(fake.alerts).toHaveLength(0)
    // Exact equality shows that the old `r1` record was replaced by the merge of `authResult` and
    // `userInfo`. The union id comes from the `userInfo` half.
    expect(JSON.parse(items.get(SHELL_WX_KEY)!)).toEqual({ refreshToken: 'r2', openid: 'o2', unionid: 'wx-union-fresh' })
    expect(ctx.goBindPhone).toHaveBeenCalledWith('wx-union-fresh')
  })

  it('app shell: an accepted renewal replaces the stored record and goes on with it', async () => {
    const { items } = shellWithWeixin({}, { refreshToken: 'r1' })
    // Code 1 alone is not enough for a renewal to be accepted; the data must also carry a
    // `refreshToken`.
    const fetch = fetchAnswer(200, { errCode: 1, data: { refreshToken: 'r9', unionid: 'wx-union-renewed' } })
    vi.stubGlobal('fetch', fetch)
    fakes.api.answer('user/checkWxUnionId', () => ({ errCode: 1, data: { corpList: [] } }))
    const ctx = context()
    await createWeixinSignIn(ctx).weixinLogin()
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toMatch(/\/ser\/crvServerObt\/obt\/refreshWxToken$/)
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json', 'y-cli': '10504', token: '' })
    // The body holds only the refresh token here; a company id is added when the environment
    // record has one.
    expect(JSON.parse(String(init.body))).toEqual({ refreshToken: 'r1' })
    expect(JSON.parse(items.get(SHELL_WX_KEY)!)).toMatchObject({ refreshToken: 'r9' })
    expect(ctx.goBindPhone).toHaveBeenCalledWith('wx-union-renewed')
  })

  it('WeChat mini-program: the mini-program opens its page and the server is not asked', async () => {
    restoreUa = setUserAgent(UA.miniProgram)
    const wx = installFakeWx()
    await createWeixinSignIn(context()).weixinLogin()
    // This channel ends with the navigation; what follows is up to the mini-program.
    expect(wx.navigations).toEqual(['/pages/index/index?wxOpen=wxOpen'])
    expect(fakes.api.calls).toHaveLength(0)
  })

  it('browser: without a company the deployment is looked up first; only a weixin: link is opened, and a page still in view says WeChat is needed', async () => {
    // Only `setTimeout` is faked, so the 2000 ms wait for WeChat to open passes at once.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // The run is started without awaiting it, because it cannot finish until the faked timer
    // fires. Awaiting it first would hang the test.
    const signIn = async (ctx: ReturnType<typeof context>) => {
      const run = createWeixinSignIn(ctx).weixinLogin()
      await vi.runAllTimersAsync()
      await run
    }
    const go = vi.spyOn(pageNav, 'goApp').mockImplementation(() => undefined)
    // Both company ids start empty, which forces the deployment lookup. Its `P100` then appears in
    // the request for the link.
    const ctx = context()
    fakes.api.answer('user/generateWxScheme', () => ({ errCode: 1, errMsg: 'success', data: { openlink: 'weixin://dl/business/?t=abc' } }))
    await signIn(ctx)
    expect(ctx.fetchProdCompanySuper).toHaveBeenCalled()
    expect(fakes.api.calls[0].params).toEqual({ path: 'pages/index/index', companySuper: 'P100', query: 'wxOpen=wxOpen' })
    expect(go).toHaveBeenCalledWith('weixin://dl/business/?t=abc')
    expect(showToast).toHaveBeenLastCalledWith('微信登录需要微信，请在装有微信的手机上使用')

    // WeChat took the user out of the page: nothing more to say
    vi.mocked(showToast).mockClear()
    // The event fires inside `goApp` itself, so this passes only if the listeners are attached
    // before the link is opened. Attached afterwards, they would miss it and the toast would
    // appear.
    go.mockImplementation(() => window.dispatchEvent(new Event('pagehide')))
    await signIn(ctx)
    expect(showToast).not.toHaveBeenCalled()

    // Forgets the calls recorded so far, so the final check on `go` covers only the refused links
    // below.
    go.mockReset()
    for (const openlink of ['javascript:alert(1)', 'https://evil.example/x']) {
      fakes.api.answer('user/generateWxScheme', () => ({ errCode: 1, errMsg: 'success', data: { openlink } }))
      await signIn(ctx)
    }
    // The link has the right scheme and the code is 1, yet an `errMsg` other than "success" is
    // enough to refuse it.
    fakes.api.answer('user/generateWxScheme', () => ({ errCode: 1, errMsg: 'fail', data: { openlink: 'weixin://x' } }))
    await signIn(ctx)
    expect(go).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenLastCalledWith('暂时无法打开微信，请稍后再试')
    vi.useRealTimers()
  })
})

describe('shell routines', () => {
  it('renewal fails with its texts: nothing stored, refused, no answer', async () => {
    shellWithWeixin({})
    // The routines throw plain texts rather than `Error` objects, so the rejections are compared
    // with `toBe`.
    await expect(renewWxAuth()).rejects.toBe('未找到存储信息')
    vi.stubGlobal('fetch', fetchAnswer(500, {}))
    await expect(requestWxTokenRefresh('r')).rejects.toBe('网络错误')
    // A request that never gets an answer gives the same text as a status other than 200.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))))
    await expect(requestWxTokenRefresh('r')).rejects.toBe('网络错误')
    // The server accepts but sends no `refreshToken`, which counts as a failed check and not as a
    // network error.
    vi.stubGlobal('fetch', fetchAnswer(200, { errCode: 1, data: {} }))
    await expect(requestWxTokenRefresh('r')).rejects.toBe('验证失败')
  })

  it('authorisation: no WeChat service, a cached result, and a refusal', async () => {
    // Null stands for a shell whose OAuth module works but lists no services. The user sees the
    // same text that the promise rejects with.
    const none = shellWithWeixin(null)
    await expect(authorizeWeixin()).rejects.toBe('未检测到微信，请先安装！')
    expect(none.fake.alerts[0].text).toBe('未检测到微信，请先安装！')

    // The default `authorize` would answer `r2`, so getting `c1` shows that the cached
    // authorisation was used.
    const cached = shellWithWeixin({ authResult: { refreshToken: 'c1' }, userInfo: { unionid: 'u-c' } })
    await expect(authorizeWeixin()).resolves.toEqual({ refreshToken: 'c1' })
    expect(JSON.parse(cached.items.get(SHELL_WX_KEY)!)).toEqual({ refreshToken: 'c1', unionid: 'u-c' })

    // The shell's error object is appended to the message as JSON, so its code stays visible in
    // both the alert and the rejection.
    const refused = shellWithWeixin({ authorize: (_ok, fail) => fail({ code: -2 }) })
    await expect(authorizeWeixin()).rejects.toBe('授权失败: {"code":-2}')
    await flushPromises()
    expect(refused.fake.alerts[0].text).toBe('授权失败: {"code":-2}')
  })
})
