// Defaults the trip forms ask the server for (the cost centre, the approval rule and its label),
// and the chooser handling the three trip forms share.
import { computed, ref } from 'vue'
import { useStore } from 'vuex'
import { api } from '@/app/api'
import { useAppStore } from '@/app/store/facade'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { recordOf, textOf } from '@/app/utils/guards'
import { getDisplayName } from '@/app/utils/text'
import { getSysParams, isOn, type ParamRecord } from '@/app/utils/params'
import { checkAnswerPatch } from './tripForm'
import { useTripFields } from './tripFields'
import { moduleAccess } from '@/app/store/moduleAccess'

type Rec = Record<string, unknown>

/** The default cost centre of the form's project and people, as form fields; null when none came. */
async function defaultCostCenterOf(form: Rec): Promise<Rec | null> {
  try {
    const res = await api['common/costCenterFindList']({
      projectId: textOf(form.projectId),
      travelEmpId: textOf(form.ccrId),
      txEmpIds: textOf(form.sxrId),
    })
    const chosen = res.data.defaultCostCenter ?? res.data.list[0]
    if (!chosen) return null
    return {
      costCenterId: chosen.costCenterId || chosen.id,
      costCenterCode: chosen.costCenterCode,
      costCenterName: chosen.costCenterName,
    }
  } catch {
    // no default: the checks ask for one
    return null
  }
}

/** A rule as the forms show it: its name followed by its code in parentheses. */
export const ruleLabel = (rule: { gzmc: string; gzdm: string }): string => `${rule.gzmc}(${rule.gzdm})`

/** The label of a known rule id (`needApprovalName`), or '' when it cannot be read. */
export async function needApprovalName(appId: string): Promise<string> {
  try {
    const res = await api['approval/vipSpgzFindDetail']({ gzid: appId })
    return ruleLabel(res?.data ?? { gzmc: '', gzdm: '' })
  } catch {
    return ''
  }
}

/** The rule `approval/matchGz` finds for the form (deptId ""), as form fields; null when none or failed. */
async function matchedRuleOf(form: Rec): Promise<Rec | null> {
  try {
    const res = await api['approval/matchGz']({ projectId: textOf(form.projectId), empId: textOf(form.ccrId), deptId: '', cplx: '' })
    const rule = res?.data
    return rule?.gzid ? { appId: rule.gzid, gzmc: ruleLabel(rule) } : null
  } catch {
    return null
  }
}

/** The rule a trip request falls under when none is set (`vipSpkzNeedApproval`), with its label; null when none. */
async function neededRuleOf(form: Rec, bookEmpId: string): Promise<Rec | null> {
  try {
    const res = await api['approval/vipSpkzNeedApproval']({
      bookEmpId, djlx: '11099', ifViolate: '0', projectId: textOf(form.projectId), travelEmpIds: textOf(form.sxrId),
    })
    const spgzId = res?.data.spgzId ?? ''
    if (!spgzId) return null
    const label = await needApprovalName(spgzId)
    return label ? { appId: spgzId, gzmc: label } : { appId: spgzId }
  } catch {
    return null
  }
}

/** The subject-code field: shown (20012), asked for (20013), choosable (20014). */
export interface SubjectSwitches {
  shown: boolean
  required: boolean
  editable: boolean
}

/** The system parameters the subject-code field reads. */
export const SUBJECT_PARAMS = '20012,20013,20014'

/** Whether parameter `no` is switched on in the rows read. */
export const paramOn = (rows: ParamRecord[], no: string): boolean => rows.some((r) => textOf(r.paramNo) === no && isOn(r.value1))

/** The subject-code switches from the parameter rows; each off when its row is missing. */
export function subjectSwitchesOf(rows: ParamRecord[]): SubjectSwitches {
  return { shown: paramOn(rows, '20012'), required: paramOn(rows, '20013'), editable: paramOn(rows, '20014') }
}

