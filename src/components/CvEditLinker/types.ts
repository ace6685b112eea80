import { textOf } from '@/app/utils/guards'

/** The contact person of an order form. */
export interface LinkerRecord {
  linkMan: string
  linkTel: string
  linkEmail: string
  [key: string]: unknown
}

/** An order form's first contact: the signed-in employee. */
export function linkerOf(empInfo: Record<string, unknown>): LinkerRecord {
  return { linkMan: textOf(empInfo.empName), linkTel: textOf(empInfo.phoneNumber), linkEmail: textOf(empInfo.email) }
}
