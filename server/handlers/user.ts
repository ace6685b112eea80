// Sign-in, sign-out, the user record, the corporation lookup, authorised products, badge
// counts and notices over the seeded people of ../data/people.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { ecb } from '@noble/ciphers/aes.js'
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { issueToken, requireSession, revokeToken, sessionOf, type Session } from '../auth'
import { defineState } from '../state'
import {
  DEMO_SMS_CODE,
  companies,
  employeesByMobile,
  findAccount,
  findCorp,
  findEmployee,
  mobileOf,
  userInfoFor,
  type DemoEmployee,
} from '../data/people'
import { seedOrders } from '../data/orders'
import { inTab, matchesQuery } from '../data/orderTabs'
import { wxBinding } from './login'

// ---- password cipher -------------------------------------------------------------------

let cachedKey: string | null = null

/** The deployment's password key: the environment's value, else the demo deployment file's. */
function passwordKey(): string {
  // Null means not looked up yet. An empty string is also a cached result, so a missing key is not
  // searched for again, and a later change of the environment has no effect in this process.
  if (cachedKey !== null) return cachedKey
  let key = process.env.VITE_AES_KEY ?? ''
  // A variable that is set but empty counts as absent and falls through to the file.
  if (!key) {
    try {
      const text = readFileSync(resolve(process.cwd(), '.env.demo'), 'utf8')
      // The m flag lets the pattern match one line within the file, and trim drops a trailing
      // carriage return. No match gives an empty key.
      key = /^VITE_AES_KEY=(.*)$/m.exec(text)?.[1]?.trim() ?? ''
    } catch {
      // An unreadable file leaves the key empty. decryptPassword then answers null for every text,
      // so a password sign-in is refused instead of the handler throwing.
      key = ''
    }
  }
  cachedKey = key
  return key
}

/** The typed password from its Base64 AES-ECB text; null when it does not decrypt. */
export function decryptPassword(cipherText: unknown): string | null {
  const key = passwordKey()
  // A key of 32 ASCII characters gives the 32 bytes of AES-256. Any other length is treated as no
  // key.
  if (typeof cipherText !== 'string' || !cipherText || key.length !== 32) return null
  try {
    // Buffer.from skips characters that are not Base64 instead of throwing, so bad input shows up
    // only in the length. 'plain' decodes to 3 bytes, which is no multiple of 16, and gives null.
    const bytes = Uint8Array.from(Buffer.from(cipherText, 'base64'))
    if (bytes.length === 0 || bytes.length % 16 !== 0) return null
    // Decrypting also removes the padding and throws when the padding is wrong, as it usually is
    // for text made with another key; the catch turns that into null.
    const plain = ecb(new TextEncoder().encode(key)).decrypt(bytes)
    // With fatal set, bytes that are not valid UTF-8 throw as well, where the default would put
    // replacement characters into the result.
    return new TextDecoder('utf-8', { fatal: true }).decode(plain)
  } catch {
    return null
  }
}

// ---- sign-in ---------------------------------------------------------------------------

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * Callers must test ok first; failCount and msg exist only on a refusal.
 */
type Check = { ok: true } | { ok: false; failCount: number; msg: string }

/**
 * Checks one secret in order: unknown number, text-message code, then password. It changes state
 * as it goes: a wrong password raises the account's failCount and a right one clears it. A wrong
 * code leaves the count alone and reports 0.
 */
function checkSecret(mobile: string, loginType: string, secret: unknown): Check {
  const account = findAccount(mobile)
  if (!account) return { ok: false, failCount: 0, msg: '该手机号尚未注册，请先注册' }
  if (loginType === '2') {
    return text(secret) === DEMO_SMS_CODE ? { ok: true } : { ok: false, failCount: 0, msg: '短信验证码错误或已失效' }
  }
  // A text that cannot be deciphered gives null, which equals no password, so it takes the failure
  // path and is counted.
  if (decryptPassword(secret) === account.password) {
    account.failCount = 0
    return { ok: true }
  }
  // Raised before the answer is built, so the first failure reports 1 in both failCount and msg.
  account.failCount += 1
  return { ok: false, failCount: account.failCount, msg: `用户名或密码错误，已连续失败${account.failCount}次` }
}

