/*
 * Takes an international journey from the search form through list, cabin prices and order form to
 * the booking result and on to payment. The flight number is read off the first row rather than
 * fixed, and is then looked for on the order form and the result, which ties the pages to the same
 * journey. The rule popup is opened and closed on the way, before the fare is booked.
 */
import { test, expect } from './support/fixtures'
import { pickAirport } from './support/flightSearch'

// The international booking road on the demo server.
test('search PEK → HKG → a journey → its cabins → a price → the order form → booked → result', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.goto('/#/tk/tkQuery')

  const form = page.locator('[data-test="tk-query-form"]')
  await pickAirport(page, 'depart-city', 'PEK', '首都')
  await pickAirport(page, 'arrive-city', '香港', '香港国际机场')
  await form.locator('[data-test="search"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkIntList/)

  const rows = page.locator('[data-test="tk-int-row"]')
  await expect(rows).toHaveCount(3)
  // The pattern stops after three digits, so a number such as CA1234 is kept as CA123. That still
  // works below, because toContainText accepts a part of the text.
  const flightNo = ((await rows.first().textContent()) ?? '').match(/[A-Z]{2}\d{3}/)?.[0] ?? ''
  await rows.first().click()
  await expect(page).toHaveURL(/#\/tk\/tkIntCabin/)

  const prices = page.locator('[data-test="tk-int-price"]')
  await expect(prices).toHaveCount(3)
  await expect(prices.first().locator('[data-test="tk-int-cabin-name"]')).toHaveText('经济舱,超值经济舱 / Y')
  await expect(prices.first().locator('[data-test="tk-int-seats"]')).toHaveText('余9张')
  // The third price has no seat element at all, unlike the first: a fare may leave the count out
  // instead of showing an empty one.
  await expect(prices.nth(2).locator('[data-test="tk-int-seats"]')).toHaveCount(0)

  // the rule popup of a fare, with its baggage rows
  await prices.first().locator('[data-test="tk-int-rule"]').click()
  const popup = page.locator('.intl-rule')
  await expect(popup).toContainText('起飞前: ¥300')
  await expect(popup).toContainText('48(含) - 2 ¥600')
  await expect(popup).toContainText('以航司客规为准')
  await popup.locator('.van-popup__close-icon').click()
  // Waiting for the popup to go keeps it from covering the book button that is clicked next.
  await expect(popup).toBeHidden()

  await prices.first().locator('[data-test="tk-int-book"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkIntEdit/)
  const edit = page.locator('.tk-int-edit')
  await expect(edit).toContainText(flightNo)
  await expect(edit.locator('[data-test="traver-row"]')).toHaveCount(1)
  await edit.locator('[data-test="tk-int-edit-submit"]').click()

  // The result page is addressed by orderIds, while the payment page further down takes a single
  // orderId.
  await expect(page).toHaveURL(/#\/tk\/tkIntCmp\?orderIds=TKI\d+/)
  const order = page.locator('[data-test="tk-int-cmp-order"]')
  await expect(order).toContainText('订单已成功提交！')
  await expect(order).toContainText(flightNo)
  await expect(order).toContainText('乘机人：张伟')
  await page.getByRole('button', { name: '去支付' }).click()
  await expect(page).toHaveURL(/#\/pay\/payment\?orderType=11004&orderId=TKI\d+/)
  expect(errors).toEqual([])
})
