import { test, expect } from '@playwright/test'
import { searchBeijingV2 } from './support/hotelSearchV2'

// A manual price inquiry from the second-version rooms page: the form, a remark, the save, and
// the inquiry's detail page with its message board.

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset')
})

test('a price inquiry is sent from the rooms page and opens its detail', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  await searchBeijingV2(page)

  await page.locator('[data-test="htv2-row"]').filter({ hasText: '北京南站亚朵酒店' }).click()
  await expect(page).toHaveURL(/#\/htV2\/htRoomList\?jdid=H10006/)
  await page.locator('[data-test="htv2-rooms-inquiry"]').click()

  await expect(page).toHaveURL(/#\/htV2\/htInquiry$/)
  await expect(page.locator('[data-test="ht-inquiry-hotel"] input')).toHaveValue('北京南站亚朵酒店')
  await page.locator('[data-test="ht-inquiry-remark"]').click()
  await expect(page).toHaveURL(/#\/htV2\/htRemark/)
  await page.locator('[data-test="ht-remark-label"]').first().click()
  await page.locator('[data-test="ht-remark-ok"]').click()
  await expect(page.locator('[data-test="ht-inquiry-remark"]')).toContainText('含早餐')
  await page.locator('[data-test="ht-inquiry-room"] input').fill('大床房')
  // the stay comes from the search; the traveller may change it here
  await page.locator('[data-test="ht-inquiry-in"] input').fill('2027-02-05')
  await page.locator('[data-test="ht-inquiry-out"] input').fill('2027-02-07')

  const saved = page.waitForRequest((req) => req.url().includes('/obt/htV2/saveNeedOrder'))
  await page.locator('[data-test="ht-inquiry-submit"]').click()
  expect((await saved).postDataJSON()).toMatchObject({ jdid: 'H10006', jdmc: '北京南站亚朵酒店', fxmc: '大床房', content: '含早餐', rzrq: '2027-02-05', ldrq: '2027-02-07', nights: 2 })
  await expect(page).toHaveURL(/#\/htV2\/htInquiryDetail\?orderId=XJ\d+/)
  await expect(page.locator('[data-test="htv2-inq-order"]')).toContainText('北京南站亚朵酒店')
  expect(errors).toEqual([])
})
