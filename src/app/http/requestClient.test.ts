/*
 * Runs catalogue calls and `requestClient.request` against a scripted fetch, then checks what the
 * user is shown, what the caller receives and what was sent. A test puts answers into `replies` by
 * path, makes its call and reads the recorded requests from `sent`. Failure reports pass through
 * the same fetch, so they are found in `sent` too. Loading and sign-in state live in shared
 * modules and are reset before each test. With fake timers, a test must wait for `dispatched()`
 * before it advances the clock, because a delayed answer starts its timer only once the request
 * has reached the scripted fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast, showDialog, showFailToast } from 'vant'
import { api } from '@/app/api'
import { configureRequestClient, leavePage, requestClient } from './requestClient'
import { requestCounter } from './requestCounter'
import { holdLoading, loadingBlocksTaps, loadingShown, resetLoading } from './loading'
import { resetReLoginState } from './reLogin'
import { reloadOnLogin } from './navigation'
import { getStorage, setStorage } from '@/app/storage'

// Vitest lifts this call above the imports, so the factory loads its kit with a dynamic import
// instead of using a top-level binding that would not be ready yet.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
// The reload is replaced by a spy, so a test can count reloads and still read storage afterwards.
vi.mock('./navigation', () => ({ reloadOnLogin: vi.fn() }))

interface Sent {
  url: string
  headers: Record<string, string>
  body: Record<string, unknown>
}

/**
 * An `error` takes precedence over `envelope`. A reply with `hang` settles only when the request's
 * signal aborts, and one without `delay` settles at once, without any timer.
 */
type Reply = { envelope?: unknown; delay?: number; error?: 'timeout' | 'network' | 500; hang?: boolean }

let sent: Sent[]
let replies: Map<string, Reply>

function setURL(url: string) {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

// fetch's Headers keep names in lower case: record them under the names the tests use
const HEADER_NAMES = ['loginUserNo', 'corpId', 'token', 'y-cli', 'Accept-Language', 'Content-Type']

const transport: typeof fetch = (input, init = {}) => {
  const url = String(input)
  const headers: Record<string, string> = {}
  new Headers(init.headers).forEach((value, name) => {
    headers[HEADER_NAMES.find((known) => known.toLowerCase() === name) ?? name] = value
  })
  // The base address is there only so that a relative address parses. A request without a text
  // body is recorded with its query parameters as `body`.
  const query = Object.fromEntries(new URL(url, 'https://m.tessaro.example').searchParams)
  sent.push({ url, headers, body: typeof init.body === 'string' ? JSON.parse(init.body) : query })
  // The first path set that occurs anywhere in the address wins, so '/common/adImg' also matches
  // '/obt/common/adImg'. A path with no reply gets a plain success, which is why many tests set
  // none.
  const key = [...replies.keys()].find((path) => url.includes(path))
  const reply: Reply = key ? replies.get(key)! : { envelope: { errCode: 1, tips: '', data: null } }
  return new Promise<Response>((resolve, reject) => {
    const settle = () => {
      if (reply.error === 'timeout') reject(new DOMException('The operation timed out.', 'TimeoutError'))
      else if (reply.error === 'network') reject(new TypeError('Failed to fetch'))
      else if (reply.error === 500) resolve(new Response('oops', { status: 500, statusText: 'err' }))
      else {
        // Text goes out unchanged, so a test can send an HTML page or an empty body. Everything
        // else is serialised, so null arrives as the JSON text "null".
        const body = typeof reply.envelope === 'string' ? reply.envelope : JSON.stringify(reply.envelope)
        resolve(new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }))
      }
    }
    // The real fetch rejects when its signal aborts, and the client relies on that for time-outs
    // and cancelled calls. Without this listener a hanging reply would never end. Once the promise
    // has settled, a later abort changes nothing.
    init.signal?.addEventListener('abort', () => reject(init.signal?.reason ?? new DOMException('aborted', 'AbortError')))
    if (reply.hang) return
    if (reply.delay) setTimeout(settle, reply.delay)
    else settle()
  })
}

