// The common-information page's tabs and the masks of its contact rows.
import { maskNumber, shownDocumentNumber } from '@/app/utils/text'
import { textOf } from '@/app/utils/guards'
import type { ParamRecord } from '@/app/utils/params'

export interface InfoTab {
  active: number
  key: string
  title: string
  /** where adding leads; tabs without one offer no add */
  add?: string
}

export const INFO_TABS: readonly InfoTab[] = [
  { active: 1, key: 'commonInfo.contacts', title: '常用联系人', add: '/userCenter/CommonInfo/EditContact' },
  { active: 2, key: 'commonInfo.addresses', title: '收货地址', add: '/userCenter/CommonInfo/EditAddress' },
  { active: 3, key: 'commonInfo.travellers', title: '常用旅客' },
  { active: 4, key: 'commonInfo.titles', title: '发票抬头', add: '/userCenter/Invoice/addInvoiceTitle' },
  { active: 5, key: 'commonInfo.cards', title: '会员卡', add: '/userCenter/CommonInfo/EditVipEmpJdhy' },
]

/** The tab a pick request names, else the first. */
export function tabOf(active: unknown): number {
  const n = Number(textOf(active))
  return INFO_TABS.some((tab) => tab.active === n) ? n : 1
}

export interface MaskFlags {
  phone: number
  idCard: number
}

/** Parameter 11605008: `value2` masks phone numbers, `value1` identity numbers; empty leaves 0. */
export function maskFlagsOf(param: ParamRecord | null | undefined): MaskFlags {
  const flag = (value: unknown): number => (textOf(value) === '' ? 0 : Number(textOf(value)) || 0)
  return { phone: flag(param?.value2), idCard: flag(param?.value1) }
}

type ContactNumbers = { phoneNumber?: string; idNumber?: string; passport?: string; otherNumber?: string }

/**
 * A contact row as shown: phone and identity numbers masked as the flags say, and `documentNumber`,
 * the one document number the row shows (identity number, else passport, else another), masked alike.
 */
export function maskedContact<T extends ContactNumbers>(row: T, flags: MaskFlags): T & { documentNumber: string } {
  return {
    ...row,
    phoneNumber: maskNumber('mobile', row.phoneNumber, flags.phone),
    idNumber: maskNumber('idCard', row.idNumber, flags.idCard),
    documentNumber: shownDocumentNumber(row, flags.idCard),
  }
}
