// The hooks a page test of a booking area opens with: fresh mocks, storage and language, the demo
// api with a signed-in employee (and the stored user, when given), and the mounted pages gone
// after each test.
import { afterEach, beforeEach, vi } from 'vitest'
import { setStorage } from '@/app/storage'
import { i18n } from '@/app/i18n'
import type { DemoControls } from './demoApi'
import { unmountRoutedPages } from './routedPage'
import { useSignedInDemoApi } from './signedInDemo'

/** Registers the hooks; the controls returned reach the demo api of the test that is running. */
export function useSignedInPageSuite(userInfo?: Record<string, unknown>): DemoControls {
  let demo: ReturnType<typeof useSignedInDemoApi> | undefined
  beforeEach(() => {
    vi.clearAllMocks()
    localStorage.clear()
    i18n.set('zh-CN')
    demo = useSignedInDemoApi()
    if (userInfo) setStorage('userInfo', userInfo)
  })
  afterEach(() => {
    demo?.restore()
    demo = undefined
    unmountRoutedPages()
  })
  const current = () => {
    if (!demo) throw new Error('the demo api is there only while a test runs')
    return demo
  }
  return {
    get calls() {
      return current().calls
    },
    callsOf: (name) => current().callsOf(name),
    stub: (name, answer) => current().stub(name, answer),
    hold: (name) => current().hold(name),
    held: (name) => current().held(name),
    release: (name, envelope, match) => current().release(name, envelope, match),
  }
}
