import { test as base, expect, type Page } from '@playwright/test'
import { signInByPassword } from '../signIn'
import { demoPort } from './demoServers'

// The browser tests' one set-up. Every worker talks to a demo server of its own (its own port,
// its own in-memory state), and every test starts from the seeded state, so no test sees what
// another left behind, whichever worker runs it and in whatever order.

interface Fixtures {
  /** the demo server's state, re-seeded before the test */
  demo: { reset(): Promise<void> }
  /** the page errors of the test's page, collected from its start */
  pageErrors: string[]
  /** the test's page with 张伟 signed in on the password road, on the home screen */
  signedInPage: Page
}

export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from its first parameter's pattern: none here
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => {
    await use(`http://localhost:${demoPort(testInfo.parallelIndex)}`)
  },
  demo: [
    async ({ request }, use) => {
      const reset = async () => {
        const res = await request.post('/__demo/reset', { data: {} })
        expect(res.ok(), 'demo reset').toBe(true)
      }
      await reset()
      await use({ reset })
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (err) => errors.push(err.message))
    await use(errors)
  },
  // after the page-error collector, so errors of the sign-in count too
  signedInPage: async ({ page, pageErrors }, use) => {
    void pageErrors
    await signInByPassword(page)
    await use(page)
  },
})

export { expect }
export type { Page }
