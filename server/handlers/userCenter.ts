// The user centre's demo answers: message categories and order messages (beside the notices of
// ./user), the corporation's credit, the points mall, and the account changes (password, mobile
// number, closing the account), which take effect at the next sign-in.
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession, revokeToken, type Session } from '../auth'
import { defineState } from '../state'
import { changeMobile, closeAccount, findAccount, findEmployee, mobileOf, setPassword } from '../data/people'
import { seedOrders, type DemoOrder } from '../data/orders'
import { isRead, noticeRow, noticesOf } from './user'

/**
 * Only null and undefined become empty. A numeric 0 turns into '0' and so does not count as
 * missing.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const missing = (key: string) => fail(0, `缺少参数 ${key}`)
/**
 * Eleven digits in all: 1, then 3 to 9, then nine more.
 */
const MOBILE_RE = /^1[3-9]\d{9}$/
/**
 * Three lookaheads ask for a digit, a small and a capital letter in any order; the last part
 * limits the length to 8 to 20 characters without line breaks. 'N3wPassword' passes with 11,
 * 'short' fails.
 */
const PASSWORD_RE = /^(?=[^\r\n]*\d)(?=[^\r\n]*[a-z])(?=[^\r\n]*[A-Z])[^\r\n]{8,20}$/

// ---- order messages ------------------------------------------------------------------------

// the order actions keep the demo orders under this slice
const orders = defineState('orders.list', seedOrders)

/**
 * Also decides which orders make a message: an order whose product type is not listed here gives
 * none.
 */
const PRODUCT_NAMES: Record<string, string> = { '10901': '国内机票', '10902': '国际机票', '10903': '酒店', '10904': '火车票', '10906': '用车' }

/** One message per order of the user, the latest first; they are not read through the notice calls. */
function orderMessages(session: Session) {
  // filter makes a new array before the sort, so the shared order list keeps its order. The M
  // before the order id keeps these ids apart from the notice ids, and status stays 0 because no
  // read mark is kept for them.
  return orders()
    .filter((o: DemoOrder) => o.empId === session.empId && PRODUCT_NAMES[o.productType])
    .sort((a, b) => b.bookDate.localeCompare(a.bookDate))
    .map((o) => ({
      id: `M${o.id}`,
      tzId: `M${o.id}`,
      msgType: 2,
      productType: o.productType,
      tzTitle: `${PRODUCT_NAMES[o.productType]}订单${o.orderStatusName}`,
      ydContent: `${o.title}（${o.travelerNames}），订单状态：${o.orderStatusName}。`,
      savedate: o.bookDate,
      orderId: o.id,
      orderType: o.orderType,
      orderNo: o.orderNo,
      status: 0,
    }))
}

/**
 * The order in which the types are listed. Types without a message are dropped after the counting,
 * so they may stand here without showing.
 */
const MESSAGE_TYPES = [3, 4, 2, 1, 5, 6]

register('common/allGgTz', (req) => {
  const session = requireSession(req)
  const notices = noticesOf(session)
  const categories = MESSAGE_TYPES.map((msgType) => {
    if (msgType === 2) {
      const list = orderMessages(session)
      // Every order message counts as unread, so this number falls only when there are fewer
      // orders to tell of.
      return { msgType, msgDate: list[0]?.savedate ?? '', unReadNum: list.length }
    }
    // Sorted latest first, so the first entry supplies the date; with no entry the date is empty
    // and the type is dropped below.
    const mine = notices.filter((n) => n.msgType === msgType).sort((a, b) => b.savedate.localeCompare(a.savedate))
    return { msgType, msgDate: mine[0]?.savedate ?? '', unReadNum: mine.filter((n) => !isRead(session, n)).length }
  })
  // a type without any message is not listed
  return ok(categories.filter((c) => c.msgDate !== ''))
})

register('common/findGgtzByMsgType', (req) => {
  const session = requireSession(req)
  const msgType = Number(text(req.body.msgType))
  // An absent type would have become the number 0 above, so the text is tested here. A type that
  // is not a number matches nothing and gives an empty list.
  if (!text(req.body.msgType)) return missing('msgType')
  const productType = text(req.body.productType)
  const all =
    msgType === 2
      ? orderMessages(session).filter((m) => !productType || m.productType === productType)
      : noticesOf(session)
          .filter((n) => n.msgType === msgType)
          .sort((a, b) => b.savedate.localeCompare(a.savedate))
          .map((n) => noticeRow(session, n))
  // order messages come in one list; the other types page
  if (!text(req.body.pageNum)) return ok({ list: all, total: all.length })
  // Reached only when pageNum was sent, and then order messages are paged as well. A pageNum of 0
  // passes the test above as '0' and becomes 1 here.
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  const count = Math.max(1, Number(req.body.count) || 10)
  return ok({ list: all.slice((pageNum - 1) * count, pageNum * count), total: all.length })
})

