import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './approval'
import './trip'

type Row = Record<string, unknown>

const chen = () => issueToken('E1005', 'C1')
const zhang = () => issueToken('E1001', 'C1')

beforeEach(() => resetState())

describe('change orders on the demo', () => {
  it('an agreed change replaces the segment it names, adds the new one and takes over the budgets; a refused one changes nothing', async () => {
    const submit = (fyys: number) =>
      callHandler<Row>('common/vipChangeAdd', {
        ccsqdId: 'SQS0001', addMethod: 2, appId: 'GZ01', changeYy: '行程调整', jtys: fyys + 300, zsys: 800, qtys: 0, bghzys: fyys + 1100, bgqzys: 1800,
        routeList: [{ yroId: 'SQS0001-R1', proType: '10901', fyys }, { proType: '10904', fyys: 300 }],
      }, chen())
    const decide = async (changeId: string, completeState: string) => {
      const page = (await callHandler<{ list: Row[] }>('approval/vipBpmForMyAppNew', { pageNum: 1, count: 50, approveType: 0 }, zhang())).data
      const item = page.list.flatMap((r) => r.vipBpmForMyAppDtoList as Row[]).find((d) => d.orderId === changeId)
      expect(item).toBeTruthy()
      return callHandler('approval/vipBpmReceiveAppResult', { orderId: changeId, workItemId: item!.workItemId, completeState, completeWay: 2, appRemark: '' }, zhang())
    }
    const info = async () => (await callHandler<Row>('common/vipCcsqdGetInfo', { ccsqdId: 'SQS0001' }, chen())).data
    const routesOf = (d: Row) => (d.allRouteList as Row[][])[0].map((r) => [r.proType, r.fyys])

    const refused = (await submit(1500)).data.changeId as string
    expect((await decide(refused, '2')).errCode).toBe(1)
    expect(routesOf(await info())).toEqual([['10901', 1000], ['10903', 800]])

    const agreed = (await submit(1200)).data.changeId as string
    expect((await decide(agreed, '1')).errCode).toBe(1)
    const after = await info()
    expect(routesOf(after)).toEqual([['10901', 1200], ['10903', 800], ['10904', 300]])
    expect(after).toMatchObject({ jtys: 1500, zsys: 800, zys: 2300 })
    // read again: applied once only
    expect(routesOf(await info())).toHaveLength(3)
  })
})

describe('reading a change order', () => {
  it('is open to its applicant and its approver, not to others', async () => {
    const sent = await callHandler<Row>('common/vipChangeAdd', {
      ccsqdId: 'SQS0001', addMethod: 2, appId: 'GZ01', changeYy: '行程调整', jtys: 1000, zsys: 800, qtys: 0, bghzys: 1800, bgqzys: 1800, routeList: [],
    }, chen())
    const changeId = sent.data.changeId as string
    const read = (token: string) => callHandler<Row>('common/vipChangeGetByCcsqd', { changeId, ccsqdId: '' }, token)
    expect((await read(chen())).data).toMatchObject({ changeId, ccsqdId: 'SQS0001' })
    expect((await read(zhang())).data).toMatchObject({ changeId, ccsqdId: 'SQS0001', changeYy: '行程调整' })
    expect((await read(issueToken('E1006', 'C1'))).errCode).toBe(0)
  })
})
