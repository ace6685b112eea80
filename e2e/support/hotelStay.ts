import type { Page } from '@playwright/test'

// Steps both hotel search forms share in the browser: picking a stay in the open calendar and
// reading back the first flow's search record the app persisted.

const dayCell = (day: string) => new RegExp(`(^|\\D)${Number(day.slice(8))}(\\D|$)`)

export async function pickStay(page: Page, inDay: string, outDay: string): Promise<void> {
  await page.locator('[data-test="ht-dates"]').click()
  const days = page.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
  await days.filter({ hasText: dayCell(inDay) }).first().click()
  await days.filter({ hasText: dayCell(outDay) }).first().click()
}

export async function storedHtSearch(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const value = localStorage.getItem(localStorage.key(i) ?? '') ?? ''
      if (!value.includes('htSearchInfo')) continue
      try {
        const parsed = JSON.parse(value) as { ht?: { htSearchInfo?: Record<string, unknown> } }
        if (parsed.ht?.htSearchInfo) return parsed.ht.htSearchInfo
      } catch {
        // another entry
      }
    }
    return null
  })
}
