/*
 * Works through the app with the keyboard and checks where the focus goes. The page walks collect
 * the stops of the Tab key with tabThrough and examine that list for missing names, order, rings
 * and covered controls. The popup tests share one pattern: focus the opener, press a key, check
 * that the focus is inside and stays there, press Escape, and check that the opener has it again.
 * Pages are entered through open, which returns only once the new page stands alone and has
 * settled, because a page still sliding out would add its own controls.
 */
import { test, expect, type Page } from './support/fixtures'
import { pageSettled } from './support/waits'
import { signInByHandover } from './signIn'
import { expectFocusIn, expectTabStaysIn, fromTop, outOfOrder, tabThrough, tapOnly } from './support/keyboard'

// A keyboard user: Tab reaches every control a tap can use, in reading order, each ringed and in
// sight; a picker field opens by Enter and keeps its focus; every popup takes the focus, keeps Tab
// inside, closes on Escape and gives the focus back to what opened it.

async function open(page: Page, hash: string): Promise<void> {
  // The address is handed over as an argument because the function runs in the browser, where
  // variables of the test don't exist.
  await page.evaluate((to) => {
    location.hash = to
  }, hash)
  // Only the part before the question mark is compared: for
  // #/pay/payment?orderType=11001&orderId=TK2501 it waits for #/pay/payment. A page that rewrites
  // its query is therefore still recognised.
  await page.waitForURL((url) => url.hash.startsWith(hash.split('?')[0]))
  // the page left slides out beside the new one for a moment
  await page.waitForFunction(() => !document.querySelector('[class*="-leave-active"], [class*="-enter-active"]'))
  await pageSettled(page)
}

test('Tab reaches the home controls, each with a focus ring', async ({ page }) => {
  await signInByHandover(page)
  await expect(page.locator('[data-test="range"]').first()).toBeVisible()
  // A click in the extreme corner moves the starting point of Tab to the top of the page, away
  // from anything focused while signing in.
  await page.locator('body').click({ position: { x: 1, y: 1 } })
  const stops = await tabThrough(page, 80)
  const texts = stops.map((s) => s.text)
  // The name passed as the second argument appears in the failure message, so a missing control is
  // identified by its label.
  for (const name of ['切换账号', '单程', '往返', '多程', '需求单', '我的订单']) expect(texts.some((t) => t.includes(name)), name).toBe(true)
  for (const cell of ['todo', 'service', 'depart-city', 'mall-tile', 'notice-bar']) expect(stops.some((s) => s.test === cell), cell).toBe(true)
  // Comparing the filtered list with an empty one, rather than testing a flag, prints the stops
  // that lack a ring.
  expect(stops.filter((s) => !s.ring)).toEqual([])
})

test('on the flight search, Enter on the departure city opens the city picker', async ({ page }) => {
  await signInByHandover(page)
  await open(page, '#/tk/tkQuery')
  const depart = page.locator('[data-test="tk-query-form"] [data-test="depart-city"]').first()
  await expect(depart).toBeVisible()
  await page.locator('body').click({ position: { x: 1, y: 1 } })
  const stops = await tabThrough(page, 40)
  expect(stops.some((s) => s.test === 'search')).toBe(true)
  expect(stops.filter((s) => !s.ring)).toEqual([])
  await depart.focus()
  await page.keyboard.press('Enter')
  await expect(page.locator('.cv-city')).toBeVisible()
})

// the pages of the walk; each is walked from the top until the focus comes round again
// (with a mark of the page that is on screen once it has come in)
const walks: [string, string | null, string][] = [
  ['sign-in', null, '.login-fields'],
  ['home', '#/home', '[data-test="range"]'],
  ['hotel search', '#/ht/htQuery', '[data-test="ht-dates"]'],
  ['all orders', '#/allorder', '[data-test="order-card"]'],
  ['approvals', '#/approvalList', '[data-test="approval-row"]'],
  ['settings', '#/userCenter/settings', '.setting'],
]

