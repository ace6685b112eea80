/*
 * Walks a signed-in page through lists of stops and collects the controls that do nothing when
 * tapped. A stop is either an address to open or steps that start from wherever the stop before it
 * left the page, so the order within a list matters. The loop waits for the stop's ready element,
 * then hands the stop and the address reached to deadControls, which does the tapping. Findings
 * are gathered over the whole road and compared once at its end, so one failure lists the dead
 * controls of all its stops.
 */
import { test, expect, type Page } from './support/fixtures'
import { deadControls, type SweptPage } from './support/tapSweep'
import { dismissListTips, keepTappedFlight, searchCapitalToHongqiao } from './support/flightSearch'
import { fillBeijingShanghai, keepBookingOpen, login12306IfAsked } from './support/trainSearch'
import { openOverseasHotelSearch } from './support/hotelSearch'

// Every control on the pages of the main roads answers a tap: with a page of its own, a popup,
// a picker, a message, a change on the page or a request. Each road is its own test so that the
// roads run side by side.

interface Stop extends Omit<SweptPage, 'url'> {
  /** the page's address, or the steps that bring the signed-in page there */
  go: string | ((page: Page) => Promise<void>)
}

/**
 * The stops run one after another on a single page, since later ones may depend on the state left
 * by earlier ones. The name of the stop is the message of the visibility check, so a road that
 * breaks half way tells where it broke.
 */
async function sweep(page: Page, browser: Parameters<typeof deadControls>[0], stops: Stop[]): Promise<void> {
  const dead: string[] = []
  // One set is shared by all stops of a road and passed to every call, so what was tapped at one
  // stop is known at the next.
  const tapped = new Set<string>()
  for (const stop of stops) {
    if (typeof stop.go === 'string') await page.goto(stop.go)
    else await stop.go(page)
    await expect(page.locator(stop.ready).first(), stop.name).toBeVisible()
    // The address is read only after the ready element shows, because a stop reached by steps has
    // no address of its own in the list.
    dead.push(...(await deadControls(browser, page, { ...stop, url: page.url() }, tapped)))
  }
  expect(dead, 'controls that did nothing when tapped').toEqual([])
}

/** Opens a hotel page and answers the member-price question it asks once. */
function chooseMemberPrice(hash: string): (page: Page) => Promise<void> {
  return async (page) => {
    await page.goto(hash)
    const yes = page.locator('[data-test="ht-mt-yes"]')
    // The question may not appear, so a wait that runs out after three seconds counts as already
    // answered. The second handler covers only the wait: if the question does appear and the tap
    // on it fails, the test still fails.
    await yes.waitFor({ timeout: 3000 }).then(() => yes.click(), () => undefined)
    await expect(yes).toBeHidden()
  }
}

// Parallel mode also runs the tests within this one file side by side. Each gets its own page, so
// no road may count on another having run.
test.describe.configure({ mode: 'parallel', timeout: 180_000 })

// The theme of the last stop stands before the hash, so going there loads a new document instead
// of only changing the route.
test('home, user centre and the norvik home', async ({ signedInPage: page, browser }) => {
  await sweep(page, browser, [
    { name: 'home', go: '/#/home', ready: '[data-test="greeting"]' },
    { name: 'user centre', go: '/#/userCenter', ready: 'text=邀请员工' },
    { name: 'norvik home', go: '/?theme=norvik#/home', ready: '.norvik-home [data-test="greeting"]' },
  ])
})

test('search forms', async ({ signedInPage: page, browser }) => {
  await sweep(page, browser, [
    { name: 'flight search', go: '/#/tk/tkQuery', ready: '[data-test="tk-query-form"]' },
    { name: 'train search', go: '/#/tr/trQuery', ready: '[data-test="tr-search"]' },
    { name: 'hotel search', go: chooseMemberPrice('/#/ht/htQuery'), ready: '[data-test="ht-search"]' },
    { name: 'car search', go: '/#/car/carQuery', ready: '.car-query' },
  ])
})

test('order lists, order details and results', async ({ signedInPage: page, browser }) => {
  await sweep(page, browser, [
    { name: 'all orders', go: '/#/allorder?findType=1', ready: '.order-list' },
    { name: 'flight order', go: '/#/tk/tkOrderDetail?orderId=TK2502', ready: '.tk-detail' },
    { name: 'flight result', go: '/#/tk/tkCmp?orderId=TK2501', ready: '[data-test="tk-cmp-order"]' },
    { name: 'train order', go: '/#/tr/OrderDetail?orderId=TR2507', ready: '.tr-order-detail' },
    { name: 'hotel order', go: '/#/ht/htOrder/htOrderDetail?orderId=HT2505', ready: '[data-test="ht-od-hotel"]' },
    { name: 'car order', go: '/#/car/carOrderDetail?orderId=CAR2511', ready: '[data-test="car-detail-status"]' },
  ])
})

test('approvals, trips, visa and insurance', async ({ signedInPage: page, browser }) => {
  await sweep(page, browser, [
    { name: 'approval centre', go: '/#/approvalList', ready: '[data-test="approval-row"]' },
    { name: 'trip request', go: '/#/tripDetail?ccsqdId=SQS0001', ready: '.trip-detail' },
    { name: 'trip form', go: '/#/tripAdd', ready: '[data-test="trip-ccsy"]' },
    { name: 'visa', go: '/#/visa', ready: '.visa-home__district' },
    { name: 'insurance', go: '/#/insurance/inQuery', ready: '.in-query' },
  ])
})

