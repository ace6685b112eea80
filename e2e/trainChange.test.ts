/*
 * The change form is visited twice: first to choose the ticket and start a train search, then
 * again with the picked train to submit. In between, the ordinary list and detail pages serve as
 * the chooser, and the address must return to the same order, TR4501. The demo is reset before the
 * test, and page errors are collected here by a listener of the test's own.
 */
import { test, expect } from '@playwright/test'
import { openIssuedTrainOrder } from './support/trainOrder'

// Change of the child ticket of 孙丽's issued order to another train found through the train list.
test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset')
})

test('change the child ticket to another train and reach the change result and detail', async ({ page }) => {
  const errors: string[] = []
  // The listener is attached before the first navigation, because errors raised earlier would not
  // be passed on to it.
  page.on('pageerror', (err) => errors.push(err.message))
  await openIssuedTrainOrder(page)
  await page.locator('[data-test="tr-order-change"]').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/tr\/ApplyAlter\?id=TR4501/)
  await page.locator('[data-test="tr-change-psg"]').filter({ hasText: '孙小雨' }).click()
  await page.locator('[data-test="tr-change-search"]').click()
  await expect(page).toHaveURL(/#\/tr\/trList/)
  // The index counts from zero among the rows left by the filter, so this opens the second train
  // whose row has a G number.
  await page.locator('[data-test="tr-row"]').filter({ hasText: /G\d+/ }).nth(1).click()
  await expect(page).toHaveURL(/#\/tr\/trDetail/)
  const notice = page.getByRole('button', { name: '知道了' })
  // The notice is optional here: the click waits up to 3 seconds for it, and a timeout is
  // swallowed so that the test goes on without one.
  await notice.click({ timeout: 3000 }).catch(() => undefined)
  await page.locator('[data-test="tr-seat"][data-seat="O"]').click()
  await page.locator('[data-test="tr-pick-confirm"]').click()
  await expect(page).toHaveURL(/#\/tr\/ApplyAlter\?id=TR4501/)
  await expect(page.locator('[data-test="tr-change-new"]')).toBeVisible()
  await page.locator('[data-test="tr-change-psg"]').filter({ hasText: '孙小雨' }).click()
  // Some reason must already be filled in, as the test types none; which one it is doesn't matter.
  await expect(page.locator('[data-test="tr-change-reason"] input')).not.toHaveValue('')
  await page.locator('[data-test="tr-change-submit"]').click()
  await expect(page).toHaveURL(/#\/tr\/AlterCmp\?id=TRC\d+/)
  await expect(page.locator('[data-test="tr-change-status"]')).toContainText('改签申请中')
  await page.locator('[data-test="tr-change-open"]').click()
  await expect(page).toHaveURL(/#\/tr\/ChangeDetail\?id=TRC\d+/)
  await expect(page.locator('[data-test="tr-change-detail"]')).toContainText('改签申请中')
  expect(errors).toEqual([])
})
