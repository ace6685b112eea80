import { test, expect, type Page } from '../e2e/support/fixtures'
import { seedSearch } from '../e2e/support/flightSearch'
import { dayOffset } from '../e2e/support/dates'
import { fillBeijingShanghai } from '../e2e/support/trainSearch'
import { searchShanghaiHotels } from '../e2e/support/hotelSearch'
import { searchBeijingV2 } from '../e2e/support/hotelSearchV2'

// The flight, train and hotel lists with 500 rows (the demo answer repeated, each row its own number), the
// CPU slowed four times: how long after the answer the first rows show, and how long a sort or a
// filter takes from the tap to the next frame.
const ROWS = 500
const FIRST_ROWS_MS = 1000
const REPAINT_MS = 100
const figures: string[] = []

type Rec = Record<string, unknown>

/** Repeats `list` to `ROWS` entries; `mark` gives copy `n` of a row numbers of its own. */
function repeat(list: unknown, mark: (row: Rec, n: number) => Rec): Rec[] {
  const rows = Array.isArray(list) ? (list as Rec[]) : []
  return rows.length ? Array.from({ length: ROWS }, (_, i) => mark(structuredClone(rows[i % rows.length]), Math.floor(i / rows.length))) : []
}

/** Answers `path` with the demo's own answer, its list under `key` repeated to 500 rows. */
async function stubList(page: Page, path: string, key: string, mark: (row: Rec, n: number) => Rec) {
  await page.route(`**${path}`, async (route) => {
    const res = await route.fetch()
    const body = (await res.json()) as { data?: Rec }
    if (body.data) body.data[key] = repeat(body.data[key], mark)
    await route.fulfill({ response: res, body: JSON.stringify(body) })
  })
}

/** Times from the list answer's arrival to the first row in the page, on the page's clock. */
async function watchFirstRows(page: Page, path: string, rowSelector: string) {
  await page.addInitScript(
    ([apiPath, selector]) => {
      const w = window as unknown as { __firstRows?: number; __listAnswerAt?: number }
      const seen = () => {
        if (w.__firstRows !== undefined || !document.querySelector(selector)) return
        const answer = performance.getEntriesByType('resource').filter((e) => e.name.includes(apiPath)).pop() as PerformanceResourceTiming | undefined
        const at = answer?.responseEnd ?? w.__listAnswerAt
        if (at !== undefined) w.__firstRows = performance.now() - at
      }
      new MutationObserver(seen).observe(document, { childList: true, subtree: true })
    },
    [path, rowSelector] as const,
  )
}

/** Tap → the frame after the change is painted, on the page's clock. */
function tapToPaint(page: Page, selector: string): Promise<number> {
  return page.evaluate(async (sel) => {
    const target = document.querySelector<HTMLElement>(sel)
    if (!target) throw new Error(`${sel} is not there`)
    const start = performance.now()
    target.click()
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    return performance.now() - start
  }, selector)
}

async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]

function report(name: string, firstRows: number, actions: [string, number[]][]) {
  const worst = Math.max(...actions.map(([, t]) => median(t)))
  figures.push(
    `${name.padEnd(8)} first rows ${Math.round(firstRows)} ms after the answer (${firstRows <= FIRST_ROWS_MS ? '✓' : '✗'} ≤ ${FIRST_ROWS_MS} ms); ` +
      actions.map(([what, t]) => `${what} ${Math.round(median(t))} ms`).join(', ') +
      ` (${worst <= REPAINT_MS ? '✓' : '✗'} ≤ ${REPAINT_MS} ms, medians of ${actions[0][1].length})`,
  )
}

test.afterAll(() => {
  console.log(`\n${ROWS} rows, CPU ×4:\n${figures.join('\n')}\n`)
})

test('flights', async ({ signedInPage: page }) => {
  const path = '/obt/tk/query/queryFlightV3'
  await stubList(page, path, 'flights', (row, n) => {
    if (n > 0) {
      row.flightNo = `${String(row.flightNo ?? 'XX')}${n}`
      const price = Number(row.minPrice ?? row.price ?? 0)
      if (price) row.minPrice = price + n
    }
    return row
  })
  await watchFirstRows(page, path, '.flight-row')
  await seedSearch(page, dayOffset(7))
  await page.goto('/#/tk/tkList')
  await slowCpu(page)
  await page.reload()
  await expect(page.locator('.flight-row').first()).toBeVisible({ timeout: 30_000 })
  // the day's tips may stay open: the taps below go to the sort buttons directly
  const firstRows = await page.evaluate(() => (window as unknown as { __firstRows?: number }).__firstRows ?? NaN)
  const price: number[] = []
  const time: number[] = []
  for (let i = 0; i < 3; i++) {
    price.push(await tapToPaint(page, '[data-sort="price"]'))
    time.push(await tapToPaint(page, '[data-sort="time"]'))
  }
  report('flights', firstRows, [
    ['sort by price', price],
    ['sort by time', time],
  ])
})

