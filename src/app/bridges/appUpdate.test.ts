/*
 * Tests the update decision as a pure function, then the whole check: stored company id, server
 * answer, dialog, download, installation. The fake shell records what it was asked to do, and the
 * tests play the later steps by calling the callbacks of a download or an installation.
 * runUpdateCheck resolves once a download has started, not when it ends, so progress and
 * completion follow the await. The server's answer must be stubbed before the check runs.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { showConfirmDialog, showDialog } from 'vant'
import { useDemoApi } from '@/test/demoApi'
import { installFakeShell } from '@/test/fakes/shell'
import { STORE_STATE_KEY, setStorage } from '@/app/storage'
import { runUpdateCheck, updateDecision, type AppUrlAnswer } from './appUpdate'

const HOST = 'https://download.tessaro-demo.cn'

describe('updateDecision', () => {
  // Columns: answer, installed resource version, asked by hand, expected kind. As text "2.0.9" is
  // above "2.0.10" because "9" sorts after "1", and any version is above "". Flags are turned into
  // text first, so 1 and "1" mean the same.
  it.each<[string, AppUrlAnswer, string, boolean, string]>([
    ['no address', {}, '', true, 'none'],
    ['resource package newer', { appUrl: `${HOST}/r.wgt`, appVersion: '2.0.1' }, '2.0.0', false, 'resource'],
    ['resource package 2.0.9 against 2.0.10 counts as newer (text order)', { appUrl: `${HOST}/r.wgt`, appVersion: '2.0.9' }, '2.0.10', false, 'resource'],
    ['resource package not newer, even when asked', { appUrl: `${HOST}/r.wgt`, appVersion: '2.0.0' }, '2.0.0', true, 'none'],
    ['resource version not known yet: any offer is newer', { appUrl: `${HOST}/r.wgt`, appVersion: '1.0.0' }, '', false, 'resource'],
    ['forced', { appUrl: `${HOST}/a.apk`, needUpdate: 1, needForceUpdate: 1 }, '', false, 'forced'],
    ['optional', { appUrl: `${HOST}/a.apk`, needUpdate: '1', needForceUpdate: '0' }, '', false, 'optional'],
    ['nothing new, asked by hand', { appUrl: `${HOST}/a.apk`, needUpdate: 0 }, '', true, 'latest'],
    ['nothing new, on its own', { appUrl: `${HOST}/a.apk`, needUpdate: 0 }, '', false, 'none'],
  ])('%s', (_label, answer, installed, manual, kind) => {
    expect(updateDecision(answer, installed, manual).kind).toBe(kind)
  })
})

describe('runUpdateCheck in the app shell', () => {
  let demo: ReturnType<typeof useDemoApi>
  let shell: ReturnType<typeof installFakeShell> | undefined
  const offer = (data: AppUrlAnswer) => demo.stub('app/getAppUrl', { errCode: 1, tips: '', data })

  beforeEach(() => {
    demo = useDemoApi()
    // The list of permitted hosts comes from this setting; with an empty list every package
    // download would be refused.
    vi.stubEnv('VITE_APP_UPDATE_HOSTS', 'download.tessaro-demo.cn')
    // `compaySuper` becomes the `compId` of the request; without a stored login configuration the
    // check ends before asking the server.
    setStorage(STORE_STATE_KEY, { app: { loginConfig: { compaySuper: 'P100' } } })
  })
  afterEach(() => {
    shell?.uninstall()
    shell = undefined
    demo.restore()
    vi.unstubAllEnvs()
  })

  // The check returns on the channel test, before `manual` is looked at; that flag only matters
  // once an answer is being judged.
  it('does nothing in a browser, also when asked by hand', async () => {
    await runUpdateCheck(true)
    expect(demo.calls).toHaveLength(0)
  })

  it('stops without a stored login configuration', async () => {
    shell = installFakeShell()
    localStorage.clear()
    await runUpdateCheck(true)
    expect(demo.calls).toHaveLength(0)
  })

  it('a forced update on Android asks once, downloads, opens the installer and quits', async () => {
    shell = installFakeShell({ runtimeVersion: '1.9.0' })
    offer({ appUrl: `${HOST}/app-2.6.0.apk`, appVersion: '2.6.0', appRemark: '说明', needUpdate: 1, needForceUpdate: 1 })
    await runUpdateCheck()
    // `appVersion` is the version of the running app, not that of its resource package.
    expect(demo.calls[0].body).toMatchObject({ appType: 1, compId: 'P100', appVersion: '1.9.0' })
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '更新提示', message: '发现新版本:2.6.0(当前版本:1.9.0)\n说明' }))
    const download = shell.downloads[0]
    expect(download.started).toBe(true)
    download.progress(50, 100)
    // 51 is odd and leaves the title alone: only even percentages below 100 are shown, each once
    // in a row.
    download.progress(51, 100)
    download.complete(200, 100)
    expect(shell.waitings[0]).toEqual({ titles: ['开始下载：0%', '已下载：50%'], closed: true })
    expect(shell.openedFiles).toEqual([download.filename])
    expect(shell.quitCount).toBe(1)
  })

  // Declining rejects the dialog's promise, which ends the check. The store host is accepted
  // without being in the deployment setting, and opening the page does not quit the app.
  it('an optional update declined with "稍后" does nothing; on iOS "更新" opens the store page', async () => {
    shell = installFakeShell({ platform: 'ios' })
    offer({ appUrl: 'https://apps.apple.com/cn/app/id1', appVersion: '2.6.0', needUpdate: 1, needForceUpdate: 0 })
    vi.mocked(showConfirmDialog).mockRejectedValueOnce('cancel')
    await runUpdateCheck()
    expect(shell.openedUrls).toEqual([])
    await runUpdateCheck()
    expect(shell.openedUrls).toEqual(['https://apps.apple.com/cn/app/id1'])
    expect(shell.quitCount).toBe(0)
  })

  it('a manual check with nothing new says so; a non-newer package says nothing', async () => {
    shell = installFakeShell()
    offer({ appUrl: `${HOST}/a.apk`, needUpdate: 0 })
    await runUpdateCheck(true)
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', message: '当前已经是最新版本' }))
    // Drops the dialog call of the first half, so the last assertion counts only the second check.
    vi.mocked(showDialog).mockClear()
    offer({ appUrl: `${HOST}/r.wgt`, appVersion: '2.0.0' })
    // Not awaited yet: the version query is sent before the first await, so it is already recorded
    // here. Its answer must arrive before the server's, or the installed version would still be ""
    // and 2.0.0 would count as newer. With 2.0.0 on both sides the decision is "none", which stays
    // silent even by hand.
    const check = runUpdateCheck(true)
    // the shell answers the property query while the server is asked
    shell.propertyQueries.forEach((answer) => answer({ version: '2.0.0' }))
    await check
    expect(showDialog).not.toHaveBeenCalled()
  })

  it('a resource package is checked against its digest, installed with force and the app restarts', async () => {
    shell = installFakeShell()
    // The digests differ only in letter case, which the comparison ignores.
    shell.fileDigest = 'ABC123'
    offer({ appUrl: `${HOST}/r-2.0.9.wgt`, appVersion: '2.0.9', appSha256: 'abc123' })
    await runUpdateCheck()
    shell.downloads[0].complete(200, 10)
    expect(shell.installs[0]).toMatchObject({ path: shell.downloads[0].filename, force: true })
    // The restart waits for the installer's success callback.
    shell.installs[0].success()
    expect(shell.toasts).toContain('应用资源已更新,正在重新进入应用！')
    expect(shell.restartCount).toBe(1)
    expect(shell.waitings[0].closed).toBe(true)
  })

  // When a digest is offered, a shell that cannot compute one is treated like a mismatch: the
  // waiting dialog closes and the installer is not called.
  it.each([
    ['a digest that does not match', 'ffff', 'abc', '更新包校验失败，未安装'],
    ['a digest and a shell that cannot check it', undefined, 'abc', '更新包校验失败，未安装'],
  ])('%s installs nothing', async (_label, fileDigest, appSha256, message) => {
    shell = installFakeShell()
    shell.fileDigest = fileDigest
    offer({ appUrl: `${HOST}/r.wgt`, appVersion: '9', appSha256 })
    await runUpdateCheck()
    shell.downloads[0].complete(200, 10)
    expect(shell.installs).toHaveLength(0)
    expect(shell.toasts).toContain(message)
    expect(shell.waitings[0].closed).toBe(true)
  })

  // The address is judged before the waiting dialog opens or a download is created; it needs https
  // and an exact host match.
  it.each([
    ['plain http', 'http://download.tessaro-demo.cn/r.wgt'],
    ['another host', 'https://evil.example/r.wgt'],
  ])('a package over %s is not downloaded', async (_label, appUrl) => {
    shell = installFakeShell()
    offer({ appUrl, appVersion: '9' })
    await runUpdateCheck()
    expect(shell.downloads).toHaveLength(0)
    expect(shell.toasts).toContain('更新包地址不可信，未下载')
  })

  it('a failed or short download closes the waiting dialog and tells the user', async () => {
    shell = installFakeShell()
    offer({ appUrl: `${HOST}/r.wgt`, appVersion: '9' })
    await runUpdateCheck()
    // A total of 0 gives no percentage, so the title stays and the completion decides.
    shell.downloads[0].progress(10, 0)
    shell.downloads[0].complete(404)
    await runUpdateCheck()
    shell.downloads[1].progress(40, 100)
    // Status 200 is not enough: 40 of 100 bytes counts as a failed download.
    shell.downloads[1].complete(200, 40)
    expect(shell.waitings.map((w) => w.closed)).toEqual([true, true])
    expect(shell.toasts.filter((t) => t === '下载失败，请稍后重试')).toHaveLength(2)
    expect(shell.installs).toHaveLength(0)
  })

  it('a failed installation shows the installer message and keeps running', async () => {
    shell = installFakeShell()
    offer({ appUrl: `${HOST}/r.wgt`, appVersion: '9' })
    await runUpdateCheck()
    shell.downloads[0].complete(200, 10)
    // The installer's own message takes precedence over the general failure text.
    shell.installs[0].failure({ code: 5, message: '签名不一致' })
    expect(shell.toasts).toContain('签名不一致')
    expect(shell.restartCount).toBe(0)
  })
})
