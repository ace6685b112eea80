import { test, expect } from './support/fixtures'
import { openSignInForm } from './support/waits'

// The classic home: the individual account's page settings name the DEFAULT theme.
test('李娜 in her individual account gets the classic home with its menu, schedule card and notices, and switches corporation', async ({ page }) => {
  await openSignInForm(page)
  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  await page.getByPlaceholder('请输入密码').fill('Passw0rd1')
  await page.locator('.login-fields__check').click()
  await page.locator('.login-fields__submit').click()
  await page.locator('.choose-corp__row', { hasText: '个人账户' }).click()
  await expect(page).toHaveURL(/#\/home/)
  // the theme is read at start: the next load shows the corporation's theme
  await page.reload()

  await expect(page.locator('.classic-home')).toBeVisible()
  await expect(page.locator('[data-test="main-entry"]')).toHaveCount(4)
  // the individual account books no hotels: its card is greyed and says so
  await page.locator('[data-test="main-entry"]', { hasText: '酒店' }).click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('功能已关闭')
  await expect(page.locator('[data-test="schedule-empty"], [data-test="schedule-card"]').first()).toBeVisible()
  await expect(page.locator('[data-test="notice-bar"]')).toBeVisible()
  await expect(page.locator('[data-test="greeting-corp"]')).toHaveText('欢迎您进入 个人账户')

  await page.locator('[data-test="corp-switch"]').click()
  await page.locator('[data-test="corp-row"]').filter({ hasText: '华远科技' }).click()
  await page.locator('[data-test="corp-confirm"]').click()
  await expect(page.locator('[data-test="greeting-corp"]')).toHaveText('欢迎您进入 华远科技')
})
