/*
 * Checks through the registered handlers that an order looks the same wherever it is shown. Order
 * cards are fetched page by page, each card's type selects the detail call to make, and both
 * answers are reduced to the same small Shown shape before they are compared. A second group pays
 * for and books orders, then reads the later list and detail answers. State is reset before each
 * test, and the signed-in user is held in one shared token that a test must set before its first
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { issueToken } from '../auth'
import { resetState } from '../state'
import { seedOrders } from '../data/orders'
import { findEmployee } from '../data/people'
import { findHotel } from '../data/hotels'
import type { ApiName } from '../../src/app/api/catalogue'
import './index'

type Row = Record<string, unknown>
/**
 * These small readers make missing data comparable: absent text becomes empty, an unusable number
 * becomes 0, and a value that is not an array becomes an empty list. A missing field then shows up
 * as a reported mismatch instead of a thrown error.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const num = (v: unknown): number => Number(v) || 0
const rows = (v: unknown): Row[] => (Array.isArray(v) ? (v as Row[]) : [])
/**
 * Counts the names in a joined list, accepting several separators. Blank pieces are left out, so
 * "A,B," counts as 2.
 */
const names = (v: unknown): number => text(v).split(/[,，、/]/).filter((s) => s.trim()).length

/** What a card and its detail both show: the journey, its number, its class, how many travel, the total. */
interface Shown {
  route?: string
  number?: string
  cabin?: string
  travellers?: number
  total?: number
}

/**
 * The card's id is sent under the key named by field, as the detail calls do not agree on one.
 * What read returns also sets the scope of the check: a key it leaves out is not compared, while a
 * key it returns as empty text is.
 */
interface DetailRead {
  api: ApiName
  field: string
  read: (d: Row) => Shown
}

const flight: DetailRead = {
  api: 'tkOrder/orderDetail', field: 'id',
  read: (d) => {
    // A journey of several segments runs from the first departure to the last arrival: A-B
    // followed by B-C reads as A-C, with the flight numbers joined by a slash. The total adds the
    // insurance in bxPrice, as cardShows does for this type.
    const segs = rows(d.orderRangeBeanList)
    return {
      route: segs.length ? `${text(segs[0].departCityName)}-${text(segs[segs.length - 1].arriveCityName)}` : '',
      number: segs.map((s) => text(s.flightNo)).join('/'),
      cabin: text(segs[0]?.cabinName),
      travellers: rows(d.orderPsgBeanList).length,
      total: num(d.totalPrice) + num(d.bxPrice),
    }
  },
}

const train: DetailRead = {
  api: 'trOrder/detail', field: 'id',
  read: (d) => ({
    route: `${text(d.fromStationName)}-${text(d.toStationName)}`, number: text(d.trainCode), cabin: text(d.seatTypeName),
    travellers: rows(d.psgList).length, total: num(d.totalAmount),
  }),
}

const hotel: DetailRead = {
  api: 'htQuery/hotelOrderDetail', field: 'orderId',
  // Guests are counted across all rooms of the order. The hotel card leaves travellers undefined,
  // though, so for hotels the comparison covers route, number and total.
  read: (d) => ({
    route: text(d.jdmc), number: text(d.fxmc), travellers: rows(d.roomList).flatMap((r) => rows(r.customerList)).length, total: num(d.totalPrice),
  }),
}

/** The detail call of each order type, and what its page shows. */
const DETAILS: Readonly<Record<string, DetailRead>> = {
  '11001': flight,
  '11004': flight,
  '11002': {
    api: 'tkOrder/refundOrderDetail', field: 'refundId',
    read: (d) => {
      // Only the first refunded segment is read. The empty fallback turns a missing list into the
      // route "-", which is then reported as a mismatch with the card instead of stopping the
      // test.
      const seg = rows(d.refundRangeList)[0] ?? {}
      return { route: `${text(seg.departCityName)}-${text(seg.arriveCityName)}`, number: text(seg.flightNo), travellers: d.tkOrderPsgBean ? 1 : 0, total: num(d.cuRefundAmount) }
    },
  },
  '11007': hotel,
  '11008': { api: 'htQuery/hotelRefundDetail', field: 'hotelRefundId', read: (d) => ({ route: text(d.jdmc) }) },
  '11009': train,
  '11011': {
    api: 'trOrder/changeDetail', field: 'changeId',
    read: (d) => ({ route: `${text(d.newFromStationName)}-${text(d.newToStationName)}`, number: text(d.newTrainCode), travellers: rows(d.psgList).length, total: num(d.changeAmount) }),
  },
  '20031': { api: 'trOrder/trHbOrderDetail', field: 'id', read: () => ({}) },
  '11018': { api: 'carOrder/orderDetail', field: 'orderId', read: (d) => ({ cabin: text(d.vehicleTypeName), total: num(d.totalAmount) }) },
  '11015': { api: 'insurance/orderDetail', field: 'id', read: () => ({}) },
  '11023': { api: 'VisaOrder/VisaOrderDetail', field: 'orderId', read: () => ({}) },
  '11028': { api: 'airService/orderDetail', field: 'orderId', read: () => ({}) },
  '11029': { api: 'airService/orderDetail', field: 'orderId', read: () => ({}) },
  '11097': { api: 'common/otherOrderDetail', field: 'id', read: () => ({}) },
}
/**
 * Used in place of the ordinary train detail when a card of type 11009 has transferFlag 1. Its
 * empty result means that no shown fields are compared; the call must still open.
 */
