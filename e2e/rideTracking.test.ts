import { test, expect } from '@playwright/test'
import { signInByPassword } from './signIn'

// A called ride followed on its detail page: the demo's ride answers "calling" for its first
// 15 seconds and "accepted" after; the card follows the status the driver-position reads bring.
test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset')
})

test('a called ride goes from calling to accepted on its detail page', async ({ page }) => {
  test.setTimeout(90_000)
  await signInByPassword(page, '13800000001')
  await page.goto('/#/car/carQuery')
  await page.locator('[data-test="trip-control"]').click()
  await page.locator('[data-test="car-tab-5"]').click()
  await page.locator('[data-test="car-search"]').click()
  await expect(page).toHaveURL(/#\/car\/driving/)

  const ride = page.locator('[data-test="car-driving"]')
  await expect(ride.locator('[data-test="ride-from"]')).toContainText('天安门广场')
  await ride.locator('[data-test="ride-to"]').click()
  const poi = page.locator('[data-test="cv-poi-search"]')
  await poi.locator('[data-test="poi-keywords"] input').fill('国贸')
  await poi.locator('[data-test="poi-suggestion"]').filter({ hasText: '国贸商城' }).first().locator('.cv-poi__name').click()
  await ride.locator('[data-test="ride-estimate"]').click()
  const panel = page.locator('[data-test="estimate-panel"]')
  await expect(panel).toBeVisible()
  await panel.locator('[data-test="ride-call"]').click()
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
