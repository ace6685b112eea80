import { test, expect } from './support/fixtures'

// 张伟's waitlist orders: a dozen applied for today, ten a page.
test('page through the waitlist orders, filter by status and open one', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/userCenter/trBenchList'
  })
  const rows = page.locator('[data-test="bench-row"]')
  await expect(rows.first()).toBeVisible()
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(12)
  await expect(page.getByText('没有更多了')).toBeVisible()

  await page.locator('.van-tab', { hasText: '待兑现' }).click()
  await expect(rows).toHaveCount(3)
  await expect(page.locator('[data-test="bench-row-status"]').first()).toHaveText('待兑现')

  await rows.first().click()
  await expect(page).toHaveURL(/#\/tr\/trBenthOrderDetail\?id=TRB/)
  await expect(page.locator('[data-test="bench-detail-status"]')).toHaveText('待兑现')
  await page.locator('[data-test="stop-station-bench-bar"]').click()
  await expect(page.locator('[data-test="bench-itinerary-row"]')).toHaveCount(2)
  expect(errors).toEqual([])
})