// ---- corporation credit and points mall ----------------------------------------------------------

// monthly-account corporations (customer type 2) with their credit; the others have none opened
const CREDIT: Record<string, { canDebt: string; debt: string; owedAmount: string }> = {
  C4: { canDebt: '1', debt: '5000.00', owedAmount: '12860.5' },
}
const BALANCE: Record<string, string> = { C1: '1234567.891', C4: '20000' }

// Answers only for the corporation signed in to. A corporation without an entry in CREDIT gets
// canDebt '0' and zero amounts, so C1 shows its balance but no credit.
register('user/vipCorpFindDetail', (req) => {
  const session = requireSession(req)
  const corpid = text(req.body.corpid)
  if (!corpid) return missing('corpid')
  if (corpid !== session.corpId) return fail(0, '无权查看该企业信息')
  return ok({ corpId: corpid, balance: BALANCE[corpid] ?? '0', ...(CREDIT[corpid] ?? { canDebt: '0', debt: '0.00', owedAmount: '0' }) })
})

// The points depend on the corporation, so all its employees see the same figures.
register('user/mall', (req) => {
  const session = requireSession(req)
  return ok(session.corpId === 'C2' ? { awardScore: 0, balance: 0 } : { awardScore: 1280, balance: 56.5 })
})

// ---- account changes -------------------------------------------------------------------------

function accountOf(session: Session) {
  // The session holds no mobile number, so it is looked up through the employee at each call and
  // follows a changed number. Without an employee, mobile is empty and account undefined.
  const me = findEmployee(session.empId)
  const mobile = me ? mobileOf(me) : ''
  return { mobile, account: mobile ? findAccount(mobile) : undefined }
}

register('user/vipEmpCheckPwd', (req) => {
  const session = requireSession(req)
  // Tests for the key, not its value: an empty password is a check that can answer 0, while a body
  // without the key is refused.
  if (!('pwd' in req.body)) return missing('pwd')
  const { account } = accountOf(session)
  // Compares without touching failCount, so wrong tries here do not add to the sign-in failures.
  return ok({ checkResult: account && account.password === text(req.body.pwd) ? 1 : 0 })
})

register('user/vipEmpEditPwd', (req) => {
  const session = requireSession(req)
  // Reports the first missing key, the old password before the new.
  for (const key of ['oldPwd', 'pwd']) if (!text(req.body[key])) return missing(key)
  const { mobile, account } = accountOf(session)
  if (!account) return fail(100, '登录已失效，请重新登录')
  // Comes before the tests of the new password, so those answers are given only to someone who
  // knows the current one.
  if (account.password !== text(req.body.oldPwd)) return fail(0, '当前密码不正确')
  const pwd = text(req.body.pwd)
  if (!PASSWORD_RE.test(pwd)) return fail(0, '密码中必须包含大小写字母和数字，至少8-20个字符。')
  if (pwd === account.password) return fail(0, '新密码不能与当前密码相同')
  // Reached only after every check has passed. The session is kept, so the user stays signed in
  // and needs the new password next time.
  setPassword(mobile, pwd)
  return ok(true)
})

register('user/phoneBinding', (req) => {
  const session = requireSession(req)
  for (const key of ['phoneNumber', 'smsCode']) if (!text(req.body[key])) return missing(key)
  // Trimmed after the test for a missing value, so a number made only of spaces gets the format
  // answer.
  const to = text(req.body.phoneNumber).trim()
  if (!MOBILE_RE.test(to)) return fail(0, '请填写正确手机号码格式')
  if (text(req.body.smsCode) !== '123456') return fail(0, '验证码错误或已失效，请重新获取')
  const { mobile } = accountOf(session)
  // The user's own number has its own answer, before changeMobile is asked whether the number can
  // be taken.
  if (to === mobile) return fail(0, '新手机号与当前绑定的手机号相同')
  if (!changeMobile(mobile, to)) return fail(0, '该手机号已绑定其他账号')
  return ok(true)
})

register('user/vipCancel', (req) => {
  const session = requireSession(req)
  const { mobile } = accountOf(session)
  // 张伟 holds orders still to travel: closing his account is refused
  if (session.empId === 'E1001') return ok({ success: 0, msg: '您有未完成的订单，暂不能注销' })
  // The closing itself happens inside this condition. A refusal returns before the token is
  // revoked, so the user stays signed in.
  if (!mobile || !closeAccount(mobile)) return ok({ success: 0, msg: '账号不存在' })
  revokeToken(session.token)
  return ok({ success: 1 })
})
