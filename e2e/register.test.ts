/*
 * Registers users through two addresses, one with the corporation number in its path and one with
 * a JSON invitation in its query, and checks what a malformed invitation shows. Both registrations
 * fill in the picture code before they ask for the message code, and only the first goes on to
 * solve the slider. Both end by confirming a dialog that leads to a login address.
 */
import { test, expect, type Page } from './support/fixtures'
import { captchaGap } from '../src/test/captchaGap'

// Registration by corporation number and by invitation address, on the built client against the demo server.
/** Reads the characters the picture code shows (the demo draws them as SVG text). */
async function readPictureCode(page: Page, img: string): Promise<string> {
  // The address carries the id of the code, so the request below relies on that id giving the same
  // characters when asked a second time.
  const src = await page.locator(img).getAttribute('src')
  expect(src).toContain('/obt/getValidateCode?validateCodeId=')
  const svg = await (await page.request.get(src!)).text()
  // The pieces are joined in document order: text elements holding A, 7 and K give A7K.
  return [...svg.matchAll(/<text[^>]*>([^<]+)<\/text>/g)].map((m) => m[1]).join('')
}

/** Drags the captcha's slider onto its gap (the puzzle component tells where the gap is). */
async function passCaptcha(page: Page): Promise<void> {
  const puzzle = page.locator('.drag-verify')
  // The gap is measured only after this attribute has a value, that is, once the puzzle names its
  // image.
  await expect(puzzle).toHaveAttribute('data-image', /.+/)
  const gap = await captchaGap(page)
  const box = (await page.locator('.drag-verify__handle').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The drag is split into ten moves at constant height: a gap of 120 pixels gives stops at 12, 24
  // and so on, and the last lands exactly on 120.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (gap * i) / 10, y)
  await page.mouse.up()
  await expect(page.locator('.drag-verify__outcome')).toHaveText('验证成功')
}

/** Types into a floating-label field and leaves it, which commits the value. */
async function typeInto(page: Page, name: string, value: string): Promise<void> {
  const input = page.locator(`input[name="${name}"]`)
  await input.fill(value)
  // fill alone leaves the focus in the field, so the blur has to be asked for.
  await input.blur()
}

test('a new user registers at /register/<corporation number> and lands on the corporation login', async ({ page }) => {
  await page.goto('/#/register/hykj?platForm=2')
  await expect(page.locator('.corp-register__title')).toHaveText('用户注册')
  await expect(page.locator('.corp-register__corp')).toContainText('HYKJ')

  await typeInto(page, 'userName', '赵六')
  await typeInto(page, 'telphone', '13912345678')
  await page.locator('input[name="checkCode"]').fill(await readPictureCode(page, '.corp-register__picture'))
  await page.locator('.corp-register__code-btn').click()
  await expect(page.locator('.cv-address')).toBeVisible()
  await passCaptcha(page)
  // The seconds left vary with timing, so any number is accepted. The running countdown also shows
  // that the code request went through after the slider.
  await expect(page.locator('.corp-register__code-btn')).toHaveText(/^\d+s后重新获取$/, { timeout: 5000 })
  await expect(page.locator('.corp-register__code-btn')).toBeDisabled()

  await page.locator('input[name="smsCode"]').fill('123456')
  await page.locator('.corp-register__submit button').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('您已成功注册为华远科技的用户')
  await dialog.locator('.van-dialog__confirm').click()
  // The number was given in lower case but returns as HYKJ, and the platForm query is carried over
  // to the login.
  await expect(page).toHaveURL(/#\/login\/HYKJ\?platForm=2$/)
})

test('an employee registers through a demo invitation address', async ({ page }) => {
  const data = JSON.stringify({ corpId: 'C1', shortname: '华远科技', corpNo: 'HYKJ' })
  // Encoding turns the quotes, braces and Chinese characters into percent escapes, so the whole
  // JSON text stays one query value.
  await page.goto(`/#/Invitation?data=${encodeURIComponent(data)}`)
  await expect(page.locator('.invitation__corp-name')).toHaveText('华远科技')

  await page.locator('input[name="name"]').fill('钱七')
  await page.locator('input[name="phoneNumber"]').fill('13912345677')
  await page.locator('input[name="checkCode"]').fill(await readPictureCode(page, '.invitation__picture'))
  await page.getByRole('button', { name: '获取验证码' }).click()
  // The button's name changes from the request text to a countdown, so it is looked up anew by the
  // ending of its name.
  await expect(page.getByRole('button', { name: /s后重新获取$/ })).toBeVisible({ timeout: 5000 })
  await page.locator('input[name="smsCode"]').fill('123456')

  // the department picker lists the corporation's departments
  await page.locator('input[name="deptName"]').click()
  const picker = page.locator('.cv-department')
  await expect(picker.getByText('技术研发部')).toBeVisible()
  await picker.locator('.van-search input').fill('财务')
  await picker.locator('.van-cell', { hasText: '财务部' }).click()
  // Only part of the name was searched for; the field takes the full name of the chosen
  // department.
  await expect(page.locator('input[name="deptName"]')).toHaveValue('财务部')

  await page.locator('input[name="idNumber"]').fill('110101 19850315 2318')
  // The field drops the spaces that were typed with the number.
  await expect(page.locator('input[name="idNumber"]')).toHaveValue('110101198503152318')
  // The birth date is not typed but derived from digits 7 to 14 of the number: 19850315 becomes
  // 1985-03-15.
  await expect(page.locator('input[name="born"]')).toHaveValue('1985-03-15')

  await page.locator('.invitation__submit button').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('账号注册成功，初始密码以短信发送给您')
  await dialog.locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/login$/)
})

test('a broken invitation address says so and offers nothing to send', async ({ page }) => {
  // The value decodes to an opening brace followed by a bare word, which is not valid JSON.
  await page.goto('/#/Invitation?data=%7Bbroken')
  await expect(page.getByRole('alert')).toContainText('邀请链接无效')
  // The field is absent altogether, not merely disabled, so no phone number can be entered.
  await expect(page.locator('input[name="phoneNumber"]')).toHaveCount(0)
})
