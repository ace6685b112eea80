/*
 * Swaps two texts of the page-settings answer for huge ones, then times what the user sees. One
 * test opens the agreements from About and from the register page; the other signs out, once with
 * working storage and once with writes that throw. Both reload after changing the address, because
 * a new hash alone keeps the running document and the settings it already has.
 */
import { test, expect, type Page } from './support/fixtures'

// Page settings whose agreement texts run to 10 MB: the pages refuse them with a message before
// parsing them, the stored state stays small, and sign-out still ends the session at once.
const HUGE = `<p>${'条款'.repeat(2_500_000)}</p>`
const REFUSED = '内容过大，无法显示'

async function hugePageSettings(page: Page): Promise<void> {
  await page.route('**/obt/common/etPageSetList*', async (route) => {
    // The real answer is fetched and only by2 and by5 are replaced, so the other settings stay as
    // served. Each text has 5,000,007 characters, about 10 MB at two bytes apiece.
    const response = await route.fetch()
    const body = (await response.json()) as { data: Record<string, unknown> }
    await route.fulfill({ response, json: { ...body, data: { ...body.data, by2: HUGE, by5: HUGE } } })
  })
}

/** Taps `opener` and gives the milliseconds until the refusal is on screen. */
async function refusalAfterTap(page: Page, opener: string): Promise<number> {
  // Started before the tap, so the figure includes any wait for the opener to become clickable.
  const started = Date.now()
  await page.locator(opener).click()
  await expect(page.locator('[data-test="server-html-refused"]:visible')).toHaveText(REFUSED)
  return Date.now() - started
}

test('an agreement over the bound is refused with a message on the register page and About, and the pages stay responsive', async ({ signedInPage: page, pageErrors }) => {
  await hugePageSettings(page)
  await page.goto('/#/userCenter/settings/about')
  await page.reload()
  expect(await refusalAfterTap(page, '[data-row="privacy"]')).toBeLessThan(2000)
  await page.locator('.about__panel .cv-header__left').click()
  await expect(page.locator('.about__panel')).toBeHidden()

  await page.evaluate(() => localStorage.clear())
  await page.goto('/#/register')
  await page.reload()
  expect(await refusalAfterTap(page, '.register__link >> nth=0')).toBeLessThan(2000)
  // the stored state carries none of it
  expect(await page.evaluate(() => (localStorage.getItem('tessaro_store') ?? '').length)).toBeLessThan(100_000)
  expect(pageErrors).toEqual([])
})

/**
 * Runs inside the page, so it can use nothing from this module. Only writes throw; reading and
 * removing still work, which lets sign-out delete the stored token.
 */
const fullStorage = () => {
  Storage.prototype.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
  }
}

for (const full of [false, true]) {
  test(`10 MB of page-settings texts${full ? ' and a full storage' : ''}: sign-out reaches sign-in at once, also after a reload`, async ({ signedInPage: page, pageErrors }) => {
    await hugePageSettings(page)
    // Added after the fixture has signed in, so the token is already stored; it takes effect from
    // the next document load.
    if (full) await page.addInitScript(fullStorage)
    await page.goto('/#/userCenter/settings')
    await page.reload()
    await expect(page.getByText('退出当前账号')).toBeVisible()
    await page.getByText('退出当前账号').click()
    const started = Date.now()
    await page.locator('.van-dialog__confirm').click()
    await expect(page).toHaveURL(/#\/login/, { timeout: 2000 })
    expect(Date.now() - started).toBeLessThan(2000)
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull()
    // A fresh document has only the storage to go by, so a leftover session would show here.
    await page.reload()
    await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible()
    await expect(page).toHaveURL(/#\/login/)
    expect(pageErrors).toEqual([])
  })
}
