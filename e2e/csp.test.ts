/*
 * Gathers policy violations from two sources, the browser's violation event and the console, while
 * pages of the build are opened and used. A list on the window is filled by a script installed
 * before each test, and a second list is filled by a console listener. The tests expect both to
 * stay empty, except where one breaks the policy on purpose to show that it is enforced. The last
 * group starts a dev server and compares its policy with that of the build, directive by
 * directive.
 */
import { test, expect, type Page } from './support/fixtures'
import { holdClock, pastAutofillWindow, pageSettled } from './support/waits'
import { createServer, type ViteDevServer } from 'vite'
import { fileURLToPath } from 'node:url'
import { signInByPassword, submitSignInForm } from './signIn'

// The production build runs under its Content-Security-Policy without a single violation.
test.beforeEach(async ({ page }) => {
  // An init script runs in every new document before the page's own scripts, so violations during
  // loading are caught too. Each document starts with an empty list, so the list has to be read
  // before a navigation that loads another one.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __csp: string[] }).__csp = seen
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`))
  })
})

/**
 * Must be called before the first navigation, since messages logged earlier are not delivered to a
 * listener added later.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content.Security.Policy|Refused to/i.test(m.text())) errors.push(m.text())
  })
  return errors
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)

test('the host page carries the policy and its response the framing headers', async ({ page }) => {
  const response = await page.goto('/#/login')
  const headers = response!.headers()
  expect(headers['content-security-policy']).toBe("frame-ancestors 'self'")
  expect(headers['x-frame-options']).toBe('SAMEORIGIN')
  expect(headers['x-content-type-options']).toBe('nosniff')
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("default-src 'self'")
  expect(policy).toContain("form-action 'self'")
})

test('sign-in, home and registration pages show no policy violation', async ({ page }) => {
  const errors = watchConsole(page)
  await signInByPassword(page)
  await page.waitForLoadState('networkidle')
  expect(await violations(page)).toEqual([])

  // Clearing the storage drops what the sign-in kept there. The next address differs only after
  // the hash, so the document and its list of violations stay, and the check below covers both
  // pages.
  await page.evaluate(() => localStorage.clear())
  await page.goto('/#/register')
  await expect(page.locator('.register')).toBeVisible()
  // the picture code and the agreement texts
  await page.waitForLoadState('networkidle')
  await page.locator('.register__link').first().click()
  await expect(page.locator('.van-popup', { hasText: '服务协议' })).toBeVisible()
  await pageSettled(page)
  expect(await violations(page)).toEqual([])
  expect(errors).toEqual([])
})

test('the remote home runs its verified script, while no other Blob URL script may run', async ({ page }) => {
  const errors = watchConsole(page)
  await signInByPassword(page, '13800000001')
  await page.goto('/?theme=quelt3#/home')
  await expect(page.locator('[data-test="remote-home"]')).toBeVisible()
  expect(await violations(page)).toEqual([])
  // Adds a script from a Blob URL and reports whether it loaded. Both outcomes resolve the
  // promise, so a blocked script gives false instead of leaving the test waiting.
  const ran = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const script = document.createElement('script')
        script.src = URL.createObjectURL(new Blob(['window.__blobRan = true'], { type: 'text/javascript' }))
        script.onload = () => resolve(true)
        script.onerror = () => resolve(false)
        document.head.appendChild(script)
      }),
  )
  expect(ran).toBe(false)
  // Looks for the script's effect as well, since the load event alone would not prove that its
  // code did not run.
  expect(await page.evaluate(() => (window as unknown as { __blobRan?: boolean }).__blobRan ?? false)).toBe(false)
  // Exactly one violation belongs to the script added above. The prefix also matches the longer
  // directive name script-src-elem, which a browser may report for script elements.
  expect((await violations(page)).filter((v) => v.startsWith('script-src'))).toHaveLength(1)
  expect(errors.length).toBeGreaterThan(0)
})

test.describe('npm start', () => {
  // the dev server of the project's config, as `npm start` runs it
  const port = Number(process.env.E2E_DEV_PORT) || (Number(process.env.E2E_PORT) || 4178) + 1000
  // With neither variable set the port is 4178 + 1000 = 5178. A value that is not a number, or is
  // 0, falls through to the next choice.
  const origin = `http://localhost:${port}`
  let server: ViteDevServer | undefined
  test.describe.configure({ mode: 'serial' })
  test.beforeAll(async () => {
    // The strict port makes the start fail if the port is taken. Otherwise Vite would move to the
    // next free one, and the origin above would point at something else.
    server = await createServer({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      mode: 'demo',
      logLevel: 'error',
      cacheDir: 'node_modules/.vite-csp-e2e',
      server: { port, strictPort: true },
    })
    await server.listen()
  })
  test.afterAll(async () => {
    // The server is undefined if its creation failed, and the closing step must not throw on top
    // of that error.
    await server?.close()
  })

  test('sends the build policy and security headers, relaxed only for its websocket', async ({ page, request }) => {
    test.setTimeout(90_000)
    const built = await (await request.get('/')).text()
    const buildPolicy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(built)?.[1] ?? ''
    await holdClock(page)
    const response = await page.goto(`${origin}/#/login`)
    const headers = response!.headers()
    expect(headers['x-frame-options']).toBe('SAMEORIGIN')
    expect(headers['x-content-type-options']).toBe('nosniff')
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin')
    const policy = headers['content-security-policy']
    // Turns a policy into a map from directive name to whole directive, so that "form-action
    // 'self'" is found under form-action and the order of directives does not matter.
    const directives = (p: string) => new Map(p.split('; ').map((d) => [d.split(' ')[0], d] as const))
    const dev = directives(policy)
    const build = directives(buildPolicy)
    expect(dev.get('frame-ancestors')).toBe("frame-ancestors 'self'")
    expect(dev.get('connect-src')).toBe(`${build.get('connect-src')} ws://localhost:${port}`)
    for (const name of ['default-src', 'style-src', 'img-src', 'font-src', 'object-src', 'base-uri', 'form-action', 'frame-src']) {
      expect(dev.get(name), name).toBe(build.get(name))
    }
    // the same sources less the build's sign-in preload list, which changes the page script's hash
    expect(dev.get('script-src')?.split(' ').filter((s) => !s.startsWith("'sha256-"))).toEqual(build.get('script-src')?.split(' ').filter((s) => !s.startsWith("'sha256-")))
    expect(dev.get('script-src')).not.toMatch(/blob:|unsafe/)

    const seen: string[] = []
    // Unlike watchConsole this takes messages of any type, not only errors.
    page.on('console', (m) => {
      if (/Content.Security.Policy|Refused to/i.test(m.text())) seen.push(m.text())
    })
    // The long wait leaves room for the dev server, which transforms modules when they are first
    // requested.
    await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible({ timeout: 60_000 })
    await pastAutofillWindow(page)
    await submitSignInForm(page)
    await page.waitForLoadState('networkidle')
    expect(await violations(page)).toEqual([])
    expect(seen).toEqual([])
  })
})
