import { test, expect } from '@playwright/test'
import { searchBeijingV2 } from './support/hotelSearchV2'

// The second-version hotel booking road on the demo server: list → a hotel's rooms → a rate →
// the order form → book → the booking-complete page.

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset')
})

test('a second-version stay is booked from the list through the rooms and the order form', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  await searchBeijingV2(page)

  await page.locator('[data-test="htv2-row"]').filter({ hasText: '北京南站亚朵酒店' }).click()
  await expect(page).toHaveURL(/#\/htV2\/htRoomList\?jdid=H10006/)
  await expect(page.locator('[data-test="htv2-rooms-hotel"]')).toHaveText('北京南站亚朵酒店')
  await page.locator('[data-test="htv2-book-V1"]').click()

  await expect(page).toHaveURL(/#\/htV2\/htEdit/)
  // 周杰 books on his latest trip request, whose travellers take a room each
  const rooms = page.locator('[data-test="htv2-edit-room"]')
  await expect(rooms.filter({ hasText: '周杰' })).toHaveCount(1)
  const roomCount = await rooms.count()
  // the nightly rate and the service fee are in the total once the fee answer is in
  await expect(page.locator('[data-test="htv2-total"]')).toHaveText(/CNY\s*[1-9]\d*\.\d{2}/)

  await page.locator('[data-test="htv2-submit"]').click()
  await expect(page.getByText('请阅读并勾选取消规则')).toBeVisible()
  await page.locator('[data-test="htv2-cancel-rule"]').click()
  const booked = page.waitForRequest((req) => req.url().includes('/obt/htV2/book'))
  await page.locator('[data-test="htv2-submit"]').click()
  const body = (await booked).postDataJSON() as Record<string, unknown>
  expect(body).toMatchObject({ jdVersion: 2, jdid: 'H10006', ratePlanId: 'V1', payment: '0' })
  expect((body.orderRooms as unknown[]).length).toBe(roomCount)
  await expect(page).toHaveURL(/#\/htV2\/htCmp\?orderId=HTV2/)
  expect(errors).toEqual([])
})
