// Texts and colours of approval steps; helpers that keep server values safe to show.
import { t } from '@/app/i18n'
import { safeHttpUrl } from '@/app/bridges/shellOps'

type Tone = 'grey' | 'green' | 'red'

const STATES: Readonly<Record<string, readonly [confirm: [string, string], approve: [string, string], tone: Tone]>> = {
  '0': [['orders.stepWaitConfirm', '待确定'], ['orders.stepWaitApprove', '待审批'], 'grey'],
  '1': [['orders.stepConfirmed', '已确认'], ['orders.stepApproved', '审批通过'], 'green'],
  '2': [['orders.stepRefused', '审批拒绝'], ['orders.stepRefused', '审批拒绝'], 'red'],
  '3': [['orders.stepConfirming', '确认中'], ['orders.stepApproving', '审批中'], 'grey'],
}

const CHANNELS: Readonly<Record<string, [string, string]>> = {
  '1': ['orders.wayPc', 'PC'],
  '2': ['orders.wayApp', '手机app'],
  '3': ['orders.wayMail', '邮件'],
  '4': ['orders.waySms', '短信'],
}

const codeOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined

/** A step's state text by `flowState` and `jblx` (1 = a confirmation step); "" for unknown states. */
export function stepStateText(flowState: unknown, jblx: unknown): string {
  const row = own(STATES, codeOf(flowState))
  if (!row) return ''
  const [key, text] = codeOf(jblx) === '1' ? row[0] : row[1]
  return t(key, text)
}

export function stepTone(flowState: unknown): Tone {
  return own(STATES, codeOf(flowState))?.[2] ?? 'grey'
}

/** The channel of an approver's answer; "" outside 1 to 4. */
export function channelText(completeWay: unknown): string {
  const row = own(CHANNELS, codeOf(completeWay))
  return row ? t(row[0], row[1]) : ''
}

/** Comma-joined addresses as a list, empty pieces dropped. */
export function splitAddresses(value: unknown): string[] {
  if (typeof value !== 'string') return []
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

/** An http(s) address to show as a picture, or "" (scripts, data and other schemes are refused). */
export function pictureUrl(value: unknown): string {
  return typeof value === 'string' ? (safeHttpUrl(value, true) ?? '') : ''
}

/** `vipStatus` 0 (number or text): not yet sent, the rule applies. */
export function isRuleView(vipStatus: unknown): boolean {
  return codeOf(vipStatus) === '0'
}
