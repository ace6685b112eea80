/*
 * A signed-in page opens a transfer order directly by its address, then its two legs, order number
 * and price breakdown are checked.
 */
import { test, expect } from './support/fixtures'

// 张伟's two-train journey TR2508 (北京南 → 南京南 → 杭州东), being ticketed: one order of two legs.
test('open the transfer journey from either leg and see both legs with the combined price', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    // Changing only the hash moves the app to another route without reloading the document, so the
    // signed-in page keeps running.
    location.hash = '#/tr/trSferOrderDetail?orderId=TR2518'
  })
  const journey = page.locator('[data-test="stop-station-orders"]')
  await expect(journey).toContainText('第1程')
  await expect(journey).toContainText('第2程')
  await expect(journey).toContainText('南京南')
  await expect(page.locator('.van-nav-bar__title, .cv-header')).toContainText('TR250105000393')
  await expect(page.locator('[data-test="tr-sfer-total"]')).toContainText('713')
  await page.locator('[data-test="tr-sfer-total"]').click()
  await expect(page.getByText('总额').first()).toBeVisible()
  expect(errors).toEqual([])
})
