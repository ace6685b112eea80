// Departments of the invitation registration: the flat list `user/vipDeptTreeForEmpQr` answers.
import { api } from '@/app/api'
import type { Department } from '@/app/api/answers/user'

export type DepartmentEntry = Department

/** The department entries of a corporation; malformed rows are left out, a failure gives none. */
export async function loadDepartments(corpId: string): Promise<DepartmentEntry[]> {
  if (!corpId) return []
  try {
    const res = await api['user/vipDeptTreeForEmpQr']({ corpId })
    return res.data.filter((row) => row.id !== '').map(({ id, label, deptNo, parentId }) => ({ id, label, deptNo, parentId }))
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
  for (const d of list) if (d.parentId === '' || d.parentId === '0') id = d.id
  return id
}
