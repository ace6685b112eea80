/*
 * Visits several flight information pages in one signed-in session and checks a few telling items
 * of demo data on each. The last part changes data: it confirms the quote of a demand order, sends
 * a note and opens the popup with the travellers. Page errors are looked at once, at the end, and
 * so cover all the pages visited.
 */
import { test, expect } from './support/fixtures'

// The flight information pages and demand orders on the demo data.
test('agreement discounts, special fares, airport buses and a demand order open with the demo data', async ({ signedInPage: page, pageErrors: errors }) => {

  await page.goto('/#/tk/policy')
  await expect(page.locator('[data-test="tk-policy-airline"]').first()).toContainText('中国国航')
  await expect(page.locator('.tk-policy__qf').first()).toHaveText('85%')

  await page.goto('/#/tkIntel/policy')
  await page.locator('[data-test="tk-intel-policy"]').first().click()
  await expect(page).toHaveURL(/#\/tkIntel\/policy\/detail\/PL01/)
  // The locator asks for a b element, so the content must be rendered as markup; escaped tags
  // shown as text would not match.
  await expect(page.locator('[data-test="tk-intel-content"] b')).toHaveText('活动时间：')

  await page.goto('/#/tk/airportBus')
  await expect(page.locator('[data-test="airport-bus-city"]')).toHaveCount(3)

  // the airport guide: terminals with a row per telephone number, transport lines and their detail
  await page.goto('/#/tk/strategy')
  await page.locator('[data-test="strategy-terminals"]').click()
  await expect(page.locator('[data-test="terminal"]').first().locator('[data-test="terminal-phone"]')).toHaveCount(2)
  // Reloading returns the guide to its starting state, so the transport entry is tapped without
  // the terminal view open.
  await page.reload()
  await page.locator('[data-test="strategy-transport"]').click()
  await page.locator('[data-test="transport-line"]').first().click()
  await expect(page.locator('[data-test="transport-detail"]')).toContainText('机场大巴1线')

  // a quoted demand order: confirm it and leave a message
  await page.goto('/#/tk/tkNeedDetail?orderId=TN2601')
  await expect(page.locator('[data-test="need-request"]')).toContainText('往返 | 仅直飞')
  await expect(page.locator('[data-test="need-quote"]')).toContainText('待确认行程')
  await expect(page.locator('[data-test="need-note"]').first()).toContainText('请帮忙看一下国航直飞')
  await page.locator('[data-test="need-confirm"]').click()
  await expect(page.locator('[data-test="need-quote"]')).toContainText('已确认行程')
  // Once confirmed, the button must be gone, so the same quote cannot be confirmed a second time
  // from this page.
  await expect(page.locator('[data-test="need-confirm"]')).toHaveCount(0)
  await page.locator('[data-test="need-note-input"] input').fill('谢谢，已确认。')
  await page.locator('[data-test="need-send"]').click()
  // A sent note joins the end of the list: first() above read the note already there, last() reads
  // the new one.
  await expect(page.locator('[data-test="need-note"]').last()).toContainText('谢谢，已确认。')
  await page.locator('[data-test="need-more"]').click()
  await expect(page.locator('[data-test="need-popup-people"]')).toContainText('1成人')
  expect(errors).toEqual([])
})
