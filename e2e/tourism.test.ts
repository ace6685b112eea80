import { test, expect } from './support/fixtures'

// Tourism on the demo server: 张伟 opens the Yunnan tour, books it for two adults (himself and
// a colleague) on the first departure, reaches the booked order and pays it.
test('a route tour is booked for two adults, paid, and its order reads as done', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/travel'
  })
  const tours = page.locator('[data-test="tour"]')
  await expect(tours).toHaveCount(3)
  await expect(tours.first()).toContainText('线路')
  await tours.filter({ hasText: '云南' }).click()
  await page.locator('[data-test="to-book"]').click()

  await expect(page).toHaveURL(/#\/travelFillorder\?productNo=LY1001/)
  // each price type starts with one person: one adult and one child fill a room of two
  await expect(page.locator('[data-test="total"]')).toHaveText('3570')
  const adult = page.locator('.tour-fill__row[data-type="ADT"]')
  const child = page.locator('.tour-fill__row[data-type="CHD"]')
  await child.locator('.van-stepper__minus').click()
  // a lone adult pays the room difference
  await expect(page.locator('[data-test="total"]')).toHaveText('2346')
  await adult.locator('.van-stepper__minus').click()
  await expect(page.getByText('至少保留一项大于0')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(adult.locator('input')).toHaveValue('1')
  await adult.locator('.van-stepper__plus').click()
  await expect(page.locator('[data-test="total"]')).toHaveText('4080')
  await page.locator('[data-test="book"]').click()

  await expect(page).toHaveURL(/#\/travelBook\?productNo=LY1001/)
  await expect(page.locator('[data-test="traveller"]')).toHaveCount(1)
  // two people were priced: one traveller is not enough
  await page.locator('[data-test="submit"]').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请选择2位出行人')
  await page.locator('[data-test="add-traveller"]').click()
  const picker = page.locator('.cv-emp-list')
  await picker.locator('.emp-list__row', { hasText: '李娜' }).locator('.emp-list__tick').click()
  await picker.locator('[data-test="confirm"]').click()
  await expect(page.locator('[data-test="traveller"]')).toHaveCount(2)
  // an employee's name is not edited on the booking
  await page.locator('[data-test="traveller"]', { hasText: '李娜' }).click()
  const editor = page.locator('.tour-edit-psg')
  await expect(editor.locator('input[name="empName"]')).toHaveAttribute('readonly', '')
  await editor.getByRole('button', { name: '确定' }).click()
  await expect(editor).toBeHidden()
  await page.locator('[data-test="submit"]').click()

  await expect(page).toHaveURL(/#\/travelCmp\?orderId=LY/)
  await expect(page.locator('[data-test="order-state"]')).toHaveText('已预订')
  await expect(page.locator('[data-test="psg-name"]')).toHaveText(/^张伟,李娜$|^李娜,张伟$/)
  await expect(page.locator('.tour-order')).toContainText('服务费')
  await page.locator('[data-test="pay"]').click()

  // paid by the company account, the order reads as done in its detail
  await expect(page).toHaveURL(/#\/pay\/payment\?orderType=11032&orderId=LY/)
  await expect(page.locator('.payment__order')).toContainText('¥4080.00')
  await page.getByText('公司支付（月结）').click()
  await page.locator('.payment__pay').click()
  const dialog = page.locator('.payment__pwd-dialog')
  await dialog.getByPlaceholder('支付密码').fill('123456')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.pay-success__title')).toHaveText('支付成功')
  await page.getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(/#\/travel\/travelOrder\/travelOrderDetail\/LY/)
  await expect(page.locator('[data-test="order-state"]')).toHaveText('已完成')
  await expect(page.locator('.tour-detail')).toContainText('服务费')
  await expect(page.locator('.tour-detail [data-test="pay"]')).toHaveCount(0)
  expect(errors).toEqual([])
})
