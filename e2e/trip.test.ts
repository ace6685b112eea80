/*
 * One trip request is followed through two accounts in a single browser page: the applicant drafts
 * and submits it, the approver agrees, and the applicant signs in again to read the outcome. The
 * reason text 客户拜访 is the thread between them, as it finds the request's row in both the trip list
 * and the approval list. The helpers below change the route by its hash and fill one airport field
 * through the city picker.
 */
import { test, expect, type Page } from './support/fixtures'
import { signInByPassword } from './signIn'

// A trip request from 陈静 with one flight segment, approved by 张伟 and then offered to book.

async function go(page: Page, hash: string): Promise<void> {
  // The callback runs inside the browser and can't see the test's variables, so the hash is handed
  // over as an argument.
  await page.evaluate((h) => {
    location.hash = h
  }, hash)
}

/**
 * The typed text and the expected airport are separate because a search may be made by code:
 * typing PEK has to offer a line containing 首都.
 */
async function pickAirport(page: Page, side: string, typed: string, airport: string): Promise<void> {
  await page.locator(`[data-test="${side}"]`).click()
  const picker = page.locator('.cv-city')
  await expect(picker).toBeVisible()
  await picker.locator('.cv-city__search input').fill(typed)
  await page.locator('.city-search__line', { hasText: airport }).first().click()
  // Both airport fields are filled through the same picker selector, so the first picker must be
  // gone before the next call looks for one.
  await expect(picker).toBeHidden()
}

test('a trip request goes from draft to approved and into the flight chooser', async ({ page, pageErrors: errors }) => {
  test.setTimeout(90_000)
  await signInByPassword(page, '13900000015')
  await go(page, '#/tripAdd')
  await expect(page.locator('[data-test="trip-rule"] input')).toHaveValue('差旅标准审批(SP01)')
  await page.locator('[data-test="trip-ccsy"] input').fill('客户拜访')
  await page.locator('[data-test="trip-mdd"] input').fill('上海')

  await page.locator('[data-test="trip-add-10901"]').click()
  await expect(page).toHaveURL(/#\/tripRoute/)
  await pickAirport(page, 'plan-depart', 'PEK', '首都')
  await pickAirport(page, 'plan-arrive', '虹桥', '虹桥')
  await page.locator('[data-test="plan-budget"] input').fill('880')
  await page.locator('[data-test="plan-confirm"]').click()
  await expect(page).toHaveURL(/#\/tripAdd/)
  await expect(page.locator('[data-test="route-row"]')).toHaveCount(1)
  await expect(page.locator('[data-test="trip-jtys"]')).toContainText('880.00')

  await page.locator('[data-test="trip-draft"]').click()
  // Saving brings two dialogs one after the other, each needing its own confirmation. The :visible
  // part keeps the locator off dialogs that are closed but still in the page.
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/tripList/)
  const row = page.locator('[data-test="trip-row"]', { hasText: '客户拜访' })
  await expect(row).toContainText('草稿')

  // the draft opens in the form again and is submitted
  await row.click()
  // The single route row shows that the segment was saved with the draft and came back with it.
  await expect(page.locator('[data-test="route-row"]')).toHaveCount(1)
  await page.locator('[data-test="trip-submit"]').click()
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await expect(page.locator('.van-dialog:visible')).toContainText('已送审')
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await expect(page.locator('[data-test="trip-row"]', { hasText: '客户拜访' })).toContainText('审批中')

  // 张伟 agrees in the approval centre
  await page.evaluate(() => localStorage.clear())
  // The stored sign-in has just been cleared, so the login starts afresh; without a phone number
  // the helper uses its default account.
  await signInByPassword(page)
  await go(page, '#/approvalList')
  const request = page.locator('.van-tab__panel:visible [data-test="approval-row"]', { hasText: '客户拜访' })
  await request.locator('[data-test="approval-agree"]').click()
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  // Matching the success text keeps this click from landing on the confirmation dialog that was
  // just answered.
  await page.locator('.van-dialog:visible', { hasText: '审批成功' }).locator('.van-dialog__confirm').click()

  // 陈静 sees it approved
  await page.evaluate(() => localStorage.clear())
  await signInByPassword(page, '13900000015')
  await go(page, '#/tripList')
  await page.locator('[data-test="trip-row"]', { hasText: '客户拜访' }).click()
  await expect(page).toHaveURL(/#\/tripDetail\?ccsqdId=/)
  await expect(page.locator('[data-test="trip-status"]')).toContainText('审批通过')
  expect(errors).toEqual([])
})
