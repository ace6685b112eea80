// The demo's own welfare mall: the member page the home's "福利商城" opens, on the demo's origin,
// which checks the member link's signature as the mall operator would.
import type { ServerResponse } from 'node:http'
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

export const MALL_PATH = '/__demo/mall/'

/** The mall's address on the origin the page came from ("http://host:port/__demo/mall"). */
export function mallBase(host: string | undefined): string {
  const value = (host ?? '').trim()
  return `http://${/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value) ? value : 'localhost'}${MALL_PATH.slice(0, -1)}`
}

let signKey: string | undefined

/** The signing constant agreed with the mall: the demo build's own setting. */
function mallSignKey(): string {
  if (signKey !== undefined) return signKey
  let key = process.env.VITE_MALL_SIGN_KEY ?? ''
  if (!key) {
    try {
      const env = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../.env.demo'), 'utf8')
      key = /^VITE_MALL_SIGN_KEY=(.*)$/m.exec(env)?.[1]?.trim() ?? ''
    } catch {
      key = ''
    }
  }
  signKey = key
  return key
}

const md5Hex = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')

const FIELDS = ['memberId', 'memberName', 'memberPhone', 'memberPoints', 'thirdpartyCode'] as const

/** True when the link's signature covers its member fields under the agreed constant. */
export function signedMember(query: URLSearchParams, key = mallSignKey()): boolean {
  const plain = FIELDS.map((f) => `${f}=${query.get(f) ?? ''}`).join('&')
  return !!key && query.get('sign') === md5Hex(md5Hex(plain) + key)
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/** The member page: who came, whether the link was signed, and the way back to the app. */
export function mallPage(query: URLSearchParams): string {
  const signed = signedMember(query)
  const name = escapeHtml(query.get('memberName') ?? '')
  const body = signed
    ? `<h1>福利商城（演示）</h1><p data-test="mall-member">欢迎，${name}</p><p>积分：${escapeHtml(query.get('memberPoints') ?? '0')}</p><p>演示商城不出售商品。</p>`
    : '<h1>福利商城（演示）</h1><p data-test="mall-refused">会员链接签名无效，请从首页重新进入。</p>'
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>福利商城</title><style>body{font-family:sans-serif;margin:24px;color:#333}a{color:#2d8cf0}</style></head>
<body>${body}<p><a href="/#/home" data-test="mall-back">返回首页</a></p></body></html>`
}

/** Answers the mall page; false for every other path. */
export function mallRoute(res: ServerResponse, url: URL): boolean {
  if (url.pathname !== MALL_PATH && url.pathname !== MALL_PATH.slice(0, -1)) return false
  res.statusCode = 200
  res.setHeader('Content-Type', 'text/html; charset=utf-8')
  res.setHeader('Cache-Control', 'no-store')
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'")
  res.setHeader('X-Content-Type-Options', 'nosniff')
  res.end(mallPage(url.searchParams))
  return true
}
