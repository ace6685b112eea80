/*
 * Follows one order from the list through its detail and payment to the result, then walks the
 * three tabs of the demand-order page. Each test signs in by itself before opening its first
 * address. The order id travels in the query from page to page, and the address checks pin it at
 * each step. The first test leaves its order paid, which its closing look at the list relies on.
 */
import { test, expect } from './support/fixtures'
import { signInByHandover } from './signIn'

// Other-service orders on the built client against the demo server: the list, one order's
// detail and paying it on the payment page; then the demand-order page with its three tabs.
test('an other-service order is opened from its list and paid by the monthly account', async ({ page, pageErrors: errors }) => {
  await signInByHandover(page)
  await page.goto('/#/otherOrder')

  const cards = page.locator('[data-test="other-card"]')
  await expect(cards).toHaveCount(3)
  const payable = cards.first()
  await expect(payable).toContainText('会务服务 出差申请单')
  await expect(payable).toContainText('年度市场峰会场地与茶歇')
  await expect(payable.locator('[data-test="other-pay"]')).toBeVisible()
  // the cancelled order is greyed out and offers nothing
  await expect(cards.nth(2)).toHaveClass(/svc-card--off/)
  // Counting plain buttons, not one named button, covers paying and cancelling alike.
  await expect(cards.nth(2).locator('button')).toHaveCount(0)

  await payable.click()
  await expect(page).toHaveURL(/#\/otherOrderDetail\?orderId=QT2515$/)
  await expect(page.locator('[data-test="other-detail-linked"]')).toContainText('CCSQ20250101001')
  await page.locator('[data-test="other-detail-pay"]').click()

  // The closing anchor makes an extra or changed parameter fail here, before any money step is
  // tried.
  await expect(page).toHaveURL(/#\/pay\/payment\?orderType=11097&orderId=QT2515$/)
  await expect(page.locator('.payment__order[data-order-id="QT2515"]')).toContainText('4200')
  await page.getByText('公司支付（月结）').click()
  await page.locator('.payment__pay').click()
  const dialog = page.locator('.payment__pwd-dialog')
  await dialog.getByPlaceholder('支付密码').fill('123456')
  await dialog.getByRole('button', { name: '确认' }).click()
  // The trade number is matched loosely, as PAY plus at least one character up to the next
  // ampersand, while order id and type must match exactly.
  await expect(page).toHaveURL(/#\/paySuccess\?out_trade_no=PAY[^&]+&orderId=QT2515&orderType=11097$/)
  await expect(page.locator('.pay-success__title')).toHaveText('支付成功')

  // paid: the list no longer offers to pay or cancel it
  await page.goto('/#/otherOrder')
  await expect(cards.first()).toContainText('已支付')
  await expect(cards.first().locator('button')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('the demand-order page lists flight demand orders, hotel inquiries and other orders, and keeps its tab on the way back', async ({ page, pageErrors: errors }) => {
  await signInByHandover(page)
  await page.goto('/#/userCenter/NeedOrder')

  await expect(page.locator('[data-test="need-flight"]')).toHaveCount(2)
  await page.locator('[data-test="need-tab-2"]').click()
  const inquiries = page.locator('[data-test="need-hotel"]')
  await expect(inquiries).toHaveCount(3)
  await expect(inquiries.first()).toContainText('北京国贸大酒店')
  await expect(inquiries.first()).toContainText('待处理')
  await inquiries.first().click()
  await expect(page).toHaveURL(/#\/htV2\/htInquiryDetail\?orderId=XJ1002$/)
  await page.goBack()
  // No tab is clicked after going back, so finding the hotel rows again shows that the page
  // returned to its second tab.
  await expect(inquiries).toHaveCount(3)

  await page.locator('[data-test="need-tab-3"]').click()
  // The third tab is checked by the same card marker, and the same count of 3, as the separate
  // list of other orders.
  await expect(page.locator('[data-test="other-card"]')).toHaveCount(3)
  expect(errors).toEqual([])
})
