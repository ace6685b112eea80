/*
 * Runs the demo middleware behind a real HTTP server on a free local port and checks its guards
 * from the outside: who may read an upload, how oversized bodies are refused, who may reset or see
 * the reports, and what the static files and the mall page contain. One server serves the whole
 * run, and beforeAll must have set `base` before a request can be built. State is reset before
 * each test, while tokens are issued in-process, which works because server and tests share the
 * same modules.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createServer, request as httpRequest, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createDemoMiddleware } from './index'
import { issueToken } from './auth'
import { resetState } from './state'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

let server: Server
let base = ''

beforeAll(async () => {
  const middleware = createDemoMiddleware()
  server = createServer((req, res) => {
    // Stands in for the next middleware: a path the demo does not claim comes back as 404 instead
    // of hanging.
    void middleware(req, res, () => {
      res.statusCode = 404
      res.end()
    })
  })
  // Port 0 lets the system pick a free port, which is known only once the server listens, so
  // `base` is built after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))
beforeEach(() => resetState())

interface Reply {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

// plain node requests: the test page's fetch would add its own origin rules
function call(method: string, path: string, headers: Record<string, string> = {}, body?: Buffer | string): Promise<Reply> {
  // Resolves for every HTTP status, so tests can assert on refusals; only a connection error
  // rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
    })
    req.on('error', reject)
    req.end(body)
  })
}
const json = (reply: Reply) => JSON.parse(reply.body.toString('utf8')) as Record<string, unknown>

/**
 * The Request object is used only to encode the form: its content-type header carries the boundary
 * that the encoded bytes use, so both must be sent together. The token travels as a form field,
 * not as a header.
 */
async function upload(token: string, bytes: Uint8Array<ArrayBuffer>, name = 'a.png') {
  const form = new FormData()
  form.append('file', new File([bytes], name))
  form.append('token', token)
  const request = new Request('http://demo.local/obt/uploadFile', { method: 'POST', body: form })
  const body = Buffer.from(await request.arrayBuffer())
  return json(await call('POST', '/obt/uploadFile', { 'content-type': request.headers.get('content-type') ?? '' }, body)) as { errCode: string; data: string | null }
}

