import { test, expect } from './support/fixtures'
import { searchShanghaiHotels } from './support/hotelSearch'
import { keepBookingOpen, openTrainOrderForm } from './support/trainSearch'

// What the user entered on a search or order form survives Back from the next page and a reload,
// or the form says what must be entered again.

test('the first-flow hotel form entered from the home keeps its guest and city after Back from the list', async ({ signedInPage: page, pageErrors: errors }) => {
  // entered from the home: the guest is the signed-in employee
  await expect(page).toHaveURL(/#\/home/)
  await searchShanghaiHotels(page)
  await page.goBack()
  await expect(page).toHaveURL(/#\/ht\/htQuery/)
  await expect(page.locator('[data-test="ht-guests"]')).toContainText('张伟')
  await expect(page.locator('[data-test="ht-city"]')).toContainText('上海')
  await page.locator('[data-test="ht-search"]').click()
  await expect(page).toHaveURL(/#\/ht\/htList/)
  expect(errors).toEqual([])
})

test('the train order form after a reload shows the 12306 account as needing its password and asks for it before listing passengers', async ({ page, pageErrors: errors }) => {
  await keepBookingOpen(page)
  await openTrainOrderForm(page)
  await expect(page.locator('[data-test="tr-edit-12306"]')).toContainText('已登录')
  await page.reload()
  const account = page.locator('[data-test="tr-edit-12306"]')
  await expect(account).toContainText('请重新输入12306密码')
  await expect(account).toContainText('demo_traveller')

  const asked: string[] = []
  page.on('request', (req) => {
    if (req.url().includes('FindClkList')) asked.push(req.postData() ?? '')
  })
  await page.locator('[data-test="tr-12306-choose"]').click()
  const dialog = page.locator('[data-test="tr-12306"]')
  await expect(dialog).toBeVisible()
  expect(asked).toEqual([])
  await expect(dialog.locator('[data-test="tr-12306-account"] input')).toHaveValue('demo_traveller')
  await dialog.locator('[data-test="tr-12306-password"] input').fill('Demo12306')
  await dialog.locator('[data-test="tr-12306-login"]').click()
  // signed in again, the chooser the tap asked for opens with the account's passengers
  await expect(page.locator('[data-test="tr-12306-psg"]').filter({ hasText: '张伟' })).toBeVisible()
  await expect(account).toContainText('已登录')
  expect(asked.every((body) => body.includes('Demo12306'))).toBe(true)
  await expect(page.getByText('12306账号或密码错误')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('the order list comes back at the position it was left at after an order is opened and Back', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/allorder?findType=1'
  })
  const pane = page.locator('.van-tab__panel:visible')
  await expect(pane.locator('[data-test="order-card"]')).toHaveCount(20)
  const list = pane.locator('.order-list')
  await list.evaluate((el) => el.scrollTo(0, 900))
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(900)
  // the card at the top of the scrolled list opens its order
  const box = await list.boundingBox()
  await page.mouse.click(box!.x + box!.width / 2, box!.y + 60)
  await expect(page).not.toHaveURL(/#\/allorder/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/allorder/)
  await expect(pane.locator('[data-test="order-card"]').first()).toBeVisible()
  await expect.poll(() => pane.locator('.order-list').evaluate((el) => el.scrollTop), { timeout: 5000 }).toBe(900)
  expect(errors).toEqual([])
})

test('the hotel order form after a reload keeps the typed reason and the ticked terms; a new visit asks again', async ({ signedInPage: page, pageErrors: errors }) => {
  await searchShanghaiHotels(page)
  await page.locator('[data-test="ht-list-row"]').filter({ hasText: '上海虹桥希尔顿酒店' }).click()
  const book = page.locator('[data-test="ht-plan-P1"] [data-test="ht-plan-book"]')
  await book.click()
  await expect(page).toHaveURL(/#\/ht\/htOrder$/)
  await expect(page.locator('[data-test="ht-order-room"]')).toContainText('张伟')
  const reason = page.getByPlaceholder('请输入出行事由')
  await reason.fill('客户拜访')
  const terms = page.locator('[data-test="ht-order-rule"]')
  await terms.click()
  await expect(terms.locator('.van-checkbox__icon--checked')).toBeVisible()

  await page.reload()
  await expect(page.locator('[data-test="ht-order-room"]')).toContainText('张伟')
  await expect(reason).toHaveValue('客户拜访')
  await expect(terms.locator('.van-checkbox__icon--checked')).toBeVisible()

  // the next visit of the form is another booking: nothing of this one is offered
  await page.goBack()
  await expect(book).toBeVisible()
  await book.click()
  await expect(page).toHaveURL(/#\/ht\/htOrder$/)
  await expect(page.locator('[data-test="ht-order-room"]')).toContainText('张伟')
  await expect(reason).toHaveValue('')
  await expect(terms.locator('.van-checkbox__icon--checked')).toHaveCount(0)
  expect(errors).toEqual([])
})
