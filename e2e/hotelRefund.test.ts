/*
 * Follows one seeded order, HT2505, from its detail through the refund form to the refund's own
 * detail. The form is submitted twice: once empty to see it refused, then with a night and a
 * reason, when the request body is checked as well as the screen. The refund state is read on the
 * result page, again after Back and Forward, and once more on the detail, and must be the same
 * each time.
 */
import { test, expect } from './support/fixtures'
import { signInByHandover } from './signIn'

// A seeded hotel order against the demo server: its detail, a one-night refund with a reason,
// the submitted refund and its detail.
test('hotel order detail → refund one night with a reason → the refund order', async ({ page, pageErrors: errors }) => {
  await signInByHandover(page)
  await page.evaluate(() => {
    location.hash = '#/ht/htOrder/htOrderDetail?orderId=HT2505'
  })
  await expect(page.locator('[data-test="ht-od-status"]')).toHaveText('已确认')
  await expect(page.locator('[data-test="ht-od-rooms"]')).toContainText('李娜')
  await expect(page.locator('[data-test="ht-od-arrival"]')).toContainText('次日 01:00')
  await expect(page.locator('[data-test="ht-od-vouchers"]')).toContainText('发送行程单')
  await expect(page.locator('[data-test="ht-od-vouchers"]')).toContainText('报销凭证')
  await expect(page.locator('.cv-uploader')).toBeVisible()
  await page.locator('[data-test="ht-od-refund"]').click()

  await expect(page).toHaveURL(/#\/ht\/htOrder\/htRefund\?orderId=HT2505/)
  // Waiting for both rooms also makes sure the form is filled before it is submitted.
  await expect(page.locator('[data-test="ht-rf-room"]')).toHaveCount(2)
  // nothing chosen: the reason is asked first
  await page.locator('[data-test="ht-rf-submit"]').click()
  // The loading toast is excluded because it shares the van-toast class and could otherwise be
  // matched in place of the message.
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请选择退房原因！')
  // The last night of the first room is chosen; the request further down must name it as
  // HT2505-1-2 and nothing else, so a second chosen night would break the comparison.
  await page.locator('[data-test="ht-rf-room"]').first().locator('[data-test="ht-rf-night"]').last().click()
  await page.locator('[data-test="ht-rf-reason"]').click()
  await page.locator('.van-action-sheet__item', { hasText: '行程变更' }).click()
  await expect(page.locator('[data-test="ht-rf-reason"]')).toContainText('行程变更')

  const sent = page.waitForRequest((req) => req.url().includes('/obt/ht/hotelRefundAdd'))
  await page.locator('[data-test="ht-rf-submit"]').click()
  expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({ orderId: 'HT2505', orderPrices: 'HT2505-1-2', vipRefundReason: '行程变更' })

  await expect(page).toHaveURL(/#\/ht\/htRefundComplete\?orderId=HTR/)
  await expect(page.locator('[data-test="ht-rc-state"]')).toHaveText('退订待送审')
  // The full number is expected, so this relies on the demo server giving this refund the number
  // HTR2601.
  await expect(page.locator('[data-test="ht-rc-number"]')).toContainText('HTR2601')
  await expect(page.locator('[data-test="ht-rc-send"]')).toBeVisible()
  // Back goes to the order list, not to an empty refund form; Forward to the result again
  await page.goBack()
  await expect(page).toHaveURL(/#\/allorder\?findType=0$/)
  // A count of zero is asserted on top of the address, since the address can change while the old
  // form is still in the page.
  await expect(page.locator('[data-test="ht-rf-submit"]')).toHaveCount(0)
  await page.goForward()
  await expect(page.locator('[data-test="ht-rc-state"]')).toHaveText('退订待送审')
  await page.locator('[data-test="ht-rc-detail"]').click()
  await expect(page).toHaveURL(/#\/ht\/htOrder\/htRefundDetail\?orderId=HTR/)
  await expect(page.locator('[data-test="ht-rd-state"]')).toHaveText('退订待送审')
  expect(errors).toEqual([])
})
