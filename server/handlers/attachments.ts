// Order attachments and documents: the file upload (kept in memory), the order's attachment
// lists, generated PDF itineraries, document e-mails, and the approval rules and progress.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { randomBytes } from 'node:crypto'
import { readLimited } from '../bodyReader'
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession, sessionOf, type Session } from '../auth'
import { defineState } from '../state'
import { seedOrders, type DemoOrder } from '../data/orders'
import { flowProgress } from './approval'
import { ruleInfo, ruleOf } from '../data/approvalRules'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The upload address of the demo deployment (VITE_UPLOAD_URL); stored files are served below it. */
export const UPLOAD_PATH = '/obt/uploadFile'
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
}

interface StoredFile {
  name: string
  type: string
  bytes: Buffer
  /** the uploader's corporation: only its signed-in users are served the file */
  corpId: string
}

const files = defineState('attachments.files', () => new Map<string, StoredFile>())
/** Attachment addresses by scene, order type and order id. */
const attachmentLists = defineState('attachments.lists', () => new Map<string, string>())
const sentMails = defineState('attachments.mails', () => [] as Array<{ email: string; url: string; sendScene: string; orderNo: string }>)
// the order actions keep the demo orders under this slice; approval progress reads their state
const orders = defineState('orders.list', seedOrders)

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : ''
}

function storeFile(name: string, bytes: Buffer, corpId: string): string | null {
  const ext = extensionOf(name)
  const type = Object.prototype.hasOwnProperty.call(CONTENT_TYPES, ext) ? CONTENT_TYPES[ext] : ''
  if (!type) return null
  // the address is the only key to the file: random, not a time or a counter
  const id = randomBytes(16).toString('hex')
  files().set(id, { name, type, bytes, corpId })
  return `${UPLOAD_PATH}/${id}.${ext}`
}

// ---- multipart upload -----------------------------------------------------------------

interface Part {
  name: string
  filename?: string
  body: Buffer
}

export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  const boundary = match?.[1] ?? match?.[2]
  if (!boundary) return []
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: Part[] = []
  let start = body.indexOf(delimiter)
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length)
    if (next < 0) break
    // each part: CRLF, headers, blank line, body, CRLF before the next delimiter
    const chunk = body.subarray(start + delimiter.length + 2, next - 2)
    const headerEnd = chunk.indexOf('\r\n\r\n')
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8')
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? ''
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? ''
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1]
      parts.push({ name, filename, body: chunk.subarray(headerEnd + 4) })
    }
    start = next
  }
  return parts
}

/** The upload answer for a parsed form: errCode "1" with the stored file's address. */
export function acceptUpload(parts: Part[]): { errCode: string; tips: string; data: string | null } {
  const field = (name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.body.toString('utf8') ?? ''
  const session = sessionOf({ headers: { token: field('token') } })
  if (!session) return { errCode: '100', tips: '登录已失效，请重新登录', data: null }
  const file = parts.find((p) => p.name === 'file' && p.filename !== undefined)
  if (!file || file.body.length === 0) return { errCode: '0', tips: '请选择要上传的文件', data: null }
  const name = (file.filename ?? '').split(/[\\/]/).pop() ?? ''
  const address = storeFile(name, Buffer.from(file.body), session.corpId)
  if (!address) return { errCode: '0', tips: '不支持的文件类型', data: null }
  return { errCode: '1', tips: '', data: address }
}

/**
 * The cookie that lets the browser fetch stored files (pictures, links) with the session: the
 * client sends its token as a header, which an image or a link cannot carry.
 */
export const FILE_SESSION_COOKIE = 'tessaro_files'

/** The Set-Cookie value that carries a session to the file addresses, and only there. */
export function fileSessionCookie(token: string): string {
  return `${FILE_SESSION_COOKIE}=${encodeURIComponent(token)}; Path=${UPLOAD_PATH}; HttpOnly; SameSite=Strict`
}

function cookieOf(req: IncomingMessage, name: string): string | undefined {
  for (const pair of String(req.headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=')
    if (at > 0 && pair.slice(0, at).trim() === name) {
      try {
        return decodeURIComponent(pair.slice(at + 1).trim())
      } catch {
        return undefined
      }
    }
  }
  return undefined
}

/** The session a file request comes with: the token header, else the file cookie. */
function fileSession(req: IncomingMessage): Session | undefined {
  const header = req.headers.token
  const token = (Array.isArray(header) ? header[0] : header) || cookieOf(req, FILE_SESSION_COOKIE)
  return sessionOf({ headers: { token } })
}

/** True when the request's cookie does not yet carry this session to the file addresses. */
export function needsFileCookie(req: IncomingMessage, token: string): boolean {
  return cookieOf(req, FILE_SESSION_COOKIE) !== token
}

/** Serves the upload address (POST) and the stored files below it (GET); false for other paths. */
export async function uploadRoute(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> {
  const path = pathname.toLowerCase()
  const base = UPLOAD_PATH.toLowerCase()
  if (path !== base && !path.startsWith(`${base}/`)) return false
  if (req.method === 'POST' && path === base) {
    const raw = await readLimited(req, MAX_UPLOAD_BYTES)
    const answer = raw
      ? acceptUpload(parseMultipart(raw, String(req.headers['content-type'] ?? '')))
      : { errCode: '0', tips: '文件过大', data: null }
    res.statusCode = 200
    res.setHeader('Content-Type', 'application/json; charset=utf-8')
    res.setHeader('Cache-Control', 'no-store')
    res.end(JSON.stringify(answer))
    return true
  }
  const id = /^\/([a-f0-9]{32})\.[a-z]+$/.exec(pathname.slice(UPLOAD_PATH.length))?.[1]
  const file = req.method === 'GET' && id ? files().get(id) : undefined
  const session = file ? fileSession(req) : undefined
  // a file of another corporation, or without a session, is as unknown as a wrong address
  if (!file || !session || session.corpId !== file.corpId) {
    res.statusCode = 404
    res.setHeader('Cache-Control', 'no-store')
    res.end()
    return true
  }
  res.statusCode = 200
  res.setHeader('Content-Type', file.type)
  res.setHeader('X-Content-Type-Options', 'nosniff')
  res.setHeader('Cache-Control', 'private, no-store')
  res.setHeader('Content-Disposition', `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`)
  res.end(file.bytes)
  return true
}

// ---- attachment lists ----------------------------------------------------------------

const listKey = (body: Record<string, unknown>): string => `${text(body.cjlx)}|${text(body.glywlx)}|${text(body.gldd)}`

register('common/queryFj', (req) => {
  requireSession(req)
  return ok({ fjUrl: attachmentLists().get(listKey(req.body)) ?? '' })
})

register('common/uploadCons', (req) => {
  requireSession(req)
  let beans: unknown = req.body.beanList
  if (typeof beans === 'string') {
    try {
      beans = JSON.parse(beans)
    } catch {
      beans = null
    }
  }
  if (!Array.isArray(beans) || beans.length === 0) return fail(0, '附件信息不能为空')
  for (const bean of beans as Array<Record<string, unknown>>) {
    if (!bean || typeof bean !== 'object' || !text(bean.gldd)) return fail(0, '缺少关联订单')
    const fjUrl = text(bean.fjUrl)
    if (fjUrl) attachmentLists().set(listKey(bean), fjUrl)
    else attachmentLists().delete(listKey(bean))
  }
  return ok(null, '保存成功')
})

// ---- PDF itinerary and document e-mail -------------------------------------------------

/** A one-page PDF with a few lines of ASCII text, offsets computed so readers accept it. */
export function itineraryPdf(lines: string[]): Buffer {
  const escape = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1')
  const content = ['BT', '/F1 14 Tf', '56 780 Td', '18 TL', ...lines.map((l) => `(${escape(l)}) Tj T*`), 'ET'].join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ]
  let pdf = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf))
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = Buffer.byteLength(pdf)
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(pdf, 'latin1')
}

