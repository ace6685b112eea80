/*
 * Fills search and order forms in a browser, leaves them by Back or reload, and checks what they
 * show afterwards. The search forms are covered by a table, searchForms, whose entries supply the
 * steps that one loop turns into a test per product. The order forms and the order list have tests
 * of their own, and the car order test borrows the table's car entry to reach its form. Each test
 * ends by expecting the collected page errors to be empty, so a form that looks right but threw on
 * the way still fails.
 */
import { test, expect } from './support/fixtures'
import { searchShanghaiHotels } from './support/hotelSearch'
import { keepBookingOpen, openTrainOrderForm, openTrainSearch, pickStation, pickTomorrow, tomorrow } from './support/trainSearch'
import { pickAirport, dismissListTips, keepTappedFlight } from './support/flightSearch'
import { signInByPassword } from './signIn'
import { pickSuggestion } from './support/carForm'
import type { Page } from '@playwright/test'

// What the user entered on a search or order form survives Back from the next page and a reload,
// or the form says what must be entered again.

test('the first-flow hotel form entered from the home keeps its guest and city after Back from the list', async ({ signedInPage: page, pageErrors: errors }) => {
  // entered from the home: the guest is the signed-in employee
  await expect(page).toHaveURL(/#\/home/)
  // The helper picks the city but the guest is left as the form preset it, so the check after Back
  // covers a preset value and a chosen one.
  await searchShanghaiHotels(page)
  await page.goBack()
  await expect(page).toHaveURL(/#\/ht\/htQuery/)
  await expect(page.locator('[data-test="ht-guests"]')).toContainText('张伟')
  await expect(page.locator('[data-test="ht-city"]')).toContainText('上海')
  await page.locator('[data-test="ht-search"]').click()
  await expect(page).toHaveURL(/#\/ht\/htList/)
  expect(errors).toEqual([])
})

// A reload drops the 12306 password but keeps the account name, so the form must ask for the
// password before it requests passengers. The test follows that order: the state after the reload,
// the tap on the chooser, the sign-in dialog, then the passenger list.
test('the train order form after a reload shows the 12306 account as needing its password and asks for it before listing passengers', async ({ page, pageErrors: errors }) => {
  await keepBookingOpen(page)
  await openTrainOrderForm(page)
  await expect(page.locator('[data-test="tr-edit-12306"]')).toContainText('已登录')
  await page.reload()
  const account = page.locator('[data-test="tr-edit-12306"]')
  await expect(account).toContainText('请重新输入12306密码')
  await expect(account).toContainText('demo_traveller')

  const asked: string[] = []
  // Attached after the reload and before the tap, so it records the passenger list calls that the
  // tap and the sign-in cause, not those made while the form was first filled. A call without a
  // body is kept as an empty text.
  page.on('request', (req) => {
    if (req.url().includes('FindClkList')) asked.push(req.postData() ?? '')
  })
  await page.locator('[data-test="tr-12306-choose"]').click()
  const dialog = page.locator('[data-test="tr-12306"]')
  await expect(dialog).toBeVisible()
  // The dialog is already open at this point, so a passenger call sent ahead of the password would
  // have shown up in the list.
  expect(asked).toEqual([])
  await expect(dialog.locator('[data-test="tr-12306-account"] input')).toHaveValue('demo_traveller')
  await dialog.locator('[data-test="tr-12306-password"] input').fill('Demo12306')
  await dialog.locator('[data-test="tr-12306-login"]').click()
  // signed in again, the chooser the tap asked for opens with the account's passengers
  await expect(page.locator('[data-test="tr-12306-psg"]').filter({ hasText: '张伟' })).toBeVisible()
  await expect(account).toContainText('已登录')
  // A recorded call without the typed password, one with no body included, makes this false.
  expect(asked.every((body) => body.includes('Demo12306'))).toBe(true)
  await expect(page.getByText('12306账号或密码错误')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('the order list comes back at the position it was left at after an order is opened and Back', async ({ signedInPage: page, pageErrors: errors }) => {
  // Changing the hash moves the router within the loaded page, with no reload.
  await page.evaluate(() => {
    location.hash = '#/allorder?findType=1'
  })
  // Limited to the visible panel, as the panels of other tabs can be in the DOM too. The locator
  // is resolved anew on each use, so it still works after Back has built the page again.
  const pane = page.locator('.van-tab__panel:visible')
  // Waiting for the full 20 cards comes before the scroll: a list that is still short would clamp
  // scrollTo to less than 900.
  await expect(pane.locator('[data-test="order-card"]')).toHaveCount(20)
  const list = pane.locator('.order-list')
  await list.evaluate((el) => el.scrollTo(0, 900))
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(900)
  // the card at the top of the scrolled list opens its order
  const box = await list.boundingBox()
  // Clicks by coordinates because a locator click may scroll its target into view first and so
  // change the position under test. With a list at x 0, y 100 and 400 wide, the click lands at
  // 200, 160. boundingBox is null for an element that isn't visible, hence the assertions.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + 60)
  await expect(page).not.toHaveURL(/#\/allorder/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/allorder/)
  await expect(pane.locator('[data-test="order-card"]').first()).toBeVisible()
  // Polled with its own limit, since the position may be restored a moment after the first card is
  // visible.
  await expect.poll(() => pane.locator('.order-list').evaluate((el) => el.scrollTop), { timeout: 5000 }).toBe(900)
  expect(errors).toEqual([])
})

test('the hotel order form after a reload keeps the typed reason and the ticked terms; a new visit asks again', async ({ signedInPage: page, pageErrors: errors }) => {
  await searchShanghaiHotels(page)
  await page.locator('[data-test="ht-list-row"]').filter({ hasText: '上海虹桥希尔顿酒店' }).click()
  // Kept as a locator rather than an element, so the same constant finds the button again on the
  // page that Back shows later.
  const book = page.locator('[data-test="ht-plan-P1"] [data-test="ht-plan-book"]')
  await book.click()
  await expect(page).toHaveURL(/#\/ht\/htOrder$/)
  await expect(page.locator('[data-test="ht-order-room"]')).toContainText('张伟')
  const reason = page.getByPlaceholder('请输入出行事由')
  await reason.fill('客户拜访')
  const terms = page.locator('[data-test="ht-order-rule"]')
  await terms.click()
  await expect(terms.locator('.van-checkbox__icon--checked')).toBeVisible()

  // The reload happens on the order form itself, so the reason and the tick can only come back
  // from something kept outside the page's memory.
  await page.reload()
  await expect(page.locator('[data-test="ht-order-room"]')).toContainText('张伟')
  await expect(reason).toHaveValue('客户拜访')
  await expect(terms.locator('.van-checkbox__icon--checked')).toBeVisible()

  // the next visit of the form is another booking: nothing of this one is offered
  await page.goBack()
  // Back leads to the hotel's plans, not to the list, so the same plan can be booked again at
  // once. That second booking is what tells a new visit from a reload.
  await expect(book).toBeVisible()
  await book.click()
  await expect(page).toHaveURL(/#\/ht\/htOrder$/)
  await expect(page.locator('[data-test="ht-order-room"]')).toContainText('张伟')
  await expect(reason).toHaveValue('')
  await expect(terms.locator('.van-checkbox__icon--checked')).toHaveCount(0)
  expect(errors).toEqual([])
})

// Every product's search form: what was entered is on the form after Back from the list it
// opened, and after a reload of the form.
interface SearchForm {
  /**
   * Goes into the test title. The car order test also looks its entry up by the name car, so
   * renaming that entry breaks the lookup.
   */
  name: string
  /** signs in, opens the form and fills it; leaves the form on screen */
  fill(page: Page): Promise<void>
  /** runs the search and waits for the next page */
  search(page: Page): Promise<void>
  /** what the form must show */
  kept(page: Page): Promise<void>
  /** after a reload: what the form asks for again before it searches (each page starts as a business trip) */
  askedAgain?(page: Page): Promise<void>
}

/**
 * For 2025-03-07 slice(8) gives 07 and Number drops the zero, so the form is expected to show 7日.
 * It is a function so that the day is worked out when a check runs, not when the module loads.
 */
const trainDay = () => `${Number(tomorrow().slice(8))}日`

/**
 * The loop below calls search twice, the second time after a reload and without another fill. An
 * entry's search must therefore work from the form as kept, or askedAgain where there is one,
 * leaves it.
 */
const searchForms: SearchForm[] = [
  {
    name: 'flight',
    async fill(page) {
      // Signing in belongs to fill because the entries don't share one way of doing it: the second
      // hotel flow needs another account, and the train form goes through its own helpers.
      await signInByPassword(page)
      await page.evaluate(() => {
        location.hash = '#/tk/tkQuery'
      })
      await pickAirport(page, 'depart-city', 'PEK', '首都')
      await pickAirport(page, 'arrive-city', '虹桥', '虹桥')
    },
    async search(page) {
      await page.locator('[data-test="tk-query-form"] [data-test="search"]').click()
      await expect(page).toHaveURL(/#\/tk\/tkList/)
      // Closes the list's tips as part of the search, so that the Back which follows starts from
      // the bare list.
      await dismissListTips(page)
    },
    async kept(page) {
      const form = page.locator('[data-test="tk-query-form"]')
      await expect(form.locator('[data-test="depart-city"]').first()).toContainText('北京(PEK)')
      await expect(form.locator('[data-test="arrive-city"]').first()).toContainText('上海(SHA)')
    },
  },
  {
    name: 'train',
    async fill(page) {
      await keepBookingOpen(page)
      await openTrainSearch(page)
      await pickStation(page, 'from', '北京', '北京南')
      await pickStation(page, 'to', '上海', '上海虹桥')
      await pickTomorrow(page)
    },
    async search(page) {
      await page.locator('[data-test="tr-search"]').click()
      await expect(page).toHaveURL(/#\/tr\/trList/)
    },
    async kept(page) {
      await expect(page.locator('[data-test="tr-from"]')).toHaveText('北京南')
      await expect(page.locator('[data-test="tr-to"]')).toHaveText('上海虹桥')
      await expect(page.locator('[data-test="tr-date"]')).toContainText(trainDay())
    },
  },
  {
    name: 'hotel, first flow',
    async fill(page) {
      await signInByPassword(page)
      await page.evaluate(() => {
        location.hash = '#/ht/htQuery'
      })
      await page.locator('[data-test="ht-mt-yes"]').click()
      await page.locator('[data-test="ht-city"]').click()
      // The exact match keeps longer names that contain 上海 from being picked.
      await page.locator('.cv-city:visible').getByText('上海', { exact: true }).first().click()
      await expect(page.locator('[data-test="ht-city"]')).toContainText('上海')
    },
    async search(page) {
      await page.locator('[data-test="ht-search"]').click()
      await expect(page).toHaveURL(/#\/ht\/htList/)
    },
    async kept(page) {
      await expect(page.locator('[data-test="ht-city"]')).toContainText('上海')
      await expect(page.locator('[data-test="ht-guests"]')).toContainText('张伟')
    },
  },
  {
    name: 'hotel, second flow',
    async fill(page) {
      await signInByPassword(page, '13900000043')
      await page.evaluate(() => {
        location.hash = '#/htV2/htQuery'
      })
      await page.locator('[data-test="ht-mt-yes"]').click({ timeout: 15_000 })
      // The overlay has to be gone before the city is tapped, as it would otherwise catch the
      // click.
      await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
      await page.locator('[data-test="ht-city"]').click()
      await page.locator('.cv-city:visible').getByText('北京', { exact: true }).first().click()
      await expect(page.locator('[data-test="ht-city"]')).toContainText('北京')
    },
    async search(page) {
      await page.locator('[data-test="ht-search"]').click()
      await expect(page).toHaveURL(/#\/htV2\/htList/)
    },
    async kept(page) {
      await expect(page.locator('[data-test="ht-city"]')).toContainText('北京')
    },
  },
  {
    name: 'car',
    async fill(page) {
      await signInByPassword(page)
      await page.evaluate(() => {
        location.hash = '#/car/carQuery'
      })
      const form = page.locator('[data-test="car-query-form"]')
      await page.locator('[data-test="trip-control"]').click()
      // Confirms that the tap switched the trip to private. As a business trip this search would
      // be refused for want of a travel application, which askedAgain checks after the reload.
      await expect(page.locator('.trip-type__part--on')).toHaveText('因私')
      await form.locator('[data-test="car-tab-2"]').click()
      await form.locator('[data-test="car-from"]').click()
      const picker = page.locator('.cv-city:visible')
      await picker.locator('.cv-city__search input').fill('北京南')
      await page.locator('.city-search__line:visible', { hasText: '北京南' }).first().click()
      await expect(picker).toBeHidden()
      await form.locator('[data-test="car-to"]').click()
      await pickSuggestion(page, '国贸', '国贸商城')
      await form.locator('[data-test="car-time"]').click()
      const time = page.locator('[data-test="cv-date-picker"]')
      const columns = time.locator('.van-picker-column')
      // nth counts from 0, so this takes the second item of the first column, and the next line
      // takes 22点 in the second column. The minutes are left as the picker offers them, which is
      // why the checks stop at 22:.
      await columns.nth(0).locator('.van-picker-column__item').nth(1).click()
      await columns.nth(1).locator('.van-picker-column__item', { hasText: '22点' }).click()
      await time.locator('.van-picker__confirm').click()
      await expect(form.locator('[data-test="car-time"]')).toContainText('22:')
    },
    async search(page) {
      await page.locator('[data-test="car-query-form"] [data-test="car-search"]').click()
      await expect(page).toHaveURL(/#\/car\/carList/)
    },
    async kept(page) {
      const form = page.locator('[data-test="car-query-form"]')
      await expect(form.locator('[data-test="car-from"]')).toContainText('北京南站')
      await expect(form.locator('[data-test="car-to"]')).toContainText('国贸商城')
      await expect(form.locator('[data-test="car-time"]')).toContainText('22:')
    },
    async askedAgain(page) {
      // the trip type starts as business again, where this corporation's cars follow a car application
      await expect(page.locator('.trip-type__part--on')).toHaveText('因公')
      // This search is meant to fail: the toast shows that the form refused it. The switch back to
      // private afterwards is needed for the loop's last search to reach the list. The selector
      // leaves out the loading toast, which shares the same class.
      await page.locator('[data-test="car-query-form"] [data-test="car-search"]').click()
      await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('请选择出差申请单')
      await page.locator('[data-test="trip-control"]').click()
      await expect(page.locator('.trip-type__part--on')).toHaveText('因私')
    },
  },
]

for (const form of searchForms) {
  // kept runs twice because Back and reload restore the form in different ways: Back returns to it
  // within the running app, a reload starts the app anew. The last search shows that the restored
  // values can be used and are not just displayed.
  test(`the ${form.name} search form keeps what was entered after Back from its list and after a reload`, async ({ page, pageErrors: errors }) => {
    await form.fill(page)
    await form.search(page)
    await page.goBack()
    await form.kept(page)
    await page.reload()
    await form.kept(page)
    await form.askedAgain?.(page)
    // and searches again from there
    await form.search(page)
    expect(errors).toEqual([])
  })
}

test('the flight order form after a reload keeps its traveller, contact and typed reason', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.goto('/#/tk/tkQuery')
  await pickAirport(page, 'depart-city', 'PEK', '首都')
  await pickAirport(page, 'arrive-city', '虹桥', '虹桥')
  await page.locator('[data-test="tk-query-form"] [data-test="search"]').click()
  await expect(page.locator('.flight-row').first()).toBeVisible()
  await dismissListTips(page)
  // The third row is tapped, and the helper after it deals with what the tap may bring up before
  // the cabins can be booked.
  await page.locator('.flight-row').nth(2).click()
  await keepTappedFlight(page)
  await page.locator('[data-test="tk-cabin-row"]').first().locator('[data-test="tk-cabin-book"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkEdit/)
  const edit = page.locator('.tk-edit')
  await expect(edit.locator('[data-test="traver-row"]')).toContainText('张伟')
  const reason = edit.getByPlaceholder('请输入出行事由')
  await reason.fill('项目评审')

  await page.reload()
  await expect(edit.locator('[data-test="traver-row"]')).toContainText('张伟')
  // The test types no contact, so this number is one the form filled in by itself and has to
  // survive the reload like the typed reason.
  await expect(edit.locator('[data-test="tk-edit-linker"]')).toContainText('13800000001')
  await expect(reason).toHaveValue('项目评审')
  expect(errors).toEqual([])
})

test('the car order form after a reload keeps the typed contact and the note to the driver', async ({ page, pageErrors: errors }) => {
  // Reuses the table's steps to reach the list. The query form isn't reloaded in between, so the
  // private trip chosen by fill still holds and askedAgain isn't needed.
  const car = searchForms.find((form) => form.name === 'car')!
  await car.fill(page)
  await car.search(page)
  const types = page.locator('[data-test="car-type"]')
  // The offers of a car type are reached by opening its head first.
  await types.first().locator('.car-type__head').click()
  await types.first().locator('[data-test="car-offer"]').first().locator('[data-test="car-offer-book"]').click()
  await expect(page).toHaveURL(/#\/car\/carEdit/)
  await page.locator('[data-test="car-edit-linkman"] input').fill('王秘书')
  await page.locator('[data-test="car-edit-remark"] input').fill('请在南出口等候')

  await page.reload()
  await expect(page.locator('[data-test="car-edit-linkman"] input')).toHaveValue('王秘书')
  await expect(page.locator('[data-test="car-edit-remark"] input')).toHaveValue('请在南出口等候')
  expect(errors).toEqual([])
})
