import { describe, expect, it } from 'vitest'
import { tripChangeOrder, tripRequestChoices, tripRequestDetail, tripRequestInfo, tripRequestPage } from './trips'

describe('trip request answers', () => {
  it.each([
    // a status sent as a number is the text the status tables are keyed by; a budget as text is a number
    ['a list page', tripRequestPage, { list: [{ ccsqdId: 7, status: 0, zys: '1800.5' }, null], total: '3' }, { list: [{ ccsqdId: '7', status: '0', zys: 1800.5, mdd: '' }], total: 3 }],
    ['a list without rows', tripRequestPage, { list: null }, { list: [], total: 0 }],
    // the segment groups stay groups; a group that is no list is an empty one
    ['one request', tripRequestInfo, { ccsqdId: 'SQ1', status: 2, allRouteList: [[{ routeId: 'R1' }], null], personList: [{ cxrName: '陈静', sxr: 0 }] }, {
      ccsqdId: 'SQ1', status: '2', allRouteList: [[{ routeId: 'R1' }], []], personList: [{ cxrName: '陈静', sxr: '0' }], changeList: [],
    }],
    // the project flag goes back into the form as sent; the budget after a change is shown only when sent
    ['a change order', tripChangeOrder, { zys: '900', project: true, ccsqdRouteList: null }, { zys: 900, project: true, bghzys: '', ccsqdRouteList: [], changeRouteList: [] }],
    // a train form asks the request's product only when the row names one
    ['the requests on offer', tripRequestChoices, { list: [{ ccsqdId: 5, ccsqdNo: 'N5' }, { ccsqdId: 'S6', proType: 10904 }] }, { list: [{ ccsqdId: '5', proType: undefined }, { ccsqdId: 'S6', proType: '10904' }] }],
    ['the requests as a bare list', tripRequestChoices, [{ ccsqdId: 'S7' }], { list: [{ ccsqdId: 'S7' }] }],
    ['a request with its routes', tripRequestDetail, { dateBegin: '2027-01-01', routeBookList: [{ routeId: 'R1', kyys: 300 }, 'x'] }, { dateBegin: '2027-01-01', routeBookList: [{ routeId: 'R1', kyys: 300 }], personList: [] }],
  ] as const)('%s', (_, read, answer, want) => {
    expect(read(answer)).toMatchObject(want)
  })

  // "nothing found" must stay visible: the detail page shows its failure state, the booking form stays without a request
  it.each([
    ['no request', tripRequestInfo, null],
    ['an empty request', tripRequestInfo, {}],
    ['no booking request', tripRequestDetail, null],
    ['a booking request that is no record', tripRequestDetail, 'SQ1'],
  ] as const)('%s reads as none', (_, read, answer) => {
    expect(read(answer)).toBeUndefined()
  })

  it('an empty record is still a booking request (the form then has no routes)', () => {
    expect(tripRequestDetail({})).toMatchObject({ routeBookList: [], personList: [] })
  })
})
