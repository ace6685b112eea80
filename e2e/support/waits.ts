import { expect, type Page } from '@playwright/test'

// Waits on what a test needs instead of sleeping.

/** The sign-in form submits by itself when it is filled within this time of appearing (autofill). */
const AUTOFILL_WINDOW_MS = 500

/**
 * Moves the page's clock past the sign-in form's autofill window, as a person who types later
 * would find it. The clock must have been taken in hand (`page.clock.install()`) before the form
 * appeared; time flows on by itself otherwise.
 */
export async function pastAutofillWindow(page: Page): Promise<void> {
  await page.clock.runFor(AUTOFILL_WINDOW_MS + 100)
}

const clocked = new WeakSet<Page>()

/** Takes the page's clock in hand (once per page); time flows on by itself. */
export async function holdClock(page: Page): Promise<void> {
  if (clocked.has(page)) return
  clocked.add(page)
  await page.clock.install()
}

/** Opens the sign-in form at `url` and moves past its autofill window. */
export async function openSignInForm(page: Page, url = '/#/login'): Promise<void> {
  await holdClock(page)
  await page.goto(url)
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible()
  await pastAutofillWindow(page)
}

/**
 * The page stands still: no request in flight and no transition or animation of a set length
 * running (popups, toasts and the page transition slide in and out; spinners turn for ever).
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  )
}
