/*
 * Runs the domestic list through one long session: sort, filter, step to the next day, then tap a
 * flight that has a cheaper neighbour and take the recommended one instead. Expected orders and
 * the recommendation are worked out from the rows on screen, so no fares are fixed here. The steps
 * build on each other: the departure band chosen on the first day is still active on the second
 * and has to be cleared before the cheaper flight is sought.
 */
import { test, expect, type Page } from './support/fixtures'
import { dismissListTips, openSeededList } from './support/flightSearch'

// The domestic flight list on the built client against the demo server. The search form is
// another page: the test writes the search record into the stored store document instead.
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * setDate carries over month ends: 30 January plus 7 becomes day 37, which is 6 February. Both
 * forms come from the same local date, one for the search record and one for the day shown above
 * the list, here 02月06日.
 */
function dayFromToday(n: number): { date: string; monDay: string } {
  const d = new Date()
  d.setDate(d.getDate() + n)
  return { date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, monDay: `${pad(d.getMonth() + 1)}月${pad(d.getDate())}日` }
}

interface Shown {
  time: string
  price: number
  no: string
}
/**
 * Reads all rows in a single call, in screen order. It does not wait for rows: with none on screen
 * the answer is an empty list. Prices lose everything but digits and the point, so "¥1,280"
 * becomes 1280.
 */
async function shownRows(page: Page): Promise<Shown[]> {
  return page.locator('.flight-row').evaluateAll((rows) =>
    rows.map((r) => ({
      time: r.querySelector('.flight-row__time')?.textContent?.trim().slice(0, 5) ?? '',
      price: Number((r.querySelector('.flight-row__amount')?.textContent ?? '').replace(/[^\d.]/g, '')),
      no: (r.querySelector('.flight-row__desc')?.textContent ?? '').match(/[A-Z0-9]{2}\d{3,4}/)?.[0] ?? '',
    })),
  )
}
/**
 * Minutes since midnight, so 13:45 gives 13 × 60 + 45 = 825. The count does not wrap: 23:30 and
 * 00:30 are 1380 apart, not 60.
 */
const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5))

test('lists, sorts, filters and steps the day, and offers the cheaper flight before cabin choice', async ({ page }) => {
  const day = dayFromToday(7)
  const next = dayFromToday(8)
  await openSeededList(page, day.date)

  await expect(page.locator('.cv-header__title')).toHaveText('北京 ⇀ 上海')
  await expect(page.locator('.list-date__day')).toHaveText(day.monDay)
  await expect(page.locator('.flight-row').first()).toBeVisible()
  expect(await page.locator('.flight-row').count()).toBeGreaterThan(10)
  await expect(page.getByText('以下为中转航班')).toBeVisible()
  await dismissListTips(page)

  // time ascending from the start; price sorts low to high
  const byTime = await shownRows(page)
  // Zero-padded HH:MM strings sort as text in time order, so no conversion is needed.
  expect(byTime.map((r) => r.time)).toEqual([...byTime.map((r) => r.time)].sort())
  await page.locator('[data-sort="price"]').click()
  await expect(page.locator('[data-sort="price"]')).toContainText('低-高')
  const byPrice = (await shownRows(page)).map((r) => r.price)
  // sort works in place, so the copy matters: without it both sides would be the same sorted array
  // and the check would pass for any order.
  expect(byPrice).toEqual([...byPrice].sort((a, b) => a - b))

  // one departure band
  await page.locator('[data-sort="filter"]').click()
  await page.locator('.filter-panel__opt', { hasText: '12:00-14:00' }).click()
  await page.locator('.filter-panel__check').click()
  const banded = await shownRows(page)
  expect(banded.length).toBeGreaterThan(0)
  expect(banded.length).toBeLessThan(byTime.length)
  // Both ends count as inside the band, so a departure at exactly 14:00 is accepted.
  for (const r of banded) expect(r.time >= '12:00' && r.time <= '14:00').toBe(true)

  // the next day searches again and keeps the band
  await page.locator('.list-date__next').click()
  await expect(page.locator('.list-date__day')).toHaveText(next.monDay)
  await dismissListTips(page)
  for (const r of await shownRows(page)) expect(r.time >= '12:00' && r.time <= '14:00').toBe(true)

  // back to every flight, by time
  await page.locator('[data-sort="filter"]').click()
  await page.locator('.filter-panel__clear').click()
  await page.locator('[data-sort="time"]').click()
  await expect(page.locator('[data-sort="time"]')).toContainText('早-晚')
  const all = await shownRows(page)
  expect(all.length).toBeGreaterThan(10)

  // the dearest flight that has a cheaper one within two hours
  const cheaperNear = (r: Shown) => all.filter((o) => o.no !== r.no && Math.abs(minutes(o.time) - minutes(r.time)) <= 120 && o.price < r.price)
  // Flights without a cheaper neighbour are dropped, as they give nothing to recommend. With 900
  // at 10:00 and 700 at 11:30, 90 minutes apart, the 900 flight qualifies.
  const tapped = [...all].filter((r) => cheaperNear(r).length).sort((a, b) => b.price - a.price)[0]
  expect(tapped).toBeTruthy()
  // Only a strictly lower price replaces the current pick, so among equal fares the first in the
  // list stays. The list is in time order here, which makes that the earliest one.
  const best = cheaperNear(tapped).reduce((a, b) => (b.price < a.price ? b : a))
  await page.locator('.flight-row', { hasText: tapped.no }).click()
  const popup = page.locator('.tk-list__recommend')
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('当前选择的航班违背了前后 2 小时最低价,为您推荐：')
  await expect(popup).toContainText(String(best.price))
  await popup.getByRole('button', { name: '选择推荐' }).click()
  const marked = page.locator('.flight-row.is-first-choice')
  await expect(marked.first()).toContainText('推荐航班')
  // Taking the recommendation only marks the row and stays on the list; this second tap is what
  // leads to the cabin page.
  await marked.first().click()
  await expect(page).toHaveURL(/#\/tk\/tkCabin/)
  const chosen = await page.evaluate(() => {
    const doc = JSON.parse(localStorage.getItem('tessaro_store') ?? '{}') as { tk: { tkSearchInfo: { flights: Array<Record<string, unknown>>; firstChoiceFlightIndex: number } } }
    return doc.tk.tkSearchInfo
  })
  expect(chosen.flights).toHaveLength(1)
  // The departure time is compared with the recommended flight, not the tapped one, so keeping the
  // first choice by mistake would fail unless both left at the same time.
  expect(chosen.flights[0]).toMatchObject({ departDate: next.date, departTime: best.time, departCityName: '北京', arriveCityName: '上海' })
  // The stored choice is matched against the flight's own flightIndex, not its place in the array,
  // which is 0 now that one flight is left.
  expect(chosen.firstChoiceFlightIndex).toBe(chosen.flights[0].flightIndex)
})
