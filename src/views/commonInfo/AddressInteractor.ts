// Delivery addresses and hotel member cards over the API. Failures reject unchanged: the
// central failure handling has shown them.
import { api } from '@/app/api'
import { recordOf, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'

export interface Address {
  id: string
  empAddrId: string
  recipient: string
  cName: string
  province: string
  city: string
  cityName: string
  isDefault: boolean
  phoneNumber: string
  addr: string
  post: string
  area?: string
  areaName?: string
}

export interface OpenPlatform {
  key: string
  name: string
}

function listOf(data: unknown): UnknownRecord[] {
  return Array.isArray(data) ? recordsOf(data) : recordsOf(recordOf(data).list)
}

export function toAddress(row: UnknownRecord): Address {
  const f = (key: string): string => textOf(row[key])
  const address: Address = {
    id: f('empAddrId'),
    empAddrId: f('empAddrId'),
    recipient: f('recipient'),
    cName: f('cName'),
    province: f('province'),
    city: f('city'),
    cityName: f('cityName'),
    isDefault: f('isDefault') === '1',
    phoneNumber: f('phoneNumber'),
    addr: f('addr'),
    post: f('post'),
  }
  if (f('area')) address.area = f('area')
  if (f('areaName')) address.areaName = f('areaName')
  return address
}

/** The address as one line: province, city and street, separated by blanks. */
export function addressText(address: Pick<Address, 'cName' | 'cityName' | 'addr'> | null | undefined): string {
  return address ? [address.cName, address.cityName, address.addr].join(' ') : ''
}

export class AddressInteractor {
  static async getAddressList(): Promise<{ data: Address[] }> {
    const res = await api['emp/vipEmpAddrGetList']<unknown>({})
    return { data: listOf(res?.data).map(toAddress) }
  }

  static async getAddressById(id: string): Promise<{ data: Address | undefined }> {
    const res = await api['emp/vipEmpAddrGetList']<unknown>({ addrId: id })
    const row = listOf(res?.data)[0]
    return { data: row ? toAddress(row) : undefined }
  }

  static async saveAddress(address: Address): Promise<void> {
    await api['emp/vipEmpAddrEdit']({ ...address, isDefault: address.isDefault ? '1' : '0' })
  }

  static async deleteAddress(id: string): Promise<void> {
    await api['emp/vipEmpAddrDel']({ empAddrId: id })
  }

  static async getOpenPlat(): Promise<{ data: OpenPlatform[] }> {
    const res = await api['htQuery/getOpenPlat']({})
    // a sign-in that reloads the page answers nothing
    return { data: (res?.data ?? []).map((r) => ({ key: r.interfacePlatId, name: r.interfacePlatName })) }
  }

  static async saveVipEmpJdhy(card: UnknownRecord): Promise<void> {
    await api['emp/saveVipEmpJdhy'](card)
  }

  static async deleteVipEmpJdhy(id: string): Promise<void> {
    await api['emp/deleteVipEmpJdhy']({ id })
  }

  /** For each value of the key, only its first element, in the list's order. */
  static uniqueFunc<T extends object, K extends keyof T>(list: readonly T[], key: K): T[] {
    const seen = new Set<unknown>()
    return list.filter((item) => {
      if (seen.has(item[key])) return false
      seen.add(item[key])
      return true
    })
  }
}