test('flight list, cabins and order form', async ({ signedInPage: page, browser }) => {
  await sweep(page, browser, [
    {
      name: 'flight list',
      // Only this stop opens an address. The cabins are reached by tapping a row of this list, and
      // the order form by tapping a cabin of that flight, so these three cannot be reordered or
      // run alone.
      go: async (p) => {
        await p.goto('/#/tk/tkQuery')
        await searchCapitalToHongqiao(p)
      },
      ready: '.flight-row',
      prepare: dismissListTips,
    },
    {
      name: 'flight cabins',
      go: async (p) => {
        await p.locator('.flight-row').nth(2).click()
        await keepTappedFlight(p)
      },
      ready: '[data-test="tk-cabin-row"]',
    },
    {
      name: 'flight order form',
      go: (p) => p.locator('[data-test="tk-cabin-row"]').first().locator('[data-test="tk-cabin-book"]').click(),
      ready: '.tk-edit [data-test="tk-edit-submit"]',
    },
  ])
})

test('train list, detail and order forms', async ({ page, browser }) => {
  // Called on this page before the search is filled in, and also given to the stops as setUp, so
  // that the pages deadControls works with can be prepared in the same way.
  await keepBookingOpen(page)
  // The notice may be up or not when this runs, so it is tapped only if visible. The check after
  // it holds in both cases.
  const noticeClosed = async (p: Page) => {
    const notice = p.getByRole('button', { name: '知道了' })
    if (await notice.isVisible()) await notice.click()
    await expect(notice).toBeHidden()
  }
  await sweep(page, browser, [
    {
      name: 'train list',
      go: async (p) => {
        await fillBeijingShanghai(p)
        await p.locator('[data-test="tr-search"]').click()
      },
      ready: '[data-test="tr-row"]',
      setUp: keepBookingOpen,
    },
    {
      name: 'train detail',
      // Here the notice is expected and tapped without asking first, because it covers the detail
      // page just opened from the list.
      go: async (p) => {
        await p.locator('[data-test="tr-row"]').first().click()
        await p.getByRole('button', { name: '知道了' }).click()
      },
      ready: '[data-test="tr-seat"]',
      setUp: keepBookingOpen,
      prepare: noticeClosed,
    },
    {
      name: 'train order form',
      go: async (p) => {
        await p.locator('[data-test="tr-seat"][data-seat="O"]').click()
        await p.locator('[data-test="tr-channel"][data-channel="12306"] [data-test="tr-book"]').click()
        await login12306IfAsked(p)
      },
      ready: '[data-test="tr-edit-submit"]',
      setUp: keepBookingOpen,
    },
    {
      name: 'waitlist order form',
      // Goes back to the query page rather than on from the order form. The search is started
      // without filling anything in, so it relies on the cities entered at the first stop still
      // being there.
      go: async (p) => {
        await p.goto('/#/tr/trQuery')
        await p.locator('[data-test="tr-search"]').click()
        await p.locator('[data-test="tr-bench-seat"]').first().click()
        await p.locator('[data-test="tr-bench-open"]').click()
        await p.locator('[data-test="bench-basket"] [data-test="bench-next"]').click()
      },
      ready: '[data-test="bench-edit-12306"]',
      setUp: keepBookingOpen,
    },
  ])
})

test('overseas hotel search, hotel list, detail and order form', async ({ page, browser }) => {
  await sweep(page, browser, [
    { name: 'overseas hotel search', go: openOverseasHotelSearch, ready: '[data-test="ht-rooms"]' },
    {
      name: 'hotel list',
      go: async (p) => {
        // The stop before this one leaves the form on overseas hotels, so the tab is switched
        // before a domestic city is picked.
        await p.locator('[data-test="tab-domestic"]').click()
        await p.locator('[data-test="ht-city"]').click()
        await p.locator('.cv-city:visible').getByText('上海', { exact: true }).first().click()
        await expect(p.locator('[data-test="ht-city"]')).toContainText('上海')
        await p.locator('[data-test="ht-search"]').click()
      },
      ready: '[data-test="ht-list-row"]',
    },
    {
      name: 'hotel detail',
      go: (p) => p.locator('[data-test="ht-list-row"]').filter({ hasText: '上海虹桥希尔顿酒店' }).click(),
      ready: '[data-test="ht-room"]',
    },
    {
      name: 'hotel order form',
      go: (p) => p.locator('[data-test="ht-plan-P1"] [data-test="ht-plan-book"]').click(),
      ready: '[data-test="ht-order-room"]',
    },
  ])
})

test('visa list and detail', async ({ signedInPage: page, browser }) => {
  await sweep(page, browser, [
    {
      name: 'visa list',
      // The country flag is tapped only after its continent has been unfolded, and the detail stop
      // below needs the card that this list shows.
      go: async (p) => {
        await p.goto('/#/visa')
        await p.locator('.van-collapse-item__title', { hasText: '亚洲' }).click()
        await p.locator('.visa-home__flag[data-country="0001027"]').click()
      },
      ready: '.visa-card',
    },
    { name: 'visa detail', go: (p) => p.locator('.visa-card[data-id="VJP01"]').click(), ready: '.visa-detail__book' },
  ])
})
