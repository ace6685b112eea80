import { beforeEach, describe, expect, it } from 'vitest'
import { handlerFor } from '../registry'
import { DemoFailure, type Envelope } from '../envelope'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './orders'
import './approval'
import './travellers'
import './trip'
import type { ApiName } from '../../src/app/api/catalogue'

type Row = Record<string, unknown>

async function call<T = Row>(name: ApiName, body: Row, token: string): Promise<Envelope<T>> {
  try {
    return (await handlerFor(name)!({ name, method: 'post', body, query: {}, headers: { token } })) as Envelope<T>
  } catch (err) {
    if (err instanceof DemoFailure) return err.envelope as Envelope<T>
    throw err
  }
}

const chen = () => issueToken('E1005', 'C1')
const zhang = () => issueToken('E1001', 'C1')
const form = (addMethod: number) => ({
  addMethod, ccsy: '客户拜访', mdd: '上海', dateBegin: '2030-01-02', dateEnd: '2030-01-04', costCenterId: 'CC1', appId: 'GZ01', zys: 880,
  vipPerson: [{ cxrName: '陈静', empId: 'E1005', sxr: 0 }],
  vipRoute: [{ proType: '10901', departCityName: '北京', arriveCityName: '上海', fyys: 880, cxrId: 'E1005' }],
})
const statusOf = async (ccsqdId: string) => (await call('common/vipCcsqdGetInfo', { ccsqdId }, chen())).data?.status

beforeEach(() => resetState())

describe('trip requests on the demo server', () => {
  it('names a missing key', async () => {
    const res = await call('common/vipCcsqdAdd', { ...form(1), mdd: '' }, chen())
    expect(res.tips).toContain('mdd')
  })

  it('keeps a draft at 0, then submission, approval and the booking chooser', async () => {
    const draft = await call<{ ccsqdId: string }>('common/vipCcsqdAdd', form(1), chen())
    const id = draft.data!.ccsqdId
    expect(await statusOf(id)).toBe(0)
    await call('common/vipCcsqdAdd', { ...form(2), ccsqdId: id }, chen())
    expect(await statusOf(id)).toBe(1)
    const pending = await call<{ list: Row[] }>('approval/vipBpmForMyAppNew', { pageNum: 1, count: 10, approveType: 0 }, zhang())
    const row = pending.data!.list.find((r) => (r.vipBpmForMyAppDtoList as Row[])[0]?.orderId === id)
    expect(row).toBeTruthy()
    const agreed = await call('approval/vipBpmReceiveAppResult', { orderId: id, workItemId: row!.workItemId, completeState: 1, completeWay: 2 }, zhang())
    expect(agreed.errCode).toBe(1)
    expect(await statusOf(id)).toBe(2)
    const book = await call<{ list: Row[] }>('common/vipCcsqdList4Book', { proType: '10901', pageNum: 1, count: 20 }, chen())
    expect(book.data!.list.map((r) => r.ccsqdId)).toContain(id)
  })

  it('turns a withdrawn submission back into a draft', async () => {
    const id = (await call<{ ccsqdId: string }>('common/vipCcsqdAdd', form(2), chen())).data!.ccsqdId
    await call('approval/vipBpmRevertAppNew', { orderId: id, orderType: '11099' }, chen())
    expect(await statusOf(id)).toBe(0)
  })
})
