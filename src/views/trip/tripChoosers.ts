// Defaults the trip forms ask the server for: the cost centre and the approval rule's label.
import { api } from '@/app/api'
import { isRecord, recordOf, textOf } from '@/app/utils/guards'

type Rec = Record<string, unknown>

/** The default cost centre of the form's project and people, as form fields; null when none came. */
export async function defaultCostCenterOf(form: Rec): Promise<Rec | null> {
  try {
    const res = await api['common/costCenterFindList']<unknown>({
      projectId: textOf(form.projectId),
      travelEmpId: textOf(form.ccrId),
      txEmpIds: textOf(form.sxrId),
    })
    const data = recordOf(res?.data)
    const list = Array.isArray(data.list) ? data.list.filter(isRecord) : []
    const chosen = isRecord(data.defaultCostCenter) ? data.defaultCostCenter : list[0]
    if (!chosen) return null
    return {
      costCenterId: textOf(chosen.costCenterId) || textOf(chosen.id),
      costCenterCode: textOf(chosen.costCenterCode),
      costCenterName: textOf(chosen.costCenterName),
    }
  } catch {
    // no default: the checks ask for one
    return null
  }
}

/** A rule as the forms show it: its name followed by its code in parentheses. */
export const ruleLabel = (rule: Rec): string => `${textOf(rule.gzmc)}(${textOf(rule.gzdm)})`

/** The label of a known rule id, or '' when it cannot be read. */
export async function ruleLabelOf(appId: string): Promise<string> {
  try {
    const res = await api['approval/vipSpgzFindDetail']<unknown>({ gzid: appId })
    return ruleLabel(recordOf(res?.data))
  } catch {
    return ''
  }
}
