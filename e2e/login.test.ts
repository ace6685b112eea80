/*
 * Drives the sign-in form to its different outcomes: home, corporation chooser, captcha, password
 * reset and a refusal outside WeChat. Small helpers each do one step and the tests chain them,
 * opening the form first and ticking the agreement before a submit that should go through. The
 * mobile number picks the demo account, and with it the outcome. Success is read from the address,
 * and in the two password sign-ins that reach home also from the stored token.
 */
import { test, expect, type Page } from './support/fixtures'
import { openSignInForm } from './support/waits'
import { captchaGap } from '../src/test/captchaGap'

// The sign-in road on the built client against the demo server.
async function openLogin(page: Page): Promise<void> {
  // a form that is already filled 500 ms after the screen appears (autofill) submits itself:
  // a person types later than that
  await openSignInForm(page)
}

async function fillPassword(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号码').fill(mobile)
  await page.getByPlaceholder('请输入密码').fill(password)
}

/**
 * Waits for the checked icon, so that a submit right after this can't run ahead of the tick.
 */
async function tickAgreement(page: Page): Promise<void> {
  await page.locator('.login-fields__check').click()
  await expect(page.locator('.login-fields__check .van-checkbox__icon--checked')).toBeVisible()
}

const signIn = (page: Page) => page.locator('.login-fields__submit').click()

/** Drags the captcha's slider onto its gap (the puzzle component tells where the gap is). */
async function passCaptcha(page: Page): Promise<void> {
  const puzzle = page.locator('.drag-verify')
  // The gap is measured only once the puzzle has its image, hence the wait for a non-empty
  // data-image.
  await expect(puzzle).toHaveAttribute('data-image', /.+/)
  const gap = await captchaGap(page)
  expect(gap).toBeGreaterThan(0)
  const box = (await page.locator('.drag-verify__handle').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Ten moves carry the pointer to the gap: for a gap of 120 px it advances 12 px each time and
  // lands on x + 120 before the release.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (gap * i) / 10, y)
  await page.mouse.up()
  await expect(page.locator('.drag-verify__outcome')).toHaveText('验证成功')
}

test('one corporation: password and agreement lead to the home screen', async ({ page }) => {
  await openLogin(page)
  await fillPassword(page, '13800000001', 'Passw0rd1')
  // Submitted unticked on purpose: the toast must ask for the agreement, and the filled fields
  // must still serve the second submit.
  await signIn(page)
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请阅读并同意')
  await tickAgreement(page)
  await signIn(page)
  await expect(page).toHaveURL(/#\/home/)
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toMatch(/demo-E1001/)
})

test('several corporations: the chooser opens, a corporation is picked, home follows', async ({ page }) => {
  await openLogin(page)
  await fillPassword(page, '13800000002', 'Passw0rd1')
  await tickAgreement(page)
  await signIn(page)
  const chooser = page.locator('.choose-corp__page')
  await expect(chooser).toBeVisible()
  await expect(chooser.locator('.choose-corp__row')).toHaveCount(3)
  await expect(chooser.locator('.choose-corp__row', { hasText: '个人账户' })).toContainText('个人')
  // jc are the pinyin initials of 锦程, so this narrows three rows to one without typing Chinese.
  await chooser.locator('.van-search input').first().fill('jc')
  await expect(chooser.locator('.choose-corp__row')).toHaveCount(1)
  await chooser.locator('.choose-corp__row', { hasText: '锦程国贸' }).click()
  await expect(page).toHaveURL(/#\/home/)
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toMatch(/demo-E4002/)
})

test('text-message sign-in: the captcha comes first, then code 123456 signs in', async ({ page }) => {
  await openLogin(page)
  await page.locator('.van-tab', { hasText: '验证码登录' }).click()
  await page.getByPlaceholder('请输入手机号码').fill('13800000001')
  await page.locator('.login-fields__code').click()
  await expect(page.locator('.cv-address')).toBeVisible()
  await passCaptcha(page)
  // The button's label turns into a countdown such as 59 S, which shows that the flow went on by
  // itself after the captcha.
  await expect(page.locator('.login-fields__code')).toHaveText(/^\d+ S$/, { timeout: 5000 })
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await tickAgreement(page)
  await signIn(page)
  await expect(page).toHaveURL(/#\/home/)
})

test('four wrong passwords bring up the captcha before the next attempt', async ({ page }) => {
  await openLogin(page)
  await fillPassword(page, '13800000003', 'Wrong0000')
  await tickAgreement(page)
  for (let n = 1; n <= 4; n++) {
    await signIn(page)
    // Waiting for this round's own count (1次, then 2次) makes sure the attempt was answered before
    // the next click.
    await expect(page.locator('.van-toast', { hasText: `已连续失败${n}次` })).toBeVisible()
  }
  // Four failures alone don't open the captcha; the fifth submit does, and its own failure is
  // counted only after the puzzle is passed.
  await expect(page.locator('.cv-address')).toBeHidden()
  await signIn(page)
  await expect(page.locator('.cv-address')).toBeVisible()
  // after the pass the attempt goes on by itself (still wrong: the fifth failure)
  await passCaptcha(page)
  await expect(page.locator('.van-toast', { hasText: '已连续失败5次' })).toBeVisible()
})

test('a demanded new password leads to the password reset', async ({ page }) => {
  await openLogin(page)
  await fillPassword(page, '13800000004', 'Passw0rd1')
  await tickAgreement(page)
  await signIn(page)
  await expect(page).toHaveURL(/#\/resetPassword/)
})

test('in a plain browser "微信登录" says that WeChat sign-in needs WeChat', async ({ page }) => {
  // Nothing is filled in or ticked here: the WeChat button must answer on its own and leave the
  // person on the sign-in screen.
  await openSignInForm(page)
  await page.locator('.login-extras__wechat').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('微信登录需要微信')
  await expect(page).toHaveURL(/#\/login/)
})
