/*
 * Steps a signed-in browser through the app's hash routes and asks the live DOM what doesn't fit.
 * The measuring function runs inside the page and returns complaint strings, so an empty list
 * means a good fit and a failure names the offending elements. The first test repeats the walk per
 * language and screen size; the second reaches the flight list and cabins through a search and a
 * tap. Measurements wait for the page to settle, and soft expectations let the walk go on after a
 * misfit.
 */
import { test, expect, type Page } from './support/fixtures'
import { pageSettled } from './support/waits'
import { signInByHandover } from './signIn'
import { dismissListTips, searchCapitalToHongqiao } from './support/flightSearch'

// The main pages at a common and at the smallest phone size, in both languages: a screenshot
// of each (kept with the test's results) and no page wider than the screen.
const pages: [string, string][] = [
  ['#/home', 'home'],
  ['#/tk/tkQuery', 'flight search'],
  ['#/tr/trQuery', 'train search'],
  ['#/ht/htQuery', 'hotel search'],
  ['#/htV2/htQuery', 'hotel search, second flow'],
  ['#/car/carQuery', 'car search'],
  ['#/allorder', 'all orders'],
  ['#/approvalList', 'approvals'],
  ['#/tripAdd', 'trip form'],
  ['#/userCenter', 'user centre'],
  ['#/userCenter/CommonInfo', 'common information'],
  ['#/userCenter/settings', 'settings'],
  ['#/userCenter/Invoice', 'invoices'],
  ['#/pay/payment?orderType=11001&orderId=TK2501', 'payment'],
  ['#/tk/tkOrderDetail?orderId=TK2502', 'flight order detail'],
  ['#/visa', 'visa'],
  ['#/restRoom', 'lounges'],
  ['#/travel', 'tourism'],
]

/**
 * The flight test at the end takes the second entry by index, so the smallest size has to stay
 * there.
 */
const sizes = [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
]

async function overflow(page: Page): Promise<string[]> {
  // This callback runs in the browser: it can use nothing from this file's scope, and only its
  // returned strings come back.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth
    const wide: string[] = []
    if (document.documentElement.scrollWidth > width + 1) wide.push(`page ${document.documentElement.scrollWidth}px wide`)
    // a visible element that reaches past the right edge of the screen (hidden overflow, scrollers and off-screen popups aside)
    for (const el of document.querySelectorAll<HTMLElement>('#app-root *')) {
      const box = el.getBoundingClientRect()
      // At 320 wide, an element from 300 to 321 passes, one from 300 to 322 goes on to the
      // ancestor check, and one starting at 320 or beyond is skipped as off-screen.
      if (box.width === 0 || box.right <= width + 1 || box.left >= width) continue
      let clipped = false
      for (let up = el.parentElement; up && !clipped; up = up.parentElement) {
        const style = getComputedStyle(up)
        // An ancestor excuses the element only if it clips or scrolls sideways and itself ends on
        // screen.
        clipped = style.overflowX !== 'visible' && up.getBoundingClientRect().right <= width + 1
      }
      if (!clipped) wide.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} ends at ${Math.round(box.right)}px`)
    }
    // a tab, a button or a label that cuts its own text ("Awaiting…")
    for (const el of document.querySelectorAll<HTMLElement>('#app-root [role="tab"], #app-root .van-tab__text, #app-root button, #app-root [role="button"]')) {
      // offsetParent is null under display: none, and also for an element that is itself position:
      // fixed.
      if (el.offsetParent === null || !el.textContent?.trim()) continue
      const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1
      if (cut && getComputedStyle(el).overflow !== 'visible') wide.push(`"${el.textContent.trim().slice(0, 30)}" is cut`)
    }
    // a short label ("经济舱") broken across two lines
    const walker = document.createTreeWalker(document.getElementById('app-root') ?? document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? ''
      if (!/^[\u4e00-\u9fff]{2,4}$/.test(text) || !node.parentElement?.offsetParent) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      // A range gives separate rectangles per line: 经济 at top 100 and 舱 at top 118 leave two
      // distinct values, so the label is reported.
      if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) wide.push(`"${text}" breaks across lines`)
    }
    return wide.slice(0, 10)
  })
}

for (const locale of ['zh-CN', 'en-US']) {
  test(`the main pages fit the screen (${locale})`, async ({ page }, testInfo) => {
    // One test makes 36 page visits, 18 routes at two sizes, each with a screenshot.
    test.setTimeout(180_000)
    await signInByHandover(page)
    if (locale === 'en-US') {
      // Stored as JSON, quotes included. The reload and the wait on the lang attribute keep
      // Chinese pages from being measured as English ones.
      await page.evaluate(() => localStorage.setItem('Locale', JSON.stringify('en-US')))
      await page.reload()
      await page.waitForFunction(() => document.documentElement.lang === 'en-US')
    }
    for (const size of sizes) {
      await page.setViewportSize(size)
      for (const [hash, name] of pages) {
        await page.evaluate((to) => {
          location.hash = to
        }, hash)
        await page.waitForLoadState('networkidle')
        await pageSettled(page)
        await page.screenshot({ path: testInfo.outputPath(`${locale}-${size.width}-${name.replace(/[^a-z]+/gi, '-')}.png`) })
        expect.soft(await overflow(page), `${name} at ${size.width}×${size.height}`).toEqual([])
      }
    }
  })
}

test('the flight list and its cabins fit the smallest screen', async ({ page }) => {
  await page.setViewportSize(sizes[1])
  await signInByHandover(page)
  await searchCapitalToHongqiao(page)
  await dismissListTips(page)
  await pageSettled(page)
  expect.soft(await overflow(page), 'flight list').toEqual([])
  await page.locator('.flight-row').first().click()
  await page.waitForURL(/tkCabin/)
  await pageSettled(page)
  expect.soft(await overflow(page), 'cabins').toEqual([])
})
