/*
 * Brings each page up first, then switches the language by storage and a reload, and reads the
 * visible texts back. Some checks allow no Chinese character at all. Others look only for certain
 * marks, such as weekdays or units of time, because names that come from the server may stay
 * Chinese. The train and flight tests also demand that texts were found, so that an empty page
 * cannot pass.
 */
import { test, expect, type Page } from './support/fixtures'
import { pageSettled } from './support/waits'
import { signInByHandover } from './signIn'
import { searchCapitalToHongqiao, dismissListTips } from './support/flightSearch'
import { fillBeijingShanghai, keepBookingOpen } from './support/trainSearch'

// In English the client's own texts are English: the train list and detail, the payment page, the
// flight list, order detail and change check, every duration written the same way ("2h 40m") and
// every day as "Dec 30" with an English weekday.
const HAN = /[\u4e00-\u9fff]/
/**
 * Neither pattern has the global flag, so repeated calls of test() keep no position between texts.
 */
const CHINESE_DURATION = /\d+\s*(小时|分)/

/**
 * Works on whatever page is open, and that page has to come back by itself after the reload. The
 * locale is stored as JSON, with its quotes, and read when the client starts, hence the reload.
 * Waiting for the document's language keeps the checks from reading texts before the switch.
 */
async function toEnglish(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('Locale', JSON.stringify('en-US')))
  await page.reload()
  await page.waitForFunction(() => document.documentElement.lang === 'en-US')
  await pageSettled(page)
}

/** The texts of the visible elements matching `selector`. */
const textsOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.filter((el) => (el as HTMLElement).offsetParent !== null).map((el) => (el as HTMLElement).innerText.trim()))

/**
 * Returns the offending texts rather than a yes or no, so a failed comparison with the empty list
 * prints them.
 */
const chinese = (texts: string[]) => texts.filter((text) => HAN.test(text))

test('the train list in English', async ({ page }) => {
  test.setTimeout(60_000)
  await keepBookingOpen(page)
  await fillBeijingShanghai(page)
  await page.locator('[data-test="tr-search"]').click()
  await expect(page.locator('[data-test="tr-row"]').first()).toBeVisible()
  await toEnglish(page)
  await expect(page.locator('[data-test="tr-row"]').first()).toBeVisible()
  expect(chinese(await textsOf(page, '.train-common__switch, .train-common__price, .train-common__bench, .train-common__bar button'))).toEqual([])
  const seats = await textsOf(page, '.train-common__seats > span')
  // Catches a seat count still in Chinese after either kind of colon, while a Chinese seat name
  // before the colon is let through.
  expect(seats.filter((s) => /[:：]\s*(有|张|无票)/.test(s))).toEqual([])
  const runs = await textsOf(page, '[data-test="tr-row"] .train-common__mid')
  // At least one duration in the new form must be there, or the check for Chinese ones would pass
  // on rows without any.
  expect(runs.some((r) => /\d+h \d+m|\d+m/.test(r))).toBe(true)
  expect(runs.filter((r) => CHINESE_DURATION.test(r))).toEqual([])
  // the date strip and the detail's journey card: "Dec 30" and "Dec 30 Wednesday", not "12月30日 周三"
  const strip = await textsOf(page, '[data-test="tr-list-date"] .list-date__day')
  expect(strip).toHaveLength(1)
  expect(chinese(strip)).toEqual([])
  await page.locator('[data-test="tr-row"]').first().click()
  await expect(page).toHaveURL(/#\/tr\/trDetail/)
  await expect(page.locator('.stop-station__day').first()).toBeVisible()
  const days = await textsOf(page, '.stop-station__day')
  // Accepts "Dec 30 Wednesday": a three-letter month, a day of one or two digits and a full
  // weekday. The wait above makes sure that the list of days is not empty.
  expect(days.every((d) => /^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]+day$/.test(d))).toBe(true)
})

test('the payment page in English', async ({ page }) => {
  await signInByHandover(page)
  await page.goto('/#/pay/payment?orderType=11001&orderId=TK2501')
  await toEnglish(page)
  await expect(page.locator('.pay-icon').first()).toBeVisible()
  expect(chinese(await textsOf(page, '.pay-icon'))).toEqual([])
})

test('flight durations, discounts and weekdays in English, one way on every page', async ({ page }) => {
  test.setTimeout(60_000)
  await signInByHandover(page)
  await searchCapitalToHongqiao(page)
  await toEnglish(page)
  await dismissListTips(page)
  expect(chinese(await textsOf(page, '.list-date__day'))).toEqual([])
  const durations = await textsOf(page, '.flight-row__duration')
  expect(durations.length).toBeGreaterThan(0)
  // The whole text has to match, so "2h 40m" and "45m" pass, while "2h40m" or any added word is
  // reported.
  expect(durations.filter((d) => !/^(\d+h \d+m|\d+m)$/.test(d))).toEqual([])
  // cabin and aircraft names are the server's; the discount mark and the separators are ours
  expect((await textsOf(page, '.flight-row__discount, .flight-row__desc > span')).filter((text) => /[折丨]/.test(text))).toEqual([])

  await page.goto('/#/tk/tkOrderDetail?orderId=TK2502')
  await pageSettled(page)
  // Reads the whole page, hidden parts left out, and so checks single patterns instead of every
  // Chinese character.
  const body = await page.locator('#app-root').innerText()
  expect(body).not.toMatch(/周[一二三四五六日]/)
  expect(body).not.toMatch(CHINESE_DURATION)
  expect(body).not.toContain('乘机人')
})

test('the change check page in English: one way for durations, weekdays in English', async ({ signedInPage: page }) => {
  test.setTimeout(60_000)
  await page.goto('/#/tk/tkOrderDetail?orderId=TK2502')
  await page.locator('[data-action="change"]').click()
  await page.locator('[data-test="tk-change-psg"]').first().locator('[data-test="tk-change-psg-check"]').click()
  await page.locator('[data-test="tk-change-range-check"]').click()
  await page.locator('[data-test="tk-change-next"]').click()
  const flights = page.locator('[data-test="tk-change-flight"]')
  await expect(flights.first()).toBeVisible()
  // The switch comes on the flight list, after the passenger and the range have been chosen, so
  // the flights must be back after the reload for the tap below.
  await toEnglish(page)
  await flights.nth(3).locator('[data-test="tk-change-choose"]').first().click()
  await expect(page).toHaveURL(/#\/tk\/tkChangeEdit/)
  await expect(page.locator('[data-test="tk-change-edit-new"]')).toBeVisible()
  const body = await page.locator('#app-root').innerText()
  expect(body).not.toMatch(/周[一二三四五六日]/)
  expect(body).not.toMatch(CHINESE_DURATION)
})
