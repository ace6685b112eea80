import { type Route } from '@playwright/test'
import { pageSettled } from './support/waits'
import { test, expect, type Page } from './support/fixtures'
import { signInByPassword } from './signIn'
import { fillBeijingShanghai } from './support/trainSearch'
import { searchShanghaiHotels } from './support/hotelSearch'
import { seedSearch } from './support/flightSearch'
import { dayOffset } from './support/dates'

// Server answers are outside input: for endpoints of every product, an error code, an HTML page,
// an empty body, null data, wrong types and 2000 rows leave no page error, keep what the person
// typed and chose, and (except for the long answer, which shows its rows) show a message.
type Kind = 'error code' | 'HTML' | 'empty body' | 'null data' | 'wrong types' | '2000 rows'
const KINDS: Kind[] = ['error code', 'HTML', 'empty body', 'null data', 'wrong types', '2000 rows']

const json = (route: Route, body: unknown) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) })

// The longest list anywhere in an answer, grown to 2000 rows of its own kind.
function grow(value: unknown): unknown {
  let longest: unknown[] | null = null
  const visit = (v: unknown, depth: number) => {
    if (depth > 6 || !v || typeof v !== 'object') return
    if (Array.isArray(v)) {
      if (v.length && (!longest || v.length > longest.length)) longest = v
      v.forEach((item) => visit(item, depth + 1))
    } else Object.values(v).forEach((item) => visit(item, depth + 1))
  }
  visit(value, 0)
  const list = longest as unknown[] | null
  if (list) {
    const first = list.slice()
    for (let i = list.length; i < 2000; i += 1) list.push(first[i % first.length])
  }
  return value
}

async function answer(route: Route, kind: Kind): Promise<void> {
  switch (kind) {
    case 'error code':
      return json(route, { errCode: 0, tips: '服务暂时不可用', data: null })
    case 'HTML':
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' })
    case 'empty body':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' })
    case 'null data':
      return json(route, { errCode: 1, tips: '', data: null })
    case 'wrong types':
      return json(route, { errCode: 1, tips: '', data: { list: 'x', records: 7, total: 'many', pageNum: {}, orderId: [], flights: 3, trainList: '', data: true } })
    case '2000 rows': {
      const real = await route.fetch()
      return json(route, grow(await real.json()))
    }
  }
}

// Empty and failure states on the page, and (recorded as they show, since a later call's loading
// indicator takes the toast's place) toasts, dialogs and notices: whatever tells the person what happened.
const STATE = ['.van-empty', '.van-list__error-text', '[data-test*="fail"]', '[data-test*="error"]', '[data-test*="empty"]', '[data-test*="retry"]']
  .map((s) => `${s}:visible`)
  .join(', ')

async function recordMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const told: string[] = []
    ;(window as unknown as { __told: string[] }).__told = told
    setInterval(() => {
      for (const el of document.querySelectorAll<HTMLElement>('.van-toast:not(.van-toast--loading), .van-dialog, .van-notify')) {
        const text = (el.textContent ?? '').trim()
        if (text && getComputedStyle(el).display !== 'none' && !told.includes(text)) told.push(text)
      }
    }, 50)
  })
}

async function messages(page: Page): Promise<string[]> {
  const told = await page.evaluate(() => (window as unknown as { __told?: string[] }).__told ?? [])
  const states = await page.locator(STATE).allTextContents()
  return [...told, ...states.map((t) => t.trim())].filter(Boolean)
}

interface Case {
  area: string
  /** the endpoint's address */
  path: string
  /** once per test, before the first answer */
  setUp?(page: Page): Promise<void>
  /** opens the page (and does what calls the endpoint) for one answer */
  open(page: Page): Promise<void>
  /** what must still be on screen and hold what was typed or chosen */
  kept(page: Page): Promise<void>
  /**
   * Answers this page still meets without a word: a detail or list without its record does not
   * show its failure state yet. The list may only shrink; the test fails when it is out of date.
   */
  stillSilent?: Kind[]
}


const detail = (area: string, path: string, address: string, title?: string, stillSilent?: Kind[]): Case => ({
  area,
  path,
  stillSilent,
  async open(page) {
    await page.goto('about:blank')
    await page.goto(address)
  },
  async kept(page) {
    if (title) await expect(page.getByText(title).first()).toBeVisible()
    else await expect(page.locator('.cv-header').first()).toBeVisible()
  },
})

