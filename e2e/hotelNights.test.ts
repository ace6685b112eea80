import { test, expect, type Page } from './support/fixtures'
import { signInByPassword, signInByHandover } from './signIn'
import { dayOffset } from './support/dates'

// A hotel stay holds at least one night: a trip route that lands the day it leaves checks out the
// next day, and a stay of no night (one kept from an earlier visit) is refused at the search.

/** Lays fields over the persisted second-flow search record; the next load of the app reads them. */
async function patchStoredSearchV2(page: Page, fields: Record<string, unknown>): Promise<void> {
  await page.evaluate((patch) => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? ''
      const value = localStorage.getItem(key) ?? ''
      if (!value.includes('htSearchInfo')) continue
      try {
        const doc = JSON.parse(value) as { htV2?: { htSearchInfo?: Record<string, unknown> } }
        if (!doc.htV2?.htSearchInfo) continue
        Object.assign(doc.htV2.htSearchInfo, patch)
        localStorage.setItem(key, JSON.stringify(doc))
        return
      } catch {
        // another entry
      }
    }
    throw new Error('no stored hotel search')
  }, fields)
}

test('a trip route that lands the day it leaves books one night', async ({ page, pageErrors: errors }) => {
  // 周杰's trip request starts with a flight that leaves and lands on the same day
  await signInByPassword(page, '13900000043')
  await page.evaluate(() => {
    location.hash = '#/htV2/htQuery'
  })
  await page.locator('[data-test="ht-mt-yes"]').click({ timeout: 15_000 })
  const inDay = dayOffset(5)
  await expect(page.locator('[data-test="ht-checkin"]')).toContainText(`${Number(inDay.slice(8))}日`)
  await expect(page.locator('[data-test="ht-checkout"]')).toContainText(`${Number(dayOffset(6).slice(8))}日`)
  await expect(page.locator('[data-test="ht-dates"]')).toContainText('共1晚')
  expect(errors).toEqual([])
})

test('a stay of no night is refused at the search with a clear message', async ({ page, pageErrors: errors }) => {
  await signInByHandover(page)
  await page.evaluate(() => {
    location.hash = '#/htV2/htQuery'
  })
  await page.locator('[data-test="ht-mt-yes"]').click({ timeout: 15_000 })
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  await page.locator('[data-test="ht-city"]').click()
  await page.locator('.cv-city:visible').getByText('上海', { exact: true }).first().click()
  await expect(page.locator('[data-test="ht-city"]')).toContainText('上海')

  const day = dayOffset(2)
  await patchStoredSearchV2(page, { checkInDate: day, checkOutDate: day, _days: 0 })
  await page.reload()
  await expect(page.locator('[data-test="ht-dates"]')).toContainText('共0晚')

  let searched = false
  page.on('request', (req) => {
    if (req.url().includes('/obt/common/findProductOrder')) searched = true
  })
  await page.locator('[data-test="ht-search"]').click()
  await expect(page.getByText('离店日期须晚于入住日期，请至少预订一晚')).toBeVisible()
  await expect(page).toHaveURL(/#\/htV2\/htQuery/)
  expect(searched).toBe(false)
  expect(errors).toEqual([])
})
