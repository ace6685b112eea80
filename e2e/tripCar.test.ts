/*
 * The same form is filled twice through one helper, and only the last button differs: the first
 * application is saved as a draft, the second is sent for approval and then withdrawn. Both start
 * from the ride chosen on the ride page, which the form has to show before anything is entered.
 * Each application has its own reason text, by which its row is found on the list.
 */
import { test, expect, type Page } from './support/fixtures'
import { openRideToGuomao } from './support/ridePage'

// A car trip application from the ride page of 华远科技 (car applications on): a draft, then one
// submitted and withdrawn again on the car application list.
async function fillApplication(page: Page, reason: string): Promise<void> {
  const form = page.locator('.trip-car-add')
  await expect(form.locator('[data-test="trip-car-ride"]')).toContainText('国贸商城')
  // The placeholder has to give way to an actual approval rule before the rest of the form is
  // filled.
  await expect(form.locator('[data-test="trip-car-rule"]')).not.toContainText('选择审批规则')
  await form.locator('[data-test="trip-car-window"]').click()
  await page.locator('[data-test="trip-car-window-picker"] .van-picker__confirm').click()
  // Both times must end in a zero minute: 09:10-09:40 would match, 09:15-09:45 would not.
  await expect(form.locator('[data-test="trip-car-window"]')).toContainText(/\d{2}:\d0-\d{2}:\d0/)
  await form.locator('[data-test="trip-car-fare"] input').fill('0')
  // A fare of 0 must be refused with a message, leaving the form open so that the real fare can
  // replace it. This attempt is part of the helper, so it's made for both applications.
  await form.locator('[data-test="trip-car-draft"]').click()
  // The loading indicator is a toast as well and is excluded, so that only the message is matched.
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请输入车费')
  await form.locator('[data-test="trip-car-fare"] input').fill('150000')
  await form.locator('[data-test="trip-car-reason"] input').fill(reason)
}

test('a car application is drafted, and another submitted and withdrawn on the list', async ({ page, pageErrors: errors }) => {
  test.setTimeout(60_000)
  const ride = await openRideToGuomao(page, { private: false })
  await ride.locator('[data-test="ride-apply"]').click()
  await expect(page).toHaveURL(/#\/tripCarAdd/)

  await fillApplication(page, '客户拜访用车')
  await page.locator('[data-test="trip-car-draft"]').click()
  await page.locator('.van-dialog:visible', { hasText: '保存成功' }).locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/userCenter\/tripCarList/)
  const draft = page.locator('[data-test="trip-car-row"]', { hasText: '客户拜访用车' })
  await expect(draft.locator('[data-test="trip-car-status"]')).toHaveText('草稿')
  // The list shortens large fares to units of ten thousand: 150000 / 10000 gives 15万.
  await expect(draft).toContainText('15万')
  await expect(draft.locator('[data-test="trip-car-edit"]')).toBeVisible()

  // the ride prepared on the ride page is still there for a second application
  await page.goto('/#/tripCarAdd')
  await fillApplication(page, '会议接送用车')
  await page.locator('[data-test="trip-car-submit"]').click()
  await page.locator('.van-dialog:visible', { hasText: '已送审' }).locator('.van-dialog__confirm').click()
  const sent = page.locator('[data-test="trip-car-row"]', { hasText: '会议接送用车' })
  await expect(sent.locator('[data-test="trip-car-status"]')).toHaveText('审批中')
  await sent.locator('[data-test="trip-car-withdraw"]').click()
  await page.locator('.van-dialog:visible', { hasText: '撤回' }).locator('.van-dialog__confirm').click()
  // Withdrawing puts the application back to a draft instead of removing it. The row is found by
  // its reason, not its status, so the same locator still matches after the change.
  await expect(sent.locator('[data-test="trip-car-status"]')).toHaveText('草稿')
  expect(errors).toEqual([])
})
