// Field checks shared by every form. Each check answers { valid, msg }.
import { t } from '@/app/i18n'
import { isIdCard } from './idCard'
import { isBlank } from './text'

export interface CheckResult {
  valid: boolean
  msg: string
}

const MOBILE_RE = /^1[3-9]\d{9}$/
const EMAIL_RE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/
// a digit, a capital and a small Latin letter, 8 to 20 characters, no line break
const PASSWORD_RE = /^(?=[^\r\n]*\d)(?=[^\r\n]*[a-z])(?=[^\r\n]*[A-Z])[^\r\n]{8,20}$/

/** A mainland mobile number; the value is trimmed first. */
export function isMobile(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false
  const text = String(value).trim()
  return text.length === 11 && MOBILE_RE.test(text)
}

/** A well-formed e-mail address. */
export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && value.length <= 254 && EMAIL_RE.test(value)
}

/** The password rule: a digit, an upper-case and a lower-case letter, 8 to 20 characters. */
export function isPassword(value: unknown): boolean {
  return typeof value === 'string' && PASSWORD_RE.test(value)
}

const msgs = {
  mobile: () => t('utils.mobileInvalid', '请填写正确手机号码格式'),
  email: () => t('utils.emailInvalid', '请填写正确邮箱格式'),
  password: () => t('utils.passwordRule', '密码中必须包含大小写 字母、数字,至少8个字符，最多20个字符'),
  idCard: () => t('utils.idCardInvalid', '请输入有效身份证信息'),
  required: (label: string) => `${label}${t('utils.notEmpty', '不能为空')}`,
}

function mobile(value: unknown): CheckResult {
  // unlike isMobile the value is taken as typed: a blank around it is an error the user must see
  const valid = !isBlank(value) && MOBILE_RE.test(String(value))
  return { valid, msg: valid ? '' : msgs.mobile() }
}

export const validators = {
  'is-string': (value: unknown, label = ''): CheckResult => {
    const valid = !isBlank(value)
    return { valid, msg: valid ? '' : msgs.required(label) }
  },
  mobile,
  telephone: (value: unknown): CheckResult => {
    // a landline starts with its area code's 0 and is not checked further
    if (typeof value === 'string' || typeof value === 'number') {
      if (String(value).charAt(0) === '0') return { valid: true, msg: '' }
    }
    return mobile(value)
  },
  email: (value: unknown): CheckResult => {
    const valid = isEmail(value)
    return { valid, msg: valid ? '' : msgs.email() }
  },
  password: (value: unknown): CheckResult => {
    const valid = isPassword(value)
    return { valid, msg: valid ? '' : msgs.password() }
  },
  'is-idCard': (value: unknown): CheckResult => {
    const valid = isIdCard(value)
    return { valid, msg: valid ? '' : msgs.idCard() }
  },
} as const

export type ValidatorName = keyof typeof validators
