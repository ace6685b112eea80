/*
 * Walks the app from sign-in to the ride page with a destination tapped, each step needing the
 * screen the last one opened, and hands back the ride container's locator.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { signInByPassword } from '../signIn'

/** 张伟 on the ride page from the car query's instant tab, 天安门广场 → 国贸商城; private when asked. */
export async function openRideToGuomao(page: Page, options: { private: boolean }): Promise<Locator> {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/car/carQuery')
  if (options.private) await page.locator('[data-test="trip-control"]').click()
  await page.locator('[data-test="car-tab-5"]').click()
  await page.locator('[data-test="car-search"]').click()
  await expect(page).toHaveURL(/#\/car\/driving/)
  const ride = page.locator('[data-test="car-driving"]')
  // The start is never typed here, so the destination search waits until the page shows it.
  await expect(ride.locator('[data-test="ride-from"]')).toContainText('天安门广场')
  await ride.locator('[data-test="ride-to"]').click()
  const poi = page.locator('[data-test="cv-poi-search"]')
  await poi.locator('[data-test="poi-keywords"] input').fill('国贸')
  await poi.locator('[data-test="poi-suggestion"]').filter({ hasText: '国贸商城' }).first().locator('.cv-poi__name').click()
  // Nothing waits for the address search to close, so callers assert the destination themselves.
  return ride
}
