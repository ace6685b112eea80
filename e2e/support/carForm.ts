import { expect, type Page } from '@playwright/test'

/** Picks a place from the address search's suggestions for a keyword. */
export async function pickSuggestion(page: Page, keyword: string, name: string): Promise<void> {
  const poi = page.locator('[data-test="cv-poi-search"]')
  await expect(poi).toBeVisible()
  await expect(poi.locator('[data-test="poi-city"]')).toContainText('北京')
  await poi.locator('[data-test="poi-keywords"] input').fill(keyword)
  const row = poi.locator('[data-test="poi-suggestion"]').filter({ hasText: name }).first()
  await expect(row).toBeVisible()
  await row.locator('.cv-poi__name').click()
  await expect(poi).toBeHidden()
}

/** On the car query form: the flight MU5101 by its number for an airport pickup. */
export async function pickFlightMU5101(page: Page): Promise<void> {
  const form = page.locator('[data-test="car-query-form"]')
  await form.locator('[data-test="car-flight-row"]').click()
  const lookup = page.locator('[data-test="query-car-flight"]')
  await expect(lookup).toBeVisible()
  const flightNo = lookup.locator('[data-test="flight-no"] input')
  await flightNo.fill('mu5101')
  await expect(flightNo).toHaveValue('MU5101')
  await lookup.locator('[data-test="flight-search"]').click()
  const flights = page.locator('[data-test="car-flights"]')
  await expect(flights).toBeVisible()
  await flights.locator('[data-test="car-flight"]').filter({ hasText: 'MU5101' }).click()
  await expect(form.locator('[data-test="car-flight-row"]')).toContainText('MU5101')
}

/** On the car order form: looks up a flight by number and chooses it. */
export async function pickFlightOnForm(page: Page, flightNo: string): Promise<void> {
  await page.locator('[data-test="car-edit-flight"]').click()
  const lookup = page.locator('[data-test="query-car-flight"]')
  await expect(lookup).toBeVisible()
  await lookup.locator('[data-test="flight-no"] input').fill(flightNo)
  await lookup.locator('[data-test="flight-search"]').click()
  const flights = page.locator('[data-test="car-flights"]')
  await expect(flights).toBeVisible()
  await flights.locator('[data-test="car-flight"]').filter({ hasText: flightNo }).click()
}

/** On the car query form: the first time slot the picker offers. */
export async function pickFirstTime(page: Page): Promise<void> {
  const form = page.locator('[data-test="car-query-form"]')
  await form.locator('[data-test="car-time"]').click()
  const picker = page.locator('[data-test="cv-date-picker"]')
  await expect(picker).toBeVisible()
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
  await expect(form.locator('[data-test="car-time"]')).toContainText(/\d{2}月\d{2}日 周. \d{2}:\d0/)
}
