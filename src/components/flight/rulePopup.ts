// What the rule popups share: how fees are shown, read from parameter 10908.
import { api } from '@/app/api'
import { isOn } from '@/app/utils/params'

export type FeeSetting = { failed: true } | { failed: false; amounts: boolean | undefined }

/** amounts: fees per person (true) or percentages of the fare (false); undefined without an answer. */
export async function readFeeSetting(): Promise<FeeSetting> {
  try {
    const res = await api['common/getParameter']<{ value1?: unknown } | null>({ paramNo: '10908' })
    return { failed: false, amounts: res.data && typeof res.data === 'object' ? isOn(res.data.value1) : undefined }
  } catch {
    // reported by the central failure handling
    return { failed: true }
  }
}
