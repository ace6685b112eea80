import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'

// Ride hailing on the built client against the demo server: the map library cannot load, so
// the pickup comes from the IP position, the destination from the address search; two types
// are estimated, checked and called at once.
test('a private ride: destination, estimates, two vehicle types called at once, the ride status', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/car/carQuery')
  await page.locator('[data-test="trip-control"]').click()
  await expect(page.locator('.trip-type__part--on')).toHaveText('因私')
  await page.locator('[data-test="car-tab-5"]').click()
  await page.locator('[data-test="car-search"]').click()
  await expect(page).toHaveURL(/#\/car\/driving/)

  const ride = page.locator('[data-test="car-driving"]')
  await expect(ride.locator('[data-test="ride-map-fallback"]')).toBeVisible()
  // the pickup named from the position, the passenger the signed-in employee
  await expect(ride.locator('[data-test="ride-from"]')).toContainText('天安门广场')
  await expect(ride.locator('[data-test="ride-passenger"]')).toContainText('138')

  await ride.locator('[data-test="ride-estimate"]').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请选择目的地')

  await ride.locator('[data-test="ride-to"]').click()
  const poi = page.locator('[data-test="cv-poi-search"]')
  await expect(poi).toBeVisible()
  await expect(poi.locator('[data-test="poi-city"]')).toContainText('北京')
  await poi.locator('[data-test="poi-keywords"] input').fill('国贸')
  const row = poi.locator('[data-test="poi-suggestion"]').filter({ hasText: '国贸商城' }).first()
  await expect(row).toBeVisible()
  await row.locator('.cv-poi__name').click()
  await expect(poi).toBeHidden()
  await expect(ride.locator('[data-test="ride-to"]')).toContainText('国贸商城')

  const estimated = page.waitForRequest((r) => r.url().includes('/estimateJsycPrice'))
  await ride.locator('[data-test="ride-estimate"]').click()
  const sent = (await estimated).postDataJSON() as Record<string, unknown>
  // an instant ride sends no time
  expect(sent).toMatchObject({ useType: 8, departCity: '110100', toAddress: '北京市朝阳区建国门外大街1号' })
  expect(sent.useTime).toBeUndefined()

  const panel = page.locator('[data-test="estimate-panel"]')
  await expect(panel).toBeVisible()
  const types = panel.locator('[data-test="estimate-type"]')
  await expect(types).toHaveCount(3)
  await expect(types.first()).toContainText('经济型')
  // the first type's offers start all checked: three of one type
  const call = panel.locator('[data-test="ride-call"]')
  await expect(call).toHaveText('同时呼叫3个车型')
  await panel.locator('[data-test="estimate-all"]').click()
  await expect(call).toHaveText('请选择车型')
  await panel.locator('[data-test="estimate-offer"]').first().click()
  await expect(call).toHaveText('立即叫车')
  await types.nth(1).click()
  await panel.locator('[data-test="estimate-offer"]').first().click()
  await expect(call).toHaveText('同时呼叫经济+舒适')

  const booked = page.waitForRequest((r) => r.url().includes('/bookJsyc'))
  // a double tap sends one call
  await call.dblclick()
  const body = (await booked).postDataJSON() as Record<string, unknown>
  expect(String(body.productId).split(',')).toHaveLength(2)
  expect(body).toMatchObject({ tripType: '2', useType: 8, orderFrom: '10506', fromAddressPoi: '天安门广场', toAddressPoi: '国贸商城' })
  expect(String(body.startTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)

  await expect(ride.locator('[data-test="ride-status"]')).toBeVisible()
  await expect(ride.locator('[data-test="ride-status"]')).toContainText('正在为您呼叫司机')
  await ride.locator('[data-test="ride-open-order"]').click()
  await expect(page).toHaveURL(/#\/car\/carJsycDetail\/JSYC/)
})
