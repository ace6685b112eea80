/*
 * Opens seeded orders and pages by fixed ids and checks that what they show agrees from one screen
 * to the next. Each test signs in afresh with the same number and changes nothing in the data. The
 * expected amounts, names and ids are those of the demo seed, so a change there has to be carried
 * over here.
 */
import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'

// What the seeded demo shows, screen by screen: a card says what its detail says, a train to pay
// can be paid from its booking result, and the pictures the answers name are pictures.

test('the seeded hotel order\'s card carries its rooms, guests and total, and its detail the same', async ({ page, pageErrors: errors }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/allorder')
  // The hotel's name and the room count together pick out the card, so another order at the same
  // hotel with a different number of rooms would not match.
  const card = page.locator('[data-test="order-card"]').filter({ hasText: '上海浦东香格里拉大酒店' }).filter({ hasText: '2间' })
  await expect(card).toContainText('3980')
  await expect(card).toContainText('张伟,李娜')
  await card.click()
  await expect(page).toHaveURL(/#\/ht\/htOrder\/htOrderDetail\?orderId=HT2505/)
  await expect(page.locator('.ht-od')).toContainText('3980')
  await expect(page.locator('.ht-od')).toContainText('上海市浦东新区富城路33号')
  expect(errors).toEqual([])
})

test('the seeded train to pay shows its payment on the booking result at once', async ({ page, pageErrors: errors }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/tr/trCmp?orderId=TR2507')
  await expect(page.locator('[data-test="tr-cmp-status"]')).toContainText('待支付')
  await expect(page.locator('[data-test="tr-cmp-pay"]')).toBeVisible()
  expect(errors).toEqual([])
})

test('the airline logos of the agreement fares are pictures', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/tk/policy')
  const logos = page.locator('.tk-policy__logo')
  await expect(logos.first()).toBeVisible()
  // Decoding waits for each picture to load. One that cannot be decoded gives width 0 instead of
  // rejecting, so it fails the check below.
  const widths = await logos.evaluateAll((imgs) => Promise.all(imgs.map((img) => (img as HTMLImageElement).decode().then(() => (img as HTMLImageElement).naturalWidth, () => 0))))
  // An empty list would pass the test of every width, so it is ruled out first.
  expect(widths.length).toBeGreaterThan(0)
  expect(widths.every((w) => w > 0)).toBe(true)
})

test('the waitlist order names its 12306 account', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/tr/trBenthOrderDetail?id=TRB2510')
  await expect(page.locator('[data-test="bench-detail-account"]')).toContainText('12306账号： demo_traveller')
})
