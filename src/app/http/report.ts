// Failure reports to the server's failure collector. A report never reports itself,
// never shows anything and never carries secrets.
import { getStoredUser } from './session'
import { getSysType } from '@/app/bridges/channel'
import type { ApiResponse, SentRequest } from './types'
import { isSecretKey } from '@/app/secrets'

export interface FailureReport {
  level: number
  fromSys: string
  userAgent: string
  corpName: string
  userName: string
  requuid: string
  reqPath: string
  moduleName: string
  funName: string
  env: string
  errCode: string
  errMsg: string
  tips: string
  reqData: string
  resData: string
  remark: string
  pagePath: string
}

/** Longest text of one report field, and of the whole report. */
export const REPORT_FIELD_LIMIT = 4000
export const REPORT_TOTAL_LIMIT = 16000

const REDACTED = '***'

// Values that look like a card or identity number, whatever their field: a run of 13 to 19
// digits (also in groups of four), and an 18-character identity number ending in X.
const CARD_RUN = /(?<![\dA-Za-z])(?:\d{13,19}|\d{4}(?:[ -]\d{4}){2,3}(?:[ -]\d{1,3})?|\d{17}[Xx])(?![\dA-Za-z])/g

export function maskShapes(text: string): string {
  return text.replace(CARD_RUN, REDACTED)
}

/** A copy with the values of secret fields replaced and number-shaped texts masked, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1))
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretKey(key) ? hidden(inner, depth + 1) : redact(inner, depth + 1)
    }
    return out
  }
  if (typeof value === 'string') return redactText(value, depth)
  if (typeof value === 'number') return maskShapes(value.toFixed(0)) === value.toFixed(0) ? value : REDACTED
  return value
}

// The value of a secret field: every text or number in it masked, empty values left to show they were empty.
function hidden(value: unknown, depth: number): unknown {
  if (value === '' || value == null) return value
  if (depth > 8) return REDACTED
  if (Array.isArray(value)) return value.map((item) => hidden(item, depth + 1))
  if (typeof value === 'object') return redact(value, depth)
  return REDACTED
}

// A text may itself hold JSON (a field sent as a JSON text) or a query string.
function redactText(text: string, depth: number): string {
  const trimmed = text.trim()
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed)
      if (parsed && typeof parsed === 'object') return JSON.stringify(redact(parsed, depth + 1))
    } catch {
      // not JSON after all
    }
  }
  return maskShapes(redactQuery(text))
}

// "a=1&password=x" and "?token=…" inside addresses
function redactQuery(text: string): string {
  return text.replace(/([?&;]|^)([A-Za-z_][\w.-]*)=([^&#\s"']*)/g, (whole, lead: string, key: string, value: string) =>
    value && isSecretKey(key) ? `${lead}${key}=${REDACTED}` : whole,
  )
}

export function isDevelopmentHost(href = window.location.href): boolean {
  return ['localhost', '127.0.0.1', '192.168'].some((part) => href.includes(part))
}

function cap(text: string, limit = REPORT_FIELD_LIMIT): string {
  return text.length > limit ? `${text.slice(0, limit)}…` : text
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return ''
  // request bodies travel as JSON text: redact inside them too
  if (typeof value === 'string') return cap(redactText(value, 0))
  try {
    return cap(JSON.stringify(redact(value)))
  } catch {
    return ''
  }
}

/** The page address without any query (neither before nor inside the hash). */
export function pagePathWithoutQuery(href = window.location.href): string {
  const [beforeHash, hash] = href.split('#', 2)
  const page = beforeHash.split('?')[0]
  return hash === undefined ? page : `${page}#${hash.split('?')[0]}`
}

// The API object sits on this HTTP client, so it hands the sender in once it is built.
type ReportSender = (report: FailureReport) => Promise<unknown>
let sendReport: ReportSender | null = null

export function setReportSender(sender: ReportSender | null): void {
  sendReport = sender
}

const NAME_FIELDS = ['empName', 'empNo'] as const

/**
 * Sends a failure report with the given fields over the defaults. Gives false and sends
 * nothing on development hosts or without a stored user with both its parts.
 */
export function reportError(fields: Partial<FailureReport> = {}): boolean {
  if (isDevelopmentHost()) return false
  const user = getStoredUser() ?? { empInfo: undefined, vipCorp: undefined }
  const emp = user.empInfo
  const corp = user.vipCorp
  if (!emp || typeof emp !== 'object' || !corp || typeof corp !== 'object') return false
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  const report: FailureReport = {
    level: 2,
    fromSys: getSysType(),
    userAgent: navigator.userAgent,
    // the department as the merged user record holds it (corporation part over employee part)
    corpName: [text(corp.fullname), text({ ...emp, ...corp }.deptName)].join('/'),
    userName: NAME_FIELDS.map((key) => text(emp[key])).join('/'),
    requuid: '',
    reqPath: '',
    moduleName: '',
    funName: '',
    env: '',
    errCode: '',
    errMsg: '',
    tips: '',
    reqData: '',
    resData: '',
    remark: '',
    pagePath: pagePathWithoutQuery(),
  }
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue
    if (key === 'level') report.level = Number(value)
    else if (key === 'pagePath') report.pagePath = pagePathWithoutQuery(String(value))
    else if (key === 'reqData' || key === 'resData') report[key] = asText(value)
    else Object.assign(report, { [key]: cap(redactText(String(value), 0)) })
  }
  shrinkToLimit(report)
  if (!sendReport) return false
  Promise.resolve()
    .then(() => sendReport?.({ ...report }))
    .catch(() => undefined)
  return true
}

// The biggest parts of a report are the request and answer copies: cut those first.
function shrinkToLimit(report: FailureReport): void {
  for (const key of ['resData', 'reqData', 'remark', 'userAgent'] as const) {
    const over = JSON.stringify(report).length - REPORT_TOTAL_LIMIT
    if (over <= 0) return
    report[key] = report[key].slice(0, Math.max(0, report[key].length - over - 1))
  }
}

/** The report of one failed call, from its request and its answer. */
export function reportCallFailure(config: SentRequest | undefined, envelope: ApiResponse | undefined): boolean {
  const body = config?.method?.toLowerCase() === 'get' ? config?.params : config?.data
  return reportError({
    reqPath: config?.url ?? '',
    funName: config?.desc ?? '',
    reqData: asText(body),
    resData: asText(envelope),
    errCode: envelope?.errCode === undefined ? '' : String(envelope.errCode),
    errMsg: envelope?.tips ?? '',
    tips: envelope?.tips ?? '',
  })
}