test('trains', async ({ signedInPage: page }) => {
  const path = '/obt/tr/query/trSearch'
  await stubList(page, path, 'trainList', (row, n) => {
    if (n > 0) {
      row.trainNo = `${String(row.trainNo ?? '')}_${n}`
      row.trainCode = `${String(row.trainCode ?? '')}${n}`
    }
    return row
  })
  await watchFirstRows(page, path, '[data-test="tr-row"]')
  await fillBeijingShanghai(page)
  await slowCpu(page)
  await page.locator('[data-test="tr-search"]').click()
  await expect(page.locator('[data-test="tr-row"]').first()).toBeVisible({ timeout: 30_000 })
  const firstRows = await page.evaluate(() => (window as unknown as { __firstRows?: number }).__firstRows ?? NaN)
  const filter: number[] = []
  const reset: number[] = []
  const panel = page.locator('[data-test="tr-filter"]')
  // the tap is timed once the panel has finished sliding in, so the figure is the list's repaint
  const openPanel = async () => {
    await page.locator('[data-test="tr-filter-open"]').click()
    await expect(panel).toBeVisible()
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)))
  }
  const highSpeed = () => panel.locator('[data-test="tr-filter-trainType"] .van-checkbox', { hasText: '高铁 (G/C)' }).click()
  for (let i = 0; i < 3; i++) {
    await openPanel()
    await highSpeed()
    filter.push(await tapToPaint(page, '[data-test="tr-filter"] [data-test="tr-filter-enter"]'))
    await expect(panel).toBeHidden()
    await openPanel()
    await highSpeed()
    reset.push(await tapToPaint(page, '[data-test="tr-filter"] [data-test="tr-filter-enter"]'))
    await expect(panel).toBeHidden()
  }
  report('trains', firstRows, [
    ['filter high-speed', filter],
    ['filter off', reset],
  ])
})

// ---- hotels: the list asks the server again for a sort or a filter, so besides the tap's frame
// the figure that counts is the answer of that request to its rows on screen

/** Answers `path` with the demo's answer, the hotel list found by `at` repeated to 500 hotels of their own ids. */
async function stubHotels(page: Page, path: string, at: (data: Rec) => Rec) {
  // the page's clock when the list's answer reached the page (a routed answer leaves no resource
  // timing entry to read it from)
  await page.addInitScript((apiPath) => {
    const w = window as unknown as { __listAnswerAt?: number }
    const fetchOf = window.fetch.bind(window)
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const res = await fetchOf(...args)
      const url = args[0] instanceof Request ? args[0].url : String(args[0])
      if (url.includes(apiPath)) w.__listAnswerAt = performance.now()
      return res
    }
  }, path)
  await page.route(`**${path}`, async (route) => {
    const res = await route.fetch()
    const body = (await res.json()) as { data?: Rec }
    if (body.data) {
      const holder = at(body.data)
      holder.list = repeat(holder.list, (row, n) => (n > 0 ? { ...row, jdid: `${String(row.jdid ?? '')}_${n}` } : row))
      holder.count = ROWS
    }
    await route.fulfill({ response: res, body: JSON.stringify(body) })
  })
}

/** A tap that asks `path` again: tap → next frame, and the answer → the frame that shows its rows. */
async function tapToRows(page: Page, selector: string, path: string, rowSelector: string): Promise<[number, number]> {
  await page.evaluate(() => {
    ;(window as unknown as { __listAnswerAt?: number }).__listAnswerAt = undefined
  })
  const answered = page.waitForResponse((res) => res.url().includes(path))
  const tap = await tapToPaint(page, selector)
  await answered
  const rows = await page.evaluate(async (sel) => {
    const w = window as unknown as { __listAnswerAt?: number }
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    while (w.__listAnswerAt === undefined || !document.querySelector(sel)) await frame()
    await frame()
    return performance.now() - w.__listAnswerAt
  }, rowSelector)
  return [tap, rows]
}

async function hotelFigures(page: Page, name: string, path: string, row: string, taps: [string, (round: number) => Promise<string>][]) {
  await slowCpu(page)
  await page.reload()
  await expect(page.locator(row).first()).toBeVisible({ timeout: 30_000 })
  const firstRows = await page.evaluate(() => (window as unknown as { __firstRows?: number }).__firstRows ?? NaN)
  const actions: [string, number[]][] = []
  for (const [what, open] of taps) {
    const tap: number[] = []
    const rows: number[] = []
    for (let round = 0; round < 4; round++) {
      const [t, r] = await tapToRows(page, await open(round), path, row)
      tap.push(t)
      rows.push(r)
    }
    actions.push([`${what} (tap)`, tap], [`${what} (answer → rows)`, rows])
  }
  report(name, firstRows, actions)
}

test('hotels', async ({ signedInPage: page }) => {
  const path = '/obt/ht/hotelList'
  const row = '[data-test="ht-list-row"]'
  await stubHotels(page, path, (data) => data)
  await watchFirstRows(page, path, row)
  await searchShanghaiHotels(page)
  await hotelFigures(page, 'hotels', path, row, [
    ['sort by price', async (round) => {
      await page.locator('.ht-list .van-dropdown-menu__item').first().click()
      // 低价优先 and 推荐排序 in turn: each tap changes the sort
      return `[data-test="ht-list-sort"] .van-dropdown-item__option:nth-child(${round % 2 ? 1 : 2})`
    }],
    ['filter 5 stars', async () => {
      await page.locator('[data-test="ht-list-star"]').click()
      await page.locator('[data-test="ht-star-panel"]').getByText('豪华型').click()
      return '[data-test="ht-star-ok"]'
    }],
  ])
})

test('hotels, second flow', async ({ page }) => {
  const path = '/obt/htV2/list'
  const row = '[data-test="htv2-row"]'
  await stubHotels(page, path, (data) => ((data.pageInfo ?? {}) as Rec))
  await watchFirstRows(page, path, row)
  await searchBeijingV2(page)
  await hotelFigures(page, 'hotels 2', path, row, [
    ['sort by score', async (round) => {
      await page.locator('.htv2-list__bar .van-dropdown-menu__item').first().click()
      return `[data-test="htv2-sort"] .van-dropdown-item__option:${round % 2 ? 'first' : 'last'}-child`
    }],
    ['filter 5 stars', async () => {
      await page.locator('.htv2-list__bar .van-dropdown-menu__item').nth(1).click()
      await page.locator('[data-test="htv2-star-5"]').click()
      return '[data-test="htv2-star-ok"]'
    }],
  ])
})