// a request reaches the transport a few microtasks after the call
async function dispatched() {
  // Twenty turns are a margin, not an exact count. Promise steps still run while timers are faked,
  // so this works in both modes.
  for (let i = 0; i < 20; i++) await Promise.resolve()
}

const reply = (path: string, r: Reply) => replies.set(path, r)
const reportsSent = () => sent.filter((s) => s.url.includes('/mqc/bugManage/submitBug'))

/**
 * The two corpId values differ so that a test can tell which part wins. The employee number holds
 * a space, a slash and a Chinese character to show whether it is encoded, and only the employee
 * part has a department.
 */
const user = {
  empInfo: { empNo: 'E 001/张', empName: '张三', deptName: '财务部', corpId: 'emp-corp' },
  vipCorp: { corpId: 'C100', fullname: '北辰科技', hotelVersion: '2' },
}

/**
 * Set anew by each mocked `showDialog`, so it closes the dialog opened last and can be called only
 * after one has opened.
 */
let closeDialog: () => void

beforeEach(() => {
  sent = []
  replies = new Map()
  resetLoading()
  resetReLoginState()
  // The client looks up `defaults.fetch` on every request, so setting it here works although the
  // client was built on import.
  requestClient.defaults.fetch = transport
  // The dialog stays open until the test closes it, which lets a test check what happens before
  // and after the user confirms.
  vi.mocked(showDialog).mockImplementation(() => new Promise((resolve) => (closeDialog = () => resolve('confirm'))))
  // The address must not look like a development host, or `reportError` would send nothing and the
  // report tests would wait in vain.
  setURL('https://m.tessaro.example/#/home')
})

