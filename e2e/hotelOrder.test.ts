import { test, expect } from './support/fixtures'
import { signInByHandover } from './signIn'
import { searchShanghaiHotels } from './support/hotelSearch'

// The first-flow hotel booking against the demo server: a hotel's prepaid plan within the
// policy, the order form with its guest, arrival time and cancellation terms, the booking and
// the booking-complete page.
test('detail → order form → guest and arrival time → book → booking complete', async ({ page, pageErrors: errors }) => {
  await signInByHandover(page)
  await searchShanghaiHotels(page)
  await page.locator('[data-test="ht-list-row"]').filter({ hasText: '上海虹桥希尔顿酒店' }).click()
  await expect(page.locator('[data-test="ht-room"]').first()).toBeVisible()

  const fee = page.waitForRequest((req) => req.url().includes('/obt/ht/matchQuery'))
  await page.locator('[data-test="ht-plan-P1"] [data-test="ht-plan-book"]').click()
  await expect(page).toHaveURL(/#\/ht\/htOrder$/)
  await expect(page.locator('[data-test="ht-order-hotel"]')).toContainText('上海虹桥希尔顿酒店')
  // the rooms are built a moment after the form opens: the employee is the guest
  await expect(page.locator('[data-test="ht-order-room"]')).toHaveCount(1)
  await expect(page.locator('[data-test="ht-order-room"]')).toContainText('张伟')
  expect(JSON.parse((await fee).postData() ?? '{}')).toMatchObject({ plat: '2000022', roomCount: 1, cplx: '10903', zflx: '0' })
  await expect(page.locator('[data-test="ht-order-total"]')).toContainText(/CNY\s*[1-9]\d*\.\d\d/)

  await page.locator('[data-test="ht-order-arrival"]').click()
  await page.locator('[data-test="ht-time-24:00"]').click()
  await expect(page.locator('[data-test="ht-order-arrival"]')).toContainText('24:00')

  // the cancellation terms must be ticked first
  await page.locator('[data-test="ht-order-submit"]').click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('取消规则')
  await expect(page).toHaveURL(/#\/ht\/htOrder$/)
  await page.locator('[data-test="ht-order-rule"]').click()

  const booked = page.waitForRequest((req) => req.url().includes('/obt/ht/book'))
  await page.locator('[data-test="ht-order-submit"]').click()
  const body = JSON.parse((await booked).postData() ?? '{}') as Record<string, unknown>
  expect(body).toMatchObject({
    hotelId: 'H20003', ratePlanId: 'P1', payment: '0', latestArrivalTime: '23:59', linkman: '张伟',
    orderRooms: [{ roomNo: 1, customers: [{ name: '张伟', empId: 'E1001' }] }],
  })
  expect(body.creditCard).toBeUndefined()

  await expect(page).toHaveURL(/#\/ht\/htOrderComplete\?orderId=HT/)
  await expect(page.locator('[data-test="ht-cmp-status"]')).toContainText('待支付')
  await expect(page.locator('[data-test="ht-cmp-order"]')).toContainText('上海-上海虹桥希尔顿酒店')
  await expect(page.locator('[data-test="ht-cmp-count"]')).toContainText('共1间')
  await expect(page.locator('[data-test="ht-cmp-pay"]')).toBeVisible()

  // going back does not reopen the submitted form
  await page.goBack()
  await expect(page).toHaveURL(/#\/home/)
  expect(errors).toEqual([])
})
