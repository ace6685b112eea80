// Approvals' answers: a rule with its levels, an order's progress, the approval centre's rows and counters.
import { flag, list, num, opt, raw, record, text, type Read } from '../answer'
import { recordOrNone, rowsOrPage } from './present'

const ruleApprover = record({ empNo: text(), empName: text(), vipdeptName: text(), jblx: text() })
const ruleLevel = record({ level: text(), empList: list(ruleApprover) })

export const approvalRule = record({ gzmc: text(), gznr: list(ruleLevel) })
export type ApprovalRuleRecord = Read<typeof approvalRule>
export type RuleLevel = Read<typeof ruleLevel>
export type RuleApprover = Read<typeof ruleApprover>

const stepApprover = record({ profilePhotoUrl: text(), approveEmpName: text(), approveEmpPhone: text() })
const progressStep = record({
  flowState: text(),
  jblx: text(),
  completeTime: text(),
  completeWay: text(),
  appRemark: text(),
  spjdApproveInfoList: list(stepApprover),
})

export const approvalProgressRecord = record({
  spjd: text(),
  sentTime: text(),
  profilePhotoUrl: text(),
  sentEmpNameNew: text(),
  sentEmpNoNew: text(),
  sentRemark: text(),
  fjUrl: text(),
  spjdInfoList: list(progressStep),
})
export type ApprovalProgressRecord = Read<typeof approvalProgressRecord>

/** An order's progress; undefined while it has none (not sent, or nothing recorded yet). */
export const approvalProgress = recordOrNone(approvalProgressRecord)

/** A rule as the forms and the choosers name it. */
const ruleName = record({ gzmc: text(), gzdm: text() })
/** The rule matched for an applicant; `gzid` empty when none applies. */
export const matchedRule = record({ gzid: text(), gzmc: text(), gzdm: text() })
export const ruleDetail = ruleName
export const neededRule = record({ spgzId: text() })

/** The rules an order may be sent under: a plain list or a page of them. */
export const ruleRows = rowsOrPage(list(record({ id: text(), gzId: text(), gzmc: text(), gzdm: text() })))
export type ApprovalRuleRow = Read<typeof ruleRows>[number]

/** One order in an approval request; `isLdentifying` is the client's mark (false: the step only confirms). */
const approvalEntry = record({
  orderId: text(),
  orderType: text(),
  workItemId: text(),
  orderStatusRemark: text(),
  voyageZh: text(),
  departTime: text(),
  flightNo: text(),
  subtotal: raw,
  isLdentifying: opt(flag()),
})
export type ApprovalEntry = Read<typeof approvalEntry>

/** One approval request of the centre's lists: who sent it and its orders. */
export const approvalRow = record({ workItemId: text(), sentEmpName: text(), sentRemark: text(), vipBpmForMyAppDtoList: list(approvalEntry) })
export type ApprovalRow = Read<typeof approvalRow>
export const approvalPage = record({ list: list(approvalRow), total: num() })
export const emptyEntry = (): ApprovalEntry => approvalEntry({})

export const handledCounts = record({ myAppHistoryCount: num(), appHistoryCount: num() })
/** The badge's counts; a missing pending count is kept missing (the badge then shows no sum). */
export const approvalCounts = record({ myAppedtotal: opt(num()), myApptotal: num() })
