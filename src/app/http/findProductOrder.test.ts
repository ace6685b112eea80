/*
 * Runs findProductOrder, reportError and a plain api call against the demo server, which records
 * the calls and reports it receives. The demo is set up anew before each test and restored after
 * it, so stubs and recorded calls do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showDialog } from 'vant'
import { useDemoApi } from '@/test/demoApi'
import { demoReports } from '@/test/demoServer'
import { api } from '@/app/api'
import { setStorage } from '@/app/storage'
import { findProductOrder } from './findProductOrder'
import { reportError } from './report'

// Vitest lifts this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  demo = useDemoApi()
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL('https://m.tessaro.example/#/tk/tkQuery')
})
afterEach(() => demo.restore())

describe('against the demo handlers', () => {
  it('findProductOrder answers no existing booking and sends only cplx and empId', async () => {
    // The cast gets `foo` past the type check; the recorded body shows it was dropped on the way.
    const res = await findProductOrder({ cplx: '10901', empId: 'E1,E2', foo: 'x' } as { cplx: string; empId: string })
    expect(res).toMatchObject({ errCode: 1, data: { msg: '' } })
    expect(demo.calls[0]).toMatchObject({ name: 'common/findProductOrder', body: { cplx: '10901', empId: 'E1,E2' } })
    expect(demo.calls[0].body).not.toHaveProperty('foo')
  })

  it('findProductOrder rejects with the failure envelope after the dialog', async () => {
    demo.stub('common/findProductOrder', { errCode: 999, tips: '系统繁忙', data: null })
    await expect(findProductOrder({ cplx: '10904', empId: 'E1' })).rejects.toMatchObject({ errCode: 999 })
    expect(showDialog).toHaveBeenCalled()
  })

  it('records failure reports on the demo server', async () => {
    setStorage('userInfo', { empInfo: { empNo: 'E1', empName: '李四' }, vipCorp: { corpName: '北辰' } })
    expect(reportError({ remark: 'manual', reqData: JSON.stringify({ pwd: '123456' }) })).toBe(true)
    // reportError answers before the report has arrived, so the test polls for it.
    await vi.waitFor(() => expect(demoReports()).toHaveLength(1))
    expect(demoReports()[0]).toMatchObject({ remark: 'manual', userName: '李四/E1', pagePath: 'https://m.tessaro.example/#/tk/tkQuery' })
    // Searches the whole serialised report, because the password sits in JSON text inside
    // `reqData` where a check by field would miss it.
    expect(JSON.stringify(demoReports()[0])).not.toContain('123456')
  })

  it('rows without demo data answer errCode 1 with empty data', async () => {
    await expect(api['tkIntOrder/tkNeedOrderList']({ pageNum: 1 })).resolves.toMatchObject({ errCode: 1, data: null })
  })
})
