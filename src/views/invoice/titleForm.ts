// The invoice-title editor's record and what a save sends.
import { textOf, type UnknownRecord } from '@/app/utils/guards'

export interface TitleForm {
  id: string
  gsmc: string
  nsrsbh: string
  location: string
  phone: string
  bank: string
  bankAccount: string
  yydzTel: string
  yhxx: string
  jsEmail: string
  unitType: string
  version: string
  /** shown, not sent */
  addedValueTax: boolean
}

export function emptyTitleForm(): TitleForm {
  return { id: '', gsmc: '', nsrsbh: '', location: '', phone: '', bank: '', bankAccount: '', yydzTel: '', yhxx: '', jsEmail: '', unitType: '0', version: '', addedValueTax: false }
}

/** A loaded title over the empty form; a missing unit type reads "0". */
export function titleFormOf(row: UnknownRecord): TitleForm {
  const form = emptyTitleForm()
  for (const key of ['id', 'gsmc', 'nsrsbh', 'yydzTel', 'yhxx', 'jsEmail', 'version'] as const) form[key] = textOf(row[key])
  form.unitType = textOf(row.unitType) || '0'
  return form
}

/** The save: the loaded address-and-phone and bank texts win over the parts typed. */
export function titlePayload(form: TitleForm): UnknownRecord {
  return {
    id: form.id,
    gsmc: form.gsmc.trim(),
    nsrsbh: form.nsrsbh.trim(),
    yydzTel: form.yydzTel || `${form.location}${form.phone}`,
    yhxx: form.yhxx || `${form.bank}${form.bankAccount}`,
    jsEmail: form.jsEmail.trim(),
    unitType: form.unitType,
    version: form.version,
  }
}
