import { test, expect } from './support/fixtures'
import { openTrainSearch, pickStation, pickTomorrow, tomorrow } from './support/trainSearch'

// The train search against the demo server: sign in, choose the stations and tomorrow, search.
test('from the train search page a user searches 北京南 → 上海虹桥 tomorrow and reaches the train list', async ({ page, pageErrors: errors }) => {
  await openTrainSearch(page)

  await pickStation(page, 'from', '北京', '北京南')
  await pickStation(page, 'to', '上海', '上海虹桥')
  await pickTomorrow(page)
  const searched = page.waitForRequest((req) => req.url().includes('/obt/common/findProductOrder'))
  await page.locator('[data-test="tr-search"]').click()
  await searched
  await expect(page).toHaveURL(/#\/tr\/trList/)

  // the search record the list reads holds the stations and tomorrow's date
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('_historyLog') ?? '{}') as { tr?: Record<string, string> })
  expect(record.tr).toMatchObject({ fromStation: '北京南', fromStationCode: 'VNP', toStation: '上海虹桥', toStationCode: 'AOH', byTrainDate: tomorrow() })
  expect(errors).toEqual([])
})
