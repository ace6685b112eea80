import { test, expect } from './support/fixtures'
import type { Route } from '@playwright/test'
import { dayOffset } from './support/dates'
import { dismissListTips, openSeededList } from './support/flightSearch'

// A page left while its answer is slow: its loading toast goes with it (the next page takes
// taps at once) and its failure, when it comes, is not shown on a page that did not ask.

test('Back from an order detail still loading frees the home at once and keeps its late failure off it', async ({ signedInPage: page, pageErrors: errors }) => {
  let held: Route | undefined
  await page.route('**/hotelOrderDetail*', (route) => {
    held = route
  })
  await page.evaluate(() => {
    location.hash = '#/ht/htOrder/htOrderDetail?orderId=HT2505'
  })
  const loading = page.locator('.app-loading-toast')
  await expect(loading).toBeVisible()
  await expect(page.locator('body')).toHaveClass(/app-loading-unclickable/)
  await expect.poll(() => !!held).toBe(true)

  await page.goBack()
  await expect(page).toHaveURL(/#\/home/)
  await expect(loading).toBeHidden()
  await expect(page.locator('body')).not.toHaveClass(/app-loading-unclickable/)
  // the home takes a tap: its train tab opens
  await page.getByText('火车票', { exact: true }).first().click()
  await expect(page.locator('[data-test="tr-from"], .tr-query').first()).toBeVisible()

  // the abandoned call ends in a failure: nothing is told on the home
  const failed = page.waitForEvent('requestfailed', (req) => req.url().includes('hotelOrderDetail'))
  await held!.abort('timedout')
  await failed
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  const messages = page.locator('.van-toast:not(.app-loading-toast)')
  await expect(page.getByText('网络连接失败', { exact: false })).toHaveCount(0)
  await expect(page.getByText('请求超时', { exact: false })).toHaveCount(0)
  await expect(messages.filter({ hasText: /失败|超时/ })).toHaveCount(0)
  expect(errors).toEqual([])
})

const dayFromToday = (n: number) => {
  const date = dayOffset(n)
  return { date, monDay: `${date.slice(5, 7)}月${date.slice(8, 10)}日` }
}

test('the flight list loads a new date under a toast that leaves taps free, and shows which date it loads', async ({ page, pageErrors: errors }) => {
  const day = dayFromToday(7)
  const next = dayFromToday(8)
  await openSeededList(page, day.date)
  await expect(page.locator('.flight-row').first()).toBeVisible()
  await dismissListTips(page)

  let held: Route | undefined
  await page.route('**/queryFlightV3*', (route) => {
    held = route
  })
  await page.locator('.list-date__next').click()
  await expect(page.locator('.list-date__day')).toHaveText(next.monDay)
  // the rows of the day before are gone; the list says which day it loads, and taps stay allowed
  await expect(page.locator('.flight-row')).toHaveCount(0)
  await expect(page.locator('.tk-list__loading')).toContainText(next.monDay)
  await expect(page.locator('.app-loading-toast')).toBeVisible()
  await expect(page.locator('body')).not.toHaveClass(/app-loading-unclickable/)
  await expect.poll(() => !!held).toBe(true)
  await held!.continue()
  await page.unroute('**/queryFlightV3*')
  await expect(page.locator('.flight-row').first()).toBeVisible()
  await expect(page.locator('.tk-list__loading')).toHaveCount(0)
  await expect(page.locator('.app-loading-toast')).toBeHidden()
  expect(errors).toEqual([])
})
