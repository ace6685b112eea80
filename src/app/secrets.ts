// What is secret, in one place: the persisted store and the failure reports both read it.
//
// Two tiers. Credentials (passwords, one-time codes, card security codes) never leave memory:
// neither the stored state nor a report carries them. Personal data (card and member-card
// numbers and their validity, identity documents, phone numbers, card holders, tokens and
// platform identities) stays where the user's own records need it on the device (a chosen
// traveller's identity number, the WeChat unionid that later sign-ins send), but never
// leaves it in a report.

/**
 * Field names of credentials, compared in lower case. These are exact names: a state key such as
 * `updatePassword` (a flag) or the `guestPass` module must survive a reload.
 */
export const CREDENTIAL_FIELDS: ReadonlySet<string> = new Set([
  // sign-in, 12306 and pay passwords
  'password', 'pass', 'passwd', 'pwd', 'userpassword', 'currentpassword', 'trainpassword', 'oldpwd', 'newpwd',
  'paypwd', 'paypassword', 'zfmm', 'mm', 'pin',
  // text-message, picture and 12306 codes
  'smscode', 'validcode', 'validatecode', 'vcode', 'yzm', 'checkcode', 'currentcode', 'mobilesendcode',
  'mobilereceivecode', 'captcha',
  // card security codes
  'cvv', 'cvv2', 'cvc',
])

/** Field names of personal data that a report never carries, compared in lower case with `_`/`-` left out. */
const PERSONAL_FIELDS: ReadonlySet<string> = new Set([
  'code', 'ticket', 'sign', 'signature', 'number', 'zjh', 'certno', 'certificateno', 'identityno',
  'holdername', 'ownername', 'cardholder', 'cardholdername', 'othernumber', 'identy', 'passengerid', 'oldidnumber',
  // hotel member card, card validity, bank card of an invoice buyer, a guarantee card record
  'hykh', 'yxq', 'yhkh', 'gmfyhkh', 'creditcard', 'creditcardinfo',
  // request headers a copy of a call may hold
  'authorization', 'cookie', 'setcookie',
  // platform identities
  'openid', 'unionid',
])

// Names are also split into their words ("linkTel" -> link, tel), so "hotel" or "trainCode" stay readable.
const SECRET_TEXT = /pass(?:word|wd)|pwd|token|secret|captcha|yzm|cvv|cvc|zjhm|sfz|idcard|passport(?:no)?$/
const PHONE_WORDS = new Set(['tel', 'telphone', 'telephone', 'phone', 'phones', 'mobile', 'mobiles', 'sjh', 'lxdh', 'phonenumber'])
const CODE_OWNERS = new Set(['sms', 'valid', 'validate', 'verify', 'verification', 'check', 'auth', 'msg', 'otp', 'dx', 'yz'])
const NUMBER_WORDS = new Set(['no', 'num', 'number', 'nums'])
const NUMBER_OWNERS = new Set(['card', 'cert', 'certificate', 'identity', 'passport', 'zj'])

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean)
}

/** Whether a field of this name holds a credential: never written to storage, never reported. */
export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_FIELDS.has(key.toLowerCase())
}

/** Whether a field of this name holds anything secret: a report never carries its value. */
export function isSecretKey(key: string): boolean {
  const flat = key.toLowerCase().replace(/[^a-z\d]/g, '')
  if (CREDENTIAL_FIELDS.has(flat) || PERSONAL_FIELDS.has(flat) || SECRET_TEXT.test(flat)) return true
  const words = wordsOf(key)
  const last = words[words.length - 1] ?? ''
  if (words.some((w) => PHONE_WORDS.has(w))) return true
  if (last === 'code' && words.slice(0, -1).some((w) => CODE_OWNERS.has(w))) return true
  // card numbers and expiry, identity numbers: cardNo, bankCardNumber, idNo, idNumber, idCode, expireDate
  if (words.some((w) => NUMBER_OWNERS.has(w)) && NUMBER_WORDS.has(last)) return true
  if (words[0] === 'id' && (NUMBER_WORDS.has(last) || last === 'code')) return true
  return words.some((w) => w.startsWith('expir'))
}
