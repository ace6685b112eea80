/*
 * Walks the main screens of the app in a browser and runs an axe accessibility scan on each. The
 * tests reach a page by clicks, shared search helpers or a hash change, then call `check`, which
 * waits for the page to settle, scans it and compares the findings with an empty list. That
 * comparison is soft, so one run reports the findings of several pages, whereas a failed
 * navigation step ends its test. Order matters inside a test, since later pages build on the
 * sign-in, search or choice made before them.
 */
import { test, expect, type Page } from './support/fixtures'
import { pageSettled } from './support/waits'
import { signInByHandover } from './signIn'
import { axeFindings } from './support/axe'
import { keepTappedFlight, searchCapitalToHongqiao } from './support/flightSearch'
import { fillBeijingShanghai, keepBookingOpen, login12306IfAsked } from './support/trainSearch'
import { searchShanghaiHotels } from './support/hotelSearch'
import { searchBeijingV2 } from './support/hotelSearchV2'

// axe (WCAG 2 A/AA) on the main pages of each road, as a signed-in traveller walks them.
async function settled(page: Page): Promise<void> {
  // popups and toasts slide in and out: judge the page once they stand still
  await pageSettled(page)
}

async function check(page: Page, name: string): Promise<void> {
  await settled(page)
  const findings = await axeFindings(page)
  // A soft expectation marks the test as failed but lets it go on, so findings on one page don't
  // hide those of the pages after it. `name` is the message that tells which scan failed.
  expect.soft(findings, name).toEqual([])
}

/**
 * Setting the hash loads no new document, so the running app and its signed-in state carry over to
 * the next page.
 */
async function open(page: Page, hash: string): Promise<void> {
  await page.evaluate((to) => {
    location.hash = to
  }, hash)
  // Only the part before the query is compared: for `#/tk/tkOrderDetail?orderId=TK2502` the wait
  // accepts any hash that starts with `#/tk/tkOrderDetail`. It proves the address, not that the
  // view is drawn.
  await page.waitForURL((url) => url.hash.startsWith(hash.split('?')[0]))
}

test('sign-in and registration', async ({ page }) => {
  await page.goto('/#/login')
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible()
  await check(page, 'sign-in')
  await page.goto('/#/register')
  await check(page, 'registration')
})

