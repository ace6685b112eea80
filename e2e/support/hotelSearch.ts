import { expect, type Page } from '@playwright/test'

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
