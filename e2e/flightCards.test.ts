import { expect, test } from './support/fixtures'
import { useHarness } from './support/harness'

// The segment cards on their own page, against the demo server of the harness's dev server.
const harness = useHarness('uikit')
const origin = new URL(harness).origin
test.use({ baseURL: origin })

test('segment cards load stop-overs and open the refund and change rules', async ({ signedInPage: page }) => {
  await page.goto('/e2e/flight-harness/index.html')

  const list = page.locator('#list')
  await expect(list.locator('[data-test="segment"]')).toHaveCount(2)
  await expect(list.locator('[data-test="trip-tag"]')).toHaveText(['去程', /程/])
  // the stopping flight keeps its place once its stop-over has answered
  await expect(list.locator('[data-test="segment"]').first()).toContainText('CA1831')
  await expect(list.locator('[data-test="stop"]')).toContainText(/经停：\s*\S+/)
  await expect(list.locator('[data-test="info"]').first()).toContainText('7.5折')

  // code-share notice
  await list.getByText('共享').click()
  await expect(page.locator('.van-dialog')).toContainText('实际乘坐：ZH1858')
  await page.locator('.van-dialog__confirm').click()

  // the segment's rules through the domestic rule call; parameter 10908 shows fees per person
  await list.locator('[data-test="rule-link"]').first().click()
  const popup = page.locator('.refund-change-rule')
  await expect(popup).toBeVisible()
  await expect(popup.locator('[data-test="refund"] [data-test="fee"]').first()).toHaveText('CNY50 /人')
  await expect(popup.locator('[data-test="refund-rule"]')).toContainText('起飞前7天')
  await popup.locator('.van-popup__close-icon').click()
  await expect(popup).toBeHidden()

  // the order card opens the tiered popup with the segment's own rules, markup sanitised
  await page.locator('#order [data-test="rule-link"]').click()
  const tiered = page.locator('.refund-change-rule-v3')
  await expect(tiered).toBeVisible()
  await expect(tiered.locator('[data-test="refund"] [data-test="fee"]')).toHaveText(['5%', '10%'])
  await expect(tiered.locator('[data-test="change"] [data-test="fee"]')).toHaveText(['免费'])
  await expect(tiered.locator('[data-test="refund"] [data-test="hours"]')).toHaveText(['(起飞前起飞2小时前)'])
  await expect(tiered.locator('[data-test="refund-rule"] p')).toContainText('航司退票规则')
  await expect(tiered.locator('[onerror]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()

  // the international card's transfer row
  await expect(page.locator('#intl [data-test="transfer"]')).toContainText('法兰克福')
  await expect(page.locator('#intl [data-test="diff-days"]')).toHaveText('+1')
})
