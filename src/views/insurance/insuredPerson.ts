// The insured person as the insurance booking edits it, its checks and its policy-entry form.
import { isIdCard } from '@/app/utils/idCard'
import { isMobile } from '@/app/utils/validators'
import { insuredRelations } from '@/app/services/InsuranceProduct'
import { textOf } from '@/app/utils/guards'

export interface InsuredPerson {
  psgName: string
  cardType: string
  cardName: string
  cardNumber: string
  born: string
  sex: string
  phone: string
  tRelation: string
  tRelationName: string
  empId?: string
  conempId?: string
}

export function newInsured(from: Partial<InsuredPerson> = {}): InsuredPerson {
  const tRelation = textOf(from.tRelation) || '1'
  return {
    psgName: '', cardType: 'NI', cardName: '身份证', cardNumber: '', born: '', sex: '1', phone: '', ...from,
    tRelation, tRelationName: insuredRelations[tRelation] ?? '',
  }
}

/** The first failed check's message, or '' when the person may be insured. */
export function checkInsured(p: InsuredPerson): string {
  if (!p.psgName.trim()) return '请填写姓名'
  if (p.cardType === 'NI' ? !isIdCard(p.cardNumber) : !p.cardNumber.trim()) return '请填写正确的证件号码'
  if (p.phone && !isMobile(p.phone)) return '请填写正确的手机号'
  return ''
}

/** Birth date and sex read from a resident identity number. */
export function fromIdCard(no: string): { born: string; sex: string } | null {
  if (!isIdCard(no) || no.length !== 18) return null
  return { born: `${no.slice(6, 10)}-${no.slice(10, 12)}-${no.slice(12, 14)}`, sex: Number(no[16]) % 2 === 1 ? '1' : '2' }
}

export function toPolicyEntry(p: InsuredPerson) {
  return { bbr: p.psgName.trim(), bIdType: p.cardType, bIdNo: p.cardNumber.trim(), bBorn: p.born, bSex: p.sex, mobile: p.phone, tRelation: p.tRelation }
}
