import { showDialog } from 'vant'
import { reportCallFailure } from './report'
import { tipsTitle } from './texts'
import { failureMessage } from './failureMessage'
import type { ApiResponse, SentRequest } from './types'

/** 102, 998, 999: the server's tips in a dialog (as text), then a failure report once it is closed. */
export function showTipsAndReport(envelope: ApiResponse, config?: SentRequest): Promise<never> {
  showDialog({ title: tipsTitle(), message: failureMessage(envelope), allowHtml: false })
    .catch(() => undefined)
    .then(() => reportCallFailure(config, envelope))
  return Promise.reject(envelope)
}
