import { httpText } from './texts'
import type { ApiResponse } from './types'

const failedText = () => httpText('http.failed', '操作失败，请稍后重试', 'The request failed, please try again later')

/** What a failure answer tells the user: its tips, else its errMsg, else a plain failure text. */
export function failureMessage(envelope: Pick<ApiResponse, 'tips' | 'errMsg'> | null | undefined): string {
  const own = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
  return own(envelope?.tips) || own(envelope?.errMsg) || failedText()
}
