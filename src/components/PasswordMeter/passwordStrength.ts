// Strength of a new password on a 0–30 gauge: 0 empty, 10 weak, 20 fair, 30 strong.
export type PasswordStrength = 0 | 10 | 20 | 30

const STRONG_RE = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[A-Za-z\d]{8,315}$/
const ONLY_DIGITS = /^\d+$/
const ONLY_LETTERS = /^[A-Za-z]+$/
const ONLY_OTHERS = /^[^A-Za-z\d]+$/
const STARTS_PLAIN = /^[A-Za-z\d]/

export function passwordStrength(password: string | null | undefined): PasswordStrength {
  const value = password ?? ''
  if (value === '') return 0
  if (STRONG_RE.test(value)) return 30
  if (!ONLY_DIGITS.test(value) && !ONLY_LETTERS.test(value) && !ONLY_OTHERS.test(value)) return 20
  if (STARTS_PLAIN.test(value)) return 10
  // only symbols: weak too, the gauge must not look empty for a typed password
  return 10
}
