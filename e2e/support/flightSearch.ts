import { expect, type Page } from '@playwright/test'

/** Picks an airport in the flight search form's city picker by typing part of its name. */
export async function pickAirport(page: Page, side: 'depart-city' | 'arrive-city', typed: string, airport: string): Promise<void> {
  await page.locator(`[data-test="${side}"]`).first().click()
  const picker = page.locator('.cv-city')
  await expect(picker).toBeVisible()
  await picker.locator('.cv-city__search input').fill(typed)
  await page.locator('.city-search__line', { hasText: airport }).first().click()
  await expect(picker).toBeHidden()
}

/** Closes what the flight list may open by itself: the day's lowest-fare tip and the travel tips. */
export async function dismissListTips(page: Page): Promise<void> {
  const dialog = page.locator('.van-dialog:visible')
  const tips = page.getByRole('button', { name: '知道了' })
  // whichever opens first, for up to two seconds; then each that is open
  await dialog.or(tips).first().waitFor({ timeout: 2000 }).catch(() => undefined)
  if (await dialog.count()) await dialog.locator('.van-dialog__confirm').click()
  await tips.waitFor({ timeout: 1000 }).then(() => tips.click(), () => undefined)
}
