// Sends the document of a request to an e-mail address through the document e-mail call.
import { api } from '@/app/api'
import type { DownloadRequest } from './types'

export function deliverByEmail(request: DownloadRequest, email: string): Promise<unknown> {
  return api['common/sendKpEmail']({
    jsEmail: email,
    url: request.url,
    sendScene: request.sendScene,
    orderNo: request.sendScene === 5 ? (request.orderNo ?? '') : '',
    orderType: request.sendScene === 5 ? (request.orderType ?? '') : '',
  })
}