test('home and the flight road', async ({ page }) => {
  await signInByHandover(page)
  await check(page, 'home')
  await open(page, '#/tk/tkQuery')
  await check(page, 'flight search')
  // the popups of the search: the city picker and the calendar
  await page.locator('[data-test="tk-query-form"] [data-test="depart-city"]').first().click()
  await expect(page.locator('.cv-city')).toBeVisible()
  await check(page, 'city picker')
  await page.keyboard.press('Escape')
  // The picker has to be gone before the next click, and a popup still open would be scanned as
  // part of the next page.
  await expect(page.locator('.cv-city')).toBeHidden()
  await page.locator('[data-test="dates-1"]').click()
  await expect(page.locator('.cv-calendar')).toBeVisible()
  await check(page, 'calendar')
  await page.keyboard.press('Escape')
  await expect(page.locator('.cv-calendar')).toBeHidden()
  await searchCapitalToHongqiao(page)
  await check(page, 'flight list')
  // `nth` counts from zero, so this taps the third row of the list.
  await page.locator('.flight-row').nth(2).click()
  await keepTappedFlight(page)
  await expect(page).toHaveURL(/#\/tk\/tkCabin/)
  await check(page, 'flight cabins')
  await page.locator('[data-test="tk-cabin-row"]').first().locator('[data-test="tk-cabin-book"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkEdit/)
  await check(page, 'flight order form')
  // the passenger editor of the form
  await page.locator('[data-test="traver-edit"]').first().click()
  // The locator is evaluated anew at each use. Here it is the last visible popup in the document;
  // after Escape it matches nothing, which `toBeHidden` accepts, provided no other popup is still
  // showing.
  const editor = page.locator('.van-popup:visible').last()
  await expect(editor).toBeVisible()
  await check(page, 'passenger editor')
  await page.keyboard.press('Escape')
  await expect(editor).toBeHidden()
  // The order form is left without being submitted; the detail page shows the fixed order TK2502
  // instead.
  await open(page, '#/tk/tkOrderDetail?orderId=TK2502')
  await check(page, 'flight order detail')
})

test('the train road', async ({ page }) => {
  test.setTimeout(90_000)
  await keepBookingOpen(page)
  await fillBeijingShanghai(page)
  await check(page, 'train search')
  await page.locator('[data-test="tr-search"]').click()
  await expect(page.locator('[data-test="tr-row"]').first()).toBeVisible()
  await check(page, 'train list')
  await page.locator('[data-test="tr-row"]').first().click()
  await expect(page).toHaveURL(/#\/tr\/trDetail/)
  // The notice is dismissed first, so that the scan judges the train detail itself.
  await page.getByRole('button', { name: '知道了' }).click()
  await check(page, 'train detail')
  await page.locator('[data-test="tr-seat"][data-seat="O"]').click()
  await page.locator('[data-test="tr-channel"][data-channel="12306"] [data-test="tr-book"]').click()
  await login12306IfAsked(page)
  await expect(page).toHaveURL(/#\/tr\/trEdit/)
  await check(page, 'train order form')
})

test('the hotel road and the car search', async ({ page }) => {
  test.setTimeout(90_000)
  await signInByHandover(page)
  await searchShanghaiHotels(page)
  await check(page, 'hotel list')
  // The row is found by the hotel's name, so the order of the result list doesn't matter.
  await page.locator('[data-test="ht-list-row"]').filter({ hasText: '上海虹桥希尔顿酒店' }).click()
  await expect(page.locator('[data-test="ht-room"]').first()).toBeVisible()
  await check(page, 'hotel detail')
  await page.locator('[data-test="ht-plan-P1"] [data-test="ht-plan-book"]').click()
  await expect(page.locator('[data-test="ht-order-room"]')).toHaveCount(1)
  await check(page, 'hotel order form')
  await open(page, '#/ht/htQuery')
  await check(page, 'hotel search')
  await open(page, '#/car/carQuery')
  await check(page, 'car search')
})

test('the second-flow hotel list', async ({ page }) => {
  await searchBeijingV2(page)
  await expect(page.locator('[data-test="htv2-row"]').first()).toBeVisible()
  await check(page, 'hotel list, second flow')
})

test('the pay-password dialog', async ({ page }) => {
  await signInByHandover(page)
  await open(page, '#/pay/payment?orderType=11001&orderId=TK2501')
  await page.getByText('公司支付（月结）').click()
  // Paying by the company's monthly account opens the password dialog. The test stops there: no
  // password is entered.
  await page.locator('.payment__pay').click()
  await expect(page.locator('.payment__pwd-dialog')).toBeVisible()
  await check(page, 'pay-password dialog')
})

test('payment, orders, approvals, trips and the user centre', async ({ page }) => {
  test.setTimeout(90_000)
  await signInByHandover(page)
  // Pairs of a hash to open and the name reported with its findings. `#/userCenter` is also a
  // prefix of the entries below it, so the wait in `open` can't tell that page from its sub-pages.
  const pages: [string, string][] = [
    ['#/pay/payment?orderType=11001&orderId=TK2501', 'payment'],
    ['#/allorder', 'all orders'],
    ['#/approvalList', 'approvals'],
    ['#/tripAdd', 'trip form'],
    ['#/userCenter', 'user centre'],
    ['#/userCenter/settings', 'settings'],
    ['#/userCenter/message/list', 'messages'],
    ['#/userCenter/Invoice', 'invoices'],
  ]
  for (const [hash, name] of pages) {
    await open(page, hash)
    await check(page, name)
  }
})
