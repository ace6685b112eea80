/*
 * Drives the order list and the approval centre from an already signed-in page, moving between
 * screens by setting the hash inside the running client. Both tests compare the count in a tab's
 * label with the rows rendered in the visible panel. The approval test changes data as it goes, so
 * its later counts follow from the first ones. Each test ends by requiring that no page error was
 * collected.
 */
import { test, expect } from './support/fixtures'

// The order lists and the approval centre of 张伟 on the demo server.
test('the orders tab pages through the demo orders and switches tabs with their counts', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/allorder?findType=1'
  })
  const all = page.locator('[data-test="order-tab-1"]')
  await expect(all).toHaveText(/全部订单\(26\)/)
  // The locator is resolved again at each use, so it keeps pointing at whichever panel is shown.
  const pane = page.locator('.van-tab__panel:visible')
  await expect(pane.locator('[data-test="order-card"]')).toHaveCount(20)
  // the end of the list brings the second page
  await pane.locator('.order-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // The first page holds 20 of the 26 orders; the scroll adds the remaining 6 to the same list
  // instead of replacing it.
  await expect(pane.locator('[data-test="order-card"]')).toHaveCount(26)
  await expect(pane.locator('.van-list__finished-text')).toBeVisible()

  await page.locator('[data-test="order-tab-2"]').click()
  await expect(page.locator('[data-test="order-tab-2"]')).toHaveText(/待支付\(3\)/)
  const toPay = page.locator('.van-tab__panel:visible [data-test="order-card"]')
  await expect(toPay).toHaveCount(3)
  await expect(toPay.first().locator('[data-test="order-pay"]')).toBeVisible()
  // the query survives in the store: the tab is remembered
  expect(await page.evaluate(() => location.hash)).toContain('/allorder')
  expect(errors).toEqual([])
})

test('the approval centre agrees to a pending request and it moves to processed', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/approvalList'
  })
  const rows = page.locator('.van-tab__panel:visible [data-test="approval-row"]')
  await expect(rows).toHaveCount(3)
  await expect(page.locator('[data-test="approval-tab-1"]')).toHaveText(/\(3\)/)
  // the hotel waits for 张伟's confirmation only
  await expect(rows.filter({ hasText: '成都瑞吉酒店' }).locator('[data-test="approval-status"]')).toHaveText('已预订|确认中')

  const flight = rows.filter({ hasText: '上海-成都' })
  await flight.locator('[data-test="approval-agree"]').click()
  await page.locator('[data-test="decision-remark"] textarea:visible').fill('同意，按计划出行')
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  // The remark dialog and the success dialog share one class, and the first may still be closing,
  // so the text tells them apart.
  const done = page.locator('.van-dialog:visible', { hasText: '审批成功' })
  await expect(done).toBeVisible()
  await done.locator('.van-dialog__confirm').click()

  // The same locator is evaluated afresh: 3 pending requests less the agreed one leave 2.
  await expect(rows).toHaveCount(2)
  await expect(page.locator('[data-test="approval-tab-1"]')).toHaveText(/\(2\)/)
  await page.locator('[data-test="approval-tab-2"]').click()
  const processed = page.locator('.van-tab__panel:visible [data-test="approval-row"]')
  await expect(processed.filter({ hasText: '上海-成都' })).toHaveCount(1)
  await expect(page.locator('[data-test="approval-tab-2"]')).toHaveText(/\(2\)/)
  expect(errors).toEqual([])
})
