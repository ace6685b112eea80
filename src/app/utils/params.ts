// Numbered server parameters: system parameters and the corporation's own.
import { apiByName, type ApiName } from '@/app/api'
import type { ApiResponse } from '@/app/http/types'

/** One numbered parameter; `value1` "1" (or 1) usually switches a feature on. */
export interface ParamRecord {
  paramNo?: string | number
  value1?: string | number | null
  value2?: string | number | null
  [key: string]: unknown
}

/** Whether a parameter value switches its feature on. */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1'
}

async function call<T>(name: ApiName, params: Record<string, unknown>): Promise<T> {
  const fn = apiByName[name]
  if (!fn) throw new Error(`${name} is not in the catalogue`)
  const res: ApiResponse<T> = await fn<T>(params)
  if (String(res?.errCode) !== '1') throw res
  return res.data
}

function asRecord(data: unknown): ParamRecord {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ParamRecord) : {}
}

/** Parameter rows from an answer that holds a list directly, under `parameterResponses` or under `list`. */
export function paramRows(data: unknown): ParamRecord[] {
  const list = Array.isArray(data)
    ? data
    : data && typeof data === 'object'
      ? ((data as { parameterResponses?: unknown; list?: unknown }).parameterResponses ?? (data as { list?: unknown }).list)
      : undefined
  return Array.isArray(list) ? list.filter((r): r is ParamRecord => !!r && typeof r === 'object') : []
}

/** One system parameter by number; rejects when the read fails. */
export async function getSysParam(paramNo: string | number): Promise<ParamRecord> {
  return asRecord(await call('common/getSysParameter', { paramNo: String(paramNo) }))
}

/** Several system parameters ("a,b,c"); a list of rows, rejects when the read fails. */
export async function getSysParams(paramNos: string): Promise<ParamRecord[]> {
  return paramRows(await call('common/queryParameter', { paramNos }))
}

/** One parameter of the signed-in user's corporation; rejects when the read fails. */
export async function getVipParam(paramNo: string | number): Promise<ParamRecord> {
  return asRecord(await call('common/queryVipParameter', { paramNo: String(paramNo) }))
}
