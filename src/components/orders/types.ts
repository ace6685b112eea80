/** The order list's query record as the filter panel edits it (all texts). */
export interface OrderFilterRecord {
  tripType?: string
  productType?: string
  dateType?: string
  dateStart?: string
  dateEnd?: string
  ccsqdNo?: string
  psgName?: string
  findScope?: string | number
  findType?: string | number
  [key: string]: unknown
}
