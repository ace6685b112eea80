import { test, expect } from '@playwright/test'

test('the client boots on the demo server and replaces the spinner', async ({ page }) => {
  const errors: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text())
  })
  page.on('pageerror', (err) => errors.push(err.message))
  await page.goto('/')
  await expect(page.locator('#app-root')).toBeVisible()
  expect(errors).toEqual([])
})
