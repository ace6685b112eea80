// The flight information pages' records: agreement discounts per airline.
import { recordsOf, textOf, type UnknownRecord } from '@/app/utils/guards'

export interface AgreementRow extends UnknownRecord {
  voyageName: string
  cabin: string
  qfPercent: string
}
export interface AirlineAgreement extends UnknownRecord {
  voyageList: AgreementRow[]
}

/** "85%" for 0.85; anything above 1 is capped at "100%". */
export function qfPercent(qf: unknown): string {
  const n = Number(qf)
  return `${Math.round(Math.min(Number.isFinite(n) ? n : 0, 1) * 100)}%`
}

export function agreementsOf(data: unknown): AirlineAgreement[] {
  return recordsOf(data).map((airline) => ({
    ...airline,
    voyageList: recordsOf(airline.policyBeans).map((p) => ({
      ...p,
      voyageName: textOf(p.voyageName).replace(/\//g, '/\n'),
      cabin: textOf(p.cabin),
      qfPercent: qfPercent(p.qf),
    })),
  }))
}
