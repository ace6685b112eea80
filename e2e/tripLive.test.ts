/*
 * Drives three round trips from the request form at `#/tripAdd`: to the segment page, out to a
 * flight, train or hotel list, back with a pending row, and into the request once that row is
 * confirmed. Each test signs in for itself, and the URL checks act as gates between pages, so the
 * steps cannot be reordered. One text ties a run together: the flight number or train code read
 * from the tapped row, or the hotel name chosen beforehand, must appear on the segment page and
 * again on the request.
 */
import { test, expect, type Page } from './support/fixtures'
import { signInByPassword } from './signIn'
import { dismissListTips, keepTappedFlight } from './support/flightSearch'

// 陈静 adds segments to a new trip request by searching the booking lists from the segment page:
// the list returns her choice to the page instead of booking it.
async function pickCity(page: Page, side: string, typed: string, line: string): Promise<void> {
  await page.locator(`[data-test="${side}"]`).click()
  const picker = page.locator('.cv-city')
  await expect(picker).toBeVisible()
  // What is typed and which line is taken are separate arguments: typing 'PEK' must offer a line
  // containing '首都', so the search is checked by code as well as by name.
  await picker.locator('.cv-city__search input').fill(typed)
  // `hasText` matches part of a line, so several lines can qualify; `first()` keeps the click from
  // failing on more than one match.
  await page.locator('.city-search__line', { hasText: line }).first().click()
  // The picker has to be gone before the function returns: the next `pickCity` call looks for the
  // same `.cv-city`, and one still closing would pass its visibility check.
  await expect(picker).toBeHidden()
}

/**
 * `product` completes the button's `data-test` name: the flight test passes 10901, the hotel test
 * 10903 and the train test 10904. All three lead to the same route.
 */
