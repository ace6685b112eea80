import { test, expect, type Page } from './support/fixtures'

// The payment road on the built client against the demo server: a payable flight order paid
// with the company's monthly account and the pay password, then the pay result.
const DEMO_SSO_TOKEN = 'ssodemo13800000001handover000001'

async function signIn(page: Page): Promise<void> {
  await page.goto(`/?loginType=oa&ssotoken=${DEMO_SSO_TOKEN}&ssoPage=index#/`)
  // the hand-over ends on the home screen with its own query, then reloads the page once
  await expect(page).toHaveURL(/#\/home\?autoQuery=0$/)
  await page.waitForLoadState('networkidle')
}

test('a flight order is paid by the monthly account with the pay password and the pay result opens its detail', async ({ page, pageErrors: errors }) => {
  const payRequests: Record<string, unknown>[] = []
  page.on('request', (req) => {
    if (req.url().includes('/obt/pay/toPay')) payRequests.push(JSON.parse(req.postData() ?? '{}') as Record<string, unknown>)
  })
  await signIn(page)
  await page.goto('/#/pay/payment?orderType=11001&orderId=TK2501')

  const order = page.locator('.payment__order[data-order-id="TK2501"]')
  await expect(order).toContainText('TK250106000123')
  await expect(order).toContainText('¥1270.00')
  await expect(order).toContainText('北京首都 - 上海虹桥 CA1831')
  await expect(page.locator('.payment__insurance')).toContainText('航空意外险')

  const pay = page.locator('.payment__pay')
  await expect(pay).toBeDisabled()
  await page.getByText('公司支付（月结）').click()
  await expect(pay).toBeEnabled()
  await pay.click()

  const dialog = page.locator('.payment__pwd-dialog')
  await expect(dialog).toBeVisible()
  // an empty password keeps the dialog open
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请输入支付密码')
  await dialog.getByPlaceholder('支付密码').fill('123456')
  await dialog.getByRole('button', { name: '确认' }).click()

  await expect(page).toHaveURL(/#\/paySuccess\?out_trade_no=PAY[^&]+&orderId=TK2501&orderType=11001$/)
  await expect(page.locator('.pay-success__title')).toHaveText('支付成功')
  expect(payRequests).toHaveLength(1)
  expect(payRequests[0]).toMatchObject({ payPwd: '123456', payScene: '12706', subjectBeanList: [{ subjectId: '1210501' }] })
  // nothing of the password is kept on the device
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }).includes('123456'))).toBe(false)

  // Back goes to the order list, not to the payment of the paid order; Forward to the result again
  await page.goBack()
  await expect(page).toHaveURL(/#\/allorder$/)
  await expect(page.locator('.payment__pay')).toHaveCount(0)
  await page.goForward()
  await expect(page.locator('.pay-success__title')).toHaveText('支付成功')

  await page.getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(/#\/tk\/tkOrderDetail\?orderId=TK2501$/)

  // paid: the order is no longer payable
  await page.goto('/#/pay/payment?orderType=11001&orderId=TK2501')
  await page.getByText('公司支付（月结）').click()
  await page.locator('.payment__pay').click()
  await page.locator('.payment__pwd-dialog').getByPlaceholder('支付密码').fill('123456')
  await page.locator('.payment__pwd-dialog').getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('订单当前状态不可支付')
  expect(errors).toEqual([])
})

test('the older pay result address leads to the pay result with its query', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pay/paySuccess?orderId=TK2501&orderType=11001')
  await expect(page).toHaveURL(/#\/paySuccess\?orderId=TK2501&orderType=11001$/)
  await expect(page.locator('.pay-success__title')).toHaveText('支付成功')
})
