import type { ApiDefinition } from '../types'
import { raw } from '../answer'
import { approvalCounts, approvalPage, approvalProgress, approvalRule, handledCounts, matchedRule, neededRule, ruleDetail, ruleRows } from '../answers/approval'

// 审批
export const approval = [
  { name: 'matchGz', method: 'post', desc: '匹配审批规则', path: '/obt/bpm/matchGz', params: { projectId: '', empId: '', ccrId: '', deptId: '', ccrDeptId: '', cplx: '' }, answer: matchedRule },
  { name: 'spgzFindList', method: 'post', desc: '审批规则列表', path: '/obt/bpm/spgzFindList', params: {}, answer: ruleRows },
  { name: 'vipBpmForMyAppCountNew', method: 'post', desc: '审批数量', path: '/obt/bpm/vipBpmForMyAppCountNew', loading: '0', params: { approveType: '' }, answer: approvalCounts },
  { name: 'vipBpmForMyAppedNew', method: 'post', desc: '我已审批列表', path: '/obt/bpm/vipBpmForMyAppedNew', params: { pageNum: '', count: '', approveType: '' }, answer: approvalPage },
  { name: 'vipBpmForMyAppNew', method: 'post', desc: '待我审批列表', path: '/obt/bpm/vipBpmForMyAppNew', params: { pageNum: '', count: '', approveType: '' }, answer: approvalPage },
  { name: 'vipBpmForPendingMyAppCount', method: 'post', desc: '待审批数量', path: '/obt/bpm/vipBpmForPendingMyAppCount', loading: '0', params: { approveType: '' }, answer: handledCounts },
  { name: 'vipBpmReceiveAppResult', method: 'post', desc: '提交审批结果', path: '/obt/bpm/vipBpmReceiveAppResult', params: { appRemark: '', completeState: '', orderId: '', workItemId: '', completeWay: '' }, answer: raw },
  { name: 'vipBpmRevertAppNew', method: 'post', desc: '撤回审批', path: '/obt/bpm/vipBpmRevertAppNew', params: { orderId: '', refundId: '', id: '', orderType: '', changeId: '' }, answer: raw },
  { name: 'vipBpmSendAppNew', method: 'post', desc: '送审', path: '/obt/bpm/vipBpmSendAppNew', params: { orderId: '', orderType: '', spgzId: '', againApp: '', appRemark: '' }, answer: raw },
  { name: 'vipOrderAppProgress', method: 'post', desc: '审批进度', path: '/obt/bpm/vipOrderAppProgress', params: { orderId: '', orderType: '', ordertype: '' }, answer: approvalProgress },
  { name: 'vipSpgzFindDetail', method: 'post', desc: '审批规则详情', path: '/obt/bpm/vipSpgzFindDetail', params: { gzid: '' }, answer: ruleDetail },
  { name: 'vipSpgzGetInfo', method: 'post', desc: '审批规则信息', path: '/obt/bpm/vipSpgzGetInfo', params: { spgzId: '' }, answer: approvalRule },
  { name: 'vipSpkzNeedApproval', method: 'post', desc: '是否需要审批', path: '/obt/bpm/vipSpkzNeedApproval', params: { bookEmpId: '', empId: '', djlx: '', ifViolate: '', projectId: '', travelEmpIds: '' }, answer: neededRule },
] as const satisfies readonly ApiDefinition[]
