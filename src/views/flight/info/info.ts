// The flight information pages' records: agreement discounts per airline.
import type { AgreementAirline, AgreementRoute } from '@/app/api/answers/flight'

export type AgreementRow = AgreementRoute & { qfPercent: string }
export type AirlineAgreement = AgreementAirline & { voyageList: AgreementRow[] }

/** "85%" for 0.85; anything above 1 is capped at "100%". */
export function qfPercent(qf: unknown): string {
  const n = Number(qf)
  return `${Math.round(Math.min(Number.isFinite(n) ? n : 0, 1) * 100)}%`
}

export function agreementsOf(data: AgreementAirline[]): AirlineAgreement[] {
  return data.map((airline) => ({
    ...airline,
    voyageList: airline.policyBeans.map((p) => ({ ...p, voyageName: p.voyageName.replace(/\//g, '/\n'), qfPercent: qfPercent(p.qf) })),
  }))
}
