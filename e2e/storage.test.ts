import { test, expect, type Page } from './support/fixtures'
import { openSignInForm } from './support/waits'

// Storage that throws (a cross-site frame with storage blocked, or a full storage) must not
// cost the user the page or the sign-in.
const blocked = () => {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError')
    },
  })
}

const full = () => {
  Storage.prototype.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
  }
}

async function signIn(page: Page): Promise<void> {
  // a person types later than autofill does
  await openSignInForm(page)
  await page.getByPlaceholder('请输入手机号码').fill('13800000001')
  await page.getByPlaceholder('请输入密码').fill('Passw0rd1')
  await page.locator('.login-fields__check').click()
  await page.locator('.login-fields__submit').click()
}

for (const [label, script] of [['blocked', blocked], ['full', full]] as const) {
  test(`storage ${label}: the sign-in page renders, says once it cannot remember, and sign-in works`, async ({ page, pageErrors: errors }) => {
    await page.addInitScript(script)
    await signIn(page)
    await expect(page).toHaveURL(/#\/home/)
    await expect(page.locator('.van-notify').filter({ hasText: '无法保存登录状态，本次使用期间有效' })).toHaveCount(1)
    expect(errors).toEqual([])
  })
}
