// Stand-in until the API builder lands: same shape as the real `api` object.
import axios from 'axios'
import { catalogue } from './catalogue'
import type { ApiResponse, RequestOptions } from '../http/types'

export type ApiCall = <T = unknown>(params?: Record<string, unknown>, options?: RequestOptions) => Promise<ApiResponse<T>>
export type ApiObject = Readonly<Record<string, ApiCall>>

const built: Record<string, ApiCall> = {}
for (const [ns, rows] of Object.entries(catalogue)) {
  for (const row of rows) {
    built[`${ns}/${row.name}`] = async <T,>(params?: Record<string, unknown>) => {
      const res = await axios.request<ApiResponse<T>>({ url: row.path, method: row.method, data: params })
      return res.data
    }
  }
}

export const api: ApiObject = Object.freeze(built)
