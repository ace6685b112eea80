/*
 * Compares what the rooms pages send before and after a browser reload, which drops everything the
 * app holds in memory. Both tests reach a detail page through the list, reload it, and read the
 * platform out of the request bodies with bodyOf, first for the rooms or plans and then for the
 * booking step. The domestic test expects fixed values, while the overseas one records the
 * platform of the first load and expects the same one later.
 */
import { test, expect } from './support/fixtures'
import { signInByPassword } from './signIn'
import { searchShanghaiHotels } from './support/hotelSearch'

// A hotel's rooms page reloaded in the browser still asks for the platform the list chose.

const bodyOf = async (pending: Promise<{ postData(): string | null }>) => JSON.parse((await pending).postData() ?? '{}') as Record<string, unknown>

test('a reloaded domestic hotel detail sends its platform with the rooms and the price check', async ({ signedInPage: page, pageErrors: errors }) => {
  await searchShanghaiHotels(page)
  await page.locator('[data-test="ht-list-row"]').filter({ hasText: '上海虹桥希尔顿酒店' }).click()
  await expect(page).toHaveURL(/#\/ht\/htDetails\?jdid=H20003/)
  await expect(page.locator('[data-test="ht-room"]').first()).toBeVisible()

  // This wait has to start after the first load and before the reload. Started earlier, it would
  // resolve with the request of the first visit and prove nothing about the reload.
  const rooms = page.waitForRequest((req) => req.url().includes('/obt/ht/hotelRoomList'))
  await page.reload()
  expect(await bodyOf(rooms)).toMatchObject({ jdid: 'H20003', interfacePlatEnum: '2000022' })
  await expect(page.locator('[data-test="ht-room"]').first()).toBeVisible()

  const checked = page.waitForRequest((req) => req.url().includes('/obt/ht/priceValidate'))
  await page.locator('[data-test="ht-plan-P1"] [data-test="ht-plan-book"]').click()
  // The price check is sent from the reloaded page, so these account fields must also have
  // survived the reload or been fetched again.
  expect(await bodyOf(checked)).toMatchObject({ hotelId: 'H20003', interfacePlatEnum: '2000022', singaZhid: 'SZ22', searchPlatZhid: 'PZ22' })
  await expect(page).toHaveURL(/#\/ht\/htOrder/)
  expect(errors).toEqual([])
})

test('a reloaded overseas hotel detail sends its platform with the plans', async ({ page, pageErrors: errors }) => {
  // Listening starts before the sign-in, since the response could arrive before signInByPassword
  // returns and would then be missed.
  const authorised = page.waitForResponse((res) => res.url().includes('getAuthorizationPnos'))
  await signInByPassword(page)
  await authorised
  await page.evaluate(() => {
    location.hash = '#/ht/htQuery'
  })
  await page.locator('[data-test="ht-mt-yes"]').click()
  // the form locates itself a moment after it opens: switch once that is over
  await expect(page.locator('[data-test="ht-city"]')).not.toContainText('定位中')
  await page.locator('[data-test="tab-overseas"]').click()
  await expect(page.locator('[data-test="ht-nation"]')).toBeVisible()
  await page.locator('[data-test="ht-city"]').click()
  await page.locator('.cv-city:visible').getByText('伦敦', { exact: true }).first().click()
  await page.locator('[data-test="ht-search"]').click()
  // Set up before the row is clicked, so it catches the plan request of the first, unreloaded
  // visit, whose body is the reference for the later ones.
  const first = page.waitForRequest((req) => req.url().includes('/obt/htInt/pricePlanList'))
  await page.locator('[data-test="ht-list-row"]').filter({ hasText: '伦敦萨沃伊酒店' }).click()
  await expect(page).toHaveURL(/#\/ht\/htDetailsInt\?jdid=I32001/)
  const before = await bodyOf(first)
  await expect(page.locator('[data-test="htv2-int-room"]').first()).toBeVisible()
  // Without this check, a platform that is empty both before and after the reload would count as
  // unchanged and the comparison below would pass.
  expect(before.interfacePlatId).toBeTruthy()

  const plans = page.waitForRequest((req) => req.url().includes('/obt/htInt/pricePlanList'))
  await page.reload()
  expect(await bodyOf(plans)).toMatchObject({ interfacePlatId: before.interfacePlatId, platHotelId: 'I32001' })
  await expect(page.locator('[data-test="htv2-int-hotel"]')).toHaveText('伦敦萨沃伊酒店')
  // The room's head is clicked first so that its plan can be reached; the plan then opens the
  // sheet that holds the booking button.
  await page.locator('[data-test="htv2-int-room"]').first().locator('.htv2-int__room-head').click()
  await page.locator('[data-test="htint-plan-IK1"]').click()
  const one = page.waitForRequest((req) => req.url().includes('/obt/htInt/pricePlanOne'))
  await page.locator('[data-test="htint-sheet-book"]').click()
  expect(await bodyOf(one)).toMatchObject({ interfacePlatId: before.interfacePlatId, platHotelId: 'I32001' })
  await expect(page).toHaveURL(/#\/ht\/htOrderInt/)
  expect(errors).toEqual([])
})
