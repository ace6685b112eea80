// The app-update check inside the app shell: a resource package installed in place, or a new
// app downloaded (Android) or opened in the store (iOS). Does nothing in a browser.
import { showConfirmDialog, showDialog } from 'vant'
import { api } from '@/app/api'
import type { AppUrlAnswer } from '@/app/api/answers/app'
import { t } from '@/app/i18n'
import { STORE_STATE_KEY, getStorage } from '@/app/storage'
import { isAndroid, isH5 } from './channel'
import { getShell } from './shell'
import type { AppShell, ShellDownload, ShellError } from './shellTypes'

export type { AppUrlAnswer }

export type UpdateDecision =
  | { kind: 'none' }
  | { kind: 'resource' }
  | { kind: 'forced' }
  | { kind: 'optional' }
  | { kind: 'latest' }

const RESOURCE_MARK = '.wgt'
const flag = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * What one answer calls for. Versions of resource packages compare as texts, as the server
 * numbers them; an installed version not known yet is "" and every offer counts as newer.
 */
export function updateDecision(answer: AppUrlAnswer, installedResVersion: string, manual: boolean): UpdateDecision {
  const url = typeof answer.appUrl === 'string' ? answer.appUrl : ''
  if (!url) return { kind: 'none' }
  if (url.includes(RESOURCE_MARK)) return flag(answer.appVersion) > installedResVersion ? { kind: 'resource' } : { kind: 'none' }
  if (flag(answer.needUpdate) === '1' && flag(answer.needForceUpdate) === '1') return { kind: 'forced' }
  if (flag(answer.needUpdate) === '1' && flag(answer.needForceUpdate) === '0') return { kind: 'optional' }
  return manual ? { kind: 'latest' } : { kind: 'none' }
}

// store pages of the iOS app
const STORE_HOSTS = ['apps.apple.com', 'itunes.apple.com']

/** Hosts update packages may come from: a deployment setting, comma-separated. */
export function updateHosts(setting: string | undefined = import.meta.env.VITE_APP_UPDATE_HOSTS): string[] {
  return (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean)
}

/** An https address on one of the given hosts, else null. */
export function trustedUpdateUrl(address: string, hosts: readonly string[]): string | null {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase()) ? url.href : null
  } catch {
    return null
  }
}

/** `compaySuper` of the login configuration in the persisted store; null without one. */
function storedCompanyId(): string | null {
  const saved = getStorage<unknown>(STORE_STATE_KEY)
  const app = saved && typeof saved === 'object' ? (saved as { app?: { loginConfig?: unknown } }).app : undefined
  const config = app?.loginConfig
  if (!config || typeof config !== 'object') return null
  return flag((config as { compaySuper?: unknown }).compaySuper)
}

const alert = (title: string, message: string) => showDialog({ title, message, messageAlign: 'left' })

function refuse(shell: AppShell, text: string): void {
  shell.ui.toast(text)
}

function checkDigest(shell: AppShell, path: string, expected: string, then: () => void, fail: () => void): void {
  const wanted = expected.trim().toLowerCase()
  if (!wanted) {
    then()
    return
  }
  if (!shell.files) {
    fail()
    return
  }
  shell.files.digest(
    path,
    'SHA-256',
    (hex) => (String(hex).trim().toLowerCase() === wanted ? then() : fail()),
    () => fail(),
  )
}

