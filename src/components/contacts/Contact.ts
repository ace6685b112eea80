// One saved contact: the server's row, plus `id` (the row's own `id`, else its `contactsId`).
import { t } from '@/app/i18n'
export interface ContactRow {
  id?: string | number
  contactsId?: string | number
  chName?: string
  idNumber?: string
  passport?: string
  otherIdType?: string
  otherIdName?: string
  otherNumber?: string
  born?: string
  phoneNumber?: string
  sex?: string
  [field: string]: unknown
}

export class Contact implements ContactRow {
  [field: string]: unknown
  id?: string | number
  contactsId?: string | number
  chName?: string
  idNumber?: string
  passport?: string
  otherIdType?: string
  otherIdName?: string
  otherNumber?: string
  born?: string
  phoneNumber?: string
  sex?: string

  constructor(row: ContactRow | null | undefined = {}) {
    Object.assign(this, row ?? {})
    this.id = row?.id ?? row?.contactsId
  }

  /** Message key of the first card present ("" without any). */
  get numberLabel(): string {
    if (this.idNumber) return 'D004'
    if (this.passport) return 'D005'
    if (this.otherNumber) return 'D006'
    return ''
  }

  /** The first card number present, else "无证件号码". */
  get numberStr(): string {
    return this.idNumber || this.passport || this.otherNumber || t('travellers.noIdNumber', '无证件号码')
  }
}
