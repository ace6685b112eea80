import { test, expect, type Page } from './support/fixtures'

// The host page draws the sign-in screen's brand before the entry script has run, and the
// mounted screen takes its place at the same spot with the same texts.

/** Holds the entry script back until `release` is called. */
async function holdEntry(page: Page) {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await released
    await route.continue()
  })
  return release
}

const box = (page: Page, selector: string) => page.locator(selector).evaluate((el) => JSON.stringify(el.getBoundingClientRect()))

test('the brand is drawn before start-up and gives way to the mounted screen, same text, same place', async ({ page, pageErrors }) => {
  // a first visit: the default screen's texts
  let release = await holdEntry(page)
  await page.goto('/#/login', { waitUntil: 'commit' })
  await expect(page.locator('#sign-in-shell .sign-in-shell__title')).toHaveText('企业差旅')
  await expect(page.locator('#sign-in-shell .sign-in-shell__welcome')).toHaveText('您好，欢迎登录')
  release()
  await expect(page.locator('#sign-in-shell')).toHaveCount(0)
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible()
  // the demo's page settings name the product and give it a logo: the next visit draws those
  await expect(page.locator('.login-brand__title')).toHaveText('Tessaro')
  await expect(page.locator('.login-brand__logo')).toBeVisible()
  const mountedBox = await box(page, '.login-brand__title')

  await page.unroute(/\/assets\/index-[^/]+\.js$/)
  release = await holdEntry(page)
  await page.goto('about:blank')
  await page.goto('/#/login', { waitUntil: 'commit' })
  await expect(page.locator('#sign-in-shell .sign-in-shell__title')).toHaveText('Tessaro')
  await expect(page.locator('#sign-in-shell .sign-in-shell__logo')).toHaveAttribute('src', '/page-settings/logo.svg')
  expect(await page.locator('#app .login-brand').count()).toBe(0)
  const shellBox = await box(page, '.sign-in-shell__title')
  expect(shellBox).toBe(mountedBox)
  release()
  await expect(page.locator('#sign-in-shell')).toHaveCount(0)
  await expect(page.locator('.login-brand__title')).toHaveText('Tessaro')
  expect(await box(page, '.login-brand__title')).toBe(shellBox)
  // nothing moved while the screen took the shell's place
  const shift = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let sum = 0
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!entry.hadRecentInput) sum += entry.value
        }).observe({ type: 'layout-shift', buffered: true })
        setTimeout(() => resolve(sum), 300)
      }),
  )
  // shifts are scored to three places; a sub-pixel one with no source element comes and goes with the run
  expect(shift).toBeLessThan(0.001)
  expect(pageErrors).toEqual([])
})

test('no drawing on other addresses, for a signed-in visit, or in another language than the record', async ({ page }) => {
  const release = await holdEntry(page)
  const noShell = async (address: string) => {
    await page.goto(address, { waitUntil: 'commit' })
    // the parser is past the drawing's script once the entry's tag is there
    await expect(page.locator('script[type="module"]').first()).toBeAttached()
    expect(await page.locator('#sign-in-shell').count(), address).toBe(0)
  }
  await noShell('/#/register')
  await page.evaluate(() => localStorage.setItem('access_token', JSON.stringify('T')))
  await noShell('/?visit=1#/login')
  await page.evaluate(() => {
    localStorage.removeItem('access_token')
    localStorage.setItem('Locale', JSON.stringify('en-US'))
    localStorage.setItem('signInShell', JSON.stringify({ title: 'Tessaro', logo: '', welcome: '', locale: 'zh-CN' }))
  })
  await noShell('/?visit=2#/login')
  release()
})
