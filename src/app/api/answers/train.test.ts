import { describe, expect, it } from 'vitest'
import { accountPassengers, identityChecks, refundableTickets, stationsOfCities, trainStops, transferPrices, transferSearch } from './train'

describe('train answers', () => {
  it.each([
    // the stops come one level down; a missing level is no stops, a numeric stop number is text
    ['stops under their own data', trainStops, { data: [{ stationNo: 3, stationName: '南京南' }] }, { data: [{ stationNo: '3', stationName: '南京南' }] }],
    ['stops without their level', trainStops, { data: null }, { data: [] }],
    // prices and counts stay as sent, as the list shows them; a leg's missing day span is 0
    [
      'a transfer journey',
      transferSearch,
      { transferCombinationList: [{ transferInfos: [{ trainNo: 'G1', seatList: [{ seatCode: 'O', price: 553.5, count: '有' }, null] }, { trainNo: 'D5', seatList: null, spanDays: '1' }] }] },
      {
        transferCombinationList: [
          {
            transferInfos: [
              { trainNo: 'G1', spanDays: 0, seatList: [{ seatCode: 'O', seatName: '', price: 553.5, count: '有' }] },
              { trainNo: 'D5', spanDays: '1', seatList: [] },
            ],
          },
        ],
      },
    ],
    ['a priced seat without its policy', transferPrices, { priceInfos: [{ trainDetailCode: 7, seatList: [{ seatCode: 'M', price: '80' }] }] }, { priceInfos: [{ trainDetailCode: '7', seatList: [{ seatCode: 'M', price: '80', wb: '', wbyy: '' }] }] }],
    // a check code goes back into the traveller record as the railway sent it
    ['identity checks', identityChecks, { passengerList: [{ checkCode: 1 }, { checkCode: '2', yzm: 123456 }] }, { passengerList: [{ checkCode: 1, yzm: '' }, { checkCode: '2', yzm: '123456' }] }],
    // absent tickets are an incomplete answer, an empty list is none to refund
    ['refund without its tickets', refundableTickets, { orderId: 'T1' }, { orderId: 'T1', ticketList: undefined }],
    ['refund with no tickets', refundableTickets, { ticketList: [] }, { ticketList: [] }],
    // rows sent as the list itself or as a page
    ['stations as a list', stationsOfCities, [{ cityName: '北京', zddm: 'BJP' }], [{ cityName: '北京', zddm: 'BJP' }]],
    ['stations as a page', stationsOfCities, { list: [{ cityName: '上海', zddm: 1 }] }, [{ cityName: '上海', zddm: '1' }]],
    ['no stations', stationsOfCities, null, []],
    // a nameless passenger matches no traveller (an empty name would match a nameless one)
    ['account passengers', accountPassengers, { list: [{ id: 'clk-1', checkStatus: 0 }] }, [{ id: 'clk-1', name: undefined, checkStatus: 0 }]],
  ] as const)('%s', (_, read, answer, want) => {
    expect(read(answer)).toMatchObject(want)
  })
})
