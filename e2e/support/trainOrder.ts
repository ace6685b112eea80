import type { Page } from '@playwright/test'
import { signInByPassword } from '../signIn'

/** Signs in 孙丽 and opens her issued demo train order (two adults and a child). */
export async function openIssuedTrainOrder(page: Page): Promise<void> {
  await signInByPassword(page, '13900000041')
  await page.evaluate(() => {
    location.hash = '#/tr/OrderDetail?orderId=TR4501'
  })
}
