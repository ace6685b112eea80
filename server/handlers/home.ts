// The home shell's demo answers: password age, the external mall address, the corporation
// switch and app updates.
import { register } from '../registry'
import { mallBase } from './mall'
import { ok, fail } from '../envelope'
import { issueToken, requireSession } from '../auth'
import { DEMO_PASSWORD, employeesByMobile, findAccount, findCorp, findEmployee, mobileOf } from '../data/people'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const missing = (key: string) => fail(0, `缺少参数 ${key}`)

// 孙丽 has kept her password too long until she changes it
const OLD_PASSWORDS: Record<string, number> = { JC001: 186 }

register('user/validModifyPassword', (req) => {
  const session = requireSession(req)
  const loginName = text(req.body.loginName)
  if (!loginName) return missing('loginName')
  const me = findEmployee(session.empId)
  const days = OLD_PASSWORDS[loginName]
  const account = me ? findAccount(mobileOf(me)) : undefined
  const stillOld = days !== undefined && me?.empNo === loginName && account?.password === DEMO_PASSWORD
  return ok(stillOld ? { isModifyPassword: 1, day: days } : { isModifyPassword: 0, day: 0 })
})

// the individual account has no mall
const MALL_CORPS = new Set(['C1', 'C4'])

register('common/genTurnUrl', (req) => {
  const session = requireSession(req)
  if (!MALL_CORPS.has(session.corpId)) return ok(null)
  const member = `corp=${session.corpId}&emp=${session.empId}`
  return ok({ turnUrl: `${mallBase(req.headers.host)}/?${member}`, wxMnPath: 'pages/index/index', wxMnParam: member })
})

// ---- corporation switch --------------------------------------------------------------------

// The same person in another corporation gets a session of that corporation's employee record.
register('user/sso4ParnetCorpId', (req) => {
  const session = requireSession(req)
  const corpId = text(req.body.corpId)
  if (!corpId) return missing('corpId')
  const me = findEmployee(session.empId)
  const there = me ? employeesByMobile(mobileOf(me)).find((emp) => emp.corpId === corpId) : undefined
  if (!there) return fail(0, '您在该企业没有账号')
  const corp = findCorp(corpId)
  return ok({ token: issueToken(there.empId, corpId), msg: `已切换到${corp?.shortname ?? corpId}` })
})

// ---- app updates -------------------------------------------------------------------------

const LATEST = '2.6.0'
// below this the old app no longer talks to the server
const OLDEST_SUPPORTED = '2.0.0'

function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0)
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (d !== 0) return d
  }
  return 0
}

register('app/getAppUrl', (req) => {
  requireSession(req)
  const appType = text(req.body.appType)
  if (!appType) return missing('appType')
  const installed = text(req.body.appVersion)
  const behind = !!installed && compareVersions(installed, LATEST) < 0
  const forced = !!installed && compareVersions(installed, OLDEST_SUPPORTED) < 0
  return ok({
    appUrl: appType === '1' ? `https://download.tessaro-demo.cn/app/tessaro-${LATEST}.apk` : 'https://apps.apple.com/cn/app/id6400000000',
    appVersion: LATEST,
    appRemark: '1. 新增火车票候补购票\n2. 优化首页加载速度',
    needUpdate: behind ? 1 : 0,
    needForceUpdate: forced ? 1 : 0,
  })
})
