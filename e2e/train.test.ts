import { test, expect, type Page } from '@playwright/test'

// The train search against the demo server: sign in, choose the stations and tomorrow, search.
function tomorrow(): string {
  const d = new Date()
  d.setDate(d.getDate() + 1)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

async function pickStation(page: Page, side: 'from' | 'to', keyword: string, station: string): Promise<void> {
  await page.locator(`[data-test="tr-${side}"]`).click()
  const picker = page.locator('.cv-city:visible')
  await picker.locator('.cv-city__search input').fill(keyword)
  await picker.locator('.city-search__line', { hasText: station }).first().click()
  await expect(page.locator(`[data-test="tr-${side}"]`)).toHaveText(station)
}

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset')
})

test('from the train search page a user searches 北京南 → 上海虹桥 tomorrow and reaches the train list', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  await page.goto('/?ssotoken=ssodemo13800000001handover000001&loginType=sso&ssoPage=index')
  await page.waitForURL(/#\/home/)
  await page.waitForFunction(() => !!localStorage.getItem('access_token'))
  await page.evaluate(() => {
    location.hash = '#/tr/trQuery'
  })
  await expect(page.locator('[data-test="tr-search"]')).toBeVisible()

  await pickStation(page, 'from', '北京', '北京南')
  await pickStation(page, 'to', '上海', '上海虹桥')
  const day = Number(tomorrow().slice(8))
  await page.locator('[data-test="tr-date"]').click()
  await page
    .locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    .filter({ hasText: new RegExp(`(^|\\D)${day}(\\D|$)`) })
    .first()
    .click()
  await expect(page.locator('[data-test="tr-date"]')).toContainText(`${day}日`)
  const searched = page.waitForRequest((req) => req.url().includes('/obt/common/findProductOrder'))
  await page.locator('[data-test="tr-search"]').click()
  await searched
  await expect(page).toHaveURL(/#\/tr\/trList/)

  // the search record the list reads holds the stations and tomorrow's date
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('_historyLog') ?? '{}') as { tr?: Record<string, string> })
  expect(record.tr).toMatchObject({ fromStation: '北京南', fromStationCode: 'VNP', toStation: '上海虹桥', toStationCode: 'AOH', byTrainDate: tomorrow() })
  expect(errors).toEqual([])
})
