/*
 * Runs the flight query page in a browser and checks what a search leaves in localStorage as well
 * as on screen. The first test follows one search from the form to the list, the second leaves the
 * form for the home and waits for the stored departure airport to be emptied, and the third steps
 * the list a day forward and back. Expected dates come from tomorrow, so the tests hold on
 * whatever day they run. Each test signs in by itself and depends on no other.
 */
import { test, expect } from './support/fixtures'
import { signInByPassword as signIn } from './signIn'
import { dismissListTips, pickAirport, searchCapitalToHongqiao } from './support/flightSearch'

// The flight search road: sign in, open the flight query page, search Beijing Capital to
// Shanghai Hongqiao tomorrow and land on the flight list with the search record filled.
function tomorrow(days = 1): string {
  // Works on local date parts, because toISOString would give the UTC day, which differs from the
  // local one around midnight. setDate rolls over month ends: on 31 January, days = 1 sets day 32,
  // which becomes 02-01. getMonth counts from 0, hence the + 1.
  const d = new Date()
  d.setDate(d.getDate() + days)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

test('search PEK → SHA tomorrow and arrive at the flight list with the search record', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/tk/tkQuery')
  const form = page.locator('[data-test="tk-query-form"]')
  await expect(form).toBeVisible()
  // the booker is preset as traveller
  await expect(form.locator('[data-test="travellers"]')).toContainText('张伟')

  await pickAirport(page, 'depart-city', 'PEK', '首都')
  await pickAirport(page, 'arrive-city', '虹桥', '虹桥')
  await expect(form.locator('[data-test="cities-1"]')).toContainText('PEK')
  await expect(form.locator('[data-test="cities-1"]')).toContainText('SHA')
  // the travel standard of the traveller's rank
  await expect(form.locator('[data-test="standard"]')).toContainText('经济舱|前后2小时最低价')

  await form.locator('[data-test="search"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkList/)

  // Polls inside the browser, since the store may be written after the URL has changed. Returning
  // null keeps the wait going; the first query with a departure airport ends it.
  const query = await page.waitForFunction(() => {
    const doc = JSON.parse(localStorage.getItem('tessaro_store') ?? '{}') as { tk?: { tkSearchInfo?: { queryStr?: Record<string, unknown> } } }
    const q = doc.tk?.tkSearchInfo?.queryStr
    return q && q.departAirport ? q : null
  })
  // toMatchObject lets the stored query carry further fields; these six must match exactly.
  expect(await query.jsonValue()).toMatchObject({
    departAirport: 'PEK',
    arriveAirport: 'SHA',
    departDate: tomorrow(),
    rangeType: 1,
    tripType: '1',
    empRank: '3',
  })
  const history = await page.evaluate(() => JSON.parse(localStorage.getItem('_historyLog') ?? '{}') as { tk?: { queryStr?: { arriveAirport?: string } } })
  expect(history.tk?.queryStr?.arriveAirport).toBe('SHA')
})

test('leaving for the home clears the flight search', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/tk/tkQuery')
  await pickAirport(page, 'depart-city', 'PEK', '首都')
  await page.locator('.cv-header__left').click()
  await expect(page).toHaveURL(/#\/home/)
  // Cleared means an empty object here: a missing depport gives undefined, which keeps the wait
  // running until it times out.
  await page.waitForFunction(() => {
    const doc = JSON.parse(localStorage.getItem('tessaro_store') ?? '{}') as { tk?: { tkSearchInfo?: { depport?: Record<string, unknown> } } }
    return doc.tk?.tkSearchInfo?.depport && Object.keys(doc.tk.tkSearchInfo.depport).length === 0
  })
})

test('the list\'s next day and back move the searched day in both of its forms', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/tk/tkQuery')
  await searchCapitalToHongqiao(page)
  // the stored search's date text (what is sent) and its day record (what the rest of the flow reads)
  const storedDays = () =>
    page.evaluate(() => {
      // Both values come from one read, so the pair describes a single moment of the store.
      const doc = JSON.parse(localStorage.getItem('tessaro_store') ?? '{}') as { tk?: { tkSearchInfo?: { queryStr?: { departDate?: string }; departDate?: { date?: string } } } }
      const info = doc.tk?.tkSearchInfo
      return [info?.queryStr?.departDate, info?.departDate?.date]
    })
  // Turns 2025-01-07 into 01月07日, keeping the leading zeros.
  const shownDay = (date: string) => `${date.slice(5, 7)}月${date.slice(8, 10)}日`
  const listDay = page.locator('.list-date__day')
  expect(await storedDays()).toEqual([tomorrow(), tomorrow()])

  await page.locator('.list-date__next').click()
  await expect(page.locator('.flight-row').first()).toBeVisible()
  // each day's answer may tip its lowest fare again
  await dismissListTips(page)
  // Polled because a visible row may still belong to the day shown before.
  await expect.poll(storedDays).toEqual([tomorrow(2), tomorrow(2)])
  await expect(listDay).toHaveText(shownDay(tomorrow(2)))

  await page.locator('.list-date__prev').click()
  await expect(page.locator('.flight-row').first()).toBeVisible()
  await expect.poll(storedDays).toEqual([tomorrow(), tomorrow()])
  await expect(listDay).toHaveText(shownDay(tomorrow()))
})