afterEach(() => {
  // Restored here and not at the end of a test, so a failed assertion cannot leave fake timers on
  // for the next one.
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('loading indicator', () => {
  // The counted calls end at 100, 200 and 300 ms. At 250 ms two have ended, so the count is 1 and
  // the toast is still open; at 350 ms it is 0. The fourth call passes loading '0' and is not
  // counted.
  it('opens once for overlapping calls, closes with the last answer, ignores loading "0"', async () => {
    vi.useFakeTimers()
    reply('/common/allGgTz', { envelope: { errCode: 1, data: [] }, delay: 100 })
    reply('/common/adImg', { envelope: { errCode: 1, data: [] }, delay: 300 })
    reply('/common/airportBus', { envelope: { errCode: 1, data: [] }, delay: 200 })
    const calls = [api['common/allGgTz'](), api['common/adImg'](), api['common/airportBus']()]
    const quiet = api['common/policyList'](null, { loading: '0' })
    await dispatched()
    expect(loadingShown()).toEqual({ show: true, message: '加载中...' })
    await quiet
    await vi.advanceTimersByTimeAsync(250)
    expect(loadingShown().show).toBe(true)
    expect(requestCounter.value()).toBe(1)
    await vi.advanceTimersByTimeAsync(100)
    await Promise.all(calls)
    expect(loadingShown().show).toBe(false)
    expect(requestCounter.value()).toBe(0)
  })

  it('is its own toast: closing it leaves the failure message of the call that ended it', async () => {
    reply('/common/allGgTz', { envelope: { errCode: 500, tips: '服务暂不可用', data: null } })
    await api['common/allGgTz']().catch(() => undefined)
    expect(showFailToast).toHaveBeenCalledWith({ message: '服务暂不可用', duration: 5000 })
    expect(loadingShown().show).toBe(false)
    // vant's `closeToast` would take down the failure message that has just been shown, so the
    // loading indicator has to be closed by other means.
    expect(closeToast).not.toHaveBeenCalled()
  })

  it('shows a page hold with its own text until released, calls or not', async () => {
    const release = holdLoading('正在核验中...')
    expect(loadingShown()).toEqual({ show: true, message: '正在核验中...' })
    await api['common/allGgTz']()
    expect(loadingShown().show).toBe(true)
    release()
    // A hold may be released twice, for example by a handler and again on unmount, and the
    // indicator must still end up hidden.
    release()
    expect(loadingShown().show).toBe(false)
  })

  it('speaks English when the stored locale is en-US', async () => {
    setStorage('Locale', 'en-US')
    const pending = api['common/allGgTz']()
    await dispatched()
    expect(loadingShown().message).toBe('Loading...')
    await pending
  })

  // The failing call ends at 50 ms and the other at 80 ms, so the count must go from 2 to 1 to 0.
  // A failure that was not settled would leave it at 2 after 50 ms, and one settled twice would
  // already make it 0. Status 500 comes back as a normal response and is turned into the same
  // failure record by its status.
  it.each([['timeout'], ['network'], [500]] as const)('stays balanced after a transport failure (%s)', async (error) => {
    vi.useFakeTimers()
    reply('/common/allGgTz', { error, delay: 50 })
    reply('/common/adImg', { envelope: { errCode: 1, data: [] }, delay: 80 })
    const failing = api['common/allGgTz']().catch((e: unknown) => e)
    const ok = api['common/adImg']()
    await dispatched()
    await vi.advanceTimersByTimeAsync(50)
    const failure = (await failing) as { errCode: number; errMsg: string }
    expect(failure.errCode).toBe(-1)
    expect(failure.errMsg).not.toBe('')
    expect(showFailToast).toHaveBeenCalledTimes(1)
    expect(requestCounter.value()).toBe(1)
    expect(loadingShown().show).toBe(true)
    await vi.advanceTimersByTimeAsync(30)
    await ok
    expect(requestCounter.value()).toBe(0)
    expect(loadingShown().show).toBe(false)
    // the next call opens the toast again
    const next = api['common/adImg']()
    await dispatched()
    expect(loadingShown().show).toBe(true)
    await vi.advanceTimersByTimeAsync(80)
    await next
  })
})

describe('a page left while its calls are on their way', () => {
  it.each<[string, Reply]>([
    ['a time-out', { error: 'timeout', delay: 100 }],
    ['a lost connection', { error: 'network', delay: 100 }],
    ['a refusal with tips', { envelope: { errCode: 5, tips: '请求失败', data: null }, delay: 100 }],
    ['a reported failure', { envelope: { errCode: 999, tips: '系统异常', data: null }, delay: 100 }],
  ])('no longer blocks the next page, and %s is not told there', async (_, answer) => {
    vi.useFakeTimers()
    reply('/common/allGgTz', answer)
    const left = api['common/allGgTz']().catch((e: unknown) => e)
    await dispatched()
    expect(loadingBlocksTaps()).toBe(true)
    // Leaving settles the loading count of the open call at once and marks the call as abandoned.
    // Its later answer finds nothing left to settle, so it cannot take away the count of the next
    // page's call.
    leavePage()
    expect(loadingShown().show).toBe(false)
    expect(loadingBlocksTaps()).toBe(false)
    // the next page's own call counts as usual and is not touched by the old one's end
    reply('/common/adImg', { envelope: { errCode: 1, data: [] }, delay: 300 })
    const next = api['common/adImg']()
    await dispatched()
    // Both calls started at fake time 0. At 100 ms the old one ends while the new one, due at 300
    // ms, still holds the count at 1.
    await vi.advanceTimersByTimeAsync(100)
    const failure = (await left) as { errCode: number }
    // The code is -1 for the two transport failures and 5 or 999 for the two envelopes, so the
    // shared check is only that the caller did not get a success.
    expect(failure.errCode).not.toBe(1)
    expect(showFailToast).not.toHaveBeenCalled()
    expect(showDialog).not.toHaveBeenCalled()
    expect(requestCounter.value()).toBe(1)
    expect(loadingShown().show).toBe(true)
    await vi.advanceTimersByTimeAsync(200)
    await next
    expect(loadingShown().show).toBe(false)
  })

  // The sign-in codes are handled without looking at the abandoned mark, because an ended session
  // concerns the next page as well. The call resolves while the dialog is still open, so the test
  // does not have to close it.
  it('still sends the user to sign in when the left call says the session ended', async () => {
    setStorage('access_token', 'tok')
    reply('/common/allGgTz', { envelope: { errCode: 100, tips: '登录失效', data: null }, delay: 10 })
    vi.useFakeTimers()
    const left = api['common/allGgTz']()
    await dispatched()
    leavePage()
    await vi.advanceTimersByTimeAsync(10)
    await left
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '登录失效' }))
  })

  // Being shown and blocking taps are separate: releasing the blocking hold frees the taps while
  // the other hold is still in place.
  it('a hold that leaves taps free shows the toast without blocking; a blocking one still blocks', () => {
    const free = holdLoading('加载中...', { blocking: false })
    expect(loadingShown().show).toBe(true)
    expect(loadingBlocksTaps()).toBe(false)
    const blocking = holdLoading()
    expect(loadingBlocksTaps()).toBe(true)
    blocking()
    expect(loadingBlocksTaps()).toBe(false)
    free()
    expect(loadingShown().show).toBe(false)
  })
})

