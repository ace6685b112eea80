import { test, expect } from './support/fixtures'
import { signInByHandover } from './signIn'
import { searchShanghaiHotels } from './support/hotelSearch'

// The first flow's list map, a hotel's introduction and the agreement hotels of 北京 against the
// demo server; the map library cannot load here, so the map shows its fallback.
test('list map fallback → hotel introduction → agreement hotels of 北京', async ({ page, pageErrors: errors }) => {
  await signInByHandover(page)
  await searchShanghaiHotels(page)

  await page.locator('[data-test="ht-list-mode"]').click()
  await expect(page.locator('[data-test="ht-list-map"] .map-fallback')).toBeVisible({ timeout: 15000 })
  await expect(page.locator('[data-test="ht-list-map-card"]')).toHaveCount(1)
  await page.locator('[data-test="ht-list-mode"]').click()
  await page.locator('[data-test="ht-list-row"]').filter({ hasText: '上海虹桥希尔顿酒店' }).click()
  await expect(page.locator('[data-test="ht-detail-name"]')).toHaveText('上海虹桥希尔顿酒店')

  // the surroundings: the map falls back, the nearby hotels still list
  await page.locator('[data-test="ht-detail-around"]').click()
  await expect(page).toHaveURL(/#\/ht\/htMap\?lon=/)
  // the demo hotels near the Bund lie within 5 km of each other
  await page.evaluate(() => {
    location.hash = '#/ht/htMap?lon=121.497&lat=31.245'
  })
  // a new address builds a new map page: the one it replaces slides out first
  await expect(page.locator('.ht-nav')).toHaveCount(1, { timeout: 15000 })
  await expect(page.locator('.ht-nav .map-fallback')).toBeVisible({ timeout: 15000 })
  await page.locator('[data-test="ht-nav-tabs"]').getByText('酒店').click()
  await expect(page.locator('[data-test="ht-nav-row"]').first()).toBeVisible()
  await page.goBack()
  await page.goBack()
  await expect(page.locator('[data-test="ht-detail-name"]')).toHaveText('上海虹桥希尔顿酒店')

  await page.getByText('详情与设施').first().click()
  await expect(page).toHaveURL(/#\/ht\/htMore/)
  await expect(page.locator('[data-test="ht-more-editor"] b')).toHaveText('上海虹桥希尔顿酒店')
  await expect(page.locator('[data-test="ht-more-phone"] a')).toHaveCount(1)
  await page.getByRole('tab', { name: '基础设施' }).click()
  await expect(page.locator('[data-test="ht-more-facilities"]')).toContainText('室内泳池')

  await page.evaluate(() => {
    location.hash = '#/ht/htSignList'
  })
  await expect(page.locator('[data-test="ht-sign-cities"] button').first()).toHaveText('北京')
  await expect(page.locator('[data-test="ht-sign-row"]').first()).toBeVisible()
  await expect(page.locator('[data-test="ht-sign-row"]').first()).toContainText('北京')
  expect(errors).toEqual([])
})
