/*
 * Walks one price inquiry from a hotel's rooms page to its saved detail, gathering a remark, a
 * room type and a file on the way. The remark is chosen on a page of its own, and the form must
 * show it on return. The request sent by the save is then compared with those choices, before the
 * detail page is checked for the hotel and the room.
 */
import { test, expect } from './support/fixtures'
import { searchBeijingV2 } from './support/hotelSearchV2'

// A manual price inquiry from the second-version rooms page: a room type, a remark label, an
// attachment, the save, and the inquiry's detail page.

test('a price inquiry with a remark label and an attachment is sent and opens its detail', async ({ page, pageErrors: errors }) => {
  await searchBeijingV2(page)

  await page.locator('[data-test="htv2-row"]').filter({ hasText: '北京南站亚朵酒店' }).click()
  await expect(page).toHaveURL(/#\/htV2\/htRoomList\?jdid=H10006/)
  await page.locator('[data-test="htv2-rooms-inquiry"]').click()

  await expect(page).toHaveURL(/#\/htV2\/htInquiry$/)
  await expect(page.locator('[data-test="htv2-inquiry-hotel"]')).toHaveText('北京南站亚朵酒店')
  await expect(page.locator('[data-test="htv2-inquiry-phone"]')).toContainText('400-820-1093')

  await page.locator('[data-test="htv2-inquiry-remark"]').click()
  await expect(page).toHaveURL(/#\/htV2\/htRemark/)
  // The first label has to be 含早餐: the form shows it next, and the request carries it as bzbz.
  await page.locator('[data-test="ht-remark-label"]').first().click()
  await page.locator('[data-test="ht-remark-ok"]').click()
  await expect(page).toHaveURL(/#\/htV2\/htInquiry$/)
  await expect(page.locator('[data-test="htv2-inquiry-remark"]')).toContainText('含早餐')

  await page.locator('[data-test="htv2-inquiry-room"]').click()
  await page.locator('[data-test="htv2-inquiry-room-row"]').filter({ hasText: '行政套房' }).click()
  await expect(page.locator('[data-test="htv2-inquiry-room"]')).toContainText('行政套房')

  // The file chooser opens only after the confirming button, but the wait starts before both
  // clicks so that the event cannot be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('[data-test="htv2-inquiry-upload"]').click()
  await page.getByRole('button', { name: '确认' }).click()
  await (await chooser).setFiles({ name: 'booking-request.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') })
  await expect(page.locator('[data-test="htv2-inquiry-file"]')).toContainText('booking-request.pdf')

  const saved = page.waitForRequest((req) => req.url().includes('/obt/htV2/saveNeedOrder'))
  await page.locator('[data-test="htv2-inquiry-submit"]').click()
  const body = (await saved).postDataJSON()
  // The room picked by its name must arrive with its id as well, here H10006-R2. The date is
  // checked by shape alone, as in 2030-01-05.
  expect(body).toMatchObject({ jdid: 'H10006', fxid: 'H10006-R2', fxmc: '行政套房', bzbz: '含早餐', linkman: '周杰', rzrq: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) })
  // A missing fileUrl would become the text undefined and fail the pattern.
  expect(String(body.fileUrl)).toMatch(/^\/obt\/uploadFile\/\S+$/)
  await expect(page).toHaveURL(/#\/htV2\/htInquiryDetail\?orderId=XJ\d+/)
  await expect(page.locator('[data-test="htv2-inq-order"]')).toContainText('北京南站亚朵酒店')
  await expect(page.locator('[data-test="htv2-inq-order"]')).toContainText('行政套房')
  expect(errors).toEqual([])
})
