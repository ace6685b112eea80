/*
 * Covers both ends of invoicing: asking for an invoice and reading about one already delivered.
 * The first test ticks two orders, checks what the request form has been filled with, submits it,
 * and returns to see those orders change tabs. The second starts from a seeded order and opens its
 * delivery. Orders whose state matters are found by order number, so their position in the list
 * plays no part.
 */
import { test, expect } from './support/fixtures'

// Invoicing on the demo server: 张伟 asks for an invoice of two flights with a stored title, and
// reads a seeded invoice delivery from the invoiced tab.
test('two flight orders become one invoice request with the first stored title', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/userCenter/Invoice'
  })
  await expect(page.locator('[data-entry]')).toHaveText(['火车票订单', '国内机票订单', '酒店', '用车'])
  await page.locator('[data-entry="10901"]').click()
  await expect(page).toHaveURL(/InvoiceOrderList\?orderType=10901&form=tk/)

  const cards = page.locator('.invoice-card')
  // The count is awaited before cards are picked by position, so that nth(0) and nth(1) refer to
  // the complete list.
  await expect(cards).toHaveCount(4)
  await expect(page.locator('.invoice-list__sums')).toContainText('可开票金额 ¥ 5830.50')
  await cards.nth(0).locator('.invoice-card__check').click()
  await cards.nth(1).locator('.invoice-card__check').click()
  // Both the number of ticked orders and their sum are checked, so a tick that registers without
  // its amount is noticed.
  await expect(page.locator('.invoice-list__checked')).toHaveText('共 2 订单，合计 ¥ 2820.50')
  await page.locator('.invoice-list__next').click()

  await expect(page).toHaveURL(/addInvoice/)
  await expect(page.locator('.add-invoice__title input')).toHaveValue('华远科技（北京）有限公司')
  await expect(page.locator('.add-invoice__tax input')).toHaveValue('91110108MA01ABCD2X')
  // One remark is expected for each of the two ticked orders, and the first carries its flight
  // number.
  await expect(page.locator('.add-invoice__remark')).toHaveCount(2)
  await expect(page.locator('.add-invoice__remark').first()).toContainText('航班号：CA1831')
  await expect(page.locator('.add-invoice__email input')).toHaveValue('zhangwei@huayuan-tech.cn')
  await expect(page.locator('.add-invoice__count')).toHaveText('共 2 张凭证')
  await page.locator('.add-invoice__submit').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提交成功！请前往【报销凭证】-【已开票】中查看开票结果')
  // The dialog's confirm button is what leads back to the list, so the address is checked only
  // after it.
  await dialog.locator('.van-dialog__confirm').click()

  // back on the list, the two orders have left the to-be-invoiced tab and wait as "已申请"
  await expect(page).toHaveURL(/InvoiceOrderList/)
  // The cards locator is evaluated afresh on each use, so it now counts the list shown after the
  // return: 4 orders less the 2 requested leaves 2.
  await expect(cards).toHaveCount(2)
  await page.locator('.van-tab', { hasText: '已开票' }).click()
  await expect(page.locator('.invoice-card[data-order-no="TK250102000011"] .invoice-card__status')).toHaveText('已申请')
  expect(errors).toEqual([])
})

test('a seeded invoice delivery opens from the invoiced tab with its e-mail and express tracking', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    // Opens the list by its address and skips the entry page, which the first test already covers.
    location.hash = '#/userCenter/Invoice/InvoiceOrderList?orderType=10901&form=tk'
  })
  await page.locator('.van-tab', { hasText: '已开票' }).click()
  // This order is a different one from the order the first test follows, so its issued state
  // doesn't depend on that request.
  const issued = page.locator('.invoice-card[data-order-no="TK250102000015"]')
  await expect(issued.locator('.invoice-card__status')).toHaveText('已开票')
  await issued.locator('.invoice-card__delivery').click()

  await expect(page).toHaveURL(/distributionDetail\?djlx=11001&orderId=KT05/)
  await expect(page.locator('.delivery__elec')).toContainText('zhangwei@huayuan-tech.cn')
  await expect(page.locator('.delivery__track')).toContainText('SF1402345678901')
  // a parcel on its way names where it goes, and its fee is paid
  await expect(page.locator('.delivery__address')).toContainText('中关村大街1号华远大厦12层')
  await expect(page.locator('.delivery__pay')).toHaveCount(0)
  await page.locator('.delivery__track').click()
  await expect(page.locator('.delivery__flow')).toContainText('顺丰速运 已签收')
  await expect(page.locator('.delivery__flow .van-step')).toHaveCount(4)
  expect(errors).toEqual([])
})
