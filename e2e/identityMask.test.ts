import { test, expect } from './support/fixtures'

// With the identity mask switched on (the demo's parameter 11605008), every document number a
// common-information row shows is masked alike, whichever document the row has.
test('common information masks the identity number, the passport and any other document alike', async ({ signedInPage: page, pageErrors }) => {
  await page.goto('/#/userCenter/CommonInfo')
  const rows = page.locator('.common-info__row')
  await expect(rows.filter({ hasText: '周敏' })).toContainText(/110\*{10}\d{3}[\dX]/)
  await expect(rows.filter({ hasText: '吴芳' })).toContainText(/E\d{2}\*{10}2345/)
  await expect(rows.filter({ hasText: '郑浩' })).toContainText(/C\d{2}\*{10}6789/)
  for (const whole of [/E\d8812345/, /C\d3456789/, /110\d{12}/]) await expect(page.locator('.common-info')).not.toContainText(whole)
  expect(pageErrors).toEqual([])
})
