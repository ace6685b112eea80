import type { IncomingMessage, ServerResponse } from 'node:http'
import { catalogue, type ApiName } from '../src/app/api/catalogue'
import type { ApiCatalogue } from '../src/app/api/types'
import { ok, fail, DemoFailure, NO_DEMO_DATA, type Envelope } from './envelope'
import { handlerFor, type DemoRequest } from './registry'
import { resetState } from './state'
import { demoReports } from './handlers/app'
import { PICTURE_CODE_PATH, pictureCodeSvg } from './handlers/register'
import { fileSessionCookie, needsFileCookie, uploadRoute } from './handlers/attachments'
import { sessionOf } from './auth'
import { readLimited } from './bodyReader'
import { staticRoute } from './handlers/staticFiles'
import { mallRoute } from './handlers/mall'
import './handlers'

type Next = (err?: unknown) => void

/**
 * Catalogue path → "namespace/name": the rows served on our own origin, and with
 * `withOutside` also the rows of outside services (tests answer those in-process).
 */
export function pathTable(withOutside = false): Map<string, ApiName> {
  const table = new Map<string, ApiName>()
  for (const [ns, rows] of Object.entries(catalogue as ApiCatalogue)) {
    for (const row of rows) {
      // the catalogue's own rows, so the name is one of its names
      if (withOutside || row.path.startsWith('/')) table.set(row.path.toLowerCase(), `${ns}/${row.name}` as ApiName)
    }
  }
  return table
}

/** The largest API body the demo reads; a bigger one is refused without being kept. */
export const MAX_BODY_BYTES = 5_000_000

function parseBody(text: string, contentType: string | undefined): Record<string, unknown> {
  if (!text) return {}
  if (contentType?.includes('application/json')) {
    try {
      const value: unknown = JSON.parse(text)
      return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
    } catch {
      return {}
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text))
  }
  return { raw: text }
}

/**
 * A call a page of another site cannot make: a JSON body (a plain form cannot send one without
 * the browser asking first) and, when the browser names them, our own origin and site.
 */
export function sameOriginJson(req: Pick<IncomingMessage, 'headers'>): boolean {
  const { headers } = req
  if (!String(headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) return false
  const site = headers['sec-fetch-site']
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false
  const origin = headers.origin
  if (origin === undefined) return true
  try {
    return new URL(origin).host === headers.host
  } catch {
    return false
  }
}

/** Answers one catalogue call in-process; used by the middleware and by tests. */
export async function answer(req: DemoRequest): Promise<Envelope> {
  const handler = handlerFor(req.name)
  if (!handler) return ok(null, NO_DEMO_DATA)
  try {
    return await handler(req)
  } catch (err) {
    if (err instanceof DemoFailure) return err.envelope
    throw err
  }
}

export function createDemoMiddleware() {
  const table = pathTable()
  return async (req: IncomingMessage, res: ServerResponse, next: Next): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://demo.local')
    const send = (status: number, body: unknown) => {
      res.statusCode = status
      res.setHeader('Content-Type', 'application/json; charset=utf-8')
      res.setHeader('Cache-Control', 'no-store')
      res.end(JSON.stringify(body))
    }
    try {
      if (url.pathname === '/__demo/reset' && req.method === 'POST') {
        // drained first, so that a refusal still reaches the client
        await readLimited(req, MAX_BODY_BYTES)
        if (!sameOriginJson(req)) {
          send(403, fail(403, '只接受同源的 JSON 请求'))
          return
        }
        resetState()
        send(200, ok(true))
        return
      }
      if (url.pathname === '/__demo/reports' && req.method === 'GET') {
        const token = req.headers.token
        if (!sessionOf({ headers: { token: Array.isArray(token) ? token[0] : token } })) {
          send(200, fail(100, '登录已失效，请重新登录'))
          return
        }
        send(200, ok(demoReports()))
        return
      }
      if (url.pathname.toLowerCase() === PICTURE_CODE_PATH.toLowerCase()) {
        // the registration picture code is an image, not an envelope
        res.statusCode = 200
        res.setHeader('Content-Type', 'image/svg+xml')
        res.setHeader('Cache-Control', 'no-store')
        res.end(pictureCodeSvg(url.searchParams.get('validateCodeId') ?? ''))
        return
      }
      if (req.method === 'GET' && (staticRoute(res, url.pathname) || mallRoute(res, url))) return
      // the attachment upload is multipart, not a catalogue call
      if (await uploadRoute(req, res, url.pathname)) return
      const name = table.get(url.pathname.toLowerCase())
      if (!name) {
        next()
        return
      }
      const raw = await readLimited(req, MAX_BODY_BYTES)
      if (!raw) {
        send(413, { errCode: 413, tips: '请求内容过大', data: null })
        return
      }
      const body = parseBody(raw.toString('utf8'), req.headers['content-type'])
      const headers: Record<string, string | undefined> = {}
      for (const [key, value] of Object.entries(req.headers)) headers[key] = Array.isArray(value) ? value.join(',') : value
      const query = Object.fromEntries(url.searchParams)
      // a signed-in browser may fetch its corporation's stored files (pictures, links) too
      const token = headers.token
      if (token && sessionOf({ headers: { token } }) && needsFileCookie(req, token)) res.setHeader('Set-Cookie', fileSessionCookie(token))
      send(200, await answer({ name, method: (req.method ?? 'GET').toLowerCase(), body: { ...query, ...body }, query, headers }))
    } catch (err) {
      send(500, { errCode: 500, tips: '演示服务器内部错误', data: String(err) })
    }
  }
}
