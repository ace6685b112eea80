/*
 * Follows one visa purchase from the country list to the order detail as a single long test, since
 * each page depends on what the previous one produced. Two values are carried through and checked
 * again at the end: the passport number typed for the applicant and the total of 335. The delivery
 * address filled in on the booking form must likewise return in the order's return section.
 */
import { test, expect } from './support/fixtures'

// Visas on the demo server: 张伟 finds a Japan tourist visa, reads its materials, books it for
// himself and opens the order detail.
test('a Japan tourist visa is found, its materials read, booked for one applicant and its order opened', async ({ signedInPage: page, pageErrors: errors }) => {
  await page.evaluate(() => {
    location.hash = '#/visa'
  })
  await expect(page.locator('.visa-home__district')).toContainText('全国受理')
  await page.locator('.van-collapse-item__title', { hasText: '亚洲' }).click()
  await page.locator('.visa-home__flag[data-country="0001027"]').click()
  await expect(page).toHaveURL(/#\/visa\/list/)
  await page.locator('.van-dropdown-menu__item').first().click()
  await page.locator('.van-dropdown-item__option', { hasText: '旅游签证' }).click()
  const cards = page.locator('.visa-card')
  // Two cards must remain once the type filter is applied; the next click then picks one by its
  // id, so their order does not matter.
  await expect(cards).toHaveCount(2)
  await page.locator('.visa-card[data-id="VJP01"]').click()

  await expect(page).toHaveURL(/#\/visa\/detail/)
  await expect(page.locator('.visa-panel__name')).toHaveText('日本单次旅游签证（北京送签）')
  // the notes arrive sanitised: no script survives
  await expect(page.locator('.visa-detail__notes')).toContainText('15 个工作日')
  // `count()` answers at once without retrying, so it has to follow the text check above; on notes
  // that had not arrived it would be 0 for the wrong reason.
  expect(await page.locator('.visa-detail__notes script').count()).toBe(0)
  await page.locator('.visa-detail__crowd').first().click()
  const materials = page.locator('.visa-material')
  await expect(materials).toContainText('在职人员')
  await materials.locator('.van-collapse-item__title', { hasText: '在职证明' }).click()
  await expect(materials).toContainText('加盖公章的在职证明')
  // Looked up within the materials panel, so this leaves the panel and the booking button of the
  // visa detail can be used next.
  await materials.locator('.cv-navbar__back').click()
  await page.locator('.visa-detail__book').click()

  await expect(page).toHaveURL(/#\/visa\/edit/)
  // 张伟 books for himself: he is the applicant; his default address fills the delivery
  await expect(page.locator('.visa-traver__row')).toHaveCount(1)
  // A pattern rather than a full value: the field may hold more of the address around this street.
  await expect(page.locator('.visa-edit__site input')).toHaveValue(/中关村大街1号/)
  await expect(page.locator('.visa-edit__total')).toHaveText('335')
  await page.locator('.visa-traver__row').click()
  // The number is missing from the applicant until it is entered here; the card must then show it
  // before the booking is sent.
  await page.locator('.visa-edit-psg__passport input').fill('E12345678')
  await page.locator('.visa-edit-psg__confirm').click()
  await expect(page.locator('.visa-traver__card')).toContainText('E12345678')
  await page.locator('.visa-edit__book').click()

  // The order is created during the run, so just the start of its id, VS, is expected in the
  // address.
  await expect(page).toHaveURL(/#\/visa\/cmp\/VS/)
  await expect(page.locator('.visa-cmp__remark')).toHaveText('待支付')
  await expect(page.locator('.visa-cmp__detail')).toHaveText('您可先操作支付')
  await page.locator('.visa-cmp__open').click()

  await expect(page).toHaveURL(/#\/visa\/OrderDetail\/VS/)
  await expect(page.locator('.visa-order__remark')).toHaveText('待支付')
  // Read from the order's own page, this shows that the passport number was stored with the
  // booking and not merely kept by the form.
  await expect(page.locator('.visa-order .visa-traver__row')).toContainText('E12345678')
  await expect(page.locator('.visa-order__price b')).toHaveText('335')
  // the visa and the way the passport comes back, as the order says
  await expect(page.locator('.visa-order__visa')).toContainText('日本')
  await expect(page.locator('.visa-order__visa')).toContainText('旅游签证')
  await expect(page.locator('.visa-order__return')).toContainText('中关村大街1号')
  expect(errors).toEqual([])
})