/** The companies of one person with their corporations, as the lookup answers them. */
function companiesOf(people: DemoEmployee[], compId: string) {
  // Starts from the company table, so rows keep its order, while the corporations inside a row
  // keep the order of the employee records. An employee whose corporation is not found matches no
  // company and drops out, which is why the non-null assertions hold. For 13800000002 this gives
  // P100 with HYKJ and SK, then P200 with JCGM.
  const rows = companies
    .map((company) => ({
      companyId: company.companyId,
      companyName: company.companyName,
      vipCorpList: people
        .map((emp) => findCorp(emp.corpId))
        .filter((corp) => corp?.companyId === company.companyId)
        .map((corp) => ({ corpId: corp!.corpId, corpNo: corp!.corpNo, shortname: corp!.shortname, fullname: corp!.fullname })),
    }))
    .filter((row) => row.vipCorpList.length > 0)
  // a company remembered from an earlier sign-in that this person does not belong to narrows nothing
  const narrowed = compId ? rows.filter((row) => row.companyId === compId) : rows
  // The unnarrowed rows are the fallback, so a person with corporations does not get an empty list
  // just because compId is stale.
  return narrowed.length > 0 ? narrowed : rows
}

// Refusals travel inside a successful envelope: responseBeans is empty and msg says why. Both an
// account and at least one employee record are needed, because the first holds the password and
// the second leads to the corporations.
register('user/getCorpList', (req) => {
  const mobile = text(req.body.loginName)
  const loginType = text(req.body.loginType) || '1'
  const people = employeesByMobile(mobile)
  const account = findAccount(mobile)
  if (!account || people.length === 0) {
    return ok({ responseBeans: [], msg: '该手机号尚未注册，请先注册', failCount: 0, updatePassword: 0 })
  }
  // a password given with the lookup is checked (the password reset looks up with an empty one);
  // a text-message code is checked at sign-in, it may not have been requested yet
  if (loginType === '1' && text(req.body.password) !== '' && decryptPassword(req.body.password) !== '') {
    // The check has its usual effect on failCount, so a right password given here already clears
    // earlier failures before sign-in. An undecipherable text is not equal to the empty one and
    // therefore reaches this check too.
    const check = checkSecret(mobile, loginType, req.body.password)
    if (!check.ok) return ok({ responseBeans: [], msg: check.msg, failCount: check.failCount, updatePassword: 0 })
  }
  return ok({ responseBeans: companiesOf(people, text(req.body.compId)), msg: '', failCount: 0, updatePassword: 0 })
})

// Runs in three steps: prove who is calling, pick one employee record, issue a token for it. A
// failure in the first two answers an empty token with a msg, not an error code.
register('user/login', (req) => {
  // a WeChat identity bound to an account signs in to one of its corporations without a password
  const bound = wxBinding(text(req.body.unionId))
  const typed = text(req.body.loginName)
  // All three conditions must hold: a binding exists, the typed number is absent or the bound one,
  // and the requested corporation is in the bound list. Otherwise the request goes through the
  // ordinary secret check with the typed number.
  const byWx = !!bound && (!typed || typed === bound.mobile) && bound.corpList.some((c) => c.corpId === text(req.body.corpId))
  const mobile = byWx ? bound!.mobile : typed
  const loginType = text(req.body.loginType) || '1'
  const people = employeesByMobile(mobile)
  const check = byWx ? { ok: true as const } : checkSecret(mobile, loginType, req.body.password)
  if (!check.ok) return ok({ token: '', failCount: check.failCount, msg: check.msg })

  const corpId = text(req.body.corpId)
  // A given corporation must be one of the person's own. Without one, the choice is made only when
  // there is a single record; with the three of 13800000002 the answer asks for a corporation.
  const emp = corpId ? people.find((e) => e.corpId === corpId) : people.length === 1 ? people[0] : undefined
  if (!emp) return ok({ token: '', failCount: 0, msg: corpId ? '您不属于所选企业，请重新选择' : '请选择要登录的企业' })

  // The session carries both ids: profile and read marks go by empId, notices and products by
  // corpId. Changing corporation therefore needs another sign-in.
  const token = issueToken(emp.empId, emp.corpId)
  return ok({ token, failCount: 0, msg: '', ifUpdatePwd: findAccount(mobile)?.mustChangePassword ? '1' : '0' })
})

// Uses sessionOf and a test instead of requireSession, so signing out without a session still
// answers true.
register('user/vipLoginOut', (req) => {
  const session = sessionOf(req)
  if (session) revokeToken(session.token)
  return ok(true)
})

