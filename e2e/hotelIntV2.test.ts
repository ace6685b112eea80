/*
 * Starts from a Beijing list, changes the city to London there, and books a room through the
 * second flow's overseas order. The form is submitted twice: the first surname is refused with a
 * message, the second goes out in the booking request. The order ends on the second flow's
 * complete page, although the request goes to the same htInt address as in the first flow.
 */
import { test, expect } from './support/fixtures'
import { searchBeijingV2 } from './support/hotelSearchV2'

// The second flow's overseas road on the demo server: an overseas city on the list → rooms → the
// overseas order → book.

test('an overseas stay is booked from the list through the rooms and the overseas order', async ({ page, pageErrors: errors }) => {
  await searchBeijingV2(page)

  await page.locator('[data-test="htv2-city"]').click()
  const picker = page.locator('.cv-city:visible')
  // The index counts from 0, so this is the picker's second tab, where 伦敦 is found.
  await picker.locator('.van-tab').nth(1).click()
  await picker.getByText('伦敦', { exact: true }).first().click()
  await expect(page.locator('[data-test="htv2-city"]')).toContainText('伦敦')
  const rows = page.locator('[data-test="htv2-row"]')
  await expect(rows.first()).toBeVisible()
  await rows.filter({ hasText: '伦敦萨沃伊酒店' }).click()

  await expect(page).toHaveURL(/#\/htV2\/htIntRoomList\?jdid=I32001/)
  await expect(page.locator('[data-test="htv2-int-hotel"]')).toHaveText('伦敦萨沃伊酒店')
  await page.locator('[data-test="htv2-int-room"]').first().locator('.htv2-int__room-head').click()
  await page.locator('[data-test="htv2-int-book-IK1"]').click()

  await expect(page).toHaveURL(/#\/htV2\/htIntEdit/)
  await expect(page.locator('[data-test="htv2-ie-hotel"]')).toHaveText('伦敦萨沃伊酒店')
  const surname = page.locator('[data-test="htv2-ie-surname-0-0"]')
  await expect(surname).toHaveValue(/[A-Z]+/)
  // a name outside Latin letters is refused and kept
  await surname.fill('zhou jie')
  // Upper-casing keeps the space, and that space is what the submit then refuses. The message
  // counts from 1, so field 0-0 is guest 1 of room 1.
  await expect(surname).toHaveValue('ZHOU JIE')
  await page.locator('[data-test="htv2-ie-submit"]').click()
  await expect(page.getByText('房间1的第1个入住人(姓)格式不符合要求')).toBeVisible()
  await surname.fill('zhou')
  await expect(page.locator('[data-test="htv2-ie-total"]')).toHaveText(/[1-9]\d*/)
  // The wait begins after the refused submit, so the request it catches belongs to the corrected
  // name.
  const booked = page.waitForRequest((req) => req.url().includes('/obt/htInt/bookGj'))
  await page.locator('[data-test="htv2-ie-submit"]').click()
  const body = (await booked).postDataJSON() as { orderRooms: { customers: { name: string }[] }[]; ydcrs: number }
  // The test never fills the first name, so only its form is checked: capitals after ZHOU and the
  // slash.
  expect(body.orderRooms[0]!.customers[0]!.name).toMatch(/^ZHOU\/[A-Z]+$/)
  expect(body.ydcrs).toBeGreaterThan(0)
  await expect(page).toHaveURL(/#\/htV2\/htCmp\?orderId=HTINT/)
  expect(errors).toEqual([])
})