test('every control a tap can use is reached by Tab, in reading order, ringed and clear of fixed bars', async ({ page }) => {
  // Six pages are walked stop by stop in this one test, so it gets two minutes.
  test.setTimeout(120_000)
  for (const [name, hash, mark] of walks) {
    // A null address stands for the sign-in screen, which is loaded directly and has to come first
    // in the list, while no one is signed in.
    if (hash === null) {
      await page.goto('/#/login')
      await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible()
    } else {
      // Signing in happens once, at the home entry; the later pages use the same session. Moving
      // one of them ahead of home in the list would open it without a sign-in.
      if (name === 'home') await signInByHandover(page)
      await open(page, hash)
    }
    await expect(page.locator(mark).first()).toBeVisible()
    // the page left has slid out
    await page.waitForFunction(() => !document.querySelector('[class*="-leave-active"], [class*="-enter-active"]'))
    await pageSettled(page)
    // the hotel search opens with the member-price offer: answered first
    if (name === 'hotel search') {
      const offer = page.locator('[data-test="ht-mt-popup"]')
      await offer.getByText('不需要').click()
      await expect(offer).toBeHidden()
    }
    await fromTop(page)
    const stops = await tabThrough(page, 120)
    // Soft expectations record a failure and carry on, so one run reports the faults of every page
    // it walks. The page name in each message tells them apart.
    expect.soft(await tapOnly(page), `${name}: controls only a tap reaches`).toEqual([])
    // the sign-in screen's language switch stands alone in the top corner, after the form
    const flowing = name === 'sign-in' ? stops.filter((s) => s.text !== '中文') : stops
    expect.soft(outOfOrder(flowing), `${name}: stops out of reading order`).toEqual([])
    expect.soft(stops.filter((s) => !s.ring).map((s) => s.text), `${name}: stops without a ring`).toEqual([])
    expect.soft(stops.filter((s) => s.covered).map((s) => s.text), `${name}: stops under a fixed bar`).toEqual([])
  }
})

test('the arrow keys move along a tab list and choose the tab: code sign-in, order lists, approvals', async ({ page }) => {
  await page.goto('/#/login')
  const tabs = page.locator('.login-fields__tabs [role="tab"]')
  await tabs.first().focus()
  await page.keyboard.press('ArrowRight')
  // The focus must move along with the choice; the field checked next shows that the tab was
  // really chosen and not merely focused.
  await expect(tabs.nth(1)).toBeFocused()
  await expect(page.getByPlaceholder('请输入验证码')).toBeVisible()
  await page.keyboard.press('ArrowLeft')
  await expect(page.getByPlaceholder('请输入密码')).toBeVisible()

  await signInByHandover(page)
  for (const hash of ['#/allorder', '#/approvalList']) {
    await open(page, hash)
    const list = page.locator('[role="tablist"]').first()
    // This locator means whichever tab is selected at the time of use. After the arrow key it
    // resolves to the new tab, which is why the old label is saved first and compared with it
    // afterwards.
    const current = list.locator('[role="tab"][aria-selected="true"]')
    const before = await current.innerText()
    await current.focus()
    await page.keyboard.press('ArrowRight')
    await expect(current, hash).not.toHaveText(before)
    await expect(current).toBeFocused()
  }
})

test('picker fields keep the focus, open by Enter or Space, and get it back when the picker closes', async ({ page }) => {
  await signInByHandover(page)
  await open(page, '#/tripAdd')
  const fields = page.locator('.van-field.van-cell--clickable:has(input[readonly])')
  const count = await fields.count()
  // The loop below would pass without checking anything if no field were found, so at least four
  // are required.
  expect(count).toBeGreaterThanOrEqual(4)
  for (let i = 0; i < count; i += 1) {
    const input = fields.nth(i).locator('input').first()
    // The count includes fields that are in the page but not shown; those can't take the focus and
    // are passed over.
    if (!(await input.isVisible())) continue
    await input.focus()
    await expect(input, `field ${i} keeps its focus`).toBeFocused()
    // The two opening keys alternate: field 0 gets Enter, field 1 Space, field 2 Enter, and so on.
    await page.keyboard.press(i % 2 ? ' ' : 'Enter')
    // The last visible popup is taken, as popups are appended in page order. The match is made
    // again on each use, so once the picker has closed and no other is visible, the hidden check
    // passes.
    const popup = page.locator('.van-popup:visible').last()
    await expect(popup, `field ${i} opens its picker`).toBeVisible()
    await expectFocusIn(popup)
    await page.keyboard.press('Escape')
    await expect(popup).toBeHidden()
    await expect(input, `field ${i} has the focus back`).toBeFocused()
  }
})