describe('answer envelope', () => {
  // The code is compared as a number, but the envelope is handed on unchanged, so callers may meet
  // '1' as text.
  it('resolves errCode "1" as text like 1', async () => {
    reply('/common/allGgTz', { envelope: { errCode: '1', tips: '', data: [{ msgType: 1 }] } })
    await expect(api['common/allGgTz']()).resolves.toMatchObject({ errCode: '1', data: [{ msgType: 1 }] })
  })

  // A null message means that no toast may appear. Status 0 silences the failure, and an answer
  // without any errCode is left to its caller. The last row has no status at all, which does not
  // count as 0, so it is told.
  it.each([
    ['status 0', { errCode: 5, status: 0, tips: '不显示' }, null],
    ['no errCode nor tips (map relay)', { status: '1', result: { x: 1 } }, null],
    ['tips', { errCode: 5, status: 1, tips: '航班已售罄' }, '航班已售罄'],
    // a failure the user would otherwise never hear of
    ['empty tips, errMsg', { errCode: 5, status: 1, tips: '', errMsg: '库存不足' }, '库存不足'],
    ['empty tips, no errMsg', { errCode: 5, status: 1, tips: '' }, '操作失败，请稍后重试'],
    ['no tips at all', { errCode: 500 }, '操作失败，请稍后重试'],
  ])('rejects other codes (%s): tips, else errMsg, else a plain failure text', async (_label, envelope, message) => {
    reply('/common/allGgTz', { envelope })
    const err = await api['common/allGgTz']().catch((e: unknown) => e)
    // A partial match is needed because the client copies text `tips` into a missing `errMsg`
    // before it rejects.
    expect(err).toMatchObject(envelope)
    if (message) expect(showFailToast).toHaveBeenCalledWith({ message, duration: 5000 })
    else expect(showFailToast).not.toHaveBeenCalled()
    expect(showDialog).not.toHaveBeenCalled()
  })

  // A body left as text, including an empty one, reads as a lost connection. A body that parses as
  // JSON but is not a record reads as a server error with its status, here 200.
  it.each([
    ['an array', [{ errCode: 1 }], '服务器繁忙，请稍后重试 (200)'],
    ['a captive portal page', '<!doctype html><html><body>Sign in to Wi-Fi</body></html>', '网络连接失败，请检查网络后重试'],
    ['an empty body', '', '网络连接失败，请检查网络后重试'],
    ['a number', 42, '服务器繁忙，请稍后重试 (200)'],
    ['a JSON null', null, '服务器繁忙，请稍后重试 (200)'],
  ])('treats %s with status 200 like a transport failure: toast, failure record, report', async (_label, body, message) => {
    setStorage('userInfo', user)
    reply('/common/allGgTz', { envelope: body })
    const err = await api['common/allGgTz']().catch((e: unknown) => e)
    expect(err).toEqual({ errCode: -1, tips: message, errMsg: message, data: null, httpStatus: 200 })
    expect(showFailToast).toHaveBeenCalledWith({ message, duration: 5000 })
    // The report goes out in a later promise step than the rejection, so it has to be waited for.
    await vi.waitFor(() => expect(reportsSent()).toHaveLength(1))
    expect(reportsSent()[0].body).toMatchObject({ errCode: '-1', tips: message, reqPath: '/obt/common/allGgTz' })
    expect(requestCounter.value()).toBe(0)
  })

  it('rejects 1201 silently', async () => {
    reply('/common/allGgTz', { envelope: { errCode: 1201, tips: '静默', data: null } })
    await expect(api['common/allGgTz']()).rejects.toMatchObject({ errCode: 1201 })
    expect(showFailToast).not.toHaveBeenCalled()
    expect(showDialog).not.toHaveBeenCalled()
  })

  // The order matters here: the dialog opens, the call rejects while it is still open, and the
  // report leaves only after it is closed. Callers therefore do not wait for the user.
  it.each([102, 998, 999])('%s: dialog of the tips as text, rejection, then a report without secrets', async (errCode) => {
    setStorage('userInfo', user)
    setStorage('access_token', 'secret-token-1')
    setURL('https://m.tessaro.example/?from=x#/login?token=abc&ssotoken=def')
    reply('/user/getCorpList', { envelope: { errCode, tips: '<b>账号异常</b>', data: { token: 'leak-me' } } })
    const err = await api['user/getCorpList']({ loginName: 'zhang', password: 'P@ss-123', validateCode: '8812', loginType: 1 }).catch((e: unknown) => e)
    expect(err).toMatchObject({ errCode, tips: '<b>账号异常</b>' })
    expect(showDialog).toHaveBeenCalledWith({ title: '提示', message: '<b>账号异常</b>', allowHtml: false })
    expect(reportsSent()).toHaveLength(0)
    closeDialog()
    await vi.waitFor(() => expect(reportsSent()).toHaveLength(1))
    const report = reportsSent()[0]
    const text = JSON.stringify(report.body)
    // These values come from every source a report draws on: the request body, the answer's data,
    // the stored token and the page address.
    for (const secret of ['P@ss-123', '8812', 'leak-me', 'secret-token-1', 'token=abc', 'ssotoken']) expect(text).not.toContain(secret)
    expect(report.body).toMatchObject({
      level: 2,
      fromSys: '10506',
      corpName: '北辰科技/财务部',
      userName: '张三/E 001/张',
      errCode: String(errCode),
      tips: '<b>账号异常</b>',
      pagePath: 'https://m.tessaro.example/#/login',
    })
    // Redaction works by field: the login name is not a secret and stays, so the report is still
    // of use.
    expect(String(report.body.reqData)).toContain('zhang')
    expect(report.headers['loading']).toBeUndefined()
    // the report takes no part in the loading indicator and is never judged
    expect(requestCounter.value()).toBe(0)
  })

  it('sends no report on a development host or without a stored user', async () => {
    reply('/common/allGgTz', { envelope: { errCode: 999, tips: 'x' } })
    await api['common/allGgTz']().catch(() => undefined)
    closeDialog()
    setStorage('userInfo', user)
    setURL('http://192.168.1.20:5173/#/home')
    await api['common/allGgTz']().catch(() => undefined)
    closeDialog()
    // A real timer turn lets all pending promise steps run first. Without it the count could be 0
    // merely because a report had not left yet.
    await new Promise((r) => setTimeout(r, 0))
    expect(reportsSent()).toHaveLength(0)
  })

  // The answer text is cut to 4000 characters, and the whole report is held to about 16000. The
  // bound of 20000 leaves room above that limit.
  it('caps the size of a report', async () => {
    setStorage('userInfo', user)
    reply('/common/allGgTz', { envelope: { errCode: 999, tips: 'x', data: 'y'.repeat(100000) } })
    await api['common/allGgTz']().catch(() => undefined)
    closeDialog()
    await vi.waitFor(() => expect(reportsSent()).toHaveLength(1))
    expect(JSON.stringify(reportsSent()[0].body).length).toBeLessThan(20000)
  })
})

