/*
 * Checks adding, editing and reading employees through the registered handlers, always with a
 * session of a given employee and corporation. State is reset before each test, so an edit made in
 * one does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './travellers'

type Row = Record<string, unknown>

beforeEach(() => resetState())

describe('employee demo answers', () => {
  it('an edit shows in the list, with the name of the new department', async () => {
    const token = issueToken('E1006', 'C1')
    // errCode 1 is the success answer; refusals carry 0. Only the department id is sent, and the
    // name checked below has to come from the server.
    expect((await callHandler('emp/vipEmpEditDetail', { empId: 'E1003', phoneNumber: '13900000033', deptId: 'D101' }, token)).errCode).toBe(1)
    const list = (await callHandler<{ list: Row[]; total: number }>('emp/empFindList', { pageNum: 1, count: 10 }, token)).data
    const row = list.list.find((r) => r.empId === 'E1003')
    // 王强 moves from 技术研发部 to 总经办
    expect(row).toMatchObject({ phoneNumber: '13900000033', deptId: 'D101', deptName: '总经办' })
  })

  it('reads and changes only employees of the caller\'s corporation', async () => {
    const token = issueToken('E1006', 'C1')
    // 孙丽 works for 锦程国贸 (C4)
    expect(await callHandler('emp/vipEmpFindDetail', { empId: 'E4001' }, token)).toMatchObject({ errCode: 0, tips: '员工不存在' })
    expect(await callHandler('emp/vipEmpEditDetail', { empId: 'E4001', phoneNumber: '13900000099' }, token)).toMatchObject({ errCode: 0 })
    // Read with a session of the employee's own corporation, as the first caller could not see the
    // record either way. The old number proves that the refused edit stored nothing.
    expect((await callHandler('emp/vipEmpFindDetail', { empId: 'E4001' }, issueToken('E4001', 'C4'))).data).toMatchObject({ phoneNumber: '13900000041' })
  })

  it('keeps the e-mail of an added employee', async () => {
    const token = issueToken('E1006', 'C1')
    const added = await callHandler<{ empId: string }>('emp/vipEmpSaveDetail', { empName: '吴昊', phoneNumber: '13900000099', idNumber: '110101198503152318', email: 'wuhao@huayuan-tech.cn' }, token)
    // Read through the detail because list rows carry no e-mail. The corporation was not sent; it
    // comes from the session.
    expect((await callHandler('emp/vipEmpFindDetail', { empId: added.data.empId }, token)).data).toMatchObject({ empName: '吴昊', email: 'wuhao@huayuan-tech.cn', corpId: 'C1' })
  })
})
