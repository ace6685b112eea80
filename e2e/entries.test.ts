/*
 * Opens launch addresses that carry sign-in data in the query string, waits for the hash route
 * each one ends on, then reads local storage to see which token and user were kept. The cases are
 * a good SSO token, one of the wrong length, an OAuth code, Back after a hand-over, and a launch
 * without a token. Where alerts matter, a dialog listener is set before the first navigation, so
 * the collected list holds every message from the start of the launch.
 */
import { test, expect, type Page } from './support/fixtures'

// The demo's SSO hand-over token (bound to 张伟 of 华远科技) and official-account OAuth code.
const DEMO_SSO_TOKEN = 'ssodemo13800000001handover000001'
const DEMO_WX_CODE = 'wxgzh-demo-code-1001'

/**
 * Reads one local storage entry and parses it as JSON. A missing key gives null, which the
 * signed-out checks rely on, while a value that is not valid JSON rejects and fails the test. The
 * key goes in as an argument because the callback runs in the browser and cannot see the test's
 * variables.
 */
async function storedJson(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : JSON.parse(raw)
  }, key)
}

test('an SSO launch address with a page key lands on that page, signed in, without the token in the address', async ({ page, pageErrors: errors }) => {
  await page.goto(`/?loginType=oa&ssotoken=${DEMO_SSO_TOKEN}&ssoPage=allorder&timestamp=1715000000#/`)
  await expect(page).toHaveURL(/\/#\/allorder\?autoQuery=0$/)
  await expect(page.locator('.allorder .cv-header__title')).toHaveText('我的订单')
  expect(new URL(page.url()).search).toBe('')
  expect(await storedJson(page, 'access_token')).toBe(DEMO_SSO_TOKEN)
  const user = (await storedJson(page, 'userInfo')) as { empInfo?: { empName?: string } } | null
  expect(user?.empInfo?.empName).toBe('张伟')
  // signed in: the sign-in page sends the user home
  await page.goto('/#/login')
  await expect(page).toHaveURL(/#\/home/)
  expect(errors).toEqual([])
})

test('an SSO token of the wrong length ends on the sign-in page with the alert, and no token is kept', async ({ page }) => {
  const alerts: string[] = []
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    // With a dialog listener registered, Playwright no longer closes dialogs by itself, so the
    // page would stay blocked on the alert without this call.
    void dialog.accept()
  })
  await page.goto('/?loginType=oa&ssotoken=short-token&ssoPage=allorder#/')
  await expect(page).toHaveURL(/#\/login/)
  expect(alerts).toEqual(['-1|token失效!'])
  expect(await storedJson(page, 'access_token')).toBeNull()
})

test('an official-account launch signs in by the OAuth code and opens the asked search page', async ({ page, pageErrors: errors }) => {
  await page.goto(`/?from=wxgzh&code=${DEMO_WX_CODE}&compId=P100&searchType=trainQuery#/`)
  await expect(page).toHaveURL(/#\/tr\/trQuery$/)
  expect(await storedJson(page, 'loginType')).toBe('wxWeb')
  // The token is issued during sign-in, so only its fixed start can be compared. String() turns a
  // missing token into "null", which fails the match.
  expect(String(await storedJson(page, 'access_token'))).toMatch(/^demo-E1001-/)
  const user = (await storedJson(page, 'userInfo')) as { empInfo?: { empName?: string } } | null
  expect(user?.empInfo?.empName).toBe('张伟')
  expect(errors).toEqual([])
})

test('after an SSO hand-over, Back does not run the hand-over again: no alert, still signed in', async ({ page }) => {
  const alerts: string[] = []
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    void dialog.accept()
  })
  await page.goto(`/?ssotoken=${DEMO_SSO_TOKEN}&loginType=sso&ssoPage=index`)
  await expect(page).toHaveURL(/\/#\/home\?autoQuery=0$/)
  // the jump reloads the page once it has set the address
  await page.waitForLoadState('networkidle')
  await page.goBack()
  await expect(page).toHaveURL(/#\/home$/)
  // Polled because the hash can already match while the query is still in the address; the route
  // pattern above does not look at the query.
  await expect.poll(() => new URL(page.url()).search).toBe('')
  const address = new URL(page.url())
  expect(address.search).toBe('')
  // The launch parameters must not have moved from the query into the hash either.
  expect(address.hash).not.toMatch(/loginType|ssoPage|ssotoken/)
  expect(alerts).toEqual([])
  expect(await storedJson(page, 'access_token')).toBe(DEMO_SSO_TOKEN)
  const user = (await storedJson(page, 'userInfo')) as { empInfo?: { empName?: string } } | null
  expect(user?.empInfo?.empName).toBe('张伟')
})

test('a launch address with loginType and no token signs the earlier user out completely', async ({ page }) => {
  const alerts: string[] = []
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    void dialog.accept()
  })
  await page.goto(`/?ssotoken=${DEMO_SSO_TOKEN}&loginType=sso&ssoPage=index`)
  await expect(page).toHaveURL(/\/#\/home\?autoQuery=0$/)
  await page.waitForLoadState('networkidle')
  // The store document is searched as text, so the name is found at whatever depth it is kept.
  // Finding it here first gives the later check its meaning: a store that never held the name
  // would pass that one too.
  const before = JSON.stringify(await storedJson(page, 'tessaro_store'))
  expect(before).toContain('张伟')

  // The query differs from the current address, so this loads the document again and the launch is
  // handled afresh; a change of the hash alone would not reload.
  await page.goto('/?loginType=x#/home')
  await expect(page).toHaveURL(/#\/login$/)
  expect(new URL(page.url()).search).toBe('')
  expect(alerts).toEqual(['-1|token失效,缺少参数token!'])
  expect(await storedJson(page, 'access_token')).toBeNull()
  expect(await storedJson(page, 'userInfo')).toBeNull()
  expect(JSON.stringify(await storedJson(page, 'tessaro_store'))).not.toContain('张伟')
})
