import { expect, type Page } from '@playwright/test'

/** Tomorrow as YYYY-MM-DD in the machine's time zone. */
export function tomorrow(): string {
  const d = new Date()
  d.setDate(d.getDate() + 1)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** Picks a station on the train search form through the station picker's search. */
export async function pickStation(page: Page, side: 'from' | 'to', keyword: string, station: string): Promise<void> {
  await page.locator(`[data-test="tr-${side}"]`).click()
  const picker = page.locator('.cv-city:visible')
  await picker.locator('.cv-city__search input').fill(keyword)
  await picker.locator('.city-search__line', { hasText: station }).first().click()
  await expect(page.locator(`[data-test="tr-${side}"]`)).toHaveText(station)
  // the closing picker stays visible while it slides out; the next one must find only itself
  await expect(page.locator('.cv-city:visible')).toHaveCount(0)
}

/** Signs in through the demo hand-over and opens the train search page. */
export async function openTrainSearch(page: Page): Promise<void> {
  await page.goto('/?ssotoken=ssodemo13800000001handover000001&loginType=sso&ssoPage=index')
  await page.waitForURL(/#\/home/)
  await page.waitForFunction(() => !!localStorage.getItem('access_token'))
  await page.evaluate(() => {
    location.hash = '#/tr/trQuery'
  })
  await expect(page.locator('[data-test="tr-search"]')).toBeVisible()
}

/** Chooses tomorrow in the search form's calendar. */
export async function pickTomorrow(page: Page): Promise<void> {
  const day = Number(tomorrow().slice(8))
  await page.locator('[data-test="tr-date"]').click()
  await page
    .locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    .filter({ hasText: new RegExp(`(^|\\D)${day}(\\D|$)`) })
    .first()
    .click()
  await expect(page.locator('[data-test="tr-date"]')).toContainText(`${day}日`)
}

/** Bookings close before 05:00 device time: runs the page at 10:00 when the machine is earlier. */
export async function keepBookingOpen(page: Page): Promise<void> {
  if (new Date().getHours() >= 5) return
  const at = new Date()
  at.setHours(10, 0, 0, 0)
  await page.clock.setFixedTime(at)
}

/** Signs in and fills the train search with Beijing South → Shanghai Hongqiao tomorrow (not yet searched). */
export async function fillBeijingShanghai(page: Page): Promise<void> {
  await openTrainSearch(page)
  await pickStation(page, 'from', '北京', '北京南')
  await pickStation(page, 'to', '上海', '上海虹桥')
  await pickTomorrow(page)
}

/** Searches Beijing South → Shanghai Hongqiao tomorrow and opens the first train's detail, past its travel notice. */
export async function openFirstTrainDetail(page: Page): Promise<void> {
  await fillBeijingShanghai(page)
  await page.locator('[data-test="tr-search"]').click()
  await page.locator('[data-test="tr-row"]').first().click()
  await expect(page).toHaveURL(/#\/tr\/trDetail/)
  // the demo route has a travel notice, which pops up on the detail
  await page.getByRole('button', { name: '知道了' }).click()
}

/** Signs in to the demo 12306 account when the detail asks for it (a remembered account skips the dialog). */
export async function login12306IfAsked(page: Page): Promise<void> {
  const dialog = page.locator('[data-test="tr-12306"]')
  if (await dialog.isVisible().catch(() => false)) {
    await dialog.locator('[data-test="tr-12306-account"] input').fill('demo_traveller')
    await dialog.locator('[data-test="tr-12306-password"] input').fill('Demo12306')
    await dialog.locator('[data-test="tr-12306-login"]').click()
  }
}

/** From the first train's detail, books its second-class seat through 12306 and reaches the order form. */
export async function openTrainOrderForm(page: Page): Promise<void> {
  await openFirstTrainDetail(page)
  await page.locator('[data-test="tr-seat"][data-seat="O"]').click()
  await page.locator('[data-test="tr-channel"][data-channel="12306"] [data-test="tr-book"]').click()
  await login12306IfAsked(page)
  await expect(page).toHaveURL(/#\/tr\/trEdit/)
}
