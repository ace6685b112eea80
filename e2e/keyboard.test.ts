import { test, expect, type Page } from './support/fixtures'
import { signInByHandover } from './signIn'

// A keyboard user: Tab reaches the controls of the home and of the flight search, each shows
// where the focus stands, and Enter on a city cell opens the city picker.
interface Stop {
  text: string
  test: string
  ring: boolean
}

/** Presses Tab up to `limit` times; gives each focused element's text, data-test and whether it shows a ring. */
async function tabThrough(page: Page, limit: number): Promise<Stop[]> {
  const stops: Stop[] = []
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab')
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null
      if (!el || el === document.body) return null
      const style = getComputedStyle(el)
      return {
        text: (el.getAttribute('aria-label') || el.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 40),
        test: el.dataset.test ?? '',
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      }
    })
    if (stop) stops.push(stop)
  }
  return stops
}

test('Tab reaches the home controls, each with a focus ring', async ({ page }) => {
  await signInByHandover(page)
  await expect(page.locator('[data-test="range"]').first()).toBeVisible()
  await page.locator('body').click({ position: { x: 1, y: 1 } })
  const stops = await tabThrough(page, 80)
  const texts = stops.map((s) => s.text)
  for (const name of ['切换账号', '单程', '往返', '多程', '需求单', '我的订单']) expect(texts.some((t) => t.includes(name)), name).toBe(true)
  for (const cell of ['todo', 'service', 'depart-city', 'mall-tile']) expect(stops.some((s) => s.test === cell), cell).toBe(true)
  expect(stops.filter((s) => !s.ring)).toEqual([])
})

test('on the flight search, Enter on the departure city opens the city picker', async ({ page }) => {
  await signInByHandover(page)
  await page.evaluate(() => {
    location.hash = '#/tk/tkQuery'
  })
  const depart = page.locator('[data-test="tk-query-form"] [data-test="depart-city"]').first()
  await expect(depart).toBeVisible()
  await page.locator('body').click({ position: { x: 1, y: 1 } })
  const stops = await tabThrough(page, 40)
  expect(stops.some((s) => s.test === 'search')).toBe(true)
  expect(stops.filter((s) => !s.ring)).toEqual([])
  await depart.focus()
  await page.keyboard.press('Enter')
  await expect(page.locator('.cv-city')).toBeVisible()
})
