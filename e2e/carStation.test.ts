/*
 * Books a car from a station on a private trip and follows the train from the order form to the
 * order's detail page. The query form supplies the station and the time of use, and the order form
 * then checks the chosen train against both. One picker helper serves the pickup station and the
 * train's departure station. A late train is tried first and must be refused, then an early one is
 * accepted and its code is looked for on the detail page.
 */
import { test, expect, type Page } from './support/fixtures'
import { signInByPassword } from './signIn'
import { pickSuggestion } from './support/carForm'

// A private station pickup: the station from the list, the train it meets named on the order form.
async function pickStation(page: Page, typed: string, station: string): Promise<void> {
  // Matching only the visible picker lets the same helper work on the query form and in the train
  // popup. Waiting until it is hidden keeps the next tap from landing on a picker that is still
  // closing.
  const picker = page.locator('.cv-city:visible')
  await expect(picker).toBeVisible()
  await picker.locator('.cv-city__search input').fill(typed)
  await page.locator('.city-search__line:visible', { hasText: station }).first().click()
  await expect(picker).toBeHidden()
}

test('a station pickup is estimated for the chosen station and booked with the train it meets', async ({ page, pageErrors: errors }) => {
  test.setTimeout(60_000)
  await signInByPassword(page, '13800000001')
  await page.goto('/#/car/carQuery')
  const form = page.locator('[data-test="car-query-form"]')
  await page.locator('[data-test="trip-control"]').click()
  await expect(page.locator('.trip-type__part--on')).toHaveText('因私')
  await form.locator('[data-test="car-tab-2"]').click()
  await form.locator('[data-test="car-from"]').click()
  await pickStation(page, '北京南', '北京南')
  await expect(form.locator('[data-test="car-from"]')).toContainText('北京南站')
  await form.locator('[data-test="car-to"]').click()
  await pickSuggestion(page, '国贸', '国贸商城')
  // tomorrow at ten in the evening: the day's morning trains are in before the car
  await form.locator('[data-test="car-time"]').click()
  const picker = page.locator('[data-test="cv-date-picker"]')
  const columns = picker.locator('.van-picker-column')
  // The second entry of the day column is tomorrow, so the chosen hour lies ahead whatever time
  // the test runs.
  await columns.nth(0).locator('.van-picker-column__item').nth(1).click()
  await columns.nth(1).locator('.van-picker-column__item', { hasText: '22点' }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(form.locator('[data-test="car-time"]')).toContainText('22:')
  await form.locator('[data-test="car-search"]').click()

  await expect(page).toHaveURL(/#\/car\/carList/)
  const types = page.locator('[data-test="car-type"]')
  await types.first().locator('.car-type__head').click()
  await types.first().locator('[data-test="car-offer"]').first().locator('[data-test="car-offer-book"]').click()

  await expect(page).toHaveURL(/#\/car\/carEdit/)
  const trainCell = page.locator('[data-test="car-edit-train"]')
  // The optional mark stands in the cell as long as no train is chosen, which is how the refusal
  // below is told from a choice.
  await expect(trainCell).toContainText('选填')
  await trainCell.click()
  const popup = page.locator('[data-test="car-train"]')
  await expect(popup.locator('[data-test="car-train-to"]')).toHaveText('北京南站')
  await popup.locator('[data-test="car-train-search"]').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请选择出发车站')
  await popup.locator('[data-test="car-train-from"]').click()
  await pickStation(page, '上海虹桥', '上海虹桥')
  await popup.locator('[data-test="car-train-search"]').click()
  const rows = popup.locator('[data-test="car-train-row"]')
  await expect(rows.first()).toBeVisible()
  // the night train is in only after the car has come
  await rows.last().click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('到站晚于用车时间')
  await expect(trainCell).toContainText('选填')
  // The popup is opened again without a new search, since the rows found before are still in it.
  await trainCell.click()
  const first = rows.first()
  // The code is read before the tap, while the row is still on show, and is compared later with
  // the order form and the detail page.
  const code = (await first.locator('.car-train__code').innerText()).trim()
  await first.click()
  await expect(trainCell).toContainText(`${code} `)
  await expect(trainCell).toContainText('到达')
  await page.locator('[data-test="car-edit-submit"]').click()

  await expect(page).toHaveURL(/#\/car\/carCmp\?orderId=/)
  await page.locator('[data-test="car-cmp-detail"]').click()
  await expect(page.locator('[data-test="car-detail-train"]')).toContainText(code)
  expect(errors).toEqual([])
})
