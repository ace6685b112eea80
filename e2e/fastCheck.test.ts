/*
 * Drives two airport services from the choice of a product through the booking form to the paid
 * order. Both tests start on an already signed-in page, move by hash, and pass through the same
 * kinds of route: product page, edit page, then an order page whose orderId starts with AS. Page
 * errors are checked at the end, so they cover the whole walk.
 */
import { test, expect } from './support/fixtures'

// The fast lane and priority check-in on the demo server, booked by 张伟 for himself on a
// business trip (the company pays at once).
test('a fast lane at PEK T3 is chosen by terminal, booked and its coupon shown', async ({ signedInPage: page, pageErrors: errors }) => {
  // Changing only the hash moves the router without loading the document again, so what the
  // signed-in page holds in memory survives.
  await page.evaluate(() => {
    location.hash = '#/fastCheck'
  })
  await expect(page.locator('.fast-check__place')).toContainText('北京 首都国际机场')
  // The T2 starting state is pinned first, so the T3 name below can only come from the choice made
  // in the sheet.
  await expect(page.locator('.fast-check__terminal')).toContainText('T2航站楼')
  await expect(page.locator('.fast-check__name')).toHaveText('首都机场 T2 快速安检')
  await page.locator('.fast-check__terminal').click()
  await page.locator('.van-action-sheet__item', { hasText: 'T3航站楼' }).click()
  await expect(page.locator('.fast-check__name')).toHaveText('首都机场 T3 快速安检')
  // given in years, held in days
  await expect(page.locator('.fast-check__card')).toContainText('365 天')
  await page.locator('.fast-check__order').click()

  await expect(page).toHaveURL(/#\/fastCheck\/edit/)
  await expect(page.locator('.service-book__traveler')).toContainText('张伟')
  await expect(page.locator('.service-book__total')).toHaveText('60')
  await page.locator('.service-book__book').click()

  await expect(page).toHaveURL(/#\/fastCheck\/order\?orderId=AS/)
  await expect(page.locator('.air-service-order .cv-header__title')).toHaveText('快速安检订单')
  await expect(page.locator('.service-order-head__status')).toContainText('已支付')
  await page.locator('.service-coupons__coupon').first().click()
  // The code is an inline PNG, so this shows that an image was produced, not what it encodes.
  await expect(page.locator('.service-coupons__qr')).toHaveAttribute('src', /^data:image\/png;base64,/)
  expect(errors).toEqual([])
})

test('priority check-in takes a flight of the user\'s own trips, is booked and its order shown', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/checkIn'
  })
  await expect(page.locator('.priority-check-in__card')).toHaveCount(2)
  await page.locator('.priority-check-in__own').click()
  // The same flight number is checked on this page and again on the order, so a flight lost on the
  // way through the booking form would fail.
  await page.locator('[data-test="car-flight"]', { hasText: 'CA1831' }).click()
  await expect(page.locator('.priority-check-in__flight-no')).toContainText('CA1831')
  await page.locator('.priority-check-in__card').first().click()

  await expect(page).toHaveURL(/#\/checkIn\/edit/)
  await expect(page.locator('.service-book__total')).toHaveText('45')
  await page.locator('.service-book__book').click()

  await expect(page).toHaveURL(/#\/checkIn\/order\?orderId=AS/)
  await expect(page.locator('.air-service-order__flightNo')).toContainText('CA1831')
  await expect(page.locator('.service-order-head__status')).toContainText('已支付')
  expect(errors).toEqual([])
})
