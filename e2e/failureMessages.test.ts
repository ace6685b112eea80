import { test, expect, type Page } from './support/fixtures'
import { signInByPassword } from './signIn'
import { dismissListTips, seedSearch } from './support/flightSearch'
import { dayOffset } from './support/dates'

// A server failure stays on screen for the failure toast's time, whatever loads after it, and
// the page tells it from an empty answer (its failure state with a retry).
const TOAST_MS = 5000

async function failWith(page: Page, path: string, tips: string): Promise<void> {
  await page.route(`**${path}*`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ errCode: 500, tips, data: null }) }),
  )
}

/** The failure toast shows `tips` now and still shows it just before its time is up. */
async function staysForItsTime(page: Page, tips: string): Promise<void> {
  const toast = page.locator('.van-toast--fail', { hasText: tips })
  await expect(toast).toBeVisible()
  const shownAt = Date.now()
  // it leaves by itself, and not before its time is nearly up
  await expect(toast).toBeHidden({ timeout: TOAST_MS + 3000 })
  expect(Date.now() - shownAt).toBeGreaterThan(TOAST_MS - 800)
  // the loading indicator has gone meanwhile: it never took the message's place
  await expect(page.locator('.app-loading-toast')).toBeHidden()
}

test('flight list: a failed search keeps its message and a retry, never "暂无航班数据"', async ({ page }) => {
  await signInByPassword(page)
  const tips = '航班查询服务暂不可用'
  await failWith(page, '/obt/tk/query/queryFlightV3', tips)
  await seedSearch(page, dayOffset(7))
  await page.goto('/#/tk/tkList')
  await page.reload()
  await staysForItsTime(page, tips)
  await expect(page.locator('[data-test="load-failed"]')).toContainText(tips)
  await expect(page.getByText('暂无航班数据')).toHaveCount(0)
  // the retry asks again; the real answer then shows flights
  await page.unroute('**/obt/tk/query/queryFlightV3*')
  await dismissListTips(page)
  await page.locator('[data-test="load-failed-retry"]').click()
  // the retried search answers in full on a busy machine too
  await expect(page.locator('.flight-row').first()).toBeVisible({ timeout: 15_000 })
  await expect(page.locator('[data-test="load-failed"]')).toHaveCount(0)
})

test('car order detail: the failure message stays, and the page shows its failure state, not an empty order', async ({ page }) => {
  await signInByPassword(page)
  const tips = '用车订单服务暂不可用'
  await failWith(page, '/obt/car/order/orderDetail', tips)
  await page.goto('/#/car/carOrderDetail?orderId=CAR2511')
  await staysForItsTime(page, tips)
  await expect(page.locator('[data-test="load-failed"]')).toContainText(tips)
  await expect(page.getByText('（预估）')).toHaveCount(0)
})

test('car order detail: a success answer without its record is a failure too', async ({ page }) => {
  await signInByPassword(page)
  await page.route('**/obt/car/order/orderDetail*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ errCode: 1, tips: '', data: null }) }),
  )
  await page.goto('/#/car/carOrderDetail?orderId=CAR2511')
  await expect(page.locator('[data-test="load-failed"]')).toBeVisible()
  await expect(page.getByText('¥0.00')).toHaveCount(0)
})

test('approval centre: a failed list keeps its message for the toast time and offers a retry', async ({ page }) => {
  await signInByPassword(page)
  const tips = '审批服务暂不可用'
  await failWith(page, '/obt/bpm/vipBpmForMyAppNew', tips)
  await page.goto('/#/userCenter/approvalList')
  await staysForItsTime(page, tips)
  await expect(page.locator('.van-tab__panel:visible .van-list__error-text')).toBeVisible()
})
