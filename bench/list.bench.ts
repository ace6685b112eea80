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
// the paged lists (messages, orders, common information …): a first page of 2000 rows
const LONG_ROWS = 2000
const FIRST_ROWS_MS = 1000
const REPAINT_MS = 100
// taps of each kind; the median is printed (the machine's load moves single taps)
const ROUNDS = 5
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

/** Times from the list answer's arrival to the first row in the page, on the page's clock. The arrival is
 *  read where the page's fetch resolves: a routed answer leaves no resource timing entry. Also notes
 *  when rows change after an answer (`__rowsAt`): a list that keeps its rows until the new ones come
 *  patches them in place. */
async function watchFirstRows(page: Page, path: string, rowSelector: string) {
  await page.addInitScript(
    ([apiPath, selector]) => {
      const w = window as unknown as { __firstRows?: number; __listAnswerAt?: number; __rowsAt?: number }
      const fetchOf = window.fetch.bind(window)
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const res = await fetchOf(...args)
        const url = args[0] instanceof Request ? args[0].url : String(args[0])
        if (url.includes(apiPath)) w.__listAnswerAt = performance.now()
        return res
      }
      const inRows = (node: Node) => {
        const el = node instanceof Element ? node : node.parentElement
        return !!el && (!!el.closest(selector) || !!el.querySelector(selector))
      }
      const seen = (changes: MutationRecord[]) => {
        if (w.__listAnswerAt === undefined) return
        if (w.__rowsAt === undefined && changes.some((c) => inRows(c.target) || Array.from(c.addedNodes).some(inRows))) w.__rowsAt = performance.now()
        if (w.__firstRows !== undefined || !document.querySelector(selector)) return
        w.__firstRows = performance.now() - w.__listAnswerAt
      }
      new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
    },
    [path, rowSelector] as const,
  )
}

/** The page's idle after a tap's work: the next tap is timed from a settled page, as a person's would be. */
const settle = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 300)))

/**
 * Tap → the end of the next frame, on the page's clock: the frame callback is asked for before the
 * tap, so it runs ahead of any the page asks for in the tap, and the timer it sets fires right after
 * that frame's style, layout and paint. Work the page puts off until after its frame is not in it.
 */
async function tapToPaint(page: Page, selector: string): Promise<number> {
  await settle(page)
  return page.evaluate(async (sel) => {
    const target = document.querySelector<HTMLElement>(sel)
    if (!target) throw new Error(`${sel} is not there`)
    const painted = new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    const start = performance.now()
    target.click()
    await painted
    return performance.now() - start
  }, selector)
}

/** Closes what the flight list opens by itself (the day's lowest fare, the travel tips), in whatever
 *  order they come: a sort is timed on the list, not under a dialog. The page's own click, not the
 *  browser tests' `dismissListTips`: at CPU ×4 the dialog's entrance keeps Playwright's tap waiting. */
async function closeOverlays(page: Page) {
  for (let round = 0; round < 10; round++) {
    await page.waitForTimeout(500)
    const open = await page.evaluate(() => {
      const buttons = Array.from(document.querySelectorAll<HTMLElement>('.van-dialog__confirm, [data-test="tips-ok"]')).filter((b) => b.getClientRects().length > 0)
      buttons.forEach((b) => b.click())
      return buttons.length + Array.from(document.querySelectorAll('.van-overlay')).filter((o) => getComputedStyle(o).display !== 'none').length
    })
    if (!open) return
  }
  throw new Error('a dialog stays open over the list')
}

async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]

/** One line per list; each action is held to its budget (a tap's repaint unless given). */
function report(name: string, firstRows: number, actions: [string, number[], number?][]) {
  const mark = (ms: number, budget: number) => `${Math.round(ms)} ms ${ms <= budget ? '✓' : '✗'} ≤ ${budget}`
  figures.push(
    `${name.padEnd(8)} first rows ${mark(firstRows, FIRST_ROWS_MS)} after the answer; ` +
      actions.map(([what, t, budget]) => `${what} ${mark(median(t), budget ?? REPAINT_MS)}${process.env.BENCH_SAMPLES ? ` [${t.map(Math.round).join(' ')}]` : ''}`).join(', ') +
      ` (medians of ${actions[0][1].length})`,
  )
}