register('common/generate', (req) => {
  const session = requireSession(req)
  const order = orders().find((o) => o.id === text(req.body.orderId) && o.empId === session.empId)
  if (!order) return fail(0, '订单不存在')
  const pdf = itineraryPdf(['Tessaro itinerary', `Order ${order.orderNo}`, `Type ${order.orderType}`, `Departure ${order.departTime}`])
  const address = storeFile(`${order.orderNo}.pdf`, pdf, session.corpId)
  return ok({ pdfUrl: address })
})

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

register('common/sendKpEmail', (req) => {
  requireSession(req)
  const email = text(req.body.jsEmail).trim()
  if (!EMAIL_RE.test(email)) return fail(0, '请填写正确邮箱格式')
  if (!text(req.body.url) && !text(req.body.id)) return fail(0, '没有要发送的文件')
  sentMails().push({ email, url: text(req.body.url), sendScene: text(req.body.sendScene), orderNo: text(req.body.orderNo) })
  return ok(null, '发送成功')
})

// ---- approval rules and progress -------------------------------------------------------

register('approval/vipSpgzGetInfo', (req) => {
  const session = requireSession(req)
  const rule = ruleOf(session.corpId, text(req.body.spgzId))
  return rule ? ok(ruleInfo(rule, session.empId)) : fail(0, '审批规则不存在')
})

function progressOf(order: DemoOrder) {
  const sent = order.bookDate
  const approver = (name: string, phone: string) => ({ profilePhotoUrl: '', approveEmpName: name, approveEmpPhone: phone })
  const approved = order.approvalState === 2
  const steps = approved
    ? [
        { flowState: 1, jblx: 2, completeTime: sent, completeWay: 2, appRemark: '同意', spjdApproveInfoList: [approver('陈敏', '13800000010')] },
        { flowState: 1, jblx: 1, completeTime: sent, completeWay: 1, appRemark: '已确认', spjdApproveInfoList: [approver('王芳', '13800000002')] },
      ]
    : [
        { flowState: order.approvalState === 3 ? 2 : 3, jblx: 2, completeTime: '', completeWay: '', appRemark: '', spjdApproveInfoList: [approver('陈敏', '13800000010')] },
        { flowState: 0, jblx: 1, completeTime: '', completeWay: '', appRemark: '', spjdApproveInfoList: [approver('王芳', '13800000002')] },
      ]
  return {
    spjd: approved ? '审批通过' : order.approvalState === 3 ? '已撤回' : '审批中',
    sentTime: sent,
    profilePhotoUrl: '',
    sentEmpNameNew: order.travelerNames,
    sentEmpNoNew: '',
    sentRemark: '客户拜访，请审批',
    fjUrl: '',
    spjdInfoList: steps,
  }
}

register('approval/vipOrderAppProgress', (req) => {
  const session = requireSession(req)
  const id = text(req.body.orderId)
  // an order under a work item: its traveller and its approvers follow it
  const flowOrder = orders().find((o) => o.id === id)
  const viaFlow = flowOrder ? flowProgress(flowOrder, session.empId) : null
  if (viaFlow) return ok(viaFlow)
  const order = orders().find((o) => o.id === id && o.empId === session.empId)
  // an order not yet sent for approval has no progress
  return ok(order && order.approvalState !== 0 ? progressOf(order) : null)
})

export const demoMails = (): ReadonlyArray<{ email: string; url: string; sendScene: string; orderNo: string }> => sentMails()
