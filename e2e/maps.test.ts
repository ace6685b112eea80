import { test, expect } from './support/fixtures'
import { useHarness } from './support/harness'

// The map services on their own harness page, served by a dev server of the project's
// config (with the demo server), until the hotel and car pages that use them exist.
const harness = useHarness('maps')

test('a place search and its driving route come through the relay; a map that cannot load shows its fallback', async ({ page }) => {
  // the map provider is out of reach, as on a phone without network to it
  const asked: string[] = []
  await page.route('https://webapi.amap.com/**', (route) => {
    asked.push(route.request().url())
    return route.abort()
  })
  await page.goto(harness)

  await expect(page.getByText('地图加载失败，请检查网络后重试')).toBeVisible({ timeout: 20_000 })
  expect(new URL(asked[0]).searchParams.get('v')).toBe('2.0')

  await page.locator('#keyword').fill('虹桥')
  await page.locator('#search').click()
  const airport = page.locator('#rows li', { hasText: '上海虹桥国际机场' })
  await expect(airport).toBeVisible()
  await expect(airport).toContainText('上海虹桥国际机场T2航站楼-出发')

  await airport.click()
  // 13 decoded points, and the distance text of a ride
  await expect(page.locator('#route')).toHaveText(/^13\|距你\d+(\.\d+)?公里 \d+分钟$/)
})
