/*
 * Mounts the add-traveller form against the demo API and drives it through its instance methods
 * rather than by clicks. Input goes into psgInfo, save() checks it, and a form that passes reaches
 * emp/vipEmpSaveDetail, whose recorded bodies show which fields the chosen card sends. Toasts, the
 * dialog and the call-back event tell the outcome. flushPromises lets pending promise work finish
 * before that outcome is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { getDateByOffset } from '@/app/utils/date'
import type { Passenger } from '@/app/records/Passenger'
import { issueToken } from '@/test/demoServer'
import AddEmp from './index.vue'

// vi.mock is hoisted above the imports, so its factory loads the mock kit itself instead of using
// an imported name.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
const { showToast, showDialog } = await import('vant')

/**
 * The part of the component instance these tests reach. mountForm casts to it through unknown, so
 * the compiler does not notice when the component drifts away from it.
 */
interface Form {
  psgInfo: Passenger
  save: () => Promise<void>
  changeCardType: (name: string, key: string) => void
  openDate: (which: 0 | 1 | 2) => void
  /**
   * Acts on the date chosen by the last openDate; false means the day was refused.
   */
  pickDate: (parts: string[]) => boolean
  onNation: (n: Record<string, unknown>) => void
  onDept: (d: Record<string, unknown>) => void
}

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  // Fails at once if the save entry is gone, which a test that expects no request would not
  // notice.
  expect(api['emp/vipEmpSaveDetail']).toBeTypeOf('function')
  demo = useDemoApi()
  setStorage('access_token', issueToken('E1001', 'C1'))
  // The mocks outlive a single test, so a call left from an earlier one could satisfy a later
  // assertion.
  vi.mocked(showToast).mockClear()
  vi.mocked(showDialog).mockClear()
})
afterEach(() => {
  demo.restore()
  document.body.innerHTML = ''
})

function mountForm(id = '') {
  const store = createAppStore({ persist: false })
  const wrapper = mount(AddEmp, { props: { showHeader: false, id }, global: { plugins: [store] }, attachTo: document.body })
  return { wrapper, vm: wrapper.vm as unknown as Form }
}

const saved = () => demo.calls.filter((c) => c.name === 'emp/vipEmpSaveDetail').map((c) => c.body)

describe('AddEmp', () => {
  it('a passport traveller sends the passport, the English name and the passport fields, and no identity number', async () => {
    const { wrapper, vm } = mountForm()
    vm.changeCardType('护照', 'PP')
    const p = vm.psgInfo
    expect([p.showEnName, p.showSex, p.showBorn, p.showNation, p.showPassportPeriod]).toEqual([true, true, true, true, true])
    Object.assign(p, { empName: '陈晓', surName: 'CHEN', givenName: 'XIAO', phoneNumber: '13800001234', cardNumber: 'E98765432', sex: 'F' })
    vm.onDept({ id: 'D102', vipdeptName: '技术研发部' })
    vm.onNation({ id: 'CN', cName: '中国', by3: 'CN' })
    vm.openDate(0)
    expect(vm.pickDate(['1990', '02', '03'])).toBe(true)
    vm.openDate(1)
    expect(vm.pickDate(['2030', '06', '30'])).toBe(true)
    await vm.save()
    await flushPromises()
    // toEqual on the whole list demands one request with exactly these fields, so a stray idNumber
    // or otherNumber fails.
    expect(saved()).toEqual([{
      deptId: 'D102', empName: '陈晓', phoneNumber: '13800001234', passport: 'E98765432', engName: 'CHEN/XIAO', sex: 'F',
      born: '1990-02-03', nation: 'CN', passportPeriod: '2030-06-30',
    }])
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '提示' }))
    expect(wrapper.emitted('call-back')).toHaveLength(1)
    // cleared for the next entry, with the identity card chosen
    expect(vm.psgInfo.empName).toBe('')
    expect(vm.psgInfo.cardType).toBe('NI')
  })

  it('an identity card must pass the number test; another card sends otherNumber with its type', async () => {
    const { vm } = mountForm()
    // The weighted sum of the first 17 digits is 174, which leaves 9 when divided by 11 and calls
    // for a final 3; the 4 here is therefore refused.
    Object.assign(vm.psgInfo, { empName: '王五', phoneNumber: '13800001234', cardNumber: '110101199003071234' })
    await vm.save()
    expect(showToast).toHaveBeenCalledWith('请输入正确的身份证号码')
    expect(saved()).toEqual([])
    vm.changeCardType('港澳通行证', 'GT')
    vm.psgInfo.cardNumber = 'C12345678'
    await vm.save()
    await flushPromises()
    expect(saved()[0]).toMatchObject({ otherNumber: 'C12345678', otherIdType: 'GT' })
    // toMatchObject ignores extra fields, so the absence needs its own check.
    expect(saved()[0]).not.toHaveProperty('idNumber')
  })

  it('a bad mobile number sends nothing; a failed save keeps what was typed and emits nothing', async () => {
    const { wrapper, vm } = mountForm()
    // The identity number is valid so that checking gets as far as the seven-digit mobile number.
    Object.assign(vm.psgInfo, { empName: '赵六', phoneNumber: '1380000', cardNumber: '11010519491231002X' })
    await vm.save()
    expect(showToast).toHaveBeenCalledWith('请输入正确的手机号码')
    vm.psgInfo.phoneNumber = '13800001234'
    demo.stub('emp/vipEmpSaveDetail', { errCode: 0, tips: '保存失败', data: null })
    await vm.save()
    await flushPromises()
    expect(wrapper.emitted('call-back')).toBeUndefined()
    expect(vm.psgInfo.empName).toBe('赵六')
  })

  it('an employee opened for editing shows the names its codes stand for', async () => {
    // Stubbed before mounting, because the form asks for the employee as it opens.
    demo.stub('emp/vipEmpFindDetail', {
      errCode: 1, tips: '', data: { empId: 'E2001', empName: '陈晓', deptName: '技术研发部', cardType: 'PP', passport: 'E98765432', psgType: '2', isCivil: 1, civilCheck: '1' },
    })
    const { wrapper, vm } = mountForm('E2001')
    await flushPromises()
    const p = vm.psgInfo
    expect(demo.callsOf('emp/vipEmpFindDetail')[0].body).toMatchObject({ empId: 'E2001' })
    expect([p.cardName, p.cardNumber, p.showPassportPeriod, p.isCivilName, p.civilCheckName]).toEqual(['护照', 'E98765432', true, '是', '公务卡'])
    expect(wrapper.findAll('input').map((i) => i.element.value)).toEqual(expect.arrayContaining(['技术研发部', '护照']))
  })

  // The rows sit on either side of the bounds. A birth date three days ago passes, while two days
  // ago or 1939-12-31 does not; a passport may expire tomorrow but not today; the third date may
  // be 2050-01-01 but no day later.
  it.each([
    [0, getDateByOffset(-2), false],
    [0, getDateByOffset(-3), true],
    [0, '1939-12-31', false],
    [1, getDateByOffset(0), false],
    [1, getDateByOffset(1), true],
    [2, '2050-01-02', false],
    [2, '2050-01-01', true],
  ] as const)('date picker %i refuses days outside its bounds (%s → %s)', (which, day, ok) => {
    const { vm } = mountForm()
    vm.openDate(which)
    expect(vm.pickDate(day.split('-'))).toBe(ok)
  })
})
