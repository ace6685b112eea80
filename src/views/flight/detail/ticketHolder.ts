import type { UnknownRecord } from '@/app/utils/guards'

/** The passenger lines an after-sale page shows: the card, the phone and the ticket. */
export interface TicketHolder extends UnknownRecord {
  /** set for a person attached to an employee */
  fsEmpId?: string | number
  /** card type codes; `otherIdType` wins when present */
  idType?: string | number
  otherIdType?: string | number
  idNo?: string
  phoneNumber?: string
  tkno?: string
}
