import { expect, type Page } from '@playwright/test'
import { openSignInForm } from './support/waits'

/** Signs in on the demo with the password road and waits for the home screen. */
export async function signInByPassword(page: Page, mobile = '13800000001', password = 'Passw0rd1'): Promise<void> {
  // a fresh document: from a page of the client, going to #/login would only change the hash, and
  // the running pages' calls (made after a test cleared the storage) would report an ended session
  await page.goto('about:blank')
  // a form filled within 500 ms of appearing submits itself (autofill): a person types later
  await openSignInForm(page)
  await submitSignInForm(page, mobile, password)
}

/** Fills the sign-in form on screen (past its autofill window), agrees to the terms and waits for the home. */
export async function submitSignInForm(page: Page, mobile = '13800000001', password = 'Passw0rd1'): Promise<void> {
  await page.getByPlaceholder('请输入手机号码').fill(mobile)
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.locator('.login-fields__check').click()
  await page.locator('.login-fields__submit').click()
  await expect(page).toHaveURL(/#\/home/)
}

/** Signs in 张伟 through the demo's SSO hand-over and waits until the token is stored. */
export async function signInByHandover(page: Page): Promise<void> {
  await page.goto('/?ssotoken=ssodemo13800000001handover000001&loginType=sso&ssoPage=index')
  await page.waitForURL(/#\/home/)
  await page.waitForFunction(() => !!localStorage.getItem('access_token'))
}
