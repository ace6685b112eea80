import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { test, expect } from './support/fixtures'
import { type APIRequestContext } from '@playwright/test'
import { ecb } from '@noble/ciphers/aes.js'

// The sign-in road of the demo accounts against the running demo server, and the store's
// persisted document in the built client.
const key = /^VITE_AES_KEY=(.*)$/m.exec(readFileSync(resolve(process.cwd(), '.env.demo'), 'utf8'))![1].trim()
const encrypt = (text: string) => Buffer.from(ecb(new TextEncoder().encode(key)).encrypt(new TextEncoder().encode(text))).toString('base64')

interface Envelope {
  errCode: number
  data: Record<string, unknown> | null
}

async function post(request: APIRequestContext, path: string, body: Record<string, unknown>, token?: string): Promise<Envelope> {
  const res = await request.post(path, { data: body, headers: token ? { token } : {} })
  expect(res.ok()).toBe(true)
  return (await res.json()) as Envelope
}

test('the demo accounts sign in as the README lists them', async ({ request }) => {
  const lookup = (loginName: string, password = 'Passw0rd1') =>
    post(request, '/obt/user/getCorpList', { compId: '', loginType: 1, loginName, password: encrypt(password) })
  const login = (loginName: string, corpId = '') =>
    post(request, '/obt/user/login', { loginType: 1, loginName, password: encrypt('Passw0rd1'), corpId, autologinType: 2 })

  expect(((await lookup('13800000001')).data?.responseBeans as unknown[]).length).toBe(1)
  expect(((await lookup('13800000002')).data?.responseBeans as unknown[]).length).toBe(2)
  expect((await lookup('13800000005')).data).toMatchObject({ responseBeans: [], msg: expect.stringContaining('未注册') })
  for (const n of [1, 2, 3, 4]) expect((await lookup('13800000003', 'wrong')).data?.failCount).toBe(n)
  expect((await login('13800000004')).data?.ifUpdatePwd).toBe('1')

  const token = String((await login('13800000002', 'C4')).data?.token)
  const user = await post(request, '/obt/user/getLoginUserInfo', {}, token)
  expect(user.data).toMatchObject({ empInfo: { empName: '李娜' }, vipCorp: { corpId: 'C4' } })
  await post(request, '/obt/user/vipLoginOut', {}, token)
  expect((await post(request, '/obt/user/getLoginUserInfo', {}, token)).errCode).toBe(100)
})

test('the client restores its store document and writes it back without secrets', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem(
      'tessaro_store',
      JSON.stringify({
        app: { tripType: '2', individuation: true },
        tr: { trSearchInfo: { '12306Info': { trainAccount: 'zhangwei12306', password: 'Secret#1', psgList: [] } } },
      }),
    )
  })
  // the sign-in page: the booking home resets the product modules, the train record with them
  await page.goto('/#/login')
  await expect(page.locator('#app-root')).toBeVisible()
  // every commit writes the document; the store commits its language as soon as it exists
  await page.waitForFunction(() => !!(JSON.parse(localStorage.getItem('tessaro_store') ?? '{}') as { i18n?: unknown }).i18n)
  const doc = await page.evaluate(() => localStorage.getItem('tessaro_store') ?? '')
  // (the page settings may rewrite loginConfig meanwhile, so the check uses fields they never touch)
  const parsed = JSON.parse(doc) as { app: { tripType: string; individuation: boolean } }
  expect(parsed.app.tripType).toBe('2')
  expect(parsed.app.individuation).toBe(true)
  expect(doc).toContain('zhangwei12306')
  expect(doc).not.toContain('Secret#1')
})
