import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'

// 陈静's approved request (a flight and a hotel): a change order replaces the flight with a
// dearer one and goes for approval; the request's detail lists it, and once 张伟 agrees the
// request carries the dearer flight.
test('a change order replaces a segment, is submitted and shows on the request', async ({ page, pageErrors: errors }) => {
  await signInByPassword(page, '13900000015')
  await page.goto('/#/tripDetail?ccsqdId=SQS0001')
  await expect(page.locator('[data-test="trip-status"]')).toContainText('审批通过')
  await page.getByRole('button', { name: '变更' }).click()
  await expect(page).toHaveURL(/#\/tripChange/)
  const rows = page.locator('[data-test="change-row"]')
  await expect(rows).toHaveCount(2)
  await expect(page.locator('[data-test="change-jtys"]')).toContainText('1000.00')

  await rows.first().locator('[data-test="change-replace"]').click()
  const editor = page.locator('[data-test="change-editor"]')
  await expect(editor).toBeVisible()
  await editor.locator('[data-test="change-editor-budget"] input').fill('1200')
  await editor.locator('[data-test="change-editor-ok"]').click()
  await expect(editor).toBeHidden()
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(1)).toContainText('新')
  // the replaced flight no longer counts, nor can it be replaced again
  await expect(page.locator('[data-test="change-jtys"]')).toContainText('1200.00')
  await expect(rows.first().locator('[data-test="change-replace"]')).toHaveCount(0)

  await page.locator('[data-test="change-reason"] input').fill('客户改期')
  await page.locator('[data-test="change-submit"]').click()
  await page.locator('.van-dialog:visible', { hasText: '上述旅行计划' }).locator('.van-dialog__confirm').click()
  await page.locator('.van-dialog:visible', { hasText: '已送审' }).locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/tripList/)

  await page.goto('/#/tripDetail?ccsqdId=SQS0001')
  await expect(page.locator('.trip-detail')).toContainText('BGD2026')
  await expect(page.locator('.trip-detail')).not.toContainText('1200')

  await page.evaluate(() => localStorage.clear())
  await signInByPassword(page)
  await page.goto('/#/approvalList')
  const change = page.locator('.van-tab__panel:visible [data-test="approval-row"]', { hasText: '变更' })
  // the approval detail shows the change itself: its number and its segments, old and new
  await change.click()
  await expect(page).toHaveURL(/#\/approval\/Detail/)
  await expect(page.locator('[data-test="approval-change"]')).toContainText('BGD2026')
  await expect(page.locator('[data-test="approval-change-row"]')).toHaveCount(3)
  await page.goBack()
  await change.locator('[data-test="approval-agree"]').click()
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await page.locator('.van-dialog:visible', { hasText: '审批成功' }).locator('.van-dialog__confirm').click()

  await page.evaluate(() => localStorage.clear())
  await signInByPassword(page, '13900000015')
  await page.goto('/#/tripDetail?ccsqdId=SQS0001')
  await expect(page.locator('.trip-detail')).toContainText('1200')
  expect(errors).toEqual([])
})

// The change editor's hotel section: check-in, nights, check-out; travellers through the picker;
// a live search whose chosen room comes back to the change order as the replacement.
test('a hotel segment is replaced by a room found in the hotel list', async ({ page, pageErrors: errors }) => {
  test.setTimeout(60_000)
  await signInByPassword(page, '13900000015')
  await page.goto('/#/tripDetail?ccsqdId=SQS0001')
  await page.getByRole('button', { name: '变更' }).click()
  const rows = page.locator('[data-test="change-row"]')
  await expect(rows).toHaveCount(2)
  // the rows show cities, the number and class lines, and the rooms
  await expect(rows.first().locator('[data-test="route-places"]')).toHaveText('北京 - 上海')
  await expect(rows.nth(1).locator('[data-test="route-class"]')).toContainText('1间')

  await rows.nth(1).locator('[data-test="change-replace"]').click()
  const editor = page.locator('[data-test="change-editor"]')
  await expect(editor).toBeVisible()
  await expect(editor.locator('[data-test="change-editor-nights"]')).toHaveText(/^\d+晚$/)
  await expect(editor).toContainText('离店')
  await expect(editor.locator('.van-checkbox')).toHaveCount(0)
  await editor.locator('[data-test="change-editor-travellers"]').click()
  const picker = page.locator('.cv-emp-list:visible')
  await expect(picker).toContainText('陈静')
  await picker.locator('[data-test="confirm"]').click()
  await expect(editor.locator('[data-test="change-editor-travellers"] input')).toHaveValue('陈静')

  await editor.locator('[data-test="change-editor-search"]').click()
  await expect(page).toHaveURL(/#\/ht\/htList/)
  await page.locator('[data-test="ht-list-row"]').filter({ hasText: '上海虹桥希尔顿酒店' }).click()
  await expect(page).toHaveURL(/#\/ht\/htDetails/)
  await page.locator('[data-test="ht-plan-P1"] [data-test="ht-plan-book"]').click()

  await expect(page).toHaveURL(/#\/tripChange/)
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(2)).toContainText('上海虹桥希尔顿酒店')
  await expect(rows.nth(2)).toContainText('新')
  await expect(rows.nth(1).locator('[data-test="change-replace"]')).toHaveCount(0)
  expect(errors).toEqual([])
})
