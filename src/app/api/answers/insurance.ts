// The insurance answers: products sold with a booking or alone, the insurance of an order, a policy order.
import { raw, record, text, type Read } from '../answer'
import { records, scalar, sparse } from './common'

/** An insurance product as sent; the product record reads its price and texts itself. */
export const insuranceProductRow = sparse({
  bxid: scalar, bxmc: text(), bxxz: scalar, bxxzmc: text(), saleprice: raw, qzbd: scalar,
  sxgz: text(), besm: text(), sxgzDesc: text(), xssm: text(), clauseUrl: text(),
})
export type InsuranceProductRow = Read<typeof insuranceProductRow> & { [key: string]: unknown }
export const insuranceProducts = records(insuranceProductRow)

/** The insurance bought with an order; the total as sent (read as a number by the order). */
export const orderInsurance = record({ bxcpList: insuranceProducts, bxTotalPrice: raw })

/** A page of products on their own; the total as sent. */
export const insuranceProductPage = record({ list: insuranceProducts, total: raw })

/** A policy booking: the new order's id. */
export const policyOrderId = text()
