import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'
import { pickFirstTime, pickFlightMU5101, pickSuggestion } from './support/carForm'

// The car query page on the built client against the demo server: an airport pickup found by
// flight number, both places from the suggestions, a time, then the car list.
test('an airport pickup: flight MU5101, pickup and drop-off from suggestions, a time, then the car list', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/car/carQuery')
  const form = page.locator('[data-test="car-query-form"]')
  await expect(form).toBeVisible()
  await expect(form.locator('[data-test="car-tab-0"]')).toHaveText('接机')
  // 华远科技 books business cars on a car application: the form asks for one
  await expect(form.getByText('暂无出差申请单')).toBeVisible()
  await form.locator('[data-test="car-search"]').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请选择航班')
  // a private trip needs none
  await page.locator('[data-test="trip-control"]').click()
  await expect(page.locator('.trip-type__part--on')).toHaveText('因私')
  await expect(form.getByText('暂无出差申请单')).toBeHidden()

  // a back gesture stays on the query page
  await page.goBack()
  await expect(page).toHaveURL(/#\/car\/carQuery/)
  await expect(form).toBeVisible()

  await pickFlightMU5101(page)
  await expect(form.locator('[data-test="car-from"]')).toContainText('首都国际机场T2')

  await form.locator('[data-test="car-from"]').click()
  await pickSuggestion(page, '首都', '北京首都国际机场')
  await expect(form.locator('[data-test="car-from"]')).toContainText('北京首都国际机场')

  await form.locator('[data-test="car-to"]').click()
  await pickSuggestion(page, '国贸', '国贸商城')
  await expect(form.locator('[data-test="car-to"]')).toContainText('国贸商城')

  await pickFirstTime(page)

  await form.locator('[data-test="car-search"]').click()
  await expect(page).toHaveURL(/#\/car\/carList/)
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tessaro_store') ?? '{}'))
  expect(stored.car.carSearchInfo).toMatchObject({
    useType: 4,
    flightNo: 'MU5101',
    arriveAirport: 'PEK',
    fromAddressPoi: '北京首都国际机场',
    toAddressPoi: '国贸商城',
    departCity: '110100',
    arriveCity: '110100',
    backPath: '/car/carQuery',
  })
  expect(stored.car.carSearchInfo.useTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d0$/)
  expect(stored.car.travelerList.length).toBeGreaterThan(0)
  // the lookup is remembered for the next opening
  const log = await page.evaluate(() => JSON.parse(localStorage.getItem('_historyLog') ?? '{}'))
  expect(log.car.queryStr.flightNo).toBe('MU5101')
  expect(log.car.site.map((p: { name: string }) => p.name)).toEqual(['国贸商城', '北京首都国际机场'])
})
