// The receiving address a user marked as default, kept per employee on this device.
import { getStorage, setStorage } from '@/app/storage'
import { getStoredUser } from '@/app/http/session'

const KEY = 'defaultReceiveEmail'

interface Saved {
  empId: string
  email: string
}

function currentEmployee(): { empId: string; email: string } {
  const emp = getStoredUser()?.empInfo ?? {}
  const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
  return { empId: text(emp.empId) || text(emp.empNo), email: text(emp.email) }
}

/** The default address of the signed-in employee, else the address of the user record. */
export function prefillEmail(): string {
  const me = currentEmployee()
  const saved = getStorage<Saved>(KEY)
  if (saved && typeof saved === 'object' && me.empId && saved.empId === me.empId && typeof saved.email === 'string') return saved.email
  return me.email
}

export function isDefaultEmail(email: string): boolean {
  const me = currentEmployee()
  const saved = getStorage<Saved>(KEY)
  return !!saved && typeof saved === 'object' && !!me.empId && saved.empId === me.empId && saved.email === email
}

export function saveDefaultEmail(email: string): void {
  const { empId } = currentEmployee()
  // without a known employee the address would leak to the next user of the device
  if (!empId) return
  try {
    setStorage(KEY, { empId, email })
  } catch {
    // full storage: the address is simply not remembered
  }
}
