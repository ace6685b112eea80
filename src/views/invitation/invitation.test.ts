/*
 * Checks the invitation rules in two ways: parseInvitation is called directly, and the
 * registration page is mounted with a payload in its `data` query. Every test runs on a fresh demo
 * API, so `demo.calls` holds what that test's page sent. The page is driven through its instance:
 * form fields are set, a tick lets the watchers run, a handler is called, and then the request,
 * the stored values or the form are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { createAppStore } from '@/app/store'
import { setStorage, getStorage } from '@/app/storage'
import InvitationPage from './InvitationPage.vue'
import { parseInvitation, type InvitationForm } from './invitation'
import { mountPart } from '@/test/page'

const vant = vantSpies
// Vitest lifts this call above the imports, so the factory loads the mock kit itself instead of
// using an imported binding.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * The part of the page instance the tests touch. mountPage casts to it through `unknown`, so a
 * member renamed in the page shows up when the tests run, not when they compile.
 */
interface PageVm {
  form: InvitationForm & { deptName: string; placeOfName: string }
  invitation: unknown
  idNumberErrMsg: string
  smsCode: string
  checkCode: string
  readonlyField(field: string): boolean
  corpBlur(): void
  getCorp(): Promise<void>
  getRegisterSmsCode(): Promise<void>
}

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  demo = useDemoApi()
  // The vant spies are shared by the whole module; without clearing, `mock.calls[0]` and
  // `not.toHaveBeenCalled` would see an earlier test's calls.
  vi.clearAllMocks()
})
afterEach(() => demo.restore())

const invitationData = (corpId: string, corpNo: string, shortname = '华远科技') => JSON.stringify({ corpId, shortname, corpNo })

/**
 * `undefined` leaves `data` out of the query altogether. The blank /login route gives the page
 * somewhere to go after registering, and the page name committed here is the one counted in the
 * success dialog.
 */
async function mountPage(data: string | undefined) {
  const blank = { render: () => null }
  const routes = [
    { path: '/Invitation', component: InvitationPage },
    { path: '/login', component: blank },
  ]
  const store = createAppStore({ persist: false })
  store.commit('SET_LOGINCONFIG', { pageName: 'Tessaro' })
  const { wrapper, router } = await mountPart(InvitationPage, routes, { path: '/Invitation', query: data === undefined ? {} : { data } }, { store, stubs: { teleport: true } })
  return { wrapper, router, vm: wrapper.vm as unknown as PageVm }
}

describe('invitation payload', () => {
  // The first two cases stop at the type and empty check, the third throws in JSON.parse, '[1]'
  // parses but is an array, and the last is a record without a corpId.
  it.each([undefined, '', 'not json', '[1]', '{"shortname":"x"}'])('%j is not a usable invitation', (data) => {
    expect(parseInvitation(data)).toBeNull()
  })

  it('shows an invalid-invitation message and sends nothing', async () => {
    const { wrapper, vm } = await mountPage('{broken')
    expect(wrapper.find('[role="alert"]').exists()).toBe(true)
    await vm.getRegisterSmsCode()
    await vm.getCorp()
    // Zero calls covers mounting too: without a usable invitation not even the departments are
    // requested.
    expect(demo.calls).toHaveLength(0)
  })

  it('shows the corporation name as text', async () => {
    const { wrapper } = await mountPage(invitationData('C1', 'HYKJ', '<img src=x onerror=alert(1)>'))
    // The tag must come out as literal characters, with no img element created from it.
    expect(wrapper.find('.invitation__corp-name').text()).toBe('<img src=x onerror=alert(1)>')
    expect(wrapper.find('.invitation__corp-name img').exists()).toBe(false)
  })
})

