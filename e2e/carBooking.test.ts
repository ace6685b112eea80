/*
 * Drives the private side of car orders: a full booking from estimate to order detail, a
 * cancellation, and the link from a transfer to its flight order. The booking test builds its own
 * order and carries the flight's landing date from the query form to the final detail page. The
 * other two open seeded orders by fixed ids, so they don't depend on the booking. All three sign
 * in with the same account.
 */
import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'
import { pickFirstTime, pickFlightMU5101, pickFlightOnForm, pickSuggestion } from './support/carForm'

// A private airport pickup from the query page to the booked order's detail, and a seeded car
// order cancelled with a reason.
test('estimate a scheduled car, choose one, fill the order form, book and open the order', async ({ page, pageErrors: errors }) => {
  test.setTimeout(60_000)
  await signInByPassword(page, '13800000001')
  await page.goto('/#/car/carQuery')
  const form = page.locator('[data-test="car-query-form"]')
  await expect(form).toBeVisible()
  // One click on the trip control switches the form to a private trip (因私), which the next line
  // confirms.
  await page.locator('[data-test="trip-control"]').click()
  await expect(page.locator('.trip-type__part--on')).toHaveText('因私')
  await pickFlightMU5101(page)
  await form.locator('[data-test="car-from"]').click()
  await pickSuggestion(page, '首都', '北京首都国际机场')
  await form.locator('[data-test="car-to"]').click()
  await pickSuggestion(page, '国贸', '国贸商城')
  // the pickup waits for the flight: the picker starts at its landing
  const [, mm, dd] = /(\d{2})月(\d{2})日 10:20 到达/.exec(await form.locator('[data-test="car-flight-row"]').innerText()) ?? []
  // Without a match the `?? []` leaves `mm` undefined, so the test fails here on a plain
  // expectation instead of throwing while the array is taken apart.
  expect(mm).toBeTruthy()
  await pickFirstTime(page)
  // The landing date is read from the page rather than fixed. With `03` and `07` the pattern is
  // `03月07日 周. 10:20`, where the dot stands for any one weekday character.
  await expect(form.locator('[data-test="car-time"]')).toContainText(new RegExp(`${mm}月${dd}日 周. 10:20`))
  await form.locator('[data-test="car-search"]').click()

  await expect(page).toHaveURL(/#\/car\/carList/)
  await expect(page.locator('[data-test="car-list-route"]')).toContainText('国贸商城')
  const types = page.locator('[data-test="car-type"]')
  await expect(types).toHaveCount(3)
  // `nth(1)` is the second of the three car types; its head is clicked before an offer inside it
  // is used.
  await types.nth(1).locator('.car-type__head').click()
  const offer = types.nth(1).locator('[data-test="car-offer"]').first()
  await expect(offer).toContainText('首汽约车')
  await offer.locator('[data-test="car-offer-book"]').click()

  await expect(page).toHaveURL(/#\/car\/carEdit/)
  await expect(page.locator('[data-test="car-edit-offer"]')).toContainText('舒适型')
  await expect(page.locator('[data-test="car-edit-passengers"]')).toContainText('张伟')
  // the flight can only be corrected to one arriving where and when the car was estimated
  await pickFlightOnForm(page, 'CA1502')
  // The loading toast is excluded, so the text is looked for in the message toast only.
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('所选航班与估价行程不符')
  // A refused flight must leave the earlier one in place: the form still shows MU5101 after CA1502
  // was tried.
  await expect(page.locator('[data-test="car-edit-flight"]')).toContainText('MU5101')
  await pickFlightOnForm(page, 'FM9101')
  await expect(page.locator('[data-test="car-edit-flight"]')).toContainText('FM9101')
  const tel = page.locator('[data-test="car-edit-linktel"] input')
  // Seven digits are too few for a mobile number. Submitting must show the message and keep the
  // form open, since the same field is filled again below.
  await tel.fill('1380000')
  await page.locator('[data-test="car-edit-submit"]').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请输入正确的手机号')
  await tel.fill('13800000001')
  // The remark is looked for again on the order detail, which shows that it was saved with the
  // order.
  await page.locator('[data-test="car-edit-remark"] input').fill('航站楼2号门')
  await page.locator('[data-test="car-edit-submit"]').click()

  await expect(page).toHaveURL(/#\/car\/carCmp\?orderId=/)
  await expect(page.locator('[data-test="car-cmp"]')).toContainText('预订成功')
  await expect(page.locator('[data-test="car-cmp-pay"]')).toBeVisible()
  await page.locator('[data-test="car-cmp-detail"]').click()
  await expect(page).toHaveURL(/#\/car\/carOrderDetail\?orderId=/)
  await expect(page.locator('[data-test="car-detail-status"]')).toContainText('待支付')
  await expect(page.locator('.car-detail')).toContainText('航站楼2号门')
  // The order must hold the corrected flight FM9101, not the MU5101 first chosen. The year is
  // matched as any four digits because only month and day were read from the form.
  await expect(page.locator('[data-test="car-detail-flight"]')).toContainText(new RegExp(`FM9101 \\d{4}-${mm}-${dd}`))
  await expect(page.locator('[data-test="car-detail-history"]')).toContainText('提交订单')
  expect(errors).toEqual([])
})

test('a seeded car order is cancelled after the fee notice with a reason', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/car/carOrderDetail?orderId=CAR2511')
  await expect(page.locator('[data-test="car-detail-status"]')).toContainText('待派车')
  await page.locator('[data-test="car-detail-cancel"]').click()
  const notice = page.locator('.van-dialog:visible')
  // The fee notice has to be confirmed before the list of reasons appears.
  await expect(notice).toContainText('35元取消费')
  await notice.locator('.van-dialog__confirm').click()
  const reasons = page.locator('.cancel-rason')
  await expect(reasons).toBeVisible()
  await reasons.getByText('行程改变').click()
  // Tapping a reason only selects it; the picker's confirm button sends the choice on.
  await reasons.locator('.van-picker__confirm').click()
  await expect(page.locator('[data-test="car-detail-status"]')).toContainText('已取消')
  // The chosen reason must be kept in the order's history, and the cancel button must go, so that
  // the order can't be cancelled twice from this page.
  await expect(page.locator('[data-test="car-detail-history"]')).toContainText('行程改变')
  await expect(page.locator('[data-test="car-detail-cancel"]')).toBeHidden()
})

test('a transfer booked with a flight opens that flight order', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/#/car/carOrderDetail?orderId=CAR2521')
  await expect(page.locator('[data-test="car-detail-flight"]')).toContainText('CA1201')
  // a finished drop-off: the price is what was paid, not an estimate
  await expect(page.locator('body')).toContainText('¥148.00')
  await expect(page.locator('body')).not.toContainText('预估')
  await page.locator('[data-test="car-detail-joint"]').click()
  // The car order CAR2521 and the flight order TKH2531 are separate records; the link has to lead
  // to the one that carries the same flight, CA1201.
  await expect(page).toHaveURL(/#\/tk\/tkOrderDetail\?orderId=TKH2531/)
  await expect(page.locator('body')).toContainText('TK24120100001')
  await expect(page.locator('body')).toContainText('CA1201')
})