/** A POST whose body is written in chunks, answered before or after the whole body went out. */
function postBig(path: string, bytes: number, contentType: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${base}${path}`, { method: 'POST', headers: { 'content-type': contentType, 'content-length': bytes } }, (res) => {
      let body = ''
      res.setEncoding('utf8')
      res.on('data', (c: string) => (body += c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
    })
    req.on('error', reject)
    // Whole chunks of 1 MiB are sent, so `bytes` has to be a multiple of that to match the
    // declared content-length; the callers use 20 and 6 MiB.
    const chunk = Buffer.alloc(1024 * 1024, 0x61)
    let sent = 0
    const write = () => {
      while (sent < bytes) {
        sent += chunk.length
        // A false return means the socket buffer is full, so writing stops and resumes from `sent`
        // on drain.
        if (!req.write(chunk)) return void req.once('drain', write)
      }
      req.end()
    }
    write()
  })
}

describe('demo server guards', () => {
  it('serves an upload only to signed-in users of the uploading corporation, under an unguessable address', async () => {
    const token = issueToken('E1001', 'C1')
    const first = await upload(token, new Uint8Array([1, 2, 3]))
    const second = await upload(token, new Uint8Array([4]))
    expect(first.data).toMatch(/^\/obt\/uploadFile\/[a-f0-9]{32}\.png$/)
    // The fixed prefix takes 16 characters, so this compares the first 14 hex digits: two uploads
    // must differ early, not just in a trailing counter.
    expect(first.data!.slice(0, 30)).not.toBe(second.data!.slice(0, 30))
    const get = (headers: Record<string, string>) => call('GET', first.data!, headers)
    // No session, a session of another corporation and an unknown address all get the same 404.
    expect((await get({})).status).toBe(404)
    expect((await get({ token: issueToken('E4001', 'C4') })).status).toBe(404)
    expect((await call('GET', first.data!.replace(/[a-f0-9]{32}/, '0'.repeat(32)), { token })).status).toBe(404)
    const colleague = await get({ token: issueToken('E1002', 'C1') })
    expect(colleague.status).toBe(200)
    expect([...colleague.body]).toEqual([1, 2, 3])
    // a picture or a link cannot send the header: a signed-in browser carries the session in a cookie
    const signedIn = await call('POST', '/obt/common/getSdkQx', { token, 'content-type': 'application/json' }, '{}')
    const cookie = String(signedIn.headers['set-cookie'] ?? '')
    expect(cookie).toMatch(/HttpOnly/)
    expect(cookie).toMatch(/Path=\/obt\/uploadFile/)
    // Only the name=value part goes back, as a browser would send it, and no token header is set,
    // so the cookie alone must open the file.
    expect((await get({ cookie: cookie.split(';')[0] })).status).toBe(200)
  })

  it('answers an oversized upload and API body with a refusal instead of dropping the request', async () => {
    const upload = await postBig('/obt/uploadFile', 20 * 1024 * 1024, 'multipart/form-data; boundary=x')
    expect(JSON.parse(upload.body)).toMatchObject({ errCode: '0', tips: '文件过大' })
    // 6 MiB is 6,291,456 bytes, above the 5,000,000 of MAX_BODY_BYTES. The API refuses with status
    // 413, whereas the upload route answers with its own envelope.
    const api = await postBig('/obt/common/getSdkQx', 6 * 1024 * 1024, 'application/json')
    expect(api.status).toBe(413)
    expect(JSON.parse(api.body)).toMatchObject({ tips: '请求内容过大' })
  })

  it('resets only on a same-origin JSON call, and shows the reports only with a session', async () => {
    const host = new URL(base).host
    const reset = (headers: Record<string, string>) => call('POST', '/__demo/reset', headers, '{}')
    // The fifth case names neither origin nor site and still passes, since those headers are
    // checked only when present; the JSON type is required in every case.
    const cases: Array<[Record<string, string>, number]> = [
      [{ 'content-type': 'application/x-www-form-urlencoded' }, 403],
      [{ 'content-type': 'text/plain' }, 403],
      [{ 'content-type': 'application/json', origin: 'https://evil.example' }, 403],
      [{ 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' }, 403],
      [{ 'content-type': 'application/json' }, 200],
      [{ 'content-type': 'application/json', origin: `http://${host}`, 'sec-fetch-site': 'same-origin' }, 200],
    ]
    for (const [headers, status] of cases) expect((await reset(headers)).status, JSON.stringify(headers)).toBe(status)

    const reports = async (headers: Record<string, string>) => json(await call('GET', '/__demo/reports', headers))
    // 100 is the code for a lost session and 1 the code for success; both replies come with HTTP
    // status 200, so the code is what has to be compared.
    expect((await reports({})).errCode).toBe(100)
    expect((await reports({ token: issueToken('E1001', 'C1') })).errCode).toBe(1)
  })

  it('serves every /static/ address the demo answers name, as the picture or document it is', async () => {
    // every literal address in the demo's sources, so a new one without its file fails here
    const dir = join(__dirname)
    const sources = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    // One literal may hold several addresses joined by commas, hence the split; the set drops
    // repeats.
    const addresses = new Set(sources.flatMap((f) => [...readFileSync(join(dir, f), 'utf8').matchAll(/['"](\/static\/[^'"]+)['"]/g)].flatMap((m) => m[1].split(','))))
    // Without this, a pattern that finds nothing would let the loop below pass unchecked.
    expect(addresses.size).toBeGreaterThan(0)
    const magic: Record<string, [string, string]> = { png: ['image/png', '\x89PNG'], pdf: ['application/pdf', '%PDF'] }
    for (const address of addresses) {
      // An extension missing from the table yields '?', which fails the type check, so a new kind
      // of file has to be added there.
      const [type, start] = magic[address.split('.').pop() ?? ''] ?? ['?', '?']
      const reply = await call('GET', address)
      expect(reply.status, address).toBe(200)
      expect(reply.headers['content-type'], address).toBe(type)
      // latin1 maps each byte to one character, so the 0x89 that opens a PNG compares correctly.
      expect(reply.body.subarray(0, start.length).toString('latin1'), address).toBe(start)
    }
  })
})

describe('the demo mall', () => {
  it('is served on the demo\'s own origin and names the member of a signed link only', async () => {
    const { buildMallLink } = await import('../src/components/Dynamic/homeParts/mallLink')
    const host = new URL(base).host
    const param = json(await call('POST', '/obt/common/getParListByCodes', { 'content-type': 'application/json', host }, JSON.stringify({ codes: '2025915' })))
    const mall = String(((param.data as Array<Record<string, unknown>>)[0]).value1)
    expect(mall).toBe(`http://${host}/__demo/mall`)
    // The markup in the name is deliberate input: the page must show it escaped.
    const link = buildMallLink(mall, { empId: 'E1001', empName: '张伟<b>', phoneNumber: '13800000001' }, 'DemoMall2025Sign')
    const page = (await call('GET', link.slice(base.length))).body.toString('utf8')
    expect(page).toContain('欢迎，张伟&lt;b&gt;')
    // The employee id is swapped after signing, so the signature no longer fits and the page must
    // greet nobody.
    const forged = (await call('GET', link.slice(base.length).replace('E1001', 'E1002'))).body.toString('utf8')
    expect(forged).toContain('会员链接签名无效')
    expect(forged).not.toContain('欢迎')
  })
})
