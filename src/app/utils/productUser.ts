// The user record as one product sees it.
import type { EmpInfo, UserInfo, VipCorp } from '@/app/records/UserInfo'

export interface ProductUserInfo extends UserInfo {
  empInfo: EmpInfo
  vipCorp: VipCorp
}

/**
 * The user record with the booking settings that apply to a product in force. The server
 * sends one set of employee and corporation settings for all products today, so this is a
 * copy of the record with `empInfo` and `vipCorp` always present: callers may read them
 * without guards and cannot change the stored record by accident.
 */
export function getProductUserInfo(userInfo: UserInfo | null | undefined, _cplx?: string | number): ProductUserInfo {
  const user = userInfo && typeof userInfo === 'object' ? userInfo : {}
  const empInfo = user.empInfo && typeof user.empInfo === 'object' ? user.empInfo : {}
  const vipCorp = user.vipCorp && typeof user.vipCorp === 'object' ? user.vipCorp : {}
  return { ...user, empInfo: { ...empInfo }, vipCorp: { ...vipCorp } }
}