test('the flight road popups: city picker and calendar by keyboard alone', async ({ page }) => {
  await signInByHandover(page)
  await open(page, '#/tk/tkQuery')
  const depart = page.locator('[data-test="tk-query-form"] [data-test="depart-city"]').first()
  await depart.focus()
  await page.keyboard.press('Enter')
  const city = page.locator('.cv-city')
  await expectFocusIn(city)
  // Escape is pressed after this round of Tab, so it is also shown to work from wherever inside
  // the picker the focus ended up.
  await expectTabStaysIn(page, city, 30)
  await page.keyboard.press('Escape')
  await expect(city).toBeHidden()
  await expect(depart).toBeFocused()

  const dates = page.locator('[data-test="dates-1"]')
  // The label is read before the calendar opens, as the only way to tell later that another date
  // was taken.
  const before = await dates.innerText()
  await dates.focus()
  await page.keyboard.press('Enter')
  const calendar = page.locator('.cv-calendar')
  await expectFocusIn(calendar)
  await page.keyboard.press('Tab')
  // Exactly one day may hold the focus after Tab; the days are then walked with the arrow keys,
  // not with Tab.
  await expect(page.locator('.cv-calendar .van-calendar__day:focus')).toHaveCount(1)
  await expectTabStaysIn(page, calendar, 4)
  // The Tab round may have ended on another control, so the focus is put back on the day that Tab
  // can reach before the arrows are used.
  await page.locator('.cv-calendar .van-calendar__day[tabindex="0"]').focus()
  // The step right and the step left cancel out, leaving two steps down. The day chosen thus
  // differs from the starting one, which the changed label below depends on.
  for (const key of ['ArrowRight', 'ArrowDown', 'ArrowDown', 'ArrowLeft']) await page.keyboard.press(key)
  await page.keyboard.press('Enter')
  await expect(calendar).toBeHidden()
  await expect(dates).not.toHaveText(before)
  await expect(dates).toBeFocused()
})

test('the pay-password dialog holds the focus and gives it back to the pay button', async ({ page }) => {
  await signInByHandover(page)
  await open(page, '#/pay/payment?orderType=11001&orderId=TK2501')
  // A way of paying is chosen first, since the password dialog tested here belongs to company
  // payment.
  await page.getByText('公司支付（月结）').click()
  const pay = page.locator('.payment__pay')
  await pay.focus()
  await page.keyboard.press('Enter')
  const dialog = page.locator('.payment__pwd-dialog')
  await expectFocusIn(dialog)
  await expectTabStaysIn(page, dialog, 8)
  await page.keyboard.press('Escape')
  await expect(dialog).toBeHidden()
  // Escape only closes the dialog: the focus returns to the pay button, from which the user can
  // try again.
  await expect(pay).toBeFocused()
})

test('the member-price offer of the hotel search takes the focus and Escape declines it', async ({ page }) => {
  await signInByHandover(page)
  await open(page, '#/ht/htQuery')
  const offer = page.locator('[data-test="ht-mt-popup"]')
  // No key is pressed before this check, because the offer opens by itself and has to take the
  // focus unasked.
  await expectFocusIn(offer)
  await expectTabStaysIn(page, offer, 4)
  await page.keyboard.press('Escape')
  await expect(offer).toBeHidden()
  // declined as "不需要" is: the page's own controls take the keyboard again
  await page.keyboard.press('Tab')
  // If nothing held the focus, the locator would find no element and the check would fail; a focus
  // left on a hidden control of the closed offer fails it too.
  await expect(page.locator(':focus')).toBeVisible()
})
