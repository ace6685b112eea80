import { expect, type Page } from '@playwright/test'
import { signInByPassword } from '../signIn'

/** Signs in 周杰 (锦程国贸, second hotel flow) and searches Beijing from the second-version search form. */
export async function searchBeijingV2(page: Page): Promise<void> {
  await signInByPassword(page, '13900000043')
  await page.evaluate(() => {
    location.hash = '#/htV2/htQuery'
  })
  await expect(page.locator('[data-test="ht-search"]')).toBeVisible()
  // the member-price consent opens once for an employee who never chose (every run after a reset)
  await page.locator('[data-test="ht-mt-yes"]').click({ timeout: 15_000 })
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  await page.locator('[data-test="ht-city"]').click()
  await page.locator('.cv-city:visible').getByText('北京', { exact: true }).first().click()
  await expect(page.locator('[data-test="ht-city"]')).toContainText('北京')
  await page.locator('[data-test="ht-search"]').click()
  await expect(page).toHaveURL(/#\/htV2\/htList/)
}