async function openSegmentPage(page: Page, product: string): Promise<void> {
  await page.locator(`[data-test="trip-add-${product}"]`).click()
  await expect(page).toHaveURL(/#\/tripRoute/)
}

test('a flight found in the flight list comes back to the segment page and into the request', async ({ page, pageErrors: errors }) => {
  test.setTimeout(60_000)
  await signInByPassword(page, '13900000015')
  await page.evaluate(() => (location.hash = '#/tripAdd'))
  // Retries until the rule is filled in, so typing into the form starts after that value has
  // arrived.
  await expect(page.locator('[data-test="trip-rule"] input')).toHaveValue('差旅标准审批(SP01)')
  await page.locator('[data-test="trip-ccsy"] input').fill('上海客户拜访')

  await openSegmentPage(page, '10901')
  await pickCity(page, 'plan-depart', 'PEK', '首都')
  await pickCity(page, 'plan-arrive', '虹桥', '虹桥')
  await page.locator('[data-test="plan-budget"] input').fill('1200')
  await page.locator('[data-test="plan-search"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkList/)
  await expect(page.locator('.flight-row').first()).toBeVisible()
  await dismissListTips(page)

  const row = page.locator('.flight-row').first()
  // Takes the first run of two capitals or digits followed by three or four digits, so a text like
  // "XX CA1831 320" gives "CA1831". Missing text or no match both end as an empty string.
  const flightNo = ((await row.locator('.flight-row__desc').textContent()) ?? '').match(/[A-Z0-9]{2}\d{3,4}/)?.[0] ?? ''
  // An empty number must stop the test here, because `toContainText('')` further down would accept
  // any row.
  expect(flightNo).not.toBe('')
  await row.click()
  await keepTappedFlight(page)
  // the request starts today: an early flight may be close to departure
  const imminent = page.locator('.van-dialog:visible', { hasText: '临近起飞' })
  // The dialog is optional. If it does not show within a second, the second handler swallows the
  // timeout and the test goes on; a failing click inside the first handler is not swallowed and
  // still fails the test.
  await imminent.waitFor({ timeout: 1000 }).then(() => imminent.getByRole('button', { name: '已确认可值机' }).click(), () => undefined)
  await expect(page).toHaveURL(/#\/tk\/tkCabin/)
  await page.locator('[data-test="tk-cabin-row"]').first().locator('[data-test="tk-cabin-book"]').click()

  // back on the segment page with the flight pending and the form as it was left
  await expect(page).toHaveURL(/#\/tripRoute/)
  const pending = page.locator('[data-test="route-row"]')
  // Exactly one row: the choice came back and was not added twice.
  await expect(pending).toHaveCount(1)
  await expect(pending).toContainText(flightNo)
  // The budget was typed before leaving for the list, so finding 1200 here shows that the form's
  // state outlived the trip through three other views.
  await expect(page.locator('[data-test="plan-budget"] input')).toHaveValue('1200')
  await page.locator('[data-test="plan-confirm"]').click()

  await expect(page).toHaveURL(/#\/tripAdd/)
  await expect(page.locator('[data-test="trip-ccsy"] input')).toHaveValue('上海客户拜访')
  await expect(page.locator('[data-test="route-row"]')).toHaveCount(1)
  await expect(page.locator('[data-test="route-row"]')).toContainText(flightNo)
  // The budget typed as 1200 is shown with two decimals once the segment belongs to the request.
  await expect(page.locator('[data-test="trip-jtys"]')).toContainText('1200.00')
  expect(errors).toEqual([])
})

test('a train and seat chosen in the train list come back as a pending segment', async ({ page, pageErrors: errors }) => {
  test.setTimeout(60_000)
  await signInByPassword(page, '13900000015')
  await page.evaluate(() => (location.hash = '#/tripAdd'))
  await openSegmentPage(page, '10904')
  await pickCity(page, 'plan-depart', '北京', '北京南')
  await pickCity(page, 'plan-arrive', '上海', '上海虹桥')
  await page.locator('[data-test="plan-search"]').click()
  await expect(page).toHaveURL(/#\/tr\/trList/)

  const row = page.locator('[data-test="tr-row"]').first()
  // The code is read before the tap, since the row is no longer there to read once the detail page
  // opens.
  const trainCode = ((await row.locator('.train-common__mid > div').first().textContent()) ?? '').trim()
  expect(trainCode).not.toBe('')
  await row.click()
  // the request starts today: a train may leave soon
  const soon = page.locator('.van-dialog:visible', { hasText: '温馨提示' })
  await soon.waitFor({ timeout: 1000 }).then(() => soon.getByRole('button', { name: '继续预订' }).click(), () => undefined)
  await expect(page).toHaveURL(/#\/tr\/trDetail/)
  const tips = page.getByRole('button', { name: '知道了' })
  // Another optional layer, handled like the dialog above: up to 1.5 seconds to appear, otherwise
  // the run continues without it.
  await tips.waitFor({ timeout: 1500 }).then(() => tips.click(), () => undefined)
  // the first seat with tickets is already chosen
  await page.locator('[data-test="tr-pick-confirm"]').click()

  await expect(page).toHaveURL(/#\/tripRoute/)
  await expect(page.locator('[data-test="route-row"]')).toContainText(trainCode)
  // Here the budget is entered after the return from the list, unlike in the flight test, so this
  // run also covers a form that was left without one.
  await page.locator('[data-test="plan-budget"] input').fill('553')
  await page.locator('[data-test="plan-confirm"]').click()
  await expect(page).toHaveURL(/#\/tripAdd/)
  await expect(page.locator('[data-test="route-row"]')).toContainText(trainCode)
  expect(errors).toEqual([])
})

test('a room booked in the hotel flow comes back with its hotel as a pending segment', async ({ page, pageErrors: errors }) => {
  test.setTimeout(60_000)
  await signInByPassword(page, '13900000015')
  await page.evaluate(() => (location.hash = '#/tripAdd'))
  await openSegmentPage(page, '10903')
  await page.locator('[data-test="plan-hotel-city"]').click()
  // `exact` rejects longer names that merely contain 上海, and `:visible` keeps the search inside
  // the picker that is open.
  await page.locator('.cv-city:visible').getByText('上海', { exact: true }).first().click()
  // A count of zero visible pickers holds whether the picker is hidden or removed from the DOM.
  await expect(page.locator('.cv-city:visible')).toHaveCount(0)
  await page.locator('[data-test="plan-search"]').click()
  await expect(page).toHaveURL(/#\/ht\/htList/)

  // The hotel is picked by name rather than by position, so the same literal can be expected on
  // both pages later.
  await page.locator('[data-test="ht-list-row"]').filter({ hasText: '上海虹桥希尔顿酒店' }).click()
  await expect(page).toHaveURL(/#\/ht\/htDetails/)
  await page.locator('[data-test="ht-plan-P1"] [data-test="ht-plan-book"]').click()

  await expect(page).toHaveURL(/#\/tripRoute/)
  const pending = page.locator('[data-test="route-row"]')
  await expect(pending).toHaveCount(1)
  await expect(pending).toContainText('上海虹桥希尔顿酒店')
  await page.locator('[data-test="plan-confirm"]').click()
  await expect(page).toHaveURL(/#\/tripAdd/)
  await expect(page.locator('[data-test="route-row"]')).toContainText('上海虹桥希尔顿酒店')
  expect(errors).toEqual([])
})
