import { test, expect } from './support/fixtures'
import { unseenText } from './support/unseenText'

// Every order, refund and change detail draws its text and links where they can be read: no link
// in the colour of the status band it sits on. (The flight change detail, which has no seeded
// record, is judged at the end of the change road.)
// [page, what shows once its record is in, the band links that must show on it]
const details: [string, string, string?][] = [
  ['#/tk/tkOrderDetail?orderId=TK2502', '[data-test="tk-detail-status"]'],
  ['#/tk/tkRefundDetail?orderId=TKR2503', '[data-test="tk-refund-detail-status"]', '.cv-invoice'],
  ['#/ht/htOrder/htOrderDetail?orderId=HT2505', '[data-test="ht-od-vouchers"]'],
  ['#/ht/htOrder/htRefundDetail?orderId=HTR2506', '.van-nav-bar__title'],
  ['#/tr/OrderDetail?orderId=TR2507', '.van-nav-bar__title'],
  ['#/tr/RefundDetail?orderId=TRR4503', '.van-nav-bar__title'],
  ['#/car/carOrderDetail?orderId=CAR2511', '[data-test="car-detail-status"]'],
]

test('order, refund and change details: no text drawn in its ground\'s colour', async ({ signedInPage: page }) => {
  test.setTimeout(120_000)
  for (const [hash, ready, link] of details) {
    await page.evaluate((to) => {
      location.hash = to
    }, hash)
    // each detail is a chunk of its own: under load it may take a while to arrive
    await expect(page.locator(ready).first(), hash).toBeVisible({ timeout: 15_000 })
    await expect(page.locator('.app-loading-toast:visible')).toHaveCount(0)
    if (link) await expect(page.locator(`${ready} ${link}`)).toBeVisible()
    expect.soft(await unseenText(page), hash).toEqual([])
  }
})
