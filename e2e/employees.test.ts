/*
 * Signs in as an administrator, edits one employee's mobile number and checks that the list shows
 * the new value after saving.
 */
import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'

// An administrator keeps the corporation's employees from the user centre.
test('an administrator changes an employee\'s mobile and sees it in the list', async ({ page }) => {
  // 赵磊 administers 华远科技
  await signInByPassword(page, '13900000016')
  await page.goto('/#/userCenter')
  await page.locator('[data-link="/userCenter/empList"]').click()
  await expect(page).toHaveURL(/#\/userCenter\/empList$/)
  // A locator is looked up anew at each use, so the same one serves before the edit and again
  // after the return to the list.
  const row = page.locator('.emp-list__row[data-id="E1003"]')
  await expect(row).toContainText('王强')
  await expect(row).toContainText('13800000003')

  await row.click()
  await expect(page).toHaveURL(/#\/userCenter\/empEdit\/E1003$/)
  const mobile = page.locator('[data-field="phoneNumber"] input')
  await expect(mobile).toHaveValue('13800000003')
  // Typed with spaces on purpose: the field is expected to drop them, turning "139 0000 0033" into
  // eleven digits.
  await mobile.fill('139 0000 0033')
  await expect(mobile).toHaveValue('13900000033')
  await page.locator('.emp-edit__save').click()
  await expect(page.locator('.van-dialog')).toContainText('保存成功')
  await page.locator('.van-dialog__confirm').click()

  await expect(page).toHaveURL(/#\/userCenter\/empList$/)
  await expect(row).toContainText('13900000033')
})
