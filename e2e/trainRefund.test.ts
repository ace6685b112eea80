/*
 * The refund runs from the order through the application form and the result to the refund's own
 * detail. The refund gets an id of its own, TRR and digits, while the form is still addressed by
 * the order's TR4501.
 */
import { test, expect } from './support/fixtures'
import { openIssuedTrainOrder } from './support/trainOrder'

// Refund of one ticket of 孙丽's issued order: from the order detail to the refund result.
test('refund the child ticket of the issued order: the estimate shows and the refund result follows', async ({ page, pageErrors: errors }) => {
  await openIssuedTrainOrder(page)
  await page.locator('[data-test="tr-order-refund"]').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/tr\/ApplyRefund\?id=TR4501/)
  const child = page.locator('[data-test="tr-refund-psg"]').filter({ hasText: '孙小雨' })
  await child.click()
  await expect(page.locator('[data-test="tr-refund-estimate"]')).toContainText('预计退票手续费')
  // The test never types a reason, so this value has to come from the form itself. The same text
  // is looked for on the refund detail at the end, which shows that it went along with the
  // submission.
  await expect(page.locator('[data-test="tr-refund-reason"] input')).toHaveValue('行程取消')
  await page.locator('[data-test="tr-refund-submit"]').click()
  await expect(page).toHaveURL(/#\/tr\/RefundCmp\?id=TRR\d+/)
  await expect(page.locator('[data-test="tr-refund-status"]')).toContainText('退票申请中')
  await page.locator('[data-test="tr-refund-open"]').click()
  await expect(page).toHaveURL(/#\/tr\/RefundDetail\?id=TRR\d+/)
  await expect(page.locator('[data-test="tr-refund-detail"]')).toContainText('行程取消')
  expect(errors).toEqual([])
})
