// Departments of the invitation registration: the flat list `user/vipDeptTreeForEmpQr` answers.
import { api } from '@/app/api'
import { textOf } from '@/app/utils/guards'

export interface DepartmentEntry {
  id: string
  label: string
  deptNo: string
  /** empty or 0 for a top-level department */
  parentId: string | number
}

/** The department entries of a corporation; malformed rows are left out, a failure gives none. */
export async function loadDepartments(corpId: string): Promise<DepartmentEntry[]> {
  if (!corpId) return []
  try {
    const res = await api['user/vipDeptTreeForEmpQr']<unknown>({ corpId })
    if (!Array.isArray(res.data)) return []
    return (res.data as Record<string, unknown>[])
      .filter((row) => !!row && typeof row === 'object' && textOf(row.id) !== '')
      .map((row) => ({ id: textOf(row.id), label: textOf(row.label), deptNo: textOf(row.deptNo), parentId: textOf(row.parentId) }))
  } catch {
    // the central failure handling has shown the tips; the picker shows no rows
    return []
  }
}

/** The entries shown for a search text: all when empty, else those whose name holds the upper-cased text. */
export function searchDepartments(list: readonly DepartmentEntry[], text: string): DepartmentEntry[] {
  if (!text) return [...list]
  const needle = text.toUpperCase()
  return list.filter((d) => d.label.includes(needle))
}

/** The last top-level department of the list (the one a registration without a choice is sent with). */
export function lastTopLevelId(list: readonly DepartmentEntry[]): string {
  let id = ''
  for (const d of list) if (d.parentId === '' || d.parentId === 0 || d.parentId === '0') id = d.id
  return id
}