const SFER: DetailRead = { api: 'trOrder/trainSferOrderDetail', field: 'id', read: () => ({}) }

/**
 * Types whose card total is subtotal plus bxPrice. With a subtotal of 1000 and a bxPrice of 30,
 * type 11001 shows 1030, while a type outside this set shows 1000.
 */
const VOYAGE = new Set(['11001', '11002', '11003', '11004', '11005', '11006', '11009', '11010', '11011', '20031'])

/**
 * Brings a card to the Shown shape. The hotel override comes last and sets cabin and travellers to
 * undefined, which the comparison loop reads as not shown on the card.
 */
function cardShows(card: Row): Shown {
  const type = text(card.orderType)
  const hotelCard = type === '11007'
  return {
    route: text(card.voyageZh),
    number: text(card.flightNo),
    cabin: text(card.cabinName),
    travellers: names(card.psgName),
    total: num(card.subtotal) + (VOYAGE.has(type) ? num(card.bxPrice) : 0),
    ...(hotelCard ? { cabin: undefined, travellers: undefined } : {}),
  }
}

let token = ''
const call = (name: ApiName, body: Row) => callHandler<Row>(name, body, token)

/**
 * Asks for 50 rows at a time, the most orderPage gives, and stops once the reported total is
 * reached. The page limit ends the loop after 19 pages if the total is never met.
 */
async function allCards(body: Row): Promise<Row[]> {
  const cards: Row[] = []
  for (let pageNum = 1; pageNum < 20; pageNum++) {
    const page = (await call('common/allOrderList', { ...body, pageNum, count: 50 })).data as { list: Row[]; total: number }
    cards.push(...page.list)
    if (cards.length >= page.total) break
  }
  return cards
}

beforeEach(() => resetState())

describe('seeded orders: card and detail tell the same story', () => {
  // The owners are read straight from the seed, because it.each needs its list while tests are
  // being collected, before beforeEach has run.
  const owners = [...new Set(seedOrders().map((o) => o.empId))]

  it.each(owners)('every card of %s opens a detail with its route, number, class, travellers and total', async (empId) => {
    token = issueToken(empId, findEmployee(empId)!.corpId)
    const cards = await allCards({ findType: '1' })
    // Without this check an employee with an empty list would pass without a single comparison.
    // Problems are then gathered rather than asserted one by one, so a failing run names all the
    // mismatches of that owner.
    expect(cards.length).toBeGreaterThan(0)
    const problems: string[] = []
    for (const card of cards) {
      const type = text(card.orderType)
      const read = type === '11009' && text(card.transferFlag) === '1' ? SFER : DETAILS[type]
      if (!read) {
        problems.push(`${text(card.id)}: no detail call for type ${type}`)
        continue
      }
      const answer = await call(read.api, { [read.field]: card.id })
      if (answer.errCode !== 1 || !answer.data) {
        problems.push(`${text(card.id)}: detail does not open (${answer.tips})`)
        continue
      }
      // a hotel order's hotel is the hotel of that id: its name and address
      const jdid = text(answer.data.jdid)
      // Looks the hotel up by the id in the detail. The name must agree whenever there is an id;
      // the address is compared only if the detail gives one.
      const listed = jdid ? findHotel(jdid) : undefined
      if (jdid && (!listed || listed.name !== text(answer.data.jdmc) || (!!text(answer.data.address) && listed.address !== text(answer.data.address)))) {
        problems.push(`${text(card.id)}: hotel ${jdid} is ${listed?.name ?? 'unknown'} at ${listed?.address ?? '?'}, detail says ${text(answer.data.jdmc)} at ${text(answer.data.address)}`)
      }
      const shown = read.read(answer.data)
      const onCard = cardShows(card)
      for (const key of Object.keys(shown) as Array<keyof Shown>) {
        if (onCard[key] === undefined) continue
        if (shown[key] !== onCard[key]) problems.push(`${text(card.id)} ${key}: card ${String(onCard[key])}, detail ${String(shown[key])}`)
      }
    }
    expect(problems).toEqual([])
  })

  it('the product tab shows each order as the all-orders tab does', async () => {
    token = issueToken('E1001', 'C1')
    // Keeps the unfiltered cards by id as the reference. The product types to try are taken from
    // these same cards, so each distinct non-empty cplx value gets its own filtered listing.
    const all = new Map((await allCards({ findType: '1' })).map((c) => [text(c.id), c]))
    for (const productType of new Set([...all.values()].map((c) => text(c.cplx)).filter(Boolean))) {
      for (const card of await allCards({ findType: '1', productType })) expect(card, text(card.id)).toEqual(all.get(text(card.id)))
    }
  })
})

