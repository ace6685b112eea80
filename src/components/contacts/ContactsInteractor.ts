// The server's saved contacts. Failures reject unchanged: the central failure handling shows them.
import { api } from '@/app/api'
import type { ApiResponse } from '@/app/http/types'
import { Contact, type ContactRow } from './Contact'

function rowsOf(data: unknown): ContactRow[] {
  const list = data && typeof data === 'object' ? (data as { list?: unknown }).list : undefined
  return Array.isArray(list) ? (list.filter((r) => !!r && typeof r === 'object') as ContactRow[]) : []
}

export class ContactsInteractor {
  static async getContactsList(params: Record<string, unknown> = {}): Promise<ApiResponse<Contact[]>> {
    const res = await api['emp/vipEmpContactsPage']<unknown>(params)
    return { ...res, data: rowsOf(res?.data).map((row) => new Contact(row)) }
  }

  /** One contact by id; a row of another contact (a server that ignored the id) is not taken. */
  static async getContactsById(contactsId: string | number): Promise<ApiResponse<Contact>> {
    const res = await api['emp/vipEmpContactsPage']<unknown>({ contactsId })
    const row = rowsOf(res?.data).find((r) => r.contactsId !== undefined && String(r.contactsId) === String(contactsId))
    return { ...res, data: new Contact(row ?? {}) }
  }

  static async saveContacts(contact: ContactRow): Promise<ApiResponse<null>> {
    const res = await api['emp/vipEmpContactsEdit']<unknown>({ ...contact })
    return { ...res, data: null }
  }

  static async deleteContacts(contactsId: string | number): Promise<ApiResponse<null>> {
    const res = await api['emp/vipEmpContactsDel']<unknown>({ contactsId })
    return { ...res, data: null }
  }
}
