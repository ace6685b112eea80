/*
 * Signs in on the booking home and checks its tiles, product tabs and corporation card, then the
 * home under another theme and the overseas side of the hotel form. Most sign-ins go through
 * signInByPassword; the corporation test fills the form by hand because its account has to choose
 * a corporation before the home opens. The last block runs one scenario for two accounts, one per
 * hotel flow.
 */
import { test, expect } from './support/fixtures'
import { openSignInForm } from './support/waits'
import { signInByPassword } from './signIn'

// The booking home after sign-in: banner, greeting, the product tabs with their search forms.
test('after sign-in the home shows the banner, the greeting and the flight form; the train tab shows the train form', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  await expect(page.locator('[data-test="banner-item"]')).toHaveCount(2)
  // The greeting depends on the hour, so the pattern accepts the four parts of the day.
  await expect(page.locator('[data-test="greeting"]')).toContainText(/(早上|中午|下午|晚上)好, 张伟/)
  await expect(page.locator('[data-test="corp-name"]')).toHaveText('华远科技')
  const tabs = page.locator('.home-v2__tabs .van-tab')
  await expect(tabs).toHaveText(['机票', '酒店', '火车票', '用车'])
  await expect(page.locator('[data-test="tk-query-form"]')).toBeVisible()
  await expect(page.locator('[data-test="range"]')).toHaveText(['单程', '往返', '多程'])

  await tabs.filter({ hasText: '火车票' }).click()
  await expect(page.locator('[data-test="tr-from"]')).toBeVisible()
  // Expects the flight form to be gone from the DOM, not just hidden behind the train tab.
  await expect(page.locator('[data-test="tk-query-form"]')).toHaveCount(0)

  // the welfare mall tile carries a signed member link; the others have no address
  await page.locator('[data-test="mall-tile"]').filter({ hasText: '办公集采' }).click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('功能已关闭')
})

test('李娜 switches corporation from the greeting card', async ({ page }) => {
  await openSignInForm(page)
  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  await page.getByPlaceholder('请输入密码').fill('Passw0rd1')
  await page.locator('.login-fields__check').click()
  await page.locator('.login-fields__submit').click()
  // the chooser: 华远科技 first
  await page.getByText('华远科技').first().click()
  await expect(page).toHaveURL(/#\/home/)
  await expect(page.locator('[data-test="corp-name"]')).toHaveText('华远科技')
  await page.locator('[data-test="corp-switch"]').click()
  // Picking a row only selects it; the name on the card changes after the confirm button.
  await page.locator('[data-test="corp-row"]').filter({ hasText: '锦程国贸' }).click()
  await page.locator('[data-test="corp-confirm"]').click()
  await expect(page.locator('[data-test="corp-name"]')).toHaveText('锦程国贸')
})

test('the cvta home (theme override) shows the entries and the trip assistant cards of the latest orders', async ({ page }) => {
  await signInByPassword(page, '13800000001')
  // The theme is a query parameter and stands before the hash, so the address loads the app anew
  // instead of just changing the route. The sign-in made before has to outlast that load.
  await page.goto('/?theme=cvta#/home')
  await expect(page.locator('.cvta-home [data-test="greeting"]')).toHaveText('欢迎您，张伟')
  await expect(page.locator('[data-test="product-entry"]')).toHaveCount(4)
  await expect(page.locator('[data-test="trip-card"]').first()).toBeVisible()
  await page.locator('[data-test="mall-tile"]').filter({ hasText: '办公采集' }).click()
  await expect(page.locator('.van-toast:not(.app-loading-toast)')).toContainText('功能已关闭')
  // the welfare mall is the demo's own page, reached with a signed member link, and leads back
  await page.locator('[data-test="mall-tile"]').filter({ hasText: '福利商城' }).click()
  // The doubled backslash leaves an escaped question mark in the pattern; unescaped, it would make
  // the slash before it optional.
  await expect(page).toHaveURL(new RegExp(`^${new URL(page.url()).origin}/__demo/mall/\\?memberId=E1001`))
  await expect(page.locator('[data-test="mall-member"]')).toHaveText('欢迎，张伟')
  await page.locator('[data-test="mall-back"]').click()
  await expect(page).toHaveURL(/#\/home/)
})

// a home opened on international hotels shows that region and searches it, in either hotel flow
for (const [mobile, flow] of [['13900000043', 'second'], ['13800000001', 'first']] as const) {
  test(`/home?cplx=10910 opens the ${flow} hotel flow's form on its overseas side, and its search runs overseas`, async ({ page }) => {
    await signInByPassword(page, mobile)
    // Moves to the address from inside the running app, so the home must react to the new
    // parameter without a fresh load.
    await page.evaluate(() => {
      location.hash = '#/home?cplx=10910'
    })
    await expect(page.locator('.home-v2__tabs .van-tab--active')).toHaveText('酒店')
    await expect(page.locator('[data-test="region"].is-active')).toHaveText('国际')
    // the member-price consent opens once for an employee who never chose
    await page.locator('[data-test="ht-mt-yes"]:visible').click({ timeout: 15_000 })
    // The consent's overlay would catch the taps on the form below, so the test waits until it is
    // gone.
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
    await expect(page.locator('[data-test="ht-rooms"]')).toBeVisible()
    // The locate control belongs to the domestic side, so its absence confirms the switch along
    // with the active region tab.
    await expect(page.locator('[data-test="ht-locate"]')).toHaveCount(0)
    await page.locator('[data-test="ht-city"]').click()
    await page.locator('.cv-city:visible').getByText('伦敦', { exact: true }).first().click()
    await expect(page.locator('[data-test="ht-city"]')).toContainText('伦敦')
    await page.locator('[data-test="ht-search"]').click()
    // Both accounts are expected on #/ht/htList. The second flow's account reaches #/htV2/htList
    // with its Beijing search in formsKeepInput.test.ts, so the overseas search takes a different
    // road there.
    await expect(page).toHaveURL(/#\/ht\/htList/)
    await expect(page.getByText('伦敦萨沃伊酒店').first()).toBeVisible()
  })
}
