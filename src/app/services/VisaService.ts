// Every server call of the visa search and the booking. Failed calls reject with the server's
// envelope (the HTTP layer has shown its tips); `book` also rejects with a message text.
import { t } from '@/app/i18n'
import { api } from '@/app/api'
import { isRecord, recordOf, recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'
import type { VisaContinent, VisaCountry } from '@/app/api/answers/visa'
import { VisaProduct } from './VisaProduct'

export interface ConsularDistrict {
  id?: string
  distName?: string
  checked?: boolean
  [key: string]: unknown
}

export type { VisaContinent, VisaCountry }

/** One document an applicant hands in. */
export interface VisaMaterial {
  resourceName?: unknown
  /** 0 photocopy, 1 the genuine document, 2 colour copy */
  isYuanJian?: unknown
  /** markup */
  contents?: unknown
  [key: string]: unknown
}

/** The materials of one kind of applicant. */
export interface VisaCrowdMaterials {
  crowdType?: unknown
  crowdTypeName?: unknown
  contentBeans?: unknown
  [key: string]: unknown
}

/** The materials of a crowd, read from whatever the server sent. */
export function materialsOf(crowd: VisaCrowdMaterials): VisaMaterial[] {
  return recordsOf(crowd.contentBeans)
}

export interface VisaAssociation {
  associationId?: string
  associationTitle?: string
  associationPath?: string
  [key: string]: unknown
}

/** The booking request's own checks, in order; the first failing text, or "". */
export function bookingProblem(request: UnknownRecord): string {
  if (!Array.isArray(request.peopleInfos) || request.peopleInfos.length === 0) return t('I001', '请选择出行人')
  if (request.showAddress === true) {
    if (!textOf(request.addressee)) return t('visa.needAddressee', '请填写收件人')
    if (!textOf(request.addresseePhone)) return t('visa.needAddresseePhone', '请填写收件手机号')
    if (!textOf(request.addresseeSite)) return t('visa.needAddresseeSite', '请填写收件地址')
  }
  if (!textOf(request.linkTel)) return t('visa.needLinkTel', '请添加联系人手机号')
  return ''
}

export class VisaService {
  static async getContinentList(): Promise<{ data: VisaContinent[] }> {
    const res = await api['VisaQuery/GetCountryList']({})
    return { data: res.data }
  }

  /** The consular districts; `data` is the server's data, an empty record when it has none. A failed call rejects. */
  static async getConsularList(): Promise<{ data: ConsularDistrict[] | Record<string, unknown> }> {
    const res = await api['VisaQuery/GetConsularList']<ConsularDistrict[] | null>({})
    return { data: res.data ?? {} }
  }

  static async getVisaList(params: UnknownRecord): Promise<{ data: VisaProduct[] }> {
    const sent = { ...params }
    // the nationwide district goes without its name
    if (textOf(sent.consularDistId) === '1') sent.consularDistrictName = null
    const res = await api['VisaQuery/VisaList'](sent)
    return { data: res.data.visaListBeans.list.map((row) => new VisaProduct(row)) }
  }

  static async getVisaAssociation(params: UnknownRecord): Promise<VisaAssociation[] | unknown> {
    const res = await api['VisaQuery/VisaAssociation']<unknown>(params)
    const data = recordOf(res?.data)
    if (!('associationBeans' in data)) return []
    const beans = data.associationBeans
    if (isRecord(beans) && Array.isArray(beans.list)) return recordsOf(beans.list)
    return Array.isArray(beans) ? beans : []
  }

  static async getVisaDetail(params: UnknownRecord): Promise<{ VisaDetail: VisaProduct; Associations: VisaAssociation[] }> {
    const res = await api['VisaQuery/VisaDetail'](params)
    const detail = new VisaProduct(res.data)
    const found = await VisaService.getVisaAssociation({ associationType: '4', countryId: textOf(detail.countryId) })
    return { VisaDetail: detail, Associations: Array.isArray(found) ? recordsOf(found) : [] }
  }

  static async book(request: UnknownRecord): Promise<{ data: string }> {
    const problem = bookingProblem(request)
    if (problem) throw problem
    const res = await api['VisaQuery/visaBook'](request)
    return { data: res.data }
  }
}
