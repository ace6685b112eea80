// Which layout a variant home shows: the solvy switch by the stored home style, the dramo and
// brikel homes by the corporation's booking style.
import { getStorage, setStorage } from '@/app/storage'
import { isRecord, textOf } from '@/app/utils/guards'

/** The stored home style: 1 or 2 stand (as number or text); anything else is 1, written back. */
export function chooseHomeType(): 1 | 2 {
  const raw = getStorage<unknown>('homeType')
  const type = textOf(raw) === '2' ? 2 : 1
  setStorage('homeType', String(type))
  return type
}

/**
 * The booking style: the store's corporation's (whatever it holds, so a missing one chooses
 * neither layout), else the stored user's when it names one, else 1. `adopt` gets a stored user
 * the store did not have.
 */
export function chooseBookStyle(storeUser: unknown, adopt: (stored: Record<string, unknown>) => void): string {
  if (isRecord(storeUser) && isRecord(storeUser.vipCorp)) return textOf(storeUser.vipCorp.bookStyle)
  const stored = getStorage<unknown>('userInfo')
  if (!isRecord(stored)) return '1'
  adopt(stored)
  const style = isRecord(stored.vipCorp) ? textOf(stored.vipCorp.bookStyle) : ''
  return style || '1'
}
