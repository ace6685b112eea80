// Frequent travellers: the saved contacts of kind 1.
import { ContactsInteractor } from '@/components/contacts/ContactsInteractor'
import type { Contact } from '@/components/contacts/Contact'

/** A saved contact of kind 1. */
export type FrequentTraveller = Contact & { clkFlag: 1 }

export class FrequentTravellerInteractor {
  static async getVipEmpFSList(params: Record<string, unknown>): Promise<{ data: FrequentTraveller[] }> {
    const res = await ContactsInteractor.getContactsList({ ...params, clkFlag: 1 })
    return { data: res.data.map((row) => Object.assign(row, { clkFlag: 1 as const })) }
  }
}
