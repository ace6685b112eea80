// Every secret field the catalogue's calls send: a failure report of the call carries none of
// their values, and the persisted store none of the credentials.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { catalogue } from '@/app/api/catalogue'
import { setStorage } from '@/app/storage'
import type { SentRequest } from '@/app/http/types'
import { reportCallFailure, setReportSender, type FailureReport } from '@/app/http/report'
import { serializeState } from '@/app/store/persist'
import { isCredentialKey, isSecretKey } from './secrets'

// Vitest lifts this call above the imports, so the modules imported at the top of the file already
// get the mock in place of `vant`.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

// Read off the catalogue's request fields by hand: passwords, codes, cards, identities, tokens.
const CREDENTIALS = [
  'pass', 'password', 'pwd', 'userPassword', 'currentPassword', 'trainPassword', 'oldPwd', 'payPwd',
  'smsCode', 'validateCode', 'vcode', 'yzm', 'checkCode', 'currentCode', 'mobileSendCode', 'mobileReceiveCode', 'cvv', 'cvv2',
]
const PERSONAL = [
  'code', 'number', 'cardNumber', 'creditCard', 'creditCardInfo', 'expirationMonth', 'expirationYear', 'expireDate', 'yxq',
  'hykh', 'gmfYhkh', 'holderName', 'ownerName', 'idCardNo', 'idCode', 'idNo', 'idNum', 'idNumber', 'oldIdNumber', 'identy',
  'certificateNum', 'passport', 'otherNumber', 'tel', 'phone', 'phoneNumber', 'mobileNo', 'linkTel', 'linkMobile', 'linkPhone',
  'addresseePhone', 'yydzTel', 'gmfYydzTel', 'openId', 'unionId',
]
/**
 * Looked up by exact spelling, unlike `isSecretKey`, which lowers the case first: a catalogue
 * field written in another case needs its own entry in one of the two lists.
 */
const SECRET = new Set([...CREDENTIALS, ...PERSONAL])
// Names that look like one of those and are not: the sweep below asks a new look-alike to be sorted into one list.
const LOOKS_SECRET_BUT_IS_NOT = new Set([
  'id', 'ids', 'cardName', 'cardType', 'identyType', 'idType', 'passportPeriod', 'passengerList', 'passengerNames', 'trPassengerList',
  'checkInNumber', 'checkInRoomNumber', 'numberOfRooms', 'expressNumber', 'onlySign', 'isByidcard', 'isMobileCheck',
  'hotelId', 'hotelIds', 'platHotelId', 'hotelRefundId', 'noteToHotel', 'routeList',
])
/**
 * Matches far more than secrets. Without regard to case, `hotelId` and even `routeList` hit `tel`,
 * so such names have to stand in the set above or the sweep reports them as unsorted.
 */
const LOOKS_SECRET =
  /pass|pwd|card|kh$|^id|ident|cert|token|tel|phone|mobile|yzm|mm$|cvv|expir|yxq|sfz|number|auth|cookie|openid|unionid|sign|holder|owner|^code$|(check|sms|valid|validate|current|send|receive|v)code$/i

interface Row {
  name: string
  method: string
  path: string
  params?: Record<string, unknown>
}
/**
 * Flattens the catalogue to pairs of a `space/name` label and its row. The label serves as the
 * test title and as part of each planted value.
 */
const rows: Array<[string, Row]> = Object.entries(catalogue).flatMap(([space, list]) =>
  (list as readonly Row[]).map((row): [string, Row] => [`${space}/${row.name}`, row]),
)
const withSecrets = rows.filter(([, row]) => Object.keys(row.params ?? {}).some((key) => SECRET.has(key)))

// a value no mask of number shapes would catch by itself
const valueOf = (call: string, key: string) => `v:${call}:${key}.`

let sent: FailureReport[] = []
beforeEach(() => {
  // A new array per test, so the wait for exactly one report below does not count those of earlier
  // cases.
  sent = []
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL('https://m.tessaro.example/#/home')
  setStorage('userInfo', { empInfo: { empNo: 'E1', empName: '李四' }, vipCorp: { fullname: '北辰' } })
  setReportSender(async (report) => {
    sent.push(report)
  })
})
afterEach(() => setReportSender(null))

describe('one list of secret fields', () => {
  it('sorts every look-alike field of the catalogue', () => {
    const keys = new Set(rows.flatMap(([, row]) => Object.keys(row.params ?? {})))
    const unsorted = [...keys].filter((key) => LOOKS_SECRET.test(key) && !SECRET.has(key) && !LOOKS_SECRET_BUT_IS_NOT.has(key))
    expect(unsorted).toEqual([])
    // Names sorted as harmless must not be masked either. Flags starting with `is` are let off:
    // `isByidcard` contains `idcard` and `isMobileCheck` has the word `mobile`, so `isSecretKey`
    // answers true for both.
    expect([...keys].filter((key) => LOOKS_SECRET_BUT_IS_NOT.has(key) && isSecretKey(key) && !key.startsWith('is'))).toEqual([])
  })

  it.each(withSecrets)('a failure report of %s carries none of its secrets', async (call, row) => {
    const keys = Object.keys(row.params ?? {})
    const body = Object.fromEntries(keys.map((key) => [key, valueOf(call, key)]))
    // the same fields again inside a list sent as JSON text, as passenger lists travel
    body.psgJson = JSON.stringify([Object.fromEntries(keys.filter((key) => SECRET.has(key)).map((key) => [key, valueOf(call, key)]))])
    const get = row.method.toLowerCase() === 'get'
    const config = { url: row.path, method: row.method, desc: row.name, ...(get ? { params: body } : { data: body }) } as unknown as SentRequest
    // The same body goes in twice, as the request and echoed in the answer's `data`, so a value
    // left unmasked on either side shows up in the report text.
    expect(reportCallFailure(config, { errCode: 999, tips: '系统繁忙', data: { echo: body } })).toBe(true)
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    const text = JSON.stringify(sent[0])
    // The dot that closes each planted value keeps the search exact: the value ending in `cvv.` is
    // not part of the one ending in `cvv2.`.
    const leaked = keys.filter((key) => SECRET.has(key) && text.includes(valueOf(call, key)))
    expect(leaked).toEqual([])
    // The counter-check: a report that dropped every field would pass the test above.
    // `isSecretKey` is asked as well, because it masks some names that `SECRET` does not hold.
    const plain = keys.find((key) => !SECRET.has(key) && !isSecretKey(key))
    if (plain) expect(text).toContain(valueOf(call, plain))
  })

  it('keeps credentials out of the stored state, and what later sign-ins and bookings need in it', () => {
    // `tr` has one entry per credential name and comes back as an empty object, so removal reaches
    // below the top level and leaves the container. `updatePassword` and `guestPass` only resemble
    // credentials and must stay.
    const state = { tr: Object.fromEntries(CREDENTIALS.map((key) => [key, 'x'])), app: { unionId: 'u', updatePassword: 1, idNumber: 'n' }, guestPass: { a: 1 } }
    expect(JSON.parse(serializeState(state))).toEqual({ tr: {}, app: { unionId: 'u', updatePassword: 1, idNumber: 'n' }, guestPass: { a: 1 } })
    expect(CREDENTIALS.filter((key) => !isCredentialKey(key) || !isSecretKey(key))).toEqual([])
  })
})
