import { test, expect, type Page } from './support/fixtures'
import { useHarness } from './support/harness'

// The kit is served from its own harness page by a dev server of the project's config
// (with the demo server), so these tests do not wait for the pages that use it.
const harness = useHarness('uikit')

async function gapOf(page: Page): Promise<number> {
  // The gap is the one drawn hole; its place comes from the puzzle's state, read through the piece canvas.
  return page.evaluate(() => {
    const el = document.querySelector('.drag-verify') as HTMLElement & { __vueParentComponent?: { exposed?: { gap?: { value: { x: number } } } } }
    return el.__vueParentComponent?.exposed?.gap?.value.x ?? -1
  })
}

async function drag(page: Page, dx: number): Promise<void> {
  const handle = page.locator('.drag-verify__handle')
  const box = (await handle.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y)
  await page.mouse.up()
}

test('the captcha slider dragged to the gap passes and answers once', async ({ page }) => {
  await page.goto(harness)
  await page.locator('#open-captcha').click()
  await expect(page.locator('.drag-verify canvas').first()).toBeVisible()
  await expect(page.locator('.drag-verify')).toHaveAttribute('data-image', /.+/)
  const gap = await gapOf(page)
  expect(gap).toBeGreaterThan(0)

  await drag(page, gap + 40)
  await expect(page.locator('.drag-verify__outcome')).toHaveText('验证未通过，请重试')

  // the slider glides back before it takes another drag
  await expect(page.locator('.drag-verify .is-gliding')).toHaveCount(0)
  await drag(page, gap)
  await expect(page.locator('.drag-verify__outcome')).toHaveText('验证成功')
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('验证通过')
  await expect(page.locator('#passes')).toHaveText('1')
  await expect(page.locator('.cv-address')).toBeHidden()
})

test('the flight banner shows the demo pictures and the price breakdown opens above the bar', async ({ page }) => {
  await page.goto(harness)
  await expect(page.locator('.cv-banner-back-image img').first()).toHaveAttribute('src', '/demo/banner-flight-1.svg')
  await page.locator('#open-detail').click()
  await expect(page.locator('.price-detail__row')).toContainText('机票')
  await expect(page.locator('#open-detail')).toBeVisible()
})
