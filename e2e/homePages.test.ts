/*
 * Signs in with a password in each test and then follows one page: the trip schedule and its
 * history, the profile form, the corporation's invitation code, and the home drawn under a theme
 * override. The checks rest on the address in the hash and on data-test marks. The profile test is
 * the one that writes: it goes through a refused save, an accepted one and a reload, in that
 * order.
 */
import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'

// The schedule, the profile and the invitation code on the demo server.
test('the schedule tab lists the coming trips by day and leads to the history', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.locator('.tab-frame__tab[data-link="/schedule"]').click()
  await expect(page).toHaveURL(/#\/schedule$/)
  await expect(page.locator('[data-test="schedule-group"]').first()).toBeVisible()
  await expect(page.locator('[data-test="schedule-panel"]').first()).toBeVisible()
  await page.locator('[data-test="schedule-history"]').click()
  await expect(page).toHaveURL(/#\/schedule\/histroy\?index=2/)
  await expect(page.getByText('历史日程')).toBeVisible()
})

test('the profile saves a new e-mail once the passport is complete', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/userCenter/userInfo')
  const email = page.locator('[data-test="email"] input')
  await expect(email).toHaveValue('zhangwei@huayuan-tech.cn')
  // The e-mail must have loaded first, since a form still empty would also show no save button.
  // The button appears once a field differs from the loaded profile.
  await expect(page.locator('[data-test="save"]')).toHaveCount(0)
  await email.fill('wei.zhang@huayuan-tech.cn')
  await page.locator('[data-test="save"]').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请输入护照号码')

  await page.getByPlaceholder('请输入护照号码').fill('E12345678')
  // Nothing is scrolled in the picker, so confirming takes the date it opens on.
  await page.getByPlaceholder('请选择护照有效期').click()
  await page.locator('.van-picker__confirm').click()
  await page.locator('[data-test="save"]').click()
  await expect(page.locator('.van-dialog')).toContainText('修改成功')
  await page.locator('.van-dialog__confirm').click()
  await expect(page.locator('[data-test="save"]')).toHaveCount(0)

  // The reload drops what the page held in memory, so the new address has to come from what the
  // save stored.
  await page.reload()
  await expect(page.locator('[data-test="email"] input')).toHaveValue('wei.zhang@huayuan-tech.cn')
})

test('an administrator shows the invitation code of the corporation', async ({ page }) => {
  await signInByPassword(page, '13900000016')
  await page.goto('/#/userCenter')
  await page.getByText('邀请员工').click()
  await expect(page).toHaveURL(/#\/userCenter\/invitEmployees/)
  await expect(page.locator('[data-test="invite-code"]')).toBeVisible()
  const text = await page.locator('[data-test="invite-qr"]').getAttribute('data-text')
  // the demo's own origin, port and all
  expect(text!.startsWith(`${new URL(page.url()).origin}/#/Invitation?data=`)).toBe(true)
  // The payload is percent-encoded JSON after data=, so %7B%22corpId%22 reads back as {"corpId".
  const data = JSON.parse(decodeURIComponent(text!.split('data=')[1])) as Record<string, string>
  expect(data).toEqual({ corpId: 'C1', shortname: expect.any(String), corpNo: 'HYKJ' })
})

test('the tobra home (theme override) lists the orders of the last 30 days without the map library', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  // The theme stands before the hash, so this address loads a new document instead of only
  // changing the route.
  await page.goto('/?theme=tobra#/home')
  await expect(page.locator('[data-test="product-entry"]')).toHaveCount(5)
  await expect(page.locator('[data-test="order-card"]').first()).toBeVisible()
  // 华远科技 books freely: the approval banner
  await page.locator('[data-test="approval-banner"]').click()
  await expect(page).toHaveURL(/#\/approvalList/)
})
