/** The contact person of an order form. */
export interface LinkerRecord {
  linkMan: string
  linkTel: string
  linkEmail: string
  [key: string]: unknown
}
