/*
 * Drives the hotel search form as a user would and checks the outcome in two places: the address
 * the app lands on and the search record read back through storedHtSearch. The stay is computed
 * once from dayOffset, then used both for picking the dates and for the final comparison, so no
 * calendar date is fixed in the test. Collected page errors are compared last, after every step
 * has run.
 */
import { test, expect } from './support/fixtures'
import { signInByHandover } from './signIn'
import { dayOffset } from './support/dates'
import { pickStay, storedHtSearch } from './support/hotelStay'

// The first-flow hotel search against the demo server: city, stay dates, a keyword, search.

test('from #/ht/htQuery a user chooses 上海, a stay and a keyword, and reaches the hotel list with the search filled', async ({ page, pageErrors: errors }) => {
  await signInByHandover(page)
  await page.evaluate(() => {
    location.hash = '#/ht/htQuery'
  })
  await expect(page.locator('[data-test="ht-search"]')).toBeVisible()

  // the member-price consent opens once for an employee who never chose
  await page.locator('[data-test="ht-mt-yes"]').click()
  await expect(page.locator('[data-test="ht-mt-switch"]')).toBeVisible()

  // the consent refreshes the user record; the form's own location settles before the city is picked
  await expect(page.locator('[data-test="ht-city"]')).not.toContainText('定位中')
  await page.locator('[data-test="ht-city"]').click()
  const picker = page.locator('.cv-city:visible')
  await picker.getByText('上海', { exact: true }).first().click()
  await expect(page.locator('[data-test="ht-city"]')).toContainText('上海')

  const inDay = dayOffset(2)
  const outDay = dayOffset(3)
  await pickStay(page, inDay, outDay)
  // slice(8) keeps what follows the eighth character and Number drops a leading zero: a day
  // written 2030-03-07 gives "07", then 7, as the form shows it without padding.
  await expect(page.locator('[data-test="ht-checkin"]')).toContainText(`${Number(inDay.slice(8))}`)

  await page.locator('[data-test="ht-keyword"]').click()
  await page.locator('[data-test="ht-search-input"]').fill('外滩')
  const row = page.locator('[data-test="ht-search-row"]').first()
  await expect(row).toBeVisible()
  await row.click()
  await expect(page.locator('[data-test="ht-keyword"]')).not.toContainText('关键字/位置/品牌/酒店名')

  await expect(page.locator('[data-test="ht-policy"]')).toBeVisible()
  // The wait is set up before the click, because waitForRequest sees only requests that start
  // after it is called.
  const searched = page.waitForRequest((req) => req.url().includes('/obt/common/findProductOrder'))
  await page.locator('[data-test="ht-search"]').click()
  await searched
  await expect(page).toHaveURL(/#\/ht\/htList/)

  const record = await storedHtSearch(page)
  // toMatchObject compares just the listed fields, so the record may hold more. The stay runs from
  // offset 2 to offset 3, hence _days is 1.
  expect(record).toMatchObject({ cityId: '310100', international: 1, checkInDate: inDay, checkOutDate: outDay, _days: 1, searchType: 3 })
  expect(String(record?.keywords)).toContain('外滩')
  expect(errors).toEqual([])
})
