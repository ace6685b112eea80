/*
 * Records the calls a page makes while the sign-in screen loads and checks their headers, once
 * with a stored English locale and once with none.
 */
import { test, expect } from './support/fixtures'
import { type Request } from '@playwright/test'

// Every call the client makes to its server carries the channel code and the stored language.
for (const [locale, language] of [
  ['en-US', 'en,zh-CN;q=0.9,zh;q=0.8'],
  [null, 'zh-CN,zh;q=0.9'],
] as const) {
  test(`requests carry y-cli 10506 and Accept-Language for ${locale ?? 'no stored locale'}`, async ({ page, baseURL }) => {
    // An init script runs before the page's own scripts, so the client finds the locale at start.
    // The value is stored as JSON text, with its quotes.
    if (locale) await page.addInitScript((value) => localStorage.setItem('Locale', JSON.stringify(value)), locale)
    const calls: Request[] = []
    // Listening starts before goto, or the first calls would be missed.
    page.on('request', (request) => {
      if (['xhr', 'fetch'].includes(request.resourceType()) && request.url().startsWith(baseURL!)) calls.push(request)
    })
    await page.goto('/#/login')
    await expect.poll(() => calls.length, { timeout: 10_000 }).toBeGreaterThan(0)
    await page.waitForLoadState('networkidle')
    for (const request of calls) {
      const headers = await request.allHeaders()
      expect(headers['y-cli'], request.url()).toBe('10506')
      expect(headers['accept-language'], request.url()).toBe(language)
      expect(headers.token, request.url()).toBe('')
    }
  })
}