describe('sign-in required', () => {
  // Without a stored token the caller gets the envelope itself, so it has to look at `errCode`
  // even though the call resolved.
  it('lets a visitor through on an exempt name (100, 101 and 3901)', async () => {
    for (const errCode of [100, 101, 3901]) {
      reply('/common/pullData', { envelope: { errCode, tips: '请登录', data: null } })
      await expect(api['common/pullData']({ requestFrom: 2 })).resolves.toMatchObject({ errCode })
    }
    expect(showDialog).not.toHaveBeenCalled()
    expect(reloadOnLogin).not.toHaveBeenCalled()
  })

  it('alerts a visitor on a name outside the list', async () => {
    reply('/common/adImg', { envelope: { errCode: 100, tips: '请登录', data: null } })
    await expect(api['common/adImg']()).resolves.toMatchObject({ errCode: 100 })
    expect(showDialog).toHaveBeenCalledWith({ title: '提示', message: '请登录', allowHtml: false })
  })

  // Two calls learn of the ended session together, yet the page may reload only once, and only
  // after the dialog is closed. The purge keeps the locale and the saved login without its
  // password; the token and the user record go.
  it('100 for a signed-in user: alert, then password forgotten, storage purged, reload on sign-in', async () => {
    setStorage('access_token', 'tok')
    setStorage('userInfo', user)
    setStorage('Locale', 'en-US')
    setStorage('AutoLogin', { loginName: 'zhang', password: 'should-go', corpId: 'C100' })
    reply('/common/pullData', { envelope: { errCode: 100, tips: 'Signed out', data: null } })
    reply('/common/adImg', { envelope: { errCode: 101, tips: 'Signed out', data: null } })
    const [a, b] = await Promise.all([api['common/pullData'](), api['common/adImg']()])
    expect(a).toMatchObject({ errCode: 100 })
    expect(b).toMatchObject({ errCode: 101 })
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: 'Tips' }))
    expect(reloadOnLogin).not.toHaveBeenCalled()
    closeDialog()
    await vi.waitFor(() => expect(reloadOnLogin).toHaveBeenCalledTimes(1))
    expect(getStorage('AutoLogin')).toEqual({ loginName: 'zhang', password: '', corpId: 'C100' })
    expect(getStorage('Locale')).toBe('en-US')
    expect(getStorage('access_token')).toBeNull()
    expect(getStorage('userInfo')).toBeNull()
  })

  // Callers have to cope with an undefined answer here. The purge and the reload are already done
  // when the call resolves, with no dialog to wait for.
  it('3901: purges and reloads at once, without a message, resolving with nothing', async () => {
    setStorage('access_token', 'tok')
    reply('/common/adImg', { envelope: { errCode: 3901, tips: '踢出', data: null } })
    await expect(api['common/adImg']()).resolves.toBeUndefined()
    expect(showDialog).not.toHaveBeenCalled()
    expect(showFailToast).not.toHaveBeenCalled()
    expect(reloadOnLogin).toHaveBeenCalledTimes(1)
    expect(getStorage('access_token')).toBeNull()
  })
})

