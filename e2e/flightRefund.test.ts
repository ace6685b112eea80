import { test, expect } from './support/fixtures'

// A flight refund on the demo server: one passenger's segment of the ticketed order, the refund
// result, and cancelling it from the refund detail.
test('refund a passenger\'s segment, reach the refund result and cancel it from the refund detail', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.goto('/#/tk/tkOrderDetail?orderId=TK2502')
  await page.locator('[data-action="refund"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkRefundApply\?orderId=TK2502/)

  const psgs = page.locator('[data-test="tk-refund-psg"]')
  await expect(psgs).toHaveCount(3)
  // the segment is checked before the passenger, although the passenger is listed first
  await page.locator('[data-test="tk-refund-submit"]').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请选择退票航段！')
  await psgs.first().locator('[data-test="tk-refund-psg-check"]').click()
  await page.locator('[data-test="tk-refund-range-check"]').click()
  await expect(page.locator('[data-test="tk-refund-estimate"]')).toHaveText('CNY100起')
  await page.locator('[data-test="tk-refund-submit"]').click()
  await page.locator('.van-dialog__confirm').click()

  await expect(page).toHaveURL(/#\/tk\/tkRefundCmp\?orderId=TKRB\d+/)
  const result = page.locator('[data-test="tk-refund-cmp"]')
  await expect(result).toContainText('退票中')
  await expect(result).toContainText('张伟')
  // the result names the refund by its own number
  await expect(page.locator('[data-test="tk-refund-no"]')).toContainText(/退票单号 ：TKR\d+/)
  await result.getByRole('button', { name: '查看订单' }).click()

  await expect(page).toHaveURL(/#\/tk\/tkRefundDetail\?orderId=TKRB\d+/)
  await expect(page.locator('[data-test="tk-refund-detail-psg"]')).toContainText('张伟')
  await page.locator('[data-action="cancel"]').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page.locator('[data-test="tk-refund-detail-status"]')).toContainText('已取消退票')
  await expect(page.locator('[data-action="cancel"]')).toHaveCount(0)
  expect(errors).toEqual([])
})
