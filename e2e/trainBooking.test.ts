import { test, expect } from './support/fixtures'
import { keepBookingOpen, openTrainOrderForm } from './support/trainSearch'

// The train booking road: search, list, detail, a 12306 seat, order filling, submission and the
// result page, which follows the order until the demo has placed it and then offers payment.
test('book a train through 12306 and reach payment from the booking result', async ({ page, pageErrors: errors }) => {
  test.setTimeout(90_000)
  await keepBookingOpen(page)
  await openTrainOrderForm(page)
  // the chooser matches the search's traveller 张伟 to the account's passenger
  await page.locator('[data-test="tr-12306-choose"]').click()
  await expect(page.locator('[data-test="tr-12306-psg"]').filter({ hasText: '张伟' }).locator('.van-checkbox__icon--checked')).toBeVisible()
  await page.locator('[data-test="tr-12306-psg-confirm"]').click()
  await expect(page.locator('[data-test="tr-traver12306"] [data-test="tr-traver-row"]').filter({ hasText: '张伟' })).toBeVisible()

  await page.locator('[data-test="tr-edit-submit"]').click()
  await expect(page).toHaveURL(/#\/tr\/trCmp\?orderId=TR\d+/)
  const status = page.locator('[data-test="tr-cmp-status"]')
  await expect(status).toContainText('占座中')
  await expect(page.locator('[data-test="tr-cmp-order"]')).toContainText('订单号')
  await expect(page.locator('[data-test="tr-cmp-order"] [data-test="psg-panel"]').first()).toBeVisible()
  // the demo places the order after two reads: the 6-second reload finds it payable
  await expect(status).toContainText('待支付', { timeout: 20_000 })
  await page.locator('[data-test="tr-cmp-pay"]').click()
  await expect(page).toHaveURL(/#\/pay\/payment\?orderType=11009&orderId=TR\d+/)
  expect(errors).toEqual([])
})
