import { test, expect } from './support/fixtures'

// What the sign-in screen loads only when it is first opened still opens on the first tap.
test('the language menu loads on its first tap and switches the language', async ({ page }) => {
  const chunks: string[] = []
  page.on('request', (r) => {
    if (r.resourceType() === 'script') chunks.push(r.url())
  })
  await page.goto('/#/login')
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(chunks.filter((u) => /popover|sanitizeHtml|CvAddress|chooseCorp|AgreementTexts/.test(u))).toEqual([])
  await page.locator('.login-extras__lang').click()
  await page.locator('.van-popover__action', { hasText: 'English' }).click()
  await expect(page.locator('.login-extras__lang')).toContainText('English')
})

test('the sign-in screen of an English user is English from its first paint', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('Locale', JSON.stringify('en-US')))
  await page.goto('/#/login')
  await expect(page.getByPlaceholder('Enter your mobile number')).toBeVisible()
})

test('opened on the sign-in address, the page fetches the sign-in screen beside the entry script', async ({ page }) => {
  await page.goto('/#/login')
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible()
  // the host page lists one preload of its own; the page script adds the screen's files
  const preloaded = await page.evaluate(() => [...document.querySelectorAll('link[rel="modulepreload"]')].length)
  expect(preloaded).toBeGreaterThan(1)
})