/** Downloads an update and hands it on; every ending closes the waiting dialog. */
export function downloadUpdate(shell: AppShell, address: string, resource: boolean, digest = ''): void {
  const url = trustedUpdateUrl(address, updateHosts())
  if (!url || !shell.downloader || !shell.waiting || !shell.runtime) {
    refuse(shell, t('home.update.untrusted', '更新包地址不可信，未下载'))
    return
  }
  const runtime = shell.runtime
  const waiting = shell.waiting.show(t('home.update.start', '开始下载：') + '0%')
  let done = false
  const finish = (message?: string) => {
    if (done) return
    done = true
    waiting.close()
    if (message) shell.ui.toast(message)
  }
  const failed = () => finish(t('home.update.failed', '下载失败，请稍后重试'))
  const install = (path: string) => {
    if (resource) {
      runtime.install(
        path,
        { force: true },
        () => {
          finish(t('home.update.installed', '应用资源已更新,正在重新进入应用！'))
          shell.restart()
        },
        (error: ShellError) => finish(error?.message || t('home.update.installFailed', '安装失败')),
      )
      return
    }
    finish(t('home.update.preparing', '正在准备环境，请稍后！'))
    runtime.openFile(path)
    shell.quit()
  }
  let lastEven = -1
  let download: ShellDownload
  try {
    download = shell.downloader.create(url, { method: 'GET' }, (finished, status) => {
      if (done) return
      if (status !== 200 || finished.downloadedSize <= 0) failed()
      else if (finished.totalSize > 0 && finished.downloadedSize < finished.totalSize) failed()
      else checkDigest(shell, finished.filename, digest, () => install(finished.filename), () => finish(t('home.update.badDigest', '更新包校验失败，未安装')))
    })
  } catch {
    failed()
    return
  }
  download.addEventListener('statechanged', (task) => {
    if (done || task.state !== 3) return
    // no total size: no progress to show; the completion still decides
    if (!(task.totalSize > 0)) return
    const percent = Math.floor((task.downloadedSize / task.totalSize) * 100)
    if (percent % 2 === 0 && percent !== lastEven && percent < 100) {
      lastEven = percent
      waiting.setTitle(t('home.update.progress', '已下载：') + percent + '%')
    }
  })
  download.start()
}

function openStorePage(shell: AppShell, address: string): void {
  const url = trustedUpdateUrl(address, [...STORE_HOSTS, ...updateHosts()])
  if (!url) {
    refuse(shell, t('home.update.untrusted', '更新包地址不可信，未下载'))
    return
  }
  shell.apps.openURL(url)
}

function updateWholeApp(shell: AppShell, answer: AppUrlAnswer): void {
  const url = flag(answer.appUrl)
  if (isAndroid()) downloadUpdate(shell, url, false, flag(answer.appSha256))
  else openStorePage(shell, url)
}

/** Asks the server for an update and offers it; returns at once. `manual` also reports "up to date". */
export function updateApp(manual = false): void {
  void runUpdateCheck(manual)
}

export async function runUpdateCheck(manual = false): Promise<void> {
  if (isH5()) return
  const shell = getShell()
  if (!shell?.runtime) return
  const compId = storedCompanyId()
  if (compId === null) return
  const runtimeVersion = flag(shell.runtime.version)
  let resVersion = ''
  try {
    shell.runtime.getProperty(shell.appId, (info) => {
      resVersion = flag(info?.version)
    })
  } catch {
    // an older shell: every package counts as newer
  }
  let answer: AppUrlAnswer
  try {
    const res = await api['app/getAppUrl']({ appType: isAndroid() ? 1 : 2, compId, appVersion: runtimeVersion })
    answer = res?.data ?? {}
  } catch {
    // the HTTP layer has told the user
    return
  }
  const decision = updateDecision(answer, resVersion, manual)
  const title = t('home.update.title', '更新提示')
  const remark = flag(answer.appRemark)
  const appMessage = `${t('home.update.found', '发现新版本:')}${flag(answer.appVersion)}(${t('home.update.current', '当前版本:')}${runtimeVersion})\n${remark}`
  switch (decision.kind) {
    case 'resource':
      await alert(title, `${t('home.update.resource', '检测到应用资源需更新，资源版本号:')}${flag(answer.appVersion)}\n${remark}`).catch(() => undefined)
      downloadUpdate(shell, flag(answer.appUrl), true, flag(answer.appSha256))
      return
    case 'forced':
      await alert(title, appMessage).catch(() => undefined)
      updateWholeApp(shell, answer)
      return
    case 'optional':
      try {
        await showConfirmDialog({
          title,
          message: appMessage,
          messageAlign: 'left',
          confirmButtonText: t('home.update.now', '更新'),
          cancelButtonText: t('home.update.later', '稍后'),
        })
      } catch {
        return
      }
      updateWholeApp(shell, answer)
      return
    case 'latest':
      await alert(t('home.update.tip', '提示'), t('home.update.latest', '当前已经是最新版本')).catch(() => undefined)
      return
    default:
      return
  }
}
