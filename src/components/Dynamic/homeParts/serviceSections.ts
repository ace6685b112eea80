// The contact popup's sections: one per product group, the contacts of its codes merged, a name
// listed once (its first entry kept).
import { isRecord, textOf } from '@/app/utils/guards'

export interface ServiceUser {
  userName: string
  phone: string
  email: string
}

export interface ServiceSection {
  productType: string
  productTypeName: string
  userList: ServiceUser[]
}

export const PRODUCT_GROUPS: readonly (readonly string[])[] = [['10901', '10902'], ['10903', '10910'], ['10904'], ['10906']]

const usersOf = (row: Record<string, unknown>): ServiceUser[] =>
  (Array.isArray(row.userList) ? row.userList : [])
    .filter(isRecord)
    .map((u) => ({ userName: textOf(u.userName), phone: textOf(u.phone), email: textOf(u.email) }))

export function serviceSections(serverList: unknown): ServiceSection[] {
  const rows = (Array.isArray(serverList) ? serverList : []).filter(isRecord)
  const sections: ServiceSection[] = []
  for (const codes of PRODUCT_GROUPS) {
    const found = codes.flatMap((code) => rows.filter((r) => textOf(r.productType) === code))
    if (!found.length) continue
    const first = found[0]
    const section: ServiceSection = {
      productType: textOf(first.productType),
      productTypeName: textOf(first.productType) === '10901' ? '机票' : textOf(first.productTypeName),
      userList: [],
    }
    const names = new Set<string>()
    for (const row of found) {
      for (const user of usersOf(row)) {
        if (names.has(user.userName)) continue
        names.add(user.userName)
        section.userList.push(user)
      }
    }
    sections.push(section)
  }
  return sections
}

/** A telephone link of a number; characters other than digits, "+", "-" and spaces are dropped. */
export const telLink = (phone: string): string => `tel:${phone.replace(/[^\d+\- ]/g, '').replace(/\s+/g, '')}`
