import { api } from '@/app/api'
import type { PageSettings } from '@/app/api/answers/common'
import type { ApiResponse } from '@/app/http/types'

// Theme selection and the page settings read the same record at start: callers that ask while
// a request is under way share its answer, so a start sends one request.
let pending: Promise<ApiResponse<PageSettings>> | null = null

export function requestPageSettings(): Promise<ApiResponse<PageSettings>> {
  if (!pending) {
    const request = api['common/etPageSetList']()
    pending = request
    const done = () => {
      if (pending === request) pending = null
    }
    request.then(done, done)
  }
  return pending
}
