/*
 * Checks the employee form's rules as plain functions, then mounts the list and editor pages
 * against a stubbed demo API and follows what they show, send and navigate to. The page tests
 * share `demo`, which `signIn` fills, so it has to run before a test stubs a call or reads the
 * recorded ones. A test then mounts a page, waits for its data, acts through the DOM and compares
 * the request bodies and the route. Cleanup after each test unmounts the pages and restores the
 * API, so stubs do not reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { h } from 'vue'
import { flushPromises } from '@vue/test-utils'

const vant = vantSpies
// Vitest hoists this call above the imports, so the factory loads the kit itself instead of using
// an imported binding that may not be initialised yet.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { useSignedInDemoApi } from '@/test/signedInDemo'
import { mountPage, unmountPages } from '@/test/page'
import { until } from '@/test/until'
import { setStorage } from '@/app/storage'
import { bornFromIdNumber, cleanNumber, idNumberError, phoneError, saveProblem } from './empForm'
import EmpList from './EmpList.vue'
import EmpEdit from './EmpEdit.vue'

const MOBILE_MSG = '请填写正确手机号码格式'
const ID_MSG = '请输入有效身份证信息'

describe('employee form checks', () => {
  // Cleaning drops blanks, tabs, line breaks, brackets and "#" but keeps a hyphen, so
  // "(138)0000-0001" becomes "1380000-0001" and still fails. An empty mobile fails too: the number
  // is required.
  it.each([
    ['138 0000 0001', '13800000001', ''],
    ['(138)0000-0001', '1380000-0001', MOBILE_MSG],
    ['138\t0000\n0001#', '13800000001', ''],
    ['', '', MOBILE_MSG],
    ['1380000000', '1380000000', MOBILE_MSG],
  ])('mobile %j is cleaned to %j with message %j', (typed, cleaned, msg) => {
    expect(cleanNumber(typed)).toBe(cleaned)
    expect(phoneError(cleanNumber(typed))).toBe(msg)
  })

  // An empty number passes here; whether one is required is decided by `saveProblem`. The two
  // 18-digit numbers differ only in the last digit, the check digit, and the 14-digit one is too
  // short.
  it.each([
    ['', ''],
    ['110101198503152318', ''],
    ['110101198503152319', ID_MSG],
    ['11010119850315', ID_MSG],
  ])('identity number %j gives message %j', (idNumber, msg) => {
    expect(idNumberError(idNumber)).toBe(msg)
  })

  // The date is read from digits 7 to 14: 19850315 gives 1985-03-15. An empty result means there
  // is nothing to fill in, because a date is already there or the number is invalid or empty.
  it.each([
    [{ idNumber: '110101198503152318' }, '1985-03-15'],
    [{ idNumber: '110101198503152318', born: '1985-01-01' }, ''],
    [{ idNumber: '110101198503152319' }, ''],
    [{ idNumber: '' }, ''],
  ])('birth date from %j: %j', (detail, born) => {
    expect(bornFromIdNumber(detail)).toBe(born)
  })

  // Each case changes one thing in a record that passes, so the message belongs to that change.
  // The second argument marks a new employee: the same empty identity number passes with false and
  // is refused with true. A name of blanks counts as missing, while an empty e-mail is accepted.
  it('save needs a name, a mobile, a valid identity number (a new employee one at all) and a valid e-mail', () => {
    const ok = { empName: '王强', phoneNumber: '13800000003', idNumber: '', email: '' }
    expect(saveProblem(ok, false)).toBe('')
    expect(saveProblem({ ...ok, empName: ' ' }, false)).toBe('请输入员工姓名')
    expect(saveProblem({ ...ok, phoneNumber: '' }, false)).toBe(MOBILE_MSG)
    expect(saveProblem(ok, true)).toBe('请输入身份证号码')
    expect(saveProblem({ ...ok, idNumber: '110101198503152319' }, false)).toBe(ID_MSG)
    expect(saveProblem({ ...ok, email: 'wq@' }, false)).toBe('请填写正确邮箱格式')
  })
})

let demo: ReturnType<typeof useSignedInDemoApi> | undefined
const blank = { render: () => null }
/**
 * The optional `:id?` lets one route match both the address of an existing employee and the bare
 * address used for adding one.
 */
const editRoute = [{ path: '/userCenter/empEdit/:id?', component: blank }]

