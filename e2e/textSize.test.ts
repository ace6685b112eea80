import { test, expect } from './support/fixtures'
import { pageSettled } from './support/waits'
import { signInByHandover } from './signIn'
import { dismissListTips, searchCapitalToHongqiao } from './support/flightSearch'
import { fillBeijingShanghai, keepBookingOpen } from './support/trainSearch'
import { clippedOrOff, doubleTextSize } from './support/textSize'

// At double text size the list rows grow with their text and the amounts and actions stay on
// screen: nothing is cut off or pushed past the right edge.

test('flight rows at double text size', async ({ page }) => {
  await signInByHandover(page)
  await searchCapitalToHongqiao(page)
  await dismissListTips(page)
  await doubleTextSize(page)
  await pageSettled(page)
  await expect(page.locator('.flight-row').first()).toBeVisible()
  expect(await clippedOrOff(page, '.flight-row')).toEqual([])
  // the rows still follow one another: none lies over the next
  const tops = await page.locator('.flight-row').evaluateAll((els) => els.slice(0, 6).map((el) => [el.getBoundingClientRect().top, el.getBoundingClientRect().bottom]))
  for (let i = 1; i < tops.length; i += 1) expect(tops[i][0]).toBeGreaterThanOrEqual(tops[i - 1][1])
})

test('train rows at double text size', async ({ page }) => {
  await keepBookingOpen(page)
  await fillBeijingShanghai(page)
  await page.locator('[data-test="tr-search"]').click()
  await expect(page.locator('[data-test="tr-row"]').first()).toBeVisible()
  await doubleTextSize(page)
  await pageSettled(page)
  expect(await clippedOrOff(page, '[data-test="tr-row"]')).toEqual([])
})

test('the payment amount at double text size', async ({ page }) => {
  await signInByHandover(page)
  await page.goto('/#/pay/payment?orderType=11001&orderId=TK2501')
  await expect(page.locator('.payment__order').first()).toContainText('1270.00')
  await doubleTextSize(page)
  await pageSettled(page)
  expect(await clippedOrOff(page, '.payment__order, .payment__pay')).toEqual([])
})

test('the order detail actions and the hotel search dates at double text size', async ({ page }) => {
  await signInByHandover(page)
  await page.goto('/#/tk/tkOrderDetail?orderId=TK2502')
  await expect(page.locator('[data-action="change"]')).toBeVisible()
  await doubleTextSize(page)
  await pageSettled(page)
  expect(await clippedOrOff(page, '[data-action]')).toEqual([])
  await page.goto('/#/ht/htQuery')
  await expect(page.locator('[data-test="ht-dates"]')).toBeVisible()
  await doubleTextSize(page)
  await pageSettled(page)
  expect(await clippedOrOff(page, '[data-test="ht-dates"]')).toEqual([])
})
