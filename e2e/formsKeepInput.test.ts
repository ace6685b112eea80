import { test, expect } from './support/fixtures'
import { searchShanghaiHotels } from './support/hotelSearch'

// What the user entered on a search or order form survives Back from the next page and a reload,
// or the form says what must be entered again.

test('the first-flow hotel form entered from the home keeps its guest and city after Back from the list', async ({ signedInPage: page, pageErrors: errors }) => {
  // entered from the home: the guest is the signed-in employee
  await expect(page).toHaveURL(/#\/home/)
  await searchShanghaiHotels(page)
  await page.goBack()
  await expect(page).toHaveURL(/#\/ht\/htQuery/)
  await expect(page.locator('[data-test="ht-guests"]')).toContainText('张伟')
  await expect(page.locator('[data-test="ht-city"]')).toContainText('上海')
  await page.locator('[data-test="ht-search"]').click()
  await expect(page).toHaveURL(/#\/ht\/htList/)
  expect(errors).toEqual([])
})
