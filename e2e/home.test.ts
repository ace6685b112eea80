/*
 * Checks the tab bar around the home against the counts the server reports, then two ways of being
 * led away from the home. signIn returns the token the client stored, and ask uses it to call the
 * same server directly, so expected badge numbers are read at run time rather than written down.
 * The visitor test skips signIn, as it needs a page without a session.
 */
import { test, expect, type Page } from './support/fixtures'
import { openSignInForm } from './support/waits'
import { type APIRequestContext } from '@playwright/test'

// The home shell on the built client against the demo server: the theme's tab-bar frame.
async function signIn(page: Page, mobile: string): Promise<string> {
  await openSignInForm(page)
  await page.getByPlaceholder('请输入手机号码').fill(mobile)
  await page.getByPlaceholder('请输入密码').fill('Passw0rd1')
  await page.locator('.login-fields__check').click()
  await page.locator('.login-fields__submit').click()
  await expect(page).toHaveURL(/#\/home/)
  // The token is read after the home URL is reached, when the sign-in is complete. It is stored as
  // JSON text, so parsing removes the quotes.
  return JSON.parse((await page.evaluate(() => localStorage.getItem('access_token'))) ?? '""') as string
}

async function ask(request: APIRequestContext, path: string, token: string, data: Record<string, unknown> = {}) {
  // The token travels as a header of its own, and the payload is unwrapped from the answer's data
  // field.
  const res = await request.post(path, { headers: { token }, data })
  return ((await res.json()) as { data: Record<string, unknown> }).data
}

const tab = (page: Page, link: string) => page.locator(`.tab-frame__tab[data-link="${link}"]`)

test('13800000001 lands in the defaultV2 frame with the tabs of a free-booking corporation and the server counts', async ({ page, request }) => {
  const token = await signIn(page, '13800000001')
  const frame = page.locator('.tab-frame[data-theme="defaultV2"]')
  await expect(frame).toBeVisible()
  // 华远科技 books freely (bookStyle 1): no trip-request tab
  await expect(frame.locator('.tab-frame__tab')).toHaveCount(4)
  await expect(frame.locator('.tab-frame__caption')).toHaveText(['首页', '行程', '消息', '我的'])
  await expect(tab(page, '/home')).toHaveClass(/is-active/)

  const notices = await ask(request, '/obt/common/findGgtzReadCount', token)
  const schedule = await ask(request, '/obt/tk/order/scheduleOrder', token, { findScope: 1, pageNum: 1, count: 99 })
  const unread = Number(notices.unreadCount)
  const trips = Number(schedule.total)
  expect(unread).toBeGreaterThan(0)
  // Above 99 the badge is capped: 99 shows as 99, 120 as 99+.
  await expect(tab(page, '/userCenter/message').locator('.van-badge')).toHaveText(String(unread > 99 ? '99+' : unread))
  if (trips > 0) await expect(tab(page, '/schedule').locator('.van-badge')).toHaveText(String(trips > 99 ? '99+' : trips))
  else await expect(tab(page, '/schedule').locator('.van-badge')).toHaveCount(0)

  // reading a notice elsewhere shows in the count the next time the home is built
  const unreadList = await ask(request, '/obt/common/recipientGgtz', token, { status: 0, pageNum: 1, count: 10 })
  const first = (unreadList.list as Array<{ id: string }>)[0]
  // Marks the notice as read behind the open page's back, so the badge can change only once the
  // reload asks for the count again. With 3 unread it must then show 2; with 1 it must disappear.
  await ask(request, '/obt/common/readGgtz', token, { id: first.id })
  await page.reload()
  const left = unread - 1
  if (left > 0) await expect(tab(page, '/userCenter/message').locator('.van-badge')).toHaveText(String(left))
  else await expect(tab(page, '/userCenter/message').locator('.van-badge')).toHaveCount(0)

  await tab(page, '/userCenter').click()
  await expect(page).toHaveURL(/#\/userCenter$/)
  await expect(tab(page, '/userCenter')).toHaveClass(/is-active/)
  await tab(page, '/home').click()
  await expect(page).toHaveURL(/#\/home$/)
})

test('a visitor who taps the trip-request tab reaches sign-in', async ({ page }) => {
  await page.goto('/#/home')
  const trips = tab(page, '/tripList')
  await expect(trips).toBeVisible()
  // The tab is offered without a session, and the tap is what leads to sign-in.
  await trips.click()
  await expect(page).toHaveURL(/#\/login/)
})

test('an old password is reported on the home and leads to the password change', async ({ page }) => {
  await signIn(page, '13900000041')
  // This account's sign-in reaches the home first; the dialog then opens on top of it.
  await expect(page.locator('.van-dialog')).toContainText('已超过186天未修改密码')
  await page.locator('.van-dialog').getByRole('button', { name: '去设置' }).click()
  await expect(page).toHaveURL(/#\/userCenter\/settings\/modifyPassword/)
})
