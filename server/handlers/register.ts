// Self-registration (by corporation number, general, by invitation code), the corporate
// account application, the registration picture code, the password reset, and the insurance
// products that booking forms offer with their order's insurance.
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { seedOrderInsurance } from '../data/orders'
import { addBenchInsurance } from './trainBench'
import { DEMO_SMS_CODE, corporations, departments, employeesByMobile, findCorp, setPassword } from '../data/people'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

const MOBILE_RE = /^1[3-9]\d{9}$/
const PASSWORD_RE = /^(?=[^\r\n]*\d)(?=[^\r\n]*[a-z])(?=[^\r\n]*[A-Z])[^\r\n]{8,20}$/
/** A code the text-message check always refuses, to show the refusal. */
export const WRONG_SMS_CODE = '000000'

// ---- picture code ------------------------------------------------------------------------

/** Served outside the catalogue: an image, not an envelope. */
export const PICTURE_CODE_PATH = '/obt/getValidateCode'

// no 0/O, 1/I/L: they are hard to tell apart in the picture
const CODE_CHARS = '23456789ABCDEFGHJKMNPQRSTUVWXYZ'

/** The four characters the picture of one id shows; the same id always gives the same code. */
export function pictureCodeFor(validateCodeId: string): string {
  let hash = 2166136261
  for (const ch of `${validateCodeId}:tessaro`) {
    hash ^= ch.charCodeAt(0)
    hash = Math.imul(hash, 16777619) >>> 0
  }
  let code = ''
  for (let i = 0; i < 4; i += 1) {
    code += CODE_CHARS[hash % CODE_CHARS.length]
    // next number of a small linear congruential sequence seeded by the hash
    hash = (Math.imul(hash, 1103515245) + 12345) >>> 0
  }
  return code
}

/** The picture as an SVG document (the id only seeds the code; nothing of it is echoed). */
export function pictureCodeSvg(validateCodeId: string): string {
  const code = pictureCodeFor(validateCodeId)
  const colours = ['#1f5fa8', '#a83a1f', '#2e7d32', '#6a1b9a']
  const letters = [...code]
    .map((ch, i) => {
      const rotate = ((i * 37) % 30) - 15
      const x = 14 + i * 22
      return `<text x="${x}" y="30" fill="${colours[i]}" transform="rotate(${rotate} ${x} 24)">${ch}</text>`
    })
    .join('')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" viewBox="0 0 100 40">' +
    '<rect width="100" height="40" fill="#f2f4f7"/>' +
    '<path d="M4 28 C 30 8, 60 38, 96 14" stroke="#c0c4cc" stroke-width="1.5" fill="none"/>' +
    `<g font-family="Verdana, sans-serif" font-size="22" font-weight="bold">${letters}</g>` +
    '</svg>'
  )
}

function pictureCodeMatches(validateCodeId: unknown, validateCode: unknown): boolean {
  const id = text(validateCodeId)
  return id !== '' && text(validateCode).trim().toUpperCase() === pictureCodeFor(id)
}

// ---- registration state ------------------------------------------------------------------

interface Registration {
  kind: 'corp' | 'general' | 'qr'
  phoneNumber: string
  name: string
  corpId: string
  corpNo: string
  compId: string
  at: string
}

interface CorpApplication {
  compId: string
  fullname: string
  linkman: string
  linkPhone: string
}

const registrations = defineState('register.users', () => [] as Registration[])
const applications = defineState('register.corpApplications', () => [] as CorpApplication[])

/** Registered people, for tests and other areas that want to look. */
export function demoRegistrations(): readonly Registration[] {
  return registrations()
}

// Company codes of the two demo companies; "1" (no code) gives the deployment's own company.
const COMPANY_CODES: Record<string, string> = { HYKG: 'P100', JCSY: 'P200' }
const DEPLOYMENT_COMPANY = 'P100'