test.afterAll(() => {
  console.log(`\n${ROWS} rows (the paged lists ${LONG_ROWS}), CPU ×4:\n${figures.join('\n')}\n`)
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
  await closeOverlays(page)
  const firstRows = await page.evaluate(() => (window as unknown as { __firstRows?: number }).__firstRows ?? NaN)
  const price: number[] = []
  const time: number[] = []
  for (let i = 0; i < ROUNDS; i++) {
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
  for (let i = 0; i < ROUNDS; i++) {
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
// the answer of that request to its rows on screen is timed (held to the first rows' budget)

/** Answers `path` with the demo's answer, the hotel list found by `at` repeated to 500 hotels of their own ids
 *  (the answer's arrival is read by `watchFirstRows`). */
async function stubHotels(page: Page, path: string, at: (data: Rec) => Rec) {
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
    const w = window as unknown as { __listAnswerAt?: number; __rowsAt?: number }
    w.__listAnswerAt = undefined
    w.__rowsAt = undefined
  })
  const answered = page.waitForResponse((res) => res.url().includes(path))
  const tap = await tapToPaint(page, selector)
  await answered
  const rows = await page.evaluate(async (sel) => {
    const w = window as unknown as { __listAnswerAt?: number; __rowsAt?: number }
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    // the answer's rows are in the page (new ones, or the old ones patched), then their frame is painted
    // (an answer with the very rows shown changes nothing: after three seconds the rows shown count)
    const until = performance.now() + 3000
    while (w.__listAnswerAt === undefined || (w.__rowsAt === undefined && performance.now() < until) || !document.querySelector(sel)) await frame()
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
  const actions: [string, number[], number?][] = []
  for (const [what, open] of taps) {
    const tap: number[] = []
    const rows: number[] = []
    for (let round = 0; round < ROUNDS; round++) {
      const [t, r] = await tapToRows(page, await open(round), path, row)
      tap.push(t)
      rows.push(r)
    }
    // the new order or filter is the server's: the tap repaints at once (the menu closes, the
    // choice shows, the list refreshes) and the rows come with the answer, held to the first rows' budget
    actions.push([`${what} (tap)`, tap], [`${what} (answer → rows)`, rows, FIRST_ROWS_MS])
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

// ---- paged lists that grow as they are scrolled: messages, the train waitlist, other-service orders,
// common information and car applications, their first page answered with 2000 rows (the demo's rows
// repeated, each copy with ids of its own) and every later page empty. Besides the first rows, a
// scroll of two screens is timed to the end of its frame, and the rows in the page are counted.

/** The first list in an answer's `data`: the data itself, or its first field that holds a list. */
function listHolder(data: unknown): [Rec, string] | null {
  if (!data || typeof data !== 'object') return null
  if (Array.isArray(data)) return null
  const record = data as Rec
  const lists = Object.keys(record).filter((k) => Array.isArray(record[k]))
  const key = lists.find((k) => (record[k] as unknown[]).length > 0) ?? lists[0]
  if (key) return [record, key]
  for (const inner of Object.values(record)) {
    const found = listHolder(inner)
    if (found) return found
  }
  return null
}

/** Answers the first page of `path` with its rows (or `sample` where the demo has none) repeated to 2000. */
async function stubPaged(page: Page, path: string, ids: string[], sample?: Rec) {
  await page.route(`**${path}`, async (route) => {
    const sent = (route.request().postDataJSON() ?? {}) as Rec
    const res = await route.fetch()
    const body = (await res.json()) as { data?: unknown }
    const first = Number(sent.pageNum ?? sent.page ?? 1) <= 1
    const mark = (row: Rec, n: number) => {
      if (n > 0) for (const id of ids) if (row[id] !== undefined) row[id] = `${String(row[id])}_${n}`
      return row
    }
    const grow = (list: unknown) => {
      const given = Array.isArray(list) ? (list as Rec[]) : []
      const rows = given.length || !sample ? given : [sample]
      if (!first) return []
      return rows.length ? Array.from({ length: LONG_ROWS }, (_, i) => mark(structuredClone(rows[i % rows.length]), Math.floor(i / rows.length))) : []
    }
    if (Array.isArray(body.data)) body.data = grow(body.data)
    else {
      const holder = listHolder(body.data)
      if (holder) holder[0][holder[1]] = grow(holder[0][holder[1]])
    }
    await route.fulfill({ response: res, body: JSON.stringify(body) })
  })
}

/** Scrolls the window, or the scroll box `scroller`, two screens down: scroll → the end of the next frame. */
async function scrollToPaint(page: Page, scroller: string | null, rowSelector: string): Promise<number> {
  await settle(page)
  const ms = await page.evaluate(async (sel) => {
    const box = sel ? document.querySelector<HTMLElement>(sel) : null
    const painted = new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    const start = performance.now()
    if (box) box.scrollTop += box.clientHeight * 2
    else window.scrollBy(0, window.innerHeight * 2)
    await painted
    return performance.now() - start
  }, scroller)
  // the rows on screen are drawn (a window that missed the scroll would leave a gap)
  const onScreen = await page.evaluate((rowSel) => {
    const mid = window.innerHeight / 2
    return Array.from(document.querySelectorAll(rowSel)).some((el) => {
      const r = el.getBoundingClientRect()
      return r.top <= mid && r.bottom >= 0 && r.height > 0
    })
  }, rowSelector)
  expect(onScreen, 'rows drawn where the list was scrolled to').toBe(true)
  return ms
}

async function pagedFigures(page: Page, name: string, url: string, row: string, scroller: string | null) {
  await page.goto(url)
  await slowCpu(page)
  await page.reload()
  await expect(page.locator(row).first()).toBeVisible({ timeout: 30_000 })
  const firstRows = await page.evaluate(() => (window as unknown as { __firstRows?: number }).__firstRows ?? NaN)
  const scrolls: number[] = []
  for (let i = 0; i < ROUNDS; i++) scrolls.push(await scrollToPaint(page, scroller, row))
  const drawn = await page.locator(row).count()
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length)
  report(name, firstRows, [[`scroll two screens (${drawn} rows, ${nodes} elements in the page)`, scrolls]])
}

test('messages', async ({ signedInPage: page }) => {
  const path = '/obt/common/findGgtzByMsgType'
  await stubPaged(page, path, ['id', 'tzId'])
  await watchFirstRows(page, path, '.msg-card')
  await pagedFigures(page, 'messages', '/#/userCenter/message/list?msgType=1', '.msg-card', null)
})

test('train waitlist orders', async ({ signedInPage: page }) => {
  const path = '/obt/tr/order/trHbOrderList'
  await stubPaged(page, path, ['id', 'orderNo'])
  await watchFirstRows(page, path, '[data-test="bench-row"]')
  await pagedFigures(page, 'waitlist', '/#/userCenter/trBenchList', '[data-test="bench-row"]', null)
})

test('other-service orders', async ({ signedInPage: page }) => {
  const path = '/obt/common/otherOrderList'
  await stubPaged(page, path, ['id', 'orderNo'])
  await watchFirstRows(page, path, '[data-test="other-card"]')
  await pagedFigures(page, 'other', '/#/otherOrder', '[data-test="other-card"]', '.paged-scroll')
})

test('common information', async ({ signedInPage: page }) => {
  const path = '/obt/emp/vipEmpContactsPage'
  await stubPaged(page, path, ['contactsId', 'id'])
  await watchFirstRows(page, path, '[data-tab="1"] .common-info__row')
  await pagedFigures(page, 'contacts', '/#/userCenter/CommonInfo', '[data-tab="1"] .common-info__row', '[data-tab="1"] .paged-scroll')
})

test('car applications', async ({ signedInPage: page }) => {
  const path = '/obt/common/vipCcsqdGetList'
  // the demo's travellers have no car-only application: one of the shape the list reads
  await stubPaged(page, path, ['ccsqdId', 'ccsqdNo'], {
    ccsqdId: 'CAR1', ccsqdNo: 'SQ202612300001', mdd: '上海', status: '0', dateBegin: '2026-12-30', dateEnd: '2027-01-02',
    zys: 800, ccrAndSxr: '张伟', ccsy: '客户拜访',
  })
  await watchFirstRows(page, path, '[data-test="trip-car-row"]')
  await pagedFigures(page, 'cars', '/#/userCenter/tripCarList', '[data-test="trip-car-row"]', null)
})
