import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'

// The default choice of a tour is one adult and one child: the booker is the first traveller and
// a colleague tapped in the picker (the row as a whole) is the second, so the booking goes through.
test('a tour for two is booked with a traveller tapped in the picker', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  await signInByPassword(page)
  await page.evaluate(() => {
    location.hash = '#/travelFillorder?productNo=LY1002'
  })
  await page.locator('[data-test="book"]').click()
  await expect(page).toHaveURL(/#\/travelBook\?productNo=LY1002/)
  await expect(page.getByText('出行人（1/2）')).toBeVisible()

  await page.locator('[data-test="add-traveller"]').click()
  const picker = page.locator('.cv-emp-list')
  await picker.locator('.emp-list__row', { hasText: '李娜' }).locator('.emp-list__body').click()
  await expect(picker).toBeHidden()
  await expect(page.locator('[data-test="traveller"]')).toHaveCount(2)
  await expect(page.getByText('出行人（2/2）')).toBeVisible()
  // tapping the same person again adds no one
  await page.locator('[data-test="add-traveller"]').click()
  await picker.locator('.emp-list__row', { hasText: '李娜' }).locator('.emp-list__body').click()
  await expect(page.locator('[data-test="traveller"]')).toHaveCount(2)

  await page.locator('[data-test="submit"]').click()
  await expect(page).toHaveURL(/#\/travelCmp\?orderId=LY/)
  await expect(page.locator('[data-test="psg-name"]')).toHaveText(/^张伟,李娜$/)
  expect(errors).toEqual([])
})
