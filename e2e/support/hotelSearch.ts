import { expect, type Page } from '@playwright/test'
import { signInByPassword } from '../signIn'

/** From a signed-in home: the first-flow search for 上海, then the list of its first platform. */
export async function searchShanghaiHotels(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = '#/ht/htQuery'
  })
  await expect(page.locator('[data-test="ht-search"]')).toBeVisible()
  await page.locator('[data-test="ht-mt-yes"]').click()
  // a city picked before the form locates itself keeps the form from locating over it
  await page.locator('[data-test="ht-city"]').click()
  await page.locator('.cv-city:visible').getByText('上海', { exact: true }).first().click()
  await expect(page.locator('[data-test="ht-city"]')).toContainText('上海')
  await expect(page.locator('[data-test="ht-policy"]')).toBeVisible()
  await page.locator('[data-test="ht-search"]').click()
  await expect(page).toHaveURL(/#\/ht\/htList/)
  await expect(page.locator('[data-test="ht-list-row"]').first()).toBeVisible()
}

/** Signs in and opens the first flow's search on its overseas tab (shown once the home knows the products). */
export async function openOverseasHotelSearch(page: Page): Promise<void> {
  const authorised = page.waitForResponse((res) => res.url().includes('getAuthorizationPnos'))
  await signInByPassword(page)
  await authorised
  await page.evaluate(() => {
    location.hash = '#/ht/htQuery'
  })
  await expect(page.locator('[data-test="ht-search"]')).toBeVisible()
  const located = page.waitForResponse((res) => res.url().includes('/map/reGeo'))
  await page.locator('[data-test="ht-mt-yes"]').click()
  // the form locates itself a moment after it opens: switch once that is over
  await located
  await page.locator('[data-test="tab-overseas"]').click()
  await expect(page.locator('[data-test="ht-rooms"]')).toBeVisible()
}
