// Records of the approval rule and the approval progress, as the server answers them.

export interface RuleApprover {
  empNo?: string
  empName?: string
  vipdeptName?: string
  /**
   * A value of 1 means this approver only confirms; a level is marked by its first approver's
   * value alone.
   */
  jblx?: number | string
}

export interface RuleLevel {
  level?: string
  /**
   * May be null; the level is then still listed, without people.
   */
  empList?: RuleApprover[] | null
}

export interface ApprovalRuleRecord {
  gzmc?: string
  gznr?: RuleLevel[] | null
}

export interface StepApprover {
  profilePhotoUrl?: string
  approveEmpName?: string
  approveEmpPhone?: string
}

export interface ProgressStep {
  flowState?: number | string
  jblx?: number | string
  completeTime?: string
  completeWay?: number | string
  appRemark?: string
  spjdApproveInfoList?: StepApprover[] | null
}

export interface ApprovalProgressRecord {
  spjd?: string
  sentTime?: string
  profilePhotoUrl?: string
  sentEmpNameNew?: string
  sentEmpNoNew?: string
  sentRemark?: string
  /**
   * Several addresses joined by commas, cut apart by `splitAddresses`; an empty text means no
   * attachments.
   */
  fjUrl?: string
  spjdInfoList?: ProgressStep[] | null
}