function signIn(isAdmin: number): void {
  // 赵磊 administers 华远科技
  demo = useSignedInDemoApi('E1006', 'C1')
  setStorage('userInfo', { empInfo: { empId: 'E1006', corpId: 'C1', isAdmin }, vipCorp: { corpId: 'C1' } })
}

beforeEach(() => {
  localStorage.clear()
  // The vant spies are shared by the tests in this file; without clearing, a toast from an earlier
  // test could satisfy a later `toHaveBeenCalledWith`.
  vi.clearAllMocks()
})
// Pages are unmounted first so that none is still alive when the demo API is taken away. The form
// checks do not sign in, hence the optional call on `demo`.
afterEach(() => {
  unmountPages()
  demo?.restore()
  demo = undefined
})

describe('employee list', () => {
  // Padding the index to four digits keeps the mobile at eleven: row 3 gets 13900000003.
  const row = (i: number) => ({ empId: `E${i}`, empName: `员工${i}`, phoneNumber: `1390000${String(i).padStart(4, '0')}`, deptName: '技术部' })

  it('pages ten at a time until the total is in, and a row or the add button opens the editor', async () => {
    signIn(1)
    // Page 1 answers E0 to E9 and the next page E10 and E11, which together make the total of 12.
    demo!.stub('emp/empFindList', (body) => {
      const page = Number(body.pageNum)
      return { errCode: 1, tips: '', data: { list: Array.from({ length: page === 1 ? 10 : 2 }, (_, i) => row((page - 1) * 10 + i)), total: 12 } }
    })
    const { wrapper, router } = await mountPage(EmpList, { path: '/userCenter/empList' }, { routes: editRoute })
    await until(() => wrapper.find('.van-list__finished-text').exists())
    // Ten rows are short of 12, so a second page is requested; with twelve loaded no third request
    // may follow.
    expect(demo!.callsOf('emp/empFindList').map((c) => c.body)).toEqual([{ pageNum: 1, count: 10 }, { pageNum: 2, count: 10 }])
    expect(wrapper.findAll('.emp-list__row')).toHaveLength(12)
    await wrapper.find('.emp-list__row[data-id="E3"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/userCenter/empEdit/E3')
    router.back()
    await flushPromises()
    await wrapper.find('.emp-list__add').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/userCenter/empEdit')
  })

  it('a failed page offers a reload; an empty corporation says so', async () => {
    signIn(1)
    demo!.stub('emp/empFindList', { errCode: 0, tips: '服务繁忙', data: null })
    const { wrapper } = await mountPage(EmpList, { path: '/userCenter/empList' })
    await until(() => wrapper.find('.van-list__error-text').exists())
    expect(wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    // The new answer has to be in place before the click, since the click sends the request again.
    // A null list with a success code counts as an empty corporation, not as a failure.
    demo!.stub('emp/empFindList', { errCode: 1, tips: '', data: { list: null } })
    await wrapper.find('.van-list__error-text').trigger('click')
    await until(() => wrapper.find('.emp-list__empty').exists())
    expect(wrapper.find('.emp-list__empty').text()).toContain('暂无员工')
  })

  it('asks nothing for someone who is not an administrator', async () => {
    signIn(0)
    const { wrapper } = await mountPage(EmpList, { path: '/userCenter/empList' })
    expect(wrapper.find('.emp-list__denied').exists()).toBe(true)
    expect(wrapper.find('.emp-list__add').exists()).toBe(false)
    expect(demo!.callsOf('emp/empFindList')).toHaveLength(0)
  })
})

describe('employee editor', () => {
  // the route hands the id over as a property
  const editorOf = (id: string) => ({ render: () => h(EmpEdit, { id }) })
  // Looks the field up afresh on each call, so assertions after a re-render read the current
  // element.
  const field = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper'], name: string) => wrapper.find(`[data-field="${name}"]`)

  it('cleans and checks the mobile as it is typed, and saves the employee', async () => {
    signIn(1)
    const { wrapper, router } = await mountPage(editorOf('E1003'), { path: '/userCenter/empEdit/E1003' })
    // The form appears only after the employee's record has loaded, so typing has to wait for it.
    await until(() => field(wrapper, 'phoneNumber').exists())
    expect((field(wrapper, 'empName').find('input').element as HTMLInputElement).value).toBe('王强')

    await field(wrapper, 'phoneNumber').find('input').setValue('1390000')
    await flushPromises()
    expect(field(wrapper, 'phoneNumber').text()).toContain(MOBILE_MSG)
    await wrapper.find('.emp-edit__save').trigger('click')
    expect(vant.showToast).toHaveBeenCalledWith(MOBILE_MSG)
    // The refused save must stop before the server: the toast alone would not show that no request
    // went out.
    expect(demo!.callsOf('emp/vipEmpEditDetail')).toHaveLength(0)

    // The blank goes but the hyphen stays, as in the form checks; the next input loses its
    // brackets and becomes a valid eleven-digit number.
    await field(wrapper, 'phoneNumber').find('input').setValue('139 0000-0033')
    await flushPromises()
    expect((field(wrapper, 'phoneNumber').find('input').element as HTMLInputElement).value).toBe('1390000-0033')
    await field(wrapper, 'phoneNumber').find('input').setValue('(139)00000033')
    await flushPromises()
    expect((field(wrapper, 'phoneNumber').find('input').element as HTMLInputElement).value).toBe('13900000033')
    expect(field(wrapper, 'phoneNumber').text()).not.toContain(MOBILE_MSG)

    await wrapper.find('.emp-edit__save').trigger('click')
    await flushPromises()
    // Only the mobile was edited; the name and identity number come from the loaded record and
    // must be sent back with it.
    expect(demo!.callsOf('emp/vipEmpEditDetail')[0].body).toMatchObject({ empId: 'E1003', empName: '王强', phoneNumber: '13900000033', idNumber: '320102199211083517' })
    expect(router.currentRoute.value.path).toBe('/from')
  })

  it('a valid identity number fills an empty birth date only; a new employee goes to the add call', async () => {
    signIn(1)
    // Mounted without an id, the editor treats the employee as new.
    const { wrapper } = await mountPage(EmpEdit, { path: '/userCenter/empEdit' })
    // Without its blanks this is the number with the wrong check digit, so the birth date must
    // stay empty.
    await field(wrapper, 'idNumber').find('input').setValue('110101 19850315 2319')
    await flushPromises()
    expect(field(wrapper, 'idNumber').text()).toContain(ID_MSG)
    expect((field(wrapper, 'born').find('input').element as HTMLInputElement).value).toBe('')
    await field(wrapper, 'idNumber').find('input').setValue('110101198503152318')
    await flushPromises()
    expect(field(wrapper, 'idNumber').text()).not.toContain(ID_MSG)
    expect((field(wrapper, 'born').find('input').element as HTMLInputElement).value).toBe('1985-03-15')
    // a birth date already there stays
    await field(wrapper, 'idNumber').find('input').setValue('320102199211083517')
    await flushPromises()
    expect((field(wrapper, 'born').find('input').element as HTMLInputElement).value).toBe('1985-03-15')

    await field(wrapper, 'empName').find('input').setValue('吴昊')
    await field(wrapper, 'phoneNumber').find('input').setValue('13900000099')
    await field(wrapper, 'email').find('input').setValue('wuhao@huayuan-tech.cn')
    await wrapper.find('.emp-edit__save').trigger('click')
    await flushPromises()
    // An `empId` with a value would fail this comparison; a key that is merely undefined would
    // not, as `toEqual` ignores those.
    expect(demo!.callsOf('emp/vipEmpSaveDetail')[0].body).toEqual({ empName: '吴昊', phoneNumber: '13900000099', idNumber: '320102199211083517', born: '1985-03-15', email: 'wuhao@huayuan-tech.cn' })
    expect(demo!.callsOf('emp/vipEmpEditDetail')).toHaveLength(0)
  })

  it('keeps what was typed when the save is refused', async () => {
    signIn(1)
    demo!.stub('emp/vipEmpEditDetail', { errCode: 0, tips: '手机号码已被使用', data: null })
    const { wrapper, router } = await mountPage(editorOf('E1003'), { path: '/userCenter/empEdit/E1003' })
    await until(() => field(wrapper, 'phoneNumber').exists())
    await field(wrapper, 'phoneNumber').find('input').setValue('13900000034')
    await wrapper.find('.emp-edit__save').trigger('click')
    await flushPromises()
    // A refused save must neither leave the editor nor reload the old mobile over the typed one.
    expect(router.currentRoute.value.path).toBe('/userCenter/empEdit/E1003')
    expect((field(wrapper, 'phoneNumber').find('input').element as HTMLInputElement).value).toBe('13900000034')
  })
})
