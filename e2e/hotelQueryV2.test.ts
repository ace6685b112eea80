/*
 * Fills the search form under #/htV2 for an overseas stay and proves that each choice survives
 * into the stored search record. The city, the dates and the room count are first checked on the
 * form itself, so a failure points to the step that went wrong rather than to the record at the
 * end. The search leaves the #/htV2 addresses: the list it opens is under #/ht.
 */
import { test, expect } from './support/fixtures'
import { signInByHandover } from './signIn'
import { dayOffset } from './support/dates'
import { pickStay, storedHtSearch } from './support/hotelStay'

// The second-flow hotel search against the demo server: overseas city, stay dates, two rooms, search.

test('from #/htV2/htQuery a user chooses an overseas city, a stay and two rooms, and reaches the hotel list', async ({ page, pageErrors: errors }) => {
  await signInByHandover(page)
  await page.evaluate(() => {
    location.hash = '#/htV2/htQuery'
  })
  await expect(page.locator('[data-test="ht-search"]')).toBeVisible()

  // the member-price consent opens once for an employee who never chose
  await page.locator('[data-test="ht-mt-yes"]').click()

  await page.locator('[data-test="tab-overseas"]').click()
  await expect(page.locator('[data-test="ht-rooms"]')).toBeVisible()
  await page.locator('[data-test="ht-city"]').click()
  const picker = page.locator('.cv-city:visible')
  await picker.getByText('新加坡', { exact: true }).first().click()
  await expect(page.locator('[data-test="ht-city"]')).toContainText('新加坡')

  const inDay = dayOffset(2)
  const outDay = dayOffset(3)
  await pickStay(page, inDay, outDay)
  await expect(page.locator('[data-test="ht-checkin"]')).toContainText(`${Number(inDay.slice(8))}`)

  await page.locator('[data-test="ht-rooms"]').click()
  const panel = page.locator('[data-test="ht-contact-room"]')
  await expect(panel).toBeVisible()
  // One press of plus has to give two rooms, so this counts on the stepper starting at one.
  await panel.locator('[data-test="ht-room-count"] .van-stepper__plus').click()
  await page.locator('[data-test="ht-contact-room-ok"]').click()
  await expect(page.locator('[data-test="ht-rooms"]')).toContainText('2间房')

  const searched = page.waitForRequest((req) => req.url().includes('/obt/common/findProductOrder'))
  await page.locator('[data-test="ht-search"]').click()
  await searched
  await expect(page).toHaveURL(/#\/ht\/htList/)

  const record = await storedHtSearch(page)
  // An overseas search is stored with international 0, whereas the 上海 search of the first flow
  // expects 1.
  expect(record).toMatchObject({ international: 0, checkInDate: inDay, checkOutDate: outDay, _days: 1, backPath: '/home' })
  // toBe is strict, so the room count must be stored as the text "2"; a number 2 would fail. The
  // optional chaining turns a missing record into undefined, which fails here as a plain mismatch.
  expect((record?.conditions as Record<string, unknown>)?.roomCount).toBe('2')
  expect(errors).toEqual([])
})