/**
 * The only body keys a profile edit may store. Others, such as isAdmin, are dropped silently, so a
 * new editable field has to be added here to be kept.
 */
const PROFILE_FIELDS = [
  'birthPlace', 'born', 'email', 'engName', 'idNumber', 'nation', 'passport', 'passportPeriod', 'placeOfIssue',
  'preference', 'sex', 'empName', 'civilBankId', 'civilBankName', 'civilCheck', 'isCivil', 'unitAddress',
]

// profile edits of this run (the member-price consent and its time), over the seeded records
const profileEdits = defineState('user.profileEdits', () => new Map<string, Record<string, unknown>>())

// The edits are spread last, so they win over the seeded values. The result is a new object and
// the seeded record stays unchanged. An employee with no edits spreads undefined, which adds
// nothing.
register('user/getLoginUserInfo', (req) => {
  const session = requireSession(req)
  const user = userInfoFor(session.empId)
  if (!user) return fail(100, '登录已失效，请重新登录')
  return ok({ ...user, empInfo: { ...user.empInfo, ...profileEdits().get(session.empId) } })
})

register('user/vipEmpEditInfoObt', (req) => {
  const session = requireSession(req)
  // Works on a copy of the earlier edits and stores it at the end, so successive edits add up and
  // a refused one leaves the stored edits as they were.
  const edit: Record<string, unknown> = { ...profileEdits().get(session.empId) }
  // the profile page sends the whole editable record (empty values dropped); it needs a name.
  // The member-price consent sends the profile with its choice and edits only the choice.
  const profileEdit = !('jdGrhycx' in req.body) && ('email' in req.body || 'idNumber' in req.body || 'passport' in req.body)
  if (profileEdit) {
    // Since the page drops empty values, a cleared name arrives as a missing key; text treats both
    // the same.
    if (!text(req.body.empName)) return fail(0, '缺少参数 empName')
    // Only keys present in the body are copied. An absent key keeps its earlier edit or, failing
    // that, the seeded value.
    for (const key of PROFILE_FIELDS) if (key in req.body) edit[key] = req.body[key]
  }
  const grhycx = text(req.body.jdGrhycx)
  if (grhycx) {
    edit.jdGrhycx = grhycx
    // Turns an ISO time such as 2025-01-06T09:00:00.000Z into 2025-01-06 09:00:00. The time is
    // UTC, not local.
    edit.xgGrhycxTime = new Date().toISOString().slice(0, 19).replace('T', ' ')
  }
  profileEdits().set(session.empId, edit)
  return ok(true)
})

// Goes from the session's employee to the mobile number and back to all employee records with that
// number, so the list also covers corporations other than the one signed in to.
register('user/getVipCorpsByEmpNo', (req) => {
  const session = requireSession(req)
  const me = findEmployee(session.empId)
  const people = me ? employeesByMobile(mobileOf(me)) : []
  return ok(
    people
      .map((emp) => findCorp(emp.corpId))
      .filter((corp) => !!corp)
      .map((corp) => ({ corpId: corp.corpId, corpNo: corp.corpNo, shortname: corp.shortname })),
  )
})

// ---- service contacts and authorised products -------------------------------------------

register('user/getCustomerInfoList', (req) => {
  // Called for its check alone; the list is the same for every signed-in user.
  requireSession(req)
  const desk = (name: string, phone: string, email: string) => ({ userName: name, phone, email })
  return ok([
    { productType: '10901', productTypeName: '国内机票', userList: [desk('机票服务台', '400-820-1090', 'air@tessaro-travel.cn')] },
    { productType: '10902', productTypeName: '国际机票', userList: [desk('国际机票服务台', '400-820-1092', 'intl-air@tessaro-travel.cn')] },
    { productType: '10903', productTypeName: '酒店', userList: [desk('酒店服务台', '400-820-1093', 'hotel@tessaro-travel.cn')] },
    { productType: '10904', productTypeName: '火车票', userList: [desk('火车票服务台', '400-820-1094', 'rail@tessaro-travel.cn')] },
    { productType: '10906', productTypeName: '用车', userList: [desk('用车服务台', '400-820-1096', 'car@tessaro-travel.cn')] },
  ])
})

