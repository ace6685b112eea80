// One insurance product as the booking forms offer it and the order details list it.
import { textOf } from '@/app/utils/guards'

/** The server's product row, as far as the client reads it. */
export interface InsuranceProductRow {
  bxid?: string | number
  bxmc?: string
  bxxz?: string | number
  bxxzmc?: string
  saleprice?: number | string | null
  qzbd?: string | number
  sxgz?: string
  besm?: string
  sxgzDesc?: string
  xssm?: string
  clauseUrl?: string
  [key: string]: unknown
}

function priceOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(textOf(value))
  return Number.isFinite(n) ? n : 0
}

export class InsuranceProduct {
  bxid: string
  bxmc: string
  bxxz: string
  bxxzmc: string
  /** price per copy; 0 when the server sends none */
  saleprice: number
  /** "1" and "2" compulsory, "3" recommended, anything else optional */
  qzbd: string
  sxgz: string
  /** the cover, its parts separated by "|" */
  besm: string
  /** addresses of the clause documents, separated by "," */
  bxtk: string
  /** the product description: `besm`, `sxgzDesc` and `xssm` joined by "#" */
  cpsm: string
  /** address of the product's clause document, when the server gives one */
  clauseUrl: string
  /** set by the picker on compulsory products: they cannot be unticked */
  disabled?: boolean

  constructor(row: InsuranceProductRow | null | undefined = {}) {
    const r = row ?? {}
    this.bxid = textOf(r.bxid)
    // the product lists and the order's insurance name some fields differently
    this.bxmc = textOf(r.bxmc) || textOf(r.bxcpmc)
    this.bxxz = textOf(r.bxxz)
    this.bxxzmc = textOf(r.xzmc) || textOf(r.bxxzmc)
    this.saleprice = priceOf(r.saleprice ?? r.salePrice)
    this.qzbd = textOf(r.qzbd)
    this.sxgz = textOf(r.sxgz)
    this.besm = textOf(r.besm)
    this.bxtk = textOf(r.bxtk)
    this.cpsm = [this.besm, textOf(r.sxgzDesc) || textOf(r.xsgzDesc), textOf(r.xssm)].join('#')
    this.clauseUrl = textOf(r.clauseUrl)
  }

  /** The product name up to its first "（" (labels in full-width brackets follow it). */
  get bxmcTitle(): string {
    const at = this.bxmc.indexOf('（')
    return at < 0 ? this.bxmc : this.bxmc.slice(0, at)
  }

  /** The labels between the first "（" and the next "）" (or the end), split at "+". */
  get bxmcLabels(): string[] {
    const at = this.bxmc.indexOf('（')
    if (at < 0) return []
    const rest = this.bxmc.slice(at + 1)
    const end = rest.indexOf('）')
    return (end < 0 ? rest : rest.slice(0, end)).split('+')
  }

  get besmList(): string[] {
    return this.besm ? this.besm.split('|') : []
  }

  get bxtkList(): string[] {
    return this.bxtk ? this.bxtk.split(',') : []
  }

  get isCompulsory(): boolean {
    return this.qzbd === '1' || this.qzbd === '2'
  }

  get isRecommended(): boolean {
    return this.qzbd === '3'
  }
}