register('user/queryCompId', (req) => {
  const allotType = text(req.body.allotType) || '1'
  if (allotType === '1') return ok({ compId: DEPLOYMENT_COMPANY })
  const compId = COMPANY_CODES[text(req.body.compCode).trim().toUpperCase()]
  return ok(compId ? { compId } : {})
})

function corpByNo(corpNo: string) {
  return corporations.find((c) => c.corpNo === corpNo.toUpperCase())
}

function alreadyIn(mobile: string, corpId: string): boolean {
  return (
    employeesByMobile(mobile).some((e) => e.corpId === corpId) ||
    registrations().some((r) => r.phoneNumber === mobile && r.corpId === corpId)
  )
}

register('user/getRegisterSmsCode', (req) => {
  const mobile = text(req.body.phoneNumber).trim()
  if (!MOBILE_RE.test(mobile)) return fail(0, '请填写正确手机号码格式')
  // a page that shows a picture code sends its id; the general registration shows none
  const pictured = text(req.body.validateCodeId) !== ''
  if (pictured && !pictureCodeMatches(req.body.validateCodeId, req.body.validateCode)) return fail(0, '图片校验码错误，请点击图片换一张')
  const corpNo = text(req.body.corpNo).trim()
  const corpId = text(req.body.corpId)
  const corp = corpId ? findCorp(corpId) : corpNo ? corpByNo(corpNo) : undefined
  if ((corpId || corpNo) && !corp) return fail(0, '企业编码不存在，请核对后重试')
  if (corp && alreadyIn(mobile, corp.corpId)) return fail(0, '该手机号已是本企业用户，请直接登录')
  return ok({ sent: true }, `验证码已发送（演示验证码 ${DEMO_SMS_CODE}）`)
})

register('user/smsCodeCheck', (req) => {
  const code = text(req.body.smsCode)
  if (!MOBILE_RE.test(text(req.body.phoneNumber).trim())) return fail(0, '请填写正确手机号码格式')
  if (code === DEMO_SMS_CODE) return ok({ checkResult: 1, cause: '' })
  const cause = code === WRONG_SMS_CODE ? '验证码错误，请重新输入' : '验证码错误或已失效，请重新获取'
  return ok({ checkResult: 0, cause })
})

register('user/userRegister', (req) => {
  const mobile = text(req.body.phoneNumber)
  if (!MOBILE_RE.test(mobile)) return fail(0, '请填写正确手机号码格式')
  if (text(req.body.smsCode) !== DEMO_SMS_CODE) return fail(0, '短信验证码错误或已失效')
  const corpNo = text(req.body.corpNo)
  const corp = corpNo ? corpByNo(corpNo) : undefined
  if (corpNo && !corp) return fail(0, '企业编码不存在，请核对后重试')
  if (corp && alreadyIn(mobile, corp.corpId)) return fail(0, '该手机号已是本企业用户，请直接登录')
  if (!corp && (employeesByMobile(mobile).length > 0 || registrations().some((r) => r.phoneNumber === mobile))) {
    return fail(0, '该手机号已注册，请直接登录')
  }
  registrations().push({
    kind: corp ? 'corp' : 'general',
    phoneNumber: mobile,
    name: text(req.body.userName),
    corpId: corp?.corpId ?? '',
    corpNo: corp?.corpNo ?? '',
    compId: text(req.body.compId),
    at: new Date().toISOString(),
  })
  // the general registration answers nothing to show; the corporation's names the corporation
  return ok(corp ? `您已成功注册为${corp.shortname}的用户，初始密码已通过短信发送` : '')
})

register('user/saveVipCorpApply', (req) => {
  const application: CorpApplication = {
    compId: text(req.body.compId),
    fullname: text(req.body.fullname).trim(),
    linkman: text(req.body.linkman).trim(),
    linkPhone: text(req.body.linkPhone),
  }
  if (!application.fullname) return fail(0, '请填写企业名称')
  if (!application.linkman) return fail(0, '请填写联系人')
  if (!MOBILE_RE.test(application.linkPhone)) return fail(0, '请填写正确手机号码格式')
  if (applications().some((a) => a.fullname === application.fullname)) return fail(0, '该企业已提交过开户申请，请耐心等待')
  applications().push(application)
  return ok(true)
})

