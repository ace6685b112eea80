// The address editor's empty record and its checks, in the order the user meets them.
import { t } from '@/app/i18n'
import type { Address } from './AddressInteractor'

export function emptyAddress(): Address {
  return { id: '', empAddrId: '', recipient: '', cName: '', province: '', city: '', cityName: '', isDefault: false, phoneNumber: '', addr: '', post: '', area: '', areaName: '' }
}

/** The first problem's message, or "" when the address may be saved. */
export function addressProblem(address: Address, isMobile: (value: string) => boolean): string {
  if (!address.recipient.trim()) return t('commonInfo.needRecipient', '请输入收件人姓名！')
  if (!isMobile(address.phoneNumber)) return t('commonInfo.badMobile', '请填写正确手机号码格式')
  if (!address.city || !address.province) return t('commonInfo.needRegion', '请输入所在地区！')
  if (!address.addr.trim()) return t('commonInfo.needAddress', '请输入详细地址！')
  return ''
}
