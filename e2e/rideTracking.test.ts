import { test, expect, type Page } from './support/fixtures'
import { type Locator } from '@playwright/test'
import { openRideToGuomao } from './support/ridePage'

// A called ride followed on its detail page: the demo's ride answers "calling" for its first
// 15 seconds and "accepted" after; the card follows the status the driver-position reads bring.
async function callRide(page: Page): Promise<Locator> {
  const ride = await openRideToGuomao(page, { private: true })
  await ride.locator('[data-test="ride-estimate"]').click()
  const panel = page.locator('[data-test="estimate-panel"]')
  await expect(panel).toBeVisible()
  await panel.locator('[data-test="ride-call"]').click()
  return ride
}

test('a called ride goes from calling to accepted on its detail page', async ({ page }) => {
  test.setTimeout(90_000)
  const ride = await callRide(page)
  await ride.locator('[data-test="ride-open-order"]').click()
  await expect(page).toHaveURL(/#\/car\/carJsycDetail\/JSYC/)

  const detail = page.locator('[data-test="jsyc-detail"]')
  await expect(detail.locator('[data-test="jsyc-map-fallback"]')).toBeVisible()
  await expect(detail.locator('[data-test="ride-card-calling"]')).toContainText('正在呼叫')
  await expect(detail.locator('[data-test="ride-card-cancel"]')).toBeVisible()

  // the calling refresh reads every 2 s; the driver accepts 15 s after the call
  await expect(detail.locator('[data-test="ride-card-title"]')).toHaveText('司机已接单', { timeout: 40_000 })
  await expect(detail.locator('[data-test="ride-card-plate"]')).toHaveText('京AD12345')
  await expect(detail.locator('[data-test="ride-card-driver"]')).toHaveText('王师傅')
  await expect(detail).toContainText('138****0001')
})

test('the ride page follows the call to "accepted" and cancels it with a reason', async ({ page }) => {
  test.setTimeout(90_000)
  const ride = await callRide(page)
  const panel = ride.locator('[data-test="ride-status"]')
  await expect(panel).toContainText('正在为您呼叫司机')
  // the page reads the status every 5 s; the driver accepts 15 s after the call
  await expect(panel.locator('[data-test="ride-status-name"]')).toHaveText('司机已接单', { timeout: 40_000 })
  await expect(panel.locator('[data-test="ride-driver"]')).toContainText('王师傅')
  await expect(panel.locator('[data-test="ride-driver"]')).toContainText('京AD12345')

  await panel.locator('[data-test="ride-cancel"]').click()
  await page.locator('.van-dialog:visible', { hasText: '司机赶在接您的路上' }).locator('.van-dialog__confirm').click()
  await page.locator('.van-dialog:visible', { hasText: '取消订单会产生罚金￥5' }).locator('.van-dialog__confirm').click()
  const reasons = page.locator('.cancel-rason')
  await expect(reasons).toBeVisible()
  await reasons.locator('.van-picker__confirm').click()
  await expect(panel.locator('[data-test="ride-status-name"]')).toHaveText('乘客取消')
  await panel.locator('[data-test="ride-again"]').click()
  await expect(ride.locator('[data-test="ride-estimate"]')).toBeVisible()
})
