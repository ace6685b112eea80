import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'

// Stand-alone insurance on the demo server: from a train order's detail 张伟 opens the insurance
// for trains, insures himself and a colleague, and reaches the policy order waiting for payment.
test('a train order is insured from its detail and the policy order opens', async ({ page, pageErrors: errors }) => {
  // the order detail offers insurance once the home has loaded the products the company may book
  const authorised = page.waitForResponse((res) => res.url().includes('getAuthorizationPnos'))
  await signInByPassword(page)
  await authorised
  await page.evaluate(() => {
    location.hash = '#/tr/OrderDetail?orderId=TR2507'
  })
  await page.getByRole('button', { name: '新增保险' }).click()
  await expect(page).toHaveURL(/#\/insurance\/inQuery\?sycp=10904/)
  const products = page.locator('[data-test="insurance-product"]')
  await expect(products).toHaveCount(2)
  await products.filter({ hasText: '铁路意外险' }).click()

  await expect(page).toHaveURL(/#\/insurance\/inBook/)
  await page.getByText('添加被保人').click()
  const editor = page.locator('.cv-edit-psg')
  await editor.locator('input[name="psgName"]').fill('李娜')
  await editor.locator('input[name="cardNumber"]').fill('110101198604120018')
  await editor.locator('input[name="phone"]').fill('13800000002')
  await editor.getByRole('button', { name: '保存' }).click()
  // a wrong identity number keeps the editor open
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请填写正确的证件号码')
  await editor.locator('input[name="cardNumber"]').fill('110101198604120016')
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(editor).toBeHidden()
  await expect(page.locator('[data-test="insured"]')).toHaveCount(2)
  // the signed-in user comes with the identity number of his employee record, masked like every row's
  await expect(page.locator('[data-test="insured"]').first()).toContainText('110**********2318')
  await expect(page.locator('[data-test="insured"]').nth(1)).toContainText('110**********0016')
  await expect(page.locator('.in-book')).not.toContainText('110101198503152318')
  await expect(page.locator('.in-book__total')).toContainText('20')
  await page.locator('.in-book__agree .van-checkbox').click()
  await page.locator('[data-test="insure"]').click()

  await expect(page).toHaveURL(/#\/insurance\/InOrderDetail\?orderId=BX/)
  await expect(page.locator('[data-test="order-status"]')).toHaveText('待支付')
  await expect(page.locator('.in-cmp')).toContainText('李娜')
  await expect(page.locator('.in-cmp')).toContainText('110**********0016')
  await expect(page.locator('.in-cmp')).not.toContainText('110101198604120016')
  await expect(page.locator('[data-test="pay"]')).toBeVisible()
  expect(errors).toEqual([])
})
