import { api } from '@/app/api'
import { store } from '@/app/store'
import { InsuranceProduct } from './InsuranceProduct'

export class InsuranceService {
  /** The products sold with a booking of `cplx` on the current trip type. A failed call rejects with the envelope. */
  static async getProductList(cplx: string | number): Promise<{ data: InsuranceProduct[] }> {
    const res = await api['bx/getBxcpList']({ cplx, tripType: store.state.app.tripType })
    return { data: res.data.map((row) => new InsuranceProduct(row)) }
  }

  /** The insurance bought with an order and its total price. A failed call rejects with the envelope. */
  static async getInsuranceOrderById(orderId: string | number): Promise<{ bxcpList: InsuranceProduct[]; totalPrice: number }> {
    const { bxcpList, bxTotalPrice } = (await api['bx/getBxOrder']({ glddId: orderId })).data
    const total = Number(bxTotalPrice)
    return {
      bxcpList: bxcpList.map((row) => new InsuranceProduct(row)),
      totalPrice: Number.isFinite(total) ? total : 0,
    }
  }

  /**
   * Books the chosen products for a booked order: nothing without products or without the order's
   * `orderId`. Each passenger's `born` goes as `birthDate`. A failed call rejects with the envelope.
   */
  static async book(order: Record<string, unknown>, products: unknown[] | null | undefined): Promise<void> {
    const list = Array.isArray(products) ? products.filter((p) => !!p && typeof p === 'object') : []
    if (list.length === 0 || !order?.orderId) return
    const passengers = Array.isArray(order.passengerList) ? (order.passengerList as Record<string, unknown>[]) : []
    await api['bx/bookBx']({
      bxcpList: list.map((p) => (p instanceof InsuranceProduct ? p.filterFields() : p)),
      cplx: order.cplx,
      orderId: order.orderId,
      psgList: passengers.filter((p) => !!p && typeof p === 'object').map((p) => ({ birthDate: p.born })),
    })
  }
}
