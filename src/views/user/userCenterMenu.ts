// The "me" page's order grid and menu lists, and the credit row's text.
import type { UserInfo } from '@/app/records/UserInfo'
import { textOf } from '@/app/utils/guards'

export interface UserCenterEntry {
  link: string
  query?: Record<string, string>
  /** message key of the title (two entries use the Chinese title as their own key) */
  title: string
  defaultTitle: string
  img: string
  isShow: boolean
  navType?: number
}

/** Order grid: each cell opens the all-orders page with its `findType`. */
export const ORDER_GRID: readonly UserCenterEntry[] = [
  { link: '/allorder', query: { findType: '2' }, title: 'A101', defaultTitle: '待支付', img: 'icontianchongxing-', isShow: true },
  { link: '/allorder', query: { findType: '3' }, title: 'A102', defaultTitle: '待出行', img: 'iconhanglixiang', isShow: true },
  { link: '/allorder', query: { findType: '4' }, title: 'A103', defaultTitle: '退改单', img: 'icontuikuan', isShow: true },
  { link: '/allorder', query: { findType: '1' }, title: 'A104', defaultTitle: '全部订单', img: 'icondingdan', isShow: true },
]

/** What decides which entries show. */
export interface MenuFacts {
  /** the individual account ("SK") */
  sk: boolean
  /** the service-control flags of the car product's record */
  isShowTrBenth: boolean
  isApplyCar: boolean
  isShowYqyg: boolean
  /** the trip-request test */
  isShowCcsqd: boolean
  /** `value1` of parameter 11605030 */
  invoiceParam: unknown
  isAdmin: unknown
}

/** The invoice entry's test: parameter 11605030 answers `value1` "1" exactly. */
export function getUser(invoiceParam: unknown): boolean {
  return textOf(invoiceParam) === '1'
}

export function subNavList(facts: MenuFacts): UserCenterEntry[] {
  return [
    { navType: 1, link: '/userCenter/approvalList', query: { index: '2' }, title: 'K206', defaultTitle: '我的审批', img: 'iconweibiaoti-145', isShow: !facts.sk },
    { navType: 2, link: '/userCenter/approvalList', query: { index: '3' }, title: 'K268', defaultTitle: '我的申请', img: 'iconweibiaoti-143', isShow: !facts.sk },
    { navType: 3, link: '/userCenter/NeedOrder', title: 'A106', defaultTitle: '需求单', img: 'iconweibiaoti-147', isShow: true },
    { navType: 9, link: '/userCenter/trBenchList', title: '火车票候补订单', defaultTitle: '火车票候补订单', img: 'iconweibiaoti-147', isShow: facts.isShowTrBenth },
    { navType: 4, link: '/tripList', title: 'K126', defaultTitle: '出差申请单', img: 'iconweibiaoti-142', isShow: facts.isShowCcsqd },
    { navType: 5, link: '/userCenter/Invoice', title: 'F301', defaultTitle: '报销凭证', img: 'iconweibiaoti-147', isShow: getUser(facts.invoiceParam) },
    { navType: 6, link: '/userCenter/tripCarList', title: '用车申请单', defaultTitle: '用车申请单', img: 'iconweibiaoti-147', isShow: facts.isApplyCar },
  ]
}

export function navList(facts: MenuFacts): UserCenterEntry[] {
  return [
    { link: '/userCenter/CommonInfo', title: 'A107', defaultTitle: '常用信息', img: 'iconweibiaoti-146', isShow: true },
    { link: '/userCenter/empList', title: 'A108', defaultTitle: '员工管理', img: 'iconyonghuguanli', isShow: textOf(facts.isAdmin) === '1' },
    { link: '/userCenter/invitEmployees', title: 'G182', defaultTitle: '邀请员工', img: 'iconadduser', isShow: facts.isShowYqyg },
  ]
}

const hasCorp = (user: UserInfo | null | undefined): boolean => !!user?.vipCorp && typeof user.vipCorp === 'object'

/**
 * The trip-request entry: hidden when the corporation books freely (`bookStyle` 1), shown
 * otherwise, also when no corporation is known in the store or in storage.
 */
export function showTripRequests(storeUser: UserInfo | null | undefined, storedUser: UserInfo | null | undefined): boolean {
  const user = hasCorp(storeUser) ? storeUser : hasCorp(storedUser) ? storedUser : null
  return !user || textOf(user.vipCorp?.bookStyle) !== '1'
}

export interface CreditRecord {
  canDebt?: unknown
  debt?: unknown
}

/** The credit row: the not-opened warning, the remaining credit, or nothing. */
export function creditText(credit: CreditRecord, tr: (key: string, text: string) => string): { text: string; warn: boolean } {
  const canDebt = textOf(credit.canDebt)
  if (canDebt === '0') return { text: tr('user.creditClosed', '企业协议欠款未开通！如有需要，请联系服务商！'), warn: true }
  if (canDebt === '1') return { text: `${tr('user.creditLeft', '企业剩余可欠款额度：')}${textOf(credit.debt)}${tr('user.yuan', '元')}`, warn: false }
  return { text: '', warn: false }
}
