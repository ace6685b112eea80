import { test, expect } from './support/fixtures'

// The guest pass on the demo server: 张伟 finds the drop-off products at Beijing Capital, picks
// one in the chooser, finds his flight by number, and books it for himself on a business trip.
test('a guest pass at PEK is chosen, confirmed with a searched flight, booked and its order shown', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/guestPass'
  })
  await expect(page.locator('.guest-pass__airport')).toContainText('北京 首都国际机场')
  await expect(page.locator('.guest-pass__server-type')).toContainText('送机服务')
  const cards = page.locator('.guest-pass__card')
  await expect(cards).toHaveCount(3)
  // pricing model 2 adds the base price
  await expect(cards.nth(1).locator('.guest-pass__price')).toHaveText('CNY160')
  await page.locator('.guest-pass__reserve').click()
  await page.locator('.guest-pass__option').first().click()
  await page.locator('.guest-pass__confirm').click()

  await expect(page).toHaveURL(/#\/guestPass\/confirm/)
  await expect(page.locator('.guest-pass-confirm__product')).toContainText('首都机场 国内出发 全程陪同')
  await page.locator('.guest-pass-confirm__flight-no').click()
  await page.locator('[data-test="flight-no"] input').fill('ca1501')
  await page.locator('[data-test="flight-search"]').click()
  await page.locator('[data-test="car-flight"]').first().click()
  // drop-off: five hours before the 08:30 departure
  await expect(page.locator('.guest-pass-confirm__time')).toContainText(/\d{4}-\d{2}-\d{2} 03:30/)
  await page.locator('.guest-pass-confirm__remark textarea').fill('需要轮椅')
  await page.locator('.guest-pass-confirm__next').click()

  await expect(page).toHaveURL(/#\/guestPass\/edit/)
  await expect(page.locator('.service-book__traveler')).toContainText('张伟')
  await expect(page.locator('.service-book__total')).toHaveText('600')
  await page.locator('.service-book__book').click()

  await expect(page).toHaveURL(/#\/guestPass\/order\?orderId=AS/)
  await expect(page.locator('.service-order-head__status')).toContainText('已支付')
  await expect(page.locator('.air-service-order__flightNo')).toContainText('CA1501')
  await expect(page.locator('.air-service-order__serverRemark')).toContainText('需要轮椅')
  // Back shows the home screen in place of the confirmation step, whose flight and remark are gone
  await page.goBack()
  await expect(page).toHaveURL(/#\/home$/)
  await page.goForward()
  await expect(page.locator('.air-service-order__serverRemark')).toContainText('需要轮椅')
  await page.locator('.service-coupons__coupon').first().click()
  await expect(page.locator('.service-coupons__qr')).toHaveAttribute('src', /^data:image\/png;base64,/)
  expect(errors).toEqual([])
})