/**
 * The defaults a trip form fills in place, read from `form()` at each call and written with `patch`:
 * the cost centre when none is set, the rule the form falls under when none is set
 * (booked by `bookEmpId()`), and the matched rule, else that one.
 */
export function useTripDefaults(form: () => Rec, patch: (fields: Rec) => void, bookEmpId: () => string) {
  async function defaultCostCenter(): Promise<void> {
    if (textOf(form().costCenterId)) return
    const found = await defaultCostCenterOf(form())
    if (found) patch(found)
  }

  async function needApproval(): Promise<void> {
    if (textOf(form().appId)) return
    const rule = await neededRuleOf(form(), bookEmpId())
    if (rule) patch(rule)
  }

  async function matchRule(): Promise<void> {
    const rule = await matchedRuleOf(form())
    if (rule) patch(rule)
    else await needApproval()
  }

  return { defaultCostCenter, needApproval, matchRule }
}

/** A person's id as the trip forms send it: `personId`, else `empId`. */
export const getPersonId = (p: Rec): string => textOf(p.personId) || textOf(p.empId)

/** The trip forms: the trip request, its change order, the car request. */
export type TripFlow = 'application' | 'change' | 'car'

/**
 * The parameters and chooser answers of a trip form. The forms differ on purpose, and only here:
 * the request form also reads whether submitting needs an attachment (20034); after an answer the
 * request form fills the default cost centre, the change order asks for the rule it falls under,
 * and the car request does both, and takes a chosen project's `id` as its `projectId`.
 * `rematch` is the form's own rule match, run again when a project is chosen. The form itself is
 * the `trip/params` store entry, written field by field with `patch`.
 */
export function useTripForm(flow: TripFlow, rematch?: () => Promise<void>) {
  const store = useStore()
  const app = useAppStore()
  const { pending, run } = useSubmitOnce()
  const form = computed<Rec>(() => recordOf(moduleAccess(store, 'trip').get('params')))
  const patch = (fields: Rec): void => moduleAccess(store, 'trip').mutate('params', { ...form.value, ...fields })
  const emp = computed<Rec>(() => recordOf(app.getters.userInfo?.empInfo))
  const defaults = useTripDefaults(() => form.value, patch, () => textOf(emp.value.empId))
  const subject = ref<SubjectSwitches>({ shown: false, required: false, editable: false })
  const needAttachment = ref(false)

  async function getParameter(): Promise<void> {
    try {
      const rows = await getSysParams(flow === 'application' ? `${SUBJECT_PARAMS},20034` : SUBJECT_PARAMS)
      needAttachment.value = flow === 'application' && paramOn(rows, '20034')
      subject.value = subjectSwitchesOf(rows)
    } catch {
      // switches stay off: the code is then neither shown nor asked for
      needAttachment.value = false
    }
  }

  async function checkCallBack(answer: Rec): Promise<void> {
    const { patch: fields, project } = checkAnswerPatch(answer)
    if (flow === 'car' && project) {
      if (!textOf(fields.projectId)) fields.projectId = textOf(answer.id)
      fields.project = true
    }
    patch(fields)
    if (project) await (rematch ?? defaults.matchRule)()
    if (flow !== 'application') await defaults.needApproval()
    if (flow !== 'change') await defaults.defaultCostCenter()
  }

  /** A new form: the signed-in employee is the applicant and the traveller picker's list. */
  function applicantSelf(): void {
    const applicant: Rec = { ...emp.value, checked: true, clkFlag: 2 }
    patch({ ccrPerson: [applicant], ccr: getDisplayName(applicant), ccrId: getPersonId(applicant), ccrDeptId: textOf(emp.value.deptId) })
    moduleAccess(store, 'trip').set('travelerList', [applicant])
  }

  return { store, emp, applicantSelf, pending, run, form, patch, ...useTripFields(() => form.value, patch), ...defaults, subject, needAttachment, getParameter, checkCallBack }
}