register('user/getComplaintPhone', (req) => {
  requireSession(req)
  return ok({ complaintName: '服务质量投诉', phoneList: ['400-820-1000', '010-6588-1000'] })
})

/**
 * Also the source of C1's product list below, so a product added here is at once authorised for
 * C1.
 */
const PRODUCT_NAMES: Record<string, string> = {
  '10901': '国内机票',
  '10902': '国际机票',
  '10903': '国内酒店',
  '10904': '火车票',
  '10905': '保险',
  '10906': '用车',
  '10910': '国际酒店',
  '10913': '签证',
  '10914': '贵宾厅',
  '10915': '快速安检',
  '10916': '优先值机',
  '10917': '贵宾通道',
  '10918': '旅游度假',
}

/**
 * Keyed by corporation id. A corporation without an entry is authorised for nothing and gets an
 * empty list.
 */
const AUTHORISED: Record<string, string[]> = {
  C1: Object.keys(PRODUCT_NAMES),
  // the individual account books no hotels
  C2: ['10901', '10904', '10906'],
  C4: ['10901', '10902', '10903', '10904', '10905', '10906', '10910'],
}

register('common/getAuthorizationPnos', (req) => {
  const session = requireSession(req)
  return ok((AUTHORISED[session.corpId] ?? []).map((productNo) => ({ productNo, productName: PRODUCT_NAMES[productNo] })))
})

// ---- badge counts ------------------------------------------------------------------------

// Order counts read from the live demo orders (the slice the order actions change), so the
// badges follow a payment, a cancel or a send for approval.
const orders = defineState('orders.list', seedOrders)

// Filters once by the request's query and the session, then counts that result per tab. Each
// figure is a separate tab test, so the total is the count of tab '1' and not a sum of the others.
register('common/totalCount', (req) => {
  const session = requireSession(req)
  const found = orders().filter((o) => matchesQuery(o, req.body, session))
  const count = (findType: string) => found.filter((o) => inTab(o, findType)).length
  return ok({
    totalOrderCount: count('1'),
    willPayCount: count('2'),
    willTravelCount: count('3'),
    refundChangeCount: count('4'),
    approvalCount: count('5'),
  })
})

// ---- notices -----------------------------------------------------------------------------

export interface DemoNotice {
  /**
   * Forms part of the read mark, so it must be unique and stay the same.
   */
  tzId: string
  /**
   * Notices are addressed to whole corporations, not to single employees.
   */
  corpIds: string[]
  /** message type: 1 notices, 3 approval messages (order messages, type 2, are made from the orders) */
  msgType: number
  tzTitle: string
  content: string
  /**
   * Kept as year-month-day and time with fixed width, so comparing the strings orders them by
   * time.
   */
  savedate: string
  /** shown at sign-in and on the homes while unread */
  atLogin: boolean
}

/**
 * The sign-in list and the read/unread list keep this array's order, which is not strictly by
 * date: 9003 is older than 9004. The lists by message type sort by savedate themselves.
 */
const NOTICES: DemoNotice[] = [
  {
    tzId: '9001',
    corpIds: ['C1', 'C2', 'C4'],
    msgType: 1,
    tzTitle: '春运期间火车票预订提示',
    content: '春运期间热门线路余票紧张，请尽早预订；候补订单将在开车前按顺序兑现。',
    savedate: '2025-01-06 09:00:00',
    atLogin: true,
  },
  {
    tzId: '9002',
    corpIds: ['C1'],
    msgType: 1,
    tzTitle: '差旅标准调整通知',
    content: '自本月起，部门经理及以上职级国内酒店住宿标准上调至每晚 800 元，其余职级不变。',
    savedate: '2025-01-03 14:30:00',
    atLogin: true,
  },
  {
    tzId: '9003',
    corpIds: ['C1', 'C4'],
    msgType: 1,
    tzTitle: '系统维护公告',
    content: '系统将于周六 00:00 至 02:00 进行例行维护，期间暂停出票，已提交的订单不受影响。\n\n维护期间：\n  1. 不能改签和退票；\n  2. 已出票的行程照常出行。',
    savedate: '2024-12-28 18:00:00',
    atLogin: false,
  },
  {
    tzId: '9004',
    corpIds: ['C4'],
    msgType: 1,
    tzTitle: '出差申请单审批时限',
    content: '出差申请单须在出发前 2 个工作日提交审批，逾期提交的申请需总裁办特批。',
    savedate: '2025-01-02 10:15:00',
    atLogin: true,
  },
  {
    tzId: '9101',
    corpIds: ['C1', 'C4'],
    msgType: 3,
    tzTitle: '审批通过',
    content: '您提交的机票订单（上海虹桥 - 深圳宝安 MU5331）已审批通过，请留意出票通知。',
    savedate: '2025-01-05 16:40:00',
    atLogin: false,
  },
  {
    tzId: '9102',
    corpIds: ['C1', 'C4'],
    msgType: 3,
    tzTitle: '待审批提醒',
    content: '王强提交的机票订单等待您审批，请在出发前处理。',
    savedate: '2025-01-04 09:20:00',
    atLogin: false,
  },
]

