/** A chosen insurance product as the booking call takes it. */
export interface InsuranceProductPick {
  bxid: string
  bxmc: string
  bxxz: string
  bxxzmc: string
  saleprice: number
  sxgz: string
  cpsm: string
}
