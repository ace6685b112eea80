// Delivery addresses and hotel member cards over the API. Failures reject unchanged: the
// central failure handling has shown them.
import { api } from '@/app/api'
import type { Address } from '@/app/api/answers/emp'
import type { UnknownRecord } from '@/app/utils/guards'

export type { Address }

export interface OpenPlatform {
  key: string
  name: string
}

/** The address as one line: province, city and street, separated by blanks. */
export function addressText(address: Pick<Address, 'cName' | 'cityName' | 'addr'> | null | undefined): string {
  return address ? [address.cName, address.cityName, address.addr].join(' ') : ''
}

export class AddressInteractor {
  static async getAddressList(): Promise<{ data: Address[] }> {
    const res = await api['emp/vipEmpAddrGetList']({})
    return { data: res.data }
  }

  static async getAddressById(id: string): Promise<{ data: Address | undefined }> {
    const res = await api['emp/vipEmpAddrGetList']({ addrId: id })
    return { data: res.data[0] }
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
