import { api } from '@/app/api'

export interface ConsularDistrict {
  consularDistId?: string
  consularDistrictName?: string
  [key: string]: unknown
}

export class VisaService {
  /** The consular districts; `data` is the server's data, an empty record when it has none. A failed call rejects. */
  static async getConsularList(): Promise<{ data: ConsularDistrict[] | Record<string, unknown> }> {
    const res = await api['VisaQuery/GetConsularList']<ConsularDistrict[] | null>({})
    return { data: res.data ?? {} }
  }
}
