import { test, expect } from './support/fixtures'
import { searchShanghaiHotels } from './support/hotelSearch'

// The first hotel flow against the demo server: search 上海, open a hotel, book a plan within
// the travel policy and reach the order form; a plan over it asks for a reason first.
test('list → detail → the within-standard plan reaches order filling; the over-standard plan asks for a reason', async ({ signedInPage: page, pageErrors: errors }) => {
  await searchShanghaiHotels(page)

  // the platform tabs, then the rows of the first platform
  await expect(page.locator('[data-test="ht-list-plats"]')).toContainText('航信HBE')
  const rows = page.locator('[data-test="ht-list-row"]')
  await expect(rows.first()).toBeVisible()
  expect(await rows.count()).toBeGreaterThan(3)

  // five-star only
  const filtered = page.waitForRequest((req) => req.url().includes('/obt/ht/hotelList') && (req.postData() ?? '').includes('"starRate":"5"'))
  await page.locator('[data-test="ht-list-star"]').click()
  await page.locator('[data-test="ht-star-panel"]').getByText('豪华型').click()
  await page.locator('[data-test="ht-star-ok"]').click()
  await filtered
  await expect(rows).toHaveCount(3)

  await rows.filter({ hasText: '上海虹桥希尔顿酒店' }).click()
  await expect(page).toHaveURL(/#\/ht\/htDetails\?jdid=H20003/)
  await expect(page.locator('[data-test="ht-detail-name"]')).toHaveText('上海虹桥希尔顿酒店')
  await expect(page.locator('[data-test="ht-room"]').first()).toBeVisible()

  // sold out is refused on the spot
  await page.locator('[data-test="ht-plan-P3"] [data-test="ht-plan-book"]').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('满房')
  await expect(page).toHaveURL(/#\/ht\/htDetails/)

  // over standard: the reason picker comes first, and the reason goes on to order filling
  await page.locator('[data-test="ht-plan-P2"] [data-test="ht-plan-book"]').click()
  await expect(page.locator('[data-test="reason"]').first()).toBeVisible()
  await expect(page).toHaveURL(/#\/ht\/htDetails/)
  await page.locator('[data-test="reason"]').first().click()
  await page.locator('[data-test="confirm"]:visible').click()
  await expect(page).toHaveURL(/#\/ht\/htOrder/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/ht\/htDetails/)
  await expect(page.locator('[data-test="ht-room"]').first()).toBeVisible()

  // within standard: the price check, then order filling
  const checked = page.waitForRequest((req) => req.url().includes('/obt/ht/priceValidate'))
  await page.locator('[data-test="ht-plan-P1"] [data-test="ht-plan-book"]').click()
  const body = JSON.parse((await checked).postData() ?? '{}') as Record<string, unknown>
  expect(body).toMatchObject({ hotelId: 'H20003', roomId: 'H20003-R1', ratePlanId: 'P1', interfacePlatEnum: '2000022' })
  await expect(page).toHaveURL(/#\/ht\/htOrder/)
  const stored = await page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const value = localStorage.getItem(localStorage.key(i) ?? '') ?? ''
      if (value.includes('orderDetails')) {
        try {
          return (JSON.parse(value) as { ht?: { orderDetails?: Record<string, unknown> } }).ht?.orderDetails ?? null
        } catch {
          // another entry
        }
      }
    }
    return null
  })
  expect(stored).toMatchObject({ jdid: 'H20003', valiStatus: 1, _ratePlans: { ratePlanId: 'P1', validated: 1 } })

  // back on the list, another city: the search starts again there, by recommendation
  await page.evaluate(() => {
    location.hash = '#/ht/htList'
  })
  await expect(rows.first()).toBeVisible()
  const beijing = page.waitForRequest((req) => req.url().includes('/obt/ht/hotelList') && (req.postData() ?? '').includes('"cityId":"110100"'))
  await page.locator('[data-test="ht-list-city"]').click()
  await page.locator('.cv-city:visible').getByText('北京', { exact: true }).first().click()
  const asked = JSON.parse((await beijing).postData() ?? '{}') as Record<string, unknown>
  expect(asked).toMatchObject({ sort: 12, searchType: 0 })
  expect(asked.keywords ?? '').toBe('')
  await expect(page.locator('[data-test="ht-list-city"]')).toContainText('北京')
  await expect(rows.filter({ hasText: '北京' }).first()).toBeVisible()
  expect(errors).toEqual([])
})
