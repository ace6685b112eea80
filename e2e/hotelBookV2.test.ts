import { test, expect } from './support/fixtures'
import { searchBeijingV2 } from './support/hotelSearchV2'

// The second-version hotel booking road on the demo server: list → a hotel's rooms → a rate →
// the order form → book → the booking-complete page.

test('a second-version stay is booked from the list through the rooms and the order form', async ({ page, pageErrors: errors }) => {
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
  await expect(page.locator('[data-test="ht-cmp-order"]')).toContainText('北京南站亚朵酒店')
  await expect(page.locator('[data-test="ht-cmp-no"]')).toContainText('JD')

  // Back: the home screen in place of the order form, the rooms and the list (the booked search
  // is gone), then the search form
  for (const at of [/#\/home$/, /#\/home$/, /#\/home$/, /#\/htV2\/htQuery$/]) {
    await page.goBack()
    await expect(page).toHaveURL(at)
  }
  await expect(page.locator('[data-test="htv2-submit"]')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a stay paid at the hotel is booked with the card of the guarantee form and its code confirmed on the order', async ({ page, pageErrors: errors }) => {
  await searchBeijingV2(page)

  // a hotel whose rate paid at the hotel stays within 周杰's standard, so no reason is asked
  await page.locator('[data-test="htv2-row"]').filter({ hasText: '北京三里屯如家酒店' }).click()
  await page.locator('[data-test="htv2-book-V2"]').click()
  await expect(page).toHaveURL(/#\/htV2\/htEdit/)
  await expect(page.locator('[data-test="htv2-edit-room"]').filter({ hasText: '周杰' })).toHaveCount(1)
  await expect(page.locator('[data-test="htv2-total"]')).toHaveText(/CNY\s*[1-9]\d*\.\d{2}/)
  await page.locator('[data-test="htv2-cancel-rule"]').click()
  await page.locator('[data-test="htv2-submit"]').click()

  const card = page.locator('[data-test="ht-card"]')
  await expect(card).toBeVisible()
  await expect(card.locator('[data-test="ht-card-type"] input')).toHaveValue('VISA')
  await expect(page.locator('[data-test="htv2-card-rule"]')).toContainText('担保金额')
  await card.locator('[data-test="ht-card-number"] input').fill('4111111111111111')
  await card.locator('[data-test="ht-card-cvv"] input').fill('123')
  await card.locator('[data-test="ht-card-idtype"]').click()
  const idPicker = page.locator('.van-popup:visible').filter({ has: page.locator('.van-picker') }).last()
  await idPicker.getByText('护照', { exact: true }).click()
  await idPicker.locator('.van-picker__confirm').click()
  await expect(card.locator('[data-test="ht-card-idtype"] input')).toHaveValue('护照')
  await card.locator('[data-test="ht-card-idno"] input').fill('E12345678')
  await card.locator('[data-test="ht-card-holder"] input').fill('周杰')
  await card.locator('[data-test="ht-card-expiry"] input').fill('09/30')
  // a phone that is no mobile number stops the save with the check's message
  await card.locator('[data-test="ht-card-tel"] input').fill('12900000043')
  await card.locator('[data-test="ht-card-save"]').click()
  await expect(page.getByText('手机号不能为空/格式不符合要求')).toBeVisible()
  await card.locator('[data-test="ht-card-tel"] input').fill('13900000043')

  const booked = page.waitForRequest((req) => req.url().includes('/obt/htV2/book'))
  await card.locator('[data-test="ht-card-save"]').click()
  const body = (await booked).postDataJSON() as Record<string, unknown>
  expect(body).toMatchObject({ ratePlanId: 'V2', payment: '1', creditCard: { cardType: 'VI', number: '4111111111111111', idType: '2', expirationMonth: '09', expirationYear: '30', tel: '13900000043' } })

  // this supplier confirms the guarantee by a text-message code: the complete page hands over to the order
  await expect(page).toHaveURL(/#\/ht\/htOrder\/htOrderDetail\?orderId=HTV2\d+&showDbFlag=true/)
  const confirm = page.locator('[data-test="ht-card"]:visible')
  await expect(confirm.locator('[data-test="ht-card-code"]')).toBeVisible()
  await confirm.getByText('重新获取验证码').click()
  await confirm.locator('[data-test="ht-card-number"] input').fill('4111111111111111')
  await confirm.locator('[data-test="ht-card-tel"] input').fill('13900000043')
  await confirm.locator('[data-test="ht-card-send"]').click()
  await expect(page.getByText('验证码发送成功，请注意查收')).toBeVisible()
  await expect(confirm.locator('[data-test="ht-card-send"]')).toBeDisabled()
  await confirm.locator('[data-test="ht-card-code"] input').fill('123456')
  const committed = page.waitForResponse((res) => res.url().includes('/obt/htV2/verificationCodeCommit'))
  // an accepted code closes the form and the order is read again
  const reread = page.waitForRequest((req) => req.url().includes('/obt/ht/hotelOrderDetail'))
  await confirm.locator('[data-test="ht-card-submit"]').click()
  const answer = await committed
  expect(answer.request().postDataJSON()).toMatchObject({ smsCode: '123456', orderId: expect.stringMatching(/^HTV2/) })
  expect(await answer.json()).toMatchObject({ errCode: 1, data: { isSuccess: 1 } })
  await reread
  expect(errors).toEqual([])
})
