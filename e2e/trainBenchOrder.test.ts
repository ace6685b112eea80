/*
 * The browser goes through three screens in turn: the train list, where two seat chips fill a
 * basket, then the order form, then the result page. The basket built on the list is what the form
 * later submits, so the steps can't be reordered. Each screen is confirmed by its address before
 * the test acts on it, and the page errors gathered along the way must come to an empty list.
 */
import { test, expect } from './support/fixtures'
import { fillBeijingShanghai, keepBookingOpen } from './support/trainSearch'

// A waitlist order: two sold-out trains go into the basket, the order is confirmed with the demo
// 12306 account and its result page follows.
test('add two sold-out trains to the basket, confirm the waitlist order and reach its result', async ({ page, pageErrors: errors }) => {
  await keepBookingOpen(page)
  await fillBeijingShanghai(page)
  await page.locator('[data-test="tr-search"]').click()
  await expect(page).toHaveURL(/#\/tr\/trList/)

  const chips = page.locator('[data-test="tr-bench-seat"]')
  await chips.nth(0).click()
  await chips.nth(1).click()
  // The chips locator is looked up afresh on each use, so the filter counts the chips as they now
  // read. The retrying check also lets both taps take effect before the basket is opened.
  await expect(chips.filter({ hasText: '已候补' })).toHaveCount(2)
  await expect(page.locator('[data-test="tr-bench-open"]')).toContainText('候补列表(2)')
  await page.locator('[data-test="tr-bench-open"]').click()
  const basket = page.locator('[data-test="bench-basket"]')
  await expect(basket.locator('[data-test="bench-train"]')).toHaveCount(2)
  await basket.locator('[data-test="bench-next"]').click()

  await expect(page).toHaveURL(/#\/tr\/trBenchEdit/)
  await expect(page.locator('[data-test="bench-edit-12306"]')).toContainText('demo_traveller')
  await expect(page.locator('[data-test="bench-edit-deadline"]')).toContainText('开车前1小时')
  await page.locator('[data-test="tr-12306-choose"]').click()
  const zhang = page.locator('[data-test="tr-12306-psg"]').filter({ hasText: '张伟' })
  await expect(zhang).toBeVisible()
  // A tap toggles the passenger, so a row that is already ticked is left alone; tapping it would
  // untick him and the 共1人 total would not come out. isVisible answers at once without waiting,
  // which is why the row itself is awaited first.
  if (!(await zhang.locator('.van-checkbox__icon--checked').isVisible())) await zhang.click()
  await page.locator('[data-test="tr-12306-psg-confirm"]').click()
  await expect(page.locator('[data-test="bench-edit-total"]')).toContainText('共1人')

  await page.locator('[data-test="bench-edit-submit"]').click()
  await expect(page).toHaveURL(/#\/tr\/trBenchCmp\/TRB/)
  await expect(page.locator('[data-test="bench-cmp-status"]')).toContainText('待提交')
  expect(errors).toEqual([])
})
