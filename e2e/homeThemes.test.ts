/*
 * Opens the home under a run of theme names and checks that each draws its own shell and that its
 * entries lead on. Two loops register one test per theme and shell pair: the first expects the
 * flight search behind the first entry, the second accepts any other page. Separate tests cover a
 * stored home style, the meeting entries with their way back, and a home drawn by a fetched
 * script. Each signs in before it loads the themed address.
 */
import { test, expect } from './support/fixtures'
import { pageSettled } from './support/waits'
import { signInByPassword } from './signIn'

// The variant homes through the development-only theme override: each opens and its menu
// reaches a booking search.
for (const [theme, shell] of [
  ['solvy', '.home-v3'],
  ['dramo', '.style-home--dramo'],
  ['brikel', '.style-home--brikel'],
  ['ozmar', '.classic-home--ozmar'],
  ['tavix', '.tavix-home'],
] as const) {
  test(`the ${theme} home opens and its flight entry reaches the flight search`, async ({ page }) => {
    await signInByPassword(page, '13800000001')
    await page.goto(`/?theme=${theme}#/home`)
    await expect(page.locator(shell)).toBeVisible()
    await expect(page.locator('[data-test="greeting"]')).toContainText('张伟')
    // The entry is taken by position, so the flight entry has to stay first in all five menus.
    await page.locator('[data-test="main-entry"]').first().click()
    await expect(page).toHaveURL(/#\/tk\/tkQuery/)
  })
}

test('the solvy home in the four-square style is the classic home with the theme entries', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  // The style is written after sign-in, when the page is on the app's origin, and before the load
  // that reads it. It is stored as JSON, so the quotes are part of the value: "2", not 2.
  await page.evaluate(() => localStorage.setItem('homeType', JSON.stringify('2')))
  await page.goto('/?theme=solvy#/home')
  await expect(page.locator('.classic-home')).toBeVisible()
  await page.locator('[data-test="main-entry"]', { hasText: '火车票' }).click()
  await expect(page).toHaveURL(/#\/tr\/trQuery/)
})

test('the brikel meeting entries open the meeting pages, and back leads home', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/?theme=brikel#/home')
  await page.locator('[data-test="minor-entry"]', { hasText: '福利劳保' }).click()
  await expect(page).toHaveURL(/#\/meeting\?type=2/)
  await expect(page.locator('[data-test="meeting-title"]')).toContainText('福利劳保')
  await page.locator('.cv-navbar__back').click()
  await expect(page).toHaveURL(/#\/home/)
})

for (const [theme, shell] of [
  ['mirex', '.mirex-home'],
  ['norvik', '.norvik-home'],
  ['quelt', '.quelt-home'],
] as const) {
  test(`the ${theme} home opens and its first entry leads on`, async ({ page }) => {
    await signInByPassword(page, '13800000001')
    await page.goto(`/?theme=${theme}#/home`)
    await expect(page.locator(shell)).toBeVisible()
    await expect(page.locator('[data-test="greeting"]')).toContainText('张伟')
    await page.locator('[data-test="main-entry"]').first().click()
    // The pattern ends at home, so an entry that only added a query to the home address would
    // count as having left.
    await expect(page).not.toHaveURL(/#\/home$/)
  })
}

test('the remote home runs the verified script, and a script with another digest runs nothing', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await page.goto('/?theme=quelt3#/home')
  await expect(page.locator('[data-test="remote-home"]')).toBeVisible()

  // A second page of the same context shares the sign-in, while the replaced script is routed for
  // that page alone.
  const other = await page.context().newPage()
  await other.route('**/demo/homePage/home-page.umd.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "window['home-page'] = { render: function () { return null } }; window.__ranOther = true" }),
  )
  // The wait is set up before the load, or a quick response could pass unseen.
  const fetched = other.waitForResponse('**/demo/homePage/home-page.umd.js')
  await other.goto('/?theme=quelt3#/home')
  await expect(other.locator('[data-test="remote-area"]')).toBeAttached()
  // the script has come and been judged
  await fetched
  await pageSettled(other)
  // An unset flag reads as false, so this means something only after the response has come and the
  // page has settled.
  expect(await other.evaluate(() => (window as unknown as { __ranOther?: boolean }).__ranOther ?? false)).toBe(false)
  await expect(other.locator('[data-test="remote-home"]')).toHaveCount(0)
})
