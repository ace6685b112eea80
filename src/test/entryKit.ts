// Watching the hand-over entries leave the page, and the page addresses they start from.
import { expect, vi, type Mock } from 'vitest'
import { api } from '@/app/api'
import { entryPage } from '@/app/router/entries/shared'
import { setStorage } from '@/app/storage'
import { useDemoApi } from './demoApi'
import { seedSession } from './demoServer'

/** A 42-character SSO token (the demo's 32-character one is DEMO_SSO_TOKEN). */
export const TOKEN_42 = 'ssodemo42-0123456789abcdef0123456789abcdef'

export interface EntryPageSpies {
  go: Mock
  reload: Mock
  replace: Mock
  alert: Mock
  toLogin: Mock
  /** the delays of every `later`; those of 0 run at once */
  timers: number[]
}

/** Spies on every way an entry leaves the page; none of them leaves. */
export function spyOnEntryPage(): EntryPageSpies {
  const timers: number[] = []
  const page: EntryPageSpies = {
    go: vi.spyOn(entryPage, 'go').mockImplementation(() => undefined) as never,
    reload: vi.spyOn(entryPage, 'reload').mockImplementation(() => undefined) as never,
    replace: vi.spyOn(entryPage, 'replace').mockImplementation(() => undefined) as never,
    alert: vi.spyOn(entryPage, 'alert').mockImplementation(() => undefined) as never,
    toLogin: vi.spyOn(entryPage, 'toLogin').mockImplementation(() => undefined) as never,
    timers,
  }
  vi.spyOn(entryPage, 'later').mockImplementation((fn, ms) => {
    timers.push(ms)
    if (ms === 0) fn()
  })
  return page
}

/** Resolves once the entry has left for a page or for sign-in. */
export const settled = (page: EntryPageSpies) =>
  vi.waitFor(() => expect(page.go.mock.calls.length + page.toLogin.mock.calls.length).toBeGreaterThan(0))

export function setPage(url: string): void {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

/** The query of the part after "#" of an address, decoded. */
export function hashQuery(address: string): Record<string, string> {
  const hash = new URL(address).hash
  return Object.fromEntries(new URLSearchParams(hash.split('?')[1] ?? ''))
}

export function storeUser(empInfo: Record<string, unknown>, vipCorp: Record<string, unknown> = { corpId: 'C1' }): void {
  setStorage('userInfo', { empInfo: { empId: 'E1001', ...empInfo }, vipCorp })
}

export type EntryDemo = ReturnType<typeof useDemoApi>

/**
 * The set-up of an entry test (in beforeEach): the demo api, optionally a session of E1002
 * under TOKEN_42, the page at `url`, and spies on every way of leaving it.
 */
export function openEntryPage(
  { url = 'https://m.tessaro.example/?loginType=1#/', session = true }: { url?: string; session?: boolean } = {},
): { demo: EntryDemo; page: EntryPageSpies } {
  const demo = useDemoApi()
  if (session) seedSession(TOKEN_42, 'E1002', 'C1')
  setPage(url)
  const page = spyOnEntryPage()
  expect(api['user/getLoginUserInfo']).toBeTypeOf('function')
  return { demo, page }
}

/** The tear-down (in afterEach): the network and every spy back. */
export function closeEntryPage(demo: EntryDemo): void {
  demo.restore()
  vi.restoreAllMocks()
}
