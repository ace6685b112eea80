import { test, expect } from './support/fixtures'
import { dismissListTips, keepTappedFlight, pickAirport } from './support/flightSearch'

// The domestic booking road from the home screen to payment, on the demo server.
test('home → search PEK → SHA tomorrow → a flight → its cabin → the order form → booked → payment', async ({ signedInPage: page, pageErrors: errors }) => {
  // the home's product menu is another area's page; the flight search is opened by its address
  await page.goto('/#/tk/tkQuery')

  const form = page.locator('[data-test="tk-query-form"]')
  await pickAirport(page, 'depart-city', 'PEK', '首都')
  await pickAirport(page, 'arrive-city', '虹桥', '虹桥')
  await form.locator('[data-test="search"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkList/)
  await expect(page.locator('.flight-row').first()).toBeVisible()
  await dismissListTips(page)

  const row = page.locator('.flight-row').nth(2)
  const flightNo = ((await row.locator('.flight-row__desc').textContent()) ?? '').match(/[A-Z0-9]{2}\d{3,4}/)?.[0] ?? ''
  await row.click()
  await keepTappedFlight(page)
  await expect(page).toHaveURL(/#\/tk\/tkCabin/)

  // economy within the staff standard; business is marked over it
  const cabins = page.locator('[data-test="tk-cabin-row"]')
  await expect(cabins).toHaveCount(4)
  await expect(cabins.nth(2).locator('[data-test="tk-cabin-over"]')).toContainText('超出差旅标准：经济舱')
  await expect(cabins.first().locator('[data-test="tk-cabin-over"]')).toHaveCount(0)
  await cabins.first().locator('[data-test="tk-cabin-book"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkEdit/)

  const edit = page.locator('.tk-edit')
  await expect(edit).toContainText(flightNo)
  await expect(edit.locator('[data-test="traver-row"]')).toHaveCount(1)
  await expect(edit.locator('[data-test="traver-row"]')).toContainText('张伟')
  // card numbers are masked on screen
  await expect(edit.locator('[data-test="traver-row"]')).toContainText(/110\*{9}\d{3}[\dX]/)
  await expect(edit.locator('[data-test="tk-edit-linker"]')).toContainText('13800000001')
  await edit.locator('[data-test="tk-edit-submit"]').click()

  await expect(page).toHaveURL(/#\/tk\/tkCmp\?orderId=TKB\d+/)
  const order = page.locator('[data-test="tk-cmp-order"]')
  await expect(order).toContainText('乘机人：张伟')
  await expect(order).toContainText(flightNo)
  await page.getByRole('button', { name: '去支付' }).click()
  await expect(page).toHaveURL(/#\/pay\/payment\?orderType=11001&orderId=TKB\d+/)

  // Back: the result again, then the home screen in place of the cabin and the list (the booked
  // search is gone), then the search form; never the order form nor a page missing its search
  await page.goBack()
  await expect(order).toContainText('乘机人：张伟')
  for (const at of [/#\/home$/, /#\/home$/, /#\/tk\/tkQuery$/]) {
    await page.goBack()
    await expect(page).toHaveURL(at)
    await expect(page.locator('#app').getByText('缺少参数')).toHaveCount(0)
  }
  expect(errors).toEqual([])
})

test('the back gesture from the booking result lands on the home screen, however the result was opened', async ({ signedInPage: page }) => {
  // opened on top of the cabin page, as a booking that replaced its form would leave it
  await page.goto('/#/tk/tkCabin')
  await page.goto('/#/tk/tkCmp?orderId=TK2501')
  await expect(page.locator('[data-test="tk-cmp-order"]')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#\/home/)
  await expect(page.getByText('缺少参数')).toHaveCount(0)

  // opened on top of the order form
  await page.goto('/#/tk/tkEdit')
  await page.goto('/#/tk/tkCmp?orderId=TK2501')
  await expect(page.locator('[data-test="tk-cmp-order"]')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#\/home/)
})
