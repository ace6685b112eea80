/*
 * Books a London hotel through the first flow, from the search form to the completed order, and
 * then steps back. Each page is confirmed by its address before it is used, and the hotel's name
 * is followed from the list to the order. The booking request is caught on its way out, so the
 * test sees the guest's name as it is sent and not only as the form shows it.
 */
import { test, expect } from './support/fixtures'
import { openOverseasHotelSearch } from './support/hotelSearch'

// The first flow's overseas road on the demo server: an overseas search → list → rooms → the
// overseas order → book.

test('an overseas stay is searched, its room chosen and booked with Latin names in the first flow', async ({ page, pageErrors: errors }) => {
  await openOverseasHotelSearch(page)
  await expect(page.locator('[data-test="ht-nation"]')).toBeVisible()
  await page.locator('[data-test="ht-city"]').click()
  // Only the visible city picker is searched, and the exact match keeps out longer names that
  // contain 伦敦.
  await page.locator('.cv-city:visible').getByText('伦敦', { exact: true }).first().click()
  await expect(page.locator('[data-test="ht-city"]')).toContainText('伦敦')
  await page.locator('[data-test="ht-search"]').click()

  await expect(page).toHaveURL(/#\/ht\/htList/)
  const rows = page.locator('[data-test="ht-list-row"]')
  await rows.filter({ hasText: '伦敦萨沃伊酒店' }).click()

  await expect(page).toHaveURL(/#\/ht\/htDetailsInt\?jdid=I32001/)
  await expect(page.locator('[data-test="htv2-int-hotel"]')).toHaveText('伦敦萨沃伊酒店')
  await expect(page.locator('[data-test="htint-policy"]')).toBeVisible()
  // The room's head is clicked first to bring out its plans, among them IK1, which the next step
  // opens.
  await page.locator('[data-test="htv2-int-room"]').first().locator('.htv2-int__room-head').click()
  // the plan's sheet shows its nights and books from there
  await page.locator('[data-test="htint-plan-IK1"]').click()
  await expect(page.locator('[data-test="htint-sheet"]')).toContainText('标准价')
  await page.locator('[data-test="htint-sheet-book"]').click()

  await expect(page).toHaveURL(/#\/ht\/htOrderInt/)
  await expect(page.locator('[data-test="htv2-ie-hotel"]')).toHaveText('伦敦萨沃伊酒店')
  await page.locator('[data-test="htv2-ie-rule"]').click()
  await expect(page.locator('[data-test="htv2-ie-rules"]')).toContainText('Last name / First name')
  await page.locator('[data-test="htv2-ie-rule"]').click()

  const surname = page.locator('[data-test="htv2-ie-surname-0-0"]')
  // The names are typed in small letters. The field turns zhang into ZHANG, and the request joins
  // both parts with a slash: ZHANG/WEI.
  await surname.fill('zhang')
  await page.locator('[data-test="htv2-ie-name-0-0"]').fill('wei')
  await expect(surname).toHaveValue('ZHANG')
  // Any digit from 1 to 9 satisfies the pattern, so a total of 0 or 0.00 keeps the test waiting
  // before it submits.
  await expect(page.locator('[data-test="htv2-ie-total"]')).toHaveText(/[1-9]\d*/)
  const booked = page.waitForRequest((req) => req.url().includes('/obt/htInt/bookGj'))
  await page.locator('[data-test="htv2-ie-submit"]').click()
  const body = (await booked).postDataJSON() as { orderRooms: { customers: { name: string }[] }[]; cityId: string; platHotelId: string }
  // The city goes out as the code LON, though it was picked by its Chinese name.
  expect(body).toMatchObject({ cityId: 'LON', platHotelId: 'I32001' })
  expect(body.orderRooms[0]!.customers[0]!.name).toBe('ZHANG/WEI')
  await expect(page).toHaveURL(/#\/ht\/htOrderComplete\?orderId=HTINT/)
  await expect(page.locator('[data-test="ht-cmp-order"]')).toContainText('伦敦萨沃伊酒店')
  await expect(page.locator('[data-test="ht-cmp-pay"]')).toBeVisible()

  // Back never reopens the filled order form, whose submit would book the stay again
  await page.goBack()
  await expect(page).toHaveURL(/#\/home$/)
  await expect(page.locator('[data-test="htv2-ie-submit"]')).toHaveCount(0)
  expect(errors).toEqual([])
})
