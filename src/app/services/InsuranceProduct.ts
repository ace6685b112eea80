// One insurance product as the booking forms offer it and the order details list it.
import type { InsuranceProductRow } from '@/app/api/answers/insurance'
import { textOf } from '@/app/utils/guards'
import { InsuredPolicy } from '@/app/records/InsuredPolicy'

/** How an insured person relates to the policy holder. */
export const insuredRelations: Readonly<Record<string, string>> = {
  1: '本人', 2: '父子', 3: '母子', 4: '配偶', 5: '子女', 6: '祖父', 7: '祖母', 8: '兄长', 9: '其他',
}

export type { InsuranceProductRow }

function priceOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(textOf(value))
  return Number.isFinite(n) ? n : 0
}

export class InsuranceProduct {
  bxid: string
  /** sum insured, as the server gives it */
  be: string
  /** insurer code and name */
  bxgs: string
  compName: string
  bxmc: string
  bxxz: string
  bxxzmc: string
  /** price per copy; 0 when the server sends none */
  saleprice: number
  /** "1" and "2" compulsory, "3" recommended, anything else optional */
  qzbd: string
  sxgz: string
  /** rule of taking effect, as text */
  sxgzDesc: string
  /** ages covered */
  synl: string
  xgfs: string
  /** notice (HTML) */
  xssm: string
  /** flight number the policy belongs to */
  hbh: string
  showDownload: boolean
  bbrList: InsuredPolicy[]
  bxAlias: string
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
    this.be = textOf(r.be)
    this.bxgs = textOf(r.bxgs)
    this.compName = textOf(r.bxgsmc) || textOf(r.bxcpCompName)
    // the product lists and the order's insurance name some fields differently
    this.bxmc = textOf(r.bxmc) || textOf(r.bxcpmc)
    this.bxxz = textOf(r.bxxz)
    this.bxxzmc = textOf(r.xzmc) || textOf(r.bxxzmc)
    this.saleprice = priceOf(r.saleprice ?? r.salePrice)
    this.qzbd = textOf(r.qzbd)
    this.sxgz = textOf(r.sxgz)
    this.besm = textOf(r.besm)
    this.bxtk = textOf(r.bxtk)
    this.sxgzDesc = textOf(r.sxgzDesc) || textOf(r.xsgzDesc)
    this.synl = textOf(r.synl)
    this.xgfs = textOf(r.xgfs)
    this.xssm = textOf(r.xssm)
    this.hbh = textOf(r.hbh)
    // the server sends 1/0, "1"/"0", "true" or a boolean
    this.showDownload = r.showDownload === true || ['1', 'true'].includes(textOf(r.showDownload))
    this.bbrList = Array.isArray(r.bbrList) ? r.bbrList.filter((b): b is Record<string, unknown> => !!b && typeof b === 'object').map((b) => new InsuredPolicy(b)) : []
    this.bxAlias = textOf(r.bxAlias)
    this.cpsm = [this.besm, this.sxgzDesc, this.xssm].join('#')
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

  /** The product as one entry of a booking. */
  filterFields(): { bxid: string; bxmc: string; bxxz: string; bxxzmc: string; saleprice: number; sxgz: string; cpsm: string } {
    const { bxid, bxmc, bxxz, bxxzmc, saleprice, sxgz, cpsm } = this
    return { bxid, bxmc, bxxz, bxxzmc, saleprice, sxgz, cpsm }
  }

  get isCompulsory(): boolean {
    return this.qzbd === '1' || this.qzbd === '2'
  }

  get isRecommended(): boolean {
    return this.qzbd === '3'
  }
}
