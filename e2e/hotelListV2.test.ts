import { test, expect } from './support/fixtures'
import { searchBeijingV2 } from './support/hotelSearchV2'

// The second-version hotel list against the demo server: a Beijing search, the second page, a
// star filter and opening a hotel. 周杰 (锦程国贸) books hotels in the second flow.

test('a Beijing search lists hotels over two pages, filters by star and opens a hotel', async ({ page, pageErrors: errors }) => {
  const pages: number[] = []
  page.on('request', (req) => {
    if (req.url().includes('/obt/htV2/list')) pages.push(Number(req.postDataJSON()?.pageNum))
  })
  await searchBeijingV2(page)

  const rows = page.locator('[data-test="htv2-row"]')
  await expect(rows.first()).toBeVisible()
  await rows.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(rows).toHaveCount(40)
  expect(pages).toEqual([1, 2])
  await page.mouse.wheel(0, 8000)
  await expect(page.getByText('-- 我也是有底线的 --')).toBeVisible()

  await page.evaluate(() => window.scrollTo(0, 0))
  await page.locator('.van-dropdown-menu__item').nth(1).click()
  await page.locator('[data-test="htv2-star-5"]').click()
  // the hotels shown stay until the filtered answer replaces them
  const filtered = page.waitForResponse((res) => res.url().includes('/obt/htV2/list') && res.request().postDataJSON()?.starRate === '5')
  await page.locator('[data-test="htv2-star-ok"]').click()
  await filtered
  await expect.poll(() => rows.count()).toBeLessThan(20)
  await expect(rows.first()).toContainText('豪华型')
  expect(await rows.count()).toBeGreaterThan(0)

  const name = (await rows.first().locator('.htv2-item__name').textContent())?.trim()
  await rows.first().click()
  await expect(page).toHaveURL(/#\/htV2\/htRoomList\?jdid=/)
  expect(name).toBeTruthy()
  expect(errors).toEqual([])
})
