import { getCorpConfig } from '@/app/env'
import { getStoredUser } from './session'

const isOne = (value: unknown): boolean => value === 1 || value === '1'

/** The first hotel flow (`/ht/…`) applies; otherwise the second (`/htV2/…`). The server sends 1 or "1". */
export function htVersionIsV1(): boolean {
  return isOne(getStoredUser()?.vipCorp?.hotelVersion) || isOne(getCorpConfig().htVersion)
}
