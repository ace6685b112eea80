// The sign-in screens' own calls: the deployment's company by domain, text-message codes,
// WeChat bindings and mini-program links, and the SSO hand-over token.
import { register } from '../registry'
import { ok, fail, type Envelope } from '../envelope'
import { seedSession } from '../auth'
import { DEMO_SMS_CODE, findAccount } from '../data/people'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Host names of the demo deployment: they belong to 华远控股集团. */
const DEMO_DOMAINS = new Set(['localhost', '127.0.0.1', 'demo.tessaro-travel.cn'])

register('user/compPageSetList', (req) => {
  // the deployment's host name, whatever port the demo runs on
  const domain = text(req.body.domainName).toLowerCase().replace(/:\d+$/, '')
  return ok(DEMO_DOMAINS.has(domain) ? { compaySuper: 'P100', domainName: domain } : {})
})

/** A number the text-message gateway refuses (to show the failure). */
export const SMS_REFUSED_MOBILE = '13800000009'

register('user/smsCodeGet', (req) => {
  const mobile = text(req.body.phoneNumber).trim()
  if (!/^1\d{10}$/.test(mobile)) return fail(0, '请填写正确手机号码格式')
  if (mobile === SMS_REFUSED_MOBILE) return fail(0, '该号码今日获取验证码次数已达上限，请明天再试')
  // nothing is really sent: every number gets the demo code
  return ok({ sent: true, expiresIn: 300, hint: findAccount(mobile) ? '' : '该手机号尚未注册' }, `验证码已发送（演示验证码 ${DEMO_SMS_CODE}）`)
})

// WeChat identities: one bound to one corporation, one to two, the rest to none; each to the
// account of one mobile number.
interface WxBinding {
  companySuper: string
  mobile: string
  corpList: { corpId: string; corpName: string }[]
}

const WX_BINDINGS: Record<string, WxBinding> = {
  'wx-union-zhangwei': { companySuper: 'P100', mobile: '13800000001', corpList: [{ corpId: 'C1', corpName: '华远科技' }] },
  'wx-union-lina': {
    companySuper: 'P100',
    mobile: '13800000002',
    corpList: [
      { corpId: 'C1', corpName: '华远科技' },
      { corpId: 'C2', corpName: '个人账户' },
    ],
  },
}

/** The binding of a WeChat identity; undefined for one bound to nothing. */
export function wxBinding(unionId: string): WxBinding | undefined {
  return Object.prototype.hasOwnProperty.call(WX_BINDINGS, unionId) ? WX_BINDINGS[unionId] : undefined
}

register('user/checkWxUnionId', (req) => {
  const unionId = text(req.body.unionId)
  if (!unionId) return fail(0, '缺少微信身份信息')
  const bound = wxBinding(unionId)
  return ok(bound ? { companySuper: bound.companySuper, corpList: bound.corpList.map((c) => ({ ...c })) } : { companySuper: '', corpList: [] })
})

register('user/generateWxScheme', (req) => {
  const companySuper = text(req.body.companySuper)
  if (!companySuper) return fail(0, '未找到所属公司，无法打开小程序')
  const answer: Envelope & { errMsg: string } = {
    ...ok({ openlink: `weixin://dl/business/?t=DEMO${companySuper}wxOpen` }),
    errMsg: 'success',
  }
  return answer
})

/** The SSO hand-over token of the demo: 32 characters, bound to 张伟 of 华远科技. */
export const DEMO_SSO_TOKEN = 'ssodemo13800000001handover000001'
seedSession(DEMO_SSO_TOKEN, 'E1001', 'C1')
