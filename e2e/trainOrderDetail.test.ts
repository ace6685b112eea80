import { test, expect } from './support/fixtures'
import { openIssuedTrainOrder } from './support/trainOrder'

// The issued demo order of 孙丽: tickets of two adults and a child, the change and refund orders
// raised from it, and the change and refund rules.
test('open the issued train order, see its tickets and related orders, and read the rules', async ({ page, pageErrors: errors }) => {
  await openIssuedTrainOrder(page)
  await expect(page.locator('[data-test="tr-order-title"]')).toHaveText('已出票')
  await expect(page.locator('[data-test="psg-panel"]')).toHaveCount(3)
  await expect(page.locator('[data-test="tr-relate-change"]')).toContainText('孙丽')
  await expect(page.locator('[data-test="tr-relate-refund"]')).toContainText('陈明')
  await page.locator('[data-test="tr-order-rules"]').click()
  await expect(page).toHaveURL(/#\/tr\/OrderService/)
  await expect(page.locator('[data-test="tr-rule-change"]')).toContainText('开车前48小时')
  await expect(page.locator('[data-test="tr-rule-refund"]')).toContainText('退票费')
  expect(errors).toEqual([])
})