describe('identity headers', () => {
  // For our own server the identity headers are present but empty when nobody is signed in, not
  // left out.
  it('are empty without a stored user, Chinese by default', async () => {
    await api['common/adImg']()
    expect(sent[0].headers).toMatchObject({ loginUserNo: '', corpId: '', token: '', 'y-cli': '10506', 'Accept-Language': 'zh-CN,zh;q=0.9' })
  })

  it('carry the stored user (corporation over employee), token and English', async () => {
    setStorage('userInfo', user)
    setStorage('access_token', 'tok-9')
    setStorage('Locale', 'en-US')
    await api['common/adImg']()
    // The employee number is percent-encoded because a header value cannot carry Chinese
    // characters. The corpId is 'C100' and not 'emp-corp', so the corporation part wins.
    expect(sent[0].headers).toMatchObject({
      loginUserNo: encodeURIComponent('E 001/张'),
      corpId: 'C100',
      token: 'tok-9',
      'y-cli': '10506',
      'Accept-Language': 'en,zh-CN;q=0.9,zh;q=0.8',
    })
  })

  // The address is absolute with another origin, so the identity headers are not set at all, even
  // though a user and a token are stored.
  it('never go to an outside address', async () => {
    setStorage('userInfo', user)
    setStorage('access_token', 'tok-9')
    await api['tkStrategy/queryTianqi']().catch(() => undefined)
    expect(sent[0].url).toBe('https://restapi.amap.com/v3/weather/weatherInfo')
    for (const header of ['token', 'loginUserNo', 'corpId', 'y-cli']) expect(sent[0].headers[header]).toBeUndefined()
  })
})

