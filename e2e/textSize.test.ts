/*
 * Each test brings a page to its real content, doubles the text, waits for the page to stand still
 * and only then measures the layout. The order matters: sizes read during a transition would be
 * those of a moving page. The checks collect descriptions of the offending elements and compare
 * them with an empty list, so a failure shows what was cut and where.
 */
import { test, expect } from './support/fixtures'
import { pageSettled } from './support/waits'
import { signInByHandover } from './signIn'
import { dismissListTips, searchCapitalToHongqiao } from './support/flightSearch'
import { fillBeijingShanghai, keepBookingOpen } from './support/trainSearch'
import { clippedOrOff, doubleTextSize } from './support/textSize'

// At double text size the list rows grow with their text and the amounts and actions stay on
// screen: nothing is cut off or pushed past the right edge.

test('flight rows at double text size', async ({ page }) => {
  await signInByHandover(page)
  await searchCapitalToHongqiao(page)
  await dismissListTips(page)
  await doubleTextSize(page)
  await pageSettled(page)
  // With no matching element the clipping check returns an empty list and would pass, so a row
  // must be on screen first.
  await expect(page.locator('.flight-row').first()).toBeVisible()
  expect(await clippedOrOff(page, '.flight-row')).toEqual([])
  // the rows still follow one another: none lies over the next
  const tops = await page.locator('.flight-row').evaluateAll((els) => els.slice(0, 6).map((el) => [el.getBoundingClientRect().top, el.getBoundingClientRect().bottom]))
  // Each entry is a row's [top, bottom]. Rows at [100, 220] and [220, 340] pass because touching
  // edges are allowed; a second row starting at 210 would fail.
  for (let i = 1; i < tops.length; i += 1) expect(tops[i][0]).toBeGreaterThanOrEqual(tops[i - 1][1])
})

test('train rows at double text size', async ({ page }) => {
  await keepBookingOpen(page)
  await fillBeijingShanghai(page)
  await page.locator('[data-test="tr-search"]').click()
  await expect(page.locator('[data-test="tr-row"]').first()).toBeVisible()
  await doubleTextSize(page)
  await pageSettled(page)
  expect(await clippedOrOff(page, '[data-test="tr-row"]')).toEqual([])
})

test('the payment amount at double text size', async ({ page }) => {
  await signInByHandover(page)
  await page.goto('/#/pay/payment?orderType=11001&orderId=TK2501')
  // The amount has to be loaded before measuring, or the box would be judged without the text that
  // may overflow it.
  await expect(page.locator('.payment__order').first()).toContainText('1270.00')
  await doubleTextSize(page)
  await pageSettled(page)
  expect(await clippedOrOff(page, '.payment__order, .payment__pay')).toEqual([])
})

test('the order detail actions and the hotel search dates at double text size', async ({ page }) => {
  await signInByHandover(page)
  await page.goto('/#/tk/tkOrderDetail?orderId=TK2502')
  await expect(page.locator('[data-action="change"]')).toBeVisible()
  await doubleTextSize(page)
  await pageSettled(page)
  expect(await clippedOrOff(page, '[data-action]')).toEqual([])
  await page.goto('/#/ht/htQuery')
  await expect(page.locator('[data-test="ht-dates"]')).toBeVisible()
  await doubleTextSize(page)
  await pageSettled(page)
  expect(await clippedOrOff(page, '[data-test="ht-dates"]')).toEqual([])
})

test('page titles wrap rather than being cut at double text size, in English', async ({ page }) => {
  await signInByHandover(page)
  // English titles are the longest
  await page.evaluate(() => localStorage.setItem('Locale', JSON.stringify('en-US')))
  // The locale is stored per origin, so it outlasts the blank page between rounds and is in place
  // for each path.
  for (const path of ['/#/tk/tkOrderDetail?orderId=TK2502', '/#/car/carOrderDetail?orderId=CAR2511', '/#/tripDetail?ccsqdId=SQS0001', '/#/userCenter/settings', '/#/otherOrder']) {
    // a fresh document each time: the doubling of the page before must not apply twice
    await page.goto('about:blank')
    // These paths differ only after the #, so going straight from one to the next would keep the
    // document with its inline sizes, and 16px would go to 32px and then 64px.
    await page.goto(path)
    const title = page.locator('.cv-header__title, .cv-navbar__title, .van-nav-bar__title').first()
    // An empty title would fit any box, so its text must have arrived before it is measured.
    await expect(title).not.toBeEmpty()
    await doubleTextSize(page)
    await pageSettled(page)
    // Hidden titles are dropped first, as they have no box. One pixel of rounding is tolerated: in
    // a box 200 wide, content of 201 passes and 202 is reported.
    const cut = await page.locator('.cv-header__title, .cv-navbar__title, .van-nav-bar__title').evaluateAll((els) =>
      els
        .filter((el) => el.getClientRects().length)
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1 || el.getBoundingClientRect().right > document.documentElement.clientWidth + 1)
        .map((el) => (el as HTMLElement).innerText),
    )
    expect(cut, path).toEqual([])
    // the space kept under a fixed header grows with it: nothing of the page lies beneath
    const kept = await page.locator('.cv-header--fixed').evaluateAll((els) =>
      els.filter((el) => el.getClientRects().length).map((el) => [el.getBoundingClientRect().height, (el.nextElementSibling as HTMLElement | null)?.getBoundingClientRect().height ?? 0]),
    )
    // Each pair is the header's height and that of the element right after it, with 0 when there
    // is none. Heights of 88 and 87.6 pass; a page without a visible fixed header gives no pairs.
    for (const [header, placeholder] of kept) expect(Math.abs(header - placeholder), path).toBeLessThanOrEqual(1)
  }
})