const CASES: Case[] = [
  {
    area: 'flight list',
    path: '**/obt/tk/query/queryFlightV3',
    async setUp(page) {
      await seedSearch(page, dayOffset(7))
    },
    async open(page) {
      await page.goto('about:blank')
      await page.goto('/#/tk/tkList')
    },
    async kept(page) {
      await expect(page.locator('.cv-header__title')).toHaveText('北京 ⇀ 上海')
    },
  },
  detail('flight order detail', '**/obt/tk/order/orderDetail', '/#/tk/tkOrderDetail?orderId=TK2502'),
  {
    area: 'train list',
    path: '**/obt/tr/query/trSearch',
    async setUp(page) {
      await fillBeijingShanghai(page)
    },
    async open(page) {
      await page.goto('about:blank')
      await page.goto('/#/tr/trQuery')
      await expect(page.locator('[data-test="tr-from"]')).toHaveText('北京南')
      await page.locator('[data-test="tr-search"]').click()
      await expect(page).toHaveURL(/#\/tr\/trList/)
    },
    async kept(page) {
      await expect(page.locator('.cv-header').first()).toBeVisible()
      await page.goBack()
      await expect(page.locator('[data-test="tr-from"]')).toHaveText('北京南')
      await expect(page.locator('[data-test="tr-to"]')).toHaveText('上海虹桥')
    },
  },
  detail('train order detail', '**/obt/tr/order/detail', '/#/tr/OrderDetail?orderId=TR2507'),
  {
    area: 'hotel list',
    path: '**/obt/ht/hotelList',
    async setUp(page) {
      await searchShanghaiHotels(page)
    },
    async open(page) {
      await page.goto('about:blank')
      await page.goto('/#/ht/htList')
    },
    async kept(page) {
      await expect(page.getByText('酒店列表').first()).toBeVisible()
      await expect(page.locator('[data-test="ht-list-city"]')).toHaveText('上海')
    },
  },
  detail('hotel order detail', '**/obt/ht/hotelOrderDetail', '/#/ht/htOrder/htOrderDetail?orderId=HT2505', '酒店订单详情'),
  {
    area: 'car flight lookup',
    path: '**/obt/car/query/queryFlightByHbh',
    async open(page) {
      await page.goto('about:blank')
      await page.goto('/#/car/carQuery')
      await page.locator('[data-test="car-query-form"] [data-test="car-flight-row"]').click()
      const lookup = page.locator('[data-test="query-car-flight"]')
      await lookup.locator('[data-test="flight-no"] input').fill('mu5101')
      await lookup.locator('[data-test="flight-search"]').click()
    },
    async kept(page) {
      await expect(page.locator('[data-test="query-car-flight"] [data-test="flight-no"] input')).toHaveValue('MU5101')
    },
  },
  detail('car order detail', '**/obt/car/order/orderDetail', '/#/car/carOrderDetail?orderId=CAR2511'),
  detail('payment subjects', '**/obt/pay/getPaySubject', '/#/pay/payment?orderType=11001&orderId=TK2501'),
  {
    area: 'order list',
    path: '**/obt/common/allOrderList',
    async open(page) {
      await page.goto('about:blank')
      await page.goto('/#/allorder?findType=1')
    },
    async kept(page) {
      await expect(page.locator('[data-test="order-tab-1"]')).toBeVisible()
    },
  },
]

for (const c of CASES) {
  test(`${c.area}: malformed answers crash nothing, keep what was typed and say so`, async ({ page }) => {
    test.setTimeout(150_000)
    const errors: string[] = []
    page.on('pageerror', (err) => errors.push(`${err.message}`))
    await recordMessages(page)
    await signInByPassword(page)
    await c.setUp?.(page)
    let kind: Kind = 'error code'
    let answered = 0
    await page.route(c.path, async (route) => {
      answered += 1
      await answer(route, kind)
    })
    const silent: string[] = []
    for (kind of KINDS) {
      const before = answered
      await c.open(page)
      await expect.poll(() => answered, { message: `${c.area} ${kind}: the endpoint was called` }).toBeGreaterThan(before)
      if (kind === '2000 rows') await pageSettled(page)
      else {
        const told = await expect
          .poll(() => messages(page).then((m) => m.length), { timeout: 8000 })
          .toBeGreaterThan(0)
          .then(() => true, () => false)
        if (!told) silent.push(kind)
      }
      await c.kept(page)
      expect(errors, `${c.area} ${kind}`).toEqual([])
    }
    expect(silent, `${c.area}: answers that showed no message`).toEqual(c.stillSilent ?? [])
  })
}