// ---- invitation registration -----------------------------------------------------------

// sub-departments under the seeded top-level ones
const SUB_DEPARTMENTS = [
  { id: 'D1021', label: '前端开发组', deptNo: 'JS01', parentId: 'D102' },
  { id: 'D1022', label: '后端开发组', deptNo: 'JS02', parentId: 'D102' },
  { id: 'D1031', label: '品牌推广组', deptNo: 'SC01', parentId: 'D103' },
  { id: 'D4031', label: '华东销售组', deptNo: 'XS01', parentId: 'D403' },
]

register('user/vipDeptTreeForEmpQr', (req) => {
  const corpId = text(req.body.corpId)
  if (!findCorp(corpId)) return ok([])
  const top = departments
    .filter((d) => d.corpId === corpId)
    .map((d, i) => ({ id: d.deptId, label: d.deptName, deptNo: `${d.corpId}-${String(i + 1).padStart(2, '0')}`, parentId: '' }))
  const ids = new Set(top.map((d) => d.id))
  return ok([...top, ...SUB_DEPARTMENTS.filter((d) => ids.has(d.parentId))])
})

register('user/userRegisterForQr', (req) => {
  const b = req.body
  const corp = findCorp(text(b.corpId))
  if (!corp) return fail(0, '邀请码已失效，请联系管理员重新获取')
  const mobile = text(b.phoneNumber).trim()
  if (!text(b.name).trim()) return fail(0, '请填写姓名')
  if (!MOBILE_RE.test(mobile)) return fail(0, '请填写正确手机号码格式')
  if (text(b.smsCode) !== DEMO_SMS_CODE) return fail(0, '短信验证码错误或已失效')
  if (!text(b.idNumber) && !text(b.passport)) return fail(0, '请填写身份证或护照号码')
  if (alreadyIn(mobile, corp.corpId)) return fail(0, '该手机号已是本企业员工，请直接登录')
  registrations().push({
    kind: 'qr',
    phoneNumber: mobile,
    name: text(b.name).trim(),
    corpId: corp.corpId,
    corpNo: corp.corpNo,
    compId: corp.companyId,
    at: new Date().toISOString(),
  })
  return ok(true)
})

// ---- password reset ----------------------------------------------------------------------

register('user/vipEmpResetPwd', (req) => {
  const mobile = text(req.body.phoneNumber)
  const pwd = text(req.body.pwd)
  if (text(req.body.smsCode) !== DEMO_SMS_CODE) return fail(0, '验证码已失效，请重新获取')
  if (!PASSWORD_RE.test(pwd)) return fail(0, '密码中必须包含大小写字母和数字，至少8-20个字符。')
  if (!setPassword(mobile, pwd)) return fail(0, '该手机号尚未注册')
  return ok(true)
})

// ---- insurance -------------------------------------------------------------------------

interface DemoInsurance {
  bxid: string
  bxmc: string
  bxxz: string
  bxxzmc: string
  saleprice: number
  qzbd: string
  sxgz: string
  besm: string
  sxgzDesc: string
  xssm: string
  products: string[]
  clauseUrl: string
}

const FLIGHT_TRAIN = ['10901', '10902', '10904']

