import { test, expect, type Page } from './support/fixtures'

// The production build runs under its Content-Security-Policy without a single violation.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __csp: string[] }).__csp = seen
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`))
  })
})

function watchConsole(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content.Security.Policy|Refused to/i.test(m.text())) errors.push(m.text())
  })
  return errors
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)

test('the host page carries the policy and its response the framing headers', async ({ page }) => {
  const response = await page.goto('/#/login')
  const headers = response!.headers()
  expect(headers['content-security-policy']).toBe("frame-ancestors 'self'")
  expect(headers['x-frame-options']).toBe('SAMEORIGIN')
  expect(headers['x-content-type-options']).toBe('nosniff')
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("default-src 'self'")
  expect(policy).toContain("form-action 'self'")
})

test('sign-in, home and registration pages show no policy violation', async ({ page }) => {
  const errors = watchConsole(page)
  await page.goto('/#/login')
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible()
  await page.waitForTimeout(700)
  await page.getByPlaceholder('请输入手机号码').fill('13800000001')
  await page.getByPlaceholder('请输入密码').fill('Passw0rd1')
  await page.locator('.login-fields__check').click()
  await page.locator('.login-fields__submit').click()
  await expect(page).toHaveURL(/#\/home/)
  await page.waitForLoadState('networkidle')
  expect(await violations(page)).toEqual([])

  await page.evaluate(() => localStorage.clear())
  await page.goto('/#/register')
  await expect(page.locator('.register')).toBeVisible()
  // the picture code and the agreement texts
  await page.waitForLoadState('networkidle')
  await page.locator('.register__link').first().click()
  await page.waitForTimeout(400)
  expect(await violations(page)).toEqual([])
  expect(errors).toEqual([])
})
