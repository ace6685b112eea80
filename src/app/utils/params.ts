// Numbered server parameters: system parameters and the corporation's own.
import { apiByName, type ApiName } from '@/app/api'
import { paramList, paramRow, type ParamRecord } from '@/app/api/answers/common'
import type { ApiResponse } from '@/app/http/types'

export type { ParamRecord }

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

/** Parameter rows from an answer that holds a list directly, under `parameterResponses` or under `list`. */
export const paramRows = paramList

/** One system parameter by number; rejects when the read fails. */
export async function getSysParam(paramNo: string | number): Promise<ParamRecord> {
  // read again: a stand-in API (tests, a row without its reader) may hand on the answer as sent
  return paramRow(await call('common/getSysParameter', { paramNo: String(paramNo) }))
}

/** Several system parameters ("a,b,c"); a list of rows, rejects when the read fails. */
export async function getSysParams(paramNos: string): Promise<ParamRecord[]> {
  return paramRows(await call('common/queryParameter', { paramNos }))
}

/** One parameter of the signed-in user's corporation; rejects when the read fails. */
export async function getVipParam(paramNo: string | number): Promise<ParamRecord> {
  return paramRow(await call('common/queryVipParameter', { paramNo: String(paramNo) }))
}
