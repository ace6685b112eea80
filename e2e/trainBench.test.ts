/*
 * Both tests move to the waitlist by changing the hash of a page that is already signed in. The
 * first follows the list through paging, a status tab and one order's detail; the second switches
 * the language, reloads, and checks the translated texts and the request the filter sends.
 */
import { test, expect } from './support/fixtures'

// 张伟's waitlist orders: a dozen applied for today, ten a page.
test('page through the waitlist orders, filter by status and open one', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/userCenter/trBenchList'
  })
  const rows = page.locator('[data-test="bench-row"]')
  await expect(rows.first()).toBeVisible()
  // Bringing the last loaded row into view makes the list fetch its next page: ten rows first,
  // then the remaining two make twelve.
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(12)
  await expect(page.getByText('没有更多了')).toBeVisible()

  await page.locator('.van-tab', { hasText: '待兑现' }).click()
  await expect(rows).toHaveCount(3)
  await expect(page.locator('[data-test="bench-row-status"]').first()).toHaveText('待兑现')

  await rows.first().click()
  await expect(page).toHaveURL(/#\/tr\/trBenthOrderDetail\?id=TRB/)
  await expect(page.locator('[data-test="bench-detail-status"]')).toHaveText('待兑现')
  await page.locator('[data-test="stop-station-bench-bar"]').click()
  await expect(page.locator('[data-test="bench-itinerary-row"]')).toHaveCount(2)
  expect(errors).toEqual([])
})

// In English the tabs, the row statuses and the filter's names are English; picking a status
// still asks for its code.
test('the waitlist orders in English', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => localStorage.setItem('Locale', JSON.stringify('en-US')))
  // A hash change keeps the running app, so the stored locale is applied by a reload, and the wait
  // on the lang attribute holds the test until it has taken effect.
  await page.reload()
  await page.waitForFunction(() => document.documentElement.lang === 'en-US')
  await page.evaluate(() => {
    location.hash = '#/userCenter/trBenchList'
  })
  const rows = page.locator('[data-test="bench-row"]')
  await expect(rows.first()).toBeVisible()
  await expect(page.locator('.van-tab', { hasText: 'Waiting' })).toBeVisible()
  const statuses = await page.locator('[data-test="bench-row-status"]').allInnerTexts()
  // Keeps only statuses that still contain a Chinese character, so a failure prints the
  // untranslated texts themselves.
  expect(statuses.filter((s) => /[\u4e00-\u9fff]/.test(s))).toEqual([])
  expect(statuses).toContain('Submitting')

  await page.locator('[data-test="bench-filter-open"]').click()
  const filter = page.locator('[data-test="bench-filter"]')
  await expect(filter.getByText('Request/submission date')).toBeVisible()
  await page.locator('[data-test="bench-filter-status"]').click()
  await page.locator('.van-picker-column__item', { hasText: 'Submission failed' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(page.locator('[data-test="bench-filter-status"]')).toContainText('Submission failed')
  // Listening starts before the apply tap, since the request could otherwise leave unnoticed. The
  // chosen label must travel as the string code "3"; a request without a body gives undefined,
  // which the strict comparison turns into no match.
  const listed = page.waitForRequest((r) => r.url().includes('trHbOrderList') && r.postData()?.includes('"orderStatus":"3"') === true)
  await page.locator('[data-test="bench-filter-apply"]').click()
  await listed
  expect(errors).toEqual([])
})
