import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'

// An approver decides on the detail page; the page reached again offers no second decision.
test('the approval detail offers no decision again once decided', async ({ page, pageErrors: errors }) => {
  await signInByPassword(page)
  await page.goto('/#/approvalList')
  const row = page.locator('.van-tab__panel:visible [data-test="approval-row"]').first()
  const agrees = page.locator('.van-tab__panel:visible [data-test="approval-agree"]')
  await expect(row).toBeVisible()
  const before = await agrees.count()
  await row.click()
  await expect(page).toHaveURL(/#\/approval\/Detail/)
  const detailUrl = page.url()
  await page.locator('[data-test="detail-agree"]').click()
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await page.locator('.van-dialog:visible', { hasText: '审批成功' }).locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/approvalList/)
  // the decided row offers no decision in the list either
  await expect(agrees).toHaveCount(before - 1)

  await page.goForward()
  await expect(page).toHaveURL(/#\/approval\/Detail/)
  await expect(page.locator('[data-test="approval-order"]')).toBeVisible()
  await expect(page.locator('[data-test="detail-agree"]')).toHaveCount(0)
  await page.goto(detailUrl)
  await page.reload()
  await expect(page.locator('[data-test="approval-order"]')).toBeVisible()
  await expect(page.locator('[data-test="detail-agree"]')).toHaveCount(0)
  await expect(page.locator('[data-test="detail-reject"]')).toHaveCount(0)
  expect(errors).toEqual([])
})

// 陈静 opens a request that does not exist: a failure with a retry, not an empty request.
test('an unknown trip request shows the failure state with a retry', async ({ page, pageErrors: errors }) => {
  await signInByPassword(page, '13900000015')
  await page.goto('/#/tripDetail?ccsqdId=SQS9999')
  await expect(page.locator('[data-test="load-failed"]')).toBeVisible()
  await expect(page.locator('[data-test="load-failed-retry"]')).toBeVisible()
  await expect(page.locator('.trip-detail')).not.toContainText('总预算')
  await page.goto('/#/tripDetail?ccsqdId=SQS0001')
  await expect(page.locator('[data-test="trip-status"]')).toBeVisible()
  expect(errors).toEqual([])
})
