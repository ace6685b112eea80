// A person as the server sends it: an employee (`clkFlag` 2), a saved contact (0 or 1), a
// trip-request traveller or a traveller record already built. Every field may be missing.

export type CardCode = string | number

export interface PersonRecord {
  clkFlag?: number | string
  empId?: string | number
  personId?: string | number
  contactsId?: string | number
  conempId?: string | number
  id?: string | number
  travelAddFlag?: boolean | number | string
  empNo?: string
  deptId?: string
  deptName?: string
  empRank?: number | string
  // names
  chName?: string
  cxrName?: string
  psgName?: string
  psgNameEn?: string
  name?: string
  empName?: string
  engName?: string
  enName?: string
  surName?: string
  givenName?: string
  // cards
  cardType?: CardCode
  cardNumber?: string
  cardName?: string
  idNumber?: string
  idNo?: string
  passport?: string
  otherIdType?: string
  otherNumber?: string
  otherPeriod?: string
  passportPeriod?: string
  // person
  psgType?: number | string
  psgTypeName?: string
  sex?: string
  born?: string
  phoneNumber?: string
  phoneNumber2?: string
  email?: string
  nation?: string
  nationName?: string
  nationCode?: string
  nationHx?: string
  [key: string]: unknown
}
