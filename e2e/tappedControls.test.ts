/*
 * Each test signs in, walks through the app to one control, taps it and checks what the tap
 * changed on the page or in the stored search. The starting state is asserted before the tap, so
 * the later value can only come from the action under test. Each ends by requiring the fixture's
 * list of page errors to be empty, which covers the journey as well as the final tap.
 */
import { test, expect } from './support/fixtures'
import { keepTappedFlight, searchCapitalToHongqiao } from './support/flightSearch'
import { keepBookingOpen, openTrainOrderForm } from './support/trainSearch'
import { storedHtSearch } from './support/hotelStay'
import { openOverseasHotelSearch } from './support/hotelSearch'

// Controls that once looked tappable and did nothing, each on its road.

test('the train order form changes its contact person from the contact row', async ({ page, pageErrors: errors }) => {
  // Goes before the sign-in so that the pages opened on the way already see 10:00 when the machine
  // runs before 05:00; from 05:00 on it changes nothing.
  await keepBookingOpen(page)
  await openTrainOrderForm(page)
  const row = page.locator('[data-test="tr-edit-linker"]')
  await expect(row).toContainText('13800000001')
  await row.click()
  const editor = page.locator('.cv-edit-linker')
  await expect(editor).toBeVisible()
  await editor.locator('input[name="linkTel"]').fill('13900000015')
  await editor.locator('.cv-edit-linker__confirm').click()
  await expect(editor).toBeHidden()
  await expect(row).toContainText('13900000015')
  expect(errors).toEqual([])
})

test('a tap on a person in the flight form\'s traveller picker adds that person', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.goto('/#/tk/tkQuery')
  await searchCapitalToHongqiao(page)
  await page.locator('.flight-row').nth(2).click()
  await keepTappedFlight(page)
  await page.locator('[data-test="tk-cabin-row"]').first().locator('[data-test="tk-cabin-book"]').click()
  const form = page.locator('.tk-edit')
  // The form opens with one traveller already on it, so the count of two further down means the
  // tap added exactly one.
  await expect(form.locator('[data-test="traver-row"]')).toHaveCount(1)
  await form.locator('[data-test="traver-add"]').click()
  const picker = page.locator('.tk-edit .cv-emp-list')
  await picker.locator('.emp-list__body', { hasText: '陈静' }).click()
  // No confirm button is pressed: the tap on the person's row has to both choose and close the
  // picker.
  await expect(picker).toBeHidden()
  await expect(form.locator('[data-test="traver-row"]')).toHaveCount(2)
  await expect(form.locator('[data-test="traver-row"]').nth(1)).toContainText('陈静')
  expect(errors).toEqual([])
})

test('the first hotel flow\'s overseas rooms row opens the rooms panel and keeps its answer', async ({ page, pageErrors: errors }) => {
  await openOverseasHotelSearch(page)
  const rooms = page.locator('[data-test="ht-rooms"]')
  await expect(rooms).toContainText('1间房')
  await rooms.click()
  const panel = page.locator('[data-test="ht-contact-room"]')
  await expect(panel).toBeVisible()
  await panel.locator('[data-test="ht-room-count"] .van-stepper__plus').click()
  await page.locator('[data-test="ht-contact-room-ok"]').click()
  await expect(rooms).toContainText('2间房')
  // the first flow keeps its own occupancy; the second flow's stays as it was
  const record = await storedHtSearch(page)
  // Both copies of the conditions sit in one stored record and hold the count as a string, hence
  // '2' and not 2. A missing record yields undefined, which fails here instead of throwing.
  expect((record?._conditions as Record<string, unknown>)?.roomCount).toBe('2')
  expect((record?.conditions as Record<string, unknown>)?.roomCount).toBe('1')
  expect(errors).toEqual([])
})

test('a visa material opens to show what it requires, each tab on its own', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.goto('/#/visa')
  await page.locator('.van-collapse-item__title', { hasText: '亚洲' }).click()
  await page.locator('.visa-home__flag[data-country="0001027"]').click()
  await page.locator('.visa-card[data-id="VJP01"]').click()
  await page.locator('.visa-detail__crowd').first().click()
  const materials = page.locator('.visa-material')
  const first = materials.locator('.van-tab__panel:visible .van-collapse-item').first()
  // This locator is resolved anew at each use and follows the visible panel, so after a tab switch
  // it would point at the other tab's first item.
  await expect(first.locator('.van-collapse-item__content')).toBeHidden()
  await first.locator('.van-collapse-item__title').click()
  await expect(first.locator('.visa-material__body')).toBeVisible()
  // another tab starts with its items closed
  await materials.locator('.van-tab').nth(1).click()
  // Counts open items across whatever panel is visible, and retries until the previous tab's
  // opened item has gone from view.
  await expect(materials.locator('.van-tab__panel:visible .van-collapse-item__content:visible')).toHaveCount(0)
  expect(errors).toEqual([])
})
