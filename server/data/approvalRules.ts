// Approval rules of the demo corporations: each level names its approvers, who are employees of
// the rule's own corporation. A request goes to the first approver of each level who is not its
// applicant; a level without one is left out.
import { departments, findEmployee, type DemoEmployee } from './people'

export interface ApprovalRule {
  spgzId: string
  corpId: string
  gzmc: string
  gzdm: string
  /** rule of the corporation's trip requests, handed out by the default match */
  forTrips?: boolean
  levels: Array<{ level: string; /** 1 confirms only */ jblx: number; empIds: string[] }>
}

export const APPROVAL_RULES: readonly ApprovalRule[] = [
  {
    spgzId: 'SP01', corpId: 'C1', gzmc: '机票两级审批', gzdm: 'SP01',
    levels: [{ level: '一级', jblx: 2, empIds: ['E1001', 'E1002', 'E1005'] }, { level: '二级', jblx: 1, empIds: ['E1006'] }],
  },
  { spgzId: 'SP02', corpId: 'C1', gzmc: '火车票部门审批', gzdm: 'SP02', levels: [{ level: '一级', jblx: 2, empIds: ['E1001', 'E1002', 'E1006'] }] },
  { spgzId: 'GZ01', corpId: 'C1', gzmc: '差旅标准审批', gzdm: 'SP01', forTrips: true, levels: [{ level: '一级', jblx: 2, empIds: ['E1001', 'E1006'] }] },
  { spgzId: 'GZ41', corpId: 'C4', gzmc: '锦程差旅审批', gzdm: 'JC01', forTrips: true, levels: [{ level: '一级', jblx: 2, empIds: ['E4003', 'E4001'] }] },
]

/** The rule of that id within the corporation; a trip request without a known rule takes the corporation's own. */
export function ruleOf(corpId: string, spgzId: string, trips = false): ApprovalRule | undefined {
  return APPROVAL_RULES.find((r) => r.corpId === corpId && r.spgzId === spgzId) ?? (trips ? tripRuleOf(corpId) : undefined)
}

export function tripRuleOf(corpId: string): ApprovalRule | undefined {
  return APPROVAL_RULES.find((r) => r.corpId === corpId && r.forTrips)
}

/** Who decides at each level of the rule on a request of that applicant. */
export function approversOf(rule: ApprovalRule, applicantId: string): Array<{ jblx: number; approver: DemoEmployee }> {
  return rule.levels.flatMap((level) => {
    const id = level.empIds.find((e) => e !== applicantId)
    const approver = id ? findEmployee(id) : undefined
    return approver && approver.corpId === rule.corpId ? [{ jblx: level.jblx, approver }] : []
  })
}

/** The rule as its detail shows it: name and levels with their approvers. */
export function ruleInfo(rule: ApprovalRule, applicantId = '') {
  return {
    gzmc: rule.gzmc,
    gznr: rule.levels.map((level) => ({
      level: level.level,
      // nobody approves their own order: the applicant's level goes to the others it names
      empList: level.empIds.filter((id) => id !== applicantId).flatMap((id) => {
        const e = findEmployee(id)
        return e ? [{ empNo: e.empNo, empName: e.empName, vipdeptName: departments.find((d) => d.deptId === e.deptId)?.deptName ?? '', jblx: level.jblx }] : []
      }),
    })),
  }
}
