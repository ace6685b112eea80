import { test, expect } from './support/fixtures'
import { keepBookingOpen, login12306IfAsked, openFirstTrainDetail } from './support/trainSearch'

// Order filling of a 12306 booking: the account's passengers are chosen in the chooser, the row
// shows the card as the railway sends it (masked) and the bar shows the total.
test('order filling: choose a passenger of the demo 12306 account, see the masked card and the total', async ({ page, pageErrors: errors }) => {
  await keepBookingOpen(page)
  await openFirstTrainDetail(page)
  const seat = page.locator('[data-test="tr-seat"][data-seat="O"]')
  const price = (await seat.locator('.tr-detail__price').textContent())?.replace(/[^\d.]/g, '') ?? '0'
  await seat.click()
  await page.locator('[data-test="tr-channel"][data-channel="12306"] [data-test="tr-book"]').click()
  await login12306IfAsked(page)
  await expect(page).toHaveURL(/#\/tr\/trEdit/)
  await expect(page.locator('[data-test="tr-edit-12306"]')).toContainText('demo_traveller')

  // the chooser lists the account's passengers (the travellers of the search come pre-ticked); 李娜 has a phone and can be ticked
  await page.locator('[data-test="tr-12306-choose"]').click()
  const rows = page.locator('[data-test="tr-12306-psg"]')
  await expect(rows.filter({ hasText: '张伟' })).toBeVisible()
  await expect(rows.filter({ hasText: '王强' })).toContainText('根据铁路局最新规定，请补全乘客手机号码')
  // 王强 lacks a phone: a tap opens the editor, where picking him from the employees fills it in
  await rows.filter({ hasText: '王强' }).click()
  const editor = page.locator('[data-test="tr-edit-psg"]')
  await editor.locator('[data-test="tr-edit-psg-pick"]').click()
  await page.locator('[data-test="emp-row-1"]').filter({ hasText: '王强' }).getByRole('checkbox').click()
  await expect(editor.locator('[data-test="tr-edit-psg-phone"] input')).toHaveValue('13800000003')
  await editor.locator('.van-nav-bar__left').click()
  await expect(editor).toBeHidden()

  const lina = rows.filter({ hasText: '李娜' })
  await lina.click()
  await expect(lina.locator('.van-checkbox__icon--checked')).toBeVisible()
  await page.locator('[data-test="tr-12306-psg-confirm"]').click()

  const chosen = page.locator('[data-test="tr-traver12306"] [data-test="tr-traver-row"]')
  const row = chosen.filter({ hasText: '李娜' })
  // the account's 李娜 is the employee 李娜 (110105199007214524), masked as the railway sends it
  await expect(row).toContainText('1101051990****4524')
  const total = page.locator('[data-test="tr-edit-total"] b')
  await expect(total).not.toHaveText('0')
  expect(Number(await total.textContent())).toBeGreaterThanOrEqual(Number(price))
  await expect(page.locator('[data-test="tr-edit-total"]')).toContainText(`共${await chosen.count()}人`)
  expect(errors).toEqual([])
})
