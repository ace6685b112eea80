import { describe, expect, it } from 'vitest'
import { approvalCounts, approvalPage, approvalProgress, approvalRule, ruleRows } from './approval'

describe('approval answers', () => {
  it.each([
    // an empty record is progress with no steps; states and channels sent as numbers are the texts the tables use
    ['progress without steps', approvalProgress, {}, { spjd: '', fjUrl: '', spjdInfoList: [] }],
    ['a step', approvalProgress, { spjdInfoList: [{ flowState: 1, jblx: 1, completeWay: 2, spjdApproveInfoList: null }, null] }, {
      spjdInfoList: [{ flowState: '1', jblx: '1', completeWay: '2', appRemark: '', spjdApproveInfoList: [] }],
    }],
    ['a rule whose levels lack approvers', approvalRule, { gzmc: '标准', gznr: [{ level: '一级', empList: null }] }, { gzmc: '标准', gznr: [{ level: '一级', empList: [] }] }],
    ['a rule without levels', approvalRule, null, { gzmc: '', gznr: [] }],
    // the client's own mark is not invented: it stays absent until a progress answer sets it
    ['a centre page', approvalPage, { list: [{ vipBpmForMyAppDtoList: [{ orderId: 11, orderType: 11001 }] }], total: '4' }, {
      list: [{ workItemId: '', vipBpmForMyAppDtoList: [{ orderId: '11', orderType: '11001', isLdentifying: undefined }] }], total: 4,
    }],
    // the rules to send under come as a list or as a page
    ['rules as a list', ruleRows, [{ id: 'GZ1', gzmc: '标准' }], [{ id: 'GZ1', gzId: '', gzmc: '标准' }]],
    ['rules as a page', ruleRows, { list: [{ gzId: 'GZ2' }] }, [{ id: '', gzId: 'GZ2' }]],
    ['no rules', ruleRows, 'none', []],
    // a missing pending count stays missing: the badge then shows no sum
    ['badge counts', approvalCounts, { myApptotal: '2' }, { myAppedtotal: undefined, myApptotal: 2 }],
  ] as const)('%s', (_, read, answer, want) => {
    expect(read(answer)).toMatchObject(want)
  })

  // no data is "no progress yet": the cell shows the alert instead of an empty popup
  it.each([null, [], 'x'])('progress %j reads as none', (answer) => {
    expect(approvalProgress(answer)).toBeUndefined()
  })
})
