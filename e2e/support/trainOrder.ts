import { expect, type Page } from '@playwright/test'
import { signInByPassword } from '../signIn'

/** Signs in 孙丽 and opens her issued demo train order (two adults and a child). */
export async function openIssuedTrainOrder(page: Page): Promise<void> {
  await signInByPassword(page, '13900000041')
  // her old password is reported on the home; leaving the home by the address closes the dialog
  const dialog = page.locator('.van-dialog', { hasText: '密码过期提示' })
  await expect(dialog).toBeVisible()
  await page.evaluate(() => {
    location.hash = '#/tr/OrderDetail?orderId=TR4501'
  })
  await expect(dialog).toBeHidden()
}
