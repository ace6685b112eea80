/*
 * Places a private ride through the shared helper, cancels it while it is still being called, and
 * calls again from the panel that opens on the same detail page. The steps need this order,
 * because the button for calling again is looked for only after the cancel reason has been
 * confirmed.
 */
import { test, expect } from './support/fixtures'
import { openRideToGuomao } from './support/ridePage'

// A ride cancelled on its detail page is called again from there: the same trip is estimated in
// place, an offer is called, and the page follows the new ride.
test('a cancelled ride is called again from its detail page and the new ride is followed', async ({ page, pageErrors: errors }) => {
  test.setTimeout(60_000)
  const ride = await openRideToGuomao(page, { private: true })
  await ride.locator('[data-test="ride-estimate"]').click()
  await page.locator('[data-test="estimate-panel"] [data-test="ride-call"]').click()
  await ride.locator('[data-test="ride-open-order"]').click()
  await expect(page).toHaveURL(/#\/car\/carJsycDetail\/JSYC/)
  // Both orders match the same address pattern, so only a comparison with this saved address can
  // show that the page has moved on to another order.
  const first = page.url()

  const detail = page.locator('[data-test="jsyc-detail"]')
  await expect(detail.locator('[data-test="ride-card-calling"]')).toContainText('正在呼叫')
  await detail.locator('[data-test="ride-card-cancel"]').click()
  await page.locator('.van-dialog:visible').getByRole('button', { name: '确认取消' }).click()
  const reasons = page.locator('.cancel-rason')
  await expect(reasons).toBeVisible()
  await reasons.locator('.van-picker__confirm').click()
  const again = detail.locator('[data-test="ride-card-reset"]')
  await expect(again).toBeVisible()

  await again.click()
  const panel = detail.locator('[data-test="ride-call-panel"]')
  await expect(panel).toBeVisible()
  const call = panel.locator('[data-test="ride-call"]')
  // The panel opens with no offer chosen, and the call button stays disabled until one is tapped.
  await expect(call).toBeDisabled()
  await panel.locator('[data-test="estimate-offer"]').first().click()
  await expect(call).toHaveText('立即叫车')
  await call.click()

  await expect(panel).toBeHidden()
  await expect(page).toHaveURL(/#\/car\/carJsycDetail\/JSYC/)
  expect(page.url()).not.toBe(first)
  await expect(detail.locator('[data-test="ride-card-calling"]')).toContainText('正在呼叫')
  expect(errors).toEqual([])
})