/** Read marks, as "empId:tzId". */
const readMarks = defineState('user.noticeReads', () => new Set<string>())

/**
 * The mark belongs to one employee id, so one person's reading leaves the notice unread for
 * colleagues in the same corporation.
 */
export const isRead = (session: Session, notice: DemoNotice): boolean => readMarks().has(`${session.empId}:${notice.tzId}`)

/** The notices and messages addressed to the signed-in user (order messages aside). */
export function noticesOf(session: Session): DemoNotice[] {
  // filter builds a new array, so callers may sort the result without disturbing NOTICES. The
  // notice objects in it are shared and must not be changed.
  return NOTICES.filter((n) => n.corpIds.includes(session.corpId))
}

/**
 * The id and the content each appear under two names. The status is worked out at the moment of
 * the call, so a row made earlier does not change when the notice is read.
 */
export function noticeRow(session: Session, notice: DemoNotice) {
  return {
    id: notice.tzId,
    tzId: notice.tzId,
    tzTitle: notice.tzTitle,
    msgType: notice.msgType,
    content: notice.content,
    ydContent: notice.content,
    savedate: notice.savedate,
    status: isRead(session, notice) ? 1 : 0,
  }
}

register('common/getLoginTz', (req) => {
  const session = requireSession(req)
  const list = noticesOf(session)
    .filter((n) => n.atLogin && !isRead(session, n))
    .map((n) => ({ tzId: n.tzId, tzTitle: n.tzTitle, content: n.content }))
  return ok({ list })
})

register('common/recipientGgtz', (req) => {
  const session = requireSession(req)
  // Anything but 1, a missing status included, asks for the unread ones.
  const status = text(req.body.status) === '1' ? 1 : 0
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  // Missing, zero and non-numeric values become 10, because zero is falsy, while a negative value
  // becomes 1. pageNum ends at 1 in all these cases.
  const count = Math.max(1, Number(req.body.count) || 10)
  const all = noticesOf(session)
    .map((n) => noticeRow(session, n))
    .filter((row) => row.status === status)
  // Status is filtered before the page is cut, so total covers all matching rows. Page 2 with 10
  // rows takes indexes 10 to 19; a page past the end is empty but still reports the total.
  return ok({ list: all.slice((pageNum - 1) * count, pageNum * count), total: all.length })
})

register('common/getTzContent', (req) => {
  const session = requireSession(req)
  // Searches only the user's own notices, so an id addressed to another corporation gets the same
  // answer as one that does not exist. Opening the content does not mark it read; readGgtz does
  // that.
  const notice = noticesOf(session).find((n) => n.tzId === text(req.body.id))
  if (!notice) return fail(0, '通知不存在或已撤回')
  const row = noticeRow(session, notice)
  return ok({ tzId: row.tzId, tzTitle: row.tzTitle, content: row.content, savedate: row.savedate, status: row.status })
})

register('common/readGgtz', (req) => {
  const session = requireSession(req)
  const notice = noticesOf(session).find((n) => n.tzId === text(req.body.id))
  // An unknown id is ignored and still answered with true. Marking twice changes nothing, as the
  // marks are a Set.
  if (notice) readMarks().add(`${session.empId}:${notice.tzId}`)
  return ok(true)
})

register('common/findGgtzReadCount', (req) => {
  const session = requireSession(req)
  const rows = noticesOf(session)
  // Counts notices and approval messages alike, whether or not they show at sign-in. Order
  // messages are not part of it.
  const readCount = rows.filter((n) => isRead(session, n)).length
  return ok({ unreadCount: rows.length - readCount, readCount })
})