const INSURANCE: DemoInsurance[] = [
  {
    bxid: 'BX1001', bxmc: '航空意外险', bxxz: '1', bxxzmc: '意外险', saleprice: 20, qzbd: '1',
    sxgz: '出行当日生效', besm: '保额 200 万元', sxgzDesc: '自登机起至抵达目的地止', xssm: '企业统一投保，不可取消',
    products: ['10901', '10902'], clauseUrl: '/static/insurance/BX1001.pdf',
  },
  {
    bxid: 'BX1002', bxmc: '交通意外险', bxxz: '1', bxxzmc: '意外险', saleprice: 10, qzbd: '2',
    sxgz: '乘车当日生效', besm: '保额 50 万元', sxgzDesc: '自检票进站起至出站止', xssm: '企业统一投保，不可取消',
    products: ['10904'], clauseUrl: '/static/insurance/BX1002.pdf',
  },
  {
    bxid: 'BX2001', bxmc: '航班延误险', bxxz: '2', bxxzmc: '延误险', saleprice: 30, qzbd: '3',
    sxgz: '延误 2 小时起赔', besm: '每延误 2 小时赔付 200 元', sxgzDesc: '计划起飞时间起算', xssm: '推荐购买',
    products: ['10901'], clauseUrl: '/static/insurance/BX2001.pdf',
  },
  {
    bxid: 'BX3001', bxmc: '出行退改险', bxxz: '3', bxxzmc: '退改险', saleprice: 15, qzbd: '4',
    sxgz: '下单后生效', besm: '退改手续费最高赔付 500 元', sxgzDesc: '出行前因故退改', xssm: '自愿购买',
    products: FLIGHT_TRAIN, clauseUrl: '/static/insurance/BX3001.pdf',
  },
]

function productRow(p: DemoInsurance) {
  const { products: _products, ...row } = p
  void _products
  return { ...row }
}

register('bx/getBxcpList', (req) => {
  requireSession(req)
  const cplx = text(req.body.cplx)
  return ok(INSURANCE.filter((p) => p.products.includes(cplx)).map(productRow))
})

// insurance bought with demo orders, by the order's id; the order lists and payment read it too
const bought = defineState('orders.insurance', seedOrderInsurance)
let boughtCount = 0

/** Files the products chosen on a booking form with the order, each for the given copies. */
export function recordInsurance(orderId: string, chosen: Array<{ bxid: string; saleprice: number }>, copies: number): void {
  const list = chosen.flatMap((c) => {
    const product = INSURANCE.find((p) => p.bxid === c.bxid)
    if (!product) return []
    boughtCount += 1
    return [{ id: `BXB${2700 + boughtCount}`, bxid: c.bxid, bxcpmc: product.bxmc, xsj: Math.round(c.saleprice * copies * 100) / 100, copies }]
  })
  if (list.length) bought()[orderId] = [...(bought()[orderId] ?? []), ...list]
}

register('bx/getBxOrder', (req) => {
  requireSession(req)
  const list = bought()[text(req.body.glddId)] ?? []
  const products = list.flatMap((b) => {
    const product = INSURANCE.find((p) => p.bxid === b.bxid)
    // the name and price the order was sold with
    return product ? [{ ...productRow(product), bxmc: b.bxcpmc, saleprice: Math.round((b.xsj / Math.max(1, b.copies)) * 100) / 100 }] : []
  })
  return ok({ bxcpList: products, bxTotalPrice: list.reduce((sum, b) => sum + b.xsj, 0) })
})

register('bx/bookBx', (req) => {
  requireSession(req)
  const orderId = text(req.body.orderId)
  if (!orderId) return fail(0, '缺少参数 orderId')
  const chosen = (Array.isArray(req.body.bxcpList) ? req.body.bxcpList : []) as Array<Record<string, unknown>>
  const people = Array.isArray(req.body.psgList) ? req.body.psgList.length : 1
  // a train booking may hand several orders, one per leg
  const copies = Math.max(1, people)
  const products = chosen.map((p) => ({ bxid: text(p.bxid), saleprice: Number(p.saleprice) || 0 }))
  for (const id of orderId.split(',')) {
    recordInsurance(id, products, copies)
    // a train order charged its insurance when it was booked; a waitlist order charges it now
    addBenchInsurance(id, products.reduce((sum, p) => sum + p.saleprice, 0) * copies)
  }
  return ok(null)
})
