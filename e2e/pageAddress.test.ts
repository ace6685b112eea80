/*
 * Checks that an open detail page follows a change of the order id in its hash, once for a car
 * order and once for a hotel order. Each test loads one order, switches to a second through
 * changeAddress, then presses a button that passes an order id on. That id, in the cancel request
 * or in the payment address, tells which record the page really acts on.
 */
import { test, expect, type Page } from './support/fixtures'
import { signInByPassword } from './signIn'

// A detail page that stays open while its address changes shows the new record, and its buttons
// act on that record.
async function changeAddress(page: Page, hash: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the hash is handed
  // over as an argument.
  await page.evaluate((next) => {
    location.hash = next
  }, hash)
}

test('the car order detail follows its order id; cancelling acts on the order shown', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  await signInByPassword(page)
  await page.goto('/#/car/carOrderDetail?orderId=CAR2521')
  const head = page.locator('[data-test="car-detail-status"]')
  await expect(head).toContainText('YC241230000102')
  // The first order offers no cancelling, so the button pressed later can only belong to the
  // second one.
  await expect(page.locator('[data-test="car-detail-cancel"]')).toHaveCount(0)

  await changeAddress(page, '#/car/carOrderDetail?orderId=CAR2511')
  // another address builds another page: the first one slides out
  await expect(page.locator('.car-detail')).toHaveCount(1)
  await expect(head).toContainText('YC250106000215')
  await expect(head).not.toContainText('YC241230000102')
  await page.locator('[data-test="car-detail-cancel"]').click()
  // a fee notice may come first; then the reasons
  const confirm = page.locator('.van-dialog:visible .van-dialog__confirm')
  // A notice that stays away for 1.5 seconds is accepted, but a failing click on one that did
  // appear still fails the test.
  await confirm.waitFor({ timeout: 1500 }).then(() => confirm.click(), () => undefined)
  const reasons = page.locator('.cancel-rason')
  await expect(reasons).toBeVisible()
  // Listening starts before the click, because a request sent at once would otherwise be missed.
  const cancelled = page.waitForRequest((r) => r.url().includes('/obt/car/order/orderCancel'))
  await reasons.locator('.van-picker__confirm').click()
  expect((await cancelled).postDataJSON()).toMatchObject({ orderId: 'CAR2511' })
  expect(errors).toEqual([])
})

test('the hotel order detail follows its order id; paying acts on the order shown', async ({ page }) => {
  await signInByPassword(page)
  await page.goto('/#/ht/htOrder/htOrderDetail?orderId=HT2505')
  const hotel = page.locator('[data-test="ht-od-hotel"]')
  await expect(hotel).toContainText('上海浦东香格里拉大酒店')

  await changeAddress(page, '#/ht/htOrder/htOrderDetail?orderId=HT2516')
  await expect(page.locator('.ht-od')).toHaveCount(1)
  await expect(hotel).toContainText('上海外滩华尔道夫酒店')
  await page.locator('[data-test="ht-od-pay"]').click()
  await expect(page).toHaveURL(/#\/pay\/payment\?orderType=11007&orderId=HT2516$/)
})
