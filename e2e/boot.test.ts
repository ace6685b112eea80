import { test, expect } from './support/fixtures'

test('the client boots on the demo server and replaces the spinner', async ({ page }) => {
  const errors: string[] = []
  const requested: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text())
  })
  page.on('pageerror', (err) => errors.push(err.message))
  page.on('request', (req) => requested.push(req.url()))
  await page.goto('/')
  await expect(page.locator('#app-root')).toBeVisible()
  await expect(page.locator('.app-spinner')).toHaveCount(0)

  // page-script globals, with the security code chosen for this host
  const globals = await page.evaluate(() => {
    const w = window as unknown as { global?: unknown; forbidenWebGL?: unknown; _AMapSecurityConfig?: { securityJsCode?: string } }
    return { global: w.global, forbidenWebGL: w.forbidenWebGL, code: w._AMapSecurityConfig?.securityJsCode }
  })
  expect(globals).toEqual({ global: {}, forbidenWebGL: true, code: 'fedcba9876543210fedcba9876543210' })

  // the production page carries its CSP; outside WeChat the WeChat SDK is not fetched
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(csp).toContain("object-src 'none'")
  expect(csp).toContain("base-uri 'none'")
  expect(requested.some((url) => url.includes('res.wx.qq.com'))).toBe(false)
  // the icon sprite is in the page
  await expect(page.locator('#cv-icon-sprite symbol#cvi-back')).toHaveCount(1)
  expect(errors).toEqual([])
})
