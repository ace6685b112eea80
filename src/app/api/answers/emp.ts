// The employee answers: delivery addresses, departments, the civil-servant card check and the employee list.
import { list, record, text, type Read, type Reader } from '../answer'
import { records, scalar, sparse } from './common'

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A delivery address of the employee. */
export interface Address {
  id: string
  empAddrId: string
  recipient: string
  cName: string
  province: string
  city: string
  cityName: string
  isDefault: boolean
  phoneNumber: string
  addr: string
  post: string
  area?: string
  areaName?: string
}

const addressFields = record({
  empAddrId: text(), recipient: text(), cName: text(), province: text(), city: text(), cityName: text(),
  isDefault: text(), phoneNumber: text(), addr: text(), post: text(), area: text(), areaName: text(),
})

/** An address row as the pages hold it: `id` is its `empAddrId`; an empty area is left out. */
export const address: Reader<Address> = (value) => {
  const r = addressFields(value)
  const out: Address = {
    id: r.empAddrId, empAddrId: r.empAddrId, recipient: r.recipient, cName: r.cName, province: r.province, city: r.city,
    cityName: r.cityName, isDefault: r.isDefault === '1', phoneNumber: r.phoneNumber, addr: r.addr, post: r.post,
  }
  if (r.area) out.area = r.area
  if (r.areaName) out.areaName = r.areaName
  return out
}

/** The addresses, sent as a list or under `list`. */
export const addresses: Reader<Address[]> = (value) => records(address)(Array.isArray(value) ? value : isObject(value) ? value.list : undefined)

/** A department of the department search. */
export const dept = record({ id: text(), vipdeptName: text(), parDeptName: text() })
export type DeptRow = Read<typeof dept>
export const deptPage = record({ list: list(dept) })

/** The civil-servant card check: `state` "0" did not pass. */
export const civilCardCheck = record({ state: text() })

// the fields an employee row may lack stay absent: the edit form fills them as it goes
const employee = sparse({
  empId: text(), empName: text(), phoneNumber: text(), idNumber: text(), born: text(), email: text(), deptId: text(), deptName: text(), sex: text(),
})
export type EmployeeRow = Read<typeof employee>
/** A page of the corporation's employees; the total and page number as sent. */
export const employeePage = record({ list: records(employee), total: scalar, pageNum: scalar })
