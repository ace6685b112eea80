import { test, expect } from './support/fixtures'

// Lounges on the demo server: 张伟 finds a lounge at Beijing Capital, books it for two uses on
// a business trip (the company pays at once) and opens a coupon's QR code on the order page.
test('a lounge at PEK is found, booked and its coupon QR code shown on the order page', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/restRoom'
  })
  await expect(page.locator('.rest-room__airport')).toContainText('北京 首都国际机场')
  await expect(page.locator('.rest-room__card')).toHaveCount(2)
  await page.locator('.rest-room__card[data-id="RR01"]').click()

  await expect(page).toHaveURL(/#\/restRoom\/detail/)
  await expect(page.locator('.ht-details__name')).toContainText('首都机场 T3 国内贵宾厅')
  // the introduction's lines arrive as breaks
  await expect(page.locator('.ht-details__desc br')).toHaveCount(2)
  await expect(page.locator('.ht-details__desc')).toContainText('提供自助餐饮')
  await page.locator('.ht-details__book').click()

  await expect(page).toHaveURL(/#\/restRoom\/edit/)
  await expect(page.locator('.rest-room-edit__linkman input')).toHaveValue('张伟')
  await page.locator('.rest-room-edit__count .van-stepper__plus').click()
  await expect(page.locator('.rest-room-edit__total')).toHaveText('396')
  await page.locator('.rest-room-edit__book').click()

  await expect(page).toHaveURL(/#\/restRoom\/order\?orderId=AS/)
  await expect(page.locator('.service-order-head__status')).toContainText('已支付')
  await expect(page.locator('.service-order-bar__pay')).toHaveCount(0)
  const coupons = page.locator('.service-coupons__coupon')
  await expect(coupons).toHaveCount(2)
  await coupons.first().click()
  const qr = page.locator('.service-coupons__qr')
  await expect(qr).toBeVisible()
  await expect(qr).toHaveAttribute('src', /^data:image\/png;base64,/)
  await expect(page.locator('.service-coupons__popup')).toContainText('首都机场 T3 国内贵宾厅')
  expect(errors).toEqual([])
})
