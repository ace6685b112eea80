import { expect, type Page } from '@playwright/test'
import { pageSettled } from './waits'
import { signInByPassword } from '../signIn'

/** Picks an airport in the flight search form's city picker by typing part of its name. */
export async function pickAirport(page: Page, side: 'depart-city' | 'arrive-city', typed: string, airport: string): Promise<void> {
  await page.locator(`[data-test="${side}"]`).first().click()
  const picker = page.locator('.cv-city')
  await expect(picker).toBeVisible()
  await picker.locator('.cv-city__search input').fill(typed)
  await page.locator('.city-search__line', { hasText: airport }).first().click()
  await expect(picker).toBeHidden()
}

/** From the flight search form on screen: 首都 → 虹桥 searched, the list shown and settled, its tips closed. */
export async function searchCapitalToHongqiao(page: Page): Promise<void> {
  await pickAirport(page, 'depart-city', 'PEK', '首都')
  await pickAirport(page, 'arrive-city', '虹桥', '虹桥')
  await page.locator('[data-test="tk-query-form"] [data-test="search"]').click()
  await expect(page.locator('.flight-row').first()).toBeVisible()
  await pageSettled(page)
  await dismissListTips(page)
}

/** After a tap on a flight row: a cheaper flight near the tapped one may be recommended first; keeps the tapped one. */
export async function keepTappedFlight(page: Page): Promise<void> {
  const recommend = page.locator('.tk-list__recommend')
  await recommend.waitFor({ timeout: 1500 }).then(() => recommend.getByRole('button', { name: '忽略并继续' }).click(), () => undefined)
}

/**
 * Closes what the flight list may open by itself: the day's lowest-fare tip and the travel tips,
 * in either order; the lowest-fare dialog may open over the tips a moment after them.
 */
export async function dismissListTips(page: Page): Promise<void> {
  const dialog = page.locator('.van-dialog:visible')
  const tips = page.getByRole('button', { name: '知道了' })
  // whichever opens first, for up to two seconds
  await dialog.or(tips).first().waitFor({ timeout: 2000 }).catch(() => undefined)
  for (let round = 0; round < 4; round++) {
    // a dialog on its way goes over the tips: give it the time of its entrance
    await dialog.waitFor({ timeout: 700 }).catch(() => undefined)
    if (await dialog.count()) {
      await dialog.locator('.van-dialog__confirm').click()
      await expect(dialog).toHaveCount(0)
    } else if (await tips.isVisible()) {
      await tips.click()
      await expect(tips).toBeHidden()
    } else return
  }
}

/**
 * The flight search record 北京 → 上海 on a date, seeded into the stored store document; written
 * before the client starts on the next load, so its own saving cannot overwrite it.
 */
export async function seedSearch(page: Page, date: string): Promise<void> {
  await page.addInitScript((departDate) => {
    if (location.protocol === 'about:' || sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    const doc = JSON.parse(localStorage.getItem('tessaro_store') ?? '{}') as Record<string, Record<string, Record<string, unknown>>>
    const tk = (doc.tk ??= {})
    const info = (tk.tkSearchInfo ??= {})
    Object.assign(info, {
      depport: { cityName: '北京', cityId: '110100', jcZdCode: 'BJS' },
      arrport: { cityName: '上海', cityId: '310100', jcZdCode: 'SHA' },
      departDate: { date: departDate },
      roundtrip: 1,
      clbz: { minname: '', clzcItem: '', clzcCode: '', validHours: '2', minTime: '', maxTime: '' },
      queryStr: { ...(info.queryStr as object), tripType: '1', rangeType: 1, departDate, departAirport: 'BJS', arriveAirport: 'SHA', cabinType: '', showGpProduct: 0 },
    })
    localStorage.setItem('tessaro_store', JSON.stringify(doc))
    // a city was picked on both sides: every airport of the two cities is shown
    localStorage.setItem('onlyShowCfjsc', '0')
    localStorage.setItem('onlyShowDdjsc', '0')
  }, date)
}

/** Signs in with the 北京 → 上海 search seeded on `date` and opens the list on it. */
export async function openSeededList(page: Page, date: string): Promise<void> {
  await signInByPassword(page)
  await seedSearch(page, date)
  await page.goto('/#/tk/tkList')
  await page.reload()
}
