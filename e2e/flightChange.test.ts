/*
 * Walks a ticketed order through a change of flight: order detail, application, flight choice,
 * confirmation, result, and the detail of the new change order. Each page is awaited by its route
 * before it is used, so a broken hand-over fails at the step where it happens. The last checks
 * expect both the unseenText helper and the page error list to come back empty.
 */
import { test, expect } from './support/fixtures'
import { unseenText } from './support/unseenText'

// A flight change on the demo server: from the ticketed order's detail to the change result and
// the change order detail.
test('change a segment of a ticketed order to another flight and reach the change result', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.goto('/#/tk/tkOrderDetail?orderId=TK2502')
  await page.locator('[data-action="change"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkChangeApply\?orderId=TK2502/)

  // nothing ticked: the hand-over says so
  await page.locator('[data-test="tk-change-next"]').click()
  // The loading indicator is a toast as well; without the exclusion it could satisfy this check
  // with no message on screen.
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toBeVisible()
  await page.locator('[data-test="tk-change-psg"]').first().locator('[data-test="tk-change-psg-check"]').click()
  await page.locator('[data-test="tk-change-range-check"]').click()
  // The test types no date itself: the field has to hold one by now, before the next step is
  // tried.
  await expect(page.locator('[data-test="tk-change-date"] input')).not.toHaveValue('')
  await page.locator('[data-test="tk-change-next"]').click()
  await expect(page).toHaveURL(/#\/tk\/tkChangeFlight/)

  const flights = page.locator('[data-test="tk-change-flight"]')
  await expect(flights.first()).toBeVisible()
  // nth counts from 0, so this is the fourth flight, and the first of its choose buttons.
  const choose = flights.nth(3).locator('[data-test="tk-change-choose"]').first()
  await expect(choose).toBeEnabled()
  await choose.click()
  await expect(page).toHaveURL(/#\/tk\/tkChangeEdit/)
  await expect(page.locator('[data-test="tk-change-edit-new"]')).toBeVisible()
  await expect(page.locator('[data-test="tk-change-total"]')).toContainText('CNY')
  await page.locator('[data-test="tk-change-submit"]').click()

  // The change gets an order number of its own, starting with TKCB, apart from the TK2502 it began
  // with.
  await expect(page).toHaveURL(/#\/tk\/tkChangeCmp\?orderId=TKCB\d+/)
  const result = page.locator('[data-test="tk-change-cmp"]')
  await expect(result).toContainText('张伟')
  await result.getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(/#\/tk\/tkChangeDetail\?orderId=TKCB\d+/)
  await expect(page.locator('[data-test="tk-change-detail-amount"]')).toContainText('改签费：')
  await expect(page.locator('[data-action="cancel"]')).toBeVisible()
  expect(await unseenText(page)).toEqual([])
  expect(errors).toEqual([])
})
