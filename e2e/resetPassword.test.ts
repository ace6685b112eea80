/*
 * Drives the reset page the way a user would: a phone number, then a slider captcha and a code,
 * then the new password twice. The first test carries on to the sign-in form, where the old
 * password must fail before the new one works, so its last steps rest on the change made by the
 * earlier ones. The second test stops at step 2 and reloads, which must drop the progress.
 */
import { test, expect, type Page } from './support/fixtures'
import { holdClock, pastAutofillWindow } from './support/waits'
import { captchaGap } from '../src/test/captchaGap'

// The three-step password reset, then a sign-in with the new password on the sign-in page.
// The demo state is reset before and after, so every other test keeps the demo password.
async function passCaptcha(page: Page): Promise<void> {
  const puzzle = page.locator('.drag-verify')
  // The gap is measured only after a non-empty image is set, since the puzzle element can be there
  // before its picture.
  await expect(puzzle).toHaveAttribute('data-image', /.+/)
  const gap = await captchaGap(page)
  const box = (await page.locator('.drag-verify__handle').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Ten equal moves, the last ending exactly at x + gap: a gap of 120 gives offsets of 12, 24 and
  // so on up to 120.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (gap * i) / 10, y)
  await page.mouse.up()
  await expect(page.locator('.drag-verify__outcome')).toHaveText('验证成功')
}

/**
 * The anchored pattern takes either label in full, and the locator is resolved at each use, so one
 * helper serves all three steps.
 */
const next = (page: Page) => page.locator('.cv-button', { hasText: /^(下一步|确定)$/ })

test("13800000001 resets the password in three steps and signs in with the new one", async ({ page }) => {
  // the sign-in form at the end is filled past its autofill window
  await holdClock(page)
  await page.goto('/#/resetPassword')
  await expect(page.locator('.cv-header__title')).toHaveText('密码重置 1/3')
  await expect(page.locator('.reset-password__tip')).toHaveText('输入手机号码')

  const phone = page.locator('input[name="telphone"]')
  await phone.fill('13800000001')
  await phone.blur()
  await next(page).click()

  await expect(page.locator('.cv-header__title')).toHaveText('密码重置 2/3')
  await expect(page.locator('.second-step__phone')).toHaveText('13800000001')
  await expect(page.locator('.cv-address')).toBeVisible()
  await passCaptcha(page)
  await expect(page.locator('.second-step__link')).toHaveText(/^\d+ S$/, { timeout: 5000 })

  const code = page.locator('input[name="validCode"]')
  // A wrong code must keep the user on step 2; its dialog is confirmed first, then the same field
  // is refilled.
  await code.fill('000000')
  await code.blur()
  await next(page).click()
  await expect(page.locator('.van-dialog')).toContainText('验证码错误')
  await page.locator('.van-dialog__confirm').click()
  await code.fill('123456')
  await code.blur()
  await next(page).click()

  await expect(page.locator('.cv-header__title')).toHaveText('密码重置 3/3')
  // Spaces surround this entry but not the confirmation, so the step passes only if both count as
  // equal; the later sign-in uses the form without spaces.
  await page.locator('input[name="password"]').fill(' Tessaro2025 ')
  await page.locator('input[name="confirmPassword"]').fill('Tessaro2025')
  await expect(page.locator('.password-meter__seg[data-filled="true"]')).toHaveCount(3)
  await next(page).click()
  await expect(page.locator('.van-dialog')).toContainText('密码修改成功，请重新登录')
  await page.locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/login$/)

  // the sign-in page accepts the new password (and no longer the old one)
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible()
  await pastAutofillWindow(page)
  await page.getByPlaceholder('请输入手机号码').fill('13800000001')
  await page.getByPlaceholder('请输入密码').fill('Passw0rd1')
  await page.locator('.login-fields__check').click()
  await page.locator('.login-fields__submit').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('密码错误')
  // Only the password is replaced: the phone number and the ticked box must have outlived the
  // refused attempt.
  await page.getByPlaceholder('请输入密码').fill('Tessaro2025')
  await page.locator('.login-fields__submit').click()
  await expect(page).toHaveURL(/#\/home/)
})

test('a reload on step 2 starts the reset again at step 1', async ({ page }) => {
  await page.goto('/#/resetPassword')
  const phone = page.locator('input[name="telphone"]')
  await phone.fill('13800000001')
  await phone.blur()
  await next(page).click()
  await expect(page.locator('.cv-header__title')).toHaveText('密码重置 2/3')
  await page.reload()
  await expect(page).toHaveURL(/#\/resetPassword\/firstStep$/)
  await expect(page.locator('.cv-header__title')).toHaveText('密码重置 1/3')
  // Serialises keys and values together, so the name is caught in either place.
  const saved = await page.evaluate(() => JSON.stringify(localStorage))
  expect(saved).not.toContain('ResetPassword')
})
