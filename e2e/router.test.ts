import { test, expect, type Page } from './support/fixtures'
import { pageSettled } from './support/waits'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// Every static path of the route tables, read from the table files, with a sample parameter.
function tablePaths(): string[] {
  const dir = join(process.cwd(), 'src/app/router/routes')
  const paths: string[] = []
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    for (const m of readFileSync(join(dir, file), 'utf8').matchAll(/page\('([^']+)'/g)) paths.push(m[1])
  }
  return paths.map((p) => p.replace(/:id\?/, 'X1').replace(/:id/, 'X1'))
}

const TAB_PATHS = ['/home', '/allorder', '/tripList', '/approvalList', '/userCenter', '/message', '/noticeList', '/service', '/userCenter/message', '/schedule']

const MAP_HOSTS = /^https:\/\/([a-z0-9-]+\.)*(amap\.com|map\.qq\.com)\//

function collectErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (msg) => {
    // the map providers' libraries cannot load here; their pages show the map fallback instead
    if (msg.type() === 'error' && !MAP_HOSTS.test(msg.location().url)) errors.push(msg.text())
  })
  page.on('pageerror', (err) => errors.push(err.message))
  return errors
}

test('a visitor opening #/home gets the theme home once the theme route is added, with the page settings applied', async ({ page }) => {
  const errors = collectErrors(page)
  await page.goto('/#/home')
  await expect(page.locator('.home-v2')).toBeVisible()
  // the frame's tab bar is there: the page shows inside the theme frame
  await expect(page.locator('.tab-frame__bar')).toBeVisible()
  await expect(page).toHaveTitle('Tessaro')
  await expect(page.locator('#etBrowserLogo')).toHaveAttribute('href', '/page-settings/logo.svg')
  const banner = await page.evaluate(() => {
    const el = document.createElement('div')
    el.className = 'home-banner'
    document.body.appendChild(el)
    return getComputedStyle(el).backgroundImage
  })
  expect(banner).toContain('/page-settings/banner-home.svg')
  expect(errors).toEqual([])
})

test('the sign-in route opens, also in another letter case, without console errors', async ({ page }) => {
  const errors = collectErrors(page)
  await page.goto('/#/LOGIN')
  await expect(page.locator('#app-root')).not.toBeEmpty()
  await page.goto('/#/FASTCHECK/ORDER')
  // once the page transition is over only the fast-lane order page is left
  await expect(page.locator('.air-service-order .cv-header__title')).toHaveText(['快速安检订单'])
  expect(errors).toEqual([])
})

test('every path of the tables opens its page or placeholder without a console error', async ({ page }) => {
  test.setTimeout(120_000)
  const errors = collectErrors(page)
  await page.goto('/#/home')
  await expect(page.locator('.home-v2')).toBeVisible()
  const paths = [...tablePaths(), ...TAB_PATHS]
  expect(paths.length).toBeGreaterThan(170)
  for (const path of paths) {
    await page.evaluate((p) => {
      window.location.hash = `#${p}`
    }, path)
    await expect(page.locator('#app-root > *').first(), path).toBeVisible()
  }
  expect(errors).toEqual([])
})

test('a page opened at once after sign-in is mounted once and keeps what was done on it', async ({ signedInPage: page, pageErrors }) => {
  await page.evaluate(() => {
    location.hash = '#/tk/tkQuery'
  })
  const form = page.locator('[data-test="tk-query"]')
  await expect(form).toBeVisible()
  await form.evaluate((el) => el.setAttribute('data-first-copy', '1'))
  // the start-up's late steps (theme route, page settings) have come once its requests are over
  await pageSettled(page)
  await expect(form).toHaveCount(1)
  await expect(form).toHaveAttribute('data-first-copy', '1')
  expect(pageErrors).toEqual([])
})