describe('invitation registration', () => {
  it('sends the last top-level department, the mobile as employee number and China as nationality', async () => {
    const { vm, router } = await mountPage(invitationData('C1', 'HYKJ'))
    // Planted so that the null checks at the end prove a removal; on empty storage they would pass
    // by themselves.
    setStorage('AutoLogin', { loginName: 'x' })
    setStorage('access_token', 'old')
    // Employee number, department and birth date are left unset: the request must fill the first
    // from the mobile and the last from digits 7 to 14 of the identity number, 19850315.
    Object.assign(vm.form, { name: '赵六', phoneNumber: '13912345678', idNumber: '110101198503152318' })
    vm.smsCode = '123456'
    await nextTick()
    await vm.getCorp()
    await flushPromises()
    const body = demo.calls.find((c) => c.name === 'user/userRegisterForQr')?.body
    expect(body).toMatchObject({ deptId: 'D104', empNo: '13912345678', nation: '00002', isCivil: 0, corpId: 'C1', corpNo: 'HYKJ', born: '1985-03-15' })
    const message = String((vant.showDialog.mock.calls[0] as unknown as [{ message: string }])[0].message)
    expect(message.match(/Tessaro/g)).toHaveLength(2)
    expect(getStorage('AutoLogin')).toBeNull()
    expect(getStorage('access_token')).toBeNull()
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('requests a code with the picture code and corporation', async () => {
    const { vm } = await mountPage(invitationData('C1', 'HYKJ'))
    vm.form.phoneNumber = '13912345678'
    await vm.getRegisterSmsCode()
    await flushPromises()
    const call = demo.calls.find((c) => c.name === 'user/getRegisterSmsCode')
    expect(call?.body).toMatchObject({ corpId: 'C1', corpNo: 'HYKJ', phoneNumber: '13912345678' })
    expect(call?.body.validateCodeId).toBeTruthy()
  })

  it('cleans the identity card number, fills an empty birth date only, and refuses an invalid one silently', async () => {
    const { vm } = await mountPage(invitationData('C1', 'HYKJ'))
    // Dropping the spaces and the slash leaves exactly 18 characters.
    vm.form.idNumber = '110101 1985/0315 2318'
    await nextTick()
    await nextTick()
    expect(vm.form.idNumber).toBe('110101198503152318')
    expect(vm.form.born).toBe('1985-03-15')

    // One day off the derived date, to stand for a hand-made entry. The next number is valid and
    // carries 1990-07-21, which must not replace it.
    vm.form.born = '1985-03-16'
    vm.form.idNumber = '110105199007214524'
    await nextTick()
    expect(vm.form.born).toBe('1985-03-16')

    // Only the last digit differs from the valid number, so the check digit no longer fits. Name
    // and mobile are filled in next, leaving the number as the reason nothing is sent; the message
    // stays at the field, without a toast.
    vm.form.idNumber = '110101198503152317'
    await nextTick()
    expect(vm.idNumberErrMsg).not.toBe('')
    Object.assign(vm.form, { name: '赵六', phoneNumber: '13912345678' })
    await vm.getCorp()
    expect(demo.calls.some((c) => c.name === 'user/userRegisterForQr')).toBe(false)
    expect(vant.showToast).not.toHaveBeenCalled()
  })

  it('asks for an identity card or passport, and clearing the passport clears its details', async () => {
    const { vm } = await mountPage(invitationData('C1', 'HYKJ'))
    await vm.getCorp()
    expect(vant.showToast).toHaveBeenCalledWith('请填写身份证号码或护照号码')
    Object.assign(vm.form, { passport: 'E12345678', passportPeriod: '2030-01-01', placeOfIssue: '00002', placeOfName: '中国' })
    await nextTick()
    vm.form.passport = ''
    await nextTick()
    expect([vm.form.passportPeriod, vm.form.placeOfIssue, vm.form.placeOfName]).toEqual(['', '', ''])
  })

  it('gives NOVRA its first department, read-only fields and the copied employee number; novra gets none', async () => {
    // Both parentId forms, '' and 0, occur at the top level. N1 is expected because the
    // customisation preselects the first department, whereas buildRegisterRequest falls back to
    // the last top-level one.
    const depts = [
      { id: 'N1', label: '集团总部', deptNo: 'N01', parentId: '' },
      { id: 'N2', label: '运营中心', deptNo: 'N02', parentId: 0 },
    ]
    demo.stub('user/vipDeptTreeForEmpQr', { errCode: 1, tips: '', data: depts })
    const { vm } = await mountPage(invitationData('CN', 'NOVRA', '诺瓦'))
    expect(vm.form.deptId).toBe('N1')
    expect(vm.form.deptName).toBe('集团总部')
    expect(vm.readonlyField('empNo')).toBe(true)
    expect(vm.readonlyField('deptName')).toBe(true)
    vm.form.phoneNumber = '13912345678'
    vm.corpBlur()
    expect(vm.form.empNo).toBe('13912345678')

    // The stubbed departments still apply, so the empty deptId comes from the lower-case number
    // matching no customisation row.
    const other = await mountPage(invitationData('CN', 'novra'))
    expect(other.vm.form.deptId).toBe('')
    expect(other.vm.readonlyField('empNo')).toBe(false)
    other.vm.form.phoneNumber = '13912345678'
    other.vm.corpBlur()
    expect(other.vm.form.empNo).toBe('')
  })
})
