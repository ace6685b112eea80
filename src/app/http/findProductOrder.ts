import { api } from '@/app/api'
import type { ProductOrderNotice } from '@/app/api/answers/notices'
import type { ApiResponse } from './types'

/**
 * Asks whether the travellers (`empId`, comma-separated employee ids) already hold a
 * booking of the product `cplx`. Resolves with the whole answer; a failed call rejects
 * with the failure envelope after the interceptors have told the user, and the search stops.
 */
export function findProductOrder(params: { cplx: string | number; empId: string }): Promise<ApiResponse<ProductOrderNotice | null>> {
  return api['common/findProductOrder'](params)
}
