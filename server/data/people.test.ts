/*
 * Runs the client's identity check over all seeded employees and expects exactly one failure, the
 * record named by INVALID_ID_EMP.
 */
import { describe, expect, it } from 'vitest'
import { isIdCard } from '@/app/utils/idCard'
import { INVALID_ID_EMP, employees } from './people'

describe('demo identity numbers', () => {
  it('pass the client check, all but the one kept wrong for the error path', () => {
    const wrong = employees.filter((e) => !isIdCard(e.idNumber)).map((e) => e.empId)
    expect(wrong).toEqual([INVALID_ID_EMP])
  })
})
