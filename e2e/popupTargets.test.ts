/*
 * Opens the popups of the flight and train forms and looks for each one inside the root element of
 * its own page. The selectors join the root class with the popup's class, so a popup mounted
 * elsewhere in the document is not found. The helpers for passengers and insurance take that root
 * as a parameter and serve several forms. Each test starts watchErrors before its first navigation
 * and compares the collected list with an empty one at the end.
 */
import { test, expect, type Page } from './support/fixtures'
import { signInByPassword } from './signIn'
import { keepTappedFlight, pickAirport, searchCapitalToHongqiao } from './support/flightSearch'
import { fillBeijingShanghai, keepBookingOpen, openTrainOrderForm } from './support/trainSearch'

// Every popup that a page mounts into its own root opens on that page.
function watchErrors(page: Page): string[] {
  // The caller receives this array itself, and the listeners keep filling it after the function
  // has returned, so it is worth reading only at the end of a test.
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  page.on('console', (msg) => {
    // Vue reports a missing Teleport target as a console warning, not as an exception, so the
    // pageerror listener alone would not notice it. Other console output is ignored.
    if (/Teleport target|emitsOptions/.test(msg.text())) errors.push(msg.text())
  })
  return errors
}

/** The passenger block's two popups: the traveller picker ("+ 添加") and the passenger editor (a row). */
async function openPassengerPopups(page: Page, root: string): Promise<void> {
  const form = page.locator(root)
  await form.locator('[data-test="traver-add"]').click()
  // each opens inside the form, the element the form names for them
  const picker = page.locator(`${root} .cv-emp-list`)
  await expect(picker).toBeVisible()
  await picker.locator('.cv-navbar__back').click()
  // The rows lie on the form beneath the picker, so it has to be gone before one of them is
  // clicked.
  await expect(picker).toBeHidden()

  // The picker was left by its back button with nobody chosen, so this needs a passenger already
  // on the form.
  await form.locator('[data-test="traver-row"] .traver__body').first().click()
  const editor = page.locator(`${root} .cv-edit-psg`)
  await expect(editor).toBeVisible()
  // The editor is left open, which makes this helper the last step on a form.
  await expect(editor).toContainText('编辑乘机人')
}

/** The detail popup of the form's first insurance product. */
async function openInsuranceDetail(page: Page, root: string): Promise<void> {
  await page.locator(`${root} .insurance__info`).first().click()
  const detail = page.locator(`${root} .insurance-detail`)
  await expect(detail).toBeVisible()
  await detail.locator('.van-popup__close-icon').click()
  // Waiting until the popup is gone leaves the form free for the steps that follow.
  await expect(detail).toBeHidden()
}

test('the domestic and international order forms open the traveller picker and the passenger editor', async ({ page }) => {
  // Two complete paths from search to order form run in this one test, hence the longer limit of
  // 90 seconds.
  test.setTimeout(90_000)
  const errors = watchErrors(page)
  await signInByPassword(page)
  await page.goto('/#/tk/tkQuery')
  await searchCapitalToHongqiao(page)
  // Indexes count from zero, so this taps the third flight of the list.
  await page.locator('.flight-row').nth(2).click()
  await keepTappedFlight(page)
  await page.locator('[data-test="tk-cabin-row"]').first().locator('[data-test="tk-cabin-book"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkEdit/)
  // Insurance comes first because its popup is closed again, whereas the passenger helper ends
  // with the editor open.
  await openInsuranceDetail(page, '.tk-edit')
  await openPassengerPopups(page, '.tk-edit')

  // the international form, after its cabin page's rule popup
  await page.goto('/#/tk/tkQuery')
  await pickAirport(page, 'depart-city', 'PEK', '首都')
  await pickAirport(page, 'arrive-city', '香港', '香港国际机场')
  await page.locator('[data-test="tk-query-form"] [data-test="search"]').click()
  await page.locator('[data-test="tk-int-row"]').first().click()
  await expect(page).toHaveURL(/#\/tk\/tkIntCabin/)
  // Both the rule and the booking button are looked up within this one price, so the fare booked
  // is the fare whose rule was read.
  const price = page.locator('[data-test="tk-int-price"]').first()
  await price.locator('[data-test="tk-int-rule"]').click()
  await expect(page.locator('.tkIntCabin .intl-rule')).toBeVisible()
  await page.locator('.intl-rule .van-popup__close-icon').click()
  await price.locator('[data-test="tk-int-book"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkIntEdit/)
  await openPassengerPopups(page, '.tk-int-edit')
  expect(errors).toEqual([])
})

test('the flight needs form opens the traveller picker', async ({ page }) => {
  const errors = watchErrors(page)
  await signInByPassword(page)
  await page.goto('/#/tk/tkNeed')
  await page.locator('.tk-need [data-test="traver-add"]').click()
  await expect(page.locator('.tk-need .cv-emp-list')).toBeVisible()
  expect(errors).toEqual([])
})

test('the train order form opens the 12306 sign-in, also for the submission after a reload, and the stop timetable', async ({ page }) => {
  test.setTimeout(90_000)
  const errors = watchErrors(page)
  await keepBookingOpen(page)
  await openTrainOrderForm(page)

  await openInsuranceDetail(page, '.trEdit')
  // One locator serves both ways of opening the sign-in, by its button and by submitting. It is
  // resolved again at each use, so it stays valid across the reload.
  const dialog = page.locator('.trEdit [data-test="tr-12306"]')
  await page.locator('[data-test="tr-edit-12306"]').click()
  await expect(dialog).toBeVisible()
  await dialog.locator('.van-popup__close-icon').click()
  await expect(dialog).toBeHidden()

  await page.locator('.trEdit [data-test="stop-station-stops"]').first().click()
  await expect(page.locator('.trEdit .stop-station__popup')).toBeVisible()
  await page.locator('.stop-station__popup .van-popup__close-icon').click()

  // the password lives only in memory: after a reload the submission asks for it again
  await page.reload()
  // The form must have come back after the reload before it can be submitted; no field is filled
  // in again here.
  await expect(page.locator('[data-test="tr-edit-submit"]')).toBeVisible()
  await page.locator('[data-test="tr-edit-submit"]').click()
  await expect(dialog).toBeVisible()
  expect(errors).toEqual([])
})

test('the waitlist order form opens the 12306 sign-in', async ({ page }) => {
  const errors = watchErrors(page)
  await keepBookingOpen(page)
  await fillBeijingShanghai(page)
  await page.locator('[data-test="tr-search"]').click()
  const chips = page.locator('[data-test="tr-bench-seat"]')
  await chips.nth(0).click()
  await page.locator('[data-test="tr-bench-open"]').click()
  await page.locator('[data-test="bench-basket"] [data-test="bench-next"]').click()
  await expect(page).toHaveURL(/#\/tr\/trBenchEdit/)
  await page.locator('[data-test="bench-edit-12306"]').click()
  // The form's root class is trBenthEdit, unlike the trBenchEdit in its address, and the selector
  // has to follow the class.
  await expect(page.locator('.trBenthEdit [data-test="tr-12306"]')).toBeVisible()
  expect(errors).toEqual([])
})