describe('a visit\'s payments and bookings show on every later screen', () => {
  afterEach(() => vi.useRealTimers())

  it('issues a paid flight after a while, which then offers change and refund; a paid train is ticketed, then issued', async () => {
    // Only Date is faked, so timers and promises keep working while the awaited calls run. The
    // afterEach hook restores the real clock even when an assertion fails.
    vi.useFakeTimers({ toFake: ['Date'] })
    token = issueToken('E1001', 'C1')
    const paid = await call('pay/toPay', {
      orderList: [{ orderId: 'TK2501', orderType: '11001' }, { orderId: 'TR2507', orderType: '11009' }],
      subjectBeanList: [{ subjectId: '1210501' }], payScene: '1', payPwd: '123456',
    })
    expect(paid.errCode).toBe(1)
    const flight = async () => (await call('tkOrder/orderDetail', { id: 'TK2501' })).data!
    const train = async () => (await call('trOrder/detail', { id: 'TR2507' })).data!
    // Right after payment the two details differ by design: the flight reads 2, while trainStatus
    // reports a paid train as 3. Ten seconds later on the faked clock, both are expected to have
    // moved on to issued.
    expect(await flight()).toMatchObject({ orderStatus: '2', isShowPay: 0 })
    expect(await train()).toMatchObject({ orderStatus: '3', isShowPay: 0 })
    vi.setSystemTime(Date.now() + 10_000)
    expect(await flight()).toMatchObject({ orderStatus: '3', orderStatusName: '已出票', isShowRefund: 1, isShowEndorse: 1 })
    expect(await train()).toMatchObject({ orderStatus: '4', orderStatusDesc: '已出票' })
    expect((await call('tkOrder/applyTkChange', { orderId: 'TK2501' })).errCode).toBe(1)
    const card = (await allCards({ findType: '1' })).find((c) => c.id === 'TK2501')!
    expect(card).toMatchObject({ orderStatusName: '已出票', isShowRefund: 1, isShowEndorse: 1 })
  })

  it('a seeded train order to pay reads as held for payment on its booking result, so the page stops reloading', async () => {
    token = issueToken('E1001', 'C1')
    // The list stores this order as 1, and trainStatus turns that into 2 for the detail, so the
    // two numbers are not meant to be equal.
    expect((await call('trOrder/detail', { id: 'TR2507' })).data).toMatchObject({ orderStatus: '2', orderStatusDesc: '待支付', isShowPay: 1 })
  })

  it('a train booked on the demo names its booking time and booker, and its card its total', async () => {
    token = issueToken('E1001', 'C1')
    // The expected total is the ticket price plus the service charge, 553 + 5 = 558, and it has to
    // appear both in the detail and on the card. The booking time must have minutes but no
    // seconds.
    const booked = await call('trQuery/trBookOrder', {
      trainCode: 'G1', fromDate: '2030-05-01', fromTime: '08:00', toDate: '2030-05-01', toTime: '12:00', fromStationName: '北京南', toStationName: '上海虹桥',
      linkTel: '13800000001', ydType: '1', ontTicketPrice: 553, sellServiceCharge: 5, seatType: 'O',
      passengerList: [{ passengerName: '张伟', idType: '1', idCode: '110101198503152318', ticketType: '1' }],
    })
    const id = text(booked.data!.orderId)
    const detail = (await call('trOrder/detail', { id })).data!
    expect(detail).toMatchObject({ bookerName: '张伟', bookDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/), totalAmount: 558 })
    const card = (await allCards({ findType: '1' })).find((c) => c.id === id)!
    expect(cardShows(card).total).toBe(558)
  })
})
