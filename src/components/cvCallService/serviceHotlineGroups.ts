// The service desks by product, in the order the hotline list shows them.
import { textOf } from '@/app/utils/guards'

export interface ServiceHotlineGroup {
  name: string
  product: string[]
  productType: string[]
  adv: string
}

export const serviceHotlineGroups: readonly ServiceHotlineGroup[] = [
  { name: '国内机票 火车票', product: ['机票', '火车票'], productType: ['10901', '10904'], adv: '提供优质专业的机票火车票预订服务' },
  { name: '国际机票 用车 签证', product: ['国际机票', '签证', '用车'], productType: ['10902', '10913', '10906'], adv: '专业预订国际机票和签证办理及国际出行常识服务' },
  { name: ' 酒店 国际酒店', product: ['国际国内酒店'], productType: ['10903', '10910'], adv: '提供优质价低的国内国际酒店服务' },
  { name: '结算专员(要客通)', product: ['结算专员'], productType: ['10917'], adv: '为您提供专业精准快速的结算服务' },
  { name: '客户经理(休息室)', product: ['客户经理'], productType: ['10914'], adv: '为您解决各种疑难和投诉问题' },
]

/** A service desk of the customer-service list (`user/getCustomerInfoList`). */
export interface ServiceDesk {
  userName: string
  phone: string
  email: string
  headImg?: string
}

interface ServerGroup {
  productType?: unknown
  userList?: unknown
}

/** The desks that serve one group, from the server's list (any shape tolerated). */
export function desksOf(group: ServiceHotlineGroup, serverList: unknown): ServiceDesk[] {
  if (!Array.isArray(serverList)) return []
  const out: ServiceDesk[] = []
  for (const row of serverList as ServerGroup[]) {
    if (!row || typeof row !== 'object' || !group.productType.includes(textOf(row.productType))) continue
    const users = Array.isArray(row.userList) ? (row.userList as Record<string, unknown>[]) : []
    for (const u of users) {
      if (!u || typeof u !== 'object') continue
      out.push({ userName: textOf(u.userName), phone: textOf(u.phone), email: textOf(u.email) })
    }
  }
  return out
}

/** The groups with the one serving `from` first. */
export function orderedGroups(from: string): ServiceHotlineGroup[] {
  const own = serviceHotlineGroups.filter((g) => g.productType.includes(from))
  return [...own, ...serviceHotlineGroups.filter((g) => !own.includes(g))]
}

/** A `tel:` address built only from the characters a phone number has; "" when none remain. */
export function telHref(phone: string): string {
  const digits = phone.replace(/[^\d+,;#*]/g, '')
  return digits ? `tel:${digits}` : ''
}
