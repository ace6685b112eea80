/*
 * Walks the signed-in user's own pages through the browser: messages, profile card, language,
 * password, company amounts and sign-out. Tests that change something read the state first, act,
 * then check the result in a second place, such as the tab badge as well as the list's counters,
 * or local storage as well as the labels. Most steps rely on Playwright's retrying assertions;
 * where a value is read once, an assertion before it has to wait for the page to settle.
 */
import { test, expect, type Page } from './support/fixtures'
import { signInByPassword } from './signIn'

// The user centre on the built client against the demo server: messages, the me tab, settings.
const messageTab = (page: Page) => page.locator('.tab-frame__tab[data-link="/userCenter/message"]')

/**
 * Reads the badge at this instant, without waiting. No badge element means zero unread; a text
 * that is not a plain number would give NaN.
 */
async function badgeCount(page: Page): Promise<number> {
  const badge = messageTab(page).locator('.van-badge')
  if ((await badge.count()) === 0) return 0
  return Number(await badge.textContent())
}

test('reading a notice from the message centre lowers the message badge', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await messageTab(page).click()
  await expect(page).toHaveURL(/#\/userCenter\/message$/)
  await expect(page.locator('.message-centre__title')).toHaveText('消息中心')
  // the server lists approval, order and notice messages for 华远科技
  await expect(page.locator('.message-centre__rows [data-msg-type]')).toHaveCount(3)
  // Waits for the badge to reach 5 before `badgeCount` takes its single reading; without this the
  // count could be taken before the messages arrive and come out as 0.
  await expect(messageTab(page).locator('.van-badge')).toHaveText('5')
  const before = await badgeCount(page)

  await page.locator('.message-centre__unread').click()
  await expect(page).toHaveURL(/#\/noticeList/)
  await expect(page.locator('.van-tab').first()).toContainText(`未读 (${before})`)
  const first = page.locator('.msg-card[data-status="0"]').first()
  // Kept before the click, because the title is compared with the detail page after the list has
  // been left.
  const title = await first.locator('.msg-card__title').textContent()
  await first.click()
  await expect(page).toHaveURL(/#\/userCenter\/noticeDetail\/\w+/)
  await expect(page.locator('.notice-detail__title')).toHaveText(title ?? '')
  await page.locator('.notice-detail__button').click()

  await expect(page).toHaveURL(/#\/noticeList/)
  // One notice read: 5 becomes 4 on the badge, and the unread tab below must agree.
  await expect(messageTab(page).locator('.van-badge')).toHaveText(String(before - 1))
  // the list is loaded again when shown: the notice now sits under "read"
  await expect(page.locator('.van-tab').first()).toContainText(`未读 (${before - 1})`)
  await expect(page.locator('.van-tab').nth(1)).toContainText('已读 (1)')
})

test('the me tab of a monthly-account corporation shows its credit and the order grid', async ({ page }) => {
  await signInByPassword(page, '13900000041')
  // 孙丽's old password is reported over the page; the card stays readable under it
  await page.goto('/#/userCenter')
  await expect(page.locator('.user-centre__name')).toHaveText('孙丽')
  await expect(page.locator('.user-centre__credit')).toHaveText('企业剩余可欠款额度：5000.00元')
  await expect(page.locator('.user-centre__cell')).toHaveCount(4)
  await expect(page.locator('.user-centre__corp')).toContainText('上海锦程国际贸易有限公司')
})

test('the language changes to English and back', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/userCenter/settings')
  const language = page.locator('[data-row="language"]')
  // The row's label is written in the language one would switch to: 'Language' while the app is
  // Chinese, '切换语言' while it is English. The current language stands beside it.
  await expect(language).toContainText('Language')
  await expect(language).toContainText('中文')
  await language.click()
  await page.locator('.van-action-sheet__item', { hasText: 'English' }).click()
  await expect(language).toContainText('切换语言')
  await expect(language).toContainText('English')
  await expect(page.locator('[data-row="cache"]')).toContainText('Clear cache')
  // The inner quotes belong to the stored value: the locale is kept as a JSON string, not as bare
  // text.
  expect(await page.evaluate(() => localStorage.getItem('Locale'))).toBe('"en-US"')

  await language.click()
  await page.locator('.van-action-sheet__item', { hasText: '中文' }).click()
  await expect(language).toContainText('Language')
  await expect(page.locator('[data-row="cache"]')).toContainText('清除缓存')
})

test('a changed password signs in from then on', async ({ page }) => {
  // The other tests in this file that sign in by password use different numbers, so changing this
  // account's password does not lock them out.
  await signInByPassword(page, '13800000003')
  await page.goto('/#/userCenter/settings')
  await page.locator('[data-row="password"]').click()
  await expect(page).toHaveURL(/modifyPassword/)
  // the form's own fields: the sign-in screen may still be leaving the page
  const form = page.locator('.modify-password')
  await form.locator('input[name="oldPassword"]').fill('Passw0rd1')
  await form.locator('input[name="password"]').fill('N3wPassword')
  // The extra X makes the confirmation differ on purpose, so the first save must be refused with a
  // toast.
  await form.locator('input[name="confirmPassword"]').fill('N3wPasswordX')
  await page.locator('.modify-password__save').click()
  // The loading indicator is a `.van-toast` too; leaving it out makes the locator point at the
  // message.
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('两次输入的新密码不一致')
  // the form keeps what was typed
  await form.locator('input[name="confirmPassword"]').fill('N3wPassword')
  await page.locator('.modify-password__save').click()
  await expect(page.locator('.van-dialog')).toContainText('修改成功')
  await page.locator('.van-dialog').getByRole('button').click()
  await expect(page).toHaveURL(/#\/login/)
  // Being sent to the login page is not enough: the old session's token must be gone from storage
  // as well.
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull()

  // The real proof of the change: a new sign-in with the new password.
  await signInByPassword(page, '13800000003', 'N3wPassword')
})

test('the company page shows its amounts to the fen', async ({ signedInPage: page }) => {
  await page.evaluate(() => {
    location.hash = '#/userCenter/company'
  })
  await expect(page.locator('[data-test="balance"]')).toContainText('1,234,567.89 元')
})

test('after sign-out Back shows none of the pages of the person who signed out', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  // Settings must stay last, because the sign-out entry is clicked on the page where this loop
  // ends.
  const visited = ['#/allorder', '#/approvalList', '#/userCenter/company', '#/userCenter/settings']
  for (const hash of visited) {
    await page.evaluate((to) => {
      location.hash = to
    }, hash)
    // Escapes `/` and `?` and anchors the end, so '#/allorder' becomes `#\/allorder$`. Waiting for
    // each address lets one navigation finish before the next begins.
    await expect(page).toHaveURL(new RegExp(hash.replace(/[/?]/g, '\\$&') + '$'))
  }
  await page.getByText('退出当前账号').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/login/)
  // One Back for each visited page, four in all. After each step the login address, the phone
  // field and the absence of the sign-out button are checked together, since a right address alone
  // could still have an old page drawn under it.
  for (let i = 0; i < visited.length; i++) {
    await page.goBack()
    await expect(page).toHaveURL(/#\/login/)
    await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible()
    await expect(page.getByRole('button', { name: '退出当前账号' })).toHaveCount(0)
  }
})
