/*
 * Follows one business car order through booking, approval and dispatch, with two accounts taking
 * turns in the same browser page. The first account books over the policy with a reason and sends
 * the order for approval, the second agrees to it, and the first signs in again to see the new
 * status. The order id read from the address after booking ties the last step to the first. Local
 * storage is cleared before each change of account.
 */
import { test, expect, type Page } from './support/fixtures'
import { signInByPassword } from './signIn'
import { pickFirstTime, pickFlightMU5101, pickSuggestion } from './support/carForm'

// A business airport pickup over the car policy: booked with a reason, sent for approval, approved
// by 赵磊, and then waiting for its car.
async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => {
    location.hash = h
  }, hash)
}

test('a business car over policy goes for approval after booking and is dispatched once approved', async ({ page, pageErrors: errors }) => {
  test.setTimeout(90_000)
  // 陈静 books business cars without a car application
  await signInByPassword(page, '13900000015')
  await page.goto('/#/car/carQuery')
  const form = page.locator('[data-test="car-query-form"]')
  // The form must already stand on a business trip (因公), as the policy reasons and the approval
  // below depend on it.
  await expect(page.locator('.trip-type__part--on')).toHaveText('因公')
  await pickFlightMU5101(page)
  await form.locator('[data-test="car-from"]').click()
  await pickSuggestion(page, '首都', '北京首都国际机场')
  // far enough for the business van to cost more than the policy allows
  await form.locator('[data-test="car-to"]').click()
  await pickSuggestion(page, '大兴', '北京大兴国际机场')
  await pickFirstTime(page)
  await form.locator('[data-test="car-search"]').click()

  await expect(page).toHaveURL(/#\/car\/carList/)
  const van = page.locator('[data-test="car-type"]').filter({ hasText: '商务型' })
  // The offers of a car type are reached by clicking its head first.
  await van.locator('.car-type__head').click()
  await van.locator('[data-test="car-offer"]').first().locator('[data-test="car-offer-book"]').click()
  // The reason list appears after the book button is pressed; a reason must be chosen and
  // confirmed before the order form is expected.
  const reasons = page.locator('.violate-list')
  await expect(reasons).toBeVisible()
  await reasons.locator('[data-test="reason"]').first().click()
  await reasons.locator('[data-test="confirm"]').click()

  await expect(page).toHaveURL(/#\/car\/carEdit/)
  await page.locator('[data-test="car-edit-submit"]').click()
  await expect(page).toHaveURL(/#\/car\/carCmp\?orderId=/)
  // The query sits inside the hash, where `searchParams` can't see it. Dropping `#/` turns
  // `/#/car/carCmp?orderId=X` into `/car/carCmp?orderId=X`, and `X` can be read.
  const orderId = new URL(page.url().replace('#/', '')).searchParams.get('orderId')!
  await expect(page.locator('[data-test="car-cmp-note"]')).toContainText('请及时送审')
  // Before approval the page asks for the order to be sent and offers no payment. `toBeHidden`
  // also passes when the button isn't in the page at all.
  await expect(page.locator('[data-test="car-cmp-pay"]')).toBeHidden()
  await page.locator('[data-test="car-cmp-approval"]').click()

  await expect(page).toHaveURL(/#\/approval\/Send\?/)
  await page.locator('[data-test="approval-send"]').click()
  const sent = page.locator('.van-dialog:visible', { hasText: '送审成功' })
  await sent.locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/car\/carCmp\?orderId=/)
  await expect(page.locator('[data-test="car-cmp-approval"]')).toBeHidden()
  await page.locator('[data-test="car-cmp-detail"]').click()
  await expect(page.locator('[data-test="car-detail-status"]')).toContainText('审批中')
  await expect(page.locator('[data-test="car-detail-revert"]')).toBeVisible()

  // 赵磊 agrees in the approval centre
  await page.evaluate(() => localStorage.clear())
  await signInByPassword(page, '13900000016')
  await go(page, '#/approvalList')
  // The request is recognised by its destination, so other pending requests in the list don't
  // disturb the choice.
  const request = page.locator('.van-tab__panel:visible [data-test="approval-row"]', { hasText: '北京大兴国际机场' })
  await request.locator('[data-test="approval-agree"]').click()
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await page.locator('.van-dialog:visible', { hasText: '审批成功' }).locator('.van-dialog__confirm').click()

  // 陈静's car now waits for dispatch
  await page.evaluate(() => localStorage.clear())
  await signInByPassword(page, '13900000015')
  // Opens the very order booked above, now under the first account again.
  await go(page, `#/car/carOrderDetail?orderId=${orderId}`)
  await expect(page.locator('[data-test="car-detail-status"]')).toContainText('待派车')
  await expect(page.locator('[data-test="car-detail-history"]')).toContainText('审批通过')
  // The revert button was visible while approval was pending; it must be gone once the order is
  // approved.
  await expect(page.locator('[data-test="car-detail-revert"]')).toBeHidden()
  expect(errors).toEqual([])
})
