import { test, expect } from './support/fixtures'

// The booking result of a seeded flight order, its detail and the detail's actions.
test('the booking result shows the order and leads to its detail with the order actions', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.goto('/#/tk/tkCmp?orderId=TK2501')

  const order = page.locator('[data-test="tk-cmp-order"]')
  await expect(order).toContainText('TK250106000123')
  await expect(order).toContainText('订单已成功提交')
  await expect(order).toContainText('乘机人：张伟')
  await expect(order).toContainText('150积分')
  await expect(page.getByRole('button', { name: '去支付' })).toBeVisible()
  await expect(page.locator('.tk-cmp__total')).toHaveText('CNY1270.00')

  await page.getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(/#\/tk\/tkOrderDetail\?orderId=TK2501/)
  await expect(page.locator('[data-test="tk-detail-status"]')).toContainText('已预订|待支付')
  await expect(page.locator('.traver')).toContainText('张伟')
  await expect(page.locator('[data-action="cancel"]')).toBeVisible()
  await page.locator('[data-action="pay"]').click()
  await expect(page).toHaveURL(/#\/pay\/payment\?orderType=11001&orderId=TK2501/)

  // a ticketed family order: refund and change actions, its change order's new flight
  await page.goto('/#/tk/tkOrderDetail?orderId=TK2502')
  // the first order's page may still be sliding out
  await expect(page.locator('.tk-detail')).toHaveCount(1)
  await expect(page.locator('[data-action="refund"]')).toBeVisible()
  await expect(page.locator('[data-action="change"]')).toBeVisible()
  await expect(page.locator('.tk-detail')).toContainText('TKC250105000031')
  await expect(page.locator('.traver')).toContainText('张小宝')
  expect(errors).toEqual([])
})
