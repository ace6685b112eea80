import { test, expect } from './support/fixtures'
import { fillBeijingShanghai, keepBookingOpen, login12306IfAsked } from './support/trainSearch'

// From the train search to the list, the filter, the detail and on to order filling: a seat
// within the policy goes on after a 12306 login; a seat over it asks for a reason first.
test('list → filter → detail → a seat within policy after a 12306 login → order filling; an over-policy seat asks for a reason', async ({ page, pageErrors: errors }) => {
  await keepBookingOpen(page)
  // no 12306 account used before: the detail has to open the login dialog
  await page.route('**/obt/tr/query/getNewest', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ errCode: 1, tips: '', data: null }) }),
  )

  await fillBeijingShanghai(page)
  await page.locator('[data-test="tr-search"]').click()

  // the list
  await expect(page).toHaveURL(/#\/tr\/trList/)
  const rows = page.locator('[data-test="tr-row"]')
  await expect(rows.first()).toBeVisible()
  const all = await rows.count()
  await expect(page.locator('[data-test="tr-list-count"]')).toHaveText(`共${all}车次`)

  // filter: high-speed only
  await page.locator('[data-test="tr-filter-open"]').click()
  const panel = page.locator('[data-test="tr-filter"]')
  await expect(panel).toBeVisible()
  await panel.locator('[data-test="tr-filter-trainType"] .van-checkbox', { hasText: '高铁 (G/C)' }).click()
  await panel.locator('[data-test="tr-filter-enter"]').click()
  await expect(panel).toBeHidden()
  const codes = await rows.locator('.train-common__mid > div:first-child').allTextContents()
  expect(codes.length).toBeGreaterThan(0)
  expect(codes.length).toBeLessThanOrEqual(all)
  for (const code of codes) expect(code.trim()).toMatch(/^[GC]/)

  // the detail of the first high-speed train
  await rows.first().click()
  await expect(page).toHaveURL(/#\/tr\/trDetail/)
  await expect(page.locator('[data-test="stop-station-nonstop"]')).toContainText(codes[0].trim())
  // the demo route has a travel notice, which pops up on the detail
  await page.getByRole('button', { name: '知道了' }).click()
  await page.locator('[data-test="stop-station-stops"]').click()
  await expect(page.locator('[data-test="stop-row"]').first()).toBeVisible()
  // a tap while the popup is still coming in can be lost on a busy machine: tap until it is gone
  const stops = page.locator('.stop-station__popup')
  await expect(async () => {
    if (await stops.isVisible()) await stops.locator('.van-popup__close-icon').click({ timeout: 2000 })
    await expect(stops).toBeHidden({ timeout: 2000 })
  }).toPass()

  // first class is within the policy: 12306 asks for an account, then order filling opens
  await page.locator('[data-test="tr-seat"][data-seat="M"]').click()
  await expect(page.locator('[data-test="tr-seat"][data-seat="M"]')).toHaveClass(/is-on/)
  await page.locator('[data-test="tr-channel"][data-channel="12306"] [data-test="tr-book"]').click()
  const dialog = page.locator('[data-test="tr-12306"]')
  await expect(dialog).toBeVisible()
  await dialog.locator('[data-test="tr-12306-account"] input').fill('demo_traveller')
  await dialog.locator('[data-test="tr-12306-password"] input').fill('Demo12306')
  await expect(dialog.locator('[data-test="tr-12306-password"] input')).toHaveAttribute('type', 'password')
  await dialog.locator('[data-test="tr-12306-login"]').click()
  await expect(page).toHaveURL(/#\/tr\/trEdit/)
  // the password stays out of local storage
  const stored = await page.evaluate(() => JSON.stringify(localStorage))
  expect(stored).not.toContain('Demo12306')

  // business class is over the policy: a reason first
  await page.goBack()
  await expect(page).toHaveURL(/#\/tr\/trDetail/)
  await page.locator('[data-test="tr-seat"][data-seat="9"]').click()
  await page.locator('[data-test="tr-channel"][data-channel="12306"] [data-test="tr-book"]').click()
  const reasons = page.locator('.violate-list')
  await expect(reasons).toBeVisible()
  await expect(page).toHaveURL(/#\/tr\/trDetail/)
  await reasons.locator('[data-test="reason"]').first().click()
  await reasons.locator('[data-test="confirm"]').click()
  await expect(page).toHaveURL(/#\/tr\/trEdit/)
  expect(errors).toEqual([])
})

test('switching the list to 中转 shows journeys changing on the way and "定制中转", which opens the custom transfer search', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  await keepBookingOpen(page)
  await fillBeijingShanghai(page)
  await page.locator('[data-test="tr-search"]').click()
  await expect(page.locator('[data-test="tr-row"]').first()).toBeVisible()
  await expect(page.locator('[data-test="tr-custom-transfer"]')).toHaveCount(0)

  await page.locator('[data-test="tr-switch-transfer"]').click()
  const custom = page.locator('[data-test="tr-custom-transfer"]')
  await expect(custom).toHaveText('定制中转')
  // the journeys change at a station on the line between the two cities
  const journeys = page.locator('[data-test="tr-sfer-row"]')
  await expect(journeys.first()).toBeVisible()
  for (const row of await journeys.allTextContents()) expect(row).toMatch(/(济南西?|南京南?|合肥南?|青岛北?) \S*换乘/)
  await custom.click()
  // a 12306 account is needed first; once logged in the link opens the custom transfer search
  await expect(page.locator('[data-test="tr-12306"]')).toBeVisible()
  await login12306IfAsked(page)
  await expect(page.locator('[data-test="tr-12306"]')).toBeHidden()
  await custom.click()
  await expect(page).toHaveURL(/#\/tr\/Transfer/)
  expect(errors).toEqual([])
})

test('the browser back closes the 12306 popups one at a time before it leaves the list', async ({ page }) => {
  await keepBookingOpen(page)
  // no 12306 account used before: "定制中转" asks for a login first
  await page.route('**/obt/tr/query/getNewest', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ errCode: 1, tips: '', data: null }) }),
  )
  await fillBeijingShanghai(page)
  await page.locator('[data-test="tr-search"]').click()
  await page.locator('[data-test="tr-switch-transfer"]').click()
  await page.locator('[data-test="tr-custom-transfer"]').click()
  const dialog = page.locator('[data-test="tr-12306"]')
  await expect(dialog).toBeVisible()
  await dialog.locator('.the12306__agree a').click()
  const agreement = page.locator('.the12306__doc')
  await expect(agreement).toBeVisible()

  await page.goBack()
  await expect(agreement).toBeHidden()
  await expect(dialog).toBeVisible()
  await expect(page).toHaveURL(/#\/tr\/trList/)
  await page.goBack()
  await expect(dialog).toBeHidden()
  await expect(page).toHaveURL(/#\/tr\/trList/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/tr\/trQuery/)
})

test('the list opened by its address without a search goes to the search form', async ({ page }) => {
  await page.goto('/?ssotoken=ssodemo13800000001handover000001&loginType=sso&ssoPage=index')
  await page.waitForURL(/#\/home/)
  await page.waitForFunction(() => !!localStorage.getItem('access_token'))
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => {
    location.hash = '#/tr/trList'
  })
  await expect(page).toHaveURL(/#\/tr\/trQuery/)
  await expect(page.locator('[data-test="tr-search"]')).toBeVisible()
  await expect(page.getByText('缺少参数')).toHaveCount(0)
})