describe('transport', () => {
  it.each([
    ['no answer within the time-out', { hang: true }, '请求超时，请稍后重试', undefined],
    ['the time-out as the browser reports it', { error: 'timeout' }, '请求超时，请稍后重试', undefined],
    ['no connection', { error: 'network' }, '网络连接失败，请检查网络后重试', undefined],
    ['an HTTP error status', { error: 500 }, '服务器繁忙，请稍后重试 (500)', 500],
  ] as const)('%s: one request (no retry), the failure record, the loading toast closed', async (_label, r, message, httpStatus) => {
    vi.useFakeTimers()
    // The hanging reply is ended by the client's own timer, so the limit is shortened to the 1000
    // ms that the test advances. The other rows settle without a timer.
    configureRequestClient({ timeout: 1000 })
    try {
      reply('/obt/cityAirportMsg', r)
      const failing = api['tkStrategy/cityAirportMsg']().catch((e: unknown) => e)
      await dispatched()
      await vi.advanceTimersByTimeAsync(1000)
      await expect(failing).resolves.toEqual({ errCode: -1, tips: message, errMsg: message, data: null, httpStatus })
      // One recorded request proves that nothing was retried, which matters for calls such as
      // bookings that must not run twice.
      expect(sent).toHaveLength(1)
      expect(showFailToast).toHaveBeenCalledWith({ message, duration: 5000 })
      expect(requestCounter.value()).toBe(0)
    } finally {
      // The options are shared by the whole module, so the default of 30000 ms is put back even
      // when an assertion fails.
      configureRequestClient({ timeout: 30000 })
    }
  })

  it('a call its caller cancels rejects with the abort, without a toast', async () => {
    reply('/common/allGgTz', { hang: true })
    const controller = new AbortController()
    const call = api['common/allGgTz'](null, { signal: controller.signal }).catch((e: unknown) => e)
    await dispatched()
    controller.abort()
    // The caller gets the abort error itself, not a failure record with code -1, and can tell its
    // own cancellation from a lost call.
    expect(await call).toMatchObject({ name: 'AbortError' })
    expect(showFailToast).not.toHaveBeenCalled()
    expect(requestCounter.value()).toBe(0)
  })

  // The first row shows the query rules: an empty text is kept, null is dropped, a list repeats
  // `list[]` and a record becomes `rec[c]`. The others show that the base's trailing slash is not
  // doubled and that an absolute address ignores the base.
  it.each([
    ['', { url: '/obt/x', method: 'get', params: { a: 1, b: '', list: [1, 2], rec: { c: 'd' }, none: null } }, '/obt/x?a=1&b=&list[]=1&list[]=2&rec[c]=d'],
    ['https://api.example/', { url: '/obt/x', method: 'post' }, 'https://api.example/obt/x'],
    ['https://api.example', { url: 'https://restapi.amap.com/v3/x', method: 'post' }, 'https://restapi.amap.com/v3/x'],
  ])('base %j and %j go to %s', async (base, config, address) => {
    configureRequestClient({ baseURL: base })
    try {
      await requestClient.request({ ...config, data: config.method === 'post' ? { k: 1 } : undefined, loading: '0' })
      expect(sent[0].url).toBe(address)
      if (config.method === 'post') expect(sent[0]).toMatchObject({ body: { k: 1 }, headers: { 'Content-Type': 'application/json;charset=UTF-8' } })
      else expect(sent[0].headers['Content-Type']).toBeUndefined()
    } finally {
      // A base left in place would change the address and the own-server check of every later
      // call.
      configureRequestClient({ baseURL: '' })
    }
  })
})
