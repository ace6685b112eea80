/*
 * Runs the trip defaults against a mocked `api`, so the requests and the resulting form fields can
 * be checked without a server. The subject switches are tested as a pure function of parameter
 * rows. For the defaults, a local `form` stands in for the store entry: the helper reads it
 * through a getter and replaces it through its patch callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { subjectSwitchesOf, useTripDefaults } from './tripChoosers'
import { paramRow } from '@/app/api/answers/common'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted as
 * well to exist by then.
 */
const server = vi.hoisted(() => ({
  'approval/matchGz': vi.fn(),
  'approval/vipSpkzNeedApproval': vi.fn(),
  'approval/vipSpgzFindDetail': vi.fn(),
  'common/costCenterFindList': vi.fn(),
}))
vi.mock('@/app/api', () => ({ api: server }))

type Rec = Record<string, unknown>

describe('subjectSwitchesOf', () => {
  it.each([
    ['no rows: all off', [], { shown: false, required: false, editable: false }],
    [
      'string and number flags, numeric paramNo',
      [{ paramNo: 20012, value1: 1 }, { paramNo: '20013', value1: '1' }, { paramNo: '20014', value1: '0' }],
      { shown: true, required: true, editable: false },
    ],
    ['other parameters are ignored', [{ paramNo: '20034', value1: '1' }, { paramNo: '20014', value1: 1 }], { shown: false, required: false, editable: true }],
  ])('%s', (_, rows, expected) => {
    expect(subjectSwitchesOf(rows.map((r) => paramRow(r)))).toEqual(expected)
  })
})

describe('useTripDefaults', () => {
  let form: Rec
  // The getter reads the variable at each call, so a test may assign a new `form` and the next
  // call sees it.
  const defaults = () => useTripDefaults(() => form, (fields) => (form = { ...form, ...fields }), () => 'E1')

  beforeEach(() => {
    form = { projectId: 'P1', ccrId: 'E1', sxrId: 'E2' }
    // An answer without `gzid` counts as no match, so by default `matchRule` goes on to
    // `needApproval`.
    server['approval/matchGz'].mockReset().mockResolvedValue({ data: {} })
    server['approval/vipSpkzNeedApproval'].mockReset().mockResolvedValue({ data: { spgzId: 'G9' } })
    server['approval/vipSpgzFindDetail'].mockReset().mockResolvedValue({ data: { gzmc: 'Sales', gzdm: 'S1' } })
    server['common/costCenterFindList'].mockReset().mockResolvedValue({ data: { list: [{ id: 'C1', costCenterCode: 'c1', costCenterName: 'One' }] } })
  })

  it('takes the matched rule, and asks for the needed one only when none matched', async () => {
    server['approval/matchGz'].mockResolvedValue({ data: { gzid: 'G1', gzmc: 'Travel', gzdm: 'T1' } })
    await defaults().matchRule()
    expect(form).toMatchObject({ appId: 'G1', gzmc: 'Travel(T1)' })
    expect(server['approval/vipSpkzNeedApproval']).not.toHaveBeenCalled()

    server['approval/matchGz'].mockResolvedValue({ data: {} })
    // The form is replaced because the first half left `appId` G1 on it, and `needApproval`
    // returns early when a rule is set.
    form = { projectId: 'P1', sxrId: 'E2' }
    await defaults().matchRule()
    expect(form).toMatchObject({ appId: 'G9', gzmc: 'Sales(S1)' })
    expect(server['approval/vipSpkzNeedApproval']).toHaveBeenCalledWith(expect.objectContaining({ bookEmpId: 'E1', projectId: 'P1', travelEmpIds: 'E2' }))
  })

  it('keeps a rule or cost centre already on the form, and anything when the server fails', async () => {
    form = { ...form, appId: 'G0', costCenterId: 'C0' }
    await defaults().needApproval()
    await defaults().defaultCostCenter()
    expect(form).toMatchObject({ appId: 'G0', costCenterId: 'C0' })
    expect(server['approval/vipSpkzNeedApproval']).not.toHaveBeenCalled()
    expect(server['common/costCenterFindList']).not.toHaveBeenCalled()

    // With no ids set, both helpers do reach the server; each rejection becomes null and nothing
    // is patched.
    form = { projectId: 'P1' }
    server['approval/matchGz'].mockRejectedValue(new Error('offline'))
    server['approval/vipSpkzNeedApproval'].mockRejectedValue(new Error('offline'))
    server['common/costCenterFindList'].mockRejectedValue(new Error('offline'))
    await defaults().matchRule()
    await defaults().defaultCostCenter()
    expect(form).toEqual({ projectId: 'P1' })
  })

  it('fills the first cost centre when the server names no default', async () => {
    // The mocked answer has only a `list`, and its row has no `costCenterId`, so the row's `id` C1
    // is used.
    await defaults().defaultCostCenter()
    expect(form).toMatchObject({ costCenterId: 'C1', costCenterCode: 'c1', costCenterName: 'One' })
  })
})
